import { getLocalizedCaseName, fillName, t } from '../cases/translate';
import { savesKept, store } from '../platform/storage';
import { confirmation, notice } from '../ui/messageDialog';
import { focusPage } from '../ui/dialogFocus';
import { byId } from '../ui/regions';
import { hooks } from './hooks';
import { state, type Stroke } from './state';
import { readCoins, readDay, readList, readMap } from './storedValues';

// Everything the game remembers lies in the key-value store as text under fixed keys.

export const KEY_LANGUAGE = 'rqn_language';
export const KEY_COINS = 'tolvane_player_coins';
export const KEY_UNLOCKED_CASES = 'tolvane_unlocked_cases';
export const KEY_REVIEWED = 'tolvane_has_been_reviewed';

export const caseKeys = (caseId: string) => ({
  day: `tolvane_current_day_${caseId}`,
  strokes: `tolvane_strokes_${caseId}`,
  asked: `tolvane_asked_questions_${caseId}`,
  clues: `tolvane_found_clues_${caseId}`,
  interviews: `tolvane_unlocked_interviews_${caseId}`,
  completed: `tolvane_completed_${caseId}`,
});

/** Writes the active case's progress, the balance and the unlocked cases, then shows the balance. */
export function saveProgress(): void {
  writeProgress();
  hooks.updateCoinDisplay();
}

/**
 * Writes like saveProgress and shows the balance once the durable copy holds it (a bounded
 * wait): what the caller shows next, a new day or a spend, then survives a kill from its first frame.
 */
export async function saveProgressKept(): Promise<void> {
  writeProgress();
  await savesKept();
  hooks.updateCoinDisplay();
}

function writeProgress(): void {
  const s = store();
  const k = caseKeys(state.activeCase);
  s.setItem(k.day, String(state.currentDay));
  s.setItem(k.strokes, JSON.stringify(state.strokes));
  s.setItem(k.asked, JSON.stringify(state.askedQuestions));
  s.setItem(k.clues, JSON.stringify(state.foundClues));
  s.setItem(KEY_COINS, String(state.playerCoins));
  s.setItem(k.interviews, JSON.stringify(state.unlockedInterviews));
  s.setItem(KEY_UNLOCKED_CASES, JSON.stringify(state.unlockedCases));
}

/** Replaces the per-case values by those stored for the active case, and the balance and unlocked cases by the stored ones. */
export function loadProgress(): void {
  const s = store();
  const k = caseKeys(state.activeCase);
  state.currentDay = readDay(s.getItem(k.day));
  state.strokes = readList<Stroke>(s.getItem(k.strokes));
  state.askedQuestions = readMap<number>(s.getItem(k.asked));
  state.foundClues = readMap<boolean>(s.getItem(k.clues));
  state.unlockedInterviews = readMap<boolean>(s.getItem(k.interviews));
  loadWallet();
}

/** Replaces the balance and the unlocked cases by the stored ones, and shows them. */
export function loadWallet(): void {
  const s = store();
  state.playerCoins = readCoins(s.getItem(KEY_COINS));
  state.unlockedCases = readMap<boolean>(s.getItem(KEY_UNLOCKED_CASES));
  hooks.updateCoinDisplay();
  hooks.updateCaseCardsUI();
}

/** Removes the six per-case keys; balance, unlocked cases, language and review flag stay. */
export function removeCaseProgress(caseId: string): void {
  const s = store();
  for (const key of Object.values(caseKeys(caseId))) s.removeItem(key);
}

function emptyCaseState(): void {
  state.strokes = [];
  state.currentDay = 1;
  state.askedQuestions = {};
  state.foundClues = {};
  state.unlockedInterviews = {};
}

/** The game screen's reset button. */
export async function resetCurrentCaseProgress(): Promise<void> {
  if (!(await confirmation(t('confirm_reset_active'), '🔴'))) return;
  removeCaseProgress(state.activeCase);
  emptyCaseState();
  hooks.renderBoard();
  hooks.redrawCanvas();
  void notice(t('alert_reset_active'), '✅');
}

/** A case card's reset button on the menu; it does not enter the case. */
export async function resetCaseFromMenu(caseId: string): Promise<void> {
  const name = getLocalizedCaseName(caseId);
  if (!(await confirmation(fillName(t('confirm_reset_menu'), name), '🔴'))) return;
  removeCaseProgress(caseId);
  if (caseId === state.activeCase) emptyCaseState();
  hooks.updateCaseCardsUI();
  // The reset button goes with the progress: the focus stays on the card.
  const resetButton = byId(`btn-reset-menu-${caseId}`);
  if (!resetButton || resetButton.classList.contains('hidden')) focusPage(byId(`case-card-${caseId}`));
  void notice(fillName(t('alert_reset_menu'), name), '✅');
}
