// El Legado de Ceniza: what each day accepts, the accusation form and the
// verdict. The Spanish challenge texts are the same as the Spanish case
// database's; the answers and the solution hold in every language.

import type { CaseBook } from '../types';
import { LABEL_EXECUTOR } from './shared';

const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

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
        {
          value: 'karen',
          text: { es: 'Karen Cifuentes (sobrina y heredera, arquitecta ITO)', en: 'Karen Cifuentes (niece and heir, site inspector)', pt: 'Karen Cifuentes (sobrinha e herdeira, arquiteta fiscal da obra)' },
        },
        { value: 'matias', text: { es: 'Matías Herrera (capataz de la obra)', en: 'Matías Herrera (site foreman)', pt: 'Matías Herrera (mestre de obras)' } },
        {
          value: 'antonella',
          text: { es: 'Antonella Quiroz (vecina, interna de enfermería)', en: 'Antonella Quiroz (neighbor, nursing intern)', pt: 'Antonella Quiroz (vizinha, interna de enfermagem)' },
        },
        {
          value: 'patricia',
          text: { es: 'Patricia Lemus (contratista, dueña de la constructora)', en: 'Patricia Lemus (contractor, owner of the building firm)', pt: 'Patricia Lemus (empreiteira, dona da construtora)' },
        },
      ],
      accused_intel: [
        { value: 'karen', text: { es: 'Karen Cifuentes (ITO de la obra)', en: 'Karen Cifuentes (site inspector)', pt: 'Karen Cifuentes (fiscal da obra)' } },
        { value: 'matias', text: { es: 'Matías Herrera (firmó el libro de obra)', en: 'Matías Herrera (signed the site log)', pt: 'Matías Herrera (assinou o diário de obra)' } },
        { value: 'antonella', text: { es: 'Antonella Quiroz (testigo del mixer)', en: 'Antonella Quiroz (saw the mixer truck)', pt: 'Antonella Quiroz (testemunha da betoneira)' } },
        { value: 'patricia', text: { es: 'Patricia Lemus (contratista)', en: 'Patricia Lemus (contractor)', pt: 'Patricia Lemus (empreiteira)' } },
      ],
      proof1: [
        {
          value: 'green_dress',
          text: {
            es: 'Código espectral L-512 del vestido de lino verde',
            en: 'Spectral code L-512 of the green linen dress',
            pt: 'Código espectral L-512 do vestido de linho verde',
          },
        },
        {
          value: 'cement_pit',
          text: {
            es: 'Huellas de neumáticos en el foso de cemento de la obra',
            en: 'Tire tracks in the cement pit at the site',
            pt: 'Marcas de pneus no fosso de cimento da obra',
          },
        },
        {
          value: 'soil_match',
          text: {
            es: 'Análisis de suelo del calzado: ceniza volcánica (trumao)',
            en: 'Soil analysis of the footwear: volcanic ash (trumao)',
            pt: 'Análise do solo nos calçados: cinza vulcânica (trumao)',
          },
        },
      ],
      proof2: [
        {
          value: 'pine_beam',
          text: {
            es: 'Listón de pino de 3 pulgadas con cabello de la víctima',
            en: "Three-inch pine slat with the victim's hair",
            pt: 'Ripa de pinho de 3 polegadas com cabelo da vítima',
          },
        },
        {
          value: 'shovel',
          text: {
            es: 'Pala metálica con restos de cal y cemento',
            en: 'Metal shovel with lime and cement residue',
            pt: 'Pá de metal com restos de cal e cimento',
          },
        },
        {
          value: 'wire',
          text: {
            es: 'Alambre de púas del cerco con restos de sangre',
            en: 'Barbed wire from the fence with traces of blood',
            pt: 'Arame farpado da cerca com vestígios de sangue',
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
      '<p><strong>El fraude y su móvil:</strong> Karen Cifuentes Vera, sobrina de Alejandro Cifuentes y su única heredera según el testamento de 2018, era la ITO de las cabañas de la Parcela Los Coihues. Con su visto bueno, la contratista Patricia Lemus cobró en los estados de pago N.º 3 y N.º 4 cemento y fierro que nunca llegaron a la obra, entre ellos 45 sacos de cemento sin guía de bodega, y la Constructora Lemus Sur le devolvió a Karen $6.800.000 como «asesorías». Alejandro descubrió el descuadre en su libreta, retuvo el estado de pago N.º 5 y pidió hora en la notaría para el lunes 10 de marzo: su testamento nuevo le dejaba la parcela a Ester, y a Karen, nada.</p>' +
      '<p><strong>Cómo se ejecutó:</strong> el jueves 6 de marzo, a las 20:00, Alejandro salió de la casa patronal hacia la caseta de la obra, donde había citado a Karen a las 20:30. Allí Karen lo golpeó en la nuca con un listón de moldaje de pino de 1 × 3 pulgadas, y Alejandro, al caer, se aferró a la manga de su vestido de lino verde. A las 20:45 dejó de respirar. Karen le escribió a Patricia, que llegó hacia las 21:24 en su camioneta blanca: a la luz de los focos de la obra, entre las dos corrieron la grava del radier del sector B, cavaron debajo un hoyo de 1 m³ en el trumao, echaron dentro el cuerpo, el listón y cal viva, y volvieron a tender el plástico y la malla. A las 23:10 Patricia adelantó el hormigonado a las 05:30 y subió el pedido de los 14 m³ que pedían las medidas del radier a 15 m³, para llenar el hoyo; a las 05:30 del viernes 7 recibió ella misma el primer camión mixer, y cuando llegó Matías le hizo anotar «08:00» en el libro de obra. Karen quemó la libreta en su estufa a leña y se presentó en la parcela el sábado 8, como si llegara recién de Puerto Montt. El radier se agrietó el viernes 21, y el cuerpo apareció a las 20:00: 360 horas después de que Ester viera salir a su hermano.</p>' +
      '<p><strong>La prueba técnica decisiva:</strong> las fibras verdes que Alejandro tenía bajo las uñas llevan el código espectral L-512, el mismo de la tela del vestido de lino verde de Karen, descosido en la manga derecha; el bordado de la etiqueta prueba que el vestido era suyo desde su cumpleaños número 33, en 2020, y no una compra posterior al crimen. El listón hallado dentro del hormigón tiene una cara de 3 pulgadas (76 mm), el ancho exacto de la fractura, con el cabello y la sangre de la víctima y una fibra L-512 enganchada en su astilla.</p>' +
      '<p><strong>Las pistas falsas y el encubrimiento:</strong> el suelo de ceniza volcánica del calzado no distingue a nadie, porque lo pisa toda la ladera. Las huellas del foso de cemento son de la camioneta que Matías estaciona ahí cada mañana, la pala de la bodega solo cavó y esparció la cal, y la sangre del alambre de púas es la del corte de Matías del martes 4; su celular pasó la noche en Alerce. Antonella, con su uniforme de poliéster P-530, solo fue la testigo que vio entrar el mixer. El contacto «Obra» del chat borrado era el celular de Patricia, y el libro de obra mentía por orden suya.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado condena a Karen Cifuentes Vera como autora material del homicidio de su tío y a Patricia Lemus Ortega como cómplice, por esconder el cuerpo bajo el hormigón y falsear el libro de obra; ambas responderán además por el fraude de la obra. Inspector: su reconstrucción, hilo a hilo y metro cúbico a metro cúbico, sacó la verdad de debajo del cemento.</p>',
  },

  rejectHint:
    'Quien mató a Alejandro estuvo con él en la caseta a la hora de su muerte y mintió sobre el día en que llegó a la parcela. ' +
    'Quien ayudó a esconder el cuerpo respondía desde el contacto «Obra» y esa misma noche adelantó el hormigonado por teléfono. ' +
    'La prueba técnica debe unir a una sola persona con las manos de la víctima, no un rastro que comparte cualquiera que pisó la obra. ' +
    'El arma tiene un lado del mismo ancho que la fractura y guarda un rastro de la víctima.',
};
