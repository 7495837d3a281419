/*
 * Runs the rewarded-video flow against the real page markup, with a fake ad service and a
 * recording store in place of the platform's. A test starts the service, which registers the
 * reward and dismissal handlers in the fake, then presses for a video and fires those events by
 * hand. The results are read back from the button, the coin displays, the message dialog, the
 * balance in state and the keys written. Events do nothing until initRewardedVideo has registered
 * its handlers, so the order of calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_COINS } from '../app/progress';
import { resetState, state } from '../app/state';
import page from '../../index.html?raw';
import { AD_SETTINGS, setAdService, type AdInitOptions, type AdRequest, type AdService, type ConsentInfo } from '../platform/ads';
import { MemoryStore, setStore } from '../platform/storage';
import { initMessageDialog, resetMessageDialog } from '../ui/messageDialog';
import { initCoinShop } from './coinShop';
import { updateCoinDisplay } from './coins';
import { initRewardedVideo, watchAdForCoins } from './rewardedVideo';

/**
 * Keeps only what lies inside the body element, since the opening tag is stripped after the slice;
 * the result can then be assigned to document.body.innerHTML.
 */
const body = page.slice(page.indexOf('<body'), page.lastIndexOf('</body>')).replace(/^<body[^>]*>/, '');

const el = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => el(id).textContent;
/**
 * Reads the dialog afresh on each call, so a result taken before an event does not change after
 * it.
 */
const dialog = () => ({
  open: !el('message-dialog').classList.contains('hidden'),
  icon: text('message-dialog-icon'),
  text: text('message-dialog-text'),
});
/**
 * textContent joins the icon, the label and the badge with no spaces between them, which is why
 * the parts run together here.
 */
const READY = '▶Ver Video (Gratis)+10 🪙';

type Step = 'consentInfo' | 'showConsentForm' | 'initialise' | 'onReward' | 'onDismiss' | 'prepare' | 'show';

/** A rewarded-video service that records what it was asked, fails the steps it is told to, and plays events on demand. */
class FakeAdService implements AdService {
  /**
   * Holds the steps in the order they were asked for, including those that then failed.
   */
  calls: Step[] = [];
  initOptions: AdInitOptions[] = [];
  requests: AdRequest[] = [];
  /**
   * By default a form exists but consent is not required, so start-up skips the form unless a test
   * changes this.
   */
  consent: ConsentInfo = { formAvailable: true, consentRequired: false };
  failing = new Set<Step>();
  /** When set, the consent form stays up until the test answers it. */
  formAnswer: Promise<void> | null = null;
  private rewardHandlers: (() => void)[] = [];
  private dismissHandlers: (() => void)[] = [];

  /**
   * Records the step before deciding its outcome, so a failing step still shows up in calls as the
   * last one reached.
   */
  private step(name: Step): Promise<void> {
    this.calls.push(name);
    return this.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }
  async consentInfo() {
    await this.step('consentInfo');
    return this.consent;
  }
  async showConsentForm() {
    await this.step('showConsentForm');
    if (this.formAnswer) await this.formAnswer;
  }
  initialise(options: AdInitOptions) {
    this.initOptions.push(options);
    return this.step('initialise');
  }
  /**
   * The handler is stored only once the step has succeeded. A failed registration therefore leaves
   * the list empty, and a later reward() reaches nobody.
   */
  async onReward(handler: () => void) {
    await this.step('onReward');
    this.rewardHandlers.push(handler);
  }
  async onDismiss(handler: () => void) {
    await this.step('onDismiss');
    this.dismissHandlers.push(handler);
  }
  /**
   * The request is kept even when the step fails, so requests counts attempts and not videos made
   * ready.
   */
  prepare(request: AdRequest) {
    this.requests.push(request);
    return this.step('prepare');
  }
  show() {
    return this.step('show');
  }
  reward() {
    for (const h of this.rewardHandlers) h();
  }
  dismiss() {
    for (const h of this.dismissHandlers) h();
  }
}

/** Remembers every key written, so a test can tell that only the balance was. */
class RecordingStore extends MemoryStore {
  written: string[] = [];
  setItem(key: string, value: string): void {
    this.written.push(key);
    super.setItem(key, value);
  }
}

