/*
 * Checks how the ad service is found, how the build settings are read and how the adapter maps the
 * advertising plugin onto the game's own interface. The adapter tests hand adMobService a fake
 * plugin module, call the interface, then compare the plugin calls recorded or fire the listeners
 * it kept. The chosen service is shared by the whole module, so the hook below clears it after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adMobService, getAdService, readAdSettings, setAdService, type AdMobModule, type AdService } from './ads';

afterEach(() => {
  // Also drops the remembered native lookup, so a test that stubs the Capacitor global gets a new
  // lookup and not an earlier test's answer.
  setAdService(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('finding the rewarded-video service', () => {
  it('is absent in a plain browser', async () => {
    expect(await getAdService()).toBeNull();
  });

  it('is absent when the page only claims to be in the shell and the platform has no advertising plugin', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(await getAdService()).toBeNull();
  });

  it('is the one put in place, and null forces none', async () => {
    // An empty object is enough, as only its identity is compared and no method is called.
    const fake = {} as AdService;
    setAdService(fake);
    expect(await getAdService()).toBe(fake);
    setAdService(null);
    expect(await getAdService()).toBeNull();
  });
});

describe('the build settings', () => {
  // Splitting the last row at its commas gives five pieces; trimming leaves a1, b2, c3 and two
  // blanks, and the blanks are dropped. The ad unit id is trimmed too, and a missing variable
  // gives an empty value, not undefined.
  it.each([
    [{}, { rewardedAdUnitId: '', testingDeviceIds: [] }],
    [{ VITE_REWARDED_AD_UNIT_ID: ' unit/42 ', VITE_AD_TESTING_DEVICE_IDS: '' }, { rewardedAdUnitId: 'unit/42', testingDeviceIds: [] }],
    [{ VITE_AD_TESTING_DEVICE_IDS: 'PIXEL-1' }, { rewardedAdUnitId: '', testingDeviceIds: ['PIXEL-1'] }],
    [{ VITE_AD_TESTING_DEVICE_IDS: ' a1, b2 ,,c3, ' }, { rewardedAdUnitId: '', testingDeviceIds: ['a1', 'b2', 'c3'] }],
  ])('%o gives %o', (env, settings) => {
    expect(readAdSettings(env)).toEqual(settings);
  });
});

/** A stand-in for the advertising plugin: records its calls and keeps its listeners by event name. */
function fakePlugin(consent: { status: string; isConsentFormAvailable?: boolean } = { status: 'NOT_REQUIRED' }) {
  // Each entry is the plugin method's name followed by the argument it received, so one comparison
  // covers both order and options.
  const calls: unknown[][] = [];
  // Keeps one listener per event name; registering the same event again would replace the earlier
  // one.
  const listeners = new Map<string, (arg?: unknown) => void>();
  // An object and not a bare boolean, so a test that has taken it out of the result can still
  // switch the failure on later.
  const failShow = { on: false };
  const AdMob = {
    requestConsentInfo: async () => {
      calls.push(['requestConsentInfo']);
      return consent;
    },
    // The void discards the number push returns, so the promise resolves to undefined.
    showConsentForm: async () => void calls.push(['showConsentForm']),
    requestTrackingAuthorization: async () => void calls.push(['requestTrackingAuthorization']),
    initialize: async (options: unknown) => void calls.push(['initialize', options]),
    addListener: async (event: string, fn: (arg?: unknown) => void) => {
      calls.push(['addListener', event]);
      listeners.set(event, fn);
      return { remove: async () => undefined };
    },
    prepareRewardVideoAd: async (options: unknown) => {
      calls.push(['prepareRewardVideoAd', options]);
      return { adUnitId: 'x' };
    },
    showRewardVideoAd: async () => {
      calls.push(['showRewardVideoAd']);
      if (failShow.on) throw new Error('no fill');
      // A reward unlike the game's own, so a test would notice if the adapter let it through.
      return { type: 'gems', amount: 500 };
    },
  };
  const mod = {
    AdMob,
    AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
    RewardAdPluginEvents: { Rewarded: 'onRewardedVideoAdReward', Dismissed: 'onRewardedVideoAdDismissed' },
  } as unknown as AdMobModule;
  return { mod, calls, listeners, failShow };
}

describe('the advertising plugin behind our interface', () => {
  // Only the status REQUIRED asks for consent, so UNKNOWN does not. A form counts as available
  // only when the plugin says exactly true; in the second row the field is missing and reads as
  // false.
  it.each([
    [{ status: 'REQUIRED', isConsentFormAvailable: true }, { formAvailable: true, consentRequired: true }],
    [{ status: 'REQUIRED' }, { formAvailable: false, consentRequired: true }],
    [{ status: 'OBTAINED', isConsentFormAvailable: true }, { formAvailable: true, consentRequired: false }],
    [{ status: 'NOT_REQUIRED', isConsentFormAvailable: false }, { formAvailable: false, consentRequired: false }],
    [{ status: 'UNKNOWN', isConsentFormAvailable: true }, { formAvailable: true, consentRequired: false }],
  ])('consent %o reads as %o', async (consent, info) => {
    expect(await adMobService(fakePlugin(consent).mod).consentInfo()).toEqual(info);
  });

  it('asks for tracking before starting, and passes the testing devices with test mode off', async () => {
    const { mod, calls } = fakePlugin();
    await adMobService(mod).initialise({ requestTrackingAuthorization: true, testingDevices: ['d1'], initializeForTesting: false });
    // The tracking flag decides whether the question is asked and is not passed on to initialize.
    expect(calls).toEqual([['requestTrackingAuthorization'], ['initialize', { testingDevices: ['d1'], initializeForTesting: false }]]);
  });

  it('turns the reward and dismissal events into our handlers, whatever reward the plugin reports', async () => {
    const { mod, listeners } = fakePlugin();
    const ads = adMobService(mod);
    const seen: string[] = [];
    await ads.onReward(() => seen.push('reward'));
    await ads.onDismiss(() => seen.push('dismiss'));
    // The adapter calls our handler with no argument, so the 500 gems reported here go nowhere.
    listeners.get('onRewardedVideoAdReward')?.({ type: 'gems', amount: 500 });
    listeners.get('onRewardedVideoAdDismissed')?.();
    expect(seen).toEqual(['reward', 'dismiss']);
  });

  it('prepares with the ad unit id and shows; a failing show fails ours', async () => {
    const { mod, calls, failShow } = fakePlugin();
    const ads = adMobService(mod);
    await ads.prepare({ adId: 'unit/42', isTesting: false });
    await ads.show();
    expect(calls).toEqual([['prepareRewardVideoAd', { adId: 'unit/42', isTesting: false }], ['showRewardVideoAd']]);
    failShow.on = true;
    // The plugin's own error comes through the adapter unchanged, which lets the caller's catch
    // restore the button and tell the player.
    await expect(ads.show()).rejects.toThrow('no fill');
  });
});
