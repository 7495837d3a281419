import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, ResilientStore, type KeyValueStore } from './storage';

/** A device store that can be told to fail its reads, writes or removals. */
class FlakyStore extends MemoryStore {
  failGet = false;
  failSet = false;
  failRemove = false;
  override getItem(key: string): string | null {
    if (this.failGet) throw new Error('SecurityError');
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    if (this.failSet) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.failRemove) throw new Error('SecurityError');
    super.removeItem(key);
  }
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a working device store', () => {
  it('reads what earlier runs stored and writes through', () => {
    const device = new FlakyStore();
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
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('runs from memory alone when there is no device store', () => {
    const s: KeyValueStore = new ResilientStore(null);
    expect(s.getItem('rqn_language')).toBeNull();
    s.setItem('rqn_language', 'pt');
    expect(s.getItem('rqn_language')).toBe('pt');
    s.removeItem('rqn_language');
    expect(s.getItem('rqn_language')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
