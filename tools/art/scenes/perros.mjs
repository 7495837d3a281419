// Case 4, the poisoned dogs of the residential passage: the dogs, the blackout, the neighbours,
// the report, the script, the sedative and the sound meter.
import { MONO, SANS } from '../lib/fonts.mjs';
import { esc, label, marker, photo, ruler, scribble, tag } from '../lib/photo.mjs';
import { HAIR, SKIN, person } from '../lib/portrait.mjs';
import { clothLightDef, coveredAnimal, dogHead, glow, stars, typed, woodDef } from '../lib/props.mjs';
import { idPhoto } from './common.mjs';

// PNG photos keep their grain light: noise is what makes a PNG heavy.
const PNG_FINISH = { grain: 0.05 };

// The neighbours' wall of snapshots: every dog of the passage, the dead ones crossed out.
function collage(rnd) {
  const dogs = [
    { fur: '#c08a4a', kind: 'floppy', x: 110, y: 110, rot: -6, out: true },
    { fur: '#2a2320', kind: 'pointy', x: 265, y: 96, rot: 4, out: false, patch: '#8a6a4a' },
    { fur: '#e8e0d0', kind: 'small', x: 420, y: 112, rot: -3, out: true },
    { fur: '#8a5a30', kind: 'pointy', x: 560, y: 100, rot: 7, out: false },
    { fur: '#d8b070', kind: 'floppy', x: 150, y: 300, rot: 5, out: true, tongue: true },
    { fur: '#5a4a40', kind: 'small', x: 320, y: 300, rot: -5, out: false, patch: '#e8e0d0' },
    { fur: '#b0a090', kind: 'floppy', x: 490, y: 310, rot: 3, out: true },
  ];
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
  const scene = `
    <defs><radialGradient id="cork" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#8a6a44"/><stop offset="1" stop-color="#3a2a1a"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#cork)"/>
    <rect width="640" height="480" filter="url(#mottle)" opacity="0.35" style="mix-blend-mode:multiply"/>
    <path d="M110 46 L265 32 L420 48 M150 236 L320 236 L490 246 M265 32 L320 236" stroke="#b01a1a" stroke-width="2" fill="none" opacity="0.85"/>
    ${prints}
    <g transform="translate(560 380) rotate(-8)"><rect x="-40" y="-34" width="80" height="68" fill="#e8d84a"/><text x="0" y="12" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="36" fill="#2a2a40">?</text></g>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#4a6a50', tintAmount: 0.2, vignette: 0.72, grain: 0.1, flash: { x: 320, y: 200, r: 260, a: 0.22 }, stamp: 'EXP-04  F-001' });
}

/** A covered dog on the ground under the flash, with its markers. */
function coveredDogScene(rnd, opts) {
  const { ground, groundDark, cloth, extra = '', markers = [], stamp, tint = '#4a6a50', tagText = null } = opts;
  const scene = `
    <defs>${clothLightDef}<radialGradient id="groundG" cx="50%" cy="55%" r="70%"><stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${groundDark}"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#groundG)"/>
    ${extra}
    ${coveredAnimal(320, 300, opts.width ?? 260, { cloth, rot: opts.rot ?? -4, tagText })}
    ${markers.map(([x, y, n, sc]) => marker(x, y, n, sc ?? 0.9, rnd.range(-5, 5))).join('')}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.7, tint, tintAmount: 0.22, vignette: 0.78, flash: { x: 320, y: 250, r: 250, a: 0.3 }, stamp, ...PNG_FINISH, ...(opts.finish ?? {}) });
}

function grassBlades(rnd, n, y0, y1, color) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rnd.range(0, 640);
    const y = rnd.range(y0, y1);
    const h = rnd.range(6, 16);
    out += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q${rnd.range(-4, 4).toFixed(1)} ${(-h / 2).toFixed(1)} ${rnd.range(-6, 6).toFixed(1)} ${(-h).toFixed(1)}" stroke="${color}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  }
  return out;
}

function chuby(rnd) {
  return coveredDogScene(rnd, {
    ground: '#4a5a34', groundDark: '#161c10', cloth: '#7a8aa0', width: 220, stamp: 'EXP-04  F-002',
    extra: grassBlades(rnd, 160, 0, 480, '#6a7a44') + `<path d="M470 330 q40 -20 60 10 q20 30 60 20" stroke="#b02a2a" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="468" cy="331" r="8" fill="none" stroke="#c8a030" stroke-width="3"/>`,
    markers: [[190, 380, 1], [520, 390, 2]],
    tagText: 'CHUBY',
  });
}

