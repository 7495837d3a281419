// The evidence list: every card of the case as a uniform tile, the days not yet
// reached as classified tiles, and a closing line that counts those.
import { state } from '../app/state';
import { getCase } from '../cases/database';
import { t } from '../cases/translate';
import type { EvidenceCard } from '../cases/types';
import { el, placeKeyed, type Keyed } from '../ui/dom';
import { buildPhoto } from '../ui/photo';
import { byId, show } from '../ui/regions';
import { BADGE_COLORS, BADGE_LABEL_KEYS, classifiedLine, evidenceKind, textureGround, type EvidenceKind } from './cardRules';

export interface EvidenceType {
  kind: EvidenceKind;
  /** The badge's text in the interface language (shown in capitals). */
  label: string;
}

export function getEvidenceType(card: EvidenceCard): EvidenceType {
  const kind = evidenceKind(card);
  return { kind, label: t(BADGE_LABEL_KEYS[kind]) };
}

function span(className: string, text?: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A failed list photo leaves a faded camera sign in the thumbnail; the badge goes with it. */
function listPhotoFailed(img: HTMLImageElement): void {
  const thumb = img.parentElement;
  if (!thumb) return;
  const sign = span('list-photo-failed', '📷');
  sign.setAttribute('aria-hidden', 'true');
  thumb.replaceChildren(sign);
}

function buildListCard(card: EvidenceCard): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'list-card';
  el.dataset.evidenceId = card.id;

  const thumb = span('list-thumb');
  if (card.isImage) {
    const cls = card.sensitive ? 'list-photo list-blur' : 'list-photo';
    thumb.append(buildPhoto({ src: card.src ?? '', title: card.title, className: cls, onError: listPhotoFailed }));
  } else {
    thumb.style.backgroundColor = textureGround(card.cssContent);
    const page = span('list-doc-sign', '📄');
    page.setAttribute('aria-hidden', 'true');
    thumb.append(page);
  }
  const type = getEvidenceType(card);
  const badge = span('list-badge', type.label);
  badge.style.backgroundColor = BADGE_COLORS[type.kind].bg;
  badge.style.color = BADGE_COLORS[type.kind].fg;
  thumb.append(badge);

  const caption = span('list-caption', card.title);
  caption.title = card.title;
  el.append(thumb, caption);
  return el;
}

function buildClassifiedCard(card: EvidenceCard): HTMLDivElement {
  const el = document.createElement('div');
  el.className = 'list-card classified';
  el.setAttribute('aria-disabled', 'true');
  const thumb = span('list-thumb list-thumb-classified');
  const lock = span('list-lock', '🔒');
  lock.setAttribute('aria-hidden', 'true');
  thumb.append(lock, span('list-classified-tag', t('tag_classified')));
  const caption = span('list-caption list-caption-classified', `• ${t('day').toUpperCase()} ${card.day} •`);
  el.append(thumb, caption);
  return el;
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
  const line = classifiedLine(classified);
  if (line) items.push({ key: 'classified-line', form: line, build: () => el('p', 'list-classified-line', line) });
  // Tiles that look as they did stay; only those that changed are built and laid out.
  placeKeyed(grid, items);
}
