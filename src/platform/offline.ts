// The game's offline copy in a browser: the service worker that the build writes keeps the app
// shell, and the case database, pictures and music once used, so a later start needs no network.
// Inside the native shell every file ships with the app, so no worker is registered there.
import { inNativeShell } from './native';

/** The same-origin files this page has loaded so far. */
function loadedFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${location.origin}/`));
}

/**
 * Registers the worker. A new version of it waits until every window of the running one is
 * closed, so it takes over at the next start; nothing here asks it to hurry or reloads the page.
 */
export async function registerOfflineCopy(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  loaded: () => string[] = loadedFiles,
): Promise<void> {
  if (!container || inNativeShell()) return;
  if (!container.controller) {
    // A first visit loads its database and pictures before any worker runs. Once the new worker
    // has taken this page over, it is handed those addresses and keeps them too.
    container.addEventListener(
      'controllerchange',
      () => container.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: loaded() } }),
      { once: true },
    );
  }
  try {
    await container.register('./sw.js', { scope: './' });
  } catch (err) {
    console.warn('Offline copy unavailable.', err);
  }
}
