/*
 * Runs the case menu, coin dialog and unlocking against the game's real markup, with a memory
 * store, a silent player and fake timers. A tap goes through the real menu code, which changes the
 * shared state, the store and the page, and the tests read the results there. Calls into the game
 * screen are only recorded by name, so their order can be checked. Dialog answers and other
 * promise steps need a flush, while delays and fades need the fake clock moved forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireHooks } from '../app/hooks';
import { caseKeys } from '../app/progress';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import type { CasesDatabase } from '../cases/types';
import esDatabase from '../data/casesDatabase_es.json';
import page from '../../index.html?raw';
import { MemoryStore, setStore, store } from '../platform/storage';
import { heldDurableStore } from '../platform/__fixtures__/heldDurable';
import { initMusic, MENU_TRACK, updateMusicButtonState, type MusicPlayer } from '../sound/music';
import { SFX } from '../sound/sfx';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { backToMenu, initCaseMenu, resetCaseMenu, selectCase, unlockCase, updateCaseCardsUI } from './caseMenu';
import { adsUnavailable, closeCoinShop, initCoinShop, openCoinShop } from './coinShop';
import { updateCoinDisplay } from './coins';

// The real page, so the ids and regions tested are the ones the game ships.
const body = page.slice(page.indexOf('<body'), page.lastIndexOf('</body>')).replace(/^<body[^>]*>/, '');

/**
 * The cast hides a missing id: the lookup then gives null and the test fails at the first property
 * read.
 */
const el = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => el(id).textContent;
const shown = (id: string) => !el(id).classList.contains('hidden');

/**
 * Keeps the track, volume and paused flag as plain fields the tests can read, and makes no sound.
 * It starts paused, and play resolves at once, so code waiting for it goes on within a flush.
 */
class QuietPlayer implements MusicPlayer {
  src = '';
  volume = 1;
  loop = false;
  paused = true;
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

/**
 * Made afresh before each test, so no sound count or recorded call carries over to the next.
 */
let player: QuietPlayer;
let click: ReturnType<typeof vi.spyOn>;
let chime: ReturnType<typeof vi.spyOn>;
let calls: string[];

/**
 * Lets promise chains of up to a few steps run on. The fake clock does not drive promises, so
 * advancing timers alone would not get past an await.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
/**
 * Presses the button of the dialog now showing, then lets the code waiting for that answer
 * continue. When several questions are queued, each call answers one.
 */
async function answer(yes: boolean): Promise<void> {
  el(yes ? 'message-dialog-ok' : 'message-dialog-cancel').click();
  await flush();
}
const dialog = () => ({ open: shown('message-dialog'), icon: text('message-dialog-icon'), text: text('message-dialog-text') });

// The page must be in place before the init functions look up their elements, and the clock is
// faked before any of them can start a timer. Store, database and state are renewed too, so each
// test begins with no progress and no unlocked case.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = body;
  resetMessageDialog();
  initMessageDialog();
  setStore(new MemoryStore());
  setCaseDatabase(esDatabase as unknown as CasesDatabase);
  resetState();
  state.currentLang = 'es';
  player = new QuietPlayer();
  initMusic(player);
  initCaseMenu();
  initCoinShop();
  click = vi.spyOn(SFX, 'playClick').mockImplementation(() => undefined);
  chime = vi.spyOn(SFX, 'playUnlock').mockImplementation(() => undefined);
  calls = [];
  const record = (name: string) => () => void calls.push(name);
  wireHooks({
    updateCoinDisplay,
    updateCaseCardsUI,
    renderBoard: record('renderBoard'),
    setViewMode: (mode) => void calls.push(`setViewMode ${mode}`),
    setupAccusationForm: record('setupAccusationForm'),
    // Reports the game screen's code as already loaded, so selectCase can enter at once. The tests
    // about late or failed loading replace this hook.
    gameScreenReady: () => true,
  });
});
// Pending menu work is reset before the real clock returns; restoring the mocks also undoes spies
// set inside a single test, such as the one on console.error.
afterEach(() => {
  resetCaseMenu();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the case cards', () => {
  // The percentage is the day over the case's length: day 3 of 10 gives 30%, and day 3 of 8 gives
  // 37.5, shown as 38%. A completed case shows 100% whatever its day, here 2. Tolvane and obsidian
  // show progress without being in unlockedCases.
  it('show each case’s state: locked, not started, in progress, resolved', () => {
    const s = store();
    s.setItem(caseKeys('tolvane').day, '3');
    s.setItem(caseKeys('obsidian').day, '2');
    s.setItem(caseKeys('obsidian').completed, 'true');
    s.setItem(caseKeys('perros').day, '3');
    s.setItem(caseKeys('amelia').day, '5'); // progress of a case still locked is not shown
    state.unlockedCases = { perros: true, ceniza: true };
    updateCaseCardsUI();
    const strip = (id: string) => [text(`progress-text-${id}`), text(`progress-percent-${id}`), el(`progress-bar-${id}`).style.width, shown(`btn-reset-menu-${id}`)];
    expect(strip('tolvane')).toEqual(['Avance: Día 3/10', '30%', '30%', true]);
    expect(strip('obsidian')).toEqual(['Resuelto ⚖️', '100%', '100%', true]);
    expect(strip('amelia')).toEqual(['Bloqueado 🔒', '0%', '0%', false]);
    expect(strip('perros')).toEqual(['Avance: Día 3/8', '38%', '38%', true]);
    expect(strip('ceniza')).toEqual(['No iniciado', '0%', '0%', false]);
    expect([text('btn-amelia-start'), el('btn-amelia-start').classList.contains('locked')]).toEqual(['🔒 DESBLOQUEAR POR 200 🪙', true]);
    expect([text('btn-perros-start'), el('btn-perros-start').classList.contains('locked')]).toEqual(['INICIAR INVESTIGACIÓN →', false]);
    expect(text('btn-ceniza-start')).toBe('INICIAR INVESTIGACIÓN →');
  });

  it('show the English texts in English', () => {
    state.currentLang = 'en';
    // The last day alone gives 100% but not the resolved text, because the completed flag is not
    // set.
    store().setItem(caseKeys('obsidian').day, '10');
    updateCaseCardsUI();
    expect(text('progress-text-obsidian')).toBe('Progress: Day 10/10');
    expect(text('progress-percent-obsidian')).toBe('100%');
    expect(text('btn-ceniza-start')).toBe('🔒 UNLOCK FOR 300 🪙');
  });
});

