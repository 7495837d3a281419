// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { level, renderTrack, seamRatio } from './generate-music.mjs';
import { piano } from './synth.mjs';

// One bar at 120 bpm: a two-second loop, quick to render.
const lastBeatNote = {
  file: 'test.mp3',
  bpm: 120,
  bars: 1,
  seed: 1,
  mix: { reverb: 0.3, echo: 0 },
  score(s: { add: (bus: string, beat: number, fn: (buf: Float32Array, at: number) => void) => void }) {
    s.add('lead', 3.5, (buf, at) => piano(buf, at, 220, 1, { gain: 0.3, decay: 1.5 }));
  },
};

function rms(x: Float32Array, from: number, to: number) {
  let q = 0;
  for (let i = from; i < to; i++) q += x[i] * x[i];
  return Math.sqrt(q / (to - from));
}

describe('loop rendering', () => {
  it('lets a note struck at the end ring on into the start, without a step at the seam', () => {
    const loop = renderTrack(lastBeatNote);
    expect(loop.length).toBe(88200);
    // the note starts at 1.75 s; its tail must be what the loop opens with
    expect(rms(loop, 0, 4410)).toBeGreaterThan(0.01);
    expect(rms(loop, 0, 4410)).toBeGreaterThan(rms(loop, 60000, 77000));
    expect(seamRatio(loop)).toBeLessThan(3);
  });

  it.each([
    // [case, level of the signal, its one spike, rms after, peak after]
    ['quiet material is raised to the target', 0.05, 0.2, 0.1, 0.397],
    ['a loud spike holds the gain down to the ceiling', 0.05, 0.8, 0.062, 0.89],
  ])('%s', (_, amp, spike, wantRms, wantPeak) => {
    const x = new Float32Array(1000).map((_, i) => (i % 2 ? amp : -amp));
    x[10] = spike;
    const out = level(x, 0.1);
    expect(out.rms).toBeCloseTo(wantRms, 2);
    expect(out.peak).toBeCloseTo(wantPeak, 2);
    expect(Math.max(...x.map(Math.abs))).toBeCloseTo(out.peak, 5);
  });
});
