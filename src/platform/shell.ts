// The native phone shell: app-state events, the hardware back key and exit.
// In a browser there is no shell and nothing is installed.
import { loadNativeService } from './native';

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

/** The shell with its app services, or null when the game runs in a plain browser. */
export async function getNativeShell(): Promise<NativeShell | null> {
  if (override !== undefined) return override;
  return loadNativeService('App', 'Native shell', async () => {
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
  });
}
