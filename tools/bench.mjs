// Performance figures of the game (not a test): builds it once, serves the build, and measures in
// Chromium with the CPU slowed 4× (BENCH_CPU), over repeated runs, printing medians (the machine
// is noisy) and, for every figure that has one, its budget from tools/budgets.json (within / OVER):
//   - the first start of a new player on a phone-sized page: navigation to the first paint of the
//     preload screen, to the case database loaded, to initGame done (the translated menu filled),
//     to the menu usable (the preload screen gone); the long tasks until then; the files that
//     crossed the wire before the menu was usable, with their sizes;
//   - the start-up of a returning player, to initGame done;
//   - the main code, the styles, each language's case database (gzipped) and the splash;
//   - the JS heap after start and after playing a case to its last day;
//   - the renders of the evidence views (the fullest board, the full list, built into an empty
//     view and on the step of a day, a switch between the two, the largest dossier); each figure
//     includes the style and layout the browser does for it, and a view built over several display
//     frames gets the first frame's figure and the longest of the others;
//   - a pointer move of a red thread, and the redraw of many threads.
//
//   npm run bench   BENCH_PORT picks the port (4199), BENCH_RUNS the runs (40), BENCH_CPU the slowdown
//                   (4; 1 for none), BENCH_ONLY a comma list of startup, files, heap, renders, threads
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT || 4199);
const runs = Number(process.env.BENCH_RUNS || 40);
const slowdown = Number(process.env.BENCH_CPU || 4);
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((s) => s.trim())) : null;
const wants = (part) => !only || only.has(part);
const warmUp = 5;
const outDir = '.e2e-build/bench';
const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'));
const KB = 1000;
const MB = 1024 * 1024;
const PHONE = { width: 390, height: 844 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

// ---------- the table printed at the end ----------

const table = [];
/** One figure; budget is the highest value within it (none, or null: the figure is only reported). */
function figure(group, name, value, unit, budget, note = '') {
  table.push({ group, name, value, unit, budget: budget ?? undefined, note });
}

function printTable() {
  const fmt = (v, unit) => (unit === 'ms' && v < 10 ? v.toFixed(2) : v.toFixed(1)) + ' ' + unit;
  let group = '';
  let over = 0;
  console.log('');
  for (const f of table) {
    if (f.group !== group) {
      group = f.group;
      console.log(`\n${group}`);
    }
    const verdict = f.budget === undefined ? '' : f.value <= f.budget ? 'within' : 'OVER';
    if (verdict === 'OVER') over++;
    const budget = f.budget === undefined ? '' : `≤ ${f.budget} ${f.unit}`;
    console.log(`  ${f.name.padEnd(58)} ${fmt(f.value, f.unit).padStart(11)}   ${budget.padEnd(11)} ${verdict.padEnd(6)} ${f.note}`);
  }
  const marked = table.filter((f) => f.budget !== undefined).length;
  console.log(`\n${marked - over} of ${marked} figures within budget${over ? `, ${over} OVER` : ''}.`);
}

// ---------- build and serve ----------

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, RQN_OUT_DIR: outDir } });
if (build.status !== 0) process.exit(build.status ?? 1);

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
const base = `http://127.0.0.1:${port}/`;

// ---------- files of the build ----------

const gzipped = (file) => gzipSync(readFileSync(join(outDir, file))).length;

/** The code and styles the page itself asks for (its script, the modules it preloads, its stylesheets). */
function pageFiles() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
  const js = [];
  const css = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.push(attr(tag, 'src'));
    else if (/rel="modulepreload"/.test(tag)) js.push(attr(tag, 'href'));
    else if (/rel="stylesheet"/.test(tag)) css.push(attr(tag, 'href'));
  }
  const clean = (p) => p.replace(/^\.?\//, '');
  return { js: js.filter(Boolean).map(clean), css: css.filter(Boolean).map(clean) };
}

