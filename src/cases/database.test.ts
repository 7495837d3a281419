/*
 * Compares the four language files with one structure table, so that agreeing with the table makes
 * them agree with each other. The per-language tests look at days, cards and challenges; wording
 * differs by language, so texts are mostly required only to be non-empty. The last block counts
 * cards and marks in the Spanish file against numbers written out here, which also catches a
 * change made to the table and the files together.
 */
import { describe, expect, it } from 'vitest';
import es from '../data/casesDatabase_es.json';
import en from '../data/casesDatabase_en.json';
import pt from '../data/casesDatabase_pt.json';
import zh from '../data/casesDatabase_zh.json';
import structure from './__fixtures__/case-structure.json';
import { CASE_IDS, type CasesDatabase, type CaseRecord } from './types';

// The four language files must agree with each other and with the structure
// tables of the five cases, so that a translation can never drift.

const files: [string, CasesDatabase][] = [
  ['es', es as unknown as CasesDatabase],
  ['en', en as unknown as CasesDatabase],
  ['pt', pt as unknown as CasesDatabase],
  ['zh', zh as unknown as CasesDatabase],
];

/**
 * One card's expected shape. hiddenText, interrogation and action are flags, and the card test
 * turns the last two into counts: interrogation true means three questions, action true means one
 * action.
 */
interface StructureCard {
  id: string;
  day: number;
  isImage: boolean;
  src?: string;
  texture?: string;
  pos: string;
  z: number;
  rot?: string;
  sensitive: boolean;
  hiddenText: boolean;
  interrogation: boolean;
  action: boolean;
}
interface StructureCase {
  days: number;
  badgeClass: string;
  music: string;
  title_es: string;
  title_en: string;
  difficulty_es: string;
  blocks: boolean;
  challengeTypes: Record<string, string>;
  selectOptions: Record<string, string[]>;
  evidence: StructureCard[];
}
const S = structure as unknown as Record<string, StructureCase>;

const TEXTURES = ['texture-terminal', 'texture-medical', 'texture-receipt', 'texture-news', 'texture-gps'];
/**
 * The card test expects a list of exactly one name, so a miniature with two textures fails just as
 * one with none does.
 */
