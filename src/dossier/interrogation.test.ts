/*
 * Checks the interrogation block from the stored progress to the buttons on the page, including
 * the paid unlock. Progress is written into the shared state, the block is built from it, and
 * clicks or direct calls then change state, store and page, which are compared with each other.
 * Since building reads the state once, a later change of day, language or progress shows up only
 * after the block is built again. Reopening the dossier goes to a mock that builds nothing.
 * Purchases wait on a dialog, so their promise is kept while the test answers it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import type { CasesDatabase, InterrogationQuestion } from '../cases/types';
import { MemoryStore, setStore, store } from '../platform/storage';
import { heldDurableStore } from '../platform/__fixtures__/heldDurable';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { dossier, setDossierOpener } from './dossierState';
import { buildInterrogationBlock, selectQuestion, unlockInterrogation } from './interrogation';

const openModal = vi.fn();

const QUESTIONS: InterrogationQuestion[] = [
  { q: '1. ¿Dónde estaba?', a: 'En la sala de lectura.' },
  { q: '2. ¿Vio a alguien?', a: 'A nadie.' },
  { q: '3. ¿Qué bebió?', a: 'Té verde.' },
];
/**
 * The third question has day 5 while the tests start on day 3, so it is locked unless a test moves
 * the day on.
 */
const LATE: InterrogationQuestion[] = [...QUESTIONS.slice(0, 2), { q: '3. ¿Y el recibo?', a: 'Lo perdí.', day: 5 }];

/**
 * The cast lets the fixture leave out the parts of a case that the interrogation code does not
 * read.
 */
const db = {
  tolvane: {
    evidence: [],
    modalContent: {
      sofia: { title: 'Sofía', subtitle: 'Sospechosa', text: '', interrogation: QUESTIONS },
      carlos: { title: 'Carlos', subtitle: 'Sospechoso', text: '', interrogation: LATE },
    },
  },
} as unknown as CasesDatabase;

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.question-btn'));
/**
 * Gives one state class per button, in question order, or undefined for a button with none of the
 * four.
 */
const looks = () => buttons().map((b) => ['q-normal', 'q-asked', 'q-dimmed', 'q-day-locked'].find((c) => b.classList.contains(c)));
/**
 * Read apart from the classes because the same look can go with different rules: a dimmed and an
 * asked button are both disabled, a normal one is not.
 */
const tappable = () => buttons().map((b) => !b.disabled);
const answer = () => $('#question-answer-box');

/** Builds the suspect's block into the open dossier, as the dossier's opening does. */
function open(id = 'sofia'): void {
  // selectQuestion takes the suspect from here, not from the button, so this must match the block
  // being built.
  dossier.modalContentId = id;
  const entry = db.tolvane.modalContent[id];
  // Replacing the children detaches the previous answer box, which is what a pending answer timer
  // looks at before it fills anything.
  $('#modal-content')?.replaceChildren(buildInterrogationBlock(id, entry.interrogation ?? []));
}

