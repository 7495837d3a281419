// Whether a day's answer is accepted. Answers are always compared as text,
// never as numbers ("055" is not "55"), and the accepted texts are the same in
// every interface language.

import { caseBook } from './books';
import type { ChallengeDef, Comparison } from './types';

/** The challenge of a case and day, or undefined (the last day has none). */
export function challengeDef(caseId: string, day: number): ChallengeDef | undefined {
  const book = caseBook(caseId);
  if (!book || !Object.hasOwn(book.challenges, day)) return undefined;
  return book.challenges[day];
}

// One spelling for letters that can be typed composed or as letter + accent.
const nfc = (s: string): string => s.normalize('NFC');

/** A word as compared: accents and capitals never decide ("MAMÁ", "mama" and "Mamá" are one word). */
const folded = (s: string): string => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Applies one comparison; an empty value never matches. Times and numbers compare as typed, words and codes folded. */
export function matches(compare: Comparison, value: string, accepted: readonly string[]): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const v = nfc(value);
  const trimmed = v.trim();
  if (trimmed === '') return false;
  switch (compare) {
    case 'exact':
      return accepted.some((a) => v === nfc(a));
    case 'trimmed':
      return accepted.some((a) => trimmed === nfc(a));
    case 'trimmed_upper':
    case 'trimmed_lower':
      return accepted.some((a) => folded(trimmed) === folded(a));
    case 'contains':
      return accepted.some((a) => a !== '' && folded(trimmed).includes(folded(a)));
    default:
      return false;
  }
}

/**
 * A time as typed into the day's time field, as "HH:MM" on the 24-hour clock:
 * "22:10", "9:05" and "2210" give "22:10", "09:05" and "22:10". Anything else is
 * returned trimmed, to be judged (and refused) as it stands.
 */
export function timeAnswer(typed: string): string {
  const t = typed.trim();
  const m = /^(\d{1,2})[:.h]?(\d{2})$/.exec(t);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return t;
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}

/** What the time field shows while a time is typed: the colon comes by itself after the hour. */
export function timeAsTyped(typed: string): string {
  if (typed.includes(':')) return typed.replace(/[^\d:]/g, '').slice(0, 5);
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** The acceptance rule of (case, day) applied to the answer field's value. */
export function isAccepted(caseId: string, day: number, value: string): boolean {
  const def = challengeDef(caseId, day);
  return !!def && matches(def.compare, value, def.accepted);
}

/** Colour of the label and the field's border; the dialog's own frame is green for every case. */
export type ChallengeAccent = 'green' | 'purple' | 'amber' | 'yellow';

const CHALLENGE_ACCENTS: Record<string, ChallengeAccent> = {
  tolvane: 'green',
  perros: 'green',
  obsidian: 'purple',
  amelia: 'amber',
  ceniza: 'yellow',
};

export function challengeAccent(caseId: string): ChallengeAccent {
  return CHALLENGE_ACCENTS[caseId] ?? 'green';
}

/** What a paid skip costs. */
export const SKIP_COST = 20;
