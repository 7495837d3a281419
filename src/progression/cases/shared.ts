// Pieces of the case books that several cases share.

import type { AccusationOptionDef, Tri } from '../types';

/** A text that reads the same in the three languages (a person's name). */
export const same = (text: string): Tri => ({ es: text, en: text, pt: text });

/** Person options that show the name alone, in the form's order. */
export const persons = (list: [value: string, name: string][]): AccusationOptionDef[] =>
  list.map(([value, name]) => ({ value, text: same(name) }));

export const LABEL_EXECUTOR: Tri = {
  es: '1. Autor Material (Ejecutor)',
  en: '1. Material Author (Executor)',
  pt: '1. Autor Material (Executor)',
};

export const LABEL_ACCESS_FACILITATOR: Tri = {
  es: '4. Facilitador de Acceso (Bypass)',
  en: '4. Access Facilitator (Bypass)',
  pt: '4. Facilitador de Acesso (Bypass)',
};
