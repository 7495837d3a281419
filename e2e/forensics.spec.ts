/*
 * Plays the forensic tools in a real browser, from the case menu through the board into the
 * dossier, and checks labels, computed styles, geometry and stored clues. Each test seeds
 * localStorage through startGame, then chains enterCase, openCard and closeDossier, which must run
 * in that order. Expected wording comes partly from the Spanish case data, so these tests mostly
 * run in Spanish. Tests that depend on exact milliseconds install and pause a fake clock and pass
 * clock = true to each helper; the others wait in real time.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, pauseClock, startGame, stored, waitForMenu } from './helpers';

// The privacy filter, the UV scanner and the investigate actions, played
// through the menu, the board and the dossier as a player does.

const es = JSON.parse(readFileSync(new URL('../src/data/casesDatabase_es.json', import.meta.url), 'utf8'));
/**
 * Looks the text up in the case data, so a reworded clue needs no change here. An unknown case or
 * card id throws.
 */
const hiddenText = (caseId: string, id: string): string => es[caseId].modalContent[id].hiddenText;
/**
 * Evaluated while the file loads: if the card or its actions were gone from the data, the whole
 * file would fail before a test could run.
 */
const collageAction = es.perros.evidence.find((e: { id: string }) => e.id === 'perros_collage').actions[0];

/**
 * localStorage holds only strings, hence the JSON text. Tests spread this into their own storage
 * values.
 */
const UNLOCKED = { tolvane_unlocked_cases: JSON.stringify({ perros: true, ceniza: true }) };

/**
 * Starts from the menu. Pass clock = true only after startGame installed the fake clock; with a
 * paused clock and no runFor, the loading timers would not fire and the waits would time out.
 */
async function enterCase(page: Page, caseId: string, clock = false): Promise<void> {
  await page.locator(`#case-card-${caseId}`).click();
  // 600 ms of case loading, then its 300 ms fade.
  if (clock) await page.clock.runFor(1000);
  await expect(page.locator('#main-game')).toBeVisible();
  // The game area can already count as visible while the loading screen is still over it, so both
  // are awaited before a card is touched.
  await expect(page.locator('#case-loading-screen')).toBeHidden();
}

async function openCard(page: Page, id: string, clock = false): Promise<void> {
  // Enter on the focused card is the keyboard's tap; pinned cards may overlap each other's middles.
  // Narrow screens show the list instead of the board.
  const view = (page.viewportSize()?.width ?? 1280) <= 600 ? '#evidence-grid' : '#evidence-layer';
  // A 390 px wide viewport picks the list; 1280, also used when no viewport size is set, picks the
  // board.
  await page.locator(`${view} [data-evidence-id="${id}"]`).press('Enter');
  if (clock) await page.clock.runFor(400);
  await expect(page.locator('#modal-container')).toBeVisible();
  // Visible is true from the start of a fade, so full opacity is what tells that the dossier has
  // finished opening.
  await expect(page.locator('#modal-container')).toHaveCSS('opacity', '1');
}

async function closeDossier(page: Page, clock = false): Promise<void> {
  await page.locator('#modal-close').click();
  if (clock) await page.clock.runFor(400);
  await expect(page.locator('#modal-container')).toBeHidden();
}

/**
 * These return locators, which look the element up again at each use, so they stay valid after the
 * dossier is closed, reopened or redrawn.
 */
const visual = (page: Page) => page.locator('#modal-content-visual');
const layer = (page: Page) => page.locator('#uv-layer');
const reveal = (page: Page) => page.locator('#uv-secret-reveal');
const scanner = (page: Page) => page.locator('#btn-uv-scanner');
const censor = (page: Page) => page.locator('#btn-censor');

