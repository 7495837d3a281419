// Evidence photos of the corkboard and the dossier, and the placeholder that
// takes a photo's place when its file cannot be loaded.
import { tl } from '../cases/translate';
import { el } from './dom';

/**
 * Replaces the photo that failed to load, in the same place and size, by the
 * "Foto Forense" panel (in the interface language) with the card's title. The panel is never blurred and
 * takes no taps of its own, so the card around it stays tappable.
 */
export function handleImageError(img: HTMLImageElement, title: string): void {
  const parent = img.parentNode;
  if (!parent) return;
  const words = tl('photo_placeholder');
  const panel = el('div', 'photo-placeholder');
  panel.setAttribute('role', 'img');
  panel.setAttribute('aria-label', `${words}: ${title}`);

  const camera = el('span', 'photo-placeholder-icon', '📷');
  camera.setAttribute('aria-hidden', 'true');
  const caption = el('span', 'photo-placeholder-title', title);

  panel.append(camera, el('span', 'photo-placeholder-words', words), caption);
  parent.replaceChild(panel, img);
}

export interface PhotoOptions {
  src: string;
  title: string;
  /** The words a screen reader says for it; the title unless given (empty where a caption beside it says the title). */
  alt?: string;
  className: string;
  id?: string;
  /** Off-screen photos wait until they come near the view. */
  lazy?: boolean;
  /** Called instead of the placeholder when the photo fails. */
  onError?: (img: HTMLImageElement) => void;
}

/** A photo that decodes off the main thread, cannot be dragged and carries its card's title as alt text (or the given one). */
export function buildPhoto(opts: PhotoOptions): HTMLImageElement {
  const img = document.createElement('img');
  img.className = opts.className;
  if (opts.id) img.id = opts.id;
  img.alt = opts.alt ?? opts.title;
  img.draggable = false;
  img.setAttribute('decoding', 'async');
  img.setAttribute('loading', opts.lazy === false ? 'eager' : 'lazy');
  // Bound before the source is set, so an early failure is never missed.
  img.addEventListener(
    'error',
    () => {
      if (opts.onError) opts.onError(img);
      else handleImageError(img, opts.title);
    },
    { once: true },
  );
  img.src = opts.src;
  return img;
}
