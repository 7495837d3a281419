// The corkboard: a 960 × 580 board of pinned evidence cards, scaled as a whole
// to the width of its region, with the day's title and story text above it.
import type { ViewMode } from '../app/hooks';
import { state } from '../app/state';
import { dayCount, getCase } from '../cases/database';
import type { EvidenceCard } from '../cases/types';
import { closeModal, openModal } from '../dossier/dossier';
import { addBenchEntries } from '../ui/benchHook';
import { button, el, markPressed, placeKeyed } from '../ui/dom';
import { buildPhoto } from '../ui/photo';
import { byId, hide, scrollBehavior, show } from '../ui/regions';
import { renderRich } from '../ui/richText';
import { BOARD_H, BOARD_W, boardRegionHeight, boardScale, cardsUpToDay, clampPosition, isPortrait, readingOrder, rotationDeg } from './cardRules';
import { redrawCanvas } from './drawing';
import { renderListView } from './list';

/**
 * New cards built at once; more follow in the next display frames. With its
 * style and layout a card costs a slow phone two to three milliseconds, so a
 * full board goes up in short frames, each within half a display frame.
 */
export const CARDS_PER_FRAME = 2;

/** Narrow screens start in the list; entering a case chooses again by the same rule. */
export const LIST_VIEW_MAX_WIDTH = 600;

// A media query, not innerWidth: read while the page loads, innerWidth would make it lay the page out.
let viewMode: ViewMode =
  typeof window !== 'undefined' && window.matchMedia?.(`(max-width: ${LIST_VIEW_MAX_WIDTH}px)`).matches ? 'list' : 'board';

export function currentViewMode(): ViewMode {
  return viewMode;
}

/**
 * One pinned card, as a button that opens the card's dossier; its caption names it.
 * `order` is its place in the database: the cards stand in the page in reading
 * order, so at equal levels the stacking follows the database through it.
 */
export function buildBoardCard(card: EvidenceCard, order = 0): HTMLButtonElement {
  const pinned = button('board-card');
  pinned.dataset.evidenceId = card.id;
  const { x, y } = clampPosition(card.pos);
  pinned.style.left = `${x}px`;
  pinned.style.top = `${y}px`;
  // Through variables, so that the hover level can take their place.
  pinned.style.setProperty('--z', String(Number.isFinite(card.z) ? Math.round(card.z) : 0));
  pinned.style.setProperty('--order', String(order));
  pinned.style.setProperty('--rot', `${rotationDeg(card.rot)}deg`);

  const pin = el('span', 'board-card-pin');
  pin.setAttribute('aria-hidden', 'true');

  const picture = el('span', 'board-card-picture');
  if (card.isImage) {
    let cls = 'board-card-photo';
    if (card.sensitive) cls += ' board-blur';
    if (isPortrait(card)) cls += ' portrait-frame';
    // The caption says the title: the photo adds no words of its own.
    picture.append(buildPhoto({ src: card.src ?? '', title: card.title, alt: '', className: cls }));
  } else {
    const doc = el('span', card.sensitive ? 'board-card-doc board-blur' : 'board-card-doc');
    doc.setAttribute('aria-hidden', 'true');
    renderRich(doc, card.cssContent ?? '');
    picture.append(doc);
  }

  pinned.append(pin, picture, el('span', 'board-card-caption', card.title));
  return pinned;
}

/** Two display frames: by then the freshly shown region has its laid-out width. */
function afterTwoFrames(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(fn));
}

/** Scrolls once the accusation form and the board's scaling have given the page its height. */
function scrollPageToBottom(): void {
  afterTwoFrames(() => {
    // The board's height comes with its scaling: scale first, then scroll to the true bottom.
    if (viewMode === 'board') resizeBoardScale();
    try {
      window.scrollTo({ top: document.documentElement.scrollHeight, behavior: scrollBehavior() });
    } catch {
      // A page that cannot scroll just stays where it is.
    }
  });
}

