import { expect, type Page } from '@playwright/test';

export interface StartOptions {
  /** Key-value pairs put into localStorage before the game starts (first load only). */
  storage?: Record<string, string>;
  /** Install Playwright's fake clock before loading (then drive it with page.clock). */
  clock?: boolean;
}

/**
 * Loads the game with the given stored values and waits until the case menu
 * is in use. With a fake clock, the preload countdown is run through.
 */
export async function startGame(page: Page, opts: StartOptions = {}): Promise<void> {
  if (opts.storage) {
    await page.addInitScript((entries) => {
      // Only on the first load of this page: a later reload keeps what the game stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  if (opts.clock) await page.clock.install();
  await page.goto('/');
  await waitForMenu(page, !!opts.clock);
}

/** Waits for the preload screen to go (advancing a fake clock when there is one). */
export async function waitForMenu(page: Page, fakeClock = false): Promise<void> {
  await expect(page.locator('body[data-startup]')).toHaveCount(1, { timeout: 15_000 });
  if (fakeClock) await page.clock.runFor(3500);
  await expect(page.locator('#preload-screen')).toBeHidden({ timeout: 15_000 });
}

/**
 * Stops the fake clock's natural flow, so only runFor moves time on. The clock runs on between
 * reading it and pausing it, so the pause is set a little ahead, and further ahead again when the
 * clock had already passed it.
 */
export async function pauseClock(page: Page, ahead = 1): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead + attempt * 50);
      return;
    } catch (err) {
      if (attempt >= 3 || !String(err).includes('to the past')) throw err;
    }
  }
}

/** Reads one stored value. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Presses the message dialog's first button (Aceptar) or its second (Cancelar). */
export async function answerDialog(page: Page, yes = true): Promise<void> {
  const dialog = page.locator('#message-dialog');
  await expect(dialog).toBeVisible();
  await dialog.locator(yes ? '#message-dialog-ok' : '#message-dialog-cancel').click();
}

export async function dialogText(page: Page): Promise<string> {
  await expect(page.locator('#message-dialog')).toBeVisible();
  return (await page.locator('#message-dialog-text').textContent()) ?? '';
}
