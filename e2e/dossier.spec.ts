/*
 * Opens evidence cards in a real browser and checks the dossier that appears: its layout, text
 * sizes, tools, focus handling and closing fade. A test enters a case through enterCase, opens a
 * card by tap or key press, then reads boxes and computed styles from the page. Photo requests are
 * answered with one inline SVG, so the results do not depend on real picture files. Tests push the
 * page's clock on with runFor instead of waiting, so timed changes are checked only after the
 * clock has passed them.
 */
import { expect, test, type Page } from '@playwright/test';
import { pauseClock, startGame } from './helpers';

// The evidence dossier, opened from the board and the list.

const PHOTO = '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500"><rect width="400" height="500" fill="#556"/><circle cx="200" cy="140" r="80" fill="#dcb"/></svg>';
test.beforeEach(async ({ page }) => {
  // Set before the test body runs, and so before any page load, to catch the first photo requests
  // too. A route added later by a test is tried before this one.
  await page.route('**/assets/images/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: PHOTO }));
});

async function enterCase(page: Page, caseId: string, day: number): Promise<void> {
  // The day is handed over as text under a key ending in the case id: enterCase(page, 'tolvane',
  // 2) sets tolvane_current_day_tolvane to '2'.
  await startGame(page, { clock: true, storage: { rqn_language: 'es', [`tolvane_current_day_${caseId}`]: String(day) } });
  await page.locator(`#case-card-${caseId}`).click();
  await page.clock.runFor(1000);
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  // The click left the pointer where the case card was. Parked in the corner, it cannot hover over
  // whatever the board shows at that spot and change its look.
  await page.mouse.move(0, 0);
}

/** Taps a card in whichever view is shown and lets the 10 ms fade start. */
async function openCard(page: Page, id: string): Promise<void> {
  // Board and list can each hold a card with this id, and a Playwright click fails when its
  // locator matches two elements. The :visible filter on both halves leaves the card of the
  // current view.
  await page.locator(`#evidence-layer [data-evidence-id="${id}"]:visible, #evidence-grid [data-evidence-id="${id}"]:visible`).click();
  await page.clock.runFor(20);
  await expect(page.locator('#modal-container')).toBeVisible();
}

const modal = (page: Page) => page.locator('#modal-container');
/**
 * Reads the ids in document order without waiting, and gives an empty list when there are no
 * tools. Comparing the whole array therefore checks the order as well as the absence of extra
 * buttons; openCard must have run first.
 */
const actionIds = (page: Page) => page.locator('#modal-actions > *').evaluateAll((els) => els.map((e) => e.id));

test('on a 400-wide screen the picture stands above the texts, at least 300 high, and the texts scroll', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 700 });
  await enterCase(page, 'tolvane', 1);
  await openCard(page, 'autopsy');
  const visual = await page.locator('#modal-visual-target').boundingBox();
  const texts = page.locator('#modal-text-half');
  const textBox = await texts.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here gives a clear message
  // and lets TypeScript treat both boxes as present below.
  if (!visual || !textBox) throw new Error('dossier not laid out');
  expect(visual.height).toBeGreaterThanOrEqual(300);
  // The spare pixel absorbs fractional layout. Together with the equal left edges below, this
  // proves the halves are stacked rather than side by side.
  expect(visual.y + visual.height).toBeLessThanOrEqual(textBox.y + 1);
  expect(Math.abs(visual.x - textBox.x)).toBeLessThan(1);
  // The panel fits the screen; what does not fit scrolls inside the text half.
  const panel = await page.locator('#modal-panel').boundingBox();
  expect((panel?.y ?? 0) + (panel?.height ?? 0)).toBeLessThanOrEqual(700);
  // The overflow style alone would also hold for a short text, so the content must really be
  // taller than its box for the scroll check to mean something.
  const scroll = await texts.evaluate((el) => ({ overflow: getComputedStyle(el).overflowY, more: el.scrollHeight > el.clientHeight }));
  expect(scroll).toEqual({ overflow: 'auto', more: true });
  await texts.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.locator('#btn-uv-scanner')).toBeInViewport();
  // The close button lies above both halves.
  await expect(page.locator('#modal-close')).toBeInViewport();
  const close = await page.locator('#modal-close').boundingBox();
  // Being in the viewport does not rule out being covered. The hit test 20 pixels in from the
  // button's corner returns the topmost element there, so anything lying over the button would
  // give another id.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [(close?.x ?? 0) + 20, (close?.y ?? 0) + 20])).toBe('modal-close');
});

