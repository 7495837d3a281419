// The game's one polite status region: what changes on screen without the focus
// going there (coins, a new day, the forensic tools' results, an answer) is also
// said here, for a screen reader to read out when it is free.
import { byId } from './regions';

export const STATUS_ID = 'game-status';

const pending: string[] = [];
let queued = false;
let lastShown = '';

function flush(): void {
  queued = false;
  const text = pending.splice(0).join(' ');
  const region = byId(STATUS_ID);
  if (!region || text === '') return;
  // The same words twice in a row would not be read again; a no-break space makes them new.
  const shown = text === lastShown ? `${text}\u00a0` : text;
  region.textContent = shown;
  lastShown = shown;
}

/** Says a line in the status region. Lines said in the same moment are read as one, in order. */
export function announce(text: string): void {
  if (text.trim() === '') return;
  pending.push(text.trim());
  if (queued) return;
  queued = true;
  queueMicrotask(flush);
}

/** Tests: forget what was said. */
export function resetStatus(): void {
  pending.length = 0;
  queued = false;
  lastShown = '';
  const region = byId(STATUS_ID);
  if (region) region.textContent = '';
}
