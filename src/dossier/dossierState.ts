// State of the one evidence dossier: which card it shows and whether its
// privacy filter is lifted. Whether the UV scanner is on is the visibility of
// the UV layer.
export const dossier = {
  /** Id of the card whose dossier was opened last; kept after closing. */
  modalContentId: '',
  /** True while the open dossier's privacy filter is lifted. */
  isUnblurred: false,
};

/** The photo or document box of the visual half, or null (none, or replaced by the photo placeholder). */
export function getDossierVisual(): HTMLElement | null {
  return document.getElementById('modal-content-visual');
}

// The tools inside the dossier rebuild it after a change; the dossier hands
// its opener in here so they need not import it back.
let opener: (id: string) => void = () => undefined;

export function setDossierOpener(open: (id: string) => void): void {
  opener = open;
}

/** Rebuilds the dossier for the card, as a fresh opening does. */
export function reopenDossier(id: string): void {
  opener(id);
}
