// Case 4, the poisoned dogs of the residential passage: the dogs, the blackout, the neighbours,
// the report, the script, the sedative and the sound meter.
import { darken, lighten } from '../lib/color.mjs';
import { MONO, SANS } from '../lib/fonts.mjs';
import { esc, label, marker, photo, ruler, scribble, tag } from '../lib/photo.mjs';
import { HAIR, SKIN, person } from '../lib/portrait.mjs';
import { coveredDog, dogHead, glow, typed, woodDef } from '../lib/props.mjs';
import { idPhoto } from './common.mjs';

// PNG photos keep their grain light: noise is what makes a PNG heavy.
const PNG_FINISH = { grain: 0.05 };

// The neighbours' wall of snapshots: every dog of the passage, the dead ones crossed out.
function collage(rnd) {
  // Each x, y is the centre of a print on the 640 by 480 board, and the whole record is also
  // handed to dogHead as its options. The out flag decides whether the red cross is drawn: four of
  // the seven prints have it. Moving a dog means moving its thread too, because the thread path
  // below holds its own copy of the coordinates.
  const dogs = [
    { fur: '#c08a4a', kind: 'floppy', x: 110, y: 110, rot: -6, out: true },
    { fur: '#2a2320', kind: 'pointy', x: 265, y: 96, rot: 4, out: false, patch: '#8a6a4a' },
    { fur: '#e8e0d0', kind: 'small', x: 420, y: 112, rot: -3, out: true },
    { fur: '#8a5a30', kind: 'pointy', x: 560, y: 100, rot: 7, out: false },
    { fur: '#d8b070', kind: 'floppy', x: 150, y: 300, rot: 5, out: true, tongue: true },
    { fur: '#5a4a40', kind: 'small', x: 320, y: 300, rot: -5, out: false, patch: '#e8e0d0' },
    { fur: '#b0a090', kind: 'floppy', x: 490, y: 310, rot: 3, out: true },
  ];
  // A print is drawn round its own centre, so position and tilt live in the group's transform
  // alone. The card runs from -62 to 62 across and -70 to 76 down, and the picture window from -54
  // to 54 and -62 to 42. The clip id carries the index because ids are shared by the whole SVG;
  // with one common id the clips could not be told apart. There are four backdrops for seven dogs,
  // so the fifth print takes the first colour again.
  const prints = dogs.map((d, i) => `<g transform="translate(${d.x} ${d.y}) rotate(${d.rot})">
      <rect x="-62" y="-70" width="124" height="146" fill="#000" opacity="0.5" transform="translate(4 6)" filter="url(#soft4)"/>
      <rect x="-62" y="-70" width="124" height="146" fill="#f2eee4"/>
      <rect x="-54" y="-62" width="108" height="104" fill="${['#6a8a5a', '#5a7a9a', '#8a7a5a', '#7a6a8a'][i % 4]}"/>
      <rect x="-54" y="-6" width="108" height="48" fill="#000" opacity="0.15"/>
      <g clip-path="url(#pc${i})">${dogHead(0, 2, 0.62, d)}</g>
      <clipPath id="pc${i}"><rect x="-54" y="-62" width="108" height="104"/></clipPath>
      ${scribble(rnd, -46, 62, 70, { size: 4, color: '#2a2a40' })}
      ${d.out ? '<path d="M-58 -66 L58 42 M58 -66 L-58 42" stroke="#c8141e" stroke-width="9" stroke-linecap="round" opacity="0.9"/>' : ''}
      <circle cx="0" cy="-64" r="7" fill="#c42a2a"/><circle cx="-2" cy="-66" r="2.5" fill="#fff" opacity="0.6"/>
    </g>`).join('');
  // The thread's points are the pin positions before the tilt: the first print sits at 110, 110
  // and its pin 64 higher, which gives 110, 46. The tilt then shifts that pin by about 7 px,
  // roughly its own radius, so the ends still seem to meet. The print at 560 has no thread. The
  // path comes before the prints, so the cards cover it where they cross.
  const scene = `
    <defs><radialGradient id="cork" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#8a6a44"/><stop offset="1" stop-color="#3a2a1a"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#cork)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.35" style="mix-blend-mode:multiply"/>
    <path d="M110 46 L265 32 L420 48 M150 236 L320 236 L490 246 M265 32 L320 236" stroke="#b01a1a" stroke-width="2" fill="none" opacity="0.85"/>
    ${prints}
    <g transform="translate(560 380) rotate(-8)"><rect x="-40" y="-34" width="80" height="68" fill="#e8d84a"/><text x="0" y="12" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="36" fill="#2a2a40">?</text></g>`;
  // The grain is twice that of PNG_FINISH, which is affordable here because the entry for this
  // picture does not ask for a png.
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#4a6a50', tintAmount: 0.2, vignette: 0.72, grain: 0.1, flash: { x: 320, y: 200, r: 260, a: 0.22 }, stamp: 'EXP-04  F-001' });
}

/** What is left of a meatball on the ground: a few crumbs of minced meat. */
function remains(rnd, x, y, s = 1) {
  // The scale s sizes the shadow, but its offset of 2 and 3 px stays fixed. With s at 0.7 the
  // shadow is 11.2 by 3.5 in radii.
  let out = `<ellipse cx="${x + 2}" cy="${y + 3}" rx="${16 * s}" ry="${5 * s}" fill="#000" opacity="0.45" filter="url(#soft2)"/>`;
  for (let i = 0; i < 7; i++) {
    // The crumbs spread about three times wider than deep, 13 against 4, so the pile looks flat on
    // ground seen at a slant. With s at 0.7 that is 9.1 px to each side and 2.8 px up or down.
    const cx = x + rnd.range(-13, 13) * s;
    const cy = y + rnd.range(-4, 4) * s;
    const r = rnd.range(2.5, 5.5) * s;
    // The crumb is a fifth wider than high, with a pale spot toward the upper left as if lit from
    // there. For r = 4 the ellipse is 4.8 by 4, and the spot has radius 1.4 and sits 1.2 px left
    // and up. The colour pick is one more draw from rnd, so removing it would change the crumbs
    // that follow.
    out += `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${(r * 1.2).toFixed(1)}" ry="${r.toFixed(1)}" fill="${rnd.pick(['#7a3a2e', '#8e4a3a', '#6a3026'])}"/><circle cx="${(cx - r * 0.3).toFixed(1)}" cy="${(cy - r * 0.3).toFixed(1)}" r="${(r * 0.35).toFixed(1)}" fill="#c9877a" opacity="0.7"/>`;
  }
  return out;
}

