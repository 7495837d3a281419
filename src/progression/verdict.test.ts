// @vitest-environment jsdom
// jsdom, so that the victory details pass through the real sanitiser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_REVIEWED, caseKeys, removeCaseProgress } from '../app/progress';
import { restartApp } from '../app/startup';
import { resetState, state } from '../app/state';
import { CASE_IDS } from '../cases/types';
import { FakeReviewService, setReviewService } from '../platform/review';
import { MemoryStore, setStore, store } from '../platform/storage';
import { pauseMusic } from '../sound/music';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { $, loadGamePage, messageDialog } from './__fixtures__/page';
import { ACCUSATION_FIELDS, setupAccusationForm } from './accusation';
import { CASE_BOOKS } from './books';
import { EMPTY_FIELDS_TEXT, REVIEW_DELAY_MS, judgeAccusation, renderVictoryScreen, submitFinalCase, themeColours, VICTORY_THEMES } from './verdict';
import type { AccusationField } from './types';

// Vitest hoists these mocks above the imports, so verdict.ts receives the stubs too. Pressing the
// restart button then only records a call, and the music stop can be asserted without a player.
vi.mock('../app/startup', () => ({ restartApp: vi.fn() }));
vi.mock('../sound/music', () => ({ pauseMusic: vi.fn() }));

type Values = Record<AccusationField, string>;
/**
 * Takes the first accepted value of each field. Where a field accepts two values, the second one
 * is covered only by the explicit calls in the judgeAccusation tests.
 */
const solutionOf = (caseId: keyof typeof CASE_BOOKS): Values => {
  const s = CASE_BOOKS[caseId].solution;
  return { accused_material: s.accused_material[0], accused_intel: s.accused_intel[0], proof1: s.proof1[0], proof2: s.proof2[0] };
};

/**
 * Works on the real select elements, which submitFinalCase reads back. Fields not named keep their
 * current choice. A value that is not among a select's options leaves that select at the empty
 * string, so a mistyped value would show up as an incomplete form, not as a wrong one.
 */
function choose(values: Partial<Values>): void {
  for (const [name, value] of Object.entries(values)) ($(`#${name}`) as HTMLSelectElement).value = value as string;
}

/**
 * The page has to be loaded first, because the dialog and the form work on its elements. The
 * active case is set before the form is set up, and submitFinalCase later picks the book from the
 * same state field. Call this again after a victory, since the victory screen has replaced the
 * page.
 */
function enterLastDay(caseId: string): void {
  loadGamePage();
  resetMessageDialog();
  initMessageDialog();
  state.activeCase = caseId;
  setupAccusationForm();
}

let review: FakeReviewService;
// A fresh store per test keeps completion flags and the review flag from leaking, which matters
// because the review rule counts solved cases. The module stubs live as long as the file, so their
// call counts are cleared here. Tolvane is the starting case; tests that need another call
// enterLastDay again.
beforeEach(() => {
  resetState();
  state.currentLang = 'es';
  setStore(new MemoryStore());
  review = new FakeReviewService();
  setReviewService(review);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.mocked(restartApp).mockClear();
  vi.mocked(pauseMusic).mockClear();
  enterLastDay('tolvane');
});

