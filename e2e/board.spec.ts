/*
 * Drives the built game in a browser and compares the corkboard and the evidence list with the
 * case databases read straight from disk. Tests enter a case at a day put into storage beforehand,
 * then read positions, computed styles and hit tests from the page. The same card id exists in
 * both views, so the locators are tied to the board layer or to the list grid. A fake clock moves
 * the page's timers on, so steps that wait on a timer are followed by a clock run. The last test
 * leaves the cards aside and checks the style sheet against the class names found in the database
 * texts.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { startGame, waitForMenu } from './helpers';

// The corkboard and the evidence list, as a player sees them.

interface Card {
  id: string;
  /**
   * The first day on which the card can be seen; it stays for all later days.
   */
  day: number;
  z: number;
  pos: string;
  /**
   * Text that starts with whole degrees, as the tilt test parses it. Without it the card hangs
   * straight.
   */
  rot?: string;
  sensitive: boolean;
  isImage: boolean;
}
type Db = Record<string, { evidence: Card[]; modalContent: Record<string, unknown> }>;
/**
 * The path is resolved from this file, so the folder the run starts in doesn't matter.
 */
const readDb = (lang: string): Db => JSON.parse(readFileSync(new URL(`../src/data/casesDatabase_${lang}.json`, import.meta.url), 'utf8'));
const es = readDb('es');
/**
 * Cumulative: day 4 gives the cards of days 1 to 4, in database order.
 */
const idsUpTo = (caseId: string, day: number) => es[caseId].evidence.filter((c) => c.day <= day).map((c) => c.id);

// Every photo loads (a plain picture), whatever pictures the build has; a test that
// wants a photo to fail routes it again.
const PHOTO = '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500"><rect width="400" height="500" fill="#556"/><circle cx="200" cy="140" r="80" fill="#dcb"/></svg>';
// Playwright tries the route registered last first, so a test's own route for one photo wins over
// this one.
test.beforeEach(async ({ page }) => {
  // The content type makes the browser draw the reply as SVG whatever extension the requested
  // picture has.
  await page.route('**/assets/images/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: PHOTO }));
});

/** Enters a case through the menu at a stored day, with a fake clock driving the 600 ms loading screen. */
async function enterCase(page: Page, caseId: string, day: number, storage: Record<string, string> = {}): Promise<void> {
  // The caller's storage is spread last, so it can replace the defaults: the English test passes
  // its own rqn_language over 'es'.
  await startGame(page, { clock: true, storage: { rqn_language: 'es', [`tolvane_current_day_${caseId}`]: String(day), ...storage } });
  await page.locator(`#case-card-${caseId}`).click();
  // 600 ms of loading screen, then its 300 ms fade.
  await page.clock.runFor(1000);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  // The pointer stays where the case card was; take it off the board.
  await page.mouse.move(0, 0);
}

/**
 * Ids in document order, read at once without waiting; callers must first make sure that the board
 * has been filled.
 */
const boardIds = (page: Page) => page.locator('#evidence-layer .board-card').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.evidenceId));
const boardCard = (page: Page, id: string) => page.locator(`#evidence-layer [data-evidence-id="${id}"]`);
const listCard = (page: Page, id: string) => page.locator(`#evidence-grid [data-evidence-id="${id}"]`);

