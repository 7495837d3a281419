// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import { dossier } from '../dossier/dossierState';
import { holdFrames } from '../ui/__fixtures__/frames';
import { loadGamePage, smallDatabase } from './__fixtures__/gamePage';
import { currentViewMode, initBoard, renderBoard, resizeBoardScale, setViewMode } from './board';
import { isDrawMode, redrawCanvas } from './drawing';

vi.mock('./drawing', () => ({ redrawCanvas: vi.fn(), isDrawMode: vi.fn(() => false) }));

/**
 * The cast hides a missing element, so tests that expect absence ask document.querySelector
 * directly.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel) as T;
/**
 * Ids in document order, which is also the order in which the keyboard reaches the cards.
 */
const boardIds = () => Array.from(document.querySelectorAll<HTMLElement>('#evidence-layer .board-card'), (c) => c.dataset.evidenceId);
const boardCard = (id: string) => $(`#evidence-layer [data-evidence-id="${id}"]`);

/**
 * Both are replaced before each test by holdFrames: one steps frames singly where timing matters,
 * the other is used to finish a render.
 */
let runFrame: () => void;
let runAll: () => void;

/** Renders the board and runs the frames that build its last cards. */
function renderBuilt(): void {
  renderBoard();
  runAll();
}

beforeEach(() => {
  resetState();
  // resetState sets the language to en, so this must come after it.
  state.currentLang = 'es';
  setCaseDatabase(smallDatabase());
  loadGamePage();
  ({ runFrame, runAll } = holdFrames());
  // jsdom has no working scrollTo; the stub also records the calls.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // One test turns draw mode on, so it is put back to off here.
  vi.mocked(isDrawMode).mockReturnValue(false);
  vi.mocked(redrawCanvas).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('renderBoard', () => {
  it('shows the cards of the days reached, in reading order, and adds the next day without moving the others', () => {
    state.currentDay = 1;
    renderBuilt();
    // The database lists victim first, but autopsy and the bank document stand at top 10%, watch
    // at 22% and victim at 72%.
    expect(boardIds()).toEqual(['autopsy', 'amelia_bank_marcus', 'watch', 'victim']);
    const victimBefore = boardCard('victim');
    // Kept as text, because the element itself is expected to be the same one after the next
    // render and would only be compared with itself.
    const styleBefore = victimBefore.getAttribute('style');

    state.currentDay = 2;
    renderBuilt();
    // The fixture puts sofia at top 73%, below victim, yet it is placed at 394.4px against
    // victim's 417.6px and so comes first.
    expect(boardIds()).toEqual(['autopsy', 'amelia_bank_marcus', 'watch', 'sofia', 'victim']);
    // The cards pinned already are the same elements: only the new day's card is built.
    expect(boardCard('victim')).toBe(victimBefore);
    expect(boardCard('victim').getAttribute('style')).toBe(styleBefore);
    // Counts every direct child, not only cards, so a leftover or doubled element would show.
    expect(document.querySelectorAll('#evidence-layer > *')).toHaveLength(5);

    // Back to day 1 (a reset) takes the later card away again.
    state.currentDay = 1;
    renderBuilt();
    expect(boardIds()).toEqual(['autopsy', 'amelia_bank_marcus', 'watch', 'victim']);
  });

  it('builds every card anew from another database (another language), with its texts', () => {
    state.currentDay = 1;
    renderBuilt();
    const before = boardCard('victim');
    // Each call builds new objects, so this is a different database even before its title is
    // changed; entry 0 is victim.
    const db = smallDatabase();
    db.tolvane.evidence[0].title = 'Scene';
    setCaseDatabase(db);
    renderBuilt();
    // The id and the day are unchanged, so only the change of database can explain a new element.
    expect(boardCard('victim')).not.toBe(before);
    expect(boardCard('victim').querySelector('.board-card-caption')?.textContent).toBe('Scene');
    expect(boardIds()).toEqual(['autopsy', 'amelia_bank_marcus', 'watch', 'victim']);
  });

  // On the 960 by 580 board, victim's 80% and 72% give 768px and 417.6px. The 81% of sofia would
  // be 777.6px and the 88% of watch 844.8px, but both end at 758.4px, which is 79%. The top of
  // sofia is likewise held at 68%, 394.4px, while the 22% of watch stays 127.6px.
  it.each([
    ['victim', '768px', '417.6px', '0deg', '10', '0'],
    ['sofia', '758.4px', '394.4px', '-3deg', '20', '1'],
    ['watch', '758.4px', '127.6px', '3deg', '20', '2'],
  ])('places %s at %s, %s, turned %s at level %s, database place %s', (id, left, top, rot, z, order) => {
    state.currentDay = 2;
    renderBuilt();
    runFrame();
    const el = boardCard(id);
    // The order value is the card's index in the evidence list, not its place on the page; victim
    // has no rotation in the fixture and gets 0deg.
    expect(['left', 'top', '--rot', '--z', '--order'].map((p) => el.style.getPropertyValue(p))).toEqual([left, top, rot, z, order]);
  });

  it('builds pinned photos and documents as buttons named by their caption alone', () => {
    state.currentDay = 2;
    renderBuilt();
    runFrame();
    const victim = boardCard('victim');
    expect(victim.tagName).toBe('BUTTON');
    // Without a label the button is named by its content, so the pin must be hidden and the
    // photo's alt empty for the caption alone to remain.
    expect(victim.hasAttribute('aria-label')).toBe(false);
    expect(victim.querySelector('.board-card-pin')?.getAttribute('aria-hidden')).toBe('true');
    expect(victim.querySelector('.board-card-caption')?.textContent).toBe('Escena');
    // The caption says the title, so the photo says nothing more.
    const photo = victim.querySelector('img') as HTMLImageElement;
    expect([photo.alt, photo.getAttribute('loading'), photo.getAttribute('decoding'), photo.getAttribute('src')]).toEqual([
      '', 'lazy', 'async', 'assets/images/img_0.jpeg',
    ]);
    // The exact class list shows that a plain photo is neither blurred nor framed.
    expect(photo.className).toBe('board-card-photo');

    // Sensitive photos are blurred, suspects' photos framed, documents never framed.
    expect(boardCard('autopsy').querySelector('img')?.classList.contains('board-blur')).toBe(true);
    expect(boardCard('sofia').querySelector('img')?.classList.contains('portrait-frame')).toBe(true);
    const bank = boardCard('amelia_bank_marcus');
    expect(bank.querySelector('img')).toBeNull();
    expect(bank.querySelector('.portrait-frame')).toBeNull();
    // The escaped signs come out as plain characters and a line break adds no text, so the two
    // lines run together.
    expect(bank.querySelector('.board-card-doc .texture-receipt p')?.textContent).toBe('> TICKET 0042> 21:15');
  });

  it('writes the day title and story as plain text', () => {
    state.currentDay = 1;
    renderBoard();
    // The fixture's titles hold tags on purpose: they must show as characters and create no
    // elements.
    expect($('#day-badge').textContent).toBe('Día 1: <b>inicio</b>');
    expect($('#day-description').textContent).toBe('Llegas a la <i>biblioteca</i>.');
    expect(document.querySelector('#day-badge b, #day-description i')).toBeNull();
  });

  it('shows the accusation panel on the last day and scrolls down; a reset to day 1 brings the close-day button back', () => {
    state.currentDay = 3;
    renderBoard();
    expect($('#accusation-panel').classList.contains('hidden')).toBe(false);
    expect($('#btn-next-day').classList.contains('hidden')).toBe(true);
    // Once the page has its final height, two frames later.
    runFrame();
    // One frame is not enough; scrolling earlier would aim at a page height that is not final.
    expect(window.scrollTo).not.toHaveBeenCalled();
    runFrame();
    expect(window.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
    // Day 3 has no evidence of its own, so the five cards of days 1 and 2 remain.
    expect(boardIds()).toHaveLength(5);

    // Forgets the first scroll, so the last check speaks only of the return to day 1.
    vi.mocked(window.scrollTo).mockClear();
    state.currentDay = 1;
    renderBoard();
    runFrame();
    runFrame();
    expect($('#accusation-panel').classList.contains('hidden')).toBe(true);
    expect($('#btn-next-day').classList.contains('hidden')).toBe(false);
    expect(window.scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without its evidence layer', () => {
    $('#evidence-layer').remove();
    expect(() => renderBoard()).not.toThrow();
    // The render stops before it writes the day title, so a missing layer leaves the heading
    // untouched too.
    expect($('#day-badge').textContent).toBe('');
  });

  it('rebuilds the list too while the list is shown', () => {
    setViewMode('list');
    state.currentDay = 1;
    renderBuilt();
    // On day 1 only sofia, a day-2 card, is still to come; on day 2 none is.
    expect(document.querySelectorAll('#evidence-grid .list-card.classified')).toHaveLength(1);
    state.currentDay = 2;
    renderBuilt();
    expect(document.querySelectorAll('#evidence-grid .list-card.classified')).toHaveLength(0);
  });
});

describe('taps on cards', () => {
  // Runs after the outer beforeEach, so initBoard finds the page already loaded.
  beforeEach(() => {
    initBoard();
    state.currentDay = 2;
    renderBuilt();
  });

  it('opens the dossier of the card from anywhere on it', () => {
    // The click starts on a child and has to count for the whole card.
    boardCard('watch').querySelector<HTMLElement>('.board-card-caption')?.click();
    expect(dossier.modalContentId).toBe('watch');
    expect($('#modal-container').classList.contains('hidden')).toBe(false);
  });

  it('opens nothing in draw mode', () => {
    vi.mocked(isDrawMode).mockReturnValue(true);
    // resetState does not cover the dossier, so an id left by an earlier test has to be cleared by
    // hand.
    dossier.modalContentId = '';
    boardCard('watch').click();
    expect(dossier.modalContentId).toBe('');
    expect($('#modal-container').classList.contains('hidden')).toBe(true);
  });

  it('keeps a card whose photo failed tappable, showing the placeholder unblurred', () => {
    const photo = boardCard('autopsy').querySelector('img') as HTMLImageElement;
    // Dispatched by hand on the image itself, as an error event of this kind does not bubble.
    photo.dispatchEvent(new Event('error'));
    const picture = boardCard('autopsy').querySelector('.board-card-picture') as HTMLElement;
    expect(picture.querySelector('img')).toBeNull();
    const placeholder = picture.querySelector('.photo-placeholder') as HTMLElement;
    // Three texts joined without spaces: the icon, the words Foto Forense and the card's title.
    expect(placeholder.textContent).toBe('📷Foto ForenseAutopsia');
    // The autopsy card is sensitive and its photo is blurred, so the blur must not carry over to
    // the placeholder or anything around it.
    expect(placeholder.closest('.board-blur')).toBeNull();
    (placeholder.firstElementChild as HTMLElement).click();
    expect(dossier.modalContentId).toBe('autopsy');
  });
});

function setRegionWidth(w: number): void {
  // jsdom does no layout and reports a width of 0, so an own property covers the built-in one;
  // configurable lets a test set it twice.
  Object.defineProperty($('#board-container'), 'clientWidth', { configurable: true, value: w });
}

describe('resizeBoardScale', () => {
  // The scale is width / 960, at most 1: 720 gives 0.75 and 1000 stays at 1. The height is 580
  // times the scale, so 435px at 0.75, but at 0.5 the 290px is raised to 300px.
  it.each([
    [480, 'scale(0.5)', '300px'],
    [720, 'scale(0.75)', '435px'],
    [1000, 'scale(1)', '580px'],
  ])('a region %d wide scales the board by %s and asks for %s', (w, transform, height) => {
    setRegionWidth(w);
    const canvas = $<HTMLCanvasElement>('#drawing-canvas');
    // A wrong size to begin with, so the check below proves that the canvas was resized.
    canvas.width = 10;
    resizeBoardScale();
    expect($('#board-scale-wrapper').style.transform).toBe(transform);
    expect($('#board-container').style.height).toBe(height);
    expect([canvas.width, canvas.height]).toEqual([960, 580]);
    // Setting a canvas's size wipes its content, so the strokes must be drawn again.
    expect(redrawCanvas).toHaveBeenCalledTimes(1);
  });

  it('leaves a hidden region alone and stops without its parts', () => {
    // A hidden region has width 0, which would otherwise give a scale of 0.
    setRegionWidth(0);
    resizeBoardScale();
    expect($('#board-scale-wrapper').style.transform).toBe('');
    $('#board-scale-wrapper').remove();
    // A real width again, so that the missing wrapper, not the zero width, is what stops the call.
    setRegionWidth(480);
    expect(() => resizeBoardScale()).not.toThrow();
    expect(redrawCanvas).not.toHaveBeenCalled();
  });
});

describe('setViewMode', () => {
  it('switches regions, buttons and board tools, and scales the board two frames after showing it', () => {
    setRegionWidth(480);
    setViewMode('list');
    expect(currentViewMode()).toBe('list');
    expect($('#board-list').classList.contains('hidden')).toBe(false);
    expect($('#board-container').classList.contains('hidden')).toBe(true);
    expect($('#board-tools').classList.contains('hidden')).toBe(true);
    expect($('#btn-view-list').classList.contains('active')).toBe(true);
    expect($('#btn-view-board').classList.contains('active')).toBe(false);
    // No renderBoard has run in this test: switching to the list fills it.
    expect(document.querySelectorAll('#evidence-grid .list-card').length).toBeGreaterThan(0);

    setViewMode('board');
    expect(currentViewMode()).toBe('board');
    expect($('#board-container').classList.contains('hidden')).toBe(false);
    expect($('#board-list').classList.contains('hidden')).toBe(true);
    expect($('#board-tools').classList.contains('hidden')).toBe(false);
    expect($('#btn-view-board').classList.contains('active')).toBe(true);
    expect($('#btn-view-list').classList.contains('active')).toBe(false);
    runFrame();
    // After one frame the scale is still unset; the second applies 480 / 960 = 0.5.
    expect($('#board-scale-wrapper').style.transform).toBe('');
    runFrame();
    expect($('#board-scale-wrapper').style.transform).toBe('scale(0.5)');
  });

  it('treats any other mode as the list and keeps the inspect button', () => {
    // Starts from the board, so that ending on the list proves the unknown mode was acted on.
    setViewMode('board');
    setViewMode('cards');
    expect(currentViewMode()).toBe('list');
    expect($('#btn-interact').classList.contains('hidden')).toBe(false);
  });

  it('follows the view buttons', () => {
    // The view buttons do nothing until initBoard has bound them on the freshly loaded page.
    initBoard();
    $('#btn-view-list').click();
    expect(currentViewMode()).toBe('list');
    $('#btn-view-board').click();
    expect(currentViewMode()).toBe('board');
  });
});
