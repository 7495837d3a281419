// The dossier's forensic tools: the privacy filter over sensitive pictures,
// the UV scanner that reveals hidden text, and the one-off investigate
// actions. The filter and the scanner live only while the dossier is open;
// an action, once run, is stored with its case's progress.

import { caseKeys, saveProgress } from '../app/progress';
import { state } from '../app/state';
import { isRecord, readMap } from '../app/storedValues';
import { t, tl } from '../cases/translate';
import type { InvestigateAction } from '../cases/types';
import { findCard } from '../cases/database';
import { store } from '../platform/storage';
import { byId, hide, isShown, scrollBehavior, show } from '../ui/regions';
import { dossier, getDossierVisual, reopenDossier } from './dossierState';
import { actionColour, actionKey, isActionRun } from './interrogationRules';
import { uvGraphicFor } from './uvGraphics';
import { button, el } from '../ui/dom';
import { announce } from '../ui/status';

/** How long an investigation takes. */
export const INVESTIGATE_MS = 800;
/** Delay before the reveal box is scrolled into view. */
export const REVEAL_SCROLL_MS = 100;

export const UV_MARK = 'uv-lit';
const LIFTED = 'privacy-lifted';
const REVEAL_ID = 'uv-secret-reveal';

/** Lifts the privacy filter of the open dossier, or puts it back. */
export function toggleCensorshipBlur(): void {
  dossier.isUnblurred = !dossier.isUnblurred;
  // A photo placeholder leaves no visual to act on; the label still follows the switch.
  getDossierVisual()?.classList.toggle(LIFTED, dossier.isUnblurred);
  const btn = byId('btn-censor');
  if (btn) {
    btn.textContent = t(dossier.isUnblurred ? 'btn_restore_censor' : 'btn_lift_censor');
    btn.setAttribute('aria-pressed', String(dossier.isUnblurred));
  }
  announce(tl(dossier.isUnblurred ? 'status_filter_lifted' : 'status_filter_restored'));
}

/** Hides the UV layer, empties it, takes the UV mark off the visual and removes the reveal box. The button is left alone. */
export function turnOffUV(): void {
  const layer = byId('uv-layer');
  hide(layer);
  layer?.replaceChildren();
  getDossierVisual()?.classList.remove(UV_MARK);
  byId(REVEAL_ID)?.remove();
}

function revealBox(hiddenText: string): HTMLElement {
  const box = el('div', 'uv-secret-reveal');
  box.id = REVEAL_ID;
  box.append(tl('uv_detection'), document.createElement('br'), hiddenText);
  return box;
}

/** Switches the UV scanner of the open dossier on or off. */
export function activarFiltroUV(hiddenText: string): void {
  const layer = byId('uv-layer');
  if (!layer) return;
  const btn = byId('btn-uv-scanner');
  if (isShown(layer)) {
    turnOffUV();
    if (btn) {
      btn.textContent = t('btn_uv_scanner_activate');
      btn.setAttribute('aria-pressed', 'false');
    }
    announce(tl('status_uv_off'));
    return;
  }

  show(layer);
  getDossierVisual()?.classList.add(UV_MARK);
  if (btn) {
    btn.textContent = t('btn_uv_scanner_deactivate');
    btn.setAttribute('aria-pressed', 'true');
  }
  const graphic = uvGraphicFor(dossier.modalContentId);
  layer.replaceChildren(...(graphic ? [graphic] : []));

  const text = hiddenText ?? '';
  announce(text === '' ? tl('status_uv_on') : tl('status_uv_found', { text }));
  if (text === '') return;
  const body = byId('modal-text-body') ?? byId('modal-content');
  if (!body) return;
  const box = revealBox(text);
  body.append(box);
  window.setTimeout(() => {
    // Skipped when the scanner went off or the dossier was rebuilt meanwhile.
    if (box.isConnected) box.scrollIntoView({ behavior: scrollBehavior(), block: 'nearest' });
  }, REVEAL_SCROLL_MS);
}

function resultBox(action: InvestigateAction, index: number): HTMLElement {
  const box = el('div', 'action-result');
  box.id = `action-result-${index}`;
  // The focus lands here when the investigation ends.
  box.tabIndex = -1;
  const head = el('div', 'action-result-label', tl('action_done', { label: action.label }));
  const result = el('div', 'action-result-text', action.result);
  box.append(head, result);
  return box;
}

/** One investigate action of the open card: its button, or its result once it has run. */
export function buildActionControl(evidenceId: string, action: InvestigateAction, index: number): HTMLElement {
  if (isActionRun(state.foundClues, actionKey(state.activeCase, evidenceId, index))) return resultBox(action, index);
  const run = button(`btn-action action-${actionColour(state.activeCase)}`, action.label);
  run.id = `btn-action-${index}`;
  run.addEventListener('click', () => runInvestigateAction(evidenceId, index));
  return run;
}

/** Stores a finished action under its own case, merging with what that case has stored. */
function storeForOtherCase(caseId: string, key: string): void {
  const s = store();
  const clueKey = caseKeys(caseId).clues;
  const clues = readMap<boolean>(s.getItem(clueKey));
  clues[key] = true;
  s.setItem(clueKey, JSON.stringify(clues));
}

/** Runs an action: 800 ms of investigating, then its result is stored and the dossier shown again. */
export function runInvestigateAction(evidenceId: string, index: number): void {
  const btn = byId<HTMLButtonElement>(`btn-action-${index}`);
  if (!btn || btn.disabled) return;
  btn.disabled = true;
  btn.classList.add('is-investigating');
  const hourglass = el('span', 'action-hourglass', '⏳');
  hourglass.setAttribute('aria-hidden', 'true');
  btn.replaceChildren(hourglass, ` ${tl('investigating')}`);
  // The disabled button drops the focus: the dossier holds it until the result is in.
  const action = findCard(state.activeCase, evidenceId)?.actions?.[index];
  if (action) announce(tl('status_investigating', { label: action.label }));
  const panel = byId('modal-text-half');
  if (panel && document.activeElement === btn) {
    panel.tabIndex = -1;
    panel.focus({ preventScroll: true });
  }

  // The action belongs to the case it was started in, whatever happens during the wait.
  const caseId = state.activeCase;
  const key = actionKey(caseId, evidenceId, index);
  window.setTimeout(() => {
    if (state.activeCase !== caseId) {
      // Another case took over the game state: storing through it would write
      // this clue into the wrong case, and its dossier is not on the board.
      storeForOtherCase(caseId, key);
      return;
    }
    if (!isRecord(state.foundClues)) state.foundClues = {};
    state.foundClues[key] = true;
    saveProgress();
    // Shown again even if it was closed meanwhile, but never over the case menu.
    if (!isShown(byId('main-game'))) return;
    reopenDossier(evidenceId);
    const done = findCard(caseId, evidenceId)?.actions?.[index];
    if (done) announce(tl('status_action', { label: done.label, result: done.result }));
    byId(`action-result-${index}`)?.focus({ preventScroll: true });
  }, INVESTIGATE_MS);
}