test('the scanner on autopsy shows the cyanide graphic and one reveal box, and off removes both', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es' } });
  await enterCase(page, 'tolvane');
  await openCard(page, 'autopsy');

  await scanner(page).click();
  await expect(scanner(page)).toHaveText('🔦 Desactivar Escáner UV');
  await expect(layer(page)).toBeVisible();
  // The indigo tint blends into the picture in colour-dodge; the graphic draws over it unblended.
  expect(await layer(page).evaluate((el) => getComputedStyle(el, '::before').mixBlendMode)).toBe('color-dodge');
  await expect(layer(page)).toHaveCSS('mix-blend-mode', 'normal');
  // Without this the layer would catch clicks meant for whatever lies beneath it.
  await expect(layer(page)).toHaveCSS('pointer-events', 'none');
  await expect(visual(page)).toHaveClass(/\buv-lit\b/);
  await expect(layer(page).locator('svg.uv-graphic-cyanide')).toHaveCount(1);
  await expect(layer(page).locator('text', { hasText: 'CYANIDE REACTION DETECTED [540nm]' })).toHaveCount(1);
  await expect(reveal(page)).toHaveCount(1);
  // The label and the hidden text are separate pieces of the box, and its text content joins them
  // without a space.
  await expect(reveal(page)).toHaveText(`>>> DETECCIÓN UV:${hiddenText('tolvane', 'autopsy')}`, { ignoreCase: true });
  await expect(reveal(page)).toBeInViewport();

  // The graphic fills the layer less 32 on each side.
  const box = await layer(page).boundingBox();
  const art = await layer(page).locator('svg').boundingBox();
  // boundingBox gives null for an element that is not rendered; this check backs the non-null
  // assertions that follow.
  expect(box && art).toBeTruthy();
  expect(art!.x - box!.x).toBeCloseTo(32, 0);
  // Precision 0 allows a difference below half a pixel: a layer 600 wide needs a graphic of about
  // 536.
  expect(art!.width).toBeCloseTo(box!.width - 64, 0);
  expect(art!.height).toBeCloseTo(box!.height - 64, 0);

  await scanner(page).click();
  await expect(scanner(page)).toHaveText('🔦 Activar Escáner UV');
  await expect(layer(page)).toBeHidden();
  // A hidden element would still be counted, so zero means that the graphic was removed, not
  // merely covered up.
  await expect(layer(page).locator('svg')).toHaveCount(0);
  await expect(reveal(page)).toHaveCount(0);
  await expect(visual(page)).not.toHaveClass(/\buv-lit\b/);

  // Switching on a second time must give one box and one graphic again, not add to earlier ones.
  // It also leaves the scanner lit for the closing step.
  await scanner(page).click();
  await expect(reveal(page)).toHaveCount(1);
  await expect(layer(page).locator('svg')).toHaveCount(1);

  // Closing turns it off; the next opening starts with the scanner off and no box.
  await closeDossier(page);
  await expect(layer(page).locator('svg')).toHaveCount(0);
  await openCard(page, 'autopsy');
  await expect(scanner(page)).toHaveText('🔦 Activar Escáner UV');
  await expect(layer(page)).toBeHidden();
  await expect(reveal(page)).toHaveCount(0);
});