const texturesOf = (markup: string) => TEXTURES.filter((t) => new RegExp(`\\b${t}\\b`).test(markup));
const keys = (o: object) => Object.keys(o);
/**
 * Both ends are included and the numbers are strings, as object keys are: range(1, 3) gives '1',
 * '2', '3'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe.each(files)('case database %s', (lang, db) => {
  it('holds the five cases and unique evidence ids', () => {
    expect(keys(db)).toEqual([...CASE_IDS]);
    const ids = CASE_IDS.flatMap((c) => db[c].evidence.map((e) => e.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Card ids start with their case's name from the second case on; the first case is exempt.
    for (const c of CASE_IDS.slice(1)) for (const e of db[c].evidence) expect(e.id.startsWith(`${c}_`)).toBe(true);
  });

  describe.each([...CASE_IDS])('%s', (caseId) => {
    const c: CaseRecord = db[caseId];
    const s = S[caseId];
    const n = s.days;

    it('has the days, titles and blocks of the structure', () => {
      // Whole-number keys enumerate in ascending order whatever the file's order, so this looks
      // for missing and extra days only.
      expect(keys(c.dayTitles)).toEqual(range(1, n));
      expect(keys(c.storyDescriptions)).toEqual(range(1, n));
      // The last day has no challenge: a case of 10 days has entries 1 to 9.
      expect(keys(c.challenges)).toEqual(range(1, n - 1));
      expect(c.badgeClass).toBe(s.badgeClass);
      expect(c.music).toBe(s.music);
      expect(!!c.accusationForm).toBe(s.blocks);
      expect(!!c.victoryScreen).toBe(s.blocks);
      if (lang === 'es') expect([c.title, c.difficulty]).toEqual([s.title_es, s.difficulty_es]);
      if (lang === 'en') expect(c.title).toBe(s.title_en);
      for (const d of range(1, n)) expect(c.dayTitles[d].trim()).not.toBe('');
    });

    it('has the cards of the structure, in file order', () => {
      expect(c.evidence.map((e) => e.id)).toEqual(s.evidence.map((e) => e.id));
      // Dossiers must stand in the same order as the cards, and the loop below relies on finding
      // one for each card.
      expect(keys(c.modalContent)).toEqual(s.evidence.map((e) => e.id));
      c.evidence.forEach((card, i) => {
        const want = s.evidence[i];
        const m = c.modalContent[card.id];
        expect({
          day: card.day, pos: card.pos, z: card.z, rot: card.rot, sensitive: card.sensitive, isImage: card.isImage,
          src: card.src, texture: card.isImage ? undefined : texturesOf(card.cssContent ?? ''),
          hiddenText: m.hiddenText !== undefined, interrogation: m.interrogation?.length ?? 0, actions: card.actions?.length ?? 0,
        }, card.id).toEqual({
          day: want.day, pos: want.pos, z: want.z, rot: want.rot, sensitive: want.sensitive, isImage: want.isImage,
          src: want.src, texture: want.isImage ? undefined : [want.texture],
          hiddenText: want.hiddenText, interrogation: want.interrogation ? 3 : 0, actions: want.action ? 1 : 0,
        });
        expect('src' in card).toBe(card.isImage);
        // The comparison above sets texture to undefined for photos, so markup left on a photo
        // shows up only here.
        expect('cssContent' in card).toBe(!card.isImage);
        expect(card.pos).toMatch(/^left: \d+%; top: \d+%;$/);
        for (const f of [card.title, m.title, m.subtitle, m.text]) expect(f.trim()).not.toBe('');
      });
      expect(c.evidence[0].rot).toBeUndefined();
    });

    it('brings cards on every day but the last', () => {
      const days = new Set(c.evidence.map((e) => e.day));
      // Without the comparator the days would be sorted as text, where 10 comes before 2.
      expect([...days].sort((a, b) => a - b)).toEqual(range(1, n - 1).map(Number));
    });

    it('has the challenge kinds and options of the structure', () => {
      for (const d of range(1, n - 1)) {
        const e = c.challenges[d];
        expect(e.type, `day ${d}`).toBe(s.challengeTypes[d]);
        expect(e.question.trim()).not.toBe('');
        if (e.type === 'select') {
          expect(e.label).toBeUndefined();
          expect(e.optionsPlaceholder).toBeTruthy();
          expect(e.options?.map((o) => o.value)).toEqual(s.selectOptions[d]);
        } else {
          expect(e.label).toBeTruthy();
        }
      }
    });
  });
});

describe('case structure tables', () => {
  // Spanish alone is enough, as the tests above tie the other files to the same table. In the
  // tolvane row 12 photos and 12 documents make the 24 cards.
  it.each([
    // cards, photos, documents, suspects, hidden texts, actions, sensitive
    ['tolvane', 24, 12, 12, 7, 3, 0, 3],
    ['obsidian', 21, 9, 12, 4, 3, 0, 3],
    ['amelia', 15, 8, 7, 5, 0, 7, 2],
    ['perros', 15, 15, 0, 5, 0, 10, 5],
    ['ceniza', 16, 9, 7, 5, 1, 1, 2],
  ])('%s has its counts of cards and marks', (caseId, cards, photos, docs, suspects, hidden, actions, sensitive) => {
    const c = (es as unknown as CasesDatabase)[caseId as keyof CasesDatabase];
    const m = Object.values(c.modalContent);
    expect([
      c.evidence.length,
      c.evidence.filter((e) => e.isImage).length,
      c.evidence.filter((e) => !e.isImage).length,
      m.filter((x) => x.interrogation).length,
      m.filter((x) => x.hiddenText !== undefined).length,
      c.evidence.filter((e) => e.actions).length,
      c.evidence.filter((e) => e.sensitive).length,
    ]).toEqual([cards, photos, docs, suspects, hidden, actions, sensitive]);
  });

  it.each([
    ['tolvane', [3, 3, 3, 2, 2, 2, 3, 3, 3]],
    ['obsidian', [4, 1, 2, 4, 3, 2, 2, 1, 2]],
    ['amelia', [4, 2, 1, 1, 1, 2, 2, 1, 1]],
    ['perros', [3, 2, 2, 2, 2, 2, 2]],
    ['ceniza', [3, 2, 2, 2, 1, 1, 1, 2, 2]],
  ])('%s brings its cards per day', (caseId, perDay) => {
    const c = (es as unknown as CasesDatabase)[caseId as keyof CasesDatabase];
    // Entry 0 stands for day 1, hence i + 1. The tolvane row adds up to 3+3+3+2+2+2+3+3+3 = 24,
    // its count of cards in the table above, so the two tables have to change together.
    expect(perDay.map((_, i) => c.evidence.filter((e) => e.day === i + 1).length)).toEqual(perDay);
  });
});
