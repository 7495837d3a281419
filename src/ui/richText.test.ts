// @vitest-environment jsdom
// DOMPurify walks the parsed text with a node iterator that happy-dom does not
// implement faithfully, so the sanitiser is checked against jsdom.
import { describe, expect, it } from 'vitest';
import es from '../data/casesDatabase_es.json';
import en from '../data/casesDatabase_en.json';
import pt from '../data/casesDatabase_pt.json';
import zh from '../data/casesDatabase_zh.json';
import type { CasesDatabase } from '../cases/types';
import { renderRich, sanitizeRich } from './richText';

/**
 * The div is never attached to the document; the tests read only the tree that renderRich leaves
 * in it.
 */
function rendered(markup: string): HTMLDivElement {
  const el = document.createElement('div');
  renderRich(el, markup);
  return el;
}

describe('rich-text renderer', () => {
  it('drops scripts, event attributes and inline styles', () => {
    const el = rendered(
      '<p class="text-xs">A<script>window.__ran = true</script></p>' +
        '<img src="x" onerror="window.__ran = true">' +
        '<span style="color:red" onclick="window.__ran = true" class="font-bold">B</span>',
    );
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    const span = el.querySelector('span') as HTMLSpanElement;
    expect(span.getAttribute('style')).toBeNull();
    expect(span.getAttribute('onclick')).toBeNull();
    expect(span.className).toBe('font-bold');
    // The script's source has to go with its tag: had only the tag been dropped, its code would
    // stand as text between A and B.
    expect(el.textContent).toBe('AB');
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps the allowed elements with their style names', () => {
    const markup =
      '<div class="texture-terminal w-full h-full p-2"><p class="text-[3.5px] leading-tight">&gt; LOG<br/>x &amp; y</p></div>' +
      '<h4 class=\'text-red-400\'>T</h4><ul><li><strong>a</strong></li><li><code>b</code></li></ul>';
    const el = rendered(markup);
    // querySelectorAll gives document order, parents before children, so each li comes just before
    // the strong or code inside it.
    expect(Array.from(el.querySelectorAll('*'), (n) => n.tagName.toLowerCase())).toEqual([
      'div', 'p', 'br', 'h4', 'ul', 'li', 'strong', 'li', 'code',
    ]);
    expect(el.querySelector('p')?.className).toBe('text-[3.5px] leading-tight');
    expect(el.querySelector('h4')?.className).toBe('text-red-400');
    // A br adds nothing to textContent, so LOG and x meet, and the entities come back as plain
    // characters.
    expect(el.querySelector('p')?.textContent).toBe('> LOGx & y');
  });

  // Each row holds markup and the exact string sanitizeRich returns for it. A dropped link keeps
  // its words; id and data-x fall away, while class stays as the one attribute on the allowed
  // list.
  it.each([
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<iframe src="x"></iframe>ok', 'ok'],
    ['<p id="modal-close" data-x="1" class="a">t</p>', '<p class="a">t</p>'],
    ['<svg><g onload="x()"></g></svg>z', 'z'],
  ])('reduces %s to the subset', (markup, out) => {
    expect(sanitizeRich(markup)).toBe(out);
  });

  // Both calls find the same cached fragment under this markup, and richFragment gives each a deep
  // copy. Handing out the fragment itself would let replaceChildren move its nodes into the first
  // div and leave nothing for the second.
  it('gives every rendering its own copy of a text seen before', () => {
    const markup = '<p class="text-xs">Uno<img src=x onerror="window.__ran = true"></p>';
    const a = rendered(markup);
    const b = rendered(markup);
    (a.querySelector('p') as HTMLElement).textContent = 'cambiado';
    expect(b.querySelector('p')?.textContent).toBe('Uno');
    expect(b.innerHTML).toBe('<p class="text-xs">Uno</p>');
    // Template content belongs to a separate, inert document; importNode makes the copy one of the
    // page's own nodes.
    expect(b.querySelector('p')?.ownerDocument).toBe(document);
  });

  // richFragment treats a value that is not a string as no text, and replaceChildren clears the
  // old words even when the fragment has no nodes.
  it('renders nothing for missing text', () => {
    const el = document.createElement('div');
    el.textContent = 'old';
    renderRich(el, undefined as unknown as string);
    expect(el.innerHTML).toBe('');
  });

  it('loses nothing of the shipped texts of any language', () => {
    // A case text that used markup outside the subset would silently lose it.
    for (const db of [es, en, pt, zh] as unknown as CasesDatabase[]) {
      for (const record of Object.values(db)) {
        const texts = [
          ...record.evidence.map((c) => c.cssContent ?? ''),
          ...Object.values(record.modalContent).map((m) => m.text),
          ...Object.values(record.challenges).map((c) => c.question),
        ];
        for (const text of texts) {
          // The raw text goes through the HTML parser as well, so both sides are compared as
          // serialised markup: a br written with a slash, or an attribute in single quotes, does
          // not count as a loss.
          const raw = document.createElement('template');
          raw.innerHTML = text;
          expect(sanitizeRich(text)).toBe(raw.innerHTML);
        }
      }
    }
  });
});
