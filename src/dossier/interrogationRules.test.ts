/*
 * Checks the pure rules behind investigate actions and interrogations with plain values, so no
 * page or set-up is needed. Stored records are tried with malformed content as well as good, since
 * the rules take them as unknown and must fall back to "not run", "not asked" or "locked". The
 * later cases combine day, asked index and unlock to pin the order in which a question's state is
 * decided.
 */
import { describe, expect, it } from 'vitest';
import {
  actionColour,
  actionKey,
  askedIndex,
  isActionRun,
  isChoosable,
  isInterviewUnlocked,
  questionState,
  type QuestionSituation,
  type QuestionState,
} from './interrogationRules';

describe('action keys', () => {
  it('join case, card and index with underscores', () => {
    expect(actionKey('amelia', 'amelia_scene_card', 0)).toBe('amelia_amelia_scene_card_0');
    expect(actionKey('perros', 'perros_collage', 2)).toBe('perros_perros_collage_2');
  });

  // The set drops duplicates, so five distinct keys must leave a size of 5; a shared key would
  // make it smaller.
  it('never collide across cases for the same card and index', () => {
    const keys = ['tolvane', 'obsidian', 'amelia', 'perros', 'ceniza'].map((c) => actionKey(c, 'card', 0));
    expect(new Set(keys).size).toBe(5);
  });

  // Only a record holding the boolean true passes. The text 'true' and the number 1 are refused,
  // and so is JSON text that has not been parsed.
  it.each([
    [{ k: true }, true],
    [{ k: 'true' }, false],
    [{ k: 1 }, false],
    [{}, false],
    [[true], false],
    [null, false],
    ['{"k":true}', false],
  ])('found clues %j count as run: %s', (clues, run) => {
    expect(isActionRun(clues, 'k')).toBe(run);
  });

  // The last two cases have no entry in the colour table and get the red fallback.
  it.each([
    ['obsidian', 'purple'],
    ['amelia', 'amber'],
    ['perros', 'emerald'],
    ['tolvane', 'red'],
    ['ceniza', 'red'],
  ])('%s buttons are %s', (caseId, colour) => {
    expect(actionColour(caseId)).toBe(colour);
  });
});

describe('the asked state of a suspect with three questions', () => {
  // With three questions the valid indexes are 0 to 2, so 3 and -1 sit just outside the range.
  // Index 0 must come back as 0, not null, although it is falsy.
  it.each<[string, unknown, number | null]>([
    ['first question', { s: 0 }, 0],
    ['last question', { s: 2 }, 2],
    ['index past the list', { s: 3 }, null],
    ['negative index', { s: -1 }, null],
    ['fraction', { s: 1.5 }, null],
    ['index as text', { s: '1' }, null],
    ['null', { s: null }, null],
    ['true', { s: true }, null],
    ['NaN', { s: Number.NaN }, null],
    ['nothing stored', {}, null],
    ['a list instead of a record', [1], null],
    ['no record at all', null, null],
  ])('%s', (_name, asked, expected) => {
    expect(askedIndex(asked, 's', 3)).toBe(expected);
  });

  it('belongs to its own suspect only', () => {
    expect(askedIndex({ other: 1 }, 's', 3)).toBeNull();
  });

  it.each([
    [{ s: true }, true],
    [{ s: 'true' }, false],
    [{ s: 1 }, false],
    [{}, false],
    [null, false],
  ])('unlocked interviews %j open the interrogation: %s', (unlocked, expected) => {
    expect(isInterviewUnlocked(unlocked, 's')).toBe(expected);
  });
});

describe('question button states', () => {
  // Each row overrides only what it names: question 1 on day 3, nothing asked, not unlocked.
  const base: QuestionSituation = { currentDay: 3, index: 1, asked: null, unlocked: false };
  // The day lock is tested first, then the asked match, then dimming. With asked 0 and index 1 the
  // button dims, but once unlocked it stays normal; question day 5 on day 3 locks it in either
  // case.
  it.each<[string, Partial<QuestionSituation>, QuestionState]>([
    ['fresh suspect', {}, 'normal'],
    ['fresh, question of a later day', { questionDay: 4 }, 'dayLocked'],
    ['fresh, question of today', { questionDay: 3 }, 'normal'],
    ['fresh, question of an earlier day', { questionDay: 2 }, 'normal'],
    ['this one asked', { asked: 1 }, 'asked'],
    ['this one asked, unlocked', { asked: 1, unlocked: true }, 'asked'],
    ['another asked', { asked: 0 }, 'dimmed'],
    ['another asked, unlocked', { asked: 2, unlocked: true }, 'normal'],
    ['unlocked, nothing asked', { unlocked: true }, 'normal'],
    ['day lock wins over the asked highlight', { asked: 1, questionDay: 5 }, 'dayLocked'],
    ['day lock wins over dimming', { asked: 0, questionDay: 5 }, 'dayLocked'],
    ['day lock stays when unlocked', { unlocked: true, questionDay: 5 }, 'dayLocked'],
  ])('%s', (_name, change, expected) => {
    expect(questionState({ ...base, ...change })).toBe(expected);
  });

  it('lets only normal questions be tapped', () => {
    const states: QuestionState[] = ['dayLocked', 'asked', 'dimmed', 'normal'];
    expect(states.filter(isChoosable)).toEqual(['normal']);
  });
});
