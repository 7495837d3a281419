import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOfflineCopy } from './offline';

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
      container.controller = worker;
      target.dispatchEvent(new Event('controllerchange'));
    },
  };
  return { container, registered, posted };
}

afterEach(() => vi.unstubAllGlobals());

const loaded = () => ['http://localhost/bundle/casesDatabase_es-abc.js', 'http://localhost/assets/images/img_0.jpeg'];

describe('the offline copy', () => {
  it('on a first visit hands the new worker what the page loaded before it took over, once', async () => {
    const { container, registered, posted } = fakeContainer(false);
    await registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded);
    expect(registered).toEqual([['./sw.js', { scope: './' }]]);
    expect(posted).toEqual([]);
    container.takeOver();
    container.takeOver();
    expect(posted).toEqual([{ type: 'CACHE_URLS', payload: { urlsToCache: loaded() } }]);
  });

  it('on a later visit only registers: the worker already saw every request', async () => {
    const { container, registered, posted } = fakeContainer(true);
    await registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded);
    container.takeOver();
    expect(registered).toHaveLength(1);
    expect(posted).toEqual([]);
  });

  it('registers nothing inside the native shell, which carries every file itself', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const { container, registered } = fakeContainer(false);
    await registerOfflineCopy(container as unknown as ServiceWorkerContainer, loaded);
    expect(registered).toEqual([]);
  });
});