test.describe('on a phone', () => {
  // 390 px is under the 600 px limit in openCard, so the card is opened from the list here.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the reveal box is scrolled into view below the texts', async ({ page }) => {
    await startGame(page, { storage: { rqn_language: 'es' } });
    await enterCase(page, 'tolvane');
    await openCard(page, 'autopsy');
    const half = page.locator('#modal-text-half');
    // Starting at zero makes the later scroll position proof that switching the scanner on did the
    // scrolling.
    expect(await half.evaluate((el) => el.scrollTop)).toBe(0);
    await scanner(page).click();
    await expect(reveal(page)).toBeInViewport({ ratio: 0.95 });
    expect(await half.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test('the scanner on the wafer draws the print match', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es', tolvane_current_day_tolvane: '4' } });
  await enterCase(page, 'tolvane');
  await openCard(page, 'oblea_peritaje');
  await scanner(page).click();
  await expect(layer(page).locator('svg.uv-graphic-wafer')).toHaveCount(1);
  await expect(layer(page).locator('text', { hasText: 'MATCH ENCONTRADO: DR. THORNE (99.8%)' })).toHaveCount(1);
  await expect(reveal(page)).toHaveCount(1);
});

test('the scanner on the ceniza autopsy lights the document with no graphic and shows the box', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es', ...UNLOCKED } });
  await enterCase(page, 'ceniza');
  await openCard(page, 'ceniza_autopsy');
  await scanner(page).click();
  await expect(layer(page)).toBeVisible();
  // The star matches real descendants only. The tint is a ::before pseudo-element, so it can be
  // present while this count is zero.
  await expect(layer(page).locator('*')).toHaveCount(0);
  await expect(reveal(page)).toHaveText(`>>> DETECCIÓN UV:${hiddenText('ceniza', 'ceniza_autopsy')}`, { ignoreCase: true });
  // The layer lies over the document.
  const doc = await visual(page).boundingBox();
  const lit = await layer(page).boundingBox();
  // The edges are compared with one pixel of slack for rounding.
  expect(lit!.x).toBeLessThanOrEqual(doc!.x + 1);
  expect(lit!.y).toBeLessThanOrEqual(doc!.y + 1);
  expect(lit!.x + lit!.width).toBeGreaterThanOrEqual(doc!.x + doc!.width - 1);
});

test('the privacy filter and the scanner switch independently; reopening blurs again', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'en' } });
  await enterCase(page, 'tolvane');
  await openCard(page, 'autopsy');
  // A function rather than a value, because expect.poll calls it repeatedly until the computed
  // style settles, for instance after a transition.
  const filter = () => visual(page).evaluate((el) => getComputedStyle(el).filter);

  await expect(censor(page)).toHaveText('👁️ Lift Privacy Filter');
  await expect.poll(filter).toContain('blur(12px)');

  await censor(page).click();
  await expect(censor(page)).toHaveText('🔒 Restore Privacy Filter');
  await expect.poll(filter).not.toContain('blur(12px)');

  await scanner(page).click();
  await expect(scanner(page)).toHaveText('🔦 Deactivate UV Scanner');
  await expect(censor(page)).toHaveText('🔒 Restore Privacy Filter');
  await expect.poll(filter).not.toContain('blur(12px)');

  // The blur has to come back while the scanner stays on, which shows that neither switch resets
  // the other.
  await censor(page).click();
  await expect(censor(page)).toHaveText('👁️ Lift Privacy Filter');
  await expect(scanner(page)).toHaveText('🔦 Deactivate UV Scanner');
  await expect(layer(page)).toBeVisible();
  await expect.poll(filter).toContain('blur(12px)');

  await scanner(page).click();
  await expect(layer(page)).toBeHidden();
  await expect(censor(page)).toHaveText('👁️ Lift Privacy Filter');
  await expect.poll(filter).toContain('blur(12px)');

  // The filter is left lifted on purpose: the blur found after reopening then comes from a reset,
  // not from the state before closing.
  await censor(page).click();
  await closeDossier(page);
  await openCard(page, 'autopsy');
  await expect(censor(page)).toHaveText('👁️ Lift Privacy Filter');
  await expect.poll(filter).toContain('blur(12px)');
});

