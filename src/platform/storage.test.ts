/*
 * Exercises ResilientStore from both sides: a device store that may throw, and a durable copy that
 * may be stale, late or broken. Fakes stand in for both, and the tests compare what the store
 * returns with what each fake really holds. Nothing reaches the durable copy until restore has
 * settled which copy is newer, and batches leave in microtasks, so those tests run restore and
 * then await flushed or kept before looking. The console.warn spy is shared because the number of
 * warnings is part of the expected behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DurableBackend } from './durable';
import { MemoryStore, ResilientStore, type KeyValueStore } from './storage';

/** A device store that can be told to fail its reads, writes or removals. */
class FlakyStore extends MemoryStore {
  /**
   * The flags are read on each call, so a test can seed the device first and break it afterwards.
   */
  failGet = false;
  failSet = false;
  failRemove = false;
  override getItem(key: string): string | null {
    if (this.failGet) throw new Error('SecurityError');
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    // Throwing before the super call leaves the old value in the map, as the test with the old
    // balance needs.
    if (this.failSet) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.failRemove) throw new Error('SecurityError');
    super.removeItem(key);
  }
}

let warn: ReturnType<typeof vi.spyOn>;
// A new spy for each test starts the warning count at zero and keeps expected warnings out of the
// test output.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a working device store', () => {
  it('reads what earlier runs stored and writes through', () => {
    const device = new FlakyStore();
    // Seeded on the device itself, so the store has not marked the key as touched and the read
    // below must fall through to the device.
    device.setItem('tolvane_player_coins', '250');
    const s = new ResilientStore(device);
    expect(s.getItem('tolvane_player_coins')).toBe('250');
    s.setItem('tolvane_current_day_perros', '3');
    s.removeItem('tolvane_player_coins');
    expect(device.getItem('tolvane_current_day_perros')).toBe('3');
    expect(device.getItem('tolvane_player_coins')).toBeNull();
    expect(s.getItem('absent')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a device store that fails', () => {
  it('keeps every write of the run when writes throw, and logs once', () => {
    const device = new FlakyStore();
    device.setItem('tolvane_player_coins', '100');
    device.failSet = true;
    const s = new ResilientStore(device);
    s.setItem('tolvane_player_coins', '0');
    s.setItem('tolvane_unlocked_cases', '{"amelia":true}');
    s.setItem('tolvane_current_day_amelia', '1');
    // The write marked the key as touched and filled the memory copy before the device threw, so
    // this read never asks the device, which would answer '100'.
    expect(s.getItem('tolvane_player_coins')).toBe('0');
    expect(s.getItem('tolvane_unlocked_cases')).toBe('{"amelia":true}');
    expect(s.getItem('tolvane_current_day_amelia')).toBe('1');
    // The device still holds the old balance; the run never sees it again.
    expect(device.getItem('tolvane_player_coins')).toBe('100');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does not bring a removed value back when the removal throws', () => {
    const device = new FlakyStore();
    device.setItem('tolvane_current_day_tolvane', '7');
    device.failRemove = true;
    const s = new ResilientStore(device);
    s.removeItem('tolvane_current_day_tolvane');
    // The key is touched but absent from memory, which reads as null even though the device still
    // holds '7'.
    expect(s.getItem('tolvane_current_day_tolvane')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads as absent when reads throw, yet returns what the run wrote', () => {
    const device = new FlakyStore();
    device.failGet = true;
    const s = new ResilientStore(device);
    expect(s.getItem('tolvane_player_coins')).toBeNull();
    expect(s.getItem('tolvane_unlocked_cases')).toBeNull();
    s.setItem('tolvane_player_coins', '90');
    expect(s.getItem('tolvane_player_coins')).toBe('90');
    // Three reads failed, the first being the constructor's own read of the save generation, which
    // already used up the single warning. The read after the write is answered from memory and
    // does not fail.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('runs from memory alone when there is no device store', () => {
    const s: KeyValueStore = new ResilientStore(null);
    expect(s.getItem('rqn_language')).toBeNull();
    s.setItem('rqn_language', 'pt');
    expect(s.getItem('rqn_language')).toBe('pt');
    s.removeItem('rqn_language');
    expect(s.getItem('rqn_language')).toBeNull();
    // Having no device store is a normal mode and not a failure, so nothing is logged.
    expect(warn).not.toHaveBeenCalled();
  });
});

/** A durable copy held in memory, with a log of its batches; it can fail its reads or writes. */
class FakeDurable implements DurableBackend {
  data: Record<string, string> = {};
  batches: { puts: [string, string][]; removals: string[] }[] = [];
  failRead = false;
  failWrite = false;
  async readAll() {
    if (this.failRead) throw new Error('UnknownError');
    // Returns a copy, so the snapshot the store took at start does not change when later batches
    // are written.
    return { ...this.data };
  }
  async write(puts: [string, string][], removals: string[]) {
    // Thrown before the batch is logged or applied, so a failed write leaves no trace in either
    // field.
    if (this.failWrite) throw new Error('QuotaExceededError');
    this.batches.push({ puts, removals });
    // The store builds a batch from a map with one entry per key, so no key is in both lists and
    // the order of these two loops does not matter.
    for (const k of removals) delete this.data[k];
    for (const [k, v] of puts) this.data[k] = v;
  }
}

/**
 * Spelled out instead of imported, so a change of KEY_SAVE_GENERATION, which would orphan the
 * number in existing saves, fails these tests.
 */
const GEN = 'tolvane_save_generation';
describe('the durable copy of the saves', () => {
  it('receives every write and removal of a game key, in order, one batch per task', async () => {
    const durable = new FakeDurable();
    const s = new ResilientStore(new MemoryStore(), durable);
    await s.restore();
    s.setItem('tolvane_current_day_tolvane', '2');
    s.setItem('tolvane_player_coins', '80');
    // Kept locally, but neither mirrored nor counted: the generation stays at 2 after the two game
    // keys above.
    s.setItem('not_ours', 'x');
    // The first write queued a microtask that runs only once this synchronous code pauses, so both
    // writes share a batch. flushed lets that microtask run before it waits for the chain.
    await s.flushed();
    s.removeItem('tolvane_current_day_tolvane');
    s.setItem('tolvane_player_coins', '60');
    await s.flushed();
    expect(durable.data).toEqual({ tolvane_player_coins: '60', [GEN]: '4' });
    // Each write or removal adds one to the generation, but a batch carries only the latest
    // number: 2 after two writes, then 4 after a removal and a write.
    expect(durable.batches.slice(-2)).toEqual([
      { puts: [['tolvane_current_day_tolvane', '2'], ['tolvane_player_coins', '80'], [GEN, '2']], removals: [] },
      { puts: [['tolvane_player_coins', '60'], [GEN, '4']], removals: ['tolvane_current_day_tolvane'] },
    ]);
    expect(s.getItem(GEN)).toBe('4');
  });

  // The local generation is 5, so only 9 wins; a tie keeps the local saves. The reset column
  // follows a completion flag that the durable copy lacks: when that copy is used, the flag must
  // go too, or old progress would mix with the newer saves.
  it.each([
    ['newer', '9', true, { day: '3', coins: '40', reset: null }],
    ['as old', '5', false, { day: '1', coins: '100', reset: 'true' }],
    ['older', '4', false, { day: '1', coins: '100', reset: 'true' }],
  ])('a %s durable copy at start (generation %s) is used: %s', async (_what, durableGen, used, expected) => {
    const local = new MemoryStore();
    for (const [k, v] of Object.entries({ tolvane_current_day_obsidian: '1', tolvane_player_coins: '100', tolvane_completed_obsidian: 'true', [GEN]: '5', other_site: 'kept' })) local.setItem(k, v);
    const durable = new FakeDurable();
    durable.data = { tolvane_current_day_obsidian: '3', tolvane_player_coins: '40', [GEN]: durableGen };
    const s = new ResilientStore(local, durable);
    expect(await s.restore()).toBe(used);
    expect(s.getItem('tolvane_current_day_obsidian')).toBe(expected.day);
    expect(local.getItem('tolvane_player_coins')).toBe(expected.coins);
    expect(local.getItem('tolvane_completed_obsidian')).toBe(expected.reset);
    // Restoring removes and overwrites game keys only, so a foreign key in the same storage
    // survives even when the durable copy wins.
    expect(local.getItem('other_site')).toBe('kept');
    // Afterwards both copies hold the same saves.
    await s.flushed();
    // The foreign key is left out because it is not mirrored. When the local saves win, the full
    // batch sent on settling brings the durable copy up to them, for example from generation 4 to
    // 5.
    const ours = Object.fromEntries(local.keys().filter((k) => k !== 'other_site').map((k) => [k, local.getItem(k)]));
    expect(durable.data).toEqual(ours);
  });

  it('leaves the local saves when the durable copy cannot be read, logs once, and play goes on', async () => {
    const local = new MemoryStore();
    local.setItem('tolvane_current_day_amelia', '4');
    local.setItem(GEN, '2');
    const durable = new FakeDurable();
    durable.failRead = true;
    durable.failWrite = true;
    const s = new ResilientStore(local, durable);
    expect(await s.restore()).toBe(false);
    s.setItem('tolvane_current_day_amelia', '5');
    s.setItem('tolvane_player_coins', '90');
    await s.flushed();
    expect(s.getItem('tolvane_current_day_amelia')).toBe('5');
    expect(local.getItem('tolvane_player_coins')).toBe('90');
    // The failed read uses up the durable copy's one warning. The failing batches after it are
    // caught silently, so the chain stays usable and flushed still resolves.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('applies a copy read late while nothing was played, but not once the run has saved play', async () => {
    for (const playFirst of [false, true]) {
      let answer!: (v: Record<string, string>) => void;
      const durable = new FakeDurable();
      const slow: DurableBackend = {
        readAll: () => new Promise((resolve) => (answer = resolve)),
        write: (puts, removals) => durable.write(puts, removals),
      };
      const local = new MemoryStore();
      local.setItem('tolvane_current_day_perros', '2');
      local.setItem('tolvane_strokes_perros', '[]');
      const s = new ResilientStore(local, slow);
      // Not awaited yet, since it cannot finish before the test answers the read.
      const restored = s.restore();
      // Start-up stores the language it resolved before the copy is read; that is not play.
      s.setItem('rqn_language', 'es');
      if (playFirst) s.setItem('tolvane_player_coins', '70');
      // The store calls readAll from a promise callback, so answer is assigned only after pending
      // microtasks have run; calling it earlier would throw.
      await new Promise((r) => setTimeout(r, 0));
      // The local store had no generation at start and counts as 0, so 50 is newer in both rounds
      // and only the saved play decides.
      answer({ tolvane_current_day_perros: '6', tolvane_player_coins: '40', [GEN]: '50' });
      expect(await restored).toBe(!playFirst);
      await s.flushed();
      expect(s.getItem('tolvane_current_day_perros')).toBe(playFirst ? '2' : '6');
      expect(s.getItem('tolvane_strokes_perros')).toBe(playFirst ? '[]' : null);
      // Either way the durable copy ends equal to the saves the run goes on with.
      expect(durable.data).toEqual(Object.fromEntries(local.keys().map((k) => [k, local.getItem(k)])));
    }
    // Only the second round warns, where a newer copy is turned down because play had begun.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('what the screen shows waits for the durable copy', () => {
  it('kept() resolves once the durable copy holds the writes so far, even those made before start-up settled; false when the write failed', async () => {
    let answer!: (v: Record<string, string>) => void;
    const durable = new FakeDurable();
    const s = new ResilientStore(new MemoryStore(), {
      readAll: () => new Promise((resolve) => (answer = resolve)),
      write: (puts, removals) => durable.write(puts, removals),
    });
    const restored = s.restore();
    s.setItem('tolvane_current_day_tolvane', '2');
    let done: boolean | undefined;
    void s.kept().then((ok) => (done = ok));
    await new Promise((r) => setTimeout(r, 0));
    // Still pending, because kept waits for start-up to settle. Without that wait it would report
    // the initial true before anything was written.
    expect(done).toBeUndefined();
    // An empty copy is not newer, so the local saves go out as one full batch. That batch is
    // queued before kept is released, so kept reports on this very batch.
    answer({});
    await restored;
    await vi.waitFor(() => expect(done).toBe(true));
    expect(durable.data.tolvane_current_day_tolvane).toBe('2');

    durable.failWrite = true;
    s.setItem('tolvane_player_coins', '80');
    // kept lets one microtask pass so that the batch of this write is formed first; otherwise it
    // would return the true of the batch before.
    expect(await s.kept()).toBe(false);
  });

  // The last two numbers are running totals of onProgress calls. Earlier saves report progress on
  // restore and add nothing later, while a lone language reports only at the first save of play.
  it.each([
    ['saves from an earlier run', { rqn_language: 'es', tolvane_current_day_tolvane: '3' }, 1, 1],
    ['only the language', { rqn_language: 'es' }, 0, 1],
  ])('with %s stored, the player has progress at start or at the first save of play; it is told once', async (_what, saved, atStart, afterPlay) => {
    const local = new MemoryStore();
    for (const [k, v] of Object.entries(saved)) local.setItem(k, v);
    const onProgress = vi.fn();
    const s = new ResilientStore(local, new FakeDurable(), onProgress);
    // Storing the language also creates the generation key, so settling has to ignore both keys or
    // the second case would already report progress at start.
    s.setItem('rqn_language', 'es');
    await s.restore();
    expect(onProgress).toHaveBeenCalledTimes(atStart);
    s.setItem('tolvane_current_day_tolvane', '4');
    s.setItem('tolvane_player_coins', '80');
    expect(onProgress).toHaveBeenCalledTimes(afterPlay);
  });
});
