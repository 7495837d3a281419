// Built-in rules of a case: what the daily challenges accept, the values of the
// accusation form and its solution. They are the same in every interface
// language; what the player reads of the form and the verdict comes from the
// case database of the language.

import type { AccusationBlock, VictoryBlock } from '../cases/types';
import type { Lang } from '../cases/languages';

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

export type AccusationField = 'accused_material' | 'accused_intel' | 'proof1' | 'proof2';

export type VictoryTheme = 'emerald' | 'purple' | 'amber' | 'yellow';

/** What a player reads of the form and the verdict, in one language: the database's own blocks. */
export interface VerdictTexts {
  accusationForm: AccusationBlock;
  victoryScreen: VictoryBlock;
}

export interface CaseBook {
  /** Challenge definitions by day number (1 .. days - 1). */
  challenges: Record<number, ChallengeDef>;
  /** The values of each field's options, in the form's order: what the solution is judged in. */
  optionValues: Record<AccusationField, readonly string[]>;
  /** Accepted values per field; a field may accept either of two values. */
  solution: Record<AccusationField, string[]>;
  theme: VictoryTheme;
  /** The form's and verdict's texts in every language, for a case whose databases carry none. */
  texts?: Record<Lang, VerdictTexts>;
}
