import DOMPurify from 'dompurify';

// Case texts are markup in a small subset. Everything outside it is dropped,
// so no database text can ever run code.
const ALLOWED_TAGS = ['p', 'br', 'strong', 'span', 'div', 'h4', 'ul', 'li', 'code'];
const ALLOWED_ATTR = ['class'];

export function sanitizeRich(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** Replaces the element's content by the sanitised rich text. */
export function renderRich(el: Element, markup: string): void {
  el.innerHTML = sanitizeRich(markup ?? '');
}
