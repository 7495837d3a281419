/*
 * Checks the answer rules as data and as behaviour. One hand-written table restates the rule of
 * each question day and is compared with `CASE_BOOKS`, which is also held against the case
 * structure and the Spanish database. The remaining tests feed typed values to `isAccepted`,
 * `matches` and the two time helpers. A changed rule therefore needs its row here changed too, and
 * a changed Spanish text must change in both the books and the database.
 */
import { describe, expect, it } from 'vitest';
import structure from '../cases/__fixtures__/case-structure.json';
import es from '../data/casesDatabase_es.json';
import type { CasesDatabase } from '../cases/types';
import { CASE_BOOKS, caseBook } from './books';
import { challengeDef, isAccepted, matches, timeAnswer, timeAsTyped } from './challenges';
import type { Comparison, FieldKind } from './types';

/**
 * `accepted` lists the stored spellings, and `compare` says how a typed value is brought to them.
 * `capitals` is left out where the field does not show its text in capitals.
 */
type Row = [caseId: string, day: number, kind: FieldKind, accepted: string[], compare: Comparison, capitals?: boolean];

// The rule of every challenge day, as the game is designed.
const RULES: Row[] = [
  ['tolvane', 1, 'time', ['22:10'], 'exact'],
  ['tolvane', 2, 'number', ['55'], 'exact'],
  ['tolvane', 3, 'number', ['120'], 'exact'],
  ['tolvane', 4, 'time', ['21:40'], 'exact'],
  ['tolvane', 5, 'select', ['thorne'], 'exact'],
  ['tolvane', 6, 'select', ['sofia'], 'exact'],
  ['tolvane', 7, 'select', ['sofia'], 'exact'],
  ['tolvane', 8, 'text', ['P-108'], 'trimmed_upper', true],
  ['tolvane', 9, 'time', ['21:35'], 'exact'],
  ['obsidian', 1, 'time', ['22:45'], 'exact'],
  ['obsidian', 2, 'number', ['35'], 'exact'],
  ['obsidian', 3, 'text', ['xenón', 'xenon'], 'trimmed_lower'],
  ['obsidian', 4, 'time', ['22:10'], 'exact'],
  ['obsidian', 5, 'time', ['21:40'], 'exact'],
  ['obsidian', 6, 'text', ['M57'], 'trimmed_upper', true],
  ['obsidian', 7, 'text', ['US-9942'], 'trimmed_upper', true],
  ['obsidian', 8, 'time', ['20:30'], 'exact'],
  ['obsidian', 9, 'text', ['lina', 'lina martinez'], 'trimmed_lower'],
  ['amelia', 1, 'time', ['15:20'], 'exact'],
  ['amelia', 2, 'number', ['12500000'], 'exact'],
  ['amelia', 3, 'text', ['tts'], 'trimmed_lower'],
  ['amelia', 4, 'text', ['MS-9001'], 'trimmed_upper', true],
  ['amelia', 5, 'text', ['golf'], 'contains'],
  ['amelia', 6, 'text', ['trapo', 'tela'], 'trimmed_lower'],
  ['amelia', 7, 'text', ['PUCV'], 'trimmed_upper', true],
  ['amelia', 8, 'text', ['CEL-802'], 'trimmed_upper', true],
  ['amelia', 9, 'text', ['lucy', 'madre', 'mamá'], 'contains'],
  ['perros', 1, 'time', ['18:15'], 'exact'],
  ['perros', 2, 'time', ['02:26'], 'exact'],
  ['perros', 3, 'number', ['120'], 'exact'],
  ['perros', 4, 'number', ['15'], 'exact'],
  ['perros', 5, 'number', ['20'], 'exact'],
  ['perros', 6, 'number', ['90'], 'exact'],
  ['perros', 7, 'number', ['15'], 'exact'],
  ['ceniza', 1, 'number', ['360'], 'exact'],
  ['ceniza', 2, 'number', ['45'], 'exact'],
  ['ceniza', 3, 'number', ['14'], 'exact'],
  ['ceniza', 4, 'time', ['05:30'], 'exact'],
  ['ceniza', 5, 'text', ['08', '8'], 'trimmed'],
  ['ceniza', 6, 'text', ['L-512'], 'trimmed_upper'],
  ['ceniza', 7, 'number', ['2020'], 'exact'],
  ['ceniza', 8, 'time', ['20:45'], 'exact'],
  ['ceniza', 9, 'number', ['3'], 'exact'],
];

