/*
 * Checks what the service worker keeps and what the browser needs to install the game. One visit
 * fills the worker's caches; a second page in the same context, with the network cut, must then
 * start and show the same photos. The other tests read the manifest and its icons, ask Chromium
 * for its install errors, and count how often the menu track is fetched from the network.
 */
import { expect, test, type Page } from '@playwright/test';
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

/** Brings each photo of the board into view and waits until it has loaded; gives their addresses. */
async function loadBoardPhotos(page: Page): Promise<string[]> {
  const photos = page.locator('#evidence-layer img');
  const n = await photos.count();
  const srcs: string[] = [];
  for (let i = 0; i < n; i++) {
    const img = photos.nth(i);
    // Images that load lazily are not requested until they come near the view.
    await img.scrollIntoViewIfNeeded();
    // An image that failed also reports complete; only a natural width above 0 shows that it was
    // decoded.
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
  const online = await loadBoardPhotos(page);
  // Guards the comparison at the end: two empty lists would be equal too.
  expect(online.length).toBeGreaterThanOrEqual(3);
  // At least as many, since pictures from outside the board may be kept as well.
  await expect.poll(() => kept(page, 'rqn-pictures')).toBeGreaterThanOrEqual(online.length);
  // Only the page is closed. The context holds the worker and its caches, so it has to live on.
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  const failures: string[] = [];
  // Attached before the page opens, so failures during startup are caught too.
  again.on('requestfailed', (r) => failures.push(r.url()));
  await again.goto('/');
  await waitForMenu(again);
  await expect(again.locator('body')).toHaveAttribute('data-startup', 'ready');
  // The network really is gone: anything not kept fails.
  expect(await again.evaluate(() => fetch('./never-kept.txt').then(() => 'reached', () => 'failed'))).toBe('failed');
  await expect(again.locator('#case-card-tolvane')).toBeVisible();
  await again.screenshot({ path: test.info().outputPath('offline-menu.png') });

  await enterTolvane(again);
  // The helper already waits until each photo has loaded; the comparison adds that they are the
  // same ones in the same order.
  expect(await loadBoardPhotos(again)).toEqual(online);
  await again.screenshot({ path: test.info().outputPath('offline-case.png') });
  // The probe above was meant to fail, so it is left out.
  expect(failures.filter((url) => !url.includes('never-kept'))).toEqual([]);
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
