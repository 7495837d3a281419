/*
 * Checks the rules that place, order, frame and label the evidence cards, and the scaling of the
 * board they hang on. Tables of inputs and expected values go through plain functions, so there is
 * no page to build and no order between the tests. The shipped Spanish database is read to hold
 * real card positions against the board's edges. Expected numbers are compared exactly, so even
 * the order of multiplying and dividing in the rules matters.
 */
import { describe, expect, it } from 'vitest';
import es from '../data/casesDatabase_es.json';
import type { CasesDatabase, EvidenceCard } from '../cases/types';
import { LABEL_STRINGS } from '../cases/labelStrings';
import {
  boardRegionHeight,
  boardScale,
  cardsUpToDay,
  clampPosition,
  classifiedLine,
  evidenceKind,
  isPortrait,
  readingOrder,
  rotationDeg,
  textureGround,
} from './cardRules';

/**
 * The cast goes through unknown, so the compiler does not hold the JSON against the type.
 */
const db = es as unknown as CasesDatabase;

describe('position clamp', () => {
  // Left and top are pulled back independently: 88 % / 22 % becomes 79 % / 22 %, which is 79 × 960
  // / 100 = 758.4 and 22 × 580 / 100 = 127.6.
  it.each([
    ['left: 80%; top: 72%;', 768, 417.6],
    ['left: 81%; top: 73%;', 758.4, 394.4],
    ['left: 88%; top: 22%;', 758.4, 127.6],
    ['left: 99%; top: 99%;', 758.4, 394.4],
    ['left: 42%; top: 6%;', 403.2, 34.8],
    ['left: 5%; top: 78%;', 48, 394.4],
  ])('%s is placed at %d, %d', (pos, x, y) => {
    expect(clampPosition(pos)).toEqual({ x, y });
  });

  it('keeps every shipped card of every case inside the board', () => {
    for (const record of Object.values(db)) {
      for (const card of record.evidence) {
        const { x, y } = clampPosition(card.pos);
        // A pinned card is 130 wide and about 140 high.
        expect(x + 130, card.id).toBeLessThanOrEqual(960);
        // A top just under 73 % is not pulled back and still fits: below 423.4, plus 140, stays
        // below 563.4. The second argument makes a failure name the card.
        expect(y + 140, card.id).toBeLessThanOrEqual(580);
      }
    }
  });

  it('reads an unreadable place as the top-left corner', () => {
    expect(clampPosition('somewhere')).toEqual({ x: 0, y: 0 });
    expect(clampPosition(undefined)).toEqual({ x: 0, y: 0 });
  });
});

describe('tilt', () => {
  // The whole text must be a number and "deg", so "rotate(9deg)" counts as unreadable and gives 0,
  // not 9.
  it.each([
    [undefined, 0],
    ['-3deg', -3],
    ['5deg', 5],
    ['0deg', 0],
    ['rotate(9deg)', 0],
    ['', 0],
  ])('%s turns by %d degrees', (rot, deg) => {
    expect(rotationDeg(rot)).toBe(deg);
  });
});

