// Stylised head-and-shoulders portraits, built from a handful of parameters so that every suspect
// of the game has a face of their own. Everything is drawn in face units: (0, 0) is the middle of
// the face, W its half width and H its half height; the caller places and scales the whole.
import { darken, lighten, mix } from './color.mjs';
import { MONO, SANS } from './fonts.mjs';
import { esc } from './photo.mjs';

/**
 * Named skin tones for callers to pick from. person takes the colour string itself, not the key,
 * and uses light when no skin is given. Entries must stay in #rrggbb form because shading passes
 * them to darken, lighten and mix, which read two hex digits per channel.
 */
export const SKIN = {
  porcelain: '#f3d9c6',
  fair: '#ecc7ab',
  light: '#e2b491',
  olive: '#d1a17a',
  tan: '#c08659',
  brown: '#9c6642',
  dark: '#764a30',
  deep: '#55331f',
};

/**
 * Hair tones, also passed on as colour strings. darkBrown is the fallback in person, and grey
 * colours the temples of the slick style, so those two keys are needed by the code below.
 */
export const HAIR = {
  black: '#17110e',
  darkBrown: '#33221a',
  brown: '#573721',
  chestnut: '#7b4626',
  auburn: '#8e3a1c',
  ginger: '#b2582a',
  blonde: '#c7a160',
  platinum: '#ddd2b6',
  grey: '#8e8a85',
  white: '#d8d5cf',
};

