import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startGame, waitForMenu } from './helpers';

// The service worker is blocked in the other browser tests; these need it.
test.use({ serviceWorkers: 'allow', locale: 'es-ES' });

/**
 * Starts on day 2, with the language already chosen.
 */
const DAY_2 = { rqn_language: 'es', tolvane_current_day_tolvane: '2' };

async function enterTolvane(page: Page): Promise<void> {
  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
}

const es = JSON.parse(readFileSync(new URL('../src/data/casesDatabase_es.json', import.meta.url), 'utf8'));

/** The photos the board of a case shows on a day. */
const photosOf = (caseId: string, day: number): number =>
  es[caseId].evidence.filter((c: { isImage: boolean; day: number }) => c.isImage && c.day <= day).length;

/**
 * Waits until the board holds every photo of the day (it is built a few cards a frame), brings
 * each into view and waits until it has loaded; gives their addresses.
 */
async function loadBoardPhotos(page: Page, caseId: string, day: number): Promise<string[]> {
  const photos = page.locator('#evidence-layer img');
  await expect(photos).toHaveCount(photosOf(caseId, day));
  const n = await photos.count();
  const srcs: string[] = [];
  for (let i = 0; i < n; i++) {
    const img = photos.nth(i);
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
    srcs.push((await img.getAttribute('src')) ?? '');
  }
  return srcs;
}

/** How many answers a cache of the worker holds. */
function kept(page: Page, cache: string): Promise<number> {
  // The function runs in the page, so the name is passed as an argument. Opening a cache that does
  // not exist creates it empty, which gives 0 and lets callers poll.
  return page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, cache);
}

test('after one visit the game starts with the network cut, and a case opens with its photos', async ({ context, page }) => {
  await startGame(page, { storage: DAY_2 });
  // The worker takes this first visit over and keeps the database it had already loaded.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await expect.poll(() => kept(page, 'rqn-database'), { timeout: 10_000 }).toBe(1);
  await enterTolvane(page);
  const online = await loadBoardPhotos(page, 'tolvane', 2);
  expect(online.length).toBeGreaterThanOrEqual(3);
  await expect.poll(() => kept(page, 'rqn-pictures')).toBeGreaterThanOrEqual(online.length);
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  const failures: string[] = [];
  again.on('requestfailed', (r) => failures.push(r.url()));
  await again.goto('/');
  await waitForMenu(again);
  await expect(again.locator('body')).toHaveAttribute('data-startup', 'ready');
  // The network really is gone: anything not kept fails.
  expect(await again.evaluate(() => fetch('./never-kept.txt').then(() => 'reached', () => 'failed'))).toBe('failed');
  await expect(again.locator('#case-card-tolvane')).toBeVisible();
  await again.screenshot({ path: test.info().outputPath('offline-menu.png') });

  await enterTolvane(again);
  expect(await loadBoardPhotos(again, 'tolvane', 2)).toEqual(online);
  await again.screenshot({ path: test.info().outputPath('offline-case.png') });
  expect(failures.filter((url) => !url.includes('never-kept'))).toEqual([]);
});

/** Every picture and music track of the game, as the page asks for them. */
const EVERY_MEDIA_FILE = [
  ...readdirSync('public/assets/images').map((f) => `assets/images/${f}`),
  ...readdirSync('public/assets/audio').map((f) => `assets/audio/${f}`),
];

/** Those of `files` the worker's caches hold (under any revision). */
function keptOf(page: Page, files: string[]): Promise<string[]> {
  return page.evaluate(async (urls) => {
    const held = await Promise.all(urls.map(async (u) => ((await caches.match(new URL(u, location.href).href, { ignoreSearch: true })) ? u : null)));
    return held.filter((u): u is string => u !== null);
  }, files);
}

