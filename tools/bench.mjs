// Performance figures of the evidence views (not a test): builds the game once, serves the build,
// and in Chromium with the CPU slowed 4× (BENCH_CPU) times, over repeated runs, the rendering of the fullest
// board (the first case on its last day) and the full evidence list, built into an empty view and
// on the step of a day that brings new cards, a switch between the two, the opening of the largest dossier, and the redraw
// of threads, and start-up. Each figure includes the style and layout work the browser does for it; a view built
// over several display frames gets the first frame's figure and the longest of the others. Prints medians.
//   npm run bench            BENCH_PORT picks the port (4199), BENCH_RUNS the runs (40),
//                          BENCH_CPU the slowdown (4; 1 for none), BENCH_ONLY=startup start-up alone
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT || 4199);
const runs = Number(process.env.BENCH_RUNS || 40);
const slowdown = Number(process.env.BENCH_CPU || 4);
const warmUp = 5;
const outDir = '.e2e-build/bench';
const FRAME_MS = 16.7;

function largestDossier() {
  const db = JSON.parse(readFileSync(new URL('../src/data/casesDatabase_es.json', import.meta.url), 'utf8'));
  let best = { caseId: 'tolvane', id: '', size: -1 };
  for (const [caseId, record] of Object.entries(db)) {
    for (const card of record.evidence) {
      const size = JSON.stringify(record.modalContent[card.id] ?? {}).length + (card.cssContent ?? '').length;
      if (size > best.size) best = { caseId, id: card.id, size };
    }
  }
  return { ...best, lastDay: Object.keys(db[best.caseId].dayTitles).length };
}

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, RQN_OUT_DIR: outDir } });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

/**
 * Red threads: the redraw of 300 stored strokes of 100 points each, on the board view. Cold: a
 * list the layer has not drawn yet (entering a case, an undo); a list this large is painted by a
 * worker, so besides the page's own time this gives the time until the threads show and the
 * longest the page's thread was busy meanwhile. After a scaling: the same list again, on a layer the scaling emptied.
 * The pixels are read back, so the figures include the rasterising of the lines.
 */
async function measureRedraw(page, runs, warmUp) {
  return page.evaluate(
    async ({ runs, warmUp }) => {
      const b = window.__rqnBench;
      const median = (xs) => [...xs].sort((a, c) => a - c)[Math.floor(xs.length / 2)];
      // Threads as a player draws them: gentle curves between two places, with a little tremor.
      let seed = 20240611;
      const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      const strokes = [];
      for (let s = 0; s < 300; s++) {
        const [ax, ay, bx, by, cx, cy] = [rnd(), rnd(), rnd(), rnd(), rnd(), rnd()];
        const points = [];
        for (let i = 0; i < 100; i++) {
          const t = i / 99;
          const u = 1 - t;
          points.push({ x: u * u * ax + 2 * u * t * cx + t * t * bx + (rnd() - 0.5) * 0.002, y: u * u * ay + 2 * u * t * cy + t * t * by + (rnd() - 0.5) * 0.002 });
        }
        strokes.push({ points, color: '#f43f5e', width: 4 });
      }
      b.enter('tolvane', 1);
      b.setViewMode('board');
      const canvas = document.getElementById('drawing-canvas');
      const ctx = canvas.getContext('2d');
      // A pixel under the first thread's first point: lit once the threads show.
      const probe = [Math.round(strokes[0].points[0].x * 960), Math.round(strokes[0].points[0].y * 580)];
      const shown = () => ctx.getImageData(probe[0], probe[1], 1, 1).data[3] > 0;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const tick = () => new Promise((r) => setTimeout(r, 1));
      const time = async (before) => {
        const script = [];
        const total = [];
        const longest = [];
        for (let i = 0; i < warmUp + runs; i++) {
          before();
          ctx.getImageData(0, 0, 1, 1);
          await frame();
          const t0 = performance.now();
          b.redrawCanvas();
          const t1 = performance.now();
          // The page's thread is polled with short timers: the widest gap between two is its longest block.
          let last = t1;
          let worst = t1 - t0;
          while (!shown()) {
            await tick();
            const now = performance.now();
            worst = Math.max(worst, now - last);
            last = now;
            if (now - t0 > 10_000) throw new Error('the threads never showed');
          }
          const t2 = performance.now();
          if (i >= warmUp) {
            script.push(t1 - t0);
            total.push(t2 - t0);
            longest.push(worst);
          }
        }
        return { script: median(script), total: median(total), longest: median(longest) };
      };
      // Fresh records each run: the same strokes in the same order are already the picture.
      const cold = await time(() => {
        b.state.strokes = strokes.map((s) => ({ ...s }));
      });
      const rescaled = await time(() => {
        canvas.width = 960;
      });
      b.state.strokes = [];
      b.redrawCanvas();
      return { cold, rescaled };
    },
    { runs, warmUp },
  );
}

