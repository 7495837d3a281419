/*
 * Checks the rules that turn pointer positions into stored strokes and stored strokes back into
 * drawable ones. Positions go from client pixels to fractions of the layer's on-screen rectangle,
 * and from fractions to the layer's own 960 × 580 pixels. A finished stroke must have at least two
 * points, while stored data of unknown shape is either accepted, given default styling or skipped.
 * The cases use plain objects, with no canvas or DOM, and share no state that one test changes for
 * another.
 */
import { describe, expect, it } from 'vitest';
import { BRUSH_WIDTH, DRAW_COLOR, drawableStroke, drawableStrokes, finishStroke, fractionOf, toLayer } from './drawingRules';

describe('fractionOf', () => {
  // The layer shown at scale 0.5 from (100, 50): 480 × 290 on screen.
  const half = { left: 100, top: 50, width: 480, height: 290 };
  // Same origin as the half-scale rectangle, so client point (580, 340) is the corner (1, 1) there
  // but the middle (0.5, 0.5) here.
  const full = { left: 100, top: 50, width: 960, height: 580 };

  // Fractions are not clamped to 0–1: at half scale, x 52 gives (52 − 100) / 480 = −0.1, and x 700
  // gives 600 / 480 = 1.25.
  it.each([
    ['top-left corner', half, 100, 50, { x: 0, y: 0 }],
    ['bottom-right corner', half, 580, 340, { x: 1, y: 1 }],
    ['middle at scale 0.5', half, 340, 195, { x: 0.5, y: 0.5 }],
    ['middle at scale 1', full, 580, 340, { x: 0.5, y: 0.5 }],
    ['left of and above the board', half, 52, 21, { x: -0.1, y: -0.1 }],
    ['beyond the right edge', half, 700, 195, { x: 1.25, y: 0.5 }],
  ])('%s', (_name, rect, cx, cy, want) => {
    const p = fractionOf(cx, cy, rect);
    // Compared to ten decimals because the division may not be exact; a null point makes the value
    // undefined, which fails as well.
    expect(p?.x).toBeCloseTo(want.x, 10);
    expect(p?.y).toBeCloseTo(want.y, 10);
  });

  it('gives the same fractions for the same spot of the board at every scale', () => {
    // The card corner at 30 % / 40 % of the board, seen at three scales.
    for (const s of [0.4, 0.5, 1]) {
      const rect = { left: 12, top: 80, width: 960 * s, height: 580 * s };
      // At scale 0.5 this is client point (156, 196): 144 / 480 = 0.3 and 116 / 290 = 0.4.
      const p = fractionOf(12 + 0.3 * 960 * s, 80 + 0.4 * 580 * s, rect);
      expect(p?.x).toBeCloseTo(0.3, 10);
      expect(p?.y).toBeCloseTo(0.4, 10);
    }
  });

  // Dividing by such a size gives no finite fraction. On null, startDrawing begins no stroke and
  // draw adds no point.
  it.each([
    ['no width', { left: 0, top: 0, width: 0, height: 290 }],
    ['no height', { left: 0, top: 0, width: 480, height: 0 }],
    ['a width that is not a number', { left: 0, top: 0, width: Number.NaN, height: 290 }],
  ])('gives no point for a layer with %s', (_name, rect) => {
    expect(fractionOf(10, 10, rect)).toBeNull();
  });
});

describe('toLayer', () => {
  it('places a point at 960 x, 580 y in the layer', () => {
    expect(toLayer({ x: 0.5, y: 0.25 })).toEqual({ x: 480, y: 145 });
    // Points off the board stay off it: 1.2 × 960 = 1152 and −0.1 × 580 = −58.
    expect(toLayer({ x: 1.2, y: -0.1 })).toEqual({ x: 1152, y: -58 });
  });
});

