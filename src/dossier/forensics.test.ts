/*
 * Runs the dossier's tools against hand-written markup: the privacy filter, the UV scanner and the
 * investigate actions. The tools share the page, where they find their elements, and the dossier
 * object, which says which card is open and whether the filter is lifted. An investigation goes
 * further: after a wait of 800 ms it marks a clue in the state, writes the case's clues to the
 * store and reopens the card. The reopening goes to a mocked opener, so it is counted and nothing
 * is rebuilt. The store and the page are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import type { CasesDatabase, InvestigateAction } from '../cases/types';
import { MemoryStore, setStore, store } from '../platform/storage';
import { dossier, setDossierOpener } from './dossierState';
import { activarFiltroUV, buildActionControl, runInvestigateAction, toggleCensorshipBlur, turnOffUV } from './forensics';

const openModal = vi.fn();

// The dossier's own markup, as the dossier builds it for a sensitive photo.
function dossierMarkup(withVisual = true): string {
  const visual = withVisual ? '<img id="modal-content-visual" class="privacy-blur" alt="">' : '<div class="photo-placeholder">Foto Forense</div>';
  // main-game is included because the end of an investigation depends on whether that region is
  // still shown.
  return `
    <main id="main-game" class="region"></main>
    <div id="modal-container" class="region">
      <div id="modal-visual-target">
        <div id="modal-visual-slot">${visual}</div>
        <div id="uv-layer" class="uv-layer hidden"></div>
      </div>
      <div id="modal-content"><div id="modal-text-body"><p>Body</p></div></div>
      <div id="modal-actions">
        <button id="btn-censor">👁️ Levantar Filtro de Privacidad</button>
        <button id="btn-uv-scanner">🔦 Activar Escáner UV</button>
      </div>
    </div>`;
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const visual = () => $('#modal-content-visual');
const layer = () => $('#uv-layer') as HTMLElement;

beforeEach(() => {
  resetState();
  state.currentLang = 'es';
  setStore(new MemoryStore());
  setCaseDatabase({} as CasesDatabase);
  // This card has a UV graphic, which the scanner tests that set no id of their own count on.
  dossier.modalContentId = 'autopsy';
  dossier.isUnblurred = false;
  document.body.innerHTML = dossierMarkup();
});

afterEach(() => {
  vi.useRealTimers();
  openModal.mockClear();
  setDossierOpener(openModal);
  vi.restoreAllMocks();
});

describe('privacy filter', () => {
  it('lifts and restores the blur of the visual and relabels its button', () => {
    toggleCensorshipBlur();
    expect(dossier.isUnblurred).toBe(true);
    // The filter is lifted by a second class while privacy-blur stays on, so restoring it means
    // taking privacy-lifted off again.
    expect(visual()?.classList.contains('privacy-lifted')).toBe(true);
    expect($('#btn-censor')?.textContent).toBe('🔒 Restaurar Filtro de Privacidad');

    toggleCensorshipBlur();
    expect(dossier.isUnblurred).toBe(false);
    expect(visual()?.classList.contains('privacy-lifted')).toBe(false);
    expect(visual()?.classList.contains('privacy-blur')).toBe(true);
    expect($('#btn-censor')?.textContent).toBe('👁️ Levantar Filtro de Privacidad');
  });

  it('follows the interface language', () => {
    state.currentLang = 'en';
    toggleCensorshipBlur();
    expect($('#btn-censor')?.textContent).toBe('🔒 Restore Privacy Filter');
  });
});

describe('UV scanner', () => {
  // A list rather than a lookup by id, which would give one box even if there were two.
  const reveals = () => document.querySelectorAll('#uv-secret-reveal');

  it('on autopsy: layer, mark, cyanide graphic, label and one reveal box ending in the hidden text', () => {
    activarFiltroUV('CIANURO EN LA TAZA');
    expect(layer().classList.contains('hidden')).toBe(false);
    expect(visual()?.classList.contains('uv-lit')).toBe(true);
    expect(layer().querySelectorAll('svg.uv-graphic-cyanide')).toHaveLength(1);
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 Desactivar Escáner UV');
    const box = reveals();
    expect(box).toHaveLength(1);
    expect(box[0].parentElement?.id).toBe('modal-text-body');
    expect(box[0].childNodes[0].textContent).toBe('>>> DETECCIÓN UV:');
    expect(box[0].childNodes[1].nodeName).toBe('BR');
    expect(box[0].textContent?.endsWith('CIANURO EN LA TAZA')).toBe(true);
  });

  it('off removes the layer, the graphic, the mark and the box; on again shows one box', () => {
    // The scanner has no flag: the visibility of the layer tells the call which way to switch, so
    // the second one turns it off.
    activarFiltroUV('secret');
    activarFiltroUV('secret');
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(layer().childElementCount).toBe(0);
    expect(visual()?.classList.contains('uv-lit')).toBe(false);
    expect(reveals()).toHaveLength(0);
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 Activar Escáner UV');

    activarFiltroUV('secret');
    expect(reveals()).toHaveLength(1);
    expect(layer().querySelectorAll('svg')).toHaveLength(1);
  });

  it('writes the reveal prefix and the label in the interface language', () => {
    state.currentLang = 'zh';
    activarFiltroUV('秘密');
    expect(reveals()[0].textContent).toBe('>>> 紫外线检测：秘密');
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 关闭紫外线扫描仪');
  });

  it.each([
    ['autopsy_v2', 'svg.uv-graphic-cyanide'],
    ['oblea_peritaje', 'svg.uv-graphic-wafer'],
  ])('draws the graphic of %s', (id, selector) => {
    dossier.modalContentId = id;
    activarFiltroUV('x');
    expect(layer().querySelectorAll(selector)).toHaveLength(1);
  });

  it('on a card without a graphic shows the layer and the box only', () => {
    // The id contains 'autopsy' yet draws nothing, so a graphic belongs to a whole id and not to a
    // part of it.
    dossier.modalContentId = 'ceniza_autopsy';
    activarFiltroUV('RESTOS DE CAL');
    expect(layer().classList.contains('hidden')).toBe(false);
    expect(layer().childElementCount).toBe(0);
    expect(reveals()).toHaveLength(1);
  });

  it('shows no box for an empty hidden text', () => {
    // buildActions offers the scanner for a hidden text that is not undefined, so an empty one can
    // reach this call: the layer lights up and there is nothing to reveal.
    activarFiltroUV('');
    expect(layer().classList.contains('hidden')).toBe(false);
    expect(reveals()).toHaveLength(0);
  });

  it('scrolls the box into view by the least movement 100 ms later, unless it is gone by then', () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => undefined);
    activarFiltroUV('x');
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });

    // The middle call plans a scroll for 100 ms later, but its box is gone by then, so the count
    // stays at 1.
    activarFiltroUV('x'); // off
    activarFiltroUV('x'); // on
    activarFiltroUV('x'); // off within 100 ms
    vi.advanceTimersByTime(200);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('turnOffUV empties the layer and takes the mark off but leaves the button alone', () => {
    activarFiltroUV('x');
    turnOffUV();
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(layer().childElementCount).toBe(0);
    expect(visual()?.classList.contains('uv-lit')).toBe(false);
    // The label can stay behind because openModal builds the buttons anew right after turning the
    // scanner off.
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 Desactivar Escáner UV');
  });

  it('switches independently of the privacy filter', () => {
    toggleCensorshipBlur();
    activarFiltroUV('x');
    expect(visual()?.className.split(' ').sort()).toEqual(['privacy-blur', 'privacy-lifted', 'uv-lit']);
    // Each tool may take off its own class alone, or restoring the filter would put out the
    // scanner.
    toggleCensorshipBlur();
    expect(visual()?.classList.contains('uv-lit')).toBe(true);
    expect(visual()?.classList.contains('privacy-lifted')).toBe(false);
    activarFiltroUV('x');
    expect(visual()?.className).toBe('privacy-blur');
    expect(dossier.isUnblurred).toBe(false);
  });
});

describe('after the photo placeholder replaced the picture', () => {
  beforeEach(() => {
    document.body.innerHTML = dossierMarkup(false);
  });

  it('both tools still switch their labels and never throw', () => {
    // The filter's state is in the dossier object and the scanner's in the layer, so the labels go
    // on switching without a picture.
    expect(() => toggleCensorshipBlur()).not.toThrow();
    expect($('#btn-censor')?.textContent).toBe('🔒 Restaurar Filtro de Privacidad');
    expect(() => activarFiltroUV('x')).not.toThrow();
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 Desactivar Escáner UV');
    expect(() => activarFiltroUV('x')).not.toThrow();
    expect(() => turnOffUV()).not.toThrow();
    expect($('#btn-uv-scanner')?.textContent).toBe('🔦 Activar Escáner UV');
    expect($('.photo-placeholder')?.className).toBe('photo-placeholder');
  });
});

describe('investigate actions', () => {
  const action: InvestigateAction = { label: '🔎 Analizar collage', result: 'Las letras salen de un diario local.' };

  beforeEach(() => {
    // Set before the control is built, as the active case decides its colour and the key its clue
    // is looked up under.
    state.activeCase = 'perros';
    dossier.modalContentId = 'perros_collage';
    const actions = $('#modal-actions') as HTMLElement;
    actions.replaceChildren(buildActionControl('perros_collage', action, 0));
  });

  it.each([
    ['obsidian', 'action-purple'],
    ['amelia', 'action-amber'],
    ['perros', 'action-emerald'],
    ['tolvane', 'action-red'],
    ['ceniza', 'action-red'],
  ])('a fresh action of %s is a %s button with its label', (caseId, colour) => {
    state.activeCase = caseId;
    const control = buildActionControl('card', action, 3);
    expect(control.tagName).toBe('BUTTON');
    expect(control.id).toBe('btn-action-3');
    expect(control.classList.contains(colour)).toBe(true);
    expect(control.textContent).toBe(action.label);
  });

  it('a run action is its result box; a run of the same card in another case does not count', () => {
    // A key is case, card id and index joined by underscores: perros, perros_collage and 0 give
    // perros_perros_collage_0. The second key has index 1 but names tolvane, so action 1 stays a
    // button in perros.
    state.foundClues = { perros_perros_collage_0: true, tolvane_perros_collage_1: true };
    const done = buildActionControl('perros_collage', action, 0);
    expect(done.tagName).toBe('DIV');
    expect(done.id).toBe('action-result-0');
    expect(done.children[0].textContent).toBe('Acción Realizada: 🔎 Analizar collage');
    expect(done.children[1].textContent).toBe(action.result);
    expect(buildActionControl('perros_collage', action, 1).tagName).toBe('BUTTON');
  });

  it('a stored value other than true leaves the button', () => {
    // The text 'true' is truthy, so a loose check would take the action for done; only the boolean
    // counts.
    state.foundClues = { perros_perros_collage_0: 'true' as unknown as boolean };
    expect(buildActionControl('perros_collage', action, 0).tagName).toBe('BUTTON');
  });

  it('investigates for 800 ms, then stores the clue, saves and shows the dossier again', () => {
    vi.useFakeTimers();
    ($('#btn-action-0') as HTMLButtonElement).click();
    const button = $('#btn-action-0') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.classList.contains('is-investigating')).toBe(true);
    expect(button.textContent).toBe('⏳ Investigando...');
    expect(button.querySelector('.action-hourglass')?.textContent).toBe('⏳');

    vi.advanceTimersByTime(799);
    expect(state.foundClues).toEqual({});
    // The store's key ends in the case id, here perros; the tolvane in front is there for amelia
    // as well. Nothing is written during the wait, so a game closed before it ends has not run the
    // action.
    expect(store().getItem('tolvane_found_clues_perros')).toBeNull();

    vi.advanceTimersByTime(1);
    expect(state.foundClues).toEqual({ perros_perros_collage_0: true });
    expect(JSON.parse(store().getItem('tolvane_found_clues_perros') as string)).toEqual({ perros_perros_collage_0: true });
    expect(openModal).toHaveBeenCalledWith('perros_collage');
  });

  it('runs once even when asked twice during the wait', () => {
    vi.useFakeTimers();
    // Called directly: a click on a disabled button sends no event and would prove nothing about a
    // second call.
    runInvestigateAction('perros_collage', 0);
    runInvestigateAction('perros_collage', 0);
    vi.advanceTimersByTime(800);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing without its button', () => {
    vi.useFakeTimers();
    // The page has btn-action-0 alone, so index 5 finds no button; 1000 ms is past the 800 in
    // which a started investigation would have ended.
    runInvestigateAction('perros_collage', 5);
    vi.advanceTimersByTime(1000);
    expect(state.foundClues).toEqual({});
    expect(openModal).not.toHaveBeenCalled();
  });

  it('replaces found clues that are not a record', () => {
    vi.useFakeTimers();
    // JSON.stringify leaves out named keys of an array, so a clue set on one would be lost in the
    // store.
    state.foundClues = [] as unknown as Record<string, boolean>;
    runInvestigateAction('perros_collage', 0);
    vi.advanceTimersByTime(800);
    expect(state.foundClues).toEqual({ perros_perros_collage_0: true });
  });

  it('stores the clue for its own case when another case was entered during the wait', () => {
    vi.useFakeTimers();
    // A clue found earlier, kept in the store and not in the state, shows whether the run adds to
    // the stored clues or overwrites them.
    store().setItem('tolvane_found_clues_perros', JSON.stringify({ perros_perros_tango_0: true }));
    runInvestigateAction('perros_collage', 0);
    // The player leaves and enters another case before the 800 ms end.
    state.activeCase = 'amelia';
    // From here state.foundClues belongs to amelia. The finished run has to leave it alone and
    // write under the case it started in.
    state.foundClues = { amelia_amelia_scene_card_0: true };
    vi.advanceTimersByTime(800);

    expect(JSON.parse(store().getItem('tolvane_found_clues_perros') as string)).toEqual({
      perros_perros_tango_0: true,
      perros_perros_collage_0: true,
    });
    expect(state.foundClues).toEqual({ amelia_amelia_scene_card_0: true });
    expect(store().getItem('tolvane_found_clues_amelia')).toBeNull();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('starts the stored clues afresh when what was stored cannot be read', () => {
    vi.useFakeTimers();
    store().setItem('tolvane_found_clues_perros', '[oops');
    runInvestigateAction('perros_collage', 0);
    // With another case active the clues in the state are not those of perros, so the stored text
    // is the base, and text that JSON.parse rejects counts as no clues.
    state.activeCase = 'amelia';
    vi.advanceTimersByTime(800);
    expect(JSON.parse(store().getItem('tolvane_found_clues_perros') as string)).toEqual({ perros_perros_collage_0: true });
  });

  it('saves but opens no dossier over the case menu', () => {
    vi.useFakeTimers();
    runInvestigateAction('perros_collage', 0);
    // The active case is still perros here, so the hidden game region is all that tells the menu
    // is on screen.
    $('#main-game')?.classList.add('hidden');
    vi.advanceTimersByTime(800);
    expect(JSON.parse(store().getItem('tolvane_found_clues_perros') as string)).toEqual({ perros_perros_collage_0: true });
    expect(openModal).not.toHaveBeenCalled();
  });
});
