// The built-in rule book of every case, keyed by case id.

import type { CaseId } from '../cases/types';
import { ameliaBook } from './cases/amelia';
import { cenizaBook } from './cases/ceniza';
import { obsidianBook } from './cases/obsidian';
import { perrosBook } from './cases/perros';
import { tolvaneBook } from './cases/tolvane';
import type { CaseBook } from './types';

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
