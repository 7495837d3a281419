// The game's offline copy in a browser: the service worker that the build writes keeps the app
// shell, the case database once used, and every picture and music track (at first use, and all of
// them once the menu is quiet), so a later start needs no network for any case.
// Inside the native shell every file ships with the app, so no worker is registered there.
import { inNativeShell } from './native';

/** The same-origin files this page has loaded so far. */
function loadedFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${location.origin}/`));
}

/** The page's service workers: none where the browser has none, or refuses them to this page (some private windows throw). */
function pageWorkers(): ServiceWorkerContainer | undefined {
  try {
    return navigator.serviceWorker;
  } catch {
    return undefined;
  }
}

/** How long a first visit waits for the new worker to take the page over before it goes on without. */
export const TAKE_OVER_WAIT_MS = 4000;

/**
 * Registers the worker. A new version of it waits until every window of the running one is
 * closed, so it takes over at the next start; nothing here asks it to hurry or reloads the page.
 *
 * Resolves once the worker serves this page (on a later visit, at once), or when none will (no
 * worker, the native shell, a failed registration), or after `waitMs` at the latest: what the page
 * asks for from then on passes through the worker, which keeps it as it goes, in one download.
 */
export async function registerOfflineCopy(
  container: ServiceWorkerContainer | undefined = pageWorkers(),
  loaded: () => string[] = loadedFiles,
  waitMs = TAKE_OVER_WAIT_MS,
): Promise<void> {
  if (!container || inNativeShell()) return;
  let served = Promise.resolve();
  if (!container.controller) {
    served = new Promise((resolve) => {
      // A first visit loads its database and pictures before any worker runs. Once the new worker
      // has taken this page over, it is handed those addresses and keeps them too.
      container.addEventListener(
        'controllerchange',
        () => {
          container.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: loaded() } });
          resolve();
        },
        { once: true },
      );
      window.setTimeout(resolve, waitMs);
    });
  }
  try {
    await container.register('./sw.js', { scope: './' });
  } catch (err) {
    console.warn('Offline copy unavailable.', err);
    return;
  }
  await served;
}

/** How long after the worker is set up the background copy waits, before it also waits for an idle moment. */
export const QUIET_MS = 3000;

/** Whether the browser asks pages to spare data (Save-Data). */
function sparesData(): boolean {
  try {
    return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
  } catch {
    return false;
  }
}

/**
 * Once the menu is quiet, asks the worker to store every picture and music track it lacks (it
 * fetches them one at a time, at low priority), so that a later start without a network plays any
 * case. Where the browser asks to spare data, files are stored only as the game uses them.
 */
export function storeEveryFileWhenQuiet(
  container: ServiceWorkerContainer | undefined = pageWorkers(),
  spareData = sparesData(),
  quietMs = QUIET_MS,
): void {
  if (!container || spareData || inNativeShell()) return;
  window.setTimeout(() => {
    const ask = () => void container.ready.then((reg) => reg.active?.postMessage({ type: 'STORE_MEDIA' }));
    if (typeof requestIdleCallback === 'function') requestIdleCallback(ask, { timeout: 10_000 });
    else ask();
  }, quietMs);
}
