/*
 * Holds the written cases to rules of content, once per case and language. prose() flattens a case
 * into pairs of path and text, and most checks walk that one list, using the path both in failure
 * messages and to decide which rule applies. Renaming a path in prose() can therefore switch a
 * check on or off. The document miniatures and the challenge texts kept in the case books are
 * compared separately, straight from the records.
 */
import { describe, expect, it } from 'vitest';
import es from '../data/casesDatabase_es.json';
import en from '../data/casesDatabase_en.json';
import pt from '../data/casesDatabase_pt.json';
import zh from '../data/casesDatabase_zh.json';
import { CASE_BOOKS, verdictTexts } from '../progression/books';
import type { CaseBook } from '../progression/types';
import type { Lang } from './languages';
import type { CaseRecord, CasesDatabase } from './types';

// The written cases: every prose field filled in every language, really
// translated, and the markup inside the rich-text subset.

const dbs = { es, en, pt, zh } as unknown as Record<Lang, CasesDatabase>;
// Every case is written: all five are held to these checks.
const WRITTEN = Object.entries(CASE_BOOKS) as [string, CaseBook][];

/** Every text of a case that a player reads, with a path for messages: its record's, and its form's and verdict's. */
function prose(caseId: string, lang: Lang, c: CaseRecord): [string, string][] {
  // The copy check compares two languages index by index, so the order of these entries must
  // depend on the structure of the case and not on its wording.
  const out: [string, string][] = [['title', c.title], ['difficulty', c.difficulty], ['description', c.description]];
  for (const [d, v] of Object.entries(c.dayTitles)) out.push([`dayTitles.${d}`, v]);
  for (const [d, v] of Object.entries(c.storyDescriptions)) out.push([`storyDescriptions.${d}`, v]);
  for (const e of c.evidence) {
    out.push([`${e.id}.title`, e.title]);
    if (e.cssContent) out.push([`${e.id}.cssContent`, e.cssContent]);
    e.actions?.forEach((a, i) => out.push([`${e.id}.action${i}.label`, a.label], [`${e.id}.action${i}.result`, a.result]));
  }
  for (const [id, m] of Object.entries(c.modalContent)) {
    out.push([`${id}.subtitle`, m.subtitle], [`${id}.dossierTitle`, m.title], [`${id}.text`, m.text]);
    // Compared with undefined, so a hidden text that is present but empty is still listed and
    // fails the check for empty texts.
    if (m.hiddenText !== undefined) out.push([`${id}.hiddenText`, m.hiddenText]);
    m.interrogation?.forEach((q, i) => out.push([`${id}.q${i}`, q.q], [`${id}.a${i}`, q.a]));
  }
  for (const [d, ch] of Object.entries(c.challenges)) {
    out.push([`challenge${d}.question`, ch.question]);
    if (ch.label !== undefined) out.push([`challenge${d}.label`, ch.label]);
    if (ch.placeholder) out.push([`challenge${d}.placeholder`, ch.placeholder]);
    if (ch.optionsPlaceholder) out.push([`challenge${d}.optionsPlaceholder`, ch.optionsPlaceholder]);
  }
  const v = verdictTexts(caseId, lang, c);
  if (v) {
    const f = v.accusationForm;
    out.push(['form.materialLabel', f.materialLabel], ['form.intelLabel', f.intelLabel], ['form.proof1Label', f.proof1Label], ['form.proof2Label', f.proof2Label]);
    out.push(['form.selectPlaceholder', f.selectPlaceholder], ['form.submitBtn', f.submitBtn], ['form.rejectAlert', f.rejectAlert]);
    for (const k of ['materialOptions', 'intelOptions', 'proof1Options', 'proof2Options'] as const) f[k].forEach((o) => out.push([`form.${k}.${o.value}.text`, o.text]));
    out.push(['victory.title', v.victoryScreen.title], ['victory.details', v.victoryScreen.details]);
  }
  return out;
}

// The short working texts a case holds before its content is written.
const WORKING = /(sinopsis|informe|texto|respuesta|resultado|pregunta|resumen) provisional|(sinopse|relatório|texto|resposta|resultado|pergunta|resumo) provisóri[ao]|working (synopsis|report|text|answer|result|question|summary)|临时(文本|报告|问题|回答|结果|摘要|简介)|lorem ipsum/i;
/**
 * Last segments of the paths whose texts may carry markup: challenge3.question ends in question
 * and is rich, while a path ending in hiddenText is plain.
 */
const RICH = new Set(['question', 'cssContent', 'text', 'details']);
const TAGS = new Set(['p', 'br', 'strong', 'span', 'div', 'h4', 'ul', 'li', 'code']);
const TEXTURES = ['texture-terminal', 'texture-medical', 'texture-receipt', 'texture-news', 'texture-gps'];
// Style names the rich texts may use (the vocabulary of the case texts).
const STYLE = /^(text-(xs|sm|\[(10|8|7|5|4|3\.5)px\]|center|justify|black|white|[a-z]+-\d{2,3})|font-(bold|black|mono|serif)|italic|uppercase|leading-(none|tight|relaxed)|tracking-tighter|bg-([a-z]+-\d{2,3}(\/\d{1,3})?|white|black)|border(-2|-t|-b|-dashed|-black|-[a-z]+-\d{2,3})?|rounded|shadow-inner|p-[234]|px-2|py-1|pt-[12]|pb-1|mt-[23]|mb-[123]|space-y-2|block|flex|flex-col|items-center|justify-center|w-full|h-full|animate-pulse|texture-(terminal|medical|receipt|news|gps))$/;
/**
 * Tags become spaces rather than vanish, so the last word of one paragraph does not fuse with the
 * first of the next.
 */
