// Biblioteca Montenegro: what each day accepts and the accusation's values and
// solution. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';

/**
 * Supplies one case as static data: nine daily challenges with their accepted answers, followed by
 * the values offered in the accusation and the ones that solve it. Days are answered by typing a
 * time, a number or a code, or, on days 5 to 7, by picking a person from a list. The questions are
 * HTML strings put together at load time from literals and the two constants declared first, so
 * that order matters. The warning banner has its own red class, which is independent of the theme
 * value at the end of the book.
 */
const ALERT = (heading: string): string =>
  `<span class="block text-red-500 font-black uppercase animate-pulse mb-2">⚠️ ${heading}</span>`;

/**
 * Ends the questions of days 1, 4 and 9, the three that ask for a clock time. Each of them accepts
 * one string under the exact comparison, so the format has to be spelled out to the player. Day 4
 * shows why the 24-hour form matters: its answer is worked out, not read off, and must be given as
 * '21:40', not as 9:40 in the evening.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/**
 * The timeline ties days together: the arrest at 22:10 on day 1, less the 55 minutes of day 2,
 * puts the tea at 21:15, and the wafer swallowed at 21:40 on day 4 leaves 30 minutes to the
 * arrest. Day 9's 21:35 falls five minutes before that. For the select days, accepted holds an
 * option's value, such as 'thorne', and not the text shown, so a renamed value must change in both
 * places. Days 5 to 7 also agree with the solution, 'thorne' as accused_material and 'sofia' as
 * accused_intel; a different culprit means editing both parts. The two accused lists differ in one
 * name: 'mateo' stands only in the first and 'clara' only in the second.
 */
export const tolvaneBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>El reloj inteligente de Don Augusto registró su pulso hasta el último latido. ¿A qué hora exacta se detuvo su corazón?</p>' +
        TIME_FORM,
      label: 'Hora del paro cardíaco',
      compare: 'exact',
      accepted: ['22:10'],
    },
    2: {
      kind: 'number',
      question:
        '<p>La primera teoría apunta al té. Según la declaración de Carlos Ibarra y el registro del reloj, ¿cuántos minutos pasaron entre el momento en que Carlos sirvió el té y el paro cardíaco?</p>' +
        '<p>Escriba <strong>solo el número de minutos</strong>, sin unidades.</p>',
      label: 'Minutos entre el té y el paro',
      placeholder: 'Solo el número de minutos',
      compare: 'exact',
      accepted: ['55'],
    },
    3: {
      kind: 'number',
      question:
        '<p>La bitácora del armario de tóxicos del laboratorio de Thorne anota la existencia inicial de cianuro de sodio, cada uso autorizado y la pesada de control. ¿Cuántos miligramos faltan sin ningún uso registrado?</p>' +
        '<p>Escriba <strong>solo el número entero de miligramos</strong>, sin unidades ni puntos.</p>',
      label: 'Miligramos de cianuro faltantes',
      placeholder: 'Solo el número de miligramos',
      compare: 'exact',
      accepted: ['120'],
    },
    4: {
      kind: 'time',
      question:
        ALERT('ALERTA: EL VENENO NO ESTABA EN EL TÉ') +
        '<p>La segunda autopsia fija cuánto tiempo pasa entre tragar una oblea como la del pastillero y el paro cardíaco. Combínelo con la hora del paro que registró el reloj: ¿a qué hora tragó Don Augusto la oblea?</p>' +
        TIME_FORM,
      label: 'Hora de la ingestión',
      compare: 'exact',
      accepted: ['21:40'],
    },
    5: {
      kind: 'select',
      question:
        '<p>El router interno muestra qué teléfonos había en cada ala de la biblioteca mientras alguien cambiaba la pastilla del corazón por la oblea. Cruce las direcciones MAC con el inventario de dispositivos autorizados y con las pruebas del cianuro y de la oblea.</p>' +
        '<p><strong>¿Quién es el autor material del envenenamiento?</strong></p>',
      optionsPlaceholder: 'Seleccione al sospechoso...',
      options: [
        { value: 'sofia', text: 'Sofía Montenegro' },
        { value: 'elena', text: 'Elena Vidal' },
        { value: 'carlos', text: 'Carlos Ibarra' },
        { value: 'thorne', text: 'Dr. Julian Thorne' },
        { value: 'mateo', text: 'Mateo Fuentes' },
      ],
      compare: 'exact',
      accepted: ['thorne'],
    },
    6: {
      kind: 'select',
      question:
        '<p>Compare el testamento vigente con el borrador que Don Augusto iba a firmar el viernes 14 ante notario.</p>' +
        '<p><strong>¿Quién perdía casi toda la herencia si esa firma se producía y, por tanto, ganaba con una muerte antes del viernes?</strong></p>',
      optionsPlaceholder: 'Seleccione a la persona...',
      options: [
        { value: 'sofia', text: 'Sofía Montenegro' },
        { value: 'elena', text: 'Elena Vidal' },
        { value: 'clara', text: 'Clara Benavente' },
      ],
      compare: 'exact',
      accepted: ['sofia'],
    },
    7: {
      kind: 'select',
      question:
        '<p>El banco identifica a quien ordenó las dos transferencias al Dr. Thorne solo por su nombre legal. Crúcelo con el certificado de nacimiento.</p>' +
        '<p><strong>¿Quién ordenó los pagos al Dr. Thorne?</strong></p>',
      optionsPlaceholder: 'Seleccione a la persona...',
      options: [
        { value: 'carlos', text: 'Carlos Ibarra' },
        { value: 'sofia', text: 'Sofía Montenegro' },
        { value: 'thorne', text: 'Dr. Julian Thorne' },
      ],
      compare: 'exact',
      accepted: ['sofia'],
    },
    8: {
      kind: 'text',
      capitals: true,
      question:
        '<p>La retícula de la oblea lleva grabado el número que tenía el expediente de la patente mientras estaba en trámite. ¿Con qué código quedó inscrita la patente definitiva del polímero?</p>' +
        '<p>Escriba el código <strong>exactamente como aparece en la prensa</strong>: letra, guion y número.</p>',
      label: 'Código definitivo de la patente',
      placeholder: 'Ej.: X-000',
      compare: 'trimmed_upper',
      accepted: ['P-108'],
    },
    9: {
      kind: 'time',
      question:
        ALERT('ALERTA: SABOTAJE EN LA CENTRAL DE ALARMA') +
        '<p>Alguien dejó ciega el ala este para que Thorne entrara por la puerta de servicio. ¿A qué hora exacta quedó la zona este (contacto de la puerta y cámara del pasillo) en modo mantenimiento?</p>' +
        TIME_FORM,
      label: 'Hora del modo mantenimiento',
      compare: 'exact',
      accepted: ['21:35'],
    },
  },

  optionValues: {
    accused_material: ['sofia', 'carlos', 'elena', 'thorne', 'mateo'],
    accused_intel: ['sofia', 'carlos', 'elena', 'thorne', 'clara'],
    proof1: ['dhcp', 'ticket', 'alarm'],
    proof2: ['hector', 'mateo', 'clara'],
  },

  solution: {
    accused_material: ['thorne'],
    accused_intel: ['sofia'],
    proof1: ['dhcp', 'ticket'],
    proof2: ['hector'],
  },

  theme: 'emerald',
};