/** Writes the day's texts and shows every card of the days reached, in database order. */
export function renderBoard(): void {
  const layer = byId('evidence-layer');
  if (!layer) return;
  const record = getCase(state.activeCase);
  const day = String(state.currentDay);

  const badge = byId('day-badge');
  if (badge) badge.textContent = record?.dayTitles[day] ?? '';
  const story = byId('day-description');
  if (story) story.textContent = record?.storyDescriptions[day] ?? '';

  const lastDay = dayCount(state.activeCase);
  if (record && state.currentDay >= lastDay) {
    show(byId('accusation-panel'));
    hide(byId('btn-next-day'));
    scrollPageToBottom();
  } else {
    hide(byId('accusation-panel'));
    show(byId('btn-next-day'));
  }

  // Cards pinned already stay pinned: a new day lays out only its own cards.
  const evidence = record?.evidence ?? [];
  placeKeyed(
    layer,
    readingOrder(cardsUpToDay(evidence, state.currentDay)).map((card) => ({
      key: card,
      form: 'pinned',
      build: () => buildBoardCard(card, evidence.indexOf(card)),
    })),
    CARDS_PER_FRAME,
    // This frame also lays out the day's new texts.
    1,
  );

  if (viewMode === 'list') renderListView();
}

/**
 * Scales the board to the inner width of its region: s = min(1, W / 960), the
 * region max(300, 580 s) high (its CSS keeps 400 at least). One read, then writes only.
 */
export function resizeBoardScale(): void {
  const region = byId('board-container');
  const wrapper = byId('board-scale-wrapper');
  if (!region || !wrapper) return;
  const s = boardScale(region.clientWidth);
  // Off screen (the game screen hidden) the region has no width; it is scaled when it shows again.
  if (s <= 0) return;
  wrapper.style.transform = `scale(${s})`;
  region.style.height = `${boardRegionHeight(s)}px`;
  const canvas = byId<HTMLCanvasElement>('drawing-canvas');
  if (canvas) {
    canvas.width = BOARD_W;
    canvas.height = BOARD_H;
  }
  redrawCanvas();
}

function markViewButtons(mode: ViewMode): void {
  markPressed(byId('btn-view-board'), 'active', mode === 'board');
  markPressed(byId('btn-view-list'), 'active', mode === 'list');
}

export function setViewMode(mode: ViewMode | string): void {
  if (mode === 'board') {
    viewMode = 'board';
    show(byId('board-container'));
    hide(byId('board-list'));
    markViewButtons('board');
    show(byId('board-tools'));
    afterTwoFrames(resizeBoardScale);
    return;
  }
  viewMode = 'list';
  show(byId('board-list'));
  hide(byId('board-container'));
  markViewButtons('list');
  hide(byId('board-tools'));
  renderListView();
}

/** Opens the dossier of the card under a tap (or Enter / Space) anywhere inside the card. */
function openTappedCard(ev: Event): void {
  const card = (ev.target as Element | null)?.closest<HTMLElement>('[data-evidence-id]');
  const id = card?.dataset.evidenceId;
  if (id && !card.hasAttribute('aria-disabled')) openModal(id);
}

let pendingResize = 0;
function scheduleResize(): void {
  if (viewMode !== 'board' || pendingResize) return;
  pendingResize = requestAnimationFrame(() => {
    pendingResize = 0;
    if (viewMode === 'board') resizeBoardScale();
  });
}

export function initBoard(): void {
  byId('btn-view-board')?.addEventListener('click', () => setViewMode('board'));
  byId('btn-view-list')?.addEventListener('click', () => setViewMode('list'));
  byId('evidence-layer')?.addEventListener('click', openTappedCard);
  byId('evidence-grid')?.addEventListener('click', openTappedCard);
  markViewButtons(viewMode);
  // At most one scaling per frame, however many size changes arrive.
  window.addEventListener('resize', scheduleResize);
  const region = byId('board-container');
  if (region && typeof ResizeObserver !== 'undefined') {
    let lastWidth = -1;
    new ResizeObserver((entries) => {
      const w = entries[entries.length - 1]?.contentRect.width ?? 0;
      if (w === lastWidth) return;
      lastWidth = w;
      scheduleResize();
    }).observe(region);
  }
  addBenchEntries({
    state,
    renderBoard,
    renderListView,
    setViewMode,
    openModal,
    closeModal,
    caseRecord: getCase,
    /** Puts a case on screen at a day without the menu's loading screen. */
    enter(caseId: string, day: number): void {
      state.activeCase = caseId;
      state.currentDay = day;
      hide(byId('intro-screen'));
      show(byId('main-game'));
    },
  });
}
