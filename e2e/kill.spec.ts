import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { answerDialog, stored, waitForMenu } from './helpers';

// A phone ends an app outright (swiped away, a crash, a flat battery): the saves made just before
// must be there at the next start. The browser runs on a real profile on disk and is killed with
// SIGKILL, its whole process group, so nothing gets the chance to write on the way out.

interface Run {
  browser: Browser;
  page: Page;
  kill(): Promise<void>;
}

async function launch(profile: string, baseURL: string): Promise<Run> {
  // Port 0 lets the system pick a free port; the address is then read from what Chromium prints.
  const args = [
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--lang=es-ES',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // A detached child leads its own process group on POSIX systems, which kill() relies on. Only
  // stderr is piped, because the DevTools address is printed there.
  const proc: ChildProcess = spawn(chromiumPath() ?? 'chromium', [...args, 'about:blank'], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    proc.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (m) resolve(m[1]);
    });
    // The kill fires this too, but by then the promise is resolved and the rejection does nothing.
    proc.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${seen}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The first context is the profile's own. One made with newContext() would keep its storage off
  // the disk, and the second run would find nothing.
  const page = await browser.contexts()[0].newPage();
  await page.goto(baseURL);
  await waitForMenu(page);
  return {
    browser,
    page,
    async kill() {
      // The listener goes on before the signal, so the exit cannot be missed.
      const ended = new Promise((resolve) => proc.once('exit', resolve));
      // A negative pid addresses the whole group, not just the main process.
      process.kill(-(proc.pid as number), 'SIGKILL');
      // The next launch takes the same profile, so this process must be gone first.
      await ended;
    },
  };
}

/**
 * Waits until the durable copy holds every save the page has made (the local generation): a
 * commit takes a few milliseconds, the least any store needs, so "at once" means right after it.
 */
async function untilKept(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // Read afresh at each poll, so a save made meanwhile moves the target.
        const want = localStorage.getItem('tolvane_save_generation');
        const open = indexedDB.open('rqn-tolvane');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const get = open.result.transaction('saves').objectStore('saves').get('tolvane_save_generation');
          // A key not yet written reads as undefined, which differs from a string and from null,
          // so the polling goes on.
          get.onsuccess = () => resolve(get.result === want);
          get.onerror = () => resolve(false);
        };
      }),
    undefined,
    { polling: 5 },
  );
}

async function enterTolvane(page: Page): Promise<void> {
  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
}

async function answerDay1(page: Page): Promise<void> {
  await page.locator('#btn-next-day').click();
  await page.locator('#ans-day').fill('22:10');
  await page.locator('#btn-verify-challenge').click();
  await expect(page.locator('#challenge-modal')).toBeHidden();
  await expect(page.locator('#day-badge')).toContainText('2');
  // The day advance ends a frame later, with the page behind back to life and the focus on the new day's title.
  await expect(page.locator('#day-badge')).toBeFocused();
}

/**
 * Kills the browser the moment a region of the page reads `text` (asked every frame), with `act`
 * having started the change: what the player saw then must be what the next start shows.
 */
async function killWhenShown(run: Run, region: string, text: string, act: () => Promise<void>): Promise<void> {
  const seen = run.page.waitForFunction(
    ([id, want]) => document.getElementById(id)?.textContent?.includes(want) ?? false,
    [region, text] as const,
    { polling: 'raf', timeout: 15_000 },
  );
  await act();
  await seen;
  await run.kill();
}

async function openDay1(page: Page): Promise<string> {
  await enterTolvane(page);
  await page.locator('#btn-next-day').click();
  await page.locator('#ans-day').fill('22:10');
  return (await page.locator('#day-badge').textContent()) ?? '';
}

let profile: string;
test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'rqn-kill-'));
});
test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

