// The splash behind the start-up screen: the investigation corkboard at night, pinned prints and
// papers joined by red thread, a magnifying glass, the glow of the desk lamp. No writing on it.
import { photo, scribble } from '../lib/photo.mjs';
import { HAIR, SKIN, person } from '../lib/portrait.mjs';
import { glow } from '../lib/props.mjs';

/**
 * Positions in splash() are absolute pixels of this canvas, so changing either constant resizes
 * the cork and the shading but leaves prints, papers and lens where they are.
 */
const WIDTH = 1080;
const HEIGHT = 1920;

/**
 * facePrint picks an entry by index and spreads it into the person() options. The first two repeat
 * by hand the main traits of two suspects' mugshots in tolvane.mjs, so a changed look has to be
 * copied here.
 */
const FACES = [
  { skin: SKIN.fair, hairStyle: 'bald', hairColor: HAIR.white, age: 64, glasses: 'round', clothes: { type: 'labcoat' } },
  { skin: SKIN.light, hairStyle: 'wavy', hairColor: HAIR.darkBrown, age: 25, lashes: true, clothes: { type: 'blouse', color: '#5e1f2e' } },
  { skin: SKIN.deep, hairStyle: 'none', age: 44, beard: 'shortBeard', hairColor: HAIR.black, clothes: { type: 'turtleneck', color: '#2b2b30' } },
  { skin: SKIN.olive, hairStyle: 'braids', hairColor: HAIR.darkBrown, age: 9, smile: 0.6, featureDrop: 0.08, eyeSize: 1.2, clothes: { type: 'school' } },
  { skin: SKIN.tan, hairStyle: 'bun', hairColor: HAIR.grey, age: 63, necklace: 'pearls', clothes: { type: 'shawl', color: '#3a2c3a' } },
  { skin: SKIN.fair, hairStyle: 'bald', hairColor: HAIR.white, age: 74, hat: 'flatcap', beard: 'moustache', beardColor: '#ddd', clothes: { type: 'shirt', color: '#6e4b3a' } },
];

