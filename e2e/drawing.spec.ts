/*
 * Draws threads on the corkboard by mouse and finger and checks them in two places: the stroke
 * list stored as JSON and the pixels of the drawing canvas. Positions move between three systems:
 * screen pixels for input, fractions of the board in storage, and a 960 × 580 picture for pixel
 * checks, with onBoard and toLayerPixel converting between them. Both measure the layer on screen,
 * so a case must be entered and the board shown before they are used. Some tests start from
 * strokes placed in storage, which checks the redraw apart from the drawing.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { startGame, stored, waitForMenu } from './helpers';

// Red threads over the corkboard, driven by real pointer input: the mouse, and
// fingers through the browser's touch input.

interface XY {
  x: number;
  y: number;
}

/**
 * A fixed prefix followed by the case id, here tolvane for both; the case obsidian uses
 * tolvane_strokes_obsidian.
 */
const KEY = 'tolvane_strokes_tolvane';

/**
 * Expects the menu to be on screen already, since it begins by clicking a case card; startGame or
 * waitForMenu has to come first.
 */
async function enterCase(page: Page, caseId: string): Promise<void> {
  await page.locator(`#case-card-${caseId}`).click();
  // Case-loading screen (600 ms, then its fade), then the two frames before the board is scaled.
  await page.clock.runFor(1200);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
}

async function showBoard(page: Page): Promise<void> {
  await page.locator('#btn-view-board').click();
  await page.clock.runFor(100);
  await expect(page.locator('#board-container')).toBeVisible();
}

/** The layer's on-screen rectangle. */
async function layerBox(page: Page) {
  // Measured afresh on each call, because scrolling, resizing and switching views all move the
  // layer.
  const box = await page.locator('#drawing-canvas').boundingBox();
  if (!box) throw new Error('the drawing layer is not on screen');
  return box;
}

/** Screen position of the board point (fx, fy), given as fractions of the board. */
async function onBoard(page: Page, fx: number, fy: number): Promise<XY> {
  // Fractions outside 0 to 1 are allowed and give points off the board: fy 1.4 lies below it by
  // 40% of its height.
  const b = await layerBox(page);
  return { x: b.x + fx * b.width, y: b.y + fy * b.height };
}

