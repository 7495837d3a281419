// A small offline synthesiser: oscillators, envelopes, filters, noise, delay and reverb, all
// writing into Float32Array buffers at 44.1 kHz. Every voice adds itself into a buffer at a
// sample position, so a score is just a list of calls.

export const SR = 44100;

export function midiToHz(m) {
  return 440 * 2 ** ((m - 69) / 12);
}

/** Seeded random numbers in [0, 1). */
export function makeRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function polyBlep(t, dt) {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** State-variable filter (topology-preserving), one sample at a time. */
export class Svf {
  constructor() {
    this.ic1 = 0;
    this.ic2 = 0;
    this.set(1000, 0.707);
  }

  set(cutoff, q) {
    const fc = Math.min(cutoff, SR * 0.45);
    this.g = Math.tan((Math.PI * fc) / SR);
    this.k = 1 / q;
    this.a1 = 1 / (1 + this.g * (this.g + this.k));
    this.a2 = this.g * this.a1;
    this.a3 = this.g * this.a2;
  }

  /** Returns the low-pass output; band and high pass are left in this.bp and this.hp. */
  run(x) {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.bp = v1;
    this.hp = x - this.k * v1 - v2;
    return v2;
  }
}

/**
 * A slow pad chord: detuned saw and triangle voices through a low-pass whose cutoff opens with
 * the swell. opts: attack, release (seconds), cutoff, cutoffPeak, q, detune (cents), voices,
 * gain, saw (0..1 mix of saw against triangle), vibrato (Hz).
 */
export function pad(buf, start, dur, freqs, opts = {}) {
  const { attack = 2.5, release = 3, cutoff = 500, cutoffPeak = 1400, q = 0.8, detune = 9, voices = 3, gain = 0.12, saw = 0.6, vibrato = 0.18 } = opts;
  const total = Math.floor((dur + release) * SR);
  const a = Math.max(1, attack * SR);
  const d = dur * SR;
  const r = release * SR;
  for (const f0 of freqs) {
    const filt = new Svf();
    const phases = [];
    const incs = [];
    for (let v = 0; v < voices; v++) {
      const cents = voices === 1 ? 0 : ((v / (voices - 1)) * 2 - 1) * detune;
      incs.push((f0 * 2 ** (cents / 1200)) / SR);
      phases.push((v * 0.37 + f0 * 0.001) % 1);
    }
    const g = gain / Math.sqrt(voices * freqs.length);
    for (let i = 0; i < total; i++) {
      const at = start + i;
      if (at < 0 || at >= buf.length) continue;
      const env = i < a ? 0.5 - 0.5 * Math.cos((Math.PI * i) / a) : i < d ? 1 : 0.5 + 0.5 * Math.cos((Math.PI * Math.min(1, (i - d) / r)));
      if ((i & 31) === 0) filt.set(cutoff + (cutoffPeak - cutoff) * env * env, q);
      const vib = 1 + 0.0015 * Math.sin((2 * Math.PI * vibrato * i) / SR);
      let s = 0;
      for (let v = 0; v < voices; v++) {
        const dt = incs[v] * vib;
        let p = phases[v] + dt;
        if (p >= 1) p -= 1;
        phases[v] = p;
        const sw = 2 * p - 1 - polyBlep(p, dt);
        const tri = 1 - 4 * Math.abs(p - 0.5);
        s += saw * sw + (1 - saw) * tri;
      }
      buf[at] += filt.run(s) * env * g;
    }
  }
}

/**
 * A piano-like struck tone: slightly stretched partials, each dying away faster the higher it is,
 * with a short felt thump. opts: gain, decay (seconds of the fundamental), bright (0..1), partials.
 */
export function piano(buf, start, freq, vel = 1, opts = {}) {
  const { gain = 0.2, decay = 3.2 * (220 / freq) ** 0.3, bright = 0.55, partials = 8, stretch = 0.0004 } = opts;
  const len = Math.floor(Math.min(9, decay * 6) * SR);
  const amps = [];
  const incs = [];
  const decs = [];
  for (let n = 1; n <= partials; n++) {
    const fn = n * freq * Math.sqrt(1 + stretch * n * n);
    if (fn > SR * 0.45) break;
    amps.push((1 / n ** 1.35) * (n === 1 ? 1 : bright ** ((n - 1) * 0.5)));
    incs.push((2 * Math.PI * fn) / SR);
    decs.push(decay / (1 + 0.7 * (n - 1)));
  }
  const attack = 0.004 * SR;
  for (let i = 0; i < len; i++) {
    const at = start + i;
    if (at < 0 || at >= buf.length) continue;
    const t = i / SR;
    let s = 0;
    for (let k = 0; k < amps.length; k++) {
      const env = 0.55 * Math.exp(-t / (decs[k] * 0.25)) + 0.45 * Math.exp(-t / decs[k]);
      s += amps[k] * env * Math.sin(incs[k] * i);
    }
    const atk = i < attack ? i / attack : 1;
    buf[at] += s * atk * vel * gain;
  }
  // felt thump
  const thump = Math.floor(0.03 * SR);
  for (let i = 0; i < thump; i++) {
    const at = start + i;
    if (at < 0 || at >= buf.length) continue;
    buf[at] += Math.sin((2 * Math.PI * freq * 0.5 * i) / SR) * Math.exp(-i / (0.006 * SR)) * vel * gain * 0.25;
  }
}

/** A glassy FM bell: inharmonic modulator, index and level dying away. */
export function bell(buf, start, freq, vel = 1, opts = {}) {
  const { gain = 0.12, decay = 4, ratio = 3.5, index = 2.2 } = opts;
  const len = Math.floor(decay * 5 * SR);
  const wc = (2 * Math.PI * freq) / SR;
  const wm = (2 * Math.PI * freq * ratio) / SR;
  for (let i = 0; i < len; i++) {
    const at = start + i;
    if (at < 0 || at >= buf.length) continue;
    const t = i / SR;
    const env = Math.exp(-t / decay) * Math.min(1, i / (0.002 * SR));
    const idx = index * Math.exp(-t / (decay * 0.3));
    buf[at] += Math.sin(wc * i + idx * Math.sin(wm * i)) * env * vel * gain;
  }
}

/** A plucked string (Karplus-Strong) with a soft, darkened attack. */
export function pluck(buf, start, freq, vel = 1, opts = {}, rand = Math.random) {
  const { gain = 0.2, decay = 0.996, dark = 0.5, length = 3 } = opts;
  const n = Math.max(2, Math.round(SR / freq));
  const line = new Float32Array(n);
  let prev = 0;
  for (let i = 0; i < n; i++) {
    const x = rand() * 2 - 1;
    prev = prev * dark + x * (1 - dark);
    line[i] = prev;
  }
  const len = Math.floor(length * SR);
  let idx = 0;
  let last = 0;
  for (let i = 0; i < len; i++) {
    const at = start + i;
    const cur = line[idx];
    const next = (cur + last) * 0.5 * decay;
    last = cur;
    line[idx] = next;
    idx = (idx + 1) % n;
    if (at < 0 || at >= buf.length) continue;
    const fade = i > len - 0.2 * SR ? (len - i) / (0.2 * SR) : 1;
    buf[at] += cur * vel * gain * fade;
  }
}

/** A low, soft pulse like a muffled drum or a heartbeat: a sine falling slightly in pitch. */
export function thump(buf, start, freq, vel = 1, opts = {}) {
  const { gain = 0.45, decay = 0.35, drop = 0.35, overtone = 0.35 } = opts;
  const len = Math.floor(decay * 6 * SR);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const at = start + i;
    const t = i / SR;
    const f = freq * (1 + drop * Math.exp(-t / 0.04));
    phase += (2 * Math.PI * f) / SR;
    if (at < 0 || at >= buf.length) continue;
    const env = Math.exp(-t / decay) * Math.min(1, i / (0.003 * SR));
    // the overtone keeps the pulse audible on small phone speakers
    buf[at] += (Math.sin(phase) + overtone * Math.sin(2 * phase) * Math.exp(-t / (decay * 0.5))) * env * vel * gain;
  }
}

