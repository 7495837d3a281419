/*
 * Plays the challenge that closes a day of a case, in a browser, and checks what the page shows
 * against what localStorage keeps. A test seeds the day and coins it needs through startGame,
 * enters a case from the menu under the fake clock and opens the challenge with the close-day
 * button; on a case's last day the accusation panel stands in that button's place. The groups
 * differ by browser locale and store no language, so the wording they expect follows from the
 * locale. Page assertions retry until they hold, while stored reads once, so stored values are
 * read after the page has shown the change.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, startGame, stored } from './helpers';

/**
 * Starts from the menu, with the fake clock that startGame installed. The 700 ms are run on that
 * clock, so the way into the case costs no real waiting.
 */
async function enterCase(page: Page, caseId: string): Promise<void> {
  await page.locator(`#case-card-${caseId}`).click();
  await page.clock.runFor(700);
  await expect(page.locator('#main-game')).toBeVisible();
}

/**
 * These three are functions that build a locator, and a locator looks its element up anew at each
 * use. They can therefore be used before the dialog opens, after it closes and after a reload.
 */
const modal = (page: Page) => page.locator('#challenge-modal');
/**
 * The same id serves different kinds of field: text and times are filled or typed in, while day 5
 * of the first case offers a select.
 */
const answer = (page: Page) => page.locator('#ans-day');
const error = (page: Page) => page.locator('#challenge-error');

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a wrong answer keeps the entry and the error line; Cancel and a new opening start clean', async ({ page }) => {
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '2' } });
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await expect(modal(page)).toBeVisible();
    await expect(page.locator('#challenge-heading')).toHaveText('🛡️ EVALUACIÓN DEL DÍA 2');
    await expect(error(page)).toBeHidden();

    // 055 equals 55 as a number but is refused, and 55 is accepted further down: the leading zero
    // counts.
    await answer(page).fill('055');
    await page.locator('#btn-verify-challenge').click();
    await expect(error(page)).toBeVisible();
    await expect(error(page)).toHaveText('❌ Inconsistencia detectada. Revisa las pruebas.');
    await expect(answer(page)).toHaveValue('055');
    await expect(modal(page)).toBeVisible();
    // A refusal must leave the saved progress alone too, or the next start would open on a day the
    // player never earned.
    expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('2');

    await page.locator('#btn-cancel-challenge').click();
    await expect(modal(page)).toBeHidden();
    await page.locator('#btn-next-day').click();
    // The entry 055 and its error line were both showing when Cancel was pressed, so an empty
    // field here proves that opening the dialog clears what the last attempt left.
    await expect(answer(page)).toHaveValue('');
    await expect(error(page)).toBeHidden();

    // Enter verifies too.
    await answer(page).fill('55');
    await answer(page).press('Enter');
    await expect(modal(page)).toBeHidden();
    await expect(page.locator('#day-badge')).toContainText('3');
    // Read after the badge has turned to 3, because this read does not wait for a save still to
    // come.
    expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('3');
  });

  test('the time field gives HH:MM on the 24-hour clock, with its leading zero', async ({ page }) => {
    // This case needs an entry in the unlocked map as well as its day, or the click on its card
    // would not be a plain way in.
    await startGame(page, { clock: true, storage: { tolvane_current_day_perros: '2', tolvane_unlocked_cases: '{"perros":true}' } });
    await enterCase(page, 'perros');
    await page.locator('#btn-next-day').click();
    await answer(page).click();
    // Typed as a player types it into the time picker: hour, minute, then AM/PM where the field shows it.
    await answer(page).pressSequentially('0226');
    // The digits go in without a colon: 02 fills the hour and 26 the minute. The zero must
    // survive, since the value is 02:26 and not 2:26.
    await expect(answer(page)).toHaveValue('02:26');
    await page.locator('#btn-verify-challenge').click();
    await expect(modal(page)).toBeHidden();
    expect(await stored(page, 'tolvane_current_day_perros')).toBe('3');
  });

  test('a skip with 19 coins is refused and changes nothing', async ({ page }) => {
    // One coin short of the price of 20, the closest balance that must still be refused.
    await startGame(page, { clock: true, storage: { tolvane_player_coins: '19', tolvane_current_day_tolvane: '4' } });
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await page.locator('#btn-skip-challenge').click();
    expect(await dialogText(page)).toBe('No tienes suficientes monedas. Necesitas 20 🪙.');
    await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
    // The refusal lies over the challenge and has to be answered first; the challenge is then
    // still open behind it, with day 4 and 19 coins untouched.
    await answerDialog(page);
    await expect(modal(page)).toBeVisible();
    await expect(page.locator('#coin-display')).toContainText('19');
    await expect(page.locator('#challenge-day-num')).toHaveText('4');
    expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('4');
  });

  test('a skip with exactly 20 coins, once declined, then taken, leaves 0 and the next day, also after a restart', async ({ page }) => {
    // Exactly the price, so the balance check must let an equal amount through: 20 - 20 leaves 0,
    // and day 4 becomes day 5.
    await startGame(page, { clock: true, storage: { tolvane_player_coins: '20', tolvane_current_day_tolvane: '4' } });
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await page.locator('#btn-skip-challenge').click();
    expect(await dialogText(page)).toBe('¿Saltar el desafío por 20 🪙?');
    await expect(page.locator('#message-dialog-icon')).toHaveText('🪙');
    // A no must cost nothing. The same 20 coins then pay for the second try, which would be
    // refused if the first had taken any.
    await answerDialog(page, false);
    await expect(modal(page)).toBeVisible();
    await expect(page.locator('#coin-display')).toContainText('20');

    await page.locator('#btn-skip-challenge').click();
    await answerDialog(page, true);
    expect(await dialogText(page)).toBe('Desafío saltado exitosamente.');
    await expect(page.locator('#message-dialog-icon')).toHaveText('✅');
    await answerDialog(page);
    await expect(modal(page)).toBeHidden();
    // The whole text is compared. Looking for a 0 within it would also pass on an unspent 20.
    await expect(page.locator('#coin-display')).toHaveText('🪙 0');
    expect(await stored(page, 'tolvane_player_coins')).toBe('0');
    expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('5');

    // startGame seeds the storage on the first load only, so the reload starts from the saved 0
    // coins and day 5, not from the seeded 20 and 4. The preload countdown runs again and needs
    // its 3500 ms on the fake clock.
    await page.reload();
    await page.clock.runFor(3500);
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await expect(page.locator('#challenge-day-num')).toHaveText('5');
  });

  test('the right answer on the day before the last shows the accusation panel in place of the close-day button, the screen at its top', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 700 });
    // Every scroll the page asks for, in order (smooth scrolling itself runs on the compositor's own time).
    await page.addInitScript(() => {
      // Installed before startGame loads the page, so the wrapper is in place before the game's
      // own scripts run. The list hangs on window, where the test can fetch it later.
      const w = window as unknown as { __scrolls: unknown[] };
      w.__scrolls = [];
      const original = window.scrollTo.bind(window);
      window.scrollTo = ((...args: Parameters<typeof window.scrollTo>) => {
        // scrollTo takes either an options object or x and y. Both are kept as something with a
        // top: scrollTo(0, 300) is noted as { top: 300 }.
        w.__scrolls.push(typeof args[0] === 'object' ? args[0] : { top: args[1] });
        original(...args);
      }) as typeof window.scrollTo;
    });
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '9' } });
    await enterCase(page, 'tolvane');
    await expect(page.locator('#accusation-panel')).toBeHidden();
    await page.locator('#btn-next-day').click();
    await answer(page).fill('21:35');
    await page.locator('#btn-verify-challenge').click();
    await expect(page.locator('#accusation-panel')).toBeVisible();
    await expect(page.locator('#btn-next-day')).toBeHidden();
    await expect(page.locator('#accusation-heading')).toHaveText('⚖️ DICTAMEN OFICIAL (DESAFÍO FINAL)');
    // Lets scrolls that are asked for with a delay happen before the list is read, which is done
    // once.
    await page.clock.runFor(2000);
    const scrolls = await page.evaluate(() => (window as unknown as { __scrolls: { top: number }[] }).__scrolls.map((s) => s.top));
    // The board heads for the panel below it; the day advance takes the screen back to its top afterwards.
    expect(scrolls.some((top) => top > 0)).toBe(true);
    // The order matters here: a scroll to the panel that came last would leave the player at the
    // bottom of the page.
    expect(scrolls.at(-1)).toBe(0);
  });

  test('a reset on the last day brings back day 1 with the close-day button and no panel', async ({ page }) => {
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '10' } });
    await enterCase(page, 'tolvane');
    await expect(page.locator('#accusation-panel')).toBeVisible();
    await expect(page.locator('#btn-next-day')).toBeHidden();
    await page.locator('#btn-reset').click();
    // Two dialogs come one after the other: the yes confirms the reset, and the next call closes
    // the notice that follows it.
    await answerDialog(page, true);
    await answerDialog(page);
    await expect(page.locator('#accusation-panel')).toBeHidden();
    await expect(page.locator('#btn-next-day')).toBeVisible();
    await page.locator('#btn-next-day').click();
    // Opening the challenge again shows that the day itself went back to 1, not just that the
    // panel gave way to the button.
    await expect(page.locator('#challenge-day-num')).toHaveText('1');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('a time typed as 22:10 is 22:10, though the region reads a 12-hour clock', async ({ page }) => {
    // With nothing stored the case starts on day 1, and the right answer writes the day for the
    // first time, as 2.
    await startGame(page, { clock: true });
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await answer(page).click();
    // Typed with its colon and no AM or PM. A field that followed the region's 12-hour clock could
    // not hold 22 as an hour.
    await answer(page).pressSequentially('22:10');
    await expect(answer(page)).toHaveValue('22:10');
    await page.locator('#btn-verify-challenge').click();
    await expect(modal(page)).toBeHidden();
    expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('2');
  });

  test('the question and empty entry are English, the names built in, the skip texts English', async ({ page }) => {
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '5' } });
    await enterCase(page, 'tolvane');
    await page.locator('#btn-next-day').click();
    await expect(page.locator('#challenge-heading')).toHaveText('🛡️ DAY EVALUATION 5');
    await expect(page.locator('#challenge-question')).not.toContainText('¿');
    // This read does not retry, so it relies on the heading check above having waited for the
    // dialog. The comparison fixes the order of the entries as well, the empty one first.
    const options = await answer(page).locator('option').allTextContents();
    expect(options).toEqual(['Select the suspect...', 'Sofía Montenegro', 'Elena Vidal', 'Carlos Ibarra', 'Dr. Julian Thorne', 'Mateo Fuentes']);
    await page.locator('#btn-skip-challenge').click();
    expect(await dialogText(page)).toBe('Skip challenge for 20 🪙?');
    await answerDialog(page, false);
    // The option is picked by its value, which is not the name shown. The declined skip has left
    // the challenge open to be answered.
    await answer(page).selectOption('thorne');
    await page.locator('#btn-verify-challenge').click();
    await expect(modal(page)).toBeHidden();
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the accusation form and the skip texts are Chinese', async ({ page }) => {
    // Both cases are seeded at once, because the seeding happens on the first load only and the
    // test visits them in turn without a reload.
    await startGame(page, { clock: true, storage: { tolvane_current_day_tolvane: '10', tolvane_current_day_obsidian: '9' } });
    await enterCase(page, 'tolvane');
    await expect(page.locator('#accusation-heading')).toHaveText('⚖️ 官方裁定（最终挑战）');
    // Given a list, the assertion wants exactly these four labels, in this order.
    await expect(page.locator('#accusation-form label')).toHaveText([
      '1. 直接实施者（凶手）',
      '2. 幕后主谋（出资人）',
      '3. 决定性技术证据',
      '4. 入侵协助者（绕过安防）',
    ]);
    await expect(page.locator('#accused_material option').first()).toHaveText('请选择……');
    await expect(page.locator('#accusation-form button[type="submit"]')).toHaveText('🚨 验证推理并结案');

    await page.locator('#btn-menu').click();
    await enterCase(page, 'obsidian');
    await page.locator('#btn-next-day').click();
    await page.locator('#btn-skip-challenge').click();
    expect(await dialogText(page)).toBe('花费 20 🪙 跳过本次挑战？');
  });
});
