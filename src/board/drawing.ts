// Red threads over the corkboard. The drawing layer is a 960 × 580 canvas
// inside the scaled board, above the cards, so a thread stays on the cards it
// links at every board scale. In draw mode the layer takes every pointer; in
// interact mode it lets them through to the cards.
import { saveProgress } from '../app/progress';
import { state, type Point, type Stroke } from '../app/state';
import { byId } from '../ui/regions';
import { BOARD_H, BOARD_W } from './cardRules';
import { BRUSH_WIDTH, DRAW_COLOR, drawableStrokes, finishStroke, fractionOf, toLayer } from './drawingRules';

export type DrawMode = 'interact' | 'draw';

/** Colour and width of every new thread; nothing changes them. */
export const currentColor = DRAW_COLOR;
export const brushWidth = BRUSH_WIDTH;

let drawMode = false;
let isDrawing = false;
/** The one pointer that draws the stroke in progress; a second finger adds nothing. */
let drawingPointer: number | null = null;
let currentStroke: Point[] = [];

function layer(): HTMLCanvasElement | null {
  return byId<HTMLCanvasElement>('drawing-canvas');
}

function context(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  if (!canvas) return null;
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

function setPen(ctx: CanvasRenderingContext2D, color: string, width: number): void {
  // A colour the canvas cannot read is ignored by it; start from ours so the
  // previous stroke's colour never carries over.
  ctx.strokeStyle = DRAW_COLOR;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** Each stroke as one connected line through all its points; the pen is set only when it changes. */
function drawStrokes(ctx: CanvasRenderingContext2D, strokes: readonly Stroke[]): void {
  let color: string | null = null;
  let width = 0;
  for (const { points, color: c, width: w } of strokes) {
    if (c !== color || w !== width) {
      setPen(ctx, c, w);
      color = c;
      width = w;
    }
    ctx.beginPath();
    ctx.moveTo(points[0].x * BOARD_W, points[0].y * BOARD_H);
    for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x * BOARD_W, points[i].y * BOARD_H);
    ctx.stroke();
  }
}

/*
 * The picture of the stored strokes, kept off screen. Stroking hundreds of
 * 4-wide lines is costly to rasterise, and every scaling of the board empties
 * the layer, so a scaling only copies this picture back. It belongs to one
 * strokes list: every change of the strokes assigns a new list (none is
 * changed in place), so another list, or another length, means a new picture.
 */
interface Picture {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  of: unknown;
  count: number;
}
let picture: Picture | null | undefined;

function offscreenPicture(): Picture | null {
  if (picture !== undefined) return picture;
  const canvas = document.createElement('canvas');
  canvas.width = BOARD_W;
  canvas.height = BOARD_H;
  const ctx = context(canvas);
  picture = ctx ? { canvas, ctx, of: null, count: -1 } : null;
  return picture;
}

function isPictureOf(pic: Picture, list: unknown): boolean {
  return pic.of === list && pic.count === (Array.isArray(list) ? list.length : -1);
}

function paintPicture(pic: Picture, list: unknown): void {
  pic.ctx.setTransform(1, 0, 0, 1, 0, 0);
  pic.ctx.clearRect(0, 0, BOARD_W, BOARD_H);
  drawStrokes(pic.ctx, drawableStrokes(list));
  pic.of = list;
  pic.count = Array.isArray(list) ? list.length : -1;
}

export function isDrawMode(): boolean {
  return drawMode;
}

function markMode(): void {
  const canvas = layer();
  canvas?.classList.toggle('draw-on', drawMode);
  const drawBtn = byId('btn-draw');
  const inspectBtn = byId('btn-interact');
  drawBtn?.classList.toggle('mode-on', drawMode);
  inspectBtn?.classList.toggle('mode-on', !drawMode);
  drawBtn?.setAttribute('aria-pressed', String(drawMode));
  inspectBtn?.setAttribute('aria-pressed', String(!drawMode));
}

/** Draw mode is on exactly when mode is 'draw'. It survives view switches and case changes. */
export function setMode(mode: DrawMode | string): void {
  drawMode = mode === 'draw';
  markMode();
}

/** The pointer's place as fractions of the layer's on-screen rectangle; null while the layer has no size. */
export function getCoords(ev: { clientX: number; clientY: number }): Point | null {
  const canvas = layer();
  if (!canvas) return null;
  return fractionOf(ev.clientX, ev.clientY, canvas.getBoundingClientRect());
}

export function startDrawing(ev: PointerEvent): void {
  if (!drawMode || isDrawing) return;
  // The secondary mouse buttons keep their own meaning.
  if (ev.pointerType === 'mouse' && ev.button !== 0) return;
  const p = getCoords(ev);
  if (!p) return;
  isDrawing = true;
  drawingPointer = ev.pointerId;
  currentStroke = [p];
  // Captured, a drag that leaves the board and comes back stays one stroke.
  try {
    layer()?.setPointerCapture(ev.pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; its release still ends the stroke.
  }
  if (ev.cancelable) ev.preventDefault();
}

/** One pointer move draws one segment, from the previous point to this one; never the whole layer. */
export function draw(ev: PointerEvent): void {
  if (!isDrawing || !drawMode || ev.pointerId !== drawingPointer) return;
  if (ev.cancelable) ev.preventDefault();
  const p = getCoords(ev);
  if (!p) return;
  const prev = currentStroke[currentStroke.length - 1];
  currentStroke.push(p);
  const ctx = context(layer());
  if (!ctx || !prev) return;
  const a = toLayer(prev);
  const b = toLayer(p);
  setPen(ctx, currentColor, brushWidth);
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** Pointer release or cancel: a stroke of two points or more is stored at once; a tap leaves nothing. */
export function stopDrawing(ev?: PointerEvent): void {
  if (!isDrawing) return;
  if (ev && drawingPointer !== null && ev.pointerId !== drawingPointer) return;
  const pointer = drawingPointer;
  isDrawing = false;
  drawingPointer = null;
  const stroke = finishStroke(currentStroke);
  currentStroke = [];
  const canvas = layer();
  try {
    if (pointer !== null && canvas?.hasPointerCapture(pointer)) canvas.releasePointerCapture(pointer);
  } catch {
    // Capture ends with the pointer anyway.
  }
  if (!stroke) return;
  const before = state.strokes;
  state.strokes = [...(Array.isArray(before) ? before : []), stroke];
  // The live segments are on the layer already; the off-screen picture gets the new line too.
  const pic = picture;
  if (pic && isPictureOf(pic, before)) {
    drawStrokes(pic.ctx, [stroke]);
    pic.of = state.strokes;
    pic.count = state.strokes.length;
  }
  saveProgress();
}

/** Empties the layer and draws every stored stroke in its own colour and width; damaged ones are skipped. */
export function redrawCanvas(): void {
  const canvas = layer();
  const ctx = context(canvas);
  if (!canvas || !ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  const list: unknown = state.strokes;
  const pic = offscreenPicture();
  if (!pic) {
    drawStrokes(ctx, drawableStrokes(list));
    return;
  }
  if (!isPictureOf(pic, list)) paintPicture(pic, list);
  ctx.drawImage(pic.canvas, 0, 0);
}

/** Takes back the last thread, if any, and stores the list even when nothing was taken. */
export function undoStroke(): void {
  state.strokes = Array.isArray(state.strokes) ? state.strokes.slice(0, -1) : [];
  saveProgress();
  redrawCanvas();
}

/** Removes every thread of the active case, without asking. */
export function clearBoard(): void {
  state.strokes = [];
  saveProgress();
  redrawCanvas();
}

export function initDrawing(): void {
  const canvas = layer();
  if (canvas) {
    canvas.addEventListener('pointerdown', startDrawing);
    // Not passive: a move in draw mode must be able to stop the page from scrolling.
    canvas.addEventListener('pointermove', draw, { passive: false });
    canvas.addEventListener('pointerup', stopDrawing);
    canvas.addEventListener('pointercancel', stopDrawing);
    // A long press on a phone would otherwise bring up the page's menu mid-thread.
    canvas.addEventListener('contextmenu', (ev) => {
      if (drawMode) ev.preventDefault();
    });
  }
  byId('btn-interact')?.addEventListener('click', () => setMode('interact'));
  byId('btn-draw')?.addEventListener('click', () => setMode('draw'));
  byId('btn-undo')?.addEventListener('click', undoStroke);
  byId('btn-clear')?.addEventListener('click', clearBoard);
  setMode('interact');
  if (benchRequested()) exposeBenchHook();
}

// --- benchmark hook: only in development builds, or with ?bench in the address ---

function benchRequested(): boolean {
  if (import.meta.env.MODE !== 'production') return true;
  try {
    return new URLSearchParams(window.location.search).has('bench');
  } catch {
    return false;
  }
}

function exposeBenchHook(): void {
  const w = window as unknown as { __rqnBench?: Record<string, unknown> };
  // Beside the board's own entries, when it has put them there first.
  w.__rqnBench = Object.assign(w.__rqnBench ?? {}, { state, redrawCanvas });
}