/** A short noise tick, band-passed; a clock, a drip, a click of a relay. */
export function tick(buf, start, vel = 1, opts = {}, rand = Math.random) {
  const { gain = 0.1, freq = 3000, q = 4, decay = 0.012 } = opts;
  const filt = new Svf();
  filt.set(freq, q);
  const len = Math.floor(decay * 8 * SR);
  for (let i = 0; i < len; i++) {
    const at = start + i;
    filt.run(rand() * 2 - 1);
    if (at < 0 || at >= buf.length) continue;
    buf[at] += filt.bp * Math.exp(-i / (decay * SR)) * vel * gain;
  }
}

/** A held low tone with a slow swell; sine plus a little second harmonic. */
export function drone(buf, start, dur, freq, opts = {}) {
  const { gain = 0.12, attack = 3, release = 3, wobble = 0.07, second = 0.25, period = null } = opts;
  const total = Math.floor((dur + release) * SR);
  const a = attack * SR;
  const d = dur * SR;
  const r = release * SR;
  let phase = 0;
  for (let i = 0; i < total; i++) {
    const at = start + i;
    const env = i < a ? 0.5 - 0.5 * Math.cos((Math.PI * i) / a) : i < d ? 1 : 0.5 + 0.5 * Math.cos(Math.PI * Math.min(1, (i - d) / r));
    const lfo = period ? Math.sin((2 * Math.PI * i) / period) : Math.sin((2 * Math.PI * wobble * i) / SR);
    phase += (2 * Math.PI * freq * (1 + 0.002 * lfo)) / SR;
    if (at < 0 || at >= buf.length) continue;
    buf[at] += (Math.sin(phase) + second * Math.sin(2 * phase)) * env * gain;
  }
}

