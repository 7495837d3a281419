import './style.css';
import { markPreloadStart, startApp, changeLanguage } from './app/startup';
import { initMessageDialog } from './ui/messageDialog';
import { byId } from './ui/regions';

// Taken before anything else of start-up runs.
markPreloadStart();

function setupParts(): void {
  initMessageDialog();
  byId<HTMLSelectElement>('lang-selector')?.addEventListener('change', (ev) => {
    changeLanguage((ev.target as HTMLSelectElement).value);
  });
  // --- menu, coins and sound ---
  // --- board and list ---
  // --- dossier and forensic tools ---
  // --- drawing ---
  // --- days and verdict ---
}

void startApp(setupParts);
