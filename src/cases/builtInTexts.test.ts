/*
 * Checks the markup of index.html against the Spanish tables. Both tests load the page's body into
 * the test document, pick out the elements that carry a marker attribute, and compare what they
 * hold with the table entry their key names. Changing a Spanish text therefore means changing the
 * page with it, wherever the page marks that key.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { UI_STRINGS, type UiKey } from './uiStrings';
import { LABEL_STRINGS, type LabelKey } from './labelStrings';

// The page is built with its Spanish texts in place, so that it reads right
// before translation and when the case files cannot be loaded.
const BUILT_IN_OTHERWISE: Record<string, string> = {
  menu_title: 'Caso Tolvane',
  shop_title: 'Tienda de Monedas',
};

it('every marked element of the page holds its Spanish text', () => {
  document.body.innerHTML = readFileSync('index.html', 'utf8').replace(/^[\s\S]*<body[^>]*>|<\/body>[\s\S]*$/g, '');
  const marked = [...document.querySelectorAll<HTMLElement>('[data-i18n]')];
  // Without a floor, a page whose markers were lost would leave the loop empty and pass.
  expect(marked.length).toBeGreaterThan(50);
  for (const el of marked) {
    const key = el.dataset.i18n as UiKey;
    // diff_advanced has a second wording inside the ceniza card, so the key alone does not decide
    // the text.
    const want = el.closest('#case-card-ceniza') && key === 'diff_advanced' ? 'DIFICULTAD: EXPERTO' : (BUILT_IN_OTHERWISE[key] ?? UI_STRINGS.es[key]);
    expect(el.textContent?.trim(), key).toBe(want);
  }
});

it('every element marked with a label of the second table holds its Spanish text or name', () => {
  document.body.innerHTML = readFileSync('index.html', 'utf8').replace(/^[\s\S]*<body[^>]*>|<\/body>[\s\S]*$/g, '');
  const texts = [...document.querySelectorAll<HTMLElement>('[data-i18n-text]')];
  const labels = [...document.querySelectorAll<HTMLElement>('[data-i18n-label]')];
  expect(texts.length + labels.length).toBeGreaterThan(5);
  for (const el of texts) expect(el.textContent?.trim()).toBe(LABEL_STRINGS.es[el.dataset.i18nText as LabelKey]);
  for (const el of labels) {
    const want = LABEL_STRINGS.es[el.dataset.i18nLabel as LabelKey];
    expect(el.getAttribute('aria-label')).toBe(want);
    if (el.hasAttribute('title')) expect(el.title).toBe(want);
  }
});
