// The final accusation form of the last day: four choices, two persons and two
// proofs, and one button. Its texts are built in (es, en, pt; any other
// interface language shows the Spanish ones).

import { state } from '../app/state';
import { chooseBuiltIn } from '../cases/languages';
import { t } from '../cases/translate';
import { byId } from '../ui/regions';
import { caseBook } from './books';
import type { AccusationField, Tri } from './types';
import { el, selectList } from '../ui/dom';

export const ACCUSATION_FIELDS: readonly AccusationField[] = ['accused_material', 'accused_intel', 'proof1', 'proof2'];

export const ACCUSATION_TEXTS: { empty: Tri; submit: Tri; proof1Label: Tri } = {
  empty: { es: 'Seleccionar...', en: 'Select...', pt: 'Selecionar...' },
  submit: {
    es: '🚨 COMPROBAR TEORÍA Y CERRAR CASO',
    en: '🚨 VERIFY THEORY AND CLOSE CASE',
    pt: '🚨 VERIFICAR TEORIA E FECHAR O CASO',
  },
  proof1Label: {
    es: '3. Evidencia Técnica Definitiva',
    en: '3. Definitive Technical Evidence',
    pt: '3. Evidência Técnica Definitiva',
  },
};

export type AccusationAccent = 'red' | 'purple' | 'green' | 'amber' | 'yellow';

const ACCENTS: Record<string, AccusationAccent> = {
  tolvane: 'red',
  obsidian: 'purple',
  perros: 'green',
  amelia: 'amber',
  ceniza: 'yellow',
};

/** Cases whose fields use the typewriter face. */
const MONOSPACED = new Set(['perros', 'amelia', 'ceniza']);

export interface AccusationFieldView {
  name: AccusationField;
  label: string;
  options: { value: string; text: string }[];
}

export interface AccusationView {
  accent: AccusationAccent;
  monospace: boolean;
  empty: string;
  submit: string;
  fields: AccusationFieldView[];
}

/** The texts and options of a case's form in an interface language; undefined for an unknown case. */
export function accusationView(caseId: string, lang: string): AccusationView | undefined {
  const book = caseBook(caseId);
  if (!book) return undefined;
  const pick = (tri: Tri): string => chooseBuiltIn(lang, tri);
  const { labels, options } = book.accusation;
  return {
    accent: ACCENTS[caseId] ?? 'red',
    monospace: MONOSPACED.has(caseId),
    empty: pick(ACCUSATION_TEXTS.empty),
    submit: pick(ACCUSATION_TEXTS.submit),
    fields: ACCUSATION_FIELDS.map((name) => ({
      name,
      label: pick(name === 'proof1' ? ACCUSATION_TEXTS.proof1Label : labels[name]),
      options: options[name].map((o) => ({ value: o.value, text: pick(o.text) })),
    })),
  };
}

function buildFieldBox(field: AccusationFieldView, empty: string): HTMLElement {
  const box = el('div', 'accusation-field');
  const label = el('label', 'accusation-label', field.label);
  label.htmlFor = field.name;
  const select = selectList(empty, field.options);
  select.id = field.name;
  select.name = field.name;
  select.className = 'accusation-select';
  box.append(label, select);
  return box;
}

/** Builds the active case's form anew, every field at its empty entry. An unknown case leaves the form as it is. */
export function setupAccusationForm(): void {
  const form = byId('accusation-form');
  const view = accusationView(state.activeCase, state.currentLang);
  if (!form || !view) return;

  const panel = byId('accusation-panel');
  if (panel) panel.dataset.accent = view.accent;
  const heading = byId('accusation-heading');
  if (heading) heading.textContent = t('header_verdict', '⚖️ DICTAMEN OFICIAL (DESAFÍO FINAL)');

  const grid = el('div', view.monospace ? 'accusation-grid accusation-mono' : 'accusation-grid');
  for (const field of view.fields) grid.append(buildFieldBox(field, view.empty));

  const row = el('div', 'accusation-submit-row');
  const submit = el('button', 'accusation-submit', view.submit);
  submit.type = 'submit';
  submit.id = 'btn-submit-accusation';
  row.append(submit);

  form.replaceChildren(grid, row);
}
