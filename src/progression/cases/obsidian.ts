// Domo de Starlight: what each day accepts and the accusation's values and
// solution. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';

/**
 * Builds the data record of one case: an HTML question for each day from 1 to 9, the answers
 * accepted for it, and the choices and solution of the closing accusation. Nothing is checked
 * here; each challenge only names a comparison in compare and lists the strings in accepted that
 * it applies to. The two constants above the book are joined into question strings while the
 * module loads, so they have to stay declared before it, or loading would throw. ALERT puts its
 * heading into the markup as it stands, which suits the fixed headings of days 4 and 9.
 */
const ALERT = (heading: string): string =>
  `<span class="block text-purple-400 font-black uppercase animate-pulse mb-2">⚠️ ${heading}</span>`;

/**
 * Closes the question of each challenge whose kind is time, here days 1, 4, 5 and 8. Those
 * challenges use the exact comparison and list a single spelling, such as '22:45', so this
 * sentence is what tells the player the form to type. If the wording asked for another form, the
 * accepted strings would have to change with it. The time challenges also carry no placeholder,
 * which leaves this as their only format hint.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/**
 * Several answers hang together, so a changed time has to be followed through the other days. Day
 * 1 puts the cardiac arrest at 22:45 and day 4 has the door shut until 23:20, which gives the 35
 * minutes of day 2. Lower-casing keeps accents, hence both 'xenón' and 'xenon' on day 3. Entries
 * under trimmed_lower are written in lower case and those under trimmed_upper in capitals, and new
 * ones should follow suit. Each solution value must also appear under the same key in
 * optionValues; proof1 lists two of its three.
 */
export const obsidianBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>El anillo inteligente de la Dra. Castillo registró su pulso hasta el final. ¿A qué hora exacta se detuvo su corazón?</p>' +
        TIME_FORM,
      label: 'Hora del paro cardíaco',
      compare: 'exact',
      accepted: ['22:45'],
    },
    2: {
      kind: 'number',
      question:
        '<p>El anillo marca la hora del paro cardíaco; el panel de seguridad del domo, la hora en que Lina Martinez abrió la puerta con la llave maestra de emergencia. ¿Cuántos minutos pasaron entre el paro cardíaco y la apertura de la puerta?</p>' +
        '<p>Escriba <strong>solo el número de minutos</strong>, sin unidades.</p>',
      label: 'Minutos entre el paro y la apertura',
      placeholder: 'Solo el número de minutos',
      compare: 'exact',
      accepted: ['35'],
    },
    3: {
      kind: 'text',
      question:
        '<p>El laboratorio identificó el gas que ocupaba los pulmones de la víctima en lugar del oxígeno, un gas que el aire normal solo tiene en trazas. ¿Qué gas era?</p>' +
        '<p>Escriba <strong>el nombre del gas tal como figura en el informe</strong>, no su símbolo químico. No importan las mayúsculas ni la tilde.</p>',
      label: 'Gas hallado en los pulmones',
      placeholder: 'Nombre del gas',
      compare: 'trimmed_lower',
      accepted: ['xenón', 'xenon'],
    },
    4: {
      kind: 'time',
      question:
        ALERT('ALERTA: NADIE ENTRÓ EN EL DOMO') +
        '<p>La puerta del domo no se abrió entre las 20:52 y las 23:20, y aun así el gas llegó hasta la silla de la Dra. Castillo. Siga la microcápsula de la taza hasta su origen y revise el registro de la cabina criogénica: ¿a qué hora empezó a correr el xenón por la línea de purga hacia el domo?</p>' +
        TIME_FORM,
      label: 'Hora en que empezó a correr el xenón',
      compare: 'exact',
      accepted: ['22:10'],
    },
    5: {
      kind: 'time',
      question:
        '<p>Sarah Vance dice que salió a las 21:30 y bajó directo a Vicuña. Según el GPS de la camioneta que tiene asignada, ¿a qué hora se detuvo, con el motor apagado, cerca de la cabina criogénica?</p>' +
        TIME_FORM,
      label: 'Hora de la parada cerca de la cabina',
      compare: 'exact',
      accepted: ['21:40'],
    },
    6: {
      kind: 'text',
      capitals: true,
      question:
        '<p>El router muestra que el notebook de Sarah Vance descargó el plan de la noche a las 18:02. Según ese plan, ¿qué objeto iba a observar la Dra. Castillo desde las 22:20, la serie en que debía sentarse en la silla baja, junto a la boquilla de purga?</p>' +
        '<p>Escriba el código del objeto <strong>exactamente como aparece en el plan</strong>, sin espacios.</p>',
      label: 'Objeto del plan de las 22:20',
      placeholder: 'Código del catálogo',
      compare: 'trimmed_upper',
      accepted: ['M57'],
    },
    7: {
      kind: 'text',
      capitals: true,
      question:
        '<p>Un cilindro de xenón que el observatorio nunca pidió fue pagado desde una cuenta personal y despachado a la cabina criogénica dos días antes del crimen. ¿Qué número de serie tiene ese cilindro?</p>' +
        '<p>Escriba el número de serie <strong>exactamente como aparece en la factura</strong>: letras, guion y números.</p>',
      label: 'Número de serie del cilindro',
      placeholder: 'Ej.: AA-0000',
      compare: 'trimmed_upper',
      accepted: ['US-9942'],
    },
    8: {
      kind: 'time',
      question:
        '<p>Alguien que estuvo en el domo durante el rodaje movió la palanca roja del panel de seguridad. Según el panel y el chat recuperado, ¿a qué hora quedó el interbloqueo de oxígeno en BYPASS?</p>' +
        TIME_FORM,
      label: 'Hora del bypass',
      compare: 'exact',
      accepted: ['20:30'],
    },
    9: {
      kind: 'text',
      question:
        ALERT('ALERTA: UNA PISTA SEMBRADA') +
        '<p>El correo recuperado prepara una pista falsa: una credencial que aparece en el registro del switch y que debía desviar las sospechas hacia otra persona. ¿Hacia quién?</p>' +
        '<p>Escriba <strong>solo el nombre de pila</strong> de esa persona, sin apellido.</p>',
      label: 'Nombre de pila',
      placeholder: 'Solo el nombre de pila',
      compare: 'trimmed_lower',
      accepted: ['lina', 'lina martinez'],
    },
  },

  optionValues: {
    accused_material: ['sarah', 'marcus', 'lina', 'frank'],
    accused_intel: ['sarah', 'marcus', 'lina', 'frank'],
    proof1: ['rfid', 'gps', 'fiber'],
    proof2: ['frank', 'lina'],
  },

  solution: {
    accused_material: ['sarah'],
    accused_intel: ['marcus'],
    proof1: ['rfid', 'gps'],
    proof2: ['frank'],
  },

  theme: 'purple',
};
