// The case menu: the five case cards with their progress, entering a case
// through the case-loading screen, returning to the menu, and opening the
// locked cases with coins.

import { KEY_COINS, KEY_UNLOCKED_CASES, caseKeys, loadProgress, saveProgress } from '../app/progress';
import { hooks } from '../app/hooks';
import { initApp } from '../app/startup';
import { state } from '../app/state';
import { getCase } from '../cases/database';
import { getLocalizedCaseName, t, tl } from '../cases/translate';
import { savesKept, store } from '../platform/storage';
import { CASE_VOLUME, MENU_TRACK, MENU_VOLUME, musicButtonShowsPlaying, playCurrentTrack, playTrack, setTrack, updateMusicButtonState } from '../sound/music';
import { SFX } from '../sound/sfx';
import { confirmation, notice } from '../ui/messageDialog';
import { focusPage } from '../ui/dialogFocus';
import { afterPaint } from '../ui/dom';
import { byId, fadeIn, fadeOut, hide, show } from '../ui/regions';
import { updateCoinDisplay } from './coins';
import {
  ACCENT_COLOURS,
  MENU_CASES,
  isLocked,
  loadingLine,
  menuCase,
  noCoinsMessage,
  progressStrip,
  progressText,
  startLabel,
  unlockCost,
  unlockMessage,
} from './menuRules';

/** How long the case-loading screen covers the switch to the game screen. */
export const CASE_LOADING_MS = 600;

const BADGE_BASE_CLASS = 'text-[9px] font-mono font-bold text-white uppercase px-1.5 py-0.5 rounded';

/** Refreshes the start labels of the lockable cases and the progress strips of all five. */
export function updateCaseCardsUI(): void {
  const s = store();
  for (const c of MENU_CASES) {
    const locked = isLocked(c.id, state.unlockedCases);
    const card = byId(`case-card-${c.id}`);
    card?.classList.toggle('is-locked', locked);

    if (c.cost > 0) {
      const label = byId(`btn-${c.id}-start`);
      if (label) {
        label.textContent = startLabel(locked, c.cost, t);
        label.classList.toggle('locked', locked);
      }
    }

    const keys = caseKeys(c.id);
    const strip = progressStrip(locked, s.getItem(keys.completed), s.getItem(keys.day), c.days);
    const text = byId(`progress-text-${c.id}`);
    if (text) text.textContent = progressText(strip, c.days, t);
    const percent = byId(`progress-percent-${c.id}`);
    if (percent) percent.textContent = `${strip.percent}%`;
    const bar = byId(`progress-bar-${c.id}`);
    if (bar) bar.style.width = `${Math.min(100, strip.percent)}%`;
    const reset = byId(`btn-reset-menu-${c.id}`);
    if (reset) reset.classList.toggle('hidden', !strip.showReset);
  }
}

let entering: number | null = null;

/** Enters a case, or offers to unlock it when it is locked. */
export function selectCase(caseId: string): void {
  // Without the case database there is no record, and nothing to enter.
  const record = getCase(caseId);
  if (!record || entering !== null) return;
  if (isLocked(caseId, state.unlockedCases)) {
    void unlockCase(caseId);
    return;
  }
  // The game screen's code arrives once the menu is in use; a tap that comes before it enters when it has.
  if (!hooks.gameScreenReady()) {
    hooks.loadGameScreen().then(
      () => selectCase(caseId),
      (err: unknown) => {
        console.error('The game screen could not be loaded.', err);
        void notice(tl('case_unavailable'), '❌');
      },
    );
    return;
  }
  state.activeCase = caseId;

  const screen = byId('case-loading-screen');
  const colour = ACCENT_COLOURS[menuCase(caseId)?.loading ?? 'red'];
  screen?.style.setProperty('--loading-color', colour);
  const text = byId('case-loading-text');
  if (text) text.textContent = loadingLine(t('case_loading_text', 'Cargando Expediente...'), record.title);
  fadeIn(screen);

  // The loading screen answers the tap; the sounds and the saved progress follow its first frame.
  afterPaint(() => {
    SFX.playClick();
    loadProgress();
    void playTrack(record.music, CASE_VOLUME);
  });

  entering = window.setTimeout(() => {
    entering = null;
    hide(byId('intro-screen'));
    show(byId('main-game'));
    const title = byId('game-title');
    if (title) title.textContent = record.title;
    const badge = byId('case-badge');
    if (badge) {
      badge.textContent = record.difficulty;
      badge.className = `${BADGE_BASE_CLASS} ${record.badgeClass}`;
    }
    hide(byId('accusation-panel'));
    show(byId('btn-next-day'));
    initApp();
    fadeOut(screen);
    // The menu card that had the focus is gone: the case's title takes it.
    focusPage(title);
  }, CASE_LOADING_MS);
}

/** Leaves the game screen for the case menu, saving the case's progress. */
export function backToMenu(): void {
  SFX.playClick();
  const wasPlaying = musicButtonShowsPlaying();
  setTrack(MENU_TRACK, MENU_VOLUME);
  if (wasPlaying) {
    void playCurrentTrack();
  } else {
    updateMusicButtonState(false);
  }
  hide(byId('main-game'));
  show(byId('intro-screen'));
  saveProgress();
  updateCaseCardsUI();
  // Back on the card of the case just left.
  focusPage(byId(`case-card-${state.activeCase}`));
}

/** Offers a locked case for coins; a yes spends them, stores the unlock and enters the case. */
export async function unlockCase(caseId: string): Promise<void> {
  const name = getLocalizedCaseName(caseId);
  const cost = unlockCost(caseId);
  if (state.playerCoins < cost) {
    void notice(noCoinsMessage(t('alert_no_coins'), cost), '❌');
    return;
  }
  const yes = await confirmation(unlockMessage(t('confirm_unlock'), name, cost), '🪙');
  if (!yes) return;
  // The question may have been asked twice (a double tap): only the first yes
  // may spend, and only if the coins are still there.
  if (!isLocked(caseId, state.unlockedCases)) return;
  if (state.playerCoins < cost) {
    void notice(noCoinsMessage(t('alert_no_coins'), cost), '❌');
    return;
  }
  state.playerCoins -= cost;
  state.unlockedCases = { ...state.unlockedCases, [caseId]: true };
  const s = store();
  s.setItem(KEY_COINS, String(state.playerCoins));
  s.setItem(KEY_UNLOCKED_CASES, JSON.stringify(state.unlockedCases));
  // Shown once saved for good.
  await savesKept();
  updateCoinDisplay();
  updateCaseCardsUI();
  SFX.playUnlock();
  void notice(t('alert_unlocked'), '🔓');
  selectCase(caseId);
}

/** The cards' look before the stored unlocks are known: every lockable case shows its cost. */
export function initCaseMenu(): void {
  for (const c of MENU_CASES) {
    if (c.cost === 0) continue;
    byId(`case-card-${c.id}`)?.classList.add('is-locked');
    byId(`btn-${c.id}-start`)?.classList.add('locked');
  }
}

/** Tests: forget a pending case entry. */
export function resetCaseMenu(): void {
  if (entering !== null) window.clearTimeout(entering);
  entering = null;
}