test('after the photo failed, both tools still switch their labels', async ({ page }) => {
  // Registered before the game loads, since the photo could otherwise be requested before the
  // route is in place.
  await page.route('**/assets/images/img_1.jpeg', (route) => route.abort());
  const errors: string[] = [];
  // Collects uncaught exceptions from the first load on; the last line of the test demands that
  // there were none.
  page.on('pageerror', (err) => errors.push(err.message));
  await startGame(page, { storage: { rqn_language: 'es' } });
  await enterCase(page, 'tolvane');
  await openCard(page, 'autopsy');
  // Waiting for the placeholder makes sure the photo has already failed before the tools are used.
  await expect(page.locator('#modal-visual-slot .photo-placeholder')).toBeVisible();

  await censor(page).click();
  await expect(censor(page)).toHaveText('🔒 Restaurar Filtro de Privacidad');
  await scanner(page).click();
  await expect(scanner(page)).toHaveText('🔦 Desactivar Escáner UV');
  await expect(reveal(page)).toHaveCount(1);
  await scanner(page).click();
  await expect(scanner(page)).toHaveText('🔦 Activar Escáner UV');
  await expect(reveal(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a perros_collage action investigates for 800 ms, keeps its result after a reload and loses it to a reset', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es', ...UNLOCKED }, clock: true });
  // An installed clock still runs on by itself. Paused, it moves only by runFor, which the 790 ms
  // check needs to be reliable.
  await pauseClock(page, 10);
  await enterCase(page, 'perros', true);
  await openCard(page, 'perros_collage', true);

  const button = page.locator('#btn-action-0');
  await expect(button).toHaveText(collageAction.label);
  await expect(button).toHaveClass(/\baction-emerald\b/);
  await button.click();
  await expect(button).toHaveText('⏳ Investigando...');
  await expect(button).toBeDisabled();
  await expect(button).toHaveCSS('opacity', '0.5');

  // 790 ms is just short of the 800 ms action, so nothing may be stored yet. The next 20 ms bring
  // the total to 810 and complete it.
  await page.clock.runFor(790);
  await expect(button).toHaveText('⏳ Investigando...');
  expect(await stored(page, 'tolvane_found_clues_perros')).toBeNull();

  await page.clock.runFor(20);
  const result = page.locator('#modal-actions .action-result');
  await expect(result).toContainText(`Acción Realizada: ${collageAction.label}`, { ignoreCase: true });
  await expect(result).toContainText(collageAction.result);
  await expect(button).toHaveCount(0);
  await expect(page.locator('#modal-container')).toBeVisible();
  // The key joins case id, card id and action index: perros, perros_collage and 0.
  expect(JSON.parse((await stored(page, 'tolvane_found_clues_perros')) ?? '{}')).toEqual({ perros_perros_collage_0: true });

  // The sessionStorage marker set by startGame survives the reload, so nothing is seeded again and
  // the page starts from what the game itself stored.
  await page.reload();
  await waitForMenu(page, true);
  await pauseClock(page, 10);
  await enterCase(page, 'perros', true);
  await openCard(page, 'perros_collage', true);
  await expect(result).toContainText(collageAction.result);
  await expect(button).toHaveCount(0);

  await closeDossier(page, true);
  await page.locator('#btn-reset').click();
  await answerDialog(page, true);
  await answerDialog(page, true); // the notice that the case was reset
  await openCard(page, 'perros_collage', true);
  await expect(button).toHaveText(collageAction.label);
  await expect(result).toHaveCount(0);
});

test('an action left running while another case is entered is stored for its own case, with no dossier', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'es', ...UNLOCKED }, clock: true });
  await pauseClock(page, 10);
  await enterCase(page, 'perros', true);
  await openCard(page, 'perros_collage', true);
  await page.locator('#btn-action-0').click();

  // The action keeps running through this: closing takes 400 ms and entering the next case 1000,
  // so its 800 ms end falls 400 ms into the loading of obsidian.
  await closeDossier(page, true);
  await page.locator('#btn-menu').click();
  await page.locator('#case-card-obsidian').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#main-game')).toBeVisible();

  expect(JSON.parse((await stored(page, 'tolvane_found_clues_perros')) ?? '{}')).toEqual({ perros_perros_collage_0: true });
  // The clue must go to the case where the action began, not to the one open when it finished.
  expect(await stored(page, 'tolvane_found_clues_obsidian')).toBeNull();
  await expect(page.locator('#modal-container')).toBeHidden();

  await page.locator('#btn-menu').click();
  await enterCase(page, 'perros', true);
  await openCard(page, 'perros_collage', true);
  await expect(page.locator('#modal-actions .action-result')).toContainText(collageAction.result);
});
