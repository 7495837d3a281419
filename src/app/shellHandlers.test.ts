/*
 * Fires back-key, app-state and Escape events at the shell handlers and checks which hooks run and
 * in what order. Tests show a region by taking its hidden class away, since the handlers decide
 * from what is shown. The back key and app-state events come through a fake shell that keeps the
 * registered callbacks, while Escape is dispatched as a real keydown event. Hooks that only log
 * leave their region shown, so a test that presses again must hide it first, in the hook or by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NativeShell } from '../platform/shell';
import { wireHooks } from './hooks';
import { installEscapeAsBack, installShellHandlers, resetShellHandlers } from './shellHandlers';

/** A fake shell that records exits and lets the test press keys and switch apps. */
function fakeShell() {
  // Both start as no-ops and are replaced when installShellHandlers registers its callbacks below.
  let back = () => {};
  let appState = (_: boolean) => {};
  const shell: NativeShell & { exits: number } = {
    exits: 0,
    onAppStateChange: (h) => (appState = h),
    onBackButton: (h) => (back = h),
    exitApp: () => shell.exits++,
  };
  installShellHandlers(shell);
  // Wrapped in arrows so that the callback is looked up at the press, not fixed here.
  return { shell, pressBack: () => back(), setActive: (a: boolean) => appState(a) };
}

/**
 * The four regions the back key asks about, plus the message dialog, which only the Escape
 * listener checks.
 */
const regions = ['main-game', 'modal-container', 'challenge-modal', 'coin-shop-modal', 'message-dialog'];

beforeEach(() => {
  document.body.innerHTML = regions.map((id) => `<div id="${id}" class="hidden"></div>`).join('');
  // Clears the remembered music state only; an Escape listener once bound stays on the document.
  resetShellHandlers();
});

const showRegion = (id: string) => document.getElementById(id)?.classList.remove('hidden');
const hideRegion = (id: string) => document.getElementById(id)?.classList.add('hidden');

describe('hardware back key', () => {
  it('closes the dossier, then leaves the game, then exits', () => {
    const log: string[] = [];
    wireHooks({
      // The handler only calls the hook, so the hook must hide the dossier or the next press would
      // pick it again.
      closeModal: () => { log.push('closeModal'); hideRegion('modal-container'); },
      closeChallengeModal: () => log.push('closeChallengeModal'),
      closeCoinShop: () => log.push('closeCoinShop'),
      backToMenu: () => { log.push('backToMenu'); hideRegion('main-game'); },
    });
    const { shell, pressBack } = fakeShell();
    showRegion('main-game');
    showRegion('modal-container');
    showRegion('coin-shop-modal');
    pressBack();
    expect(log).toEqual(['closeModal']);
    // Hidden by hand, or the second press would stop at the coin shop before reaching the game
    // screen.
    hideRegion('coin-shop-modal');
    pressBack();
    expect(log).toEqual(['closeModal', 'backToMenu']);
    pressBack();
    expect(shell.exits).toBe(1);
  });

  // Each row lists the shown regions and the one outcome expected; where several are shown, the
  // earliest rule wins.
  it.each([
    [['challenge-modal', 'coin-shop-modal', 'main-game'], 'closeChallengeModal'],
    [['coin-shop-modal', 'main-game'], 'closeCoinShop'],
    [['coin-shop-modal'], 'closeCoinShop'],
    [[], 'exit'],
  ])('with %j shown it does %s only', (shown, want) => {
    const log: string[] = [];
    wireHooks({
      closeModal: () => log.push('closeModal'),
      closeChallengeModal: () => log.push('closeChallengeModal'),
      closeCoinShop: () => log.push('closeCoinShop'),
      backToMenu: () => log.push('backToMenu'),
    });
    const { shell, pressBack } = fakeShell();
    shown.forEach(showRegion);
    pressBack();
    // Without an exit the whole log is compared, so a second hook call would fail the row too.
    expect(shell.exits ? ['exit'] : log).toEqual([want]);
  });

  it('exits when the regions are gone (the victory screen)', () => {
    const { shell, pressBack } = fakeShell();
    document.body.innerHTML = '<div id="victory-screen"></div>';
    pressBack();
    expect(shell.exits).toBe(1);
  });
});

describe('Escape in a browser', () => {
  it('takes the back key\'s first rule that applies, but never exits and never reaches past an open message dialog', () => {
    const log: string[] = [];
    wireHooks({
      closeModal: () => log.push('closeModal'),
      closeChallengeModal: () => log.push('closeChallengeModal'),
      closeCoinShop: () => { log.push('closeCoinShop'); hideRegion('coin-shop-modal'); },
      backToMenu: () => { log.push('backToMenu'); hideRegion('main-game'); },
    });
    installEscapeAsBack();
    // It must bubble to reach the document from a button, and be cancelable or preventDefault
    // would leave defaultPrevented false.
    const escape = (from: EventTarget = document) => from.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    showRegion('main-game');
    showRegion('coin-shop-modal');
    showRegion('message-dialog');
    escape();
    // The open message dialog ends the listener before any rule is tried, although two other
    // regions are shown.
    expect(log).toEqual([]);
    hideRegion('message-dialog');
    escape();
    escape();
    expect(log).toEqual(['closeCoinShop', 'backToMenu']);
    // On the menu there is nothing left to close, and a page does not exit.
    escape();
    // The Escape listener hands the back-key rules an empty exit function, so the last rule does
    // nothing.
    expect(log).toEqual(['closeCoinShop', 'backToMenu']);

    // A region that used the key itself keeps it.
    showRegion('main-game');
    const own = document.createElement('button');
    // The button's own listener runs before the document's, which then sees defaultPrevented and
    // returns.
    own.addEventListener('keydown', (ev) => ev.preventDefault());
    document.body.append(own);
    escape(own);
    expect(log).toEqual(['closeCoinShop', 'backToMenu']);
  });
});

describe('going to the background', () => {
  it('pauses playing music and resumes it on return; stopped music stays stopped', async () => {
    let playing = true;
    const looks: boolean[] = [];
    wireHooks({
      isMusicPlaying: () => playing,
      pauseMusic: () => (playing = false),
      // The comma expression sets the flag and resolves to true, the value handed on to
      // updateMusicButtonState.
      playMusic: async () => ((playing = true), true),
      updateMusicButtonState: (p) => looks.push(p),
    });
    const { setActive } = fakeShell();
    setActive(false);
    expect(playing).toBe(false);
    setActive(true);
    // The button is updated in a then callback, so pending promise callbacks must run before the
    // checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(playing).toBe(true);
    expect(looks).toEqual([false, true]);

    // Leaving while silent overwrites the remembered true with false, so the return starts
    // nothing.
    playing = false;
    setActive(false);
    setActive(true);
    await Promise.resolve();
    expect(playing).toBe(false);
    expect(looks).toEqual([false, true]);
  });
});
