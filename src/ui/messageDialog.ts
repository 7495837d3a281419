// One modal dialog for every notice and confirmation. Requests made while it
// is open wait their turn, so no answer is lost.
import { holdFocus, releaseFocus } from './dialogFocus';
import { byId } from './regions';

interface Request {
  message: string;
  icon: string;
  confirm: boolean;
  resolve: (yes: boolean) => void;
}

const queue: Request[] = [];
let current: Request | null = null;

function els() {
  return {
    root: byId('message-dialog'),
    icon: byId('message-dialog-icon'),
    text: byId('message-dialog-text'),
    ok: byId<HTMLButtonElement>('message-dialog-ok'),
    cancel: byId<HTMLButtonElement>('message-dialog-cancel'),
  };
}

function showNext(): void {
  if (current || queue.length === 0) return;
  const { root, icon, text, ok, cancel } = els();
  const req = queue.shift() as Request;
  if (!root || !icon || !text || !ok || !cancel) {
    // No dialog on the page (the victory screen replaced it): a notice is gone, a question is a no.
    req.resolve(false);
    showNext();
    return;
  }
  current = req;
  icon.textContent = req.icon || 'ℹ️';
  text.textContent = req.message;
  cancel.classList.toggle('hidden', !req.confirm);
  ok.classList.toggle('danger', req.confirm && req.icon === '🔴');
  root.classList.remove('hidden');
  holdFocus(root, ok);
}

function finish(yes: boolean): void {
  const req = current;
  if (!req) return;
  current = null;
  const { root } = els();
  root?.classList.add('hidden');
  if (root) releaseFocus(root);
  req.resolve(yes);
  showNext();
}

function ask(message: string, icon: string, confirm: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    queue.push({ message, icon, confirm, resolve });
    showNext();
  });
}

/** Shows a message with one button. Callers need not wait. */
export function notice(message: string, icon = 'ℹ️'): Promise<void> {
  return ask(message, icon, false).then(() => undefined);
}

/** Asks yes or no; resolves true only on Aceptar. */
export function confirmation(message: string, icon = 'ℹ️'): Promise<boolean> {
  return ask(message, icon, true);
}

export function isMessageOpen(): boolean {
  return current !== null;
}

/** Binds the dialog's buttons and keys once, at start-up. */
export function initMessageDialog(): void {
  const { root, ok, cancel } = els();
  ok?.addEventListener('click', () => finish(true));
  cancel?.addEventListener('click', () => finish(false));
  root?.addEventListener('keydown', (ev) => {
    if (!current) return;
    if (ev.key === 'Escape') {
      // Escape closes a notice; a question is answered only by one of its buttons.
      ev.preventDefault();
      if (!current.confirm) finish(true);
    } else if (ev.key === 'Enter' && document.activeElement !== cancel) {
      // Enter is Aceptar, except on a focused Cancelar, which it presses.
      ev.preventDefault();
      finish(true);
    }
    // Tab stays inside through the shared dialog focus.
  });
}

/** Tests: forget any open or waiting request. */
export function resetMessageDialog(): void {
  queue.length = 0;
  current = null;
  const { root } = els();
  root?.classList.add('hidden');
  if (root) releaseFocus(root);
}
