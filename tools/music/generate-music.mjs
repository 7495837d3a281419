// Synthesises the game's music loops and writes them as MP3 into public/assets/audio/.
// Seeded, so a rerun writes the same files.
//
//   node tools/music/generate-music.mjs                    all tracks
//   node tools/music/generate-music.mjs --only audio_1     one track
//   node tools/music/generate-music.mjs --out /tmp/music   somewhere else
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodeLoop } from './mp3.mjs';
import { SR, delay, highpass, lowpass, makeRandom, mixInto, reverb } from './synth.mjs';
import { tracks } from './tracks.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const KBPS = 80;

function args() {
  const out = { only: null, out: join(root, 'public', 'assets', 'audio') };
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = a.includes('=') ? a.split('=')[1] : argv[++i];
    if (a.startsWith('--only')) out.only = new Set(value.split(',').map((s) => s.trim().replace(/\.mp3$/, '')));
    else if (a.startsWith('--out')) out.out = resolve(value);
  }
  return out;
}

/** Render one track to exactly one loop of samples. */
export function renderTrack(track) {
  const spb = Math.round((SR * 60) / track.bpm);
  const loop = spb * 4 * track.bars;
  const len = loop * 2;
  const buses = { pad: new Float32Array(len), lead: new Float32Array(len), pulse: new Float32Array(len), bed: new Float32Array(len) };
  const events = [];
  const beds = [];
  const score = {
    loop,
    sec: (beats) => (beats * spb) / SR,
    add: (bus, beat, fn) => events.push({ bus, beat, fn }),
    bed: (bus, fn) => beds.push({ bus, fn }),
  };
  track.score(score);
  // Every event sounds in both passes with the same random numbers, so the second pass hears
  // exactly the tails that its own last bars would leave.
  events.forEach((e, i) => {
    for (const pass of [0, 1]) e.fn(buses[e.bus], Math.round(e.beat * spb) + pass * loop, makeRandom(track.seed * 100003 + i));
  });
  beds.forEach((b, i) => b.fn(buses[b.bus], loop, makeRandom(track.seed * 7919 + i)));
  const m = { reverb: 0.5, echo: 0.25, echoTime: 0.5, echoFeedback: 0.35, tone: 7000, ...track.mix };
  const echo = delay(buses.lead, m.echoTime, m.echoFeedback, 2200);
  const send = new Float32Array(len);
  mixInto(send, buses.pad, 0.8);
  mixInto(send, buses.lead, 1);
  mixInto(send, echo, 0.6);
  mixInto(send, buses.pulse, 0.12);
  const wet = reverb(send, { room: 0.87, damp: 0.35 });
  const mix = new Float32Array(len);
  mixInto(mix, buses.pad);
  mixInto(mix, buses.lead);
  mixInto(mix, buses.pulse);
  mixInto(mix, buses.bed);
  mixInto(mix, echo, m.echo);
  mixInto(mix, wet, m.reverb);
  highpass(mix, 35);
  lowpass(mix, m.tone, 0.6);
  return mix.slice(loop, len);
}

/** Level the loop: RMS toward target, never above the peak ceiling. */
export function level(samples, targetRms = 0.1, ceiling = 0.89) {
  let sum = 0;
  let peak = 0;
  for (const v of samples) {
    sum += v * v;
    peak = Math.max(peak, Math.abs(v));
  }
  const rms = Math.sqrt(sum / samples.length);
  const gain = Math.min(targetRms / rms, ceiling / peak);
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
  return { rms: rms * gain, peak: peak * gain };
}

/** How big the step from the last sample back to the first is, against the loop's own steps. */
export function seamRatio(samples) {
  let sum = 0;
  for (let i = 1; i < samples.length; i++) sum += Math.abs(samples[i] - samples[i - 1]);
  const mean = sum / (samples.length - 1);
  return Math.abs(samples[0] - samples[samples.length - 1]) / mean;
}

const db = (v) => (20 * Math.log10(v)).toFixed(1);

function main() {
  const opts = args();
  mkdirSync(opts.out, { recursive: true });
  let total = 0;
  for (const track of tracks) {
    const name = track.file.replace(/\.mp3$/, '');
    if (opts.only && !opts.only.has(name)) continue;
    const started = Date.now();
    const samples = renderTrack(track);
    const stats = level(samples, track.file === 'menu_bgm.mp3' ? 0.08 : 0.1);
    const { bytes } = encodeLoop(samples, { kbps: KBPS, rand: makeRandom(track.seed) });
    writeFileSync(join(opts.out, track.file), bytes);
    total += bytes.length;
    console.log(
      `${track.file.padEnd(14)} ${(samples.length / SR).toFixed(2)} s  ${(bytes.length / 1024).toFixed(0).padStart(4)} KB  ` +
        `rms ${db(stats.rms)} dBFS  peak ${db(stats.peak)} dBFS  seam ${seamRatio(samples).toFixed(2)}  (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
  }
  console.log(`${(total / 1024).toFixed(0)} KB in all`);
}

// run only when called as a script, so the renderer can be imported for checks
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
