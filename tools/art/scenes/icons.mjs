// The app's icons: the agency's seal (a magnifying glass over a red thread between two pins, the
// letters R.Q.N. round the rim) on the night corkboard of the splash. Drawn on a 512 box and
// rendered at each size. A launcher may crop a maskable icon to any shape inside the middle 80 %,
// so there the seal is drawn smaller and the board fills the whole square.
import { MONO } from '../lib/fonts.mjs';

const BOX = 512;
const NIGHT = '#0b0f19';
const THREAD = '#b3151c';
const RIM = '#ef4444';

/** Cork specks, seeded, so the board has a grain without any filter noise. */
function specks(rnd, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd.range(0, BOX).toFixed(1);
    const y = rnd.range(0, BOX).toFixed(1);
    const r = rnd.range(1.2, 4).toFixed(1);
    const shade = rnd.chance(0.5) ? '#2a1a0e' : '#a07a50';
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${shade}" opacity="${rnd.range(0.25, 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/** Letters set along the inside of the rim, centred at the top. */
function rimText(text, r, size) {
  const step = 360 / 16;
  const start = -((text.length - 1) * step) / 2;
  return [...text]
    .map((ch, i) => `<text transform="rotate(${start + i * step}) translate(0 ${-r})" text-anchor="middle" dominant-baseline="central" font-family="${MONO}" font-weight="700" font-size="${size}" fill="#f4efe4">${ch}</text>`)
    .join('');
}

/** The seal, centred on 0,0, with an outer radius of 200. */
function seal() {
  return `
    <circle r="206" fill="#000" opacity="0.45" transform="translate(10 16)"/>
    <circle r="200" fill="${NIGHT}"/>
    <circle r="200" fill="none" stroke="${RIM}" stroke-width="14"/>
    <circle r="150" fill="none" stroke="${RIM}" stroke-width="4" opacity="0.8"/>
    ${rimText('R·Q·N', 172, 40)}
    <text transform="rotate(180) translate(0 -172) rotate(180)" text-anchor="middle" dominant-baseline="central" font-family="${MONO}" font-weight="700" font-size="30" fill="#f4efe4" letter-spacing="6">TOLVANE</text>
    <path d="M-124 -58 Q-20 44 116 -44" stroke="#000" stroke-width="9" opacity="0.5" fill="none" transform="translate(4 8)"/>
    <path d="M-124 -58 Q-20 44 116 -44" stroke="${THREAD}" stroke-width="7" fill="none" stroke-linecap="round"/>
    <circle cx="-124" cy="-58" r="15" fill="${THREAD}"/><circle cx="-128" cy="-62" r="5" fill="#fff" opacity="0.55"/>
    <circle cx="116" cy="-44" r="15" fill="#c9a227"/><circle cx="112" cy="-48" r="5" fill="#fff" opacity="0.55"/>
    <g transform="translate(-16 -10) rotate(40)">
      <circle r="84" fill="#d8ecf2" opacity="0.16"/>
      <circle r="84" fill="none" stroke="#1c1c20" stroke-width="22"/>
      <circle r="84" fill="none" stroke="#9a9aa2" stroke-width="4"/>
      <path d="M-54 -50 Q-26 -78 10 -80" stroke="#fff" stroke-width="9" opacity="0.35" fill="none" stroke-linecap="round"/>
      <rect x="94" y="-15" width="28" height="30" rx="5" fill="#3a3a3e"/>
      <rect x="118" y="-13" width="58" height="26" rx="12" fill="#5a3a22"/>
    </g>`;
}

function icon(rnd, size, sealScale, board = true) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${BOX} ${BOX}">
    <defs><radialGradient id="board" cx="32%" cy="22%" r="90%"><stop offset="0" stop-color="#8a6440"/><stop offset="0.55" stop-color="#4a3220"/><stop offset="1" stop-color="#1a110a"/></radialGradient></defs>
    ${board ? `<rect width="${BOX}" height="${BOX}" fill="url(#board)"/>${specks(rnd, 260)}` : ''}
    <g transform="translate(${BOX / 2} ${BOX / 2}) scale(${sealScale})">${seal()}</g>
  </svg>`;
}

/** The native shell's launch screen: the seal on the night of the menu, at any size. */
function launchScreen(width, height) {
  const scale = (Math.min(width, height) * 0.34) / 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><radialGradient id="lamp" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#3a1016" stop-opacity="0.8"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${width}" height="${height}" fill="${NIGHT}"/>
    <rect width="${width}" height="${height}" fill="url(#lamp)"/>
    <g transform="translate(${width / 2} ${height / 2}) scale(${scale})">${seal()}</g>
  </svg>`;
}

// Full icons: the seal nearly fills the square. Maskable: the seal (outer radius 200, 206 with its
// shadow) stays inside the safe circle of radius 0.4 × 512 = 204.8.
export const pictures = [
  { key: 'icon-192', group: 'icons', file: 'icons/icon-192.png', width: 192, height: 192, build: (rnd) => icon(rnd, 192, 1.18) },
  { key: 'icon-512', group: 'icons', file: 'icons/icon-512.png', width: 512, height: 512, build: (rnd) => icon(rnd, 512, 1.18) },
  { key: 'icon-maskable', group: 'icons', file: 'icons/icon-maskable-512.png', width: 512, height: 512, build: (rnd) => icon(rnd, 512, 0.96) },
];

// The Android project's launcher icons and launch screens, written into android/app/src/main/res.
// The adaptive icon's foreground is 108 dp with a safe circle of 66 dp: the seal keeps inside it.
// The round icon is the seal alone, on a transparent ground.
const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCH = {
  'port-mdpi': [320, 480], 'port-hdpi': [480, 800], 'port-xhdpi': [720, 1280], 'port-xxhdpi': [960, 1600], 'port-xxxhdpi': [1280, 1920],
  'land-mdpi': [480, 320], 'land-hdpi': [800, 480], 'land-xhdpi': [1280, 720], 'land-xxhdpi': [1600, 960], 'land-xxxhdpi': [1920, 1280],
};

for (const [density, d] of Object.entries(DENSITIES)) {
  const legacy = 48 * d;
  const fore = 108 * d;
  pictures.push(
    { key: `android-${density}-icon`, group: 'android', project: `${RES}/mipmap-${density}/ic_launcher.png`, width: legacy, height: legacy, build: (rnd) => icon(rnd, legacy, 1.18) },
    { key: `android-${density}-round`, group: 'android', project: `${RES}/mipmap-${density}/ic_launcher_round.png`, width: legacy, height: legacy, transparent: true, build: (rnd) => icon(rnd, legacy, 1.16, false) },
    { key: `android-${density}-foreground`, group: 'android', project: `${RES}/mipmap-${density}/ic_launcher_foreground.png`, width: fore, height: fore, build: (rnd) => icon(rnd, fore, 0.74) },
  );
}
for (const [qualifier, [w, h]] of Object.entries(LAUNCH)) {
  pictures.push({ key: `android-splash-${qualifier}`, group: 'android', project: `${RES}/drawable-${qualifier}/splash.png`, width: w, height: h, colors: 48, dither: 0.3, build: () => launchScreen(w, h) });
}
pictures.push({ key: 'android-splash', group: 'android', project: `${RES}/drawable/splash.png`, width: 480, height: 320, colors: 48, dither: 0.3, build: () => launchScreen(480, 320) });
