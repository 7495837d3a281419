// Interface sounds, synthesised at the moment of use: no sound files.
// Where the platform cannot synthesise, every effect is silent and nothing
// else changes.

export interface Tone {
  type: OscillatorType;
  /** Seconds after the call. */
  start: number;
  duration: number;
  freqFrom: number;
  /** Exponential glide target at the tone's end; absent for a steady pitch. */
  freqTo?: number;
  gainFrom: number;
  gainTo: number;
}

/** A falling tick of 80 ms. */
export const CLICK: readonly Tone[] = [
  { type: 'sine', start: 0, duration: 0.08, freqFrom: 600, freqTo: 150, gainFrom: 0.15, gainTo: 0.01 },
];

/** Two rising triangle tones (E4 then B4) that overlap; the chime ends 0.62 s after the call. */
export const UNLOCK_CHIME: readonly Tone[] = [
  { type: 'triangle', start: 0, duration: 0.4, freqFrom: 329.63, gainFrom: 0.15, gainTo: 0.001 },
  { type: 'triangle', start: 0.12, duration: 0.5, freqFrom: 493.88, gainFrom: 0.15, gainTo: 0.001 },
];

type ContextClass = new () => AudioContext;

function contextClass(): ContextClass | undefined {
  const g = globalThis as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return g.AudioContext ?? g.webkitAudioContext;
}

function playTones(ctx: AudioContext, tones: readonly Tone[]): void {
  const t = ctx.currentTime;
  for (const tone of tones) {
    const begin = t + tone.start;
    const end = begin + tone.duration;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = tone.type;
    osc.frequency.setValueAtTime(tone.freqFrom, begin);
    if (tone.freqTo !== undefined) osc.frequency.exponentialRampToValueAtTime(tone.freqTo, end);
    gain.gain.setValueAtTime(tone.gainFrom, begin);
    gain.gain.exponentialRampToValueAtTime(tone.gainTo, end);
    osc.connect(gain);
    gain.connect(ctx.destination);
    osc.start(begin);
    osc.stop(end);
  }
}

let warned = false;
function warnOnce(err: unknown): void {
  if (warned) return;
  warned = true;
  console.warn('Sound effects unavailable.', err);
}

function play(tones: readonly Tone[]): void {
  SFX.init();
  if (!SFX.ctx) return;
  try {
    playTones(SFX.ctx, tones);
  } catch (err) {
    warnOnce(err);
  }
}

export const SFX = {
  /** The synthesis context, made on first need and kept for the run. */
  ctx: null as AudioContext | null,

  /** Makes the context if there is none; resumes it when the platform has suspended it. */
  init(): void {
    if (!SFX.ctx) {
      const Ctx = contextClass();
      if (!Ctx) return;
      try {
        SFX.ctx = new Ctx();
      } catch (err) {
        warnOnce(err);
        return;
      }
    }
    if (SFX.ctx.state === 'suspended') {
      try {
        // Older engines return nothing here; newer ones a promise that may reject.
        Promise.resolve(SFX.ctx.resume()).catch(() => undefined);
      } catch (err) {
        warnOnce(err);
      }
    }
  },

  playClick(): void {
    play(CLICK);
  },

  playUnlock(): void {
    play(UNLOCK_CHIME);
  },
};
