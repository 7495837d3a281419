/*
 * Exercises the service worker's media copy in plain Node, with in-memory caches and a recorded
 * fetch in place of the worker's scope. A test builds a worker from a small list of entries,
 * triggers the copy by an event or a direct call, then compares the cache keys held and the
 * fetches made. Keys carry the revision as `?__rev=`, so the expected strings show which version
 * of a file is kept. The last suite instead reads the real public folder, so it depends on the
 * directory the tests run from.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMediaCopy, listMedia, type MediaEntry, type WorkerScope } from './mediaCopy';

const SCOPE = 'https://game.test/';

/** The worker's caches, held in memory: keys are full addresses. */
function memoryCaches() {
  // Cache name to its entries, each keyed by full address with the query. Opening a name twice
  // reaches the same inner map, as the copy reopens its cache for every file.
  const all = new Map<string, Map<string, Response>>();
  const urlOf = (r: RequestInfo | URL) => (typeof r === 'string' ? r : r instanceof URL ? r.href : r.url);
  const plain = (u: string) => u.split('?')[0];
  const open = async (name: string) => {
    if (!all.has(name)) all.set(name, new Map());
    const m = all.get(name) as Map<string, Response>;
    return {
      match: async (r: RequestInfo) => m.get(urlOf(r)),
      put: async (r: RequestInfo, res: Response) => void m.set(urlOf(r), res),
      delete: async (r: RequestInfo) => m.delete(urlOf(r)),
      // With ignoreSearch, `img_1.jpeg?__rev=b1` and `img_1.jpeg?__rev=b2` both answer to the
      // plain address; dropOthers relies on this to find older revisions. The list is built in
      // full first, so deleting while looping over it skips nothing.
      keys: async (r?: RequestInfo, opts?: CacheQueryOptions) =>
        [...m.keys()].filter((k) => !r || (opts?.ignoreSearch ? plain(k) === plain(urlOf(r)) : k === urlOf(r))).map((k) => new Request(k)),
    };
  };
  // Sorted, so the assertions don't depend on the order of storing; a cache never opened gives an
  // empty list.
  return { caches: { open } as unknown as CacheStorage, held: (name: string) => [...(all.get(name)?.keys() ?? [])].sort() };
}

/**
 * The default fetch makes a new Response on each call, since a response body can be read only
 * once.
 */
function worker(entries: MediaEntry[], fetchImpl = vi.fn(async () => new Response('bytes', { status: 200 }))) {
  const { caches, held } = memoryCaches();
  const listeners: Record<string, (e: { data?: { type?: string }; waitUntil(p: Promise<unknown>): void }) => void> = {};
  const scope: WorkerScope = {
    caches,
    fetch: fetchImpl as unknown as typeof fetch,
    registration: { scope: SCOPE },
    // Keeps one listener per event type, which is enough because the copy registers one for
    // message and one for activate.
    addEventListener: (type, listener) => void (listeners[type] = listener),
  };
  const copy = installMediaCopy(scope, entries);
  /** Sends the worker an event, as the browser would, and waits for what it asked to be kept alive for. */
  const send = async (type: 'message' | 'activate', data?: { type: string }) => {
    const waits: Promise<unknown>[] = [];
    listeners[type]?.({ data, waitUntil: (p) => void waits.push(p) });
    await Promise.all(waits);
    // The number of waitUntil calls shows whether the worker took the event up: 0 for a message it
    // ignores, 1 for STORE_MEDIA.
    return waits.length;
  };
  return { copy, scope, held, send, fetched: fetchImpl };
}

const pic = (name: string, revision: string, background = true): MediaEntry => ({ url: `assets/images/${name}`, revision, cache: 'rqn-pictures', background });
const track = (name: string, revision: string): MediaEntry => ({ url: `assets/audio/${name}`, revision, cache: 'rqn-music', background: true });

