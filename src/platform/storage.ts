// The device's key-value store. Values are text. When the browser's storage
// cannot be used, or a write fails (private mode, a full quota), the game goes
// on from an in-memory copy for the run: nothing is lost while it runs. Every
// write of a game key is also mirrored, at once, to a durable copy (durable.ts)
// that start-up restores from when the local storage lost the last saves.
// What the player sees change waits for that copy (savesKept), a bounded moment.
import { durableBackend, type DurableBackend } from './durable';
import { keepStorage } from './persistence';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store that can also list its keys. */
export interface ListableStore extends KeyValueStore {
  keys(): string[];
}

/** Grows with every save; the copy with the higher number holds the newer saves. */
export const KEY_SAVE_GENERATION = 'tolvane_save_generation';

/** The keys the game owns: its language and everything of its progress. */
const isGameKey = (key: string): boolean => key === 'rqn_language' || key.startsWith('tolvane_');

const readGeneration = (text: string | null | undefined): number => {
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
};

export class MemoryStore implements ListableStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/**
 * Reads through to the backing store, keeps every write in memory too, and logs
 * the first failure once. With a durable copy, game keys are mirrored to it in
 * order, one batch per task, once start-up has settled which copy is newer.
 */
export class ResilientStore implements KeyValueStore {
  private readonly memory = new MemoryStore();
  /** Keys written or removed in this run; their memory copy is the truth. */
  private readonly touched = new Set<string>();
  private warned = false;
  private durableWarned = false;

  private readonly durable: Promise<DurableBackend | null>;
  /** The durable copy as it stood at start, read once. */
  private readonly durableAtStart: Promise<Record<string, string> | null>;
  /** The local generation at start, before this run wrote anything. */
  private readonly localGenerationAtStart: number;
  private generation: number;
  /** Writes (a value) and removals (null) waiting for the next batch. */
  private pending = new Map<string, string | null>();
  private batchScheduled = false;
  /** Mirroring starts once start-up has compared the two copies. */
  private settled = false;
  /** The run has saved something besides the language it resolved at start. */
  private played = false;
  private chain: Promise<void> = Promise.resolve();
  /** Whether the durable copy took the last batch written so far. */
  private lastBatchKept: Promise<boolean> = Promise.resolve(true);
  private markSettled: () => void = () => undefined;
  private readonly settledOnce = new Promise<void>((resolve) => (this.markSettled = resolve));
  private progressSeen = false;

  /** `onProgress` runs once, when the saves first hold play (at start, or at the first save of it). */
  constructor(
    private readonly backing: ListableStore | null,
    durable: Promise<DurableBackend | null> | DurableBackend | null = null,
    private readonly onProgress: () => void = () => undefined,
  ) {
    this.durable = Promise.resolve(durable).catch(() => null);
    this.localGenerationAtStart = this.generation = readGeneration(this.getItem(KEY_SAVE_GENERATION));
    this.durableAtStart = this.durable.then((b) => b?.readAll() ?? null).catch((err) => {
      this.failDurable(err);
      return null;
    });
  }

