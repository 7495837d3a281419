// Renders every photo of the game (and the splash picture and the app's icons) from the drawn scenes in scenes/,
// through headless Chromium, into public/assets/. Seeded, so a rerun writes the same files.
//
//   node tools/art/generate-images.mjs                 all pictures
//   node tools/art/generate-images.mjs --only 2,5,splash,icon-192,android   (a name or a group)
//   node tools/art/generate-images.mjs --out /tmp/pics  somewhere else
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium.mjs';
import { fontFaceCss } from './lib/fonts.mjs';
import { shrinkPng } from './lib/png.mjs';
import { makeRandom } from './lib/random.mjs';
import { pictures as tolvane } from './scenes/tolvane.mjs';
import { pictures as obsidian } from './scenes/obsidian.mjs';
import { pictures as amelia } from './scenes/amelia.mjs';
import { pictures as perros } from './scenes/perros.mjs';
import { pictures as ceniza } from './scenes/ceniza.mjs';
import { pictures as splash } from './scenes/splash.mjs';
import { pictures as icons } from './scenes/icons.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Size budgets: photos stay light so the board loads quickly on a phone.
const BUDGET = { jpeg: 70 * 1024, png: 150 * 1024, splash: 400 * 1024 };

function args() {
  // Pictures of the Android project are written into it, or beside the others with --out.
  const out = { only: null, out: join(root, 'public', 'assets'), project: root };
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = a.includes('=') ? a.split('=')[1] : argv[++i];
    if (a.startsWith('--only')) out.only = new Set(value.split(',').map((s) => s.trim()));
    else if (a.startsWith('--out')) out.out = out.project = resolve(value);
  }
  return out;
}

/** The file name of a picture, relative to the assets folder. */
export function fileOf(pic) {
  return pic.file ?? `images/img_${pic.n}.${pic.ext ?? 'jpeg'}`;
}

async function main() {
  const opts = args();
  const all = [...tolvane, ...obsidian, ...amelia, ...perros, ...ceniza, ...splash, ...icons];
  const chosen = all.filter((pic) => !opts.only || opts.only.has(String(pic.n ?? pic.key)) || opts.only.has(pic.group));
  const fonts = fontFaceCss();
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? '/usr/bin/chromium', args: ['--no-sandbox', '--font-render-hinting=none'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  let over = 0;
  try {
    for (const pic of chosen) {
      const width = pic.width ?? 640;
      const height = pic.height ?? 480;
      const rnd = makeRandom(`picture-${pic.n ?? pic.key}`);
      const svg = pic.build(rnd);
      await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>${fonts}
        html,body{margin:0;padding:0;background:${pic.transparent ? 'transparent' : '#000'};overflow:hidden} svg{display:block}</style></head><body>${svg}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      const file = pic.project ?? fileOf(pic);
      const type = file.endsWith('.png') ? 'png' : 'jpeg';
      let data = await page.screenshot({ type, quality: type === 'jpeg' ? pic.quality ?? 72 : undefined, clip: { x: 0, y: 0, width, height }, omitBackground: !!pic.transparent });
      // The palette shrinker keeps no transparency: a see-through picture stays as Chromium wrote it.
      if (type === 'png' && !pic.transparent) data = shrinkPng(data, { colors: pic.colors ?? 256, dither: pic.dither ?? true });
      const target = pic.project ? join(opts.project, pic.project) : join(opts.out, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      total += data.length;
      const budget = pic.file === 'splash.png' ? BUDGET.splash : BUDGET[type];
      const flag = data.length > budget ? '  OVER BUDGET' : '';
      if (flag) over++;
      console.log(`${file.padEnd(22)} ${(data.length / 1024).toFixed(1).padStart(7)} KB${flag}`);
    }
  } finally {
    await browser.close();
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(1)} KB in all${over ? `, ${over} over budget` : ''}`);
  if (!existsSync(opts.out)) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
