// What the UV scanner shows over two cards of the first case: the cyanide
// reaction on the autopsy photos and the polymer wafer with its print match.
// Drawn in a 100 × 100 view box; the layer's CSS fits it to the UV layer less
// a 32-pixel margin on each side. The texts are the lab's own and stay the
// same in every language.

const SVG_NS = 'http://www.w3.org/2000/svg';
const MONO = "'Courier Prime', ui-monospace, monospace";
/** Advance of one monospace character, in font sizes. */
const MONO_ADVANCE = 0.6;
/** Where a text line must end at the latest, in view-box units. */
const TEXT_RIGHT = 97;
/** Texts draw the group's outline at this share of its width. */
const TEXT_OUTLINE_SHARE = 0.25;

type Pulse = 'none' | 'pulse' | 'slow';

type Shape =
  | { kind: 'disc'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'line'; from: [number, number]; to: [number, number]; dash?: number }
  | { kind: 'polygon'; points: [number, number][]; dash?: number }
  /** A curve of cubic Bézier pieces: start, then per piece two control points and an end. */
  | { kind: 'curve'; start: [number, number]; pieces: [number, number][][] }
  | { kind: 'text'; x: number; y: number; text: string; fill: string; size: number; bold?: boolean };

interface Group {
  name: string;
  opacity: number;
  pulse: Pulse;
  /** Outline colour and width; null for no outline. */
  outline: { colour: string; width: number } | null;
  shapes: Shape[];
}

const CYANIDE: Group[] = [
  {
    name: 'chemical-structure',
    opacity: 0.85,
    pulse: 'pulse',
    outline: { colour: '#22c55e', width: 1.2 },
    shapes: [
      { kind: 'disc', cx: 30, cy: 40, r: 4, fill: '#22c55e' },
      { kind: 'text', x: 28, y: 32, text: 'Na+', fill: '#22c55e', size: 6, bold: true },
      { kind: 'line', from: [34, 40], to: [56, 40], dash: 2 },
      { kind: 'disc', cx: 60, cy: 40, r: 4, fill: '#ef4444' },
      { kind: 'text', x: 58, y: 32, text: 'C≡N-', fill: '#ef4444', size: 6, bold: true },
    ],
  },
  {
    name: 'fingerprint',
    opacity: 0.7,
    pulse: 'slow',
    outline: { colour: '#3b82f6', width: 0.8 },
    shapes: [
      {
        kind: 'curve',
        start: [65, 65],
        pieces: [
          [[60, 60], [55, 65], [50, 60]],
          [[45, 55], [50, 45], [60, 45]],
          [[70, 45], [75, 55], [70, 65]],
        ],
      },
      {
        kind: 'curve',
        start: [65, 70],
        pieces: [
          [[58, 63], [53, 68], [47, 62]],
          [[41, 56], [47, 42], [60, 42]],
          [[73, 42], [79, 53], [72, 70]],
        ],
      },
      {
        kind: 'curve',
        start: [65, 75],
        pieces: [
          [[56, 66], [51, 71], [44, 64]],
          [[37, 57], [44, 39], [60, 39]],
          [[76, 39], [83, 51], [74, 75]],
        ],
      },
    ],
  },
  {
    name: 'status',
    opacity: 0.9,
    pulse: 'pulse',
    outline: null,
    shapes: [{ kind: 'text', x: 5, y: 93, text: 'UV SCANNER: CYANIDE REACTION DETECTED [540nm]', fill: '#22c55e', size: 4 }],
  },
];

const WAFER: Group[] = [
  {
    name: 'polymer-lattice',
    opacity: 0.8,
    pulse: 'none',
    outline: { colour: '#a855f7', width: 1.0 },
    shapes: [
      { kind: 'polygon', points: [[30, 20], [50, 10], [70, 20], [70, 40], [50, 50], [30, 40]] },
      { kind: 'polygon', points: [[30, 40], [50, 50], [30, 60], [10, 50]], dash: 1.5 },
      { kind: 'line', from: [50, 50], to: [50, 75] },
      { kind: 'text', x: 52, y: 65, text: 'PATENT #T-108', fill: '#a855f7', size: 5 },
    ],
  },
  {
    name: 'print-match',
    opacity: 0.9,
    pulse: 'pulse',
    outline: { colour: '#10b981', width: 0.9 },
    shapes: [
      {
        kind: 'curve',
        start: [50, 50],
        pieces: [
          [[45, 45], [40, 50], [35, 45]],
          [[30, 40], [35, 30], [45, 30]],
          [[55, 30], [60, 40], [55, 50]],
        ],
      },
      {
        kind: 'curve',
        start: [50, 55],
        pieces: [
          [[43, 48], [38, 53], [32, 47]],
          [[26, 41], [32, 27], [45, 27]],
          [[58, 27], [64, 38], [57, 55]],
        ],
      },
      { kind: 'text', x: 15, y: 88, text: 'MATCH ENCONTRADO: DR. THORNE (99.8%)', fill: '#10b981', size: 5, bold: true },
    ],
  },
  {
    name: 'status',
    opacity: 0.9,
    pulse: 'pulse',
    outline: null,
    shapes: [{ kind: 'text', x: 5, y: 95, text: 'UV SCANNER: RESIDUE & PRINT MATCH [365nm]', fill: '#a855f7', size: 4 }],
  },
];

