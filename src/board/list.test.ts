// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import es from '../data/casesDatabase_es.json';
import { resetState, state } from '../app/state';
import { findCard, setCaseDatabase } from '../cases/database';
import type { CasesDatabase, EvidenceCard } from '../cases/types';
import { dossier } from '../dossier/dossierState';
import { holdFrames, type HeldFrames } from '../ui/__fixtures__/frames';
import { loadGamePage } from './__fixtures__/gamePage';
import { initBoard } from './board';
import { getEvidenceType, renderListView } from './list';

// Vitest hoists this call above the imports, so the board code loaded below gets these stubs too.
// Draw mode reads as off, and a redraw paints nothing.
vi.mock('./drawing', () => ({ redrawCanvas: vi.fn(), isDrawMode: vi.fn(() => false) }));

/**
 * The helpers query the page at each call, because every test loads its own page and a re-render
 * can replace tiles.
 */
const grid = () => document.getElementById('evidence-grid') as HTMLElement;
/**
 * Open and classified tiles both carry list-card; the closing line does not, so it is never
 * counted as a tile.
 */
const tiles = () => Array.from(grid().querySelectorAll<HTMLElement>('.list-card'));
const closingLine = () => grid().querySelector('.list-classified-line')?.textContent ?? null;
/**
 * Only open tiles carry data-evidence-id. For a classified card this returns null despite the
 * cast.
 */
const tile = (id: string) => grid().querySelector<HTMLElement>(`[data-evidence-id="${id}"]`) as HTMLElement;

let frames: HeldFrames;

/** Shows the list of a case on a day, once the frames that build its last tiles have run. */
function enter(caseId: string, day: number, lang: 'es' | 'en' = 'es'): void {
  // The state has to be set first, since renderListView reads the case, day and language from it.
  state.activeCase = caseId;
  state.currentDay = day;
  state.currentLang = lang;
  renderListView();
  // renderListView passes placeKeyed a limit of 2 new tiles at a time, so a list of 24 is
  // incomplete until the held frames have run.
  frames.runAll();
}

