import { loadCaseDatabase } from '../cases/database';
import { resolveLanguage, type Lang } from '../cases/languages';
import { translateUI } from '../cases/translate';
import { getNativeShell } from '../platform/shell';
import { restoreSaves, store } from '../platform/storage';
import { notice } from '../ui/messageDialog';
import { byId } from '../ui/regions';
import { hooks } from './hooks';
import { KEY_LANGUAGE, loadWallet } from './progress';
import { installEscapeAsBack, installShellHandlers } from './shellHandlers';
import { resetState, state } from './state';

export const PRELOAD_MIN_MS = 2500;
export const PRELOAD_FADE_MS = 800;

/** Wall-clock time at which the app began to load its interface. */
export let preloadStartTime = Date.now();

export function markPreloadStart(now = Date.now()): void {
  preloadStartTime = now;
}

export function initGame(): void {
  loadWallet();
  // The rewarded-video service starts in the background and logs its own failures.
  hooks.initRewardedVideo();
  // Inside the shell its back key and app-state events; in a browser, Escape as the back key.
  void getNativeShell().then((shell) => {
    if (shell) installShellHandlers(shell);
    else installEscapeAsBack();
  });
}

/** Runs on every entry into a case, once the game screen shows and the case's progress is loaded. */
export function initApp(viewWidth = window.innerWidth): void {
  hooks.renderBoard();
  hooks.setViewMode(viewWidth <= 600 ? 'list' : 'board');
  hooks.setupAccusationForm();
}

/** Keeps the preload screen until at least 2500 ms after start, then fades it out over 0.8 s. */
export function endPreload(now = Date.now()): void {
  const el = byId('preload-screen');
  if (!el) return;
  const wait = Math.max(0, PRELOAD_MIN_MS - (now - preloadStartTime));
  window.setTimeout(() => {
    el.classList.add('preload-fading');
    window.setTimeout(() => {
      el.style.display = 'none';
    }, PRELOAD_FADE_MS);
  }, wait);
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export const DATABASE_FAILED_TEXT = 'No se pudieron cargar los expedientes de los casos. Cierra y vuelve a abrir el juego para intentarlo de nuevo.';

/**
 * Start-up after the interface is on the page: language, database, state,
 * the screens' set-up, translation, initGame, then the preload countdown.
 */
export async function startApp(setupScreens: () => void, deviceTag = navigator.language): Promise<void> {
  // Saves the local storage lost in a kill come back from the durable copy; its
  // read starts first, and start-up waits for it no longer than for the database.
  const restoring = restoreSaves();
  const lang: Lang = resolveLanguage(store().getItem(KEY_LANGUAGE), deviceTag);
  store().setItem(KEY_LANGUAGE, lang);
  const databaseSettled = loadCaseDatabase(lang).then(
    () => true,
    (err: unknown) => {
      console.error('The case database could not be loaded.', err);
      return false;
    },
  );
  resetState();
  state.currentLang = lang;
  setupScreens();

  const restoredFirst = await Promise.race([restoring.then(() => true), databaseSettled.then(() => false)]);
  const loaded = await databaseSettled;
  if (loaded) {
    translateUI(lang);
    initGame();
    // Restored after the menu was filled, still before any play: the menu shows the restored saves.
    if (!restoredFirst) void restoring.then((used) => used && loadWallet());
  }
  await pageLoaded();
  await document.fonts?.ready.catch(() => undefined);
  endPreload();
  // Marks the end of start-up for the browser tests and the benchmarks.
  document.body.dataset.startup = loaded ? 'ready' : 'failed';
  if (!loaded) void notice(DATABASE_FAILED_TEXT, '❌');
}

/** Starts the whole app again from the preload screen; only stored values survive. */
export function restartApp(): void {
  window.location.reload();
}

export function changeLanguage(langCode: string): void {
  store().setItem(KEY_LANGUAGE, langCode);
  restartApp();
}
