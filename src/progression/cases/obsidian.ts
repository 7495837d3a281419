// Domo de Starlight: what each day accepts, the accusation form and the
// verdict. The challenge texts are the Spanish case database's working texts
// until the case's own prose lands; the answers and the solution are final.

import type { CaseBook } from '../types';
import { LABEL_ACCESS_FACILITATOR, LABEL_EXECUTOR, persons, workingQuestion as question } from './shared';

export const obsidianBook: CaseBook = {
  challenges: {
    1: { kind: 'time', question: question(1), label: 'Respuesta', compare: 'exact', accepted: ['22:45'] },
    2: { kind: 'number', question: question(2), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['35'] },
    3: { kind: 'text', question: question(3), label: 'Respuesta', placeholder: 'Palabra', compare: 'trimmed_lower', accepted: ['xenón', 'xenon'] },
    4: { kind: 'time', question: question(4), label: 'Respuesta', compare: 'exact', accepted: ['22:10'] },
    5: { kind: 'time', question: question(5), label: 'Respuesta', compare: 'exact', accepted: ['21:40'] },
    6: { kind: 'text', capitals: true, question: question(6), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['M57'] },
    7: { kind: 'text', capitals: true, question: question(7), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['US-9942'] },
    8: { kind: 'time', question: question(8), label: 'Respuesta', compare: 'exact', accepted: ['20:30'] },
    9: { kind: 'text', question: question(9), label: 'Respuesta', placeholder: 'Palabra', compare: 'trimmed_lower', accepted: ['lina', 'lina martinez'] },
  },

  accusation: {
    labels: {
      accused_material: LABEL_EXECUTOR,
      accused_intel: {
        es: '2. Cómplice Intelectual (Financiador)',
        en: '2. Intellectual Accomplice (Funder)',
        pt: '2. Cúmplice Intelectual (Financiador)',
      },
      proof2: LABEL_ACCESS_FACILITATOR,
    },
    options: {
      accused_material: persons([['sarah', 'Sarah Vance'], ['marcus', 'Marcus'], ['lina', 'Lina Martinez'], ['frank', 'Frank']]),
      accused_intel: persons([['sarah', 'Sarah Vance'], ['marcus', 'Marcus'], ['lina', 'Lina Martinez'], ['frank', 'Frank']]),
      proof1: [
        {
          value: 'rfid',
          text: {
            es: 'Registro de tarjeta de acceso en la cabina criogénica',
            en: 'Access-card record at the cryogenic cabin',
            pt: 'Registro de cartão de acesso na cabine criogênica',
          },
        },
        {
          value: 'gps',
          text: {
            es: 'Registro GPS de la parada de un vehículo',
            en: 'GPS log of a vehicle stop',
            pt: 'Registro GPS da parada de um veículo',
          },
        },
        {
          value: 'fiber',
          text: {
            es: 'Desconexión de un puerto de fibra óptica',
            en: 'Disconnection of a fibre-optic port',
            pt: 'Desconexão de uma porta de fibra óptica',
          },
        },
      ],
      proof2: [
        {
          value: 'frank',
          text: {
            es: 'Frank (abrió el acceso al domo)',
            en: 'Frank (opened the way into the dome)',
            pt: 'Frank (abriu o acesso à cúpula)',
          },
        },
        {
          value: 'lina',
          text: {
            es: 'Lina Martinez (prestó su credencial)',
            en: 'Lina Martinez (lent her credential)',
            pt: 'Lina Martinez (emprestou sua credencial)',
          },
        },
      ],
    },
  },

  solution: {
    accused_material: ['sarah'],
    accused_intel: ['marcus'],
    proof1: ['rfid', 'gps'],
    proof2: ['frank'],
  },

  theme: 'purple',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - SABOTAJE EN EL DOMO RESUELTO!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>La resolución:</strong> Sarah Vance ejecutó el sabotaje en el domo, Marcus lo financió y Frank les abrió el acceso. El registro de la cabina criogénica y el registro GPS del vehículo los sitúan en el lugar.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado acoge el dictamen completo. Inspector: su reconstrucción cerró el caso del observatorio.</p>',
  },

  rejectHint:
    'El autor material tuvo que estar dentro del domo aquella noche. ' +
    'Quien financió el crimen sacaba provecho de la muerte. ' +
    'La prueba técnica debe situar al ejecutor en el observatorio, no solo mostrar una avería. ' +
    'El facilitador fue quien abrió el acceso al domo.',
};