function tango(rnd) {
  let tilesSvg = '';
  for (let r = 0; r < 7; r++) for (let c = 0; c < 9; c++) tilesSvg += `<rect x="${c * 76 - (r % 2) * 38}" y="${r * 72}" width="74" height="70" fill="${['#9a5a3a', '#8a4e32', '#a3623f'][(r * 3 + c) % 3]}"/>`;
  let pellets = '';
  for (let i = 0; i < 14; i++) pellets += `<ellipse cx="${(170 + rnd.range(-40, 60)).toFixed(1)}" cy="${(380 + rnd.range(-14, 20)).toFixed(1)}" rx="5" ry="3.5" fill="#5a3a1e"/>`;
  return coveredDogScene(rnd, {
    ground: '#7a4a32', groundDark: '#24140c', cloth: '#5a3a5a', width: 280, rot: 3, stamp: 'EXP-04  F-004',
    extra: `<g opacity="0.85">${tilesSvg}</g><rect width="640" height="480" fill="#000" opacity="0.25"/>` +
      `<g transform="translate(120 372) rotate(-24)"><ellipse cx="0" cy="8" rx="46" ry="14" fill="#000" opacity="0.5" filter="url(#soft2)"/><path d="M-42 -6 L42 -6 L34 12 L-34 12 Z" fill="#2a6ab0"/><ellipse cx="0" cy="-6" rx="42" ry="10" fill="#3a80c8"/><ellipse cx="0" cy="-6" rx="32" ry="6" fill="#1c3a60"/></g>` + pellets +
      `${ruler(380, 420, 200, -3, { cm: 24, height: 24 })}`,
    markers: [[100, 450, 1], [240, 420, 2], [540, 330, 3, 0.8]],
    tagText: 'TANGO',
  });
}

// The passage in the blackout: every window dark, one torch beam.
function blackout(rnd) {
  const houses = (side) => {
    let out = '';
    for (let i = 0; i < 5; i++) {
      const t0 = i / 5;
      const t1 = (i + 1) / 5;
      const xo0 = side < 0 ? 0 + t0 * 270 : 640 - t0 * 270;
      const xo1 = side < 0 ? 0 + t1 * 270 : 640 - t1 * 270;
      const top0 = 60 + t0 * 150;
      const top1 = 60 + t1 * 150;
      const bot0 = 480 - t0 * 200;
      const bot1 = 480 - t1 * 200;
      const c = ['#1c1e26', '#22242d', '#191b22'][i % 3];
      out += `<path d="M${xo0} ${top0} L${xo1} ${top1} L${xo1} ${bot1} L${xo0} ${bot0} Z" fill="${c}" stroke="#0c0d11" stroke-width="2"/>`;
      const wx0 = xo0 + (xo1 - xo0) * 0.25;
      const wx1 = xo0 + (xo1 - xo0) * 0.7;
      const wt = (x) => 60 + ((side < 0 ? x : 640 - x) / 270) * 150;
      const wb = (x) => 480 - ((side < 0 ? x : 640 - x) / 270) * 200;
      const lit = side < 0 && i === 2;
      const y0 = (x) => wt(x) + (wb(x) - wt(x)) * 0.22;
      const y1 = (x) => wt(x) + (wb(x) - wt(x)) * 0.45;
      out += `<path d="M${wx0} ${y0(wx0)} L${wx1} ${y0(wx1)} L${wx1} ${y1(wx1)} L${wx0} ${y1(wx0)} Z" fill="${lit ? '#e8a040' : '#0b0c10'}" stroke="#2c2f38" stroke-width="1.5"/>`;
      if (lit) out += glow((wx0 + wx1) / 2, (y0(wx0) + y1(wx1)) / 2, 60, '#ffb050', 0.55);
    }
    return out;
  };
  const scene = `
    <defs><linearGradient id="nightSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05070e"/><stop offset="1" stop-color="#141a2e"/></linearGradient>
      <linearGradient id="beam" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.7"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></linearGradient></defs>
    <rect width="640" height="480" fill="url(#nightSky)"/>
    ${stars(rnd, 200, 0, 240, 200, 60)}
    <path d="M0 480 L270 280 L370 280 L640 480 Z" fill="#15161b"/>
    <path d="M320 280 L320 480" stroke="#2a2a30" stroke-width="3" stroke-dasharray="16 18"/>
    ${houses(-1)}${houses(1)}
    <path d="M470 150 L470 300" stroke="#0a0b0e" stroke-width="5"/><path d="M470 150 q-20 -6 -30 6" stroke="#0a0b0e" stroke-width="4" fill="none"/>
    <path d="M70 20 Q320 120 570 40" stroke="#0a0b10" stroke-width="2" fill="none"/>
    <path d="M610 402 L210 330 L230 420 Z" fill="url(#beam)"/>
    <ellipse cx="240" cy="380" rx="70" ry="34" fill="#fff6d8" opacity="0.22" filter="url(#soft8)"/>
    <circle cx="612" cy="404" r="10" fill="#fffbe8"/>
    ${glow(612, 404, 40, '#fff6d8', 0.6)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.6, tint: '#3a4a5a', tintAmount: 0.25, vignette: 0.8, grain: 0.14, stamp: 'EXP-04  F-005' });
}

function doubleMurder(rnd) {
  const scene = `
    <defs>${clothLightDef}<radialGradient id="lawn" cx="50%" cy="55%" r="70%"><stop offset="0" stop-color="#52603a"/><stop offset="1" stop-color="#151a0e"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#lawn)"/>
    ${grassBlades(rnd, 220, 0, 480, '#6a7a44')}
    ${Array.from({ length: 10 }, (_, i) => `<rect x="${i * 68}" y="0" width="52" height="120" fill="#3a2e22"/><path d="M${i * 68} 0 L${i * 68 + 26} -16 L${i * 68 + 52} 0 Z" fill="#3a2e22"/>`).join('')}
    <rect y="40" width="640" height="10" fill="#2a2018"/><rect y="92" width="640" height="10" fill="#2a2018"/>
    ${coveredAnimal(200, 300, 230, { cloth: '#8a8a7a', rot: -6 })}
    ${coveredAnimal(450, 350, 250, { cloth: '#6a7a8a', rot: 5 })}
    ${marker(90, 380, 1, 0.9, -4)}${marker(330, 260, 2, 0.8, 3)}${marker(330, 420, 3, 0.9, -2)}${marker(590, 300, 4, 0.8, 5)}
    ${ruler(60, 440, 200, -2, { cm: 24, height: 24 })}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.68, tint: '#4a6a50', tintAmount: 0.22, vignette: 0.78, grain: 0.11, flash: { x: 320, y: 270, r: 280, a: 0.28 }, stamp: 'EXP-04  F-006' });
}

