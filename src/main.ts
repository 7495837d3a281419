import './style.css';
import { markPreloadStart, menuInUse, startApp, changeLanguage } from './app/startup';
import { initMessageDialog } from './ui/messageDialog';
import { byId, placeTemplate } from './ui/regions';
import { onDeliberateChoice } from './ui/deliberateChoice';
import { state } from './app/state';
import { wireHooks } from './app/hooks';
import { resetCaseFromMenu, resetCurrentCaseProgress } from './app/progress';
import { CASE_IDS } from './cases/types';
import { COIN_DISPLAY_IDS, updateCoinDisplay } from './menu/coins';
import { closeCoinShop, initCoinShop, openCoinShop } from './menu/coinShop';
import { initRewardedVideo, watchAdForCoins } from './menu/rewardedVideo';
import { backToMenu, initCaseMenu, selectCase, updateCaseCardsUI } from './menu/caseMenu';
import { initMusic, isMusicPlaying, loadMusicAhead, pauseMusic, playMusic, toggleMusic, updateMusicButtonState } from './sound/music';
import { registerOfflineCopy, storeEveryFileWhenQuiet } from './platform/offline';

// Taken before anything else of start-up runs.
markPreloadStart();

function setupScreens(): void {
  initMessageDialog();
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
  // --- the game screen: its code comes later (see loadGameScreen) ---
  wireHooks({ gameScreenReady: () => gameScreenReady, loadGameScreen });
}

let gameScreen: Promise<void> | null = null;
let gameScreenReady = false;

/** Fetches and sets up the game screen's code, once; a failed fetch is tried again at the next call. */
function loadGameScreen(): Promise<void> {
  gameScreen ??= import('./gameScreen').then(
    ({ setupGameScreen }) => {
      setupGameScreen();
      gameScreenReady = true;
    },
    (err: unknown) => {
      gameScreen = null;
      throw err;
    },
  );
  return gameScreen;
}

/** The language list, put in place just before the menu is first laid out. */
function setupMenuControls(): void {
  placeTemplate('lang-selector-template');
  const langSelector = byId<HTMLSelectElement>('lang-selector');
  if (langSelector) onDeliberateChoice(langSelector, () => state.currentLang, changeLanguage);
}

void startApp(setupScreens, setupMenuControls);
// What the menu does not show waits until it is in use, so a first start fetches only what it
// shows: then the game screen's code is loaded ahead and the offline copy is set up (its
// downloads). The menu track, the largest file, follows once the offline copy serves the page (a
// few seconds at most), so that on a first visit one download plays it and keeps it; a press
// before then loads it at once. Later still, once the menu is quiet, every other picture and
// track is stored in the background.
void menuInUse.then(async () => {
  loadGameScreen().catch((err: unknown) => console.warn('The game screen could not be loaded yet.', err));
  if (import.meta.env.PROD) await registerOfflineCopy();
  loadMusicAhead();
  if (import.meta.env.PROD) storeEveryFileWhenQuiet();
});
