// The store's rating prompt, asked through the native shell. In a plain
// browser there is no shell and so no review service; a failing request is
// only logged.
import { loadNativeService } from './native';

export interface ReviewService {
  /** Asks the app store to show its rating prompt. */
  requestReview(): Promise<void>;
}

let override: ReviewService | null | undefined;

/** Tests put a fake in place; null forces "no service"; undefined goes back to the real one. */
export function setReviewService(service: ReviewService | null | undefined): void {
  override = service;
}

/** The review service, or null when the game runs outside the native shell. */
export async function getReviewService(): Promise<ReviewService | null> {
  if (override !== undefined) return override;
  return loadNativeService('InAppReview', 'In-app review', async () => {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    return { requestReview: () => InAppReview.requestReview() };
  });
}

/** Asks for a rating when a service exists. True when the request went out without failing. */
export async function requestStoreReview(): Promise<boolean> {
  const service = await getReviewService();
  if (!service) return false;
  try {
    await service.requestReview();
    return true;
  } catch (err) {
    console.warn('In-app review request failed.', err);
    return false;
  }
}

/** A review service for tests: counts the requests, and fails them when told to. */
export class FakeReviewService implements ReviewService {
  requests = 0;
  constructor(private readonly failure?: unknown) {}

  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failure !== undefined) throw this.failure;
  }
}
