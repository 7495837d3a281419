// @vitest-environment jsdom
// What the status region says when something changes on screen without the focus going there.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import type { Lang } from '../cases/languages';
import { loadGamePage, smallDatabase } from '../board/__fixtures__/gamePage';
import { openModal } from '../dossier/dossier';
import { activarFiltroUV, runInvestigateAction, toggleCensorshipBlur } from '../dossier/forensics';
import { selectQuestion } from '../dossier/interrogation';
import { resetCoinDisplay, updateCoinDisplay } from '../menu/coins';
import { advanceDay } from '../progression/challengeDialog';
import { MemoryStore, setStore } from '../platform/storage';
import { announce, resetStatus } from './status';

// Vitest lifts these mocks above the imports, so the modules under test load the stubs in place of
// the real drawing and sound code.
vi.mock('../board/drawing', () => ({ redrawCanvas: vi.fn(), isDrawMode: vi.fn(() => false) }));
vi.mock('../sound/sfx', () => ({ SFX: { ctx: null, init: vi.fn(), playClick: vi.fn(), playUnlock: vi.fn() } }));

/**
 * announce writes to the region in a microtask, not at once. Awaiting one resolved promise lets
 * that earlier microtask run before the text is read; null means the page has no region.
 */
const said = async () => {
  await Promise.resolve();
  return document.getElementById('game-status')?.textContent ?? null;
};

// Fake timers go in first, so that delays started by later steps wait for the test to advance the
// clock. resetStatus comes after loadGamePage because it empties the region it finds on the page,
// and the day is set after resetState so that the reset cannot undo it.
beforeEach(() => {
  vi.useFakeTimers();
  resetState();
  setStore(new MemoryStore());
  setCaseDatabase(smallDatabase());
  loadGamePage();
  document.getElementById('main-game')?.classList.remove('hidden');
  resetStatus();
  resetCoinDisplay();
  state.currentDay = 2;
  Element.prototype.scrollIntoView ??= () => undefined;
  window.scrollTo = () => undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the status region', () => {
  it('is one polite region that stays out of reach of the dialogs', () => {
    const region = document.getElementById('game-status') as HTMLElement;
    expect([region.getAttribute('role'), region.getAttribute('aria-live'), region.hasAttribute('data-stays-live')]).toEqual(['status', 'polite', true]);
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('reads lines said together as one, and says the same line again as new words', async () => {
    // The first call queues the flush and the second only adds its line, so both come out in one
    // text, joined by a space.
    announce('Monedas: 80');
    announce('Nuevo día.');
    expect(await said()).toBe('Monedas: 80 Nuevo día.');
    // The last text shown was the joined pair, so this line counts as new and is shown unchanged.
    announce('Nuevo día.');
    expect(await said()).toBe('Nuevo día.');
    // Now the line equals the last one shown, so flush adds a no-break space. That makes the
    // strings differ, and trim takes it off again.
    announce('Nuevo día.');
    const again = await said();
    expect(again).not.toBe('Nuevo día.');
    expect(again?.trim()).toBe('Nuevo día.');
    // A blank line is turned away before anything is queued, so the region keeps its earlier text.
    announce('   ');
    expect(await said()).toBe(again);
  });

  // Each step of a case is a moment of its own; the line checked is the last one said.
  const LINES: [string, (() => void)[], Record<'es' | 'en', string>][] = [
    [
      'a change of coins, not the first showing',
      [
        () => ((state.playerCoins = 100), updateCoinDisplay()),
        () => ((state.playerCoins = 70), updateCoinDisplay()),
      ],
      { es: 'Monedas: 70', en: 'Coins: 70' },
    ],
    ['the privacy filter lifted', [() => openModal('autopsy'), toggleCensorshipBlur], { es: 'Filtro de privacidad levantado: imagen visible.', en: 'Privacy filter lifted: picture visible.' }],
    [
      'the UV scanner and what it reveals',
      [() => openModal('autopsy'), () => activarFiltroUV('UV: cianuro')],
      { es: 'Escáner UV activado. Texto revelado: UV: cianuro', en: 'UV scanner on. Revealed text: UV: cianuro' },
    ],
    ['the UV scanner off', [() => openModal('autopsy'), () => activarFiltroUV('UV: cianuro'), () => activarFiltroUV('UV: cianuro')], { es: 'Escáner UV desactivado.', en: 'UV scanner off.' }],
    [
      'an investigation finished',
      [() => openModal('amelia_bank_marcus'), () => runInvestigateAction('amelia_bank_marcus', 0), () => vi.advanceTimersByTime(800)],
      { es: 'Acción realizada: 🔎 Revisar. Nada.', en: 'Action done: 🔎 Revisar. Nada.' },
    ],
    ['an interrogation answer', [() => openModal('sofia'), () => selectQuestion(1), () => vi.advanceTimersByTime(150)], { es: 'Respuesta: Tarde.', en: 'Answer: Tarde.' }],
    ['a new day', [() => (state.currentDay = 1), advanceDay], { es: 'Nuevo día. Día 2: sospechas', en: 'New day. Día 2: sospechas' }],
  ];

  // LINES carries wording for es and en only, so its seven rows run once in each of these two
  // languages, fourteen tests in all.
  for (const lang of ['es', 'en'] as Lang[]) {
    it.each(LINES)(`says %s (${lang})`, async (_what, steps, lines) => {
      state.currentLang = lang;
      for (const step of steps) {
        step();
        // Flushes after every step, so each announcement stands alone. Without it, the lines for
        // the UV scanner going on and off would be joined in one text and the exact comparison
        // would fail.
        await said();
      }
      // A flush with nothing to say leaves the region alone, so this further wait still reads the
      // last line announced.
      expect(await said()).toBe(lines[lang as 'es' | 'en']);
    });
  }
});