test('from 768 wide the halves stand side by side, the picture on the left and 500 high', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await enterCase(page, 'tolvane', 2);
  await openCard(page, 'sofia');
  const visual = await page.locator('#modal-visual-target').boundingBox();
  const texts = await page.locator('#modal-text-half').boundingBox();
  if (!visual || !texts) throw new Error('dossier not laid out');
  expect(visual.x + visual.width).toBeLessThanOrEqual(texts.x + 1);
  expect(Math.abs(visual.y - texts.y)).toBeLessThan(1);
  expect(visual.height).toBeGreaterThanOrEqual(500);
  expect(await page.locator('#modal-title').evaluate((el) => getComputedStyle(el).fontSize)).toBe('30px');
  // A suspect's photo is framed on the face; the interrogation follows the body text.
  expect(await page.locator('#modal-content-visual').evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1.45, 0, 0, 1.45, 0, 0)');
  // The + selector matches only the element directly after the body text, so a block placed
  // elsewhere or with something in between fails.
  await expect(page.locator('#modal-text-body + .interrogation-block')).toBeVisible();
});

test('a document opens at 11-pixel text with a line height of 1.6, not at its miniature size', async ({ page }) => {
  await enterCase(page, 'tolvane', 1);
  const miniature = await page.locator('#evidence-layer [data-evidence-id="watch"] .board-card-doc p').first().evaluate((el) => getComputedStyle(el).fontSize);
  // The computed value is text such as '8px', so parseFloat takes the number. It leaves out CSS
  // transforms, which makes it the styled size and not the size seen on a scaled board.
  expect(parseFloat(miniature)).toBeLessThanOrEqual(8);
  await openCard(page, 'watch');
  const doc = page.locator('#modal-content-visual');
  await expect(doc).toHaveClass(/dossier-doc/);
  const texture = doc.locator('[class*="texture-"]').first();
  // A computed line height comes back in pixels: 11 × 1.6 = 17.6.
  expect(await texture.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).lineHeight, getComputedStyle(el).paddingTop])).toEqual(['11px', '17.6px', '12px']);
  // Paragraphs and spans can carry font sizes of their own, which the container's 11 pixels would
  // not override, so each one is measured.
  for (const size of await doc.locator('p, span').evaluateAll((els) => els.map((e) => parseFloat(getComputedStyle(e).fontSize)))) {
    expect(size).toBeGreaterThanOrEqual(11);
  }
});

test('a sensitive photo opens blurred with the privacy filter above the UV scanner; other cards offer what they have', async ({ page }) => {
  await enterCase(page, 'tolvane', 1);
  await openCard(page, 'autopsy');
  expect(await actionIds(page)).toEqual(['btn-censor', 'btn-uv-scanner']);
  await expect(page.locator('#btn-censor')).toHaveText('👁️ Levantar Filtro de Privacidad');
  const visual = page.locator('#modal-content-visual');
  expect(await visual.evaluate((el) => getComputedStyle(el).filter)).toBe('blur(12px) grayscale(0.4)');
  await expect(visual).toHaveAttribute('alt', /Autopsia/);

  // Lifted and scanned, then closed: the next opening is blurred again with the scanner off.
  await page.locator('#btn-censor').click();
  await page.locator('#btn-uv-scanner').click();
  await expect(page.locator('#uv-layer')).toBeVisible();
  await page.locator('#modal-close').click();
  // The closing layer catches taps for 300 ms, so the card can be clicked again only once the fade
  // is over.
  await page.clock.runFor(350);
  await openCard(page, 'autopsy');
  await expect(visual).not.toHaveClass(/privacy-lifted/);
  await expect(page.locator('#uv-layer')).toBeHidden();
  await expect(page.locator('#btn-censor')).toHaveText('👁️ Levantar Filtro de Privacidad');
  // Count zero is stricter than hidden: the secret revealed by the first scan must be gone from
  // the page.
  await expect(page.locator('#uv-secret-reveal')).toHaveCount(0);
  await page.locator('#modal-close').click();
  await page.clock.runFor(350);

  await openCard(page, 'watch');
  // Opened after the blurred card, this one also shows that neither buttons nor blur carry over
  // from the previous dossier.
  expect(await actionIds(page)).toEqual([]);
  expect(await page.locator('#modal-content-visual').evaluate((el) => getComputedStyle(el).filter)).toBe('none');
});

