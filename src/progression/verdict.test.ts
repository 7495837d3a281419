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
import { setCaseDatabase } from '../cases/database';
import { $, database, loadGamePage, messageDialog } from './__fixtures__/page';
import { ACCUSATION_FIELDS, setupAccusationForm } from './accusation';
import { CASE_BOOKS } from './books';
import { REVIEW_DELAY_MS, judgeAccusation, renderVictoryScreen, submitFinalCase, themeColours, VICTORY_THEMES } from './verdict';
import type { AccusationField } from './types';

vi.mock('../app/startup', () => ({ restartApp: vi.fn() }));
// The victory screen pauses the music as it is drawn. The mock lets the tests check that call
// without a player.
vi.mock('../sound/music', () => ({ pauseMusic: vi.fn() }));

type Values = Record<AccusationField, string>;
/**
 * Takes the first accepted value of each field, so a field that accepts two values is tried here
 * with one of them only.
 */
const solutionOf = (caseId: keyof typeof CASE_BOOKS): Values => {
  const s = CASE_BOOKS[caseId].solution;
  return { accused_material: s.accused_material[0], accused_intel: s.accused_intel[0], proof1: s.proof1[0], proof2: s.proof2[0] };
};

/**
 * Fields left out keep what they had. A select given a value that none of its options has becomes
 * empty, and the form would then count as incomplete rather than wrong.
 */
function choose(values: Partial<Values>): void {
  for (const [name, value] of Object.entries(values)) ($(`#${name}`) as HTMLSelectElement).value = value as string;
}

/**
 * Loads a new page each time, because a victory replaces the whole body and leaves no form behind.
 * The active case is set before the form is built, since setupAccusationForm takes no argument.
 * The store is left alone, so completion flags add up over several calls within one test.
 */
function enterLastDay(caseId: string): void {
  loadGamePage();
  resetMessageDialog();
  initMessageDialog();
  state.activeCase = caseId;
  setupAccusationForm();
}

let review: FakeReviewService;
// The language, database and store have to be in place before the last line builds the form. The
// new MemoryStore keeps one test's completion and review flags from raising the solved count of
// the next.
beforeEach(() => {
  resetState();
  state.currentLang = 'es';
  setCaseDatabase(database('es'));
  setStore(new MemoryStore());
  review = new FakeReviewService();
  setReviewService(review);
  // jsdom does not implement scrolling, and the victory screen scrolls to the top.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The module mocks live as long as the file, so without clearing them a count such as "called
  // once" would include calls from earlier tests.
  vi.mocked(restartApp).mockClear();
  vi.mocked(pauseMusic).mockClear();
  enterLastDay('tolvane');
});

afterEach(() => {
  setReviewService(undefined);
  // The review tests switch to a fake clock, which must not stay on for the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('judgeAccusation', () => {
  it('takes the solution of every case, and either accepted proof where two are', () => {
    for (const id of CASE_IDS) expect(judgeAccusation(CASE_BOOKS[id].solution, solutionOf(id)), id).toBe('right');
    // The other three fields are right in both calls, so proof1 alone decides: "ticket" is
    // accepted, "alarm" is not.
    const tolvane = CASE_BOOKS.tolvane.solution;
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
        for (const value of book.optionValues[field]) {
          // Accepted values are skipped, the second of a pair included, since putting one in would
          // still give "right".
          if (book.solution[field].includes(value)) continue;
          // The replaced field comes after the spread, so it overrides the right value and leaves
          // the other three correct.
          expect(judgeAccusation(book.solution, { ...solutionOf(id), [field]: value }), `${id} ${field}=${value}`).toBe('wrong');
        }
      }
    }
  });

  // The answer is read from select elements, so an accepted value missing from the options could
  // never be chosen.
  it('offers every accepted value among the field\'s options', () => {
    for (const id of CASE_IDS) {
      const book = CASE_BOOKS[id];
      for (const field of ACCUSATION_FIELDS) {
        for (const v of book.solution[field]) expect(book.optionValues[field], `${id} ${field}`).toContain(v);
      }
    }
  });

  it('judges nothing while a field is empty', () => {
    // An empty value is not among the accepted ones either, so this also fixes the order of the
    // checks: emptiness is tested first and gives "incomplete", not "wrong".
    expect(judgeAccusation(CASE_BOOKS.perros.solution, { ...solutionOf('perros'), proof2: '' })).toBe('incomplete');
  });
});

