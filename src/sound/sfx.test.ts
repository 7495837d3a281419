/*
 * Checks the synthesised effects without real audio, by putting a fake in place of the global
 * AudioContext that writes down what is scheduled on it. Each fake oscillator or gain has one log,
 * shared with its parameter, so pitch or level changes, start and stop stand in call order. SFX
 * keeps its context for the whole run, so it is cleared around each test; otherwise a context made
 * by one test would serve the next. The tests play an effect through SFX and read the fake back
 * through ctx().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SFX } from './sfx';

// A synthesis context that records what the effects schedule on it.
type Call = [string, ...unknown[]];

/**
 * Writes into the log of the node that owns it. The name given becomes the prefix of its entries,
 * so 'freq' yields freq.set and freq.ramp.
 */
class FakeParam {
  constructor(private readonly log: Call[], private readonly name: string) {}
  setValueAtTime(v: number, t: number) {
    this.log.push([`${this.name}.set`, v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.log.push([`${this.name}.ramp`, v, t]);
  }
}

class FakeContext {
  /**
   * Counts constructions over all instances, so it has to be set back to 0 before each test.
   */
  static made = 0;
  state: 'running' | 'suspended' = 'running';
  /**
   * A clock that does not stand at zero: a time scheduled without adding currentTime would show,
   * as the click must end at 5 + 0.08 = 5.08, not at 0.08.
   */
  currentTime = 5;
  destination = { isDestination: true };
  resumed = 0;
  oscillators: { type: string; log: Call[]; connectedTo: unknown }[] = [];
  gains: { log: Call[]; connectedTo: unknown }[] = [];
  constructor() {
    FakeContext.made++;
  }
  resume() {
    this.resumed++;
    // Back to running, as a real context would be, so a later init finds nothing to resume.
    this.state = 'running';
    return Promise.resolve();
  }
  createOscillator() {
    const log: Call[] = [];
    const osc = {
      type: '',
      log,
      connectedTo: null as unknown,
      frequency: new FakeParam(log, 'freq'),
      connect(node: unknown) {
        osc.connectedTo = node;
      },
      start: (t: number) => log.push(['start', t]),
      stop: (t: number) => log.push(['stop', t]),
    };
    this.oscillators.push(osc);
    return osc;
  }
  createGain() {
    const log: Call[] = [];
    const gain = {
      log,
      connectedTo: null as unknown,
      gain: new FakeParam(log, 'gain'),
      connect(node: unknown) {
        gain.connectedTo = node;
      },
    };
    this.gains.push(gain);
    return gain;
  }
}

/**
 * Reads SFX.ctx afresh on each call, and it is null until an effect or init has made the context,
 * so call it only after that.
 */
const ctx = () => SFX.ctx as unknown as FakeContext;

beforeEach(() => {
  SFX.ctx = null;
  FakeContext.made = 0;
  // The class is looked up on the global object each time a context is needed, so the stub works
  // although sfx was imported earlier.
  vi.stubGlobal('AudioContext', FakeContext);
});
afterEach(() => {
  vi.unstubAllGlobals();
  SFX.ctx = null;
});

describe('the click', () => {
  it('is one 80 ms sine falling from 600 to 150 Hz through a gain from 0.15 to 0.01, straight to the output', () => {
    SFX.playClick();
    const [osc] = ctx().oscillators;
    const [gain] = ctx().gains;
    expect(ctx().oscillators).toHaveLength(1);
    expect(osc.type).toBe('sine');
    expect(osc.log).toEqual([
      ['freq.set', 600, 5],
      ['freq.ramp', 150, 5.08],
      ['start', 5],
      ['stop', 5.08],
    ]);
    expect(gain.log).toEqual([
      ['gain.set', 0.15, 5],
      ['gain.ramp', 0.01, 5.08],
    ]);
    expect(osc.connectedTo).toBe(gain);
    expect(gain.connectedTo).toBe(ctx().destination);
  });
});

describe('the unlock chime', () => {
  it('is two triangle tones, 329.63 Hz for 0.4 s then 493.88 Hz from +0.12 s for 0.5 s, each fading to 0.001', () => {
    SFX.playUnlock();
    const c = ctx();
    expect(c.oscillators.map((o) => o.type)).toEqual(['triangle', 'triangle']);
    // Sums such as 5 + 0.12 + 0.5 can carry a floating-point remainder, so numbers are rounded to
    // three decimals; the smallest expected value, 0.001, survives that.
    const times = (log: Call[]) => log.map((e) => [e[0], ...e.slice(1).map((n) => Math.round((n as number) * 1000) / 1000)]);
    expect(times(c.oscillators[0].log)).toEqual([
      ['freq.set', 329.63, 5],
      ['start', 5],
      ['stop', 5.4],
    ]);
    // Starts at 5 + 0.12 = 5.12 and stops 0.5 s later at 5.62, so it overlaps the first tone,
    // which lasts until 5.4. Neither tone has a freqTo, hence no freq.ramp entry.
    expect(times(c.oscillators[1].log)).toEqual([
      ['freq.set', 493.88, 5.12],
      ['start', 5.12],
      ['stop', 5.62],
    ]);
    expect(times(c.gains[0].log)).toEqual([
      ['gain.set', 0.15, 5],
      ['gain.ramp', 0.001, 5.4],
    ]);
    expect(times(c.gains[1].log)).toEqual([
      ['gain.set', 0.15, 5.12],
      ['gain.ramp', 0.001, 5.62],
    ]);
    c.gains.forEach((g, i) => {
      expect(c.oscillators[i].connectedTo).toBe(g);
      expect(g.connectedTo).toBe(c.destination);
    });
  });
});

describe('the synthesis context', () => {
  it('is made once, on first need, and resumed whenever it is found suspended', () => {
    expect(SFX.ctx).toBeNull();
    SFX.init();
    SFX.playClick();
    SFX.playClick();
    expect(FakeContext.made).toBe(1);
    expect(ctx().oscillators).toHaveLength(2);
    expect(ctx().resumed).toBe(0);
    // Each effect calls init first, so the next one finds the suspended state and resumes the
    // context before scheduling its tones.
    ctx().state = 'suspended';
    SFX.playUnlock();
    expect(ctx().resumed).toBe(1);
  });

  it('leaves every effect silent where the platform cannot synthesise', () => {
    vi.stubGlobal('AudioContext', undefined);
    expect(() => {
      SFX.init();
      SFX.playClick();
      SFX.playUnlock();
    }).not.toThrow();
    expect(SFX.ctx).toBeNull();
  });

  it('stays silent when making the context or a tone fails, and says so only once', () => {
    // The flag that limits the warning to one lives in the sfx module and is not reset between
    // tests, so the count below holds only if no earlier test here has caused a warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal(
      'AudioContext',
      class {
        constructor() {
          throw new Error('no audio device');
        }
      },
    );
    expect(() => SFX.playClick()).not.toThrow();
    expect(() => SFX.playUnlock()).not.toThrow();
    // The failed constructor left SFX.ctx null, so the next effect tries again and gets this
    // class: the context is now made, and the failure comes from inside the tone.
    vi.stubGlobal(
      'AudioContext',
      class extends FakeContext {
        createOscillator(): never {
          throw new Error('closed');
        }
      },
    );
    expect(() => SFX.playClick()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
