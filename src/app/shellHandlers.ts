import { byId, isShown } from '../ui/regions';
import type { NativeShell } from '../platform/shell';
import { hooks } from './hooks';

let wasMusicPlayingBeforeMinimize: boolean | undefined;

/** Pause the music when the app leaves, resume it on return only if it was playing. */
export function handleAppStateChange(isActive: boolean): void {
  if (!isActive) {
    wasMusicPlayingBeforeMinimize = hooks.isMusicPlaying();
    if (wasMusicPlayingBeforeMinimize) {
      hooks.pauseMusic();
      hooks.updateMusicButtonState(false);
    }
    return;
  }
  if (wasMusicPlayingBeforeMinimize) {
    void hooks.playMusic().then((started) => hooks.updateMusicButtonState(started));
  }
}

/**
 * The first rule that applies: dossier, challenge dialog, coin dialog, game
 * screen, else exit. A region in its closing fade still counts as shown; the
 * message dialog takes no part.
 */
export function handleBackButton(exitApp: () => void): void {
  if (isShown(byId('modal-container'))) hooks.closeModal();
  else if (isShown(byId('challenge-modal'))) hooks.closeChallengeModal();
  else if (isShown(byId('coin-shop-modal'))) hooks.closeCoinShop();
  else if (isShown(byId('main-game'))) hooks.backToMenu();
  else exitApp();
}

let escapeBound = false;

/**
 * In a plain browser Escape stands in for the back key, by the same rules, except that it never
 * exits (a page cannot close itself) and leaves an open message dialog to its own keys: a
 * notice closes on Escape, a question waits for one of its buttons. A key already used by a
 * region of its own goes no further. Every dialog closed here gives the focus back to what
 * opened it (see the shared dialog focus).
 */
export function installEscapeAsBack(): void {
  if (escapeBound) return;
  escapeBound = true;
  document.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Escape' || ev.repeat || ev.defaultPrevented) return;
    if (isShown(byId('message-dialog'))) return;
    ev.preventDefault();
    handleBackButton(() => {});
  });
}

export function installShellHandlers(shell: NativeShell): void {
  shell.onAppStateChange(handleAppStateChange);
  shell.onBackButton(() => handleBackButton(() => shell.exitApp()));
}

/** Tests: forget the remembered music state. */
export function resetShellHandlers(): void {
  wasMusicPlayingBeforeMinimize = undefined;
}
