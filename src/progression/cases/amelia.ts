// Secuestro de Amelia: what each day accepts and the accusation's values and
// solution. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';

/**
 * Added to the end of day 1's question, the only one here with kind time. The hint and the
 * accepted answer have to agree: the comparison is exact and the list holds only 15:20, so the
 * player must be told to use hours and minutes on a 24-hour clock. Rewording it also changes the
 * Spanish question text, which is meant to match the case database's.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/**
 * Accepted answers are written in the letter case their compare mode names: tts under
 * trimmed_lower, MS-9001 under trimmed_upper. Each solution value must also stand in the same
 * field's optionValues, or no choice could match it. The order of optionValues counts too, since
 * the tests compare it with the form's options in every language. There is no texts block, so the
 * form depends on the database record; without its accusationForm and victoryScreen, verdictTexts
 * gives undefined and no form is built. The form's colour comes from ACCENTS in accusation.ts, not
 * from theme, so the two ambers must be changed together.
 */
export const ameliaBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>El furgón escolar dejó a Amelia en la banca de la costanera y siguió su recorrido; cuando llegó Britanny, junto a la banca solo quedaban su mochila y su credencial. Cuando el furgón ya se había ido, ¿a qué hora exacta muestra el propio celular de Amelia, por última vez, que ella seguía en la banca?</p>' +
        TIME_FORM,
      label: 'Última hora de Amelia en la banca',
      compare: 'exact',
      accepted: ['15:20'],
    },
    2: {
      kind: 'number',
      question:
        '<p>Esa tarde Lucy recibió varios mensajes en su celular. ¿Cuántos pesos exige el secuestrador por el regreso de Amelia?</p>' +
        '<p>Escriba <strong>solo el número</strong>, sin puntos, sin signo $ y sin la palabra pesos.</p>',
      label: 'Rescate exigido, en pesos',
      placeholder: 'Solo el número, sin puntos',
      compare: 'exact',
      accepted: ['12500000'],
    },
    3: {
      kind: 'text',
      question:
        '<p>La PDI hizo analizar las dos llamadas del número desconocido. Según el peritaje de audio, ¿qué generó la voz que habló en ellas?</p>' +
        '<p>Escriba <strong>la sigla de tres letras</strong> tal como aparece en el peritaje.</p>',
      label: 'Sigla del origen de la voz',
      placeholder: 'Sigla de tres letras',
      compare: 'trimmed_lower',
      accepted: ['tts'],
    },
    4: {
      kind: 'text',
      capitals: true,
      question:
        '<p>Los detectives vieron pasar dos monopatines por la pasarela esa noche. ¿Qué placa tenía el monopatín que se llevó el bolso del rescate?</p>' +
        '<p>Escriba el código <strong>exactamente como aparece</strong>: letras, guion y número.</p>',
      label: 'Placa del monopatín',
      placeholder: 'Ej.: XX-0000',
      compare: 'trimmed_upper',
      accepted: ['MS-9001'],
    },
    5: {
      kind: 'text',
      question:
        '<p>El menor describe al hombre que esperaba a Amelia en el auto gris. ¿Qué palabra decía su gorra?</p>' +
        '<p>Escriba la palabra <strong>tal como aparece en la declaración</strong>.</p>',
      label: 'Palabra de la gorra',
      placeholder: 'Palabra',
      compare: 'contains',
      accepted: ['golf'],
    },
    6: {
      kind: 'text',
      question:
        '<p>Las fibras rojas enganchadas en el cierre de la mochila de Amelia coinciden con un objeto hallado en el casillero de Britanny. Su etiqueta de evidencia dice qué objeto es y de qué material está hecho. ¿Qué material indica la etiqueta?</p>' +
        '<p>Escriba <strong>solo la palabra del material</strong>, tal como está impresa en la etiqueta, sin el nombre del objeto.</p>',
      label: 'Material según la etiqueta',
      placeholder: 'Una palabra',
      compare: 'trimmed_lower',
      accepted: ['trapo', 'tela'],
    },
    7: {
      kind: 'text',
      capitals: true,
      question:
        '<p>Marcus asegura que el jueves 17 no salió de Valparaíso hasta las 18:00. Un cargo de su cartola de ese jueves contradice esa coartada. ¿En qué comercio se hizo?</p>' +
        '<p>Escriba <strong>solo la sigla del comercio</strong>, tal como aparece en la cartola.</p>',
      label: 'Sigla del comercio',
      placeholder: 'Sigla',
      compare: 'trimmed_upper',
      accepted: ['PUCV'],
    },
    8: {
      kind: 'text',
      capitals: true,
      question:
        '<p>Los mensajes a Lucy, las llamadas de rescate y las órdenes al menor salieron de una misma línea prepago. ¿Qué código de inventario del Kiosco El Faro tenía el chip de esa línea?</p>' +
        '<p>Escriba el código <strong>exactamente como aparece en el registro</strong>: letras, guion y número.</p>',
      label: 'Código del chip',
      placeholder: 'Ej.: XXX-000',
      compare: 'trimmed_upper',
      accepted: ['CEL-802'],
    },
    9: {
      kind: 'text',
      question:
        '<p>El abogado de Marcus sostiene que las búsquedas sobre secuestros de la tableta familiar prueban quién planeó todo, y apunta a Britanny. Según el peritaje, ¿quién hizo esas búsquedas?</p>' +
        '<p>Escriba <strong>el nombre del perfil activo tal como aparece en el informe</strong>, o el nombre de pila de esa persona.</p>',
      label: 'Autor de las búsquedas',
      placeholder: 'Perfil o nombre de pila',
      compare: 'contains',
      accepted: ['lucy', 'madre', 'mamá'],
    },
  },

  optionValues: {
    accused_material: ['marcus', 'britanny', 'lucy', 'bella'],
    accused_intel: ['minor', 'bella', 'lucy', 'britanny'],
    proof1: ['python', 'doll', 'car'],
    proof2: ['sim', 'bank', 'chat'],
  },

  solution: {
    accused_material: ['marcus'],
    accused_intel: ['minor'],
    proof1: ['python'],
    proof2: ['sim'],
  },

  theme: 'amber',
};
