/*
 * Checks the verdict form on the last day of a case and what follows from it: the notices, the
 * victory screen, the stored flags and the return to the menu. The tests store day 10 beforehand,
 * so a case opens directly on its accusation panel without playing the days before. `enterCase`
 * then brings the form up and `accuse` fills and submits it. A fake clock runs throughout, so the
 * delay on entering a case passes when the test moves it on.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, startGame, stored, waitForMenu } from './helpers';

/**
 * Needs a page started with the fake clock, and the menu in view.
 */
async function enterCase(page: Page, caseId: string): Promise<void> {
  await page.locator(`#case-card-${caseId}`).click();
  await page.clock.runFor(700);
  await expect(page.locator('#main-game')).toBeVisible();
}

/**
 * An empty string leaves its field as it is and does not clear it. To submit an incomplete form,
 * the field must therefore still be unset, as on the first call after entering the case; later
 * calls build on the choices already made.
 */
async function accuse(page: Page, values: [string, string, string, string]): Promise<void> {
  const fields = ['accused_material', 'accused_intel', 'proof1', 'proof2'];
  for (let i = 0; i < 4; i++) if (values[i]) await page.locator(`#${fields[i]}`).selectOption(values[i]);
  await page.locator('#accusation-form button[type="submit"]').click();
}

test.describe('with the interface in English', () => {
  test.use({ locale: 'en-US' });

  // The steps share one form and depend on their order: incomplete, wrong, right.
  test('the notices and the victory screen are English; the restart leads to the menu with the case solved', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startGame(page, { clock: true, storage: { tolvane_current_day_obsidian: '10' } });
    await enterCase(page, 'obsidian');
    await expect(page.locator('#accusation-form label').first()).toHaveText('1. Material Author (Executor)');
    await expect(page.locator('#proof2 option')).toHaveCount(3);

    // Three fields of four: the form must ask for the rest, not judge the accusation.
    await accuse(page, ['sarah', 'marcus', 'gps', '']);
    expect(await dialogText(page)).toBe('Please fill in all 4 fields of the verdict.');
    await expect(page.locator('#message-dialog-icon')).toHaveText('📋');
    await answerDialog(page);

    // One wrong choice, 'fiber' as the first proof, is enough for a rejection. The `\S` in the
    // pattern below makes sure that a hint really follows 'Remember:'.
    await accuse(page, ['sarah', 'marcus', 'fiber', 'frank']);
    const reject = await dialogText(page);
    expect(reject).toMatch(/^❌ VERDICT REJECTED\.\n\nRemember: \S/);
    await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
    await answerDialog(page);
    // A rejection keeps the choices, so the player can correct one field without starting again.
    await expect(page.locator('#proof1')).toHaveValue('fiber');
    expect(await stored(page, 'tolvane_completed_obsidian')).toBeNull();

    // The Spanish test below solves this case with 'rfid' in the same place: more than one first
    // proof is accepted for it.
    await accuse(page, ['sarah', 'marcus', 'gps', 'frank']);
    await expect(page.locator('#victory-title')).toHaveText('PERFECT RESOLUTION - SABOTAGE IN THE DOME SOLVED!');
    await expect(page.locator('#victory-details')).toContainText('MASTER-LEVEL DEDUCTION (ruling of the Grand Jury):');
    await expect(page.locator('#btn-victory-restart')).toHaveText(/back to the main menu/i);
    // A count of 0 means taken out of the page, not just hidden; the music element has to go as
    // well.
    await expect(page.locator('#main-game')).toHaveCount(0);
    await expect(page.locator('#bg-music')).toHaveCount(0);
    expect(await stored(page, 'tolvane_completed_obsidian')).toBe('true');
    // One solved case: no rating yet.
    expect(await stored(page, 'tolvane_has_been_reviewed')).toBeNull();

    await page.locator('#btn-victory-restart').click();
    await waitForMenu(page, true);
    await expect(page.locator('#progress-text-obsidian')).toHaveText('Resolved ⚖️');
    await expect(page.locator('#progress-percent-obsidian')).toHaveText('100%');

    // Entering the solved case again: its last day, an empty form.
    await enterCase(page, 'obsidian');
    await expect(page.locator('#accusation-panel')).toBeVisible();
    // The choices of the winning accusation must not come back with the case.
    await expect(page.locator('#proof1')).toHaveValue('');
    expect(errors).toEqual([]);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  // One case is stored as solved from the start, so solving obsidian makes two. The English test
  // above shows the other side: after a single solved case the flag is still absent.
  test('the second solved case sets the review flag', async ({ page }) => {
    await startGame(page, { clock: true, storage: { tolvane_completed_tolvane: 'true', tolvane_current_day_obsidian: '10' } });
    await enterCase(page, 'obsidian');
    await accuse(page, ['sarah', 'marcus', 'rfid', 'frank']);
    await expect(page.locator('#victory-screen')).toBeVisible();
    expect(await stored(page, 'tolvane_has_been_reviewed')).toBe('true');
    // Gives anything delayed two seconds to act; the victory screen must still be there.
    await page.clock.runFor(2000);
    await expect(page.locator('#victory-screen')).toBeVisible();
  });

  test('the victory screen scrolls when its details are taller than the screen', async ({ page }) => {
    // A phone's size, set before the page opens, on which the details do not fit.
    await page.setViewportSize({ width: 390, height: 844 });
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '10' } });
    await enterCase(page, 'tolvane');
    await accuse(page, ['thorne', 'sofia', 'ticket', 'hector']);
    const screen = page.locator('#victory-screen');
    await expect(screen).toBeVisible();
    // Makes sure there is something to scroll. If everything fitted, the check on the button below
    // would pass without any scrolling.
    const fits = await screen.evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(false);
    // The button has to be reachable by scrolling, as it is the way back to the menu.
    await page.locator('#btn-victory-restart').scrollIntoViewIfNeeded();
    await expect(page.locator('#btn-victory-restart')).toBeInViewport();
  });
});
