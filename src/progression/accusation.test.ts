/*
 * Checks the accusation form in two steps: first the plain view of labels, options and button text
 * for a case and language, then the elements built from that view inside the game's own page
 * markup. The view tests pass case and language as arguments, while the form tests set them in the
 * shared state and call setupAccusationForm again to see the effect. Before each test the page
 * body is loaded anew and the state goes back to Spanish and tolvane, so choices made in one test
 * do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../app/state';
import { CASE_IDS } from '../cases/types';
import { $, loadGamePage } from './__fixtures__/page';
import { ACCUSATION_FIELDS, accusationView, setupAccusationForm } from './accusation';
import { CASE_BOOKS } from './books';

/**
 * A function rather than a stored list, because each build replaces the form's children. Selects
 * fetched before a second build would be detached elements that still hold their old values.
 */
const selects = () => Array.from(document.querySelectorAll<HTMLSelectElement>('#accusation-form select'));
/**
 * Reads the texts in document order, so comparing with a list checks the order of the labels as
 * well as their wording.
 */
const labels = () => Array.from(document.querySelectorAll('#accusation-form label'), (l) => l.textContent);

// The reset comes before the two assignments so that it cannot undo them, and the page must be in
// place before a test builds the form, since setupAccusationForm returns early without the form
// element.
beforeEach(() => {
  loadGamePage();
  resetState();
  state.currentLang = 'es';
  state.activeCase = 'tolvane';
});

describe('accusationView', () => {
  it('gives the four fields in order, with their options in order, in every case', () => {
    // Written out by hand instead of read from the books, so that moving, adding or dropping an
    // option there fails here. The four lists of a case follow ACCUSATION_FIELDS: material author,
    // second person, proof1, proof2. For perros the first list has five persons and the second
    // four, because matthew is offered only in the first.
    const order = {
      tolvane: [['sofia', 'carlos', 'elena', 'thorne', 'mateo'], ['sofia', 'carlos', 'elena', 'thorne', 'clara'], ['dhcp', 'ticket', 'alarm'], ['hector', 'mateo', 'clara']],
      obsidian: [['sarah', 'marcus', 'lina', 'frank'], ['sarah', 'marcus', 'lina', 'frank'], ['rfid', 'gps', 'fiber'], ['frank', 'lina']],
      perros: [['matthew', 'will', 'bryan', 'bunkers', 'matt'], ['will', 'bryan', 'bunkers', 'matt'], ['deauth', 'parvovirus', 'analog_cam'], ['xylacina', 'valeriana', 'agua']],
      amelia: [['marcus', 'britanny', 'lucy', 'bella'], ['minor', 'bella', 'lucy', 'britanny'], ['python', 'doll', 'car'], ['sim', 'bank', 'chat']],
      ceniza: [['karen', 'matias', 'antonella', 'patricia'], ['karen', 'matias', 'antonella', 'patricia'], ['green_dress', 'cement_pit', 'soil_match'], ['pine_beam', 'shovel', 'wire']],
    };
    for (const id of CASE_IDS) {
      const view = accusationView(id, 'es');
      expect(view?.fields.map((f) => f.name), id).toEqual(ACCUSATION_FIELDS);
      expect(view?.fields.map((f) => f.options.map((o) => o.value)), id).toEqual(order[id]);
    }
  });

  it('has a text in each of the three languages for every label and option', () => {
    for (const id of CASE_IDS) {
      for (const lang of ['es', 'en', 'pt']) {
        const view = accusationView(id, lang);
        for (const f of view?.fields ?? []) {
          // Trimmed first, so a text made only of spaces counts as missing too. The message names
          // case, language and field, which the loops would otherwise hide on a failure.
          expect(f.label.trim(), `${id} ${lang} ${f.name}`).not.toBe('');
          for (const o of f.options) expect(o.text.trim(), `${id} ${lang} ${f.name} ${o.value}`).not.toBe('');
        }
      }
    }
  });

  it.each([
    ['es', 'tolvane', '1. Autor Material (Ejecutor)', '3. Evidencia Técnica Definitiva', '🚨 COMPROBAR TEORÍA Y CERRAR CASO', 'Seleccionar...'],
    ['en', 'tolvane', '1. Material Author (Executor)', '3. Definitive Technical Evidence', '🚨 VERIFY THEORY AND CLOSE CASE', 'Select...'],
    ['pt', 'perros', '1. Autor Material (Assassino)', '3. Evidência Técnica Definitiva', '🚨 VERIFICAR TEORIA E FECHAR O CASO', 'Selecionar...'],
    // Chinese has no built-in texts of its own and shows the Spanish ones.
    ['zh', 'amelia', '1. Autor Material (Secuestrador)', '3. Evidencia Técnica Definitiva', '🚨 COMPROBAR TEORÍA Y CERRAR CASO', 'Seleccionar...'],
  ])('in %s (%s) reads %j … %j', (lang, caseId, first, third, submit, empty) => {
    const view = accusationView(caseId, lang);
    expect(view?.fields[0].label).toBe(first);
    // The third field is proof1, whose label comes from ACCUSATION_TEXTS and not from the case's
    // book. That is why tolvane in Spanish and amelia in the zh row expect the same words here,
    // while their first labels may differ by case.
    expect(view?.fields[2].label).toBe(third);
    expect(view?.submit).toBe(submit);
    expect(view?.empty).toBe(empty);
  });

  it('picks option texts by the same chooser', () => {
    const proof2 = (lang: string) => accusationView('ceniza', lang)?.fields[3].options[0].text;
    expect(proof2('zh')).toBe(proof2('es'));
    // Keeps the line above meaningful: if all languages shared one text, the zh and es texts would
    // match even without a fallback.
    expect(proof2('en')).not.toBe(proof2('es'));
    expect(proof2('pt')).toBe(CASE_BOOKS.ceniza.accusation.options.proof2[0].text.pt);
  });

  it('knows no other case', () => {
    expect(accusationView('nowhere', 'es')).toBeUndefined();
  });
});

