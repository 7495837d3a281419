// El Legado de Ceniza: what each day accepts and the accusation's values and
// solution. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';
import { CENIZA_TEXTS } from './cenizaTexts';

/**
 * Closes the questions of days 4 and 8, whose single accepted answers are 05:30 and 20:45. Both
 * are compared exactly, so the two-digit hour matters: 05:30 is in the list, 5:30 is not. The
 * constant is local to this module; the amelia book has its own with the same wording, and a
 * change to one does not reach the other.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/**
 * Several answers recur in the victory text of CENIZA_TEXTS, in four languages, and must change
 * with it. Day 1, for example: from 20:00 on March 6 to 20:00 on March 21 is 15 days, and 15 × 24
 * = 360 hours. Day 9: 76 mm divided by 25.4 is about 3 inches. Day 5 is compared as text, so it
 * lists both 08 and 8. The two person fields offer the same four values, so only the field tells
 * the killer, karen, from the accomplice, patricia. The texts entry is read only when the record
 * lacks accusationForm or victoryScreen.
 */
export const cenizaBook: CaseBook = {
  challenges: {
    1: {
      kind: 'number',
      question:
        '<p>Ester vio a su hermano salir de la casa patronal rumbo a la caseta de la obra. ¿Cuántas horas pasaron entre esa salida y el hallazgo del cuerpo bajo el radier?</p>' +
        '<p>Escriba <strong>solo el número de horas</strong>, sin unidades.</p>',
      label: 'Horas desde que Ester lo vio salir',
      placeholder: 'Solo el número de horas',
      compare: 'exact',
      accepted: ['360'],
    },
    2: {
      kind: 'number',
      question:
        '<p>La foto de la libreta compara el cemento que la constructora cobró en sus estados de pago con el que de verdad llegó a la bodega. ¿Cuántos sacos de cemento se cobraron sin haber llegado nunca a la obra?</p>' +
        '<p>Escriba <strong>solo el número de sacos</strong>.</p>',
      label: 'Sacos de cemento que nunca llegaron',
      placeholder: 'Solo el número de sacos',
      compare: 'exact',
      accepted: ['45'],
    },
    3: {
      kind: 'number',
      question:
        '<p>La planilla de Alejandro da las medidas del radier del sector B, bajo el que apareció su cuerpo. ¿Cuántos metros cúbicos de hormigón hacían falta para vaciarlo con esas medidas?</p>' +
        '<p>Escriba <strong>solo el número de metros cúbicos</strong>, sin unidades.</p>',
      label: 'Metros cúbicos del radier',
      placeholder: 'Solo el número de m³',
      compare: 'exact',
      accepted: ['14'],
    },
    4: {
      kind: 'time',
      question:
        '<p>El libro de obra asegura que el radier del sector B se hormigonó el viernes 7 a las 08:00. Según las cámaras de la micro y la declaración de Antonella, ¿a qué hora llegó en realidad el primer camión mixer a la obra?</p>' +
        TIME_FORM,
      label: 'Llegada del primer camión mixer',
      placeholder: '',
      compare: 'exact',
      accepted: ['05:30'],
    },
    5: {
      kind: 'text',
      question:
        '<p>Karen asegura que la noche del jueves 6 estaba en su casa de Puerto Montt. Según su propia declaración, ¿qué día de marzo llegó a la parcela después de la desaparición de su tío?</p>' +
        '<p>Escriba <strong>solo el número del día</strong>.</p>',
      label: 'Día de marzo',
      placeholder: 'Solo el número del día',
      compare: 'trimmed',
      accepted: ['08', '8'],
    },
    6: {
      kind: 'text',
      question:
        '<p>El laboratorio da a cada grupo de fibras un código espectral. ¿Qué código tienen las fibras verdes que Alejandro tenía bajo las uñas?</p>' +
        '<p>Escriba el código <strong>exactamente como lo imprime el laboratorio</strong>: letra, guion y número.</p>',
      label: 'Código espectral',
      placeholder: 'Ej.: X-000',
      compare: 'trimmed_upper',
      accepted: ['L-512'],
    },
    7: {
      kind: 'number',
      question:
        '<p>Karen dice que compró el vestido de lino verde después de la desaparición de su tío. La etiqueta bordada del vestido cuenta otra historia. ¿En qué año recibió Karen ese vestido?</p>' +
        '<p>Escriba <strong>el año con sus cuatro cifras</strong>.</p>',
      label: 'Año en que Karen recibió el vestido',
      placeholder: 'Año con cuatro cifras',
      compare: 'exact',
      accepted: ['2020'],
    },
    8: {
      kind: 'time',
      question:
        '<p>Los mensajes borrados del celular de Karen permiten fijar el momento de la muerte. ¿A qué hora dejó de respirar Alejandro?</p>' +
        TIME_FORM,
      label: 'Hora de la muerte',
      placeholder: '',
      compare: 'exact',
      accepted: ['20:45'],
    },
    9: {
      kind: 'number',
      question:
        '<p>La autopsia describe una fractura de bordes rectos y 76 mm de ancho. Compare esa medida con los objetos que reunió la PDI: ¿cuántas pulgadas mide el lado del objeto que coincide con el ancho de la fractura?</p>' +
        '<p>Escriba <strong>solo el número de pulgadas</strong>.</p>',
      label: 'Pulgadas del lado del arma',
      placeholder: 'Solo el número de pulgadas',
      compare: 'exact',
      accepted: ['3'],
    },

  },

  optionValues: {
    accused_material: ['karen', 'matias', 'antonella', 'patricia'],
    accused_intel: ['karen', 'matias', 'antonella', 'patricia'],
    proof1: ['green_dress', 'cement_pit', 'soil_match'],
    proof2: ['pine_beam', 'shovel', 'wire'],
  },

  solution: {
    accused_material: ['karen'],
    accused_intel: ['patricia'],
    proof1: ['green_dress'],
    proof2: ['pine_beam'],
  },

  theme: 'yellow',

  texts: CENIZA_TEXTS,
};
