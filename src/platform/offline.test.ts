/*
 * Checks how registerOfflineCopy and storeEveryFileWhenQuiet deal with a service worker, using
 * fake containers that record messages in place of a real worker. The first group watches the
 * promise registerOfflineCopy returns, sampling it with settled() before and after a takeover, a
 * timeout or a failed registration. The second group moves a fake clock past QUIET_MS and compares
 * what was posted. Stubbed globals and fake timers outlive a single test, so the afterEach hooks
 * put the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUIET_MS, registerOfflineCopy, storeEveryFileWhenQuiet } from './offline';

/** A stand-in for the page's service-worker container: records registrations and messages. */
function fakeContainer(controlled: boolean) {
  const registered: unknown[][] = [];
  const posted: unknown[] = [];
  const target = new EventTarget();
  const worker = { postMessage: (m: unknown) => posted.push(m) };
  const container = {
    controller: controlled ? worker : null,
    register: async (...args: unknown[]) => void registered.push(args),
    addEventListener: target.addEventListener.bind(target),
    /** The new worker claims the page. */
    takeOver() {
      // The controller is set before the event goes out, so a listener that reads it finds the
      // worker already in place.
      container.controller = worker;
      target.dispatchEvent(new Event('controllerchange'));
    },
  };
  return { container, registered, posted };
}

afterEach(() => vi.unstubAllGlobals());

const loaded = () => ['http://localhost/bundle/casesDatabase_es-abc.js', 'http://localhost/assets/images/img_0.jpeg'];

/** Whether the promise has settled by now. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // Ten microtask turns let a chain of already resolved promises run through without any timer, so
  // this also works while setTimeout is faked. Only fulfilment sets the flag; a promise still
  // pending after those turns gives false.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

describe('the offline copy', () => {
  afterEach(() => vi.useRealTimers());

  it('on a first visit hands the new worker what the page loaded before it took over, once, and is done when it has', async () => {
    const { container, registered, posted } = fakeContainer(false);
    const serving = registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded);
    expect(await settled(serving)).toBe(false);
    expect(registered).toEqual([['./sw.js', { scope: './' }]]);
    expect(posted).toEqual([]);
    container.takeOver();
    // The second takeover must add nothing: the check below expects exactly one CACHE_URLS
    // message.
    container.takeOver();
    expect(await settled(serving)).toBe(true);
    expect(posted).toEqual([{ type: 'CACHE_URLS', payload: { urlsToCache: loaded() } }]);
  });

  it('goes on without a worker that has not taken over after the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { container } = fakeContainer(false);
    const serving = registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded, 4000);
    // With a wait of 4000, the promise is still pending at 3999 ms and settles with the one
    // further millisecond.
    await vi.advanceTimersByTimeAsync(3999);
    expect(await settled(serving)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(serving)).toBe(true);
  });

  it('is done at once on a later visit, where the worker already saw every request, and when registering fails', async () => {
    const later = fakeContainer(true);
    expect(await settled(registerOfflineCopy(later.container as unknown as ServiceWorkerContainer, loaded))).toBe(true);
    // A controllerchange on a page that began with a controller must not trigger the hand-over of
    // loaded files.
    later.container.takeOver();
    expect(later.registered).toHaveLength(1);
    expect(later.posted).toEqual([]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = fakeContainer(false);
    refused.container.register = async () => {
      throw new Error('blocked');
    };
    expect(await settled(registerOfflineCopy(refused.container as unknown as ServiceWorkerContainer, loaded))).toBe(true);
    expect(warn).toHaveBeenCalledWith('Offline copy unavailable.', expect.any(Error));
    warn.mockRestore();
  });

  it('is done at once where the browser refuses service workers to the page', async () => {
    vi.stubGlobal('navigator', {
      // Reading the property itself throws, before there is any container to call.
      get serviceWorker(): ServiceWorkerContainer {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    await expect(registerOfflineCopy()).resolves.toBeUndefined();
  });

  it('registers nothing inside the native shell, which carries every file itself', async () => {
    // This is the shape inNativeShell() looks for: a global Capacitor whose isNativePlatform()
    // returns exactly true.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const { container, registered } = fakeContainer(false);
    await registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded);
    expect(registered).toEqual([]);
  });
});

describe('the background copy of every picture and track', () => {
  afterEach(() => vi.useRealTimers());

  /** A container whose active worker records what the page asks of it. */
  const readyContainer = () => {
    const posted: unknown[] = [];
    // Here the worker is reached through ready and its active member, with no controller or
    // register involved.
    const container = { ready: Promise.resolve({ active: { postMessage: (m: unknown) => posted.push(m) } }) };
    return { container: container as unknown as ServiceWorkerContainer, posted };
  };

  it.each([
    ['asked for once the menu has been quiet a while', false, [{ type: 'STORE_MEDIA' }]],
    ['not asked for where the browser asks to spare data', true, []],
  ])('is %s', async (_what, spareData, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const { container, posted } = readyContainer();
    storeEveryFileWhenQuiet(container, spareData);
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(posted).toEqual([]);
    // Together with the step before, the clock stands at QUIET_MS + 10,000 ms, which leaves room
    // for an idle callback after the quiet time.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(posted).toEqual(expected);
  });

  it('is not asked for inside the native shell', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const { container, posted } = readyContainer();
    storeEveryFileWhenQuiet(container, false);
    // One millisecond beyond the total of the test above, so an empty list here cannot come from
    // stopping too early.
    await vi.advanceTimersByTimeAsync(QUIET_MS + 10_001);
    expect(posted).toEqual([]);
  });
});
