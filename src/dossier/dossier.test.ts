// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../app/state';
import { setCaseDatabase } from '../cases/database';
import { isDrawMode } from '../board/drawing';
import { loadGamePage, smallDatabase } from '../board/__fixtures__/gamePage';
import { holdFrames } from '../ui/__fixtures__/frames';
import { closeModal, initDossier, openModal } from './dossier';
import { wireHooks } from '../app/hooks';
import { installEscapeAsBack } from '../app/shellHandlers';
import { dossier, getDossierVisual } from './dossierState';
import { activarFiltroUV, toggleCensorshipBlur } from './forensics';

// openModal asks isDrawMode before anything else, so mocking it lets a test block an opening
// without a board. The default of false lets the other openings through.
vi.mock('../board/drawing', () => ({ redrawCanvas: vi.fn(), isDrawMode: vi.fn(() => false) }));

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel) as T;
const container = () => $('#modal-container');
const actionIds = () => Array.from($('#modal-actions').children, (c) => c.id);

beforeEach(() => {
  resetState();
  state.currentLang = 'es';
  state.currentDay = 2;
  setCaseDatabase(smallDatabase());
  loadGamePage();
  vi.mocked(isDrawMode).mockReturnValue(false);
  // The dossier object outlives a test, and the draw mode test tells a blocked opening by this id
  // still being ''.
  dossier.modalContentId = '';
  // Needs the page in place first: a missing ✕ is passed over without an error, and the close
  // button would then do nothing.
  initDossier();
  // jsdom lays nothing out and has no scrolling into view.
  Element.prototype.scrollIntoView ??= () => undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('openModal', () => {
  it('shows a sensitive photo blurred, with the privacy filter above the UV scanner', () => {
    openModal('autopsy');
    const visual = getDossierVisual() as HTMLImageElement;
    expect(visual.tagName).toBe('IMG');
    expect(visual.parentElement?.id).toBe('modal-visual-slot');
    expect(visual.classList.contains('privacy-blur')).toBe(true);
    expect([visual.alt, visual.getAttribute('decoding')]).toEqual(['Autopsia', 'async']);
    expect(visual.draggable).toBe(false);
    // buildActions appends the filter, then the scanner, then the card's own actions. The filter
    // comes from the sensitive flag and the scanner from a hidden text, so this card has both.
    expect(actionIds()).toEqual(['btn-censor', 'btn-uv-scanner']);
    expect($('#btn-censor').textContent).toBe('👁️ Levantar Filtro de Privacidad');
    expect($('#btn-uv-scanner').textContent).toBe('🔦 Activar Escáner UV');
  });

  // The tag follows isImage, the blur the sensitive flag, and the portrait frame is asked about
  // for photos alone. These cards have neither a filter nor a scanner, so the controls are the
  // card's actions, numbered from 0.
  it.each([
    ['victim', 'IMG', false, false, []],
    ['sofia', 'IMG', false, true, []],
    ['watch', 'DIV', false, false, []],
    ['amelia_bank_marcus', 'DIV', false, false, ['btn-action-0']],
  ])('%s: a %s visual, blurred %s, framed %s, controls %j', (id, tag, blurred, framed, controls) => {
    openModal(id);
    const visual = getDossierVisual() as HTMLElement;
    expect(visual.tagName).toBe(tag);
    expect(visual.classList.contains('privacy-blur')).toBe(blurred);
    expect(visual.classList.contains('portrait-frame')).toBe(framed);
    expect(actionIds()).toEqual(controls);
  });

  it('shows a document enlarged from its own markup', () => {
    openModal('watch');
    const visual = getDossierVisual() as HTMLElement;
    expect(visual.className).toBe('dossier-doc');
    expect(visual.querySelector('.texture-receipt p.text-\\[6px\\]')?.textContent).toBe('> TICKET 0042> 21:15');
  });

  it('fills subtitle, heading and rich body, and adds the interrogation of a suspect below the body', () => {
    openModal('victim');
    const content = $('#modal-content');
    expect(Array.from(content.children, (c) => c.id || c.className)).toEqual(['dossier-subtitle', 'modal-title', 'modal-text-body']);
    expect($('.dossier-subtitle').textContent).toBe('Escena del crimen');
    expect($('#modal-title').textContent).toBe('La víctima');
    expect($('#modal-text-body').querySelectorAll('p')).toHaveLength(2);
    // buildTexts gives each new heading the same id, so this reference goes on naming the dialog
    // after a rebuild.
    expect(container().getAttribute('aria-labelledby')).toBe('modal-title');

    openModal('sofia');
    expect(Array.from(content.children, (c) => c.id || c.className).slice(0, 3)).toEqual(['dossier-subtitle', 'modal-title', 'modal-text-body']);
    expect(content.lastElementChild?.classList.contains('interrogation-block')).toBe(true);
    expect(content.querySelectorAll('.question-btn')).toHaveLength(3);
  });

  it('opens nothing in draw mode and ignores ids of other cases', () => {
    vi.mocked(isDrawMode).mockReturnValue(true);
    openModal('victim');
    expect(dossier.modalContentId).toBe('');
    expect(container().classList.contains('hidden')).toBe(true);
    vi.mocked(isDrawMode).mockReturnValue(false);
    expect(() => openModal('no_such_card')).not.toThrow();
    expect(container().classList.contains('hidden')).toBe(true);
  });

  it('fades in 10 ms after going on screen and out over 300 ms', () => {
    vi.useFakeTimers();
    openModal('victim');
    expect(container().classList.contains('hidden')).toBe(false);
    expect(container().style.opacity).toBe('0');
    vi.advanceTimersByTime(10);
    expect(container().style.opacity).toBe('1');

    closeModal();
    expect(container().style.opacity).toBe('0');
    vi.advanceTimersByTime(299);
    expect(container().classList.contains('hidden')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(container().classList.contains('hidden')).toBe(true);

    // A closing within the 10 ms wins over the fade in, and an opening during the fade out wins over it.
    openModal('victim');
    // The step to opacity 1 is still due here. If the closing left it alone, it would come at 10
    // ms and show a dossier that is going away.
    closeModal();
    vi.advanceTimersByTime(300);
    expect([container().classList.contains('hidden'), container().style.opacity]).toEqual([true, '0']);
    openModal('victim');
    vi.advanceTimersByTime(10);
    closeModal();
    // At 295 of the 300 ms the hiding is 5 ms away. The 300 ms run after the reopening would let
    // it strike if the opening had not called it off.
    vi.advanceTimersByTime(295);
    openModal('victim');
    vi.advanceTimersByTime(300);
    expect([container().classList.contains('hidden'), container().style.opacity]).toEqual([false, '1']);
  });

  it('opens again blurred with the scanner off after being closed with the filter lifted and the scanner on', () => {
    vi.useFakeTimers();
    openModal('autopsy');
    toggleCensorshipBlur();
    activarFiltroUV('UV: cianuro');
    expect($('#uv-layer').classList.contains('hidden')).toBe(false);
    closeModal();
    // No time has passed yet: closeModal clears the scanner as the fade out begins, not when it
    // ends.
    expect($('#uv-layer').classList.contains('hidden')).toBe(true);
    expect($('#uv-layer').childElementCount).toBe(0);
    expect(getDossierVisual()?.classList.contains('uv-lit')).toBe(false);
    vi.advanceTimersByTime(300);

    openModal('autopsy');
    // closeModal leaves this flag alone; it is openModal that resets it, before the buttons are
    // built anew.
    expect(dossier.isUnblurred).toBe(false);
    expect(getDossierVisual()?.className).toBe('dossier-photo privacy-blur');
    expect($('#btn-censor').textContent).toBe('👁️ Levantar Filtro de Privacidad');
    expect($('#btn-uv-scanner').textContent).toBe('🔦 Activar Escáner UV');
    expect(document.getElementById('uv-secret-reveal')).toBeNull();
  });

  it('keeps texts and tools when the photo fails, and the tools never throw without a visual', () => {
    openModal('autopsy');
    // The error event is sent by hand, as no picture is loaded here. The placeholder that takes
    // over does not carry the visual's id, so getDossierVisual gives null from then on.
    (getDossierVisual() as HTMLImageElement).dispatchEvent(new Event('error'));
    expect(getDossierVisual()).toBeNull();
    expect($('#modal-visual-slot .photo-placeholder').textContent).toBe('📷Foto ForenseAutopsia');
    expect($('#modal-title').textContent).toBe('Autopsia');
    expect(() => {
      $('#btn-censor').click();
      $('#btn-uv-scanner').click();
    }).not.toThrow();
  });
});

describe('a long text', () => {
  // Twelve paragraphs of 200 letters: more than one display frame lays out.
  const paragraphs = Array.from({ length: 12 }, (_, i) => `<p>${String(i).padStart(3, '0')}${'x'.repeat(197)}</p>`);
  const shownParagraphs = () => Array.from($('#modal-text-body').querySelectorAll('p'), (p) => p.textContent?.slice(0, 3));
  const all = paragraphs.map((_, i) => String(i).padStart(3, '0'));

  beforeEach(() => {
    const db = smallDatabase();
    db.tolvane.modalContent.victim.text = paragraphs.join('');
    setCaseDatabase(db);
  });

  it('fills the body over a few frames, in order, with the UV finding kept below it', () => {
    const frames = holdFrames();
    openModal('victim');
    // Each paragraph weighs 200: 3 digits and 197 letters. The opening places one, as a second
    // would make 400 against 300. Later frames place up to four, as a fifth would make 1000
    // against 900. The count so goes 1, 5, 9 and 12.
    expect(shownParagraphs().length).toBeGreaterThan(0);
    expect(shownParagraphs().length).toBeLessThan(12);
    expect(all.slice(0, shownParagraphs().length)).toEqual(shownParagraphs());
    // Switched on while blocks are still to come. fillBody puts them after the last one it placed,
    // not at the end of the body, so the finding stays below the text.
    activarFiltroUV('UV: huella');
    frames.runAll();
    expect(shownParagraphs()).toEqual(all);
    expect($('#modal-text-body').lastElementChild?.id).toBe('uv-secret-reveal');
  });

  it('keeps the body through a refresh on screen, builds it anew after a closing, and a new card replaces it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = holdFrames();
    openModal('victim');
    const body = $('#modal-text-body');
    // fillBody waits out a frame before it goes on, so blocks are still pending at the refresh.
    // The refresh puts the same body back in place, and the filling carries on in it.
    frames.runFrame();
    openModal('victim');
    expect($('#modal-text-body')).toBe(body);
    frames.runAll();
    expect(shownParagraphs()).toEqual(all);

    closeModal();
    vi.advanceTimersByTime(300);
    openModal('victim');
    expect($('#modal-text-body')).not.toBe(body);
    // The reopened body still waits for blocks. Once replaced it is no longer connected, so its
    // next frame stops there and none of them reaches the new card.
    openModal('sofia');
    frames.runAll();
    expect(document.querySelectorAll('#modal-text-body')).toHaveLength(1);
    expect($('#modal-text-body').textContent).toBe('Sobrina.');
  });
});

describe('focus and keys', () => {
  it('takes the focus on opening, keeps it on a refresh and gives it back on closing', () => {
    const card = document.createElement('button');
    document.body.append(card);
    card.focus();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = holdFrames();
    openModal('amelia_bank_marcus');
    expect(document.activeElement?.id).toBe('modal-close');
    // The page behind is out of reach while it is open, from the end of its first frame.
    frames.runFrame();
    // The page is made inert after the paint, so a frame and then a timeout that is already due
    // have to run first.
    vi.advanceTimersByTime(0);
    expect($('#main-game').hasAttribute('inert')).toBe(true);
    // A refresh from inside the dossier (an investigate action, an unlock).
    $('#btn-action-0').focus();
    // The refresh replaces the very button that has the focus, which would drop the focus to the
    // page's body unless it were held.
    openModal('amelia_bank_marcus');
    expect(container().contains(document.activeElement)).toBe(true);
    closeModal();
    expect(document.activeElement).toBe(card);
    expect($('#main-game').hasAttribute('inert')).toBe(false);
  });

  it('closes on Escape (the back key of a browser), but leaves Escape to a message dialog over it', () => {
    vi.useFakeTimers();
    wireHooks({ closeModal });
    installEscapeAsBack();
    openModal('victim');
    // From 10 ms on the opacity is 1, so a 0 further down can only come from a closing.
    vi.advanceTimersByTime(10);
    $('#message-dialog').classList.remove('hidden');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(container().style.opacity).toBe('1');
    $('#message-dialog').classList.add('hidden');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(container().style.opacity).toBe('0');
  });

  it('closes from its close button', () => {
    vi.useFakeTimers();
    openModal('victim');
    vi.advanceTimersByTime(10);
    // openModal rebuilds the slots but not the ✕, so the listener set by initDossier serves later
    // openings too.
    $('#modal-close').click();
    vi.advanceTimersByTime(300);
    expect(container().classList.contains('hidden')).toBe(true);
  });
});