const GRAPHICS: Record<string, { name: string; groups: Group[] }> = {
  autopsy: { name: 'cyanide', groups: CYANIDE },
  autopsy_v2: { name: 'cyanide', groups: CYANIDE },
  oblea_peritaje: { name: 'wafer', groups: WAFER },
};

function el<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG_NS, tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v));
  return node;
}

const pt = ([x, y]: [number, number]) => `${x} ${y}`;

function shapeElement(shape: Shape, outline: Group['outline']): SVGElement {
  switch (shape.kind) {
    case 'disc':
      return el('circle', { cx: shape.cx, cy: shape.cy, r: shape.r, fill: shape.fill });
    case 'line': {
      const line = el('line', { x1: shape.from[0], y1: shape.from[1], x2: shape.to[0], y2: shape.to[1] });
      if (shape.dash) line.setAttribute('stroke-dasharray', String(shape.dash));
      return line;
    }
    case 'polygon': {
      const poly = el('polygon', { points: shape.points.map((p) => p.join(',')).join(' ') });
      if (shape.dash) poly.setAttribute('stroke-dasharray', String(shape.dash));
      return poly;
    }
    case 'curve': {
      const d = [`M ${pt(shape.start)}`, ...shape.pieces.map((piece) => `C ${piece.map(pt).join(', ')}`)].join(' ');
      return el('path', { d });
    }
    case 'text': {
      const text = el('text', { x: shape.x, y: shape.y, fill: shape.fill, 'font-size': shape.size, 'font-family': MONO });
      if (shape.bold) text.setAttribute('font-weight', 'bold');
      if (outline) {
        // The group's outline at full width fills in glyphs a few units high;
        // a fine edge of the same colour under the fill keeps them legible.
        text.setAttribute('stroke-width', String(outline.width * TEXT_OUTLINE_SHARE));
        text.setAttribute('paint-order', 'stroke');
      }
      // Long lab lines would run past the view box: they are set closer to end at its right margin.
      const natural = shape.text.length * MONO_ADVANCE * shape.size;
      if (shape.x + natural > TEXT_RIGHT) {
        text.setAttribute('textLength', String(TEXT_RIGHT - shape.x));
        text.setAttribute('lengthAdjust', 'spacingAndGlyphs');
      }
      text.textContent = shape.text;
      return text;
    }
  }
}

function groupElement(group: Group): SVGGElement {
  // The group's own opacity sits on the outer group; the pulse dips the inner one
  // to half and back, so a pulsing group breathes between its opacity and half of it.
  const outer = el('g', { class: `uv-group uv-${group.name}`, opacity: group.opacity, fill: 'none' });
  if (group.outline) {
    outer.setAttribute('stroke', group.outline.colour);
    outer.setAttribute('stroke-width', String(group.outline.width));
  }
  const inner = el('g', {});
  if (group.pulse === 'pulse') inner.setAttribute('class', 'uv-pulse');
  if (group.pulse === 'slow') inner.setAttribute('class', 'uv-pulse-slow');
  for (const shape of group.shapes) inner.append(shapeElement(shape, group.outline));
  outer.append(inner);
  return outer;
}

/** The scanner graphic of a card, or null for a card that has none. */
export function uvGraphicFor(evidenceId: string): SVGSVGElement | null {
  const graphic = Object.hasOwn(GRAPHICS, evidenceId) ? GRAPHICS[evidenceId] : undefined;
  if (!graphic) return null;
  const svg = el('svg', {
    class: `uv-graphic uv-graphic-${graphic.name}`,
    viewBox: '0 0 100 100',
    preserveAspectRatio: 'xMidYMid meet',
    'aria-hidden': 'true',
  });
  for (const group of graphic.groups) svg.append(groupElement(group));
  return svg;
}
