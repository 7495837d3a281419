// The case menu's rules: which cases are locked, what they cost, how far a
// case has gone, and the texts built from those facts. No DOM here.

import { readDay } from '../app/storedValues';
import { fillName } from '../cases/translate';
import type { CaseId } from '../cases/types';
import type { UiKey } from '../cases/uiStrings';

export type Accent = 'red' | 'purple' | 'amber' | 'emerald';

export interface MenuCase {
  id: CaseId;
  /** Days of the case, as its dayTitles count them. */
  days: number;
  /** Coins to open it; 0 for the cases that are always open. */
  cost: number;
  /** Colour of the ring and text of the case-loading screen. */
  loading: Accent;
}

/** The five cases in menu order. */
export const MENU_CASES: readonly MenuCase[] = [
  { id: 'tolvane', days: 10, cost: 0, loading: 'red' },
  { id: 'obsidian', days: 10, cost: 0, loading: 'purple' },
  { id: 'amelia', days: 10, cost: 200, loading: 'amber' },
  { id: 'perros', days: 8, cost: 200, loading: 'emerald' },
  { id: 'ceniza', days: 10, cost: 300, loading: 'red' },
];

export const ACCENT_COLOURS: Record<Accent, string> = {
  red: '#ef4444',
  purple: '#a855f7',
  amber: '#f59e0b',
  emerald: '#10b981',
};

export function menuCase(caseId: string): MenuCase | undefined {
  return MENU_CASES.find((c) => c.id === caseId);
}

/** Coins to open a case: its price in the menu table (300 for ceniza), 200 for any other. */
export function unlockCost(caseId: string): number {
  return menuCase(caseId)?.cost || 200;
}

/** Only amelia, perros and ceniza can be locked; they stay locked until bought. */
export function isLocked(caseId: string, unlockedCases: Record<string, unknown>): boolean {
  const c = menuCase(caseId);
  return !!c && c.cost > 0 && unlockedCases[caseId] !== true;
}

/** day × 100 ÷ days, to the nearest whole number with halves going up. */
export function progressPercent(day: number, days: number): number {
  if (days <= 0) return 0;
  // Whole-number arithmetic, so 37.5 can never come out as 37.499….
  return Math.floor((day * 200 + days) / (2 * days));
}

export type StripKind = 'locked' | 'resolved' | 'not_started' | 'in_progress';

export interface Strip {
  kind: StripKind;
  /** The stored day read back (1 when unreadable); 0 when no day is stored. */
  day: number;
  percent: number;
  showReset: boolean;
}

/** What a card's progress strip shows, from the lock and the two stored texts. */
export function progressStrip(locked: boolean, completedFlag: string | null, storedDay: string | null, days: number): Strip {
  if (locked) return { kind: 'locked', day: 0, percent: 0, showReset: false };
  if (completedFlag === 'true') return { kind: 'resolved', day: 0, percent: 100, showReset: true };
  if (storedDay === null || storedDay === '') return { kind: 'not_started', day: 0, percent: 0, showReset: false };
  const day = readDay(storedDay);
  return { kind: 'in_progress', day, percent: progressPercent(day, days), showReset: true };
}

type Lookup = (key: UiKey) => string;

/** "Avance: Día 3/10", "Bloqueado 🔒", "Resuelto ⚖️" or "No iniciado". */
export function progressText(strip: Strip, days: number, tr: Lookup): string {
  switch (strip.kind) {
    case 'locked':
      return `${tr('locked')} 🔒`;
    case 'resolved':
      return `${tr('resolved')} ⚖️`;
    case 'not_started':
      return tr('not_started');
    default:
      return `${tr('progress')}: ${tr('day')} ${strip.day}/${days}`;
  }
}

/** The start label of a lockable case. */
export function startLabel(locked: boolean, cost: number, tr: Lookup): string {
  return locked ? `🔒 ${tr('unlock_for')} ${cost} 🪙` : tr('start_investigation');
}

/** The texts name a cost of 200; a dearer case has its first "200" changed. */
function withCost(text: string, cost: number): string {
  return cost === 200 ? text : text.replace('200', String(cost));
}

/** The unlock question: {name} filled first, then the cost put in. */
export function unlockMessage(template: string, name: string, cost: number): string {
  return withCost(fillName(template, name), cost);
}

export function noCoinsMessage(template: string, cost: number): string {
  return withCost(template, cost);
}

/** "Cargando Expediente: <title>..." from "Cargando Expediente...". */
export function loadingLine(template: string, title: string): string {
  return `${template.replace('...', '')}: ${title}...`;
}
