// A player with a keyboard alone: every step leaves the focus somewhere meaningful,
// and every dialog takes the focus, keeps it, and gives it back.
import { expect, test, type Page } from '@playwright/test';
import { startGame } from './helpers';

test.use({ locale: 'es-ES' });

/** What has the focus: its id, else its evidence id, else its tag; "BODY" when nothing has. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body as active when no element has the focus, so losing the focus
    // shows up as BODY.
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'BODY';
    // The card: prefix keeps a board card's evidence id apart from an ordinary element id.
    return a.id || (a.dataset.evidenceId ? `card:${a.dataset.evidenceId}` : a.tagName);
  });

/**
 * Reads the focus once, without retrying, so it belongs after a step that has settled. It returns
 * what it found for callers that expect one particular element.
 */
async function notOnBody(page: Page, step: string): Promise<string> {
  const at = await focused(page);
  expect(at, `focus after: ${step}`).not.toBe('BODY');
  return at;
}

/** Presses Tab (or Shift+Tab) until the focus is on what the test names, never passing through the body. */
async function tabTo(page: Page, selector: string, back = false): Promise<void> {
  // The check comes before the key press, so nothing is pressed when the focus is already there.
  // The limit turns an unreachable target into a failure instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    if (await page.evaluate((sel) => document.activeElement?.matches(sel) ?? false, selector)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    await notOnBody(page, `Tab toward ${selector}`);
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Tab and Shift+Tab, many times over, never leave the dialog. */
async function tabStaysIn(page: Page, dialog: string): Promise<void> {
  // Six steps forward and three back, to cross the ends of a short dialog in both directions.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // closest also matches the dialog itself. Focus on the body finds no dialog around it and
    // fails as well.
    expect(await page.evaluate((sel) => !!document.activeElement?.closest(sel), dialog), `${key} inside ${dialog}`).toBe(true);
  }
}