/** A pinned photo print; inner is drawn in a 200 × 150 box. */
function print(x, y, rot, inner, id, w = 240) {
  // The whole card, pin included, is drawn at a width of 240 and then scaled: w = 300 gives s =
  // 1.25.
  const s = w / 240;
  // The clip window runs from -104 to 104 across and from -86 to 70 down, so inner may overrun it
  // without spilling onto the pale border. Its id has to be unique within the finished SVG;
  // splash() passes sp0 to sp9. The shadow comes first because SVG paints in document order.
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">
    <rect x="-120" y="-100" width="240" height="210" fill="#000" opacity="0.55" filter="url(#soft8)" transform="translate(10 16)"/>
    <rect x="-120" y="-100" width="240" height="210" fill="#e9e4d8"/>
    <clipPath id="${id}"><rect x="-104" y="-86" width="208" height="156"/></clipPath>
    <g clip-path="url(#${id})"><rect x="-104" y="-86" width="208" height="156" fill="#3a4046"/>${inner}</g>
    <circle cx="0" cy="-90" r="11" fill="#b3261e"/><circle cx="-3" cy="-93" r="4" fill="#fff" opacity="0.5"/>
  </g>`;
}

function facePrint(i) {
  // The index wraps, so facePrint(6) would show the first face again, but the uid below keeps the
  // raw i and still tells the two portraits apart.
  const p = FACES[i % FACES.length];
  // The backdrop list wraps on a literal 6, separately from FACES, so a seventh face would reuse
  // the first grey. Because p is spread last, an entry can override uid, W or H.
  return `<rect x="-104" y="-86" width="208" height="156" fill="${['#7d858b', '#8fa1ad', '#8b857a', '#a3aab0', '#9c9a94', '#7c8681'][i % 6]}"/>` +
    `<g transform="translate(0 -22) scale(0.42)">${person({ uid: `s${i}`, W: 64, H: 86, ...p })}</g>`;
}

/**
 * A kind other than the three tested falls through to the last drawing. That is how 'library' is
 * reached, and a misspelled kind ends there too, without an error. The drawings run past the
 * window's lower edge at y 70 and count on print() to clip them.
 */
function scenePrint(kind) {
  if (kind === 'dome') return '<rect x="-104" y="-86" width="208" height="156" fill="#1a1530"/><path d="M-104 40 Q0 -120 104 40 Z" fill="#2a2340"/><path d="M-16 40 L-10 -70 L12 -70 L18 40 Z" fill="#0a0c20"/><rect x="-60" y="6" width="90" height="22" transform="rotate(-50)" fill="#b8b4c4"/><rect x="-104" y="40" width="208" height="40" fill="#15121c"/>';
  if (kind === 'sea') return '<rect x="-104" y="-86" width="208" height="80" fill="#b0506a"/><rect x="-104" y="-10" width="208" height="50" fill="#3a2e50"/><circle cx="0" cy="-8" r="20" fill="#ffc27a"/><rect x="-104" y="38" width="208" height="40" fill="#2a2224"/><path d="M-20 62 Q-24 30 0 28 Q24 30 20 62 Z" fill="#2a4f8a"/>';
  if (kind === 'slab') return '<rect x="-104" y="-86" width="208" height="70" fill="#3a3028"/><rect x="-104" y="-16" width="208" height="90" fill="#6a6862"/><path d="M-104 20 L-60 14 L-20 26 L20 12 L60 24 L104 16" stroke="#111" stroke-width="4" fill="none"/><path d="M-70 40 l10 -14 l10 14 Z M30 44 l10 -14 l10 14 Z" fill="#f2c418"/>';
  return '<rect x="-104" y="-86" width="208" height="156" fill="#2a1a10"/><rect x="-104" y="10" width="208" height="70" fill="#3b2414"/><path d="M-80 10 Q-80 -40 -40 -44 Q0 -40 0 10 Z" fill="#0f4a2e"/><circle cx="40" cy="-10" r="28" fill="#1c1916"/><path d="M10 14 Q40 -20 80 14 Z" fill="#1c1916"/>';
}

/** A sheet of paper with writing suggested by pen lines only. */
function paper(rnd, x, y, w, h, rot, opts = {}) {
  const { color = '#e6dfcc', lines = 10, ink = '#2a3050', pin = true, photoBlock = false } = opts;
  let rows = '';
  // The first row sits 40 below the top edge and the rest follow in steps of (h - 60) / lines. On
  // the 300 × 380 sheet with 12 lines the step is about 26.7, from -150 down to 143, clear of the
  // bottom edge at 190.
  for (let i = 0; i < lines; i++) rows += scribble(rnd, -w / 2 + 22, -h / 2 + 40 + i * ((h - 60) / lines), w * rnd.range(0.45, 0.8), { size: 5, color: ink, width: 1.6 });
  // With photoBlock the rows move right as one group, by 66 on a sheet 300 wide, including those
  // below the block.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#000" opacity="0.5" filter="url(#soft8)" transform="translate(10 16)"/>
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="${color}"/>
    ${photoBlock ? `<rect x="${-w / 2 + 20}" y="${-h / 2 + 24}" width="${w * 0.42}" height="${h * 0.32}" fill="#55595e"/>` : ''}
    <g transform="translate(${photoBlock ? w * 0.22 : 0} 0)">${rows}</g>
    ${pin ? `<circle cx="0" cy="${-h / 2 + 14}" r="10" fill="#c9a227"/><circle cx="-3" cy="${-h / 2 + 11}" r="3.5" fill="#fff" opacity="0.5"/>` : ''}
  </g>`;
}

function thread(x1, y1, x2, y2, sag = 30) {
  const mx = (x1 + x2) / 2;
  // SVG y grows downward, so adding sag lowers the control point. A quadratic curve gets only
  // halfway to it: a sag of 40 drops the middle of the thread by 20.
  const my = (y1 + y2) / 2 + sag;
  const d = `M${x1} ${y1} Q${mx} ${my} ${x2} ${y2}`;
  return `<path d="${d}" stroke="#000" stroke-width="5" opacity="0.45" fill="none" transform="translate(6 10)" filter="url(#soft4)"/><path d="${d}" stroke="#b3151c" stroke-width="3.5" fill="none"/>`;
}

