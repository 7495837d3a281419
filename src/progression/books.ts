// The built-in rule book of every case, keyed by case id, and where the form's
// and verdict's texts are read.

import { getCase } from '../cases/database';
import type { Lang } from '../cases/languages';
import type { CaseId, CaseRecord } from '../cases/types';
import { ameliaBook } from './cases/amelia';
import { cenizaBook } from './cases/ceniza';
import { obsidianBook } from './cases/obsidian';
import { perrosBook } from './cases/perros';
import { tolvaneBook } from './cases/tolvane';
import type { CaseBook, VerdictTexts } from './types';

export const CASE_BOOKS: Readonly<Record<CaseId, CaseBook>> = {
  tolvane: tolvaneBook,
  obsidian: obsidianBook,
  amelia: ameliaBook,
  perros: perrosBook,
  ceniza: cenizaBook,
};

/** The case's book, or undefined for an id the game does not know. */
export function caseBook(caseId: string): CaseBook | undefined {
  return Object.hasOwn(CASE_BOOKS, caseId) ? CASE_BOOKS[caseId as CaseId] : undefined;
}

/**
 * What a player reads of a case's form and verdict: the blocks of its database
 * record (the database of the interface language), or, for a case whose
 * databases carry none, the book's own texts in that language.
 */
export function verdictTexts(caseId: string, lang: Lang, record: CaseRecord | undefined = getCase(caseId)): VerdictTexts | undefined {
  if (record?.accusationForm && record.victoryScreen) return { accusationForm: record.accusationForm, victoryScreen: record.victoryScreen };
  return caseBook(caseId)?.texts?.[lang];
}
