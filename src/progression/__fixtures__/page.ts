// Test support for the day, accusation and verdict tests: the game's real page
// regions, the shipped case databases, and the message dialog's buttons.
import html from '../../../index.html?raw';
import en from '../../data/casesDatabase_en.json';
import es from '../../data/casesDatabase_es.json';
import pt from '../../data/casesDatabase_pt.json';
import zh from '../../data/casesDatabase_zh.json';
import type { Lang } from '../../cases/languages';
import type { CasesDatabase } from '../../cases/types';

/** Puts the body of index.html on the test page (its scripts never run here). */
export function loadGamePage(): void {
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? '';
}

/** A fresh copy, so that a test may change it. */
export function database(lang: Lang = 'es'): CasesDatabase {
  return structuredClone({ es, en, pt, zh }[lang]) as unknown as CasesDatabase;
}

export const $ = <T extends HTMLElement = HTMLElement>(sel: string): T => document.querySelector<T>(sel) as T;

export function messageDialog(): { open: boolean; icon: string; text: string } {
  return {
    open: !$('#message-dialog').classList.contains('hidden'),
    icon: $('#message-dialog-icon').textContent ?? '',
    text: $('#message-dialog-text').textContent ?? '',
  };
}

/** Presses Aceptar or Cancelar and lets the waiting caller go on. */
export async function answerMessage(yes: boolean): Promise<void> {
  $<HTMLButtonElement>(yes ? '#message-dialog-ok' : '#message-dialog-cancel').click();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
