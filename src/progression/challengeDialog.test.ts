/*
 * Exercises the day's question dialog through a loaded page, from opening and answering to paying
 * for a skip and waiting for a save. A test sets `state.currentDay`, opens the dialog, writes into
 * the field and then calls the verify or skip function, or presses the matching button or key.
 * Results are read back from three places that can differ in time: the page, the in-memory `state`
 * and the store. Animation frames are held and scrolls are recorded, so what happens after a day
 * change is stepped by hand. The last group swaps in a store whose durable writes stay pending, to
 * separate what is saved from what is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caseKeys, KEY_COINS } from '../app/progress';
import { resetState, state } from '../app/state';
import { wireHooks } from '../app/hooks';
import { updateCoinDisplay } from '../menu/coins';
import { setCaseDatabase } from '../cases/database';
import { KEEP_WAIT_MS, MemoryStore, setStore, store } from '../platform/storage';
import { heldDurableStore } from '../platform/__fixtures__/heldDurable';
import { SFX } from '../sound/sfx';
import { holdFrames, type HeldFrames } from '../ui/__fixtures__/frames';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { $, answerMessage, database, loadGamePage, messageDialog } from './__fixtures__/page';
import { closeChallengeModal, initChallengeDialog, openDailyChallenge, skipChallenge, validateChallenge } from './challengeDialog';

// The click is a spy here, so tests can count it: opening and hiding the dialog each play it once,
// while a wrong answer plays none.
vi.mock('../sound/sfx', () => ({ SFX: { ctx: null, init: vi.fn(), playClick: vi.fn(), playUnlock: vi.fn() } }));

const modalShown = () => !$('#challenge-modal').classList.contains('hidden');
const errorShown = () => !$('#challenge-error').classList.contains('hidden');
/**
 * Looked up afresh on each call because an opening replaces the field element. The combined type
 * lets one helper read both `placeholder` on an input and `options` on a selection list.
 */
const field = () => $<HTMLInputElement & HTMLSelectElement>('#ans-day');
/**
 * Assigning `value` fires no input event, so the listener that inserts the colon into a time does
 * not run. The value is judged exactly as the test wrote it, apart from what `timeAnswer` does to
 * it.
 */
const type = (value: string) => {
  field().value = value;
};
/**
 * Reads the store, not `state`, so it shows what was really saved. The default case is evaluated
 * at call time and follows a test that changes `state.activeCase`; null means no day was stored.
 */
const storedDay = (caseId = state.activeCase) => store().getItem(caseKeys(caseId).day);