/** A closed smooth curve through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points, tension = 1) {
  // The curve passes through the given points. The controls of a segment lie a sixth of the way
  // along the line joining the neighbours on either side: with p0 = (0, 0), p1 = (6, 0) and p2 =
  // (12, 6) the first control is (8, 1). A lower tension pulls the controls toward the points, and
  // 0 gives straight sides. At least one point is required.
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // n is added before the remainder because -1 % n is negative in JavaScript; for i = 0 this
    // picks the last point.
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + ' Z';
}

/** An open smooth curve through points. */
export function smoothOpen(points, tension = 1) {
  // Unlike the closed version, this one does not wrap: at the two ends the missing neighbour is
  // replaced by the end point itself. n points give n - 1 segments, and a single point gives just
  // a move command.
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/**
 * Rounds a coordinate to one decimal to keep paths short. Converting back to a number drops a
 * trailing zero, so 3.04 prints as 3 and not 3.0. The argument must be a number, as strings have
 * no toFixed.
 */
function f(v) {
  return Number(v.toFixed(1));
}

/** Mirror right-half points (x >= 0, top to bottom) into a whole closed outline. */
function mirrored(right) {
  // The first and last points lie on the axis and are left out of the copy, or they would appear
  // twice. The copy is reversed so that the outline runs down the right side and back up the left:
  // the 8 points of faceOutline become 14.
  const left = right
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  return [...right, ...left];
}

/**
 * Right half of the face from crown to chin. jaw, chin and cheek are fractions of W, so 1 is the
 * full half width. The point below the cheekbone is blended from cheek and jaw to avoid a corner:
 * with the defaults it is 0.96 * ((1 + 0.78) / 2 + 0.08), about 0.93 W, between the cheek at 1 and
 * the jaw at 0.78.
 */
function faceOutline(W, H, p) {
  const jaw = p.jaw ?? 0.78;
  const chin = p.chin ?? 0.34;
  const cheek = p.cheek ?? 1;
  return mirrored([
    [0, -H],
    [0.62 * W, -0.93 * H],
    [0.94 * W, -0.55 * H],
    [1.0 * W * cheek, -0.1 * H],
    [0.96 * W * ((cheek + jaw) / 2 + 0.08), 0.28 * H],
    [jaw * W, 0.64 * H],
    [chin * W, 0.93 * H],
    [0, H],
  ]);
}

// ---------------------------------------------------------------- hair

function hairShapes(style, W, H, color, p) {
  // The result has two layers: person paints back before the neck and front after the features, so
  // what must pass behind the head goes in back. Both are strings, empty when there is nothing to
  // draw, since person appends them unchecked. hi is for highlights and lo for the parting.
  const hi = lighten(color, 0.22);
  const lo = darken(color, 0.35);
  // Thin highlight lines laid over the hair mass; paths holds plain path data, one string per
  // line.
  const strands = (paths, op = 0.35) => paths.map((d) => `<path d="${d}" stroke="${hi}" stroke-width="1.6" fill="none" opacity="${op}"/>`).join('');
  // The common hair mass: up the left side, over the crown, down the right, then back along the
  // hairline. Arguments are fractions of H, except side, which is of W. Negative is up, so a more
  // negative hairline bares more forehead. The 0.02 added on one side and subtracted on the other
  // tilts the hairline a little: the default -0.55 gives -0.57 on the right and -0.53 on the left.
  const cap = (hairline = -0.55, top = -1.14, side = 1.06, sideDown = -0.05) =>
    smoothClosed([
      [-side * W, sideDown * H],
      [-1.0 * W, -0.65 * H],
      [-0.62 * W, top * H * 0.97],
      [0, top * H],
      [0.62 * W, top * H * 0.97],
      [1.0 * W, -0.65 * H],
      [side * W, sideDown * H],
      [0.9 * W, -0.3 * H],
      [0.55 * W, (hairline - 0.02) * H],
      [0, hairline * H],
      [-0.55 * W, (hairline + 0.02) * H],
      [-0.9 * W, -0.3 * H],
    ]);
  switch (style) {
    case 'none':
      return { back: '', front: '' };
    case 'buzz':
      // Partly transparent, so the scalp shows through as with hair cropped close.
      return {
        back: '',
        front: `<path d="${cap(-0.62, -1.05, 1.0, -0.15)}" fill="${color}" opacity="0.82"/>`,
      };
    case 'short':
      return {
        back: '',
        front: `<path d="${cap(-0.58, -1.16)}" fill="${color}"/>` +
          strands([`M${-0.5 * W} ${-0.95 * H} Q0 ${-1.12 * H} ${0.6 * W} ${-0.92 * H}`, `M${-0.7 * W} ${-0.7 * H} Q${-0.2 * W} ${-0.95 * H} ${0.4 * W} ${-0.85 * H}`]),
      };
    case 'sidepart': {
      // Uneven on purpose of shape: the mass is highest just right of centre and its edge differs
      // from left to right, so it cannot be built with cap. The dark line added below marks the
      // parting on the left of the picture.
      const d = smoothClosed([
        [-1.06 * W, -0.05 * H],
        [-1.02 * W, -0.7 * H],
        [-0.6 * W, -1.12 * H],
        [0.1 * W, -1.2 * H],
        [0.7 * W, -1.08 * H],
        [1.04 * W, -0.7 * H],
        [1.06 * W, -0.05 * H],
        [0.92 * W, -0.38 * H],
        [0.6 * W, -0.66 * H],
        [-0.05 * W, -0.72 * H],
        [-0.45 * W, -0.6 * H],
        [-0.92 * W, -0.35 * H],
      ]);
      return {
        back: '',
        front: `<path d="${d}" fill="${color}"/>` +
          `<path d="M${-0.35 * W} ${-1.12 * H} Q${-0.4 * W} ${-0.95 * H} ${-0.5 * W} ${-0.8 * H}" stroke="${lo}" stroke-width="2" fill="none" opacity="0.7"/>` +
          strands([`M${-0.3 * W} ${-1.05 * H} Q${0.3 * W} ${-1.02 * H} ${0.85 * W} ${-0.6 * H}`, `M${-0.25 * W} ${-0.92 * H} Q${0.3 * W} ${-0.9 * H} ${0.7 * W} ${-0.55 * H}`]),
      };
    }
    case 'slick': {
      // The hairline sits higher than in the short style, -0.68 against -0.58. Stronger strands
      // run backward from it, and greyTemples lays a grey patch over the hair at both sides.
      const d = cap(-0.68, -1.18, 1.04, -0.1);
      return {
        back: '',
        front: `<path d="${d}" fill="${color}"/>` +
          strands([
            `M${-0.5 * W} ${-0.75 * H} Q${-0.2 * W} ${-1.1 * H} ${0.3 * W} ${-1.12 * H}`,
            `M${-0.1 * W} ${-0.72 * H} Q${0.1 * W} ${-1.0 * H} ${0.6 * W} ${-1.0 * H}`,
            `M${0.3 * W} ${-0.7 * H} Q${0.5 * W} ${-0.9 * H} ${0.85 * W} ${-0.85 * H}`,
          ], 0.5) +
          (p.greyTemples ? `<path d="M${-1.05 * W} ${-0.1 * H} Q${-1.0 * W} ${-0.5 * H} ${-0.85 * W} ${-0.5 * H} L${-0.9 * W} ${-0.1 * H} Z M${1.05 * W} ${-0.1 * H} Q${1.0 * W} ${-0.5 * H} ${0.85 * W} ${-0.5 * H} L${0.9 * W} ${-0.1 * H} Z" fill="${HAIR.grey}" opacity="0.85"/>` : ''),
      };
    }
    case 'receding': {
      // The hairline climbs to -0.84 H in the middle and stays near -0.7 H toward the corners,
      // which leaves a tall forehead under a narrow band of hair.
      const d = smoothClosed([
        [-1.04 * W, -0.05 * H],
        [-1.0 * W, -0.62 * H],
        [-0.62 * W, -1.06 * H],
        [0, -1.12 * H],
        [0.62 * W, -1.06 * H],
        [1.0 * W, -0.62 * H],
        [1.04 * W, -0.05 * H],
        [0.9 * W, -0.35 * H],
        [0.72 * W, -0.7 * H],
        [0.35 * W, -0.8 * H],
        [0, -0.84 * H],
        [-0.35 * W, -0.8 * H],
        [-0.72 * W, -0.7 * H],
        [-0.9 * W, -0.35 * H],
      ]);
      return { back: '', front: `<path d="${d}" fill="${color}"/>` + strands([`M${-0.6 * W} ${-0.9 * H} Q0 ${-1.08 * H} ${0.6 * W} ${-0.9 * H}`]) };
    }
    case 'bald': {
      // s is -1 or 1 and mirrors the patch, so one list of points serves both sides of the head.
      const side = (s) => smoothClosed([
        [s * 1.05 * W, -0.05 * H],
        [s * 1.04 * W, -0.45 * H],
        [s * 0.9 * W, -0.62 * H],
        [s * 0.84 * W, -0.4 * H],
        [s * 0.9 * W, -0.05 * H],
      ]);
      // The back piece stops at -0.7 H while the face reaches -H, so the crown stays bare. The
      // face is painted over it later, and what remains visible is the part beyond the face's
      // outline.
      return {
        back: `<path d="M${-1.05 * W} ${-0.05 * H} Q${-1.1 * W} ${-0.55 * H} ${-0.75 * W} ${-0.7 * H} L${0.75 * W} ${-0.7 * H} Q${1.1 * W} ${-0.55 * H} ${1.05 * W} ${-0.05 * H} Z" fill="${color}"/>`,
        front: `<path d="${side(-1)}" fill="${color}"/><path d="${side(1)}" fill="${color}"/>`,
      };
    }
    case 'messy': {
      // The lower edge jumps between about -0.5 and -0.64 H, giving loose locks over the forehead,
      // and the top is equally uneven.
      const d = smoothClosed([
        [-1.06 * W, -0.1 * H],
        [-1.1 * W, -0.6 * H],
        [-0.85 * W, -0.95 * H],
        [-0.55 * W, -1.22 * H],
        [-0.2 * W, -1.18 * H],
        [0.1 * W, -1.28 * H],
        [0.45 * W, -1.17 * H],
        [0.8 * W, -1.1 * H],
        [1.08 * W, -0.7 * H],
        [1.06 * W, -0.1 * H],
        [0.92 * W, -0.4 * H],
        [0.7 * W, -0.5 * H],
        [0.45 * W, -0.62 * H],
        [0.2 * W, -0.5 * H],
        [-0.05 * W, -0.64 * H],
        [-0.35 * W, -0.5 * H],
        [-0.6 * W, -0.6 * H],
        [-0.92 * W, -0.4 * H],
      ]);
      return { back: '', front: `<path d="${d}" fill="${color}"/>` + strands([`M${-0.6 * W} ${-1.0 * H} Q${-0.1 * W} ${-1.15 * H} ${0.2 * W} ${-0.75 * H}`, `M${0.1 * W} ${-1.1 * H} Q${0.5 * W} ${-1.0 * H} ${0.6 * W} ${-0.7 * H}`]) };
    }
    case 'curlyShort': {
      let bumps = '';
      for (let i = 0; i < 15; i++) {
        // Angles run from 1.02 to 1.98 times pi. Since y grows downward, that is the upper half of
        // the ellipse from left to right; i = 7 gives 1.5 pi, the top, at y = -1.14 H.
        const a = Math.PI * (1.02 + (i / 14) * 0.96);
        const r = 0.22 * W;
        const x = Math.cos(a) * 1.0 * W;
        const y = Math.sin(a) * 1.02 * H - 0.12 * H;
        bumps += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}"/>`;
      }
      // The small rings alternate between two heights 0.12 H apart and run from -0.7 W to 0.65 W,
      // to suggest curls on the smooth cap beneath.
      return {
        back: '',
        front: `<path d="${cap(-0.6, -1.1)}" fill="${color}"/>${bumps}` +
          Array.from({ length: 10 }, (_, i) => `<circle cx="${f(-0.7 * W + i * 0.15 * W)}" cy="${f(-0.98 * H + (i % 2) * 0.12 * H)}" r="${f(0.08 * W)}" fill="none" stroke="${hi}" stroke-width="1.3" opacity="0.35"/>`).join(''),
      };
    }
    case 'afro': {
      let cloud = '';
      const n = 22;
      for (let i = 0; i < n; i++) {
        // Circles set around an ellipse give the cloud its bumpy edge. Those whose centre would
        // lie lower than 0.55 H are skipped, so the hair does not close beneath the chin.
        const a = (i / n) * Math.PI * 2;
        const x = Math.cos(a) * 1.45 * W;
        const y = Math.sin(a) * 1.2 * H - 0.35 * H;
        if (y > 0.55 * H) continue;
        cloud += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.42 * W)}" fill="${color}"/>`;
      }
      // the hair comes down over the top of the forehead and the temples, its edge soft with curls
      const hairline = (i) => {
        // Maps i = 0 to 10 onto a shallow arch: i = 5 gives the middle at (0, -0.72 H). The outer
        // points on either side are lowered by another 0.06 H to come down at the temples.
        const t = i / 10;
        const a = Math.PI * (1.08 + t * 0.84);
        return [Math.cos(a) * 0.98 * W, -0.5 * H + Math.sin(a) * 0.22 * H + (Math.abs(t - 0.5) < 0.3 ? 0 : 0.06 * H)];
      };
      const fringe = `<path d="${cap(-0.62, -1.16, 1.06, -0.12)}" fill="${color}"/>` +
        Array.from({ length: 11 }, (_, i) => { const [x, y] = hairline(i); return `<circle cx="${f(x)}" cy="${f(y - 0.04 * H)}" r="${f(0.1 * W)}" fill="${color}"/>`; }).join('') +
        Array.from({ length: 12 }, (_, i) => `<circle cx="${f(-0.75 * W + i * 0.14 * W)}" cy="${f(-0.86 * H - (i % 3) * 0.06 * H)}" r="${f(0.07 * W)}" fill="none" stroke="${hi}" stroke-width="1.2" opacity="0.3"/>`).join('');
      // The curls turn by 2.39 radians from one to the next, close to the golden angle, and their
      // distance cycles between 0.36 W and 1.44 W. They look scattered without a random source, so
      // the same person comes out the same on every run.
      return {
        back: `<ellipse cx="0" cy="${-0.35 * H}" rx="${1.5 * W}" ry="${1.25 * H}" fill="${color}"/>${cloud}` +
          Array.from({ length: 26 }, (_, i) => { const a = i * 2.39; const r = (0.3 + ((i * 37) % 10) / 10) * 1.2 * W; return `<circle cx="${f(Math.cos(a) * r)}" cy="${f(Math.sin(a) * r * 0.85 - 0.4 * H)}" r="${f(0.1 * W)}" fill="none" stroke="${hi}" stroke-width="1.4" opacity="0.3"/>`; }).join(''),
        front: fringe,
      };
    }
    case 'long':
    case 'wavy':
    case 'fringeLong': {
      // Three styles share this shape. wav shifts neighbouring side points in opposite directions,
      // which makes the outline swing; at 0 the sides fall straight.
      const wav = style === 'wavy' ? 0.08 : 0;
      // Length in units of H measured from the middle of the face: 2.1 with H = 88 puts the tips
      // about 185 below it.
      const len = p.hairLength ?? 2.1;
      const back = smoothClosed([
        [0, -1.2 * H],
        [0.85 * W, -1.05 * H],
        [1.3 * W, -0.45 * H],
        [1.32 * W + wav * W, 0.4 * H],
        [1.45 * W - wav * W, 1.1 * H],
        [1.5 * W + wav * W, len * H * 0.8],
        [1.2 * W, len * H],
        [0.4 * W, 1.3 * H],
        [-0.4 * W, 1.3 * H],
        [-1.2 * W, len * H],
        [-1.5 * W - wav * W, len * H * 0.8],
        [-1.45 * W + wav * W, 1.1 * H],
        [-1.32 * W - wav * W, 0.4 * H],
        [-1.3 * W, -0.45 * H],
        [-0.85 * W, -1.05 * H],
      ]);
      // Position of the parting as a fraction of W; negative is left of centre in the picture.
      const part = p.part ?? -0.25;
      // s mirrors the lock, but the parting itself is not multiplied by s, so both halves start
      // from the same point and meet there. The inner edge stays near 0.9 W beside the eyes and
      // leaves the face open.
      const frontSide = (s) => smoothClosed([
        [part * W, -1.14 * H],
        [s * 0.7 * W, -1.05 * H],
        [s * 1.12 * W, -0.5 * H],
        [s * (1.15 + wav) * W, 0.3 * H],
        [s * (1.22 - wav) * W, 1.0 * H],
        [s * 1.3 * W, len * H * 0.85],
        [s * 1.0 * W, len * H * 0.8],
        [s * (0.98 + wav) * W, 0.9 * H],
        [s * 0.93 * W, 0.2 * H],
        [s * 0.9 * W, -0.3 * H],
        [s * 0.55 * W, -0.62 * H],
        [(part + s * 0.1) * W, -0.72 * H],
      ]);
      // The fringe ends around -0.33 H, above the eyes at -0.1 H. It follows the side locks in the
      // markup and therefore covers their inner ends.
      const fringe = style === 'fringeLong'
        ? `<path d="${smoothClosed([[-0.95 * W, -0.3 * H], [-0.9 * W, -0.9 * H], [0, -1.16 * H], [0.9 * W, -0.9 * H], [0.95 * W, -0.3 * H], [0.6 * W, -0.36 * H], [0.2 * W, -0.33 * H], [-0.2 * W, -0.35 * H], [-0.6 * W, -0.33 * H]])}" fill="${color}"/>` +
          strands([`M${-0.5 * W} ${-0.9 * H} L${-0.55 * W} ${-0.4 * H}`, `M${0} ${-1.0 * H} L${0.02 * W} ${-0.38 * H}`, `M${0.5 * W} ${-0.9 * H} L${0.55 * W} ${-0.4 * H}`], 0.3)
        : '';
      // The back is darker than the front, so the hair behind the neck reads as lying in shadow.
      // The strands follow the parting and the length, and move with both.
      return {
        back: `<path d="${back}" fill="${darken(color, 0.18)}"/>`,
        front: `<path d="${frontSide(-1)}" fill="${color}"/><path d="${frontSide(1)}" fill="${color}"/>${fringe}` +
          strands([
            `M${(part - 0.1) * W} ${-1.05 * H} Q${-1.0 * W} ${-0.7 * H} ${-1.08 * W} ${0.4 * H}`,
            `M${(part + 0.1) * W} ${-1.05 * H} Q${1.0 * W} ${-0.7 * H} ${1.1 * W} ${0.4 * H}`,
            `M${-1.05 * W} ${0.5 * H} Q${-1.2 * W} ${1.0 * H} ${-1.15 * W} ${len * 0.8 * H}`,
            `M${1.05 * W} ${0.5 * H} Q${1.2 * W} ${1.0 * H} ${1.15 * W} ${len * 0.8 * H}`,
          ]),
      };
    }
    case 'bob': {
      // The tips stop at 0.82 H, a little above the chin; hairLength has no effect on this style.
      const back = smoothClosed([
        [0, -1.2 * H],
        [0.9 * W, -1.02 * H],
        [1.28 * W, -0.4 * H],
        [1.3 * W, 0.45 * H],
        [1.22 * W, 0.82 * H],
        [0.6 * W, 0.7 * H],
        [-0.6 * W, 0.7 * H],
        [-1.22 * W, 0.82 * H],
        [-1.3 * W, 0.45 * H],
        [-1.28 * W, -0.4 * H],
        [-0.9 * W, -1.02 * H],
      ]);
      // The front is a single piece with an uneven inner edge: it sweeps from a parting right of
      // centre and leaves an opening for the face down to the cheeks.
      const front = smoothClosed([
        [0.2 * W, -1.16 * H],
        [0.95 * W, -0.95 * H],
        [1.25 * W, -0.3 * H],
        [1.28 * W, 0.5 * H],
        [1.18 * W, 0.84 * H],
        [0.92 * W, 0.7 * H],
        [0.92 * W, 0.0],
        [0.72 * W, -0.55 * H],
        [0.1 * W, -0.72 * H],
        [-0.55 * W, -0.5 * H],
        [-0.9 * W, -0.1 * H],
        [-0.95 * W, 0.72 * H],
        [-1.2 * W, 0.84 * H],
        [-1.28 * W, 0.3 * H],
        [-1.2 * W, -0.45 * H],
        [-0.75 * W, -1.02 * H],
      ]);
      return {
        back: `<path d="${back}" fill="${darken(color, 0.2)}"/>`,
        front: `<path d="${front}" fill="${color}"/>` + strands([`M${0.1 * W} ${-1.05 * H} Q${-0.8 * W} ${-0.8 * H} ${-1.1 * W} ${0.6 * H}`, `M${0.3 * W} ${-1.05 * H} Q${1.1 * W} ${-0.7 * H} ${1.12 * W} ${0.6 * H}`], 0.45),
      };
    }
    case 'bun':
    case 'ponytail': {
      const front = cap(-0.6, -1.12, 1.02, -0.2);
      // The bun spans -1.5 H to -0.9 H, so its lower part overlaps the head. The ponytail hangs
      // beside the face on the right of the picture, down to 1.5 H.
      const extra = style === 'bun'
        ? `<ellipse cx="${0.05 * W}" cy="${-1.2 * H}" rx="${0.42 * W}" ry="${0.3 * H}" fill="${darken(color, 0.1)}"/>` +
          `<path d="M${-0.3 * W} ${-1.25 * H} Q${0.05 * W} ${-1.45 * H} ${0.4 * W} ${-1.2 * H}" stroke="${hi}" stroke-width="1.5" fill="none" opacity="0.4"/>`
        : `<path d="${smoothClosed([[0.75 * W, -0.6 * H], [1.3 * W, -0.2 * H], [1.35 * W, 0.9 * H], [1.15 * W, 1.5 * H], [1.05 * W, 0.6 * H], [0.9 * W, -0.2 * H]])}" fill="${darken(color, 0.15)}"/>`;
      // The bun goes to the back layer, where face and cap hide its base. The ponytail goes to the
      // front layer so that it falls over the shoulder, but ahead of the cap, which covers its
      // root.
      return {
        back: style === 'bun' ? extra : '',
        front: (style === 'ponytail' ? extra : '') + `<path d="${front}" fill="${color}"/>` +
          strands([`M${-0.1 * W} ${-0.65 * H} Q${-0.7 * W} ${-0.9 * H} ${-0.95 * W} ${-0.3 * H}`, `M${0.1 * W} ${-0.66 * H} Q${0.7 * W} ${-0.95 * H} ${0.95 * W} ${-0.3 * H}`, `M0 ${-0.62 * H} Q${0.05 * W} ${-0.95 * H} 0 ${-1.1 * H}`], 0.45),
      };
    }
    case 'braids': {
      const front = cap(-0.6, -1.12, 1.04, -0.05);
      // Eight overlapping links, 0.2 H apart from 0.1 H down to 1.5 H, in alternating shades. They
      // drift outward by 0.06 W per link up to the fourth and then hang straight at 1.3 W.
      const braid = (s) => {
        let out = '';
        for (let i = 0; i < 8; i++) {
          const y = 0.1 * H + i * 0.2 * H;
          const x = s * (1.12 * W + Math.min(i, 3) * 0.06 * W);
          out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(0.18 * W)}" ry="${f(0.13 * H)}" fill="${i % 2 ? color : darken(color, 0.12)}"/>` +
            `<path d="M${f(x - 0.14 * W)} ${f(y - 0.05 * H)} Q${f(x)} ${f(y + 0.08 * H)} ${f(x + 0.14 * W)} ${f(y - 0.02 * H)}" stroke="${hi}" stroke-width="1.2" fill="none" opacity="0.4"/>`;
        }
        // One link's distance below the last, at 1.7 H and the same 1.3 W, sits the ribbon.
        // Changing the number of links or their drift means changing the 8 and the 0.18 here too.
        const y = 0.1 * H + 8 * 0.2 * H;
        const x = s * (1.12 * W + 0.18 * W);
        out += `<path d="M${f(x - 0.12 * W)} ${f(y - 0.1 * H)} L${f(x - 0.2 * W)} ${f(y + 0.12 * H)} L${f(x)} ${f(y + 0.02 * H)} Z M${f(x + 0.12 * W)} ${f(y - 0.1 * H)} L${f(x + 0.2 * W)} ${f(y + 0.12 * H)} L${f(x)} ${f(y + 0.02 * H)} Z" fill="${p.ribbon ?? '#b8323a'}"/>` +
          `<circle cx="${f(x)}" cy="${f(y - 0.06 * H)}" r="${f(0.07 * W)}" fill="${darken(p.ribbon ?? '#b8323a', 0.2)}"/>`;
        return out;
      };
      return {
        back: '',
        front: `<path d="${front}" fill="${color}"/>` +
          `<path d="M0 ${-1.1 * H} L0 ${-0.62 * H}" stroke="${lighten(color, 0.1)}" stroke-width="1.5" opacity="0.5"/>` +
          strands([`M0 ${-1.05 * H} Q${-0.8 * W} ${-0.95 * H} ${-1.0 * W} ${-0.2 * H}`, `M0 ${-1.05 * H} Q${0.8 * W} ${-0.95 * H} ${1.0 * W} ${-0.2 * H}`], 0.4) +
          braid(-1) + braid(1),
      };
    }
    case 'fade': {
      // A half transparent cap stands for the short sides and a solid shape for the fuller top, so
      // the hair seems to thin out downward.
      return {
        back: '',
        front: `<path d="${cap(-0.62, -1.14, 1.0, -0.2)}" fill="${color}" opacity="0.55"/>` +
          `<path d="${smoothClosed([[-0.85 * W, -0.7 * H], [-0.55 * W, -1.12 * H], [0, -1.18 * H], [0.55 * W, -1.12 * H], [0.85 * W, -0.7 * H], [0.5 * W, -0.64 * H], [0, -0.62 * H], [-0.5 * W, -0.64 * H]])}" fill="${color}"/>`,
      };
    }
    default:
      // An unknown style draws no hair and raises no error.
      return { back: '', front: '' };
  }
}

