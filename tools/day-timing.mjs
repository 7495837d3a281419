// How long the answer of a day takes to show: from the press of Verify to the first frame with the
// next day's title on the board, in Chromium with the CPU slowed 4× (BENCH_CPU), median of
// BENCH_RUNS runs (21), each on a fresh page. Not a test: it prints figures.
//
//   node tools/day-timing.mjs        BENCH_PORT picks the port (4199)
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT || 4199);
const runs = Number(process.env.BENCH_RUNS || 21);
const slowdown = Number(process.env.BENCH_CPU || 4);
const outDir = '.e2e-build/day-timing';
const base = `http://127.0.0.1:${port}/`;

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, RQN_OUT_DIR: outDir } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
  stdio: 'ignore',
  detached: true,
});
process.on('exit', () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
});
for (let up = false; !up; ) {
  up = await fetch(base).then((r) => r.ok, () => false);
  if (!up) await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const samples = [];
for (let i = 0; i < runs + 2; i++) {
  // No service worker: its background copy of the pictures and music, a few seconds after the
  // menu, would share the storage with the save this times.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(base);
  await page.locator('#preload-screen').waitFor({ state: 'hidden', timeout: 20_000 });
  await page.locator('#case-card-tolvane').click();
  await page.locator('#case-loading-screen').waitFor({ state: 'hidden' });
  await page.locator('#btn-next-day').click();
  await page.locator('#ans-day').fill('22:10');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The press's own time stamp, then every frame until the title reads day 2.
  const shown = page.evaluate(
    () =>
      new Promise((resolve) => {
        const badge = document.getElementById('day-badge');
        const before = badge.textContent;
        let pressed = null;
        document.getElementById('btn-verify-challenge').addEventListener('pointerdown', (ev) => (pressed = ev.timeStamp), { capture: true, once: true });
        const frame = (t) => {
          if (pressed !== null && badge.textContent !== before) resolve(performance.now() - pressed);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.locator('#btn-verify-challenge').click();
  const ms = await shown;
  if (i >= 2) samples.push(ms); // the first two warm the machine up
  await context.close();
}
await browser.close();
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
console.log(`press → new day on screen, CPU ${slowdown}×, ${samples.length} runs: median ${median.toFixed(1)} ms (min ${samples[0].toFixed(1)}, max ${samples.at(-1).toFixed(1)})`);
process.exit(0);
