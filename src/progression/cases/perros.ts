// El Asesino de Perros: what each day accepts, the accusation form and the
// verdict. Eight days, so the challenges stop at day 7. The Spanish challenge
// texts are the same as the Spanish case database's; the answers and the
// solution hold in every language.

import type { AccusationOptionDef, CaseBook } from '../types';

const TIME_FORM = '<p>Responda con la hora en formato <strong>HH:MM</strong> (reloj de 24 horas).</p>';

/** The closing line of a number question: the unit the answer leaves out. */
const ONLY = (unit: string): string => `<p>Escriba <strong>solo el número de ${unit}</strong>, sin unidades.</p>`;

const option = (value: string, es: string, en: string, pt: string): AccusationOptionDef => ({ value, text: { es, en, pt } });

export const perrosBook: CaseBook = {
  challenges: {
    1: {
      kind: 'time',
      question:
        '<p>La tarde en que murió Chuby, los faroles y las cámaras del pasaje se quedaron sin conexión. Cruce la fecha de su muerte con el historial de alertas del celular de don Will. ¿A qué hora empezó ese apagón?</p>' + TIME_FORM,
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

  accusation: {
    labels: {
      accused_material: {
        es: '1. Autor Material (Asesino)',
        en: '1. Material Author (Killer)',
        pt: '1. Autor Material (Assassino)',
      },
      accused_intel: {
        es: '2. Vecino Involucrado (Protector)',
        en: '2. Involved Neighbor (Protector)',
        pt: '2. Vizinho Envolvido (Protetor)',
      },
      proof2: {
        es: '4. Sustancia Química Utilizada',
        en: '4. Chemical Substance Used',
        pt: '4. Substância Química Utilizada',
      },
    },
    options: {
      accused_material: [
        option('matthew', 'Matthew Rojas (técnico en redes, casa 4)', 'Matthew Rojas (network technician, house 4)', 'Matthew Rojas (técnico de redes, casa 4)'),
        option('will', 'Will Harris (presidente del comité de seguridad)', 'Will Harris (neighborhood watch president)', 'Will Harris (presidente do comitê de segurança)'),
        option('bryan', 'Bryan Castro (guardia nocturno)', 'Bryan Castro (night guard)', 'Bryan Castro (vigia noturno)'),
        option('bunkers', 'Familia Bunkers', 'Bunkers family', 'Família Bunkers'),
        option('matt', 'Matt Lagos (vecino nuevo, casa 8)', 'Matt Lagos (new neighbor, house 8)', 'Matt Lagos (vizinho novo, casa 8)'),
      ],
      accused_intel: [
        option('will', 'Will Harris (tío de Matthew, casa 3)', 'Will Harris (Matthew\'s uncle, house 3)', 'Will Harris (tio de Matthew, casa 3)'),
        option('bryan', 'Bryan Castro (hacía las rondas nocturnas)', 'Bryan Castro (walked the night rounds)', 'Bryan Castro (fazia as rondas noturnas)'),
        option('bunkers', 'Familia Bunkers (cámara analógica, casa 1)', 'Bunkers family (analog camera, house 1)', 'Família Bunkers (câmera analógica, casa 1)'),
        option('matt', 'Matt Lagos (se quejaba de los ladridos)', 'Matt Lagos (complained about the barking)', 'Matt Lagos (reclamava dos latidos)'),
      ],
      proof1: [
        option('deauth', 'Script de desautenticación Wi-Fi: apagones de 900 s en la red PASAJE-LOSTILOS', 'Wi-Fi deauthentication script: 900-second blackouts on the PASAJE-LOSTILOS network', 'Script de desautenticação Wi-Fi: apagões de 900 s na rede PASAJE-LOSTILOS'),
        option('parvovirus', 'Parvovirus recurrente en el patio de los Bunkers (marzo y abril)', 'Recurring parvovirus in the Bunkers\' yard (March and April)', 'Parvovírus recorrente no quintal dos Bunkers (março e abril)'),
        option('analog_cam', 'Cámara analógica de la casa 1 y su grabador DVR (reloj 12 min atrasado)', 'House 1\'s analog camera and its DVR (clock 12 min slow)', 'Câmera analógica da casa 1 e o seu gravador DVR (relógio 12 min atrasado)'),
      ],
      proof2: [
        option('xylacina', 'Xilacina 2 % de uso veterinario, lote XY-2291', 'Veterinary xylazine 2%, lot XY-2291', 'Xilazina 2% de uso veterinário, lote XY-2291'),
        option('valeriana', 'Valeriana y somníferos caseros de don Will', 'Will\'s valerian and homemade sleeping pills', 'Valeriana e soníferos caseiros do seu Will'),
        option('agua', 'Pistola de balines de 4,5 mm de Matt', 'Matt\'s 4.5 mm pellet gun', 'Pistola de chumbinho de 4,5 mm do Matt'),
      ],
    },
  },

  solution: {
    accused_material: ['matthew'],
    accused_intel: ['will'],
    proof1: ['deauth'],
    proof2: ['xylacina'],
  },

  theme: 'emerald',

  victory: {
    title: '¡RESOLUCIÓN PERFECTA - EL ASESINO DE PERROS CAPTURADO!',
    details:
      '<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p>' +
      '<p><strong>El móvil y el sedante:</strong> Matthew Rojas Harris, técnico en redes de la casa 4, trabajaba de noche y dormía de día, y desde abril medía con su sonómetro los ladridos del pasaje: hasta 72,4 dB(A) de madrugada. La municipalidad archivó su denuncia por ruidos y él decidió callar a los perros por su cuenta. El 12 de mayo, mientras instalaba la red Wi-Fi de la Clínica Veterinaria San Roque, se llevó de su bodega un frasco nuevo de xilacina al 2 %, lote XY-2291.</p>' +
      '<p><strong>Cómo lo hizo:</strong> él mismo había instalado en 2023 la red PASAJE-LOSTILOS y había dejado los faroles configurados para apagarse al perder la red. Su script deauth.sh expulsaba de ella a las seis cámaras y los ocho faroles durante 900 segundos, en 90 lotes de tramas de desautenticación, uno cada 10 segundos: quince minutos de oscuridad cada vez. Lo probó el domingo 1 de junio a las 23:00. El jueves 5 de junio, a las 18:15, apagó el pasaje y le lanzó a Chuby una albóndiga con 3 ml de xilacina, 60 mg; el sábado 14 de junio, a las 02:26, hizo lo mismo con Tango; el domingo 22 de junio, a las 03:05, con Rocky y Luna, 120 mg entre los dos; y el jueves 10 de julio, a las 21:40, con Jack, cuando la sonda de la PDI ya escuchaba desde el muro del fondo. Cinco albóndigas de 60 mg: los 15 ml que faltan en el frasco.</p>' +
      '<p><strong>La prueba técnica decisiva:</strong> el router comunitario registró las ráfagas de desautenticación falsificadas de cada apagón, de quince minutos exactos; la sonda situó el equipo atacante, inmóvil, a 20 metros del portón, a la altura de las casas 3 y 4; y el notebook de la leñera guardaba el script, con su DURACION=900, y sus cinco ejecuciones, cada una un minuto antes de un apagón, también la del 5 de junio, cuando don Will cantaba el bingo en la parroquia. El frasco del lote XY-2291 y las jeringas con carne molida estaban en la caja de herramientas de Matthew, y la última medición de su sonómetro es de las 21:33 de la noche de Jack.</p>' +
      '<p><strong>El protector y las pistas falsas:</strong> don Will Harris, tío de Matthew, no dormía la noche de Tango: su ventana es la única encendida en el fotograma del grabador de los Bunkers. A las 02:31 borró de la nube el video de la CAM-3, que a las 02:25:58 había captado movimiento en las puertas de las casas 3 y 4; el 16 de junio culpó ante la PDI a Matt Lagos, que la noche de Tango aún no vivía en el pasaje, y cuando la sonda apuntó a las casas 3 y 4 escondió el notebook en su leñera. Los Bunkers, con su parvovirus y su amenaza, estaban en Quilpué la noche de Jack, y los cinco perros murieron de xilacina, no de parvovirus; la valeriana de don Will no apareció en ninguna toxicología; el balín de Matt no hirió a ningún perro; Bryan, contratado después de la muerte de Chuby, marcaba el punto del fondo mientras el equipo atacante emitía sin moverse a 20 metros del portón; y la cámara analógica de los Bunkers solo grabó oscuridad, con el reloj de su grabador doce minutos atrasado.</p>' +
      '<p><strong>Sentencia:</strong> el Gran Jurado condena a Matthew Rojas Harris como autor material del envenenamiento de cinco perros y del sabotaje de la red comunitaria, y a William Harris Pizarro por encubrimiento y obstrucción a la investigación. Inspector: su reconstrucción, trama por trama y mililitro a mililitro, le devolvió la luz al Pasaje Los Tilos.</p>',
  },

  rejectHint:
    'El asesino tuvo que estar en el pasaje en cada apagón, también en el del 5 de junio, y tener a mano el sedante de las albóndigas. ' +
    'El vecino que lo protegió borró lo que vio, desvió las sospechas hacia otro y escondió la prueba en su propia casa. ' +
    'La prueba técnica debe explicar por qué cámaras y faroles se apagaban sin perder la electricidad, no una enfermedad ni una cámara que solo grabó oscuridad. ' +
    'La sustancia es la que el laboratorio halló en los cinco perros, y su frasco tiene un lote rastreable.',
};
