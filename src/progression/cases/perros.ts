// El Asesino de Perros: what each day accepts, the accusation form and the
// verdict. Eight days, so the challenges stop at day 7. The challenge texts
// are the Spanish case database's working texts until the case's own prose
// lands; the answers and the solution are final.

import type { CaseBook } from '../types';
import { workingQuestion as question } from './shared';

export const perrosBook: CaseBook = {
  challenges: {
    1: { kind: 'time', question: question(1), label: 'Respuesta', compare: 'exact', accepted: ['18:15'] },
    2: { kind: 'time', question: question(2), label: 'Respuesta', compare: 'exact', accepted: ['02:26'] },
    3: { kind: 'number', question: question(3), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['120'] },
    4: { kind: 'number', question: question(4), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['15'] },
    5: { kind: 'number', question: question(5), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['20'] },
    6: { kind: 'number', question: question(6), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['90'] },
    7: { kind: 'number', question: question(7), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['15'] },
  },

  accusation: {
    labels: {
      accused_material: {
        es: '1. Autor Material (Asesino)',
        en: '1. Material Author (Killer)',
        pt: '1. Autor Material (Assassino)',
      },
      accused_intel: {
        es: '2. Vecino Involucrado (Protector)',
        en: '2. Involved Neighbor (Protector)',
        pt: '2. Vizinho Envolvido (Protetor)',
      },
      proof2: {
        es: '4. Sustancia Química Utilizada',
        en: '4. Chemical Substance Used',
        pt: '4. Substância Química Utilizada',
      },
    },
    options: {
      accused_material: [
        { value: 'matthew', text: { es: 'Matthew (técnico en redes)', en: 'Matthew (network technician)', pt: 'Matthew (técnico de redes)' } },
        { value: 'will', text: { es: 'Will (dirigente vecinal)', en: 'Will (neighborhood leader)', pt: 'Will (líder do bairro)' } },
        { value: 'bryan', text: { es: 'Bryan (guardia del pasaje)', en: 'Bryan (passage guard)', pt: 'Bryan (vigia da vila)' } },
        { value: 'bunkers', text: { es: 'Familia Bunkers', en: 'Bunkers family', pt: 'Família Bunkers' } },
        { value: 'matt', text: { es: 'Matt (vecino nuevo)', en: 'Matt (new neighbor)', pt: 'Matt (vizinho novo)' } },
      ],
      accused_intel: [
        { value: 'will', text: { es: 'Will (calló lo que sabía)', en: 'Will (kept quiet about what he knew)', pt: 'Will (calou o que sabia)' } },
        { value: 'bryan', text: { es: 'Bryan (hacía las rondas)', en: 'Bryan (walked the rounds)', pt: 'Bryan (fazia as rondas)' } },
        { value: 'bunkers', text: { es: 'Familia Bunkers', en: 'Bunkers family', pt: 'Família Bunkers' } },
        { value: 'matt', text: { es: 'Matt (se quejaba de los ladridos)', en: 'Matt (complained about the barking)', pt: 'Matt (reclamava dos latidos)' } },
      ],
      proof1: [
        {
          value: 'deauth',
          text: {
            es: 'Script de desautenticación Wi-Fi',
            en: 'Wi-Fi deauthentication script',
            pt: 'Script de desautenticação Wi-Fi',
          },
        },
        {
          value: 'parvovirus',
          text: {
            es: 'Infección recurrente de parvovirus en un patio',
            en: 'Recurring parvovirus infection in a yard',
            pt: 'Infecção recorrente de parvovírus em um quintal',
          },
        },
        {
          value: 'analog_cam',
          text: {
            es: 'Servidor de grabación analógico por cable coaxial',
            en: 'Analogue coaxial recording server',
            pt: 'Servidor de gravação analógico por cabo coaxial',
          },
        },
      ],
      proof2: [
        {
          value: 'xylacina',
          text: {
            es: 'Sedante veterinario con su número de lote',
            en: 'Veterinary sedative with its lot number',
            pt: 'Sedativo veterinário com seu número de lote',
          },
        },
        {
          value: 'valeriana',
          text: {
            es: 'Valeriana y somníferos caseros',
            en: 'Valerian and homemade sleeping pills',
            pt: 'Valeriana e soníferos caseiros',
          },
        },
        {
          value: 'agua',
          text: {
            es: 'Pistola de balines',
            en: 'Pellet gun',
            pt: 'Pistola de chumbinho',
          },
        },
      ],
    },
  },

  solution: {
    accused_material: ['matthew'],
    accused_intel: ['will'],
    proof1: ['deauth'],
    proof2: ['xylacina'],
  },

  theme: 'emerald',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - EL ASESINO DE PERROS CAPTURADO!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>La resolución:</strong> Matthew mató a los perros del pasaje y Will lo protegió. Su script de desautenticación Wi-Fi dejaba ciegas las cámaras en cada apagón, y el sedante veterinario de su lote es el que hallaron en los animales.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado acoge el dictamen completo. Inspector: su reconstrucción devolvió la calma al pasaje.</p>',
  },

  rejectHint:
    'El asesino sabía dejar sin señal las cámaras del pasaje. ' +
    'El vecino involucrado supo lo que pasaba y lo encubrió. ' +
    'La prueba técnica debe explicar por qué ninguna cámara grababa en cada apagón. ' +
    'La sustancia es la que se halló en los animales y tiene un origen rastreable.',
};
