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

export function installShellHandlers(shell: NativeShell): void {
  shell.onAppStateChange(handleAppStateChange);
  shell.onBackButton(() => handleBackButton(() => shell.exitApp()));
}

/** Tests: forget the remembered music state. */
export function resetShellHandlers(): void {
  wasMusicPlayingBeforeMinimize = undefined;
}
