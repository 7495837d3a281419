// Case 1, the old library: the reader at his desk, the morgue, the suspects, the lab log and
// the polymer wafer.
import { MONO } from '../lib/fonts.mjs';
import { evidenceBag, label, marker, photo, ruler, tag } from '../lib/photo.mjs';
import { HAIR, SKIN } from '../lib/portrait.mjs';
import { bankerLamp, bookshelf, clipboard, coveredBody, glow, handwriting, openBook, sheetShadeDef, teacup, tiles, woodDef } from '../lib/props.mjs';
import { mugshot } from './common.mjs';

// The reader slumped over his desk at night, lit by the desk lamp alone.
function victim(rnd) {
  const scene = `
    <defs>${woodDef('desk', '#3b2414', rnd)}
      <linearGradient id="deskFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient>
      <radialGradient id="coat" cx="40%" cy="30%" r="80%"><stop offset="0" stop-color="#3a3530"/><stop offset="1" stop-color="#131110"/></radialGradient></defs>
    ${bookshelf(rnd, 0, 0, 640, 300, { rows: 4 })}
    <rect width="640" height="300" fill="#000" opacity="0.55"/>
    <path d="M250 300 L262 120 Q360 92 458 120 L470 300 Z" fill="#2a130e"/>
    <path d="M262 120 Q360 92 458 120 L452 140 Q360 116 268 140 Z" fill="#4a2519"/>
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${280 + i * 40}" cy="${128 - Math.sin((i / 4) * Math.PI) * 10}" r="3" fill="#8a6a3a"/>`).join('')}
    <path d="M0 296 L640 296 L640 480 L0 480 Z" fill="url(#desk)"/>
    <rect y="292" width="640" height="8" fill="#5a3a22"/>
    <path d="M0 296 L640 296 L640 480 L0 480 Z" fill="url(#deskFade)"/>
    <path d="M262 300 Q250 236 300 214 Q360 196 420 214 Q470 236 458 300 Z" fill="url(#coat)"/>
    <path d="M236 338 Q230 300 280 292 L440 292 Q490 300 484 338 Q470 352 430 348 L290 348 Q248 352 236 338 Z" fill="#1c1916"/>
    ${openBook(rnd, 330, 388, 200, -6)}
    <path d="M236 338 Q230 300 280 292 L440 292 Q490 300 484 338 Q470 352 430 348 L290 348 Q248 352 236 338 Z" fill="#211d1a" opacity="0.92"/>
    <ellipse cx="360" cy="292" rx="60" ry="44" fill="#24201d"/>
    <path d="M304 282 Q312 236 360 232 Q410 236 416 282 Q400 264 360 262 Q320 264 304 282 Z" fill="#a9a49c"/>
    <path d="M312 270 Q340 248 370 250 M330 262 Q360 244 400 262" stroke="#d4d0c8" stroke-width="2" fill="none" opacity="0.5"/>
    <path d="M452 336 Q470 352 500 356 Q514 360 506 368 Q480 372 452 360 Z" fill="#cfa98a"/>
    <path d="M478 356 l18 6 M474 362 l16 6" stroke="#8a6a52" stroke-width="1.2"/>
    <path d="M276 452 q40 10 70 0 q10 -6 30 -2" stroke="#c9c0a8" stroke-width="1.6" fill="none" opacity="0.6"/>
    <g transform="translate(236 446) rotate(-12)"><circle cx="0" cy="0" r="13" fill="none" stroke="#b5a77a" stroke-width="2.5"/><circle cx="34" cy="0" r="13" fill="none" stroke="#b5a77a" stroke-width="2.5"/><path d="M13 0 L21 0 M-13 -2 L-40 -8" stroke="#b5a77a" stroke-width="2"/></g>
    ${bankerLamp(120, 350, 1.05)}
    ${teacup(540, 392, 0.95)}
    <ellipse cx="572" cy="418" rx="38" ry="9" fill="#4a2410" opacity="0.55"/>
    ${glow(128, 340, 240, '#ffcf7a', 0.55, 130)}
    ${glow(128, 290, 90, '#fff0c0', 0.4, 40)}
    ${marker(600, 400, 1, 0.85, -4)}
    ${marker(470, 420, 2, 0.85, 3)}
    ${marker(210, 470, 3, 0.95, -2)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.62, tint: '#6b4e34', tintAmount: 0.25, vignette: 0.85, grain: 0.12, flash: { x: 420, y: 360, r: 220, a: 0.16 }, stamp: 'EXP-01  F-001' });
}

