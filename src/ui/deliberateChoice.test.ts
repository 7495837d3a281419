/*
 * Checks when onDeliberateChoice reports a choice, by sending a real select element the events a
 * browser would send. Setting select.value from code fires no change event, so the tests set the
 * value and fire change themselves. The option in use stays 'es' throughout, and chosen collects
 * what is reported.
 */
import { beforeEach, expect, it } from 'vitest';
import { onDeliberateChoice } from './deliberateChoice';

let select: HTMLSelectElement;
let chosen: string[];

beforeEach(() => {
  document.body.innerHTML = '<select><option value="es">ES</option><option value="en">EN</option><option value="pt">PT</option></select>';
  select = document.querySelector('select') as HTMLSelectElement;
  chosen = [];
  onDeliberateChoice(select, () => 'es', (v) => chosen.push(v));
});

const fire = (type: string, init: KeyboardEventInit = {}) =>
  select.dispatchEvent(type.startsWith('key') ? new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init }) : new Event(type, { bubbles: true }));

/** An arrow key on the closed list: the shown option changes while the key is down. */
function step(value: string): void {
  // The key must go down before the change: that marks the change as a step, which is only
  // remembered until Enter or blur.
  fire('keydown', { key: 'ArrowDown' });
  select.value = value;
  fire('change');
  fire('keyup', { key: 'ArrowDown' });
}

it('chooses nothing while the keys step through the options, then the option shown on Enter', () => {
  step('en');
  step('pt');
  expect(chosen).toEqual([]);
  fire('keydown', { key: 'Enter' });
  expect(chosen).toEqual(['pt']);
});

it('chooses the option stepped to when the list is left, and nothing when it is left as it was', () => {
  fire('blur');
  expect(chosen).toEqual([]);
  step('en');
  fire('blur');
  expect(chosen).toEqual(['en']);
});

it('chooses at once a pick from the open list, but not the option already in use', () => {
  // No key is down, so this change settles at once, yet the value equals the one in use.
  select.value = 'es';
  fire('change');
  expect(chosen).toEqual([]);
  select.value = 'pt';
  fire('change');
  expect(chosen).toEqual(['pt']);
});
