/*
 * Checks the case menu's pure rules: percentages, progress strips, locks, prices and the texts
 * built from them. The checks pass literal inputs to a rule and compare the result with exact
 * values, so an edited string in the language tables can fail here as well. Where a text comes
 * through t, the test first sets state.currentLang, the one piece of shared state, and the hook
 * below puts it back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { state } from '../app/state';
import { t } from '../cases/translate';
import { UI_STRINGS } from '../cases/uiStrings';
import { isLocked, loadingLine, noCoinsMessage, progressPercent, progressStrip, progressText, startLabel, unlockCost, unlockMessage } from './menuRules';

afterEach(() => {
  state.currentLang = 'en';
});

// For 3 of 8 the rule computes (600 + 8) ÷ 16 = 38, so 37.5 goes up; for 1 of 3 it computes 203 ÷
// 6 and floors 33.83 to 33.
describe('progress percentage: day × 100 ÷ days, halves going up', () => {
  it.each([
    [3, 8, 38],
    [1, 8, 13],
    [5, 8, 63],
    [7, 8, 88],
    [8, 8, 100],
    [3, 10, 30],
    [1, 10, 10],
    [10, 10, 100],
    [2, 3, 67],
    [1, 3, 33],
  ])('day %d of %d is %d%%', (day, days, want) => expect(progressPercent(day, days)).toBe(want));
});

describe('a card’s progress strip', () => {
  // Reads the Spanish table directly, so these checks do not depend on the language held in state.
  const es = (key: Parameters<typeof t>[0]) => UI_STRINGS.es[key];

  // The lock is tested first, then the flag, then the stored day: the first row stays locked
  // despite a "true" flag and a stored 5. Text that is present but unreadable counts as day 1, so
  // "basura" with 8 days gives 13% and a reset button, while a missing day gives neither.
  it.each([
    // locked, completion flag, stored day, days → text, percent, reset button
    [true, 'true', '5', 10, 'Bloqueado 🔒', 0, false],
    [false, null, null, 10, 'No iniciado', 0, false],
    [false, null, '', 10, 'No iniciado', 0, false],
    [false, null, '3', 10, 'Avance: Día 3/10', 30, true],
    [false, null, '3', 8, 'Avance: Día 3/8', 38, true],
    [false, null, '8', 8, 'Avance: Día 8/8', 100, true],
    [false, null, '0', 10, 'Avance: Día 1/10', 10, true],
    [false, null, 'basura', 8, 'Avance: Día 1/8', 13, true],
    [false, null, '4días', 10, 'Avance: Día 4/10', 40, true],
    [false, 'true', '2', 10, 'Resuelto ⚖️', 100, true],
    [false, 'true', null, 10, 'Resuelto ⚖️', 100, true],
    // Only the exact text "true" marks a case solved.
    [false, 'TRUE', '2', 10, 'Avance: Día 2/10', 20, true],
  ] as const)('locked %s, flag %j, day %j of %d → %j %d%%', (locked, flag, day, days, text, percent, reset) => {
    const strip = progressStrip(locked, flag, day, days);
    expect(progressText(strip, days, es)).toBe(text);
    expect(strip.percent).toBe(percent);
    expect(strip.showReset).toBe(reset);
  });
});

describe('locks and costs', () => {
  it('opens tolvane and obsidian always, the others only with a true entry', () => {
    expect(['tolvane', 'obsidian', 'amelia', 'perros', 'ceniza'].filter((id) => isLocked(id, {}))).toEqual(['amelia', 'perros', 'ceniza']);
    expect(isLocked('amelia', { amelia: true })).toBe(false);
    // The entry must be the boolean true; a truthy string leaves the case locked.
    expect(isLocked('amelia', { amelia: 'true' })).toBe(true);
    expect(isLocked('perros', { amelia: true })).toBe(true);
  });

  it('asks 300 for ceniza and 200 for the others', () => {
    expect([unlockCost('amelia'), unlockCost('perros'), unlockCost('ceniza')]).toEqual([200, 200, 300]);
  });

  it('labels a locked case with its cost and an open one with the start text', () => {
    expect(startLabel(true, 300, (k) => UI_STRINGS.es[k])).toBe('🔒 DESBLOQUEAR POR 300 🪙');
    expect(startLabel(true, 200, (k) => UI_STRINGS.en[k])).toBe('🔒 UNLOCK FOR 200 🪙');
    expect(startLabel(false, 200, (k) => UI_STRINGS.es[k])).toBe('INICIAR INVESTIGACIÓN →');
  });
});

describe('unlock texts', () => {
  it.each([
    ['es', 200, 'Secuestro de Amelia', '¿Desbloquear caso "Secuestro de Amelia" por 200 🪙?'],
    ['es', 300, 'El Legado de Ceniza', '¿Desbloquear caso "El Legado de Ceniza" por 300 🪙?'],
    ['en', 200, "Amelia's Kidnapping", 'Unlock case "Amelia\'s Kidnapping" for 200 🪙?'],
    ['en', 300, 'Legacy of Ash', 'Unlock case "Legacy of Ash" for 300 🪙?'],
  ] as const)('%s question for %d coins', (lang, cost, name, want) => {
    // The language has to be in place before t looks up the template.
    state.currentLang = lang;
    expect(unlockMessage(t('confirm_unlock'), name, cost)).toBe(want);
  });

  it('fills the name first, then changes only the first "200"', () => {
    // Filling the name gives "Caso 200: 200 de 200", so the first 200 is now the one in the name,
    // and the two from the template stay as they are.
    expect(unlockMessage('{name}: 200 de 200', 'Caso 200', 300)).toBe('Caso 300: 200 de 200');
    expect(unlockMessage('{name} $& 200', 'A', 200)).toBe('A $& 200');
  });

  it.each([
    ['es', 200, 'No tienes suficientes monedas. Necesitas 200 🪙.'],
    ['es', 300, 'No tienes suficientes monedas. Necesitas 300 🪙.'],
    ['en', 300, 'Not enough coins. You need 300 🪙.'],
  ] as const)('%s refusal for %d coins', (lang, cost, want) => {
    state.currentLang = lang;
    expect(noCoinsMessage(t('alert_no_coins'), cost)).toBe(want);
  });

  it('names the case on the loading screen', () => {
    expect(loadingLine('Cargando Expediente...', 'Caso Tolvane')).toBe('Cargando Expediente: Caso Tolvane...');
    expect(loadingLine('正在加载案卷...', '托尔瓦内案')).toBe('正在加载案卷: 托尔瓦内案...');
    // Only the first "..." is cut, so the one after "file" remains and a new one closes the line.
    expect(loadingLine('Loading... file...', 'X')).toBe('Loading file...: X...');
  });
});