describe('setupAccusationForm', () => {
  it('builds four labelled selection fields, each at its empty entry, and the submit button', () => {
    // Set before the build, because the language is read once while the form is built; changing it
    // later leaves the existing texts alone.
    state.currentLang = 'en';
    setupAccusationForm();
    expect(selects().map((s) => s.name)).toEqual(ACCUSATION_FIELDS);
    expect(selects().map((s) => s.value)).toEqual(['', '', '', '']);
    expect(selects().map((s) => s.options[0].textContent)).toEqual(['Select...', 'Select...', 'Select...', 'Select...']);
    expect(labels()).toEqual([
      '1. Material Author (Executor)',
      '2. Intellectual Accomplice (Funding)',
      '3. Definitive Technical Evidence',
      '4. Access Facilitator (Bypass)',
    ]);
    // Each label points to its select through the field name, which the builder uses as the
    // select's id. If no element had that id, the query would give null and reading tagName would
    // throw, which also fails the test.
    for (const l of document.querySelectorAll<HTMLLabelElement>('#accusation-form label')) expect($(`#${l.htmlFor}`).tagName).toBe('SELECT');
    const button = $<HTMLButtonElement>('#accusation-form button');
    expect(button.type).toBe('submit');
    expect(button.textContent).toBe('🚨 VERIFY THEORY AND CLOSE CASE');
    expect($('#accusation-panel').dataset.accent).toBe('red');
  });

  it('empties every choice when built again, and swaps to the case entered', () => {
    setupAccusationForm();
    // The value has to be one that tolvane offers in this field. A select given a value that none
    // of its options has reads as an empty string, and the check after the rebuild would then
    // prove nothing.
    selects()[0].value = 'thorne';
    selects()[2].value = 'dhcp';
    setupAccusationForm();
    expect(selects().map((s) => s.value)).toEqual(['', '', '', '']);

    state.activeCase = 'obsidian';
    setupAccusationForm();
    // The fourth field of obsidian offers frank and lina, and the empty entry in front makes
    // three.
    expect(selects()[3].options.length).toBe(3);
    expect($('#accusation-panel').dataset.accent).toBe('purple');
  });

  it('sets the typewriter face for perros, amelia and ceniza only', () => {
    // Builds the form for the given case and reads the class off the new grid. It is used as a
    // filter callback, so the active case and the form change with each id tried.
    const mono = (id: string) => {
      state.activeCase = id;
      setupAccusationForm();
      return $('#accusation-form .accusation-grid').classList.contains('accusation-mono');
    };
    // The filter keeps the order of CASE_IDS, so the expected list follows that order and not the
    // one in which the module lists its monospaced cases.
    expect(CASE_IDS.filter(mono)).toEqual(['amelia', 'perros', 'ceniza']);
  });

  it('keeps the form as it was for a case it does not know', () => {
    setupAccusationForm();
    selects()[1].value = 'sofia';
    state.activeCase = 'nowhere';
    setupAccusationForm();
    // With no view for the id, the setup returns before it touches the page, so the player's
    // earlier choice survives. A rebuild would have put this field back to its empty entry.
    expect(selects()[1].value).toBe('sofia');
  });

  it('does not show the panel by itself: that follows the day', () => {
    setupAccusationForm();
    // The class comes from the page's own markup. The setup only sets the accent, the heading and
    // the form's contents, and leaves the panel's visibility alone.
    expect($('#accusation-panel').classList.contains('hidden')).toBe(true);
  });
});
