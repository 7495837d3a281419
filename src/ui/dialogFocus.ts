// How every modal dialog holds the focus: it takes it when it opens, Tab and
// Shift+Tab stay inside it, the page behind it is inert (out of reach and out of
// the accessibility tree), and when it closes the focus goes back to what opened
// it. Dialogs can stand on one another (a question over the dossier): only the
// top one is live. Escape is not handled here: the back key's rules do that.

import { afterPaint } from './dom';

interface OpenDialog {
  region: HTMLElement;
  /** Where the focus goes when this dialog closes. */
  returnTo: HTMLElement | null;
}

const stack: OpenDialog[] = [];
/** Elements this module made inert, so that it never frees one made inert by someone else. */
const madeInert = new Set<Element>();
/** Regions that stay in the accessibility tree under a dialog (the status region speaks over dialogs). */
const STAYS_LIVE = '[data-stays-live]';

const FOCUSABLE =
  'button:not([disabled]), [href], select:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function isShownElement(el: HTMLElement): boolean {
  if (el.closest('.hidden, [hidden]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** The controls Tab reaches inside a region, in page order. */
export function focusableIn(region: HTMLElement): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => isShownElement(el) || el === document.activeElement);
}

/** Whether the focus can go to the element now: on the page, shown, enabled and not behind a dialog. */
export function canTakeFocus(el: HTMLElement | null | undefined): el is HTMLElement {
  if (!el || !el.isConnected || el.closest('[inert]')) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  return isShownElement(el);
}

function focusEl(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/** With `freeOnly`, only what must come back to life is freed now; what goes inert waits (see holdFocus). */
function applyInert(freeOnly = false): void {
  // A dialog taken off the page (the victory screen replaces everything) is open no more.
  for (let i = stack.length - 1; i >= 0; i--) if (!stack[i].region.isConnected) stack.splice(i, 1);
  const top = stack[stack.length - 1]?.region;
  for (const el of Array.from(madeInert)) {
    if (!el.isConnected) madeInert.delete(el);
  }
  for (const child of Array.from(document.body.children)) {
    const behind = !!top && child !== top && !child.contains(top) && !child.matches(STAYS_LIVE);
    if (behind && !child.hasAttribute('inert')) {
      if (freeOnly) continue;
      child.setAttribute('inert', '');
      madeInert.add(child);
    } else if (!behind && madeInert.has(child)) {
      child.removeAttribute('inert');
      madeInert.delete(child);
    }
  }
}

function trapTab(ev: KeyboardEvent): void {
  const top = stack[stack.length - 1]?.region;
  if (ev.key !== 'Tab' || !top || ev.defaultPrevented) return;
  const focusable = focusableIn(top);
  const active = document.activeElement as HTMLElement | null;
  if (focusable.length === 0) {
    ev.preventDefault();
    return;
  }
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const inside = !!active && top.contains(active);
  if (ev.shiftKey && (!inside || active === first || active === top)) {
    ev.preventDefault();
    focusEl(last);
  } else if (!ev.shiftKey && (!inside || active === last)) {
    ev.preventDefault();
    focusEl(first);
  }
}

let tabBound = false;

/** Makes the page behind the top dialog inert once the frame now being prepared has been painted. */
function applyInertAfterPaint(): void {
  // What is inert then follows the dialogs open then, however many openings asked for it.
  afterPaint(() => applyInert());
}

export interface HoldOptions {
  /**
   * The page behind goes inert a frame later, after the dialog's first paint: making a page inert
   * restyles all of it, which a dialog that covers the whole screen need not wait for. Meanwhile
   * the dialog takes every tap and Tab stays inside it.
   */
  pageInertAfterPaint?: boolean;
}

/**
 * Makes the region the top dialog: remembers what had the focus (once: a refresh
 * from inside keeps the first place), makes the page behind it inert and puts the
 * focus on `first` (else its first control, else the region itself).
 */
export function holdFocus(region: HTMLElement, first?: HTMLElement | null, opts: HoldOptions = {}): void {
  if (!tabBound) {
    tabBound = true;
    document.addEventListener('keydown', trapTab);
  }
  const later = !!opts.pageInertAfterPaint;
  applyInert(later);
  let entry = stack.find((d) => d.region === region);
  if (!entry) {
    const active = document.activeElement as HTMLElement | null;
    const returnTo = active && active !== document.body && !region.contains(active) ? active : null;
    entry = { region, returnTo };
    stack.push(entry);
  }
  // The region itself (a dialog over which another stood) comes back to life at once, to take the focus.
  applyInert(later);
  if (later) applyInertAfterPaint();
  if (stack[stack.length - 1] !== entry || region.contains(document.activeElement)) return;
  // The region's controls are looked through only when `first` cannot take the focus.
  const target = canTakeFocus(first) ? first : [focusableIn(region)[0]].find(canTakeFocus);
  if (target) focusEl(target);
  else {
    if (!region.hasAttribute('tabindex')) region.tabIndex = -1;
    focusEl(region);
  }
}

/**
 * The region is no longer a dialog on screen: the page behind comes back and the
 * focus returns to what opened it, or to `fallback` when that is gone or hidden.
 * Focus the player moved elsewhere meanwhile is left where it is.
 */
export function releaseFocus(region: HTMLElement, fallback?: HTMLElement | null): void {
  applyInert();
  const at = stack.findIndex((d) => d.region === region);
  if (at < 0) return;
  const [entry] = stack.splice(at, 1);
  // A dialog above this one that was opened from inside it now returns where this one would have.
  for (const above of stack.slice(at)) {
    if (above.returnTo && region.contains(above.returnTo)) above.returnTo = entry.returnTo;
  }
  applyInert();
  if (at < stack.length) return;
  const active = document.activeElement;
  const focusWasHere = !active || active === document.body || region.contains(active);
  if (!focusWasHere) return;
  const target = [entry.returnTo, fallback].find(canTakeFocus);
  if (target) focusEl(target);
  else if (active && active !== document.body && region.contains(active)) (active as HTMLElement).blur();
}

/**
 * Puts the focus on a place of the page after a change of screen. While a dialog
 * is open the page is out of reach, so the place becomes where the focus goes
 * once the dialogs are closed.
 */
export function focusPage(el: HTMLElement | null): void {
  if (!el) return;
  if (!el.hasAttribute('tabindex') && !el.matches(FOCUSABLE)) el.tabIndex = -1;
  applyInert();
  if (stack.length > 0) stack[0].returnTo = el;
  else focusEl(el);
}

export function isDialogOpen(region: HTMLElement | null): boolean {
  return !!region && stack.some((d) => d.region === region);
}

/** Tests: forget every open dialog and free the page. */
export function resetDialogFocus(): void {
  stack.length = 0;
  applyInert();
}
