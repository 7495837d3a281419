import DOMPurify from 'dompurify';

// Case texts are markup in a small subset. Everything outside it is dropped,
// so no database text can ever run code.
const ALLOWED_TAGS = ['p', 'br', 'strong', 'span', 'div', 'h4', 'ul', 'li', 'code'];
const ALLOWED_ATTR = ['class'];

export function sanitizeRich(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

// The case database never changes during a run, and the board rebuilds the
// same miniatures at every rendering: each text is sanitised and parsed once,
// then copied. Bounded, so stray texts cannot grow it for ever.
const parsed = new Map<string, DocumentFragment>();
const PARSED_MAX = 400;

function parsedRich(markup: string): DocumentFragment {
  let fragment = parsed.get(markup);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = sanitizeRich(markup);
    fragment = template.content;
    if (parsed.size >= PARSED_MAX) parsed.clear();
    parsed.set(markup, fragment);
  }
  return fragment;
}

/** A fresh copy of the sanitised rich text, to place where the caller likes. */
export function richFragment(markup: string): DocumentFragment {
  return document.importNode(parsedRich(typeof markup === 'string' ? markup : ''), true);
}

/** Replaces the element's content by the sanitised rich text. */
export function renderRich(el: Element, markup: string): void {
  el.replaceChildren(richFragment(markup));
}
