// The six loops of the game: the case menu and one per case, each in its own key, tempo and
// colour. A score places voices on beats; the renderer plays it twice over and keeps the second
// pass, so the tails of the last bars ring on into the first ones and the loop has no seam.
import { bell, drone, midiToHz, noiseBed, pad, piano, pluck, thump, tick } from './synth.mjs';

/**
 * Semitones above C for the natural notes; the steps are uneven because E to F and B to C are one
 * semitone apart.
 */
const NAMES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** 'F#3' → MIDI number. */
export function note(name) {
  // One capital letter, at most one accidental and a single-digit octave, so 'c4', 'C##4' and
  // 'C10' throw. The octave follows the letter, before the accidental is applied.
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  // Octave -1 starts at 0, which puts C4 at 60. 'F#3' gives 12 * 4 + 5 + 1 = 54; 'Cb3' gives 48 +
  // 0 - 1 = 47, the same pitch as 'B2'.
  return 12 * (Number(m[3]) + 1) + NAMES[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

const hz = (name) => midiToHz(note(name));
/**
 * Names must be separated by exactly one space: a double space yields an empty name, and note()
 * throws on it.
 */
const chord = (names) => names.split(' ').map(hz);

/** Lay chords of `beats` beats each over the loop, on the pad bus. */
function padChords(s, chords, beats, opts) {
  // The overlap is in seconds, not beats: each chord sounds 1.5 s into the next unless opts says
  // otherwise, so the harmony changes without a gap. Names are turned into frequencies inside the
  // callback, so a misspelt note throws when the voice is rendered, not when the score is laid
  // out.
  chords.forEach((c, i) => s.add('pad', i * beats, (buf, at) => pad(buf, at, s.sec(beats) + (opts.overlap ?? 1.5), chord(c), opts)));
}

/** Low root drones under the chords. */
function roots(s, names, beats, opts) {
  // The scaled gain must come after the spread, or opts.gain would overwrite it: a score's 0.1
  // reaches drone as 0.07, and a missing gain as 0.084. Unlike the pads, these get no added
  // overlap.
  names.forEach((n, i) => s.add('pulse', i * beats, (buf, at) => drone(buf, at, s.sec(beats), hz(n), { ...opts, gain: (opts.gain ?? 0.12) * 0.7 })));
}

/** Notes as [beat, name, velocity] on the lead bus. */
function melody(s, notes, voice) {
  // The voice is called with buffer, position, frequency, velocity and rand; voices that need no
  // randomness just leave out the last parameter. Notes carry their own beat, so the list need not
  // be in time order.
  for (const [beat, name, vel] of notes) s.add('lead', beat, (buf, at, rand) => voice(buf, at, hz(name), vel, rand));
}

/**
 * Bars have four beats, and the scores write their lengths as plain numbers. When changing bars,
 * change the chord lists and loop bounds too: 12 bars are 48 beats, or six chords of 8.
 */
export const tracks = [
  {
    // The case menu: calm, A minor, a slow piano over soft pads and a little rain.
    file: 'menu_bgm.mp3',
    bpm: 60,
    bars: 12,
    seed: 11,
    mix: { reverb: 0.55, echo: 0.22, echoTime: 0.75, echoFeedback: 0.35, tone: 7000 },
    score(s) {
      // The G# in the last chord is the raised seventh of A minor and pulls back to the A of the
      // first chord when the loop comes round.
      padChords(s, ['A3 C4 E4 G4 B4', 'F3 A3 C4 E4', 'G3 C4 E4 B4', 'D3 F3 A3 C4 E4', 'A3 C4 E4 G4', 'E3 A3 B3 D4 G#4'], 8, { attack: 3, release: 4, cutoff: 380, cutoffPeak: 1100, gain: 0.13, saw: 0.45 });
      roots(s, ['A1', 'F1', 'C2', 'D2', 'A1', 'E2'], 8, { gain: 0.1, attack: 2, release: 3 });
      // Phrases start with the chords, on multiples of 8, and thin out after that to leave room
      // for the reverb. The G#4 at beat 42 matches the G# in the pad under it.
      melody(s, [
        [0, 'E5', 0.55], [2, 'C5', 0.4], [3.5, 'B4', 0.35],
        [8, 'A4', 0.5], [10, 'C5', 0.35], [11, 'E5', 0.3],
        [16, 'G5', 0.45], [18, 'E5', 0.35], [19.5, 'D5', 0.3], [22, 'C5', 0.3],
        [24, 'F5', 0.45], [26, 'E5', 0.35], [28, 'C5', 0.35],
        [32, 'E5', 0.5], [34, 'A4', 0.35], [36, 'B4', 0.3], [37.5, 'C5', 0.3],
        [40, 'B4', 0.45], [42, 'G#4', 0.35], [44, 'E4', 0.3], [46, 'B4', 0.25],
      ], (buf, at, f, v) => piano(buf, at, f, v, { gain: 0.2, bright: 0.45 }));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'high', cutoff: 5000, gain: 0.012, swells: 3, depth: 0.4 }, rand));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'low', cutoff: 300, gain: 0.025, swells: 2, depth: 0.5 }, rand));
    },
  },
  {
    // The old library: C minor, a clock ticking, a music-box figure, bowed low strings.
    file: 'audio_0.mp3',
    bpm: 66,
    bars: 14,
    seed: 21,
    mix: { reverb: 0.5, echo: 0.3, echoTime: (60 / 66) * 0.75, echoFeedback: 0.4, tone: 6500 },
    score(s) {
      padChords(s, ['C3 G3 C4 Eb4', 'Ab2 Eb3 C4 Eb4', 'F3 Ab3 C4 F4', 'G2 D3 B3 D4', 'C3 G3 C4 Eb4', 'Db3 Ab3 Db4 F4', 'G2 D3 F3 B3'], 8, { attack: 2, release: 3, cutoff: 300, cutoffPeak: 900, gain: 0.15, saw: 0.8, detune: 6 });
      roots(s, ['C2', 'Ab1', 'F1', 'G1', 'C2', 'Db2', 'G1'], 8, { gain: 0.11 });
      // Even beats tick higher and louder (3400 at full strength), odd ones lower and softer (2600
      // at 0.6), which makes the tick-tock. The bound of 56 is 14 bars of 4 beats.
      for (let b = 0; b < 56; b++) s.add('pulse', b, (buf, at, rand) => tick(buf, at, b % 2 ? 0.6 : 1, { gain: 0.05, freq: b % 2 ? 2600 : 3400, q: 6 }, rand));
      // Every second beat, under the strong tick. The heavier 0.9 falls on multiples of 8, where
      // the chord changes.
      for (let b = 0; b < 56; b += 2) s.add('pulse', b, (buf, at) => thump(buf, at, 65, b % 8 === 0 ? 0.9 : 0.55, { gain: 0.32, decay: 0.3 }));
      const box = (buf, at, f, v) => bell(buf, at, f, v, { gain: 0.07, decay: 1.6, ratio: 4, index: 1.2 });
      melody(s, [
        [0, 'G5', 0.8], [1, 'Eb5', 0.6], [2, 'C5', 0.6], [3.5, 'D5', 0.5],
        [8, 'C6', 0.6], [9, 'Ab5', 0.5], [10, 'Eb5', 0.5],
        [16, 'F5', 0.7], [17, 'Ab5', 0.5], [18, 'C6', 0.5], [19.5, 'B5', 0.6],
        [24, 'D5', 0.6], [25, 'F5', 0.5], [26, 'Ab5', 0.5], [27, 'G5', 0.7],
        [32, 'G5', 0.8], [33, 'Eb5', 0.6], [34, 'C5', 0.6], [35.5, 'G4', 0.5],
        [40, 'Ab5', 0.7], [41, 'F5', 0.5], [42, 'Db5', 0.6],
        [48, 'B4', 0.6], [49, 'D5', 0.5], [50, 'F5', 0.5], [52, 'G5', 0.6], [54, 'Ab5', 0.4],
      ], box);
      // Low piano notes halfway through a chord, on that chord's root: beat 44 is the middle of
      // the Db chord that starts at 40. The second and fourth chords go without.
      melody(s, [[4, 'C3', 0.6], [20, 'F3', 0.5], [36, 'C3', 0.6], [44, 'Db3', 0.5], [52, 'G2', 0.6]], (buf, at, f, v) => piano(buf, at, f, v, { gain: 0.22, bright: 0.35 }));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'band', cutoff: 900, q: 0.5, gain: 0.02, swells: 2 }, rand));
    },
  },
  {
    // The observatory: F# minor, cold and slow, glass bells with long echoes, high air, a deep drone.
    file: 'audio_1.mp3',
    bpm: 54,
    bars: 12,
    seed: 31,
    mix: { reverb: 0.7, echo: 0.4, echoTime: (60 / 54) * 1.5, echoFeedback: 0.5, tone: 8000 },
    score(s) {
      padChords(s, ['F#3 C#4 G#4 A4', 'D3 A3 C#4 E4 G#4', 'B2 F#3 A3 C#4 D4', 'G3 B3 D4 F#4 C#5', 'F#3 A3 C#4 G#4', 'C#3 F#3 G#3 B3'], 8, { attack: 4, release: 5, cutoff: 900, cutoffPeak: 2600, gain: 0.1, saw: 0.15, detune: 14, voices: 4 });
      // One F# held under the whole progression instead of a root per chord. It is asked for 2 s
      // less than the 48 beats: at 54 bpm that is about 53.3 s, so 51.3 s. A period of a third of
      // the loop fits exactly three times, so the cycle is back at its start when the loop
      // restarts.
      s.add('pulse', 0, (buf, at) => drone(buf, at, s.sec(48) - 2, hz('F#1'), { gain: 0.09, attack: 4, release: 4, period: s.loop / 3, second: 0.1 }));
      for (let b = 0; b < 48; b += 4) s.add('pulse', b, (buf, at) => thump(buf, at, 55, 0.8, { gain: 0.3, decay: 0.6, drop: 0.2 }));
      const glass = (buf, at, f, v) => bell(buf, at, f, v, { gain: 0.06, decay: 3, ratio: 3.5, index: 1.6 });
      // Many notes lie 3 beats apart, which is twice the echo time of 1.5 beats, so the second
      // echo of one note lands on the next.
      melody(s, [
        [0, 'C#6', 0.7], [3, 'G#5', 0.5], [6, 'A5', 0.5],
        [10, 'E6', 0.6], [13, 'C#6', 0.4],
        [16, 'D6', 0.6], [19, 'F#5', 0.5], [22, 'A5', 0.4],
        [26, 'F#6', 0.5], [28, 'C#6', 0.4],
        [32, 'G#5', 0.6], [35, 'A5', 0.5], [38, 'C#6', 0.5],
        [42, 'B5', 0.5], [44, 'G#5', 0.4], [46, 'F#5', 0.35],
      ], glass);
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'band', cutoff: 2200, q: 0.8, gain: 0.02, swells: 3, depth: 0.7 }, rand));
    },
  },
  {
    // The kidnapping by the sea: G minor, a heartbeat, a restless piano figure, waves.
    file: 'audio_2.mp3',
    bpm: 76,
    bars: 16,
    seed: 41,
    mix: { reverb: 0.5, echo: 0.2, echoTime: (60 / 76) * 0.5, echoFeedback: 0.3, tone: 7000 },
    score(s) {
      padChords(s, ['G3 Bb3 D4 F4', 'Eb3 G3 Bb3 D4', 'C3 Eb3 G3 Bb3', 'D3 F#3 A3 C4', 'G3 Bb3 D4 F4', 'Eb3 G3 Bb3 D4', 'C3 Eb3 G3 A3', 'D3 F#3 A3 D4'], 8, { attack: 2, release: 3, cutoff: 420, cutoffPeak: 1300, gain: 0.12, saw: 0.6 });
      roots(s, ['G1', 'Eb2', 'C2', 'D2', 'G1', 'Eb2', 'C2', 'D2'], 8, { gain: 0.1 });
      for (let b = 0; b < 64; b += 2) {
        s.add('pulse', b, (buf, at) => thump(buf, at, 62, 1, { gain: 0.36, decay: 0.18 }));
        // The second, weaker half of the heartbeat comes 0.38 beats after the first, about 0.3 s
        // at 76 bpm. The offset is in beats, so a new tempo changes the gap as well.
        s.add('pulse', b + 0.38, (buf, at) => thump(buf, at, 58, 0.6, { gain: 0.3, decay: 0.2 }));
      }
      const figure = ['G4', 'Bb4', 'D5', 'Bb4'];
      const lead = [];
      for (let bar = 0; bar < 16; bar++) {
        // Bars 3, 7, 11 and 15 have no figure, so the restless motion breaks off every fourth bar.
        if (bar % 4 === 3) continue;
        // Chords last two bars and their roots repeat after four chords, so this finds the chord
        // of the bar: bar 5 gives 2, the C minor shape, and bar 12 gives 6 % 4 = 2 again. Index 0
        // has no entry and falls back to the G minor figure. A change to the order of the pad
        // chords must be made here too.
        const shift = { 1: ['Eb4', 'G4', 'Bb4', 'G4'], 2: ['C4', 'Eb4', 'G4', 'Eb4'], 3: ['D4', 'F#4', 'A4', 'F#4'] }[Math.floor(bar / 2) % 4] ?? figure;
        shift.forEach((n, i) => lead.push([bar * 4 + i, n, i === 0 ? 0.55 : 0.35]));
      }
      // Single high notes on the last beat of the four silent bars: beat 15 closes bar 3, which
      // runs from 12 to 15. They lead into the return of the figure.
      lead.push([15, 'A5', 0.4], [31, 'F#5', 0.4], [47, 'D5', 0.4], [63, 'F#5', 0.4]);
      melody(s, lead, (buf, at, f, v) => piano(buf, at, f, v, { gain: 0.28, bright: 0.55, decay: 1.6 }));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'low', cutoff: 700, gain: 0.05, swells: 8, depth: 0.85 }, rand));
    },
  },
  {
    // The dog killer: B minor, a plucked ostinato, the hum of the mains, a syncopated pulse.
    file: 'audio_3.mp3',
    bpm: 84,
    bars: 18,
    seed: 51,
    mix: { reverb: 0.4, echo: 0.25, echoTime: (60 / 84) * 0.75, echoFeedback: 0.35, tone: 6500 },
    score(s) {
      const chords = ['B2 F#3 B3 D4', 'G2 D3 B3 D4', 'E3 G3 B3 E4', 'F#2 C#3 A#3 E4', 'B2 F#3 B3 D4', 'G2 D3 B3 D4', 'C3 G3 C4 E4', 'F#2 C#3 A#3 C#4', 'F#2 C#3 A#3 E4'];
      padChords(s, chords, 8, { attack: 1.5, release: 2.5, cutoff: 350, cutoffPeak: 1000, gain: 0.1, saw: 0.7, vibrato: 4.5 });
      s.add('pulse', 0, (buf, at) => drone(buf, at, s.sec(72) - 2, hz('B1'), { gain: 0.07, attack: 3, release: 3, second: 0.6, period: s.loop / 6 }));
      // Broken chords keyed by one letter; F stands for the F# major shape, not F natural.
      const arps = { B: ['B3', 'D4', 'F#4', 'D4'], G: ['G3', 'B3', 'D4', 'B3'], E: ['E3', 'G3', 'B3', 'G3'], F: ['F#3', 'A#3', 'C#4', 'A#3'], C: ['C4', 'E4', 'G4', 'E4'] };
      // Must stay in step with the chords list above, entry for entry: both have nine, and the
      // seventh is C in each.
      const order = ['B', 'G', 'E', 'F', 'B', 'G', 'C', 'F', 'F'];
      const plucks = [];
      order.forEach((k, c) => {
        // Sixteen half-beat notes fill the 8 beats of a chord, with an accent every 2 beats. For c
        // = 2 and e = 5 the note is at beat 18.5, arps.E[1] = 'G3', at 0.45. The last one falls at
        // 71.5, just inside the 72 beats.
        for (let e = 0; e < 16; e++) plucks.push([c * 8 + e * 0.5, arps[k][e % 4], e % 4 === 0 ? 0.7 : 0.45]);
      });
      melody(s, plucks, (buf, at, f, v, rand) => pluck(buf, at, f, v, { gain: 0.16, decay: 0.992, dark: 0.6, length: 1.6 }, rand));
      for (let b = 0; b < 72; b += 4) {
        s.add('pulse', b, (buf, at) => thump(buf, at, 62, 1, { gain: 0.38, decay: 0.22 }));
        // Beats 1.5 and 2.5 of the bar are off the beat, which gives the limp against the strong
        // first hit.
        s.add('pulse', b + 1.5, (buf, at) => thump(buf, at, 62, 0.6, { gain: 0.3, decay: 0.2 }));
        s.add('pulse', b + 2.5, (buf, at) => thump(buf, at, 62, 0.75, { gain: 0.32, decay: 0.22 }));
      }
      // Starting at 0.5 puts these ticks halfway between the beats, so they coincide with every
      // second pluck.
      for (let b = 0.5; b < 72; b += 1) s.add('pulse', b, (buf, at, rand) => tick(buf, at, 0.5, { gain: 0.03, freq: 7000, q: 2, decay: 0.01 }, rand));
      melody(s, [[16, 'F#5', 0.5], [18, 'E5', 0.4], [20, 'D5', 0.4], [52, 'G5', 0.5], [54, 'F#5', 0.4], [56, 'E5', 0.4], [60, 'C#5', 0.4]], (buf, at, f, v) => piano(buf, at, f, v, { gain: 0.16, bright: 0.4 }));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'band', cutoff: 1500, q: 0.6, gain: 0.012, swells: 9, depth: 0.5 }, rand));
    },
  },
  {
    // The body in the concrete: E-flat minor, a tolling bell, dust and wind, a low piano.
    file: 'audio_5.mp3',
    bpm: 58,
    bars: 12,
    seed: 61,
    mix: { reverb: 0.65, echo: 0.2, echoTime: (60 / 58) * 1, echoFeedback: 0.35, tone: 6000 },
    score(s) {
      // Cb is spelt as the key asks: 'Cb4' is 59, a semitone below C4 and not below C5.
      padChords(s, ['Eb3 Bb3 Eb4 Gb4', 'Cb3 Gb3 Bb3 Eb4', 'Ab2 Eb3 Ab3 Cb4', 'Bb2 F3 Ab3 Db4', 'Eb3 Bb3 Eb4 Gb4', 'Bb2 F3 A3 D4'], 8, { attack: 3, release: 4, cutoff: 260, cutoffPeak: 800, gain: 0.15, saw: 0.7, detune: 11 });
      roots(s, ['Eb1', 'Cb2', 'Ab1', 'Bb1', 'Eb1', 'Bb1'], 8, { gain: 0.13, second: 0.4 });
      // The toll keeps to Eb3 whatever the chord, at each chord change; the next loop answers it 4
      // beats later on Bb2, at about half the strength.
      for (let b = 0; b < 48; b += 8) s.add('lead', b, (buf, at) => bell(buf, at, hz('Eb3'), 0.9, { gain: 0.09, decay: 4, ratio: 1.41, index: 3 }));
      for (let b = 4; b < 48; b += 8) s.add('lead', b, (buf, at) => bell(buf, at, hz('Bb2'), 0.5, { gain: 0.07, decay: 3, ratio: 1.41, index: 2.5 }));
      // b % 4 is 0 on the beats where a bell tolls, so the heavier thump lands under the bell and
      // the lighter one between two strokes.
      for (let b = 0; b < 48; b += 2) s.add('pulse', b, (buf, at) => thump(buf, at, 52, b % 4 ? 0.5 : 0.85, { gain: 0.3, decay: 0.4 }));
      // No note starts on a multiple of 8, which leaves the chord change to the main bell stroke.
      // The D4 at beat 42 is the raised seventh that leads back to Eb.
      melody(s, [
        [2, 'Gb4', 0.45], [3, 'F4', 0.35], [6, 'Eb4', 0.4],
        [12, 'Db4', 0.4], [14, 'Eb4', 0.35],
        [18, 'Cb4', 0.45], [20, 'Bb3', 0.35], [22, 'Ab3', 0.35],
        [28, 'F4', 0.4], [30, 'Gb4', 0.35],
        [34, 'Bb4', 0.45], [35, 'Gb4', 0.35], [38, 'Eb4', 0.4],
        [42, 'D4', 0.45], [44, 'F4', 0.35], [46, 'A3', 0.3],
      ], (buf, at, f, v) => piano(buf, at, f, v, { gain: 0.22, bright: 0.35 }));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'low', cutoff: 500, gain: 0.04, swells: 3, depth: 0.7 }, rand));
      s.bed('bed', (buf, period, rand) => noiseBed(buf, period, { kind: 'high', cutoff: 6000, gain: 0.008, swells: 5, depth: 0.6 }, rand));
    },
  },
];