test('closes over 300 ms, catching taps while it fades, and gives the focus back to the card', async ({ page }) => {
  await enterCase(page, 'tolvane', 1);
  const card = page.locator('#evidence-layer [data-evidence-id="victim"]');
  // The focus is put on the card first because the last check expects it back on this same
  // element.
  await card.focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(20);
  await expect(page.locator('#modal-close')).toBeFocused();
  await expect(page.locator('#modal-container')).toHaveAttribute('role', 'dialog');
  // Tab stays inside the dossier.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  // A focus that fell back to the page body would fail as well, since the body has no such
  // ancestor.
  expect(await page.evaluate(() => !!document.activeElement?.closest('#modal-container'))).toBe(true);

  // Only the fake clock moves time on from here, so the 250 ms are not overtaken on a busy machine.
  await pauseClock(page);
  await page.locator('#modal-close').click();
  // 250 ms is still inside the 300 ms fade; the 60 added below make 310, just past its end.
  await page.clock.runFor(250);
  await expect(modal(page)).toBeVisible();
  expect(await page.evaluate(() => document.elementFromPoint(5, 5)?.closest('#modal-container') !== null)).toBe(true);
  await page.clock.runFor(60);
  await expect(modal(page)).toBeHidden();
  await expect(card).toBeFocused();
});

test('draw mode blocks the dossier on the board and in the list', async ({ page }) => {
  await enterCase(page, 'tolvane', 1);
  await page.locator('#btn-draw').click();
  // In draw mode the drawing layer takes the taps; a keyboard press on a card is blocked too.
  await page.locator('#evidence-layer [data-evidence-id="watch"]').focus();
  await page.keyboard.press('Enter');
  // The same 20 ms openCard allows for the fade to start. Without them the hidden check could pass
  // before a dossier had its chance to appear.
  await page.clock.runFor(20);
  await expect(modal(page)).toBeHidden();
  await page.locator('#btn-view-list').click();
  await page.locator('#evidence-grid [data-evidence-id="watch"]').click();
  await page.clock.runFor(20);
  await expect(modal(page)).toBeHidden();
  await page.locator('#btn-interact').click();
  // The same click on the same card now works, so the blocked one before it was due to draw mode.
  await page.locator('#evidence-grid [data-evidence-id="watch"]').click();
  await page.clock.runFor(20);
  await expect(modal(page)).toBeVisible();
});

test('a failed photo leaves texts and tools working', async ({ page }) => {
  // Playwright tries the newest matching route first, so this photo fails while the others still
  // get the SVG from beforeEach.
  await page.route('**/assets/images/img_1.jpeg', (route) => route.abort());
  await enterCase(page, 'tolvane', 1);
  await openCard(page, 'autopsy');
  await expect(page.locator('#modal-visual-slot .photo-placeholder')).toContainText('Foto Forense');
  await expect(page.locator('#modal-content-visual')).toHaveCount(0);
  // Both tools are pressed with no picture element on the page, so their handlers must cope
  // without one.
  await page.locator('#btn-censor').click();
  await page.locator('#btn-uv-scanner').click();
  await expect(page.locator('#uv-secret-reveal')).toBeVisible();
  await expect(page.locator('#modal-title')).toBeVisible();
});
