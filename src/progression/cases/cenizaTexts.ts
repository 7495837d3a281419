// What a player reads of the ceniza form and verdict, in every language: unlike the
// other cases, its case databases carry no form or victory blocks.

import type { Lang } from '../../cases/languages';
import type { VerdictTexts } from '../types';

/**
 * Record<Lang, …> makes a language without an entry a type error. Only the text of an option is
 * translated: its value and position must be the same in all four languages and match
 * cenizaBook.optionValues. selectPlaceholder, submitBtn, proof1Label and the start of rejectAlert,
 * up to its first colon, must read as in the other cases of that language; the tests check all of
 * this. rejectAlert is plain text with line breaks and gives hints without naming karen or
 * patricia, while details is HTML. Its figures repeat the book's answers, such as 45 bags, 14 m³,
 * 05:30 and 360 hours.
 */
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
      "rejectAlert": "❌ DICTAMEN RECHAZADO.\n\nRecuerda: Quien mató a Alejandro estuvo con él en la caseta a la hora de su muerte y mintió sobre dónde pasó esa noche. Quien ayudó a esconder el cuerpo respondía desde el contacto «Obra» y esa misma noche adelantó el hormigonado por teléfono. La prueba técnica debe unir a una sola persona con las manos de la víctima, no un rastro que comparte cualquiera que pisó la obra. El arma tiene un lado del mismo ancho que la fractura y guarda un rastro de la víctima."
    },
    "victoryScreen": {
      "title": "¡RESOLUCIÓN PERFECTA - LEGADO DE CENIZA ESCLARECIDO!",
      "details": "<p><strong>DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):</strong></p><p><strong>El fraude y su móvil:</strong> Karen Cifuentes Vera, sobrina de Alejandro Cifuentes y su única heredera según el testamento de 2018, era la ITO de las cabañas de la Parcela Los Coihues. Con su visto bueno, la contratista Patricia Lemus cobró en los estados de pago N.º 3 y N.º 4 unos $14.000.000 en cemento, fierro, madera y terminaciones que nunca llegaron a la obra, entre ellos 45 sacos de cemento sin guía de bodega, y la Constructora Lemus Sur le devolvió a Karen $6.800.000 como «asesorías». Alejandro descubrió el descuadre en su libreta, retuvo el estado de pago N.º 5 y pidió hora en la notaría para el lunes 10 de marzo: su testamento nuevo le dejaba la parcela a Ester, y a Karen, nada.</p><p><strong>Cómo se ejecutó:</strong> el jueves 6 de marzo, a las 20:00, Alejandro salió de la casa patronal hacia la caseta de la obra, donde había citado a Karen a las 20:30. Allí Karen lo golpeó en la nuca con un listón de moldaje de pino de 1 × 3 pulgadas, y Alejandro, al caer, se aferró a la manga de su vestido de lino verde. A las 20:45 dejó de respirar. Karen le escribió a Patricia, que esperó a que oscureciera y llegó hacia las 21:24 en su camioneta blanca: a la luz de los focos de la obra, entre las dos corrieron la grava del radier del sector B y cavaron en el trumao hasta abrir un hoyo de 1 m³ bajo la base del radier; echaron dentro el cuerpo, el listón y cal viva, y volvieron a tender la malla. A las 23:10 Patricia adelantó el hormigonado a las 05:30 y fijó el pedido en 15 m³, uno más de los 14 m³ que pedían las medidas del radier, para llenar el hoyo; a las 05:30 del viernes 7 recibió ella misma el primer camión mixer, y después le ordenó a Matías anotar «08:00» en el libro de obra. Karen quemó la libreta en su estufa a leña y se presentó en la parcela el sábado 8, como si llegara recién de Puerto Montt. El radier se agrietó el viernes 21, y el cuerpo apareció a las 20:00: 360 horas después de que Ester viera salir a su hermano.</p><p><strong>La prueba técnica decisiva:</strong> las fibras verdes que Alejandro tenía bajo las uñas llevan el código espectral L-512, el mismo de la tela del vestido de lino verde de Karen, descosido en la manga derecha; el bordado de la etiqueta prueba que el vestido era suyo desde su cumpleaños número 33, en 2020, y no una compra posterior al crimen. El listón hallado dentro del hormigón tiene una cara de 3 pulgadas (76 mm), el ancho exacto de la fractura, con el cabello y la sangre de la víctima y una fibra L-512 enganchada en su astilla.</p><p><strong>Las pistas falsas y el encubrimiento:</strong> el suelo de ceniza volcánica del calzado no distingue a nadie, porque lo pisa toda la ladera. Las huellas del foso de cemento son de la camioneta N.º 2, que Matías estaciona ahí cada mañana, la pala de la bodega solo cavó y esparció la cal, y la sangre del alambre de púas es la del corte de Matías del martes 4; su celular pasó la noche en Alerce. Antonella, con su uniforme de poliéster P-530, solo fue la testigo que vio entrar el mixer. El contacto «Obra» del chat borrado era el celular de Patricia, y el libro de obra mentía por orden suya.</p><p><strong>Sentencia:</strong> el Gran Jurado condena a Karen Cifuentes Vera como autora material del homicidio de su tío y a Patricia Lemus Ortega como cómplice, por esconder el cuerpo bajo el hormigón y falsear el libro de obra; ambas responderán además por el fraude de la obra. Inspector: su reconstrucción, hilo a hilo y metro cúbico a metro cúbico, sacó la verdad de debajo del cemento.</p>"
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
      "rejectAlert": "❌ VERDICT REJECTED.\n\nRemember: whoever killed Alejandro was with him in the site office at the time of his death and lied about where they spent that night. Whoever helped hide the body answered from the contact “Obra” and moved the pour up by phone that same night. The technical evidence must tie a single person to the victim's hands, not a trace shared by anyone who set foot on the site. The weapon has a side as wide as the fracture and holds a trace of the victim."
    },
    "victoryScreen": {
      "title": "PERFECT RESOLUTION - LEGACY OF ASH SOLVED!",
      "details": "<p><strong>MASTER-LEVEL DEDUCTION (ruling of the Grand Jury):</strong></p><p><strong>The fraud and the motive:</strong> Karen Cifuentes Vera, Alejandro Cifuentes's niece and his sole heir under the 2018 will, was the ITO, the technical site inspector, of the cabins on the Los Coihues property. With her approval, the contractor Patricia Lemus billed in billing statements No. 3 and No. 4 for some 14,000,000 pesos' worth of cement, rebar, lumber and finishes that never reached the site, among them 45 bags of cement with no storeroom delivery slip, and Constructora Lemus Sur paid 6,800,000 pesos back to Karen as “consulting.” Alejandro found the discrepancy in his notebook, held back billing statement No. 5 and booked an appointment at the notary's office for Monday, March 10: his new will left the property to Ester, and nothing to Karen.</p><p><strong>How it was done:</strong> on Thursday, March 6, at 20:00, Alejandro left the main house for the site office, where he had told Karen to meet him at 20:30. There Karen struck him on the back of the head with a 1 × 3 inch pine formwork slat, and as he fell, Alejandro grabbed hold of the sleeve of her green linen dress. At 20:45 he stopped breathing. Karen texted Patricia, who waited for dark and arrived around 21:24 in her white pickup: under the site floodlights, the two of them raked aside the gravel of the sector B slab and dug into the trumao until they had a 1 m³ hole below the slab's base; they put the body, the slat and quicklime into it, and laid the mesh back down. At 23:10 Patricia moved the pour up to 05:30 and set the order at 15 m³, one more than the 14 m³ the slab's measurements called for, to fill the hole; at 05:30 on Friday, March 7, she took delivery of the first mixer truck herself, and afterward she ordered Matías to write “08:00” in the site log. Karen burned the notebook in her wood-burning stove and turned up at the property on Saturday, March 8, as if she had just driven in from Puerto Montt. The slab cracked on Friday, March 21, and the body was found at 20:00: 360 hours after Ester saw her brother leave.</p><p><strong>The decisive technical evidence:</strong> the green fibers Alejandro had under his nails carry spectral code L-512, the same as the fabric of Karen's green linen dress, whose right sleeve has come apart at the seam; the embroidery on the label proves that the dress had been hers since her 33rd birthday, in 2020, and was not bought after the crime. The slat found inside the concrete has a 3-inch (76 mm) face, the exact width of the fracture, with the victim's hair and blood and an L-512 fiber caught on its splinter.</p><p><strong>The false leads and the cover-up:</strong> the volcanic ash soil on the footwear singles out no one, because the whole hillside walks on it. The tracks in the cement pit belong to pickup No. 2, which Matías parks there every morning, the storeroom shovel only dug and spread the lime, and the blood on the barbed wire is from Matías's cut of Tuesday, March 4; his phone spent the night in Alerce. Antonella, in her P-530 polyester scrubs, was only the witness who saw the mixer truck pull in. The contact “Obra” in the deleted chat was Patricia's phone, and the site log lied on her orders.</p><p><strong>Sentence:</strong> the Grand Jury convicts Karen Cifuentes Vera as the material author of her uncle's homicide and Patricia Lemus Ortega as her accomplice, for hiding the body under the concrete and falsifying the site log; both will also answer for the fraud on the job. Inspector: your reconstruction, thread by thread and cubic meter by cubic meter, brought the truth out from under the cement.</p>"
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
      "rejectAlert": "❌ PARECER REJEITADO.\n\nLembre-se: quem matou Alejandro estava com ele no barracão na hora da morte e mentiu sobre onde passou aquela noite. Quem ajudou a esconder o corpo respondia pelo contato “Obra” e, naquela mesma noite, antecipou a concretagem por telefone. A prova técnica deve ligar uma única pessoa às mãos da vítima, e não um vestígio que qualquer um que pisou na obra carrega. A arma tem um lado da mesma largura da fratura e guarda um vestígio da vítima."
    },
    "victoryScreen": {
      "title": "RESOLUÇÃO PERFEITA - LEGADO DE CINZA ESCLARECIDO!",
      "details": "<p><strong>DEDUÇÃO DE NÍVEL MAGNO (veredito do Grande Júri):</strong></p><p><strong>A fraude e o motivo:</strong> Karen Cifuentes Vera, sobrinha de Alejandro Cifuentes e sua única herdeira pelo testamento de 2018, era a ITO, a fiscal da obra dos chalés do Sítio Los Coihues. Com o visto dela, a empreiteira Patricia Lemus cobrou nas medições nº 3 e nº 4 cerca de 14.000.000 pesos em cimento, ferro, madeira e acabamentos que nunca chegaram à obra, entre eles 45 sacos de cimento sem guia do almoxarifado, e a Constructora Lemus Sur devolveu a Karen 6.800.000 pesos como “assessorias”. Alejandro descobriu a diferença na caderneta, reteve a medição nº 5 e marcou horário no cartório para segunda-feira, 10 de março: o novo testamento deixava o sítio para Ester, e para Karen, nada.</p><p><strong>Como foi executado:</strong> na quinta-feira, 6 de março, às 20:00, Alejandro saiu da casa principal rumo ao barracão da obra, onde tinha marcado com Karen às 20:30. Ali Karen o golpeou na nuca com uma ripa de fôrma de pinho de 1 × 3 polegadas, e Alejandro, ao cair, agarrou-se à manga do vestido de linho verde dela. Às 20:45 ele parou de respirar. Karen escreveu para Patricia, que esperou escurecer e chegou por volta das 21:24 na caminhonete branca: à luz dos refletores da obra, as duas afastaram a brita da laje do setor B e cavaram no trumao até abrir um buraco de 1 m³ sob a base da laje; jogaram dentro o corpo, a ripa e cal virgem e voltaram a estender a malha. Às 23:10 Patricia antecipou a concretagem para as 05:30 e fixou o pedido em 15 m³, um a mais que os 14 m³ que as medidas da laje pediam, para encher o buraco; às 05:30 da sexta-feira, dia 7, ela mesma recebeu o primeiro caminhão betoneira e depois mandou que Matías anotasse “08:00” no diário de obra. Karen queimou a caderneta no aquecedor a lenha e apareceu no sítio no sábado, dia 8, como se viesse chegando de Puerto Montt. A laje rachou na sexta-feira, dia 21, e o corpo apareceu às 20:00: 360 horas depois de Ester ver o irmão sair.</p><p><strong>A prova técnica decisiva:</strong> as fibras verdes que Alejandro tinha sob as unhas levam o código espectral L-512, o mesmo do tecido do vestido de linho verde de Karen, com a costura da manga direita desfeita; o bordado da etiqueta prova que o vestido era dela desde o aniversário de 33 anos, em 2020, e não uma compra posterior ao crime. A ripa encontrada dentro do concreto tem uma face de 3 polegadas (76 mm), a largura exata da fratura, com o cabelo e o sangue da vítima e uma fibra L-512 presa na lasca.</p><p><strong>As pistas falsas e o acobertamento:</strong> o solo de cinza vulcânica dos calçados não distingue ninguém, porque a encosta inteira pisa nele. As marcas no fosso de cimento são da caminhonete nº 2, que Matías estaciona ali toda manhã, a pá do almoxarifado só cavou e espalhou a cal, e o sangue do arame farpado é do corte de Matías de terça-feira, dia 4; o celular dele passou a noite em Alerce. Antonella, com o uniforme hospitalar de poliéster P-530, foi só a testemunha que viu a betoneira entrar. O contato “Obra” do chat apagado era o celular de Patricia, e o diário de obra mentia por ordem dela.</p><p><strong>Sentença:</strong> o Grande Júri condena Karen Cifuentes Vera como autora material do homicídio do tio e Patricia Lemus Ortega como cúmplice, por esconder o corpo sob o concreto e falsificar o diário de obra; as duas responderão também pela fraude na obra. Inspetor: a sua reconstrução, fio a fio e metro cúbico a metro cúbico, tirou a verdade de debaixo do cimento.</p>"
    }
  },
  "zh": {
    "accusationForm": {
      "selectPlaceholder": "请选择……",
      "submitBtn": "🚨 验证推理并结案",
      "materialLabel": "1. 直接实施者（凶手）",
      "intelLabel": "2. 同伙 / 协助者",
      "proof1Label": "3. 决定性技术证据",
      "proof2Label": "4. 作案凶器",
      "materialOptions": [
        {
          "value": "karen",
          "text": "卡伦·西富恩特斯（侄女兼继承人，建筑师兼工程监理）"
        },
        {
          "value": "matias",
          "text": "马蒂亚斯·埃雷拉（工地工头）"
        },
        {
          "value": "antonella",
          "text": "安东内拉·基罗斯（邻居，护理实习生）"
        },
        {
          "value": "patricia",
          "text": "帕特里西娅·莱穆斯（承包商，建筑公司老板）"
        }
      ],
      "intelOptions": [
        {
          "value": "karen",
          "text": "卡伦·西富恩特斯（工程监理）"
        },
        {
          "value": "matias",
          "text": "马蒂亚斯·埃雷拉（在施工日志上签了字）"
        },
        {
          "value": "antonella",
          "text": "安东内拉·基罗斯（搅拌车的目击者）"
        },
        {
          "value": "patricia",
          "text": "帕特里西娅·莱穆斯（承包商）"
        }
      ],
      "proof1Options": [
        {
          "value": "green_dress",
          "text": "绿色亚麻连衣裙的光谱代码L-512"
        },
        {
          "value": "cement_pit",
          "text": "工地水泥坑里的轮胎印"
        },
        {
          "value": "soil_match",
          "text": "鞋上土壤分析：火山灰土（trumao）"
        }
      ],
      "proof2Options": [
        {
          "value": "pine_beam",
          "text": "沾有死者头发的3英寸松木条"
        },
        {
          "value": "shovel",
          "text": "沾有石灰和水泥残留的铁锹"
        },
        {
          "value": "wire",
          "text": "围栏上沾有血迹的带刺铁丝"
        }
      ],
      "rejectAlert": "❌ 裁定被驳回。\n\n记住：杀害亚历杭德罗的人，在他死亡的那一刻就和他一起待在板房里，而且在自己那天夜里身在何处这件事上撒了谎。帮忙藏匿遗体的人用的是联系人“Obra”（工地）那个号码，并在当天夜里打电话把浇筑时间提前了。技术证据必须把死者的双手与某一个特定的人联系起来，而不是任何踏足过工地的人都会留下的痕迹。凶器有一面和骨折一样宽，上面还留着死者的痕迹。"
    },
    "victoryScreen": {
      "title": "完美破案——灰烬遗产案真相大白！",
      "details": "<p><strong>最高等级推理（大陪审团裁定）：</strong></p><p><strong>舞弊与动机：</strong>卡伦·西富恩特斯·贝拉是亚历杭德罗·西富恩特斯的侄女，根据2018年的遗嘱，也是他的唯一继承人；她还是洛斯科伊韦斯庄园木屋工程的ITO（工程技术监理）。经她签字核准，承包商帕特里西娅·莱穆斯在第3期和第4期进度款里，以从未运到工地的水泥、钢筋、木材和装修材料为名收取了约14,000,000比索，其中有45袋水泥根本没有仓库收货单；莱穆斯南方建筑公司则以“咨询费”的名义给了卡伦6,800,000比索回扣。亚历杭德罗在账本里发现了对不上的数目，扣下了第5期进度款，还约好3月10日（星期一）去公证处：他的新遗嘱要把庄园留给埃斯特尔，卡伦什么也得不到。</p><p><strong>作案经过：</strong>3月6日（星期四）20:00，亚历杭德罗离开主宅，前往工地板房——他约了卡伦20:30在那里见面。卡伦在板房里用一根1 × 3英寸的松木模板木条击中了他的后脑；亚历杭德罗倒下时，一把抓住了她那条绿色亚麻连衣裙的袖子。20:45，他停止了呼吸。卡伦发消息叫来了帕特里西娅，后者等到天黑，21:24才开着白色皮卡赶到：两人借着工地探照灯的光，拨开B区地坪的碎石层，往下挖进火山灰土，在地坪底面以下挖出一个1 m³的坑，把遗体、木条和生石灰放进去，再把钢筋网重新铺好。23:10，帕特里西娅把浇筑时间提前到05:30，并把订货量定为15 m³，比地坪尺寸所需的14 m³多出1 m³，好把坑填满；3月7日（星期五）05:30，她亲自接收了第一辆混凝土搅拌车，事后又命令马蒂亚斯在施工日志上写下“08:00”。卡伦在烧柴的火炉里烧掉了账本，直到3月8日（星期六）才公开露面，装作刚从蒙特港赶到庄园。3月21日（星期五），地坪开裂，遗体在20:00被发现：距埃斯特尔看着弟弟出门，正好360个小时。</p><p><strong>决定性技术证据：</strong>亚历杭德罗指甲下的绿色纤维光谱代码为L-512，与卡伦那条绿色亚麻连衣裙的面料一致，而这条裙子的右袖缝线已经开了；标签上的刺绣证明，这条裙子从她33岁生日、也就是2020年起就归她所有，并不是案发后才买的。混凝土里找到的那根木条有一面宽3英寸（76 mm），恰好等于骨折的宽度，上面有死者的头发和血迹，木刺上还挂着一根L-512纤维。</p><p><strong>假线索与掩盖：</strong>鞋上的火山灰土区分不了任何人，因为整片山坡都是这种土。水泥坑里的轮胎印来自马蒂亚斯每天早上停在那里的2号皮卡，仓库里的铁锹只是用来挖坑和撒石灰，带刺铁丝上的血则来自马蒂亚斯3月4日（星期二）的割伤；案发当晚，他的手机一直在阿莱尔塞。穿着P-530涤纶医护服的安东内拉，只是看见搅拌车开进工地的目击者。被删除的聊天记录里的联系人“Obra”就是帕特里西娅的手机，施工日志上的假时间也是她下令写的。</p><p><strong>判决：</strong>大陪审团判定卡伦·西富恩特斯·贝拉为杀害其叔叔的直接实施者，帕特里西娅·莱穆斯·奥尔特加因把遗体藏进混凝土、伪造施工日志而以共犯论处；两人还将为工程舞弊承担责任。探长，您一根线一根线、一立方米一立方米地还原案情，把真相从水泥底下挖了出来。</p>"
    }
  }
};
