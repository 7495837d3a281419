// Case 2, the mountain observatory: the astronomer under the dome, the morgue, the staff, the
// thermos and the microcapsule.
import { MONO, SANS } from '../lib/fonts.mjs';
import { label, marker, photo, ruler, tag } from '../lib/photo.mjs';
import { HAIR, SKIN } from '../lib/portrait.mjs';
import { chalkOutline, coveredBody, glow, metalCylinder, sheetShadeDef, stars, trolley } from '../lib/props.mjs';
import { idPhoto } from './common.mjs';

// Under the dome at night: the slit open on the stars, the telescope, and the chalk outline
// on the floor beneath it, in the red working light of the observatory.
function domeVictim(rnd) {
  // Ribs and hoops go into one string because the scene inserts them as one layer, after the dome
  // wall and before the slit. The sky then covers any part of them that crosses the opening.
  let ribs = '';
  // Thirteen ribs fan out symmetrically round the slit's centre line, x = 320.
  for (let i = -6; i <= 6; i++) {
    // The feet stand 62 units apart at y = 330, from -52 to 692, so the outer ones start beyond
    // the 640-wide frame and the dome seems to go on past it. The feet for i = ±1 land at 258 and
    // 382, just outside the slit's edges.
    const x = 320 + i * 62;
    // Each rib bends through a control point only 40 units per step from the centre and ends at
    // the shared apex (320, -40), above the frame. The middle rib would run straight up the slit,
    // so it gets stroke width 0.
    ribs += `<path d="M${x} 330 Q${320 + i * 40} 40 320 -40" stroke="#2a2433" stroke-width="${i === 0 ? 0 : 5}" fill="none"/>`;
  }
  // Four hoops cross the ribs. The control point climbs 90 units a step but the ends only 70, so
  // higher hoops arch more: j = 1 has ends at y = 260 and control at 160, while j = 4 has 50 and
  // -110 and leaves the frame in the middle.
  for (let j = 1; j < 5; j++) ribs += `<path d="M-20 ${330 - j * 70} Q320 ${250 - j * 90} 660 ${330 - j * 70}" stroke="#231e2b" stroke-width="3" fill="none"/>`;
  // Order is depth here: later shapes cover earlier ones. The sky panel runs down to y = 340 but
  // the floor, painted from y = 300, hides its foot, and the stars are clipped at 300 to match.
  // The clip path may follow its first use because SVG resolves ids across the whole document. The
  // telescope is drawn lying flat and turned by -58 degrees about (330, 214), so its far end,
  // local x = 256, lands near (466, -3) at the top of the frame. Move it through that translate,
  // not through its parts.
  const scene = `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#070b1e"/><stop offset="1" stop-color="#1d2447"/></linearGradient>
      <radialGradient id="domeG" cx="50%" cy="80%" r="80%"><stop offset="0" stop-color="#3a3044"/><stop offset="1" stop-color="#0e0b13"/></radialGradient>
      <linearGradient id="floorG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2630"/><stop offset="1" stop-color="#141217"/></linearGradient>
      <linearGradient id="tube" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9e6ef"/><stop offset="0.5" stop-color="#a7a3b0"/><stop offset="1" stop-color="#4d4956"/></linearGradient></defs>
    <rect width="640" height="340" fill="url(#domeG)"/>
    ${ribs}
    <path d="M262 340 L270 0 L370 0 L378 340 Z" fill="url(#sky)"/>
    <g clip-path="url(#slit)">${stars(rnd, 262, 0, 116, 300, 60)}</g>
    <clipPath id="slit"><path d="M262 300 L270 0 L370 0 L378 300 Z"/></clipPath>
    <path d="M262 340 L270 0 M370 0 L378 340" stroke="#4a4058" stroke-width="8"/>
    <rect y="300" width="640" height="180" fill="url(#floorG)"/>
    <path d="M0 300 L640 300" stroke="#3b3442" stroke-width="3"/>
    ${[1, 2, 3, 4].map((i) => `<path d="M${320 - i * 190} 480 L${320 - i * 30} 300 M${320 + i * 190} 480 L${320 + i * 30} 300" stroke="#221f26" stroke-width="1.5"/>`).join('')}
    <ellipse cx="330" cy="352" rx="120" ry="22" fill="#000" opacity="0.5" filter="url(#soft8)"/>
    <path d="M300 350 L312 230 L348 230 L360 350 Z" fill="#3a3542"/>
    <path d="M300 350 L312 230 L322 230 L314 350 Z" fill="#5a5466"/>
    <ellipse cx="330" cy="350" rx="44" ry="9" fill="#2a2630"/>
    <rect x="304" y="212" width="52" height="26" rx="4" fill="#4a4554"/>
    <g transform="translate(330 214) rotate(-58)">
      <rect x="-40" y="-36" width="290" height="72" rx="6" fill="url(#tube)"/>
      <rect x="-56" y="-42" width="40" height="84" rx="5" fill="#2d2a33"/>
      <rect x="200" y="-40" width="56" height="80" rx="5" fill="#1d1b22"/>
      <rect x="40" y="-48" width="90" height="18" rx="4" fill="#777282"/>
      <rect x="60" y="30" width="12" height="24" fill="#2d2a33"/>
    </g>
    <rect x="520" y="180" width="60" height="150" fill="#1b1820"/>
    <rect x="528" y="196" width="44" height="28" fill="#3a1010"/>
    ${glow(552, 206, 80, '#ff2a2a', 0.35)}
    ${glow(90, 260, 120, '#ff3030', 0.3, 80)}
    <rect x="70" y="240" width="40" height="16" rx="3" fill="#ff5a4a" opacity="0.8"/>
    ${chalkOutline(250, 420, 0.62, 74, 0.42)}
    ${marker(150, 420, 1, 0.8, -5)}
    ${marker(400, 440, 2, 0.85, 4)}
    ${marker(470, 390, 3, 0.7, -2)}
    <g transform="translate(420 400) rotate(20)"><rect x="0" y="0" width="40" height="12" rx="2" fill="#111"/><rect x="4" y="2" width="16" height="8" fill="#5a5a6a"/></g>`;
  // The template above has already handed rnd to stars, so the seed is taken after that call;
  // swapping the two would change the picture. The flash sits low, at y = 400, near the chalk
  // outline rather than the telescope. The stamp is typed by hand and does not follow the
  // picture's n, which is 12 here.
  return photo(scene, { seed: rnd.seed(), saturate: 0.7, tint: '#5a3f7a', tintAmount: 0.3, vignette: 0.8, grain: 0.12, flash: { x: 300, y: 400, r: 240, a: 0.15 }, stamp: 'EXP-02  F-001' });
}