let ads: FakeAdService;
let storage: RecordingStore;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Lets pending promise callbacks run without a timer. Ten turns are enough for start-up to get as
 * far as the consent form, where it stops until the form is answered.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// The markup comes first because the dialog and the shop are set up on its elements. Each test
// starts with a fresh state, whose balance is 100 coins, an empty store and a new fake with no
// handlers.
beforeEach(() => {
  document.body.innerHTML = body;
  resetMessageDialog();
  initMessageDialog();
  resetState();
  state.currentLang = 'es';
  storage = new RecordingStore();
  setStore(storage);
  initCoinShop();
  ads = new FakeAdService();
  setAdService(ads);
  // Silences the expected warnings and lets tests count them: one for a failure, none for a normal
  // run.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undefined removes the override altogether; null would leave "no service" forced for whatever
  // runs next.
  setAdService(undefined);
  vi.restoreAllMocks();
});

describe('starting the rewarded video', () => {
  it.each([
    { consent: { formAvailable: true, consentRequired: true }, form: true },
    { consent: { formAvailable: true, consentRequired: false }, form: false },
    { consent: { formAvailable: false, consentRequired: true }, form: false },
  ])('asks for consent only when a form is available and consent is required: $consent', async ({ consent, form }) => {
    ads.consent = consent;
    await initRewardedVideo();
    const start = form ? ['consentInfo', 'showConsentForm'] : ['consentInfo'];
    // The form appears only when both flags are true, and the listeners are registered after the
    // service has been initialised.
    expect(ads.calls).toEqual([...start, 'initialise', 'onReward', 'onDismiss']);
    expect(ads.initOptions).toEqual([
      { requestTrackingAuthorization: true, testingDevices: AD_SETTINGS.testingDeviceIds, initializeForTesting: false },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits for the consent form to be answered before starting the service', async () => {
    ads.consent = { formAvailable: true, consentRequired: true };
    // The promise's executor runs at once, so answer is assigned before it is used; the "!" tells
    // the type checker so.
    let answer!: () => void;
    ads.formAnswer = new Promise((resolve) => (answer = resolve));
    const started = initRewardedVideo();
    await flush();
    // Start-up is held at the form: initialise must not be called before the player has answered.
    expect(ads.calls).toEqual(['consentInfo', 'showConsentForm']);
    answer();
    await started;
    expect(ads.calls.filter((c) => c === 'showConsentForm')).toHaveLength(1);
    expect(ads.calls.slice(2)).toEqual(['initialise', 'onReward', 'onDismiss']);
  });

  it.each<{ fails: Step; reached: Step[] }>([
    { fails: 'consentInfo', reached: ['consentInfo'] },
    { fails: 'showConsentForm', reached: ['consentInfo', 'showConsentForm'] },
    { fails: 'initialise', reached: ['consentInfo', 'showConsentForm', 'initialise'] },
    { fails: 'onReward', reached: ['consentInfo', 'showConsentForm', 'initialise', 'onReward'] },
  ])('a failing $fails is only logged, the later steps are skipped and rewards go unhandled', async ({ fails, reached }) => {
    ads.consent = { formAvailable: true, consentRequired: true };
    ads.failing.add(fails);
    state.playerCoins = 50;
    // The failure is caught inside, so the promise resolves and start-up code need not handle a
    // rejection.
    await expect(initRewardedVideo()).resolves.toBeUndefined();
    expect(ads.calls).toEqual(reached);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(dialog().open).toBe(false);

    // A later press still asks the service for a video, but its reward adds nothing.
    await watchAdForCoins();
    expect(ads.calls.slice(-2)).toEqual(['prepare', 'show']);
    // No handler was registered before the failure, so both events fall on empty lists: the
    // balance stays at 50, and without a dismissal handler the button keeps its loading text.
    ads.reward();
    ads.dismiss();
    expect(state.playerCoins).toBe(50);
    expect(storage.written).toEqual([]);
    expect(text('watch-ad-btn')).toBe('Cargando...');
  });
});

describe('watching a video', () => {
  // Runs after the outer hook, so the handlers are registered in the fake that hook has just put
  // in place.
  beforeEach(async () => {
    await initRewardedVideo();
  });

  it('asks for a video with the ad unit id and test mode off, and shows loading alone meanwhile', async () => {
    await watchAdForCoins();
    expect(ads.calls.slice(-2)).toEqual(['prepare', 'show']);
    expect(ads.requests).toEqual([{ adId: AD_SETTINGS.rewardedAdUnitId, isTesting: false }]);
    const btn = el('watch-ad-btn');
    expect(btn.textContent).toBe('Cargando...');
    // While loading, the button holds plain text only; the icon and badge elements are gone until
    // the ready content returns.
    expect(btn.children).toHaveLength(0);
    expect(dialog().open).toBe(false);
  });

  it('two rewards from 0 give 20 in both displays, writing only the balance and telling the player each time', async () => {
    // In a case, in Chinese: still only the balance, the notice in the interface language.
    Object.assign(state, { currentLang: 'zh', activeCase: 'perros', currentDay: 4, playerCoins: 0 });
    updateCoinDisplay();
    await watchAdForCoins();
    ads.reward();
    expect(dialog()).toEqual({ open: true, icon: '🪙', text: '你获得了 10 枚金币！' });
    expect([text('menu-coin-display'), text('coin-display')]).toEqual(['🪙 10', '🪙 10']);
    ads.dismiss();
    // Acknowledges the first notice, so the dialog text checked at the end comes from the second
    // reward.
    el('message-dialog-ok').click();
    await watchAdForCoins();
    ads.reward();
    expect(state.playerCoins).toBe(20);
    expect([text('menu-coin-display'), text('coin-display')]).toEqual(['🪙 20', '🪙 20']);
    expect(storage.getItem(KEY_COINS)).toBe('20');
    // One write for each reward, both to the balance key: no case progress is saved although a
    // case is active.
    expect(storage.written).toEqual([KEY_COINS, KEY_COINS]);
    expect(dialog().text).toBe('你获得了 10 枚金币！');
  });

  it('a reward before or after the dismissal gives the same coins and the same ready button', async () => {
    // Each pass pays 10 whichever event comes first, so two passes take the balance from 100 to
    // 120. The reward handler leaves the button alone; only the dismissal makes it ready.
    for (const order of [['reward', 'dismiss'], ['dismiss', 'reward']] as const) {
      await watchAdForCoins();
      for (const event of order) ads[event]();
    }
    expect(state.playerCoins).toBe(120);
    expect(text('watch-ad-btn')).toBe(READY);
  });

  it('a video closed before its reward gives the button back and adds nothing', async () => {
    await watchAdForCoins();
    ads.dismiss();
    expect(text('watch-ad-btn')).toBe(READY);
    expect(el('watch-ad-btn').querySelector('.watch-ad-badge')?.textContent).toBe('+10 🪙');
    expect(state.playerCoins).toBe(100);
    expect(storage.written).toEqual([]);
    expect(dialog().open).toBe(false);
  });

  it.each<Step>(['prepare', 'show'])('a video whose %s fails: logged, button ready, balance kept, error notice', async (step) => {
    state.playerCoins = 7;
    ads.failing.add(step);
    await watchAdForCoins();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(text('watch-ad-btn')).toBe(READY);
    expect(state.playerCoins).toBe(7);
    expect(storage.written).toEqual([]);
    expect(dialog()).toEqual({ open: true, icon: '❌', text: 'Error al cargar el anuncio. Intenta más tarde.' });
    // A failing prepare ends the attempt, so show is not called after it.
    expect(ads.calls.at(-1)).toBe(step);
  });

  it('a press while loading asks for another video', async () => {
    await watchAdForCoins();
    await watchAdForCoins();
    // Loading does not block the button: the second press sends its own request.
    expect(ads.requests).toHaveLength(2);
    expect(text('watch-ad-btn')).toBe('Cargando...');
  });
});

describe('without a rewarded-video service', () => {
  // Replaces the fake set by the outer hook. Null counts as an override, so getAdService returns
  // it without looking for a native service.
  beforeEach(() => setAdService(null));

  it('starts nothing, and each press only says so: button, balance and store untouched', async () => {
    await initRewardedVideo();
    state.playerCoins = 5;
    const btn = el('watch-ad-btn');
    // Compares the whole markup, which shows that the button did not pass into its loading
    // content.
    const before = btn.innerHTML;
    await watchAdForCoins();
    expect(dialog()).toEqual({ open: true, icon: '❌', text: 'Anuncios no disponibles en este entorno.' });
    expect(btn.innerHTML).toBe(before);
    expect(state.playerCoins).toBe(5);
    expect(storage.written).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
