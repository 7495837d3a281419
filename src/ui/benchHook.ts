// The hook the performance figures (npm run bench) drive the game through:
// window.__rqnBench, there in development builds, or with ?bench in the address.

function benchRequested(): boolean {
  if (import.meta.env.MODE !== 'production') return true;
  try {
    return new URLSearchParams(window.location.search).has('bench');
  } catch {
    return false;
  }
}

/** Adds operations to the hook, beside those other parts put there. */
export function addBenchEntries(entries: Record<string, unknown>): void {
  if (!benchRequested()) return;
  const w = window as unknown as { __rqnBench?: Record<string, unknown> };
  w.__rqnBench = Object.assign(w.__rqnBench ?? {}, entries);
}