// The examiner's room: cold chamber doors, the drawer pulled out, an X-ray on the light box.
function domeAutopsy(rnd) {
  let doors = '';
  // Two rows of four doors, eight in all.
  for (let r = 0; r < 2; r++) for (let c = 0; c < 4; c++) {
    // Doors are 96 wide on a 104 pitch, which leaves gaps of 8. The last column starts at 336 and
    // ends at 432, clear of the light box at 496.
    const x = 24 + c * 104;
    // The lower row starts at 142 and ends at 246. The drawer's top face begins at 236 and is
    // painted later, so it overlaps the doors' bottom edge by 10 units and appears to stand in
    // front of them.
    const y = 30 + r * 112;
    doors += `<rect x="${x}" y="${y}" width="96" height="104" rx="4" fill="#9aa3aa" stroke="#5f676d" stroke-width="2"/><rect x="${x + 6}" y="${y + 6}" width="84" height="92" rx="3" fill="none" stroke="#c9d0d4" stroke-width="1" opacity="0.6"/><rect x="${x + 70}" y="${y + 40}" width="10" height="28" rx="3" fill="#3d4449"/><rect x="${x + 10}" y="${y + 10}" width="34" height="14" fill="#eceae2"/>`;
  }
  let ribs = '';
  // Each pass draws a left and a right rib as mirror images about x = 570, the middle of the spine
  // bar: 562 and 578, 530 and 610, 516 and 624. All three pairs must move together, with the bar,
  // or the chest goes lopsided. At 18 units a step the last pair ends at y = 208, still on the
  // film, which stops at 242.
  for (let i = 0; i < 6; i++) ribs += `<path d="M${562} ${92 + i * 18} Q${530} ${100 + i * 18} ${516} ${118 + i * 18} M${578} ${92 + i * 18} Q${610} ${100 + i * 18} ${624} ${118 + i * 18}" stroke="#dfe9f2" stroke-width="4" fill="none" opacity="0.75"/>`;
  // The glow comes after the film, spine and ribs so that its light falls over them. The rack of
  // vials has its own origin at (414, 392), the same height as the trolley. Its five vials are 19
  // apart and their caps span 6 to 98, inside the 104-wide base; a sixth would overhang. They are
  // painted after the base, and their translucent feet overlap it by 8 units.
  const scene = `
    <defs>${sheetShadeDef}<linearGradient id="wallG2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#59636b"/><stop offset="1" stop-color="#2b3136"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#wallG2)"/>
    ${doors}
    <rect x="496" y="50" width="144" height="200" fill="#d6e6f2"/>
    <rect x="504" y="58" width="128" height="184" fill="#1a2430"/>
    <ellipse cx="570" cy="150" rx="50" ry="78" fill="#5a6a7a" opacity="0.5" filter="url(#soft4)"/>
    <rect x="566" y="70" width="8" height="150" fill="#cfdce6" opacity="0.7"/>
    ${ribs}
    ${glow(568, 150, 130, '#bfe4ff', 0.35)}
    <rect y="330" width="640" height="150" fill="#30373c"/>
    <path d="M0 330 L640 330" stroke="#1b2024" stroke-width="3"/>
    <rect x="40" y="250" width="420" height="20" fill="#7c868c"/>
    <path d="M40 250 L24 236 L464 236 L460 250 Z" fill="#aab3b8"/>
    ${coveredBody(60, 200, 380, { sheet: '#d9dde2' })}
    ${tag(420, 196, ['R.Q.N.', 'EXP-02', 'N° 0117'], 12, { w: 84, h: 52 })}
    ${label(60, 360, 200, ['EXP-02 · INFORME', 'ANÁLISIS TOXICOLÓGICO', 'PENDIENTE'], -3, { header: 'R.Q.N. · MEDICINA FORENSE' })}
    ${trolley(400, 392, 210)}
    <g transform="translate(414 392)">
      <rect x="0" y="-14" width="104" height="14" rx="2" fill="#5a6670"/>
      <text x="52" y="-4" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="8.5" fill="#eef2f4">GAS PULMONAR</text>
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${8 + i * 19}" y="-58" width="12" height="52" rx="5" fill="#dfe9ee" fill-opacity="0.45" stroke="#f2f6f8" stroke-width="0.9"/><rect x="${6 + i * 19}" y="-66" width="16" height="10" rx="2" fill="#3a4450"/><rect x="${10 + i * 19}" y="-54" width="2.5" height="40" fill="#fff" opacity="0.4"/>`).join('')}
    </g>
    ${marker(566, 392, 2, 0.75, 3)}`;
  // This is the least saturated of the four scenes, at 0.55. The flash is centred at x = 260,
  // close to the middle of the drawer, and its radius of 300 reaches past both of the drawer's
  // ends.
  return photo(scene, { seed: rnd.seed(), saturate: 0.55, tint: '#4f5f8a', tintAmount: 0.3, vignette: 0.78, grain: 0.1, flash: { x: 260, y: 240, r: 300, a: 0.18 }, stamp: 'EXP-02  F-006' });
}

// The steel thermos on the evidence table, its cup beside it.
function thermos(rnd) {
  // The two cylinders need different ids, and the cup depends on the second: it is filled with
  // url(#steelCap), so renaming that id or removing the lid means changing the cup too. The lid's
  // numbers are tied as well: its top ellipses sit at y = 110, which is 150 - 40, and the outer
  // one's rx of 52 is half the lid's width of 104. The dark band at y = 150 covers the joint
  // between lid and body.
  const scene = `
    <defs><linearGradient id="sweep" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3c4046"/><stop offset="0.62" stop-color="#6f757b"/><stop offset="1" stop-color="#4d5257"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#sweep)"/>
    <ellipse cx="300" cy="392" rx="110" ry="20" fill="#000" opacity="0.5" filter="url(#soft8)"/>
    ${metalCylinder(300, 386, 120, 270, { id: 'steel', tone: '#a9b1b6' })}
    <rect x="240" y="150" width="120" height="10" fill="#2b2e31"/>
    ${metalCylinder(300, 150, 104, 40, { id: 'steelCap', tone: '#8a9196' })}
    <ellipse cx="300" cy="110" rx="52" ry="12" fill="#c9ced1"/>
    <ellipse cx="300" cy="110" rx="30" ry="7" fill="#2a2d30"/>
    <rect x="242" y="250" width="116" height="30" fill="#24282b" opacity="0.85"/>
    <path d="M360 190 Q402 196 402 240 Q402 300 360 306" stroke="#1e2124" stroke-width="14" fill="none"/>
    <rect x="254" y="170" width="10" height="210" fill="#fff" opacity="0.35"/>
    ${tag(388, 230, ['R.Q.N.', 'EXP-02', 'ÍTEM 7'], 14, { w: 96, h: 54 })}
    <g transform="translate(470 386)">
      <ellipse cx="0" cy="6" rx="58" ry="12" fill="#000" opacity="0.5" filter="url(#soft4)"/>
      <path d="M-44 -64 L44 -64 L36 0 L-36 0 Z" fill="url(#steelCap)"/>
      <ellipse cx="0" cy="-64" rx="44" ry="10" fill="#b6bcc0"/>
      <ellipse cx="0" cy="-63" rx="36" ry="7" fill="#3a2414"/>
    </g>
    ${ruler(150, 420, 360, 0, { cm: 30, height: 28 })}
    ${marker(110, 400, 7, 1, -3)}`;
  // The flash is the strongest of the four scenes, 0.35, and falls on the upper body. The 7 in the
  // stamp, on the tag and on the marker is written separately in each place, so a renumbering must
  // touch all three.
  return photo(scene, { seed: rnd.seed(), saturate: 0.7, tint: '#5b5a80', tintAmount: 0.22, vignette: 0.72, grain: 0.09, flash: { x: 280, y: 200, r: 220, a: 0.35 }, stamp: 'EXP-02  F-007' });
}

// The microcapsule: a speck on the slate, and the same speck enlarged through the lens.
function microcapsule(rnd) {
  // Every length is a multiple of r, so one number resizes the whole capsule. At r = 64 the core
  // has radius 35.2 and the rim line is 3.84 wide. The highlight's rotate(-35) turns it about the
  // capsule's centre, not its own: it is placed at (-22.4, -25.6) and ends up near (-33, -8). The
  // shell and core gradients are defined in the scene below, so the markup works only inside it.
  const capsule = (x, y, r) => `<g transform="translate(${x} ${y})">
      <circle r="${r * 1.15}" fill="#000" opacity="0.4" filter="url(#soft4)" transform="translate(${r * 0.25} ${r * 0.3})"/>
      <circle r="${r}" fill="url(#shell)"/>
      <circle r="${r * 0.55}" fill="url(#core)"/>
      <circle r="${r}" fill="none" stroke="#f2f7ff" stroke-opacity="0.7" stroke-width="${r * 0.06}"/>
      <ellipse cx="${-r * 0.35}" cy="${-r * 0.4}" rx="${r * 0.28}" ry="${r * 0.16}" fill="#fff" opacity="0.75" transform="rotate(-35)"/>
    </g>`;
  let dust = '';
  // The specks are scattered over the square round the lens, x from 170 and y from 60, 300 units
  // each way; the lens clip trims the corners. Each speck makes four draws from rnd, 160 in all,
  // before the photo's seed is taken, so changing the count also changes the seed.
  for (let i = 0; i < 40; i++) dust += `<circle cx="${(170 + rnd.next() * 300).toFixed(1)}" cy="${(60 + rnd.next() * 300).toFixed(1)}" r="${rnd.range(1, 4).toFixed(1)}" fill="#c9c4d8" opacity="${rnd.range(0.1, 0.3).toFixed(2)}"/>`;
  // The small dot at (436, 372) is the capsule at its unmagnified size and lies outside the lens
  // ring. The ring is drawn after the clipped group: its stroke covers radii 148 to 164 and so
  // hides the clip's edge at 150. The scale bar is fixed at 60 units for 0,5 mm, which makes the
  // 128-unit capsule about 1.07 mm across; changing the capsule's radius or the bar alone changes
  // that reading.
  const scene = `
    <defs><radialGradient id="slate" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#3a3842"/><stop offset="1" stop-color="#111016"/></radialGradient>
      <radialGradient id="shell" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#e9f2ff" stop-opacity="0.8"/><stop offset="0.7" stop-color="#9db3d6" stop-opacity="0.45"/><stop offset="1" stop-color="#6a7fa8" stop-opacity="0.7"/></radialGradient>
      <radialGradient id="core" cx="45%" cy="40%" r="60%"><stop offset="0" stop-color="#f7d27a"/><stop offset="1" stop-color="#b06d1e"/></radialGradient>
      <clipPath id="lens"><circle cx="320" cy="210" r="150"/></clipPath>
      <radialGradient id="lensTint" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="1" stop-color="#9fd0ff" stop-opacity="0.05"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#slate)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.2" style="mix-blend-mode:screen"/>
    <circle cx="436" cy="372" r="3" fill="#cfc6e8"/>
    <g clip-path="url(#lens)">
      <rect x="170" y="60" width="300" height="300" fill="#2e2c38"/>
      <rect x="170" y="60" width="300" height="300" filter="url(#mottle)" opacity="0.35" style="mix-blend-mode:screen"/>
      ${dust}
      ${capsule(320, 210, 64)}
      <path d="M360 300 L420 300" stroke="#f1f1f1" stroke-width="4"/>
      <text x="390" y="292" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="13" fill="#f1f1f1">0,5 mm</text>
      <circle cx="320" cy="210" r="150" fill="url(#lensTint)"/>
    </g>
    <circle cx="320" cy="210" r="156" fill="none" stroke="#1a1a1c" stroke-width="16"/>
    <circle cx="320" cy="210" r="150" fill="none" stroke="#8a8a8e" stroke-width="3"/>
    <path d="M228 96 Q260 70 300 64" stroke="#fff" stroke-width="6" opacity="0.35" fill="none" stroke-linecap="round"/>
    <g transform="translate(430 326) rotate(40)"><rect x="0" y="-14" width="180" height="28" rx="12" fill="#2a1c14"/><rect x="-8" y="-18" width="24" height="36" rx="4" fill="#4a4a4e"/></g>
    <g transform="translate(470 404) rotate(-160)"><path d="M0 -3 L150 -10 L150 -4 L0 0 Z M0 3 L150 10 L150 4 L0 0 Z" fill="#b9bec3"/></g>
    ${label(28, 380, 170, ['EXP-02 · ÍTEM 9', 'MICROCÁPSULA'], -2)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#5a4a82', tintAmount: 0.22, vignette: 0.75, grain: 0.1, flash: { x: 300, y: 180, r: 200, a: 0.2 }, stamp: 'EXP-02  F-009' });
}