/** A small paper card with a name, laid on the ground beside a body. */
function nameCard(x, y, text, rot = 0) {
  // The width allows 9 px a letter plus 14 for the margins: CHUBY gives 59 and LUNA gives 50. It
  // is counted on the plain text, before escaping, so an escaped character would not stretch the
  // card.
  const w = 14 + text.length * 9;
  // The point x, y is the card's top left corner and also the pivot of the tilt, so a larger angle
  // swings the far end rather than turning the card about its middle.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="3" y="4" width="${w}" height="24" fill="#000" opacity="0.4" filter="url(#soft2)"/>
    <rect width="${w}" height="24" fill="#ece4cc" stroke="#8a7650" stroke-width="0.8"/>
    <text x="${w / 2}" y="17" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="13" fill="#2a2218">${esc(text)}</text>
  </g>`;
}

/** The finish of the dog photographs: a flash at night on the ground. */
function dogPhoto(scene, rnd, stamp, finish = {}) {
  // The order of the spreads is the rule here: the shared values come first, PNG_FINISH replaces
  // the grain, and the caller's finish wins over both. The merge is shallow, so a caller that
  // passes flash must give x, y, r and a together, as jack does; a partial object would lose the
  // missing values instead of falling back to these.
  return photo(scene, { seed: rnd.seed(), saturate: 0.72, tint: '#4a6a50', tintAmount: 0.2, vignette: 0.78, flash: { x: 320, y: 260, r: 260, a: 0.3 }, stamp, ...PNG_FINISH, ...finish });
}

/**
 * Scatters n blades with their roots between y0 and y1 over the full width. The blades are not
 * sorted by depth, and the callers start y0 just under the wall or fence so that the roots stand
 * on the ground. An n of 0 gives an empty string.
 */
function grassBlades(rnd, n, y0, y1, color) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rnd.range(0, 640);
    const y = rnd.range(y0, y1);
    // Blades nearer the bottom edge are taller, which gives the lawn its depth. At y = 136 the
    // factor is 0.77, so a blade is about 4.6 to 12.3 px; at y = 480 it is 1.2, for 7.2 to 19.2
    // px.
    const h = rnd.range(6, 16) * (0.6 + (y / 480) * 0.6);
    // The curve is written relative to the root: the bend sits at half the height and the tip at
    // the full height, each with its own sideways lean. The heights are negated because y grows
    // downward in SVG.
    out += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q${rnd.range(-4, 4).toFixed(1)} ${(-h / 2).toFixed(1)} ${rnd.range(-6, 6).toFixed(1)} ${(-h).toFixed(1)}" stroke="${color}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  }
  return out;
}

// Chuby on the front lawn of house 2, under a grey blanket, his red lead beside him; behind, the
// iron railing he was tied to.
function chuby(rnd) {
  let bars = '';
  // Starting at 8 with a step of 26 gives 25 bars, the last from 632 to 639, so the row ends just
  // inside the picture. The spear heads peak at y = -8 and are cut by the top edge.
  for (let bx = 8; bx < 640; bx += 26) bars += `<rect x="${bx}" y="0" width="7" height="132" fill="#15171a"/><rect x="${bx + 1}" y="0" width="2" height="132" fill="#6a7078" opacity="0.5"/><path d="M${bx - 2} 4 L${bx + 3.5} -8 L${bx + 9} 4 Z" fill="#15171a"/>`;
  // The lead is one path drawn three times, as a dark edge, the red strap and a thin highlight, so
  // the three copies of its points have to change together. It comes before the covered dog, which
  // therefore lies over it where they meet, and its last point, 452, 404, is where the metal clip
  // and the ring begin. The grass starts at 136, just below the kerb that ends at 134.
  const scene = `
    <defs><radialGradient id="lawn2" cx="48%" cy="60%" r="70%"><stop offset="0" stop-color="#55653a"/><stop offset="1" stop-color="#141a0e"/></radialGradient>
      <linearGradient id="passage2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0c0d10"/><stop offset="1" stop-color="#2a2c30"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#lawn2)"/>
    <rect width="640" height="120" fill="url(#passage2)"/>
    <rect y="112" width="640" height="22" fill="#4a4a46"/><rect y="112" width="640" height="4" fill="#6a6a64"/>
    ${bars}
    <rect y="18" width="640" height="8" fill="#15171a"/><rect y="96" width="640" height="8" fill="#15171a"/>
    ${grassBlades(rnd, 170, 136, 480, '#6e7e46')}
    <path d="M222 300 Q204 346 250 368 Q320 394 410 382 Q446 384 452 404" stroke="#5a0e12" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.6"/>
    <path d="M222 300 Q204 346 250 368 Q320 394 410 382 Q446 384 452 404" stroke="#c22a30" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M222 300 Q204 346 250 368 Q320 394 410 382 Q446 384 452 404" stroke="#ff8a8a" stroke-width="1.5" fill="none" stroke-linecap="round" opacity="0.5" transform="translate(-1 -1.5)"/>
    ${coveredDog(300, 290, 230, { id: 'chuby', fur: '#ece6da', furDark: '#b8ae9e', curly: true, cloth: '#7c8288', hem: 'stitch', rot: -3, bulk: 0.88, show: { muzzle: true, ear: true, tail: 'curl', paws: ['f1', 'f2', 'h1'] } })}
    <rect x="448" y="398" width="14" height="8" rx="2" fill="#8a8e92" transform="rotate(30 455 402)"/>
    <circle cx="470" cy="414" r="9" fill="none" stroke="#3a3c40" stroke-width="5"/><circle cx="470" cy="414" r="9" fill="none" stroke="#d8c070" stroke-width="3"/>
    ${remains(rnd, 126, 300, 1)}
    ${marker(92, 318, 1, 0.9, -4)}
    ${marker(512, 430, 2, 0.9, 3)}
    ${nameCard(392, 320, 'CHUBY', 8)}`;
  // The number in the stamp is the picture's n in the list at the end less 28: here n is 30, so
  // F-002. The other stamped pictures of this case follow the same rule.
  return dogPhoto(scene, rnd, 'EXP-04  F-002');
}

// Tango in the tiled front patio of house 6, under a tartan rug, his blue water bowl by his head
// and the wall to the passage behind him.
function tango(rnd) {
  // terracotta tiles in perspective, their rows closing up toward the wall
  const vx = 320;
  // The vanishing point lies far above the picture, so the columns lean in gently instead of
  // meeting inside it. It has to stay above the first row, or the factor in colX would reach zero
  // or turn negative and flip the columns.
  const vy = -520;
  // The gaps grow from 26 to 94 px toward the viewer. The last value lies past the bottom edge at
  // 480, so the nearest row of tiles is cut by the frame and leaves no bare strip.
  const rows = [150, 176, 206, 242, 284, 334, 394, 466, 560];
  const colX = (i, y) => vx + (i * 92 - vx) * ((y - vy) / (480 - vy));
  let tiles = '';
  for (let r = 0; r < rows.length - 1; r++) {
    // The columns start at -4 and run to 11 because the top row is squeezed toward the middle and
    // needs tiles from beyond both edges. At y = 150 the lines still reach from about -141 to 845,
    // wider than the 640 px picture.
    for (let c = -4; c < 12; c++) {
      const [y0, y1] = [rows[r], rows[r + 1]];
      // Adding 16 keeps the sum from going below zero: its smallest value is 4, at r = 0 and c =
      // -4. In JavaScript a negative sum can leave a negative remainder, which would index nothing
      // and write an undefined fill. One step across adds 3 and one step down adds 5, neither a
      // multiple of 4, so tiles that share an edge never share a tone.
      const col = ['#9a5a3a', '#8c4f32', '#a6643f', '#93553a'][(r * 5 + c * 3 + 16) % 4];
      // The joint is the tile's own stroke, widening from 1 px in the far row to 4.5 px in the
      // nearest, to match the perspective.
      tiles += `<path d="M${colX(c, y0).toFixed(1)} ${y0} L${colX(c + 1, y0).toFixed(1)} ${y0} L${colX(c + 1, y1).toFixed(1)} ${y1} L${colX(c, y1).toFixed(1)} ${y1} Z" fill="${col}" stroke="#4a2a1a" stroke-width="${(1 + r * 0.5).toFixed(1)}"/>`;
    }
  }
  let stains = '';
  // The centres stay between y 40 and 130, within the plastered wall that spans 22 to 152. These
  // draws happen before the ones for the remains, since the string is finished before the scene is
  // put together.
  for (let i = 0; i < 6; i++) stains += `<ellipse cx="${rnd.range(20, 620).toFixed(1)}" cy="${rnd.range(40, 130).toFixed(1)}" rx="${rnd.range(20, 60).toFixed(1)}" ry="${rnd.range(8, 20).toFixed(1)}" fill="#5a5040" opacity="0.18" filter="url(#soft8)"/>`;
  // The wall runs a little below 150 on purpose of layering: the dark skirting at 146 and then the
  // tiles are painted over its lower edge, so no gap shows. Sizes follow depth here too: the
  // crumbs by the wall have scale 0.7 and marker 3 beside them 0.7, against 0.9 for the crumbs and
  // marker 2 near the bottom.
  const scene = `
    <defs><linearGradient id="wallT" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6e6656"/><stop offset="1" stop-color="#a09682"/></linearGradient></defs>
    <rect width="640" height="480" fill="#0a0b0e"/>
    <rect y="22" width="640" height="130" fill="url(#wallT)"/>
    ${stains}
    <rect y="14" width="640" height="14" fill="#8a8274"/><rect y="28" width="640" height="4" fill="#000" opacity="0.3"/>
    <rect y="146" width="640" height="8" fill="#4a4236"/>
    ${tiles}
    <rect y="150" width="640" height="330" fill="#000" opacity="0.12"/>
    ${remains(rnd, 96, 166, 0.7)}
    <g transform="translate(500 330) rotate(-10)">
      <ellipse cx="4" cy="14" rx="42" ry="12" fill="#000" opacity="0.5" filter="url(#soft2)"/>
      <path d="M-38 -4 L38 -4 L30 14 L-30 14 Z" fill="#2a6ab0"/>
      <ellipse cx="0" cy="-4" rx="38" ry="10" fill="#3f86d0"/><ellipse cx="0" cy="-3" rx="29" ry="6.5" fill="#1a3a60"/>
      <ellipse cx="-6" cy="-4" rx="16" ry="3" fill="#8ab8e0" opacity="0.4"/>
    </g>
    <path d="M440 344 q20 8 40 4 q18 -2 30 6" stroke="#2a5a8a" stroke-width="10" fill="none" opacity="0.25" stroke-linecap="round"/>
    ${coveredDog(300, 300, 280, { id: 'tango', fur: '#caa06a', facing: 1, cloth: '#8a2a2a', pattern: 'plaid', band: '#1f3a2a', hem: 'fringe', rot: 2, bulk: 0.95, show: { muzzle: true, ear: true, tail: 'long', paws: ['f1', 'h1', 'h2'] } })}
    ${remains(rnd, 170, 410, 0.9)}
    ${marker(552, 372, 1, 0.85, 4)}
    ${marker(214, 432, 2, 0.9, -3)}
    ${marker(128, 186, 3, 0.7, 2)}
    ${ruler(360, 430, 190, -2, { cm: 24, height: 22 })}
    ${nameCard(330, 200, 'TANGO', -4)}`;
  // Just the tint changes, to a brown that suits the terracotta; the flash, the vignette and the
  // light grain remain those of dogPhoto.
  return dogPhoto(scene, rnd, 'EXP-04  F-004', { tint: '#6a5040' });
}

// The first dark frame of the Bunkers' camera: from the garage of house 1, down the passage to the
// back wall, street lamps out and every window black but one (house 3, on the left), the guard's
// torch beam at the bottom right, and the recorder's own clock printed on the picture.
function blackout(rnd) {
  // a simple pinhole camera 3.2 m up at the left of the passage; X across, Y up, Z ahead, in metres
  const F = 430;
  // The camera's x is also the line that lands at the centre of the picture: a point with X = -2.2
  // projects to x = 320 at any depth.
  const CAM = { x: -2.2, h: 3.2 };
  // Sizes shrink with 1 / Z and the horizon is at y = 196, where a point at the camera's own
  // height lands. The ground point X 0, Z 10 gives x = 320 + 430 × 2.2 / 10 = 414.6 and y = 196 +
  // 430 × 3.2 / 10 = 333.6. Z must stay above zero, as nothing clips points behind the camera. The
  // nearest depth used is 4, where the ground is at y = 540, already below the frame.
  const P = (X, Y, Z) => [320 + (F * (X - CAM.x)) / Z, 196 + (F * (CAM.h - Y)) / Z];
  const pt = (X, Y, Z) => P(X, Y, Z).map((v) => v.toFixed(1)).join(' ');
  // The four corners must go round the outline in order, or the path crosses itself. There is no
  // depth test: what is added to out later covers what came before, so the scene has to be added
  // from far to near wherever shapes overlap.
  const quad = (a, b, c, d, fill, extra = '') => `<path d="M${pt(...a)} L${pt(...b)} L${pt(...c)} L${pt(...d)} Z" fill="${fill}" ${extra}/>`;
  const END = 52;
  let out = '';
  // sky glow and the back wall with the trees behind it
  out += `<rect width="640" height="480" fill="url(#cctvSky)"/>`;
  let trees = '';
  for (let i = 0; i < 9; i++) {
    // The trees stand 3 m behind the back wall and start from its height of 2.4 m, then rise by 10
    // to 22 px. The wall is painted after them and hides their lower halves. At this depth a step
    // of 1.8 m is about 14 px, less than the width of a crown, so they merge into one line.
    const [tx, ty] = P(-7 + i * 1.8, 2.4, END + 3);
    trees += `<ellipse cx="${tx.toFixed(1)}" cy="${(ty - rnd.range(10, 22)).toFixed(1)}" rx="${rnd.range(10, 18).toFixed(1)}" ry="${rnd.range(12, 22).toFixed(1)}" fill="#1c1e1d"/>`;
  }
  out += trees;
  out += quad([-7, 0, END], [7, 0, END], [7, 2.4, END], [-7, 2.4, END], '#3a3b3a');
  out += quad([-7, 2.4, END], [7, 2.4, END], [7, 2.6, END], [-7, 2.6, END], '#4a4b4a');
  // the roadway, the kerbs and the pavements
  out += quad([-3, 0, 4], [3, 0, 4], [3, 0, END], [-3, 0, END], '#2c2d2c');
  out += quad([-6, 0, 4], [-3, 0, 4], [-3, 0, END], [-6, 0, END], '#333433');
  out += quad([3, 0, 4], [6, 0, 4], [6, 0, END], [3, 0, END], '#333433');
  // Each kerb stone is 2 m long on a 2.2 m pitch, and the 0.2 m left over reads as a joint. The
  // last pair starts at 50 and ends at the back wall, 52.
  for (let z = 6; z < END; z += 2.2) out += quad([-3, 0, z], [-3, 0.12, z], [-3, 0.12, z + 2], [-3, 0, z + 2], '#444544') + quad([3, 0, z], [3, 0.12, z], [3, 0.12, z + 2], [3, 0, z + 2], '#444544');
  // houses: a facade each, with door, windows and roof line; odd numbers on the left
  const houses = [];
  // Each turn adds a facing pair with the same depth, so the left side gets 3, 5, 7, 9 and the
  // right 4, 6, 8, 10, starting at 7, 19, 31 and 43 m.
  for (let k = 0; k < 4; k++) houses.push({ side: -1, z0: 7 + k * 12, n: 3 + k * 2 }, { side: 1, z0: 7 + k * 12, n: 4 + k * 2 });
  // The farthest houses come first so that nearer ones paint over them. The slice makes a copy,
  // because sort would otherwise reorder houses itself.
  const far = houses.slice().sort((a, b) => b.z0 - a.z0);
  for (const h of far) {
    const X = h.side * 6.2;
    const z0 = h.z0;
    const z1 = z0 + 10.5;
    // With these numbers the left side alternates between tones 1 and 3 and the right between 0
    // and 2: house 3 gives 9 % 4 = 1 and house 5 gives 15 % 4 = 3. Two neighbours on a side
    // therefore stay distinguishable in the dark.
    const tone = ['#2a2b2a', '#252625', '#2e2f2e', '#282928'][(h.n * 3) % 4];
    out += quad([X, 0, z0], [X, 0, z1], [X, 5.6, z1], [X, 5.6, z0], tone, 'stroke="#111" stroke-width="1"');
    // Multiplying by the side makes the roof lean away from the passage on both sides, rising from
    // 5.6 to 7.4 m over 1.8 m.
    out += quad([X, 5.6, z0], [X, 5.6, z1], [X + h.side * 1.8, 7.4, z1], [X + h.side * 1.8, 7.4, z0], '#1b1c1b', 'stroke="#111" stroke-width="1"');
    // side wall between this house and the next, seen edge on
    out += quad([X, 0, z1], [X + h.side * 4, 0, z1], [X + h.side * 4, 5.6, z1], [X, 5.6, z1], '#1e1f1e');
    const lit = h.n === 3;
    // Each pair is the near edge and the sill height of a window: two on the upper floor and one
    // below. The openings are 2 m long and 1.4 m high.
    for (const [wz, wy] of [[z0 + 2, 3.2], [z0 + 6.5, 3.2], [z0 + 6.5, 0.9]]) {
      const dark = '#0d0e0d';
      // Two tests single out one window of house 3: wy > 3 leaves out the ground floor and wz < z0
      // + 3 leaves out the farther upper window. What remains starts at 9 m, with its sill at 3.2
      // m.
      out += quad([X, wy, wz], [X, wy, wz + 2], [X, wy + 1.4, wz + 2], [X, wy + 1.4, wz], lit && wy > 3 && wz < z0 + 3 ? '#e6e2d2' : dark, 'stroke="#3a3b3a" stroke-width="1"');
    }
    out += quad([X, 0, z0 + 2.4], [X, 0, z0 + 3.6], [X, 2.1, z0 + 3.6], [X, 2.1, z0 + 2.4], '#161716', 'stroke="#3a3b3a" stroke-width="1"');
    // the house number beside the door
    const [nx, ny] = P(X, 2.3, z0 + 4.2);
    // The number shrinks with distance down to a floor of 5 px. House 3 gets 160 / 11.2, about
    // 14.3 px, while for the houses starting at 31 and 43 m the division gives less than 5 and the
    // floor takes over.
    const size = Math.max(5, 160 / (z0 + 4.2));
    out += `<rect x="${(nx - size * 0.6).toFixed(1)}" y="${(ny - size * 1.05).toFixed(1)}" width="${(size * 1.2).toFixed(1)}" height="${(size * 1.3).toFixed(1)}" fill="#1a1b1a" stroke="#4a4b4a" stroke-width="0.6"/><text x="${nx.toFixed(1)}" y="${ny.toFixed(1)}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="${size.toFixed(1)}" fill="#9a9b98">${h.n}</text>`;
    if (lit) {
      // This is the middle of the lit window: it spans z0 + 2 to z0 + 4 and 3.2 to 4.6 m in
      // height. If the window moves, this point has to follow.
      const [gx, gy] = P(X, 3.9, z0 + 3);
      out += glow(gx, gy, 70, '#ffffff', 0.55, 50);
      // A faint patch of light on the ground, from the foot of the facade to just past the railing
      // line at 3.5 m. It is added before the railings, so the bars stand dark in front of it.
      out += `<path d="M${pt(X, 0, z0 + 1)} L${pt(-3.4, 0, z0 + 1.2)} L${pt(-3.4, 0, z0 + 5)} L${pt(X, 0, z0 + 5)} Z" fill="#fff" opacity="0.06"/>`;
    }
  }
  // the front railings along both pavements
  for (const side of [-1, 1]) {
    const X = side * 3.5;
    let bars = '';
    // The step grows with distance because the gap on screen shrinks with the square of the depth.
    // Around 29 m on the right side, 0.8 m leaves about 2.3 px between bars where 0.45 m would
    // leave 1.3 and turn the far railing into a solid band.
    for (let z = 5; z < END - 2; z += z < 14 ? 0.45 : z < 30 ? 0.8 : 1.4) {
      const [ax, ay] = P(X, 0, z);
      const [bx, by] = P(X, 1.5, z);
      // The bars thin out from 2.8 px at 5 m to a floor of 0.6, reached a little past 23 m, so the
      // distant ones do not vanish.
      bars += `<line x1="${ax.toFixed(1)}" y1="${ay.toFixed(1)}" x2="${bx.toFixed(1)}" y2="${by.toFixed(1)}" stroke="#0e0f0e" stroke-width="${Math.max(0.6, 14 / z).toFixed(2)}"/>`;
    }
    out += bars;
    out += `<path d="M${pt(X, 1.5, 5)} L${pt(X, 1.5, END - 2)} M${pt(X, 1.35, 5)} L${pt(X, 1.35, END - 2)} M${pt(X, 0.15, 5)} L${pt(X, 0.15, END - 2)}" stroke="#101110" stroke-width="2" fill="none"/>`;
  }
  // street lamps, all out
  for (const [side, z] of [[-1, 10], [1, 22], [-1, 34], [1, 46]]) {
    // The posts stand 0.3 m behind the railing line. The arm's end is found by stepping 1.4 m back
    // toward the road, so multiplying by the side makes the lamps on both pavements lean inward.
    const X = side * 3.8;
    const [bx, by] = P(X, 0, z);
    const [tx, ty] = P(X, 6, z);
    const [ax, ay] = P(X - side * 1.4, 6.1, z);
    // One width drives the post, the arm and the lamp head, so they shrink together: 9 px at 10 m
    // and about 2 px at 46 m.
    const w = Math.max(1.2, 90 / z);
    out += `<line x1="${bx.toFixed(1)}" y1="${by.toFixed(1)}" x2="${tx.toFixed(1)}" y2="${ty.toFixed(1)}" stroke="#0c0d0c" stroke-width="${w.toFixed(1)}"/>`;
    out += `<line x1="${tx.toFixed(1)}" y1="${ty.toFixed(1)}" x2="${ax.toFixed(1)}" y2="${ay.toFixed(1)}" stroke="#0c0d0c" stroke-width="${(w * 0.7).toFixed(1)}"/>`;
    // The head is a flat grey shape with no glow, which is what shows the lamp as out.
    out += `<ellipse cx="${ax.toFixed(1)}" cy="${(ay + w * 0.6).toFixed(1)}" rx="${(w * 2.4).toFixed(1)}" ry="${(w * 0.9).toFixed(1)}" fill="#1a1b1a" stroke="#3a3b3a" stroke-width="0.8"/>`;
  }
  // a car parked on the right against the railing: its rear and its near side
  out += quad([0.6, 0.35, 15], [2.4, 0.35, 15], [2.4, 1.05, 15], [0.6, 1.05, 15], '#1d1e1d');
  // The camera is to the left of the car and above its 1.5 m roof, so the faces drawn are the
  // rear, the left side and the top. The rear window and the side window lean in by 0.2 m or less
  // to join the roof, which is why their upper corners repeat the roof's values.
  out += quad([0.75, 1.05, 15.6], [2.25, 1.05, 15.6], [2.2, 1.5, 16.3], [0.8, 1.5, 16.3], '#262726');
  out += quad([0.6, 0.35, 15], [0.6, 0.35, 19.6], [0.6, 1.05, 19.6], [0.6, 1.05, 15], '#161716');
  out += quad([0.6, 1.05, 15.6], [0.6, 1.05, 18.8], [0.8, 1.5, 18.2], [0.8, 1.5, 16.3], '#1f201f');
  out += quad([0.8, 1.5, 16.3], [2.2, 1.5, 16.3], [2.2, 1.5, 18.2], [0.8, 1.5, 18.2], '#202120');
  for (const z of [15.9, 18.8]) {
    const [wx, wy] = P(0.6, 0.3, z);
    // The wheel has a radius of 0.32 m turned into pixels at its own depth: about 8.7 px at 15.9
    // m. The ellipse is narrowed to 0.55 of that because the side of the car is seen at a slant.
    const r = (F * 0.32) / z;
    out += `<ellipse cx="${wx.toFixed(1)}" cy="${wy.toFixed(1)}" rx="${(r * 0.55).toFixed(1)}" ry="${r.toFixed(1)}" fill="#0a0b0a"/>`;
  }
  for (const x of [0.8, 2.2]) {
    const [lx, ly] = P(x, 0.85, 15);
    out += `<rect x="${(lx - 4).toFixed(1)}" y="${(ly - 2).toFixed(1)}" width="8" height="4" fill="#3a3b3a"/>`;
  }
  // the guard at the bottom right: a figure barely there, his torch beam lighting the road ahead
  const [hx, hy] = P(1.7, 1.15, 6.2);
  // The x values of this point and the next set the width of the pool of light. They land at about
  // 381.9 and 507.6, a half width of 62.9, so the outer ellipse gets a radius of 70.9 and the
  // inner one 56.9.
  const [e0x, e0y] = P(-0.4, 0, 12.5);
  const [e1x, e1y] = P(2.6, 0, 11);
  const [cx, cy] = P(1.1, 0, 11.8);
  const [t0x, t0y] = P(-0.8, 1.1, 13.5);
  const [g0x, g0y] = P(0.2, 0, 13.6);
  const [g1x, g1y] = P(2.5, 0, 10);
  // The beam leaves the torch 6 px wide and opens toward the road. Its gradient runs from right to
  // left over the shape's box, and the torch is the rightmost point, so the light is strongest
  // there and fades with distance. Moving the guard to the left of his beam would need the
  // gradient turned round.
  out += `<path d="M${hx.toFixed(1)} ${(hy - 3).toFixed(1)} L${t0x.toFixed(1)} ${t0y.toFixed(1)} L${g0x.toFixed(1)} ${g0y.toFixed(1)} L${g1x.toFixed(1)} ${g1y.toFixed(1)} L${hx.toFixed(1)} ${(hy + 3).toFixed(1)} Z" fill="url(#beamC)" opacity="0.5" filter="url(#soft2)"/>`;
  // The pool is two blurred ellipses on one centre, a wide dim one under a smaller, brighter one,
  // so the light falls off toward its edge.
  out += `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${((e1x - e0x) / 2 + 8).toFixed(1)}" ry="14" fill="#f4f2ea" opacity="0.55" filter="url(#soft8)"/>`;
  out += `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${((e1x - e0x) / 2 - 6).toFixed(1)}" ry="8" fill="#ffffff" opacity="0.6" filter="url(#soft4)"/>`;
  const [fx, fy] = P(1.9, 0, 6.2);
  // Pixels per metre at the guard's depth, about 69.4. The figure is drawn in centimetres with the
  // feet at 0, 0, so dividing by 100 gives a scale of 0.694. The top of the head at -179 then
  // stands for 1.79 m, in proportion to the railings and the car.
  const u = F / 6.2;
  out += `<g transform="translate(${fx.toFixed(1)} ${fy.toFixed(1)}) scale(${(u / 100).toFixed(3)})">
      <path d="M-26 0 L-20 -86 L20 -86 L26 0 L12 0 L4 -60 L-4 -60 L-12 0 Z" fill="#0d0e0d"/>
      <path d="M-30 -84 Q-34 -140 -20 -150 L20 -150 Q34 -140 30 -84 Z" fill="#121312"/>
      <rect x="-30" y="-122" width="60" height="6" fill="#d8d8d0" opacity="0.75"/>
      <rect x="-30" y="-104" width="60" height="6" fill="#d8d8d0" opacity="0.6"/>
      <circle cx="0" cy="-164" r="15" fill="#101110"/><path d="M-17 -170 Q0 -186 17 -170 L22 -166 L-16 -166 Z" fill="#0a0b0a"/>
      <path d="M-24 -138 Q-40 -110 -30 -100 L-22 -106" stroke="#121312" stroke-width="12" fill="none" stroke-linecap="round"/>
    </g>`;
  // The bulb and its glare come after the figure, so the arm does not cover them.
  out += `<circle cx="${hx.toFixed(1)}" cy="${hy.toFixed(1)}" r="5" fill="#fff"/>${glow(hx, hy, 26, '#ffffff', 0.7)}`;
  // the recorder's scan lines and its printed clock
  const osd = (x, y, t, anchor = 'start') => `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${MONO}" font-weight="700" font-size="19" fill="#000" opacity="0.8" transform="translate(1.5 1.5)">${esc(t)}</text><text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${MONO}" font-weight="700" font-size="19" fill="#f2f2ea">${esc(t)}</text>`;
  // The dark lines take one row in every three and are laid over the whole view, but the printed
  // texts come after them and stay unstriped, as they belong to the recorder and not to the view.
  // Each text is drawn twice, the black copy 1.5 px lower and to the right, to keep it legible on
  // light parts.
  const scene = `
    <defs><linearGradient id="cctvSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#101110"/><stop offset="0.45" stop-color="#2a2b2a"/><stop offset="1" stop-color="#1a1b1a"/></linearGradient>
      <linearGradient id="beamC" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.08"/></linearGradient>
      <pattern id="scanC" width="4" height="3" patternUnits="userSpaceOnUse"><rect width="4" height="1" fill="#000"/></pattern></defs>
    ${out}
    <rect width="640" height="480" fill="url(#scanC)" opacity="0.28"/>
    ${osd(22, 38, 'CAM 1')}
    ${osd(618, 38, '14/06  02:14:11', 'end')}
    ${osd(22, 462, 'CASA 1 · PASAJE')}
    <circle cx="560" cy="456" r="6" fill="#e8e8e0"/>${osd(618, 462, 'REC', 'end')}`;
  // A saturation of 0 takes out the colour that is left, and the tint then gives the greenish grey
  // of a night camera. The grain of 0.16 is the heaviest in this case. No stamp is passed, so the
  // recorder's own text is the one writing laid over the view.
  return photo(scene, { seed: rnd.seed(), saturate: 0, tint: '#6a7a6a', tintAmount: 0.2, vignette: 0.55, grain: 0.16, contrast: 1.05 });
}

