// Biblioteca Montenegro: what each day accepts, the accusation form and the
// verdict. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';
import { LABEL_ACCESS_FACILITATOR, LABEL_EXECUTOR, persons } from './shared';

/**
 * Puts a pulsing warning ahead of the question on days 4 and 9. The heading is inserted into the
 * HTML unchanged, so it has to be valid as HTML text. The helper returns a span and not a
 * paragraph, so call it before the opening paragraph tag, as both uses do; the "block" class gives
 * it its own line there. Its red is fixed in the string and independent of the book's emerald
 * theme, so the two are changed separately.
 */
const ALERT = (heading: string): string =>
  `<span class="block text-red-500 font-black uppercase animate-pulse mb-2">⚠️ ${heading}</span>`;

/**
 * Shared ending of the time questions on days 1, 4 and 9. Their answers are matched with the exact
 * comparison against a single string each, so the player has to be told the precise shape: 21:40
 * is the stored form, and 9:40 or 21.40 would be other strings. If the wording ever asks for
 * another format, the accepted values of those three days have to change with it.
 */
const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/**
 * Several answers hang on the arrest at 22:10: tea at 21:15 gives day 2's 55 minutes, and a wafer
 * that takes 30 minutes gives day 4's 21:40. Moving that time moves them and the victory text. In
 * the select challenges of days 5 to 7 the accepted string must be one of that day's option
 * values, not its visible text. Day 8 wants the final code P-108, not the provisional T-108
 * engraved on the wafer. The two accused lists differ in their last person, so they are written
 * separately. The solution's proofs exclude 'alarm', the 21:33 signal that drew the guard away.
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

  accusation: {
    labels: {
      accused_material: LABEL_EXECUTOR,
      accused_intel: {
        es: '2. Cómplice Intelectual (Financiación)',
        en: '2. Intellectual Accomplice (Funding)',
        pt: '2. Cúmplice Intelectual (Financiamento)',
      },
      proof2: LABEL_ACCESS_FACILITATOR,
    },
    options: {
      accused_material: persons([['sofia', 'Sofía Montenegro'], ['carlos', 'Carlos Ibarra'], ['elena', 'Elena Vidal'], ['thorne', 'Dr. Julian Thorne'], ['mateo', 'Mateo Fuentes']]),
      accused_intel: persons([['sofia', 'Sofía Montenegro'], ['carlos', 'Carlos Ibarra'], ['elena', 'Elena Vidal'], ['thorne', 'Dr. Julian Thorne'], ['clara', 'Clara Benavente']]),
      proof1: [
        {
          value: 'dhcp',
          text: {
            es: 'Registro DHCP del router: el teléfono de Thorne en el ala este (21:36–21:44)',
            en: "Router DHCP log: Thorne's phone in the east wing (21:36–21:44)",
            pt: 'Registro DHCP do roteador: o celular de Thorne na ala leste (21:36–21:44)',
          },
        },
        {
          value: 'ticket',
          text: {
            es: 'Entrada de cine de la función de las 21:00, impresa a las 22:16',
            en: 'Movie ticket for the 21:00 showing, printed at 22:16',
            pt: 'Ingresso de cinema da sessão das 21:00, impresso às 22:16',
          },
        },
        {
          value: 'alarm',
          text: {
            es: 'Disparo del sensor de impacto oeste a las 21:33',
            en: 'West impact sensor triggered at 21:33',
            pt: 'Disparo do sensor de impacto oeste às 21:33',
          },
        },
      ],
      proof2: [
        {
          value: 'hector',
          text: {
            es: 'Héctor Ruiz (técnico informático)',
            en: 'Héctor Ruiz (IT technician)',
            pt: 'Héctor Ruiz (técnico de informática)',
          },
        },
        {
          value: 'mateo',
          text: {
            es: 'Mateo Fuentes (guardia nocturno)',
            en: 'Mateo Fuentes (night guard)',
            pt: 'Mateo Fuentes (vigia noturno)',
          },
        },
        {
          value: 'clara',
          text: {
            es: 'Clara Benavente (abogada)',
            en: 'Clara Benavente (lawyer)',
            pt: 'Clara Benavente (advogada)',
          },
        },
      ],
    },
  },

  solution: {
    accused_material: ['thorne'],
    accused_intel: ['sofia'],
    proof1: ['dhcp', 'ticket'],
    proof2: ['hector'],
  },

  theme: 'emerald',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - CONSPIRACIÓN DESARTICULADA!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>La conspiración y su móvil:</strong> Sofía Montenegro, cuyo nombre legal es Sofía Isabel Larraín Montenegro, sabía desde la cena del 23 de febrero, en la que su abuelo se lo anunció, que el testamento que él firmaría el viernes 14 la dejaba con una simple renta y entregaba la casona, la colección y las cuentas a una fundación dirigida por Elena Vidal. Ahogada por las deudas de su galería, pagó 30.000.000 pesos en dos transferencias al Dr. Julian Thorne, químico resentido desde que Don Augusto retiró la donación que sostenía su laboratorio, para que su abuelo muriera antes de la firma y siguiera valiendo el testamento de 2019, que la hacía heredera universal.</p>' +
      '<p><strong>Cómo se ejecutó:</strong> el 10 de marzo a las 18:40, Thorne sacó 120 mg de cianuro de sodio de su armario de tóxicos y cargó dos obleas de ensayo de su polímero de liberación retardada, la patente P-108, que aún llevaban grabado su número provisional T-108: 60 mg en cada una. El martes 11, el técnico Héctor Ruiz hizo saltar a distancia el sensor oeste a las 21:33 para alejar al guardia y a las 21:35 dejó la zona este en modo mantenimiento. Thorne entró por la puerta de servicio a las 21:36, cambió las pastillas del corazón del martes y del miércoles por las obleas y esperó oculto en la escalera de servicio. A las 21:40, cuando sonó su recordatorio, Don Augusto fue a su despacho y tragó la oblea; a las 21:43 volvió a la sala de lectura. Thorne salió a las 21:44; a las 22:10, treinta minutos después de la ingestión y 55 después del té inocente de las 21:15, el corazón de la víctima se detuvo, con su asesino ya camino del cine.</p>' +
      '<p><strong>La prueba técnica decisiva:</strong> el registro DHCP del router interno situó en el ala este, de 21:36 a 21:44, el teléfono de Thorne, que seguía dado de alta en la red desde sus años de asesor; la entrada de la función de las 21:00 que presentó como coartada se imprimió a las 22:16, y el viaje que lo llevó al cine lo recogió a las 21:49 a 150 metros de la puerta de servicio. La oblea intacta del miércoles llevaba su huella, con una coincidencia del 99,8 %.</p>' +
      '<p><strong>Las pistas falsas y el encubrimiento:</strong> el té de Carlos Ibarra estaba limpio; Elena Vidal no salió del archivo; Mateo Fuentes solo obedeció a una alarma falsa; Clara Benavente nunca usó su llave. El disparo del sensor oeste fue una señal de prueba enviada con la credencial «htec», y Héctor borró la grabación de la cámara del ala este, pero nadie pensó en el registro del router.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado condena al Dr. Julian Thorne como autor material del homicidio, a Sofía Montenegro como autora intelectual y financiadora, y a Héctor Ruiz como cómplice por facilitar el acceso. Inspector: su reconstrucción, minuto a minuto y molécula a molécula, desarticuló una conspiración que quería pasar por el corazón cansado de un anciano entre sus libros.</p>',
  },

  rejectHint:
    'El autor material tuvo que estar junto al pastillero del ala este esa noche y tener acceso al cianuro y al polímero de la oblea. ' +
    'Quien financió el crimen ganaba con una muerte anterior a la firma del viernes y figura como ordenante de los pagos. ' +
    'La prueba técnica debe situar al ejecutor en la biblioteca o derribar su coartada, no una señal que desvió la atención hacia otra ala. ' +
    'El facilitador abrió la zona este a distancia con su propia credencial de mantenimiento.',
};
