// Red threads over the corkboard. The drawing layer is a 960 × 580 canvas
// inside the scaled board, above the cards, so a thread stays on the cards it
// links at every board scale. In draw mode the layer takes every pointer; in
// interact mode it lets them through to the cards.
import { saveProgress } from '../app/progress';
import { state, type Point, type Stroke } from '../app/state';
import { addBenchEntries } from '../ui/benchHook';
import { markPressed } from '../ui/dom';
import { byId } from '../ui/regions';
import { BOARD_H, BOARD_W } from './cardRules';
import { BRUSH_WIDTH, DRAW_COLOR, drawableStrokes, finishStroke, fractionOf, toLayer } from './drawingRules';
import { offThreadPainter } from './offThreadPaint';
import { packStrokes, paintStrokes, setPen } from './strokePaint';

export type DrawMode = 'interact' | 'draw';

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

function drawStrokes(ctx: CanvasRenderingContext2D, strokes: readonly Stroke[]): void {
  paintStrokes(ctx, packStrokes(strokes));
}

/*
 * The picture of the stored strokes, kept off screen. Stroking hundreds of
 * 4-wide lines is costly to rasterise, and every scaling of the board empties
 * the layer, so a scaling only copies this picture back. It belongs to one
 * strokes list: every change of the strokes assigns a new list (none is
 * changed in place), so another list, or another length, means a new picture;
 * a list that only adds strokes to the picture's list adds just those lines.
 */
interface Picture {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  of: unknown;
  count: number;
}
let picture: Picture | null | undefined;
/** The list whose picture a worker is painting, if any. */
let painting: unknown;

/** From this many points on, a list is painted off the page's thread where the browser can. */
const OFF_THREAD_POINTS = 1500;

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

function pointCount(strokes: readonly Stroke[]): number {
  let n = 0;
  for (const s of strokes) n += s.points.length;
  return n;
}

/**
 * Brings the picture up to a list that keeps all of its strokes and adds a
 * few more; false for any other list, or when what it adds is a large paint.
 */
function extendPicture(pic: Picture, list: unknown): boolean {
  const old = pic.of;
  if (!Array.isArray(list) || !Array.isArray(old) || old.length !== pic.count || list.length < old.length) return false;
  for (let i = 0; i < old.length; i++) if (list[i] !== old[i]) return false;
  const added = drawableStrokes(list.slice(old.length));
  if (pointCount(added) >= OFF_THREAD_POINTS) return false;
  drawStrokes(pic.ctx, added);
  pic.of = list;
  pic.count = list.length;
  return true;
}

function setPicture(pic: Picture, list: unknown, paint: () => void): void {
  pic.ctx.setTransform(1, 0, 0, 1, 0, 0);
  pic.ctx.clearRect(0, 0, BOARD_W, BOARD_H);
  paint();
  pic.of = list;
  pic.count = Array.isArray(list) ? list.length : -1;
}

function paintPicture(pic: Picture, list: unknown, strokes: readonly Stroke[]): void {
  setPicture(pic, list, () => drawStrokes(pic.ctx, strokes));
}

/**
 * Has a worker paint the picture of a large list (its drawable strokes); true
 * when one took it. The layer stays empty until the picture comes, and a
 * picture of a list that is no longer the one asked for is dropped.
 */
function paintOffThread(pic: Picture, list: unknown, strokes: readonly Stroke[]): boolean {
  const painter = pointCount(strokes) >= OFF_THREAD_POINTS ? offThreadPainter() : null;
  if (!painter) return false;
  painting = list;
  painter.paint(packStrokes(strokes), BOARD_W, BOARD_H, (bitmap) => {
    if (painting !== list) {
      bitmap?.close();
      return;
    }
    painting = undefined;
    if (bitmap) {
      setPicture(pic, list, () => pic.ctx.drawImage(bitmap, 0, 0));
      bitmap.close();
    } else {
      paintPicture(pic, list, strokes);
    }
    redrawCanvas();
  });
  return true;
}

export function isDrawMode(): boolean {
  return drawMode;
}

function markMode(): void {
  layer()?.classList.toggle('draw-on', drawMode);
  markPressed(byId('btn-draw'), 'mode-on', drawMode);
  markPressed(byId('btn-interact'), 'mode-on', !drawMode);
}

/** Draw mode is on exactly when mode is 'draw'. It survives view switches and case changes. */
export function setMode(mode: DrawMode | string): void {
  drawMode = mode === 'draw';
  markMode();
}

/** The pointer's place as fractions of the layer's on-screen rectangle; null while the layer has no size. */
function getCoords(canvas: HTMLCanvasElement | null, ev: { clientX: number; clientY: number }): Point | null {
  return canvas ? fractionOf(ev.clientX, ev.clientY, canvas.getBoundingClientRect()) : null;
}

export function startDrawing(ev: PointerEvent): void {
  if (!drawMode || isDrawing) return;
  // The secondary mouse buttons keep their own meaning.
  if (ev.pointerType === 'mouse' && ev.button !== 0) return;
  const canvas = layer();
  const p = getCoords(canvas, ev);
  if (!p) return;
  isDrawing = true;
  drawingPointer = ev.pointerId;
  currentStroke = [p];
  // Captured, a drag that leaves the board and comes back stays one stroke.
  try {
    canvas?.setPointerCapture(ev.pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; its release still ends the stroke.
  }
  if (ev.cancelable) ev.preventDefault();
}

/** One pointer move draws one segment, from the previous point to this one; never the whole layer. */
export function draw(ev: PointerEvent): void {
  if (!isDrawing || !drawMode || ev.pointerId !== drawingPointer) return;
  if (ev.cancelable) ev.preventDefault();
  const canvas = layer();
  const p = getCoords(canvas, ev);
  if (!p) return;
  const prev = currentStroke[currentStroke.length - 1];
  currentStroke.push(p);
  const ctx = context(canvas);
  if (!ctx || !prev) return;
  const a = toLayer(prev);
  const b = toLayer(p);
  setPen(ctx, DRAW_COLOR, BRUSH_WIDTH);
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
  state.strokes = [...(Array.isArray(state.strokes) ? state.strokes : []), stroke];
  // The live segments are on the layer already; the off-screen picture gets the new line too.
  if (picture) extendPicture(picture, state.strokes);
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
  } else if (isPictureOf(pic, list) || extendPicture(pic, list)) {
    ctx.drawImage(pic.canvas, 0, 0);
  } else if (painting !== list) {
    // (While a worker paints this very list, the layer waits for its picture.)
    const strokes = drawableStrokes(list);
    if (!paintOffThread(pic, list, strokes)) {
      paintPicture(pic, list, strokes);
      ctx.drawImage(pic.canvas, 0, 0);
    }
  }
  // A thread being drawn stays on the layer through a redraw.
  if (isDrawing && currentStroke.length > 1) drawStrokes(ctx, [{ points: currentStroke, color: DRAW_COLOR, width: BRUSH_WIDTH }]);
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
  addBenchEntries({ state, redrawCanvas });
}
