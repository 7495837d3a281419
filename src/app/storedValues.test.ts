/*
 * Feeds raw stored texts, broken ones included, to the four readers and checks the value or
 * fallback each gives.
 */
import { describe, expect, it } from 'vitest';
import { readCoins, readDay, readList, readMap } from './storedValues';

describe('stored values fall back to their start values', () => {
  // parseInt stops at the first non-digit, so 42coins gives 42.
  it.each([
    [null, 100],
    ['', 100],
    ['abc', 100],
    ['0', 0],
    ['250', 250],
    ['42coins', 42],
  ])('balance %j reads as %d', (raw, want) => expect(readCoins(raw)).toBe(want));

  // Days count from 1, so 0 and -3 are readable numbers that still fall back.
  it.each([
    [null, 1],
    ['0', 1],
    ['-3', 1],
    ['7x', 7],
    ['letters', 1],
    ['10', 10],
  ])('day %j reads as %d', (raw, want) => expect(readDay(raw)).toBe(want));

  // From null onwards the texts parse without error but are no plain object.
  it.each([[null], [''], ['not json'], ['null'], ['true'], ['3'], ['"text"'], ['[1,2]']])('map %j reads as the empty map', (raw) => {
    expect(readMap(raw)).toEqual({});
  });

  it('a JSON object reads as itself, a list only as a list', () => {
    expect(readMap('{"amelia":true}')).toEqual({ amelia: true });
    expect(readList('{"points":[]}')).toEqual([]);
    expect(readList('[{"a":1}]')).toEqual([{ a: 1 }]);
  });
});
