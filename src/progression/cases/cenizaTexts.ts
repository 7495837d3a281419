// What a player reads of the ceniza form and verdict, in every language: unlike the
// other cases, its case databases carry no form or victory blocks.

import type { Lang } from '../../cases/languages';
import type { VerdictTexts } from '../types';

export const CENIZA_TEXTS: Record<Lang, VerdictTexts> = {
  "es": {
    "accusationForm": {
      "selectPlaceholder": "Seleccionar...",
      "submitBtn": "🚨 COMPROBAR TEORÍA Y CERRAR CASO",
      "materialLabel": "1. Autor Material (Ejecutor)",
      "intelLabel": "2. Cómplice / Facilitador",
      "proof1Label": "3. Evidencia Técnica Definitiva",
      "proof2Label": "4. Arma del Crimen",
      "materialOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (sobrina y heredera, arquitecta ITO)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (capataz de la obra)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (vecina, interna de enfermería)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contratista, dueña de la constructora)"
        }
      ],
      "intelOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (ITO de la obra)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (firmó el libro de obra)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (testigo del mixer)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contratista)"
        }
      ],
      "proof1Options": [
        {
          "value": "green_dress",
          "text": "Código espectral L-512 del vestido de lino verde"
        },
        {
          "value": "cement_pit",
          "text": "Huellas de neumáticos en el foso de cemento de la obra"
        },
        {
          "value": "soil_match",
          "text": "Análisis de suelo del calzado: ceniza volcánica (trumao)"
        }
      ],
      "proof2Options": [
        {
          "value": "pine_beam",
          "text": "Listón de pino de 3 pulgadas con cabello de la víctima"
        },
        {
          "value": "shovel",
          "text": "Pala metálica con restos de cal y cemento"
        },
        {
          "value": "wire",
          "text": "Alambre de púas del cerco con restos de sangre"
        }
      ],
      "rejectAlert": "❌ DICTAMEN RECHAZADO.\n\nRecuerda: Quien mató a Alejandro estuvo con él en la caseta a la hora de su muerte y mintió sobre el día en que llegó a la parcela. Quien ayudó a esconder el cuerpo respondía desde el contacto «Obra» y esa misma noche adelantó el hormigonado por teléfono. La prueba técnica debe unir a una sola persona con las manos de la víctima, no un rastro que comparte cualquiera que pisó la obra. El arma tiene un lado del mismo ancho que la fractura y guarda un rastro de la víctima."
    },
    "victoryScreen": {
      "title": "¡RESOLUCIÓN PERFECTA - LEGADO DE CENIZA ESCLARECIDO!",
      "details": "<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p><p><strong>El fraude y su móvil:</strong> Karen Cifuentes Vera, sobrina de Alejandro Cifuentes y su única heredera según el testamento de 2018, era la ITO de las cabañas de la Parcela Los Coihues. Con su visto bueno, la contratista Patricia Lemus cobró en los estados de pago N.º 3 y N.º 4 cemento y fierro que nunca llegaron a la obra, entre ellos 45 sacos de cemento sin guía de bodega, y la Constructora Lemus Sur le devolvió a Karen $6.800.000 como «asesorías». Alejandro descubrió el descuadre en su libreta, retuvo el estado de pago N.º 5 y pidió hora en la notaría para el lunes 10 de marzo: su testamento nuevo le dejaba la parcela a Ester, y a Karen, nada.</p><p><strong>Cómo se ejecutó:</strong> el jueves 6 de marzo, a las 20:00, Alejandro salió de la casa patronal hacia la caseta de la obra, donde había citado a Karen a las 20:30. Allí Karen lo golpeó en la nuca con un listón de moldaje de pino de 1 × 3 pulgadas, y Alejandro, al caer, se aferró a la manga de su vestido de lino verde. A las 20:45 dejó de respirar. Karen le escribió a Patricia, que llegó hacia las 21:24 en su camioneta blanca: entre las dos cavaron un hoyo en la grava del radier del sector B, echaron dentro el cuerpo, el listón y cal viva, y volvieron a tender el plástico y la malla. A las 23:10 Patricia adelantó el hormigonado a las 05:30 y subió el pedido de los 14 m³ que pedían las medidas del radier a 18 m³, para llenar el hoyo; a las 05:30 del viernes 7 recibió ella misma el primer camión mixer, y cuando llegó Matías le hizo anotar «08:00» en el libro de obra. Karen quemó la libreta en su estufa a leña y se presentó en la parcela el sábado 8, como si llegara recién de Puerto Montt. El radier se agrietó el viernes 21, y el cuerpo apareció a las 20:00: 360 horas después de que Ester viera salir a su hermano.</p><p><strong>La prueba técnica decisiva:</strong> las microfibras verdes que Alejandro tenía bajo las uñas llevan el código espectral L-512, el mismo de la tela del vestido de lino verde de Karen, descosido en la manga derecha; el bordado de la etiqueta prueba que el vestido era suyo desde su cumpleaños número 33, en 2020, y no una compra posterior al crimen. El listón hallado dentro del hormigón tiene una cara de 3 pulgadas (76 mm), el ancho exacto de la fractura, con el cabello y la sangre de la víctima y una fibra L-512 enganchada en su astilla.</p><p><strong>Las pistas falsas y el encubrimiento:</strong> el suelo de ceniza volcánica del calzado no distingue a nadie, porque lo pisa toda la ladera. Las huellas del foso de cemento son de la camioneta que Matías estaciona ahí cada mañana, la pala de la bodega solo cavó y esparció la cal, y la sangre del alambre de púas es la del corte de Matías del martes 4; su celular pasó la noche en Alerce. Antonella, con su uniforme de poliéster P-530, solo fue la testigo que vio entrar el mixer. El contacto «Obra» del chat borrado era el celular de Patricia, y el libro de obra mentía por orden suya.</p><p><strong>Sentencia:</strong> el Gran Jurado condena a Karen Cifuentes Vera como autora material del homicidio de su tío y a Patricia Lemus Ortega como cómplice, por esconder el cuerpo bajo el hormigón y falsear el libro de obra; ambas responderán además por el fraude de la obra. Inspector: su reconstrucción, hilo a hilo y metro cúbico a metro cúbico, sacó la verdad de debajo del cemento.</p>"
    }
  },
  "en": {
    "accusationForm": {
      "selectPlaceholder": "Select...",
      "submitBtn": "🚨 VERIFY THEORY AND CLOSE CASE",
      "materialLabel": "1. Material Author (Executor)",
      "intelLabel": "2. Accomplice / Facilitator",
      "proof1Label": "3. Definitive Technical Evidence",
      "proof2Label": "4. Murder Weapon",
      "materialOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (niece and heir, site inspector)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (site foreman)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (neighbor, nursing intern)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contractor, owner of the building firm)"
        }
      ],
      "intelOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (site inspector)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (signed the site log)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (saw the mixer truck)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contractor)"
        }
      ],
      "proof1Options": [
        {
          "value": "green_dress",
          "text": "Spectral code L-512 of the green linen dress"
        },
        {
          "value": "cement_pit",
          "text": "Tire tracks in the cement pit at the site"
        },
        {
          "value": "soil_match",
          "text": "Soil analysis of the footwear: volcanic ash (trumao)"
        }
      ],
      "proof2Options": [
        {
          "value": "pine_beam",
          "text": "Three-inch pine slat with the victim's hair"
        },
        {
          "value": "shovel",
          "text": "Metal shovel with lime and cement residue"
        },
        {
          "value": "wire",
          "text": "Barbed wire from the fence with traces of blood"
        }
      ],
      "rejectAlert": "TODO"
    },
    "victoryScreen": {
      "title": "TODO",
      "details": "TODO"
    }
  },
  "pt": {
    "accusationForm": {
      "selectPlaceholder": "Selecionar...",
      "submitBtn": "🚨 VERIFICAR TEORIA E FECHAR O CASO",
      "materialLabel": "1. Autor Material (Executor)",
      "intelLabel": "2. Cúmplice / Facilitador",
      "proof1Label": "3. Evidência Técnica Definitiva",
      "proof2Label": "4. Arma do Crime",
      "materialOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (sobrinha e herdeira, arquiteta fiscal da obra)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (mestre de obras)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (vizinha, interna de enfermagem)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (empreiteira, dona da construtora)"
        }
      ],
      "intelOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (fiscal da obra)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (assinou o diário de obra)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (testemunha da betoneira)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (empreiteira)"
        }
      ],
      "proof1Options": [
        {
          "value": "green_dress",
          "text": "Código espectral L-512 do vestido de linho verde"
        },
        {
          "value": "cement_pit",
          "text": "Marcas de pneus no fosso de cimento da obra"
        },
        {
          "value": "soil_match",
          "text": "Análise do solo nos calçados: cinza vulcânica (trumao)"
        }
      ],
      "proof2Options": [
        {
          "value": "pine_beam",
          "text": "Ripa de pinho de 3 polegadas com cabelo da vítima"
        },
        {
          "value": "shovel",
          "text": "Pá de metal com restos de cal e cimento"
        },
        {
          "value": "wire",
          "text": "Arame farpado da cerca com vestígios de sangue"
        }
      ],
      "rejectAlert": "TODO"
    },
    "victoryScreen": {
      "title": "TODO",
      "details": "TODO"
    }
  },
  "zh": {
    "accusationForm": {
      "selectPlaceholder": "Select...",
      "submitBtn": "🚨 VERIFY THEORY AND CLOSE CASE",
      "materialLabel": "1. Material Author (Executor)",
      "intelLabel": "2. Accomplice / Facilitator",
      "proof1Label": "3. Definitive Technical Evidence",
      "proof2Label": "4. Murder Weapon",
      "materialOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (niece and heir, site inspector)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (site foreman)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (neighbor, nursing intern)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contractor, owner of the building firm)"
        }
      ],
      "intelOptions": [
        {
          "value": "karen",
          "text": "Karen Cifuentes (site inspector)"
        },
        {
          "value": "matias",
          "text": "Matías Herrera (signed the site log)"
        },
        {
          "value": "antonella",
          "text": "Antonella Quiroz (saw the mixer truck)"
        },
        {
          "value": "patricia",
          "text": "Patricia Lemus (contractor)"
        }
      ],
      "proof1Options": [
        {
          "value": "green_dress",
          "text": "Spectral code L-512 of the green linen dress"
        },
        {
          "value": "cement_pit",
          "text": "Tire tracks in the cement pit at the site"
        },
        {
          "value": "soil_match",
          "text": "Soil analysis of the footwear: volcanic ash (trumao)"
        }
      ],
      "proof2Options": [
        {
          "value": "pine_beam",
          "text": "Three-inch pine slat with the victim's hair"
        },
        {
          "value": "shovel",
          "text": "Metal shovel with lime and cement residue"
        },
        {
          "value": "wire",
          "text": "Barbed wire from the fence with traces of blood"
        }
      ],
      "rejectAlert": "TODO"
    },
    "victoryScreen": {
      "title": "TODO",
      "details": "TODO"
    }
  }
};
