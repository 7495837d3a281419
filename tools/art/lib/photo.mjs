// The photographic finish every picture shares (tone, flash, vignette, film grain, date stamp) and
// the props of a forensic photograph: numbered markers, scale rulers, tags, bags and tape.
import { MONO, SANS } from './fonts.mjs';

/**
 * photo() falls back on these when a scene gives no size, and a scene drawn to fixed coordinates,
 * like those of case 5, counts on 640 by 480.
 */
export const W = 640;
export const H = 480;

/** Common filters and gradients; scenes refer to them by id. */
export function commonDefs(grainSeed) {
  // The four noise filters add 0, 3, 5 and 9 to the seed, so grain, rough edges, chalk and
  // mottling do not repeat one pattern. In the grain filter the matrix averages the noise to grey
  // and sets its alpha to 1; slope 4 with intercept -1.5 then stretches 0.375..0.625 to the full
  // 0..1, while 0.5 stays 0.5. The ids are fixed, so a scene's own definitions must use other
  // names.
  return `
  <filter id="soft2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>
  <filter id="soft4" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter>
  <filter id="soft8" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="8"/></filter>
  <filter id="soft16" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="16"/></filter>
  <filter id="rough" x="-5%" y="-5%" width="110%" height="110%">
    <feTurbulence type="fractalNoise" baseFrequency="0.06" numOctaves="2" seed="${grainSeed + 3}" result="n"/>
    <feDisplacementMap in="SourceGraphic" in2="n" scale="5"/>
  </filter>
  <filter id="chalk" x="-5%" y="-5%" width="110%" height="110%">
    <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="${grainSeed + 5}" result="n"/>
    <feDisplacementMap in="SourceGraphic" in2="n" scale="4" result="d"/>
    <feComposite in="d" in2="n" operator="arithmetic" k1="0" k2="1" k3="-0.35" k4="0"/>
  </filter>
  <filter id="grain" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.5" numOctaves="2" seed="${grainSeed}" stitchTiles="stitch"/>
    <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 0 1"/>
    <feComponentTransfer><feFuncR type="linear" slope="4" intercept="-1.5"/><feFuncG type="linear" slope="4" intercept="-1.5"/><feFuncB type="linear" slope="4" intercept="-1.5"/></feComponentTransfer>
  </filter>
  <filter id="mottle" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="${grainSeed + 9}"/>
    <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 0 1"/>
  </filter>
  <radialGradient id="vignette" cx="50%" cy="50%" r="72%">
    <stop offset="0.5" stop-color="#000" stop-opacity="0"/>
    <stop offset="1" stop-color="#000" stop-opacity="1"/>
  </radialGradient>
  <radialGradient id="glare">
    <stop offset="0" stop-color="#fffaf0" stop-opacity="1"/>
    <stop offset="0.35" stop-color="#fff6e0" stop-opacity="0.45"/>
    <stop offset="1" stop-color="#fff6e0" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="shadowBlob">
    <stop offset="0" stop-color="#000" stop-opacity="0.7"/>
    <stop offset="1" stop-color="#000" stop-opacity="0"/>
  </radialGradient>`;
}

/**
 * Wrap a scene in the photographic finish.
 * opts: seed, saturate (0..1), tint (colour laid over in soft light), tintAmount, grain (opacity),
 * vignette (opacity), flash ({x, y, r, a}), stamp (text of the orange date stamp), width, height.
 */
