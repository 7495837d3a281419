// Case 3, the kidnapping in Viña del Mar: the promenade, the girl, the grown-ups around her, the
// bridge, the doll and the car.
import { label, marker, photo, tape } from '../lib/photo.mjs';
import { HAIR, SKIN, person } from '../lib/portrait.mjs';
import { glow, stars } from '../lib/props.mjs';
import { idPhoto, mugshot } from './common.mjs';

// A school backpack left alone on the seaside promenade as the sun goes down.
function promenade(rnd) {
  // Posts run every 34 units from x = -10 to x = 636, so the first one starts beyond the left edge
  // and the railing does not seem to end inside the frame. Each reaches from y 236, the height of
  // the top bar, down to 298, where the pavement begins. Moving the bar or the pavement edge means
  // changing these numbers too.
  let rail = '';
  for (let x = -10; x <= 650; x += 34) rail += `<rect x="${x}" y="236" width="5" height="62" fill="#1c1a22"/>`;
  let tilesLines = '';
  // These nine lines give the pavement its perspective. Their feet at y 480 are 130 units apart,
  // but their tops at y 300 only 45, so they draw together with distance. The first runs from x
  // -200 to 140, the last from 840 to 500.
  for (let i = 0; i < 9; i++) tilesLines += `<path d="M${-200 + i * 130} 480 L${140 + i * 45} 300" stroke="#3a2e30" stroke-width="1.2" opacity="0.6"/>`;
  // The cross joints use a quadratic step, so the rows spread as they come nearer: y is 310, 330,
  // 362, 406 and so on, with gaps of 20, 32 and 44.
  for (let j = 0; j < 6; j++) tilesLines += `<path d="M0 ${310 + j * j * 6 + j * 14} L640 ${310 + j * j * 6 + j * 14}" stroke="#3a2e30" stroke-width="1" opacity="0.5"/>`;
  let sparkle = '';
  // Glints of sun on the sea, centred on x 330 like the sun itself. The factor 1 + i / 60 widens
  // the scatter from 120 units either side at the top to about 218 at the last glint, while y goes
  // from 180 to about 234, just short of the railing at 236. Each glint takes three random draws.
  for (let i = 0; i < 50; i++) sparkle += `<rect x="${(330 + rnd.range(-120, 120) * (1 + i / 60)).toFixed(1)}" y="${(180 + i * 1.1).toFixed(1)}" width="${rnd.range(6, 22).toFixed(1)}" height="1.5" fill="#ffd39a" opacity="${rnd.range(0.3, 0.8).toFixed(2)}"/>`;
  // A lamp is placed by its centre x and its height h, with the foot fixed at y 300 on the
  // pavement. Everything else is measured back from 300 - h: for lamp(90, 190) the post starts at
  // y 110, the shade covers 98 to 110, and the bulb sits at 112 with its glow just below.
  const lamp = (x, h) => `<rect x="${x - 3}" y="${300 - h}" width="6" height="${h}" fill="#15131a"/><path d="M${x - 14} ${300 - h} L${x + 14} ${300 - h} L${x + 8} ${288 - h} L${x - 8} ${288 - h} Z" fill="#15131a"/><ellipse cx="${x}" cy="${302 - h}" rx="8" ry="4" fill="#ffe0a0"/>${glow(x, 304 - h, 50, '#ffcf80', 0.7)}`;
  // SVG paints in document order, so the layers go from far to near: sky, sun, hills, sea, glints,
  // railing, pavement, lamps, then the bag and the markers. The soft4 and soft16 filters are used
  // here without being defined, so the markup depends on the document it is placed in to supply
  // them.
  const scene = `
    <defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2350"/><stop offset="0.45" stop-color="#b0506a"/><stop offset="0.75" stop-color="#f0955a"/><stop offset="1" stop-color="#ffc27a"/></linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7a4a6a"/><stop offset="1" stop-color="#1e2240"/></linearGradient>
      <linearGradient id="pave" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a4648"/><stop offset="1" stop-color="#1d1719"/></linearGradient>
      <linearGradient id="bag" x1="0" x2="1"><stop offset="0" stop-color="#3f6fb0"/><stop offset="1" stop-color="#1e3560"/></linearGradient></defs>
    <rect width="640" height="180" fill="url(#dusk)"/>
    <circle cx="330" cy="176" r="34" fill="#ffd89a" opacity="0.9"/>
    <path d="M0 150 L60 138 L120 146 L160 128 L210 140 L240 150 L0 160 Z" fill="#3a2a48" opacity="0.8"/>
    <path d="M470 152 L520 120 L560 134 L600 112 L640 126 L640 170 L460 170 Z" fill="#2e2340" opacity="0.9"/>
    <rect y="176" width="640" height="124" fill="url(#sea)"/>
    ${sparkle}
    <path d="M0 236 L640 236" stroke="#1c1a22" stroke-width="6"/>
    <path d="M0 262 L640 262" stroke="#1c1a22" stroke-width="3"/>
    ${rail}
    <path d="M0 298 L640 298 L640 480 L0 480 Z" fill="url(#pave)"/>
    ${tilesLines}
    ${lamp(90, 190)}${lamp(560, 160)}
    <path d="M40 300 Q340 360 640 330" stroke="#ffb070" stroke-width="40" opacity="0.08" fill="none" filter="url(#soft16)"/>
    <g transform="translate(300 392) rotate(-8)">
      <ellipse cx="10" cy="44" rx="92" ry="16" fill="#000" opacity="0.6" filter="url(#soft4)"/>
      <path d="M-60 40 Q-70 -30 -40 -56 Q0 -76 40 -56 Q70 -30 62 40 Q0 52 -60 40 Z" fill="url(#bag)"/>
      <path d="M-46 0 Q0 -8 48 0 L44 36 Q0 44 -44 36 Z" fill="#2a4f8a" stroke="#16284a" stroke-width="2"/>
      <path d="M-46 0 Q0 -8 48 0" stroke="#e9c94a" stroke-width="3" fill="none"/>
      <path d="M-20 -56 Q0 -92 20 -56" stroke="#16284a" stroke-width="6" fill="none"/>
      <path d="M60 10 Q96 24 110 40" stroke="#1a2f55" stroke-width="8" fill="none" stroke-linecap="round"/>
      <circle cx="-24" cy="-26" r="9" fill="#f0d04a"/><circle cx="-24" cy="-26" r="4" fill="#e06a2a"/>
      <path d="M-50 -30 Q-60 0 -54 34" stroke="#fff" stroke-width="4" opacity="0.2" fill="none"/>
    </g>
    ${marker(200, 440, 1, 0.9, -4)}
    ${marker(430, 420, 2, 0.8, 3)}
    <g transform="translate(470 446) rotate(30)"><rect width="28" height="9" rx="2" fill="#d9d4c4"/><rect x="2" y="2" width="10" height="5" fill="#8a3a3a"/></g>`;
  // The seed is drawn after the glints have taken their numbers. With a sequential generator such
  // as makeRandom, adding or removing a draw above therefore changes the seed as well as the
  // glints. The flash is centred at (300, 400), close to the bag's own origin at (300, 392).
  return photo(scene, { seed: rnd.seed(), saturate: 0.78, tint: '#8a5a5a', tintAmount: 0.2, vignette: 0.75, grain: 0.11, flash: { x: 300, y: 400, r: 200, a: 0.18 }, stamp: 'EXP-03  F-001' });
}

