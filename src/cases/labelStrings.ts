// The interface's second table: names of controls for assistive technology, the
// labels of the tools and the coin dialog, and the lines the status region reads
// out. Kept apart from UI_STRINGS, whose key list is fixed. Slots stand in braces
// ("{coins}") and are filled by fillSlots.

import type { Lang } from './languages';

/**
 * A key added here makes the four tables below fail the type check until each has a text for it.
 * The type says nothing about slots: a caller has to know that status_action needs label and
 * result, question_locked needs day and q, and unlock_confirm, not_enough_coins and skip_question
 * need cost. Classified evidence has two keys, one for exactly 1 and one with a count slot,
 * because the sentence can change in more than the number.
 */
export type LabelKey =
  | 'close_dossier' | 'close_shop' | 'undo_stroke' | 'clear_board' | 'draw_hint'
  | 'daily_offer' | 'watch_video' | 'video_loading' | 'coins_button' | 'btn_ok'
  | 'action_done' | 'investigating' | 'answer_label' | 'ads_unavailable' | 'ad_reward' | 'ad_failed'
  | 'board_region' | 'list_region'
  | 'classified_one' | 'classified_many'
  | 'status_coins' | 'status_new_day' | 'status_uv_on' | 'status_uv_found' | 'status_uv_off'
  | 'status_filter_lifted' | 'status_filter_restored' | 'status_investigating' | 'status_action' | 'status_answer'
  | 'case_unavailable'
  | 'question_locked' | 'unlock_confirm' | 'not_enough_coins' | 'skip_question' | 'skip_done'
  | 'uv_detection' | 'photo_placeholder' | 'accusation_incomplete' | 'victory_restart';

/**
 * Requires a text under every key and, in the object literals below, refuses a key outside the
 * list. The values are plain strings, so an empty text or a misspelt slot still compiles; slot
 * names have to be kept identical across the tables by hand.
 */
export type LabelTable = Record<LabelKey, string>;

/**
 * The page's markup repeats these texts on the elements it marks with their keys, and
 * builtInTexts.test.ts compares the two, so an edit here may need the same edit in index.html. The
 * 10 coins in ad_reward and the 4 fields in accusation_incomplete are written into the sentence,
 * with no slot; if either number changes, all four languages have to follow.
 */
const es: LabelTable = {
  close_dossier: 'Cerrar expediente',
  close_shop: 'Cerrar tienda',
  undo_stroke: 'Deshacer trazo',
  clear_board: 'Limpiar Pizarra',
  draw_hint: 'Herramienta de puntero: dibuja hilos sobre la pizarra con el ratón o el dedo. No hace falta para resolver el caso.',
  daily_offer: 'Oferta Especial Diaria',
  watch_video: 'Ver Video (Gratis)',
  video_loading: 'Cargando...',
  coins_button: '{coins} monedas, abrir tienda',
  btn_ok: 'Aceptar',
  action_done: 'Acción Realizada: {label}',
  investigating: 'Investigando...',
  answer_label: 'Respuesta:',
  ads_unavailable: 'Anuncios no disponibles en este entorno.',
  ad_reward: '¡Has recibido 10 monedas!',
  ad_failed: 'Error al cargar el anuncio. Intenta más tarde.',
  board_region: 'Pizarra de evidencias',
  list_region: 'Lista de evidencias',
  classified_one: '🔒 1 evidencia clasificada — avanza días para revelarlas',
  classified_many: '🔒 {count} evidencias clasificadas — avanza días para revelarlas',
  status_coins: 'Monedas: {coins}',
  status_new_day: 'Nuevo día. {title}',
  status_uv_on: 'Escáner UV activado.',
  status_uv_found: 'Escáner UV activado. Texto revelado: {text}',
  status_uv_off: 'Escáner UV desactivado.',
  status_filter_lifted: 'Filtro de privacidad levantado: imagen visible.',
  status_filter_restored: 'Filtro de privacidad restaurado.',
  status_investigating: 'Investigando: {label}',
  status_action: 'Acción realizada: {label}. {result}',
  status_answer: 'Respuesta: {answer}',
  case_unavailable: 'No se pudo abrir el expediente. Revisa la conexión e inténtalo de nuevo.',
  question_locked: '🔒 [Disponible el Día {day}] {q}',
  unlock_confirm: '¿Desbloquear interrogatorio por {cost} 🪙?',
  not_enough_coins: 'No tienes suficientes monedas. Necesitas {cost} 🪙.',
  skip_question: '¿Saltar el desafío por {cost} 🪙?',
  skip_done: 'Desafío saltado exitosamente.',
  uv_detection: '>>> DETECCIÓN UV:',
  photo_placeholder: 'Foto Forense',
  accusation_incomplete: 'Por favor complete los 4 campos del dictamen.',
  victory_restart: 'Volver al Panel Principal',
};