let scrolls: unknown[];
let frames: HeldFrames;
beforeEach(() => {
  loadGamePage();
  resetMessageDialog();
  initMessageDialog();
  setStore(new MemoryStore());
  resetState();
  // Language and case come after `resetState`, so the reset cannot overwrite them. Tests that need
  // another language or case change these again before opening.
  state.currentLang = 'es';
  state.activeCase = 'tolvane';
  setCaseDatabase(database('es'));
  // The spy is created once for the module, so without clearing it the clicks of earlier tests
  // would add to the exact counts checked below.
  vi.mocked(SFX.playClick).mockClear();
  scrolls = [];
  // Frame callbacks wait until a test runs them, which makes the order of the board's scroll and
  // the dialog's own scroll repeatable.
  frames = holdFrames();
  vi.spyOn(window, 'scrollTo').mockImplementation(((arg: unknown) => void scrolls.push(arg)) as typeof window.scrollTo);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening the dialog', () => {
  it('builds the day\'s field with the question and label of the loaded database', () => {
    state.currentDay = 1;
    openDailyChallenge();
    expect(modalShown()).toBe(true);
    expect(SFX.playClick).toHaveBeenCalledTimes(1);
    expect($('#challenge-day-num').textContent).toBe('1');
    expect($('#challenge-question').textContent).toContain('¿A qué hora exacta se detuvo su corazón?');
    // A plain field, not the time picker, whose clock follows the browser's region.
    expect(field().type).toBe('text');
    expect(field().inputMode).toBe('numeric');
    expect(field().placeholder).toBe('HH:MM');
    expect($('#challenge-input-area label').textContent).toBe('Hora del paro cardíaco');
    expect($<HTMLLabelElement>('#challenge-input-area label').htmlFor).toBe('ans-day');
    expect($('#challenge-input-area').dataset.accent).toBe('green');
  });

  // The dialog is opened three times without closing it in between. Each opening must replace the
  // previous field, or the lookup by `ans-day` would still find the old kind.
  it('builds each kind of field: number, text in capitals, and a selection list', () => {
    state.currentDay = 2;
    openDailyChallenge();
    expect(field().type).toBe('number');
    expect(field().placeholder).toBe('Solo el número de minutos');

    state.currentDay = 8;
    openDailyChallenge();
    expect(field().type).toBe('text');
    expect(field().classList.contains('challenge-capitals')).toBe(true);

    state.currentDay = 5;
    openDailyChallenge();
    expect(field().tagName).toBe('SELECT');
    // A selection list gets no label element; with a database entry its prompt is set as
    // `aria-label` instead.
    expect($('#challenge-input-area label')).toBeNull();
    expect(Array.from(field().options, (o) => [o.value, o.textContent])).toEqual([
      ['', 'Seleccione al sospechoso...'],
      ['sofia', 'Sofía Montenegro'],
      ['elena', 'Elena Vidal'],
      ['carlos', 'Carlos Ibarra'],
      ['thorne', 'Dr. Julian Thorne'],
      ['mateo', 'Mateo Fuentes'],
    ]);
    // The prompt entry has the empty value and starts selected, so an untouched list yields an
    // empty answer, which is never accepted.
    expect(field().value).toBe('');
  });

  it('in English shows the English question and empty entry, while the options keep the built-in names', () => {
    state.currentLang = 'en';
    setCaseDatabase(database('en'));
    state.currentDay = 6;
    openDailyChallenge();
    const db = database('en');
    // The database text may hold markup, which the page renders as elements, so tags are stripped
    // before comparing with `textContent`.
    expect($('#challenge-question').textContent).toBe(db.tolvane.challenges['6'].question.replace(/<[^>]+>/g, ''));
    expect(field().options[0].textContent).toBe('Select the suspect...');
    expect(field().options[1].textContent).toBe('Sofía Montenegro');
  });

  // Covers both ways a text can be lacking: day 1 has no entry, while day 2 has one with empty
  // strings. `filled` treats undefined and the empty string alike, so each text falls back on its
  // own.
  it('keeps the built-in Spanish texts where the database has no entry or an empty text', () => {
    const db = database('en');
    delete (db.tolvane.challenges as Record<string, unknown>)['1'];
    db.tolvane.challenges['2'] = { ...db.tolvane.challenges['2'], question: '', label: '', placeholder: '' };
    setCaseDatabase(db);
    state.currentLang = 'en';

    state.currentDay = 1;
    openDailyChallenge();
    expect($('#challenge-question').textContent).toContain('¿A qué hora exacta se detuvo su corazón?');
    expect($('#challenge-input-area label').textContent).toBe('Hora del paro cardíaco');

    state.currentDay = 2;
    openDailyChallenge();
    expect($('#challenge-question').textContent).toContain('¿cuántos minutos pasaron');
    expect($('#challenge-input-area label').textContent).toBe('Minutos entre el té y el paro');
    expect(field().placeholder).toBe('Solo el número de minutos');
  });

  it('takes the case\'s colour for the label and the field', () => {
    // The colour depends on the active case alone, so day 1 is enough for each. The second
    // argument to `expect` names the case when one row fails.
    for (const [caseId, accent] of [['obsidian', 'purple'], ['amelia', 'amber'], ['perros', 'green'], ['ceniza', 'yellow']]) {
      state.activeCase = caseId;
      state.currentDay = 1;
      openDailyChallenge();
      expect($('#challenge-input-area').dataset.accent, caseId).toBe(accent);
    }
  });
});

