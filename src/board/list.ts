// The evidence list: every card of the case as a uniform tile, the days not yet
// reached as classified tiles, and a closing line that counts those.
import { state } from '../app/state';
import { getCase } from '../cases/database';
import { t, tl } from '../cases/translate';
import type { EvidenceCard } from '../cases/types';
import { button, el, placeKeyed, type Keyed } from '../ui/dom';
import { buildPhoto } from '../ui/photo';
import { byId, show } from '../ui/regions';
import { BADGE_COLORS, BADGE_LABEL_KEYS, classifiedLine, evidenceKind, textureGround, type EvidenceKind } from './cardRules';

/** New tiles built at once; more follow in the next display frames (see the board's cards). */
export const TILES_PER_FRAME = 2;

export interface EvidenceType {
  kind: EvidenceKind;
  /** The badge's text in the interface language (shown in capitals). */
  label: string;
}

export function getEvidenceType(card: EvidenceCard): EvidenceType {
  const kind = evidenceKind(card);
  return { kind, label: t(BADGE_LABEL_KEYS[kind]) };
}

/** A failed list photo leaves a faded camera sign in the thumbnail; the badge goes with it. */
function listPhotoFailed(img: HTMLImageElement): void {
  const thumb = img.parentElement;
  if (!thumb) return;
  const sign = el('span', 'list-photo-failed', '📷');
  sign.setAttribute('aria-hidden', 'true');
  thumb.replaceChildren(sign);
}

function buildListCard(card: EvidenceCard): HTMLButtonElement {
  const tile = button('list-card');
  tile.dataset.evidenceId = card.id;

  const thumb = el('span', 'list-thumb');
  if (card.isImage) {
    const cls = card.sensitive ? 'list-photo list-blur' : 'list-photo';
    // The caption says the title: the photo adds no words of its own.
    thumb.append(buildPhoto({ src: card.src ?? '', title: card.title, alt: '', className: cls, onError: listPhotoFailed }));
  } else {
    thumb.style.backgroundColor = textureGround(card.cssContent);
    const page = el('span', 'list-doc-sign', '📄');
    page.setAttribute('aria-hidden', 'true');
    thumb.append(page);
  }
  const type = getEvidenceType(card);
  const badge = el('span', 'list-badge', type.label);
  badge.style.backgroundColor = BADGE_COLORS[type.kind].bg;
  badge.style.color = BADGE_COLORS[type.kind].fg;
  thumb.append(badge);

  const caption = el('span', 'list-caption', card.title);
  caption.title = card.title;
  tile.append(thumb, caption);
  return tile;
}

function buildClassifiedCard(card: EvidenceCard): HTMLDivElement {
  const tile = el('div', 'list-card classified');
  tile.setAttribute('aria-disabled', 'true');
  // The closing line speaks for all the classified tiles at once.
  tile.setAttribute('aria-hidden', 'true');
  const thumb = el('span', 'list-thumb list-thumb-classified');
  const lock = el('span', 'list-lock', '🔒');
  lock.setAttribute('aria-hidden', 'true');
  thumb.append(lock, el('span', 'list-classified-tag', t('tag_classified')));
  const caption = el('span', 'list-caption list-caption-classified', `• ${t('day').toUpperCase()} ${card.day} •`);
  tile.append(thumb, caption);
  return tile;
}

export function renderListView(): void {
  const grid = byId('evidence-grid');
  if (!grid) return;
  show(grid);
  grid.classList.add('evidence-grid');
  const items: Keyed[] = [];
  // Badges and classified tiles carry interface texts: another language means other tiles.
  const lang = state.currentLang;
  let classified = 0;
  for (const card of getCase(state.activeCase)?.evidence ?? []) {
    if (card.day <= state.currentDay) {
      items.push({ key: card, form: `open ${lang}`, build: () => buildListCard(card) });
    } else {
      classified++;
      items.push({ key: card, form: `classified ${lang}`, build: () => buildClassifiedCard(card) });
    }
  }
  const line = classifiedLine(classified, tl('classified_one'), tl('classified_many'));
  if (line) items.push({ key: 'classified-line', form: line, build: () => el('p', 'list-classified-line', line) });
  // Tiles that look as they did stay; only those that changed are built and laid out.
  placeKeyed(grid, items, TILES_PER_FRAME);
}