/**
 * Slots may move within a sentence but keep the names used in Spanish, so that one set of values
 * fills either text. For 1 the classified text ends in "reveal it"; for 5 it reads "5 classified
 * pieces of evidence" and ends in "reveal them".
 */
const en: LabelTable = {
  close_dossier: 'Close case file',
  close_shop: 'Close shop',
  undo_stroke: 'Undo stroke',
  clear_board: 'Clear Board',
  draw_hint: 'Pointer tool: draw threads on the board with a mouse or a finger. It is not needed to solve the case.',
  daily_offer: 'Daily Special Offer',
  watch_video: 'Watch Video (Free)',
  video_loading: 'Loading...',
  coins_button: '{coins} coins, open shop',
  btn_ok: 'OK',
  action_done: 'Action Done: {label}',
  investigating: 'Investigating...',
  answer_label: 'Answer:',
  ads_unavailable: 'Videos are not available here.',
  ad_reward: 'You received 10 coins!',
  ad_failed: 'The video could not be loaded. Try again later.',
  board_region: 'Evidence board',
  list_region: 'Evidence list',
  classified_one: '🔒 1 classified piece of evidence — advance the days to reveal it',
  classified_many: '🔒 {count} classified pieces of evidence — advance the days to reveal them',
  status_coins: 'Coins: {coins}',
  status_new_day: 'New day. {title}',
  status_uv_on: 'UV scanner on.',
  status_uv_found: 'UV scanner on. Revealed text: {text}',
  status_uv_off: 'UV scanner off.',
  status_filter_lifted: 'Privacy filter lifted: picture visible.',
  status_filter_restored: 'Privacy filter restored.',
  status_investigating: 'Investigating: {label}',
  status_action: 'Action done: {label}. {result}',
  status_answer: 'Answer: {answer}',
  case_unavailable: 'The case file could not be opened. Check the connection and try again.',
  question_locked: '🔒 [Available on Day {day}] {q}',
  unlock_confirm: 'Unlock interrogation for {cost} 🪙?',
  not_enough_coins: 'Not enough coins. You need {cost} 🪙.',
  skip_question: 'Skip challenge for {cost} 🪙?',
  skip_done: 'Challenge skipped successfully.',
  uv_detection: '>>> UV DETECTION:',
  photo_placeholder: 'Forensic Photo',
  accusation_incomplete: 'Please fill in all 4 fields of the verdict.',
  victory_restart: 'Back to the Main Menu',
};

/**
 * Agreement runs through the whole sentence: "evidência classificada" goes with "revelá-la",
 * "evidências classificadas" with "revelá-las". Filling {count} with 1 would break the grammar, so
 * the choice between the two keys has to come before the slots are filled.
 */
const pt: LabelTable = {
  close_dossier: 'Fechar dossiê',
  close_shop: 'Fechar loja',
  undo_stroke: 'Desfazer traço',
  clear_board: 'Limpar Quadro',
  draw_hint: 'Ferramenta de ponteiro: desenhe fios no quadro com o mouse ou o dedo. Não é necessária para resolver o caso.',
  daily_offer: 'Oferta Especial Diária',
  watch_video: 'Assistir Vídeo (Grátis)',
  video_loading: 'Carregando...',
  coins_button: '{coins} moedas, abrir loja',
  btn_ok: 'Aceitar',
  action_done: 'Ação Realizada: {label}',
  investigating: 'Investigando...',
  answer_label: 'Resposta:',
  ads_unavailable: 'Vídeos não disponíveis neste ambiente.',
  ad_reward: 'Você recebeu 10 moedas!',
  ad_failed: 'Erro ao carregar o vídeo. Tente mais tarde.',
  board_region: 'Quadro de evidências',
  list_region: 'Lista de evidências',
  classified_one: '🔒 1 evidência classificada — avance os dias para revelá-la',
  classified_many: '🔒 {count} evidências classificadas — avance os dias para revelá-las',
  status_coins: 'Moedas: {coins}',
  status_new_day: 'Novo dia. {title}',
  status_uv_on: 'Scanner UV ligado.',
  status_uv_found: 'Scanner UV ligado. Texto revelado: {text}',
  status_uv_off: 'Scanner UV desligado.',
  status_filter_lifted: 'Filtro de privacidade levantado: imagem visível.',
  status_filter_restored: 'Filtro de privacidade restaurado.',
  status_investigating: 'Investigando: {label}',
  status_action: 'Ação realizada: {label}. {result}',
  status_answer: 'Resposta: {answer}',
  case_unavailable: 'Não foi possível abrir o processo. Verifique a conexão e tente de novo.',
  question_locked: '🔒 [Disponível no Dia {day}] {q}',
  unlock_confirm: 'Desbloquear interrogatório por {cost} 🪙?',
  not_enough_coins: 'Moedas insuficientes. Você precisa de {cost} 🪙.',
  skip_question: 'Pular desafio por {cost} 🪙?',
  skip_done: 'Desafio pulado com sucesso.',
  uv_detection: '>>> DETECÇÃO UV:',
  photo_placeholder: 'Foto pericial',
  accusation_incomplete: 'Por favor, preencha os 4 campos do parecer.',
  victory_restart: 'Voltar ao Menu Principal',
};