function measureFiles() {
  const { js, css } = pageFiles();
  const sum = (files) => files.reduce((n, f) => n + gzipped(f), 0);
  figure('Files (gzipped)', `main code (${js.length} file${js.length === 1 ? '' : 's'} the page loads)`, sum(js) / KB, 'kB', budgets.files.mainJsKB);
  figure('Files (gzipped)', 'styles', sum(css) / KB, 'kB', budgets.files.cssKB);
  const bundle = readdirSync(join(outDir, 'bundle'));
  for (const lang of ['es', 'en', 'pt', 'zh']) {
    const file = bundle.find((f) => f.startsWith(`casesDatabase_${lang}-`) && f.endsWith('.js'));
    if (file) figure('Files (gzipped)', `case database, ${lang}`, gzipped(`bundle/${file}`) / KB, 'kB', budgets.files.databaseKB);
  }
  for (const name of readdirSync(join(outDir, 'assets')).filter((f) => f.startsWith('splash.'))) {
    const size = statSync(join(outDir, 'assets', name)).size;
    const served = name.endsWith('.png') ? 'the fallback, for browsers without the modern formats' : 'what the preload screen shows';
    figure('Files (gzipped)', `splash, ${name}`, size / KB, 'kB', name.endsWith('.png') ? undefined : budgets.files.splashKB, served);
  }
}

// ---------- start-up ----------

/** Watches the page from its first moment: its long tasks. */
function watchLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
}

/**
 * Waits until the page has marked a moment of start-up, and gives its time. Asked through the
 * browser's own protocol, a few times a second: waiting through Playwright would put its own large
 * script into the page in the middle of start-up, and time that too.
 */
async function waitForMark(cdp, name) {
  return waitForValue(cdp, `performance.getEntriesByName(${JSON.stringify(name)})[0]?.startTime ?? -1`, `marked ${name}`);
}

