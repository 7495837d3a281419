/*
 * Plays the questioning of one suspect in the first case, with the real clock, and checks the page
 * together with the stored records of questions asked and interrogations unlocked. Expected
 * questions and answers are read from the game's own Spanish data, so a rewording there needs no
 * change here, while button, heading and dialog texts are written out. The helpers go from the
 * menu to the board and on to the suspect's dossier, and expectOnlyAsked then checks all three
 * question buttons and the answer at once. Tests count questions from 1; the data and the stored
 * record count from 0.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, startGame, stored, waitForMenu } from './helpers';

// A suspect's interrogation: the one free question, and the whole list for 30 coins.

const es = JSON.parse(readFileSync(new URL('../src/data/casesDatabase_es.json', import.meta.url), 'utf8'));
/**
 * Question n of the page is sofia[n - 1] here. The texts are Spanish, so a test that compares with
 * them has to store es as the language.
 */
const sofia: { q: string; a: string }[] = es.tolvane.modalContent.sofia.interrogation;

/** Sofía is a suspect of the first case from day 2 on. */
const DAY_2 = { tolvane_current_day_tolvane: '2' };

/**
 * Starts at the menu. The loading screen must be gone before the board is used, as it can still be
 * there once the game shows.
 */
async function openSofia(page: Page): Promise<void> {
  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await reopenSofia(page);
}

/**
 * Needs the board in view with the dossier closed. Waiting for full opacity waits out the fade,
 * which a visibility check would not do: Playwright counts an element at opacity 0 as visible.
 */
async function reopenSofia(page: Page): Promise<void> {
  await page.locator('#evidence-layer [data-evidence-id="sofia"]').press('Enter');
  await expect(page.locator('#modal-container')).toHaveCSS('opacity', '1');
}

async function closeDossier(page: Page): Promise<void> {
  await page.locator('#modal-close').click();
  // Waits until the dossier is really gone, so that a reopening right after it is not satisfied by
  // the old one still fading.
  await expect(page.locator('#modal-container')).toBeHidden();
}

const question = (page: Page, n: number) => page.locator('#interrogation-block .question-btn').nth(n - 1);
const answerText = (page: Page) => page.locator('#question-answer-box .answer-text');
const unlockButton = (page: Page) => page.locator('#btn-unlock-interrogation');
const heading = (page: Page) => page.locator('#interrogation-block .interrogation-heading');

/**
 * Checks the state of the whole list after a question. With 'dimmed' the free question is spent
 * and the other two are locked; with 'normal' the list is unlocked and they stay open. The asked
 * button is disabled either way.
 */
async function expectOnlyAsked(page: Page, asked: number, others: 'dimmed' | 'normal'): Promise<void> {
  for (const n of [1, 2, 3]) {
    const button = question(page, n);
    if (n === asked) {
      await expect(button).toHaveClass(/\bq-asked\b/);
      await expect(button).toBeDisabled();
    } else if (others === 'dimmed') {
      await expect(button).toHaveClass(/\bq-dimmed\b/);
      await expect(button).toHaveCSS('opacity', '0.4');
      await expect(button).toBeDisabled();
    } else {
      await expect(button).toHaveClass(/\bq-normal\b/);
      await expect(button).toBeEnabled();
    }
  }
  // The page puts quotation marks around the answer, and the data holds it without them. For asked
  // = 2 the text is that of sofia[1].
  await expect(answerText(page)).toHaveText(`"${sofia[asked - 1].a}"`);
}