/**
 * Chinese does not inflect for number, so classified_one and classified_many differ only in the
 * figure, yet the type needs both. Slots sit where the word order puts them: unlock_confirm with a
 * cost of 5 opens with 花费 5, while Spanish names the cost at the end. Full-width colons and
 * brackets bring their own spacing, so no space follows them.
 */
const zh: LabelTable = {
  close_dossier: '关闭档案',
  close_shop: '关闭商店',
  undo_stroke: '撤销笔画',
  clear_board: '清空白板',
  draw_hint: '指针工具：用鼠标或手指在白板上画线。破案并不需要它。',
  daily_offer: '每日特别优惠',
  watch_video: '观看视频（免费）',
  video_loading: '加载中...',
  coins_button: '{coins} 枚金币，打开商店',
  btn_ok: '确定',
  action_done: '已完成行动：{label}',
  investigating: '调查中...',
  answer_label: '回答：',
  ads_unavailable: '此环境中无法观看视频。',
  ad_reward: '你获得了 10 枚金币！',
  ad_failed: '视频加载失败，请稍后再试。',
  board_region: '证据白板',
  list_region: '证据列表',
  classified_one: '🔒 1 件机密证据 — 推进天数即可揭晓',
  classified_many: '🔒 {count} 件机密证据 — 推进天数即可揭晓',
  status_coins: '金币：{coins}',
  status_new_day: '新的一天。{title}',
  status_uv_on: '紫外线扫描仪已开启。',
  status_uv_found: '紫外线扫描仪已开启。显示的文字：{text}',
  status_uv_off: '紫外线扫描仪已关闭。',
  status_filter_lifted: '隐私滤镜已解除：图片可见。',
  status_filter_restored: '隐私滤镜已恢复。',
  status_investigating: '正在调查：{label}',
  status_action: '已完成行动：{label}。{result}',
  status_answer: '回答：{answer}',
  case_unavailable: '无法打开案卷。请检查网络连接后重试。',
  question_locked: '🔒【第{day}天开放】{q}',
  unlock_confirm: '花费 {cost} 🪙 解锁全部审讯问题？',
  not_enough_coins: '金币不足。需要 {cost} 🪙。',
  skip_question: '花费 {cost} 🪙 跳过本次挑战？',
  skip_done: '已跳过本次挑战。',
  uv_detection: '>>> 紫外线检测：',
  photo_placeholder: '法医照片',
  accusation_incomplete: '请填写裁定书的全部 4 个栏目。',
  victory_restart: '返回主菜单',
};

/**
 * Looked up by language first and key second: LABEL_STRINGS.pt.btn_ok is 'Aceitar'. A language
 * added to Lang fails the type check here until it has a table.
 */
export const LABEL_STRINGS: Record<Lang, LabelTable> = { es, en, pt, zh };

/** Puts each "{slot}" of the text in place, as plain text; a slot without a value stays as written. */
export function fillSlots(text: string, values: Record<string, string | number>): string {
  // The text is scanned once, so braces inside a value are not filled in turn. The replacement is
  // a function, which keeps a value such as $& literal instead of letting replace expand it.
  // hasOwn tests presence, not truth: 'Monedas: {coins}' with coins 0 gives 'Monedas: 0', and an
  // empty string removes the slot. It also ignores inherited names, so {toString} stays as written
  // unless the caller passes that name.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}
