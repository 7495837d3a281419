// The device's key-value store. Values are text. When the browser's storage
// cannot be used, or a write fails (private mode, a full quota), the game goes
// on from an in-memory copy for the run: nothing is lost while it runs.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements KeyValueStore {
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
}

/** Reads through to the backing store, keeps every write in memory too, and logs the first failure once. */
export class ResilientStore implements KeyValueStore {
  private readonly memory = new MemoryStore();
  /** Keys written or removed in this run; their memory copy is the truth. */
  private readonly touched = new Set<string>();
  private warned = false;

  constructor(private readonly backing: KeyValueStore | null) {}

  private fail(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`Storage ${what} failed; progress is kept in memory for this run.`, err);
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
    this.touched.add(key);
    this.memory.setItem(key, value);
    if (!this.backing) return;
    try {
      this.backing.setItem(key, value);
    } catch (err) {
      this.fail('write', err);
    }
  }

  removeItem(key: string): void {
    this.touched.add(key);
    this.memory.removeItem(key);
    if (!this.backing) return;
    try {
      this.backing.removeItem(key);
    } catch (err) {
      this.fail('removal', err);
    }
  }
}

function browserStorage(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    return ls ?? null;
  } catch {
    // Some browsers throw on the mere access when storage is disabled.
    return null;
  }
}

let current: KeyValueStore = new ResilientStore(browserStorage());

/** The store of the run. */
export function store(): KeyValueStore {
  return current;
}

/** Tests swap in their own store. */
export function setStore(next: KeyValueStore): void {
  current = next;
}
