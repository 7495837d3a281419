// A selection list whose choice costs something (the language restarts the game):
// it acts on a deliberate choice only, never on each step through its options.

/** Keys that step a closed list from one option to the next. */
function isStepKey(ev: KeyboardEvent): boolean {
  if (ev.altKey || ev.ctrlKey || ev.metaKey) return false;
  return ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown'].includes(ev.key) || ev.key.length === 1;
}

/**
 * Calls choose(value) when the player settles on another option than `current()`:
 * a pick in the list's open menu (pointer or keys), Enter on the closed list, or
 * leaving the list after stepping through it with the keys. Stepping alone, which
 * changes the shown option at once, chooses nothing yet.
 */
export function onDeliberateChoice(select: HTMLSelectElement, current: () => string, choose: (value: string) => void): void {
  let stepping = false;
  let stepped = false;
  const settle = () => {
    stepped = false;
    if (select.value !== current()) choose(select.value);
  };
  select.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter') {
      ev.preventDefault();
      settle();
    } else if (isStepKey(ev)) {
      stepping = true;
    }
  });
  // A step's change comes while its key is down; a pick in the open menu comes alone.
  select.addEventListener('keyup', () => {
    stepping = false;
  });
  select.addEventListener('change', () => {
    if (stepping) stepped = true;
    else settle();
  });
  select.addEventListener('blur', () => {
    stepping = false;
    if (stepped) settle();
  });
}