// Amelia's school photo: mottled studio backdrop, uniform, a big smile. A print kept in the file.
function schoolPhoto(rnd) {
  // W and H are smaller than in any of the adult portraits at the end of the file, and eyeSize,
  // featureDrop, cheek, neck and the nose and mouth sizes are set for this face alone. The result
  // is ready markup, which the scene below places and enlarges by 1.36.
  const girl = person({ uid: 'amelia', W: 58, H: 74, skin: SKIN.olive, hairStyle: 'braids', hairColor: HAIR.darkBrown, ribbon: '#c23a4a', eyeColor: '#3a2414', eyeSize: 1.25, featureDrop: 0.08, age: 9, smile: 0.7, lips: 0.8, mouthWidth: 0.85, lipColor: '#c0666a', jaw: 0.84, chin: 0.5, cheek: 1.03, blush: 0.22, neck: 0.36, noseLength: 0.78, noseWidth: 0.85, browThick: 0.8, clothes: { type: 'school', color: '#1f2b4d', tie: '#7a1f2a' } });
  // The white border is a 26 unit stroke centred on the picture's edge, so only its inner 13 units
  // fall inside the frame. It comes after the portrait so that it covers whatever reaches the
  // edge, and the paper clip and the label come later still, to lie on top of the print.
  const scene = `
    <defs><radialGradient id="school" cx="45%" cy="40%" r="75%"><stop offset="0" stop-color="#8fb3d9"/><stop offset="1" stop-color="#2a4a78"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#school)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.45" style="mix-blend-mode:soft-light"/>
    <g transform="translate(320 200) scale(1.36)">${girl}</g>
    <rect x="0" y="0" width="640" height="480" fill="none" stroke="#f3efe4" stroke-width="26"/>
    <g transform="translate(470 -6) rotate(8)"><rect x="0" y="0" width="20" height="62" rx="10" fill="none" stroke="#c0c4c8" stroke-width="4"/><rect x="5" y="10" width="10" height="44" rx="5" fill="none" stroke="#9aa0a5" stroke-width="3"/></g>
    ${label(488, 404, 128, ['EXP-03 · ÍTEM 2'], -2)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.82, tint: '#8a7a6a', tintAmount: 0.15, vignette: 0.45, grain: 0.08, flash: { x: 280, y: 160, r: 220, a: 0.12 } });
}

// The bridge at night behind the barrier tape, police lights on the water.
function bridge(rnd) {
  let cables = '';
  for (let i = 0; i < 14; i++) {
    const x = 40 + i * 42;
    // The top of each hanger follows a parabola, 220 - 70u², where u is the distance from the
    // centre divided by 320. At x 40, u² is about 0.77 and y is 166.4; at x 334 it is 219.9. All
    // of them end at y 232 on the deck line, so the hangers are shortest in the middle.
    const y = 150 + Math.pow((x - 320) / 320, 2) * -70 + 70;
    cables += `<line x1="${x}" y1="${y.toFixed(1)}" x2="${x}" y2="232" stroke="#4a5066" stroke-width="1.5"/>`;
  }
  let lights = '';
  // Nine lamps stand 72 units apart from x 30 to 606. The bar below each is 6 wide and starts at
  // 27 + i * 72, which centres it on its lamp, and its height cycles through 60, 68 and 76.
  for (let i = 0; i < 9; i++) lights += `<circle cx="${30 + i * 72}" cy="226" r="3" fill="#ffdd99"/>${glow(30 + i * 72, 226, 22, '#ffcf7a', 0.6)}<rect x="${27 + i * 72}" y="238" width="6" height="${60 + (i % 3) * 8}" fill="#ffcf7a" opacity="0.25" filter="url(#soft2)"/>`;
  // Blue light is kept to the left and red to the right, both on the water and in the air above,
  // so a glow that is moved needs its partner moved as well. The tapes come near the end because
  // they hang in front of everything but the marker. The undefined in each tape call only holds a
  // place, so that the options land in the seventh argument.
  const scene = `
    <defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05070f"/><stop offset="1" stop-color="#1a2238"/></linearGradient>
      <linearGradient id="river" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#141a2c"/><stop offset="1" stop-color="#06080e"/></linearGradient></defs>
    <rect width="640" height="240" fill="url(#night)"/>
    ${stars(rnd, 0, 0, 640, 140, 50)}
    <path d="M0 220 L640 220 L640 244 L0 244 Z" fill="#262b3a"/>
    <path d="M0 232 L640 232" stroke="#5a6078" stroke-width="2"/>
    <path d="M0 90 Q320 250 640 90" stroke="#5a6078" stroke-width="4" fill="none"/>
    ${cables}
    <rect x="60" y="60" width="26" height="184" fill="#1b1f2c"/><rect x="554" y="60" width="26" height="184" fill="#1b1f2c"/>
    <rect x="56" y="54" width="34" height="10" fill="#2a3040"/><rect x="550" y="54" width="34" height="10" fill="#2a3040"/>
    ${lights}
    <rect y="244" width="640" height="120" fill="url(#river)"/>
    ${glow(180, 300, 170, '#2a5aff', 0.45, 60)}
    ${glow(470, 300, 170, '#ff2a3a', 0.4, 60)}
    <path d="M0 350 Q160 338 320 352 T640 346 L640 480 L0 480 Z" fill="#15161a"/>
    <path d="M0 350 Q160 338 320 352 T640 346" stroke="#2e3038" stroke-width="3" fill="none"/>
    ${glow(120, 180, 140, '#3a6aff', 0.3, 100)}
    ${glow(520, 180, 140, '#ff3a4a', 0.28, 100)}
    ${tape('tapeA', -20, 330, 660, 300, undefined, { sag: 40, width: 24 })}
    ${tape('tapeB', -20, 410, 660, 440, undefined, { sag: 24, width: 24 })}
    ${marker(330, 470, 4, 0.9, 2)}`;
  // This is the only scene in the file without a flash, which leaves the lamps and the coloured
  // glows as its light. The stars are handed rnd while the template is built, so they come before
  // the seed in the random sequence.
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#4a4a6a', tintAmount: 0.22, vignette: 0.8, grain: 0.13, stamp: 'EXP-03  F-008' });
}

// The rag doll sitting in an open school locker.
function dollLocker(rnd) {
  let vents = '';
  for (let i = 0; i < 6; i++) vents += `<rect x="${462}" y="${40 + i * 10}" width="60" height="4" rx="2" fill="#3e464d"/>`;
  // The doll is drawn around its own origin, so the whole figure moves with one translate. The
  // hair strands are made once for side -1 and once for side 1, which mirrors them: strand 0
  // starts at x -30 or 30 and drops 70, strand 4 starts at -46 or 46 and drops 54. They follow the
  // head circle so that they fall over it. The dress spots alternate between y 50 and y 68.
  const scene = `
    <defs><linearGradient id="lockerG" x1="0" x2="1"><stop offset="0" stop-color="#5b6770"/><stop offset="0.5" stop-color="#7d8a93"/><stop offset="1" stop-color="#4a545b"/></linearGradient>
      <linearGradient id="inside" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#23282c"/><stop offset="1" stop-color="#0f1214"/></linearGradient></defs>
    <rect width="640" height="480" fill="#2f353a"/>
    <rect x="0" y="0" width="130" height="480" fill="url(#lockerG)"/>
    <rect x="150" y="0" width="340" height="480" fill="url(#inside)"/>
    <rect x="150" y="0" width="340" height="480" fill="none" stroke="#59646c" stroke-width="10"/>
    <rect x="160" y="250" width="320" height="12" fill="#4a545b"/>
    <path d="M490 0 L620 30 L620 460 L490 480 Z" fill="url(#lockerG)"/>
    ${vents}
    <rect x="596" y="220" width="12" height="50" rx="4" fill="#2a2f33"/>
    <path d="M190 250 L190 206 Q200 180 250 176 L260 250 Z" fill="#3b2e4a"/>
    <rect x="184" y="222" width="78" height="28" fill="#6a3a2a"/>
    <g transform="translate(330 168)">
      <ellipse cx="0" cy="92" rx="90" ry="12" fill="#000" opacity="0.6" filter="url(#soft4)"/>
      <path d="M-40 20 Q-56 70 -62 88 L62 88 Q56 70 40 20 Z" fill="#9a3b3b"/>
      ${Array.from({ length: 6 }, (_, i) => `<circle cx="${-44 + i * 18}" cy="${50 + (i % 2) * 18}" r="4" fill="#f1d9a8" opacity="0.8"/>`).join('')}
      <path d="M-40 22 Q-70 40 -66 80" stroke="#e6cdb0" stroke-width="14" stroke-linecap="round" fill="none"/>
      <path d="M40 22 Q72 36 70 74" stroke="#e6cdb0" stroke-width="14" stroke-linecap="round" fill="none"/>
      <path d="M-24 86 L-30 110 M24 86 L32 112" stroke="#e6cdb0" stroke-width="15" stroke-linecap="round"/>
      <circle cx="0" cy="-22" r="46" fill="#ecd4b6"/>
      ${[-1, 1].map((side) => Array.from({ length: 5 }, (_, i) => `<path d="M${side * (30 + i * 4)} ${-50 + i * 10} q${side * 16} 30 ${side * 10} ${70 - i * 4}" stroke="#b5552a" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('')).join('')}
      <path d="M-44 -36 Q0 -78 44 -36 Q20 -50 0 -48 Q-20 -50 -44 -36 Z" fill="#b5552a"/>
      <circle cx="-16" cy="-24" r="7" fill="#1b1b1b"/><circle cx="16" cy="-24" r="7" fill="#1b1b1b"/>
      <circle cx="-18" cy="-26" r="2" fill="#888"/><circle cx="14" cy="-26" r="2" fill="#888"/>
      <path d="M-18 -6 Q-10 0 0 -3 Q10 0 18 -6" stroke="#7a2a2a" stroke-width="2.5" fill="none"/>
      <path d="M-4 -8 l8 8 M4 -8 l-8 8" stroke="#7a2a2a" stroke-width="0" />
      <path d="M-30 -10 l6 2 M30 -10 l-6 2" stroke="#d88" stroke-width="3" opacity="0.6"/>
      <path d="M-38 -8 Q-44 10 -30 16 M40 -6 l6 10" stroke="#8a6a4a" stroke-width="1.4" stroke-dasharray="3 3" fill="none"/>
    </g>
    ${marker(420, 250, 11, 0.8, 3)}
    ${label(160, 360, 150, ['EXP-03 · ÍTEM 11', 'MUÑECA DE TRAPO'], -3)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#7a6a50', tintAmount: 0.2, vignette: 0.72, grain: 0.1, flash: { x: 330, y: 150, r: 230, a: 0.32 }, stamp: 'EXP-03  F-011' });
}

/**
 * Both mugshots of this case take the same wall colour, so they look taken in the same place.
 */
const WALL = '#8b857a';

/**
 * Scenes are listed as functions and not run here, while idPhoto and mugshot are called as the
 * module loads. Their first argument fills the gaps left by the scenes, so 21 to 28 are each used
 * once, and the second is the case number. The list is not in number order, so look pictures up by
 * n and not by position.
 */
export const pictures = [
  { n: 21, build: promenade },
  { n: 22, build: schoolPhoto },
  { n: 25, build: bridge },
  { n: 27, build: dollLocker },
  // Emma
  idPhoto(23, 3, { skin: SKIN.fair, hairStyle: 'long', hairLength: 1.7, part: 0.2, hairColor: HAIR.chestnut, eyeColor: '#5a4a2a', age: 34, lashes: true, lips: 1.05, lipColor: '#b0605e', jaw: 0.72, chin: 0.3, W: 62, H: 86, clothes: { type: 'cardigan', color: '#cbbfa4', shirt: '#f2efe8' }, smile: 0.15, earrings: 'stud' }, { backdrop: '#a7aeb2' }),
  // Jhon
  mugshot(24, 3, { skin: SKIN.tan, hairStyle: 'curlyShort', hairColor: HAIR.black, eyeColor: '#2b1a10', age: 36, beard: 'goatee', jaw: 0.88, chin: 0.4, W: 68, H: 88, clothes: { type: 'jacket', color: '#2a211d', shirt: '#6b6f75' }, browInner: -0.05, browThick: 1.2 }, { wall: WALL }),
  // Britanny
  idPhoto(26, 3, { skin: SKIN.light, hairStyle: 'long', hairLength: 2.0, part: -0.05, hairColor: HAIR.platinum, eyeColor: '#5b4632', age: 23, lashes: true, lips: 1.25, lipColor: '#c0626e', jaw: 0.7, chin: 0.28, W: 60, H: 84, earrings: 'hoop', clothes: { type: 'denim', color: '#4c6a8c', shirt: '#eeeeea' }, blush: 0.15, browArch: 0.08 }, { backdrop: '#b3a6ab' }),
  // Marcus, the banker
  mugshot(28, 3, { skin: SKIN.fair, hairStyle: 'sidepart', hairColor: HAIR.grey, eyeColor: '#54606a', age: 56, jaw: 0.82, chin: 0.38, W: 67, H: 89, glasses: 'rect', glassesColor: '#333', clothes: { type: 'suit', color: '#2d3340', shirt: '#dfe6ee', tie: '#7a5a1e', tieStripes: true }, smile: -0.15 }, { wall: WALL }),
];