// The police report on the desk.
function report(rnd) {
  const bar = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="5" rx="2" fill="#6a6a72" opacity="0.75"/>`;
  const scene = `
    <defs>${woodDef('deskW', '#4a2e1a', rnd, { contrast: 0.2 })}</defs>
    <rect width="640" height="480" fill="url(#deskW)"/>
    <rect width="640" height="480" fill="#000" opacity="0.2"/>
    <g transform="translate(112 20) rotate(-3 200 220)">
      <rect x="6" y="10" width="420" height="450" fill="#000" opacity="0.5" filter="url(#soft8)"/>
      <rect width="420" height="450" fill="#f2f0ea"/>
      <rect x="30" y="26" width="360" height="36" fill="#1d2a44"/>
      <text x="210" y="50" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="17" fill="#fff" style="letter-spacing:2px">R.Q.N. · PARTE POLICIAL</text>
      ${typed(36, 90, [{ b: 'UNIDAD:' }, { b: 'MATERIA:' }, { b: 'LUGAR:' }, { b: 'DENUNCIANTE:' }], { size: 12, gap: 24 })}
      ${typed(150, 90, ['Sección de Investigaciones', 'Muerte de mascotas (veneno)', 'Pasaje residencial, sector norte', 'Junta de vecinos del pasaje'], { size: 12, gap: 24 })}
      ${[0, 1, 2, 3].map((i) => `<line x1="146" y1="${94 + i * 24}" x2="392" y2="${94 + i * 24}" stroke="#b0b0b0" stroke-width="0.7"/>`).join('')}
      <text x="36" y="206" font-family="${MONO}" font-weight="700" font-size="12" fill="#222">RELATO DE LOS HECHOS:</text>
      <rect x="36" y="216" width="350" height="150" fill="none" stroke="#bbb"/>
      ${typed(46, 238, ['Los vecinos denuncian la muerte de', 'varios perros del pasaje, con signos', 'compatibles con envenenamiento.'], { size: 11.5, gap: 15 })}
      ${Array.from({ length: 6 }, (_, i) => bar(46, 292 + i * 13, 230 + ((i * 61) % 90))).join('')}
      <line x1="230" y1="420" x2="380" y2="420" stroke="#333"/>
      <text x="305" y="436" text-anchor="middle" font-family="${MONO}" font-size="10" fill="#333">FIRMA Y TIMBRE</text>
      ${scribble(rnd, 240, 410, 110, { size: 7, color: '#1c2a66', width: 1.6 })}
      <g transform="translate(120 410) rotate(-14)" opacity="0.75"><circle r="34" fill="none" stroke="#8a1a2a" stroke-width="3"/><circle r="27" fill="none" stroke="#8a1a2a" stroke-width="1.2"/><text y="5" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="14" fill="#8a1a2a">R.Q.N.</text></g>
    </g>
    <g transform="translate(520 380) rotate(-50)"><rect x="4" y="6" width="170" height="12" rx="6" fill="#000" opacity="0.5" filter="url(#soft2)"/><rect width="150" height="12" rx="6" fill="#1d3a8a"/><path d="M150 0 L172 6 L150 12 Z" fill="#ccc"/></g>
    <circle cx="610" cy="70" r="74" fill="#2a1a10"/><circle cx="610" cy="70" r="60" fill="#3a2414"/><circle cx="610" cy="70" r="56" fill="#1a0e08"/>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.75, tint: '#5a6a5a', tintAmount: 0.18, vignette: 0.7, flash: { x: 300, y: 200, r: 260, a: 0.2 }, ...PNG_FINISH });
}