beforeEach(() => {
  frames = holdFrames();
  resetState();
  // The Spanish database serves the English cases too: enter switches only the interface language,
  // so card titles stay as they are here.
  setCaseDatabase(es as unknown as CasesDatabase);
  loadGamePage();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('renderListView', () => {
  it('shows the 3 cards of day 1 of the first case, then 21 classified ones and the closing line', () => {
    enter('tolvane', 1);
    const all = tiles();
    expect(all).toHaveLength(24);
    const reached = all.filter((t) => !t.classList.contains('classified'));
    expect(reached.map((t) => t.dataset.evidenceId)).toEqual(['victim', 'autopsy', 'watch']);
    // Tiles follow database order, not day order, so the open ones lead only because this case
    // lists its day 1 cards first.
    expect(all.slice(0, 3)).toEqual(reached);
    expect(closingLine()).toBe('🔒 21 evidencias clasificadas — avanza días para revelarlas');
    // The line closes the grid, across all columns.
    expect(grid().lastElementChild?.className).toBe('list-classified-line');
  });

  it('on a new day turns only the newly reached tiles from classified to open, keeping the others', () => {
    enter('tolvane', 4);
    // Keeps the nodes themselves by position, so the comparison below detects a rebuilt tile even
    // if it looks the same.
    const before = new Map(tiles().map((t, i) => [i, t]));
    const classifiedBefore = tiles().filter((t) => t.classList.contains('classified')).length;
    enter('tolvane', 5);
    const after = tiles();
    const changed = after.filter((t, i) => t !== before.get(i));
    // A reached card's form goes from "classified es" to "open es", which forces a new tile. Equal
    // counts mean no other tile was rebuilt.
    expect(changed.length).toBe(classifiedBefore - after.filter((t) => t.classList.contains('classified')).length);
    // With no changed tiles the count above could match as 0 and every() would pass on an empty
    // list.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.every((t) => !t.classList.contains('classified') && findCard('tolvane', t.dataset.evidenceId ?? '')?.day === 5)).toBe(true);
    expect(grid().lastElementChild?.className).toBe('list-classified-line');
  });

  // A count of 1 takes the singular text, and a count of 0 yields no line element, hence null. The
  // const assertion keeps the language column narrow enough for enter.
  it.each([
    ['amelia', 8, 'es', '🔒 1 evidencia clasificada — avanza días para revelarlas'],
    ['amelia', 8, 'en', '🔒 1 classified piece of evidence — advance the days to reveal it'],
    ['tolvane', 10, 'es', null],
    ['perros', 8, 'es', null],
  ] as const)('%s on day %d (%s) closes with %s', (caseId, day, lang, line) => {
    enter(caseId, day, lang);
    expect(closingLine()).toBe(line);
    if (line === null) expect(grid().querySelectorAll('.classified')).toHaveLength(0);
  });

  it('tells the day of a classified card in the interface language, and gives it no tap', () => {
    // Tiles have no click listeners of their own. Without this call the missing tap would prove
    // nothing.
    initBoard();
    // In the first case the cards of day 5 are the first ones after day 4.
    expect((es as unknown as CasesDatabase).tolvane.evidence.find((c) => c.day > 4)?.day).toBe(5);
    for (const [lang, caption, tag] of [
      ['es', '• DÍA 5 •', 'CLASIFICADO'],
      ['en', '• DAY 5 •', 'CLASSIFIED'],
    ] as const) {
      // The second round changes only the language, which is part of each tile's form, so the
      // tiles are built again.
      enter('tolvane', 4, lang);
      const first = grid().querySelector<HTMLElement>('.list-card.classified') as HTMLElement;
      expect(first.querySelector('.list-caption')?.textContent).toBe(caption);
      expect(first.querySelector('.list-classified-tag')?.textContent).toBe(tag);
      expect(first.tagName).not.toBe('BUTTON');
      expect(first.dataset.evidenceId).toBeUndefined();
    }
    // Reset before the click, so the value read afterwards can only come from that click.
    dossier.modalContentId = '';
    grid().querySelector<HTMLElement>('.classified')?.click();
    expect(dossier.modalContentId).toBe('');
    expect(document.getElementById('modal-container')?.classList.contains('hidden')).toBe(true);
  });

  it('opens the dossier of a reached card on a tap', () => {
    initBoard();
    enter('tolvane', 2);
    // Clicking the caption rather than the tile checks that a tap on a child still finds the
    // card's id.
    tile('sofia').querySelector<HTMLElement>('.list-caption')?.click();
    expect(dossier.modalContentId).toBe('sofia');
  });

  it('blurs sensitive photos, grounds documents by their texture and never frames portraits', () => {
    enter('tolvane', 2);
    expect(tile('autopsy').querySelector('img')?.className).toBe('list-photo list-blur');
    // The id matches a portrait fragment, yet the whole class name is compared, so an added
    // framing class would fail here.
    expect(tile('sofia').querySelector('img')?.className).toBe('list-photo');
    const watch = tile('watch').querySelector<HTMLElement>('.list-thumb') as HTMLElement;
    expect(watch.querySelector('img')).toBeNull();
    // The texture-terminal ground #051505, read back from the style as rgb: hex 15 is 21.
    expect(watch.style.backgroundColor).toBe('rgb(5, 21, 5)');
    expect(watch.querySelector('.list-doc-sign')?.textContent).toBe('📄');
  });

  it('replaces a failed photo and its badge by a faded camera sign; the card stays tappable', () => {
    initBoard();
    enter('tolvane', 1);
    const thumb = tile('victim').querySelector('.list-thumb') as HTMLElement;
    // Error events do not bubble, so it is sent to the image itself, where the photo's failure
    // handling listens.
    thumb.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(thumb.querySelector('.list-badge')).toBeNull();
    expect(thumb.textContent).toBe('📷');
    // The id sits on the tile, outside the thumbnail whose children were replaced.
    tile('victim').click();
    expect(dossier.modalContentId).toBe('victim');
  });

  it('does nothing without its grid', () => {
    grid().remove();
    expect(() => enter('tolvane', 1)).not.toThrow();
  });
});

describe('getEvidenceType', () => {
  // Covers each outcome of evidenceKind: ids in the suspect or scene set win first, and the rest
  // split on isImage into object or doc.
  it.each([
    ['amelia', 'amelia_lucy_card', 'suspect', 'Sospechoso', 'Suspect', '#6d28d9'],
    ['amelia', 'amelia_girl_card', 'suspect', 'Sospechoso', 'Suspect', '#6d28d9'],
    ['perros', 'perros_collage', 'object', 'Objeto', 'Object', '#b45309'],
    ['tolvane', 'watch', 'doc', 'Documento', 'Document', '#0f766e'],
    ['tolvane', 'victim', 'scene', 'Escena', 'Scene', '#b91c1c'],
  ])('%s / %s is a %s badge', (caseId, id, kind, labelEs, labelEn, colour) => {
    const card = findCard(caseId, id) as EvidenceCard;
    state.currentLang = 'es';
    expect(getEvidenceType(card)).toEqual({ kind, label: labelEs });
    state.currentLang = 'en';
    expect(getEvidenceType(card).label).toBe(labelEn);
    // The badge on the tile carries the kind's colour.
    enter(caseId, 10, 'en');
    // Day 10 has to have opened the card, as a classified tile could not be found by id.
    const badge = tile(id).querySelector<HTMLElement>('.list-badge') as HTMLElement;
    expect(badge.textContent).toBe(labelEn);
    // The probe passes the hex colour through the same style conversion, so #6d28d9 and the badge
    // are compared in one notation.
    const probe = document.createElement('span');
    probe.style.backgroundColor = colour;
    expect(badge.style.backgroundColor).toBe(probe.style.backgroundColor);
  });
});