/** Waits until an expression evaluated in the page gives a number of 0 or more, and gives it. */
async function waitForValue(cdp, expression, what, ms = 20_000) {
  const end = Date.now() + ms;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true }).catch(() => ({ result: { value: -1 } }));
    if (result.value >= 0) return result.value;
    if (Date.now() > end) throw new Error(`The page never ${what}.`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** The bench hook is complete once the game screen's code, fetched when the menu is in use, is set up. */
const benchHookReady = (cdp) => waitForValue(cdp, 'window.__rqnBench?.renderBoard ? 1 : -1', 'set up the game screen');

/**
 * The first start of a new player on a phone: an empty profile each run (no cache, no storage, no
 * service worker yet), a Spanish device. Every file the page or its service worker fetched before the
 * menu was usable counts, with its size on the wire (headers and the body as sent, gzipped where the
 * server compresses it).
 */
async function measureFirstStart(browser, n) {
  const samples = [];
  let files = [];
  for (let i = 0; i < n; i++) {
    const context = await browser.newContext({ viewport: PHONE, locale: 'es-ES', serviceWorkers: 'allow' });
    await context.addInitScript(watchLongTasks);
    const received = [];
    context.on('requestfinished', async (request) => {
      const at = Date.now();
      const sizes = await request.sizes().catch(() => null);
      if (sizes) received.push({ url: request.url(), bytes: sizes.responseHeadersSize + sizes.responseBodySize, at, worker: !!request.serviceWorker() });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(base, { waitUntil: 'commit' });
    await waitForMark(cdp, 'rqn:menu-usable');
    const f = await page.evaluate(() => {
      const at = (n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN;
      return {
        origin: performance.timeOrigin,
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        database: at('rqn:database-loaded'),
        initGame: at('rqn:init-game-done'),
        usable: at('rqn:menu-usable'),
        tasks: window.__longTasks,
      };
    });
    const before = f.tasks.filter((t) => t.start < f.paint);
    const until = f.tasks.filter((t) => t.start < f.usable);
    samples.push({
      ...f,
      longestBeforePaint: Math.max(0, ...before.map((t) => t.duration)),
      longTasks: until.length,
      longestUntilUsable: Math.max(0, ...until.map((t) => t.duration)),
      blocking: until.reduce((s, t) => s + Math.max(0, t.duration - 50), 0),
    });
    if (i === 0) {
      const usableAt = f.origin + f.usable;
      files = received.filter((r) => r.at <= usableAt);
    }
    await context.close();
  }
  return { samples, files };
}

/**
 * Start-up of a returning player on a phone-sized page: from navigation until initGame has run,
 * over repeated loads of one profile (its cache and its service worker warm).
 */
async function measureReturning(browser, n) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'es-ES', serviceWorkers: 'allow' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const times = [];
  for (let i = 0; i < 2 + n; i++) {
    await page.goto(base, { waitUntil: 'commit' });
    await waitForMark(cdp, 'rqn:menu-usable');
    if (i >= 2) times.push(await waitForMark(cdp, 'rqn:init-game-done'));
  }
  await context.close();
  return times;
}

async function startupFigures(browser) {
  const n = Math.max(3, Math.min(runs, Number(process.env.BENCH_STARTUP_RUNS || 9)));
  const { samples, files } = await measureFirstStart(browser, n);
  const g = `First start, new player, 390 × 844, CPU slowed ${slowdown}×, median of ${n}`;
  const m = (k) => median(samples.map((s) => s[k]));
  const spread = (k) => `(${Math.min(...samples.map((s) => s[k])).toFixed(0)}–${Math.max(...samples.map((s) => s[k])).toFixed(0)})`;
  figure(g, 'navigation → first paint of the preload screen', m('paint'), 'ms', undefined, spread('paint'));
  figure(g, 'navigation → case database loaded', m('database'), 'ms', undefined, spread('database'));
  figure(g, 'navigation → initGame done (translated menu filled)', m('initGame'), 'ms', budgets.firstStart.initGameDoneMs, spread('initGame'));
  figure(g, 'navigation → menu usable (preload screen gone)', m('usable'), 'ms', undefined, '(the preload screen stays 2500 ms, then fades 800 ms)');
  figure(g, 'longest task before the preload screen paints', m('longestBeforePaint'), 'ms', budgets.firstStart.longestTaskBeforePreloadPaintMs, spread('longestBeforePaint'));
  figure(g, 'long tasks until the menu is usable', m('longTasks'), 'tasks', undefined, `longest ${m('longestUntilUsable').toFixed(0)} ms, ${m('blocking').toFixed(0)} ms over 50 ms in all`);

  const total = files.reduce((s, f) => s + f.bytes, 0);
  figure(g, `bytes on the wire before the menu is usable (${files.length} files)`, total / KB, 'kB', budgets.firstStart.bytesBeforeMenuUsableKB, 'files below');
  const lines = files
    .sort((a, b) => b.bytes - a.bytes)
    .map((f) => `      ${(f.bytes / KB).toFixed(1).padStart(7)} kB  ${decodeURIComponent(f.url.replace(base, '')) || '(the page)'}${f.worker ? '   (service worker)' : ''}`);
  const returning = await measureReturning(browser, Math.min(runs, 15));
  figure(`Start-up, returning player, 390 × 844, CPU slowed ${slowdown}×, median of ${returning.length}`, 'navigation → initGame done', median(returning), 'ms', budgets.firstStart.initGameDoneMs);
  return lines;
}

// ---------- heap ----------

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The JS heap after garbage collection: after the first start, and after playing the first case to its last day. */
async function heapFigures(browser) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'es-ES' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}?bench`, { waitUntil: 'commit' });
  await waitForMark(cdp, 'rqn:menu-usable');
  const afterStart = await usedHeap(cdp);
  await benchHookReady(cdp);
  // Every day of the case in turn, in both views, every dossier of the day opened and closed, a thread drawn.
  const days = await page.evaluate(async () => {
    const b = window.__rqnBench;
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const record = b.caseRecord('tolvane');
    const last = Object.keys(record.dayTitles).length;
    b.enter('tolvane', 1);
    for (let day = 1; day <= last; day++) {
      b.state.currentDay = day;
      b.setViewMode('board');
      b.renderBoard();
      await frame();
      await frame();
      for (const card of record.evidence.filter((c) => (c.day ?? 1) <= day)) {
        b.openModal(card.id);
        b.closeModal();
      }
      b.setViewMode('list');
      await frame();
      b.state.strokes = [...b.state.strokes, { points: [{ x: 0.1, y: 0.1 + day / 20 }, { x: 0.9, y: 0.2 + day / 20 }], color: '#f43f5e', width: 4 }];
      b.setViewMode('board');
      await frame();
    }
    return last;
  });
  const afterCase = await usedHeap(cdp);
  await context.close();
  const g = 'JS heap, after garbage collection';
  figure(g, 'after the first start', afterStart / MB, 'MB', budgets.heapMB.afterStart);
  figure(g, `after playing tolvane to its last day (${days} days)`, afterCase / MB, 'MB', budgets.heapMB.afterCaseToLastDay);
}

// ---------- renders ----------

function largestDossier(lang = 'es') {
  const db = JSON.parse(readFileSync(new URL(`../src/data/casesDatabase_${lang}.json`, import.meta.url), 'utf8'));
  let best = { caseId: 'tolvane', id: '', size: -1 };
  for (const [caseId, record] of Object.entries(db)) {
    for (const card of record.evidence) {
      const size = JSON.stringify(record.modalContent[card.id] ?? {}).length + (card.cssContent ?? '').length;
      if (size > best.size) best = { caseId, id: card.id, size };
    }
  }
  return { ...best, lastDay: Object.keys(db[best.caseId].dayTitles).length };
}

/** A 1280 × 800 page of the game in a language, its bench hook ready, the CPU slowed. */
async function slowedDesktopPage(browser, lang) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript((l) => localStorage.setItem('rqn_language', l), lang);
  await page.goto(`${base}?bench`);
  const cdp = await page.context().newCDPSession(page);
  await benchHookReady(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

/**
 * Puts `window.__renderTime(before, op)` in the page: `op` timed `runs` times after `warmUp`, each
 * after `before`, the frames it asks for held and timed one round at a time.
 */
function installRenderTimer({ runs, warmUp }) {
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
  window.__renderTime = time;
}

const RENDERS = `Renders, 1280 × 800, CPU slowed ${slowdown}×, median of ${runs}: the longest frame of each (script, style and layout)`;

/** A render's figure: its longest frame, against the render budget unless told otherwise. */
function renderRow(name, f, budget = budgets.renderMs) {
  const worst = Math.max(f.total, f.longest);
  const later = f.frames > 1 ? `, then ${f.frames - 1} frame(s) of at most ${f.longest.toFixed(1)} ms` : '';
  figure(RENDERS, name, worst, 'ms', budget, `first frame ${f.script.toFixed(1)} ms script, ${f.total.toFixed(1)} ms with layout${later}`);
}

/** The opening of a dossier on the last day of its case, on a page with the render timer in it. */
function timeDossier(page, dossier) {
  return page.evaluate((dossier) => {
    const b = window.__rqnBench;
    b.enter(dossier.caseId, dossier.lastDay);
    b.renderBoard();
    return window.__renderTime(() => document.getElementById('modal-container')?.classList.add('hidden'), () => b.openModal(dossier.id));
  }, dossier);
}

async function renderFigures(page) {
  await page.evaluate(installRenderTimer, { runs, warmUp });
  const figures = await page.evaluate(
    async () => {
      const b = window.__rqnBench;
      const time = window.__renderTime;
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
      return { board, boardDay, boardCards, list, listDay, tiles, toList, toBoard, plain };
    },
  );
  const dossier = largestDossier();
  const open = await timeDossier(page, dossier);

  renderRow(`renderBoard, tolvane day 10 (${figures.boardCards} cards)`, figures.board);
  renderRow('renderBoard, tolvane day 8 → 9 (3 new cards)', figures.boardDay);
  renderRow(`renderListView, tolvane (${figures.tiles} tiles)`, figures.list);
  renderRow('renderListView, tolvane day 8 → 9 (3 opened)', figures.listDay);
  renderRow('setViewMode board → list (day 10)', figures.toList);
  renderRow('setViewMode list → board (day 10)', figures.toBoard);
  renderRow(`openModal, largest dossier (${dossier.caseId}/${dossier.id})`, open);
  renderRow('reference: 24 plain tiles in a grid, in one frame', figures.plain, null);
}

/**
 * The largest dossier in Chinese, whose text takes the longest to lay out: its opening timed frame
 * by frame as the renders above, on a page in that language.
 */
async function chineseDossierFigure(browser) {
  const page = await slowedDesktopPage(browser, 'zh');
  const dossier = largestDossier('zh');
  await page.evaluate(installRenderTimer, { runs, warmUp });
  const open = await timeDossier(page, dossier);
  await page.close();
  renderRow(`openModal, largest Chinese dossier (${dossier.caseId}/${dossier.id})`, open);
}

// ---------- red threads ----------

/**
 * A pointer move while drawing a thread on the board view: the time the page spends on one move
 * event (the handler, its one segment, and the style and layout it leaves), over a long drag.
 */
async function measurePointerMove(page, n) {
  return page.evaluate(async (n) => {
    const b = window.__rqnBench;
    b.enter('tolvane', 1);
    b.setViewMode('board');
    b.state.strokes = [];
    b.redrawCanvas();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    document.getElementById('btn-draw').click();
    const canvas = document.getElementById('drawing-canvas');
    const box = canvas.getBoundingClientRect();
    const at = (i) => ({ clientX: box.left + 20 + ((i * 7) % (box.width - 40)), clientY: box.top + 20 + ((i * 3) % (box.height - 40)) });
    const event = (type, i) => new PointerEvent(type, { pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true, ...at(i) });
    canvas.dispatchEvent(event('pointerdown', 0));
    const times = [];
    for (let i = 1; i <= n; i++) {
      // Each move in a task of its own, with the page settled, as the browser delivers them.
      await new Promise((r) => setTimeout(r, 0));
      void document.body.offsetHeight;
      const t0 = performance.now();
      canvas.dispatchEvent(event('pointermove', i));
      void document.body.offsetHeight;
      times.push(performance.now() - t0);
    }
    canvas.dispatchEvent(event('pointerup', n));
    document.getElementById('btn-interact').click();
    b.state.strokes = [];
    b.redrawCanvas();
    return times.sort((x, y) => x - y)[Math.floor(times.length / 2)];
  }, n);
}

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

async function threadFigures(page) {
  const g = `Red threads, 1280 × 800, CPU slowed ${slowdown}×`;
  const moves = Math.max(60, runs * 3);
  figure(g, `a pointer move while drawing (median of ${moves})`, await measurePointerMove(page, moves), 'ms', budgets.pointerMoveMs);
  const threads = await measureRedraw(page, Math.min(runs, 15), 3);
  // The page's own time, as for the views; a list this large is painted by a worker, and the page's
  // longest block while it waits is mostly the rasterising of the picture onto the layer.
  const row = (name, f) =>
    figure(g, name, f.script, 'ms', budgets.renderMs, `in redrawCanvas; ${f.total.toFixed(0)} ms until the threads show, the page busy at most ${f.longest.toFixed(1)} ms at a time`);
  row('redrawCanvas, 300 threads × 100 points, cold', threads.cold);
  row('redrawCanvas, the same threads after a scaling', threads.rescaled);
}

// ---------- interactions ----------

/** The first day's answer of each case, as a player types it. */
const DAY_ONE_ANSWERS = { tolvane: '22:10', obsidian: '22:45', amelia: '15:20', perros: '18:15', ceniza: '360' };

/**
 * Watches the page from its first moment: the Event Timing entries of its interactions (from the
 * input to the next paint after its handlers), those of 16 ms or more, the shortest the browser reports.
 */
function watchInteractions() {
  window.__events = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, duration: e.duration, delay: e.processingStart - e.startTime, handlers: e.processingEnd - e.processingStart });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing in this browser
  }
}

/**
 * One tap as a finger makes it, and its input-to-next-paint: the longest Event Timing entry of the
 * interaction, or 16 ms when the browser reported none (it reports only those of 16 ms or more).
 */
async function timedTap(page, selector) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded({ timeout: 5000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}`);
  await page.evaluate(() => (window.__events = []));
  // A touch straight through the browser's protocol: Playwright's own tap adds listeners of its own to the page.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  // The entries arrive after the next paint; a slow one may take a few frames more.
  await page.waitForTimeout(400);
  const events = await page.evaluate(() => window.__events);
  const taps = events.filter((e) => ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'].includes(e.name));
  const click = taps.find((e) => e.name === 'click');
  return {
    duration: Math.max(16, ...taps.map((e) => e.duration)),
    handlers: taps.reduce((s, e) => s + e.handlers, 0),
    // The click's share: waiting for the page, its handlers, then until the frame is shown.
    split: click ? [click.delay, click.handlers, click.duration - click.delay - click.handlers] : null,
  };
}

/**
 * A day of each case played by taps on a phone, in each language: entering the case from its menu
 * card, every dossier of the first day opened from the list and, on the board, its tools used,
 * and the day closed with its right answer. The page is the production build, CPU slowed.
 */
async function measureInteractions(browser, langs, rounds) {
  const unlocked = JSON.stringify(Object.fromEntries(Object.keys(DAY_ONE_ANSWERS).map((c) => [c, true])));
  const times = { enter: [], listOpen: [], boardOpen: [], filter: [], uv: [], verify: [] };
  const handlers = { listOpen: [] };
  const splits = {};
  const by = { listOpen: {} };
  for (const lang of langs) {
    const db = JSON.parse(readFileSync(new URL(`../src/data/casesDatabase_${lang}.json`, import.meta.url), 'utf8'));
    for (const caseId of Object.keys(DAY_ONE_ANSWERS)) {
      const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true, locale: 'es-ES' });
      await context.addInitScript(
        ({ lang, unlocked }) => {
          localStorage.setItem('rqn_language', lang);
          localStorage.setItem('tolvane_unlocked_cases', unlocked);
        },
        { lang, unlocked },
      );
      await context.addInitScript(watchInteractions);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${base}?bench`, { waitUntil: 'commit' });
      await waitForMark(cdp, 'rqn:menu-usable');
      await benchHookReady(cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.waitForTimeout(500);

      const tap = async (key, selector) => {
        const t = await timedTap(page, selector);
        times[key].push(t.duration);
        if (t.split) (splits[key] ??= []).push(t.split);
        return t;
      };
      await tap('enter', `#case-card-${caseId}`);
      await page.locator('#main-game').waitFor({ state: 'visible' });
      await page.locator('#case-loading-screen').waitFor({ state: 'hidden' });
      await page.waitForTimeout(600);

      const cards = db[caseId].evidence.filter((c) => (c.day ?? 1) <= 1);
      const openFrom = async (view, key) => {
        for (const card of cards) {
          for (let r = 0; r < rounds; r++) {
            const t = await tap(key, `${view} [data-evidence-id="${card.id}"]`);
            if (key === 'listOpen') {
              handlers.listOpen.push(t.handlers);
              (by.listOpen[`${lang} ${caseId}`] ??= []).push(t.duration);
            }
            await page.locator('#modal-container').waitFor({ state: 'visible' });
            await page.waitForTimeout(300);
            if (view === '#evidence-layer') {
              if (card.sensitive && card.isImage) {
                await tap('filter', '#btn-censor');
                await page.waitForTimeout(400);
              }
              if (db[caseId].modalContent[card.id]?.hiddenText !== undefined) {
                await tap('uv', '#btn-uv-scanner');
                await page.waitForTimeout(300);
              }
            }
            await page.locator('#modal-close').tap();
            await page.locator('#modal-container').waitFor({ state: 'hidden' });
            await page.waitForTimeout(200);
          }
        }
      };
      await openFrom('#evidence-grid', 'listOpen');
      await page.locator('#btn-view-board').tap();
      await page.waitForTimeout(600);
      await openFrom('#evidence-layer', 'boardOpen');

      await page.locator('#btn-next-day').tap();
      await page.locator('#ans-day').waitFor({ state: 'visible' });
      await page.locator('#ans-day').fill(DAY_ONE_ANSWERS[caseId]);
      await tap('verify', '#btn-verify-challenge');
      await context.close();
    }
  }
  return { times, handlers, by, splits };
}

