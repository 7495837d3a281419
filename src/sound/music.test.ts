/*
 * Drives the music module with a fake player whose play requests stay open until the test settles
 * them, so the moments before, at and after an outcome can each be checked. What the user sees is
 * read from the classes of the music button. The module keeps its player and request counter
 * between tests, so each test hands it a new player and page, and the cleanup takes its document
 * listeners off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MENU_TRACK,
  bgMusic,
  handleFirstInteraction,
  initMusic,
  isMusicPlaying,
  musicButtonShowsPlaying,
  playTrack,
  toggleMusic,
  updateMusicButtonState,
  type MusicPlayer,
} from './music';
import { SFX } from './sfx';

/** A music player whose play() waits until the test settles it. */
class FakePlayer implements MusicPlayer {
  src = '';
  volume = 1;
  loop = false;
  paused = true;
  plays = 0;
  /**
   * Waiting requests, oldest first, so tests can settle them in a different order from the one
   * they were made in.
   */
  private pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  play(): Promise<void> {
    this.plays++;
    // Cleared at once, before the request is settled, as an audio element does; toggleMusic reads
    // it to choose between play and pause.
    this.paused = false;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  pause(): void {
    this.paused = true;
  }
  /** The platform starts (or refuses) a waiting play request, the oldest unless told. */
  async settle(started: boolean, index = 0): Promise<void> {
    // Removing the request moves later ones down: once index 0 is settled, the former index 1
    // becomes 0.
    const [p] = this.pending.splice(index, 1);
    if (!p) throw new Error('no play request waiting');
    if (started) p.resolve();
    else {
      this.paused = true;
      p.reject(new Error('NotAllowedError'));
    }
    // The look is set two promise steps after the request settles, one in playMusic and one in
    // playAndShow. These turns let both run before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  }
}

let player: FakePlayer;
const button = () => document.getElementById('btn-music') as HTMLElement;
const look = () => (button().classList.contains('music-playing') ? 'playing' : button().classList.contains('music-stopped') ? 'stopped' : 'none');

beforeEach(() => {
  // The button must exist before initMusic, which gives it the stopped look, and the intro screen
  // decides whether a first press starts the music.
  document.body.innerHTML = `<div id="intro-screen"></div>
    <button id="btn-music" class="btn-tool"><span class="audio-bars"><span></span><span></span><span></span></span>Música</button>`;
  player = new FakePlayer();
  initMusic(player);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Take the first-interaction handlers off whatever a test left behind, and what they would wake.
  vi.useFakeTimers();
  // The listeners sit on the document, which a new body does not clear. Calling the handler
  // directly removes both.
  handleFirstInteraction();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('at start', () => {
  it('holds the menu track, looping, not playing, with the stopped look', () => {
    expect(bgMusic()).toBe(player);
    expect(player.src).toBe(MENU_TRACK);
    expect(player.loop).toBe(true);
    expect(player.plays).toBe(0);
    expect(look()).toBe('stopped');
  });
});

describe('the first press or touch', () => {
  it.each(['pointerdown', 'touchstart'])('%s on the menu wakes the effects and starts the menu track at 0.2, once', async (kind) => {
    vi.useFakeTimers();
    const init = vi.spyOn(SFX, 'init');
    document.body.dispatchEvent(new Event(kind, { bubbles: true }));
    // The effects wake once the touch's first frame is painted.
    expect(init).not.toHaveBeenCalled();
    // Long enough for the wait that afterPaint puts before waking the effects.
    vi.advanceTimersByTime(20);
    expect(init).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0.2);
    expect(player.plays).toBe(1);
    // Unlike the music button, the first press does not show the playing look in advance; it waits
    // for playback to start.
    expect(look()).toBe('stopped');
    await player.settle(true);
    expect(look()).toBe('playing');
    // Both kinds of handler are gone after the first.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    vi.advanceTimersByTime(20);
    expect(player.plays).toBe(1);
    // This count is the real proof that the handlers are gone: with music already playing, a
    // second run would not play again, but it would still wake the effects.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the platform refuses', async () => {
    handleFirstInteraction();
    await player.settle(false);
    expect(look()).toBe('stopped');
    expect(isMusicPlaying()).toBe(false);
  });

  it('leaves the music alone off the menu or when it already plays', () => {
    document.getElementById('intro-screen')?.classList.add('hidden');
    handleFirstInteraction();
    expect(player.plays).toBe(0);

    // The first half used up the listeners and this call puts them back; the same player is kept.
    initMusic(player);
    document.getElementById('intro-screen')?.classList.remove('hidden');
    player.paused = false;
    player.volume = 0.3;
    handleFirstInteraction();
    expect(player.plays).toBe(0);
    // The handler returns before it sets the menu volume, so a running track keeps its own.
    expect(player.volume).toBe(0.3);
  });
});

describe('playing a track', () => {
  it('starts it from its beginning at its volume; a refusal (a missing file too) shows the stopped look', async () => {
    // Starts from the playing look, so that the refusal has something to change.
    updateMusicButtonState(true);
    const started = playTrack('assets/audio/audio_3.mp3', 0.3);
    expect(player.src).toBe('assets/audio/audio_3.mp3');
    expect(player.volume).toBe(0.3);
    await player.settle(false);
    expect(await started).toBe(false);
    expect(look()).toBe('stopped');

    const again = playTrack('assets/audio/audio_1.mp3', 0.3);
    await player.settle(true);
    expect(await again).toBe(true);
    expect(look()).toBe('playing');
  });

  it('lets only the newest request set the look, whichever completion comes first', async () => {
    // Each playTrack raises the request counter twice, once for the new track and once for
    // playing. From 0, the first call remembers 2 and the second 4, so only the second still
    // matches when it settles.
    void playTrack('assets/audio/audio_0.mp3', 0.3);
    void playTrack(MENU_TRACK, 0.2);
    await player.settle(false, 1); // the newest is refused
    await player.settle(true, 0); // a late start of the older one changes nothing
    expect(look()).toBe('stopped');

    // Both earlier requests are settled and removed, so indexes 0 and 1 now mean this new pair.
    void playTrack('assets/audio/audio_0.mp3', 0.3);
    void playTrack(MENU_TRACK, 0.2);
    await player.settle(true, 1);
    expect(look()).toBe('playing');
    await player.settle(false, 0); // the older one reported as interrupted
    expect(look()).toBe('playing');
  });
});

describe('the music button', () => {
  it('toggles with a click each time and keeps the track and volume', async () => {
    const click = vi.spyOn(SFX, 'playClick');
    player.volume = 0.3;
    toggleMusic();
    // The button changes before the platform has answered, and the outcome confirms or corrects it
    // afterwards.
    expect(look()).toBe('playing');
    expect(musicButtonShowsPlaying()).toBe(true);
    await player.settle(true);
    expect(look()).toBe('playing');
    toggleMusic();
    expect(look()).toBe('stopped');
    expect(player.paused).toBe(true);
    expect(click).toHaveBeenCalledTimes(2);
    expect(player.src).toBe(MENU_TRACK);
    expect(player.volume).toBe(0.3);
  });

  it('falls back to the stopped look when the platform refuses', async () => {
    toggleMusic();
    await player.settle(false);
    // The playing look shown at the click is taken back, because this request is still the newest.
    expect(look()).toBe('stopped');
  });
});