// ---------------------------------------------------------------- clothing

function torsoPath(W, H) {
  // Neck, shoulders and chest in one closed outline: it leaves the neck at 0.45 W, reaches the
  // shoulders at 2.45 W and runs down to 4.2 H. With the default scale and position of
  // portraitScene that is about y = 564, below the 480 high frame, so the lower edge is not seen.
  // portraitScene also uses this outline for the cast shadow.
  return `M${-0.45 * W} ${1.0 * H} C${-0.5 * W} ${1.32 * H} ${-1.9 * W} ${1.26 * H} ${-2.45 * W} ${1.6 * H} C${-2.75 * W} ${1.8 * H} ${-2.9 * W} ${2.3 * H} ${-3.0 * W} ${4.2 * H} L${3.0 * W} ${4.2 * H} C${2.9 * W} ${2.3 * H} ${2.75 * W} ${1.8 * H} ${2.45 * W} ${1.6 * H} C${1.9 * W} ${1.26 * H} ${0.5 * W} ${1.32 * H} ${0.45 * W} ${1.0 * H} Z`;
}

function clothing(c, W, H, skin) {
  // The garment takes its collar and seam tones from base, so one colour is enough to define it.
  // Colours given here must be #rrggbb, as they pass through darken and lighten.
  const base = c.color ?? '#3a3f48';
  const dark = darken(base, 0.35);
  const light = lighten(base, 0.15);
  const torso = torsoPath(W, H);
  // The gradient clothShade is defined in person, not here. The overlay goes on last in each
  // garment so that collars, ties and buttons are shaded together with the cloth.
  const shade = `<path d="${torso}" fill="url(#clothShade)"/>`;
  const folds = `<path d="M${-1.7 * W} ${2.4 * H} Q${-1.5 * W} ${3.0 * H} ${-1.6 * W} ${4.0 * H} M${1.7 * W} ${2.4 * H} Q${1.5 * W} ${3.1 * H} ${1.65 * W} ${4.0 * H}" stroke="${dark}" stroke-width="3" fill="none" opacity="0.5"/>`;
  // depth is the tip as a fraction of H, and width half the opening as a fraction of W. The fill
  // decides whether skin or a shirt shows.
  const vNeck = (depth, width, fill) => `<path d="M${-width * W} ${1.25 * H} L0 ${depth * H} L${width * W} ${1.25 * H} Z" fill="${fill}"/>`;
  // Shirt front, collar wings and an optional tie. The tie runs from the knot at 1.5 H to depth,
  // the same tip as the shirt's, so a deeper opening lengthens it; its stripes stay at fixed
  // heights and are ignored without a tie.
  const shirtV = (depth, shirt = '#e9e6df', tie = null) => {
    let out = `<path d="M${-0.55 * W} ${1.22 * H} L0 ${depth * H} L${0.55 * W} ${1.22 * H} Z" fill="${shirt}"/>` +
      `<path d="M${-0.48 * W} ${1.12 * H} L${-0.05 * W} ${1.55 * H} L${-0.6 * W} ${1.5 * H} Z M${0.48 * W} ${1.12 * H} L${0.05 * W} ${1.55 * H} L${0.6 * W} ${1.5 * H} Z" fill="${lighten(shirt, 0.1)}" stroke="${darken(shirt, 0.25)}" stroke-width="1"/>`;
    if (tie) {
      out += `<path d="M${-0.09 * W} ${1.5 * H} L${0.09 * W} ${1.5 * H} L${0.06 * W} ${1.62 * H} L${-0.06 * W} ${1.62 * H} Z" fill="${darken(tie, 0.15)}"/>` +
        `<path d="M${-0.06 * W} ${1.62 * H} L${0.06 * W} ${1.62 * H} L${0.16 * W} ${(depth - 0.1) * H} L0 ${depth * H} L${-0.16 * W} ${(depth - 0.1) * H} Z" fill="${tie}"/>` +
        (c.tieStripes ? `<path d="M${-0.12 * W} ${1.9 * H} L${0.14 * W} ${1.78 * H} M${-0.14 * W} ${2.15 * H} L${0.15 * W} ${2.02 * H}" stroke="${lighten(tie, 0.35)}" stroke-width="3"/>` : '');
    }
    return out;
  };
  // Both lapels in one path, mirrored by sign, from the neck out to a notch and down to depth near
  // the middle. The outline is darker than the fill so that lapels stand out from cloth of a
  // similar tone.
  const lapels = (fill, depth) => `<path d="M${-0.55 * W} ${1.2 * H} L${-0.95 * W} ${1.5 * H} L${-0.62 * W} ${1.75 * H} L${-0.85 * W} ${1.85 * H} L${-0.05 * W} ${depth * H} Z M${0.55 * W} ${1.2 * H} L${0.95 * W} ${1.5 * H} L${0.62 * W} ${1.75 * H} L${0.85 * W} ${1.85 * H} L${0.05 * W} ${depth * H} Z" fill="${fill}" stroke="${darken(fill, 0.4)}" stroke-width="1.2"/>`;
  let out = '';
  switch (c.type) {
    case 'suit':
    case 'blazer':
      // A suit gets a tie even if none is named, because a missing or null tie falls back to dark
      // red. A blazer passes null and goes without one, whatever c.tie says.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        shirtV(2.9, c.shirt ?? '#ebe7de', c.type === 'suit' ? c.tie ?? '#6b1f24' : null) + lapels(light, 2.85) + shade;
      if (c.type === 'blazer') out += `<circle cx="${0.05 * W}" cy="${3.25 * H}" r="${0.06 * W}" fill="${dark}"/>`;
      break;
    case 'labcoat':
      // The coat has a pale default of its own, since base would fall back to dark grey. Pocket
      // outline and pens sit on the left of the picture, and the front seam starts where the
      // lapels meet.
      out = `<path d="${torso}" fill="${c.color ?? '#e7e6e0'}"/>` +
        shirtV(2.9, c.shirt ?? '#9fb2c4', c.tie ?? '#3b3f58') + lapels('#f1f0ea', 2.95) +
        `<path d="M0 ${2.95 * H} L0 ${4.2 * H}" stroke="#b8b6ae" stroke-width="2"/>` +
        `<rect x="${-1.75 * W}" y="${2.35 * H}" width="${0.75 * W}" height="${0.55 * H}" fill="none" stroke="#b9b7af" stroke-width="1.5"/>` +
        `<rect x="${-1.6 * W}" y="${2.1 * H}" width="${0.08 * W}" height="${0.45 * H}" fill="#2b3a6b"/><rect x="${-1.42 * W}" y="${2.15 * H}" width="${0.08 * W}" height="${0.4 * H}" fill="#8a1f1f"/>` +
        folds + shade;
      break;
    case 'uniform':
      // The collar is drawn over the neck opening and hides its edges. The shoulder straps are
      // rectangles turned by 12 degrees in opposite directions to follow the slope of the
      // shoulders. The badge derives its outline and lettering from its own colour, and badgeText
      // is escaped because it comes from the caller.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        vNeck(1.62, 0.42, skin) +
        `<path d="M${-0.5 * W} ${1.1 * H} L${-0.02 * W} ${1.66 * H} L${-0.7 * W} ${1.58 * H} Z M${0.5 * W} ${1.1 * H} L${0.02 * W} ${1.66 * H} L${0.7 * W} ${1.58 * H} Z" fill="${light}" stroke="${dark}" stroke-width="1"/>` +
        `<path d="M0 ${1.66 * H} L0 ${4.2 * H}" stroke="${dark}" stroke-width="2"/>` +
        [2.0, 2.55, 3.1].map((y) => `<circle cx="${0.08 * W}" cy="${y * H}" r="${0.05 * W}" fill="${lighten(base, 0.4)}"/>`).join('') +
        `<rect x="${-2.35 * W}" y="${1.72 * H}" width="${0.75 * W}" height="${0.16 * H}" rx="3" fill="${dark}" transform="rotate(12 ${-2.0 * W} ${1.8 * H})"/>` +
        `<rect x="${1.6 * W}" y="${1.72 * H}" width="${0.75 * W}" height="${0.16 * H}" rx="3" fill="${dark}" transform="rotate(-12 ${2.0 * W} ${1.8 * H})"/>` +
        `<path d="M${-1.45 * W} ${2.2 * H} L${-0.75 * W} ${2.2 * H} L${-0.75 * W} ${2.6 * H} Q${-1.1 * W} ${2.8 * H} ${-1.45 * W} ${2.6 * H} Z" fill="${c.badge ?? '#c9a227'}" stroke="${darken(c.badge ?? '#c9a227', 0.4)}" stroke-width="1.2"/>` +
        `<text x="${-1.1 * W}" y="${2.47 * H}" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="${0.17 * W}" fill="${darken(c.badge ?? '#c9a227', 0.6)}">${esc(c.badgeText ?? 'SEG')}</text>` +
        `<rect x="${0.75 * W}" y="${2.2 * H}" width="${0.7 * W}" height="${0.12 * H}" fill="${dark}"/>` +
        shade;
      break;
    case 'hoodie':
      // The hood is one closed shape around the neck, starting at 0.95 H on both sides. It starts
      // above the chin line, which is harmless because the face is painted later.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        `<path d="M${-1.05 * W} ${1.45 * H} Q${-0.9 * W} ${0.95 * H} ${-0.5 * W} ${0.95 * H} L${-0.3 * W} ${1.45 * H} Q0 ${1.65 * H} ${0.3 * W} ${1.45 * H} L${0.5 * W} ${0.95 * H} Q${0.9 * W} ${0.95 * H} ${1.05 * W} ${1.45 * H} Q${0.7 * W} ${2.0 * H} 0 ${1.95 * H} Q${-0.7 * W} ${2.0 * H} ${-1.05 * W} ${1.45 * H} Z" fill="${light}" stroke="${dark}" stroke-width="1.5"/>` +
        `<path d="M${-0.25 * W} ${1.85 * H} L${-0.3 * W} ${2.7 * H} M${0.25 * W} ${1.85 * H} L${0.3 * W} ${2.65 * H}" stroke="${c.cord ?? '#ddd'}" stroke-width="3" stroke-linecap="round"/>` +
        shade;
      break;
    case 'turtleneck':
      // The collar begins at 0.72 H, higher than the chin. The face covers that part afterwards,
      // so the collar appears to close right under the jaw. The four thin curves are its folds.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        `<path d="M${-0.52 * W} ${0.72 * H} L${-0.58 * W} ${1.42 * H} Q0 ${1.62 * H} ${0.58 * W} ${1.42 * H} L${0.52 * W} ${0.72 * H} Q0 ${0.86 * H} ${-0.52 * W} ${0.72 * H} Z" fill="${light}"/>` +
        [0.9, 1.05, 1.2, 1.35].map((y) => `<path d="M${-0.55 * W} ${y * H} Q0 ${(y + 0.14) * H} ${0.55 * W} ${y * H}" stroke="${dark}" stroke-width="1.2" fill="none" opacity="0.5"/>`).join('') +
        shade;
      break;
    case 'sweater':
    case 'tshirt':
      // The collar band is painted first and the skin over it, so the visible band is what the
      // skin patch leaves free. A sweater has a light band and a T-shirt a dark one. The print is
      // escaped caller text.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        `<path d="M${-0.55 * W} ${1.12 * H} Q0 ${1.6 * H} ${0.55 * W} ${1.12 * H} L${0.62 * W} ${1.22 * H} Q0 ${1.78 * H} ${-0.62 * W} ${1.22 * H} Z" fill="${c.type === 'sweater' ? light : dark}"/>` +
        `<path d="M${-0.5 * W} ${1.06 * H} Q0 ${1.5 * H} ${0.5 * W} ${1.06 * H} L${0.45 * W} ${0.95 * H} L${-0.45 * W} ${0.95 * H} Z" fill="${skin}"/>` +
        (c.print ? `<text x="0" y="${2.6 * H}" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="${0.35 * W}" fill="${lighten(base, 0.45)}" opacity="0.8">${esc(c.print)}</text>` : '') +
        shade;
      break;
    case 'cardigan':
      // The shirt opening reaches 3.2 H, and the two front edges and the buttons continue from
      // there. A tie appears only when the caller names one.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        shirtV(3.2, c.shirt ?? '#d9d3c4', c.tie ?? null) +
        `<path d="M${-0.55 * W} ${1.22 * H} L${-0.08 * W} ${3.2 * H} L${-0.08 * W} ${4.2 * H} M${0.55 * W} ${1.22 * H} L${0.08 * W} ${3.2 * H} L${0.08 * W} ${4.2 * H}" stroke="${light}" stroke-width="${0.12 * W}" fill="none"/>` +
        [3.3, 3.7].map((y) => `<circle cx="${0.1 * W}" cy="${y * H}" r="${0.05 * W}" fill="${dark}"/>`).join('') +
        shade;
      break;
    case 'blouse':
      // The neckline is drawn twice: closed and filled with skin, then open and stroked, so that
      // no line crosses the top of the opening.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        `<path d="M${-0.6 * W} ${1.05 * H} Q${-0.3 * W} ${1.95 * H} 0 ${2.05 * H} Q${0.3 * W} ${1.95 * H} ${0.6 * W} ${1.05 * H} Z" fill="${skin}"/>` +
        `<path d="M${-0.6 * W} ${1.05 * H} Q${-0.3 * W} ${1.95 * H} 0 ${2.05 * H} Q${0.3 * W} ${1.95 * H} ${0.6 * W} ${1.05 * H}" fill="none" stroke="${dark}" stroke-width="2.5"/>` +
        `<path d="M${-0.55 * W} ${1.15 * H} Q0 ${1.45 * H} ${0.55 * W} ${1.15 * H}" fill="none" stroke="${darken(skin, 0.25)}" stroke-width="2" opacity="0.35"/>` +
        shade;
      break;
    case 'jacket':
    case 'denim':
    case 'fleece':
      // Fleece has a closed collar with a zip down the middle. The other two share a V opening,
      // wide lapels and a front edge set slightly off centre; denim differs by its dashed
      // stitching and the seam across the chest.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        (c.type === 'fleece'
          ? `<path d="M${-0.6 * W} ${0.85 * H} L${-0.65 * W} ${1.45 * H} L0 ${1.75 * H} L${0.65 * W} ${1.45 * H} L${0.6 * W} ${0.85 * H} Q0 ${1.05 * H} ${-0.6 * W} ${0.85 * H} Z" fill="${light}"/><path d="M0 ${0.98 * H} L0 ${4.2 * H}" stroke="${dark}" stroke-width="3"/>`
          : `${vNeck(1.7, 0.5, c.shirt ?? '#2b2b2b')}<path d="M${-0.55 * W} ${1.15 * H} L${-1.25 * W} ${1.45 * H} L${-0.7 * W} ${1.95 * H} L${-0.12 * W} ${2.2 * H} Z M${0.55 * W} ${1.15 * H} L${1.25 * W} ${1.45 * H} L${0.7 * W} ${1.95 * H} L${0.12 * W} ${2.2 * H} Z" fill="${light}" stroke="${dark}" stroke-width="1.4"/><path d="M${0.14 * W} ${2.2 * H} L${0.14 * W} ${4.2 * H}" stroke="${c.type === 'denim' ? '#c9a65a' : '#777'}" stroke-width="2" ${c.type === 'denim' ? 'stroke-dasharray="4 3"' : ''}/>` +
            (c.type === 'denim' ? `<path d="M${-1.9 * W} ${2.4 * H} L${-0.6 * W} ${2.4 * H} M${1.9 * W} ${2.4 * H} L${0.6 * W} ${2.4 * H}" stroke="#c9a65a" stroke-width="1.6" stroke-dasharray="4 3"/>` : '')) +
        shade;
      break;
    case 'vest':
      // Here the body takes the shirt colour and c.color goes to the vest on top, so the sleeves
      // belong to the shirt. The bright strips come after the vest panels they lie on.
      out = `<path d="${torso}" fill="${c.shirt ?? '#4d5a66'}"/>` +
        `<path d="M${-0.55 * W} ${1.12 * H} Q0 ${1.5 * H} ${0.55 * W} ${1.12 * H} L${0.45 * W} ${0.95 * H} L${-0.45 * W} ${0.95 * H} Z" fill="${skin}"/>` +
        `<path d="M${-0.62 * W} ${1.25 * H} L${-1.6 * W} ${1.55 * H} L${-1.85 * W} ${4.2 * H} L${-0.2 * W} ${4.2 * H} L${-0.25 * W} ${2.0 * H} Z M${0.62 * W} ${1.25 * H} L${1.6 * W} ${1.55 * H} L${1.85 * W} ${4.2 * H} L${0.2 * W} ${4.2 * H} L${0.25 * W} ${2.0 * H} Z" fill="${c.color ?? '#e8772a'}"/>` +
        `<path d="M${-1.7 * W} ${2.9 * H} L${-0.22 * W} ${2.9 * H} M${0.22 * W} ${2.9 * H} L${1.7 * W} ${2.9 * H} M${-1.1 * W} ${1.45 * H} L${-1.25 * W} ${4.2 * H} M${1.1 * W} ${1.45 * H} L${1.25 * W} ${4.2 * H}" stroke="#d7dadd" stroke-width="${0.16 * W}"/>` +
        shade;
      break;
    case 'school':
      // Like the vest, the body is the shirt and c.color the outer garment, whose neckline dips to
      // 2.55 H. The rounded collar comes next and the tie last, so its upper end lies over the
      // collar.
      out = `<path d="${torso}" fill="${c.shirt ?? '#f1efe9'}"/>` +
        `<path d="M${-1.35 * W} ${1.75 * H} Q${-1.2 * W} ${2.4 * H} ${-1.05 * W} ${4.2 * H} L${1.05 * W} ${4.2 * H} Q${1.2 * W} ${2.4 * H} ${1.35 * W} ${1.75 * H} L${0.8 * W} ${1.62 * H} L0 ${2.55 * H} L${-0.8 * W} ${1.62 * H} Z" fill="${c.color ?? '#1f2b4d'}"/>` +
        `<path d="M${-0.48 * W} ${1.05 * H} Q${-0.6 * W} ${1.5 * H} ${-0.05 * W} ${1.5 * H} L0 ${1.35 * H} Z M${0.48 * W} ${1.05 * H} Q${0.6 * W} ${1.5 * H} ${0.05 * W} ${1.5 * H} L0 ${1.35 * H} Z" fill="#fbfaf6" stroke="#c9c6bd" stroke-width="1.2"/>` +
        `<path d="M${-0.08 * W} ${1.4 * H} L${0.08 * W} ${1.4 * H} L${0.12 * W} ${2.3 * H} L0 ${2.45 * H} L${-0.12 * W} ${2.3 * H} Z" fill="${c.tie ?? '#8a1c2b'}"/>` +
        shade;
      break;
    case 'shawl':
      // c.shirt colours the garment beneath and base the shawl. The two halves differ a little at
      // their inner edges, and the fold lines are drawn on the left one.
      out = `<path d="${torso}" fill="${c.shirt ?? '#2c2a2e'}"/>` +
        vNeck(1.8, 0.5, skin) +
        `<path d="M${-0.6 * W} ${1.0 * H} Q${-1.0 * W} ${1.2 * H} ${-2.5 * W} ${1.75 * H} L${-2.9 * W} ${4.2 * H} L${-0.6 * W} ${4.2 * H} Q${-0.4 * W} ${2.6 * H} ${-0.2 * W} ${2.0 * H} Q${-0.5 * W} ${1.6 * H} ${-0.6 * W} ${1.0 * H} Z M${0.6 * W} ${1.0 * H} Q${1.0 * W} ${1.2 * H} ${2.5 * W} ${1.75 * H} L${2.9 * W} ${4.2 * H} L${0.5 * W} ${4.2 * H} Q${0.3 * W} ${2.7 * H} ${0.15 * W} ${2.1 * H} Q${0.5 * W} ${1.6 * H} ${0.6 * W} ${1.0 * H} Z" fill="${base}"/>` +
        Array.from({ length: 6 }, (_, i) => `<path d="M${-2.4 * W + i * 0.3 * W} ${1.9 * H + i * 0.1 * H} Q${-1.8 * W + i * 0.2 * W} ${2.8 * H} ${-2.2 * W + i * 0.25 * W} ${4.1 * H}" stroke="${dark}" stroke-width="1.5" fill="none" opacity="0.5"/>`).join('') +
        shade;
      break;
    case 'scrubs':
      // a clinical tunic: deep V neck with piping, a chest pocket with a pen
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        `<path d="M${-0.5 * W} ${0.96 * H} L0 ${2.05 * H} L${0.5 * W} ${0.96 * H} Z" fill="${skin}"/>` +
        `<path d="M${-0.55 * W} ${0.98 * H} L0 ${2.1 * H} L${0.55 * W} ${0.98 * H}" stroke="${dark}" stroke-width="${0.07 * W}" fill="none" stroke-linejoin="round"/>` +
        `<path d="M${0.95 * W} ${2.5 * H} L${1.75 * W} ${2.5 * H} L${1.72 * W} ${3.25 * H} L${0.98 * W} ${3.25 * H} Z" fill="none" stroke="${dark}" stroke-width="1.6"/>` +
        `<rect x="${1.1 * W}" y="${2.25 * H}" width="${0.09 * W}" height="${0.45 * H}" rx="2" fill="#f1f1ec"/><rect x="${1.1 * W}" y="${2.2 * H}" width="${0.09 * W}" height="${0.09 * H}" fill="#2a3a8a"/>` +
        `<path d="M${-1.9 * W} ${1.75 * H} Q${-1.75 * W} ${2.8 * H} ${-1.95 * W} ${4.2 * H} M${1.9 * W} ${1.75 * H} Q${1.75 * W} ${2.8 * H} ${1.95 * W} ${4.2 * H}" stroke="${dark}" stroke-width="1.6" fill="none" opacity="0.6"/>` +
        shade;
      break;
    case 'polo':
    case 'shirt':
    default:
      // An unknown or missing type lands here and is drawn as a polo with a single button; 'shirt'
      // adds the button strip and three buttons. The plaid is a grid wider than the body, nine
      // lines each way, so it is clipped to the torso.
      out = `<path d="${torso}" fill="${base}"/>` + folds +
        vNeck(1.65, 0.34, skin) +
        `<path d="M${-0.5 * W} ${1.05 * H} L${-0.04 * W} ${1.66 * H} L${-0.78 * W} ${1.6 * H} Z M${0.5 * W} ${1.05 * H} L${0.04 * W} ${1.66 * H} L${0.78 * W} ${1.6 * H} Z" fill="${light}" stroke="${dark}" stroke-width="1.2"/>` +
        (c.type === 'shirt' ? `<path d="M0 ${1.66 * H} L0 ${4.2 * H}" stroke="${dark}" stroke-width="1.5"/>` + [2.1, 2.7, 3.3].map((y) => `<circle cx="${0.06 * W}" cy="${y * H}" r="${0.04 * W}" fill="${dark}"/>`).join('') : `<circle cx="0" cy="${1.9 * H}" r="${0.04 * W}" fill="${dark}"/>`) +
        (c.plaid ? `<clipPath id="plaidClip"><path d="${torso}"/></clipPath><g clip-path="url(#plaidClip)">` + Array.from({ length: 9 }, (_, i) => `<path d="M${-3 * W + i * 0.75 * W} ${1.6 * H} L${-3 * W + i * 0.75 * W} ${4.2 * H}" stroke="${c.plaid}" stroke-width="${0.14 * W}" opacity="0.45"/><path d="M${-3 * W} ${1.9 * H + i * 0.35 * H} L${3 * W} ${1.9 * H + i * 0.35 * H}" stroke="${c.plaid}" stroke-width="${0.1 * W}" opacity="0.35"/>`).join('') + '</g>' : '') +
        shade;
      break;
  }
  return out;
}