// Rocky and Luna on the lawn of house 7, a few metres apart, each under its own blanket, with the
// wooden fence to the passage behind them.
function doubleMurder(rnd) {
  let fence = '';
  for (let i = 0; i < 12; i++) {
    // Boards are 52 px wide on a pitch of 56, which leaves 4 px gaps. The first begins at -8 and
    // the last ends at 660, so the fence runs past both edges.
    const x = i * 56 - 8;
    const c = ['#5a4430', '#4e3a28', '#634a34'][i % 3];
    fence += `<path d="M${x} 132 L${x} 20 L${x + 26} 4 L${x + 52} 20 L${x + 52} 132 Z" fill="${c}" stroke="#2a1e14" stroke-width="2"/><path d="M${x + 14} 30 L${x + 14} 126 M${x + 36} 26 L${x + 36} 120" stroke="#3a2a1c" stroke-width="1.2" opacity="0.6"/>`;
  }
  let flat = '';
  for (let i = 0; i < 26; i++) {
    // These strokes gather round 520, 150 and are long but almost level, so they read as grass
    // pressed flat. They belong with the pale ellipse at 520, 156 and with marker 4 beside it; the
    // three should move together.
    const x = 520 + rnd.range(-46, 46);
    const y = 150 + rnd.range(-6, 12);
    flat += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} l${rnd.range(10, 22).toFixed(1)} ${rnd.range(-3, 3).toFixed(1)}" stroke="#8a9a5a" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`;
  }
  // The grass is painted before the fence because blades rooted at 140 can reach up to about 128,
  // above the foot of the boards at 132, and the fence has to cover those tips. Rocky lies higher
  // in the picture, so farther away, and is drawn before Luna. The strokes of flattened grass drew
  // their numbers first even though they are painted after the blades, so changing their count
  // also changes the lawn.
  const scene = `
    <defs><radialGradient id="lawn7" cx="50%" cy="58%" r="72%"><stop offset="0" stop-color="#5a6a3c"/><stop offset="1" stop-color="#161c0e"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#lawn7)"/>
    ${grassBlades(rnd, 200, 140, 480, '#728248')}
    ${fence}
    <rect y="44" width="640" height="9" fill="#2e2216"/><rect y="100" width="640" height="9" fill="#2e2216"/>
    <rect y="128" width="640" height="14" fill="#000" opacity="0.35" filter="url(#soft4)"/>
    <ellipse cx="520" cy="156" rx="60" ry="14" fill="#6a7a44" opacity="0.7"/>
    ${flat}
    ${coveredDog(236, 236, 280, { id: 'rocky', fur: '#d6a650', facing: -1, cloth: '#2c5a8a', pattern: 'stripes', band: '#e6e0cc', hem: null, rot: -4, bulk: 1.15, show: { muzzle: true, ear: true, tail: 'thick', paws: ['f1', 'f2', 'h1'] } })}
    ${coveredDog(424, 386, 220, { id: 'luna', fur: '#8c8c90', furDark: '#5a5a5e', facing: -1, cloth: '#6a4a34', hem: 'stitch', rot: 5, show: { muzzle: true, ear: true, tail: 'long', paws: ['f2', 'h1', 'h2'] } })}
    ${remains(rnd, 42, 262, 0.9)}
    ${remains(rnd, 276, 414, 0.8)}
    <circle cx="560" cy="292" r="3.2" fill="#5a5048"/><circle cx="559" cy="291" r="1.2" fill="#c8c0b0"/>
    ${ruler(470, 316, 130, -3, { cm: 24, height: 20 })}
    ${marker(44, 302, 1, 0.85, -4)}
    ${marker(596, 300, 2, 0.8, 3)}
    ${marker(236, 452, 3, 0.85, -2)}
    ${marker(460, 172, 4, 0.7, 5)}
    ${nameCard(322, 170, 'ROCKY', -4)}
    ${nameCard(520, 360, 'LUNA', 5)}`;
  // This picture calls photo directly instead of dogPhoto, so PNG_FINISH does not apply and it
  // keeps the heavier grain of 0.11; its entry in the list does not ask for a png.
  return photo(scene, { seed: rnd.seed(), saturate: 0.68, tint: '#4a6a50', tintAmount: 0.22, vignette: 0.78, grain: 0.11, flash: { x: 320, y: 270, r: 280, a: 0.28 }, stamp: 'EXP-04  F-006' });
}

