// Rules of the evidence cards: where a card sits on the board, how it is
// framed, which badge and ground it gets. Plain functions and tables, no DOM.
import type { EvidenceCard } from '../cases/types';
import { fillSlots } from '../cases/labelStrings';

/** The logical board: every screen sees this arrangement, only scaled. */
export const BOARD_W = 960;
export const BOARD_H = 580;
export const CARD_W = 130;
/** The corkboard region never gets lower than this, however small the board is drawn. */
export const BOARD_REGION_MIN_H = 400;

export interface Percent {
  left: number;
  top: number;
}

const LEFT_RE = /left:\s*(-?\d+(?:\.\d+)?)\s*%/i;
const TOP_RE = /top:\s*(-?\d+(?:\.\d+)?)\s*%/i;

/** Reads "left: X%; top: Y%;"; a part that cannot be read counts as 0. */
export function parsePos(pos: string | undefined): Percent {
  const text = typeof pos === 'string' ? pos : '';
  const left = Number(LEFT_RE.exec(text)?.[1] ?? 0);
  const top = Number(TOP_RE.exec(text)?.[1] ?? 0);
  return { left: Number.isFinite(left) ? left : 0, top: Number.isFinite(top) ? top : 0 };
}

/**
 * Pulls cards that would stick out of the board back inside: a left from 81 %
 * on becomes 79 %, a top from 73 % on becomes 68 %. 80 % / 72 % still fit.
 */
export function clampPercent({ left, top }: Percent): Percent {
  return { left: left >= 81 ? 79 : left, top: top >= 73 ? 68 : top };
}

/** The clamped top-left corner of a card, in board units. */
export function clampPosition(pos: string | undefined): { x: number; y: number } {
  const { left, top } = clampPercent(parsePos(pos));
  // Multiply before dividing so that 72 % of 580 is exactly 417.6.
  return { x: (left * BOARD_W) / 100, y: (top * BOARD_H) / 100 };
}

/** Degrees of a tilt such as "-3deg"; absent or unreadable: upright. */
export function rotationDeg(rot: string | undefined): number {
  const m = typeof rot === 'string' ? /^\s*(-?\d+(?:\.\d+)?)\s*deg\s*$/i.exec(rot) : null;
  return m ? Number(m[1]) : 0;
}

/** Cards whose tops lie this close (board units, about half a card's height) are read as one row. */
export const ROW_SPAN = 70;

/**
 * The order in which a player reads the board, and so the order Tab walks it:
 * rows from the top (a row takes every card whose top is within ROW_SPAN of the
 * row's first card), each row from the left. Ties keep database order.
 */
export function readingOrder<T extends Pick<EvidenceCard, 'pos'>>(cards: readonly T[]): T[] {
  const placed = cards.map((card, i) => ({ card, i, ...clampPosition(card.pos) }));
  placed.sort((a, b) => a.y - b.y || a.x - b.x || a.i - b.i);
  const rows: (typeof placed)[] = [];
  for (const p of placed) {
    const row = rows[rows.length - 1];
    if (row && p.y - row[0].y <= ROW_SPAN) row.push(p);
    else rows.push([p]);
  }
  return rows.flatMap((row) => row.sort((a, b) => a.x - b.x || a.i - b.i).map((p) => p.card));
}

/** The cards on the board on a day, in database order. */
export function cardsUpToDay(evidence: readonly EvidenceCard[], day: number): EvidenceCard[] {
  return evidence.filter((c) => c.day <= day);
}

// Suspects' photos are framed on the face: any of these fragments anywhere in the id.
export const PORTRAIT_FRAGMENTS: readonly string[] = [
  'sofia', 'carlos', 'elena', 'thorne', 'mateo', 'clara', 'hector', 'vance', 'marcus', 'lina',
  'frank', 'emma', 'jhon', 'lucy', 'britanny', 'perros_matthew', 'perros_will', 'perros_bryan',
  'perros_matt', 'bunkers', 'ceniza_ester', 'ceniza_patricia', 'ceniza_matias', 'ceniza_antonella',
  'ceniza_karen',
];

