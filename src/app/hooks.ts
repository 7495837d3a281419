// Operations of the higher subsystems that start-up, the shell handlers and
// the progress store call. main.ts hands the real ones in at start-up, so no
// import runs back up from app/ to the subsystems.

export type ViewMode = 'board' | 'list';

export interface AppHooks {
  renderBoard(): void;
  setViewMode(mode: ViewMode): void;
  setupAccusationForm(): void;
  /** Readies the dossier of the case just entered, while the page is idle. */
  warmDossier(): void;
  redrawCanvas(): void;
  updateCoinDisplay(): void;
  updateCaseCardsUI(): void;
  initRewardedVideo(): void;
  closeModal(): void;
  closeChallengeModal(): void;
  closeCoinShop(): void;
  backToMenu(): void;
  /** Music player, as the app-state handler needs it. */
  isMusicPlaying(): boolean;
  pauseMusic(): void;
  /** Resolves true when playback started, false when the platform refused it. */
  playMusic(): Promise<boolean>;
  updateMusicButtonState(isPlaying: boolean): void;
  /** Whether the game screen's code has arrived and been set up. */
  gameScreenReady(): boolean;
  /** Fetches and sets up the game screen's code; resolves once it is ready. */
  loadGameScreen(): Promise<void>;
}

const nothing = (): void => undefined;

export const hooks: AppHooks = {
  renderBoard: nothing,
  setViewMode: nothing,
  setupAccusationForm: nothing,
  warmDossier: nothing,
  redrawCanvas: nothing,
  updateCoinDisplay: nothing,
  updateCaseCardsUI: nothing,
  initRewardedVideo: nothing,
  closeModal: nothing,
  closeChallengeModal: nothing,
  closeCoinShop: nothing,
  backToMenu: nothing,
  isMusicPlaying: () => false,
  pauseMusic: nothing,
  playMusic: async () => false,
  updateMusicButtonState: nothing,
  gameScreenReady: () => true,
  loadGameScreen: async () => undefined,
};

export function wireHooks(impl: Partial<AppHooks>): void {
  Object.assign(hooks, impl);
}