export function photo(scene, opts = {}) {
  // A default fills in for undefined alone, and the null of flash and stamp leaves that layer out.
  // The grain opacity is grain times grainBoost, capped at 1 further down: 0.1 gives 0.14. Markup
  // in defs lands beside the common definitions.
  const {
    seed = 1,
    saturate = 0.75,
    tint = '#6a7d8c',
    tintAmount = 0.18,
    grain = 0.1,
    grainBoost = 1.4,
    vignette = 0.75,
    flash = null,
    stamp = null,
    defs = '',
    width = W,
    height = H,
    contrast = 1,
    brightness = 1,
  } = opts;
  // Contrast pivots on mid grey and brightness scales the result: out = brightness * (contrast *
  // (v - 0.5) + 0.5), written as one slope and one intercept for the tone filter. Contrast 1.2 at
  // brightness 1 gives 1.2 and -0.1, so 0.5 stays put and 0.75 becomes 0.8. The defaults give 1
  // and 0, which change nothing.
  const slope = contrast * brightness;
  const intercept = 0.5 * (1 - contrast) * brightness;
  // Screen blending can lighten the scene but not darken it. Without ry the glare is flattened to
  // 0.8 of its radius: r 280 gives ry 224.
  const flashSvg = flash
    ? `<ellipse cx="${flash.x}" cy="${flash.y}" rx="${flash.r}" ry="${flash.ry ?? flash.r * 0.8}" fill="url(#glare)" opacity="${flash.a ?? 0.5}" style="mix-blend-mode:screen"/>`
    : '';
  // The same text is drawn twice, a blurred orange one below a sharp paler one, so the stamp seems
  // to glow. Both must keep the same position and size. The end anchor fixes the right edge 22 px
  // from the border, so longer text grows to the left; the font is 16 px at width 640.
  const stampSvg = stamp
    ? `<text x="${width - 22}" y="${height - 20}" text-anchor="end" font-family="${MONO}" font-weight="700" font-size="${Math.round(width / 40)}" fill="#ff9a3c" opacity="0.85" style="letter-spacing:2px" filter="url(#soft2)" >${esc(stamp)}</text>
       <text x="${width - 22}" y="${height - 20}" text-anchor="end" font-family="${MONO}" font-weight="700" font-size="${Math.round(width / 40)}" fill="#ffc27a" opacity="0.9" style="letter-spacing:2px">${esc(stamp)}</text>`
    : '';
  // The order of layers matters. The tone filter covers the scene alone, over a dark rectangle
  // that fills any gap it leaves; flash, tint, vignette and grain then blend with what lies below
  // them, and the stamp comes last so that none of them dulls it. The seed is wrapped at 900, so
  // 950 gives the same noise as 50. The scene goes in as raw SVG, so its texts must be escaped
  // beforehand.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    ${commonDefs(seed % 900)}
    <filter id="tone" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
      <feColorMatrix type="saturate" values="${saturate}"/>
      <feComponentTransfer>
        <feFuncR type="linear" slope="${slope}" intercept="${intercept}"/>
        <feFuncG type="linear" slope="${slope}" intercept="${intercept}"/>
        <feFuncB type="linear" slope="${slope}" intercept="${intercept}"/>
      </feComponentTransfer>
    </filter>
    ${defs}
  </defs>
  <g filter="url(#tone)">
    <rect width="${width}" height="${height}" fill="#111"/>
    ${scene}
  </g>
  ${flashSvg}
  <rect width="${width}" height="${height}" fill="${tint}" opacity="${tintAmount}" style="mix-blend-mode:soft-light"/>
  <rect width="${width}" height="${height}" fill="url(#vignette)" opacity="${vignette}"/>
  <rect width="${width}" height="${height}" filter="url(#grain)" opacity="${Math.min(1, grain * grainBoost)}" style="mix-blend-mode:overlay"/>
  ${stampSvg}
</svg>`;
}

/**
 * The ampersand has to be replaced first, or the ones brought in by &lt; and &gt; would be escaped
 * again. Quotes pass through, so this is for text between tags and not for attribute values.
 */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A yellow numbered evidence tent standing on the floor, its base centred at (x, y). */
export function marker(x, y, n, scale = 1, rot = 0) {
  // The tent is drawn upward from the origin, with negative y, so (x, y) stays on the floor and
  // rot turns it about the centre of its base. Scale 0.9 gives a front 30.6 wide and 27 high with
  // an 18 px number.
  const w = 34 * scale;
  const h = 30 * scale;
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <ellipse cx="${w * 0.15}" cy="2" rx="${w * 0.8}" ry="${h * 0.16}" fill="#000" opacity="0.45" filter="url(#soft2)"/>
    <path d="M${-w / 2} 0 L${-w * 0.36} ${-h} L${w * 0.36} ${-h} L${w / 2} 0 Z" fill="#f2c418" stroke="#7a5d00" stroke-width="${scale}"/>
    <path d="M${w / 2} 0 L${w * 0.36} ${-h} L${w * 0.62} ${-h * 0.86} L${w * 0.72} ${-h * 0.04} Z" fill="#a07e06"/>
    <path d="M${-w * 0.36} ${-h} L${w * 0.36} ${-h} L${w * 0.33} ${-h * 0.84} L${-w * 0.33} ${-h * 0.84} Z" fill="#fff3a8" opacity="0.55"/>
    <text x="0" y="${-h * 0.2}" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="${20 * scale}" fill="#111">${n}</text>
  </g>`;
}

/** A forensic scale ruler: black and white centimetre blocks with ticks and numbers. With `step`
 *  each block stands for that many centimetres and is numbered so (10, 20, 30… for a large scale). */