describe('entering a case', () => {
  // The times add up from the tap: 20 ms to the click and the loaded progress, 579 more to reach
  // 599 with the menu still showing, and 1 more for the switch at 600. The cover then stays for
  // another 300 ms.
  it('loads its progress, covers the switch for 600 ms, then shows its game screen and fades the cover', async () => {
    store().setItem(caseKeys('obsidian').day, '4');
    // Both elements start in the opposite of the expected state, so the checks after the switch
    // prove that entering sets them.
    el('accusation-panel').classList.remove('hidden');
    el('btn-next-day').classList.add('hidden');
    selectCase('obsidian');
    // The loading screen is the tap's first frame; the click, the progress and the track follow it.
    expect(shown('case-loading-screen')).toBe(true);
    expect(text('case-loading-text')).toBe('Cargando Expediente: Caso Obsidian...');
    expect(el('case-loading-screen').style.getPropertyValue('--loading-color')).toBe('#a855f7');
    expect(click).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(click).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ activeCase: 'obsidian', currentDay: 4 });
    expect([player.src, player.volume, player.paused]).toEqual(['assets/audio/audio_1.mp3', 0.3, false]);
    // The music button follows the player's play promise, so it is read only after a flush.
    await flush();
    expect(el('btn-music').classList.contains('music-playing')).toBe(true);

    vi.advanceTimersByTime(579);
    expect(shown('intro-screen')).toBe(true);
    expect(shown('main-game')).toBe(false);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown('intro-screen')).toBe(false);
    expect(shown('main-game')).toBe(true);
    expect(text('game-title')).toBe('Caso Obsidian');
    expect(text('case-badge')).toBe('AVANZADA');
    expect(el('case-badge').classList.contains('bg-purple-800')).toBe(true);
    expect(el('case-badge').classList.contains('bg-red-800')).toBe(false);
    expect(shown('accusation-panel')).toBe(false);
    expect(shown('btn-next-day')).toBe(true);
    // The board is drawn before the view mode is set, and the accusation form comes last. Either
    // view mode is accepted, since this test does not fix which one applies.
    expect(calls).toEqual(['renderBoard', expect.stringMatching(/^setViewMode (board|list)$/), 'setupAccusationForm']);
    expect(shown('case-loading-screen')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(shown('case-loading-screen')).toBe(false);
  });

  it.each([
    ['tolvane', '#ef4444'],
    ['perros', '#10b981'],
    ['amelia', '#f59e0b'],
    ['ceniza', '#ef4444'],
  ])('colours the loading screen of %s %s', (id, colour) => {
    // Without these unlocks, selectCase would ask to unlock the case instead of showing the
    // loading screen.
    state.unlockedCases = { amelia: true, perros: true, ceniza: true };
    selectCase(id);
    expect(el('case-loading-screen').style.getPropertyValue('--loading-color')).toBe(colour);
  });

  it('does nothing while the case database is missing', () => {
    setCaseDatabase(null);
    expect(() => selectCase('tolvane')).not.toThrow();
    vi.advanceTimersByTime(1000);
    expect(shown('case-loading-screen')).toBe(false);
    expect(shown('main-game')).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });

  // Two taps wait on the same arrival, yet there must be one click and one board drawing.
  it('enters once the game screen’s code has arrived when a tap comes before it, however many taps', async () => {
    let ready = false;
    let arrive: () => void = () => undefined;
    // The promise runs its function at once, so arrive is the real one before any tap. It sets
    // ready before resolving, so that code resumed by the promise already finds the game screen
    // ready.
    const arrival = new Promise<void>((resolve) => {
      arrive = () => {
        ready = true;
        resolve();
      };
    });
    wireHooks({ gameScreenReady: () => ready, loadGameScreen: () => arrival });
    selectCase('obsidian');
    selectCase('obsidian');
    expect(shown('case-loading-screen')).toBe(false);
    expect(click).not.toHaveBeenCalled();
    arrive();
    await flush();
    expect(shown('case-loading-screen')).toBe(true);
    vi.advanceTimersByTime(20);
    expect(click).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600);
    expect(shown('main-game')).toBe(true);
    expect(calls.filter((c) => c === 'renderBoard')).toHaveLength(1);
  });

  // The rejected load must end in a message, with neither the cover nor the game shown even after
  // a full second.
  it('says so when the game screen’s code cannot be fetched, and enters nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    wireHooks({ gameScreenReady: () => false, loadGameScreen: () => Promise.reject(new Error('offline')) });
    selectCase('tolvane');
    await flush();
    vi.advanceTimersByTime(1000);
    expect(dialog()).toEqual({ open: true, icon: '❌', text: 'No se pudo abrir el expediente. Revisa la conexión e inténtalo de nuevo.' });
    expect(shown('case-loading-screen')).toBe(false);
    expect(shown('main-game')).toBe(false);
  });

  // The second tap comes before any timer has run; the first case must stay active and the board
  // be drawn once.
  it('ignores a second tap while the first entry is still loading', () => {
    selectCase('tolvane');
    selectCase('obsidian');
    vi.advanceTimersByTime(600);
    expect(state.activeCase).toBe('tolvane');
    expect(calls.filter((c) => c === 'renderBoard')).toHaveLength(1);
  });
});

