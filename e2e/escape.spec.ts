/*
 * Walks one page down through its layers with Escape: dossier, case, then menu, where the key has
 * nothing left to close. Each press starts from the state the previous one left, so the order of
 * the steps matters. The fake clock is advanced after a press to carry fades through before the
 * result is checked.
 */
import { expect, test } from '@playwright/test';
import { dialogText, startGame, stored } from './helpers';

test.use({ locale: 'es-ES' });

test('in a browser Escape closes the dossier, then leaves the case, and on the menu changes nothing', async ({ page }) => {
  await startGame(page, { clock: true, storage: { rqn_language: 'es', tolvane_current_day_tolvane: '1', tolvane_player_coins: '500' } });
  await page.locator('#case-card-tolvane').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#main-game')).toBeVisible();
  await page.locator('#evidence-layer [data-evidence-id="watch"]').press('Enter');
  await page.clock.runFor(20);
  await expect(page.locator('#modal-container')).toBeVisible();

  await page.keyboard.press('Escape');
  await page.clock.runFor(350);
  await expect(page.locator('#modal-container')).toBeHidden();
  await expect(page.locator('#main-game')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.locator('#main-game')).toBeHidden();
  await expect(page.locator('#intro-screen')).toBeVisible();

  // Kept so the check below also catches a press that navigates away instead of being ignored.
  const url = page.url();
  await page.keyboard.press('Escape');
  await page.clock.runFor(350);
  await expect(page.locator('#intro-screen')).toBeVisible();
  await expect(page.locator('#main-game')).toBeHidden();
  expect(page.url()).toBe(url);

  // A question (unlock a case for coins) is never answered by Escape: it waits for a button.
  await page.locator('#case-card-amelia').click();
  // The seeded 500 coins cover the 200 named in the question, so a purchase set off by Escape
  // would show up in the stored balance.
  expect(await dialogText(page)).toContain('200');
  await page.keyboard.press('Escape');
  await page.clock.runFor(350);
  await expect(page.locator('#message-dialog')).toBeVisible();
  expect(await stored(page, 'tolvane_player_coins')).toBe('500');
  await page.locator('#message-dialog-cancel').click();
  await expect(page.locator('#message-dialog')).toBeHidden();
  await expect(page.locator('#intro-screen')).toBeVisible();
});