test('asking question 2 of a fresh suspect dims 1 and 3, also after reopening and after a reload', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es', ...DAY_2 } });
  await openSofia(page);
  await expect(heading(page)).toHaveText('🔎 Interrogatorio Forense (Solo puedes elegir una pregunta):');
  await expect(page.locator('#question-answer-box')).toBeHidden();
  await expect(question(page, 1)).toHaveText(sofia[0].q);

  await question(page, 2).click();
  await expect(page.locator('#question-answer-box .answer-label')).toHaveText('Respuesta:');
  await expect(answerText(page)).toHaveCSS('font-style', 'italic');
  await expectOnlyAsked(page, 2, 'dimmed');
  // Question 2 is stored as index 1. A missing record is read as {}, so the test then fails on a
  // clear comparison.
  expect(JSON.parse((await stored(page, 'tolvane_asked_questions_tolvane')) ?? '{}')).toEqual({ sofia: 1 });

  await closeDossier(page);
  await reopenSofia(page);
  await expectOnlyAsked(page, 2, 'dimmed');

  // The reload drops whatever the page held in memory, so the dimmed list can come back only from
  // storage.
  await page.reload();
  await waitForMenu(page);
  await openSofia(page);
  await expectOnlyAsked(page, 2, 'dimmed');
  await expect(unlockButton(page)).toHaveText('🔓 Desbloquear todas las preguntas (30 🪙)');
});

test('with exactly 30 coins the unlock leaves 0; then questions 1 and 3 can be asked in turn', async ({ page }) => {
  // Exactly the price of 30, the smallest balance that must be enough.
  await startGame(page, { storage: { rqn_language: 'es', tolvane_player_coins: '30', ...DAY_2 } });
  await openSofia(page);
  await question(page, 2).click();
  await expectOnlyAsked(page, 2, 'dimmed');

  await unlockButton(page).click();
  expect(await dialogText(page)).toBe('¿Desbloquear interrogatorio por 30 🪙?');
  await expect(page.locator('#message-dialog-icon')).toHaveText('🪙');
  await answerDialog(page, true);

  await expect(page.locator('#coin-display')).toHaveText('🪙 0');
  expect(await stored(page, 'tolvane_player_coins')).toBe('0');
  expect(JSON.parse((await stored(page, 'tolvane_unlocked_interviews_tolvane')) ?? '{}')).toEqual({ sofia: true });
  await expect(heading(page)).toHaveText('🔎 Interrogatorio Forense (Acceso total autorizado):');
  // The button has to leave the page altogether; one merely hidden would fail this.
  await expect(unlockButton(page)).toHaveCount(0);
  // The free question stays highlighted with its answer.
  await expectOnlyAsked(page, 2, 'normal');

  await question(page, 1).click();
  await expectOnlyAsked(page, 1, 'normal');
  await question(page, 3).click();
  await expectOnlyAsked(page, 3, 'normal');
  // The record keeps one index per suspect, that of the latest question: after 2, 1 and 3 were
  // asked it holds 2, not a list.
  expect(JSON.parse((await stored(page, 'tolvane_asked_questions_tolvane')) ?? '{}')).toEqual({ sofia: 2 });
});

test('with 29 coins the unlock is refused and nothing changes', async ({ page }) => {
  // One coin below the price. The refusal has nothing to decide, so its second button is hidden.
  await startGame(page, { storage: { rqn_language: 'es', tolvane_player_coins: '29', ...DAY_2 } });
  await openSofia(page);
  await unlockButton(page).click();
  expect(await dialogText(page)).toBe('No tienes suficientes monedas. Necesitas 30 🪙.');
  await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
  await expect(page.locator('#message-dialog-cancel')).toBeHidden();
  await answerDialog(page, true);
  await expect(page.locator('#coin-display')).toHaveText('🪙 29');
  await expect(unlockButton(page)).toBeVisible();
  // Null means that no record was written, not even an empty one.
  expect(await stored(page, 'tolvane_unlocked_interviews_tolvane')).toBeNull();
});

test('in Chinese the unlock asks in Chinese, and a no keeps the coins', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'zh', ...DAY_2 } });
  await openSofia(page);
  await expect(unlockButton(page)).toHaveText('🔓 解锁全部问题 (30 🪙)');
  await unlockButton(page).click();
  expect(await dialogText(page)).toBe('花费 30 🪙 解锁全部审讯问题？');
  await answerDialog(page, false);
  // No balance was seeded, so 100 is what a new player starts with, and the declined purchase
  // leaves it whole.
  await expect(page.locator('#coin-display')).toHaveText('🪙 100');
  await expect(unlockButton(page)).toBeVisible();
  expect(await stored(page, 'tolvane_unlocked_interviews_tolvane')).toBeNull();
});