test('a day answered survives a kill 1000 ms later', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  await enterTolvane(first.page);
  await answerDay1(first.page);
  // The moment of the kill is what this test is about, so it waits in real time.
  await first.page.waitForTimeout(1000);
  await first.kill();

  const again = await launch(profile, baseURL as string);
  expect(await stored(again.page, 'tolvane_current_day_tolvane')).toBe('2');
  await expect(again.page.locator('#progress-text-tolvane')).toContainText('2/10');
  await again.kill();
});

/** What the day-2 title of the first case holds in every language ("Día 2: …", "Day 2: …"). */
const DAY_2_TITLE = ' 2:';

test('a day answered, killed the instant its title is on the board, comes back on that day', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  expect(await openDay1(first.page)).not.toContain(DAY_2_TITLE);
  await killWhenShown(first, 'day-badge', DAY_2_TITLE, () => first.page.locator('#btn-verify-challenge').click());

  const again = await launch(profile, baseURL as string);
  await expect(again.page.locator('#progress-text-tolvane')).toContainText('2/10');
  await enterTolvane(again.page);
  await expect(again.page.locator('#day-badge')).toContainText(DAY_2_TITLE);
  await again.kill();
});

test('a day skipped for coins, killed the instant the balance shows the spend, comes back spent and on the next day', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  await openDay1(first.page);
  await first.page.locator('#btn-skip-challenge').click();
  await killWhenShown(first, 'coin-display', '🪙 80', () => answerDialog(first.page, true));

  const again = await launch(profile, baseURL as string);
  await expect(again.page.locator('#menu-coin-display')).toHaveText('🪙 80');
  await expect(again.page.locator('#progress-text-tolvane')).toContainText('2/10');
  await again.kill();
});

test('an interrogation bought, killed the instant the balance shows it, comes back bought', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  await enterTolvane(first.page);
  await answerDay1(first.page);
  await first.page.locator('#evidence-layer [data-evidence-id="sofia"]').press('Enter');
  await first.page.locator('#btn-unlock-interrogation').click();
  await killWhenShown(first, 'coin-display', '🪙 70', () => answerDialog(first.page, true));

  const again = await launch(profile, baseURL as string);
  await expect(again.page.locator('#menu-coin-display')).toHaveText('🪙 70');
  expect(JSON.parse((await stored(again.page, 'tolvane_unlocked_interviews_tolvane')) ?? '{}')).toEqual({ sofia: true });
  await again.kill();
});

test('a case bought, killed the instant the menu shows the spend, comes back open', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  // A balance that buys a case, stored as an earlier run would have.
  await first.page.evaluate(() => localStorage.setItem('tolvane_player_coins', '250'));
  await first.page.reload();
  await waitForMenu(first.page);
  await expect(first.page.locator('#menu-coin-display')).toHaveText('🪙 250');
  await first.page.locator('#case-card-amelia').click();
  await killWhenShown(first, 'menu-coin-display', '🪙 50', () => answerDialog(first.page, true));

  const again = await launch(profile, baseURL as string);
  await expect(again.page.locator('#menu-coin-display')).toHaveText('🪙 50');
  await expect(again.page.locator('#case-card-amelia')).not.toHaveClass(/is-locked/);
  await again.kill();
});

test('a reset from the menu survives a kill at once', async ({ baseURL }) => {
  const first = await launch(profile, baseURL as string);
  await enterTolvane(first.page);
  await answerDay1(first.page);
  await first.page.locator('#btn-menu').click();
  await first.page.locator('#btn-reset-menu-tolvane').click();
  await answerDialog(first.page, true);
  await expect(first.page.locator('#btn-reset-menu-tolvane')).toBeHidden();
  await untilKept(first.page);
  await first.kill();

  const again = await launch(profile, baseURL as string);
  // The key must be gone: an old copy brought back at the start would read '2'.
  expect(await stored(again.page, 'tolvane_current_day_tolvane')).toBeNull();
  await expect(again.page.locator('#btn-reset-menu-tolvane')).toBeHidden();
  await again.kill();
});
