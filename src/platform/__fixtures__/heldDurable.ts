import { MemoryStore, ResilientStore, setStore } from '../storage';

/** One write of the durable copy, waiting for the test to finish or fail it. */
export interface HeldWrite {
  finish(): void;
  fail(): void;
}

/** Makes the run's store one whose durable copy holds each write until the test lets it through. */
export async function heldDurableStore(): Promise<HeldWrite[]> {
  const writes: HeldWrite[] = [];
  const s = new ResilientStore(new MemoryStore(), {
    readAll: async () => ({}),
    write: () => new Promise<void>((resolve, reject) => writes.push({ finish: resolve, fail: () => reject(new Error('QuotaExceededError')) })),
  });
  await s.restore();
  setStore(s);
  return writes;
}
