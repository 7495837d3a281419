// One looping music player for the whole run: the menu track on the case
// menu, each case's own track inside a case. Nothing plays before the
// player's first press or touch; a refused or missing track shows as stopped.

import { afterPaint, markPressed } from '../ui/dom';
import { byId, isShown } from '../ui/regions';
import { SFX } from './sfx';

export const MENU_TRACK = 'assets/audio/menu_bgm.mp3';
export const MENU_VOLUME = 0.2;
export const CASE_VOLUME = 0.3;

/** What the game needs of a music player; an audio element is one. */
export interface MusicPlayer {
  src: string;
  volume: number;
  loop: boolean;
  readonly paused: boolean;
  /** How much of the track to fetch before it plays. */
  preload?: string;
  play(): Promise<void> | void;
  pause(): void;
}

let player: MusicPlayer | null = null;
/** Counts play and pause requests, so a late completion never overrides a newer request. */
let requestSeq = 0;

function createAudioElement(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.id = 'bg-music';
  // Nothing is fetched during start-up; loadMusicAhead lets the track load once the menu is up.
  audio.preload = 'none';
  audio.hidden = true;
  document.body.appendChild(audio);
  return audio;
}

/** The run's music player (null before initMusic). */
export function bgMusic(): MusicPlayer | null {
  return player;
}

/** Start-up: the player holds the menu track, looping, not playing (loaded ahead by loadMusicAhead). */
export function initMusic(custom?: MusicPlayer): void {
  player = custom ?? createAudioElement();
  player.loop = true;
  player.src = MENU_TRACK;
  updateMusicButtonState(false);
  document.addEventListener('pointerdown', handleFirstInteraction);
  document.addEventListener('touchstart', handleFirstInteraction, { passive: true });
}

/** Once the menu is up: the player fetches its track ahead, so it is ready at the first press. */
export function loadMusicAhead(): void {
  if (player) player.preload = 'auto';
}

function removeFirstInteraction(): void {
  document.removeEventListener('pointerdown', handleFirstInteraction);
  document.removeEventListener('touchstart', handleFirstInteraction);
}

export function isMusicPlaying(): boolean {
  return !!player && !player.paused;
}

export function pauseMusic(): void {
  requestSeq++;
  player?.pause();
}

/** Resolves true once playback has started, false when the platform refuses it (a missing file included). */
export function playMusic(): Promise<boolean> {
  requestSeq++;
  const p = player;
  if (!p) return Promise.resolve(false);
  let started: Promise<void>;
  try {
    started = Promise.resolve(p.play());
  } catch (err) {
    started = Promise.reject(err);
  }
  return started.then(
    () => true,
    (err: unknown) => {
      console.info('Music playback refused.', err);
      return false;
    },
  );
}

/** Plays and sets the look when playback starts, or on refusal, unless a newer request came first. */
function playAndShow(showRefusal: boolean): Promise<boolean> {
  const done = playMusic();
  const mine = requestSeq;
  return done.then((started) => {
    if (mine === requestSeq && (started || showRefusal)) updateMusicButtonState(started);
    return started;
  });
}

/** Puts another track in, from its beginning, at the given volume; does not play. */
export function setTrack(src: string, volume: number): void {
  if (!player) return;
  requestSeq++;
  player.src = src;
  player.volume = volume;
}

/** Plays the track the player holds; the button follows the outcome. */
export function playCurrentTrack(): Promise<boolean> {
  return playAndShow(true);
}

/** Switches to a track from its beginning and plays it; the button follows the outcome. */
export function playTrack(src: string, volume: number): Promise<boolean> {
  setTrack(src, volume);
  return playAndShow(true);
}

/** The music button. Keeps the track and the volume. */
export function toggleMusic(): void {
  SFX.playClick();
  if (!player) return;
  if (player.paused) {
    void playAndShow(true);
    updateMusicButtonState(true);
  } else {
    pauseMusic();
    updateMusicButtonState(false);
  }
}

/** The music button's two looks, which are also the record of whether music is on. */
export function updateMusicButtonState(isPlaying: boolean): void {
  const btn = byId('btn-music');
  if (!btn) return;
  markPressed(btn, 'music-playing', isPlaying);
  btn.classList.toggle('music-stopped', !isPlaying);
}

/** What the music button shows: returning to the menu plays the menu track only if this is true. */
export function musicButtonShowsPlaying(): boolean {
  return !!byId('btn-music')?.classList.contains('music-playing');
}

/** The first press or touch anywhere: wake the sound effects and start the menu track. */
export function handleFirstInteraction(): void {
  removeFirstInteraction();
  // Making the synthesis context takes a while on a slow phone: it waits for the tap's first frame.
  afterPaint(() => SFX.init());
  if (!player || !player.paused || !isShown(byId('intro-screen'))) return;
  player.volume = MENU_VOLUME;
  void playAndShow(false);
}