describe('answering', () => {
  it('a wrong answer keeps the dialog, the entry and the error line; Cancel and a new opening start clean', async () => {
    state.currentDay = 2;
    openDailyChallenge();
    // Number answers are compared as text: day 2 accepts `55`, so `055` is wrong although it is
    // numerically equal.
    type('055');
    await validateChallenge();
    expect(modalShown()).toBe(true);
    expect(errorShown()).toBe(true);
    expect(field().value).toBe('055');
    expect(state.currentDay).toBe(2);
    expect(storedDay()).toBeNull();
    // No sound on a wrong answer (the one click is the opening's).
    expect(SFX.playClick).toHaveBeenCalledTimes(1);

    closeChallengeModal();
    expect(modalShown()).toBe(false);
    expect(SFX.playClick).toHaveBeenCalledTimes(2);
    openDailyChallenge();
    expect(field().value).toBe('');
    expect(errorShown()).toBe(false);
  });

  it('leaving the empty entry of a selection list chosen is wrong', async () => {
    state.currentDay = 5;
    openDailyChallenge();
    await validateChallenge();
    expect(errorShown()).toBe(true);
    expect(state.currentDay).toBe(5);
  });

  // With the field gone, `answerValue` returns an empty string, which is judged wrong like a blank
  // entry instead of throwing.
  it('with no answer field at all counts as wrong', async () => {
    state.currentDay = 1;
    openDailyChallenge();
    $('#challenge-input-area').replaceChildren();
    await validateChallenge();
    expect(errorShown()).toBe(true);
    expect(state.currentDay).toBe(1);
  });

  it('a right answer closes the dialog, moves on a day, saves it, shows the new day and scrolls to the top', async () => {
    $('#main-game').classList.remove('hidden');
    state.currentDay = 1;
    state.playerCoins = 73;
    openDailyChallenge();
    type('22:10');
    // Not awaited yet: the function runs synchronously up to the save, so the `challenge-right`
    // mark can be checked before the day has moved on the page.
    const judged = validateChallenge();
    // The field tells the answer right before the save is done.
    expect(field().classList.contains('challenge-right')).toBe(true);
    await judged;
    expect(modalShown()).toBe(false);
    expect(state.currentDay).toBe(2);
    expect(storedDay()).toBe('2');
    expect(store().getItem(KEY_COINS)).toBe('73');
    expect($('#day-badge').textContent).toBe(database().tolvane.dayTitles['2']);
    // The board of the new day, once its cards are all built.
    frames.runAll();
    expect(document.querySelectorAll('#evidence-layer [data-evidence-id]').length).toBe(6);
    expect(scrolls.at(-1)).toEqual({ top: 0, behavior: 'smooth' });
    // Once that frame is painted, the page comes back to life with the focus on the new day's title.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.activeElement).toBe($('#day-badge'));
    expect(document.querySelector('body > [inert]')).toBeNull();
  });

  // This case has questions on days 1 to 7 only, so answering day 7 leads to day 8, its last,
  // where the accusation takes the place of a question.
  it('the right answer of the day before the last brings up the accusation panel in place of the close-day button, the screen at its top', async () => {
    state.activeCase = 'perros';
    state.currentDay = 7;
    openDailyChallenge();
    type('15');
    await validateChallenge();
    expect(state.currentDay).toBe(8);
    expect($('#accusation-panel').classList.contains('hidden')).toBe(false);
    expect($('#btn-next-day').classList.contains('hidden')).toBe(true);
    // The board scrolls toward the panel once the page has its height; the day advance then takes the screen back up.
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 2400 });
    // The board scrolls on the second frame and the dialog's `afterFrames(3, scrollToTop)` fires
    // on the third. Four frames cover both, and the last recorded scroll must be the one to the
    // top.
    frames.runFrames(4);
    expect(scrolls).toContainEqual({ top: 2400, behavior: 'smooth' });
    expect(scrolls.at(-1)).toEqual({ top: 0, behavior: 'smooth' });
  });

  it('the buttons and the Enter key work the dialog', async () => {
    initChallengeDialog();
    state.currentDay = 8;
    $('#btn-next-day').click();
    expect(modalShown()).toBe(true);
    type('p-108');
    // The listener sits on the surrounding input area, not on the field, so the event has to
    // bubble to reach it.
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The key handler discards the promise of `validateChallenge`, so there is nothing to await
    // and the test polls for the dialog to close.
    await vi.waitFor(() => expect(modalShown()).toBe(false));
    expect(state.currentDay).toBe(9);
    expect(modalShown()).toBe(false);

    $('#btn-next-day').click();
    type('21:36');
    $('#btn-verify-challenge').click();
    // A wrong answer shows the error line without awaiting anything, so it can be checked straight
    // after the click.
    expect(errorShown()).toBe(true);
    $('#btn-cancel-challenge').click();
    expect(modalShown()).toBe(false);
    expect(state.currentDay).toBe(9);
  });
});

