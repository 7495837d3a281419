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

/** Names a moment of start-up on the page's timeline, for npm run bench and the browser's profiler. */
function markMoment(name: 'database-loaded' | 'init-game-done' | 'menu-usable'): void {
  try {
    performance.mark(`rqn:${name}`);
  } catch {
    // no user timing here
  }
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
  hooks.warmDossier();
}

let menuUsable: () => void = () => undefined;
/** Resolves once the preload screen is gone and the case menu is in use. */
export const menuInUse: Promise<void> = new Promise((resolve) => {
  menuUsable = resolve;
});

function preloadGone(): void {
  markMoment('menu-usable');
  menuUsable();
}

/** Keeps the preload screen until at least 2500 ms after start, then fades it out over 0.8 s. */
export function endPreload(now = Date.now()): void {
  const el = byId('preload-screen');
  if (!el) {
    preloadGone();
    return;
  }
  const wait = Math.max(0, PRELOAD_MIN_MS - (now - preloadStartTime));
  window.setTimeout(() => {
    el.classList.add('preload-fading');
    window.setTimeout(() => {
      el.style.display = 'none';
      preloadGone();
    }, PRELOAD_FADE_MS);
  }, wait);
}

/** The menu, laid out and with its fonts in, shows beneath the preload screen. */
function showMenu(): void {
  byId('intro-screen')?.classList.remove('menu-unseen');
}

/** The parts of the menu that are laid out one at a time. */
const MENU_PARTS = '.menu-header, .menu-heading, .case-slot, .menu-footer';

/**
 * Lays out the menu beneath the preload screen (see .menu-covered): its frame, then each of its
 * parts in a task of its own, so that no one task holds the page for long.
 */
async function uncoverMenu(): Promise<void> {
  const menu = byId('intro-screen');
  if (!menu?.classList.contains('menu-covered')) return;
  const parts = Array.from(menu.querySelectorAll<HTMLElement>(MENU_PARTS));
  for (const part of parts) part.classList.add('menu-covered');
  // Unseen meanwhile: each part that comes moves the ones below it (see showMenu).
  menu.classList.add('menu-unseen');
  menu.classList.remove('menu-covered');
  for (const part of parts) {
    // Reading a size lays the part out now, in this task.
    void menu.offsetHeight;
    await nextTask();
    part.classList.remove('menu-covered');
  }
  void menu.offsetHeight;
}

/**
 * Resolves once the page has painted for the first time (at once where that cannot be known, or
 * while the page is not shown). The case database is asked for only then: the first paint, the
 * preload screen whole with its 🔎, waits for no download but the page's own files.
 */
export function firstPaintDone(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
    if (!types.includes('paint') || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    let observer: PerformanceObserver | null = null;
    const done = () => {
      observer?.disconnect();
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    observer = new PerformanceObserver(done);
    // buffered: a paint that came before this call counts.
    observer.observe({ type: 'paint', buffered: true });
    // A page hidden before it paints does not paint; nor does start-up wait long for a paint.
    document.addEventListener('visibilitychange', done);
    window.setTimeout(done, timeoutMs);
  });
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export const DATABASE_FAILED_TEXT = 'No se pudieron cargar los expedientes de los casos. Cierra y vuelve a abrir el juego para intentarlo de nuevo.';

/**
 * Lets the page's event loop run (a frame may be drawn) before going on. Through a message, not a
 * timer: a timer may be held back, and a test's fake clock would hold it for good.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Start-up after the interface is on the page: language, database, state,
 * the screens' set-up, translation, initGame, then the preload countdown.
 * setupMenuControls puts the menu's form controls in place just before the menu is first laid
 * out: a form control in the page makes the browser lay out the page around it, and the menu
 * waits unlaid under the preload screen until then.
 */
export async function startApp(
  setupScreens: () => void,
  setupMenuControls: () => void = () => undefined,
  deviceTag = navigator.language,
): Promise<void> {
  // Saves the local storage lost in a kill come back from the durable copy; its
  // read starts first, and start-up waits for it no longer than for the database.
  const restoring = restoreSaves();
  const lang: Lang = resolveLanguage(store().getItem(KEY_LANGUAGE), deviceTag);
  store().setItem(KEY_LANGUAGE, lang);
  const painted = firstPaintDone();
  // Asked for once the preload screen has painted, still while the screens are set up.
  const databaseSettled = painted.then(() => loadCaseDatabase(lang)).then(
    () => {
      markMoment('database-loaded');
      return true;
    },
    (err: unknown) => {
      console.error('The case database could not be loaded.', err);
      return false;
    },
  );
  resetState();
  state.currentLang = lang;
  // The screens' set-up, a task of its own, waits for the first paint too: the browser draws the
  // preload screen as soon as the page's files are in, and asks for the page's icons only after.
  await painted;
  await nextTask();
  setupScreens();

  const restoredFirst = await Promise.race([restoring.then(() => true), databaseSettled.then(() => false)]);
  const loaded = await databaseSettled;
  setupMenuControls();
  if (loaded) {
    translateUI(lang);
    initGame();
    markMoment('init-game-done');
    // Restored after the menu was filled, still before any play: the menu shows the restored saves.
    if (!restoredFirst) void restoring.then((used) => used && loadWallet());
  }
  await uncoverMenu();
  await pageLoaded();
  await document.fonts?.ready.catch(() => undefined);
  showMenu();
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