/** A photo card of a suspect, shown enlarged 1.45× about 50 % / 12 %. Documents are never framed. */
export function isPortrait(card: Pick<EvidenceCard, 'id' | 'isImage'>): boolean {
  return card.isImage === true && PORTRAIT_FRAGMENTS.some((f) => card.id.includes(f));
}

// The list view's badges. Unlike the portrait fragments these match whole ids.
export const SUSPECT_IDS: ReadonlySet<string> = new Set([
  'sofia', 'carlos', 'elena', 'thorne', 'mateo', 'clara', 'hector',
  'obsidian_vance', 'obsidian_marcus', 'obsidian_lina', 'obsidian_frank_actor',
  'amelia_britanny_card', 'amelia_marcus_card', 'amelia_girl_card', 'amelia_jhon_card', 'amelia_emma_card', 'amelia_lucy_card',
  'perros_matthew', 'perros_will', 'perros_bryan', 'perros_matt', 'perros_bunkers',
  'ceniza_ester', 'ceniza_patricia', 'ceniza_matias', 'ceniza_antonella', 'ceniza_karen',
]);

export const SCENE_IDS: ReadonlySet<string> = new Set([
  'victim', 'obsidian_victim', 'amelia_scene_card', 'perros_chuby', 'perros_tango',
  'perros_double_murder', 'perros_jack_scene', 'ceniza_scene',
]);

export type EvidenceKind = 'suspect' | 'scene' | 'object' | 'doc';

export function evidenceKind(card: Pick<EvidenceCard, 'id' | 'isImage'>): EvidenceKind {
  if (SUSPECT_IDS.has(card.id)) return 'suspect';
  if (SCENE_IDS.has(card.id)) return 'scene';
  return card.isImage ? 'object' : 'doc';
}

export const BADGE_LABEL_KEYS = {
  suspect: 'tag_suspect',
  scene: 'tag_scene',
  object: 'tag_object',
  doc: 'tag_document',
} as const satisfies Record<EvidenceKind, string>;

export const BADGE_COLORS: Record<EvidenceKind, { bg: string; fg: string }> = {
  suspect: { bg: '#6d28d9', fg: '#e9d5ff' },
  scene: { bg: '#b91c1c', fg: '#fee2e2' },
  object: { bg: '#b45309', fg: '#fef3c7' },
  doc: { bg: '#0f766e', fg: '#ccfbf1' },
};

// A document's thumbnail ground: the first texture of this list named anywhere in its markup.
const TEXTURE_GROUNDS: readonly [string, string][] = [
  ['texture-terminal', '#051505'],
  ['texture-receipt', '#fffef0'],
  ['texture-medical', '#0f172a'],
  ['texture-news', '#e7e5e4'],
  ['texture-gps', '#020617'],
];
export const DEFAULT_GROUND = '#0f172a';

export function textureGround(cssContent: string | undefined): string {
  const markup = cssContent ?? '';
  return TEXTURE_GROUNDS.find(([name]) => markup.includes(name))?.[1] ?? DEFAULT_GROUND;
}

/**
 * The list's closing line, from the language's texts for one card and for more
 * ("{count}" in the second). It stands for all the classified tiles at once. Empty when nothing is classified.
 */
export function classifiedLine(count: number, one: string, many: string): string {
  if (count < 1) return '';
  return count === 1 ? one : fillSlots(many, { count });
}

/** Board scale for a corkboard region of inner width w: the board never grows past its own size. */
export function boardScale(w: number): number {
  if (!Number.isFinite(w) || w <= 0) return 0;
  return Math.min(1, w / BOARD_W);
}

/** Height given to the corkboard region at scale s (its CSS minimum of 400 still applies). */
export function boardRegionHeight(s: number): number {
  return Math.max(300, BOARD_H * s);
}
