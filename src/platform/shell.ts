// The native phone shell: app-state events, the hardware back key and exit.
// In a browser there is no shell and nothing is installed.

export interface NativeShell {
  onAppStateChange(handler: (isActive: boolean) => void): void;
  onBackButton(handler: () => void): void;
  exitApp(): void;
}

let override: NativeShell | null | undefined;

/** Tests (and the browser harness) put a fake shell in place; null forces "no shell". */
export function setNativeShell(shell: NativeShell | null | undefined): void {
  override = shell;
}

async function capacitorShell(): Promise<NativeShell | null> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return null;
  const { App } = await import('@capacitor/app');
  return {
    onAppStateChange(handler) {
      void App.addListener('appStateChange', ({ isActive }) => handler(isActive));
    },
    onBackButton(handler) {
      void App.addListener('backButton', () => handler());
    },
    exitApp() {
      void App.exitApp();
    },
  };
}

/** The shell with its app services, or null when the game runs in a plain browser. */
export async function getNativeShell(): Promise<NativeShell | null> {
  if (override !== undefined) return override;
  const w = globalThis as { Capacitor?: { isNativePlatform?: () => boolean } };
  // Only load the shell's code when the page runs inside it.
  if (!w.Capacitor?.isNativePlatform?.()) return null;
  try {
    return await capacitorShell();
  } catch (err) {
    console.warn('Native shell unavailable.', err);
    return null;
  }
}