/**
 * Entries are not in order of n, so look pictures up by n rather than by position. Nothing is
 * drawn until build is called with a generator. The ID cards take their file number from the
 * default 100 + n, so n = 13 prints EXP-02 and 0113. The last card's finish is spread over the
 * defaults one level deep: saturate, vignette and the whole flash object are replaced, which is
 * why flash lists all four values, while tint and grain stay as they were.
 */
export const pictures = [
  { n: 12, build: domeVictim },
  { n: 15, build: domeAutopsy },
  { n: 16, build: thermos },
  { n: 17, build: microcapsule },
  // Sarah Vance
  idPhoto(13, 2, { skin: SKIN.fair, hairStyle: 'ponytail', hairColor: HAIR.blonde, eyeColor: '#4d7391', age: 41, lashes: true, lips: 0.95, jaw: 0.76, chin: 0.33, W: 63, H: 87, clothes: { type: 'fleece', color: '#2e5f66' }, lanyard: '#5a2d82', browArch: 0.05 }, { backdrop: '#8fa1ad' }),
  // Lina
  idPhoto(14, 2, { skin: SKIN.light, hairStyle: 'fringeLong', hairColor: HAIR.black, eyeColor: '#24160e', age: 28, crease: false, eyeOpen: 0.8, eyeTilt: 0.04, lashes: true, lips: 1.0, lipColor: '#b0545a', jaw: 0.7, chin: 0.3, W: 61, H: 84, clothes: { type: 'sweater', color: '#6c5a86' }, lanyard: '#5a2d82', blush: 0.1 }, { backdrop: '#94a4ae' }),
  // Marcus
  idPhoto(18, 2, { skin: SKIN.deep, hairStyle: 'none', hairColor: HAIR.black, eyeColor: '#1e120b', age: 44, beard: 'shortBeard', jaw: 0.88, chin: 0.4, W: 69, H: 90, neck: 0.48, noseWidth: 1.25, lips: 1.25, lipColor: '#5a2f2a', clothes: { type: 'turtleneck', color: '#2b2b30' }, browInner: -0.02, lanyard: '#5a2d82' }, { backdrop: '#8d9ea9' }),
  // Frank, the actor: a dramatic headshot rather than a staff card
  idPhoto(19, 2, { skin: SKIN.light, hairStyle: 'slick', greyTemples: true, hairColor: HAIR.darkBrown, eyeColor: '#3f5a3a', age: 52, beard: 'stubble', smile: 0.6, jaw: 0.84, chin: 0.4, W: 67, H: 89, clothes: { type: 'jacket', color: '#4a1f2a', shirt: '#1b1b1e' }, browArch: 0.1 }, { backdrop: '#3a3540', finish: { saturate: 0.7, vignette: 0.85, flash: { x: 250, y: 110, r: 220, a: 0.3 } } }),
];
