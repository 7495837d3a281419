// The day's deduction dialog: one question, one answer field, and the two ways
// forward — a right answer or a skip paid with coins.

import { saveProgress } from '../app/progress';
import { state } from '../app/state';
import { challengeEntry } from '../cases/database';
import { chooseBuiltIn } from '../cases/languages';
import { t } from '../cases/translate';
import { renderBoard } from '../board/board';
import { SFX } from '../sound/sfx';
import { confirmation, notice } from '../ui/messageDialog';
import { byId, hide, isShown, show } from '../ui/regions';
import { renderRich } from '../ui/richText';
import { SKIP_COST, challengeAccent, challengeDef, isAccepted } from './challenges';
import type { ChallengeDef } from './types';
import { el, selectList } from '../ui/dom';

export const SKIP_TEXTS = {
  question: { es: '¿Saltar el desafío por 20 🪙?', en: 'Skip challenge for 20 🪙?', pt: 'Pular desafio por 20 🪙?' },
  done: { es: 'Desafío saltado exitosamente.', en: 'Challenge skipped successfully.', pt: 'Desafio pulado com sucesso.' },
  noCoins: {
    es: 'No tienes suficientes monedas. Necesitas 20 🪙.',
    en: 'Not enough coins. You need 20 🪙.',
    pt: 'Moedas insuficientes. Você precisa de 20 🪙.',
  },
} as const;

const SELECT_FALLBACK = 'Seleccione al sospechoso...';

const filled = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

type AnswerField = HTMLInputElement | HTMLSelectElement;

function buildField(def: ChallengeDef): { label: HTMLLabelElement | null; field: AnswerField } {
  if (def.kind === 'select') {
    return { label: null, field: selectList(def.optionsPlaceholder ?? SELECT_FALLBACK, def.options ?? []) };
  }
  const input = document.createElement('input');
  if (def.kind === 'time') {
    // Its value is "HH:MM" on the 24-hour clock, and empty until a whole time is set.
    input.type = 'time';
  } else if (def.kind === 'number') {
    // Its value is the number as typed, so a leading zero stays and is judged.
    input.type = 'number';
    input.inputMode = 'numeric';
  } else {
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'off');
    // Only the look: the value keeps the letters as typed.
    if (def.capitals) input.classList.add('challenge-capitals');
  }
  if (def.placeholder) input.placeholder = def.placeholder;
  const label = el('label', 'challenge-label');
  label.htmlFor = 'ans-day';
  label.textContent = def.label ?? '';
  return { label, field: input };
}

/** Opens the dialog for the current day of the active case, with a new, empty answer field. */
export function openDailyChallenge(): void {
  SFX.playClick();
  hide(byId('challenge-error'));
  const dayNum = byId('challenge-day-num');
  if (dayNum) dayNum.textContent = String(state.currentDay);

  const questionEl = byId('challenge-question');
  const area = byId('challenge-input-area');
  const def = challengeDef(state.activeCase, state.currentDay);
  let label: HTMLLabelElement | null = null;
  let field: AnswerField | null = null;
  if (def && area) {
    if (questionEl) renderRich(questionEl, def.question);
    ({ label, field } = buildField(def));
    field.id = 'ans-day';
    field.name = 'ans-day';
    field.dataset.kind = def.kind;
    field.classList.add('challenge-field');
    area.dataset.accent = challengeAccent(state.activeCase);
    area.replaceChildren(...(label ? [label, field] : [field]));
  }

  const entry = challengeEntry(state.activeCase, state.currentDay);
  if (entry) {
    if (questionEl && filled(entry.question)) renderRich(questionEl, entry.question);
    if (label && filled(entry.label)) label.textContent = entry.label;
    if (field instanceof HTMLInputElement && filled(entry.placeholder)) field.placeholder = entry.placeholder;
    if (field instanceof HTMLSelectElement) {
      const first = field.options[0];
      if (first) first.textContent = t('select_suspect', SELECT_FALLBACK);
      field.setAttribute('aria-label', t('select_suspect', SELECT_FALLBACK));
    }
  }

  show(byId('challenge-modal'));
  // With a keyboard at hand the answer can be typed at once; on touch screens
  // the on-screen keyboard would cover the question.
  if (field && window.matchMedia?.('(pointer: fine)').matches) field.focus({ preventScroll: true });
}

/** Closes the dialog with the click sound; the next opening rebuilds the field. */
export function closeChallengeModal(): void {
  SFX.playClick();
  hide(byId('challenge-modal'));
}

/** Shared by a right answer and a paid skip. */
export function advanceDay(): void {
  closeChallengeModal();
  state.currentDay += 1;
  saveProgress();
  renderBoard();
  scrollToTop();
  // On the last day the board scrolls toward the accusation panel two frames
  // after its refresh; a frame later the screen goes back up, so it ends at its top.
  afterFrames(3, scrollToTop);
}

function scrollToTop(): void {
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // A page that cannot scroll stays where it is.
  }
}

function afterFrames(n: number, fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => (n <= 1 ? fn() : afterFrames(n - 1, fn)));
}

function answerValue(): string {
  const field = byId<AnswerField>('ans-day');
  if (!field) return '';
  return field.dataset.kind === 'number' ? field.value.trim() : field.value;
}

/** Verify: a right answer moves the case on; a wrong one shows the error line and changes nothing. */
export function validateChallenge(): void {
  if (!isShown(byId('challenge-modal'))) return;
  if (isAccepted(state.activeCase, state.currentDay, answerValue())) {
    advanceDay();
  } else {
    show(byId('challenge-error'));
  }
}

/** Skip: asks, then spends 20 coins and moves the case on. */
export async function skipChallenge(): Promise<void> {
  const lang = state.currentLang;
  if (state.playerCoins < SKIP_COST) {
    void notice(chooseBuiltIn(lang, SKIP_TEXTS.noCoins), '❌');
    return;
  }
  const { activeCase, currentDay } = state;
  const yes = await confirmation(chooseBuiltIn(lang, SKIP_TEXTS.question), '🪙');
  if (!yes) return;
  // Two presses may have asked twice: only the first yes skips this day.
  if (state.activeCase !== activeCase || state.currentDay !== currentDay || !isShown(byId('challenge-modal'))) return;
  if (state.playerCoins < SKIP_COST) {
    void notice(chooseBuiltIn(lang, SKIP_TEXTS.noCoins), '❌');
    return;
  }
  state.playerCoins -= SKIP_COST;
  advanceDay();
  void notice(chooseBuiltIn(lang, SKIP_TEXTS.done), '✅');
}

/** Binds the close-day button and the dialog's buttons once, at start-up. */
export function initChallengeDialog(): void {
  byId('btn-next-day')?.addEventListener('click', openDailyChallenge);
  byId('btn-cancel-challenge')?.addEventListener('click', closeChallengeModal);
  byId('btn-skip-challenge')?.addEventListener('click', () => void skipChallenge());
  byId('btn-verify-challenge')?.addEventListener('click', validateChallenge);
  byId('challenge-input-area')?.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' || ev.isComposing) return;
    ev.preventDefault();
    validateChallenge();
  });
}
