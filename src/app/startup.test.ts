/*
 * Checks three steps of start-up: the preload countdown, the loading of the wallet in initGame and
 * the choice of view in initApp. A fresh memory store and fake timers let each case set its stored
 * texts and move time by exact milliseconds. Hooks that log their names show the order of the
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setStore, store } from '../platform/storage';
import { setNativeShell } from '../platform/shell';
import { wireHooks } from './hooks';
import { endPreload, initApp, initGame, markPreloadStart } from './startup';
import { state } from './state';

beforeEach(() => {
  setStore(new MemoryStore());
  setNativeShell(null);
  document.body.innerHTML = '<div id="preload-screen"></div>';
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the preload countdown', () => {
  const preload = () => document.getElementById('preload-screen') as HTMLElement;

  it('keeps a fast start-up covered until 2500 ms, then fades for 0.8 s', () => {
    markPreloadStart(10_000);
    // 900 ms have passed since the start, so the wait is 2500 - 900 = 1600 ms: nothing at 1599,
    // the fade one millisecond later.
    endPreload(10_900);
    vi.advanceTimersByTime(1599);
    expect(preload().classList.contains('preload-fading')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(preload().classList.contains('preload-fading')).toBe(true);
    expect(preload().style.display).toBe('');
    vi.advanceTimersByTime(800);
    expect(preload().style.display).toBe('none');
  });

  it('starts the fade at once after a slow start-up', () => {
    markPreloadStart(10_000);
    // 2500 - 4000 is negative and is raised to 0, but the fade still runs from a timer, hence the
    // advance by 0.
    endPreload(14_000);
    vi.advanceTimersByTime(0);
    expect(preload().classList.contains('preload-fading')).toBe(true);
  });
});

describe('initGame', () => {
  // A stored 0 stays 0 rather than becoming the default 100; true and a list are valid JSON but no
  // map, so they give an empty one.
  it.each([
    [null, null, 100, {}],
    ['', '', 100, {}],
    ['abc', 'not json', 100, {}],
    ['0', 'null', 0, {}],
    ['250', '{"amelia":true}', 250, { amelia: true }],
    ['30', 'true', 30, {}],
    ['30', '["amelia"]', 30, {}],
  ])('balance %j and unlocked cases %j give %d and %j', (coins, cases, wantCoins, wantCases) => {
    if (coins !== null) store().setItem('tolvane_player_coins', coins);
    if (cases !== null) store().setItem('tolvane_unlocked_cases', cases);
    const calls: string[] = [];
    wireHooks({
      updateCoinDisplay: () => calls.push('coins'),
      updateCaseCardsUI: () => calls.push('cards'),
      initRewardedVideo: () => calls.push('video'),
    });
    initGame();
    expect(state.playerCoins).toBe(wantCoins);
    expect(state.unlockedCases).toEqual(wantCases);
    // The wallet is loaded and shown before the rewarded-video service starts.
    expect(calls).toEqual(['coins', 'cards', 'video']);
  });
});

// The limit is inclusive: 600 px still gives the list, 601 the board.
it.each([
  [600, 'list'],
  [601, 'board'],
])('initApp on a %d px wide view picks the %s view', (width, mode) => {
  const calls: string[] = [];
  wireHooks({
    renderBoard: () => calls.push('board'),
    setViewMode: (m) => calls.push(m),
    setupAccusationForm: () => calls.push('form'),
  });
  initApp(width);
  expect(calls).toEqual(['board', mode, 'form']);
});
