// Under storage pressure a browser may clear a site's storage: the saves' durable copy and the
// offline copy with it. Once the player has progress, the game asks to be kept. The browser
// decides (it may grant at once, ask the player, or refuse); a refusal changes nothing else.

/** Asks once per run; true when the storage is kept. */
let asked: Promise<boolean> | null = null;

export function keepStorage(manager: StorageManager | undefined = browserStorageManager()): Promise<boolean> {
  asked ??= (async () => {
    try {
      if (!manager?.persist) return false;
      if (await manager.persisted?.()) return true;
      return await manager.persist();
    } catch (err) {
      console.warn('The browser was not asked to keep the storage.', err);
      return false;
    }
  })();
  return asked;
}

function browserStorageManager(): StorageManager | undefined {
  try {
    return globalThis.navigator?.storage;
  } catch {
    return undefined;
  }
}

/** Tests: ask again. */
export function resetKeepStorage(): void {
  asked = null;
}
