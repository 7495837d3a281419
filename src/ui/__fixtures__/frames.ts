// Test support: the page's display frames, held for the test to run one at a time.
import { vi } from 'vitest';

export interface HeldFrames {
  /** Runs what was asked for the next display frame. */
  runFrame(): void;
  /** Runs that many display frames. */
  runFrames(count: number): void;
  /** Runs display frames until nothing waits for one (a build spread over frames is complete). */
  runAll(): void;
  /** How many requests wait for a frame. */
  waiting(): number;
}

/** Stubs the frame requests of the page (undone by vi.unstubAllGlobals). */
export function holdFrames(): HeldFrames {
  let next = 1;
  let due = new Map<number, FrameRequestCallback>();
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    due.set(next, f);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => due.delete(id));
  const runFrame = () => {
    const now = due;
    due = new Map();
    now.forEach((f) => f(0));
  };
  return {
    runFrame,
    runFrames(count) {
      for (let i = 0; i < count; i++) runFrame();
    },
    runAll() {
      for (let i = 0; due.size > 0 && i < 100; i++) runFrame();
    },
    waiting: () => due.size,
  };
}