const strip = (s: string) => s.replace(/<[^>]+>/g, ' ').replace(/&gt;|&amp;/g, ' ');
/** What is left of a text once names, numbers, codes and signs are taken out. */
const words = (s: string) => strip(s).replace(/[\d\p{P}\p{S}]+/gu, ' ').split(/\s+/).filter((w) => w.length > 3);

describe.each(WRITTEN)('written case %s', (caseId, book) => {
  describe.each(Object.keys(dbs) as Lang[])('in %s', (lang) => {
    const c = dbs[lang][caseId as keyof CasesDatabase];
    // Runs while the tests are being collected, before any of them starts; a case absent from a
    // database breaks the collection here, not a single check.
    const fields = prose(caseId, lang, c);

    it('has no empty or working text', () => {
      for (const [path, text] of fields) {
        expect(text.trim(), path).not.toBe('');
        expect(WORKING.test(text), `${path}: ${text.slice(0, 60)}`).toBe(false);
      }
    });

    it('keeps its markup inside the rich-text subset', () => {
      for (const [path, text] of fields) {
        const rich = RICH.has(path.split('.').pop() as string);
        const tags = [...text.matchAll(/<\/?([a-zA-Z0-9]+)([^>]*)>/g)];
        if (!rich) {
          expect(tags, path).toEqual([]);
          continue;
        }
        for (const [, tag, attrs] of tags) {
          expect(TAGS.has(tag), `${path}: <${tag}>`).toBe(true);
          // The callback serves two ends: it checks the style names and removes the class
          // attribute, so that rest holds whatever else the tag carried. A style attribute would
          // be left over and fail below, while the slash of a self-closed br is dropped first.
          const rest = attrs.replace(/\s*class=(["'])([^"']*)\1/, (_m, _q, cls: string) => {
            for (const name of cls.split(/\s+/).filter(Boolean)) expect(STYLE.test(name), `${path}: ${name}`).toBe(true);
            return '';
          });
          expect(rest.replace('/', '').trim(), `${path}: attributes`).toBe('');
        }
        for (const ref of text.match(/&[a-z#0-9]+;/g) ?? []) expect(['&gt;', '&amp;'], path).toContain(ref);
      }
    });

    it('draws each document miniature as one div with exactly one texture', () => {
      for (const e of c.evidence.filter((x) => !x.isImage)) {
        // Missing markup becomes an empty string, which does not match, so the card fails with its
        // id in the message. The outer div may carry a class and no other attribute.
        const m = /^<div class="([^"]+)">[\s\S]*<\/div>$/.exec((e.cssContent ?? '').trim());
        expect(m, e.id).not.toBeNull();
        const classes = (m as RegExpExecArray)[1].split(/\s+/);
        expect(classes.filter((x) => TEXTURES.includes(x)), e.id).toHaveLength(1);
        expect(classes, e.id).toEqual(expect.arrayContaining(['w-full', 'h-full', 'p-2']));
      }
    });

    if (lang === 'zh') {
      it('is written in Chinese', () => {
        for (const [path, text] of fields) {
          // GPS-42 is skipped, but a single lower-case or Chinese letter brings a text under the
          // check.
          if (/^[\s\d\p{P}\p{S}A-Z-]*$/u.test(strip(text))) continue; // codes and numbers alone
          // One Chinese character is enough, so a text may mix in Latin names. Action labels,
          // action results and miniatures are not among these paths.
          if (/\.title$|\.q\d$|\.a\d$|\.text$|storyDescriptions|dayTitles|question|^form\.|^victory/.test(path)) expect(/[\u4e00-\u9fff]/.test(text), path).toBe(true);
        }
      });
    }

    if (lang !== 'es') {
      it('is a translation, not a copy of another language', () => {
        for (const other of (Object.keys(dbs) as Lang[]).filter((l) => l !== lang)) {
          const o = prose(caseId, other, dbs[other][caseId as keyof CasesDatabase]);
          // Texts are paired by index and compared only where the paths agree too. At least four
          // words of four or more characters are needed: "Informe 42: Madrid" leaves two and is
          // exempt, because names and codes may rightly match across languages.
          const copied = fields.filter(([path, text], i) => o[i][0] === path && words(text).length > 3 && strip(text) === strip(o[i][1]));
          expect(copied.map(([p]) => p), `${lang} copies ${other}`).toEqual([]);
        }
      });
    }
  });

  it('holds the same built-in Spanish challenge texts as the Spanish database', () => {
    const c = (es as unknown as CasesDatabase)[caseId as keyof CasesDatabase];
    for (const [d, def] of Object.entries(book.challenges)) {
      const e = c.challenges[d];
      // toEqual treats an undefined property like an absent one, so a challenge without a label
      // matches whichever way the gap is written.
      expect({ question: def.question, label: def.label, placeholder: def.placeholder, options: def.options }, `day ${d}`).toEqual({
        question: e.question, label: e.label, placeholder: e.placeholder, options: e.options,
      });
    }
  });
});
