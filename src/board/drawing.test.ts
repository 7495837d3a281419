/*
 * Drives the drawing layer as a player would, with pointer events and button clicks, and checks
 * what is painted, what the app state holds and what is stored. Recording contexts replace the
 * canvas's own, so a test can compare lines instead of pixels. Before each test the modules are
 * loaded afresh over a new page and an empty memory store, and the shared variables point at that
 * new set. Small thread lists are expected to be painted on the page, large ones by a worker,
 * which a fake replaces so that the test decides when its picture arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/storage';
import type { PackedStrokes } from './strokePaint';

// A 2-D context that records what was stroked: each stroke() with its pen and
// the path's sub-paths. `shown` is what the canvas shows: the lines stroked or
// copied onto it since it was last cleared.
interface Stroked {
  style: string;
  width: number;
  cap: string;
  join: string;
  /**
   * Sub-paths, then points, then x and y: one line from (0, 0) to (240, 290) is [[[0, 0], [240,
   * 290]]].
   */
  path: number[][][];
}
/**
 * Looked up by drawImage to learn what its source shows. The worker tests also enter their fake
 * bitmaps here, which is why copying a bitmap works like copying a canvas.
 */
const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();
class RecordingContext {
  /**
   * The pen starts with a real context's defaults, so code that forgets to set colour, width, cap
   * or join is recorded with the wrong pen and fails the comparison.
   */
  strokeStyle = '#000000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  /**
   * Grows with every stroke() and is not emptied by a clear, so its length measures painting work,
   * while `shown` measures the visible result.
   */
  strokes: Stroked[] = [];
  shown: Stroked[] = [];
  clears = 0;
  copies = 0;
  private path: number[][][] = [];
  /**
   * Transforms are ignored: recorded coordinates are those passed to moveTo and lineTo, before any
   * scaling.
   */
  setTransform(): void {}
  clearRect(): void {
    // The rectangle is not looked at; any clear counts as clearing the whole canvas.
    this.clears += 1;
    this.shown = [];
  }
  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push([[x, y]]);
  }
  lineTo(x: number, y: number): void {
    this.path[this.path.length - 1]?.push([x, y]);
  }
  stroke(): void {
    // The sub-paths are copied, because a lineTo after this stroke() would otherwise lengthen the
    // line already recorded.
    const s = { style: this.strokeStyle, width: this.lineWidth, cap: this.lineCap, join: this.lineJoin, path: this.path.map((p) => p.slice()) };
    this.strokes.push(s);
    this.shown.push(s);
  }
  drawImage(source: HTMLCanvasElement): void {
    // A copy adds to `shown` but not to `strokes`, which lets the tests tell a cheap copy from
    // repainting. A source without a recorded context adds no lines.
    this.copies += 1;
    this.shown.push(...(contexts.get(source)?.shown ?? []));
  }
}
/** Every canvas a context was asked of: the layer, and the module's off-screen picture. */
let asked: HTMLCanvasElement[] = [];
/**
 * Undefined until the module has asked a second canvas for its context, so tests call it after a
 * redraw.
 */
const pictureCanvas = () => asked.find((c) => c !== canvas);
function contextOf(el: HTMLCanvasElement): RecordingContext {
  if (!asked.includes(el)) asked.push(el);
  // The same canvas gets the same context again, as in a browser; a new one for each request would
  // lose the recorded lines.
  let c = contexts.get(el);
  if (!c) {
    c = new RecordingContext();
    contexts.set(el, c);
  }
  return c;
}

/**
 * These name types only and load nothing; the modules themselves are imported in beforeEach.
 */
type Drawing = typeof import('./drawing');
type State = typeof import('../app/state');

let drawing: Drawing;
let app: State['state'];
let store: MemoryStore;
let ctx: RecordingContext;
let canvas: HTMLCanvasElement;

// The layer shown at scale 0.5 from (100, 50): 480 × 290 on screen.
const RECT = { left: 100, top: 50, width: 480, height: 290, right: 580, bottom: 340, x: 100, y: 50 };
/** Screen position of the board point (fx, fy). */
const at = (fx: number, fy: number) => ({ clientX: RECT.left + fx * RECT.width, clientY: RECT.top + fy * RECT.height });

function pointer(type: string, fx: number, fy: number, opts: PointerEventInit = {}): PointerEvent {
  // The event must be cancelable, or defaultPrevented would stay false whatever the handler does.
  // `opts` is spread last so that a test can replace the pointer id, type or button.
  const ev = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', ...at(fx, fy), ...opts });
  canvas.dispatchEvent(ev);
  return ev;
}