/** Turn of a card in degrees, from its computed transform. */
function tilt(page: Page, id: string): Promise<number> {
  return boardCard(page, id).evaluate((el) => {
    // An element without a transform computes to 'none', which is turned into the identity matrix
    // and so into 0 degrees.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform);
    // In a rotation matrix a is the cosine and b the sine, each times the scale, so the scale
    // cancels out in atan2. A turn of -2 degrees gives about a = 0.9994 and b = -0.0349, which
    // comes back as -2.
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

test.describe('corkboard', () => {
  test('adds each day\'s cards to those already pinned, which stay where they were', async ({ page }) => {
    await enterCase(page, 'tolvane', 4);
    await expect(page.locator('#btn-view-board')).toHaveClass(/active/);
    // Every card of the days reached, in the page in reading order (the keyboard's order).
    expect((await boardIds(page)).sort()).toEqual(idsUpTo('tolvane', 4).sort());
    // The cards of day 5 are not on the board on day 4.
    const dayFive = es.tolvane.evidence.filter((c) => c.day === 5).map((c) => c.id);
    // A count of 0 means that the cards are not in the document at all, which is stricter than
    // being hidden.
    for (const id of dayFive) await expect(boardCard(page, id)).toHaveCount(0);
    const before = await boardCard(page, 'victim').boundingBox();

    // The next run of the game reaches day 5.
    await page.locator('#btn-menu').click();
    // Progress is written straight to storage while the menu is shown; the reload makes the game
    // start again from it.
    await page.evaluate(() => localStorage.setItem('tolvane_current_day_tolvane', '5'));
    await page.reload();
    await waitForMenu(page, true);
    await page.locator('#case-card-tolvane').click();
    // The same 1000 ms as in enterCase: 600 for the loading screen, 300 for its fade, and some to
    // spare.
    await page.clock.runFor(1000);
    await page.mouse.move(0, 0);
    // Waits for a card of the new day, since the id list on the next line is read only once.
    await expect(boardCard(page, dayFive[0])).toBeVisible();
    expect((await boardIds(page)).sort()).toEqual(idsUpTo('tolvane', 5).sort());
    // Exact equality of the box: pinning more cards must neither move nor resize an earlier one.
    expect(await boardCard(page, 'victim').boundingBox()).toEqual(before);
    await expect(page.locator('#day-badge')).toHaveText(/^Día 5/);
  });

  test('stacks cards by level and turns them by their tilt', async ({ page }) => {
    // The styles below are read once, without a retry, so a transition still under way would give
    // an in-between value.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await enterCase(page, 'tolvane', 9);
    const first = es.tolvane.evidence[0];
    // Makes sure that the first card still is the case without a tilt; otherwise the 0 expected
    // next would prove nothing about the default.
    expect(first.rot).toBeUndefined();
    expect(await tilt(page, first.id)).toBe(0);
    // parseInt keeps the leading number and drops the unit after it. The tilted cards must all be
    // pinned by day 9, because tilt waits for a card that isn't on the board until the test times
    // out.
    for (const card of es.tolvane.evidence.filter((c) => c.rot)) expect(await tilt(page, card.id), card.id).toBe(parseInt(card.rot as string, 10));

    // Where a higher card overlaps a lower one, the higher one takes the tap.
    const clara = await boardCard(page, 'clara').boundingBox();
    const autopsy = await boardCard(page, 'autopsy').boundingBox();
    // boundingBox gives null for an element that isn't visible. Throwing says so plainly and lets
    // TypeScript treat both boxes as present.
    if (!clara || !autopsy) throw new Error('cards not laid out');
    // The shared area of two overlapping boxes starts at the larger left and the larger top edge.
    // Going 20 pixels in from that corner keeps the point off the edges of both cards.
    const x = Math.max(clara.x, autopsy.x) + 20;
    const y = Math.max(clara.y, autopsy.y) + 20;
    // elementFromPoint returns the innermost element, perhaps the photo or the caption, so closest
    // climbs to the card that owns it.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest<HTMLElement>('.board-card')?.dataset.evidenceId, [x, y])).toBe('clara');

    // Cards above level 40 lie over a pointed card.
    const level = (id: string) => boardCard(page, id).evaluate((el) => Number(getComputedStyle(el).zIndex));
    await boardCard(page, 'clara').hover();
    // A pointed card rises only to level 40, so a card with a higher level has to stay above it.
    expect(await level('hector')).toBeGreaterThan(await level('clara'));
  });

  test('a pointed card stands upright, lifted to level 40 and enlarged (less on small screens)', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await enterCase(page, 'tolvane', 1);
    const card = boardCard(page, 'autopsy');
    expect(await tilt(page, 'autopsy')).toBe(-2);
    await card.hover();
    // Both values are read in one go, so they describe the same moment.
    const look = () => card.evaluate((el) => ({ z: getComputedStyle(el).zIndex, t: getComputedStyle(el).transform }));
    // Level 40 (40 999 on the page's scale, where each level holds a thousand database places).
    expect(await look()).toEqual({ z: '40999', t: 'matrix(1.08, 0, 0, 1.08, 0, 0)' });
    // Without the pointer the card has to fall back to its own tilt.
    await page.mouse.move(0, 0);
    expect(await tilt(page, 'autopsy')).toBe(-2);

    await page.setViewportSize({ width: 768, height: 800 });
    await page.locator('#btn-view-board').click();
    await page.clock.runFor(100);
    await card.hover();
    // Still level 40 at a width of 768, but enlarged by 4 percent instead of 8. The zeros in the
    // matrix show that no turn is left.
    expect(await look()).toEqual({ z: '40999', t: 'matrix(1.04, 0, 0, 1.04, 0, 0)' });
  });

  test('keeps every card inside the board and nothing over the header', async ({ page }) => {
    await enterCase(page, 'tolvane', 10);
    const board = await page.locator('#board-scale-wrapper').boundingBox();
    if (!board) throw new Error('no board');
    for (const card of await page.locator('#evidence-layer .board-card').all()) {
      // Offsets are layout pixels before any transform, so neither the board's scale nor a card's
      // tilt changes them, and they can be compared with the board's own size.
      const box = await card.evaluate((el: HTMLElement) => ({ l: el.offsetLeft, t: el.offsetTop, w: el.offsetWidth, h: el.offsetHeight }));
      // The board is laid out at 960 by 580 pixels and scaled as a whole afterwards.
      expect(box.l + box.w).toBeLessThanOrEqual(960);
      expect(box.t + box.h).toBeLessThanOrEqual(580);
    }
    // Scrolled so that the board runs under the header, the header stays on top.
    await page.evaluate((top) => window.scrollTo({ top, behavior: 'instant' }), board.y - 10);
    // Measured after the scroll, because the hit tests below use viewport coordinates.
    const header = await page.locator('#game-header').boundingBox();
    if (!header) throw new Error('no header');
    // Samples the header every 60 pixels, from 20 to 1220.
    for (let x = 20; x < 1260; x += 60) {
      // Three pixels above the header's lower edge, where the board passes behind it.
      const onTop = await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('#game-header'), [x, header.y + header.height - 3]);
      expect(onTop, `header at x ${x}`).toBe(true);
    }
  });

  test('on the last day shows the accusation panel instead of the close-day button and scrolls to the bottom', async ({ page }) => {
    await enterCase(page, 'tolvane', 10);
    await expect(page.locator('#accusation-panel')).toBeVisible();
    await expect(page.locator('#btn-next-day')).toBeHidden();
    // The sum is 0 when the window's lower edge meets the end of the page and negative before
    // that; 2 pixels are allowed for rounding. It is polled because the scroll takes time.
    await expect
      .poll(() => page.evaluate(() => Math.round(window.scrollY + window.innerHeight - document.documentElement.scrollHeight)))
      .toBeGreaterThanOrEqual(-2);
  });

  test('scales the board to its region: 0.5 at 480 inside the frame, full size with cork beside it when wider', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await enterCase(page, 'tolvane', 3);
    const region = page.locator('#board-container');
    const wrapper = page.locator('#board-scale-wrapper');
    // The region has to be wider than the board, or the full scale checked next wouldn't show that
    // the board stops growing at its own size.
    expect(await region.evaluate((el) => el.clientWidth)).toBeGreaterThan(960);
    await expect.poll(() => wrapper.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await region.evaluate((el) => el.clientHeight)).toBe(580);

    // 480 inside a 4-pixel frame and the page's 12-pixel margins.
    await page.setViewportSize({ width: 512, height: 800 });
    // 512 less two margins of 12 and two frame edges of 4 leaves 480, and 480 / 960 is 0.5.
    // Polled, since the scale follows the resize with a delay.
    await expect.poll(() => wrapper.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(0.5, 0, 0, 0.5, 0, 0)');
    expect(await region.evaluate((el) => el.clientWidth)).toBe(480);
    const box = await wrapper.boundingBox();
    // The box is taken after scaling: 960 and 580 halved.
    expect([box?.width, box?.height]).toEqual([480, 290]);
    // The region is higher than the scaled board here: 400 against 290 pixels.
    expect(await region.evaluate((el) => el.clientHeight)).toBe(400);
    // A size change never changes the view.
    await expect(page.locator('#btn-view-board')).toHaveClass(/active/);
  });

  test('the view not shown takes no room, no taps and no focus, and comes back as it was', async ({ page }) => {
    await enterCase(page, 'tolvane', 3);
    const card = boardCard(page, 'victim');
    // Taken before the switch and used twice: to aim the hit test at the card's old place, and to
    // compare its position after coming back.
    const before = await card.boundingBox();
    if (!before) throw new Error('card not laid out');
    await page.locator('#btn-view-list').click();
    await expect(card).toBeHidden();
    await expect(listCard(page, 'victim')).toBeVisible();
    expect(await page.locator('#board-container').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // Tries to focus the hidden card and then looks whether it got the focus; an element that
    // isn't rendered can't take it.
    expect(await card.evaluate((el) => (el.focus(), document.activeElement === el))).toBe(false);
    // Playwright sends this function to the browser as text, so it may use only its argument and
    // page globals, nothing from this file.
    const hit = ([x, y]: number[]) => !!document.elementFromPoint(x, y)?.closest('#board-container');
    // The centre of the card's former place must belong to something outside the board.
    expect(await page.evaluate(hit, [before.x + before.width / 2, before.y + before.height / 2])).toBe(false);

    await page.locator('#btn-view-board').click();
    await page.clock.runFor(100);
    await expect(listCard(page, 'victim')).toBeHidden();
    expect(await page.locator('#board-list').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    expect(await card.boundingBox()).toEqual(before);
  });

  test('a photo that fails shows the "Foto Forense" placeholder and the card stays tappable', async ({ page }) => {
    // The tests count on the victim card being the first in the database. The cast adds two fields
    // that the Card interface leaves out.
    const victim = es.tolvane.evidence[0] as Card & { src: string; title: string };
    // Registered before the case is entered, so that it catches the photo's first request.
    await page.route(`**/${victim.src}`, (route) => route.abort());
    await enterCase(page, 'tolvane', 1);
    const card = boardCard(page, 'victim');
    const placeholder = card.locator('.photo-placeholder');
    await expect(placeholder).toContainText('Foto Forense');
    await expect(placeholder).toContainText(victim.title);
    // The broken picture is replaced, not just covered.
    await expect(card.locator('img')).toHaveCount(0);
    // The photo's filter must not reach the placeholder, or its text would be hard to read.
    expect(await placeholder.evaluate((el) => getComputedStyle(el).filter)).toBe('none');
    await card.click();
    await expect(page.locator('#modal-container')).toBeVisible();
    // The dossier asks for the same photo and has to fall back in the same way.
    await expect(page.locator('#modal-visual-slot .photo-placeholder')).toContainText('Foto Forense');
  });

  test('cards are buttons: Tab reaches them, Enter and Space open their dossier, the focus comes back', async ({ page }) => {
    await enterCase(page, 'tolvane', 1);
    const card = boardCard(page, 'watch');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(20);
    await expect(page.locator('#modal-title')).toBeVisible();
    // Opening moves the focus into the dialog, so the keyboard user doesn't stay behind on the
    // board.
    await expect(page.locator('#modal-close')).toBeFocused();
    await page.keyboard.press('Escape');
    await page.clock.runFor(350);
    await expect(page.locator('#modal-container')).toBeHidden();
    // Also a precondition for the next key press: Space opens the dossier only if the focus is on
    // the card again.
    await expect(card).toBeFocused();
    await page.keyboard.press('Space');
    await page.clock.runFor(20);
    await expect(page.locator('#modal-container')).toBeVisible();
  });

  test('photos leave the naming to the caption and load lazily', async ({ page }) => {
    await enterCase(page, 'tolvane', 2);
    const card = boardCard(page, 'sofia');
    const photo = card.locator('img');
    // The button's name must be exactly the title. With a text in alt, the photo's description
    // would be added to it.
    await expect(card).toHaveAccessibleName((es.tolvane.evidence.find((c) => c.id === 'sofia') as unknown as { title: string }).title);
    await expect(photo).toHaveAttribute('alt', '');
    await expect(photo).toHaveAttribute('loading', 'lazy');
    await expect(photo).toHaveAttribute('decoding', 'async');
  });
});

test.describe('privacy blur', () => {
  test('the board and the list stay blurred after the dossier\'s filter was lifted', async ({ page }) => {
    await enterCase(page, 'tolvane', 1);
    // Reads the computed filter, so the check covers what is applied and not which class or rule
    // applies it.
    const blur = (sel: string) => page.locator(sel).evaluate((el) => getComputedStyle(el).filter);
    const boardPhoto = '#evidence-layer [data-evidence-id="autopsy"] img';
    expect(await blur(boardPhoto)).toBe('blur(12px) grayscale(0.4)');
    await boardCard(page, 'autopsy').click();
    await page.clock.runFor(20);
    await page.locator('#btn-censor').click();
    // The lifting is a class on the dossier's own visual part, which is why the two views outside
    // it keep their blur.
    await expect(page.locator('#modal-content-visual')).toHaveClass(/privacy-lifted/);
    await page.locator('#modal-close').click();
    await page.clock.runFor(350);
    expect(await blur(boardPhoto)).toBe('blur(12px) grayscale(0.4)');
    await page.locator('#btn-view-list').click();
    // The list has its own weaker values, 8 pixels and 0.3, for its smaller thumbnails.
    expect(await blur('#evidence-grid [data-evidence-id="autopsy"] img')).toBe('blur(8px) grayscale(0.3)');
  });
});

test.describe('evidence list', () => {
  test('lists the reached cards, then the classified ones, and counts those in Spanish', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await enterCase(page, 'tolvane', 1);
    // A narrow screen starts in the list.
    await expect(page.locator('#btn-view-list')).toHaveClass(/active/);
    await expect(page.locator('#board-container')).toBeHidden();
    await expect(page.locator('#board-tools')).toBeHidden();
    await expect(page.locator('#btn-interact')).toBeVisible();
    const tiles = page.locator('#evidence-grid .list-card');
    // All 24 cards of the case have a tile from day 1: 3 reached and 21 classified.
    await expect(tiles).toHaveCount(24);
    await expect(page.locator('#evidence-grid .list-card.classified')).toHaveCount(21);
    await expect(page.locator('.list-classified-line')).toHaveText('🔒 21 evidencias clasificadas — avanza días para revelarlas');
    // The first classified tile belongs to the very next day.
    await expect(page.locator('#evidence-grid .classified').first().locator('.list-caption')).toHaveText('• DÍA 2 •');
    // Badges read in capitals.
    expect(await listCard(page, 'victim').locator('.list-badge').evaluate((el) => (el as HTMLElement).innerText)).toBe('ESCENA');
    // innerText gives the text as rendered, with any upper-casing done by the style sheet, whereas
    // textContent would give the letters as written.
    expect(await listCard(page, 'watch').locator('.list-badge').evaluate((el) => (el as HTMLElement).innerText)).toBe('DOCUMENTO');

    // A classified card opens nothing.
    await page.locator('#evidence-grid .classified').first().click();
    // Gives a dossier that did open time to appear; without this the hidden check could pass too
    // early.
    await page.clock.runFor(20);
    await expect(page.locator('#modal-container')).toBeHidden();
    await listCard(page, 'watch').click();
    await page.clock.runFor(20);
    await expect(page.locator('#modal-container')).toBeVisible();
  });

  test('tells the day of a classified card in English, and closes with one line for all of them', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // This case has to be stored as unlocked before it can be entered from the menu.
    await enterCase(page, 'amelia', 8, { rqn_language: 'en', tolvane_unlocked_cases: '{"amelia":true}' });
    // On day 8 only one card, of day 9, is left, which tests the singular wording of the closing
    // line.
    await expect(page.locator('#evidence-grid .list-card.classified')).toHaveCount(1);
    await expect(page.locator('#evidence-grid .classified .list-caption')).toHaveText('• DAY 9 •');
    await expect(page.locator('#evidence-grid .classified .list-classified-tag')).toHaveText('CLASSIFIED');
    await expect(page.locator('.list-classified-line')).toHaveText('🔒 1 classified piece of evidence — advance the days to reveal it');
    // The tile is there for the eye only; a screen reader gets the number from the closing line.
    await expect(page.locator('#evidence-grid .classified')).toHaveAttribute('aria-hidden', 'true');
  });

  // One test for each pair, defined as the file loads. 479 and 480 lie on either side of a
  // breakpoint, so a limit moved by one pixel shows up.
  for (const [width, columns] of [
    [479, 2],
    [480, 3],
    [768, 4],
    [1024, 5],
  ]) {
    test(`has ${columns} columns at a width of ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await enterCase(page, 'tolvane', 10);
      // Wide screens start on the board, so the list is always asked for; on a narrow one it is
      // already shown.
      await page.locator('#btn-view-list').click();
      // The computed value lists one resolved length for each column, such as four lengths
      // separated by spaces, so the number of parts is the number of columns.
      const tracks = await page.locator('#evidence-grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
      expect(tracks).toBe(columns);
      // Tiles are uniform, with 4 : 3 thumbnails.
      const thumb = await listCard(page, 'victim').locator('.list-thumb').boundingBox();
      // If there is no box, the ratio becomes 0 / 1, which is 1.33 away from 4 / 3, so the check
      // fails instead of passing by accident.
      expect(Math.abs((thumb?.width ?? 0) / (thumb?.height ?? 1) - 4 / 3)).toBeLessThan(0.02);
      // By day 10 no card is classified any more, so the line is left out rather than showing a
      // zero.
      await expect(page.locator('.list-classified-line')).toHaveCount(0);
    });
  }
});

test('every style name the four case databases use exists in the built style sheet; shades off the scale do not', async ({ page }) => {
  const HUES = 'red|purple|violet|indigo|blue|cyan|teal|green|emerald|amber|yellow|stone|slate';
  // Text, not numbers, because the shade comes out of the pattern as text.
  const SHADES = new Set(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950']);
  // Captures the shade and skips an opacity after it: bg-red-900/40 gives 900, which is on the
  // scale, and text-red-350 gives 350, which is not.
  const colour = new RegExp(`^(?:text|bg|border)-(?:${HUES})-(\\d+)(?:/\\d+)?$`);
  // The names other than colours that are looked up. A name matching neither these nor the colour
  // pattern goes into neither list, so a new kind of name has to be added here to be tested.
  const vocabulary = [
    /^text-(?:xs|sm|black|center|justify)$/, /^text-\[\d+(?:\.\d+)?px\]$/, /^font-(?:bold|black|mono|serif)$/, /^(?:italic|uppercase)$/,
    /^leading-(?:none|tight|relaxed)$/, /^tracking-tighter$/, /^bg-(?:white|black)$/, /^border(?:-2|-t|-b|-dashed|-black)?$/,
    /^rounded$/, /^shadow-inner$/, /^(?:p|px|py|pt|pb|mt|mb|space-y)-\d+$/,
    /^(?:block|flex|flex-col|items-center|justify-center|w-full|h-full|animate-pulse)$/, /^texture-(?:terminal|medical|receipt|news|gps)$/,
  ];
  const names = new Set<string>();
  // Goes through objects and arrays to any depth. The pattern's \1 requires the closing quote to
  // be the same as the opening one, and the attribute's value is split at blanks into single
  // names.
  const walk = (v: unknown): void => {
    if (typeof v === 'string') for (const m of v.matchAll(/class\s*=\s*(["'])(.*?)\1/g)) m[2].split(/\s+/).filter(Boolean).forEach((n) => names.add(n));
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const lang of ['es', 'en', 'pt', 'zh']) walk(readDb(lang));
  const wanted: string[] = [];
  const offScale: string[] = [];
  for (const n of names) {
    const c = colour.exec(n);
    if (c) (SHADES.has(c[1]) ? wanted : offScale).push(n);
    else if (vocabulary.some((re) => re.test(n))) wanted.push(n);
  }
  // Guards the comparison below: if the class pattern stopped matching, the list would be empty
  // and nothing would be checked.
  expect(wanted.length).toBeGreaterThan(20);

  await startGame(page);
  const found = await page.evaluate((list) => {
    const selectors: string[] = [];
    // Rules inside media queries, layers and similar groups are reached by recursion, and a rule
    // may itself hold nested ones.
    const collect = (rules: CSSRuleList) => {
      for (const r of Array.from(rules)) {
        if (r instanceof CSSStyleRule) selectors.push(...r.selectorText.split(',').map((s) => s.trim()));
        if ('cssRules' in r && (r as CSSGroupingRule).cssRules) collect((r as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) collect(sheet.cssRules);
    const has = (name: string) => {
      // Names such as text-[3.5px] contain characters that are escaped in a selector, so the name
      // must be escaped in the same way before comparing.
      const sel = `.${CSS.escape(name)}`;
      // Matches the bare class or the class followed by a state, a descendant or a child. A plain
      // prefix test would be wrong: .p-1 would also match .p-10.
      return selectors.some((s) => s === sel || s.startsWith(`${sel}:`) || s.startsWith(`${sel} `) || s.startsWith(`${sel}>`) || s.startsWith(`:where(${sel}`));
    };
    // Only plain data crosses back from the browser, so the answer is an object with a yes or no
    // for each name.
    return Object.fromEntries(list.map((n) => [n, has(n)]));
  }, [...wanted, ...offScale]);
  // Comparing lists instead of counting makes a failure print the very names concerned.
  expect(wanted.filter((n) => !found[n]), 'style names without a rule').toEqual([]);
  expect(offScale.filter((n) => found[n]), 'off-scale shades with a rule').toEqual([]);
  // The fixed vocabulary and the game's own textures exist whatever the texts use today.
  const fixed = await page.evaluate(() => {
    const probe = document.createElement('div');
    // The element must be in the document, since computed styles of a detached one are empty.
    document.body.append(probe);
    const look = (cls: string, prop: string) => {
      // Assigning className replaces the previous class, so one look doesn't affect the next.
      probe.className = cls;
      return getComputedStyle(probe).getPropertyValue(prop);
    };
    return {
      tiny: look('text-[3.5px]', 'font-size'),
      pulse: look('animate-pulse', 'animation-name') !== 'none',
      gps: look('texture-gps', 'background-color'),
      offScale: look('text-red-350', 'color') === look('', 'color'),
    };
  });
  // For offScale, true means that the class changed nothing: its colour is the same as that of an
  // element without any class.
  expect(fixed).toEqual({ tiny: '3.5px', pulse: true, gps: 'rgb(2, 6, 23)', offScale: true });
});
