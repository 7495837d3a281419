/*
 * Checks getReviewService and requestStoreReview with no shell, a stubbed shell and a fake
 * service, including that a failing request resolves to false and does not throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeReviewService, getReviewService, requestStoreReview, setReviewService } from './review';

afterEach(() => {
  // The override outlives a test, and undefined clears it where null would force no service.
  setReviewService(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the review service', () => {
  it('is absent in a plain browser, and asking then does nothing', async () => {
    expect(await getReviewService()).toBeNull();
    expect(await requestStoreReview()).toBe(false);
  });

  it('is absent when the page only claims to be in the shell and the platform has no review plugin', async () => {
    // This gets past inNativeShell, so the null comes from the later plugin check or load.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(await getReviewService()).toBeNull();
  });

  it('passes the request on when there is one', async () => {
    const fake = new FakeReviewService();
    setReviewService(fake);
    expect(await requestStoreReview()).toBe(true);
    expect(fake.requests).toBe(1);
  });

  it('only logs a failing request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setReviewService(new FakeReviewService(new Error('no store')));
    await expect(requestStoreReview()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('In-app review request failed.', expect.any(Error));
  });
});
