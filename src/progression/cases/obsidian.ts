// Domo de Starlight: what each day accepts, the accusation form and the
// verdict. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';
import { LABEL_EXECUTOR, persons } from './shared';

const ALERT = (heading: string): string =>
  `<span class="block text-purple-400 font-black uppercase animate-pulse mb-2">⚠️ ${heading}</span>`;

const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

const CAST: [value: string, name: string][] = [
  ['sarah', 'Sarah Vance'],
  ['marcus', 'Marcus Hale'],
  ['lina', 'Lina Martinez'],
  ['frank', 'Frank Mercer'],
];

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
        '<p>El laboratorio identificó el gas que ocupaba los pulmones de la víctima en lugar del oxígeno, un gas que no existe en el aire normal. ¿Qué gas era?</p>' +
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

  accusation: {
    labels: {
      accused_material: LABEL_EXECUTOR,
      accused_intel: {
        es: '2. Autor intelectual (financiador)',
        en: '2. Mastermind (Funder)',
        pt: '2. Autor intelectual (financiador)',
      },
      proof2: {
        es: '4. Cómplice (bypass de la alarma)',
        en: '4. Accomplice (Alarm Bypass)',
        pt: '4. Cúmplice (bypass do alarme)',
      },
    },
    options: {
      accused_material: persons(CAST),
      accused_intel: persons(CAST),
      proof1: [
        {
          value: 'rfid',
          text: {
            es: 'Registro RFID de la cabina criogénica: tarjeta S. VANCE a las 22:07',
            en: 'Cryogenic cabin RFID record: card S. VANCE at 22:07',
            pt: 'Registro RFID da cabine criogênica: cartão S. VANCE às 22:07',
          },
        },
        {
          value: 'gps',
          text: {
            es: 'GPS de la camioneta N.º 3: detenida a 60 m de la cabina de 21:40 a 22:16',
            en: 'GPS of pickup no. 3: stopped 60 m from the cabin from 21:40 to 22:16',
            pt: 'GPS da caminhonete nº 3: parada a 60 m da cabine das 21:40 às 22:16',
          },
        },
        {
          value: 'fiber',
          text: {
            es: 'Desconexión del puerto de fibra del domo (19:41–20:44)',
            en: "Disconnection of the dome's fiber port (19:41–20:44)",
            pt: 'Desconexão da porta de fibra da cúpula (19:41–20:44)',
          },
        },
      ],
      proof2: [
        {
          value: 'frank',
          text: {
            es: 'Frank Mercer (dejó en bypass el interbloqueo de oxígeno)',
            en: 'Frank Mercer (put the oxygen interlock on bypass)',
            pt: 'Frank Mercer (deixou o intertravamento de oxigênio em bypass)',
          },
        },
        {
          value: 'lina',
          text: {
            es: 'Lina Martinez (prestó su credencial para el puerto de fibra)',
            en: 'Lina Martinez (lent her credential for the fiber port)',
            pt: 'Lina Martinez (emprestou sua credencial para a porta de fibra)',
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
      '<p><strong>La conspiración y su móvil:</strong> Marcus Hale, socio del Observatorio Starlight, necesitaba ser el único dueño del cerro para cobrar los 2.800.000.000 pesos que ofrecía la Inmobiliaria Valle Cuarzo. La Dra. Irene Castillo había rechazado la venta y el lunes 21 de julio iba a firmar un testamento que dejaba su mitad a una fundación, con prohibición de vender. Si moría antes, el pacto de socios de 2009 le permitía a Marcus comprar esa mitad a valor libro. Pagó 40.000.000 pesos a la ingeniera Sarah Vance, a quien la directora no iba a renovar el contrato, y 38.400.000 pesos por el arma: un cilindro de xenón.</p>' +
      '<p><strong>Cómo se ejecutó:</strong> el 15 de julio, Sarah recibió en la cabina criogénica el cilindro US-9942. El jueves 17, durante el rodaje del video promocional, el actor Frank Mercer dejó a las 20:30 el interbloqueo de oxígeno del domo en BYPASS, siguiendo las instrucciones de Marcus, y a las 20:52 la directora se encerró a observar. Sarah salió de la base a las 21:32, pero a las 21:40 detuvo su camioneta en el camino de servicio de la cumbre y esperó el control de radio de las 22:00. A las 22:07 abrió la cabina con su tarjeta y a las 22:10 cambió la línea de purga del nitrógeno al xenón, a caudal máximo. El gas, sin olor y más pesado que el aire, salió por la boquilla junto a la silla baja donde, según el plan de la noche, la directora observaría M57 desde las 22:20. La durmió y la asfixió: su corazón se detuvo a las 22:45, y Lina Martinez abrió la puerta con la llave maestra 35 minutos después.</p>' +
      '<p><strong>La prueba técnica decisiva:</strong> el registro RFID de la cabina criogénica marcó la tarjeta de Sarah Vance a las 22:07, tres minutos antes de que el xenón empezara a correr; el GPS de su camioneta la tuvo detenida a 60 metros de la cabina de 21:40 a 22:16, y su celular se unió a la antena de la cumbre de 22:05 a 22:15, mientras su boleta de Vicuña no abrió mesa hasta las 22:58. Las microcápsulas del cartucho secador, reventado por el chorro de gas, aparecieron en la taza del termo y en las fosas nasales de la víctima.</p>' +
      '<p><strong>Las pistas falsas y el encubrimiento:</strong> el café que preparó Lina estaba limpio y su celular no dejó la base hasta las 23:14; la tarjeta que Sarah dijo haber dejado en la sala de control estuvo en la cabina a las 22:07 y sobre su mesa de Vicuña al pagar. La desconexión del puerto de fibra, hecha con la credencial que Lina prestó para el rodaje, terminó a las 20:44, más de una hora antes del xenón: era la pista que Marcus había sembrado para desviar las sospechas hacia la becaria.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado condena a Sarah Vance como autora material del homicidio, a Marcus Hale como autor intelectual y financiador, y a Frank Mercer como cómplice por dejar el domo sin su alarma de oxígeno. Inspector: siguió un gas que no se ve ni se huele, minuto a minuto, hasta la mano que abrió la válvula y la que la pagó.</p>',
  },

  rejectHint:
    'El autor material tuvo que estar junto a la cabina criogénica cuando el xenón empezó a correr por la línea de purga, y su coartada no resiste el GPS. ' +
    'Quien financió el crimen ganaba con una muerte anterior a la firma del lunes y pagó de su bolsillo el cilindro y a quienes lo ayudaron. ' +
    'La prueba técnica debe situar al ejecutor en la cabina a la hora de la válvula, no un corte de red que terminó antes de que empezara el crimen. ' +
    'El cómplice dejó el domo sin su alarma de oxígeno con sus propias manos, en el panel del domo, durante el rodaje.',
};