describe('returning to the menu', () => {
  // Goes through the whole entry, 600 ms to the switch and 300 for the fade. The click count is
  // then cleared, so that a later count covers only the return to the menu.
  async function enterTolvane(): Promise<void> {
    selectCase('tolvane');
    await flush();
    vi.advanceTimersByTime(900);
    click.mockClear();
  }

  it('saves the case, refreshes its card and plays the menu track at 0.2 when music was on', async () => {
    await enterTolvane();
    // Entering alone stores no day. The '1' found after backToMenu therefore comes from the save
    // made on leaving, and it is what turns the card from not started to day 1.
    expect(store().getItem(caseKeys('tolvane').day)).toBeNull();
    backToMenu();
    expect(click).toHaveBeenCalledTimes(1);
    expect([player.src, player.volume, player.paused]).toEqual([MENU_TRACK, 0.2, false]);
    expect(shown('main-game')).toBe(false);
    expect(shown('intro-screen')).toBe(true);
    expect(store().getItem(caseKeys('tolvane').day)).toBe('1');
    expect(text('progress-text-tolvane')).toBe('Avance: Día 1/10');
    expect(shown('btn-reset-menu-tolvane')).toBe(true);
  });

  it('leaves the music stopped, now on the menu track, when it was off', async () => {
    await enterTolvane();
    // Stops the player and sets the button to match, as if the music had been switched off during
    // the case. The return must change the track and volume without starting playback.
    player.pause();
    updateMusicButtonState(false);
    backToMenu();
    expect([player.src, player.volume, player.paused]).toEqual([MENU_TRACK, 0.2, true]);
    expect(el('btn-music').classList.contains('music-stopped')).toBe(true);
  });
});

