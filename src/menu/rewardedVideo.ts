// The rewarded video: the only way to earn coins. Each video watched to its
// reward adds 10. Outside the native shell the watch-video button only says
// that there are no videos here.

import { KEY_COINS } from '../app/progress';
import { state } from '../app/state';
import { AD_SETTINGS, getAdService } from '../platform/ads';
import { store } from '../platform/storage';
import { tl } from '../cases/translate';
import { notice } from '../ui/messageDialog';
import { adsUnavailable, showWatchAdLoading, showWatchAdReady } from './coinShop';
import { updateCoinDisplay } from './coins';

export const VIDEO_REWARD = 10;

function rewardPlayer(): void {
  state.playerCoins += VIDEO_REWARD;
  // Only the balance: a reward touches no case's progress, wherever the player is.
  store().setItem(KEY_COINS, String(state.playerCoins));
  updateCoinDisplay();
  void notice(tl('ad_reward'), '🪙');
}

/**
 * Asks for consent when the service needs it, then starts the service and
 * listens for rewards and dismissals. Runs in the background from start-up;
 * a failure is only logged, and that run's rewards then go unhandled.
 */
export async function initRewardedVideo(): Promise<void> {
  try {
    const ads = await getAdService();
    if (!ads) return;
    const consent = await ads.consentInfo();
    if (consent.formAvailable && consent.consentRequired) await ads.showConsentForm();
    await ads.initialise({
      requestTrackingAuthorization: true,
      testingDevices: AD_SETTINGS.testingDeviceIds,
      initializeForTesting: false,
    });
    await ads.onReward(rewardPlayer);
    await ads.onDismiss(() => showWatchAdReady());
  } catch (err) {
    console.warn('Rewarded video could not start.', err);
  }
}

/** The watch-video button: prepares a video and shows it. The coins come with the reward event alone. */
export async function watchAdForCoins(): Promise<void> {
  const ads = await getAdService();
  if (!ads) {
    adsUnavailable();
    return;
  }
  // The button stays pressable while loading: a further press asks for another video.
  showWatchAdLoading();
  try {
    await ads.prepare({ adId: AD_SETTINGS.rewardedAdUnitId, isTesting: false });
    await ads.show();
    // Shown: the dismissal gives the button back its ready content.
  } catch (err) {
    console.warn('Rewarded video could not be loaded or shown.', err);
    showWatchAdReady();
    void notice(tl('ad_failed'), '❌');
  }
}
