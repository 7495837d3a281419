// The game screen's half of the wiring: the board and list, the dossier and its tools, the red
// thread, the day's challenge and the accusation. None of it is needed on the case menu, so
// main.ts fetches this part once the menu is in use (or at the first entry into a case).
import { wireHooks } from './app/hooks';
import { initBoard, renderBoard, setViewMode } from './board/board';
import { closeModal, initDossier, warmDossier } from './dossier/dossier';
import { initDrawing, redrawCanvas } from './board/drawing';
import { closeChallengeModal, initChallengeDialog } from './progression/challengeDialog';
import { setupAccusationForm } from './progression/accusation';
import { submitFinalCase } from './progression/verdict';
import { byId } from './ui/regions';

export function setupGameScreen(): void {
  // --- board and list ---
  initBoard();
  wireHooks({ renderBoard, setViewMode });
  // --- dossier and forensic tools ---
  initDossier();
  wireHooks({ closeModal, warmDossier });
  // --- drawing ---
  initDrawing();
  wireHooks({ redrawCanvas });
  // --- days and verdict ---
  initChallengeDialog();
  byId<HTMLFormElement>('accusation-form')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    submitFinalCase();
  });
  wireHooks({ setupAccusationForm, closeChallengeModal });
}
