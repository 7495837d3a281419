// The day's deduction dialog: one question, one answer field, and the two ways
// forward — a right answer or a skip paid with coins.

import { saveProgressKept } from '../app/progress';
import { state } from '../app/state';
import { challengeEntry } from '../cases/database';
import { t, tl } from '../cases/translate';
import { renderBoard } from '../board/board';
import { SFX } from '../sound/sfx';
import { confirmation, notice } from '../ui/messageDialog';
import { focusPage, holdFocus, releaseFocus } from '../ui/dialogFocus';
import { byId, hide, isShown, scrollBehavior, show } from '../ui/regions';
import { announce } from '../ui/status';
import { renderRich } from '../ui/richText';
import { SKIP_COST, challengeAccent, challengeDef, isAccepted, timeAnswer, timeAsTyped } from './challenges';
import type { ChallengeEntry } from '../cases/types';
import type { ChallengeDef } from './types';
import { afterPaint, el, selectList } from '../ui/dom';


const SELECT_FALLBACK = 'Seleccione al sospechoso...';

const filled = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

type AnswerField = HTMLInputElement | HTMLSelectElement;

/** The answer field of the day's kind, with the loaded database's texts where it has them and the built-in ones otherwise. */
function buildField(def: ChallengeDef, entry: ChallengeEntry | undefined): { label: HTMLLabelElement | null; field: AnswerField } {
  if (def.kind === 'select') {
    if (!entry) return { label: null, field: selectList(def.optionsPlaceholder ?? SELECT_FALLBACK, def.options ?? []) };
    const prompt = t('select_suspect', SELECT_FALLBACK);
    const select = selectList(prompt, def.options ?? []);
    select.setAttribute('aria-label', prompt);
    return { label: null, field: select };
  }
  const input = document.createElement('input');
  if (def.kind === 'time') {
    // A plain field rather than the browser's time picker, which follows the region's clock
    // (10:10 PM where the question asks for 22:10). Phones get the digit keyboard.
    input.type = 'text';
    input.inputMode = 'numeric';
    input.autocomplete = 'off';
    input.maxLength = 5;
    input.addEventListener('input', () => {
      const shown = timeAsTyped(input.value);
      if (shown !== input.value) input.value = shown;
    });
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
  const placeholder = filled(entry?.placeholder) ? entry.placeholder : def.placeholder;
  if (placeholder) input.placeholder = placeholder;
  // The form a time takes, where the case gives no hint of its own (an empty one means none).
  else if (def.kind === 'time' && def.placeholder === undefined && entry?.placeholder === undefined) input.placeholder = 'HH:MM';
  const label = el('label', 'challenge-label', filled(entry?.label) ? entry.label : (def.label ?? ''));
  label.htmlFor = 'ans-day';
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
  const entry = challengeEntry(state.activeCase, state.currentDay);
  const question = filled(entry?.question) ? entry.question : def && area ? def.question : undefined;
  if (questionEl && question !== undefined) renderRich(questionEl, question);
  let field: AnswerField | null = null;
  if (def && area) {
    const built = buildField(def, entry);
    field = built.field;
    field.id = 'ans-day';
    field.name = 'ans-day';
    field.dataset.kind = def.kind;
    field.classList.add('challenge-field');
    area.dataset.accent = challengeAccent(state.activeCase);
    area.replaceChildren(...(built.label ? [built.label, field] : [field]));
  }

  const modal = byId('challenge-modal');
  show(modal);
  // With a keyboard at hand the answer can be typed at once; on touch screens
  // the on-screen keyboard would cover the question, so the title takes the focus.
  const typing = field && window.matchMedia?.('(pointer: fine)').matches;
  if (modal) holdFocus(modal, typing ? field : byId('challenge-heading'));
}

/** Hides the day's dialog with the click sound; gives it, for its hold on the focus to be released. */
function hideChallengeModal(): HTMLElement | null {
  SFX.playClick();
  const modal = byId('challenge-modal');
  hide(modal);
  return modal;
}

/** Closes the dialog; the next opening rebuilds the field. */
export function closeChallengeModal(): void {
  const modal = hideChallengeModal();
  if (modal) releaseFocus(modal, byId('btn-next-day'));
}

/** A day being saved: until it shows, a second press does nothing. */
let advancing = false;

/** Shared by a right answer and a paid skip: the new day shows once it is saved for good. */
export async function advanceDay(): Promise<void> {
  if (advancing) return;
  advancing = true;
  state.currentDay += 1;
  try {
    await saveProgressKept();
  } finally {
    advancing = false;
  }
  const modal = hideChallengeModal();
  renderBoard();
  // The new day's title takes the focus and is read out. The page behind the dialog comes back
  // to life once the new day's first frame is painted, since that restyles all of it; the title
  // is where the focus then goes.
  const dayTitle = byId('day-badge');
  focusPage(dayTitle);
  announce(tl('status_new_day', { title: dayTitle?.textContent ?? '' }));
  afterPaint(() => {
    if (modal) releaseFocus(modal, dayTitle);
  });
  scrollToTop();
  // On the last day the board scrolls toward the accusation panel two frames
  // after its refresh; a frame later the screen goes back up, so it ends at its top.
  afterFrames(3, scrollToTop);
}

function scrollToTop(): void {
  try {
    window.scrollTo({ top: 0, behavior: scrollBehavior() });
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
  if (field.dataset.kind === 'time') return timeAnswer(field.value);
  return field.dataset.kind === 'number' ? field.value.trim() : field.value;
}

/** Verify: a right answer moves the case on (done when it shows); a wrong one shows the error line and changes nothing. */
export async function validateChallenge(): Promise<void> {
  if (advancing || !isShown(byId('challenge-modal'))) return;
  if (isAccepted(state.activeCase, state.currentDay, answerValue())) {
    // The field shows the answer right at once; the new day follows once it is saved.
    hide(byId('challenge-error'));
    byId('ans-day')?.classList.add('challenge-right');
    await advanceDay();
  } else {
    show(byId('challenge-error'));
  }
}

/** Skip: asks, then spends 20 coins and moves the case on. */
export async function skipChallenge(): Promise<void> {
  const noCoins = tl('not_enough_coins', { cost: SKIP_COST });
  if (state.playerCoins < SKIP_COST) {
    void notice(noCoins, '❌');
    return;
  }
  const { activeCase, currentDay } = state;
  const yes = await confirmation(tl('skip_question', { cost: SKIP_COST }), '🪙');
  if (!yes) return;
  // Two presses may have asked twice: only the first yes skips this day.
  if (state.activeCase !== activeCase || state.currentDay !== currentDay || !isShown(byId('challenge-modal'))) return;
  if (state.playerCoins < SKIP_COST) {
    void notice(noCoins, '❌');
    return;
  }
  state.playerCoins -= SKIP_COST;
  await advanceDay();
  void notice(tl('skip_done'), '✅');
}

/** Binds the close-day button and the dialog's buttons once, at start-up. */
export function initChallengeDialog(): void {
  byId('btn-next-day')?.addEventListener('click', openDailyChallenge);
  byId('btn-cancel-challenge')?.addEventListener('click', closeChallengeModal);
  byId('btn-skip-challenge')?.addEventListener('click', () => void skipChallenge());
  byId('btn-verify-challenge')?.addEventListener('click', () => void validateChallenge());
  byId('challenge-input-area')?.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' || ev.isComposing) return;
    ev.preventDefault();
    void validateChallenge();
  });
}