// ---------------------------------------------------------------- face

function freckles(W, H, skin) {
  // A small generator with a fixed starting value, created anew on each call, so the freckles are
  // the same in every render. Four numbers are used per dot, in the order x, y, radius, opacity;
  // changing that order moves them all.
  let seed = 12345;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  let out = '';
  for (let i = 0; i < 40; i++) {
    // Dots alternate between the cheeks, 0.15 to 0.7 W from the middle. Those within a quarter of
    // W are raised by 0.05 H, which carries the band across the nose.
    const side = i % 2 ? 1 : -1;
    const x = side * (0.15 + rnd() * 0.55) * W;
    const y = (0.02 + rnd() * 0.3) * H - (Math.abs(x) < 0.25 * W ? 0.05 * H : 0);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.8 + rnd() * 0.8)}" fill="${darken(skin, 0.3)}" opacity="${f(0.3 + rnd() * 0.3)}"/>`;
  }
  return out;
}

/**
 * side is -1 for the eye on the left of the picture and 1 for the right. It points outward, so
 * multiplying by it mirrors corners, lashes and wrinkles. p must carry a resolved skin and a uid.
 */
function eye(x, side, W, H, p) {
  const ey = -0.1 * H;
  // Half width and opening height both derive from W, so a longer face does not stretch the eye.
  // eyeSize scales the two together and eyeOpen the height alone.
  const ew = 0.205 * W * (p.eyeSize ?? 1);
  const eh = 0.08 * W * (p.eyeOpen ?? 1) * (p.eyeSize ?? 1);
  const tilt = (p.eyeTilt ?? 0.02) * W * side;
  const ox = x + side * ew; // outer corner
  const ix = x - side * ew; // inner corner
  const almond = `M${f(ix)} ${f(ey)} C${f(x - side * ew * 0.45)} ${f(ey - eh * 1.9)} ${f(x + side * ew * 0.5)} ${f(ey - eh * 1.8 - tilt)} ${f(ox)} ${f(ey - tilt)} C${f(x + side * ew * 0.5)} ${f(ey + eh * 1.2 - tilt)} ${f(x - side * ew * 0.45)} ${f(ey + eh * 1.35)} ${f(ix)} ${f(ey)} Z`;
  // The iris is larger than the opening allows: its lower edge lies about 1.2 eh under the eye
  // line, while the lower lid is at roughly 0.96 eh. The clip path cuts off the rest.
  const ir = eh * 1.25;
  // Not multiplied by side, so both eyes turn the same way; at 1 the iris moves by 0.3 of the half
  // width to the right.
  const look = (p.look ?? 0) * ew * 0.3;
  const irisColor = p.eyeColor ?? '#4a2e1c';
  // Clip ids are shared by the whole picture. Side and uid keep them apart, so two people in one
  // picture need different uids.
  const id = `eyeclip${side > 0 ? 'R' : 'L'}${p.uid}`;
  const lashW = p.lashes ? 2.8 : 2.1;
  const lidColor = darken(p.skin, 0.62);
  let out = `<clipPath id="${id}"><path d="${almond}"/></clipPath>`;
  out += `<ellipse cx="${f(x)}" cy="${f(ey - eh * 0.2)}" rx="${f(ew * 1.5)}" ry="${f(eh * 2.6)}" fill="${darken(p.skin, 0.3)}" opacity="0.22" filter="url(#soft4)"/>`;
  out += `<path d="${almond}" fill="#e9e2d8"/>`;
  // Iris, rim, pupil, glint and the lid's shadow are clipped to the almond. heavyLids lowers that
  // last shape over the iris and makes it nearly opaque; without it, it is a faint shadow below
  // the upper lid.
  out += `<g clip-path="url(#${id})">` +
    `<circle cx="${f(x + look)}" cy="${f(ey - eh * 0.05)}" r="${f(ir)}" fill="${irisColor}"/>` +
    `<circle cx="${f(x + look)}" cy="${f(ey - eh * 0.05)}" r="${f(ir)}" fill="none" stroke="${darken(irisColor, 0.5)}" stroke-width="1.2"/>` +
    `<circle cx="${f(x + look)}" cy="${f(ey - eh * 0.05)}" r="${f(ir * 0.45)}" fill="#0b0807"/>` +
    `<circle cx="${f(x + look - ir * 0.35)}" cy="${f(ey - eh * 0.45)}" r="${f(ir * 0.22)}" fill="#fff" opacity="0.9"/>` +
    `<path d="M${f(ix - 2)} ${f(ey - eh * 2)} L${f(ox + 2)} ${f(ey - eh * 2 - tilt)} L${f(ox + 2)} ${f(ey - eh * 0.8 + (p.heavyLids ?? 0) * eh)} Q${f(x)} ${f(ey - eh * 1.5 + (p.heavyLids ?? 0) * eh * 1.4)} ${f(ix - 2)} ${f(ey - eh * 0.5 + (p.heavyLids ?? 0) * eh)} Z" fill="${darken(p.skin, 0.18)}" opacity="${p.heavyLids ? 0.95 : 0.35}"/>` +
    `</g>`;
  // Repeats the upper half of the almond as a thick line, outside the clip so that its full width
  // shows. The numbers have to match those of almond, or the line leaves the edge of the eye.
  out += `<path d="M${f(ix)} ${f(ey)} C${f(x - side * ew * 0.45)} ${f(ey - eh * 1.9)} ${f(x + side * ew * 0.5)} ${f(ey - eh * 1.8 - tilt)} ${f(ox)} ${f(ey - tilt)}" fill="none" stroke="${lidColor}" stroke-width="${lashW}" stroke-linecap="round"/>`;
  if (p.lashes) out += `<path d="M${f(ox)} ${f(ey - tilt)} l${f(side * 0.05 * W)} ${f(-0.035 * W)}" stroke="${lidColor}" stroke-width="2" stroke-linecap="round"/>`;
  out += `<path d="M${f(ix + side * 2)} ${f(ey + 1)} C${f(x - side * ew * 0.4)} ${f(ey + eh * 1.35)} ${f(x + side * ew * 0.5)} ${f(ey + eh * 1.2 - tilt)} ${f(ox)} ${f(ey - tilt)}" fill="none" stroke="${darken(p.skin, 0.4)}" stroke-width="1" opacity="0.55"/>`;
  // The crease is left out for an explicit false; when the option is missing it is drawn.
  if (p.crease !== false) out += `<path d="M${f(ix + side * ew * 0.15)} ${f(ey - eh * 1.6)} Q${f(x)} ${f(ey - eh * 3.0)} ${f(ox - side * ew * 0.05)} ${f(ey - eh * 1.5 - tilt)}" fill="none" stroke="${darken(p.skin, 0.35)}" stroke-width="1.1" opacity="0.5"/>`;
  // Age works in two steps, from 45 lines under the eyes and from 55 creases at the outer corners
  // as well. person uses the same limits for the cheeks, forehead and neck.
  if (p.age >= 45) out += `<path d="M${f(x - side * ew * 0.6)} ${f(ey + eh * 2.1)} Q${f(x)} ${f(ey + eh * 2.9)} ${f(x + side * ew * 0.8)} ${f(ey + eh * 1.9)}" fill="none" stroke="${darken(p.skin, 0.35)}" stroke-width="1" opacity="0.45"/>`;
  if (p.age >= 55) out += `<path d="M${f(ox + side * 4)} ${f(ey - 2)} l${f(side * 7)} -3 M${f(ox + side * 4)} ${f(ey + 2)} l${f(side * 7)} 2" stroke="${darken(p.skin, 0.35)}" stroke-width="0.9" opacity="0.5"/>`;
  return out;
}