async function interactionFigures(browser) {
  const langs = (process.env.BENCH_LANGS || 'es,en,pt,zh').split(',');
  const rounds = Number(process.env.BENCH_TAP_ROUNDS || 2);
  const { times, handlers, by, splits } = await measureInteractions(browser, langs, rounds);
  const g = `Interactions, tap to next paint, 390 × 844, CPU slowed ${slowdown}×, every case in ${langs.join(', ')} (Event Timing; under 16 ms counts as 16)`;
  const budget = budgets.interactionMs;
  const spread = (xs) => `(${xs.length} taps, ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  // The click's median wait, handlers and rest until the paint, where the browser reported it.
  const split = (key) => (splits[key] ? ` click ${[0, 1, 2].map((i) => median(splits[key].map((s) => s[i])).toFixed(0)).join('+')} ms` : '');
  const worstCase = Object.entries(by.listOpen).map(([k, xs]) => [k, median(xs)]).sort((a, b) => b[1] - a[1])[0];
  figure(g, 'a case card on the menu: the loading screen', median(times.enter), 'ms', budget, spread(times.enter) + split('enter'));
  figure(g, 'a list tile: the dossier opens', median(times.listOpen), 'ms', budget, `${spread(times.listOpen)}, handlers ${median(handlers.listOpen).toFixed(0)} ms; slowest case ${worstCase[0]} ${worstCase[1].toFixed(0)} ms;${split('listOpen')}`);
  figure(g, 'a board card: the dossier opens', median(times.boardOpen), 'ms', budget, spread(times.boardOpen) + split('boardOpen'));
  figure(g, 'lift the privacy filter of a sensitive photo', median(times.filter), 'ms', budget, spread(times.filter) + split('filter'));
  figure(g, 'the UV scanner on', median(times.uv), 'ms', budget, spread(times.uv) + split('uv'));
  figure(g, 'verify the right answer: the new day', median(times.verify), 'ms', budget, spread(times.verify) + split('verify'));
}

// ---------- run ----------

let browser;
let fileLines = [];
try {
  await waitForServer(base);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  if (wants('files')) measureFiles();
  if (wants('startup')) fileLines = await startupFigures(browser);
  if (wants('heap')) await heapFigures(browser);
  if (wants('interactions')) await interactionFigures(browser);
  if (wants('renders') || wants('threads')) {
    const page = await slowedDesktopPage(browser, 'es');
    if (wants('renders')) {
      await renderFigures(page);
      await chineseDossierFigure(browser);
    }
    if (wants('threads')) await threadFigures(page);
  }
  printTable();
  if (fileLines.length) console.log(`\nFiles on the wire before the menu is usable, first start:\n${fileLines.join('\n')}`);
} finally {
  await browser?.close();
  stopServer();
}