function splash(rnd) {
  // links refers to these entries by position, and later prints cover earlier ones. Append new
  // prints at the end, or renumber the links.
  const prints = [
    { x: 250, y: 300, rot: -6, inner: facePrint(0) },
    { x: 720, y: 260, rot: 5, inner: scenePrint('library') },
    { x: 830, y: 720, rot: -4, inner: facePrint(1) },
    { x: 230, y: 820, rot: 4, inner: scenePrint('dome') },
    { x: 560, y: 1180, rot: -3, inner: facePrint(2) },
    { x: 230, y: 1400, rot: 7, inner: facePrint(3) },
    { x: 860, y: 1260, rot: 6, inner: scenePrint('sea') },
    { x: 760, y: 1640, rot: -5, inner: facePrint(4) },
    { x: 520, y: 560, rot: 2, inner: scenePrint('slab') },
    { x: 300, y: 1720, rot: -8, inner: facePrint(5) },
  ];
  // Repeats the transform in print() to find where each pin head lands on the canvas. The pin is
  // 90 above the card's origin, and 1.25 is the scale for the width of 300 used below, so the two
  // must change together. The first print, at (250, 300) and turned -6 degrees, has its pin near
  // (238, 188).
  const pins = prints.map((p) => {
    const a = (p.rot * Math.PI) / 180;
    return [p.x + Math.sin(a) * 90 * 1.25, p.y - Math.cos(a) * 90 * 1.25];
  });
  const links = [[0, 1], [1, 8], [8, 2], [0, 3], [3, 4], [8, 4], [4, 6], [4, 5], [5, 9], [6, 7], [2, 6]];
  // Threads are painted after all the prints so that they lie over the pins, and the lens and lamp
  // light go over the threads. The lampFall gradient is declared after the rect that uses it,
  // which works because SVG looks ids up in the whole document.
  const scene = `
    <defs><radialGradient id="corkS" cx="30%" cy="18%" r="95%"><stop offset="0" stop-color="#8a6440"/><stop offset="0.55" stop-color="#4a3220"/><stop offset="1" stop-color="#1a110a"/></radialGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#corkS)"/>
    <rect width="${WIDTH}" height="${HEIGHT}" filter="url(#mottle)" opacity="0.5" style="mix-blend-mode:multiply"/>
    ${paper(rnd, 560, 900, 300, 380, 3, { photoBlock: true, lines: 12 })}
    ${paper(rnd, 840, 470, 220, 150, -7, { color: '#e8d84a', lines: 3, ink: '#3a3020' })}
    ${paper(rnd, 180, 1120, 260, 320, -5, { color: '#dcd6c4', lines: 11 })}
    ${paper(rnd, 560, 1500, 280, 230, 4, { color: '#d6e0e4', lines: 7 })}
    ${prints.map((p, i) => print(p.x, p.y, p.rot, p.inner, `sp${i}`, 300)).join('')}
    ${links.map(([a, b]) => thread(pins[a][0], pins[a][1], pins[b][0], pins[b][1], 40)).join('')}
    <g transform="translate(760 1500) rotate(-30)">
      <circle r="170" fill="#000" opacity="0.45" filter="url(#soft16)" transform="translate(30 40)"/>
      <circle r="150" fill="#d8ecf2" opacity="0.12"/>
      <circle r="150" fill="none" stroke="#141414" stroke-width="26"/>
      <circle r="150" fill="none" stroke="#6a6a6e" stroke-width="4"/>
      <path d="M-100 -90 Q-60 -130 0 -138" stroke="#fff" stroke-width="10" opacity="0.3" fill="none" stroke-linecap="round"/>
      <rect x="158" y="-26" width="60" height="52" rx="8" fill="#3a3a3e"/>
      <rect x="212" y="-22" width="260" height="44" rx="20" fill="#2a1a10"/>
    </g>
    ${glow(160, 80, 760, '#ffc870', 0.5, 620)}
    ${glow(120, 40, 260, '#fff0c8', 0.35, 200)}
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#lampFall)"/>
    <defs><linearGradient id="lampFall" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient></defs>`;
  return photo(scene, { width: WIDTH, height: HEIGHT, seed: rnd.seed(), saturate: 0.8, tint: '#6a4a2a', tintAmount: 0.2, vignette: 0.75, grain: 0 });
}

/**
 * The canvas and size are both 9:16, 720 × 1280 being two thirds of 1080 × 1920. Keep that ratio
 * if either changes.
 */
export const pictures = [{ key: 'splash', file: 'splash.png', width: WIDTH, height: HEIGHT, size: [720, 1280], webp: { file: 'splash.webp', quality: 0.8 }, colors: 128, dither: 0.5, build: splash }];
