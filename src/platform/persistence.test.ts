/*
 * Runs keepStorage against mocked storage managers and checks both its answer and how many times
 * persist is really called. The answer is memoised for the whole module, so the cases depend on
 * the reset after each test; otherwise the first outcome would be returned to all later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepStorage, resetKeepStorage } from './persistence';

afterEach(() => {
  resetKeepStorage();
  vi.restoreAllMocks();
});

const manager = (persisted: boolean, persist: () => Promise<boolean>) =>
  ({ persisted: vi.fn(async () => persisted), persist: vi.fn(persist) }) as unknown as StorageManager & { persist: ReturnType<typeof vi.fn> };

describe('asking the browser to keep the storage', () => {
  it.each([
    ['already kept: not asked again', manager(true, async () => true), true, 0],
    ['granted', manager(false, async () => true), true, 1],
    ['refused', manager(false, async () => false), false, 1],
  ])('%s', async (_what, m, kept, asks) => {
    expect(await keepStorage(m)).toBe(kept);
    expect(m.persist).toHaveBeenCalledTimes(asks);
  });

  it('asks once per run, and a browser without the request or one that throws leaves the game as it is', async () => {
    const m = manager(false, async () => true);
    await keepStorage(m);
    await keepStorage(m);
    expect(m.persist).toHaveBeenCalledTimes(1);
    resetKeepStorage();
    // An undefined argument selects the default parameter, so the manager comes from the test
    // environment's navigator; false relies on that one not keeping the storage.
    expect(await keepStorage(undefined)).toBe(false);
    resetKeepStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await keepStorage(manager(false, async () => Promise.reject(new Error('SecurityError'))))).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