test('day 1 of the first case with the keyboard alone: enter, open a card, use a tool, close, answer, day 2, back to the menu', async ({ page }) => {
  await startGame(page, { clock: true, storage: { rqn_language: 'es' } });

  await tabTo(page, '#case-card-tolvane');
  await page.keyboard.press('Enter');
  await page.clock.runFor(700);
  await expect(page.locator('#main-game')).toBeVisible();
  expect(await notOnBody(page, 'entering the case')).toBe('game-title');

  // The board's cards come in reading order: the autopsy, top left, first.
  await tabTo(page, '.board-card');
  expect(await focused(page)).toBe('card:autopsy');
  await page.keyboard.press('Enter');
  // About one frame on the fake clock, since the focus is read just once below.
  await page.clock.runFor(20);
  await expect(page.locator('#modal-container')).toBeVisible();
  expect(await notOnBody(page, 'opening the dossier')).toBe('modal-close');
  // An inert attribute that is set reads as an empty string; null would mean that the page behind
  // the dossier can still be used.
  expect(await page.locator('#main-game').getAttribute('inert')).toBe('');

  await tabTo(page, '#btn-uv-scanner');
  await page.keyboard.press('Enter');
  await expect(page.locator('#btn-uv-scanner')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#game-status')).toContainText('Escáner UV activado. Texto revelado:');
  await notOnBody(page, 'the UV scanner');
  await tabStaysIn(page, '#modal-container');

  await page.keyboard.press('Escape');
  await page.clock.runFor(350);
  await expect(page.locator('#modal-container')).toBeHidden();
  // Closing returns the focus to the card that opened the dossier, so the player goes on from the
  // same place on the board.
  expect(await notOnBody(page, 'closing the dossier')).toBe('card:autopsy');

  // Backward, because the close-day button comes before the board's cards in the Tab order.
  await tabTo(page, '#btn-next-day', true);
  await page.keyboard.press('Enter');
  await expect(page.locator('#challenge-modal')).toBeVisible();
  expect(await notOnBody(page, 'opening the challenge')).toBe('ans-day');
  // The keys go to whatever has the focus, with no field named, so this works only if the dialog
  // really put the focus into the answer.
  await page.keyboard.type('2210');
  await expect(page.locator('#ans-day')).toHaveValue('22:10');
  await page.keyboard.press('Enter');
  await expect(page.locator('#challenge-modal')).toBeHidden();
  await expect(page.locator('#day-badge')).toHaveText(/^Día 2/);
  // The page behind the dialog comes back to life a frame after the new day shows, the focus with it.
  await expect(page.locator('#day-badge')).toBeFocused();
  expect(await notOnBody(page, 'the new day')).toBe('day-badge');
  await expect(page.locator('#game-status')).toContainText('Nuevo día. Día 2');

  // No dialog is open now, so Escape leaves the case itself, and the focus lands on the card of
  // the case just left.
  await page.keyboard.press('Escape');
  await expect(page.locator('#intro-screen')).toBeVisible();
  expect(await notOnBody(page, 'back to the menu')).toBe('case-card-tolvane');
  await expect(page.locator('#progress-text-tolvane')).toHaveText('Avance: Día 2/10');
});

/**
 * One row of the table below, from which a test is built. opener and dialog are CSS selectors,
 * while first is a bare id without the #, the form in which focused reports it.
 */
interface DialogCase {
  name: string;
  /** Where the player starts and what opens the dialog. */
  start: (page: Page) => Promise<void>;
  opener: string;
  dialog: string;
  /** What has the focus once it is open. */
  first: string;
}

const enterCase = async (page: Page) => {
  await page.locator('#case-card-tolvane').press('Enter');
  await page.clock.runFor(700);
  await expect(page.locator('#main-game')).toBeVisible();
};

/**
 * The coin dialog is listed twice because the focus has to return to whichever button opened it.
 * Rows that open from the menu have an empty start, as startGame already ends there.
 */
const DIALOGS: DialogCase[] = [
  { name: 'the coin dialog from the menu', start: async () => undefined, opener: '#menu-coin-display', dialog: '#coin-shop-modal', first: 'coin-shop-close' },
  { name: 'the coin dialog from the game', start: enterCase, opener: '#coin-display', dialog: '#coin-shop-modal', first: 'coin-shop-close' },
  { name: 'the challenge dialog', start: enterCase, opener: '#btn-next-day', dialog: '#challenge-modal', first: 'ans-day' },
  { name: 'the dossier', start: enterCase, opener: '#evidence-layer [data-evidence-id="watch"]', dialog: '#modal-container', first: 'modal-close' },
];

for (const d of DIALOGS) {
  test(`${d.name}: takes the focus, keeps Tab inside, leaves the page inert, and Escape gives the focus back`, async ({ page }) => {
    await startGame(page, { clock: true, storage: { rqn_language: 'es' } });
    await d.start(page);
    // The focus is set directly and not by tabbing, so a change in the Tab order elsewhere does
    // not disturb these tests.
    await page.locator(d.opener).focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(350);
    await expect(page.locator(d.dialog)).toBeVisible();
    expect(await focused(page)).toBe(d.first);
    // Every other region of the page is out of reach, the status region excepted.
    const live = await page.evaluate((sel) => {
      const dialog = document.querySelector(sel);
      return Array.from(document.body.children)
        .filter((el) => el !== dialog && !el.hasAttribute('inert'))
        .map((el) => el.id);
    }, d.dialog);
    // The status region stays live because inert content is hidden from assistive technology, and
    // its announcements would be lost. The list is exact: a new direct child of body that is not
    // made inert fails here.
    expect(live).toEqual(['game-status']);
    await tabStaysIn(page, d.dialog);

    await page.keyboard.press('Escape');
    await page.clock.runFor(350);
    await expect(page.locator(d.dialog)).toBeHidden();
    await expect(page.locator(d.opener)).toBeFocused();
    // Closing has to lift inert from the whole page; one region left with it would be dead to
    // keyboard and pointer.
    expect(await page.evaluate(() => document.querySelectorAll('body > [inert]').length)).toBe(0);
  });
}

test('a notice over the coin dialog: Escape closes the notice alone, then the dialog, each giving the focus back', async ({ page }) => {
  await startGame(page, { clock: true, storage: { rqn_language: 'es' } });
  await page.locator('#menu-coin-display').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(350);
  await tabTo(page, '#watch-ad-btn');
  await page.keyboard.press('Enter');
  await expect(page.locator('#message-dialog')).toBeVisible();
  expect(await focused(page)).toBe('message-dialog-ok');
  // Two dialogs are stacked now, and the lower one has to be inert like the rest of the page, or
  // Tab could reach it behind the notice.
  expect(await page.locator('#coin-shop-modal').getAttribute('inert')).toBe('');
  await tabStaysIn(page, '#message-dialog');

  await page.keyboard.press('Escape');
  await expect(page.locator('#message-dialog')).toBeHidden();
  await expect(page.locator('#coin-shop-modal')).toBeVisible();
  // The notice gives the focus back to the button inside the coin dialog, not to the menu. That
  // one gets it when the second Escape closes the coin dialog.
  await expect(page.locator('#watch-ad-btn')).toBeFocused();

  await page.keyboard.press('Escape');
  await page.clock.runFor(350);
  await expect(page.locator('#coin-shop-modal')).toBeHidden();
  await expect(page.locator('#menu-coin-display')).toBeFocused();
});

test('the language list: arrow keys only step through it, Enter applies the choice', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es' } });
  // A mark that lives only as long as this page: a reload on an arrow key would wipe it.
  await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
  await page.locator('#lang-selector').focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('#lang-selector')).toHaveValue('en');
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('#lang-selector')).toHaveValue('pt');
  // The steps run es, en, pt and back to en, so Enter has to apply English and not the last
  // language passed.
  await page.keyboard.press('ArrowUp');
  // Still the same page, still Spanish.
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('rqn_language'))).toBe('es');

  await page.keyboard.press('Enter');
  // The page's language, a case title and two labels are checked together, so that texts read only
  // by a screen reader change as well.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#case-card-tolvane .case-title')).toHaveText('Montenegro Library');
  await expect(page.locator('#btn-undo')).toHaveAttribute('aria-label', 'Undo stroke');
  await expect(page.locator('#menu-coin-display')).toHaveAttribute('aria-label', '100 coins, open shop');
});