describe('skipping', () => {
  it('with 19 coins is refused and changes nothing', async () => {
    state.playerCoins = 19;
    state.currentDay = 3;
    openDailyChallenge();
    // This await ends although the notice is still open, because a refusal starts the notice
    // without waiting for it to be answered.
    await skipChallenge();
    expect(messageDialog()).toEqual({ open: true, icon: '❌', text: 'No tienes suficientes monedas. Necesitas 20 🪙.' });
    expect(state.playerCoins).toBe(19);
    expect(state.currentDay).toBe(3);
    expect(modalShown()).toBe(true);
  });

  it('with exactly 20 coins asks, then spends them all, moves on a day, stores both and says so', async () => {
    state.playerCoins = 20;
    state.currentDay = 3;
    openDailyChallenge();
    // A wrong entry is left in the field to show that a skip does not judge it.
    type('999');
    // The promise is kept, not awaited, since it settles only after the question is answered;
    // awaiting it here would hang the test.
    const done = skipChallenge();
    expect(messageDialog()).toEqual({ open: true, icon: '🪙', text: '¿Saltar el desafío por 20 🪙?' });
    await answerMessage(true);
    await done;
    expect(state.playerCoins).toBe(0);
    expect(state.currentDay).toBe(4);
    expect(store().getItem(KEY_COINS)).toBe('0');
    expect(storedDay()).toBe('4');
    expect(modalShown()).toBe(false);
    expect($('#coin-display').textContent).toContain('0');
    expect(messageDialog()).toEqual({ open: true, icon: '✅', text: 'Desafío saltado exitosamente.' });
  });

  it('declined changes nothing and leaves the dialog open', async () => {
    state.playerCoins = 50;
    state.currentDay = 3;
    openDailyChallenge();
    const done = skipChallenge();
    await answerMessage(false);
    await done;
    expect(state.playerCoins).toBe(50);
    expect(state.currentDay).toBe(3);
    expect(modalShown()).toBe(true);
  });

  // Both presses remember day 3 before either question is answered. The first yes moves to day 4,
  // so the second yes finds a different day and returns before paying: 100 - 20 = 80, not 60.
  it('pressed twice skips one day only', async () => {
    state.playerCoins = 100;
    state.currentDay = 3;
    openDailyChallenge();
    const first = skipChallenge();
    const second = skipChallenge();
    await answerMessage(true);
    await first;
    // The success notice, then the second question.
    await answerMessage(true);
    await answerMessage(true);
    await second;
    expect(state.currentDay).toBe(4);
    expect(state.playerCoins).toBe(80);
  });

  it.each([
    ['en', 'Skip challenge for 20 🪙?', 'Challenge skipped successfully.', 'Not enough coins. You need 20 🪙.'],
    ['pt', 'Pular desafio por 20 🪙?', 'Desafio pulado com sucesso.', 'Moedas insuficientes. Você precisa de 20 🪙.'],
    ['zh', '花费 20 🪙 跳过本次挑战？', '已跳过本次挑战。', '金币不足。需要 20 🪙。'],
  ] as const)('speaks %s', async (lang, ask, done, poor) => {
    state.currentLang = lang;
    state.currentDay = 1;
    state.playerCoins = 20;
    openDailyChallenge();
    const skipping = skipChallenge();
    expect(messageDialog().text).toBe(ask);
    await answerMessage(true);
    await skipping;
    expect(messageDialog().text).toBe(done);
    await answerMessage(true);

    // The first skip used up the 20 coins, so the second attempt meets the refusal text without
    // asking.
    openDailyChallenge();
    await skipChallenge();
    expect(messageDialog().text).toBe(poor);
  });
});