/**
 * Start-up of a returning player on a phone-sized page: from navigation until start-up is done
 * (page loaded, saves settled, database in, initGame run), over repeated loads of one profile.
 */
async function measureStartup(browser, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (!localStorage.getItem('rqn_language')) localStorage.setItem('rqn_language', 'es');
    new MutationObserver((_, watch) => {
      if (!document.body?.dataset.startup) return;
      window.__startupDone = performance.now();
      watch.disconnect();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-startup'] });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const times = [];
  for (let i = 0; i < 2 + runs; i++) {
    await page.goto(base);
    await page.waitForFunction(() => window.__startupDone !== undefined, undefined, { timeout: 20_000 });
    if (i >= 2) times.push(await page.evaluate(() => window.__startupDone));
    // Let the page finish what it does after start-up, as a player's next start never follows at once.
    await page.waitForTimeout(500);
  }
  await context.close();
  const sorted = times.sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const base = `http://127.0.0.1:${port}/`;
let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const startup = await measureStartup(browser, Math.min(runs, 15));
  console.log(`\nStart-up to initGame done, returning player, 390 × 844, CPU slowed ${slowdown}×: median ${startup.median.toFixed(0)} ms (${startup.min.toFixed(0)}–${startup.max.toFixed(0)})`);
  if (process.env.BENCH_ONLY === 'startup') {
    await browser.close();
    process.exit(0);
  }
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript(() => localStorage.setItem('rqn_language', 'es'));
  await page.goto(`${base}?bench`);
  await page.waitForSelector('body[data-startup="ready"]', { state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => window.__rqnBench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  const dossier = largestDossier();
  const figures = await page.evaluate(
    async ({ runs, warmUp, dossier }) => {
      const b = window.__rqnBench;
      const median = (xs) => {
        const s = [...xs].sort((a, c) => a - c);
        return s[Math.floor(s.length / 2)];
      };
      // A view built over several display frames is timed frame by frame: the page's frame requests are
      // held, and each round of them (what one real frame would run) is run and timed with its layout.
      const heldFrames = new Map();
      let nextFrame = 1;
      const realRequest = window.requestAnimationFrame;
      const realCancel = window.cancelAnimationFrame;
      const holdFrames = (on) => {
        window.requestAnimationFrame = on ? (cb) => (heldFrames.set(nextFrame, cb), nextFrame++) : realRequest;
        window.cancelAnimationFrame = on ? (id) => heldFrames.delete(id) : realCancel;
      };
      const laterFrames = () => {
        const times = [];
        while (heldFrames.size) {
          const round = [...heldFrames.values()];
          heldFrames.clear();
          const t = performance.now();
          for (const cb of round) cb(t);
          void document.body.offsetHeight;
          times.push(performance.now() - t);
        }
        return times;
      };
      const time = async (before, op) => {
        const script = [];
        const total = [];
        const longest = [];
        const frames = [];
        const whole = [];
        for (let i = 0; i < warmUp + runs; i++) {
          // What comes before a run, and the run, each in a task of its own, as a tap or a timer would start them.
          await new Promise((r) => setTimeout(r, 0));
          before();
          await new Promise((r) => setTimeout(r, 0));
          // Settle what the last run left before timing the next one.
          void document.body.offsetHeight;
          holdFrames(true);
          let later;
          const t0 = performance.now();
          let t1;
          let t2;
          try {
            op();
            t1 = performance.now();
            // Reading a size forces the style and layout of what the operation built.
            void document.body.offsetHeight;
            t2 = performance.now();
            later = laterFrames();
          } finally {
            holdFrames(false);
          }
          if (i >= warmUp) {
            script.push(t1 - t0);
            total.push(t2 - t0);
            longest.push(Math.max(0, ...later));
            frames.push(1 + later.length);
            whole.push(t2 - t0 + later.reduce((a, c) => a + c, 0));
          }
        }
        return { script: median(script), total: median(total), longest: median(longest), frames: median(frames), whole: median(whole) };
      };
      const noop = () => undefined;

      // Cold: an empty view, as on entering the case. A new day: the view of the day before is on screen.
      const layer = document.getElementById('evidence-layer');
      const grid = document.getElementById('evidence-grid');
      const atDay = (day, render) => () => {
        b.state.currentDay = day;
        if (render) render();
      };
      b.enter('tolvane', 10);
      b.setViewMode('board');
      const board = await time(() => layer.replaceChildren(), () => b.renderBoard());
      const boardCards = layer.querySelectorAll('.board-card').length;
      const boardDay = await time(atDay(8, () => b.renderBoard()), atDay(9, () => b.renderBoard()));

      b.setViewMode('list');
      const list = await time(() => grid.replaceChildren(), () => b.renderListView());
      const tiles = grid.querySelectorAll('.list-card').length;
      const listDay = await time(atDay(8, () => b.renderListView()), atDay(9, () => b.renderListView()));
      b.setViewMode('board');

      // A switch of views, both built already (the board's scaling follows two frames later).
      b.state.currentDay = 10;
      b.renderBoard();
      const toList = await time(() => b.setViewMode('board'), () => b.setViewMode('list'));
      const toBoard = await time(() => b.setViewMode('list'), () => b.setViewMode('board'));

      b.enter(dossier.caseId, dossier.lastDay);
      b.renderBoard();
      const open = await time(() => document.getElementById('modal-container')?.classList.add('hidden'), () => b.openModal(dossier.id));
      // The machine's floor: 24 plain tiles of two short texts in a grid, nothing of the game's.
      const host = document.createElement('div');
      host.style.cssText = 'position:absolute;left:0;top:0;width:1100px;display:grid;grid-template-columns:repeat(5,minmax(0,1fr));gap:12px';
      document.body.append(host);
      const plain = await time(noop, () => {
        const f = document.createDocumentFragment();
        for (let k = 0; k < 24; k++) {
          const tile = document.createElement('div');
          const a = document.createElement('span');
          a.style.cssText = 'display:block;aspect-ratio:4/3;background:#333';
          const c = document.createElement('span');
          c.textContent = 'Caption of the tile';
          tile.append(a, c);
          f.append(tile);
        }
        host.replaceChildren(f);
      });
      host.remove();
      return { board, boardDay, boardCards, list, listDay, tiles, toList, toBoard, open, plain };
    },
    { runs, warmUp, dossier },
  );

  const row = (name, f) => {
    const worst = Math.max(f.total, f.longest);
    const ok = worst < FRAME_MS ? 'within a frame' : 'OVER A FRAME';
    const later = f.frames > 1 ? `   then ${f.frames - 1} frame(s) of at most ${f.longest.toFixed(2)} ms, ${f.whole.toFixed(2)} ms in all` : '';
    console.log(`${name.padEnd(44)} ${f.script.toFixed(2).padStart(7)} ms script ${f.total.toFixed(2).padStart(7)} ms with layout${later}   ${ok}`);
  };
  console.log(`\nMedians of ${runs} runs, CPU slowed ${slowdown}×, Chromium, 1280 × 800:`);
  row(`renderBoard, tolvane day 10 (${figures.boardCards} cards)`, figures.board);
  row('renderBoard, tolvane day 8 → 9 (3 new cards)', figures.boardDay);
  row(`renderListView, tolvane (${figures.tiles} tiles)`, figures.list);
  row('renderListView, tolvane day 8 → 9 (3 opened)', figures.listDay);
  row('setViewMode board → list (day 10)', figures.toList);
  row('setViewMode list → board (day 10)', figures.toBoard);
  row(`openModal, largest dossier (${dossier.caseId}/${dossier.id})`, figures.open);
  row('reference: 24 plain tiles in a grid', figures.plain);

  const threads = await measureRedraw(page, Math.min(runs, 15), 3);
  const pixelRow = (name, f) => {
    const ok = f.script < FRAME_MS ? 'within a frame' : 'OVER A FRAME';
    console.log(`${name.padEnd(44)} ${f.script.toFixed(2).padStart(7)} ms page ${f.total.toFixed(2).padStart(7)} ms until shown, page busy at most ${f.longest.toFixed(1)} ms   ${ok}`);
  };
  pixelRow('redrawCanvas, 300 × 100 points, cold', threads.cold);
  pixelRow('redrawCanvas, same strokes after a scaling', threads.rescaled);
} finally {
  await browser?.close();
  stopServer();
}