describe('submitFinalCase', () => {
  it('with an empty field asks for all four and judges nothing', () => {
    // proof2 is left unchosen, which is enough to stop the submission before the case's solution
    // is looked up.
    choose({ accused_material: 'thorne', accused_intel: 'sofia', proof1: 'dhcp' });
    submitFinalCase();
    expect(messageDialog()).toEqual({ open: true, icon: '📋', text: 'Por favor complete los 4 campos del dictamen.' });
    expect(store().getItem(caseKeys('tolvane').completed)).toBeNull();
  });

  it('a wrong set shows the same reminder whichever field is wrong, and changes nothing', () => {
    const expected = database('es').tolvane.accusationForm?.rejectAlert;
    // Guards the comparison below: a missing form text would be undefined and fail here, and the
    // pattern also demands some text after "Recuerda: ".
    expect(expected).toMatch(/^❌ DICTAMEN RECHAZADO\.\n\nRecuerda: \S/);
    for (const wrong of [{ accused_material: 'carlos' }, { proof2: 'mateo' }]) {
      // Clears the notice of the previous round, so the second wrong set has to bring up its own.
      resetMessageDialog();
      choose({ ...solutionOf('tolvane'), ...wrong });
      submitFinalCase();
      expect(messageDialog()).toEqual({ open: true, icon: '❌', text: expected });
    }
    // The form is still there with the last wrong choice in it, so the player can correct one
    // field and submit again.
    expect(($('#proof2') as HTMLSelectElement).value).toBe('mateo');
    expect($('#main-game')).not.toBeNull();
    expect(store().getItem(caseKeys('tolvane').completed)).toBeNull();
  });

  it.each([
    ['en', 'amelia', 'Please fill in all 4 fields of the verdict.', '❌ VERDICT REJECTED.\n\nRemember: ', 'Back to the Main Menu'],
    ['pt', 'ceniza', 'Por favor, preencha os 4 campos do parecer.', '❌ PARECER REJEITADO.\n\nLembre-se: ', 'Voltar ao Menu Principal'],
    ['zh', 'ceniza', '请填写裁定书的全部 4 个栏目。', '❌ 裁定被驳回。\n\n记住：', '返回主菜单'],
    ['zh', 'perros', '请填写裁定书的全部 4 个栏目。', '❌ 裁定被驳回。\n\n记住：', '返回主菜单'],
  ] as const)('speaks the interface language: %s (%s)', (lang, caseId, incomplete, rejected, restart) => {
    state.currentLang = lang;
    setCaseDatabase(database(lang));
    // The form is built anew after the language and database change, replacing the Spanish one
    // from beforeEach. Nothing is chosen yet, so the first submission is incomplete.
    enterLastDay(caseId);
    submitFinalCase();
    expect(messageDialog().text).toBe(incomplete);
    // Relies on the second option of accused_material being a wrong one in each listed case. If it
    // were accepted, the victory screen would appear instead of the rejection.
    choose({ ...solutionOf(caseId), accused_material: CASE_BOOKS[caseId].optionValues.accused_material[1] });
    resetMessageDialog();
    submitFinalCase();
    expect(messageDialog().text.startsWith(rejected)).toBe(true);
    choose(solutionOf(caseId));
    submitFinalCase();
    // A case book that carries its own texts supplies the title; for the others the optional chain
    // gives undefined and the language's database is used.
    const victory = CASE_BOOKS[caseId].texts?.[lang].victoryScreen ?? database(lang)[caseId].victoryScreen;
    expect($('#victory-title').textContent).toBe(victory?.title);
    expect($('#btn-victory-restart').textContent).toBe(restart);
  });

  it('the right set stores the completion flag and puts the victory screen in place of everything, music stopped', () => {
    enterLastDay('amelia');
    choose(solutionOf('amelia'));
    submitFinalCase();
    expect(store().getItem(caseKeys('amelia').completed)).toBe('true');
    expect(pauseMusic).toHaveBeenCalled();
    // The victory screen's main element is the only child left in the body, so the game page and
    // its dialogs are gone with their handlers.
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
    // The image is dropped as a whole, not just its handler, while paragraphs and bold text pass
    // through.
    expect($('#victory-details').innerHTML).toBe('<p><strong>Uno</strong></p><p>Dos</p>');
    expect($('.victory-scales').textContent).toBe('⚖️');
    const button = $<HTMLButtonElement>('#btn-victory-restart');
    expect(button.textContent).toBe('Volver al Panel Principal');
    button.click();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // An unknown name and no name both end in emerald. With undefined, renderVictoryScreen applies
  // its default parameter, while themeColours finds no such key and falls back.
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
    // The list follows the order of CASE_IDS, so reordering the cases changes the expected result
    // too. Emerald appears twice.
    expect(CASE_IDS.map((id) => CASE_BOOKS[id].theme)).toEqual(['emerald', 'purple', 'amber', 'emerald', 'yellow']);
  });
});

describe('the review request', () => {
  // A right submission draws the victory screen, whose last step checks whether a review is due,
  // so each call runs the whole path.
  function solve(caseId: keyof typeof CASE_BOOKS): void {
    enterLastDay(caseId);
    choose(solutionOf(caseId));
    submitFinalCase();
  }

  it('is made once, 1500 ms after the victory that makes two solved cases', async () => {
    // The fake clock has to be in place before the first victory, because the review timer is set
    // while the screen is drawn.
    vi.useFakeTimers();
    solve('tolvane');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(0);
    expect(store().getItem(KEY_REVIEWED)).toBeNull();

    // Solving the same case again does not count twice.
    solve('tolvane');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
    expect(review.requests).toBe(0);

    solve('obsidian');
    // The flag is stored at the victory itself, before the timer fires, so closing the app during
    // the wait still uses up the one request.
    expect(store().getItem(KEY_REVIEWED)).toBe('true');
    // Stops at 1499 ms with nothing asked; the single millisecond after it reaches 1500 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
    expect(review.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(review.requests).toBe(1);

    // A third solved case fails both conditions: the count is 3, not 2, and the flag is already
    // "true".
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
    // Takes the count from 2 back to 1, so solving the case again makes exactly 2. Only the stored
    // flag now prevents another request.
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
    // Lets the first timer run out while there is no service. Left pending, it would fire later
    // together with the second one and the failing service would count 2 requests.
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS);

    // With the flag gone and amelia's progress removed below, the next victory again makes two
    // solved cases with no review asked.
    store().removeItem(KEY_REVIEWED);
    const failing = new FakeReviewService(new Error('store unreachable'));
    setReviewService(failing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    removeCaseProgress('amelia');
    solve('amelia');
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
    expect(failing.requests).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The failed request leaves the victory screen standing.
    expect($('#victory-title')).not.toBeNull();
  });
});
