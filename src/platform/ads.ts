// The rewarded-video service of the native shell, behind our own small
// interface. In a plain browser there is no shell and so no service; the
// advertising plugin's code is only loaded inside the shell.

import type { AdMobPlugin, AdmobConsentStatus, RewardAdPluginEvents } from '@capacitor-community/admob';
import { loadNativeService } from './native';

declare global {
  interface ImportMetaEnv {
    readonly VITE_REWARDED_AD_UNIT_ID?: string;
    readonly VITE_AD_TESTING_DEVICE_IDS?: string;
  }
}

export interface ConsentInfo {
  /** The service has a consent form to show. */
  formAvailable: boolean;
  /** The player has yet to give (or refuse) consent. */
  consentRequired: boolean;
}

export interface AdInitOptions {
  requestTrackingAuthorization: boolean;
  testingDevices: string[];
  initializeForTesting: false;
}

export interface AdRequest {
  adId: string;
  isTesting: false;
}

export interface AdService {
  consentInfo(): Promise<ConsentInfo>;
  /** Completes once the player has answered the form. */
  showConsentForm(): Promise<void>;
  initialise(options: AdInitOptions): Promise<void>;
  /** The handler runs each time the player earns a video's reward. */
  onReward(handler: () => void): Promise<void>;
  /** The handler runs each time a video is closed, rewarded or not. */
  onDismiss(handler: () => void): Promise<void>;
  /** Completes when a video is ready; fails otherwise. */
  prepare(request: AdRequest): Promise<void>;
  /** Completes when the prepared video is shown; fails otherwise. */
  show(): Promise<void>;
}

export interface AdSettings {
  /** Names the game's rewarded-video placement; sent with every video request. */
  rewardedAdUnitId: string;
  /** Devices that are served test videos. */
  testingDeviceIds: string[];
}

type AdEnv = Pick<ImportMetaEnv, 'VITE_REWARDED_AD_UNIT_ID' | 'VITE_AD_TESTING_DEVICE_IDS'>;

/** The build settings, from the build's environment: the ad unit id, and the testing devices separated by commas. */
export function readAdSettings(env: AdEnv): AdSettings {
  const ids = typeof env.VITE_AD_TESTING_DEVICE_IDS === 'string' ? env.VITE_AD_TESTING_DEVICE_IDS : '';
  return {
    rewardedAdUnitId: typeof env.VITE_REWARDED_AD_UNIT_ID === 'string' ? env.VITE_REWARDED_AD_UNIT_ID.trim() : '',
    testingDeviceIds: ids
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  };
}

export const AD_SETTINGS: AdSettings = readAdSettings(import.meta.env);

/** What the adapter needs of the advertising plugin's module. */
export interface AdMobModule {
  AdMob: Pick<
    AdMobPlugin,
    | 'requestConsentInfo'
    | 'showConsentForm'
    | 'requestTrackingAuthorization'
    | 'initialize'
    | 'addListener'
    | 'prepareRewardVideoAd'
    | 'showRewardVideoAd'
  >;
  AdmobConsentStatus: typeof AdmobConsentStatus;
  RewardAdPluginEvents: typeof RewardAdPluginEvents;
}

/** Our interface over the advertising plugin. */
export function adMobService({ AdMob, AdmobConsentStatus, RewardAdPluginEvents }: AdMobModule): AdService {
  return {
    async consentInfo() {
      const info = await AdMob.requestConsentInfo();
      return {
        formAvailable: info.isConsentFormAvailable === true,
        consentRequired: info.status === AdmobConsentStatus.REQUIRED,
      };
    },
    async showConsentForm() {
      await AdMob.showConsentForm();
    },
    async initialise({ requestTrackingAuthorization, testingDevices, initializeForTesting }) {
      // The platform's tracking question comes before the first ad is loaded.
      if (requestTrackingAuthorization) await AdMob.requestTrackingAuthorization();
      await AdMob.initialize({ testingDevices, initializeForTesting });
    },
    async onReward(handler) {
      // The plugin's reward description (type, amount) is not ours to use: a video is worth 10.
      await AdMob.addListener(RewardAdPluginEvents.Rewarded, () => handler());
    },
    async onDismiss(handler) {
      await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => handler());
    },
    async prepare({ adId, isTesting }) {
      await AdMob.prepareRewardVideoAd({ adId, isTesting });
    },
    async show() {
      await AdMob.showRewardVideoAd();
    },
  };
}

let override: AdService | null | undefined;
let native: Promise<AdService | null> | null = null;

/** Tests put a fake in place; null forces "no service"; undefined goes back to the real one. */
export function setAdService(service: AdService | null | undefined): void {
  override = service;
  native = null;
}

/** The rewarded-video service, or null when the game runs outside the native shell. */
export async function getAdService(): Promise<AdService | null> {
  if (override !== undefined) return override;
  // One service for the run: the start-up and every press share its listeners.
  native ??= loadNativeService('AdMob', 'Rewarded video', async () => adMobService(await import('@capacitor-community/admob')));
  return native;
}
