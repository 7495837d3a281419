// Case 1, the old library: the reader at his desk, the morgue, the suspects, the lab log and
// the polymer wafer.
import { darken, lighten } from '../lib/color.mjs';
import { MONO, SANS } from '../lib/fonts.mjs';
import { evidenceBag, label, marker, photo, ruler, tag } from '../lib/photo.mjs';
import { HAIR, SKIN, person } from '../lib/portrait.mjs';
import { bankerLamp, bookshelf, clipboard, coveredBody, glow, handwriting, sheetShadeDef, teacup, tiles, trolley, woodDef } from '../lib/props.mjs';
import { mugshot } from './common.mjs';

// The reader slumped over his desk at night, seen from his right: he has slid forward from his chair
// onto the open book, his right hand stretched toward the cup, the desk lamp still on.
function victim(rnd) {
  // Shared by the portrait, the neck and the outstretched hand, which are separate drawings, so
  // that they read as one body. The neck and the finger lines use darkened versions of it.
  const skin = '#e6c2ab';
  // Feeds the three stops of the jacketG gradient: lightened at the top, plain in the middle,
  // darkened at the bottom. Torso and arm both use that gradient, so this one value recolours the
  // whole jacket.
  const jacket = '#4a3b2c';
  // his head lies on its left cheek on the book, crown toward the lamp; only the head of the portrait is kept
  const head = person({ uid: 'vic', W: 66, H: 88, skin, hairStyle: 'receding', hairColor: '#c4c0b8', browColor: '#d0ccc4', age: 78, jaw: 0.8, chin: 0.38, heavyLids: 2.4, lips: 0.85, lipColor: '#d07a8a', smile: -0.1, beard: 'moustache', beardColor: '#d8d4cc', clothes: { type: 'shirt', color: '#ece8de' } });
  // The lids are drawn in the portrait's own coordinates and join its group after the clipped
  // head, so they turn and shrink with it and lie on top. The 66 repeats the W given to person()
  // and has to follow it. For sd = 1 the centre is x 25.08, and the stroke runs from 12.08 to
  // 38.08; its control point is lower than both ends, which gives the downward curve of a shut
  // eye.
  const closedEyes = [-1, 1].map((sd) => `<path d="M${sd * 0.38 * 66 - 13} ${-8.8 + 2} Q${sd * 0.38 * 66} ${-8.8 + 8} ${sd * 0.38 * 66 + 13} ${-8.8 + 1}" stroke="#6a4a3a" stroke-width="2" fill="none" stroke-linecap="round"/>`).join('');
  let rug = '';
  // Nine dashes of 34 start every 64 units, leaving gaps of 30: the first covers 40 to 74, the
  // last 552 to 586. At y 452 they fall inside the carpet band, which runs from 420 to 480, and
  // the scene inserts them after its fill.
  for (let i = 0; i < 9; i++) rug += `<path d="M${40 + i * 64} 452 l34 0" stroke="#c8a060" stroke-width="2" opacity="0.35"/>`;
  // Document order gives the depth here: shelves, dark veil, chair, desk, book, torso, head, then
  // the near arm over the head's edge. The head group is scaled, turned 90 degrees and only then
  // moved, so the top of its clip ellipse at local y -116 lands near (460, 258), on the lamp side.
  // The ellipse also drops everything in the portrait below y 100, such as the shoulders. The
  // return statement enlarges the finished scene 1.22 times and brings (384, 292) to (320, 240);
  // the flash is passed outside that group, so its coordinates do not go through the enlargement.
  const scene = `
    <defs>${woodDef('desk', '#4a2c18', rnd)}
      <linearGradient id="jacketG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(jacket, 0.18)}"/><stop offset="0.5" stop-color="${jacket}"/><stop offset="1" stop-color="${darken(jacket, 0.45)}"/></linearGradient>
      <linearGradient id="leather" x1="0" x2="1"><stop offset="0" stop-color="#2a100c"/><stop offset="0.5" stop-color="#5a2418"/><stop offset="1" stop-color="#3a1610"/></linearGradient>
      <clipPath id="headOnly"><ellipse cx="0" cy="-8" rx="86" ry="108"/></clipPath></defs>
    ${bookshelf(rnd, 0, 0, 640, 330, { rows: 4 })}
    <rect width="640" height="330" fill="#000" opacity="0.64"/>
    <rect y="328" width="640" height="152" fill="#1e140e"/>
    <path d="M0 420 L640 420 L640 480 L0 480 Z" fill="#4a1a16"/>
    <path d="M0 420 L640 420" stroke="#6a2a20" stroke-width="4"/>${rug}
    <path d="M170 150 Q178 138 200 142 L226 322 L188 330 Z" fill="url(#leather)"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${186 + i * 6}" cy="${180 + i * 40}" r="2.5" fill="#8a4a30"/>`).join('')}
    <rect x="176" y="322" width="132" height="26" rx="8" fill="#4a1c14"/>
    <rect x="184" y="346" width="10" height="84" fill="#2a140c"/><rect x="292" y="346" width="10" height="84" fill="#2a140c"/>
    <path d="M212 338 L310 334 Q328 336 326 356 L304 362 L214 360 Z" fill="#3a3530"/>
    <path d="M300 350 L326 350 L336 426 L310 428 Z" fill="#35302c"/>
    <path d="M304 424 L340 422 Q362 426 362 440 L304 442 Z" fill="#141010"/>
    <path d="M320 276 L640 270 L640 306 L306 310 Z" fill="url(#desk)"/>
    <path d="M306 310 L640 306 L640 320 L306 324 Z" fill="#2e1a0e"/>
    <path d="M306 310 L640 306" stroke="#8a5a34" stroke-width="1.5"/>
    <rect x="328" y="322" width="16" height="110" fill="#2a180c"/><rect x="610" y="318" width="16" height="114" fill="#2a180c"/>
    <rect x="346" y="324" width="262" height="20" fill="#24140a"/>
    ${bankerLamp(584, 284, 0.78)}
    <g transform="translate(404 294) rotate(-2)">
      <path d="M-96 2 Q-48 -14 0 -4 Q48 -14 98 0 L94 12 Q48 2 0 9 Q-48 2 -92 12 Z" fill="#ddd0b2"/>
      <path d="M-92 12 Q-48 2 0 9 Q48 2 94 12 L96 17 Q48 7 0 13 Q-48 7 -94 17 Z" fill="#5a1e18"/>
      <path d="M0 -4 L0 9" stroke="#8a7a60" stroke-width="1.2"/>
      <path d="M-84 2 L-20 -3 M-84 6 L-20 2 M20 -3 L84 0 M20 2 L84 5" stroke="#6a6050" stroke-width="0.8" opacity="0.6"/>
    </g>
    <path d="M214 324 C204 270 232 232 268 222 C304 212 340 214 362 228 L374 246 L366 276 C346 286 320 292 298 304 C276 318 256 334 236 342 L214 342 Z" fill="url(#jacketG)"/>
    <path d="M228 236 C262 216 312 210 350 222" stroke="#c89a60" stroke-width="4" fill="none" opacity="0.35" filter="url(#soft2)"/>
    <path d="M352 226 L372 238 L376 262 L362 262 Z" fill="#ece8de"/>
    <path d="M362 236 Q376 244 378 262 L368 270 Q360 254 352 246 Z" fill="${darken(skin, 0.12)}"/>
    <g transform="translate(412 258) rotate(90) scale(0.41)"><g clip-path="url(#headOnly)">${head}</g>${closedEyes}</g>
    <path d="M318 232 Q348 228 364 252 L388 280 L472 278 L474 298 L378 302 Q348 296 330 266 Z" fill="url(#jacketG)"/>
    <path d="M330 240 Q352 246 366 262" stroke="#000" stroke-opacity="0.3" stroke-width="2" fill="none"/>
    <rect x="464" y="278" width="12" height="20" rx="2" fill="#ece8de"/>
    <path d="M474 280 Q494 276 506 282 L520 286 Q526 290 518 294 L500 298 Q486 300 474 298 Z" fill="${skin}" stroke="${darken(skin, 0.3)}" stroke-width="1"/>
    <path d="M496 286 L518 289 M494 291 L514 294 M492 295 L506 297" stroke="${darken(skin, 0.3)}" stroke-width="0.9"/>
    <path d="M515 287 l4 1 M512 292 l4 1" stroke="#d07a8a" stroke-width="2" stroke-linecap="round"/>
    ${teacup(540, 290, 0.5, '#8a6a2a')}
    <g transform="translate(458 304) rotate(-8)"><circle cx="0" cy="0" r="8" fill="none" stroke="#b5a77a" stroke-width="2"/><circle cx="22" cy="1" r="8" fill="none" stroke="#b5a77a" stroke-width="2"/><path d="M8 0 L14 0 M-8 -1 L-26 -4" stroke="#b5a77a" stroke-width="1.6"/></g>
    ${glow(560, 250, 230, '#ffcf7a', 0.5, 140)}
    ${glow(560, 220, 80, '#fff0c0', 0.35, 40)}
    ${marker(566, 318, 1, 0.55, -3)}
    ${marker(432, 318, 2, 0.55, 4)}`;
  // framed close on him, the way the photographer stood
  return photo(`<g transform="translate(320 240) scale(1.22) translate(-384 -292)">${scene}</g>`, { seed: rnd.seed(), saturate: 0.66, tint: '#6b4e34', tintAmount: 0.22, vignette: 0.8, grain: 0.12, flash: { x: 380, y: 270, r: 240, a: 0.2 }, stamp: 'EXP-01  F-001' });
}

// The morgue: the covered body, its toe tag and the examiner's clipboard.
function autopsy(rnd) {
  // The jar and the tube rack each have their base at local y 0 and are moved to y 384, the same y
  // given to trolley(), so a trolley moved up or down must take both with it, and marker 1 as
  // well. In the rack, each tube's red fill is inset 0.8 on both sides of the glass, for example
  // 6.8 to 13.2 within 6 to 14, and the cap is painted last to cover the rounded top. The lamp's
  // glow comes before the covered body, so it brightens the tiles without washing over the sheet.
  const scene = `
    <defs>${sheetShadeDef}<radialGradient id="lampG"><stop offset="0" stop-color="#fff"/><stop offset="0.5" stop-color="#dff6f4"/><stop offset="1" stop-color="#7f9a98"/></radialGradient></defs>
    ${tiles(0, 0, 640, 330, { size: 44, color: '#9fb3ae', grout: '#73847f' })}
    <rect width="640" height="330" fill="#0e1a1c" opacity="0.35"/>
    <rect y="330" width="640" height="150" fill="#3d4649"/>
    <path d="M0 330 L640 330" stroke="#1c2224" stroke-width="4"/>
    <ellipse cx="330" cy="452" rx="40" ry="8" fill="#262c2e"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="${300 + i * 12}" y1="447" x2="${300 + i * 12}" y2="457" stroke="#111" stroke-width="2"/>`).join('')}
    <path d="M250 0 L260 24 L400 24 L410 0 Z" fill="#5b6466"/>
    <ellipse cx="330" cy="32" rx="92" ry="22" fill="#707a7c"/>
    <ellipse cx="330" cy="36" rx="76" ry="15" fill="url(#lampG)"/>
    ${glow(330, 40, 200, '#e8fffb', 0.45, 90)}
    ${coveredBody(96, 250, 440)}
    ${tag(560, 262, ['R.Q.N.', 'EXP-01', 'N° 0042'], 16, { w: 84, h: 52, string: true })}
    <g transform="translate(24 356) rotate(-6)"><rect width="230" height="110" rx="4" fill="#9aa3a6"/><rect x="4" y="4" width="222" height="102" rx="3" fill="#b5bec1"/></g>
    ${clipboard(rnd, 46, 342, 120, -10)}
    <g transform="translate(186 402) rotate(-8)"><rect x="0" y="0" width="54" height="6" rx="2" fill="#d8dcdc"/><rect x="54" y="1" width="20" height="4" fill="#eef"/><rect x="0" y="20" width="64" height="5" rx="2" fill="#c8cdcd"/></g>
    ${trolley(400, 384, 200, { legs: 70 })}
    <g transform="translate(440 384)">
      <ellipse cx="0" cy="0" rx="26" ry="5" fill="#000" opacity="0.35"/>
      <path d="M-24 -62 L24 -62 L24 -4 Q24 2 18 2 L-18 2 Q-24 2 -24 -4 Z" fill="#cfe0e2" fill-opacity="0.35" stroke="#e8f2f2" stroke-opacity="0.7" stroke-width="1.5"/>
      <path d="M-22 -30 L22 -30 L22 -4 Q22 0 17 0 L-17 0 Q-22 0 -22 -4 Z" fill="#8a6a3a" opacity="0.8"/>
      <rect x="-27" y="-74" width="54" height="13" rx="3" fill="#b8322a"/>
      <rect x="-21" y="-52" width="42" height="20" fill="#f4f1e8"/>
      <text x="0" y="-44" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="6.5" fill="#222">CONT.</text>
      <text x="0" y="-36" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="6.5" fill="#222">GÁSTRICO</text>
      <path d="M-18 -58 L-18 -8" stroke="#fff" stroke-width="3" opacity="0.35"/>
    </g>
    <g transform="translate(482 384)">
      <rect x="0" y="-16" width="46" height="16" fill="#6a7478"/>
      ${[0, 1, 2].map((i) => `<rect x="${6 + i * 14}" y="-46" width="8" height="40" rx="4" fill="#e6eef0" fill-opacity="0.5" stroke="#f2f6f6" stroke-width="0.8"/><rect x="${6.8 + i * 14}" y="-30" width="6.4" height="23" rx="3" fill="#d0243a"/><rect x="${5 + i * 14}" y="-50" width="10" height="7" rx="1.5" fill="#7a1a8a"/>`).join('')}
    </g>
    ${marker(566, 384, 1, 0.75, -3)}`;
  // The flash is centred on x 330, the same as the ceiling lamp, so both lights seem to fall on
  // the body from one place. This picture has the lowest saturation and the strongest tint of the
  // four scenes here, which gives the room its cold look.
  return photo(scene, { seed: rnd.seed(), saturate: 0.55, tint: '#4f7c84', tintAmount: 0.3, vignette: 0.78, grain: 0.1, flash: { x: 330, y: 220, r: 300, a: 0.18 }, stamp: 'EXP-01  F-002' });
}

