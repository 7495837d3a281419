// Showing and hiding screen regions, with the game's fades.

export const FADE_MS = 300;

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Puts the content of a template where the template stands. */
export function placeTemplate(id: string): void {
  const template = byId<HTMLTemplateElement>(id);
  if (template instanceof HTMLTemplateElement) template.replaceWith(template.content);
}

export function show(el: Element | null): void {
  el?.classList.remove('hidden');
}

export function hide(el: Element | null): void {
  el?.classList.add('hidden');
}

export function isShown(el: Element | null): boolean {
  return !!el && el.isConnected && !el.classList.contains('hidden');
}

/** The last fade asked of each region: a fade's timer does nothing once a later fade was asked. */
const lastFade = new WeakMap<HTMLElement, number>();
let fades = 0;

function newFade(el: HTMLElement): () => boolean {
  const fade = ++fades;
  lastFade.set(el, fade);
  return () => lastFade.get(el) === fade;
}

/** Put on screen transparent, then 10 ms later start the fade to opaque. */
export function fadeIn(el: HTMLElement | null): void {
  if (!el) return;
  const current = newFade(el);
  el.style.opacity = '0';
  show(el);
  window.setTimeout(() => {
    // A closing asked meanwhile wins.
    if (current()) el.style.opacity = '1';
  }, 10);
}

/** Fade to transparent; the region stays on screen (and counts as shown) until 300 ms later. */
export function fadeOut(el: HTMLElement | null, after?: () => void): void {
  if (!el) return;
  const current = newFade(el);
  el.style.opacity = '0';
  window.setTimeout(() => {
    // A new opening during the fade wins.
    if (current()) hide(el);
    after?.();
  }, FADE_MS);
}

/** How the page scrolls to a place: smoothly, or at once for a player who asked for less motion. */
export function scrollBehavior(): ScrollBehavior {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}
