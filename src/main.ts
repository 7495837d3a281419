import './style.css';
import { markPreloadStart, startApp, changeLanguage } from './app/startup';
import { initMessageDialog } from './ui/messageDialog';
import { byId } from './ui/regions';
import { onDeliberateChoice } from './ui/deliberateChoice';
import { state } from './app/state';
import { wireHooks } from './app/hooks';
import { resetCaseFromMenu, resetCurrentCaseProgress } from './app/progress';
import { CASE_IDS } from './cases/types';
import { COIN_DISPLAY_IDS, updateCoinDisplay } from './menu/coins';
import { closeCoinShop, initCoinShop, openCoinShop } from './menu/coinShop';
import { initRewardedVideo, watchAdForCoins } from './menu/rewardedVideo';
import { backToMenu, initCaseMenu, selectCase, updateCaseCardsUI } from './menu/caseMenu';
import { initMusic, isMusicPlaying, pauseMusic, playMusic, toggleMusic, updateMusicButtonState } from './sound/music';
import { initBoard, renderBoard, setViewMode } from './board/board';
import { closeModal, initDossier } from './dossier/dossier';
import { initDrawing, redrawCanvas } from './board/drawing';
import { closeChallengeModal, initChallengeDialog } from './progression/challengeDialog';
import { setupAccusationForm } from './progression/accusation';
import { submitFinalCase } from './progression/verdict';
import { registerOfflineCopy } from './platform/offline';

// Taken before anything else of start-up runs.
markPreloadStart();

function setupScreens(): void {
  initMessageDialog();
  const langSelector = byId<HTMLSelectElement>('lang-selector');
  if (langSelector) onDeliberateChoice(langSelector, () => state.currentLang, changeLanguage);
  // --- menu, coins and sound ---
  initMusic();
  initCaseMenu();
  initCoinShop();
  for (const id of CASE_IDS) {
    byId(`case-card-${id}`)?.addEventListener('click', () => selectCase(id));
    byId(`btn-reset-menu-${id}`)?.addEventListener('click', () => void resetCaseFromMenu(id));
  }
  for (const id of COIN_DISPLAY_IDS) byId(id)?.addEventListener('click', openCoinShop);
  byId('coin-shop-close')?.addEventListener('click', closeCoinShop);
  byId('coin-shop-cancel')?.addEventListener('click', closeCoinShop);
  byId('watch-ad-btn')?.addEventListener('click', () => void watchAdForCoins());
  byId('btn-menu')?.addEventListener('click', backToMenu);
  byId('btn-reset')?.addEventListener('click', () => void resetCurrentCaseProgress());
  byId('btn-music')?.addEventListener('click', toggleMusic);
  wireHooks({ updateCoinDisplay, updateCaseCardsUI, initRewardedVideo, closeCoinShop, backToMenu, isMusicPlaying, pauseMusic, playMusic, updateMusicButtonState });
  // --- board and list ---
  initBoard();
  wireHooks({ renderBoard, setViewMode });
  // --- dossier and forensic tools ---
  initDossier();
  wireHooks({ closeModal });
  // --- drawing ---
  initDrawing();
  wireHooks({ redrawCanvas });
  // --- days and verdict ---
  initChallengeDialog();
  byId<HTMLFormElement>('accusation-form')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    submitFinalCase();
  });
  wireHooks({ setupAccusationForm, closeChallengeModal });
}

// The offline copy is set up once start-up is over, so its downloads never slow the first start.
void startApp(setupScreens).then(() => {
  if (import.meta.env.PROD) void registerOfflineCopy();
});