// The morgue: the covered body, its toe tag and the examiner's clipboard.
function autopsy(rnd) {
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
    ${marker(470, 470, 1, 0.9, -3)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.55, tint: '#4f7c84', tintAmount: 0.3, vignette: 0.78, grain: 0.1, flash: { x: 330, y: 220, r: 300, a: 0.18 }, stamp: 'EXP-01  F-002' });
}

// The chemist's open logbook on the laboratory bench.
function labLog(rnd) {
  const left = ['Registro de laboratorio', 'Síntesis del polímero, fase 2', 'Temperatura estable', 'Muestra A disuelta en etanol', 'Muestra B en cámara fría', 'Revisar pureza del lote'];
  const right = ['Ensayo de estabilidad', 'oblea: capa fina translúcida', 'Control de reactivos', 'Frasco 3: nivel bajo (?)', 'Repetir medición mañana', 'Firma:'];
  let rules = '';
  for (let i = 0; i < 12; i++) rules += `<line x1="14" y1="${58 + i * 25}" x2="226" y2="${58 + i * 25}" stroke="#8fb0cf" stroke-width="0.9"/>`;
  const page = (x, lines, margin) => `<g transform="translate(${x} 0)">${rules}<line x1="${margin}" y1="10" x2="${margin}" y2="340" stroke="#d07a7a" stroke-width="1"/></g>`;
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

// The polymer wafer sealed in its evidence bag, with a scale.
function wafer(rnd) {
  const chip = `<g transform="translate(170 130) rotate(-12)">
      <rect x="-36" y="-30" width="84" height="72" rx="10" fill="#000" opacity="0.35" filter="url(#soft4)" transform="translate(6 8)"/>
      <rect x="-42" y="-36" width="84" height="72" rx="10" fill="url(#iris)" opacity="0.75" stroke="#e8f6ff" stroke-opacity="0.8" stroke-width="1.5"/>
      <rect x="-34" y="-28" width="68" height="56" rx="7" fill="none" stroke="#fff" stroke-opacity="0.35"/>
      ${[0, 1, 2, 3].map((i) => `<line x1="${-26 + i * 17}" y1="-24" x2="${-26 + i * 17}" y2="24" stroke="#fff" stroke-opacity="0.18"/>`).join('')}
      <path d="M-38 -20 L-10 -34 L10 -34 L-38 -2 Z" fill="#fff" opacity="0.45"/>
    </g>`;
  const scene = `
    <defs><linearGradient id="iris" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9fe3ff"/><stop offset="0.35" stop-color="#c9b8ff"/><stop offset="0.65" stop-color="#ffe3a8"/><stop offset="1" stop-color="#8fd8d0"/></linearGradient>
      <radialGradient id="table" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#6e767b"/><stop offset="1" stop-color="#2a2f32"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#table)"/>
    <rect x="70" y="30" width="470" height="380" fill="#e9e8e2" transform="rotate(-2 300 220)"/>
    ${evidenceBag(150, 48, 320, 330, 3, chip, { lines: ['EXP-01 · ÍTEM 11', 'OBLEA POLIMÉRICA', 'PERITAJE R.Q.N.'] })}
    ${ruler(110, 420, 420, 0, { cm: 30, height: 28 })}
    ${marker(560, 400, 11, 1, 4)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#65737d', tintAmount: 0.18, vignette: 0.7, grain: 0.09, flash: { x: 300, y: 160, r: 260, a: 0.35 }, stamp: 'EXP-01  F-011' });
}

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
