// Reading stored texts back into game values. Anything unreadable falls back
// silently to its start value.

/** Whole number from the text's leading characters (as parseInt reads it), or null. */
export function leadingInt(raw: string | null | undefined): number | null {
  if (raw === null || raw === undefined || raw === '') return null;
  const n = Number.parseInt(raw, 10);
  return Number.isNaN(n) ? null : n;
}

/** Coin balance: absent, empty or not starting with a number gives 100; never below 0. */
export function readCoins(raw: string | null): number {
  const n = leadingInt(raw);
  return n === null ? 100 : Math.max(0, n);
}

/** Day of a case: absent, unreadable or below 1 gives 1. */
export function readDay(raw: string | null): number {
  const n = leadingInt(raw);
  return n === null || n < 1 ? 1 : n;
}

function parseJson(raw: string | null): unknown {
  if (raw === null || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** An object that is not null and not a list: what every stored map must be. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A JSON object (not null, not a list), else the empty map. */
export function readMap<T>(raw: string | null): Record<string, T> {
  const v = parseJson(raw);
  return isRecord(v) ? (v as Record<string, T>) : {};
}

/** A JSON list, else the empty list. Elements are taken as they are. */
export function readList<T>(raw: string | null): T[] {
  const v = parseJson(raw);
  return Array.isArray(v) ? (v as T[]) : [];
}