function brow(side, W, H, p) {
  // Height is counted up from the eye line at -0.1 H, the value eye uses. With the default size
  // that is -8.8 - 19.8 = -28.6, and a larger browHeight lifts the brow.
  const by = -0.1 * H - 0.3 * W * (p.browHeight ?? 1);
  const t = 0.055 * W * (p.browThick ?? 1);
  const inner = (p.browInner ?? 0) * W; // positive raises the inner end (worried), negative lowers it (stern)
  const arch = (p.browArch ?? 0.06) * W;
  const a = [side * 0.14 * W, by - inner];
  // This is a control point, not a point on the brow, so the curve rises to about half of the arch
  // given.
  const m = [side * 0.38 * W, by - arch - 0.02 * W];
  const o = [side * 0.62 * W, by + 0.04 * W];
  // hairColor has to be set by now; person fills in its default before calling.
  const color = p.browColor ?? darken(p.hairColor, 0.1);
  // The shape follows the upper edge outward and the lower edge back. It is 1.4 t thick at the
  // inner end and runs to a point at the outer one.
  return `<path d="M${f(a[0])} ${f(a[1])} Q${f(m[0])} ${f(m[1] - t)} ${f(o[0])} ${f(o[1])} Q${f(m[0])} ${f(m[1] + t * 0.6)} ${f(a[0])} ${f(a[1] + t * 1.4)} Z" fill="${color}"/>` +
    `<path d="M${f(a[0])} ${f(a[1] + t * 0.7)} Q${f(m[0])} ${f(m[1] - t * 0.2)} ${f(o[0])} ${f(o[1])}" stroke="${color}" stroke-width="1.2" fill="none" opacity="0.6"/>`;
}