beforeEach(() => {
  resetState();
  state.currentLang = 'es';
  state.activeCase = 'tolvane';
  state.currentDay = 3;
  // A new store for each test means that a null read later proves nothing was saved during that
  // test.
  setStore(new MemoryStore());
  setCaseDatabase(db);
  document.body.innerHTML = `
    <div id="modal-content"></div>
    <div id="message-dialog" class="hidden">
      <div id="message-dialog-icon"></div><p id="message-dialog-text"></p>
      <button id="message-dialog-ok"></button><button id="message-dialog-cancel"></button>
    </div>`;
  // The dialog is set up again after the body is replaced, because the elements of the previous
  // test have left the page.
  resetMessageDialog();
  initMessageDialog();
  openModal.mockClear();
  setDossierOpener(openModal);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('building the block', () => {
  it('a fresh suspect: every question choosable, no answer, the unlock button', () => {
    open();
    expect($('.interrogation-heading')?.textContent).toBe('🔎 Interrogatorio Forense (Solo puedes elegir una pregunta):');
    expect(buttons().map((b) => b.textContent)).toEqual(QUESTIONS.map((q) => q.q));
    expect(looks()).toEqual(['q-normal', 'q-normal', 'q-normal']);
    expect(tappable()).toEqual([true, true, true]);
    expect(answer()?.classList.contains('hidden')).toBe(true);
    // Hidden and transparent are set separately: asking removes the hidden class at once, and the
    // zero opacity keeps the empty box unseen until the answer is in.
    expect(answer()?.style.opacity).toBe('0');
    expect($('#btn-unlock-interrogation')?.textContent).toBe('🔓 Desbloquear todas las preguntas (30 🪙)');
  });

  it('an asked suspect: the asked question highlighted with its answer, the others dimmed', () => {
    // The stored value is a zero-based index, so 1 means the second question. Without an unlock it
    // also uses up the free choice, which dims the other two.
    state.askedQuestions = { sofia: 1 };
    open();
    expect(looks()).toEqual(['q-dimmed', 'q-asked', 'q-dimmed']);
    expect(tappable()).toEqual([false, false, false]);
    expect(answer()?.classList.contains('hidden')).toBe(false);
    expect($('.answer-label')?.textContent).toBe('Respuesta:');
    expect($('.answer-text')?.textContent).toBe('"A nadie."');
  });

  it('an unlocked suspect: full access heading, no unlock button, only the asked one untappable', () => {
    state.currentLang = 'en';
    state.askedQuestions = { sofia: 2 };
    state.unlockedInterviews = { sofia: true };
    open();
    expect($('.interrogation-heading')?.textContent).toBe('🔎 Forensic Interrogation (Full access granted):');
    expect(looks()).toEqual(['q-normal', 'q-normal', 'q-asked']);
    expect(tappable()).toEqual([true, true, false]);
    expect($('#btn-unlock-interrogation')).toBeNull();
    expect($('.answer-label')?.textContent).toBe('Answer:');
  });

  // With three questions the valid indexes are 0 to 2, so 3 is just past the end and -1 just
  // before the start. Such values must count as nothing asked, or the build would read the answer
  // of a question that isn't there.
  it.each([3, -1, 'x', null])('a stored asked value %j builds the block as fresh', (value) => {
    state.askedQuestions = { sofia: value as number };
    open();
    expect(looks()).toEqual(['q-normal', 'q-normal', 'q-normal']);
    expect(answer()?.classList.contains('hidden')).toBe(true);
  });

  it('a question of a later day is locked with its day in front, and opens on that day', () => {
    open('carlos');
    expect(buttons()[2].textContent).toBe('🔒 [Disponible el Día 5] 3. ¿Y el recibo?');
    // The label is fixed when the button is built, so the new language needs a rebuild. The
    // question itself stays in Spanish because it comes from the case data.
    state.currentLang = 'en';
    open('carlos');
    expect(buttons()[2].textContent).toBe('🔒 [Available on Day 5] 3. ¿Y el recibo?');
    state.currentLang = 'es';
    expect(looks()).toEqual(['q-normal', 'q-normal', 'q-day-locked']);
    expect(tappable()).toEqual([true, true, false]);
    // Day 5 itself is enough: the lock holds on days before the question's day, not on the day.
    state.currentDay = 5;
    open('carlos');
    expect(buttons()[2].textContent).toBe('3. ¿Y el recibo?');
    expect(tappable()).toEqual([true, true, true]);
  });
});

describe('asking a question', () => {
  it('the free question: saves, dims the others, and swaps in the answer after 150 ms', () => {
    vi.useFakeTimers();
    open();
    buttons()[1].click();
    expect(state.askedQuestions).toEqual({ sofia: 1 });
    expect(JSON.parse(store().getItem('tolvane_asked_questions_tolvane') as string)).toEqual({ sofia: 1 });
    expect(looks()).toEqual(['q-dimmed', 'q-asked', 'q-dimmed']);
    expect(tappable()).toEqual([false, false, false]);

    // On screen at once, still transparent, holding the focus the disabled button gave up.
    expect(answer()?.style.opacity).toBe('0');
    expect(document.activeElement).toBe(answer());
    // One millisecond short of the 150 ms swap, so the answer must still be missing; the next tick
    // completes it.
    vi.advanceTimersByTime(149);
    expect($('.answer-text')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(answer()?.classList.contains('hidden')).toBe(false);
    expect(answer()?.style.opacity).toBe('1');
    expect($('.answer-text')?.textContent).toBe('"A nadie."');
  });

  it('is final for a locked suspect, even when asked for directly', () => {
    state.askedQuestions = { sofia: 1 };
    open();
    // A direct call skips the button's disabled check, so the refusal has to come from
    // selectQuestion's own look at the question state.
    selectQuestion(0);
    expect(state.askedQuestions).toEqual({ sofia: 1 });
    // The asked question was put into state by hand and never saved, so an empty entry shows that
    // the call returned before saving.
    expect(store().getItem('tolvane_asked_questions_tolvane')).toBeNull();
  });

  it('after unlocking, questions 1 and 3 in turn: each replaces the answer and only the last asked is untappable', () => {
    vi.useFakeTimers();
    state.askedQuestions = { sofia: 1 };
    state.unlockedInterviews = { sofia: true };
    open();
    buttons()[0].click();
    vi.advanceTimersByTime(150);
    expect(looks()).toEqual(['q-asked', 'q-normal', 'q-normal']);
    expect(tappable()).toEqual([false, true, true]);
    expect($('.answer-text')?.textContent).toBe('"En la sala de lectura."');

    // One index is kept per suspect, so this choice overwrites 0 with 2 and the first question
    // becomes choosable again.
    buttons()[2].click();
    vi.advanceTimersByTime(150);
    expect(looks()).toEqual(['q-normal', 'q-normal', 'q-asked']);
    expect(tappable()).toEqual([true, true, false]);
    expect($('.answer-text')?.textContent).toBe('"Té verde."');
    expect(state.askedQuestions).toEqual({ sofia: 2 });
  });

  it('leaves a day-locked question locked', () => {
    // Paying opens the questions of the current day but does not lift a day lock, so the third
    // stays disabled even after the restyling that follows a click.
    state.unlockedInterviews = { carlos: true };
    open('carlos');
    buttons()[0].click();
    expect(looks()).toEqual(['q-asked', 'q-normal', 'q-day-locked']);
    expect(tappable()).toEqual([false, true, false]);
  });

  it('keeps other suspects of the case fresh', () => {
    open();
    buttons()[0].click();
    // Choices are kept by suspect id, so Sofia's used free question leaves Carlos's first two
    // open.
    open('carlos');
    expect(tappable()).toEqual([true, true, false]);
    buttons()[1].click();
    expect(state.askedQuestions).toEqual({ sofia: 0, carlos: 1 });
  });

  it('replaces an asked record that is not a record', () => {
    // A suspect's key set on an array would vanish when written as JSON, so the array must give
    // way to a plain object before the choice is stored.
    state.askedQuestions = [2] as unknown as Record<string, number>;
    open();
    buttons()[2].click();
    expect(state.askedQuestions).toEqual({ sofia: 2 });
  });

  it('never fills a box of a dossier rebuilt during the swap', () => {
    vi.useFakeTimers();
    open();
    buttons()[0].click();
    // Both dossiers use the same box id. The timer keeps the box it started with and finds it
    // detached; looking it up by id at 150 ms would put Sofia's answer into Carlos's box.
    open('carlos');
    vi.advanceTimersByTime(150);
    expect(answer()?.classList.contains('hidden')).toBe(true);
    expect($('.answer-text')).toBeNull();
  });
});

describe('unlocking the whole interrogation', () => {
  const dialogText = () => $('#message-dialog-text')?.textContent;
  const dialogIcon = () => $('#message-dialog-icon')?.textContent;
  const answerDialog = (yes: boolean) => $(yes ? '#message-dialog-ok' : '#message-dialog-cancel')?.click();

  it('with exactly 30 coins asks, and on yes leaves 0, stores the unlock and shows the dossier again', async () => {
    // Exactly the price: the purchase is refused below 30, so 30 passes and leaves 0.
    state.playerCoins = 30;
    open();
    // The promise is not awaited yet, as it settles only after the dialog is answered. The
    // question is already on screen when the call returns.
    const done = unlockInterrogation('sofia');
    expect(dialogText()).toBe('¿Desbloquear interrogatorio por 30 🪙?');
    expect(dialogIcon()).toBe('🪙');
    answerDialog(true);
    await done;
    expect(state.playerCoins).toBe(0);
    expect(state.unlockedInterviews).toEqual({ sofia: true });
    expect(store().getItem('tolvane_player_coins')).toBe('0');
    expect(JSON.parse(store().getItem('tolvane_unlocked_interviews_tolvane') as string)).toEqual({ sofia: true });
    expect(openModal).toHaveBeenCalledWith('sofia');
  });

  it('shows the unlock only once the durable copy holds it; a failed copy shows it all the same', async () => {
    // Silences the expected warning and counts it: of the two rounds, only the failed write should
    // warn, hence one call at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const outcome of ['finish', 'fail'] as const) {
      const writes = await heldDurableStore();
      openModal.mockClear();
      state.playerCoins = 30;
      state.unlockedInterviews = {};
      open();
      const done = unlockInterrogation('sofia');
      answerDialog(true);
      // The write starts some steps after the yes, so the test waits for it. From here the
      // purchase hangs on the held write, with the coins already taken in the store but the
      // dossier not yet reopened.
      await vi.waitFor(() => expect(writes).toHaveLength(1));
      expect(store().getItem('tolvane_player_coins')).toBe('0');
      expect(openModal).not.toHaveBeenCalled();
      // Ends the held write, well or badly; either way the purchase must go on to reopen the
      // dossier, or a failed copy would leave a paid unlock unseen.
      writes[0][outcome]();
      await done;
      expect(openModal).toHaveBeenCalledWith('sofia');
    }
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('with 29 coins refuses and changes nothing', async () => {
    state.playerCoins = 29;
    // Can be awaited directly, because a refusal shows its notice without waiting for it to be
    // closed.
    await unlockInterrogation('sofia');
    expect(dialogText()).toBe('No tienes suficientes monedas. Necesitas 30 🪙.');
    expect(dialogIcon()).toBe('❌');
    expect(state.playerCoins).toBe(29);
    expect(state.unlockedInterviews).toEqual({});
    expect(store().getItem('tolvane_player_coins')).toBeNull();
  });

  it('a no changes neither the balance nor the unlock', async () => {
    state.playerCoins = 100;
    const done = unlockInterrogation('sofia');
    answerDialog(false);
    await done;
    expect(state.playerCoins).toBe(100);
    expect(state.unlockedInterviews).toEqual({});
    expect(openModal).not.toHaveBeenCalled();
  });

  it.each([
    ['zh', '花费 30 🪙 解锁全部审讯问题？'],
    ['en', 'Unlock interrogation for 30 🪙?'],
    ['pt', 'Desbloquear interrogatório por 30 🪙?'],
  ] as const)('asks in the interface language, %s', async (lang, text) => {
    state.currentLang = lang;
    const done = unlockInterrogation('sofia');
    expect(dialogText()).toBe(text);
    // Answered so that the pending purchase ends within this test.
    answerDialog(false);
    await done;
  });

  it('looks at the balance again when the yes comes: spent meanwhile, it refuses', async () => {
    state.playerCoins = 40;
    const done = unlockInterrogation('sofia');
    // 40 passed the check before the dialog, but 20 fails the one after it. With the first check
    // alone the balance would drop to -10.
    state.playerCoins = 20; // a skipped day paid from the same coins meanwhile
    answerDialog(true);
    await done;
    expect(state.playerCoins).toBe(20);
    expect(state.unlockedInterviews).toEqual({});
    expect(dialogText()).toBe('No tienes suficientes monedas. Necesitas 30 🪙.');
  });

  it('charges once when the question was asked twice', async () => {
    state.playerCoins = 100;
    const first = unlockInterrogation('sofia');
    // Both calls start before anything is bought, so both pass the first check and each needs its
    // own yes.
    const second = unlockInterrogation('sofia');
    answerDialog(true);
    await first;
    // The second yes finds the interview already unlocked and stops before charging: 100 - 30 =
    // 70, not 40.
    answerDialog(true);
    await second;
    expect(state.playerCoins).toBe(70);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the free question highlighted with its answer once unlocked', async () => {
    state.playerCoins = 30;
    state.askedQuestions = { sofia: 1 };
    const done = unlockInterrogation('sofia');
    answerDialog(true);
    await done;
    // The mocked opener rebuilds nothing, so the block is built here from the new state. The asked
    // index 1 survives the purchase, and the others turn from dimmed to normal.
    open();
    expect(looks()).toEqual(['q-normal', 'q-asked', 'q-normal']);
    expect($('.answer-text')?.textContent).toBe('"A nadie."');
  });
});
