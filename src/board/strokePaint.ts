// Painting red threads onto a 2-D context: the same code on the page and in
// the worker that paints large thread lists away from the page. No DOM.
import type { Stroke } from '../app/state';
import { BOARD_H, BOARD_W } from './cardRules';
import { DRAW_COLOR } from './drawingRules';

/** A drawable stroke with its points as x, y pairs of board units, ready to post to a worker. */
export interface PackedStroke {
  color: string;
  width: number;
  xy: Float32Array;
}

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export function packStrokes(strokes: readonly Stroke[]): PackedStroke[] {
  return strokes.map(({ points, color, width }) => {
    const xy = new Float32Array(points.length * 2);
    for (let i = 0, j = 0; i < points.length; i++, j += 2) {
      xy[j] = points[i].x * BOARD_W;
      xy[j + 1] = points[i].y * BOARD_H;
    }
    return { color, width, xy };
  });
}

export function setPen(ctx: Context2D, color: string, width: number): void {
  // A colour the canvas cannot read is ignored by it; start from ours so the
  // previous stroke's colour never carries over.
  ctx.strokeStyle = DRAW_COLOR;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** Each stroke as one connected line through all its points; the pen is set only when it changes. */
export function paintStrokes(ctx: Context2D, strokes: readonly PackedStroke[]): void {
  let color: string | null = null;
  let width = 0;
  for (const { xy, color: c, width: w } of strokes) {
    if (xy.length < 4) continue;
    if (c !== color || w !== width) {
      setPen(ctx, c, w);
      color = c;
      width = w;
    }
    ctx.beginPath();
    ctx.moveTo(xy[0], xy[1]);
    for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i], xy[i + 1]);
    ctx.stroke();
  }
}