describe('saved, then shown', () => {
  const shownDay = () => $('#day-badge').textContent;
  // Connects the coin display to the saving code, so the tests below can tell when the balance on
  // the page changes. It runs after the outer setup.
  beforeEach(() => wireHooks({ updateCoinDisplay }));

  // Each row gives a title, a way to start the day change, and its price. The presses do not await
  // the day change, as it cannot finish while the durable write is held.
  it.each([
    ['a right answer', async () => void validateChallenge(), 0],
    ['a paid skip', async () => {
      void skipChallenge();
      await answerMessage(true);
    }, 20],
  ])('%s shows the new day and the balance only once the durable copy holds them; a second press meanwhile does nothing', async (_what, press, cost) => {
    const writes = await heldDurableStore();
    state.currentDay = 1;
    state.playerCoins = 50;
    openDailyChallenge();
    type('22:10');
    const before = shownDay();
    await press();
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    // Locally stored, not shown yet.
    expect(storedDay()).toBe('2');
    expect(shownDay()).toBe(before);
    expect(modalShown()).toBe(true);
    // The expected balance is 50 for an answer and 30 for a skip; neither may appear while the
    // write is pending.
    expect($('#coin-display').textContent).not.toContain(String(50 - cost));
    // The same press again while the day is saved: still one day on.
    type('22:10');
    // `state.currentDay` is already 2 here, and day 2 wants `55`. Without the `advancing` guard,
    // `22:10` would be judged against day 2 and bring up the error line, so its absence shows that
    // the press was ignored.
    await validateChallenge();
    expect(state.currentDay).toBe(2);
    expect(errorShown()).toBe(false);
    writes[0].finish();
    await vi.waitFor(() => expect(shownDay()).toBe(database().tolvane.dayTitles['2']));
    expect(modalShown()).toBe(false);
    expect($('#coin-display').textContent).toContain(String(50 - cost));
  });

  it('a durable write that fails or never ends still shows the new day, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writes = await heldDurableStore();
    state.currentDay = 1;
    openDailyChallenge();
    type('22:10');
    const failing = validateChallenge();
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    // The rejected write must not keep the player on the old day: the save still settles, a
    // warning is logged, and the dialog goes on to show day 2.
    writes[0].fail();
    await failing;
    expect(shownDay()).toBe(database().tolvane.dayTitles['2']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('durable copy'), expect.any(Error));

    // Only `setTimeout` is faked, enough to drive the save's time limit by hand. The second write
    // is never finished or failed.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      openDailyChallenge();
      type('55');
      const hanging = validateChallenge();
      // One millisecond short of the limit the page must still show day 2; the next millisecond
      // ends the wait and day 3 appears.
      await vi.advanceTimersByTimeAsync(KEEP_WAIT_MS - 1);
      expect(writes).toHaveLength(2);
      expect(shownDay()).toBe(database().tolvane.dayTitles['2']);
      await vi.advanceTimersByTimeAsync(1);
      await hanging;
      expect(shownDay()).toBe(database().tolvane.dayTitles['3']);
      expect(storedDay()).toBe('3');
      expect(warn).toHaveBeenLastCalledWith(expect.stringContaining(`${KEEP_WAIT_MS} ms`));
    } finally {
      vi.useRealTimers();
    }
  });
});
