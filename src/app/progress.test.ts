/*
 * Checks how a case's progress travels between the store and the game state: loading with damaged
 * or absent values, saving in a fixed order, and the two resets with their question and notice.
 * Store, state, dialog and hooks are shared by the modules under test, so each test begins with
 * fresh ones. The hooks are replaced by recorders, and the list of calls shows which parts of the
 * screen were told to refresh, and in what order.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, ResilientStore, setStore, store } from '../platform/storage';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { hooks, wireHooks } from './hooks';
import { caseKeys, loadProgress, resetCaseFromMenu, resetCurrentCaseProgress, saveProgress } from './progress';
import { resetState, state, type GameState } from './state';

const dialogHtml = `<div id="message-dialog" class="hidden"><div id="message-dialog-icon"></div><p id="message-dialog-text"></p>
  <button id="message-dialog-ok">Aceptar</button><button id="message-dialog-cancel" class="hidden">Cancelar</button></div>`;

/**
 * Reads the page anew at each call, so one test can look at the question first and later at the
 * notice shown in the same elements.
 */
const dialog = () => ({
  open: !document.getElementById('message-dialog')?.classList.contains('hidden'),
  icon: document.getElementById('message-dialog-icon')?.textContent,
  text: document.getElementById('message-dialog-text')?.textContent,
});
/**
 * Presses yes or no, then lets two rounds of microtasks pass so that code awaiting the answer can
 * go on. Tests still await the reset's own promise before they check results.
 */
const answer = async (yes: boolean) => {
  (document.getElementById(yes ? 'message-dialog-ok' : 'message-dialog-cancel') as HTMLButtonElement).click();
  await Promise.resolve();
  await Promise.resolve();
};

/** Records every write and removal, in order. */
class RecordingStore extends MemoryStore {
  log: string[] = [];
  override setItem(key: string, value: string): void {
    // Only the key is logged; the value goes on to the memory store and is read back with getItem.
    this.log.push(`set ${key}`);
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.log.push(`remove ${key}`);
    super.removeItem(key);
  }
}

let calls: string[];
beforeEach(() => {
  // The dialog's elements are new for each test, so the dialog is reset and set up again once they
  // are in place.
  document.body.innerHTML = dialogHtml;
  resetMessageDialog();
  initMessageDialog();
  setStore(new MemoryStore());
  resetState();
  // The expected dialog texts are the Spanish ones.
  state.currentLang = 'es';
  calls = [];
  // The recorder looks up calls when it runs, not when it is made, so a later calls = [] starts a
  // new list without wiring the hooks again.
  const record = (name: string) => () => void calls.push(name);
  wireHooks({
    updateCoinDisplay: record('updateCoinDisplay'),
    updateCaseCardsUI: record('updateCaseCardsUI'),
    renderBoard: record('renderBoard'),
    redrawCanvas: record('redrawCanvas'),
  });
});

/**
 * Fills all six keys of one case with values that differ from the start values, so that a key
 * wrongly read, kept or removed shows. Coins and unlocks, which belong to no case, are left alone.
 */
function fillCase(caseId: string): void {
  const k = caseKeys(caseId);
  const s = store();
  s.setItem(k.day, '4');
  s.setItem(k.strokes, '[{"points":[{"x":0.1,"y":0.2}],"color":"#f43f5e","width":4}]');
  s.setItem(k.asked, '{"tv_suspect":1}');
  s.setItem(k.clues, '{"tolvane_tv_cup_0":true}');
  s.setItem(k.interviews, '{"tv_suspect":true}');
  s.setItem(k.completed, 'true');
}

