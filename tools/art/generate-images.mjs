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

// Size budgets: photos stay light so the board loads quickly on a phone; the splash is on the
// wire before the menu is usable, in its modern format.
const BUDGET = { jpeg: 70 * 1024, png: 150 * 1024, webp: 60 * 1000, splash: 400 * 1024 };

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

/** Encodes a picture as WebP with Chromium's own encoder, through a canvas; quality from 0 to 1. */
async function toWebp(page, png, quality) {
  const b64 = await page.evaluate(
    async ({ src, quality }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d').drawImage(img, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
      if (!blob || blob.type !== 'image/webp') throw new Error('This Chromium cannot write WebP.');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(bin);
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, quality },
  );
  return Buffer.from(b64, 'base64');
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
    const write = (file, target, data, budget) => {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      total += data.length;
      const flag = data.length > budget ? '  OVER BUDGET' : '';
      if (flag) over++;
      console.log(`${file.padEnd(22)} ${(data.length / 1024).toFixed(1).padStart(7)} KB${flag}`);
    };
    for (const pic of chosen) {
      const width = pic.width ?? 640;
      const height = pic.height ?? 480;
      // A scene may be drawn on a larger box than the picture it gives: the whole scene, scaled down.
      const [outWidth, outHeight] = pic.size ?? [width, height];
      const rnd = makeRandom(`picture-${pic.n ?? pic.key}`);
      const svg = pic.build(rnd);
      await page.setViewportSize({ width: outWidth, height: outHeight });
      await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>${fonts}
        html,body{margin:0;padding:0;background:${pic.transparent ? 'transparent' : '#000'};overflow:hidden} svg{display:block;width:${outWidth}px;height:${outHeight}px}</style></head><body>${svg}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      const file = pic.project ?? fileOf(pic);
      const type = file.endsWith('.png') ? 'png' : 'jpeg';
      const clip = { x: 0, y: 0, width: outWidth, height: outHeight };
      let data = await page.screenshot({ type, quality: type === 'jpeg' ? pic.quality ?? 72 : undefined, clip, omitBackground: !!pic.transparent });
      if (pic.webp) {
        const webp = await toWebp(page, await page.screenshot({ type: 'png', clip }), pic.webp.quality);
        write(pic.webp.file, join(opts.out, pic.webp.file), webp, BUDGET.webp);
      }
      // The palette shrinker keeps no transparency: a see-through picture stays as Chromium wrote it.
      if (type === 'png' && !pic.transparent) data = shrinkPng(data, { colors: pic.colors ?? 256, dither: pic.dither ?? true });
      const target = pic.project ? join(opts.project, pic.project) : join(opts.out, file);
      write(file, target, data, pic.file === 'splash.png' ? BUDGET.splash : BUDGET[type]);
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