describe('unlocking', () => {
  // 250 coins cover the price of 200, so the question appears rather than the refusal. After a no,
  // the balance key must still be absent from the store, which shows that nothing was written.
  it('a locked card offers the unlock, without the click sound; no leaves everything as it was', async () => {
    state.playerCoins = 250;
    selectCase('amelia');
    expect(click).not.toHaveBeenCalled();
    expect(dialog()).toEqual({ open: true, icon: '🪙', text: '¿Desbloquear caso "Secuestro de Amelia" por 200 🪙?' });
    await answer(false);
    expect(state.playerCoins).toBe(250);
    expect(state.unlockedCases).toEqual({});
    expect(store().getItem('tolvane_player_coins')).toBeNull();
    expect(shown('case-loading-screen')).toBe(false);
    expect(chime).not.toHaveBeenCalled();
  });

  it('with exactly 200 coins opens amelia, leaves 0, stores both values and enters the case', async () => {
    state.playerCoins = 200;
    updateCaseCardsUI();
    // The promise is not awaited here, because it cannot finish until the dialog is answered on
    // the next line.
    void unlockCase('amelia');
    await answer(true);
    expect(state.playerCoins).toBe(0);
    expect(store().getItem('tolvane_player_coins')).toBe('0');
    expect(store().getItem('tolvane_unlocked_cases')).toBe('{"amelia":true}');
    // Nothing else of the case was written by the unlock itself.
    expect(store().getItem(caseKeys('amelia').day)).toBeNull();
    expect([text('menu-coin-display'), text('coin-display')]).toEqual(['🪙 0', '🪙 0']);
    expect(text('btn-amelia-start')).toBe('INICIAR INVESTIGACIÓN →');
    expect(chime).toHaveBeenCalledTimes(1);
    expect(dialog()).toEqual({ open: true, icon: '🔓', text: 'Caso desbloqueado correctamente.' });
    expect(state.activeCase).toBe('amelia');
    expect(shown('case-loading-screen')).toBe(true);
    vi.advanceTimersByTime(600);
    expect(text('game-title')).toBe('Secuestro de Amelia');
  });

  // The held store keeps the durable write open until finish is called. Until then the display
  // still shows 250 and there is no chime and no entry, although the store already returns the
  // unlock. Afterwards the display shows 250 - 200 = 50.
  it('shows the spend and the open case only once the durable copy holds them', async () => {
    const writes = await heldDurableStore();
    state.playerCoins = 250;
    // Paints the starting balance, so the later check for 250 proves that the display was not
    // updated early.
    updateCoinDisplay();
    void unlockCase('amelia');
    await answer(true);
    expect(writes).toHaveLength(1);
    expect(store().getItem('tolvane_unlocked_cases')).toBe('{"amelia":true}');
    expect(text('menu-coin-display')).toBe('🪙 250');
    expect(chime).not.toHaveBeenCalled();
    expect(shown('case-loading-screen')).toBe(false);
    writes[0].finish();
    // More steps follow the finished write than one flush covers, so several are run.
    for (let i = 0; i < 4; i++) await flush();
    expect(text('menu-coin-display')).toBe('🪙 50');
    expect(chime).toHaveBeenCalledTimes(1);
    expect(shown('case-loading-screen')).toBe(true);
  });

  // 400 coins would pay twice, so a balance check alone would not stop a second charge. The second
  // yes must find the case already open and leave 200.
  it('a question asked twice spends only once', async () => {
    state.playerCoins = 400;
    void unlockCase('amelia');
    void unlockCase('amelia');
    await answer(true);
    await answer(true);
    expect(state.playerCoins).toBe(200);
    expect(chime).toHaveBeenCalledTimes(1);
  });

  // Both questions pass the price check while 200 coins are there, and the second waits behind the
  // first. The balance must be checked again at the yes: amelia takes it to 0, so perros is
  // refused. The dialogs come in order: the perros question, the success message, then the
  // refusal.
  it('a yes given after the coins went elsewhere is refused', async () => {
    state.playerCoins = 200;
    void unlockCase('amelia');
    void unlockCase('perros');
    await answer(true);
    expect(dialog().text).toBe('¿Desbloquear caso "El Asesino de Perros" por 200 🪙?');
    await answer(true);
    expect(state.playerCoins).toBe(0);
    expect(state.unlockedCases).toEqual({ amelia: true });
    expect(dialog().text).toBe('Caso desbloqueado correctamente.');
    await answer(true);
    expect(dialog()).toMatchObject({ icon: '❌', text: 'No tienes suficientes monedas. Necesitas 200 🪙.' });
  });

  // One coin short of each price, the closest balance that must fail. The refusal comes at once,
  // with no question first.
  it.each([
    ['amelia', 199, 'No tienes suficientes monedas. Necesitas 200 🪙.'],
    ['ceniza', 299, 'No tienes suficientes monedas. Necesitas 300 🪙.'],
  ])('refuses %s with %d coins and changes nothing', (id, coins, message) => {
    state.playerCoins = coins;
    selectCase(id);
    expect(dialog()).toEqual({ open: true, icon: '❌', text: message });
    expect(state.playerCoins).toBe(coins);
    expect(state.unlockedCases).toEqual({});
    expect(shown('case-loading-screen')).toBe(false);
  });

  // Ceniza costs more than the other locked cases; exactly 300 is enough and leaves 0.
  it('names 300 when it asks for ceniza', async () => {
    state.playerCoins = 300;
    void unlockCase('ceniza');
    expect(dialog().text).toBe('¿Desbloquear caso "El Legado de Ceniza" por 300 🪙?');
    await answer(true);
    expect(state.playerCoins).toBe(0);
  });
});

