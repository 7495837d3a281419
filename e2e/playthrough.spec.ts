// Each case played from its first day to the victory screen through the real
// menu and interface, as a player who knows the answers would play it.
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, startGame, stored, waitForMenu } from './helpers';

/**
 * Option values, not the labels shown, in the order `accuse` fills the form: accused_material,
 * accused_intel, proof1, proof2.
 */
type Accusation = [string, string, string, string];

/**
 * One row drives one test. The length of `answers` sets how many days are played, and the verdict
 * is due on the day after: perros has 7 answers, so its accusation panel is expected once day 8 is
 * stored.
 */
interface Play {
  caseId: string;
  /** The accepted answer of each day, from day 1, as typed or chosen. */
  answers: string[];
  /** A day answered wrong first, with that wrong answer. */
  wrong: [day: number, value: string];
  /** The day skipped for coins instead of answered. */
  skip: number;
  /**
   * Must be accepted as a whole; it is submitted after `wrongAccusation`, on the same form.
   */
  solution: Accusation;
  /**
   * Differs from `solution` in a single field, so a rejection shows that three right choices out
   * of four are not enough. The field varies between rows: proof1 for tolvane, accused_intel for
   * obsidian, proof2 for amelia, accused_material for perros.
   */
  wrongAccusation: Accusation;
  victory: string;
  /** Coins the case costs to open on the menu; absent for the free cases. */
  cost?: number;
  /**
   * Applied before the page is opened, so the game starts at this size; without it the default
   * size stays.
   */
  viewport?: { width: number; height: number };
}

/**
 * The odd spellings are part of the test. 'p-108 ' and ' 08 ' carry blanks and 'l-512' is in small
 * letters, and all must be accepted, while near misses such as '055' for 55, '120.0' for 120 and
 * 'L512' without its hyphen must be refused. Tidying them would lose that. The answer of the
 * skipped day is not typed, but it has to stay in the list because answers are looked up by day.
 */
const PLAYS: Play[] = [
  {
    caseId: 'tolvane',
    answers: ['22:10', '55', '120', '21:40', 'thorne', 'sofia', 'sofia', 'p-108 ', '21:35'],
    wrong: [2, '055'],
    skip: 6,
    solution: ['thorne', 'sofia', 'ticket', 'hector'],
    wrongAccusation: ['thorne', 'sofia', 'alarm', 'hector'],
    victory: '¡RESOLUCIÓN PERFECTA - CONSPIRACIÓN DESARTICULADA!',
  },
  {
    caseId: 'obsidian',
    answers: ['22:45', '35', 'XENÓN', '22:10', '21:40', 'm57', 'US-9942', '20:30', 'Lina Martinez'],
    wrong: [9, 'Frank'],
    skip: 1,
    solution: ['sarah', 'marcus', 'rfid', 'frank'],
    wrongAccusation: ['sarah', 'lina', 'rfid', 'frank'],
    victory: '¡RESOLUCIÓN PERFECTA - SABOTAJE EN EL DOMO RESUELTO!',
  },
  {
    caseId: 'amelia',
    cost: 200,
    answers: ['15:20', '12500000', 'TTS', 'ms-9001', 'minigolf', 'tela', 'PUCV', 'CEL-802', 'MAMÁ'],
    wrong: [5, 'golpe'],
    skip: 8,
    solution: ['marcus', 'minor', 'python', 'sim'],
    wrongAccusation: ['marcus', 'minor', 'python', 'bank'],
    victory: '¡RESOLUCIÓN PERFECTA - SECUESTRO DE AMELIA RESUELTO!',
  },
  {
    caseId: 'perros',
    cost: 200,
    answers: ['18:15', '02:26', '120', '15', '20', '90', '15'],
    wrong: [3, '120.0'],
    skip: 5,
    solution: ['matthew', 'will', 'deauth', 'xylacina'],
    wrongAccusation: ['bryan', 'will', 'deauth', 'xylacina'],
    victory: '¡RESOLUCIÓN PERFECTA - EL ASESINO DE PERROS CAPTURADO!',
  },
  {
    caseId: 'ceniza',
    cost: 300,
    answers: ['360', '45', '14', '05:30', ' 08 ', 'l-512', '2020', '20:45', '3'],
    wrong: [6, 'L512'],
    skip: 4,
    solution: ['karen', 'patricia', 'green_dress', 'pine_beam'],
    wrongAccusation: ['karen', 'patricia', 'soil_match', 'pine_beam'],
    victory: '¡RESOLUCIÓN PERFECTA - LEGADO DE CENIZA ESCLARECIDO!',
    // On a phone: the evidence list instead of the board.
    viewport: { width: 390, height: 844 },
  },
];

/**
 * Has to cover the dearest case and one skip: ceniza takes 300 + 20, which leaves 80.
 */
const START_COINS = 400;

/**
 * The answer field keeps one id whether the day offers a list or a text box, so the tag decides
 * how it is filled; HTML elements report their tag name in capitals. The value goes in unchanged,
 * blanks included, and replaces what an earlier wrong answer left there.
 */
async function give(page: Page, value: string): Promise<void> {
  const field = page.locator('#ans-day');
  if ((await field.evaluate((el) => el.tagName)) === 'SELECT') await field.selectOption(value);
  else await field.fill(value);
}

