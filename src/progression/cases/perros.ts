// El Asesino de Perros: what each day accepts and the accusation's values and
// solution. Eight days, so the challenges stop at day 7. The Spanish challenge
// texts are the same as the Spanish case database's; the answers and the
// solution hold in every language.

import type { CaseBook } from '../types';

/**
 * Holds the questions, accepted answers and accusation data of one case as a plain record that is
 * assembled once, when the module loads. Two closing lines are shared: the fixed one for clock
 * times ends days 1 and 2, and the function below it ends days 3 to 7 with the unit that day asks
 * for. Both must be declared before the book, because its question strings use them at once. Times
 * are stored with a leading zero, as in '02:26', to agree with the HH:MM form requested here.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/** The closing line of a number question: the unit the answer leaves out. */
const ONLY = (unit: string): string => `<p>Escriba <strong>solo el número de ${unit}</strong>, sin unidades.</p>`;

/**
 * Each number answer is a string holding a bare figure, and its unit appears in the question, the
 * label and the placeholder, so changing a unit means editing all three. Some answers are not the
 * figure the player first meets: day 2 wants official time rather than the recorder's own clock,
 * day 3 the total for two dogs from a dose per kilo, and day 5 the distance from the gate rather
 * than from the probe. In the accusation, 'matthew' is offered only under accused_material, while
 * the other four names appear under both roles. Each solution value repeats a string from
 * optionValues under the same key.
 */
export const perrosBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>La tarde en que murió Chuby, los faroles y las cámaras Wi-Fi del pasaje se quedaron sin conexión. Cruce la fecha de su muerte con el historial de alertas del celular de don Will. ¿A qué hora empezó ese apagón?</p>' + TIME_FORM,
      label: 'Hora de inicio del apagón',
      compare: 'exact',
      accepted: ['18:15'],
    },
    2: {
      kind: 'time',
      question:
        '<p>La noche en que murió Tango, el celular de don Will no guarda ninguna alerta, pero el grabador de la cámara de los Bunkers registró el momento en que el pasaje quedó a oscuras, con la hora de su propio reloj. ¿A qué hora oficial de Chile se apagaron los faroles esa noche?</p>' + TIME_FORM,
      label: 'Hora oficial del apagón',
      compare: 'exact',
      accepted: ['02:26'],
    },
    3: {
      kind: 'number',
      question:
        '<p>El laboratorio midió el sedante que había en Rocky y en Luna en miligramos por cada kilo de peso del perro. ¿Cuántos miligramos de sedante ingirieron en total los dos perros de los Sepúlveda?</p>' + ONLY('miligramos'),
      label: 'Miligramos de sedante (Rocky y Luna)',
      placeholder: 'Solo el número de miligramos',
      compare: 'exact',
      accepted: ['120'],
    },
    4: {
      kind: 'number',
      question:
        '<p>La Brigada de Cibercrimen anotó el comienzo y el fin de las ráfagas de desautenticación de cada apagón registrado por el router comunitario. ¿Cuántos minutos duró cada apagón?</p>' + ONLY('minutos'),
      label: 'Minutos de cada apagón',
      placeholder: 'Solo el número de minutos',
      compare: 'exact',
      accepted: ['15'],
    },
    5: {
      kind: 'number',
      question:
        '<p>La noche en que murió Jack, la sonda Wi-Fi de la PDI estimó a qué distancia de ella estaba el equipo que lanzaba el ataque. Ubíquelo en el croquis del pasaje: ¿a cuántos metros del portón estaba ese equipo?</p>' + ONLY('metros'),
      label: 'Metros desde el portón',
      placeholder: 'Solo el número de metros',
      compare: 'exact',
      accepted: ['20'],
    },
    6: {
      kind: 'number',
      question:
        '<p>El script del notebook de la leñera reparte cada ataque en lotes de tramas separados por una pausa fija. Según los parámetros de su código, ¿cuántos lotes envía en una ejecución completa?</p>' + ONLY('lotes'),
      label: 'Lotes por ejecución',
      placeholder: 'Solo el número de lotes',
      compare: 'exact',
      accepted: ['90'],
    },
    7: {
      kind: 'number',
      question:
        '<p>El frasco de xilacina incautado en la casa 4 salió nuevo y sin abrir de la clínica veterinaria. ¿Cuántos mililitros de solución faltan en el frasco?</p>' + ONLY('mililitros'),
      label: 'Mililitros que faltan',
      placeholder: 'Solo el número de mililitros',
      compare: 'exact',
      accepted: ['15'],
    },
  },

  optionValues: {
    accused_material: ['matthew', 'will', 'bryan', 'bunkers', 'matt'],
    accused_intel: ['will', 'bryan', 'bunkers', 'matt'],
    proof1: ['deauth', 'parvovirus', 'analog_cam'],
    proof2: ['xylacina', 'valeriana', 'agua'],
  },

  solution: {
    accused_material: ['matthew'],
    accused_intel: ['will'],
    proof1: ['deauth'],
    proof2: ['xylacina'],
  },

  theme: 'emerald',
};