describe('loading a case’s progress', () => {
  // A row gives the key to fill, its stored text (null leaves the key absent), the state field to
  // look at and the value expected there.
  type Row = [key: (id: string) => string, raw: string | null, field: keyof GameState, want: unknown];
  const day = (id: string) => caseKeys(id).day;
  const strokes = (id: string) => caseKeys(id).strokes;
  const asked = (id: string) => caseKeys(id).asked;
  const clues = (id: string) => caseKeys(id).clues;
  const interviews = (id: string) => caseKeys(id).interviews;
  // These two take no case id: the balance and the unlocks are shared by the cases.
  const coins = () => 'tolvane_player_coins';
  const unlocked = () => 'tolvane_unlocked_cases';

  // A day is read from its leading digits, so "3abc" gives 3, while text without a number or
  // anything below 1 gives day 1. Strokes must be a JSON array and the maps a JSON object; other
  // or broken JSON gives an empty one. For coins "0" is a real balance and stays 0, whereas an
  // absent or unreadable value gives 100.
  it.each<Row>([
    [day, null, 'currentDay', 1],
    [day, '', 'currentDay', 1],
    [day, '0', 'currentDay', 1],
    [day, '-2', 'currentDay', 1],
    [day, '6', 'currentDay', 6],
    [day, '3abc', 'currentDay', 3],
    [day, 'abc', 'currentDay', 1],
    [strokes, null, 'strokes', []],
    [strokes, '{"points":[]}', 'strokes', []],
    [strokes, 'not json', 'strokes', []],
    [strokes, '[{"points":[],"color":"#f43f5e","width":4}]', 'strokes', [{ points: [], color: '#f43f5e', width: 4 }]],
    [asked, '[1,2]', 'askedQuestions', {}],
    [asked, '"text"', 'askedQuestions', {}],
    [asked, '{"p_suspect":2}', 'askedQuestions', { p_suspect: 2 }],
    [clues, 'null', 'foundClues', {}],
    [clues, '{"perros_x_0":true}', 'foundClues', { perros_x_0: true }],
    [interviews, 'true', 'unlockedInterviews', {}],
    [interviews, '7', 'unlockedInterviews', {}],
    [coins, null, 'playerCoins', 100],
    [coins, 'letters', 'playerCoins', 100],
    [coins, '0', 'playerCoins', 0],
    [coins, '250', 'playerCoins', 250],
    [unlocked, '{broken', 'unlockedCases', {}],
    [unlocked, '{"amelia":true}', 'unlockedCases', { amelia: true }],
  ])('%#: stored %j reads into %s as %j', (key, raw, field, want) => {
    // The active case decides which keys loadProgress reads, so it is set first.
    state.activeCase = 'perros';
    // Values of the game state from the case played before must not linger.
    Object.assign(state, { currentDay: 9, strokes: [{ points: [], color: 'x', width: 1 }], askedQuestions: { a: 1 }, foundClues: { b: true }, unlockedInterviews: { c: true } });
    if (raw !== null) store().setItem(key('perros'), raw);
    fillCase('tolvane'); // another case's values are never read
    loadProgress();
    expect(state[field]).toEqual(want);
  });

  it('refreshes the coin displays, then the case cards', () => {
    loadProgress();
    expect(calls).toEqual(['updateCoinDisplay', 'updateCaseCardsUI']);
  });
});

