// El Legado de Ceniza: what each day accepts, the accusation form and the
// verdict. The challenge texts are the Spanish case database's working texts
// until the case's own prose lands; the answers and the solution are final.

import type { CaseBook } from '../types';
import { LABEL_EXECUTOR, workingQuestion as question } from './shared';

export const cenizaBook: CaseBook = {
  challenges: {
    1: { kind: 'number', question: question(1), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['360'] },
    2: { kind: 'number', question: question(2), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['45'] },
    3: { kind: 'number', question: question(3), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['14'] },
    4: { kind: 'time', question: question(4), label: 'Respuesta', compare: 'exact', accepted: ['05:30'] },
    5: { kind: 'text', question: question(5), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed', accepted: ['08', '8'] },
    6: { kind: 'text', question: question(6), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['L-512'] },
    7: { kind: 'number', question: question(7), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['2020'] },
    8: { kind: 'time', question: question(8), label: 'Respuesta', compare: 'exact', accepted: ['20:45'] },
    9: { kind: 'number', question: question(9), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['3'] },
  },

  accusation: {
    labels: {
      accused_material: LABEL_EXECUTOR,
      accused_intel: {
        es: '2. Cómplice / Facilitador',
        en: '2. Accomplice / Facilitator',
        pt: '2. Cúmplice / Facilitador',
      },
      proof2: {
        es: '4. Arma del Crimen',
        en: '4. Murder Weapon',
        pt: '4. Arma do Crime',
      },
    },
    options: {
      accused_material: [
        { value: 'karen', text: { es: 'Karen (sobrina, heredera)', en: 'Karen (niece, heir)', pt: 'Karen (sobrinha, herdeira)' } },
        { value: 'matias', text: { es: 'Matías (hermano, socio)', en: 'Matías (brother, partner)', pt: 'Matías (irmão, sócio)' } },
        { value: 'antonella', text: { es: 'Antonella (vecina, testigo)', en: 'Antonella (neighbor, witness)', pt: 'Antonella (vizinha, testemunha)' } },
        { value: 'patricia', text: { es: 'Patricia (contratista, albacea)', en: 'Patricia (contractor, executor)', pt: 'Patricia (empreiteira, testamenteira)' } },
      ],
      accused_intel: [
        { value: 'karen', text: { es: 'Karen (sobrina)', en: 'Karen (niece)', pt: 'Karen (sobrinha)' } },
        { value: 'matias', text: { es: 'Matías (socio)', en: 'Matías (partner)', pt: 'Matías (sócio)' } },
        { value: 'antonella', text: { es: 'Antonella (vecina)', en: 'Antonella (neighbor)', pt: 'Antonella (vizinha)' } },
        { value: 'patricia', text: { es: 'Patricia (contratista)', en: 'Patricia (contractor)', pt: 'Patricia (empreiteira)' } },
      ],
      proof1: [
        {
          value: 'green_dress',
          text: {
            es: 'Código espectral de un vestido de lino verde',
            en: 'Spectrum code of a green linen dress',
            pt: 'Código espectral de um vestido de linho verde',
          },
        },
        {
          value: 'cement_pit',
          text: {
            es: 'Huellas de neumáticos en el foso de cemento',
            en: 'Tyre tracks in the cement pit',
            pt: 'Marcas de pneus no fosso de cimento',
          },
        },
        {
          value: 'soil_match',
          text: {
            es: 'Análisis de suelo del calzado',
            en: 'Soil analysis of footwear',
            pt: 'Análise de solo do calçado',
          },
        },
      ],
      proof2: [
        {
          value: 'pine_beam',
          text: {
            es: 'Listón de pino de tres pulgadas con cabello de la víctima',
            en: "Three-inch pine slat with the victim's hair",
            pt: 'Ripa de pinho de três polegadas com cabelo da vítima',
          },
        },
        {
          value: 'shovel',
          text: {
            es: 'Pala metálica con restos de cal y cemento',
            en: 'Metal shovel with lime and cement',
            pt: 'Pá metálica com restos de cal e cimento',
          },
        },
        {
          value: 'wire',
          text: {
            es: 'Alambre de púas con rastros biológicos',
            en: 'Barbed wire with biological traces',
            pt: 'Arame farpado com vestígios biológicos',
          },
        },
      ],
    },
  },

  solution: {
    accused_material: ['karen'],
    accused_intel: ['patricia'],
    proof1: ['green_dress'],
    proof2: ['pine_beam'],
  },

  theme: 'yellow',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - LEGADO DE CENIZA ESCLARECIDO!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>La resolución:</strong> Karen cometió el crimen y Patricia la ayudó a ocultar el cuerpo bajo la losa. El código espectral del vestido de lino verde la sitúa en la escena, y el listón de pino con cabello de la víctima es el arma.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado acoge el dictamen completo. Inspector: su reconstrucción sacó la verdad de debajo del cemento.</p>',
  },

  rejectHint:
    'La autora material ganaba con la herencia y estuvo en la obra aquella noche. ' +
    'Quien la ayudó tenía acceso a la losa antes de que fraguara. ' +
    'La prueba técnica debe unir a la ejecutora con la escena por lo que llevaba puesto. ' +
    'El arma conserva un rastro de la víctima.',
};
