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
