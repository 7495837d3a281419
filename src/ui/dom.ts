// Small builders for the elements the screens rebuild.

/** An element with its style names and, optionally, plain text. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Runs `fn` once the frame now being prepared has been painted: for what a tap starts that the
 * screen's first answer to it need not wait for.
 */
export function afterPaint(fn: () => void): void {
  // A task queued from a frame callback runs after that frame's paint.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => window.setTimeout(fn, 0));
  else window.setTimeout(fn, 0);
}

/** A plain button (never a form's submit), with its style names and, optionally, its text. */
export function button(className: string, text?: string): HTMLButtonElement {
  const node = el('button', className, text);
  node.type = 'button';
  return node;
}

/** Marks a toggle button on or off: its look and what it tells assistive technology. */
export function markPressed(btn: Element | null, className: string, on: boolean): void {
  btn?.classList.toggle(className, on);
  btn?.setAttribute('aria-pressed', String(on));
}

/** A selection list that starts with an empty entry, then the options in order. */
export function selectList(emptyText: string, options: readonly { value: string; text: string }[]): HTMLSelectElement {
  const select = el('select');
  for (const { value, text } of [{ value: '', text: emptyText }, ...options]) {
    const opt = el('option', '', text);
    opt.value = value;
    select.append(opt);
  }
  return select;
}

/** One child of a container that is rendered again and again: what it shows, in which form, and how to build it. */
export interface Keyed {
  key: unknown;
  form: string;
  build: () => Element;
}

const shownAs = new WeakMap<Element, { key: unknown; form: string }>();
/** The frame a container waits for to build the rest of its items. */
const waiting = new WeakMap<Element, number>();

/**
 * Makes the container's children the given items, in order. An element shown
 * last time for the same key in the same form is kept where it is, so a
 * render that adds a few items lays out only those; others are built anew,
 * and what the container held besides is removed.
 *
 * At most `firstFrame` new elements are built at once (a caller that does more
 * work in the same frame asks for fewer); the rest follow, `perFrame` a display
 * frame, so that a full build never holds the page for long. A call made while
 * such frames are still to come builds nothing itself: it hands its items to
 * those frames (entering a case renders the list twice in a row).
 */
export function placeKeyed(parent: Element, items: readonly Keyed[], perFrame = Infinity, firstFrame = perFrame): void {
  const pending = waiting.get(parent);
  if (pending !== undefined) {
    cancelAnimationFrame(pending);
    waiting.delete(parent);
  }
  const kept = new Map<unknown, Element>();
  for (const child of Array.from(parent.children)) {
    const was = shownAs.get(child);
    if (was) kept.set(was.key, child);
  }
  let budget = pending === undefined ? Math.max(1, firstFrame) : 0;
  const wanted: Element[] = [];
  for (const { key, form, build } of items) {
    const old = kept.get(key);
    if (old && shownAs.get(old)?.form === form) {
      wanted.push(old);
    } else if (budget > 0) {
      budget--;
      const node = build();
      shownAs.set(node, { key, form });
      wanted.push(node);
    }
  }
  const keep = new Set<Node>(wanted);
  for (const node of Array.from(parent.childNodes)) if (!keep.has(node)) node.remove();
  wanted.forEach((node, i) => {
    const at = parent.children[i];
    if (at !== node) parent.insertBefore(node, at ?? null);
  });
  if (wanted.length < items.length) {
    waiting.set(
      parent,
      requestAnimationFrame(() => {
        waiting.delete(parent);
        placeKeyed(parent, items, perFrame);
      }),
    );
  }
}