describe('the coin dialog', () => {
  // The dialog is made visible at opacity 0 first and set to 1 only 10 ms later, so the fade has a
  // starting point. On closing, the opacity drops at once, but the dialog stays in the layout for
  // 299 ms and is hidden at 300.
  it('fades in 10 ms after opening and is hidden 300 ms after closing, with a click each way', () => {
    const modal = el('coin-shop-modal');
    openCoinShop();
    expect(shown('coin-shop-modal')).toBe(true);
    expect(modal.style.opacity).toBe('0');
    vi.advanceTimersByTime(10);
    expect(modal.style.opacity).toBe('1');
    closeCoinShop();
    expect(modal.style.opacity).toBe('0');
    vi.advanceTimersByTime(299);
    expect(shown('coin-shop-modal')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown('coin-shop-modal')).toBe(false);
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('offers the video with its ready content; without a video service it only says so', () => {
    const btn = el('watch-ad-btn');
    expect(btn.textContent).toBe('▶Ver Video (Gratis)+10 🪙');
    expect(btn.querySelector('.watch-ad-badge')?.textContent).toBe('+10 🪙');
    // Taken before the call, so the comparison shows that the button keeps its ready content when
    // no video can be played. The balance must stay at 5 too.
    const before = btn.innerHTML;
    state.playerCoins = 5;
    adsUnavailable();
    expect(dialog()).toEqual({ open: true, icon: '❌', text: 'Anuncios no disponibles en este entorno.' });
    expect(btn.innerHTML).toBe(before);
    expect(state.playerCoins).toBe(5);
  });

  // A balance of 0 is falsy but must still be written as a number, not left blank.
  it('both displays show the balance after the coin sign', () => {
    state.playerCoins = 0;
    updateCoinDisplay();
    expect([text('menu-coin-display'), text('coin-display')]).toEqual(['🪙 0', '🪙 0']);
  });
});
