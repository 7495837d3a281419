// Writes what a player of one language can read of a case, day by day, for a blind reading:
// one file a day with only what that day adds (story, new cards with their faces, dossiers,
// UV texts, action results, interrogation questions without their answers) and the day's
// question, then the accusation form. A reader opens the files in order and answers each day
// before opening the next; nothing in them gives an answer away.
//
//   node tools/cases/reader-pack.mjs --case obsidian --lang es --out /tmp/pack-obsidian-es
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

/**
 * Taken from this file's own location, two folders up, so the case data is found whatever
 * directory the command runs from. The --out path is not joined to it and stays relative to the
 * working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function args() {
  const out = {};
  const argv = process.argv.slice(2);
  // Reads argv strictly in pairs, a flag and then its value: `--case obsidian --lang es` gives {
  // case: 'obsidian', lang: 'es' }. Flags that nothing reads are stored and have no effect.
  for (let i = 0; i < argv.length; i += 2) out[argv[i].replace(/^--/, '')] = argv[i + 1];
  if (!out.case || !out.lang || !out.out) {
    console.error('usage: reader-pack.mjs --case ID --lang es|en|pt|zh --out DIR');
    process.exit(2);
  }
  return out;
}

/**
 * Headings by language code. The same code picks the casesDatabase file, so a further language
 * needs both an entry here and its data file. The labels are read by name, and one left out of an
 * entry would print as "undefined".
 */
const HEAD = {
  es: { day: 'Día', story: 'Relato del día', cards: 'Nuevas tarjetas en la pizarra', photo: 'foto', doc: 'documento', face: 'Lo que se lee en la tarjeta', dossier: 'Expediente', uv: 'Texto revelado con el escáner UV', action: 'Acción de investigación', result: 'Resultado', questions: 'Preguntas que se le pueden hacer (las respuestas no se muestran)', challenge: 'Pregunta para cerrar el día', field: 'Campo', hint: 'Indicación del campo', options: 'Opciones', accusation: 'Dictamen final: el formulario de acusación', sensitive: 'foto delicada, tapada por un filtro que se puede levantar' },
  en: { day: 'Day', story: "The day's story", cards: 'New cards on the board', photo: 'photo', doc: 'document', face: 'What the card itself reads', dossier: 'Dossier', uv: 'Text revealed by the UV scanner', action: 'Investigate action', result: 'Result', questions: 'Questions you can ask (answers not shown)', challenge: 'Question that closes the day', field: 'Field', hint: 'Field hint', options: 'Options', accusation: 'Final verdict: the accusation form', sensitive: 'sensitive photo, covered by a filter that can be lifted' },
  pt: { day: 'Dia', story: 'Relato do dia', cards: 'Novos cartões no quadro', photo: 'foto', doc: 'documento', face: 'O que se lê no próprio cartão', dossier: 'Dossiê', uv: 'Texto revelado pelo scanner UV', action: 'Ação de investigação', result: 'Resultado', questions: 'Perguntas que podem ser feitas (respostas não mostradas)', challenge: 'Pergunta que encerra o dia', field: 'Campo', hint: 'Dica do campo', options: 'Opções', accusation: 'Veredito final: o formulário de acusação', sensitive: 'foto sensível, coberta por um filtro que pode ser removido' },
  zh: { day: '第', story: '当天的经过', cards: '看板上的新卡片', photo: '照片', doc: '文件', face: '卡片上能读到的内容', dossier: '档案', uv: '紫外线扫描显示的文字', action: '调查行动', result: '结果', questions: '可以提出的问题（不显示回答）', challenge: '结束当天的问题', field: '字段', hint: '字段提示', options: '选项', accusation: '最终裁决：指控表', sensitive: '敏感照片，被可移除的滤镜遮住' },
};

/** Rich text as plain reading text: paragraphs and breaks as lines, bold kept, tags gone. */
export function readable(rich) {
  // The order matters: tags that mean a line break, a bullet or bold are turned into text before
  // the catch-all removes the remaining tags, and entities are decoded after that, so a decoded
  // `>` is never taken for part of a tag. `&amp;` comes last, which leaves `&amp;gt;` reading
  // `&gt;`. Example: `<p>A <strong>b</strong></p><li>c</li>` becomes "A **b**" and "- c" on two
  // lines.
  return rich
    .replace(/<span[^>]*\bblock\b[^>]*>([\s\S]*?)<\/span>/g, '$1\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<\/(p|div|h4|li|ul)>/g, '\n')
    .replace(/<li[^>]*>/g, '- ')
    .replace(/<\/?strong[^>]*>/g, '**')
    .replace(/<[^>]+>/g, '')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/[ \t]+/g, ' ')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .join('\n');
}