describe('the rule table', () => {
  // Rows of a case must stand in ascending day order, because integer-like object keys are listed
  // that way and the arrays are compared in order. The last day holds the verdict and has no
  // question: seven rows for `perros` mean a case of eight days.
  it('holds exactly one rule for every day before the last of each case', () => {
    for (const [caseId, book] of Object.entries(CASE_BOOKS)) {
      const days = (structure as Record<string, { days: number }>)[caseId].days;
      const expected = RULES.filter((r) => r[0] === caseId).map((r) => r[1]);
      expect(Object.keys(book.challenges).map(Number), caseId).toEqual(expected);
      expect(expected, caseId).toEqual(Array.from({ length: days - 1 }, (_, i) => i + 1));
      expect(challengeDef(caseId, days), `${caseId} verdict day`).toBeUndefined();
    }
  });

  it.each(RULES)('%s day %i: a %s field accepting %j by %s', (caseId, day, kind, accepted, compare, capitals) => {
    const def = challengeDef(caseId, day);
    expect(def).toMatchObject({ kind, accepted, compare });
    // Both sides are turned into booleans, so a missing flag and `false` count as the same.
    expect(!!def?.capitals).toBe(!!capitals);
    // Each stored spelling must itself pass its comparison. An entry written in the wrong letter
    // case for its rule could otherwise never be matched.
    for (const answer of accepted) expect(isAccepted(caseId, day, answer)).toBe(true);
  });

  it('matches the field kinds and selection options of the case structure', () => {
    for (const [caseId, s] of Object.entries(structure as Record<string, { challengeTypes: Record<string, string>; selectOptions: Record<string, string[]> }>)) {
      for (const [day, type] of Object.entries(s.challengeTypes)) {
        const def = challengeDef(caseId, Number(day));
        // The structure has a separate `text_lower` type, but the field is plain `text`; ignoring
        // capitals belongs to the comparison, not to the kind of field.
        expect(def?.kind, `${caseId} ${day}`).toBe(type === 'text_lower' ? 'text' : type);
        // Only the option values and their order are compared here; the names shown to the player
        // are checked against the database below.
        if (type === 'select') expect(def?.options?.map((o) => o.value)).toEqual(s.selectOptions[day]);
      }
    }
  });

  // The built-in texts stand in when a database entry or text is lacking, so a difference would
  // make the wording depend on which source was used.
  it('carries the same Spanish texts as the Spanish case database', () => {
    const db = es as unknown as CasesDatabase;
    for (const [caseId, book] of Object.entries(CASE_BOOKS)) {
      for (const [day, def] of Object.entries(book.challenges)) {
        const entry = db[caseId as keyof CasesDatabase].challenges[day];
        const where = `${caseId} day ${day}`;
        expect(def.question, where).toBe(entry.question);
        // A missing label or placeholder equals an empty one here, since both mean that there is
        // no text. The question gets no such allowance.
        expect(def.label ?? '', where).toBe(entry.label ?? '');
        expect(def.placeholder ?? '', where).toBe(entry.placeholder ?? '');
        if (def.kind === 'select') {
          expect(def.optionsPlaceholder, where).toBe(entry.optionsPlaceholder);
          expect(def.options, where).toEqual(entry.options);
        }
      }
    }
  });
});