// The first sheet of the cybercrime report on the desk: letterhead, the case, the finding and the
// router's table of attacks, all of it readable.
function report(rnd) {
  // The thin rule sits 4 px under the last line of the value: two lines from y = 110 put the
  // second at 125 and the rule at 129. The caller sets the height of each field by hand, so a
  // longer value is not pushed down into free space; a third line under MATERIA would bring its
  // rule to 144, against the next field at 148. At least one line is needed.
  const field = (y, name, lines) => `<text x="34" y="${y}" font-family="${MONO}" font-weight="700" font-size="11.5" fill="#1d2430">${esc(name)}</text>` +
    lines.map((l, i) => `<text x="136" y="${y + i * 15}" font-family="${MONO}" font-size="11.5" fill="#222">${esc(l)}</text>`).join('') +
    `<line x1="132" y1="${y + (lines.length - 1) * 15 + 4}" x2="406" y2="${y + (lines.length - 1) * 15 + 4}" stroke="#b8b8b8" stroke-width="0.7"/>`;
  // The text is wrapped by hand, one entry for each printed line, to fit between its start at 237
  // and the next heading at 314. A longer finding needs the parts below it moved.
  const finding = [
    'Los faroles y las cámaras nunca perdieron la',
    'electricidad: los expulsaron de la red Wi-Fi',
    'PASAJE-LOSTILOS con tramas de desautenticación',
    'falsificadas, enviadas desde un equipo cercano',
    'que se hacía pasar por el router.',
  ];
  // Each burst lasts exactly fifteen minutes, as in 02:26:11 to 02:41:11. An edit to a start time
  // has to move its end by the same amount to keep that pattern.
  const bursts = [['01/06', '23:00:04', '23:15:04'], ['05/06', '18:15:02', '18:30:02'], ['14/06', '02:26:11', '02:41:11'], ['22/06', '03:05:07', '03:20:07']];
  // The heading is row 0, which gives it the bold face and the thicker rule. Rows are 16 px apart
  // from y = 330, so the fourth burst is at 394 and its rule at 399, above the signature line at
  // 438. The three x values match the cells by position, so a fourth column would need a fourth
  // value.
  const table = [['FECHA', 'INICIO', 'FIN'], ...bursts]
    .map((row, i) => row.map((cell, j) => `<text x="${[52, 150, 262][j]}" y="${330 + i * 16}" font-family="${MONO}" font-weight="${i === 0 ? 700 : 400}" font-size="11.5" fill="#222">${cell}</text>`).join('') +
      `<line x1="40" y1="${335 + i * 16}" x2="360" y2="${335 + i * 16}" stroke="#9a9a9a" stroke-width="${i === 0 ? 1 : 0.5}"/>`)
    .join('');
  // The ring for the seal's lettering stops at -0.1 instead of 0 because SVG draws no arc whose
  // two ends coincide; the tiny gap lets one arc go almost all the way round. Its radius of 26
  // puts the letters midway between the seal's circles of 18 and 34. The sheet's contents share
  // one group, so the 2 degree tilt keeps print, signature and seal aligned.
  const scene = `
    <defs>${woodDef('deskW', '#4a2e1a', rnd, { contrast: 0.2 })}
      <path id="sealRing" d="M0 -26 A26 26 0 1 1 -0.1 -26"/></defs>
    <rect width="640" height="480" fill="url(#deskW)"/>
    <rect width="640" height="480" fill="#000" opacity="0.2"/>
    <g transform="translate(104 10) rotate(-2 220 230)">
      <rect x="6" y="10" width="440" height="466" fill="#000" opacity="0.5" filter="url(#soft8)"/>
      <rect width="440" height="466" fill="#f3f1ea"/>
      <rect x="22" y="20" width="396" height="40" fill="#1d2a44"/>
      <text x="220" y="46" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="16" fill="#fff" style="letter-spacing:2px">PDI · BRIGADA DE CIBERCRIMEN</text>
      <text x="34" y="82" font-family="${SANS}" font-weight="700" font-size="12.5" fill="#1d2a44" style="letter-spacing:1px">PERITAJE DE LA RED COMUNITARIA</text>
      <text x="406" y="82" text-anchor="end" font-family="${MONO}" font-size="11" fill="#555">Hoja 1 de 3</text>
      <line x1="22" y1="90" x2="418" y2="90" stroke="#1d2a44" stroke-width="1.5"/>
      ${field(110, 'MATERIA:', ['Apagones de la red comunitaria', 'y muerte de perros'])}
      ${field(148, 'LUGAR:', ['Pasaje Los Tilos'])}
      ${field(170, 'DENUNCIANTE:', ['Comité de seguridad del pasaje'])}
      ${field(192, 'FECHA:', ['Jueves 10 de julio'])}
      <text x="34" y="220" font-family="${MONO}" font-weight="700" font-size="11.5" fill="#1d2430">CONCLUSIÓN:</text>
      ${typed(34, 237, finding, { size: 11.5, gap: 14.5 })}
      <text x="34" y="314" font-family="${MONO}" font-weight="700" font-size="11" fill="#1d2430">ROUTER COMUNITARIO · RÁFAGAS DE DESAUTENTICACIÓN</text>
      ${table}
      <line x1="240" y1="438" x2="404" y2="438" stroke="#333"/>
      ${scribble(rnd, 250, 428, 130, { size: 7, color: '#1c2a66', width: 1.6 })}
      <text x="322" y="453" text-anchor="middle" font-family="${MONO}" font-size="10" fill="#333">PERITO INFORMÁTICO</text>
      <g transform="translate(112 434) rotate(-14)" opacity="0.78">
        <circle r="34" fill="none" stroke="#8a1a2a" stroke-width="3"/><circle r="18" fill="none" stroke="#8a1a2a" stroke-width="1.2"/>
        <text font-family="${SANS}" font-weight="700" font-size="8" fill="#8a1a2a" style="letter-spacing:1.2px"><textPath href="#sealRing">BRIGADA DE CIBERCRIMEN · </textPath></text>
        <text y="4" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="11" fill="#8a1a2a">PDI</text>
      </g>
    </g>
    <g transform="translate(418 22) rotate(-8)"><path d="M0 0 L0 44 Q0 52 7 52 Q14 52 14 44 L14 8 Q14 3 10 3 Q6 3 6 8 L6 40" stroke="#b8bcc0" stroke-width="2.2" fill="none"/></g>
    <g transform="translate(560 300) rotate(-62)"><rect x="4" y="6" width="170" height="12" rx="6" fill="#000" opacity="0.5" filter="url(#soft2)"/><rect width="150" height="12" rx="6" fill="#1d3a8a"/><rect x="18" y="-2" width="50" height="4" rx="2" fill="#c8c8c8"/><path d="M150 0 L172 6 L150 12 Z" fill="#ccc"/></g>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#5a6a5a', tintAmount: 0.16, vignette: 0.62, flash: { x: 300, y: 200, r: 280, a: 0.16 }, ...PNG_FINISH });
}

// Jack in the front garden of house 10, under a blanket in front of his kennel; the dotted line is
// the trail he left crawling back to it, from where he first fell.
function jack(rnd) {
  let rails = '';
  // The railing fills just the left 250 px: eleven bars from 4 to 244, matching the width of the
  // dark strip and the two cross rails.
  for (let bx = 4; bx < 250; bx += 24) rails += `<rect x="${bx}" y="0" width="6" height="150" fill="#121416"/><rect x="${bx + 1}" y="0" width="2" height="150" fill="#5a6068" opacity="0.5"/>`;
  let plank = '';
  // Each joint starts 2 px lower than the one before, to go with the kennel wall, whose top slopes
  // from 196 to 204.
  for (let i = 0; i < 6; i++) plank += `<line x1="${430 + i * 30}" y1="${196 + i * 2}" x2="${430 + i * 30}" y2="330" stroke="#3a2616" stroke-width="2"/>`;
  // The trail begins by marker 2 and ends at 356, 350, and is painted before the dog, who covers
  // it where they meet. A 3 px dash with round ends on a 4 px stroke shows as a dot about 7 px
  // long with 5 px between. The kennel is painted earlier still, so Jack lies in front of it.
  const scene = `
    <defs><radialGradient id="dirt10" cx="45%" cy="60%" r="72%"><stop offset="0" stop-color="#5a4c3a"/><stop offset="1" stop-color="#15110c"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#dirt10)"/>
    <rect width="250" height="150" fill="#0c0d10"/>
    ${rails}<rect y="24" width="250" height="7" fill="#121416"/><rect y="118" width="250" height="7" fill="#121416"/>
    <rect y="146" width="252" height="10" fill="#3a3832"/>
    ${grassBlades(rnd, 90, 160, 480, '#5e6a3c')}
    <g>
      <ellipse cx="530" cy="334" rx="130" ry="22" fill="#000" opacity="0.5" filter="url(#soft8)"/>
      <path d="M420 330 L420 196 L610 204 L610 334 Z" fill="#6a4a2c"/>
      ${plank}
      <path d="M404 204 L512 112 L626 210 L612 214 L512 128 L418 208 Z" fill="#3a2a1c"/>
      <path d="M404 204 L512 112 L512 128 L418 208 Z" fill="#4e3a26"/>
      <path d="M468 332 L468 270 Q514 222 560 270 L560 334 Z" fill="#0b0907"/>
      <rect x="472" y="214" width="80" height="26" rx="3" fill="#d8c8a0" transform="rotate(-2 512 227)"/>
      <text x="512" y="234" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="18" fill="#6a2a1a" transform="rotate(-2 512 227)">JACK</text>
    </g>
    <path d="M120 300 Q190 330 250 346 Q320 362 356 350" stroke="#f0ece0" stroke-width="4" fill="none" stroke-dasharray="3 9" stroke-linecap="round" opacity="0.9"/>
    ${coveredDog(400, 372, 230, { id: 'jack', fur: '#8a5a32', ears: 'pointy', facing: 1, cloth: '#34465a', hem: 'fringe', rot: -3, bulk: 0.92, show: { muzzle: true, ear: true, tail: 'long', paws: ['f1', 'f2', 'h1'] } })}
    ${remains(rnd, 64, 196, 0.8)}
    ${marker(110, 212, 1, 0.8, -4)}
    ${marker(112, 312, 2, 0.9, 3)}
    ${marker(582, 348, 3, 0.85, -3)}`;
  // The flash is aimed nearer to where this dog lies and is a little stronger than usual, 0.34
  // against 0.3. Its four values are given in full because this object replaces the default one.
  return dogPhoto(scene, rnd, 'EXP-04  F-010', { tint: '#5a5040', flash: { x: 360, y: 300, r: 260, a: 0.34 } });
}

// The laptop, its terminal showing a full run of the script.
function laptop(rnd) {
  const lines = [
    { t: 'vecino@notebook:~$ ./deauth.sh wlan0', c: '#7cf0a0' },
    { t: '[*] Interfaz en modo monitor', c: '#c8d0c8' },
    { t: '[*] Objetivo: red del pasaje', c: '#c8d0c8' },
    { t: '[*] Enviando tramas de desautenticación', c: '#c8d0c8' },
    { t: '    lote 1 ... 2 ... 3 ... ', c: '#9aa49a' },
    { t: '[!] Cámaras y faroles desconectados', c: '#f0c060' },
    { t: '[*] Fin: todos los lotes enviados · red liberada', c: '#c8d0c8' },
    { t: 'vecino@notebook:~$ _', c: '#7cf0a0' },
  ];
  // The lines are 24 px apart, and the group that holds them shifts them by -20 and 6. The first
  // baseline therefore lands at 92 and the eighth at 260, between the title bar that ends at 72
  // and the bottom of the screen at 312.
  const text = lines.map((l, i) => `<text x="150" y="${86 + i * 24}" font-family="${MONO}" font-weight="700" font-size="14" fill="${l.c}">${esc(l.t)}</text>`).join('');
  // The keys follow the slanted sides of the deck: the inset grows by 0.8 px for each pixel up,
  // close to the edge's own 70 in 90. The top row, at 344, runs from 130.8 to 509.2 with keys 27.5
  // px wide; the bottom row, at 392, runs from 92.4 to 547.6 with keys about 33.9 px wide. The
  // scan lines are laid over the text, so the screen looks lit from behind them.
  const scene = `
    <rect width="640" height="480" fill="#0b0c0f"/>
    ${glow(320, 200, 340, '#3a8a5a', 0.35, 220)}
    <path d="M70 420 L570 420 L640 480 L0 480 Z" fill="#1e2024"/>
    <path d="M110 30 L530 30 Q540 30 540 40 L540 330 L100 330 L100 40 Q100 30 110 30 Z" fill="#2a2c31"/>
    <rect x="122" y="50" width="396" height="262" fill="#040806"/>
    <rect x="122" y="50" width="396" height="22" fill="#1c2620"/>
    <circle cx="136" cy="61" r="4" fill="#d05a4a"/><circle cx="150" cy="61" r="4" fill="#d0b04a"/><circle cx="164" cy="61" r="4" fill="#5ab05a"/>
    <g transform="translate(-20 6)">${text}</g>
    <rect x="122" y="50" width="396" height="262" fill="url(#scan)" opacity="0.3"/>
    <defs><pattern id="scan" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="2" fill="#000"/></pattern></defs>
    <path d="M100 330 L540 330 L610 420 L30 420 Z" fill="#35383e"/>
    ${Array.from({ length: 4 }, (_, r) => Array.from({ length: 12 }, (_, c) => { const y = 344 + r * 16; const inset = (420 - y) * 0.8; const x0 = 30 + inset + 40; const x1 = 610 - inset - 40; const w = (x1 - x0) / 12; return `<rect x="${(x0 + c * w + 2).toFixed(1)}" y="${y}" width="${(w - 4).toFixed(1)}" height="12" rx="2" fill="#1c1e22"/>`; }).join('')).join('')}
    <path d="M240 410 L400 410 L404 418 L236 418 Z" fill="#2a2c31"/>
    <path d="M100 330 L540 330" stroke="#555a62" stroke-width="2"/>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.85, tint: '#3a5a4a', tintAmount: 0.15, vignette: 0.7, ...PNG_FINISH, stamp: 'EXP-04  F-012' });
}

