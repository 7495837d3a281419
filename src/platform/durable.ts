// A second copy of the saves in a store that commits at once. The browser's
// local storage reaches the disk only now and then, so an app killed outright
// (swiped away, crashed, a flat battery) could lose the last minute of play;
// this copy is what start-up restores from then. Inside the native shell it is
// the shell's preferences, in a browser an IndexedDB store.
import { loadNativeService } from './native';

export interface DurableBackend {
  /** Every key and value the copy holds. */
  readAll(): Promise<Record<string, string>>;
  /** Writes and removals, applied together where the backend can. */
  write(puts: [string, string][], removals: string[]): Promise<void>;
}

const DB_NAME = 'rqn-tolvane';
const OBJECT_STORE = 'saves';

function done(req: IDBRequest | IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    if ('oncomplete' in req) {
      req.oncomplete = () => resolve();
      req.onabort = req.onerror = () => reject(req.error ?? new Error('IndexedDB transaction aborted'));
    } else {
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    }
  });
}

/** One object store of the game's keys; every write is one transaction that asks to reach the disk. */
export function indexedDbBackend(factory: IDBFactory): DurableBackend {
  let opened: Promise<IDBDatabase> | undefined;
  const db = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is tried again at the next call.
    opened.catch(() => (opened = undefined));
    return opened;
  };
  return {
    async readAll() {
      const tx = (await db()).transaction(OBJECT_STORE, 'readonly');
      const os = tx.objectStore(OBJECT_STORE);
      const keys = os.getAllKeys();
      const values = os.getAll();
      await done(tx);
      const out: Record<string, string> = {};
      keys.result.forEach((k, i) => {
        if (typeof k === 'string' && typeof values.result[i] === 'string') out[k] = values.result[i] as string;
      });
      return out;
    },
    async write(puts, removals) {
      const tx = (await db()).transaction(OBJECT_STORE, 'readwrite', { durability: 'strict' });
      const os = tx.objectStore(OBJECT_STORE);
      for (const key of removals) os.delete(key);
      for (const [key, value] of puts) os.put(value, key);
      await done(tx);
    },
  };
}

/** The shell's preferences, which it writes through to the device at once. */
async function preferencesBackend(): Promise<DurableBackend | null> {
  return loadNativeService('Preferences', 'Durable saves', async () => {
    const { Preferences } = await import('@capacitor/preferences');
    return {
      async readAll() {
        const { keys } = await Preferences.keys();
        const out: Record<string, string> = {};
        for (const key of keys) {
          const { value } = await Preferences.get({ key });
          if (value !== null) out[key] = value;
        }
        return out;
      },
      async write(puts, removals) {
        for (const key of removals) await Preferences.remove({ key });
        for (const [key, value] of puts) await Preferences.set({ key, value });
      },
    };
  });
}

/** The shell's preferences inside the shell, else IndexedDB, else none. */
export async function durableBackend(): Promise<DurableBackend | null> {
  const native = await preferencesBackend();
  if (native) return native;
  try {
    const factory = globalThis.indexedDB;
    return factory ? indexedDbBackend(factory) : null;
  } catch {
    return null;
  }
}
