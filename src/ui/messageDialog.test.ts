/*
 * Drives the message dialog on a small page: requests go in through confirmation and notice,
 * clicks and key presses answer them, and the tests read the promises, the shown text and the
 * focus. The dialog module keeps its queue and its open request between tests, so each test starts
 * from a new page and a reset.
 */
import { beforeEach, expect, it } from 'vitest';
import { confirmation, initMessageDialog, notice, resetMessageDialog } from './messageDialog';

/**
 * showNext needs all five dialog elements; with one absent it resolves the request as false and
 * opens nothing.
 */
const html = `<button id="opener">open</button>
  <div id="message-dialog" class="hidden"><div id="message-dialog-icon"></div><p id="message-dialog-text"></p>
  <button id="message-dialog-ok">Aceptar</button><button id="message-dialog-cancel" class="hidden">Cancelar</button></div>`;

// The page comes first: reset and init look the elements up by id, and the listeners go on
// elements new to each test, so they never pile up.
beforeEach(() => {
  document.body.innerHTML = html;
  resetMessageDialog();
  initMessageDialog();
});

const text = () => document.getElementById('message-dialog-text')?.textContent;
const click = (id: string) => (document.getElementById(id) as HTMLButtonElement).click();
/**
 * Sent to the dialog's root, whose handler looks at document.activeElement and not at the event's
 * target, so focus decides what Enter does.
 */
const key = (k: string) => document.getElementById('message-dialog')?.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));

it('queues requests so that no answer is lost', async () => {
  const first = confirmation('¿Primera?', '🪙');
  const second = confirmation('¿Segunda?', '🔴');
  void notice('Hecho', '✅');
  expect(text()).toBe('¿Primera?');
  click('message-dialog-cancel');
  // finish resolves the first request and shows the second within the same click, so the new text
  // is already there when this await returns.
  expect(await first).toBe(false);
  expect(text()).toBe('¿Segunda?');
  click('message-dialog-ok');
  expect(await second).toBe(true);
  expect(text()).toBe('Hecho');
  expect(document.getElementById('message-dialog-cancel')?.classList.contains('hidden')).toBe(true);
  click('message-dialog-ok');
  expect(document.getElementById('message-dialog')?.classList.contains('hidden')).toBe(true);
});

it('takes focus, gives it back, answers Enter, and leaves a question open on Escape', async () => {
  const opener = document.getElementById('opener') as HTMLButtonElement;
  opener.focus();
  const yes = confirmation('¿Sí?', '🪙');
  expect(document.activeElement?.id).toBe('message-dialog-ok');
  key('Enter');
  expect(await yes).toBe(true);
  expect(document.activeElement).toBe(opener);
  let answered = false;
  const no = confirmation('¿No?', '🪙').then((a) => ((answered = true), a));
  key('Escape');
  // An answer would have queued the then callback before this await, so one microtask turn is
  // enough to see it.
  await Promise.resolve();
  expect(answered).toBe(false);
  expect(text()).toBe('¿No?');
  // Enter on a focused Cancelar is that button's own press, never a yes.
  (document.getElementById('message-dialog-cancel') as HTMLButtonElement).focus();
  key('Enter');
  await Promise.resolve();
  expect(answered).toBe(false);
  click('message-dialog-cancel');
  expect(await no).toBe(false);
  const done = notice('Hecho', '✅');
  key('Escape');
  await done;
  expect(document.getElementById('message-dialog')?.classList.contains('hidden')).toBe(true);
});

it('shows the info sign when no icon is given and keeps line breaks as text', () => {
  void notice('❌ DICTAMEN RECHAZADO.\n\nRecuerda: algo', '');
  expect(document.getElementById('message-dialog-icon')?.textContent).toBe('ℹ️');
  expect(text()).toBe('❌ DICTAMEN RECHAZADO.\n\nRecuerda: algo');
});