// The chemist's open logbook on the laboratory bench.
function labLog(rnd) {
  // The writing starts at y 52 with a gap of 25, so the six entries sit at 52, 77, 102, 127, 152
  // and 177. The ruled lines use the same step.
  const left = ['Registro de laboratorio', 'Síntesis del polímero, fase 2', 'Temperatura estable', 'Muestra A disuelta en etanol', 'Muestra B en cámara fría', 'Revisar pureza del lote'];
  // Two pen strokes in the scene are placed by hand to suit this list: the underline near y 102
  // belongs to the third entry and the signature at y 178 to the sixth, 'Firma:'. Adding or
  // removing an entry above them moves the text but not the strokes.
  const right = ['Ensayo de estabilidad', 'oblea: capa fina translúcida', 'Control de reactivos', 'Frasco 3: nivel bajo (?)', 'Repetir medición mañana', 'Firma:'];
  let rules = '';
  // The rules lie 6 below the writing positions, at 58, 83, 108 and so on to 333, inside the page
  // height of 346. The 25 has to match the gap given to handwriting(), or the text would drift off
  // its lines further down the page.
  for (let i = 0; i < 12; i++) rules += `<line x1="14" y1="${58 + i * 25}" x2="226" y2="${58 + i * 25}" stroke="#8fb0cf" stroke-width="0.9"/>`;
  // Supplies only the ruling and the red margin, moved to the page's left edge. The text is laid
  // on later by the handwriting() calls at x 40 and 280, which is 6 to the right of the margin
  // line on each page.
  const page = (x, lines, margin) => `<g transform="translate(${x} 0)">${rules}<line x1="${margin}" y1="10" x2="${margin}" y2="340" stroke="#d07a7a" stroke-width="1"/></g>`;
  // Everything that belongs to the book sits in one group turned -3 degrees about (240, 170),
  // close to the middle of the spread, so the stains, page numbers and ink strokes keep their
  // place on the paper. The pen, ruler and label are outside it and have their own angles. The
  // gutter shadow is painted before the writing, so it darkens the paper and not the ink.
  const scene = `
    <defs><radialGradient id="bench" cx="50%" cy="40%" r="80%"><stop offset="0" stop-color="#2d3134"/><stop offset="1" stop-color="#0e1011"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#bench)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.15" style="mix-blend-mode:screen"/>
    <g transform="translate(86 58) rotate(-3 240 170)">
      <rect x="-10" y="-8" width="500" height="362" rx="6" fill="#000" opacity="0.6" filter="url(#soft8)" transform="translate(8 12)"/>
      <rect x="-10" y="-8" width="500" height="360" rx="6" fill="#263348"/>
      <rect x="0" y="0" width="240" height="346" fill="#ece4cf"/>
      <rect x="240" y="0" width="240" height="346" fill="#f1ead7"/>
      ${page(0, left, 34)}${page(240, right, 34)}
      <rect x="228" y="0" width="24" height="346" fill="url(#gutter)"/>
      <defs><linearGradient id="gutter" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0.3"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>
      ${handwriting(rnd, 40, 52, left, { size: 15.5, gap: 25 })}
      ${handwriting(rnd, 280, 52, right, { size: 15.5, gap: 25 })}
      <path d="M280 102 L440 100" stroke="#1e2b55" stroke-width="1.4"/>
      <path d="M330 178 q30 -18 48 4 q12 12 34 -6" stroke="#1e2b55" stroke-width="1.6" fill="none"/>
      <circle cx="420" cy="290" r="34" fill="none" stroke="#8a5a2a" stroke-width="4" opacity="0.35"/>
      <circle cx="420" cy="290" r="30" fill="none" stroke="#8a5a2a" stroke-width="1.5" opacity="0.3"/>
      <text x="200" y="336" font-family="${MONO}" font-size="11" fill="#6a6252">14</text>
      <text x="448" y="336" font-family="${MONO}" font-size="11" fill="#6a6252">15</text>
    </g>
    <g transform="translate(352 334) rotate(-28)">
      <rect x="4" y="6" width="200" height="12" rx="6" fill="#000" opacity="0.5" filter="url(#soft2)"/>
      <rect x="0" y="0" width="170" height="12" rx="6" fill="#151515"/>
      <rect x="18" y="-2" width="60" height="4" rx="2" fill="#b8b8b8"/>
      <path d="M170 0 L196 6 L170 12 Z" fill="#c9c9c9"/>
    </g>
    ${ruler(60, 432, 340, -1, { cm: 26, height: 26 })}
    ${label(470, 12, 140, ['EXP-01 · ÍTEM 9', 'BITÁCORA LAB.'], 3)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.7, tint: '#60707a', tintAmount: 0.2, vignette: 0.72, grain: 0.1, flash: { x: 320, y: 200, r: 300, a: 0.22 }, stamp: 'EXP-01  F-009' });
}

// The wafer sealed in its evidence bag: a white disc like the heart pill it replaced, its paint
// chipped where the clear polymer shows; beside it the silver weekly pillbox from the study, the
// Tuesday and Wednesday lids open on empty compartments.
function wafer(rnd) {
  // The disc is drawn around its own origin and then moved to x 140, half of the 280 width given
  // to evidenceBag(), to sit in the middle of the bag. The chip is filled with the iris gradient,
  // which is declared in the scene's defs below, so this string only renders properly inside that
  // scene.
  const pill = `<g transform="translate(140 118)">
      <ellipse cx="6" cy="10" rx="40" ry="36" fill="#000" opacity="0.35" filter="url(#soft4)"/>
      <circle r="38" fill="#d9dcdc"/>
      <circle r="33" fill="#f4f4f0"/>
      <ellipse cx="-10" cy="-12" rx="16" ry="9" fill="#fff" transform="rotate(-30)"/>
      <path d="M12 14 Q26 6 30 22 Q22 34 10 28 Q6 20 12 14 Z" fill="url(#iris)" opacity="0.85" stroke="#cfe6f2" stroke-width="0.8"/>
      <path d="M14 18 L26 22 M16 24 L24 26" stroke="#fff" stroke-width="0.8" opacity="0.6"/>
      <circle r="38" fill="none" stroke="#aab0b2" stroke-width="1.2"/>
    </g>`;
  // Spanish weekday initials from Monday to Sunday, top to bottom. Wednesday is X by convention,
  // which keeps it distinct from Tuesday's M; the test for open lids relies on that.
  const days = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
  const box = days.map((d, i) => {
    // Each compartment is 42 high on a step of 44, leaving a gap of 2. The seventh starts at 264
    // and ends at 306, and the shadow behind the box is 308 high to suit, so another row would
    // need a longer shadow.
    const y = i * 44;
    const open = d === 'M' || d === 'X';
    // An open compartment shows its dark inside and carries its letter on a flap that starts at x
    // 84, the box's right edge, as if hinged there. Tuesday, at y 44, has its flap from 46 to 84.
    // A closed one keeps the letter on its own lid.
    return `<rect x="0" y="${y}" width="84" height="42" rx="5" fill="url(#silver)" stroke="#6a7074" stroke-width="1.2"/>` +
      (open
        ? `<rect x="8" y="${y + 6}" width="68" height="30" rx="4" fill="#4a5054"/><rect x="10" y="${y + 8}" width="64" height="26" rx="3" fill="#7a8084"/><ellipse cx="42" cy="${y + 24}" rx="24" ry="6" fill="#000" opacity="0.2"/>` +
          `<g transform="translate(84 ${y})"><rect x="0" y="2" width="34" height="38" rx="4" fill="url(#silver)" stroke="#6a7074" stroke-width="1"/><text x="17" y="28" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="16" fill="#5a6064">${d}</text></g>`
        : `<rect x="6" y="${y + 5}" width="72" height="32" rx="4" fill="none" stroke="#fff" stroke-opacity="0.5"/><text x="42" y="${y + 28}" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="17" fill="#5a6064">${d}</text>`);
  }).join('');
  // The silver and iris gradients are declared here although the box and pill strings were built
  // earlier; that works because the ids are looked up when the SVG is rendered. The box group is
  // turned 4 degrees about its top left corner, which puts the lower left corner near (397, 367),
  // above the ruler at 422. Marker 11 repeats the item number on the bag's label, so change both
  // together.
  const scene = `
    <defs><linearGradient id="iris" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9fe3ff"/><stop offset="0.35" stop-color="#c9b8ff"/><stop offset="0.65" stop-color="#ffe3a8"/><stop offset="1" stop-color="#8fd8d0"/></linearGradient>
      <linearGradient id="silver" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef0f0"/><stop offset="0.45" stop-color="#b6bcbe"/><stop offset="0.7" stop-color="#dfe2e2"/><stop offset="1" stop-color="#8c9294"/></linearGradient>
      <radialGradient id="table" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#6e767b"/><stop offset="1" stop-color="#2a2f32"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#table)"/>
    <rect x="44" y="24" width="560" height="392" fill="#e9e8e2" transform="rotate(-1.5 320 220)"/>
    ${evidenceBag(70, 40, 280, 330, -3, pill, { lines: ['EXP-01 · ÍTEM 11', 'OBLEA · 9 mm', 'PASTILLERO DEL DESPACHO'] })}
    <g transform="translate(418 62) rotate(4)">
      <rect x="6" y="8" width="86" height="308" rx="6" fill="#000" opacity="0.4" filter="url(#soft4)"/>
      ${box}
    </g>
    ${ruler(96, 422, 450, 0, { cm: 30, height: 28 })}
    ${marker(388, 400, 11, 0.9, 4)}`;
  // The flash reaches from x 40 to 560, across both the bag and the pillbox. It is the strongest
  // flash of the four scenes, with the least grain, which keeps the small chip in the paint
  // readable.
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#65737d', tintAmount: 0.18, vignette: 0.7, grain: 0.09, flash: { x: 300, y: 160, r: 260, a: 0.3 }, stamp: 'EXP-01  F-011' });
}

/**
 * Entries are identified by n, not by their place in the list, which is out of order. The four
 * scenes are passed as functions and run only when build is called, while the mugshot() calls run
 * as soon as the module loads. Their first arguments, 2 to 6, 10 and 11, must not repeat an n used
 * by a scene. The stamp inside each scene is typed by hand and does not follow from n: 0 carries
 * F-001, but 7 carries F-009.
 */
export const pictures = [
  { n: 0, build: victim },
  { n: 1, build: autopsy },
  { n: 7, build: labLog },
  { n: 9, build: wafer },
  // Sofía, the young heir
  mugshot(2, 1, { skin: SKIN.light, hairStyle: 'wavy', hairColor: HAIR.darkBrown, eyeColor: '#5a3a22', age: 25, lashes: true, lips: 1.2, lipColor: '#9c3b46', jaw: 0.72, chin: 0.3, W: 62, H: 86, earrings: 'stud', necklace: 'chain', clothes: { type: 'blouse', color: '#5e1f2e' }, blush: 0.12 }),
  // Carlos, the librarian in his fifties
  mugshot(3, 1, { skin: SKIN.tan, hairStyle: 'receding', hairColor: '#4a4440', beard: 'moustache', beardColor: '#3d3733', eyeColor: '#3b2616', age: 55, jaw: 0.86, chin: 0.4, W: 68, H: 88, browThick: 1.3, clothes: { type: 'cardigan', color: '#6b5236', shirt: '#d8d2c2', tie: '#2f3b52' }, heavyLids: 0.4 }),
  // Elena, the archivist in her forties
  mugshot(4, 1, { skin: SKIN.porcelain, hairStyle: 'bun', hairColor: HAIR.auburn, eyeColor: '#4f6b3a', age: 44, freckles: true, lashes: true, lips: 0.9, lipColor: '#a8605a', jaw: 0.74, chin: 0.32, W: 62, H: 86, glasses: 'rect', glassesColor: '#5a2a1a', clothes: { type: 'turtleneck', color: '#2f4a3c' }, browInner: 0.02 }),
  // Dr. Thorne, the chemist in his sixties
  mugshot(5, 1, { skin: SKIN.fair, hairStyle: 'bald', hairColor: HAIR.white, browColor: '#bdb8b0', eyeColor: '#5b7a8c', age: 64, jaw: 0.8, chin: 0.36, W: 66, H: 90, glasses: 'round', glassesColor: '#6b5a3a', clothes: { type: 'labcoat' }, browInner: -0.03, smile: -0.3 }),
  // Mateo, the security guard
  mugshot(6, 1, { skin: SKIN.dark, hairStyle: 'buzz', hairColor: HAIR.black, eyeColor: '#2a1a10', age: 32, beard: 'stubble', jaw: 0.9, chin: 0.42, W: 70, H: 88, neck: 0.5, browThick: 1.2, browInner: -0.04, noseWidth: 1.2, lips: 1.2, clothes: { type: 'uniform', color: '#1f2c45', badge: '#c9a227', badgeText: 'SEG' } }),
  // Clara, the lawyer
  mugshot(10, 1, { skin: SKIN.brown, hairStyle: 'bob', hairColor: HAIR.black, eyeColor: '#2e1c12', age: 42, lashes: true, lips: 1.1, lipColor: '#6e2a30', jaw: 0.74, chin: 0.3, W: 63, H: 86, earrings: 'pearl', clothes: { type: 'blazer', color: '#23252b', shirt: '#f0ede6' }, browArch: 0.09 }),
  // Héctor, the IT technician
  mugshot(11, 1, { skin: SKIN.olive, hairStyle: 'messy', hairColor: HAIR.black, eyeColor: '#3a2414', age: 29, beard: 'shortBeard', jaw: 0.84, chin: 0.38, W: 66, H: 86, glasses: 'thick', clothes: { type: 'hoodie', color: '#4a4f57' }, look: 0.4 }),
];