  private fail(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`Storage ${what} failed; progress is kept in memory for this run.`, err);
  }

  private failDurable(err: unknown): void {
    if (this.durableWarned) return;
    this.durableWarned = true;
    console.warn('The durable copy of the saves failed; the local storage goes on alone.', err);
  }

  getItem(key: string): string | null {
    if (this.touched.has(key) || !this.backing) return this.memory.getItem(key);
    try {
      return this.backing.getItem(key);
    } catch (err) {
      this.fail('read', err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.writeLocal(key, value);
    this.mirror(key, value);
  }

  removeItem(key: string): void {
    this.writeLocal(key, null);
    this.mirror(key, null);
  }

  private writeLocal(key: string, value: string | null): void {
    this.touched.add(key);
    if (value === null) this.memory.removeItem(key);
    else this.memory.setItem(key, value);
    if (!this.backing) return;
    try {
      if (value === null) this.backing.removeItem(key);
      else this.backing.setItem(key, value);
    } catch (err) {
      this.fail(value === null ? 'removal' : 'write', err);
    }
  }

  private mirror(key: string, value: string | null): void {
    if (!isGameKey(key) || key === KEY_SAVE_GENERATION) return;
    if (key !== 'rqn_language') {
      this.played = true;
      this.progressFound();
    }
    this.generation += 1;
    this.writeLocal(KEY_SAVE_GENERATION, String(this.generation));
    this.pending.set(key, value);
    this.scheduleBatch();
  }

  private scheduleBatch(): void {
    if (!this.settled || this.batchScheduled || this.pending.size === 0) return;
    this.batchScheduled = true;
    queueMicrotask(() => {
      this.batchScheduled = false;
      const batch = this.pending;
      this.pending = new Map();
      batch.set(KEY_SAVE_GENERATION, String(this.generation));
      const puts = [...batch].filter((e): e is [string, string] => e[1] !== null);
      const removals = [...batch].filter(([, v]) => v === null).map(([k]) => k);
      const written = this.chain.then(async () => (await this.durable)?.write(puts, removals));
      this.lastBatchKept = written.then(
        () => true,
        () => false,
      );
      this.chain = written.catch((err) => this.failDurable(err));
    });
  }

  private progressFound(): void {
    if (this.progressSeen) return;
    this.progressSeen = true;
    this.onProgress();
  }

  /** The game keys of this store and their values. */
  private gameEntries(): Map<string, string> {
    let keys: string[] = [];
    try {
      keys = this.backing?.keys() ?? [];
    } catch (err) {
      this.fail('read', err);
    }
    const out = new Map<string, string>();
    for (const key of new Set([...keys, ...this.touched])) {
      const value = isGameKey(key) ? this.getItem(key) : null;
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  /**
   * Settles which copy is newer, as soon as the durable copy has been read: one
   * with a higher generation than the local storage had at start replaces its
   * game keys, unless the run has already saved play of its own (then the
   * local saves stay, and the durable copy is brought up to them). Either way
   * both copies are then made equal and mirroring begins. True when the
   * durable copy was used.
   */
  async restore(): Promise<boolean> {
    const copy = await this.durableAtStart;
    const newer = copy !== null && readGeneration(copy[KEY_SAVE_GENERATION]) > this.localGenerationAtStart;
    if (newer && this.played) console.warn('The durable copy of the saves was read after play began; the local saves are kept.');
    const use = newer && !this.played;
    if (use) {
      for (const key of this.gameEntries().keys()) if (!Object.hasOwn(copy, key)) this.writeLocal(key, null);
      for (const [key, value] of Object.entries(copy)) if (isGameKey(key)) this.writeLocal(key, value);
      this.generation = Math.max(this.generation, readGeneration(copy[KEY_SAVE_GENERATION]));
      this.writeLocal(KEY_SAVE_GENERATION, String(this.generation));
    }
    this.settle(copy);
    return use;
  }

  /** Makes the durable copy equal to what the game now uses, then lets writes through. */
  private settle(copy: Record<string, string> | null): void {
    if (this.settled) return;
    this.settled = true;
    // One full batch makes the copies equal; it supersedes what waited so far.
    this.pending = new Map();
    const now = this.gameEntries();
    for (const key of Object.keys(copy ?? {})) if (!now.has(key)) this.pending.set(key, null);
    for (const [key, value] of now) this.pending.set(key, value);
    if ([...now.keys()].some((key) => key !== 'rqn_language' && key !== KEY_SAVE_GENERATION)) this.progressFound();
    this.scheduleBatch();
    this.markSettled();
  }

  /**
   * Resolves once the durable copy holds every write so far: true, or false when it failed (or
   * there is none to hold them). Writes made before start-up settled the copies wait for that.
   */
  async kept(): Promise<boolean> {
    if (!this.settled) await this.settledOnce;
    // The batch of the writes made so far joins the chain in a microtask.
    await Promise.resolve();
    return this.lastBatchKept;
  }

  /** Resolves once every write so far has reached the durable copy (or failed). */
  async flushed(): Promise<void> {
    await Promise.resolve();
    await this.chain;
  }
}

function browserStorage(): ListableStore | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    return {
      getItem: (key) => ls.getItem(key),
      setItem: (key, value) => ls.setItem(key, value),
      removeItem: (key) => ls.removeItem(key),
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
    };
  } catch {
    // Some browsers throw on the mere access when storage is disabled.
    return null;
  }
}

let current: KeyValueStore = new ResilientStore(browserStorage(), durableBackend(), () => void keepStorage());

/** The longest a change the player made waits for the durable copy before it shows anyway. */
export const KEEP_WAIT_MS = 400;

/**
 * Resolves once the durable copy holds every save made so far, so that what the screen shows
 * next survives a kill; within `limitMs` at the latest. A failed or late copy is logged, never
 * thrown: the local storage holds the saves, and the game goes on.
 */
export async function savesKept(limitMs = KEEP_WAIT_MS): Promise<void> {
  const s = current;
  if (!(s instanceof ResilientStore)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), limitMs)));
  const outcome = await Promise.race([s.kept(), late]);
  clearTimeout(timer);
  if (outcome === 'late') console.warn(`The durable copy of the saves took longer than ${limitMs} ms; the change shows without it.`);
}

/** The store of the run. */
export function store(): KeyValueStore {
  return current;
}

/**
 * Start-up: restores the saves from the durable copy where it is newer; true
 * when it did. A store without a durable copy has nothing to restore.
 */
export async function restoreSaves(): Promise<boolean> {
  return current instanceof ResilientStore ? current.restore() : false;
}

/** Tests swap in their own store. */
export function setStore(next: KeyValueStore): void {
  current = next;
}
