// The final accusation form of the last day: four choices, two persons and two
// proofs, and one button, in the interface language.

import { state } from '../app/state';
import type { Lang } from '../cases/languages';
import { t } from '../cases/translate';
import type { CaseRecord, Option } from '../cases/types';
import { byId } from '../ui/regions';
import { caseBook, verdictTexts } from './books';
import type { AccusationField } from './types';
import { el, selectList } from '../ui/dom';

export const ACCUSATION_FIELDS: readonly AccusationField[] = ['accused_material', 'accused_intel', 'proof1', 'proof2'];

/** Where each field finds its label and options in the form's texts. */
const FIELD_TEXTS = {
  accused_material: ['materialLabel', 'materialOptions'],
  accused_intel: ['intelLabel', 'intelOptions'],
  proof1: ['proof1Label', 'proof1Options'],
  proof2: ['proof2Label', 'proof2Options'],
} as const;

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
  options: readonly Option[];
}

export interface AccusationView {
  accent: AccusationAccent;
  monospace: boolean;
  empty: string;
  submit: string;
  fields: AccusationFieldView[];
}

/** The texts and options of a case's form in an interface language; undefined for an unknown case or one without texts. */
export function accusationView(caseId: string, lang: Lang, record?: CaseRecord): AccusationView | undefined {
  const form = caseBook(caseId) && verdictTexts(caseId, lang, record)?.accusationForm;
  if (!form) return undefined;
  return {
    accent: ACCENTS[caseId] ?? 'red',
    monospace: MONOSPACED.has(caseId),
    empty: form.selectPlaceholder,
    submit: form.submitBtn,
    fields: ACCUSATION_FIELDS.map((name) => {
      const [label, options] = FIELD_TEXTS[name];
      return { name, label: form[label], options: form[options] };
    }),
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
