// Secuestro de Amelia: what each day accepts, the accusation form and the
// verdict. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { AccusationOptionDef, CaseBook } from '../types';

const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

// The family and the nanny, offered in both person fields of the form.
const BELLA: AccusationOptionDef = { value: 'bella', text: { es: 'Bella (tía)', en: 'Bella (aunt)', pt: 'Bella (tia)' } };
const LUCY: AccusationOptionDef = { value: 'lucy', text: { es: 'Lucy (madre)', en: 'Lucy (mother)', pt: 'Lucy (mãe)' } };
const BRITANNY: AccusationOptionDef = { value: 'britanny', text: { es: 'Britanny (niñera)', en: 'Britanny (nanny)', pt: 'Britanny (babá)' } };

export const ameliaBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>El furgón escolar dejó a Amelia en la banca de la costanera y siguió su recorrido; cuando llegó Britanny, en la banca solo quedaba la mochila. Cuando el furgón ya se había ido, ¿a qué hora exacta muestra el propio celular de Amelia, por última vez, que ella seguía en la banca?</p>' +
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
        '<p>Marcus asegura que el jueves 17 no salió de su oficina de Valparaíso hasta las 18:00. Un cargo de su cartola de ese jueves contradice esa coartada. ¿En qué comercio se hizo?</p>' +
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

  accusation: {
    labels: {
      accused_material: {
        es: '1. Autor Material (Secuestrador)',
        en: '1. Perpetrator (Kidnapper)',
        pt: '1. Autor Material (Sequestrador)',
      },
      accused_intel: {
        es: '2. Facilitador de entrega / intermediario',
        en: '2. Delivery Facilitator / Go-Between',
        pt: '2. Facilitador de entrega / intermediário',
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
            es: 'Menor engañado del sector Forestal (el repartidor del monopatín)',
            en: 'Deceived minor from the Forestal district (the scooter courier)',
            pt: 'Menor enganado do setor Forestal (o entregador do patinete)',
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
            es: 'Script de Python lector.py con voz TTS en el notebook de Marcus (17/10 18:58 y 18/10 09:57)',
            en: "Python script lector.py with a TTS voice on Marcus's laptop (Oct 17, 18:58 and Oct 18, 09:57)",
            pt: 'Script em Python lector.py com voz TTS no notebook de Marcus (17/10 18:58 e 18/10 09:57)',
          },
        },
        {
          value: 'doll',
          text: {
            es: 'Muñeca de trapo en el casillero n.º 27 de Britanny',
            en: "Rag doll in Britanny's locker no. 27",
            pt: 'Boneca de pano no armário nº 27 de Britanny',
          },
        },
        {
          value: 'car',
          text: {
            es: 'Silenciador roto del escape del furgón de Jhon (15:17)',
            en: "Broken muffler on Jhon's school van (15:17)",
            pt: 'Silenciador quebrado do escapamento da van escolar de Jhon (15:17)',
          },
        },
      ],
      proof2: [
        {
          value: 'sim',
          text: {
            es: 'Chip prepago CEL-802 del Kiosco El Faro (+56 9 6130 4482)',
            en: 'Prepaid SIM card CEL-802 from the El Faro kiosk (+56 9 6130 4482)',
            pt: 'Chip pré-pago CEL-802 do Quiosque El Faro (+56 9 6130 4482)',
          },
        },
        {
          value: 'bank',
          text: {
            es: 'Aviso de remate del departamento de Marcus por 11.870.000 pesos',
            en: "Foreclosure notice on Marcus's apartment for 11,870,000 pesos",
            pt: 'Aviso de leilão do apartamento de Marcus por 11.870.000 pesos',
          },
        },
        {
          value: 'chat',
          text: {
            es: 'Búsquedas sobre secuestros en la tableta familiar (17/10, 16:52–17:06)',
            en: 'Kidnapping searches on the family tablet (Oct 17, 16:52–17:06)',
            pt: 'Pesquisas sobre sequestro no tablet da família (17/10, 16:52–17:06)',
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
      '<p><strong>El plan y su móvil:</strong> Marcus Valdés Ríos, con su departamento de Reñaca a punto de ser rematado por una deuda de 11.870.000 pesos y furioso porque Lucy Herrera se llevaría a Amelia a Santiago en diciembre, decidió recuperar los 12.500.000 pesos de la compensación del divorcio que él mismo le había pagado el 30 de septiembre. Conocía el monto exacto porque lo había depositado, y sabía que el jueves Amelia esperaría sola en la banca porque ella se lo escribió, orgullosa, el viernes 11, y se lo repitió el miércoles 16 a las 20:19, al terminar una videollamada con él.</p>' +
      '<p><strong>Cómo se ejecutó:</strong> el miércoles 16 a las 19:40 compró en el Kiosco El Faro el chip prepago CEL-802 (+56 9 6130 4482) con su tarjeta de débito ****5531, y a las 21:14 empezó a dar órdenes por mensaje a un chico de 15 años del sector Forestal que había respondido un aviso de repartos. El jueves 17, poco después del último mensaje de Amelia a las 15:20, el chico le dijo que «el tío» la esperaba con una sorpresa y la llevó al primer subterráneo del estacionamiento PUCV, donde Marcus, con la gorra blanca de su club de golf y lentes oscuros, la subió a su sedán híbrido gris; pagó la salida a las 15:31 y se la llevó a una cabaña de arriendo de Olmué, en la zona que cubre la antena OLMUÉ-2. Desde allí exigió por mensaje, a las 16:45, los 12.500.000 pesos, y dictó sus instrucciones en las llamadas de las 19:00 y de las 10:00 con una voz TTS. El viernes 18 por la noche bajó a Viña, dejando a Amelia encerrada en la cabaña, como volvió a hacerlo el sábado para presentarse en la PDI; dejó su auto sin seguro en calle Von Schroeders y a las 21:30, desde el centro (antena VIÑA-CENTRO-4), le ordenó al mismo chico recoger el bolso: a las 23:04, en el monopatín MS-9001, el chico lo tomó en la pasarela del estero Marga Marga y a las 23:15 lo dejó en ese auto, creyendo que hacía un reparto. Cinco minutos después, Marcus apagó la línea para siempre y volvió con el bolso a Olmué.</p>' +
      '<p><strong>La prueba técnica decisiva:</strong> en el notebook de Marcus, el script de Python lector.py, que lee un texto con voz sintética y le baja el tono, se abrió el 17/10 a las 18:58 y el 18/10 a las 09:57, dos y tres minutos antes de cada llamada, y siguió abierto hasta que cada una terminó: frase a frase, con una tecla, Marcus hacía hablar el parlante del notebook frente al celular, y sus archivos borrados repiten palabra por palabra lo que dijo la voz. El chip CEL-802, pagado con su tarjeta, es la línea que escribió y llamó a Lucy y la que daba órdenes al menor; sus antenas la sitúan en Reñaca la noche de la compra, en Olmué durante los mensajes y las llamadas a Lucy, y en el centro de Viña cuando ordenó recoger el bolso.</p>' +
      '<p><strong>Las pistas falsas:</strong> el escape roto que oyó el heladero era el del furgón de Jhon Muñoz, que se fue a las 15:17, tres minutos antes del último mensaje de Amelia; Jhon también usa una gorra de golf, la de caddie, pero a las 15:24 dejaba a otro niño en calle Quillota. La muñeca de trapo estaba en el casillero de Britanny Soto desde el miércoles a las 18:42, con el vestido a medio zurcir, y Britanny rindió una prueba hasta las 15:35. Las búsquedas de la tableta las hizo Lucy, con el perfil «Mamá», después del primer mensaje; Bella atendía su café en Santiago, y el remate fue el motivo de Marcus, no su rastro.</p>' +
      '<p><strong>Sentencia:</strong> al amanecer del domingo 20, la PDI, que recorría las cabañas de arriendo de Olmué, entró en la cabaña n.º 4 del complejo Los Peumos, arrendada en efectivo por Marcus, encontró a Amelia sana y salva y detuvo allí a Marcus; el bolso con los 12.500.000 pesos seguía en el maletero del sedán gris. El Gran Jurado condena a Marcus Valdés Ríos como autor del secuestro de su propia hija con fines de extorsión. El menor de Forestal, utilizado sin saberlo, queda bajo medidas de protección y declarará como testigo. Inspector: usted escuchó lo que una máquina quería ocultar y devolvió a Amelia a los brazos de su madre.</p>',
  },

  rejectHint:
    'El secuestrador no tuvo que forcejear: Amelia se fue contenta con alguien que conocía, y la coartada de esa persona para aquella tarde no resiste su propia cartola. ' +
    'Quien hizo las entregas no sabía para quién trabajaba: respondió un aviso y recibía órdenes por mensaje. ' +
    'La prueba técnica debe explicar la voz sin aliento de las llamadas, no un objeto guardado antes del jueves ni un ruido que se oyó antes del último mensaje de Amelia. ' +
    'El rastro decisivo une a quien compró la línea con las llamadas de rescate y con las órdenes al repartidor; un motivo económico o unas búsquedas hechas después del primer mensaje no lo son.',
};
