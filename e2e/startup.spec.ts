/*
 * Checks what happens between opening the page and a usable menu: which language is chosen, how
 * long the preload screen stays, what is fetched and when, and what is left if the case database
 * fails. The body's data-startup attribute tells the tests how start-up ended, 'ready' or
 * 'failed'. Tests that watch requests or errors attach their listeners before the page opens,
 * since the first requests would otherwise be missed. The timing tests put a fake clock in place
 * before the page loads and move it on themselves.
 */
import { expect, test } from '@playwright/test';
import { startGame, stored } from './helpers';

test.describe('first start on a Brazilian Portuguese device', () => {
  test.use({ locale: 'pt-BR' });

  test('shows the Portuguese menu, stores "pt" and fetches only the Portuguese cases', async ({ page }) => {
    const databases: string[] = [];
    page.on('request', (r) => {
      // `\w` does not match a hyphen, so the capture ends at the language code if a hyphen follows
      // it in the file name.
      const m = /casesDatabase_(\w+)/.exec(r.url());
      if (m) databases.push(m[1]);
    });
    await startGame(page);
    await expect(page.locator('#lang-selector')).toHaveValue('pt');
    await expect(page.locator('[data-i18n="case_1_subtitle"]')).not.toHaveText('Presunto Envenenamiento Químico');
    await expect(page.locator('[data-i18n="menu_title"]')).toHaveText('R.Q.N. Tolvane');
    expect(await stored(page, 'rqn_language')).toBe('pt');
    // The exact list also rules out a second request: fetching the same database twice would give
    // ['pt', 'pt'].
    expect(databases.map((d) => d.split('-')[0])).toEqual(['pt']);
  });
});

test.describe('a stored language in other letters', () => {
  test.use({ locale: 'es-ES' });

  // The stored code has to match exactly: 'ES' is not kept as it is, and the device's es-ES leads
  // to 'es', which is written back.
  test('falls back to the device language and replaces the stored value', async ({ page }) => {
    await startGame(page, { storage: { rqn_language: 'ES' } });
    expect(await stored(page, 'rqn_language')).toBe('es');
    await expect(page.locator('[data-i18n="tab_board"]')).toHaveText('📌 Pizarra');
    await expect(page.locator('[data-i18n="shop_title"]')).toHaveText('TIENDA DE MONEDAS FORENSES');
  });
});

test('the preload screen stays at least 2500 ms, then fades away', async ({ page }) => {
  // Time stands still from the page's first moment: it moves on only as the test says, however
  // long a busy machine takes to start the game.
  await page.clock.install({ time: new Date('2030-03-06T20:00:00') });
  await page.clock.pauseAt(new Date('2030-03-06T20:00:01'));
  await page.goto('/');
  // Clock time the start-up itself used up, in steps of 20 ms. It is taken off the wait below, so
  // the 2500 ms are measured from the opening of the page and not from the moment the game was
  // ready.
  let elapsed = 0;
  for (; (await page.locator('body[data-startup="ready"]').count()) === 0; elapsed += 20) {
    // Fails a start-up that hangs instead of looping on, and keeps 2400 - elapsed positive.
    expect(elapsed, 'start-up within 2000 ms of the clock').toBeLessThan(2000);
    await page.clock.runFor(20);
  }
  const preload = page.locator('#preload-screen');
  await expect(preload).toBeVisible();
  // Stops just short of the minimum. If the game was ready at 300 ms, this runs 2100 more to reach
  // 2400; the next step reaches 2600, where fading must have begun, and the last one 3500, where
  // the screen must be gone.
  await page.clock.runFor(2400 - elapsed);
  await expect(preload).not.toHaveClass(/preload-fading/);
  await page.clock.runFor(200);
  await expect(preload).toHaveClass(/preload-fading/);
  // Fading has started but not finished, so the screen still counts as visible.
  await expect(preload).toBeVisible();
  await page.clock.runFor(900);
  await expect(preload).toBeHidden();
});

test('a case database that cannot be loaded leaves the Spanish menu usable and says so', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Has to be in place before the page opens, or the database request would get through.
  await page.route(/casesDatabase_/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('body[data-startup="failed"]')).toHaveCount(1);
  // This test runs on real time, so the wait must outlast the preload screen's minimum stay and
  // its fade.
  await expect(page.locator('#preload-screen')).toBeHidden({ timeout: 10_000 });
  await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
  await expect(page.locator('#message-dialog-text')).toContainText('No se pudieron cargar');
  await expect(page.locator('[data-i18n="menu_title"]')).toHaveText('Caso Tolvane');
  await page.locator('#message-dialog-ok').click();
  // Without a database the click must neither open a case nor raise an error.
  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#main-game')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a first start fetches what the menu shows; the game screen and the menu track follow once the menu is in use', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  // Looks at the requests made so far. A positive check can therefore be polled, while a negative
  // one holds just for the moment it is made.
  const has = (pattern: RegExp) => fetched.some((p) => pattern.test(p));
  // When the page first paints and when it asks for the case database (the fake clock leaves the
  // page's entries out of window.performance, not out of its observers).
  await page.addInitScript(() => {
    // First paint and database request, in that order. NaN marks a time not yet seen: NaN >= 0 is
    // false, so the poll below goes on until both are filled in. Zeros would end it at once.
    const seen = [NaN, NaN];
    (window as unknown as { __firstPaintAndDatabase: number[] }).__firstPaintAndDatabase = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'first-paint') seen[0] = e.startTime;
        else if (/casesDatabase_/.test(e.name)) seen[1] = e.startTime;
      }
    }).observe({ entryTypes: ['paint', 'resource'] });
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('body[data-startup="ready"]')).toHaveCount(1);
  // The menu, laid out and translated beneath the preload screen, with its 🔎.
  await expect(page.locator('#intro-screen')).not.toHaveClass(/menu-covered|menu-unseen/);
  await expect(page.locator('#preload-icon')).toBeVisible();
  // The first paint waits for no case database: it is asked for once the preload screen has painted.
  const order = () => page.evaluate(() => (window as unknown as { __firstPaintAndDatabase: number[] }).__firstPaintAndDatabase);
  await expect.poll(async () => (await order()).every((t) => t >= 0)).toBe(true);
  const [paint, database] = await order();
  expect(paint).toBeLessThan(database);
  expect(has(/\/assets\/splash\.webp$/)).toBe(true);
  expect(has(/\/assets\/splash\.png$/)).toBe(false);
  expect(has(/\.mp3$/)).toBe(false);
  expect(has(/\/bundle\/gameScreen-/)).toBe(false);
  // Digits must follow '-latin-' directly, so a font file for another subset, such as latin-ext,
  // would fail this.
  expect(fetched.filter((p) => p.endsWith('.woff2')).every((p) => /-latin-\d+-normal-/.test(p))).toBe(true);
  // 'none' keeps the browser from fetching the track ahead of need; it must have turned to 'auto'
  // once the menu is in use.
  expect(await page.locator('#bg-music').getAttribute('preload')).toBe('none');

  // Enough to pass the 2500 ms minimum and the fade; the checks above had to come before it.
  await page.clock.runFor(3500);
  await expect(page.locator('#preload-screen')).toBeHidden();
  await expect.poll(() => has(/\/bundle\/gameScreen-/)).toBe(true);
  await expect.poll(() => has(/\/assets\/audio\/menu_bgm\.mp3$/)).toBe(true);
  expect(await page.locator('#bg-music').getAttribute('preload')).toBe('auto');
});
