// The evidence dossier: one card in detail, its picture on one half, its texts
// and tools on the other. Every opening rebuilds it whole, filter on, scanner off.
import { state } from '../app/state';
import { findCard, findDossier } from '../cases/database';
import { t } from '../cases/translate';
import type { DossierEntry, EvidenceCard } from '../cases/types';
import { isDrawMode } from '../board/drawing';
import { isPortrait } from '../board/cardRules';
import { buildPhoto } from '../ui/photo';
import { holdFocus, releaseFocus } from '../ui/dialogFocus';
import { byId, fadeIn, fadeOut, isShown } from '../ui/regions';
import { renderRich, richFragment } from '../ui/richText';
import { dossier, setDossierOpener } from './dossierState';
import { activarFiltroUV, buildActionControl, toggleCensorshipBlur, turnOffUV } from './forensics';
import { buildInterrogationBlock } from './interrogation';
import { button, el } from '../ui/dom';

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

// A long dossier text is laid out a few blocks a display frame, so that an opening never holds the
// page for long; the first frame holds the least, as the rest of the dossier is laid out with it. It
// all comes under the opening fade, while the dossier is still nearly transparent.
const BODY_CHARS_FIRST_FRAME = 300;
const BODY_CHARS_PER_FRAME = 900;
/** A Chinese character takes the room, and about the layout time, of three Latin letters. */
const WIDE = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/g;

function layoutWeight(text: string): number {
  return text.length + 2 * (text.match(WIDE)?.length ?? 0);
}

/** Fills the body with the text's blocks in order, the first ones now and the rest in the frames that follow. */
function fillBody(body: HTMLElement, markup: string): void {
  const blocks = Array.from(richFragment(markup).childNodes);
  let last: ChildNode | null = null;
  const place = (chars: number): void => {
    let used = 0;
    while (blocks.length > 0) {
      const size = layoutWeight(blocks[0].textContent ?? '');
      if (used > 0 && used + size > chars) break;
      const block = blocks.shift() as ChildNode;
      // After the blocks placed so far: what the tools add to the body (the UV finding) stays last.
      if (last) last.after(block);
      else body.prepend(block);
      last = block;
      used += size;
    }
    if (blocks.length > 0) {
      requestAnimationFrame(() => {
        // A dossier rebuilt meanwhile has a body of its own.
        if (body.isConnected) place(BODY_CHARS_PER_FRAME);
      });
    }
  };
  place(BODY_CHARS_FIRST_FRAME);
}

/** The body last built and the text it was made from: a refresh of the dossier on screen keeps it as it is. */
let shownBody: { el: HTMLElement; markup: string } | null = null;

function buildBody(markup: string): HTMLElement {
  if (shownBody?.markup === markup && isShown(byId('modal-container')) && shownBody.el.isConnected) return shownBody.el;
  const body = el('div', 'rich dossier-body');
  body.id = 'modal-text-body';
  fillBody(body, markup);
  shownBody = { el: body, markup };
  return body;
}

function buildTexts(id: string, card: EvidenceCard, entry: DossierEntry | undefined): DocumentFragment {
  const out = document.createDocumentFragment();
  const subtitle = el('p', 'dossier-subtitle', entry?.subtitle ?? '');
  const title = el('h2', 'dossier-title', entry?.title ?? card.title);
  title.id = 'modal-title';
  out.append(subtitle, title, buildBody(entry?.text ?? ''));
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
  // Both tools are switches: each says whether it is on.
  if (card.sensitive) {
    const censor = actionButton('btn-censor', 'btn-censor', t('btn_lift_censor'), () => toggleCensorshipBlur());
    censor.setAttribute('aria-pressed', 'false');
    out.append(censor);
  }
  if (entry?.hiddenText !== undefined) {
    const hidden = entry.hiddenText;
    const uv = actionButton('btn-uv-scanner', 'btn-uv-scanner', t('btn_uv_scanner_activate'), () => activarFiltroUV(hidden));
    uv.setAttribute('aria-pressed', 'false');
    out.append(uv);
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

  fadeIn(container);
  // The focus goes to ✕ and, at closing, back where it came from; a refresh from inside keeps both.
  holdFocus(container, byId('modal-close'));
}

export function closeModal(): void {
  const container = byId('modal-container');
  if (!container) return;
  fadeOut(container);
  turnOffUV();
  releaseFocus(container);
}

// The tools in the dossier reopen it through this.
setDossierOpener(openModal);

/** Escape closes the dossier through the back key's rules (see the shell handlers). */
export function initDossier(): void {
  byId('modal-close')?.addEventListener('click', () => closeModal());
}
