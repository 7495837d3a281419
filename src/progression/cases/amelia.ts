// Secuestro de Amelia: what each day accepts, the accusation form and the
// verdict. The challenge texts are the Spanish case database's working texts
// until the case's own prose lands; the answers and the solution are final.

import type { AccusationOptionDef, CaseBook } from '../types';
import { workingQuestion as question } from './shared';

// The family, offered in both person fields of the form.
const BELLA: AccusationOptionDef = { value: 'bella', text: { es: 'Bella (tía)', en: 'Bella (aunt)', pt: 'Bella (tia)' } };
const LUCY: AccusationOptionDef = { value: 'lucy', text: { es: 'Lucy (madre)', en: 'Lucy (mother)', pt: 'Lucy (mãe)' } };
const BRITANNY: AccusationOptionDef = { value: 'britanny', text: { es: 'Britanny (niñera)', en: 'Britanny (nanny)', pt: 'Britanny (babá)' } };

export const ameliaBook: CaseBook = {
  challenges: {
    1: { kind: 'time', question: question(1), label: 'Respuesta', compare: 'exact', accepted: ['15:20'] },
    2: { kind: 'number', question: question(2), label: 'Respuesta', placeholder: 'Solo el número', compare: 'exact', accepted: ['12500000'] },
    3: { kind: 'text', question: question(3), label: 'Respuesta', placeholder: 'Palabra', compare: 'trimmed_lower', accepted: ['tts'] },
    4: { kind: 'text', capitals: true, question: question(4), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['MS-9001'] },
    5: { kind: 'text', question: question(5), label: 'Respuesta', placeholder: 'Palabra', compare: 'contains', accepted: ['golf'] },
    6: { kind: 'text', question: question(6), label: 'Respuesta', placeholder: 'Palabra', compare: 'trimmed_lower', accepted: ['trapo', 'tela'] },
    7: { kind: 'text', capitals: true, question: question(7), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['PUCV'] },
    8: { kind: 'text', capitals: true, question: question(8), label: 'Respuesta', placeholder: 'Código', compare: 'trimmed_upper', accepted: ['CEL-802'] },
    9: { kind: 'text', question: question(9), label: 'Respuesta', placeholder: 'Palabra', compare: 'contains', accepted: ['lucy', 'madre', 'mamá'] },
  },

  accusation: {
    labels: {
      accused_material: {
        es: '1. Autor Material (Secuestrador)',
        en: '1. Material Author (Kidnapper)',
        pt: '1. Autor Material (Sequestrador)',
      },
      accused_intel: {
        es: '2. Facilitador de Entrega / Cómplice',
        en: '2. Delivery Facilitator / Accomplice',
        pt: '2. Facilitador de Entrega / Cúmplice',
      },
      proof2: {
        es: '4. Vínculo de Comunicación / Rastro',
        en: '4. Communication Link / Trace',
        pt: '4. Link de Comunicação / Rastro',
      },
    },
    options: {
      accused_material: [
        { value: 'marcus', text: { es: 'Marcus (padre)', en: 'Marcus (father)', pt: 'Marcus (pai)' } },
        BRITANNY,
        LUCY,
        BELLA,
      ],
      accused_intel: [
        {
          value: 'minor',
          text: {
            es: 'Menor engañado del sector Forestal',
            en: 'Deceived minor from the Forestal district',
            pt: 'Menor enganado do setor Forestal',
          },
        },
        BELLA,
        LUCY,
        BRITANNY,
      ],
      proof1: [
        {
          value: 'python',
          text: {
            es: 'Programa modulador de voz en un portátil',
            en: 'Voice-modulator program on a laptop',
            pt: 'Programa modulador de voz em um notebook',
          },
        },
        {
          value: 'doll',
          text: {
            es: 'Muñeca guardada en un casillero',
            en: 'Doll kept in a locker',
            pt: 'Boneca guardada em um armário',
          },
        },
        {
          value: 'car',
          text: {
            es: 'Silenciador roto del escape de un auto',
            en: "Broken exhaust silencer of a car",
            pt: 'Silenciador quebrado do escapamento de um carro',
          },
        },
      ],
      proof2: [
        {
          value: 'sim',
          text: {
            es: 'Chip SIM prepago con su código',
            en: 'Prepaid SIM chip with its code',
            pt: 'Chip SIM pré-pago com seu código',
          },
        },
        {
          value: 'bank',
          text: {
            es: 'Embargo hipotecario con su monto',
            en: 'Mortgage foreclosure with its amount',
            pt: 'Execução hipotecária com seu valor',
          },
        },
        {
          value: 'chat',
          text: {
            es: 'Búsquedas sobre secuestros en una tableta',
            en: 'Searches about kidnapping on a tablet',
            pt: 'Pesquisas sobre sequestro em um tablet',
          },
        },
      ],
    },
  },

  solution: {
    accused_material: ['marcus'],
    accused_intel: ['minor'],
    proof1: ['python'],
    proof2: ['sim'],
  },

  theme: 'amber',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - SECUESTRO DE AMELIA RESUELTO!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>La resolución:</strong> Marcus secuestró a Amelia y se sirvió de un menor engañado para la entrega. El programa modulador de voz de su portátil y el chip SIM prepago de las llamadas de rescate lo delatan.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado acoge el dictamen completo. Inspector: su reconstrucción devolvió a Amelia a casa.</p>',
  },

  rejectHint:
    'El secuestrador conocía la rutina de Amelia y necesitaba dinero con urgencia. ' +
    'Quien hizo la entrega no sabía lo que estaba haciendo. ' +
    'La prueba técnica debe explicar la voz distorsionada de las llamadas. ' +
    'El rastro decisivo es el del teléfono desde el que se exigió el rescate.',
};
