/*
 * Checks that progress survives in the browser's storage, and that the game can be played when
 * that storage fails. Two tests break localStorage before the page's own scripts run, one by
 * refusing writes and one by refusing access altogether; the third leaves it working and reloads
 * the page. Each then unlocks or enters cases through the menu and compares the balance and
 * progress shown there. The tests run on a fake clock, so the delays on opening a case pass when
 * it is moved on.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, pauseClock, startGame, stored, waitForMenu } from './helpers';

test.use({ locale: 'es-ES' });

/**
 * Needs the fake clock, and starts and ends on the menu. Going in and straight out is enough to
 * turn a case from 'No iniciado' to day 1.
 */
async function enterAndLeave(page: Page, id: string): Promise<void> {
  await page.locator(`#case-card-${id}`).click();
  await page.clock.runFor(600);
  await expect(page.locator('#main-game')).toBeVisible();
  await page.clock.runFor(300);
  await page.locator('#btn-menu').click();
  await expect(page.locator('#intro-screen')).toBeVisible();
}

/**
 * Call it before the page opens. The returned arrays go on filling while the test runs, so they
 * are compared at its end.
 */
function watchForFailures(page: Page) {
  const errors: string[] = [];
  const storageWarnings: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Tied to the wording of the game's own warning: if that changes, the count below falls to 0.
    if (m.text().includes('progress is kept in memory')) storageWarnings.push(m.text());
  });
  return { errors, storageWarnings };
}

test('with every write refused, the game still plays through an unlock, a case entry and back', async ({ page }) => {
  const seen = watchForFailures(page);
  await page.addInitScript(() => {
    // What an earlier run left, then a store that refuses every change (a full quota).
    localStorage.setItem('tolvane_player_coins', '200');
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Replaced on the prototype, and after the balance was set, because setItem has to work for
    // that one write. Reading is left alone, so the game still finds the 200 coins.
    Storage.prototype.setItem = refuse;
    Storage.prototype.removeItem = refuse;
  });
  await startGame(page, { clock: true });
  await pauseClock(page);
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 200');

  // The balance covers the price exactly, 200 - 200 = 0, so this also tests the limit of what can
  // be bought.
  await page.locator('#case-card-amelia').click();
  await answerDialog(page, true);
  // The unlock shows once the durable copy holds it; then the case opens.
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 0');
  await page.clock.runFor(900);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#game-title')).toHaveText('Secuestro de Amelia');
  await expect(page.locator('#coin-display')).toHaveText('🪙 0');
  // The notice of the unlock is still open over the case and has to be closed before the menu
  // button is used.
  await answerDialog(page, true);
  await page.locator('#btn-menu').click();

  // The run keeps what it could not store: the unlock, the balance, day 1.
  await expect(page.locator('#btn-amelia-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  await expect(page.locator('#progress-text-amelia')).toHaveText('Avance: Día 1/10');
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 0');
  // A second case, entered after the unlock, shows that the copy in memory holds the progress of
  // both.
  await enterAndLeave(page, 'tolvane');
  await expect(page.locator('#progress-text-tolvane')).toHaveText('Avance: Día 1/10');
  await expect(page.locator('#btn-reset-menu-tolvane')).toBeVisible();

  // A reset works on the run's copy too.
  await page.locator('#btn-reset-menu-tolvane').click();
  // The reset, too, opens two dialogs one after the other.
  await answerDialog(page, true);
  await answerDialog(page, true);
  await expect(page.locator('#progress-text-tolvane')).toHaveText('No iniciado');

  await expect(page.locator('#message-dialog')).toBeHidden();
  // The browser's storage still has the old balance, while the menu shows 0: the refused writes
  // changed nothing there.
  expect(await stored(page, 'tolvane_player_coins')).toBe('200');
  expect(seen.errors).toEqual([]);
  // Several writes were refused in this run, but the warning must appear once and not for each of
  // them.
  expect(seen.storageWarnings).toHaveLength(1);
});

test('with storage switched off altogether, the game starts from its start values and plays', async ({ page }) => {
  const seen = watchForFailures(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      // Here even touching window.localStorage throws, so unlike in the test above there is no
      // earlier balance to read, and the game has to begin with its own 100 coins.
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await startGame(page, { clock: true });
  await pauseClock(page);
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 100');
  await expect(page.locator('#progress-text-tolvane')).toHaveText('No iniciado');
  await enterAndLeave(page, 'obsidian');
  await expect(page.locator('#progress-text-obsidian')).toHaveText('Avance: Día 1/10');
  expect(seen.errors).toEqual([]);
});

test('progress and unlocks outlive a restart of the app', async ({ page }) => {
  await startGame(page, { clock: true, storage: { tolvane_player_coins: '300' } });
  await pauseClock(page);
  await page.locator('#case-card-perros').click();
  await answerDialog(page, true);
  // The unlock shows once the durable copy holds it; then the case opens.
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 100');
  await page.clock.runFor(900);
  await answerDialog(page, true);
  await page.locator('#btn-menu').click();
  await enterAndLeave(page, 'obsidian');

  // A reload drops what the page held in memory, so whatever the menu shows afterwards was read
  // from storage. The balance must be 300 - 200 = 100.
  await page.reload();
  await waitForMenu(page, true);
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 100');
  await expect(page.locator('#btn-perros-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  await expect(page.locator('#progress-text-perros')).toHaveText('Avance: Día 1/8');
  // Day 1 of 8 is 12.5 %, shown rounded up.
  await expect(page.locator('#progress-percent-perros')).toHaveText('13%');
  await expect(page.locator('#progress-text-obsidian')).toHaveText('Avance: Día 1/10');
  // Unlocking perros must not open the other case that costs 200.
  await expect(page.locator('#btn-amelia-start')).toHaveText('🔒 DESBLOQUEAR POR 200 🪙');
});