export function ruler(x, y, length, rot = 0, opts = {}) {
  // cm is the width of a block in pixels, whatever length the block stands for.
  const { cm = 22, height = 26, light = '#f1efe6', dark = '#141414', label = 'cm', step = 1 } = opts;
  // A part block at the end is dropped: length 220 with 24 px blocks gives 9 blocks, 216 px.
  const n = Math.floor(length / cm);
  let blocks = '';
  for (let i = 0; i < n; i++) {
    blocks += `<rect x="${i * cm}" y="0" width="${cm}" height="${height * 0.28}" fill="${i % 2 ? light : dark}"/>`;
    blocks += `<line x1="${i * cm}" y1="${height * 0.28}" x2="${i * cm}" y2="${height * 0.62}" stroke="${dark}" stroke-width="1.2"/>`;
    blocks += `<line x1="${i * cm + cm / 2}" y1="${height * 0.28}" x2="${i * cm + cm / 2}" y2="${height * 0.45}" stroke="${dark}" stroke-width="0.8"/>`;
    // The number stands at the left edge of its block, which is the distance from zero: block 3
    // with step 10 reads 30. Zero is left bare, and the far end carries the unit label instead of
    // a number.
    if (i % 1 === 0 && i > 0) blocks += `<text x="${i * cm}" y="${height * 0.9}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="${height * 0.3}" fill="${dark}">${i * step}</text>`;
  }
  // The body reaches 4 px past the blocks at both ends, so the zero mark, not the edge of the
  // body, lies at (x, y). At rot 90 the scale runs downward and its body lies to the left of x.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="2" y="3" width="${n * cm + 8}" height="${height}" fill="#000" opacity="0.4" filter="url(#soft2)"/>
    <rect x="-4" y="0" width="${n * cm + 8}" height="${height}" fill="${light}" stroke="#777" stroke-width="0.6"/>
    ${blocks}
    <text x="${n * cm - 2}" y="${height * 0.9}" text-anchor="end" font-family="${SANS}" font-size="${height * 0.26}" fill="${dark}">${label}</text>
  </g>`;
}

/** A manila evidence tag on a string, with typed lines. */
export function tag(x, y, lines, rot = 0, opts = {}) {
  // The tag does not grow with its lines. Baselines fall at 16, 29, 42 and 55, so the default
  // height of 62 holds four and a height of 54 holds three.
  const { w = 120, h = 62, color = '#d9c08a', ink = '#2a2218', string = true } = opts;
  const text = lines
    .map((l, i) => `<text x="${w * 0.2}" y="${16 + i * 13}" font-family="${MONO}" font-weight="${i === 0 ? 700 : 400}" font-size="${i === 0 ? 11 : 10}" fill="${ink}">${esc(l)}</text>`)
    .join('');
  // The shadow repeats the outline of the tag, so the two paths must change together.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    ${string ? `<path d="M${w * 0.08} ${h / 2} q-30 -10 -52 6" stroke="#cfc6b0" stroke-width="1.4" fill="none"/>` : ''}
    <path d="M${w * 0.15} 0 L${w} 0 L${w} ${h} L${w * 0.15} ${h} L0 ${h * 0.72} L0 ${h * 0.28} Z" fill="#000" opacity="0.35" transform="translate(3 4)" filter="url(#soft2)"/>
    <path d="M${w * 0.15} 0 L${w} 0 L${w} ${h} L${w * 0.15} ${h} L0 ${h * 0.72} L0 ${h * 0.28} Z" fill="${color}" stroke="#8a7650" stroke-width="0.8"/>
    <circle cx="${w * 0.08}" cy="${h / 2}" r="4" fill="#3a3226" stroke="#f3ead2" stroke-width="1.5"/>
    ${text}
  </g>`;
}