function nose(W, H, p) {
  // Height of the tip. noseLength moves the tip and nostrils together, while noseWidth spreads the
  // wings and nostrils and leaves the length alone.
  const ny = 0.34 * H * (p.noseLength ?? 1);
  const nw = p.noseWidth ?? 1;
  const dk = darken(p.skin, 0.45);
  // Soft parts come first: shadow along the right of the bridge, highlight left of the tip, shadow
  // under the nose. This fits the light from the left used for the face and clothes. The line of
  // the wings and the nostrils follow on top.
  return `<path d="M${f(0.1 * W)} ${f(-0.05 * H)} Q${f(0.16 * W)} ${f(0.12 * H)} ${f(0.15 * W * nw)} ${f(ny - 0.05 * H)}" stroke="${darken(p.skin, 0.3)}" stroke-width="${f(0.06 * W)}" fill="none" opacity="0.35" filter="url(#soft2)"/>` +
    `<ellipse cx="${f(-0.03 * W)}" cy="${f(ny - 0.05 * H)}" rx="${f(0.09 * W)}" ry="${f(0.06 * H)}" fill="${lighten(p.skin, 0.35)}" opacity="0.35" filter="url(#soft2)"/>` +
    `<ellipse cx="0" cy="${f(ny + 0.1 * H)}" rx="${f(0.2 * W * nw)}" ry="${f(0.05 * H)}" fill="${dk}" opacity="0.18" filter="url(#soft2)"/>` +
    `<path d="M${f(-0.19 * W * nw)} ${f(ny - 0.03 * H)} C${f(-0.23 * W * nw)} ${f(ny + 0.06 * H)} ${f(-0.08 * W)} ${f(ny + 0.07 * H)} 0 ${f(ny + 0.05 * H)} C${f(0.08 * W)} ${f(ny + 0.07 * H)} ${f(0.23 * W * nw)} ${f(ny + 0.06 * H)} ${f(0.19 * W * nw)} ${f(ny - 0.03 * H)}" stroke="${dk}" stroke-width="1.5" fill="none" opacity="0.6"/>` +
    `<ellipse cx="${f(-0.09 * W * nw)}" cy="${f(ny + 0.035 * H)}" rx="${f(0.045 * W * nw)}" ry="${f(0.02 * H)}" fill="${darken(p.skin, 0.65)}" opacity="0.7"/>` +
    `<ellipse cx="${f(0.09 * W * nw)}" cy="${f(ny + 0.035 * H)}" rx="${f(0.045 * W * nw)}" ry="${f(0.02 * H)}" fill="${darken(p.skin, 0.65)}" opacity="0.7"/>`;
}