/** A relaxed hand seen from above, resting over a shoulder; (x, y) is the knuckles, a the way the fingers point. */
function hand(x, y, a, s, skin) {
  const dk = darken(skin, 0.3);
  // The two outer fingers end 3 px short of the middle ones. The darker line to the right of a
  // finger marks the gap to the next, so the last finger gets it at opacity 0, having no
  // neighbour.
  const fingers = [-10, -3.5, 3, 9].map((fx, i) => `<path d="M${fx} 2 Q${fx + 0.5} ${14 + (i === 0 || i === 3 ? -2 : 2)} ${fx + 1} ${20 + (i === 0 || i === 3 ? -3 : 0)}" stroke="${skin}" stroke-width="6.2" stroke-linecap="round" fill="none"/><path d="M${fx + 3} 4 Q${fx + 3.4} 14 ${fx + 3.6} ${18 + (i === 0 || i === 3 ? -3 : 0)}" stroke="${dk}" stroke-width="0.8" fill="none" opacity="${i === 3 ? 0 : 0.6}"/>`).join('');
  // The shape is scaled first, then turned about the knuckles and last moved into place. Unturned,
  // the fingers point down; a negative angle swings them to the right, as for the father's hand at
  // -28, and a positive one to the left, as for the mother's at 26.
  return `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})">
    <ellipse cx="2" cy="12" rx="16" ry="14" fill="#000" opacity="0.25" filter="url(#soft4)"/>
    <path d="M-14 -16 Q-15 0 -13 4 L13 4 Q15 -4 13 -16 Z" fill="${skin}" stroke="${dk}" stroke-width="1"/>
    ${fingers}
    <path d="M-13 -4 Q-22 2 -20 12" stroke="${skin}" stroke-width="7" stroke-linecap="round" fill="none"/>
  </g>`;
}