/** Centre of a pinned card on screen. */
async function cardCentre(page: Page, id: string): Promise<XY> {
  const box = await page.locator(`#evidence-layer [data-evidence-id="${id}"]`).boundingBox();
  if (!box) throw new Error(`card ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Screen point → pixel of the layer's 960 × 580 picture. */
async function toLayerPixel(page: Page, p: XY): Promise<XY> {
  const b = await layerBox(page);
  // Dividing by the box size removes the on-screen scale. On a layer shown 480 wide, a point 240
  // from its left edge becomes 240 / 480 × 960 = 480. The result may be fractional; layerPixel
  // rounds it.
  return { x: ((p.x - b.x) / b.width) * 960, y: ((p.y - b.y) / b.height) * 580 };
}

async function mouseDrag(page: Page, points: XY[]): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Six moves per leg give the page a run of points, as a real hand would; a single jump would
  // leave only the corners.
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Playwright's touchscreen offers only a tap, so a finger drag is sent as raw touch events over
 * the DevTools protocol. The same touch id throughout makes it one finger from start to end.
 */
async function touchDrag(cdp: CDPSession, points: XY[], steps = 6): Promise<void> {
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x, y: first.y, id: 1 }] });
  let from = first;
  for (const to of rest) {
    for (let i = 1; i <= steps; i++) {
      // Splits the leg evenly: from 100 to 160 in 6 steps, i = 1 gives 110 and i = 6 gives exactly
      // 160.
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    }
    // The next leg begins where this one ended, so the finger never jumps.
    from = to;
  }
  // The list names the fingers still on the screen, so it is empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** RGBA of one pixel of the layer's picture. */
function layerPixel(page: Page, p: XY): Promise<number[]> {
  // The function runs inside the page and cannot see this file's variables, so the point is passed
  // in as an argument.
  return page.evaluate(({ x, y }) => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    return Array.from(c.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data);
  }, p);
}

/** Indices of the layer's pixels that are more than half painted. */
function paintedPixels(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const out: number[] = [];
    // Each pixel takes four bytes with alpha last, so the scan starts at byte 3; byte 7 gives (7 -
    // 3) / 4 = pixel 1. The threshold drops the faint, smoothed edges of a line, which could
    // differ between two paintings of the same stroke.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 128) out.push((i - 3) / 4);
    return out;
  });
}

async function storedStrokes(page: Page, key = KEY): Promise<{ points: XY[]; color: string; width: number }[] | null> {
  const raw = await stored(page, key);
  // Null means the key was never written, which differs from an empty list. Tests rely on this to
  // tell "nothing stored" from "stored as empty".
  return raw === null ? null : JSON.parse(raw);
}

/**
 * The stored colour #f43f5e as bytes (f4 = 244, 3f = 63, 5e = 94) at full opacity. The exact match
 * needs a point well inside the thread, away from its smoothed edge.
 */
const ROSE = [244, 63, 94, 255];

test.use({ locale: 'es-ES' });

test.describe('on a wide screen with a mouse', () => {
  let errors: string[] = [];

  test.beforeEach(async ({ page }) => {
    // The array is shared by the tests in this group, so it is emptied before each one. The
    // listener is attached before the game starts, to catch errors during loading too.
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startGame(page, { clock: true });
    await enterCase(page, 'tolvane');
    await expect(page.locator('#board-container')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('in draw mode a drag draws one rose thread and stores it at once; a tap stores none and opens nothing', async ({ page }) => {
    await page.locator('#btn-draw').click();
    await expect(page.locator('#drawing-canvas')).toHaveCSS('cursor', 'crosshair');
    await expect(page.locator('#btn-draw')).toHaveAttribute('aria-pressed', 'true');

    // A tap right on a card: the layer takes it, so no dossier and no stroke.
    const victim = await cardCentre(page, 'victim');
    await page.mouse.click(victim.x, victim.y);
    // Gives a dossier time to appear, so that the hidden check does not pass merely by looking too
    // early.
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeHidden();
    expect(await stored(page, KEY)).toBeNull();
    expect(await paintedPixels(page)).toEqual([]);

    const autopsy = await cardCentre(page, 'autopsy');
    const watch = await cardCentre(page, 'watch');
    await mouseDrag(page, [autopsy, victim, watch]);
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeHidden();

    const strokes = await storedStrokes(page);
    expect(strokes).toHaveLength(1);
    expect(strokes![0]).toMatchObject({ color: '#f43f5e', width: 4 });
    // Two legs of six moves plus the starting point make up to 13 points; asking for more than 10
    // leaves room for a few not being kept.
    expect(strokes![0].points.length).toBeGreaterThan(10);
    const [start, end] = [strokes![0].points[0], strokes![0].points.at(-1)!];
    const startPx = await toLayerPixel(page, autopsy);
    // Stored points are fractions of the board, so they are scaled to the 960-wide picture before
    // comparing. Precision 0 accepts a difference under half a pixel.
    expect(start.x * 960).toBeCloseTo(startPx.x, 0);
    expect(end.y * 580).toBeCloseTo((await toLayerPixel(page, watch)).y, 0);

    // The thread is on the layer where the cards are, in rose red.
    expect(await layerPixel(page, startPx)).toEqual(ROSE);
    expect(await layerPixel(page, await toLayerPixel(page, victim))).toEqual(ROSE);
  });

  test('in interact mode a drag draws nothing and a tap opens the dossier', async ({ page }) => {
    await expect(page.locator('#btn-interact')).toHaveAttribute('aria-pressed', 'true');
    // With pointer-events off, the canvas still lies on the board but lets the pointer through to
    // the cards beneath.
    await expect(page.locator('#drawing-canvas')).toHaveCSS('pointer-events', 'none');
    await mouseDrag(page, [await onBoard(page, 0.05, 0.9), await onBoard(page, 0.6, 0.95), await onBoard(page, 0.95, 0.85)]);
    expect(await paintedPixels(page)).toEqual([]);
    expect(await stored(page, KEY)).toBeNull();

    const watch = await cardCentre(page, 'watch');
    await page.mouse.click(watch.x, watch.y);
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeVisible();
  });

  test('undo with no strokes stores the empty list; undo takes back only the last thread', async ({ page }) => {
    await page.locator('#btn-undo').click();
    expect(await stored(page, KEY)).toBe('[]');

    await page.locator('#btn-draw').click();
    await mouseDrag(page, [await onBoard(page, 0.1, 0.9), await onBoard(page, 0.5, 0.9)]);
    await mouseDrag(page, [await onBoard(page, 0.1, 0.8), await onBoard(page, 0.5, 0.8)]);
    expect(await storedStrokes(page)).toHaveLength(2);
    await page.locator('#btn-undo').click();
    const left = await storedStrokes(page);
    expect(left).toHaveLength(1);
    expect(left![0].points[0].y).toBeCloseTo(0.9, 2);
    // x 288 is 0.3 × 960, inside both threads. y 522 is 0.9 × 580, on the first thread, and 464 is
    // 0.8 × 580, where the undone one ran and alpha must be back to 0.
    expect(await layerPixel(page, { x: 288, y: 522 })).toEqual(ROSE);
    expect((await layerPixel(page, { x: 288, y: 464 }))[3]).toBe(0);
  });

  test('a mouse drag that leaves the board, comes back and is let go outside is one stroke', async ({ page }) => {
    await page.locator('#btn-draw').click();
    const log = await page.locator('#investigator-log').boundingBox();
    // A point on the investigator log, which must lie above the board for the negative heights
    // below to come out.
    const above = { x: log!.x + 200, y: log!.y + log!.height / 2 };
    await mouseDrag(page, [await onBoard(page, 0.3, 0.5), above, await onBoard(page, 0.6, 0.6), { x: above.x + 300, y: above.y }]);
    const strokes = await storedStrokes(page);
    expect(strokes).toHaveLength(1);
    const ys = strokes![0].points.map((p) => p.y);
    expect(ys[0]).toBeCloseTo(0.5, 2);
    // Points off the board keep their real position instead of being cut to the edge, so those
    // above it are negative.
    expect(Math.min(...ys)).toBeLessThan(0);
    // The stroke starts at 0.5 and first goes up, so a height over 0.55 can only come from the
    // return to 0.6. That proves the points after coming back joined the same stroke.
    expect(ys.some((y) => y > 0.55)).toBe(true);
    expect(ys.at(-1)).toBeLessThan(0);
  });

  test('a thread drawn in one case stays there: another case shows none, and it is back on return', async ({ page }) => {
    await page.locator('#btn-draw').click();
    await mouseDrag(page, [await cardCentre(page, 'autopsy'), await cardCentre(page, 'watch')]);
    const drawn = await paintedPixels(page);
    // Makes sure there is a real drawing to compare; with no pixels, the share worked out at the
    // end would be 0 / 0.
    expect(drawn.length).toBeGreaterThan(500);

    await page.locator('#btn-menu').click();
    await page.clock.runFor(400);
    await enterCase(page, 'obsidian');
    expect(await paintedPixels(page)).toEqual([]);
    // Draw mode is neither stored nor reset by entering another case.
    await expect(page.locator('#btn-draw')).toHaveAttribute('aria-pressed', 'true');

    await page.locator('#btn-menu').click();
    await page.clock.runFor(400);
    // No thread was drawn in this case, yet its key holds an empty list by the time the menu is
    // back, not null.
    expect(await stored(page, 'tolvane_strokes_obsidian')).toBe('[]');
    await enterCase(page, 'tolvane');
    const again = await paintedPixels(page);
    const same = again.filter((i) => drawn.includes(i)).length;
    // The share of the earlier pixels that came back. It is not required to be complete, since a
    // thread drawn live and one redrawn from storage may differ slightly at the edges.
    expect(same / drawn.length).toBeGreaterThan(0.95);
  });

  test('draw mode survives a switch to the list: list cards open no dossier until inspect is pressed', async ({ page }) => {
    await page.locator('#btn-draw').click();
    await page.locator('#btn-view-list').click();
    await expect(page.locator('#board-tools')).toBeHidden();
    // This button stays while the board's own tools are hidden; without it, draw mode could not be
    // left from the list.
    await expect(page.locator('#btn-interact')).toBeVisible();
    const card = page.locator('#evidence-grid [data-evidence-id="victim"]');
    await card.click();
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeHidden();

    await page.locator('#btn-interact').click();
    await card.click();
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeVisible();
  });
});

test('a stored thread in another colour and width is redrawn in them, past damaged entries', async ({ page }) => {
  // Five damaged entries stand between two sound ones: a letter as a coordinate, a single point, a
  // number, null, and points that are no list. The rose line at the end shows that reading goes on
  // past them.
  const strokes = [
    { points: [{ x: 0.1, y: 0.5 }, { x: 0.9, y: 0.5 }], color: '#22c55e', width: 10 },
    { points: [{ x: 'a', y: 0.2 }, { x: 0.3, y: 0.3 }], color: '#000000', width: 4 },
    { points: [{ x: 0.2, y: 0.2 }], color: '#000000', width: 4 },
    7,
    null,
    { points: 'none' },
    { points: [{ x: 0.5, y: 0.1 }, { x: 0.5, y: 0.9 }], color: '#f43f5e', width: 4 },
  ];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startGame(page, { clock: true, storage: { [KEY]: JSON.stringify(strokes), tolvane_current_day_tolvane: '1' } });
  await enterCase(page, 'tolvane');
  // 192 is 0.2 × 960 and 290 is 0.5 × 580, the middle of the green line; #22c55e is 34, 197, 94.
  expect(await layerPixel(page, { x: 192, y: 290 })).toEqual([34, 197, 94, 255]);
  // 10 wide: 4 below the line still green, 8 below clear.
  expect(await layerPixel(page, { x: 192, y: 294 })).toEqual([34, 197, 94, 255]);
  // Half the width lies on each side of the line, so the green covers about 285 to 295 and 298 is
  // outside it.
  expect((await layerPixel(page, { x: 192, y: 298 }))[3]).toBe(0);
  // Drawn after the green one, the rose line lies over it where they cross.
  expect(await layerPixel(page, { x: 480, y: 290 })).toEqual(ROSE);
  expect(await layerPixel(page, { x: 480, y: 100 })).toEqual(ROSE);
  expect(errors).toEqual([]);
});

test('a long list of threads is painted by a worker: it shows, and an undo shows the rest', async ({ page }) => {
  // 40 level threads of 50 points, then a green upright one: 2050 points in all.
  const strokes: unknown[] = Array.from({ length: 40 }, (_, k) => ({
    points: Array.from({ length: 50 }, (_, i) => ({ x: 0.05 + (0.9 * i) / 49, y: 0.02 + k * 0.024 })),
    color: '#f43f5e',
    width: 4,
  }));
  // Added last, so it is painted over the rose threads and is the one that undo takes away.
  strokes.push({ points: [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }], color: '#22c55e', width: 6 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A worker that failed would leave the painting to the page, with a warning.
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('painter')) errors.push(m.text());
  });
  await startGame(page, { clock: true, storage: { [KEY]: JSON.stringify(strokes), tolvane_current_day_tolvane: '1' } });
  await enterCase(page, 'tolvane');
  // The worker answers in its own time, not on the fake clock, so the pixel is polled. Height 407
  // falls between the threads for k = 28 (about 401) and k = 29 (about 415), each 4 wide, so only
  // the green line can colour it.
  await expect.poll(() => layerPixel(page, { x: 480, y: 407 })).toEqual([34, 197, 94, 255]);
  // The thread for k = 5 runs at 0.14 × 580 = 81.2, so row 81 lies within its width.
  expect(await layerPixel(page, { x: 200, y: Math.round((0.02 + 5 * 0.024) * 580) })).toEqual(ROSE);
  expect(page.workers().length).toBeGreaterThan(0);

  await page.locator('#btn-undo').click();
  await expect.poll(() => layerPixel(page, { x: 200, y: Math.round((0.02 + 5 * 0.024) * 580) })).toEqual(ROSE);
  expect((await layerPixel(page, { x: 480, y: 407 }))[3]).toBe(0);
  expect(await storedStrokes(page)).toHaveLength(40);
  expect(errors).toEqual([]);
});

test('clear empties the board without asking, and it stays empty after a restart', async ({ page }) => {
  const strokes = [{ points: [{ x: 0.1, y: 0.1 }, { x: 0.9, y: 0.9 }], color: '#f43f5e', width: 4 }];
  await startGame(page, { clock: true, storage: { [KEY]: JSON.stringify(strokes) } });
  await enterCase(page, 'tolvane');
  // Shows that the stored thread was really painted, so the empty picture after clearing means
  // something.
  expect((await paintedPixels(page)).length).toBeGreaterThan(1000);

  await page.locator('#btn-clear').click();
  await expect(page.locator('#message-dialog')).toBeHidden();
  expect(await stored(page, KEY)).toBe('[]');
  expect(await paintedPixels(page)).toEqual([]);

  // A reload keeps the browser's storage, so the thread would return here if clear had only wiped
  // the picture.
  await page.reload();
  await waitForMenu(page, true);
  await enterCase(page, 'tolvane');
  expect(await stored(page, KEY)).toBe('[]');
  expect(await paintedPixels(page)).toEqual([]);
});

test('a thread drawn on the board at scale 0.5 lies over the same cards at scale 1', async ({ page }) => {
  await page.setViewportSize({ width: 512, height: 800 });
  await startGame(page, { clock: true });
  await enterCase(page, 'tolvane');
  await showBoard(page);
  const small = await layerBox(page);
  // Precision 1 accepts a difference under 0.05, so a layer between about 432 and 528 wide passes
  // as scale 0.5.
  expect(small.width / 960).toBeCloseTo(0.5, 1);

  await page.locator('#btn-draw').click();
  const from = await cardCentre(page, 'autopsy');
  const via = await cardCentre(page, 'victim');
  const to = await cardCentre(page, 'watch');
  await mouseDrag(page, [from, via, to]);
  // Taken before the resize, as indices in the 960 × 580 picture. That picture is the same at both
  // scales, so the lists can be compared directly.
  const live = await paintedPixels(page);
  // Kept in layer pixels because the screen position stops being valid once the window changes
  // size.
  const fromPx = await toLayerPixel(page, from);

  // The size change reaches the page a little later, on a frame of its own.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(async () => (await layerBox(page)).width).toBeCloseTo(960, 0);
  // Runs the page's timed work after the new size has arrived, so the redraw is done before the
  // pixels are read.
  await page.clock.runFor(100);

  // The redrawn picture covers what was drawn live, pixel for pixel but for the edges…
  const redrawn = await paintedPixels(page);
  const shared = redrawn.filter((i) => live.includes(i)).length;
  // Dividing by the larger count punishes both missing and extra pixels: 1000 live, 2000 redrawn
  // and 1000 shared gives 0.5, a failure, although no live pixel was lost.
  expect(shared / Math.max(live.length, redrawn.length)).toBeGreaterThan(0.9);
  // …and the cards it linked are still under its ends and its bend at full size.
  expect(await toLayerPixel(page, await cardCentre(page, 'autopsy'))).toEqual({ x: expect.closeTo(fromPx.x, 0), y: expect.closeTo(fromPx.y, 0) });
  for (const id of ['autopsy', 'victim', 'watch']) {
    expect(await layerPixel(page, await toLayerPixel(page, await cardCentre(page, id))), `the thread over ${id}`).toEqual(ROSE);
  }
});

test.describe('on a phone with a finger', () => {
  // Playwright's touchscreen.tap throws in a context without hasTouch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await startGame(page, { clock: true });
    await enterCase(page, 'tolvane');
    // At this width the game starts in the list, so the board has to be shown before the layer can
    // be measured.
    await expect(page.locator('#board-list')).toBeVisible();
    await showBoard(page);
    // Room below the game, so that a finger drag could scroll the page.
    await page.evaluate(() => {
      // More than the 844-pixel screen height. On a page too short to scroll, the check that
      // drawing does not scroll would pass without proving anything.
      document.body.style.paddingBottom = '1200px';
    });
  });

  test('a drag in draw mode draws one stroke, does not scroll the page, and may leave the board and come back', async ({ page }) => {
    // DevTools sessions exist only in Chromium-based browsers, so the finger drags need one of
    // those.
    const cdp = await page.context().newCDPSession(page);
    await page.locator('#btn-draw').click();
    const scrollBefore = await page.evaluate(() => window.scrollY);
    const a = await onBoard(page, 0.2, 0.3);
    const below = await onBoard(page, 0.5, 1.4);
    const b = await onBoard(page, 0.8, 0.6);
    await touchDrag(cdp, [a, below, b]);
    await page.clock.runFor(500);

    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    const strokes = await storedStrokes(page);
    expect(strokes).toHaveLength(1);
    const ys = strokes![0].points.map((p) => p.y);
    // The drag goes down to 1.4, so a value over 1.2 proves the points below the board were kept.
    expect(Math.max(...ys)).toBeGreaterThan(1.2);
    // The last point is back near 0.8, so the stroke went on after the finger returned.
    expect(strokes![0].points.at(-1)!.x).toBeCloseTo(0.8, 1);
    expect(await layerPixel(page, { x: 0.2 * 960, y: 0.3 * 580 })).toEqual(ROSE);
    await expect(page.locator('#modal-container')).toBeHidden();
  });

  test('a finger tap in draw mode stores nothing and opens nothing; in interact mode it opens the dossier', async ({ page }) => {
    await page.locator('#btn-draw').click();
    const victim = await cardCentre(page, 'victim');
    await page.touchscreen.tap(victim.x, victim.y);
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeHidden();
    expect(await stored(page, KEY)).toBeNull();
    expect(await paintedPixels(page)).toEqual([]);

    await page.locator('#btn-interact').click();
    // Same point, same finger; only the mode has changed since the tap that did nothing.
    await page.touchscreen.tap(victim.x, victim.y);
    await page.clock.runFor(400);
    await expect(page.locator('#modal-container')).toBeVisible();
  });

  test('in interact mode a finger drag over the board draws nothing and scrolls the page', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const scrollBefore = await page.evaluate(() => window.scrollY);
    // The finger moves up from 0.9 to 0.1, which scrolls the page down and makes scrollY grow.
    await touchDrag(cdp, [await onBoard(page, 0.5, 0.9), await onBoard(page, 0.5, 0.1)], 10);
    await page.clock.runFor(500);
    // The browser scrolls on its own time, which runFor does not control, so the position is
    // polled.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(scrollBefore);
    expect(await paintedPixels(page)).toEqual([]);
    expect(await stored(page, KEY)).toBeNull();
  });
});