function mouth(W, H, p) {
  // The mouth line; facialHair repeats the same 0.6 H, so a change must be made in both places.
  const my = 0.6 * H;
  const mw = 0.3 * W * (p.mouthWidth ?? 1);
  const sm = p.smile ?? 0;
  // Up is negative: smile 1 lifts the corners by 0.07 W, about 4.6 at the default width, and a
  // negative smile lowers them.
  const c = -sm * 0.07 * W; // corner lift
  const full = p.lips ?? 1;
  // Without lipColor the lips are derived from the skin, 45 percent of the way to a muted red, so
  // they suit light and dark skin.
  const lip = p.lipColor ?? mix(p.skin, '#a4474a', 0.45);
  const top = darken(lip, 0.15);
  const lineC = darken(lip, 0.6);
  let out = '';
  out += `<ellipse cx="0" cy="${f(my + 0.17 * W * full)}" rx="${f(mw * 0.6)}" ry="${f(0.05 * W)}" fill="${darken(p.skin, 0.4)}" opacity="0.3" filter="url(#soft2)"/>`;
  // An open mouth is layered: dark cavity, teeth, then the upper and lower lips, which cover the
  // rough edges of the first two. The lower lip starts along the cavity's lower edge, so both use
  // open * 2.2.
  if (p.teeth) {
    const open = 0.08 * W;
    out += `<path d="M${f(-mw)} ${f(my + c)} C${f(-mw * 0.4)} ${f(my - 0.02 * W)} ${f(mw * 0.4)} ${f(my - 0.02 * W)} ${f(mw)} ${f(my + c)} C${f(mw * 0.5)} ${f(my + open * 2.2)} ${f(-mw * 0.5)} ${f(my + open * 2.2)} ${f(-mw)} ${f(my + c)} Z" fill="#3a1514"/>`;
    out += `<path d="M${f(-mw * 0.8)} ${f(my + c * 0.7)} C${f(-mw * 0.4)} ${f(my)} ${f(mw * 0.4)} ${f(my)} ${f(mw * 0.8)} ${f(my + c * 0.7)} L${f(mw * 0.7)} ${f(my + open * 0.8)} C${f(mw * 0.3)} ${f(my + open * 1.1)} ${f(-mw * 0.3)} ${f(my + open * 1.1)} ${f(-mw * 0.7)} ${f(my + open * 0.8)} Z" fill="#efeae0"/>`;
    out += `<path d="M${f(-mw)} ${f(my + c)} C${f(-mw * 0.5)} ${f(my - 0.06 * W * full)} ${f(-0.1 * W)} ${f(my - 0.09 * W * full)} 0 ${f(my - 0.05 * W * full)} C${f(0.1 * W)} ${f(my - 0.09 * W * full)} ${f(mw * 0.5)} ${f(my - 0.06 * W * full)} ${f(mw)} ${f(my + c)} C${f(mw * 0.4)} ${f(my - 0.01 * W)} ${f(-mw * 0.4)} ${f(my - 0.01 * W)} ${f(-mw)} ${f(my + c)} Z" fill="${top}"/>`;
    out += `<path d="M${f(-mw)} ${f(my + c)} C${f(-mw * 0.5)} ${f(my + open * 2.2)} ${f(mw * 0.5)} ${f(my + open * 2.2)} ${f(mw)} ${f(my + c)} C${f(mw * 0.5)} ${f(my + open * 2.9)} ${f(-mw * 0.5)} ${f(my + open * 2.9)} ${f(-mw)} ${f(my + c)} Z" fill="${lip}"/>`;
  } else {
    // In the closed mouth both lips share the middle curve, which sinks a little as the smile
    // grows. The dark line follows it slightly lower and extends one unit past the corners.
    out += `<path d="M${f(-mw)} ${f(my + c)} C${f(-mw * 0.5)} ${f(my - 0.06 * W * full)} ${f(-0.1 * W)} ${f(my - 0.09 * W * full)} 0 ${f(my - 0.05 * W * full)} C${f(0.1 * W)} ${f(my - 0.09 * W * full)} ${f(mw * 0.5)} ${f(my - 0.06 * W * full)} ${f(mw)} ${f(my + c)} C${f(mw * 0.4)} ${f(my + 0.01 * W + sm * 0.02 * W)} ${f(-mw * 0.4)} ${f(my + 0.01 * W + sm * 0.02 * W)} ${f(-mw)} ${f(my + c)} Z" fill="${top}"/>`;
    out += `<path d="M${f(-mw)} ${f(my + c)} C${f(-mw * 0.4)} ${f(my + 0.01 * W + sm * 0.02 * W)} ${f(mw * 0.4)} ${f(my + 0.01 * W + sm * 0.02 * W)} ${f(mw)} ${f(my + c)} C${f(mw * 0.6)} ${f(my + 0.15 * W * full)} ${f(-mw * 0.6)} ${f(my + 0.15 * W * full)} ${f(-mw)} ${f(my + c)} Z" fill="${lip}"/>`;
    out += `<path d="M${f(-mw * 0.4)} ${f(my + 0.07 * W * full)} Q0 ${f(my + 0.1 * W * full)} ${f(mw * 0.3)} ${f(my + 0.07 * W * full)}" stroke="#fff" stroke-width="${f(0.03 * W)}" fill="none" opacity="0.18"/>`;
    out += `<path d="M${f(-mw - 1)} ${f(my + c - 0.5)} C${f(-mw * 0.4)} ${f(my + 0.02 * W + sm * 0.03 * W)} ${f(mw * 0.4)} ${f(my + 0.02 * W + sm * 0.03 * W)} ${f(mw + 1)} ${f(my + c - 0.5)}" stroke="${lineC}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
  }
  // Small folds beside the corners appear once the smile passes 0.3.
  if (sm > 0.3) out += `<path d="M${f(-mw - 0.05 * W)} ${f(my + c - 0.05 * W)} q-3 4 -1 9 M${f(mw + 0.05 * W)} ${f(my + c - 0.05 * W)} q3 4 1 9" stroke="${darken(p.skin, 0.35)}" stroke-width="1.1" fill="none" opacity="0.5"/>`;
  return out;
}

function facialHair(kind, W, H, color, skin) {
  // No kind means no hair, so the result can be appended as it is.
  if (!kind) return '';
  const my = 0.6 * H;
  // Stubble is a faint, blurred shadow. The blur spreads past the jaw, which is why person draws
  // it inside the face's clip.
  const stub = `<path d="${smoothClosed([[-0.95 * W, -0.05 * H], [-0.9 * W, 0.4 * H], [-0.6 * W, 0.82 * H], [0, 1.0 * H], [0.6 * W, 0.82 * H], [0.9 * W, 0.4 * H], [0.95 * W, -0.05 * H], [0.75 * W, 0.35 * H], [0.35 * W, 0.42 * H], [0, 0.46 * H], [-0.35 * W, 0.42 * H], [-0.75 * W, 0.35 * H]])}" fill="${darken(color, 0.2)}" opacity="0.2" filter="url(#soft4)"/>`;
  // It reaches from just below the nose to the mouth line, its lower edge bowed upward so that the
  // lips stay visible.
  const moustache = `<path d="M${-0.34 * W} ${my + 0.02 * W} Q${-0.3 * W} ${0.44 * H} 0 ${0.45 * H} Q${0.3 * W} ${0.44 * H} ${0.34 * W} ${my + 0.02 * W} Q${0.2 * W} ${my - 0.06 * W} 0 ${my - 0.05 * W} Q${-0.2 * W} ${my - 0.06 * W} ${-0.34 * W} ${my + 0.02 * W} Z" fill="${color}"/>`;
  // The outline goes down to 1.1 H, beyond the chin, so it has to be drawn outside the face's
  // clip. Its inner edge dips to 0.78 H in the middle and leaves the mouth at 0.6 H free, though
  // the beard is painted after it.
  const beard = `<path d="${smoothClosed([[-0.98 * W, -0.05 * H], [-0.95 * W, 0.45 * H], [-0.62 * W, 0.92 * H], [0, 1.1 * H], [0.62 * W, 0.92 * H], [0.95 * W, 0.45 * H], [0.98 * W, -0.05 * H], [0.82 * W, 0.35 * H], [0.42 * W, 0.55 * H], [0.2 * W, 0.76 * H], [0, 0.78 * H], [-0.2 * W, 0.76 * H], [-0.42 * W, 0.55 * H], [-0.82 * W, 0.35 * H]])}" fill="${color}"/>`;
  const goatee = `<path d="M${-0.22 * W} ${0.72 * H} Q0 ${0.7 * H} ${0.22 * W} ${0.72 * H} Q${0.2 * W} ${1.0 * H} 0 ${1.05 * H} Q${-0.2 * W} ${1.0 * H} ${-0.22 * W} ${0.72 * H} Z" fill="${color}"/>`;
  switch (kind) {
    case 'stubble':
      return stub;
    case 'moustache':
      return moustache;
    case 'goatee':
      return moustache + goatee;
    case 'beard':
      return beard + moustache + `<path d="M${-0.6 * W} ${0.7 * H} Q0 ${1.0 * H} ${0.6 * W} ${0.7 * H}" stroke="${lighten(color, 0.25)}" stroke-width="1.2" fill="none" opacity="0.4"/>`;
    case 'shortBeard':
      // The full beard's shape, made slightly transparent so that skin shows through. The opacity
      // sits on a group, and the moustache stays solid.
      return `<g opacity="0.85">${beard}</g>` + moustache;
    default:
      return '';
  }
}

function glasses(kind, W, H, color = '#1d1b1a') {
  if (!kind) return '';
  // Eye line and distance repeat the -0.1 H of eye and the 0.38 W that person passes to it; the
  // three have to change together.
  const ey = -0.1 * H;
  const x = 0.38 * W;
  // lens(s) draws one glass for side -1 or 1. A kind that is neither round nor cateye gives
  // rounded rectangles, a little taller for 'thick'.
  let lens;
  if (kind === 'round') lens = (s) => `<circle cx="${s * x}" cy="${ey}" r="${0.25 * W}"/>`;
  else if (kind === 'cateye') lens = (s) => `<path d="M${s * (x - 0.26 * W)} ${ey - 0.1 * W} Q${s * x} ${ey - 0.22 * W} ${s * (x + 0.32 * W)} ${ey - 0.2 * W} Q${s * (x + 0.28 * W)} ${ey + 0.2 * W} ${s * x} ${ey + 0.18 * W} Q${s * (x - 0.26 * W)} ${ey + 0.16 * W} ${s * (x - 0.26 * W)} ${ey - 0.1 * W} Z"/>`;
  else lens = (s) => `<rect x="${s * x - 0.27 * W}" y="${ey - 0.15 * W}" width="${0.54 * W}" height="${kind === 'thick' ? 0.34 * W : 0.3 * W}" rx="${0.07 * W}"/>`;
  const sw = kind === 'thick' ? 4.5 : kind === 'cateye' ? 3.5 : 1.8;
  // The bridge starts and ends at the inner rims, 0.25 W from the lens centres, and the arms run
  // to 0.98 W, where the ears are centred. Their stroke is limited to 2.5, so heavy frames keep
  // slim arms.
  return `<g fill="#cfe3ea" fill-opacity="0.12" stroke="${color}" stroke-width="${sw}">${lens(-1)}${lens(1)}</g>` +
    `<path d="M${-x + 0.25 * W} ${ey - 0.02 * W} Q0 ${ey - 0.1 * W} ${x - 0.25 * W} ${ey - 0.02 * W} M${-x - 0.27 * W} ${ey - 0.05 * W} L${-0.98 * W} ${ey - 0.08 * W} M${x + 0.27 * W} ${ey - 0.05 * W} L${0.98 * W} ${ey - 0.08 * W}" stroke="${color}" stroke-width="${Math.min(sw, 2.5)}" fill="none"/>` +
    `<path d="M${-x - 0.12 * W} ${ey - 0.1 * W} l${0.12 * W} ${0.2 * W} M${x - 0.12 * W} ${ey - 0.1 * W} l${0.12 * W} ${0.2 * W}" stroke="#fff" stroke-width="3" opacity="0.25"/>`;
}

function ears(W, H, p) {
  // The ears are centred at 0.98 W, nearly on the face's edge. person paints the face after them
  // and covers the inner half.
  const ear = (s) => `<ellipse cx="${s * 0.98 * W}" cy="${-0.02 * H}" rx="${0.14 * W}" ry="${0.22 * H}" fill="${p.skin}"/>` +
    `<path d="M${s * 1.0 * W} ${-0.15 * H} Q${s * 1.07 * W} ${-0.02 * H} ${s * 0.98 * W} ${0.12 * H}" stroke="${darken(p.skin, 0.35)}" stroke-width="2" fill="none" opacity="0.6"/>`;
  let out = ear(-1) + ear(1);
  // Earrings hang near the lobe, at 0.17 to 0.3 H depending on the kind; another value draws none.
  if (p.earrings === 'stud') out += `<circle cx="${-0.98 * W}" cy="${0.17 * H}" r="${0.04 * W}" fill="#f4efe2"/><circle cx="${0.98 * W}" cy="${0.17 * H}" r="${0.04 * W}" fill="#f4efe2"/>`;
  if (p.earrings === 'pearl') out += `<circle cx="${-0.99 * W}" cy="${0.2 * H}" r="${0.06 * W}" fill="#f1ece0" stroke="#c9c0ad" stroke-width="0.8"/><circle cx="${0.99 * W}" cy="${0.2 * H}" r="${0.06 * W}" fill="#f1ece0" stroke="#c9c0ad" stroke-width="0.8"/>`;
  if (p.earrings === 'hoop') out += `<circle cx="${-0.99 * W}" cy="${0.3 * H}" r="${0.13 * W}" fill="none" stroke="#d4ad4a" stroke-width="2.2"/><circle cx="${0.99 * W}" cy="${0.3 * H}" r="${0.13 * W}" fill="none" stroke="#d4ad4a" stroke-width="2.2"/>`;
  return out;
}

function hat(kind, W, H, color) {
  // The crown of the cap, then the darker peak over its lower edge, then a highlight. Other kinds
  // give an empty string, so a missing hat needs no check in person.
  if (kind === 'flatcap') {
    return `<path d="M${-1.12 * W} ${-0.5 * H} Q${-1.1 * W} ${-1.2 * H} ${-0.1 * W} ${-1.22 * H} Q${1.0 * W} ${-1.22 * H} ${1.12 * W} ${-0.55 * H} Q${0.8 * W} ${-0.66 * H} 0 ${-0.66 * H} Q${-0.8 * W} ${-0.64 * H} ${-1.12 * W} ${-0.5 * H} Z" fill="${color}"/>` +
      `<path d="M${-1.0 * W} ${-0.58 * H} Q0 ${-0.82 * H} ${1.05 * W} ${-0.6 * H} Q${0.9 * W} ${-0.42 * H} 0 ${-0.44 * H} Q${-0.85 * W} ${-0.44 * H} ${-1.0 * W} ${-0.58 * H} Z" fill="${darken(color, 0.25)}"/>` +
      `<path d="M${-0.8 * W} ${-0.95 * H} Q0 ${-1.12 * H} ${0.9 * W} ${-0.9 * H}" stroke="${lighten(color, 0.2)}" stroke-width="1.5" fill="none" opacity="0.5"/>`;
  }
  return '';
}

/**
 * Draw one person. p: skin, hairStyle, hairColor, eyeColor, age, jaw, chin, cheek, smile, teeth,
 * beard, glasses, glassesColor, clothes ({type, color, shirt, tie}), earrings, necklace, freckles,
 * blush, hat, hatColor, lashes, makeup, W, H. Returns SVG in face units around (0, 0).
 */
export function person(p) {
  const W = p.W ?? 66;
  const H = p.H ?? 88;
  // Works on a copy, so the defaults set here and on the next line do not reach the caller's
  // object. Values in p replace the defaults, which are for uid and age.
  p = { uid: 'x', age: 35, ...p };
  // Must precede hairShapes, brow and facialHair, since they darken or lighten this colour.
  p.hairColor = p.hairColor ?? HAIR.darkBrown;
  const skin = p.skin ?? SKIN.light;
  const hair = hairShapes(p.hairStyle ?? 'short', W, H, p.hairColor, p);
  // One outline serves as the painted face and as the clip for its shading, so the two match.
  const faceD = smoothClosed(faceOutline(W, H, p));
  const clipId = `face${p.uid}`;
  // The definitions come first: the face clip, whose id carries uid, and the cloth gradient that
  // clothing refers to. The soft filters are not defined here, so the drawing relies on commonDefs
  // being in the same picture.
  let out = `<defs><clipPath id="${clipId}"><path d="${faceD}"/></clipPath>
    <linearGradient id="clothShade" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#fff" stop-opacity="0.08"/><stop offset="0.55" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>`;
  // SVG paints in document order, so from here on the order of appending is the depth: back hair,
  // neck, clothes, ears, face, features, beard, front hair, hat and glasses.
  out += hair.back;
  // neck
  const nw = p.neck ?? 0.42;
  // The neck starts at 0.4 H, well inside the face, and widens down to 1.35 H. Face and clothes
  // cover its ends, so no gap shows with a short chin or a wide collar.
  out += `<path d="M${-nw * W} ${0.4 * H} Q${-nw * W} ${1.0 * H} ${-(nw + 0.06) * W} ${1.35 * H} Q0 ${1.5 * H} ${(nw + 0.06) * W} ${1.35 * H} Q${nw * W} ${1.0 * H} ${nw * W} ${0.4 * H} Z" fill="${darken(skin, 0.1)}"/>`;
  out += `<ellipse cx="0" cy="${0.98 * H}" rx="${(nw + 0.02) * W}" ry="${0.14 * H}" fill="${darken(skin, 0.5)}" opacity="0.4" filter="url(#soft8)"/>`;
  out += `<path d="M${0.12 * W} ${0.9 * H} Q${0.3 * W} ${1.1 * H} ${(nw + 0.04) * W} ${1.3 * H} L${nw * W} ${0.8 * H} Z" fill="${darken(skin, 0.4)}" opacity="0.25" filter="url(#soft4)"/>`;
  if (p.age >= 55) out += `<path d="M${-0.15 * W} ${1.0 * H} L${-0.18 * W} ${1.3 * H} M${0.15 * W} ${1.0 * H} L${0.18 * W} ${1.3 * H}" stroke="${darken(skin, 0.3)}" stroke-width="1.3" opacity="0.5"/>`;
  // The skin is passed slightly darkened for the necklines, which brings it closer to the shaded
  // neck than to the face.
  out += clothing(p.clothes ?? { type: 'shirt' }, W, H, darken(skin, 0.05));
  // Fifteen pearls on the lower part of an ellipse, from 0.15 to 0.85 pi: i = 7 hangs at the
  // middle, at 1.6 H. Jewellery and lanyard follow the clothes to lie on top of them.
  if (p.necklace === 'pearls') out += Array.from({ length: 15 }, (_, i) => { const a = Math.PI * (0.15 + (i / 14) * 0.7); return `<circle cx="${f(Math.cos(a) * 0.62 * W)}" cy="${f(1.05 * H + Math.sin(a) * 0.55 * H)}" r="${f(0.045 * W)}" fill="#f2ede2" stroke="#b5ab98" stroke-width="0.6"/>`; }).join('');
  if (p.necklace === 'chain') out += `<path d="M${-0.5 * W} ${1.15 * H} Q0 ${1.75 * H} ${0.5 * W} ${1.15 * H}" stroke="#d8b456" stroke-width="1.4" fill="none"/><circle cx="0" cy="${1.62 * H}" r="${0.05 * W}" fill="#d8b456"/>`;
  // The value is the strap's colour, reused for the bar on the card. The straps end at 2.8 H, just
  // inside the card's upper edge at 2.75 H.
  if (p.lanyard) out += `<path d="M${-0.55 * W} ${1.2 * H} L${-0.2 * W} ${2.8 * H} M${0.55 * W} ${1.2 * H} L${0.2 * W} ${2.8 * H}" stroke="${p.lanyard}" stroke-width="${0.08 * W}" fill="none"/><rect x="${-0.35 * W}" y="${2.75 * H}" width="${0.7 * W}" height="${0.55 * H}" rx="3" fill="#eef0f2" stroke="#999" stroke-width="1"/><rect x="${-0.3 * W}" y="${2.82 * H}" width="${0.6 * W}" height="${0.1 * H}" fill="${p.lanyard}"/><rect x="${-0.25 * W}" y="${3.0 * H}" width="${0.2 * W}" height="${0.22 * H}" fill="#b7c0c8"/>`;
  // p.skin may be missing, so the resolved skin is passed along; eye, nose and mouth get it in the
  // same way.
  out += ears(W, H, { ...p, skin });
  // face and its shading
  out += `<path d="${faceD}" fill="${skin}"/>`;
  // The clip holds the blurred ellipses, wrinkles, freckles and stubble within the face. The right
  // side is darkened more than the left and the highlights sit left of the middle, which sets the
  // light from the left. blush is used directly as an opacity, so it should lie between 0 and 1.
  out += `<g clip-path="url(#${clipId})">` +
    `<ellipse cx="${0.95 * W}" cy="${0.05 * H}" rx="${0.55 * W}" ry="${1.2 * H}" fill="${darken(skin, 0.45)}" opacity="0.35" filter="url(#soft16)"/>` +
    `<ellipse cx="${-1.0 * W}" cy="${0.1 * H}" rx="${0.25 * W}" ry="${1.1 * H}" fill="${darken(skin, 0.4)}" opacity="0.2" filter="url(#soft8)"/>` +
    `<ellipse cx="0" cy="${1.05 * H}" rx="${0.9 * W}" ry="${0.25 * H}" fill="${darken(skin, 0.4)}" opacity="0.25" filter="url(#soft8)"/>` +
    `<ellipse cx="${-0.25 * W}" cy="${-0.6 * H}" rx="${0.4 * W}" ry="${0.2 * H}" fill="#fff" opacity="0.14" filter="url(#soft8)"/>` +
    `<ellipse cx="${-0.5 * W}" cy="${0.18 * H}" rx="${0.22 * W}" ry="${0.12 * H}" fill="#fff" opacity="0.1" filter="url(#soft4)"/>` +
    (p.blush ? `<ellipse cx="${-0.55 * W}" cy="${0.3 * H}" rx="${0.2 * W}" ry="${0.12 * H}" fill="#d4574f" opacity="${p.blush}" filter="url(#soft4)"/><ellipse cx="${0.55 * W}" cy="${0.3 * H}" rx="${0.2 * W}" ry="${0.12 * H}" fill="#d4574f" opacity="${p.blush}" filter="url(#soft4)"/>` : '') +
    (p.age >= 45 ? `<path d="M${-0.22 * W} ${0.4 * H} Q${-0.42 * W} ${0.55 * H} ${-0.38 * W} ${0.72 * H} M${0.22 * W} ${0.4 * H} Q${0.42 * W} ${0.55 * H} ${0.38 * W} ${0.72 * H}" stroke="${darken(skin, 0.35)}" stroke-width="1.5" fill="none" opacity="0.45"/>` : '') +
    (p.age >= 55 ? `<path d="M${-0.4 * W} ${-0.62 * H} Q0 ${-0.7 * H} ${0.4 * W} ${-0.62 * H} M${-0.35 * W} ${-0.52 * H} Q0 ${-0.58 * H} ${0.35 * W} ${-0.52 * H}" stroke="${darken(skin, 0.3)}" stroke-width="1.2" fill="none" opacity="0.4"/>` : '') +
    (p.freckles ? freckles(W, H, skin) : '') +
    (p.beard === 'stubble' || p.beard === 'goatee' ? facialHair('stubble', W, H, p.beardColor ?? p.hairColor, skin) : '') +
    `</g>`;
  // children's features sit lower in the face, under a taller forehead
  const drop = (p.featureDrop ?? 0) * H;
  // The shift wraps eyes and brows, so they move down together; nose and mouth stay in place.
  out += `<g transform="translate(0 ${f(drop)})">` + eye(-0.38 * W, -1, W, H, { ...p, skin }) + eye(0.38 * W, 1, W, H, { ...p, skin });
  out += brow(-1, W, H, p) + brow(1, W, H, p) + '</g>';
  out += nose(W, H, { ...p, skin });
  out += mouth(W, H, { ...p, skin });
  const beardColor = p.beardColor ?? p.hairColor;
  // Full beards come after the mouth and outside the clip, because they extend beyond the chin. A
  // goatee is drawn in two parts: the stubble above, inside the clip, and its solid shape here.
  if (p.beard === 'beard' || p.beard === 'shortBeard') out += facialHair(p.beard, W, H, beardColor, skin);
  if (p.beard === 'goatee') out += facialHair('goatee', W, H, beardColor, skin);
  if (p.beard === 'moustache') out += facialHair('moustache', W, H, beardColor, skin);
  // The front hair covers forehead, temples and ears. The hat has to follow it to sit on the hair,
  // and the glasses come last so that frames and arms stay visible.
  out += hair.front;
  out += hat(p.hat, W, H, p.hatColor ?? '#4a4138');
  out += glasses(p.glasses, W, H, p.glassesColor);
  return out;
}

// ---------------------------------------------------------------- backdrops and finishes

/** Height chart wall of a booking photo; centimetre lines and numbers on both sides. */
export function heightChart(opts = {}) {
  const { wall = '#7d858b', ink = '#1c1f22', top = 205, step = 22, seed = 1 } = opts;
  let lines = '';
  // Lines are 5 cm and step units apart, counted down from top: with the defaults i = 1 is 200 cm
  // at y = 40. Those beyond the lower edge of the picture are cut off by the frame.
  for (let i = 0; i < 24; i++) {
    const y = 18 + i * step;
    const cm = top - i * 5;
    // Full tens get a stronger line and numbers at both sides. This needs top to be a multiple of
    // 5; otherwise no line is a full ten.
    const major = cm % 10 === 0;
    lines += `<line x1="0" y1="${y}" x2="640" y2="${y}" stroke="${ink}" stroke-width="${major ? 1.6 : 0.8}" opacity="${major ? 0.55 : 0.3}"/>`;
    if (major) {
      lines += `<text x="12" y="${y - 4}" font-family="${SANS}" font-weight="700" font-size="15" fill="${ink}" opacity="0.7">${cm}</text>`;
      lines += `<text x="628" y="${y - 4}" text-anchor="end" font-family="${SANS}" font-weight="700" font-size="15" fill="${ink}" opacity="0.7">${cm}</text>`;
    }
  }
  // The wall is sized for a 640 by 480 picture, the default of photo. The mottle filter comes from
  // commonDefs and is multiplied in faintly to give the plain gradient a worn surface.
  return `<defs><linearGradient id="wallG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(wall, 0.12)}"/><stop offset="1" stop-color="${darken(wall, 0.2)}"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#wallG)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.12" style="mix-blend-mode:multiply"/>
    ${lines}`;
}

/** Plain studio backdrop of an ID photo. */
export function idBackdrop(opts = {}) {
  // glow is the share of white mixed in at the bright spot, which lies a little up and left of the
  // middle, in line with the light on the face.
  const { color = '#9eabb5', glow = 0.25 } = opts;
  return `<defs><radialGradient id="idG" cx="45%" cy="35%" r="75%"><stop offset="0" stop-color="${lighten(color, glow)}"/><stop offset="1" stop-color="${darken(color, 0.35)}"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#idG)"/>`;
}

/** The booking placard held at chest height. */
export function placard(lines, y = 352) {
  // Centred on x = 320, so the board spans 195 to 445. Its height follows the text, 24 per line
  // plus 16: two lines give 64, with baselines 26 and 50 below the top. The first line is set
  // smaller, as a heading.
  const w = 250;
  const x = 320 - w / 2;
  const rows = lines.map((l, i) => `<text x="320" y="${y + 26 + i * 24}" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="${i === 0 ? 17 : 20}" fill="#f1efe8" style="letter-spacing:2px">${esc(l)}</text>`).join('');
  return `<rect x="${x + 4}" y="${y + 6}" width="${w}" height="${lines.length * 24 + 16}" fill="#000" opacity="0.45" filter="url(#soft4)"/>
    <rect x="${x}" y="${y}" width="${w}" height="${lines.length * 24 + 16}" rx="3" fill="#15171a" stroke="#3c4046" stroke-width="2"/>${rows}`;
}

/** A whole booking or ID photo of one person, face in the upper middle of the frame. */
export function portraitScene(p, opts = {}) {
  const { style = 'mugshot', plate = null, x = 320, y = 150, scale = 1.12, wall, backdrop, idText = null, shadow = true } = opts;
  // wall and backdrop may be undefined here; the backdrop functions then use their own defaults. A
  // null would not trigger them and would fail in the colour helpers.
  const bg = style === 'mugshot' ? heightChart({ wall }) : idBackdrop({ color: backdrop });
  // p is spread after the default, so a uid in p wins over opts.uid.
  const fig = person({ uid: opts.uid ?? 'p', ...p });
  // A rough silhouette, an ellipse for the head and the torso outline, drawn 4 percent larger and
  // shifted right and down, away from the light. The fallbacks 66 and 88 must equal those in
  // person, or shadow and figure differ in size.
  const cast = shadow
    ? `<g transform="translate(${x + 38} ${y + 14}) scale(${scale * 1.04})" opacity="0.42" filter="url(#soft16)"><ellipse cx="0" cy="-10" rx="${(p.W ?? 66) * 1.3}" ry="${(p.H ?? 88) * 1.25}" fill="#000"/><path d="${torsoPath(p.W ?? 66, p.H ?? 88)}" fill="#000"/></g>`
    : '';
  // The placard is added outside the scaled group, so its y is in picture units: 352 with the
  // default placement is about 2 H below the face's middle, at the chest.
  return `${bg}${cast}<g transform="translate(${x} ${y}) scale(${scale})">${fig}</g>` +
    (plate ? placard(plate) : '') +
    (idText ? `<text x="22" y="34" font-family="${MONO}" font-weight="700" font-size="15" fill="#f5f1e6" opacity="0.85" style="letter-spacing:1px">${esc(idText)}</text>` : '');
}