afterEach(() => {
  setReviewService(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('judgeAccusation', () => {
  it('takes the solution of every case, and either accepted proof where two are', () => {
    for (const id of CASE_IDS) expect(judgeAccusation(CASE_BOOKS[id].solution, solutionOf(id)), id).toBe('right');
    const tolvane = CASE_BOOKS.tolvane.solution;
    // The two calls differ only in proof1, so the verdict turns on that field alone: "ticket" is
    // on the accepted list and "alarm" is not.
    expect(judgeAccusation(tolvane, { accused_material: 'thorne', accused_intel: 'sofia', proof1: 'ticket', proof2: 'hector' })).toBe('right');
    expect(judgeAccusation(tolvane, { accused_material: 'thorne', accused_intel: 'sofia', proof1: 'alarm', proof2: 'hector' })).toBe('wrong');
    const obsidian = CASE_BOOKS.obsidian.solution;
    expect(judgeAccusation(obsidian, { accused_material: 'sarah', accused_intel: 'marcus', proof1: 'gps', proof2: 'frank' })).toBe('right');
    expect(judgeAccusation(obsidian, { accused_material: 'sarah', accused_intel: 'marcus', proof1: 'fiber', proof2: 'frank' })).toBe('wrong');
  });

  it('rejects three right fields and any one wrong option, in every field of every case', () => {
    for (const id of CASE_IDS) {
      const book = CASE_BOOKS[id];
      for (const field of ACCUSATION_FIELDS) {
        for (const o of book.accusation.options[field]) {
          // A field may accept two values, and swapping in the second would still be right, so
          // accepted values are skipped. The computed key comes after the spread in order to
          // override that one field.
          if (book.solution[field].includes(o.value)) continue;
          expect(judgeAccusation(book.solution, { ...solutionOf(id), [field]: o.value }), `${id} ${field}=${o.value}`).toBe('wrong');
        }
      }
    }
  });

  // The player can only pick from the options, so an accepted value absent from them could never
  // be submitted.
  it('offers every accepted value among the field\'s options', () => {
    for (const id of CASE_IDS) {
      const book = CASE_BOOKS[id];
      for (const field of ACCUSATION_FIELDS) {
        const values = book.accusation.options[field].map((o) => o.value);
        for (const v of book.solution[field]) expect(values, `${id} ${field}`).toContain(v);
      }
    }
  });

  it('judges nothing while a field is empty', () => {
    // Emptiness is checked before any comparison, so three right fields and one blank give
    // "incomplete", not "wrong".
    expect(judgeAccusation(CASE_BOOKS.perros.solution, { ...solutionOf('perros'), proof2: '' })).toBe('incomplete');
  });
});

describe('submitFinalCase', () => {
  it('with an empty field asks for all four and judges nothing', () => {
    // proof2 is left unchosen on purpose and has to read as empty.
    choose({ accused_material: 'thorne', accused_intel: 'sofia', proof1: 'dhcp' });
    submitFinalCase();
    expect(messageDialog()).toEqual({ open: true, icon: '📋', text: EMPTY_FIELDS_TEXT });
    expect(store().getItem(caseKeys('tolvane').completed)).toBeNull();
  });

  it('a wrong set shows the same reminder whichever field is wrong, and changes nothing', () => {
    // The text is spelled out here instead of calling rejectMessage, so a change to its wording
    // fails this test.
    const expected = `❌ DICTAMEN RECHAZADO.\n\nRecuerda: ${CASE_BOOKS.tolvane.rejectHint}`;
    for (const wrong of [{ accused_material: 'carlos' }, { proof2: 'mateo' }]) {
      resetMessageDialog();
      // Each round starts from the full solution, so the wrong value of the previous round is
      // overwritten and exactly one field is wrong.
      choose({ ...solutionOf('tolvane'), ...wrong });
      submitFinalCase();
      expect(messageDialog()).toEqual({ open: true, icon: '❌', text: expected });
    }
    // The last round's choice is still there: a rejection does not reset the form, and the player
    // can correct a single field.
    expect(($('#proof2') as HTMLSelectElement).value).toBe('mateo');
    expect($('#main-game')).not.toBeNull();
    expect(store().getItem(caseKeys('tolvane').completed)).toBeNull();
  });

  it('stays in Spanish with another interface language', () => {
    // The language is changed before the form is set up again, so the whole last day runs under
    // English.
    state.currentLang = 'en';
    enterLastDay('ceniza');
    submitFinalCase();
    expect(messageDialog().text).toBe(EMPTY_FIELDS_TEXT);
    // The value must be an option that is not accepted. An unknown one would leave the select
    // empty and bring up the empty-fields text again.
    choose({ ...solutionOf('ceniza'), proof1: 'soil_match' });
    resetMessageDialog();
    submitFinalCase();
    expect(messageDialog().text).toMatch(/^❌ DICTAMEN RECHAZADO\.\n\nRecuerda: /);
  });

  it('the right set stores the completion flag and puts the victory screen in place of everything, music stopped', () => {
    enterLastDay('amelia');
    choose(solutionOf('amelia'));
    submitFinalCase();
    expect(store().getItem(caseKeys('amelia').completed)).toBe('true');
    expect(pauseMusic).toHaveBeenCalled();
    // The body's children are replaced as a whole, so the dialogs go along with the game.
    expect(document.body.children.length).toBe(1);
    expect($('#main-game')).toBeNull();
    expect($('#challenge-modal')).toBeNull();
    expect($('#victory-title').textContent).toBe('¡RESOLUCIÓN PERFECTA - SECUESTRO DE AMELIA RESUELTO!');
    expect($('#victory-details strong').textContent).toBe('DEDUCCIÓN NIVEL MAGNO (Gran Jurado dictamina):');
    expect($('#victory-screen').style.getPropertyValue('--victory-title')).toBe(VICTORY_THEMES.amber.title);
    // The stored day and the rest of the progress stay as they were.
    expect(store().getItem(caseKeys('amelia').day)).toBeNull();
  });
});

describe('renderVictoryScreen', () => {
  it('shows title, sanitised details and the restart button, which starts the app again', () => {
    renderVictoryScreen('¡CASO CERRADO!', '<p><strong>Uno</strong></p><img src=x onerror="alert(1)"><p>Dos</p>', 'purple');
    expect($('#victory-title').textContent).toBe('¡CASO CERRADO!');
    // The image is dropped altogether, not just its onerror attribute, while the paragraphs and
    // the strong element survive.
    expect($('#victory-details').innerHTML).toBe('<p><strong>Uno</strong></p><p>Dos</p>');
    expect($('.victory-scales').textContent).toBe('⚖️');
    const button = $<HTMLButtonElement>('#btn-victory-restart');
    expect(button.textContent).toBe('Volver al Panel Principal');
    button.click();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // "crimson" is not a key of the theme table, so it falls back to emerald. With undefined,
  // themeColours falls back by itself and renderVictoryScreen uses its default parameter.
  it.each([
    ['purple', VICTORY_THEMES.purple],
    ['yellow', VICTORY_THEMES.yellow],
    ['crimson', VICTORY_THEMES.emerald],
    [undefined, VICTORY_THEMES.emerald],
  ])('theme %s', (theme, colours) => {
    expect(themeColours(theme)).toEqual(colours);
    renderVictoryScreen('T', '<p>d</p>', theme);
    expect($('#victory-screen').style.getPropertyValue('--victory-button')).toBe(colours.button);
  });

  it('gives each case its own theme', () => {
    // The expected list follows the order of CASE_IDS, so adding or reordering cases means
    // changing it too.
    expect(CASE_IDS.map((id) => CASE_BOOKS[id].theme)).toEqual(['emerald', 'purple', 'amber', 'emerald', 'yellow']);
  });
});

describe('the review request', () => {
  // Runs the whole path from form to victory screen. The store is not renewed between calls, so
  // solved cases add up within one test.
  function solve(caseId: keyof typeof CASE_BOOKS): void {
    enterLastDay(caseId);
    choose(solutionOf(caseId));
    submitFinalCase();
  }

  it('is made once, 1500 ms after the victory that makes two solved cases', async () => {
    // Fake timers must be in place before the first victory, because the delay is scheduled while
    // the victory screen is being rendered.
    vi.useFakeTimers();
    solve('tolvane');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(0);
    expect(store().getItem(KEY_REVIEWED)).toBeNull();

    // Solving the same case again does not count twice.
    solve('tolvane');
    // The completion flag is stored per case, so the count is still one and no request is
    // scheduled.
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(0);

    solve('obsidian');
    // The flag is already stored when the victory returns, before the delay has passed.
    expect(store().getItem(KEY_REVIEWED)).toBe('true');
    // 1499 ms bring nothing; the one millisecond after that brings the request.
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
    expect(review.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(review.requests).toBe(1);

    solve('perros');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(1);
  });

  it('is never made a second time, even when a reset brings the count back to two', async () => {
    vi.useFakeTimers();
    solve('tolvane');
    solve('ceniza');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
    expect(review.requests).toBe(1);
    // Takes the count from two back to one, so solving ceniza again makes it two once more. Only
    // the review flag, which this removal leaves in place, then stops a second request.
    removeCaseProgress('ceniza');
    solve('ceniza');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(1);
  });

  it('sets the flag when there is no review service, and only logs a failing request', async () => {
    vi.useFakeTimers();
    setReviewService(null);
    solve('tolvane');
    solve('amelia');
    expect(store().getItem(KEY_REVIEWED)).toBe('true');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS);

    // Sets up a second due victory: without the flag, and with amelia's progress removed below,
    // the count goes from one to two again. If either step were left out, reviewDue would refuse
    // and the failing service would never be called.
    store().removeItem(KEY_REVIEWED);
    const failing = new FakeReviewService(new Error('store unreachable'));
    setReviewService(failing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    removeCaseProgress('amelia');
    solve('amelia');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
    expect(failing.requests).toBe(1);
    // The timer callback discards the promise, so the failure has to be handled further down; one
    // warning and an intact victory screen show that it is.
    expect(warn).toHaveBeenCalledTimes(1);
    expect($('#victory-title')).not.toBeNull();
  });
});