function jack(rnd) {
  return coveredDogScene(rnd, {
    ground: '#4a4238', groundDark: '#14110d', cloth: '#8a3a30', width: 300, rot: -2, stamp: 'EXP-04  F-010',
    extra: `<path d="M420 60 L560 20 L640 60 L640 220 L420 220 Z" fill="#3a2a1e"/><path d="M420 60 L530 10 L640 50" stroke="#5a3a24" stroke-width="10" fill="none"/><path d="M470 220 Q520 130 580 220 Z" fill="#0c0a08"/>` +
      `<g transform="translate(150 400)"><ellipse cx="0" cy="4" rx="24" ry="6" fill="#000" opacity="0.5"/><path d="M-18 0 Q-20 -14 -4 -16 Q14 -18 18 -4 Q14 4 -18 0 Z" fill="#8a3a3a"/><path d="M-10 -10 q8 -4 16 2" stroke="#d07a7a" stroke-width="2" fill="none"/></g>` +
      `<path d="M60 300 Q200 270 260 320" stroke="#6a5a4a" stroke-width="4" fill="none" stroke-dasharray="2 6"/>`,
    markers: [[110, 420, 1], [230, 440, 2, 0.85], [560, 380, 3]],
    tagText: 'JACK',
    finish: { flash: { x: 300, y: 300, r: 260, a: 0.34 } },
  });
}