/**
 * Sets all four fields on each call, so nothing of a rejected accusation remains in the next one.
 * It does not wait for an outcome: the caller checks for the dialog or the victory screen.
 */
async function accuse(page: Page, values: Accusation): Promise<void> {
  const names = ['accused_material', 'accused_intel', 'proof1', 'proof2'];
  for (let i = 0; i < 4; i++) await page.locator(`#${names[i]}`).selectOption(values[i]);
  await page.locator('#accusation-form button[type="submit"]').click();
}

// The expected titles, notices and progress texts below are Spanish, and no language is stored
// beforehand, so the device language has to give it.
test.use({ locale: 'es-ES' });

for (const play of PLAYS) {
  test(`${play.caseId}: from day 1 to the victory screen and back to the menu, solved`, async ({ page }) => {
    // Collected from before the page opens and compared at the very end, so an uncaught error at
    // any step fails the test even if the screens looked right.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (play.viewport) await page.setViewportSize(play.viewport);
    await startGame(page, { clock: true, storage: { tolvane_player_coins: String(START_COINS) } });
    const key = `tolvane_current_day_${play.caseId}`;
    // The balance the game should have, reckoned alongside it: lowered by the price of the case
    // and by the skip.
    let coins = START_COINS;

    // Through the menu, unlocking the case first where it is locked.
    await page.locator(`#case-card-${play.caseId}`).click();
    // Unlocking takes two dialogs, first the question about the price and then the notice that the
    // case is open. The price must already be stored when the second is closed: for amelia 400 -
    // 200 = 200.
    if (play.cost) {
      await expect(page.locator('#message-dialog-icon')).toHaveText('🪙');
      await answerDialog(page, true);
      await expect(page.locator('#message-dialog-icon')).toHaveText('🔓');
      await answerDialog(page);
      coins -= play.cost;
      expect(await stored(page, 'tolvane_player_coins')).toBe(String(coins));
    }
    // Moves the fake clock over the delay between the click on the menu and the game screen.
    await page.clock.runFor(700);
    await expect(page.locator('#main-game')).toBeVisible();
    await expect(page.locator('#accusation-panel')).toBeHidden();

    // Each round starts on `day` and must end with day + 1 stored. With nine answers the last
    // round stores '10', the verdict day.
    for (let day = 1; day <= play.answers.length; day++) {
      await page.locator('#btn-next-day').click();
      await expect(page.locator('#challenge-modal')).toBeVisible();
      await expect(page.locator('#challenge-day-num')).toHaveText(String(day));

      // A wrong answer shows the error, leaves the window open and does not move the stored day.
      // The right answer, or the skip, then follows in the same window.
      if (day === play.wrong[0]) {
        await give(page, play.wrong[1]);
        await page.locator('#btn-verify-challenge').click();
        await expect(page.locator('#challenge-error')).toBeVisible();
        await expect(page.locator('#challenge-modal')).toBeVisible();
        expect(await stored(page, key)).toBe(day === 1 ? null : String(day));
      }

      // Skipping asks first and then confirms, so two dialogs are answered; the text is read while
      // the second is still open. It costs 20 coins and moves on by one day just as an answer
      // does.
      if (day === play.skip) {
        await page.locator('#btn-skip-challenge').click();
        await answerDialog(page, true);
        expect(await dialogText(page)).toBe('Desafío saltado exitosamente.');
        await answerDialog(page);
        coins -= 20;
        await expect(page.locator('#coin-display')).toHaveText(`🪙 ${coins}`);
      } else {
        await give(page, play.answers[day - 1]);
        await page.locator('#btn-verify-challenge').click();
      }
      // Both ways through the day meet here: window closed, next day stored.
      await expect(page.locator('#challenge-modal')).toBeHidden();
      expect(await stored(page, key)).toBe(String(day + 1));
    }
    // Shows that answers, right or wrong, cost nothing: tolvane ends with 400 - 20 = 380, amelia
    // with 400 - 200 - 20 = 180.
    expect(await stored(page, 'tolvane_player_coins')).toBe(String(coins));

    // The verdict day.
    await expect(page.locator('#accusation-panel')).toBeVisible();
    await expect(page.locator('#btn-next-day')).toBeHidden();

    // The wrong accusation comes first, because a correct one ends the case. It must leave the
    // panel open for another try and the case not marked as solved.
    await accuse(page, play.wrongAccusation);
    // Only the beginning is fixed; the hint after it differs from case to case.
    expect(await dialogText(page)).toMatch(/^❌ DICTAMEN RECHAZADO\.\n\nRecuerda: /);
    await answerDialog(page);
    await expect(page.locator('#accusation-panel')).toBeVisible();
    expect(await stored(page, `tolvane_completed_${play.caseId}`)).toBeNull();

    await accuse(page, play.solution);
    await expect(page.locator('#victory-title')).toHaveText(play.victory);
    expect(await stored(page, `tolvane_completed_${play.caseId}`)).toBe('true');

    await page.locator('#btn-victory-restart').click();
    await waitForMenu(page, true);
    // A solved case shows this in place of its day count.
    await expect(page.locator(`#progress-text-${play.caseId}`)).toHaveText('Resuelto ⚖️');
    await expect(page.locator(`#progress-percent-${play.caseId}`)).toHaveText('100%');
    expect(errors).toEqual([]);
  });
}
