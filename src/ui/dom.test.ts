/*
 * Checks how placeKeyed fills a parent from keyed items, with display frames held so that a test
 * decides when each one runs. Every build raises a shared count, which tells an element built anew
 * from one that was kept. An element's text is its key and form, such as 'k0a', so the list shown
 * gives order and form together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdFrames, type HeldFrames } from './__fixtures__/frames';
import { el, placeKeyed, type Keyed } from './dom';

let frames: HeldFrames;

let builds = 0;
const items = (keys: string[], form = 'a'): Keyed[] =>
  keys.map((key) => ({
    key,
    form,
    build: () => {
      builds++;
      return el('span', '', `${key}${form}`);
    },
  }));
const shown = (parent: Element) => Array.from(parent.children, (c) => c.textContent);
const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

beforeEach(() => {
  frames = holdFrames();
  builds = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('placeKeyed', () => {
  it('builds a long list a few elements a frame, in order, and keeps what it built', () => {
    const parent = el('div');
    placeKeyed(parent, items(keys(10)), 4);
    expect(shown(parent)).toEqual(['k0a', 'k1a', 'k2a', 'k3a']);
    // Ten items at four a frame: 4 at once, 8 after this frame, 10 after the next.
    frames.runFrame();
    expect(shown(parent)).toHaveLength(8);
    frames.runFrame();
    expect(shown(parent)).toEqual(keys(10).map((k) => `${k}a`));
    expect(builds).toBe(10);
    expect(frames.waiting()).toBe(0);

    // A render that adds two builds just those, at their places.
    const next = keys(12);
    // Moves k11 from the end to index 3. Only k10 and k11 are new, so the count goes from 10 to
    // 12, within the four allowed at once.
    next.splice(3, 0, next.pop() as string);
    placeKeyed(parent, items(next), 4);
    expect(shown(parent)).toEqual(next.map((k) => `${k}a`));
    expect(builds).toBe(12);
  });

  it('builds fewer at once when the caller asks, then its count a frame', () => {
    const parent = el('div');
    // One at once, then two a frame: 1, 3, 5.
    placeKeyed(parent, items(keys(5)), 2, 1);
    expect(shown(parent)).toEqual(['k0a']);
    frames.runFrame();
    expect(shown(parent)).toEqual(['k0a', 'k1a', 'k2a']);
    frames.runFrame();
    expect(shown(parent)).toHaveLength(5);
    expect(frames.waiting()).toBe(0);
  });

  it('a new call takes over from the frames still to come', () => {
    const parent = el('div');
    placeKeyed(parent, items(keys(6)), 4);
    expect(shown(parent)).toHaveLength(4);
    // Another form of every item before the rest arrived: the old list's frames never build.
    placeKeyed(parent, items(keys(3), 'b'), 4);
    // Still the first call's four: the second call has built nothing by the time it returns.
    expect(builds).toBe(4);
    frames.runFrame();
    expect(shown(parent)).toEqual(['k0b', 'k1b', 'k2b']);
    // Four of form a and three of form b; k4 and k5 of the old list were never built.
    expect(builds).toBe(7);
    expect(frames.waiting()).toBe(0);
  });

  it('without a count builds everything at once and waits for no frame', () => {
    const parent = el('div');
    // A child that belongs to no item must go, or the length below would be 31.
    parent.append(el('p', '', 'stray'));
    placeKeyed(parent, items(keys(30)));
    expect(shown(parent)).toHaveLength(30);
    expect(frames.waiting()).toBe(0);
  });
});