describe('isAccepted', () => {
  // [case, day, value typed, accepted?]
  const CASES: [string, number, string, boolean][] = [
    ['tolvane', 1, '22:10', true],
    ['tolvane', 1, '22:11', false],
    ['perros', 2, '02:26', true],
    ['perros', 2, '2:26', false],
    // Numbers are text: no leading zero, no decimals.
    ['tolvane', 2, '55', true],
    ['tolvane', 2, '055', false],
    ['tolvane', 2, '55.0', false],
    ['amelia', 2, '12500000', true],
    ['amelia', 2, '12.500.000', false],
    // trimmed, capitals
    ['tolvane', 8, 'p-108 ', true],
    ['tolvane', 8, '  P-108', true],
    ['tolvane', 8, 'P108', false],
    ['ceniza', 6, 'l-512', true],
    // words: accents and capitals never decide, but no other spelling
    ['obsidian', 3, 'Xenon', true],
    ['obsidian', 3, 'XENÓN', true],
    ['obsidian', 3, ' xenón ', true],
    ['obsidian', 3, 'xenón gas', false],
    ['obsidian', 9, 'LiNa MARTINEZ', true],
    ['obsidian', 9, 'Lina', true],
    ['obsidian', 9, 'Lina Martínez', true],
    ['obsidian', 9, 'Lina Martines', false],
    ['amelia', 6, 'TELA', true],
    ['amelia', 6, 'un trapo', false],
    // contains
    ['amelia', 5, 'minigolf', true],
    ['amelia', 5, 'GOLF CLUB', true],
    ['amelia', 5, 'golpe', false],
    ['amelia', 9, 'Lucy Fernández', true],
    ['amelia', 9, 'LA MAMÁ', true],
    ['amelia', 9, 'mama', true],
    ['amelia', 9, 'MAMA', true],
    ['amelia', 9, 'Mamá', true],
    ['amelia', 9, 'papá', false],
    ['amelia', 3, 'TTS', true],
    ['amelia', 4, 'ms-9001', true],
    ['amelia', 4, 'MS 9001', false],
    // Same word typed as letter + combining accent.
    ['amelia', 9, 'mama\u0301', true],
    // trimmed
    ['ceniza', 5, ' 08 ', true],
    ['ceniza', 5, '8', true],
    ['ceniza', 5, '008', false],
    // selection: the empty first entry is never right
    ['tolvane', 5, 'thorne', true],
    ['tolvane', 5, 'sofia', false],
    ['tolvane', 5, '', false],
    ['tolvane', 6, 'sofia', true],
    // no challenge on the verdict day, nor for an unknown case
    ['tolvane', 10, '22:10', false],
    ['nowhere', 1, '22:10', false],
  ];
  // The raw value goes straight to `isAccepted`, without the dialog's `timeAnswer` step. That is
  // why `2:26` fails here, while typed into the dialog it would first become `02:26`. The `%j` in
  // the title puts quotes round the value, so leading and trailing spaces stay visible.
  it.each(CASES)('%s day %i: %j → %s', (caseId, day, value, ok) => {
    expect(isAccepted(caseId, day, value)).toBe(ok);
  });
});

describe('matches', () => {
  it('never takes an empty or blank value, whatever the comparison', () => {
    const comparisons: Comparison[] = ['exact', 'trimmed', 'trimmed_upper', 'trimmed_lower', 'contains'];
    for (const c of comparisons) {
      // The accepted lists hold blank strings on purpose, so a plain comparison would succeed.
      // With `contains` it matters most, because every string contains the empty one.
      expect(matches(c, '', ['', 'x']), c).toBe(false);
      expect(matches(c, '   ', ['', ' ']), c).toBe(false);
    }
  });

  it('compares exactly without trimming', () => {
    // One leading space separates the two rules: `exact` refuses it, `trimmed` removes it first.
    expect(matches('exact', ' 22:10', ['22:10'])).toBe(false);
    expect(matches('trimmed', ' 22:10', ['22:10'])).toBe(true);
  });

  it('knows every case of the menu and nothing else', () => {
    expect(caseBook('tolvane')).toBe(CASE_BOOKS.tolvane);
    // `toString` is inherited by ordinary objects, so an unguarded lookup by name would return a
    // function instead of undefined.
    expect(caseBook('toString')).toBeUndefined();
  });
});

describe('a time as typed', () => {
  // Four digits split into hour and minute, a one-digit hour gains a zero, and a dot or `h`
  // becomes a colon. Impossible times such as `24:00` and `22:61` are not rolled over, and `10:10
  // PM` stays as typed instead of turning into `22:10`, so none of them can become a right answer
  // by conversion.
  it.each([
    ['22:10', '22:10'],
    [' 22:10 ', '22:10'],
    ['2210', '22:10'],
    ['9:05', '09:05'],
    ['0905', '09:05'],
    ['22.10', '22:10'],
    ['22h10', '22:10'],
    ['24:00', '24:00'],
    ['22:61', '22:61'],
    ['10:10 PM', '10:10 PM'],
    ['', ''],
  ])('%j is judged as %j', (typed, judged) => {
    expect(timeAnswer(typed)).toBe(judged);
  });

  it('shows the colon after the hour as the digits come, and keeps a colon typed by hand', () => {
    // The colon appears with the third digit, not the second, and a fifth digit is dropped:
    // `22101` stays `22:10`.
    expect(['2', '22', '221', '2210', '22101'].map(timeAsTyped)).toEqual(['2', '22', '22:1', '22:10', '22:10']);
    // A colon typed after one digit marks a one-digit hour, so `9:05` is not regrouped as `90:5`.
    // The stray letter in `22:1a` is removed.
    expect(['9:', '9:0', '9:05', '22:1a'].map(timeAsTyped)).toEqual(['9:', '9:0', '9:05', '22:1']);
  });
});