describe('cards of the days reached', () => {
  it('keeps database order even where a later day comes first', () => {
    const cards = [
      { id: 'a', day: 4 },
      { id: 'b', day: 3 },
      { id: 'c', day: 1 },
      { id: 'd', day: 5 },
    ] as EvidenceCard[];
    expect(cardsUpToDay(cards, 4).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(cardsUpToDay(cards, 3).map((c) => c.id)).toEqual(['b', 'c']);
  });
});

describe('portrait framing', () => {
  // A fragment may sit in the middle of an id, as "britanny" does in the second row.
  // "amelia_bank_marcus" holds "marcus" but is no photo, so it stays unframed.
  it.each([
    ['sofia', true, true],
    ['amelia_britanny_doll_card', true, true],
    ['amelia_girl_card', true, false],
    ['amelia_bank_marcus', false, false],
    ['perros_matthew', true, true],
    ['perros_collage', true, false],
    ['victim', true, false],
  ])('%s (photo: %s) framed: %s', (id, isImage, framed) => {
    expect(isPortrait({ id, isImage })).toBe(framed);
  });
});

describe('badge kinds', () => {
  // The id sets are asked before the photo flag: "amelia_lucy_card" is no photo and is still a
  // suspect, not a document.
  it.each([
    ['amelia_lucy_card', false, 'suspect'],
    ['amelia_girl_card', true, 'suspect'],
    ['obsidian_frank_actor', true, 'suspect'],
    ['perros_jack_scene', true, 'scene'],
    ['victim', true, 'scene'],
    ['perros_collage', true, 'object'],
    ['watch', false, 'doc'],
    // Whole ids only: a fragment of a suspect's id is not a suspect.
    ['sofia_letter', false, 'doc'],
    ['obsidian_vance_photo', true, 'object'],
  ])('%s → %s', (id, isImage, kind) => {
    expect(evidenceKind({ id, isImage })).toBe(kind);
  });
});

describe('document grounds in the list', () => {
  it.each([
    ['<div class="texture-terminal w-full">x</div>', '#051505'],
    ['<div class="texture-receipt">x</div>', '#fffef0'],
    ['<div class="texture-medical">x</div>', '#0f172a'],
    ['<div class="texture-news">x</div>', '#e7e5e4'],
    ['<div class="texture-gps">x</div>', '#020617'],
    ['<div class="bg-white">no texture</div>', '#0f172a'],
    [undefined, '#0f172a'],
    // The list's order decides, not the order in the markup.
    ['<div class="texture-news"><span class="texture-receipt">x</span></div>', '#fffef0'],
  ])('%s → %s', (markup, ground) => {
    expect(textureGround(markup)).toBe(ground);
  });
});

describe('reading order of the board', () => {
  const at = (id: string, left: number, top: number) => ({ id, pos: `left: ${left}%; top: ${top}%;` });
  it('walks rows from the top, each from the left, with cards a little higher or lower in the same row', () => {
    const cards = [at('victim', 42, 6), at('autopsy', 14, 12), at('watch', 72, 10), at('sofia', 12, 40), at('elena', 74, 38), at('carlos', 42, 42)];
    // Tops 34.8, 58 and 69.6 lie within 70 of the first card, so they form one row, sorted by
    // left: 14, 42, 72 %. Elena at 220.4 opens the second row.
    expect(readingOrder(cards).map((c) => c.id)).toEqual(['autopsy', 'victim', 'watch', 'sofia', 'carlos', 'elena']);
  });

  it('reads clamped places, and keeps database order between cards at the same place', () => {
    // 95 % left is pulled back to 79 %, left of 80 %.
    const cards = [at('a', 80, 20), at('b', 95, 20), at('c', 10, 90), at('d', 10, 90)];
    expect(readingOrder(cards).map((c) => c.id)).toEqual(['b', 'a', 'c', 'd']);
  });
});

describe('closing line of the list', () => {
  it('is said in the interface language', () => {
    expect(classifiedLine(3, LABEL_STRINGS.en.classified_one, LABEL_STRINGS.en.classified_many)).toBe('🔒 3 classified pieces of evidence — advance the days to reveal them');
  });

  // A count of 1 takes the singular text as it is; 21 fills the slot of the plural one.
  it.each([
    [21, '🔒 21 evidencias clasificadas — avanza días para revelarlas'],
    [2, '🔒 2 evidencias clasificadas — avanza días para revelarlas'],
    [1, '🔒 1 evidencia clasificada — avanza días para revelarlas'],
    [0, ''],
  ])('%d classified cards', (n, line) => {
    expect(classifiedLine(n, LABEL_STRINGS.es.classified_one, LABEL_STRINGS.es.classified_many)).toBe(line);
  });
});

describe('board scale', () => {
  // 720 / 960 is 0.75, and 0.75 × 580 is 435. At 480 the board would be 290 high, so the floor of
  // 300 applies.
  it.each([
    [480, 0.5, 300],
    [960, 1, 580],
    [1000, 1, 580],
    [1120, 1, 580],
    [720, 0.75, 435],
    [240, 0.25, 300],
  ])('a region %d wide scales by %d and asks for %d', (w, s, h) => {
    expect(boardScale(w)).toBe(s);
    expect(boardRegionHeight(boardScale(w))).toBe(h);
  });

  // Zero is the signal on which resizeBoardScale leaves the board untouched.
  it('does not scale a region without width', () => {
    expect(boardScale(0)).toBe(0);
    expect(boardScale(Number.NaN)).toBe(0);
  });
});