describe('the background copy of every picture and track', () => {
  it('stores every listed file under its revision when the page asks, one fetch at a time at low priority; a file kept at first use is not fetched again', async () => {
    // Four entries but two fetches expected: img_1 is already stored under its revision, and
    // splash.png is not a background file.
    const w = worker([pic('img_0.jpeg', 'a0'), pic('img_1.jpeg', 'b1'), track('menu.mp3', 'm1'), pic('splash.png', 's1', false)]);
    // Used by the game first: kept through the media route under the key the copy gives it.
    const used = w.copy.key(new Request(`${SCOPE}assets/images/img_1.jpeg`));
    await (await w.scope.caches.open('rqn-pictures')).put(used, new Response('used'));
    expect(await w.send('message', { type: 'SOMETHING_ELSE' })).toBe(0);
    expect(await w.send('message', { type: 'STORE_MEDIA' })).toBe(1);
    expect(w.held('rqn-pictures')).toEqual([`${SCOPE}assets/images/img_0.jpeg?__rev=a0`, `${SCOPE}assets/images/img_1.jpeg?__rev=b1`]);
    expect(w.held('rqn-music')).toEqual([`${SCOPE}assets/audio/menu.mp3?__rev=m1`]);
    // The fetch goes to the plain address; the revision appears only in the cache key. The calls
    // follow the order of the list.
    expect(w.fetched.mock.calls).toEqual([
      [`${SCOPE}assets/images/img_0.jpeg`, { priority: 'low', cache: 'no-cache' }],
      [`${SCOPE}assets/audio/menu.mp3`, { priority: 'low', cache: 'no-cache' }],
    ]);
  });

  it('a new version fetches only what changed, keeps the older copy of a changed file until the new one is stored, and lets go of files no longer listed', async () => {
    const old = worker([pic('img_0.jpeg', 'a0'), pic('img_1.jpeg', 'b1'), pic('gone.jpeg', 'g1')]);
    await old.send('message', { type: 'STORE_MEDIA' });
    // The same caches under the next version's list: img_1 changed, gone.jpeg left the game.
    const fetchNew = vi.fn(async () => {
      // Checked at the moment of the download, when the old copy must still be there. storeAll
      // catches whatever its fetch throws, so a failure here shows up as storeAll giving false
      // below.
      expect(held()).toContain(`${SCOPE}assets/images/img_1.jpeg?__rev=b1`);
      return new Response('new', { status: 200 });
    });
    // Spreading the old scope shares its caches, which is how the new list meets the files the old
    // one stored. Events are not needed, as the test calls the methods directly.
    const scope: WorkerScope = { ...old.scope, fetch: fetchNew as unknown as typeof fetch, addEventListener: () => undefined };
    const held = () => old.held('rqn-pictures');
    const next = installMediaCopy(scope, [pic('img_0.jpeg', 'a0'), pic('img_1.jpeg', 'b2')]);
    // Compares addresses without the revision: gone.jpeg goes, while img_1 stays under b1 because
    // its address is still listed.
    await next.dropUnlisted();
    expect(held()).toEqual([`${SCOPE}assets/images/img_0.jpeg?__rev=a0`, `${SCOPE}assets/images/img_1.jpeg?__rev=b1`]);
    expect(await next.storeAll()).toBe(true);
    expect(fetchNew.mock.calls.map((c) => (c as unknown[])[0])).toEqual([`${SCOPE}assets/images/img_1.jpeg`]);
    expect(held()).toEqual([`${SCOPE}assets/images/img_0.jpeg?__rev=a0`, `${SCOPE}assets/images/img_1.jpeg?__rev=b2`]);
  });

  it('without a network stops quietly and the next run goes on from there; two asks at once run one copy', async () => {
    let online = false;
    const fetchImpl = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return new Response('bytes', { status: 200 });
    });
    const w = worker([pic('img_0.jpeg', 'a0'), pic('img_1.jpeg', 'b1')], fetchImpl);
    // The first failed fetch ends the run, so img_1 is not tried: one call so far.
    expect(await w.copy.storeAll()).toBe(false);
    expect(w.held('rqn-pictures')).toEqual([]);
    online = true;
    const [a, b] = [w.copy.storeAll(), w.copy.storeAll()];
    // The very same promise, because the running copy is recorded before storeAll returns.
    expect(a).toBe(b);
    expect(await a).toBe(true);
    // One failed call offline, then one for each of the two files; a second parallel run would
    // have added more.
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it('gives a listed file its revision key, keeping the request headers (an audio range), and leaves any other request alone', () => {
    const { copy } = worker([track('menu.mp3', 'm1')]);
    const ranged = copy.key(new Request(`${SCOPE}assets/audio/menu.mp3`, { headers: { range: 'bytes=0-' } }));
    expect(ranged.url).toBe(`${SCOPE}assets/audio/menu.mp3?__rev=m1`);
    expect(ranged.headers.get('range')).toBe('bytes=0-');
    const other = new Request(`${SCOPE}assets/audio/unknown.mp3`);
    // The same object, not an equal copy: an unlisted request passes through untouched.
    expect(copy.key(other)).toBe(other);
  });
});

describe('the list of the build', () => {
  it('holds every picture and track of the game with a content hash, and the splash PNG only for first use', () => {
    const entries = listMedia();
    const background = entries.filter((e) => e.background);
    // A lower bound, not an exact count, so adding pictures doesn't break the test.
    expect(background.filter((e) => e.cache === 'rqn-pictures').length).toBeGreaterThanOrEqual(40);
    expect(background.filter((e) => e.cache === 'rqn-music').map((e) => e.url)).toContain('assets/audio/menu_bgm.mp3');
    expect(entries.find((e) => e.url === 'assets/splash.png')?.background).toBe(false);
    // The revision is the first 16 hex digits of a SHA-256 over the file's bytes.
    for (const e of entries) expect(e.revision).toMatch(/^[0-9a-f]{16}$/);
  });
});
