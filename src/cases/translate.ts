import { state } from '../app/state';
import type { Lang } from './languages';
import { UI_STRINGS, type UiKey } from './uiStrings';
import { LABEL_STRINGS, fillSlots, type LabelKey } from './labelStrings';

/** The interface string of a key in the run's language, or the given fallback when the table has none. */
export function t(key: UiKey, fallback = ''): string {
  const text = UI_STRINGS[state.currentLang]?.[key] as string | undefined;
  return text ? text : fallback || UI_STRINGS.es[key] || '';
}

/** A label or status line of the second table in the run's language, its slots filled. Every language holds every label. */
export function tl(key: LabelKey, values: Record<string, string | number> = {}): string {
  return fillSlots((LABEL_STRINGS[state.currentLang] ?? LABEL_STRINGS.es)[key], values);
}

/** Replaces the first "{name}" by the name, as plain text. */
export function fillName(text: string, name: string): string {
  return text.replace('{name}', () => name);
}

const keyMap: Record<string, UiKey> = {
  tolvane: 'case_1_title',
  obsidian: 'case_2_title',
  amelia: 'case_3_title',
  perros: 'case_4_title',
  ceniza: 'case_5_title',
};

/** The case's menu name in the interface language, or its id when there is none. */
export function getLocalizedCaseName(caseId: string): string {
  const key = keyMap[caseId];
  if (!key) return caseId;
  return UI_STRINGS[state.currentLang]?.[key] || caseId;
}

/**
 * Puts the language's text into every marked element and sets the language list:
 * data-i18n from the interface strings; data-i18n-text (content) and data-i18n-label
 * (the name given to assistive technology, and the tooltip where there is one) from the labels.
 */
export function translateUI(lang: Lang, root: ParentNode = document): void {
  state.currentLang = lang;
  const table = UI_STRINGS[lang];
  root.querySelectorAll<HTMLElement>('[data-i18n]').forEach((el) => {
    const text = table?.[el.dataset.i18n as UiKey];
    if (text) el.textContent = text;
  });
  const labels = LABEL_STRINGS[lang];
  root.querySelectorAll<HTMLElement>('[data-i18n-text]').forEach((el) => {
    const text = labels?.[el.dataset.i18nText as LabelKey];
    if (text) el.textContent = text;
  });
  root.querySelectorAll<HTMLElement>('[data-i18n-label]').forEach((el) => {
    const text = labels?.[el.dataset.i18nLabel as LabelKey];
    if (!text) return;
    el.setAttribute('aria-label', text);
    if (el.hasAttribute('title')) el.title = text;
  });
  const selector = root.querySelector<HTMLSelectElement>('#lang-selector');
  if (selector) selector.value = lang;
  document.documentElement.lang = lang;
}
