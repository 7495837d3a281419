// What the three shell services share: whether the page runs inside the native
// phone shell, and loading a plugin's adapter only there.

/** True when the page runs inside the native shell (the shell puts its bridge on the page). */
export function inNativeShell(): boolean {
  const w = globalThis as { Capacitor?: { isNativePlatform?: () => boolean } };
  return w.Capacitor?.isNativePlatform?.() === true;
}

/**
 * The adapter over a shell plugin, or null in a plain browser or when the
 * platform lacks the plugin. The plugin's code is only loaded inside the
 * shell; a failure to load it is logged as "<what> unavailable." and gives null.
 */
export async function loadNativeService<T>(plugin: string, what: string, adapt: () => Promise<T>): Promise<T | null> {
  if (!inNativeShell()) return null;
  try {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isPluginAvailable(plugin)) return null;
    return await adapt();
  } catch (err) {
    console.warn(`${what} unavailable.`, err);
    return null;
  }
}
