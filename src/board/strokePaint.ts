// Painting red threads onto a 2-D context: the same code on the page and in
// the worker that paints large thread lists away from the page. No DOM.
import type { Stroke } from '../app/state';
import { BOARD_H, BOARD_W } from './cardRules';
import { DRAW_COLOR } from './drawingRules';

/**
 * Drawable strokes ready to paint, or to post to a worker in one piece: the points of all of them
 * in one buffer, as x, y pairs of board units, one stroke after another.
 */
export interface PackedStrokes {
  xy: Float32Array;
  /** Where each stroke's pairs end in xy (the index after its last number). */
  ends: Uint32Array;
  colors: string[];
  widths: number[];
}

export function packStrokes(strokes: readonly Stroke[]): PackedStrokes {
  let total = 0;
  for (const s of strokes) total += s.points.length;
  const xy = new Float32Array(total * 2);
  const ends = new Uint32Array(strokes.length);
  const colors: string[] = [];
  const widths: number[] = [];
  let j = 0;
  strokes.forEach(({ points, color, width }, k) => {
    for (let i = 0; i < points.length; i++, j += 2) {
      xy[j] = points[i].x * BOARD_W;
      xy[j + 1] = points[i].y * BOARD_H;
    }
    ends[k] = j;
    colors.push(color);
    widths.push(width);
  });
  return { xy, ends, colors, widths };
}

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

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
export function paintStrokes(ctx: Context2D, { xy, ends, colors, widths }: PackedStrokes): void {
  let color: string | null = null;
  let width = 0;
  let start = 0;
  for (let k = 0; k < ends.length; k++) {
    const end = ends[k];
    if (end - start >= 4) {
      if (colors[k] !== color || widths[k] !== width) {
        color = colors[k];
        width = widths[k];
        setPen(ctx, color, width);
      }
      ctx.beginPath();
      ctx.moveTo(xy[start], xy[start + 1]);
      for (let i = start + 2; i < end; i += 2) ctx.lineTo(xy[i], xy[i + 1]);
      ctx.stroke();
    }
    start = end;
  }
}