/**
 * Joins two records of one card: c is the evidence entry seen on the board, m the modal content
 * stored under the same id. Face, UV text, actions and questions are optional and leave no heading
 * when absent.
 */
function cardText(c, m, h) {
  const lines = [`### ${c.title} (${c.isImage ? h.photo : h.doc}${c.sensitive ? `; ${h.sensitive}` : ''})`];
  if (c.cssContent) lines.push(`${h.face}:`, '```', readable(c.cssContent), '```');
  lines.push(`${h.dossier}: ${m.subtitle} — ${m.title}`, '', readable(m.text));
  if (m.hiddenText) lines.push('', `${h.uv}: ${m.hiddenText}`);
  for (const a of c.actions ?? []) lines.push('', `${h.action}: ${a.label}`, `${h.result}: ${a.result}`);
  // Copies only the q of each interrogation entry; this is what keeps the answers out of the pack.
  if (m.interrogation) lines.push('', `${h.questions}:`, ...m.interrogation.map((q) => `- ${q.q}`));
  return lines.join('\n');
}

async function main() {
  const o = args();
  const db = JSON.parse(readFileSync(join(root, 'src', 'data', `casesDatabase_${o.lang}.json`), 'utf8'));
  const c = db[o.case];
  const h = HEAD[o.lang];
  // Days are counted from the titles and then looked up as 1 to that count, so the keys of
  // dayTitles must run from 1 without gaps.
  const days = Object.keys(c.dayTitles).length;
  mkdirSync(o.out, { recursive: true });
  for (let d = 1; d <= days; d++) {
    const parts = [`# ${c.dayTitles[d]}`, '', `## ${h.story}`, c.storyDescriptions[d]];
    // Strict comparison: a card is printed on its own day only, never repeated later, and its day
    // must be stored as a number.
    const cards = c.evidence.filter((e) => e.day === d);
    if (cards.length) parts.push('', `## ${h.cards}`, '', cards.map((e) => cardText(e, c.modalContent[e.id], h)).join('\n\n'));
    const ch = c.challenges[d];
    if (ch) {
      parts.push('', `## ${h.challenge}`, readable(ch.question));
      // The type tells the reader what kind of answer is expected; text_lower is printed simply as
      // text.
      if (ch.label) parts.push(`${h.field}: ${ch.label} (${ch.type === 'text_lower' ? 'text' : ch.type})`);
      if (ch.placeholder) parts.push(`${h.hint}: ${ch.placeholder}`);
      if (ch.options) parts.push(`${h.options}: ${ch.options.map((x) => x.text).join(' / ')}`);
    }
    // Only the last day's file carries the form, so the Vite server behind it starts once per
    // pack.
    if (d === days) parts.push('', `## ${h.accusation}`, await accusation(o.case, o.lang, c));
    // Two-digit numbers keep the files in reading order when sorted by name: day-02 comes before
    // day-10. Files from an earlier run with the same names are overwritten.
    writeFileSync(join(o.out, `day-${String(d).padStart(2, '0')}.md`), parts.join('\n') + '\n');
  }
  console.log(`${days} files in ${o.out}`);
}

/** The form as the game shows it in that language. */
async function accusation(caseId, lang, record) {
  // Vite serves here only as a loader: the accusation form lives in a TypeScript module, which
  // ssrLoadModule transforms and runs in Node. Middleware mode opens no HTTP port of its own.
  const server = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { accusationView } = await server.ssrLoadModule('/src/progression/accusation.ts');
    const view = accusationView(caseId, lang, record);
    return view.fields.map((f) => `${f.label}:\n${f.options.map((x) => `- ${x.text}`).join('\n')}`).join('\n\n');
  } finally {
    // Closed even when loading or building the view throws, since an open server can keep the
    // process from ending.
    await server.close();
  }
}

// Stands at the end because HEAD is a const and must be initialised before main reads it.
await main();