describe('finishStroke', () => {
  // Null tells stopDrawing to leave the stored list alone and skip the save.
  it('drops a tap of one point, and an empty stroke', () => {
    expect(finishStroke([{ x: 0.2, y: 0.2 }])).toBeNull();
    expect(finishStroke([])).toBeNull();
  });

  it('makes a rose-red stroke 4 wide of two points or more, points beyond the board kept', () => {
    const points = [{ x: 0.1, y: 0.2 }, { x: 1.3, y: -0.2 }];
    const stroke = finishStroke(points);
    // Colour and width are written out, so changing either constant fails here.
    expect(stroke).toEqual({ points, color: '#f43f5e', width: 4 });
    // The stored stroke does not share the list of the stroke in progress.
    points.push({ x: 0, y: 0 });
    expect(stroke?.points).toHaveLength(2);
  });
});

describe('drawableStroke', () => {
  const two = [{ x: 0.1, y: 0.1 }, { x: 0.2, y: 0.3 }];

  // In the rows that pair two[0] with a bad point, fewer than two usable points remain. Numeric
  // texts such as '0.2' are not converted.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'stroke'],
    ['a list', [two]],
    ['a record without points', { color: '#00ff00', width: 4 }],
    ['points as a record', { points: { 0: two[0], 1: two[1] }, color: '#00ff00', width: 4 }],
    ['points as a text', { points: '0.1,0.1 0.2,0.3', color: '#00ff00', width: 4 }],
    ['one point', { points: [two[0]], color: '#00ff00', width: 4 }],
    ['no points', { points: [], color: '#00ff00', width: 4 }],
    ['a point of texts', { points: [two[0], { x: '0.2', y: '0.3' }], color: '#00ff00', width: 4 }],
    ['a point without y', { points: [two[0], { x: 0.2 }], color: '#00ff00', width: 4 }],
    ['a point that is null', { points: [two[0], null], color: '#00ff00', width: 4 }],
    ['a point that is a pair', { points: [two[0], [0.2, 0.3]], color: '#00ff00', width: 4 }],
    ['an endless coordinate', { points: [two[0], { x: Infinity, y: 0.3 }], color: '#00ff00', width: 4 }],
    ['a coordinate that is not a number', { points: [two[0], { x: Number.NaN, y: 0.3 }], color: '#00ff00', width: 4 }],
  ])('skips %s', (_name, v) => {
    expect(drawableStroke(v)).toBeNull();
  });

  it('keeps another colour and width as they were stored', () => {
    // Both values differ from the player's defaults, so a fallback would show.
    expect(drawableStroke({ points: two, color: '#22c55e', width: 9 })).toEqual({ points: two, color: '#22c55e', width: 9 });
  });

  // Bad styling, unlike bad points, does not cost the stroke; each unusable value is replaced by
  // its default.
  it.each([
    ['no colour or width', {}],
    ['a colour that is not a text, a width that is a text', { color: 42, width: '4' }],
    ['an empty colour, a width of 0', { color: ' ', width: 0 }],
    ['a negative width', { color: null, width: -3 }],
  ])('draws a stroke with %s in the player colour and width', (_name, extra) => {
    expect(drawableStroke({ points: two, ...extra })).toEqual({ points: two, color: DRAW_COLOR, width: BRUSH_WIDTH });
  });
});

describe('drawableStrokes', () => {
  it('keeps the drawable strokes in list order and skips the rest', () => {
    const a = { points: [{ x: 0, y: 0 }, { x: 1, y: 1 }], color: '#f43f5e', width: 4 };
    const b = { points: [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, { x: 0.6, y: 1 }], color: '#0000ff', width: 2 };
    expect(drawableStrokes([a, null, { points: [{ x: 0, y: 0 }] }, b, 'x', { points: 5 }])).toEqual([a, b]);
  });

  it.each([
    ['a record', { points: [] }],
    ['null', null],
    ['a text', '[]'],
  ])('draws nothing for %s in place of the list', (_name, v) => {
    // An empty list rather than null, since pointCount loops over the result directly.
    expect(drawableStrokes(v)).toEqual([]);
  });
});
