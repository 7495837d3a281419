import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { UI_STRINGS, type UiKey } from './uiStrings';

// The page is built with its Spanish texts in place, so that it reads right
// before translation and when the case files cannot be loaded.
const BUILT_IN_OTHERWISE: Record<string, string> = {
  menu_title: 'Caso Tolvane',
  shop_title: 'Tienda de Monedas',
};

it('every marked element of the page holds its Spanish text', () => {
  document.body.innerHTML = readFileSync('index.html', 'utf8').replace(/^[\s\S]*<body[^>]*>|<\/body>[\s\S]*$/g, '');
  const marked = [...document.querySelectorAll<HTMLElement>('[data-i18n]')];
  expect(marked.length).toBeGreaterThan(50);
  for (const el of marked) {
    const key = el.dataset.i18n as UiKey;
    const want = el.closest('#case-card-ceniza') && key === 'diff_advanced' ? 'DIFICULTAD: EXPERTO' : (BUILT_IN_OTHERWISE[key] ?? UI_STRINGS.es[key]);
    expect(el.textContent?.trim(), key).toBe(want);
  }
});