/** Records the pictures and tracks the pages ask for (not the worker's own fetches), by address relative to the page. */
function recordMediaAskedFor(context: BrowserContext): Set<string> {
  const asked = new Set<string>();
  context.on('request', (r) => {
    const path = new URL(r.url()).pathname.slice(1);
    if (!r.serviceWorker() && /^assets\/(images|audio)\//.test(path)) asked.add(path);
  });
  return asked;
}

/** Enters a case from the menu, then checks as a player would: every photo shows, and its track loads. */
async function enterAndSeeEverything(page: Page, caseId: string): Promise<void> {
  await page.locator(`#case-card-${caseId}`).click();
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await loadBoardPhotos(page, caseId, 10);
  await expect(page.locator('#evidence-layer .photo-placeholder')).toHaveCount(0);
  const music = page.locator('#bg-music');
  await expect(music).not.toHaveAttribute('src', /menu_bgm/);
  // Enough of the track for it to play, and no error.
  await expect.poll(() => music.evaluate((a: HTMLAudioElement) => (a.error ? -1 : a.readyState)), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
}

test('after one visit to the menu, with the network cut, a case never entered shows every photo of its last day and plays its track', async ({ context, page }) => {
  const failures: string[] = [];
  context.on('requestfailed', (r) => failures.push(r.url()));
  const asked = recordMediaAskedFor(context);
  // A case the player has never entered, on its last day: every card of the case is on the board.
  await startGame(page, { storage: { rqn_language: 'es', tolvane_current_day_obsidian: '10' } });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  // The background copy, once the menu is quiet: every picture and track.
  await expect.poll(() => keptOf(page, EVERY_MEDIA_FILE), { timeout: 30_000 }).toHaveLength(EVERY_MEDIA_FILE.length);
  // Only the menu was used.
  expect([...asked]).toEqual(['assets/audio/menu_bgm.mp3']);
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto('/');
  await waitForMenu(again);
  await enterAndSeeEverything(again, 'obsidian');
  await again.screenshot({ path: test.info().outputPath('offline-new-case.png') });
  expect(failures).toEqual([]);
});

test('where the browser asks to spare data, only what the game used is stored', async ({ context, page }) => {
  const asked = recordMediaAskedFor(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  await startGame(page, { storage: { rqn_language: 'es', tolvane_current_day_obsidian: '10' }, clock: true });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  // Past the moment the copy would have been asked for.
  await page.clock.runFor(60_000);
  await page.locator('#case-card-obsidian').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await loadBoardPhotos(page, 'obsidian', 10);
  const used = [...asked];
  expect(used.length).toBeGreaterThanOrEqual(9);
  await expect.poll(() => keptOf(page, used)).toEqual(used);
  expect(await keptOf(page, EVERY_MEDIA_FILE)).toEqual(EVERY_MEDIA_FILE.filter((f) => used.includes(f)));
});

test('the manifest is served: its name, icons that exist at their sizes, a start inside its scope', async ({ page, request }) => {
  await startGame(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Addresses inside a manifest are relative to the manifest, not to the page, so they are
  // resolved against this one.
  const manifestUrl = new URL(href ?? '', page.url());
  const res = await request.get(manifestUrl.href);
  expect(res.ok()).toBe(true);
  const manifest = await res.json();
  expect(manifest).toMatchObject({ name: 'R.Q.N. Tolvane', short_name: 'Tolvane', display: 'standalone', orientation: 'portrait' });
  expect(manifest.theme_color).toBe(await page.locator('meta[name="theme-color"]').getAttribute('content'));
  const scope = new URL(manifest.scope, manifestUrl).href;
  expect(new URL(manifest.start_url, manifestUrl).href.startsWith(scope)).toBe(true);
  expect(new URL(manifest.start_url, manifestUrl).origin).toBe(new URL(page.url()).origin);

  // Every icon is there, a PNG of the size it claims; a maskable one is among them.
  const declared: string[] = [];
  for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
    const png = await request.get(new URL(icon.src, manifestUrl).href);
    expect(png.ok(), icon.src).toBe(true);
    const body = await png.body();
    // A PNG begins with a byte outside ASCII, then the letters PNG at offsets 1 to 3.
    expect(body.subarray(1, 4).toString()).toBe('PNG');
    // The header chunk comes first in a PNG: width at byte 16 and height at byte 20, both
    // big-endian.
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`).toBe(icon.sizes);
    declared.push(`${icon.sizes} ${icon.purpose}`);
  }
  // Other icons may be declared too, and in any order.
  expect(declared).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

});

test('Chromium finds the game installable', async ({ playwright, launchOptions, baseURL }, testInfo) => {
  // Its install check refuses a private window, which a test's usual context is: this one keeps a profile.
  const context = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), { ...launchOptions, baseURL, serviceWorkers: 'allow' });
  try {
    // A persistent context normally opens with a page of its own.
    const page = context.pages()[0] ?? (await context.newPage());
    await startGame(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('on a first visit the menu track crosses the network once: the worker that plays it keeps it', async ({ context, page }) => {
  const fromNetwork: string[] = [];
  // Listens on the context, because a page's own events leave out the requests the worker makes.
  context.on('requestfinished', async (r) => {
    if (!r.url().endsWith('/assets/audio/menu_bgm.mp3')) return;
    // An answer the worker gave the page did not cross the network; the worker's own fetch did.
    if (!(await r.response())?.fromServiceWorker()) fromNetwork.push(r.serviceWorker() ? 'worker' : 'page');
  });
  await startGame(page, { storage: { rqn_language: 'es' } });
  await expect.poll(() => kept(page, 'rqn-music'), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => fromNetwork.length).toBeGreaterThan(0);
  // Exactly one entry: a second would mean that the page and the worker each downloaded the track.
  expect(fromNetwork).toEqual(['worker']);
});
