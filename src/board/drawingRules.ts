// Rules of the red threads: where a pointer lies on the board, which strokes
// are finished, and which stored strokes the redraw can draw. No DOM.
import type { Point, Stroke } from '../app/state';
import { isRecord } from '../app/storedValues';
import { BOARD_H, BOARD_W } from './cardRules';

/** Every thread the player draws is rose red, 4 board units wide. */
export const DRAW_COLOR = '#f43f5e';
export const BRUSH_WIDTH = 4;

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A pointer position as fractions of the layer's on-screen rectangle. The
 * rectangle is scaled with the board, so the fractions do not depend on the
 * board scale. A rectangle with no area (the layer is not laid out) gives null.
 */
export function fractionOf(clientX: number, clientY: number, rect: ScreenRect): Point | null {
  if (!(rect.width > 0) || !(rect.height > 0)) return null;
  const x = (clientX - rect.left) / rect.width;
  const y = (clientY - rect.top) / rect.height;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** A point of the board in the layer's pixels, which are board units. */
export function toLayer(p: Point): Point {
  return { x: p.x * BOARD_W, y: p.y * BOARD_H };
}

/** The stroke to store when the pointer is let go; a tap (one point) leaves none. */
export function finishStroke(points: readonly Point[]): Stroke | null {
  if (points.length < 2) return null;
  return { points: points.map((p) => ({ x: p.x, y: p.y })), color: DRAW_COLOR, width: BRUSH_WIDTH };
}

function isPoint(v: unknown): v is Point {
  return isRecord(v) && Number.isFinite(v.x) && Number.isFinite(v.y);
}

/**
 * A stored stroke as the redraw draws it, or null when it cannot be drawn:
 * not a record, points not a list, a point that is not a pair of finite
 * numbers, or fewer than two points. Strokes come from the device and may have
 * been written by another version, so a colour or width it cannot use falls
 * back to the player's own.
 */
export function drawableStroke(v: unknown): Stroke | null {
  if (!isRecord(v) || !Array.isArray(v.points) || v.points.length < 2) return null;
  for (const p of v.points) if (!isPoint(p)) return null;
  const color = typeof v.color === 'string' && v.color.trim() !== '' ? v.color : DRAW_COLOR;
  const width = typeof v.width === 'number' && Number.isFinite(v.width) && v.width > 0 ? v.width : BRUSH_WIDTH;
  return { points: v.points, color, width };
}

/** The strokes the redraw draws, in list order; a stored value that is not a list draws nothing. */
export function drawableStrokes(list: unknown): Stroke[] {
  if (!Array.isArray(list)) return [];
  const out: Stroke[] = [];
  for (const v of list) {
    const s = drawableStroke(v);
    if (s) out.push(s);
  }
  return out;
}
