// Built-in rules and texts of a case: what the daily challenges accept, the
// accusation form, the solution and the verdict. They are the same in every
// interface language; only the texts picked by the built-in chooser vary.

export type FieldKind = 'time' | 'number' | 'text' | 'select';

/** How an answer is compared with the accepted texts (always as text). */
export type Comparison = 'exact' | 'trimmed' | 'trimmed_upper' | 'trimmed_lower' | 'contains';

export interface ChoiceOption {
  value: string;
  text: string;
}

export interface ChallengeDef {
  kind: FieldKind;
  /** The entry is shown in capitals while the value keeps what was typed. */
  capitals?: boolean;
  /** Built-in Spanish texts; the same as the Spanish database's entry. */
  question: string;
  label?: string;
  placeholder?: string;
  optionsPlaceholder?: string;
  /** Selection days: the persons' names as the Spanish database lists them. */
  options?: ChoiceOption[];
  compare: Comparison;
  accepted: string[];
}

/** A text in the three languages of the built-in chooser (zh shows es). */
export interface Tri {
  es: string;
  en: string;
  pt: string;
}

export type AccusationField = 'accused_material' | 'accused_intel' | 'proof1' | 'proof2';

export interface AccusationOptionDef {
  value: string;
  text: Tri;
}

export type VictoryTheme = 'emerald' | 'purple' | 'amber' | 'yellow';

export interface CaseBook {
  /** Challenge definitions by day number (1 .. days - 1). */
  challenges: Record<number, ChallengeDef>;
  accusation: {
    /** Labels of accused_material, accused_intel and proof2; proof1's label is shared by all cases. */
    labels: Record<Exclude<AccusationField, 'proof1'>, Tri>;
    options: Record<AccusationField, AccusationOptionDef[]>;
  };
  /** Accepted values per field; a field may accept either of two values. */
  solution: Record<AccusationField, string[]>;
  theme: VictoryTheme;
  victory: {
    /** Spanish, plain text. */
    title: string;
    /** Spanish, rich text. */
    details: string;
  };
  /** Spanish, three or four sentences, field by field, naming no answer. */
  rejectHint: string;
}
