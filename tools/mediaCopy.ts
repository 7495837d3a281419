// Every picture and music track of the game in the offline copy, not only those already used:
// the build lists them with a hash of their content, and the service worker, asked by the page once
// the menu is quiet, fetches the ones it lacks, one at a time and at low priority. Each file is
// kept under its address plus its revision, so a new version fetches only what changed, and keeps
// the copy it had of a changed file until the new one is stored (a start without a network still
// shows the older picture). Files the game no longer lists are let go when a new version takes over.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The script the service worker imports; it sits beside the worker. */
export const MEDIA_COPY_FILE = 'media-copy.js';

export interface MediaEntry {
  /** Relative to the worker's scope, as the page asks for it. */
  url: string;
  revision: string;
  cache: 'rqn-pictures' | 'rqn-music';
  /** Stored by the background copy; the others only at first use. */
  background: boolean;
}

/** The pictures and tracks under the public folder, with a hash of each one's bytes. */
export function listMedia(publicDir = 'public'): MediaEntry[] {
  const revision = (file: string) => createHash('sha256').update(readFileSync(join(publicDir, file))).digest('hex').slice(0, 16);
  const entries: MediaEntry[] = [];
  const add = (dir: string, pattern: RegExp, cache: MediaEntry['cache'], background: boolean) => {
    for (const name of readdirSync(join(publicDir, dir)).filter((n) => pattern.test(n)).sort()) {
      const url = `${dir}/${name}`;
      entries.push({ url, revision: revision(url), cache, background });
    }
  };
  add('assets/images', /\.(?:jpe?g|png)$/, 'rqn-pictures', true);
  add('assets/audio', /\.mp3$/, 'rqn-music', true);
  // Only a browser without WebP asks for the splash's PNG.
  add('assets', /^splash\.png$/, 'rqn-pictures', false);
  return entries;
}

/** What the worker's media routes and the page's request use. */
export interface MediaCopy {
  /** The key a listed file is kept under (its address and revision); other requests as they are. */
  key(request: Request): Request;
  /** After `key` was stored: drops the other revisions of that file. */
  dropOthers(cacheName: string, key: string): Promise<void>;
  /** Fetches every listed file the copy lacks; one run at a time. True once all are kept. */
  storeAll(): Promise<boolean>;
  /** Drops what no listed file is kept under any more. */
  dropUnlisted(): Promise<void>;
}

/** An event the worker may be kept alive for, and the page's message. */
interface WorkerEvent {
  data?: { type?: string };
  waitUntil(done: Promise<unknown>): void;
}

/** What the copy uses of the worker's global scope. */
export interface WorkerScope {
  caches: CacheStorage;
  fetch: typeof fetch;
  registration: { scope: string };
  addEventListener(type: 'message' | 'activate', listener: (event: WorkerEvent) => void): void;
  rqnMedia?: MediaCopy;
}

/**
 * Sets up the copy in the worker. Written into the worker as source text (see mediaCopySource):
 * it must stand alone, with no reference to anything outside it.
 */
export function installMediaCopy(scope: WorkerScope, entries: MediaEntry[]): MediaCopy {
  const REVISION = '__rev';
  const listed = new Map(entries.map((e) => [new URL(e.url, scope.registration.scope).href, e]));
  const plain = (url: string) => url.split(/[?#]/)[0];
  const keyOf = (href: string, e: MediaEntry) => `${href}?${REVISION}=${e.revision}`;
  let running: Promise<boolean> | null = null;

  const copy: MediaCopy = {
    key(request) {
      const href = plain(request.url);
      const e = listed.get(href);
      // The request's headers stay: the audio element's byte range is read from them.
      return e ? new Request(keyOf(href, e), { headers: request.headers }) : request;
    },
    async dropOthers(cacheName, key) {
      const cache = await scope.caches.open(cacheName);
      for (const old of await cache.keys(plain(key), { ignoreSearch: true })) if (old.url !== key) await cache.delete(old);
    },
    storeAll() {
      running ??= (async () => {
        await Promise.resolve();
        try {
          for (const [href, e] of listed) {
            if (!e.background) continue;
            const key = keyOf(href, e);
            const cache = await scope.caches.open(e.cache);
            if (await cache.match(key, { ignoreVary: true })) continue;
            let response: Response;
            try {
              // One at a time, after anything the game asks for.
              response = await scope.fetch(href, { priority: 'low', cache: 'no-cache' } as RequestInit);
            } catch {
              // No network: the next start goes on from here.
              return false;
            }
            if (response.status !== 200) continue;
            await cache.put(key, response);
            await copy.dropOthers(e.cache, key);
          }
          return true;
        } finally {
          running = null;
        }
      })();
      return running;
    },
    async dropUnlisted() {
      const caches = new Set(entries.map((e) => e.cache));
      for (const name of caches) {
        const cache = await scope.caches.open(name);
        for (const req of await cache.keys()) if (!listed.has(plain(req.url))) await cache.delete(req);
      }
    },
  };
  scope.rqnMedia = copy;
  scope.addEventListener('message', (event) => {
    if (event.data?.type === 'STORE_MEDIA') event.waitUntil(copy.storeAll());
  });
  scope.addEventListener('activate', (event) => event.waitUntil(copy.dropUnlisted()));
  return copy;
}

/** The worker's imported script: the list and the copy. */
export function mediaCopySource(entries: MediaEntry[]): string {
  return `(${installMediaCopy.toString()})(self, ${JSON.stringify(entries)});\n`;
}

/** Writes the worker's imported script into the build. */
export function mediaCopyPlugin(publicDir = 'public') {
  return {
    name: 'rqn-media-copy',
    apply: 'build' as const,
    generateBundle(this: { emitFile(file: { type: 'asset'; fileName: string; source: string }): string }) {
      this.emitFile({ type: 'asset', fileName: MEDIA_COPY_FILE, source: mediaCopySource(listMedia(publicDir)) });
    },
  };
}
