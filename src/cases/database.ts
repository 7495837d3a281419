import type { CaseId, CaseRecord, CasesDatabase, EvidenceCard, DossierEntry, ChallengeEntry } from './types';
import type { Lang } from './languages';

// One chunk per language: only the interface language's file is ever fetched.
const loaders: Record<Lang, () => Promise<{ default: unknown }>> = {
  es: () => import('../data/casesDatabase_es.json'),
  en: () => import('../data/casesDatabase_en.json'),
  pt: () => import('../data/casesDatabase_pt.json'),
  zh: () => import('../data/casesDatabase_zh.json'),
};

/** The loaded database of the run; null until (or unless) it has loaded. */
export let casesDatabase: CasesDatabase | null = null;

export async function loadCaseDatabase(lang: Lang): Promise<CasesDatabase> {
  const mod = await loaders[lang]();
  casesDatabase = mod.default as CasesDatabase;
  return casesDatabase;
}

/** For tests: put a database in place without loading a file. */
export function setCaseDatabase(db: CasesDatabase | null): void {
  casesDatabase = db;
}

export function getCase(caseId: string): CaseRecord | undefined {
  return casesDatabase?.[caseId as CaseId];
}

export function dayCount(caseId: string): number {
  const c = getCase(caseId);
  return c ? Object.keys(c.dayTitles).length : 0;
}

export function findCard(caseId: string, id: string): EvidenceCard | undefined {
  return getCase(caseId)?.evidence.find((e) => e.id === id);
}

export function findDossier(caseId: string, id: string): DossierEntry | undefined {
  return getCase(caseId)?.modalContent[id];
}

export function challengeEntry(caseId: string, day: number): ChallengeEntry | undefined {
  return getCase(caseId)?.challenges[String(day)];
}
