/*
 * Checks the stack of open dialogs on a small page whose parts are direct children of body, since
 * inert is set on those children only. The stack outlives a test, so it is reset before the page
 * is replaced. Each test focuses an opener, holds and releases dialogs, then reads the active
 * element and the inert attributes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { focusPage, holdFocus, releaseFocus, resetDialogFocus } from './dialogFocus';

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Sent to the document, where the Tab handler listens. A scripted Tab moves no focus by itself, so
 * a move seen afterwards is the handler's work.
 */
const tab = (shift = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true }));

beforeEach(() => {
  resetDialogFocus();
  document.body.innerHTML = `
    <main id="page"><button id="card">card</button><h1 id="title" tabindex="-1">Case</h1></main>
    <div id="dossier"><button id="close">✕</button><button id="tool">tool</button><button id="gone" class="hidden">x</button></div>
    <div id="question"><button id="ok">Aceptar</button><button id="cancel">Cancelar</button></div>
    <div id="status" data-stays-live></div>`;
});

describe('a dialog holding the focus', () => {
  it('takes it, keeps Tab inside, makes the page inert and gives it back at closing', () => {
    $('card').focus();
    holdFocus($('dossier'), $('close'));
    expect(document.activeElement?.id).toBe('close');
    expect(['page', 'question', 'status'].map((id) => $(id).hasAttribute('inert'))).toEqual([true, true, false]);
    // The last shown control wraps to the first, and back; the hidden one is skipped.
    $('tool').focus();
    tab();
    expect(document.activeElement?.id).toBe('close');
    tab(true);
    expect(document.activeElement?.id).toBe('tool');
    releaseFocus($('dossier'));
    expect(document.activeElement?.id).toBe('card');
    expect($('page').hasAttribute('inert')).toBe(false);
  });

  it('stands under a question opened from inside it, and each gives the focus back in turn', () => {
    $('card').focus();
    holdFocus($('dossier'), $('close'));
    // The question remembers what has the focus when it opens, so this makes the tool button its
    // place of return.
    $('tool').focus();
    holdFocus($('question'), $('ok'));
    expect($('dossier').hasAttribute('inert')).toBe(true);
    releaseFocus($('question'));
    expect(document.activeElement?.id).toBe('tool');
    expect($('dossier').hasAttribute('inert')).toBe(false);
    expect($('page').hasAttribute('inert')).toBe(true);
    releaseFocus($('dossier'));
    expect(document.activeElement?.id).toBe('card');
  });

  it('falls back when its opener is gone, and leaves alone an element made inert by someone else', () => {
    // Without the marker the status region would be made inert like the rest. It is inert already,
    // so the module does not record it as its own and leaves it so at release.
    $('status').removeAttribute('data-stays-live');
    $('status').setAttribute('inert', '');
    $('card').focus();
    holdFocus($('dossier'));
    expect(document.activeElement?.id).toBe('close');
    // An opener off the page cannot take the focus, so release moves on to the fallback.
    $('card').remove();
    releaseFocus($('dossier'), $('title'));
    expect(document.activeElement?.id).toBe('title');
    expect($('status').hasAttribute('inert')).toBe(true);
  });

  it('a change of screen under an open dialog becomes where the focus goes at its closing', () => {
    $('card').focus();
    holdFocus($('question'), $('ok'));
    // With a dialog open this only changes where the bottom dialog returns the focus; the focus
    // itself stays on the question.
    focusPage($('title'));
    expect(document.activeElement?.id).toBe('ok');
    releaseFocus($('question'));
    expect(document.activeElement?.id).toBe('title');
  });
});
