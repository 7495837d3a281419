// Rules of the dossier's investigate actions and interrogations: plain
// functions and tables, no page. The DOM code in forensics.ts and
// interrogation.ts asks these what to show.

import { isRecord } from '../app/storedValues';

/** What a whole interrogation costs. */
export const INTERROGATION_COST = 30;

/** The key under which an investigate action counts as run: it starts with the case id, so cases never collide. */
export function actionKey(caseId: string, evidenceId: string, index: number): string {
  return `${caseId}_${evidenceId}_${index}`;
}

/** Only the value true counts as run. */
export function isActionRun(foundClues: unknown, key: string): boolean {
  return isRecord(foundClues) && foundClues[key] === true;
}

export type ActionColour = 'purple' | 'amber' | 'emerald' | 'red';

const actionColours: Record<string, ActionColour> = {
  obsidian: 'purple',
  amelia: 'amber',
  perros: 'emerald',
};

/** Each case paints its action buttons in its own colour; the rest are red. */
export function actionColour(caseId: string): ActionColour {
  return actionColours[caseId] ?? 'red';
}

/**
 * The index of the question asked last of a suspect, or null when the suspect
 * counts as not asked: only a whole number inside the question list counts.
 */
export function askedIndex(askedQuestions: unknown, evidenceId: string, questionCount: number): number | null {
  if (!isRecord(askedQuestions)) return null;
  const value = askedQuestions[evidenceId];
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value >= 0 && value < questionCount ? value : null;
}

/** Only the value true opens the whole interrogation. */
export function isInterviewUnlocked(unlockedInterviews: unknown, evidenceId: string): boolean {
  return isRecord(unlockedInterviews) && unlockedInterviews[evidenceId] === true;
}

export type QuestionState = 'dayLocked' | 'asked' | 'dimmed' | 'normal';

export interface QuestionSituation {
  /** The question's first day, if it has one. */
  questionDay?: number;
  currentDay: number;
  /** Position of this question in the list. */
  index: number;
  /** The question asked last, or null when the suspect counts as not asked. */
  asked: number | null;
  unlocked: boolean;
}

/** How a question button looks; the first condition that applies wins. */
export function questionState(s: QuestionSituation): QuestionState {
  if (typeof s.questionDay === 'number' && s.currentDay < s.questionDay) return 'dayLocked';
  if (s.asked !== null && s.asked === s.index) return 'asked';
  if (s.asked !== null && !s.unlocked) return 'dimmed';
  return 'normal';
}

/** Only a normal question can be tapped. */
export function isChoosable(state: QuestionState): boolean {
  return state === 'normal';
}