/** A printed evidence label: red header band and typed fields. */
export function label(x, y, w, lines, rot = 0, opts = {}) {
  const { header = 'R.Q.N. · EVIDENCIA', band = '#a3201c' } = opts;
  // The height follows the number of lines, two giving 56; the width is the caller's, and long
  // lines are not wrapped.
  const h = 22 + lines.length * 14 + 6;
  const rows = lines
    .map((l, i) => `<text x="8" y="${34 + i * 14}" font-family="${MONO}" font-size="10.5" fill="#222">${esc(l)}</text>
      <line x1="8" y1="${37 + i * 14}" x2="${w - 8}" y2="${37 + i * 14}" stroke="#999" stroke-width="0.5"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="3" y="4" width="${w}" height="${h}" fill="#000" opacity="0.35" filter="url(#soft2)"/>
    <rect width="${w}" height="${h}" fill="#f4f1e8" stroke="#aaa" stroke-width="0.6"/>
    <rect width="${w}" height="18" fill="${band}"/>
    <text x="${w / 2}" y="13" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="10" fill="#fff" style="letter-spacing:1px">${esc(header)}</text>
    ${rows}
  </g>`;
}

/** A band of barrier tape from (x1, y1) to (x2, y2). */
export function tape(id, x1, y1, x2, y2, text = 'NO PASAR · R.Q.N. · ESCENA DEL CRIMEN · ', opts = {}) {
  const { width = 22, color = '#f2c418', ink = '#111', sag = 0 } = opts;
  // This is the control point of a quadratic curve, which passes halfway between it and the chord,
  // so the tape hangs by half of sag: 10 lowers its middle by 5 px.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + sag;
  const d = `M${x1} ${y1} Q${mx} ${my} ${x2} ${y2}`;
  // The first path has no stroke and is there to carry the lettering, so id must be unique within
  // the picture. The text is repeated eight times to fill the band, and letters past the end of
  // the path are not drawn.
  return `<path id="${id}" d="${d}" fill="none"/>
    <path d="${d}" stroke="#000" stroke-opacity="0.35" stroke-width="${width}" fill="none" transform="translate(3 6)" filter="url(#soft4)"/>
    <path d="${d}" stroke="${color}" stroke-width="${width}" fill="none"/>
    <path d="${d}" stroke="#fff" stroke-opacity="0.18" stroke-width="${width * 0.25}" fill="none" transform="translate(0 ${-width * 0.25})"/>
    <text font-family="${SANS}" font-weight="900" font-size="${width * 0.58}" fill="${ink}" dy="${width * 0.2}" style="letter-spacing:1px"><textPath href="#${id}">${esc(text.repeat(8))}</textPath></text>`;
}

/** A clear evidence bag with its red seal strip and printed label area. */
export function evidenceBag(x, y, w, h, rot = 0, inner = '', opts = {}) {
  const { lines = ['EXP-01', 'ÍTEM: ____', 'FECHA: ____'] } = opts;
  // The rows start 14 px into the printed area, which spans 0.68 to 0.96 of the height. A bag 200
  // high has it from 136 to 192, with rows at 150, 163 and 176.
  const rows = lines.map((l, i) => `<text x="${w * 0.08}" y="${h * 0.68 + 14 + i * 13}" font-family="${MONO}" font-size="10" fill="#333">${esc(l)}</text>`).join('');
  // inner is raw SVG in the bag's own coordinates, from (0, 0) to (w, h). It is not clipped, and
  // the seal, the label area and the shine are painted over it.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="5" y="7" width="${w}" height="${h}" rx="4" fill="#000" opacity="0.35" filter="url(#soft4)"/>
    <rect width="${w}" height="${h}" rx="4" fill="#dfe7ea" fill-opacity="0.16" stroke="#e6eef0" stroke-opacity="0.55" stroke-width="1.5"/>
    ${inner}
    <rect x="0" y="0" width="${w}" height="${h * 0.1}" fill="#c0302a" fill-opacity="0.85"/>
    <rect x="0" y="${h * 0.1}" width="${w}" height="3" fill="#fff" fill-opacity="0.5"/>
    <rect x="${w * 0.06}" y="${h * 0.68}" width="${w * 0.88}" height="${h * 0.28}" fill="#f3f1ea" fill-opacity="0.9"/>
    <text x="${w * 0.08}" y="${h * 0.68 + 0}" dy="-4" font-family="${SANS}" font-weight="700" font-size="9" fill="#c0302a" style="letter-spacing:1px">EVIDENCIA · R.Q.N.</text>
    ${rows}
    <rect x="${w * 0.03}" y="${h * 0.14}" width="${w * 0.07}" height="${h * 0.5}" rx="${w * 0.03}" fill="#fff" opacity="0.16" filter="url(#soft4)"/>
    <path d="M${w * 0.02} ${h * 0.13} L${w * 0.98} ${h * 0.13}" stroke="#fff" stroke-opacity="0.35" stroke-width="1.2"/>
  </g>`;
}

/** Random pseudo-handwriting: a wavy pen line of word-like loops. */
export function scribble(rnd, x, y, length, opts = {}) {
  const { size = 6, color = '#1f2a4a', width = 1.2 } = opts;
  let d = `M${x} ${y}`;
  let cx = x;
  // One turn writes one word. size must be above 0, or cx would stop advancing and the loop would
  // not end.
  while (cx < x + length) {
    const wordLen = rnd.range(size * 2, size * 7);
    const end = Math.min(x + length, cx + wordLen);
    let px = cx;
    // Moving without drawing leaves the gap between words.
    d += ` M${cx.toFixed(1)} ${y.toFixed(1)}`;
    while (px < end) {
      const step = rnd.range(size * 0.5, size * 1.1);
      // One stroke in five or so may rise higher, like the tall letters of real writing. The curve
      // reaches half its control height, hence the doubled value in the next line.
      const up = rnd.range(size * 0.4, rnd.chance(0.2) ? size * 1.7 : size);
      d += ` q${(step / 2).toFixed(1)} ${(-up * 2).toFixed(1)} ${step.toFixed(1)} 0`;
      px += step;
    }
    // The gap counts from end, although the last stroke may run past it by less than one step.
    cx = end + rnd.range(size * 0.8, size * 1.6);
  }
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}