function drag(points: [number, number][], opts: PointerEventInit = {}): void {
  const [first, ...rest] = points;
  pointer('pointerdown', first[0], first[1], opts);
  for (const [x, y] of rest) pointer('pointermove', x, y, opts);
  // The pointer is let go at the last point of the drag, or at the first when there is no other.
  pointer('pointerup', rest.at(-1)?.[0] ?? first[0], rest.at(-1)?.[1] ?? first[1], opts);
}

/**
 * No test picks a case, so this is the key of the case a fresh state starts with. Null means that
 * nothing was written, which differs from a stored "[]".
 */
const storedStrokes = () => store.getItem('tolvane_strokes_tolvane');

beforeEach(async () => {
  // Without the reset, the imports below would return the modules of the previous test, with their
  // mode, strokes and painted picture.
  vi.resetModules();
  // The page has to stand before initDrawing runs, since the tests then expect these very buttons
  // to work.
  document.body.innerHTML = `
    <button id="btn-interact"></button>
    <div id="board-tools"><button id="btn-draw"></button><button id="btn-undo"></button><button id="btn-clear"></button></div>
    <div id="board-scale-wrapper"><canvas id="drawing-canvas" width="960" height="580"></canvas></div>`;
  canvas = document.getElementById('drawing-canvas') as HTMLCanvasElement;
  asked = [];
  // A fixed rectangle at half scale: the fraction 0.1 / 0.2 is at 148, 108 on screen, and the
  // module has to turn that back into 96, 116 on the board.
  canvas.getBoundingClientRect = () => ({ ...RECT, toJSON: () => RECT }) as DOMRect;
  ctx = contextOf(canvas);
  // Set on the prototype, so that it also reaches canvases the module creates itself. A plain
  // function, not an arrow, because `this` is the canvas asked.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return contextOf(this) as unknown as CanvasRenderingContext2D;
  } as never);
  // Fresh modules for every test: the store is set on the fresh storage module.
  store = new MemoryStore();
  (await import('../platform/storage')).setStore(store);
  // Imported after the reset, so this is the same state object the drawing module below works on;
  // assigning app.strokes is how a test loads a case's threads.
  app = (await import('../app/state')).state;
  drawing = await import('./drawing');
  drawing.initDrawing();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('modes', () => {
  it('starts in interact mode with the inspect button pressed', () => {
    expect(drawing.isDrawMode()).toBe(false);
    expect(canvas.classList.contains('draw-on')).toBe(false);
    expect(document.getElementById('btn-interact')?.classList.contains('mode-on')).toBe(true);
    expect(document.getElementById('btn-draw')?.classList.contains('mode-on')).toBe(false);
  });

  it('switches by the two header buttons, and only "draw" turns draw mode on', () => {
    const draw = document.getElementById('btn-draw') as HTMLButtonElement;
    const inspect = document.getElementById('btn-interact') as HTMLButtonElement;
    draw.click();
    expect(drawing.isDrawMode()).toBe(true);
    expect(canvas.classList.contains('draw-on')).toBe(true);
    expect([draw.classList.contains('mode-on'), inspect.classList.contains('mode-on')]).toEqual([true, false]);
    expect([draw.getAttribute('aria-pressed'), inspect.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    inspect.click();
    expect(drawing.isDrawMode()).toBe(false);
    expect(canvas.classList.contains('draw-on')).toBe(false);
    expect([draw.classList.contains('mode-on'), inspect.classList.contains('mode-on')]).toEqual([false, true]);
    drawing.setMode('draw');
    // Draw mode is on at this point, so the false that follows shows that another spelling
    // switches it off and is not merely ignored.
    drawing.setMode('DRAW');
    expect(drawing.isDrawMode()).toBe(false);
  });
});

describe('drawing a thread', () => {
  // Runs after the outer beforeEach, so the freshly loaded module is the one switched.
  beforeEach(() => drawing.setMode('draw'));

  it('draws one segment per move, then stores the stroke as fractions of the board at once', () => {
    pointer('pointerdown', 0.1, 0.2);
    expect(ctx.strokes).toEqual([]);
    pointer('pointermove', 0.3, 0.4);
    pointer('pointermove', 0.5, 0.5);
    pointer('pointermove', 0.75, 0.25);
    // Each move strokes the one new segment, from the previous point, and never clears the layer.
    expect(ctx.clears).toBe(0);
    expect(ctx.strokes.map((s) => s.path)).toEqual([
      [[[96, 116], [288, 232]]],
      [[[288, 232], [480, 290]]],
      [[[480, 290], [720, 145]]],
    ]);
    for (const s of ctx.strokes) expect(s).toMatchObject({ style: '#f43f5e', width: 4, cap: 'round', join: 'round' });
    // Three segments are on the layer by now, yet the store is written when the pointer is let go,
    // not on each move.
    expect(storedStrokes()).toBeNull();

    pointer('pointerup', 0.75, 0.25);
    const saved = JSON.parse(storedStrokes() ?? 'null');
    expect(saved).toHaveLength(1);
    expect(saved[0].color).toBe('#f43f5e');
    expect(saved[0].width).toBe(4);
    const want = [[0.1, 0.2], [0.3, 0.4], [0.5, 0.5], [0.75, 0.25]];
    saved[0].points.forEach((p: { x: number; y: number }, i: number) => {
      // The fractions have been through screen pixels and back, (148 − 100) / 480 for 0.1, so they
      // are compared to ten decimals rather than exactly.
      expect(p.x).toBeCloseTo(want[i][0], 10);
      expect(p.y).toBeCloseTo(want[i][1], 10);
    });
    expect(app.strokes).toHaveLength(1);
  });

  it('drops a tap: nothing drawn, nothing stored', () => {
    pointer('pointerdown', 0.4, 0.4);
    pointer('pointerup', 0.4, 0.4);
    expect(ctx.strokes).toEqual([]);
    expect(storedStrokes()).toBeNull();
    expect(app.strokes).toEqual([]);
  });

  it('ends the stroke on a pointer cancel and stores it', () => {
    pointer('pointerdown', 0.1, 0.1);
    pointer('pointermove', 0.2, 0.2);
    pointer('pointercancel', 0.2, 0.2);
    expect(JSON.parse(storedStrokes() ?? '[]')).toHaveLength(1);
    // The cancelled pointer's later moves draw nothing.
    pointer('pointermove', 0.3, 0.3);
    expect(ctx.strokes).toHaveLength(1);
  });

  it('keeps a drag that leaves the board and comes back as one stroke, with its outside points', () => {
    drag([[0.9, 0.5], [1.2, 0.5], [1.1, -0.2], [0.8, 0.4]]);
    const saved = JSON.parse(storedStrokes() ?? '[]');
    expect(saved).toHaveLength(1);
    expect(saved[0].points.map((p: { x: number }) => Math.round(p.x * 100))).toEqual([90, 120, 110, 80]);
    // The third point lies above the board, at −8 on screen; it is stored as it is, not clamped to
    // 0.
    expect(saved[0].points[2].y).toBeCloseTo(-0.2, 10);
  });

  it('suppresses the default handling of moves while drawing, not before', () => {
    // Draw mode is already on here: it is the open stroke, not the mode, that makes a move lose
    // its default handling.
    expect(pointer('pointermove', 0.1, 0.1).defaultPrevented).toBe(false);
    pointer('pointerdown', 0.1, 0.1);
    expect(pointer('pointermove', 0.2, 0.2).defaultPrevented).toBe(true);
    pointer('pointerup', 0.2, 0.2);
  });

  it('lets a second finger add nothing to the stroke and not end it', () => {
    pointer('pointerdown', 0.1, 0.1);
    pointer('pointerdown', 0.9, 0.9, { pointerId: 2 });
    pointer('pointermove', 0.8, 0.8, { pointerId: 2 });
    pointer('pointerup', 0.8, 0.8, { pointerId: 2 });
    expect(storedStrokes()).toBeNull();
    pointer('pointermove', 0.2, 0.1);
    pointer('pointerup', 0.2, 0.1);
    const saved = JSON.parse(storedStrokes() ?? '[]');
    expect(saved).toHaveLength(1);
    // The first finger's pointerdown and its one move; the three events of pointer 2 left no
    // point.
    expect(saved[0].points).toHaveLength(2);
    expect(ctx.strokes).toHaveLength(1);
  });

  it('does not start on a secondary mouse button', () => {
    drag([[0.1, 0.1], [0.5, 0.5]], { pointerType: 'mouse', button: 2 });
    expect(ctx.strokes).toEqual([]);
    expect(storedStrokes()).toBeNull();
    drag([[0.1, 0.1], [0.5, 0.5]], { pointerType: 'mouse', button: 0 });
    expect(JSON.parse(storedStrokes() ?? '[]')).toHaveLength(1);
  });

  it('appends each finished stroke to the strokes already loaded', () => {
    const old = { points: [{ x: 0, y: 0 }, { x: 0.1, y: 0.1 }], color: '#22c55e', width: 6 };
    app.strokes = [old];
    drag([[0.2, 0.2], [0.3, 0.3]]);
    const saved = JSON.parse(storedStrokes() ?? '[]');
    expect(saved).toHaveLength(2);
    // The loaded stroke keeps its own colour and width; a new stroke's pen must not be written
    // over it.
    expect(saved[0]).toEqual(old);
  });

  it('draws no more once interact mode is back, but still stores the stroke when let go', () => {
    pointer('pointerdown', 0.1, 0.1);
    pointer('pointermove', 0.2, 0.2);
    drawing.setMode('interact');
    pointer('pointermove', 0.3, 0.3);
    pointer('pointerup', 0.3, 0.3);
    expect(ctx.strokes).toHaveLength(1);
    // The points at 0.1 and 0.2 are kept; the move to 0.3 came after the mode change and is
    // missing.
    expect(JSON.parse(storedStrokes() ?? '[]')[0].points).toHaveLength(2);
  });
});

describe('interact mode', () => {
  it('draws and stores nothing for a drag', () => {
    drag([[0.1, 0.1], [0.4, 0.4], [0.6, 0.2]]);
    expect(ctx.strokes).toEqual([]);
    expect(storedStrokes()).toBeNull();
  });
});

describe('redraw, undo and clear', () => {
  // Fractions as they are stored. The two lines below are the same strokes in board units: 0.5 ×
  // 960 = 480 and 0.5 × 580 = 290.
  const green = { points: [{ x: 0.5, y: 0 }, { x: 0.5, y: 0.5 }, { x: 1, y: 1 }], color: '#22c55e', width: 9 };
  const red = { points: [{ x: 0, y: 0 }, { x: 0.25, y: 0.5 }], color: '#f43f5e', width: 4 };
  const GREEN_LINE = { style: '#22c55e', width: 9, cap: 'round', join: 'round', path: [[[480, 0], [480, 290], [960, 580]]] };
  const RED_LINE = { style: '#f43f5e', width: 4, cap: 'round', join: 'round', path: [[[0, 0], [240, 290]]] };

  it('clears the layer, then shows every stroke as one line in its own colour and width, skipping damaged ones', () => {
    // Between the two good strokes stand a null, a stroke with a single point, one with a text as
    // coordinate, and a plain string. None of them may stop the red stroke after them.
    app.strokes = [
      green,
      null,
      { points: [{ x: 0.1, y: 0.1 }] },
      { points: [{ x: 0.1, y: 0.1 }, { x: 'a', y: 0 }], color: '#000000', width: 4 },
      'scribble',
      red,
    ] as never;
    // A leftover line, so that the test fails if the redraw paints without clearing first.
    ctx.shown = [RED_LINE];
    drawing.redrawCanvas();
    expect(ctx.clears).toBe(1);
    expect(ctx.shown).toEqual([GREEN_LINE, RED_LINE]);
  });

  it('shows nothing when the strokes are not a list', () => {
    app.strokes = { points: [] } as never;
    expect(() => drawing.redrawCanvas()).not.toThrow();
    expect(ctx.clears).toBe(1);
    expect(ctx.shown).toEqual([]);
  });

  it('strokes the stored lines once: later redraws of the same strokes, and a finished stroke, add no repainting', () => {
    app.strokes = [green];
    drawing.redrawCanvas();
    // Counts strokes on the layer and in the off-screen picture together, so repainting cannot
    // hide on either canvas.
    const painted = () => ctx.strokes.length + (contexts.get(pictureCanvas()!)?.strokes.length ?? 0);
    const afterFirst = painted();
    drawing.redrawCanvas();
    drawing.redrawCanvas();
    expect(painted()).toBe(afterFirst);
    expect(ctx.shown).toEqual([GREEN_LINE]);

    drawing.setMode('draw');
    // This drag gives exactly RED_LINE: from 0, 0 to 0.25 × 960 = 240 and 0.5 × 580 = 290, with
    // the default pen.
    drag([[0, 0], [0.25, 0.5]]);
    // One live segment on the layer and the finished line in the picture, nothing else.
    expect(painted()).toBe(afterFirst + 2);
    drawing.redrawCanvas();
    expect(painted()).toBe(afterFirst + 2);
    expect(ctx.shown).toEqual([GREEN_LINE, RED_LINE]);
  });

  it('paints afresh for another list of the same length (another case loaded)', () => {
    app.strokes = [green];
    drawing.redrawCanvas();
    // Both lists hold one stroke, so comparing lengths would not notice the change and would leave
    // the green line.
    app.strokes = [red];
    drawing.redrawCanvas();
    expect(ctx.shown).toEqual([RED_LINE]);
  });

  it('undo takes back the last stroke, stores the list and shows the rest', () => {
    app.strokes = [green, red];
    drawing.redrawCanvas();
    document.getElementById('btn-undo')?.click();
    expect(JSON.parse(storedStrokes() ?? 'null')).toEqual([green]);
    expect(ctx.shown).toEqual([GREEN_LINE]);
  });

  it('undo with no strokes still stores the empty list', () => {
    drawing.undoStroke();
    expect(storedStrokes()).toBe('[]');
    expect(ctx.shown).toEqual([]);
  });

  it('clear removes every stroke of the active case only, stores it and empties the layer', () => {
    store.setItem('tolvane_strokes_obsidian', JSON.stringify([red]));
    app.strokes = [green, red];
    drawing.redrawCanvas();
    document.getElementById('btn-clear')?.click();
    expect(storedStrokes()).toBe('[]');
    expect(store.getItem('tolvane_strokes_obsidian')).toBe(JSON.stringify([red]));
    expect(app.strokes).toEqual([]);
    expect(ctx.shown).toEqual([]);
  });

  it('still draws straight onto the layer when no off-screen canvas can be had', () => {
    const getContext = HTMLCanvasElement.prototype.getContext as unknown as ReturnType<typeof vi.fn>;
    // Replaces the answer given in beforeEach: the layer keeps its context, every other canvas
    // gets null.
    getContext.mockImplementation(function (this: HTMLCanvasElement) {
      return this === canvas ? ctx : null;
    });
    app.strokes = [green, red];
    drawing.redrawCanvas();
    expect(ctx.shown).toEqual([GREEN_LINE, RED_LINE]);
    expect(ctx.copies).toBe(0);
  });

  it('survives a missing layer or a layer without a 2-D context', () => {
    (HTMLCanvasElement.prototype.getContext as unknown as ReturnType<typeof vi.fn>).mockImplementation(() => null);
    expect(() => drawing.redrawCanvas()).not.toThrow();
    // First a layer without a context, now no layer at all; undo must get through that as well.
    canvas.remove();
    expect(() => drawing.redrawCanvas()).not.toThrow();
    expect(() => drawing.undoStroke()).not.toThrow();
  });
});

describe('large thread lists are painted by a worker', () => {
  // A worker that keeps its requests; a test answers them, with a picture of what was asked.
  class FakeWorker {
    /**
     * The module creates its worker itself, so the tests reach it through this field. Null shows
     * that none has been made.
     */
    static last: FakeWorker | null = null;
    requests: { id: number; width: number; height: number; strokes: PackedStrokes }[] = [];
    onmessage: ((ev: { data: unknown }) => void) | null = null;
    onerror: ((ev: { message: string }) => void) | null = null;
    terminated = false;
    constructor() {
      FakeWorker.last = this;
    }
    postMessage(request: FakeWorker['requests'][number]): void {
      // Requests just pile up; no reply comes before the test calls answer, so the time in between
      // can be checked.
      this.requests.push(request);
    }
    terminate(): void {
      this.terminated = true;
    }
    /** Answers request k with a picture of its lines. */
    answer(k: number): void {
      const { id, strokes } = this.requests[k];
      const bitmap = { closed: false, close() { this.closed = true; } };
      const picture = new RecordingContext();
      picture.shown = unpack(strokes).map((s) => ({ style: s.color, width: s.width, cap: 'round', join: 'round', path: [pairs(s.xy)] }));
      // Entered under the bitmap, so that drawImage finds these lines when the module copies it to
      // a canvas.
      contexts.set(bitmap as never, picture);
      // The id goes back with the picture, as it is what ties an answer to its request when
      // several are open.
      this.onmessage?.({ data: { id, bitmap } });
    }
  }
  // Turns flat coordinates into points: 0, 290, 960, 290 becomes [0, 290] and [960, 290].
  const pairs = (xy: Float32Array) => Array.from({ length: xy.length / 2 }, (_, i) => [xy[2 * i], xy[2 * i + 1]]);
  /** The posted strokes one by one. */
  const unpack = ({ xy, ends, colors, widths }: PackedStrokes) =>
    colors.map((color, k) => ({ color, width: widths[k], xy: xy.subarray(k ? ends[k - 1] : 0, ends[k]) }));
  /** A stroke of n points along the board's top edge, in its own colour. */
  const long = (n: number, color = '#f43f5e') => ({ points: Array.from({ length: n }, (_, i) => ({ x: i / n, y: 0 })), color, width: 4 });

  beforeEach(() => {
    FakeWorker.last = null;
    // The drawing module is already loaded and initialised when these stubs are set, so it has to
    // look for the worker when it needs one, not at load time.
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
  });
  afterEach(() => {
    // Stubbed globals have their own undo; the restoreAllMocks of the outer afterEach does not
    // remove them.
    vi.unstubAllGlobals();
  });

  it('sends a large list in board units, shows it when the picture comes, and copies it after a scaling', () => {
    const small = { points: [{ x: 0, y: 0.5 }, { x: 0.5, y: 0.5 }], color: '#000000', width: 4 };
    app.strokes = [small];
    drawing.redrawCanvas();
    expect(FakeWorker.last).toBeNull();
    const pagePainted = () => contexts.get(pictureCanvas()!)!.strokes.length;
    expect(pagePainted()).toBe(1);

    // Even as an addition to the picture's list, this much is not painted on the page.
    app.strokes = [small, long(1000), long(600, '#22c55e')];
    drawing.redrawCanvas();
    const worker = FakeWorker.last!;
    expect(worker.requests).toHaveLength(1);
    expect(worker.requests[0]).toMatchObject({ width: 960, height: 580 });
    // `ends` counts numbers, not points: the strokes of 2, 1000 and 600 points end at 4, 2004 and
    // 3204. Point 300 of the third has x = 300 / 600, so 480 on the board.
    expect(pairs(unpack(worker.requests[0].strokes)[2].xy)[300]).toEqual([480, 0]);
    expect(ctx.shown).toEqual([]);
    expect(pagePainted()).toBe(1);

    // A redraw while the picture is still on its way must not ask for it a second time.
    drawing.redrawCanvas();
    expect(worker.requests).toHaveLength(1);
    worker.answer(0);
    expect(ctx.shown.map((s) => s.style)).toEqual(['#000000', '#f43f5e', '#22c55e']);
    expect(ctx.strokes).toEqual([]);

    drawing.redrawCanvas();
    expect(worker.requests).toHaveLength(1);
    expect(ctx.shown).toHaveLength(3);
  });

  it('drops the picture of a list that is no longer shown, and keeps a thread finished while one was on its way', () => {
    app.strokes = [long(2000, '#22c55e')];
    drawing.redrawCanvas();
    // Another case comes in before the first picture.
    app.strokes = [long(2000)];
    drawing.redrawCanvas();
    const worker = FakeWorker.last!;
    drawing.setMode('draw');
    drag([[0, 0.5], [1, 0.5]]);
    // The answer to the first list comes when the second is current, so its green line must not
    // reach the layer.
    worker.answer(0);
    expect(ctx.shown.map((s) => s.style)).not.toContain('#22c55e');
    worker.answer(1);
    // The worker's picture was ordered before the drag and lacks that thread; the thread starting
    // at 0.5 × 580 = 290 has to be added on top of it.
    expect(ctx.shown.map((s) => s.path[0][0])).toEqual([[0, 0], [0, 290]]);
    expect(JSON.parse(storedStrokes() ?? '[]')).toHaveLength(2);
  });

  it('paints on the page when the worker fails, then and afterwards', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    app.strokes = [long(2000)];
    drawing.redrawCanvas();
    const worker = FakeWorker.last!;
    worker.onerror?.({ message: 'boom' });
    expect(worker.terminated).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // The list that was waiting for the failed worker is painted on the page at once, without
    // another redraw call.
    expect(ctx.shown).toHaveLength(1);

    app.strokes = [long(3000, '#22c55e')];
    drawing.redrawCanvas();
    // Even 3000 points no longer go to the worker: after one failure the page does the painting.
    expect(worker.requests).toHaveLength(1);
    expect(ctx.shown.map((s) => s.style)).toEqual(['#22c55e']);
  });
});
