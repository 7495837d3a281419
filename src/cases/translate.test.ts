/*
 * Checks the way from a chosen language to the text on the page, and then the string table itself.
 * The language lives in the shared state object, so the tests that read text through it set it
 * first. The table checks bypass that state and measure the other languages against Spanish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../app/state';
import { fillName, getLocalizedCaseName, t, translateUI } from './translate';
import type { Lang } from './languages';
import { UI_STRINGS } from './uiStrings';

beforeEach(() => {
  document.body.innerHTML = `
    <h1 data-i18n="menu_title">Caso Tolvane</h1>
    <span data-i18n="btn_draw"><b>✏️</b> Hilo Rojo</span>
    <span data-i18n="no_such_key">Texto propio</span>
    <select id="lang-selector"><option value="es">ES</option><option value="zh">ZH</option></select>`;
});

describe('translateUI', () => {
  it('replaces the whole content of marked elements and sets the language list', () => {
    translateUI('zh');
    expect(state.currentLang).toBe('zh');
    expect(document.querySelector('[data-i18n="menu_title"]')?.textContent).toBe('R.Q.N. Tolvane');
    const draw = document.querySelector('[data-i18n="btn_draw"]') as HTMLElement;
    // Assigning textContent removes the nested bold element together with the old text.
    expect(draw.children).toHaveLength(0);
    expect(draw.textContent).toBe(UI_STRINGS.zh.btn_draw);
    expect(document.querySelector('[data-i18n="no_such_key"]')?.textContent).toBe('Texto propio');
    expect((document.getElementById('lang-selector') as HTMLSelectElement).value).toBe('zh');
  });
});

describe('case names and placeholders', () => {
  it('names a case by its menu title in the language, else by its id', () => {
    state.currentLang = 'en';
    expect(getLocalizedCaseName('amelia')).toBe("Amelia's Kidnapping");
    expect(getLocalizedCaseName('ceniza')).toBe('Legacy of Ash');
    expect(getLocalizedCaseName('unknown_case')).toBe('unknown_case');
  });

  it('fills the first {name} as plain text', () => {
    state.currentLang = 'es';
    // Given to replace as a plain string, "$&" would insert the matched "{name}"; the callback in
    // fillName prevents that.
    expect(fillName(t('confirm_unlock'), 'A $& B')).toBe('¿Desbloquear caso "A $& B" por 200 🪙?');
  });
});

describe('the string table', () => {
  const langs = Object.keys(UI_STRINGS) as Lang[];
  const es = UI_STRINGS.es;
  // Splitting at n occurrences gives n + 1 pieces, so "a{name}b" gives 2 pieces and counts as 1.
  const count = (s: string, part: string) => s.split(part).length - 1;
  // The optional variation selector is part of the match, so an emoji with it and one without it
  // compare as different. A global match returns null when it finds nothing, hence the empty
  // array.
  const emoji = (s: string) => s.match(/\p{Extended_Pictographic}\uFE0F?/gu) ?? [];

  it('has the same 77 non-empty keys in every language', () => {
    for (const lang of langs) {
      // Comparing arrays makes the order of the keys count too.
      expect(Object.keys(UI_STRINGS[lang])).toEqual(Object.keys(es));
      expect(Object.values(UI_STRINGS[lang]).every((v) => typeof v === 'string' && v.trim() !== '')).toBe(true);
    }
    expect(Object.keys(es)).toHaveLength(77);
  });

  it('keeps every emoji, {name} and the cost 200 of the Spanish text', () => {
    for (const lang of langs) {
      for (const [key, text] of Object.entries(UI_STRINGS[lang]) as [keyof typeof es, string][]) {
        expect(emoji(text), `${lang}.${key}`).toEqual(emoji(es[key]));
        expect(count(text, '{name}'), `${lang}.${key}`).toBe(count(es[key], '{name}'));
      }
      expect(count(UI_STRINGS[lang].confirm_unlock as string, '200')).toBe(1);
      expect(count(UI_STRINGS[lang].alert_no_coins as string, '200')).toBe(1);
    }
  });

  it('is really translated: Portuguese and Chinese are not copies', () => {
    // Some short texts may be alike in two languages, so the limits below allow a few equal ones.
    const same = (a: Lang, b: Lang) => Object.keys(es).filter((k) => UI_STRINGS[a][k as keyof typeof es] === UI_STRINGS[b][k as keyof typeof es]).length;
    expect(same('pt', 'es')).toBeLessThan(20);
    expect(same('zh', 'en')).toBeLessThan(5);
    expect(Object.values(UI_STRINGS.zh).filter((v) => /[\u4e00-\u9fff]/.test(v as string)).length).toBeGreaterThan(60);
  });
});
