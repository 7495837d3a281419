// The evidence dossier: one card in detail, its picture on one half, its texts
// and tools on the other. Every opening rebuilds it whole, filter on, scanner off.
import { state } from '../app/state';
import { findCard, findDossier } from '../cases/database';
import { t } from '../cases/translate';
import type { DossierEntry, EvidenceCard } from '../cases/types';
import { isDrawMode } from '../board/drawing';
import { isPortrait } from '../board/cardRules';
import { buildPhoto } from '../ui/photo';
import { byId, fadeIn, fadeOut, isShown } from '../ui/regions';
import { renderRich } from '../ui/richText';
import { dossier, setDossierOpener } from './dossierState';
import { activarFiltroUV, buildActionControl, toggleCensorshipBlur, turnOffUV } from './forensics';
import { buildInterrogationBlock } from './interrogation';
import { button, el } from '../ui/dom';

/** Where the focus goes back to when the dossier closes. */
let returnFocus: HTMLElement | null = null;

function buildVisual(card: EvidenceCard): HTMLElement {
  if (card.isImage) {
    let cls = 'dossier-photo';
    if (card.sensitive) cls += ' privacy-blur';
    if (isPortrait(card)) cls += ' portrait-frame';
    // In view at once, so no lazy loading; decoding still leaves the main thread.
    return buildPhoto({ src: card.src ?? '', title: card.title, className: cls, id: 'modal-content-visual', lazy: false });
  }
  const box = el('div', card.sensitive ? 'dossier-doc privacy-blur' : 'dossier-doc');
  box.id = 'modal-content-visual';
  renderRich(box, card.cssContent ?? '');
  return box;
}

function buildTexts(id: string, card: EvidenceCard, entry: DossierEntry | undefined): DocumentFragment {
  const out = document.createDocumentFragment();
  const subtitle = el('p', 'dossier-subtitle', entry?.subtitle ?? '');
  const title = el('h2', 'dossier-title', entry?.title ?? card.title);
  title.id = 'modal-title';
  const body = el('div', 'rich dossier-body');
  body.id = 'modal-text-body';
  renderRich(body, entry?.text ?? '');
  out.append(subtitle, title, body);
  if (entry?.interrogation?.length) out.append(buildInterrogationBlock(id, entry.interrogation));
  return out;
}

function actionButton(id: string, className: string, label: string, onClick: () => void): HTMLButtonElement {
  const btn = button(className, label);
  btn.id = id;
  btn.addEventListener('click', onClick);
  return btn;
}

function buildActions(id: string, card: EvidenceCard, entry: DossierEntry | undefined): DocumentFragment {
  const out = document.createDocumentFragment();
  if (card.sensitive) {
    out.append(actionButton('btn-censor', 'btn-censor', t('btn_lift_censor'), () => toggleCensorshipBlur()));
  }
  if (entry?.hiddenText !== undefined) {
    const hidden = entry.hiddenText;
    out.append(actionButton('btn-uv-scanner', 'btn-uv-scanner', t('btn_uv_scanner_activate'), () => activarFiltroUV(hidden)));
  }
  (card.actions ?? []).forEach((action, index) => out.append(buildActionControl(id, action, index)));
  return out;
}

/** Opens (or refreshes in place) the dossier of a card of the active case. Draw mode blocks it. */
export function openModal(id: string): void {
  if (isDrawMode()) return;
  const container = byId('modal-container');
  const card = findCard(state.activeCase, id);
  if (!container || !card) return;
  dossier.modalContentId = id;
  const entry = findDossier(state.activeCase, id);

  dossier.isUnblurred = false;
  turnOffUV();

  byId('modal-visual-slot')?.replaceChildren(buildVisual(card));
  byId('modal-content')?.replaceChildren(buildTexts(id, card, entry));
  byId('modal-actions')?.replaceChildren(buildActions(id, card, entry));
  byId('modal-text-half')?.scrollTo?.({ top: 0 });

  // The focus goes back where it came from; a refresh from inside keeps the first place.
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && !container.contains(active)) returnFocus = active;
  fadeIn(container);
  if (!container.contains(document.activeElement)) (byId('modal-close') ?? container).focus({ preventScroll: true });
}

export function closeModal(): void {
  const container = byId('modal-container');
  if (!container) return;
  fadeOut(container);
  turnOffUV();
  const back = returnFocus;
  returnFocus = null;
  if (back?.isConnected) back.focus({ preventScroll: true });
  else if (container.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
}

/** Keeps Tab and Shift+Tab inside the open dossier. */
function trapFocus(ev: KeyboardEvent, container: HTMLElement): void {
  const focusable = Array.from(
    container.querySelectorAll<HTMLElement>('button:not([disabled]), [href], select, input, textarea, [tabindex]:not([tabindex="-1"])'),
  ).filter((el) => el.offsetParent !== null || el === document.activeElement);
  if (focusable.length === 0) return;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const active = document.activeElement;
  if (ev.shiftKey && (active === first || !container.contains(active))) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && (active === last || !container.contains(active))) {
    ev.preventDefault();
    first.focus();
  }
}

let keysBound = false;

// The tools in the dossier reopen it through this.
setDossierOpener(openModal);

export function initDossier(): void {
  byId('modal-close')?.addEventListener('click', () => closeModal());
  // The page's key handler is bound once, however often the dossier is set up.
  if (keysBound) return;
  keysBound = true;
  document.addEventListener('keydown', (ev) => {
    const container = byId('modal-container');
    if (!isShown(container) || container?.style.opacity === '0') return;
    // A message or challenge dialog over the dossier takes its keys first.
    if (isShown(byId('message-dialog')) || isShown(byId('challenge-modal')) || isShown(byId('coin-shop-modal'))) return;
    if (ev.key === 'Escape') {
      ev.preventDefault();
      closeModal();
    } else if (ev.key === 'Tab' && container) {
      trapFocus(ev, container);
    }
  });
}