/** The part of a portrait's clothes below the chest, and the lines of the arms hanging at the sides. */
function lowerBody(W, H, color) {
  // The measures are multiples of the portrait's W and H, so the clothes fit any of the four
  // figures in their own coordinates. For the father, with H 86, the added part runs from about
  // 353 to 568; scaled by 0.66 from y = 148 it ends near 523, well below the photo's edge at 422,
  // and the clip trims it. The two strings are separate because one goes behind the portrait and
  // the other in front.
  const dark = darken(color, 0.35);
  return {
    under: `<path d="M${-3.0 * W} ${4.1 * H} L${-3.15 * W} ${6.6 * H} L${3.15 * W} ${6.6 * H} L${3.0 * W} ${4.1 * H} Z" fill="${color}"/><path d="M${-3.0 * W} ${4.1 * H} L${-3.15 * W} ${6.6 * H} L${3.15 * W} ${6.6 * H} L${3.0 * W} ${4.1 * H} Z" fill="url(#clothShade)"/>`,
    over: `<path d="M${-2.1 * W} ${2.1 * H} Q${-2.3 * W} ${3.6 * H} ${-2.25 * W} ${6.6 * H} M${2.1 * W} ${2.1 * H} Q${2.3 * W} ${3.6 * H} ${2.25 * W} ${6.6 * H}" stroke="${dark}" stroke-width="3" fill="none" opacity="0.75"/>` +
      `<path d="M${-2.05 * W} ${2.2 * H} Q${-2.2 * W} ${3.6 * H} ${-2.12 * W} ${6.6 * H} M${2.35 * W} ${2.2 * H} Q${2.52 * W} ${3.6 * H} ${2.45 * W} ${6.6 * H}" stroke="${lighten(color, 0.2)}" stroke-width="2" fill="none" opacity="0.35"/>`,
  };
}