// The laptop with the script still running in its terminal.
function laptop(rnd) {
  const lines = [
    { t: 'vecino@portatil:~$ ./deauth.sh wlan0', c: '#7cf0a0' },
    { t: '[*] Interfaz en modo monitor', c: '#c8d0c8' },
    { t: '[*] Objetivo: red del pasaje', c: '#c8d0c8' },
    { t: '[*] Enviando tramas de desautenticación', c: '#c8d0c8' },
    { t: '    lote 1 ... 2 ... 3 ... 4', c: '#9aa49a' },
    { t: '[!] Cámaras y sensores desconectados', c: '#f0c060' },
    { t: '[*] Repetir en bucle: SÍ', c: '#c8d0c8' },
    { t: 'vecino@portatil:~$ _', c: '#7cf0a0' },
  ];
  const text = lines.map((l, i) => `<text x="150" y="${86 + i * 24}" font-family="${MONO}" font-weight="700" font-size="14" fill="${l.c}">${esc(l.t)}</text>`).join('');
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

// The Bunkers family portrait from their living room.
function bunkers(rnd) {
  const father = person({ uid: 'bf', W: 64, H: 86, skin: SKIN.fair, hairStyle: 'short', hairColor: HAIR.brown, eyeColor: '#4a5a6a', age: 48, beard: 'moustache', jaw: 0.86, chin: 0.42, smile: 0.5, clothes: { type: 'polo', color: '#2f4a6a' } });
  const mother = person({ uid: 'bm', W: 60, H: 84, skin: SKIN.fair, hairStyle: 'bob', hairColor: HAIR.blonde, eyeColor: '#4a6a8a', age: 45, lashes: true, lips: 1.05, lipColor: '#b25a5e', jaw: 0.74, chin: 0.32, smile: 0.6, earrings: 'pearl', clothes: { type: 'blouse', color: '#8a4a6a' } });
  const daughter = person({ uid: 'bd', W: 56, H: 78, skin: SKIN.fair, hairStyle: 'ponytail', hairColor: HAIR.chestnut, eyeColor: '#4a6a8a', age: 15, lashes: true, jaw: 0.74, chin: 0.36, smile: 0.5, blush: 0.15, clothes: { type: 'sweater', color: '#d8c060' } });
  const son = person({ uid: 'bs', W: 52, H: 70, skin: SKIN.fair, hairStyle: 'messy', hairColor: HAIR.blonde, eyeColor: '#4a6a8a', eyeSize: 1.15, featureDrop: 0.06, age: 10, jaw: 0.82, chin: 0.46, smile: 0.8, blush: 0.2, noseLength: 0.8, clothes: { type: 'tshirt', color: '#3a7a4a' } });
  const scene = `
    <defs><pattern id="paper" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="40" height="40" fill="#8a7a5a"/><path d="M20 0 L20 40" stroke="#7a6a4a" stroke-width="6"/><circle cx="20" cy="20" r="5" fill="#9a8a66"/></pattern></defs>
    <rect width="640" height="480" fill="url(#paper)"/>
    <rect width="640" height="480" fill="#000" opacity="0.25"/>
    <rect x="440" y="20" width="150" height="110" fill="#3a2a1a"/><rect x="452" y="32" width="126" height="86" fill="#6a8aa0"/><path d="M452 118 L500 70 L530 100 L560 80 L578 118 Z" fill="#4a6a4a"/>
    <rect x="40" y="40" width="70" height="90" fill="#3a2a1a"/><rect x="48" y="48" width="54" height="74" fill="#a08a6a"/>
    <g transform="translate(240 132) scale(0.64)">${father}</g>
    <g transform="translate(400 140) scale(0.62)">${mother}</g>
    <g transform="translate(272 250) scale(0.55)">${daughter}</g>
    <g transform="translate(372 268) scale(0.52)">${son}</g>`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#8a6a4a', tintAmount: 0.22, vignette: 0.65, grain: 0.09, flash: { x: 320, y: 170, r: 260, a: 0.25 } });
}

// The sedative vial with its lot number.
function vial(rnd) {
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
    return map[d] ?? '';
  };
  const digit = (x, y, d, s = 1) => {
    const on = seg(d);
    const w = 34 * s;
    const h = 30 * s;
    const t = 6 * s;
    const parts = {
      a: `M${x + t} ${y} h${w - 2 * t} l-${t / 2} ${t} h-${w - 3 * t} Z`,
      d: `M${x + t} ${y + 2 * h} h${w - 2 * t} l-${t / 2} -${t} h-${w - 3 * t} Z`,
      g: `M${x + t} ${y + h} l${t / 2} -${t / 2} h${w - 3 * t} l${t / 2} ${t / 2} l-${t / 2} ${t / 2} h-${w - 3 * t} Z`,
      f: `M${x} ${y + t / 2} l${t} ${t / 2} v${h - 2 * t} l-${t} ${t / 2} Z`,
      e: `M${x} ${y + h + t / 2} l${t} ${t / 2} v${h - 2 * t} l-${t} ${t / 2} Z`,
      b: `M${x + w} ${y + t / 2} l-${t} ${t / 2} v${h - 2 * t} l${t} ${t / 2} Z`,
      c: `M${x + w} ${y + h + t / 2} l-${t} ${t / 2} v${h - 2 * t} l${t} ${t / 2} Z`,
    };
    return Object.entries(parts).map(([k, d2]) => `<path d="${d2}" fill="${on.includes(k) ? '#1a1f16' : '#1a1f16'}" opacity="${on.includes(k) ? 0.92 : 0.08}"/>`).join('');
  };
  let bars = '';
  for (let i = 0; i < 20; i++)  bars += `<rect x="${262 + i * 7}" y="234" width="5" height="12" fill="#1a1f16" opacity="${i < 13 ? 0.85 : 0.1}"/>`;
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
