// Judging the accusation, closing a solved case, and the victory screen that
// takes the place of the whole interface, in the interface language.

import { KEY_REVIEWED, caseKeys } from '../app/progress';
import { restartApp } from '../app/startup';
import { state } from '../app/state';
import { tl } from '../cases/translate';
import { CASE_IDS } from '../cases/types';
import { requestStoreReview } from '../platform/review';
import { store, type KeyValueStore } from '../platform/storage';
import { pauseMusic } from '../sound/music';
import { notice } from '../ui/messageDialog';
import { resetDialogFocus } from '../ui/dialogFocus';
import { byId } from '../ui/regions';
import { renderRich } from '../ui/richText';
import { ACCUSATION_FIELDS } from './accusation';
import { caseBook, verdictTexts } from './books';
import type { AccusationField, CaseBook, VictoryTheme } from './types';
import { button, el } from '../ui/dom';

/** After the victory that brings the solved cases to two, the rating prompt waits this long. */
export const REVIEW_DELAY_MS = 1500;

export type Verdict = 'incomplete' | 'right' | 'wrong';

/** All four fields must hold one of their accepted values; there is no partial credit. */
export function judgeAccusation(solution: CaseBook['solution'], values: Record<AccusationField, string>): Verdict {
  if (ACCUSATION_FIELDS.some((f) => !values[f])) return 'incomplete';
  return ACCUSATION_FIELDS.every((f) => solution[f].includes(values[f])) ? 'right' : 'wrong';
}

/** The cases whose completion flag is stored as "true". */
export function countSolved(s: KeyValueStore): number {
  return CASE_IDS.filter((id) => s.getItem(caseKeys(id).completed) === 'true').length;
}

/** The rating is asked once per installation: on the victory that makes two solved cases. */
export function reviewDue(solved: number, reviewedFlag: string | null): boolean {
  return solved === 2 && reviewedFlag !== 'true';
}

export interface ThemeColours {
  /** Light shade of the title. */
  title: string;
  /** Dark border of the details panel. */
  border: string;
  /** Faint dark tint of the details panel. */
  tint: string;
  /** Medium shade of the button. */
  button: string;
}

export const VICTORY_THEMES: Readonly<Record<VictoryTheme, ThemeColours>> = {
  emerald: { title: '#6ee7b7', border: '#065f46', tint: 'rgba(6, 78, 59, 0.3)', button: '#059669' },
  purple: { title: '#d8b4fe', border: '#6b21a8', tint: 'rgba(88, 28, 135, 0.3)', button: '#9333ea' },
  amber: { title: '#fcd34d', border: '#92400e', tint: 'rgba(120, 53, 15, 0.3)', button: '#d97706' },
  yellow: { title: '#fde047', border: '#854d0e', tint: 'rgba(113, 63, 18, 0.3)', button: '#ca8a04' },
};

/** A theme's colours; any unknown name gives emerald. */
export function themeColours(theme: string | undefined): ThemeColours {
  return Object.hasOwn(VICTORY_THEMES, theme ?? '') ? VICTORY_THEMES[theme as VictoryTheme] : VICTORY_THEMES.emerald;
}

function readAccusation(): Record<AccusationField, string> {
  const form = byId<HTMLFormElement>('accusation-form');
  const value = (name: AccusationField): string => {
    const el = form?.elements.namedItem(name);
    return el instanceof HTMLSelectElement ? el.value : '';
  };
  return {
    accused_material: value('accused_material'),
    accused_intel: value('accused_intel'),
    proof1: value('proof1'),
    proof2: value('proof2'),
  };
}

/** The accusation form's button. */
export function submitFinalCase(): void {
  const values = readAccusation();
  if (ACCUSATION_FIELDS.some((f) => !values[f])) {
    void notice(tl('accusation_incomplete'), '📋');
    return;
  }
  const book = caseBook(state.activeCase);
  const texts = verdictTexts(state.activeCase, state.currentLang);
  if (!book || !texts) return;
  if (judgeAccusation(book.solution, values) !== 'right') {
    void notice(texts.accusationForm.rejectAlert, '❌');
    return;
  }
  store().setItem(caseKeys(state.activeCase).completed, 'true');
  renderVictoryScreen(texts.victoryScreen.title, texts.victoryScreen.details, book.theme);
}

/** Sets the review flag and, 1500 ms later, asks for a rating — when this victory made two solved cases. */
export function requestReviewIfDue(): void {
  const s = store();
  if (!reviewDue(countSolved(s), s.getItem(KEY_REVIEWED))) return;
  // Set whether or not the shell can ask: the question is never repeated.
  s.setItem(KEY_REVIEWED, 'true');
  window.setTimeout(() => void requestStoreReview(), REVIEW_DELAY_MS);
}

/** Replaces the whole interface, music included, with the victory screen. */
export function renderVictoryScreen(title: string, details: string, theme: string = 'emerald'): void {
  const colours = themeColours(theme);
  pauseMusic();

  // The one screen left, so the page's main landmark.
  const page = el('main', 'victory-screen');
  page.id = 'victory-screen';
  page.dataset.theme = Object.hasOwn(VICTORY_THEMES, theme) ? theme : 'emerald';
  page.style.setProperty('--victory-title', colours.title);
  page.style.setProperty('--victory-border', colours.border);
  page.style.setProperty('--victory-tint', colours.tint);
  page.style.setProperty('--victory-button', colours.button);

  const column = el('div', 'victory-column');

  const scales = el('div', 'victory-scales', '⚖️');
  scales.setAttribute('aria-hidden', 'true');

  const heading = el('h1', 'victory-title', title);
  heading.id = 'victory-title';
  // Everything that held the focus is gone: the verdict takes it.
  heading.tabIndex = -1;

  const panel = el('div', 'victory-details');
  panel.id = 'victory-details';
  renderRich(panel, details);

  const restart = button('victory-restart', tl('victory_restart'));
  restart.id = 'btn-victory-restart';
  restart.addEventListener('click', restartApp);

  column.append(scales, heading, panel, restart);
  page.append(column);
  document.body.replaceChildren(page);
  resetDialogFocus();
  heading.focus({ preventScroll: true });
  try {
    window.scrollTo(0, 0);
  } catch {
    // Nothing to scroll.
  }

  requestReviewIfDue();
}
