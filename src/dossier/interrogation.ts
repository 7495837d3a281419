// The interrogation block of a suspect's dossier: one free question per
// suspect, or every question once the interrogation has been bought.

import { saveProgress, saveProgressKept } from '../app/progress';
import { state } from '../app/state';
import { isRecord } from '../app/storedValues';
import { findDossier } from '../cases/database';
import { t, tl } from '../cases/translate';
import type { InterrogationQuestion } from '../cases/types';
import { confirmation, notice } from '../ui/messageDialog';
import { button, el } from '../ui/dom';
import { byId } from '../ui/regions';
import { announce } from '../ui/status';
import { dossier, reopenDossier } from './dossierState';
import {
  INTERROGATION_COST,
  askedIndex,
  isChoosable,
  isInterviewUnlocked,
  questionState,
  type QuestionState,
} from './interrogationRules';

/** The answer box fades out, is refilled this much later, then fades in. */
export const ANSWER_SWAP_MS = 150;

const BLOCK_ID = 'interrogation-block';
const ANSWER_BOX_ID = 'question-answer-box';
const STATE_CLASSES: Record<QuestionState, string> = {
  dayLocked: 'q-day-locked',
  asked: 'q-asked',
  dimmed: 'q-dimmed',
  normal: 'q-normal',
};

function styleQuestion(btn: HTMLButtonElement, qs: QuestionState): void {
  btn.classList.remove(...Object.values(STATE_CLASSES));
  btn.classList.add(STATE_CLASSES[qs]);
  btn.disabled = !isChoosable(qs);
  // The chosen question says so.
  btn.setAttribute('aria-pressed', String(qs === 'asked'));
}

function fillAnswer(box: HTMLElement, answer: string): void {
  const label = el('div', 'answer-label', tl('answer_label'));
  const text = el('p', 'answer-text', `"${answer}"`);
  box.replaceChildren(label, text);
}

function heading(unlocked: boolean): HTMLElement {
  return el('h3', 'interrogation-heading', `${t('interrogation_title')} (${t(unlocked ? 'interrogation_unlocked' : 'interrogation_locked')}):`);
}

/** Builds the block for the suspect's questions from the stored progress. */
export function buildInterrogationBlock(evidenceId: string, questions: InterrogationQuestion[]): HTMLElement {
  const unlocked = isInterviewUnlocked(state.unlockedInterviews, evidenceId);
  const asked = askedIndex(state.askedQuestions, evidenceId, questions.length);

  const block = el('div', 'interrogation-block');
  block.id = BLOCK_ID;

  const list = el('div', 'interrogation-questions');
  questions.forEach((question, index) => {
    const qs = questionState({ questionDay: question.day, currentDay: state.currentDay, index, asked, unlocked });
    const ask = button('question-btn', qs === 'dayLocked' ? tl('question_locked', { day: question.day as number, q: question.q }) : question.q);
    ask.dataset.questionIndex = String(index);
    styleQuestion(ask, qs);
    ask.addEventListener('click', () => {
      if (!ask.disabled) selectQuestion(index);
    });
    list.append(ask);
  });

  const box = el('div', 'question-answer-box');
  box.id = ANSWER_BOX_ID;
  // The focus comes here when a question is asked (its button is then disabled).
  box.tabIndex = -1;
  if (asked !== null) {
    fillAnswer(box, questions[asked].a);
    box.style.opacity = '1';
  } else {
    box.classList.add('hidden');
    box.style.opacity = '0';
  }

  block.append(heading(unlocked), list, box);

  if (!unlocked) {
    const unlock = button('btn-unlock-interrogation', `🔓 ${t('btn_unlock_all')} (${INTERROGATION_COST} 🪙)`);
    unlock.id = 'btn-unlock-interrogation';
    unlock.addEventListener('click', () => void unlockInterrogation(evidenceId));
    block.append(unlock);
  }
  return block;
}

/** Asks question `index` of the open suspect. */
export function selectQuestion(index: number): void {
  const id = dossier.modalContentId;
  const questions = findDossier(state.activeCase, id)?.interrogation;
  const question = questions?.[index];
  if (!questions || !question) return;
  const unlocked = isInterviewUnlocked(state.unlockedInterviews, id);
  const before = askedIndex(state.askedQuestions, id, questions.length);
  // Only a choosable question may be asked; the free question, once chosen, is final.
  if (!isChoosable(questionState({ questionDay: question.day, currentDay: state.currentDay, index, asked: before, unlocked }))) return;

  if (!isRecord(state.askedQuestions)) state.askedQuestions = {};
  state.askedQuestions[id] = index;
  saveProgress();

  const block = byId(BLOCK_ID);
  block?.querySelectorAll<HTMLButtonElement>('.question-btn').forEach((btn, i) => {
    const q = questions[i];
    if (!q) return;
    styleQuestion(btn, questionState({ questionDay: q.day, currentDay: state.currentDay, index: i, asked: index, unlocked }));
  });

  const box = byId(ANSWER_BOX_ID);
  if (!box) return;
  box.style.opacity = '0';
  // On screen (still transparent) at once, so that it can hold the focus the pressed button gives up.
  box.classList.remove('hidden');
  box.focus({ preventScroll: true });
  window.setTimeout(() => {
    // A dossier rebuilt meanwhile has its own box.
    if (!box.isConnected) return;
    fillAnswer(box, question.a);
    void box.offsetWidth; // start the fade from transparent
    box.style.opacity = '1';
    announce(tl('status_answer', { answer: question.a }));
  }, ANSWER_SWAP_MS);
}

/** Buys the whole interrogation of suspect `id` for 30 coins, after asking. */
export async function unlockInterrogation(id: string): Promise<void> {
  const refuse = tl('not_enough_coins', { cost: INTERROGATION_COST });
  if (state.playerCoins < INTERROGATION_COST) {
    void notice(refuse, '❌');
    return;
  }
  const caseId = state.activeCase;
  if (!(await confirmation(tl('unlock_confirm', { cost: INTERROGATION_COST }), '🪙'))) return;
  // The answer may come later than the question: look again at what holds now.
  if (state.activeCase !== caseId || isInterviewUnlocked(state.unlockedInterviews, id)) return;
  if (state.playerCoins < INTERROGATION_COST) {
    void notice(refuse, '❌');
    return;
  }
  state.playerCoins -= INTERROGATION_COST;
  if (!isRecord(state.unlockedInterviews)) state.unlockedInterviews = {};
  state.unlockedInterviews[id] = true;
  // Shown once saved for good.
  await saveProgressKept();
  reopenDossier(id);
  // The unlock button is gone: the focus goes on to the questions.
  byId(BLOCK_ID)?.querySelector<HTMLButtonElement>('.question-btn:not([disabled])')?.focus({ preventScroll: true });
}
