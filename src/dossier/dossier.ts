// The evidence dossier: one card in detail, its picture on one half, its texts
// and tools on the other. Every opening rebuilds it whole, filter on, scanner off.
import { state } from '../app/state';
import { findCard, findDossier, getCase } from '../cases/database';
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
  };
  const more = (): void => {
    // A dossier rebuilt meanwhile has a body of its own.
    if (!body.isConnected) return;
    place(BODY_CHARS_PER_FRAME);
    if (blocks.length > 0) requestAnimationFrame(more);
  };
  place(BODY_CHARS_FIRST_FRAME);
  // A frame asked for during the opening tap comes before that tap's own paint: the rest starts
  // a frame later, so that the first frame lays out only the opening.
  if (blocks.length > 0) requestAnimationFrame(() => requestAnimationFrame(more));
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

/** The subtitle, title, body and interrogation; `body` builds the text's body (by default over frames, see fillBody). */
function buildTexts(id: string, card: EvidenceCard, entry: DossierEntry | undefined, body: (markup: string) => HTMLElement = buildBody): DocumentFragment {
  const out = document.createDocumentFragment();
  const subtitle = el('p', 'dossier-subtitle', entry?.subtitle ?? '');
  const title = el('h2', 'dossier-title', entry?.title ?? card.title);
  title.id = 'modal-title';
  out.append(subtitle, title, body(entry?.text ?? ''));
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
  holdFocus(container, byId('modal-close'), { pageInertAfterPaint: true });
}

export function closeModal(): void {
  const container = byId('modal-container');
  if (!container) return;
  fadeOut(container);
  turnOffUV();
  releaseFocus(container);
}

/** The cases, in their language, whose dossier has been laid out unseen. */
const warmed = new Set<string>();

/**
 * Lays out, unseen, the dossier of a few cards of the case just entered while the page is idle.
 * The very first opening of a dossier otherwise pays for what the browser does once: the fonts at
 * each size and weight the dossier uses (looked up on the system, fetched where a face is not
 * loaded yet, the fallback faces of Chinese text and of the signs on the buttons) and the first
 * run of the code that builds it, on top of the tap it answers.
 */
export function warmDossier(): void {
  const caseId = state.activeCase;
  const key = `${state.currentLang} ${caseId}`;
  const record = getCase(caseId);
  if (!record || warmed.has(key)) return;
  warmed.add(key);
  const open = record.evidence.filter((c) => c.day <= state.currentDay);
  const textOf = (c: EvidenceCard): number => (findDossier(caseId, c.id)?.text ?? '').length;
  const longest = [...open].sort((a, b) => textOf(b) - textOf(a))[0];
  const photo = open.find((c) => c.isImage && c.sensitive && c !== longest);
  const idle = (fn: () => void): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fn, { timeout: 2000 });
    else window.setTimeout(fn, 200);
  };
  // One card an idle moment, so that a tap meanwhile waits for little.
  for (const card of [longest, photo]) if (card) idle(() => layOutUnseen(caseId, card));
}

function layOutUnseen(caseId: string, card: EvidenceCard): void {
  const container = byId('modal-container');
  // An open dossier, or another case entered meanwhile, has warmed what it needs.
  if (!container || isShown(container) || state.activeCase !== caseId) return;
  const copy = container.cloneNode(true) as HTMLElement;
  const part = (id: string): Element | null => copy.querySelector(`#${id}`);
  const entry = findDossier(caseId, card.id);
  part('modal-visual-slot')?.replaceChildren(buildVisual(card));
  // The whole text at once: this copy is laid out in one go, never shown.
  const wholeBody = (markup: string): HTMLElement => {
    const body = el('div', 'rich dossier-body');
    body.append(richFragment(markup));
    return body;
  };
  part('modal-content')?.replaceChildren(buildTexts(card.id, card, entry, wholeBody));
  part('modal-actions')?.replaceChildren(buildActions(card.id, card, entry));
  for (const node of [copy, ...Array.from(copy.querySelectorAll('[id]'))]) node.removeAttribute('id');
  copy.classList.remove('hidden');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  copy.style.visibility = 'hidden';
  copy.style.pointerEvents = 'none';
  // Laid out and gone within this task: it is never painted, read out or reached.
  document.body.append(copy);
  void copy.offsetHeight;
  copy.remove();
}

// The tools in the dossier reopen it through this.
setDossierOpener(openModal);

/** Escape closes the dossier through the back key's rules (see the shell handlers). */
export function initDossier(): void {
  byId('modal-close')?.addEventListener('click', () => closeModal());
}