/**
 * A bed of filtered noise over the whole buffer, periodic in `period` samples so that it loops:
 * the same noise is read again each period, and its swell follows an LFO with `swells` cycles per
 * period. kind: 'low' (sea, wind), 'band' (air), 'high' (rain, hiss).
 */
export function noiseBed(buf, period, opts = {}, rand = Math.random) {
  const { gain = 0.03, kind = 'low', cutoff = 600, q = 0.7, swells = 4, depth = 0.6 } = opts;
  const src = new Float32Array(period);
  for (let i = 0; i < period; i++) src[i] = rand() * 2 - 1;
  const filt = new Svf();
  filt.set(cutoff, q);
  for (let i = 0; i < buf.length; i++) {
    const lp = filt.run(src[i % period]);
    const y = kind === 'low' ? lp : kind === 'band' ? filt.bp : filt.hp;
    const lfo = 1 - depth * (0.5 + 0.5 * Math.cos((2 * Math.PI * swells * (i % period)) / period));
    buf[i] += y * lfo * gain;
  }
}

/** Feedback delay with a darkening filter in the loop; returns the wet signal only. */
export function delay(input, time, feedback = 0.4, tone = 2500) {
  const n = Math.round(time * SR);
  const out = new Float32Array(input.length);
  const line = new Float32Array(n);
  const filt = new Svf();
  filt.set(tone, 0.6);
  let idx = 0;
  for (let i = 0; i < input.length; i++) {
    const delayed = line[idx];
    out[i] = delayed;
    line[idx] = input[i] + filt.run(delayed) * feedback;
    idx = (idx + 1) % n;
  }
  return out;
}

/** A Schroeder-Moorer reverb (eight damped combs into four all-passes); returns the wet signal. */
export function reverb(input, opts = {}) {
  const { room = 0.86, damp = 0.3, size = 1 } = opts;
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((n) => ({ buf: new Float32Array(Math.round(n * size)), idx: 0, store: 0 }));
  const alls = [556, 441, 341, 225].map((n) => ({ buf: new Float32Array(Math.round(n * size)), idx: 0 }));
  const out = new Float32Array(input.length);
  for (let i = 0; i < input.length; i++) {
    const x = input[i] * 0.015;
    let s = 0;
    for (const c of combs) {
      const y = c.buf[c.idx];
      c.store = y * (1 - damp) + c.store * damp;
      c.buf[c.idx] = x + c.store * room;
      c.idx = (c.idx + 1) % c.buf.length;
      s += y;
    }
    for (const a of alls) {
      const b = a.buf[a.idx];
      a.buf[a.idx] = s + b * 0.5;
      a.idx = (a.idx + 1) % a.buf.length;
      s = b - s;
    }
    out[i] = s;
  }
  return out;
}

/** Low-pass a whole buffer in place. */
export function lowpass(buf, cutoff, q = 0.707) {
  const f = new Svf();
  f.set(cutoff, q);
  for (let i = 0; i < buf.length; i++) buf[i] = f.run(buf[i]);
  return buf;
}

/** High-pass a whole buffer in place (takes out rumble and DC). */
export function highpass(buf, cutoff, q = 0.707) {
  const f = new Svf();
  f.set(cutoff, q);
  for (let i = 0; i < buf.length; i++) {
    f.run(buf[i]);
    buf[i] = f.hp;
  }
  return buf;
}

/** Add b into a, scaled. */
export function mixInto(a, b, gain = 1) {
  for (let i = 0; i < a.length; i++) a[i] += b[i] * gain;
  return a;
}