describe('saving', () => {
  it('writes the case, the balance and the unlocks in their order, then shows the balance', () => {
    const rec = new RecordingStore();
    setStore(rec);
    Object.assign(state, {
      activeCase: 'amelia',
      currentDay: 3,
      strokes: [{ points: [{ x: 0.5, y: 0.25 }], color: '#f43f5e', width: 4 }],
      askedQuestions: { am_suspect: 0 },
      foundClues: { amelia_am_phone_0: true },
      playerCoins: 70,
      unlockedInterviews: { am_suspect: true },
      unlockedCases: { amelia: true },
    });
    saveProgress();
    const k = caseKeys('amelia');
    // Seven writes, with the balance between the clues and the interviews. The whole log is
    // compared, so saving must not touch the completed key.
    expect(rec.log).toEqual([k.day, k.strokes, k.asked, k.clues, 'tolvane_player_coins', k.interviews, 'tolvane_unlocked_cases'].map((key) => `set ${key}`));
    expect(rec.getItem(k.day)).toBe('3');
    expect(rec.getItem('tolvane_player_coins')).toBe('70');
    expect(rec.getItem(k.strokes)).toBe('[{"points":[{"x":0.5,"y":0.25}],"color":"#f43f5e","width":4}]');
    expect(rec.getItem(k.interviews)).toBe('{"am_suspect":true}');
    // Saving refreshes the balance only; the case cards are left as they are.
    expect(calls).toEqual(['updateCoinDisplay']);
  });

  it('stores empty maps and lists as {} and []', () => {
    saveProgress();
    // Relies on tolvane being the active case after resetState.
    const k = caseKeys('tolvane');
    expect([k.strokes, k.asked, k.clues, k.interviews, 'tolvane_unlocked_cases'].map((key) => store().getItem(key))).toEqual(['[]', '{}', '{}', '{}', '{}']);
  });

  it('keeps the run’s values when every write to the device throws', () => {
    const failing = new MemoryStore();
    // Overrides writing on this one instance; reading still works, which lets the end of the test
    // prove that nothing arrived.
    failing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setStore(new ResilientStore(failing));
    Object.assign(state, { activeCase: 'perros', currentDay: 5, playerCoins: 40, foundClues: { perros_a_0: true }, unlockedCases: { perros: true } });
    saveProgress();
    // Empties the game state, so the values found after loading can only come from the copy
    // ResilientStore kept. The active case is set again because the reset clears that choice too.
    resetState();
    state.activeCase = 'perros';
    loadProgress();
    expect(state).toMatchObject({ currentDay: 5, playerCoins: 40, foundClues: { perros_a_0: true }, unlockedCases: { perros: true } });
    expect(failing.getItem(caseKeys('perros').day)).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('resets', () => {
  // The six values of a case in the order of caseKeys, with null for an absent key.
  const perCaseValues = (caseId: string) => Object.values(caseKeys(caseId)).map((key) => store().getItem(key));
  // Keys outside any case: coins, unlocks, language and review flag must survive each reset.
  const globals = () => ['tolvane_player_coins', 'tolvane_unlocked_cases', 'rqn_language', 'tolvane_has_been_reviewed'].map((key) => store().getItem(key));

  // Runs after the outer beforeEach, so it fills a fresh store. Two cases are filled to show a
  // reset that hits the wrong one.
  beforeEach(() => {
    fillCase('tolvane');
    fillCase('obsidian');
    store().setItem('tolvane_player_coins', '35');
    store().setItem('tolvane_unlocked_cases', '{"amelia":true}');
    store().setItem('rqn_language', 'es');
    store().setItem('tolvane_has_been_reviewed', 'true');
    state.activeCase = 'tolvane';
    loadProgress();
    state.playerCoins = 35;
    // loadProgress has already called two hooks; dropping them leaves only the calls of the reset
    // itself.
    calls = [];
  });

  it('from the game screen: on yes removes the six keys, empties the case in the game state, redraws day 1 and says so', async () => {
    // Not awaited yet: the promise settles only after the question is answered, so awaiting it
    // here would hang the test.
    const done = resetCurrentCaseProgress();
    expect(dialog()).toMatchObject({ open: true, icon: '🔴', text: '¿Estás seguro de que deseas reiniciar todo tu progreso y borrar el hilo rojo de este caso?' });
    await answer(true);
    await done;
    expect(perCaseValues('tolvane')).toEqual([null, null, null, null, null, null]);
    expect(perCaseValues('obsidian')).not.toContain(null);
    expect(globals()).toEqual(['35', '{"amelia":true}', 'es', 'true']);
    expect(state).toMatchObject({ currentDay: 1, strokes: [], askedQuestions: {}, foundClues: {}, unlockedInterviews: {}, playerCoins: 35, unlockedCases: { amelia: true } });
    expect(calls).toEqual(['renderBoard', 'redrawCanvas']);
    // The reset's promise has settled while this notice is still open, so it does not wait for the
    // notice to be closed.
    expect(dialog()).toMatchObject({ open: true, icon: '✅', text: 'Progreso de caso reiniciado.' });
  });

  it('from the game screen: on no changes nothing', async () => {
    const done = resetCurrentCaseProgress();
    await answer(false);
    await done;
    expect(perCaseValues('tolvane')).not.toContain(null);
    // Day 4 is what fillCase stored and the setup loaded.
    expect(state.currentDay).toBe(4);
    expect(calls).toEqual([]);
    expect(dialog().open).toBe(false);
  });

  it('from the menu, another case: its keys go, the game state stays, the cards refresh', async () => {
    // A deep copy, so that a change made inside the strokes or a map would show up in the
    // comparison too.
    const before = structuredClone({ ...state });
    // The active case is tolvane, so only obsidian's stored keys may change and the game state
    // must stay equal to the copy.
    const done = resetCaseFromMenu('obsidian');
    expect(dialog().text).toBe('¿Estás seguro de que deseas reiniciar todo el progreso y borrar el hilo rojo del caso "Domo de Starlight"?');
    await answer(true);
    await done;
    expect(perCaseValues('obsidian')).toEqual([null, null, null, null, null, null]);
    expect(perCaseValues('tolvane')).not.toContain(null);
    expect({ ...state }).toEqual(before);
    expect(globals()).toEqual(['35', '{"amelia":true}', 'es', 'true']);
    expect(calls).toEqual(['updateCaseCardsUI']);
    expect(dialog()).toMatchObject({ icon: '✅', text: 'Progreso del caso "Domo de Starlight" reiniciado.' });
  });

  it('from the menu, the case entered last: its values in the game state are emptied too, without a redraw', async () => {
    const done = resetCaseFromMenu('tolvane');
    await answer(true);
    await done;
    // If the old values stayed in the game state, the next saveProgress for this case would write
    // them back under the keys just removed.
    expect(state).toMatchObject({ currentDay: 1, strokes: [], askedQuestions: {}, foundClues: {}, unlockedInterviews: {} });
    // Only the cards are refreshed; the board and the canvas are not redrawn, unlike after a reset
    // from the game screen.
    expect(calls).toEqual(['updateCaseCardsUI']);
  });

  it('from the menu: on no changes nothing', async () => {
    const done = resetCaseFromMenu('obsidian');
    await answer(false);
    await done;
    expect(perCaseValues('obsidian')).not.toContain(null);
    // After a no, not even the cards are refreshed.
    expect(calls).toEqual([]);
  });
});

// The hooks record is shared with the rest of the run; leave it as found.
const original = { ...hooks };
// The copy above is taken while the file loads, before any beforeEach wires recorders. It has to
// be a copy because wireHooks changes the hooks object in place; a plain reference would hold the
// recorders by now.
afterAll(() => wireHooks(original));