// The Bunkers' family portrait, framed on their living-room wall: Rodolfo and Karin behind, their
// hands on the shoulders of Emilia and Tomás.
function bunkers(rnd) {
  // The order of the four is a rule: they are taken apart by position further down, as father,
  // mother, daughter and son. The x, y and s place and scale a figure, while W and H inside p set
  // its own proportions and are read by lowerBody as well. Each figure has its own uid because the
  // four share one SVG.
  const people = [
    { x: 246, y: 148, s: 0.66, p: { uid: 'bf', W: 64, H: 86, skin: SKIN.fair, hairStyle: 'short', hairColor: HAIR.brown, eyeColor: '#4a5a6a', age: 48, beard: 'moustache', jaw: 0.86, chin: 0.42, smile: 0.5, clothes: { type: 'polo', color: '#2f4a6a' } } },
    { x: 398, y: 156, s: 0.64, p: { uid: 'bm', W: 60, H: 84, skin: SKIN.fair, hairStyle: 'bob', hairColor: HAIR.blonde, eyeColor: '#4a6a8a', age: 45, lashes: true, lips: 1.05, lipColor: '#b25a5e', jaw: 0.74, chin: 0.32, smile: 0.6, earrings: 'pearl', clothes: { type: 'blouse', color: '#8a4a6a' } } },
    { x: 262, y: 262, s: 0.56, p: { uid: 'bd', W: 56, H: 78, skin: SKIN.fair, hairStyle: 'ponytail', hairColor: HAIR.chestnut, eyeColor: '#4a6a8a', age: 15, lashes: true, jaw: 0.74, chin: 0.36, smile: 0.5, blush: 0.15, clothes: { type: 'sweater', color: '#d8c060' } } },
    { x: 388, y: 282, s: 0.54, p: { uid: 'bs', W: 52, H: 70, skin: SKIN.fair, hairStyle: 'messy', hairColor: HAIR.blonde, eyeColor: '#4a6a8a', eyeSize: 1.15, featureDrop: 0.06, age: 10, jaw: 0.82, chin: 0.46, smile: 0.8, blush: 0.2, noseLength: 0.8, clothes: { type: 'sweater', color: '#3a7a4a' } } },
  ];
  // Puts the lower clothes behind the portrait and the arm lines over it, within one transform, so
  // the three parts stay joined when a figure is moved or scaled.
  const figure = ({ x, y, s, p }) => {
    const body = lowerBody(p.W, p.H, p.clothes.color);
    return `<g transform="translate(${x} ${y}) scale(${s})">${body.under}${person(p)}${body.over}</g>`;
  };
  // a parent's sleeve from the shoulder down to the hand laid on the child's shoulder
  const sleeve = (d, color) => `<path d="${d}" fill="${color}" stroke="${darken(color, 0.35)}" stroke-width="1.5"/><path d="${d}" fill="url(#clothShade)"/>`;
  const [father, mother, daughter, son] = people;
  // The order builds the embrace: the parents, their sleeves over them, then the children in front
  // of the sleeves, and last the hands on top of the children. The sleeves and hands are in
  // picture coordinates, not tied to a figure. The father's sleeve ends between 180, 324 and 184,
  // 352, and his hand is set at 186, 332, so moving a parent or a child means adjusting these by
  // hand.
  const photoArea = `
    <rect x="84" y="52" width="472" height="370" fill="url(#studio)"/>
    <rect x="84" y="52" width="472" height="370" filter="url(#mottle)" opacity="0.4" style="mix-blend-mode:soft-light"/>
    ${figure(father)}${figure(mother)}
    ${sleeve('M146 240 Q122 262 120 304 Q118 340 134 356 Q150 364 184 352 L180 324 Q162 330 158 316 Q154 290 164 258 Z', father.p.clothes.color)}
    ${sleeve('M496 246 Q520 268 522 310 Q524 346 508 362 Q492 370 458 358 L462 330 Q480 336 484 322 Q488 296 478 262 Z', mother.p.clothes.color)}
    <path d="M138 340 q10 8 24 4 M504 346 q-10 8 -24 4" stroke="#000" stroke-opacity="0.3" stroke-width="2" fill="none"/>
    ${figure(daughter)}${figure(son)}
    ${hand(186, 332, -28, 1.05, SKIN.fair)}
    ${hand(458, 344, 26, 1.0, SKIN.fair)}`;
  // The photo's rectangle, 84, 52 and 472 by 370, is written out again for the background, the
  // clip, the inner edge and the glass, so the copies must change together. The clip holds the
  // figures inside the mount, as their bodies run past it. The reflection on the glass is painted
  // after the photo and outside its group.
  const scene = `
    <defs><pattern id="paper" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="40" height="40" fill="#8a7a5a"/><path d="M20 0 L20 40" stroke="#7a6a4a" stroke-width="6"/><circle cx="20" cy="20" r="5" fill="#9a8a66"/></pattern>
      <radialGradient id="studio" cx="48%" cy="36%" r="70%"><stop offset="0" stop-color="#9aa8b4"/><stop offset="1" stop-color="#3a4656"/></radialGradient>
      <linearGradient id="frameW" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7a5230"/><stop offset="0.5" stop-color="#4a2e18"/><stop offset="1" stop-color="#2e1c0e"/></linearGradient>
      <linearGradient id="glassG" x1="0" y1="0" x2="1" y2="1"><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.42" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>
      <clipPath id="photoClip"><rect x="84" y="52" width="472" height="370"/></clipPath></defs>
    <rect width="640" height="480" fill="url(#paper)"/>
    <rect width="640" height="480" fill="#000" opacity="0.3"/>
    <path d="M320 6 L200 40 M320 6 L440 40" stroke="#2a2218" stroke-width="2"/><circle cx="320" cy="6" r="4" fill="#b8953f"/>
    <rect x="50" y="26" width="540" height="424" fill="#000" opacity="0.5" filter="url(#soft8)" transform="translate(8 12)"/>
    <rect x="50" y="26" width="540" height="424" fill="url(#frameW)"/>
    <rect x="62" y="38" width="516" height="400" fill="none" stroke="#c8a060" stroke-width="2" opacity="0.55"/>
    <rect x="76" y="44" width="488" height="386" fill="#efe8d8"/>
    <g clip-path="url(#photoClip)">${photoArea}</g>
    <rect x="84" y="52" width="472" height="370" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="3"/>
    <rect x="84" y="52" width="472" height="370" fill="url(#glassG)"/>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#8a6a4a', tintAmount: 0.22, vignette: 0.65, grain: 0.09, flash: { x: 320, y: 170, r: 260, a: 0.2 } });
}

// The sedative vial with its lot number.
function vial(rnd) {
  // The label is opaque and as wide as the bottle, so although the liquid starts at 250 it can be
  // seen just in the band under the label, from 366 to 396. The white streak is painted after the
  // label, which makes the label look as if it shares the shine of the glass. The item number 14
  // stands on the marker, on the evidence label and in the stamp, and the three have to agree.
  const scene = `
    <defs><radialGradient id="steelT" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#7a8288"/><stop offset="1" stop-color="#2a2e32"/></radialGradient>
      <linearGradient id="glass" x1="0" x2="1"><stop offset="0" stop-color="#cfe6ea" stop-opacity="0.5"/><stop offset="0.2" stop-color="#ffffff" stop-opacity="0.8"/><stop offset="0.35" stop-color="#cfe6ea" stop-opacity="0.25"/><stop offset="0.85" stop-color="#9ab8c0" stop-opacity="0.4"/><stop offset="1" stop-color="#5a7a80" stop-opacity="0.7"/></linearGradient>
      <linearGradient id="crimp" x1="0" x2="1"><stop offset="0" stop-color="#6a6e72"/><stop offset="0.3" stop-color="#e6e8ea"/><stop offset="1" stop-color="#5a5e62"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#steelT)"/>
    <ellipse cx="290" cy="404" rx="120" ry="18" fill="#000" opacity="0.5" filter="url(#soft8)"/>
    <path d="M200 150 L380 150 L380 390 Q380 400 370 400 L210 400 Q200 400 200 390 Z" fill="url(#glass)"/>
    <path d="M204 250 L376 250 L376 390 Q376 396 370 396 L210 396 Q204 396 204 390 Z" fill="#e8dca0" opacity="0.35"/>
    <rect x="222" y="100" width="136" height="54" rx="6" fill="url(#crimp)"/>
    <rect x="236" y="70" width="108" height="34" rx="8" fill="#4a4e54"/>
    <rect x="200" y="196" width="180" height="170" fill="#f4f2ea"/>
    <rect x="200" y="196" width="180" height="30" fill="#1f6a4a"/>
    <text x="290" y="217" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="14" fill="#fff" style="letter-spacing:1px">USO VETERINARIO</text>
    <text x="290" y="254" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="19" fill="#1b1b1b">XILACINA 2 %</text>
    <text x="290" y="276" text-anchor="middle" font-family="${SANS}" font-size="12" fill="#333">Solución inyectable · 50 ml</text>
    <text x="290" y="294" text-anchor="middle" font-family="${SANS}" font-size="11" fill="#555">Sedante. Venta bajo receta.</text>
    <rect x="214" y="310" width="152" height="34" fill="none" stroke="#1b1b1b" stroke-width="1.5"/>
    <text x="290" y="333" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="17" fill="#111">LOTE XY-2291</text>
    <rect x="214" y="156" width="14" height="236" fill="#fff" opacity="0.45"/>
    ${ruler(60, 428, 360, 0, { cm: 30, height: 28 })}
    ${marker(480, 390, 14, 1, 3)}
    ${label(440, 210, 150, ['EXP-04 · ÍTEM 14', 'FRASCO AMPOLLA'], 4)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#4a6a5a', tintAmount: 0.18, vignette: 0.7, flash: { x: 290, y: 200, r: 220, a: 0.3 }, ...PNG_FINISH, stamp: 'EXP-04  F-014' });
}

// The sound meter, its reading frozen on the display.
function soundMeter(rnd) {
  const seg = (d) => {
    // seven-segment digits: which segments a..g are lit
    const map = { 0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 6: 'afgedc', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg' };
    // A value with no entry lights nothing, so the digit is drawn with its faint segments alone
    // instead of failing.
    return map[d] ?? '';
  };
  // The point x, y is the top left corner and h is half the digit's height, as two segments stand
  // one above the other. At the scale of 0.78 used below, a digit is about 26.5 px wide and 46.8
  // high, so from y = 162 it ends near 209, inside the display that runs from 150 to 254.
  const digit = (x, y, d, s = 1) => {
    const on = seg(d);
    const w = 34 * s;
    const h = 30 * s;
    const t = 6 * s;
    // The keys are the letters used in the strings of seg, and that match alone decides what is
    // lit. The horizontal segments taper from the full width less 2t, so they meet the upright
    // ones at slanted corners.
    const parts = {
      a: `M${x + t} ${y} h${w - 2 * t} l-${t / 2} ${t} h-${w - 3 * t} Z`,
      d: `M${x + t} ${y + 2 * h} h${w - 2 * t} l-${t / 2} -${t} h-${w - 3 * t} Z`,
      g: `M${x + t} ${y + h} l${t / 2} -${t / 2} h${w - 3 * t} l${t / 2} ${t / 2} l-${t / 2} ${t / 2} h-${w - 3 * t} Z`,
      f: `M${x} ${y + t / 2} l${t} ${t / 2} v${h - 2 * t} l-${t} ${t / 2} Z`,
      e: `M${x} ${y + h + t / 2} l${t} ${t / 2} v${h - 2 * t} l-${t} ${t / 2} Z`,
      b: `M${x + w} ${y + t / 2} l-${t} ${t / 2} v${h - 2 * t} l${t} ${t / 2} Z`,
      c: `M${x + w} ${y + h + t / 2} l-${t} ${t / 2} v${h - 2 * t} l${t} ${t / 2} Z`,
    };
    // All seven segments are drawn for every digit, the unlit ones at 0.08 opacity, like the ghost
    // segments of a real display. A 7 lights a, b and c and leaves the other four faint.
    return Object.entries(parts).map(([k, d2]) => `<path d="${d2}" fill="${on.includes(k) ? '#1a1f16' : '#1a1f16'}" opacity="${on.includes(k) ? 0.92 : 0.08}"/>`).join('');
  };
  let bars = '';
  // The level bar is fixed at 13 lit steps out of 20 and is not worked out from the digits, so a
  // new reading needs this number changed by hand.
  for (let i = 0; i < 20; i++)  bars += `<rect x="${262 + i * 7}" y="234" width="5" height="12" fill="#1a1f16" opacity="${i < 13 ? 0.85 : 0.1}"/>`;
  // The reading 72.4 is made of three separate digit calls with a circle for the decimal point,
  // set in the gap between the second digit, which ends near 330, and the third, which begins at
  // 350. The whole meter tilts by 8 degrees as one group, while the evidence tag is outside it and
  // has its own angle.
  const scene = `
    <defs><radialGradient id="matT" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#3a3e42"/><stop offset="1" stop-color="#111315"/></radialGradient>
      <linearGradient id="body" x1="0" x2="1"><stop offset="0" stop-color="#2a2d31"/><stop offset="0.4" stop-color="#45494e"/><stop offset="1" stop-color="#1c1e21"/></linearGradient>
      <radialGradient id="foam" cx="40%" cy="35%" r="65%"><stop offset="0" stop-color="#4a4e54"/><stop offset="1" stop-color="#141518"/></radialGradient>
      <linearGradient id="lcd" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9d08a"/><stop offset="1" stop-color="#8fae62"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#matT)"/>
    <g transform="rotate(-8 320 260)">
      <rect x="232" y="92" width="188" height="380" rx="34" fill="#000" opacity="0.5" filter="url(#soft8)" transform="translate(10 14)"/>
      <circle cx="326" cy="64" r="46" fill="url(#foam)"/>
      <rect x="296" y="90" width="60" height="30" fill="#2a2d31"/>
      <rect x="232" y="110" width="188" height="380" rx="34" fill="url(#body)"/>
      <rect x="248" y="150" width="156" height="104" rx="8" fill="url(#lcd)" stroke="#15171a" stroke-width="4"/>
      ${digit(266, 162, 7, 0.78)}${digit(304, 162, 2, 0.78)}<circle cx="342" cy="206" r="3.2" fill="#1a1f16"/>${digit(350, 162, 4, 0.78)}
      <text x="262" y="226" font-family="${SANS}" font-weight="700" font-size="11" fill="#1a1f16">dB(A)</text>
      <text x="340" y="226" font-family="${SANS}" font-weight="700" font-size="10" fill="#1a1f16">MAX</text>
      <text x="370" y="226" font-family="${SANS}" font-weight="700" font-size="10" fill="#1a1f16">FAST</text>
      ${bars}
      ${[0, 1, 2].map((i) => `<rect x="${256 + i * 50}" y="284" width="40" height="24" rx="6" fill="#5a5e64"/>`).join('')}
      ${['MAX', 'A/C', 'HOLD'].map((t, i) => `<text x="${276 + i * 50}" y="324" text-anchor="middle" font-family="${SANS}" font-size="10" fill="#c9ccd0">${t}</text>`).join('')}
      <circle cx="326" cy="372" r="22" fill="#b02a2a"/><circle cx="326" cy="372" r="22" fill="none" stroke="#1c1e21" stroke-width="3"/>
      <text x="326" y="432" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="12" fill="#8a8e94" style="letter-spacing:3px">SONÓMETRO</text>
      <rect x="244" y="120" width="12" height="340" rx="6" fill="#fff" opacity="0.08"/>
    </g>
    ${tag(470, 300, ['R.Q.N.', 'EXP-04', 'ÍTEM 15'], -12, { w: 96, h: 54 })}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#4a6a5a', tintAmount: 0.18, vignette: 0.72, flash: { x: 320, y: 200, r: 220, a: 0.25 }, ...PNG_FINISH, stamp: 'EXP-04  F-015' });
}

/**
 * The list is not in order of n: the id photos at the end fill the gaps 31, 35, 37 and 39. An n
 * must not be used twice, since idPhoto also builds the portrait's uid and the file number from
 * it: 31 gives p31 and 0131. The two id photos saved as png pass their own grain of 0.04, because
 * idPhoto's default of 0.08 is meant for its default jpeg.
 */
export const pictures = [
  { n: 29, build: collage },
  { n: 30, ext: 'png', build: chuby },
  { n: 32, ext: 'png', build: tango },
  { n: 33, build: blackout },
  { n: 34, build: doubleMurder },
  { n: 36, ext: 'png', build: report },
  { n: 38, ext: 'png', build: jack },
  { n: 40, ext: 'png', build: laptop },
  { n: 41, build: bunkers },
  { n: 42, ext: 'png', build: vial },
  { n: 43, ext: 'png', build: soundMeter },
  // Will, the older neighbour
  idPhoto(31, 4, { skin: SKIN.fair, hairStyle: 'bald', hairColor: HAIR.white, browColor: '#d6d2ca', browThick: 1.5, eyeColor: '#6a7c86', age: 74, beard: 'moustache', beardColor: '#e1ddd5', jaw: 0.82, chin: 0.38, W: 66, H: 90, hat: 'flatcap', hatColor: '#5a5045', clothes: { type: 'shirt', color: '#6e4b3a', plaid: '#2c1d16' }, heavyLids: 0.5 }, { backdrop: '#a3aab0' }),
  // Matt, the young man
  idPhoto(35, 4, { skin: SKIN.light, hairStyle: 'messy', hairColor: HAIR.blonde, eyeColor: '#46698a', age: 21, jaw: 0.8, chin: 0.36, W: 64, H: 86, clothes: { type: 'hoodie', color: '#8a2426', cord: '#eee' }, smile: 0.1 }, { backdrop: '#9aa9b4', ext: 'png', finish: { grain: 0.04 } }),
  // Matthew
  idPhoto(37, 4, { skin: SKIN.brown, hairStyle: 'fade', hairColor: HAIR.black, eyeColor: '#2a1a10', age: 34, beard: 'beard', jaw: 0.86, chin: 0.4, W: 68, H: 88, neck: 0.48, clothes: { type: 'shirt', color: '#4a6d99' }, browInner: -0.02 }, { backdrop: '#a0a7ae', ext: 'png', finish: { grain: 0.04 } }),
  // Bryan
  idPhoto(39, 4, { skin: SKIN.porcelain, hairStyle: 'short', hairColor: HAIR.ginger, eyeColor: '#4d6b45', age: 27, beard: 'stubble', beardColor: '#a4532a', freckles: true, jaw: 0.82, chin: 0.36, W: 66, H: 87, clothes: { type: 'jacket', color: '#3d4a35', shirt: '#222' }, look: -0.3 }, { backdrop: '#949fa6' }),
];
