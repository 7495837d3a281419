// The worker that paints large thread lists, seen from the page. Where the
// browser has no workers or no off-screen canvas, or the worker fails, there
// is none and the drawing layer paints on the page as before.
import type { PackedStrokes } from './strokePaint';
import type { PaintAnswer, PaintRequest } from './strokeWorker';

/** Called once per request: with the picture, or with null when the worker could not paint it. */
export type Painted = (bitmap: ImageBitmap | null) => void;

export interface OffThreadPainter {
  paint(strokes: PackedStrokes, width: number, height: number, done: Painted): void;
}

let painter: OffThreadPainter | null | undefined;

export function offThreadPainter(): OffThreadPainter | null {
  if (painter !== undefined) return painter;
  painter = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    painter = workerPainter(new Worker(new URL('./strokeWorker.ts', import.meta.url), { type: 'module' }));
  } catch (err) {
    console.warn('The thread painter could not start; threads are painted on the page.', err);
  }
  return painter;
}

function workerPainter(worker: Worker): OffThreadPainter {
  let nextId = 0;
  const waiting = new Map<number, Painted>();
  const answer = (id: number, bitmap: ImageBitmap | null) => {
    const done = waiting.get(id);
    waiting.delete(id);
    if (done) done(bitmap);
    else bitmap?.close();
  };
  worker.onmessage = (ev: MessageEvent<PaintAnswer>) => answer(ev.data.id, ev.data.bitmap ?? null);
  worker.onerror = (ev) => {
    // A broken worker is not asked again; what it still owed is painted on the page.
    console.warn('The thread painter failed; threads are painted on the page.', ev.message);
    painter = null;
    worker.terminate();
    for (const id of [...waiting.keys()]) answer(id, null);
  };
  return {
    paint(strokes, width, height, done) {
      const id = ++nextId;
      waiting.set(id, done);
      const request: PaintRequest = { id, width, height, strokes };
      try {
        // Two buffers handed over, not copied, however many threads there are.
        worker.postMessage(request, [strokes.xy.buffer, strokes.ends.buffer]);
      } catch {
        // Answered later, as the worker would: never inside the caller's own redraw.
        queueMicrotask(() => answer(id, null));
      }
    },
  };
}
