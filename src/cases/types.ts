// Shape of a case database file. The four language files hold the same
// structure and differ only in their texts.

export type CaseId = 'tolvane' | 'obsidian' | 'amelia' | 'perros' | 'ceniza';

/**
 * The ids as run-time values. The annotation rejects an unknown id but does not notice a missing
 * one, so a new case has to be added both here and in CaseId.
 */
export const CASE_IDS: readonly CaseId[] = ['tolvane', 'obsidian', 'amelia', 'perros', 'ceniza'];

export type ChallengeType = 'time' | 'number' | 'select' | 'text' | 'text_lower';

export interface Option {
  value: string;
  text: string;
}

export interface ChallengeEntry {
  type: ChallengeType;
  question: string;
  label?: string;
  placeholder?: string;
  optionsPlaceholder?: string;
  options?: Option[];
}

export interface AccusationBlock {
  selectPlaceholder: string;
  submitBtn: string;
  materialLabel: string;
  intelLabel: string;
  proof1Label: string;
  proof2Label: string;
  materialOptions: Option[];
  intelOptions: Option[];
  proof1Options: Option[];
  proof2Options: Option[];
  rejectAlert: string;
}

export interface VictoryBlock {
  title: string;
  details: string;
}

export interface InvestigateAction {
  label: string;
  result: string;
}

export interface EvidenceCard {
  id: string;
  day: number;
  title: string;
  pos: string;
  z: number;
  rot?: string;
  sensitive: boolean;
  isImage: boolean;
  src?: string;
  cssContent?: string;
  actions?: InvestigateAction[];
}

export interface InterrogationQuestion {
  q: string;
  a: string;
  day?: number;
}

export interface DossierEntry {
  title: string;
  subtitle: string;
  text: string;
  hiddenText?: string;
  interrogation?: InterrogationQuestion[];
}

export interface CaseRecord {
  title: string;
  difficulty: string;
  badgeClass: string;
  music: string;
  description: string;
  /**
   * Keyed by the day number as a string: challengeEntry looks up day 2 under "2".
   */
  challenges: Record<string, ChallengeEntry>;
  accusationForm?: AccusationBlock;
  victoryScreen?: VictoryBlock;
  /**
   * dayCount returns the number of keys here as the length of the case, so an extra title adds a
   * day.
   */
  dayTitles: Record<string, string>;
  storyDescriptions: Record<string, string>;
  /**
   * findCard returns the first match, so a repeated id hides the later card.
   */
  evidence: EvidenceCard[];
  modalContent: Record<string, DossierEntry>;
}

/**
 * loadCaseDatabase casts the JSON to this type without checking it, so a wrong shape shows only
 * when it is used.
 */
export type CasesDatabase = Record<CaseId, CaseRecord>;
