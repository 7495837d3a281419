/*
 * Checks the accusation form at two levels: the view that accusationView computes from a case's
 * texts and book, and the DOM that setupAccusationForm builds from that view. The view tests pass
 * a case record in directly, mostly looping over languages and cases, while the form tests go
 * through the shared state and the installed database, as setupAccusationForm takes no arguments.
 * Both of these are module-wide, so they are set again before each test, together with a fresh
 * page. Tests that need another case or language change the state first and then build the form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../app/state';
import { CASE_IDS } from '../cases/types';
import { setCaseDatabase } from '../cases/database';
import { supportedLangs } from '../cases/languages';
import { $, database, loadGamePage } from './__fixtures__/page';
import { ACCUSATION_FIELDS, accusationView, setupAccusationForm } from './accusation';
import { CASE_BOOKS, verdictTexts } from './books';

/**
 * Queries the page on each call. setupAccusationForm replaces the form's children, so a list kept
 * from before a rebuild would hold detached elements with their old choices. The result is in
 * document order, which is the order of ACCUSATION_FIELDS.
 */
const selects = () => Array.from(document.querySelectorAll<HTMLSelectElement>('#accusation-form select'));
const labels = () => Array.from(document.querySelectorAll('#accusation-form label'), (l) => l.textContent);

// The page comes first because setupAccusationForm returns early when it finds no accusation-form
// element. The language and case are set after resetState, so that the reset cannot undo them.
beforeEach(() => {
  loadGamePage();
  resetState();
  state.currentLang = 'es';
  state.activeCase = 'tolvane';
  // setupAccusationForm passes no record, so verdictTexts falls back to getCase and reads whatever
  // database is installed here. database() returns a clone, so no test can alter the imported JSON
  // for the next one.
  setCaseDatabase(database('es'));
});

describe('accusationView', () => {
  // The option values join two sources: the texts come from the database or the book's texts,
  // while optionValues and the solution come from the book. A value missing, renamed or moved in
  // one language would show up here. The lang in each message tells which database is at fault.
  it('gives the four fields in order, each with the book\'s option values in order, in every case and language', () => {
    for (const lang of supportedLangs) {
      const db = database(lang);
      for (const id of CASE_IDS) {
        // Passing db[id] keeps the Spanish database installed by beforeEach out of the result,
        // since verdictTexts calls getCase only when the record is undefined.
        const view = accusationView(id, lang, db[id]);
        // An undefined view fails here, because the optional chain then gives undefined instead of
        // the four names.
        expect(view?.fields.map((f) => f.name), `${id} ${lang}`).toEqual(ACCUSATION_FIELDS);
        expect(view?.fields.map((f) => f.options.map((o) => o.value)), `${id} ${lang}`).toEqual(ACCUSATION_FIELDS.map((f) => CASE_BOOKS[id].optionValues[f]));
        // The fallback to an empty list satisfies the type checker; a missing view has already
        // failed in the assertions above.
        for (const f of view?.fields ?? []) {
          expect(f.label.trim(), `${id} ${lang} ${f.name}`).not.toBe('');
          // Trimming first makes a text of nothing but spaces count as missing.
          for (const o of f.options) expect(o.text.trim(), `${id} ${lang} ${f.name} ${o.value}`).not.toBe('');
        }
      }
    }
  });

  // The first, second and fourth labels are left out because they may differ by case. In
  // Portuguese, for example, the first ends in (Assassino) for perros but in (Executor) for
  // ceniza.
  it('reads the same empty entry, button, third label and opening of the reject notice in every case of a language', () => {
    for (const lang of supportedLangs) {
      const db = database(lang);
      const common = CASE_IDS.map((id) => {
        const view = accusationView(id, lang, db[id]);
        // The reject notice is not part of AccusationView, so it is read straight from
        // verdictTexts, with the same record.
        const rejected = verdictTexts(id, lang, db[id])?.accusationForm.rejectAlert;
        // The pattern takes the first line, the blank line after it and the text up to and
        // including the first colon. For ceniza in Spanish that is the ❌ DICTAMEN RECHAZADO. line
        // followed by Recuerda: and nothing of the hint itself. The full-width colon is accepted
        // too because the Chinese notice uses it.
        return [view?.empty, view?.submit, view?.fields[2].label, /^[^\n]+\n\n[^:：]+[:：]/.exec(rejected ?? '')?.[0]];
      });
      // The first case in CASE_IDS serves as the reference for the others in that language.
      for (const c of common) expect(c, lang).toEqual(common[0]);
    }
  });

  // Fixed wordings, one row per language, to complement the test above, which only compares cases
  // with each other and would not notice a change made to all of them alike. The title prints the
  // language, the case and the two labels; the button and empty entry follow them in the row.
  it.each([
    ['es', 'tolvane', '1. Autor Material (Ejecutor)', '3. Evidencia Técnica Definitiva', '🚨 COMPROBAR TEORÍA Y CERRAR CASO', 'Seleccionar...'],
    ['en', 'tolvane', '1. Material Author (Executor)', '3. Definitive Technical Evidence', '🚨 VERIFY THEORY AND CLOSE CASE', 'Select...'],
    ['pt', 'perros', '1. Autor Material (Assassino)', '3. Evidência Técnica Definitiva', '🚨 VERIFICAR TEORIA E FECHAR O CASO', 'Selecionar...'],
    ['zh', 'tolvane', '1. 直接实施者（凶手）', '3. 决定性技术证据', '🚨 验证推理并结案', '请选择……'],
  ] as const)('in %s (%s) reads %j … %j', (lang, caseId, first, third, submit, empty) => {
    const view = accusationView(caseId, lang, database(lang)[caseId]);
    expect(view?.fields[0].label).toBe(first);
    expect(view?.fields[2].label).toBe(third);
    expect(view?.submit).toBe(submit);
    expect(view?.empty).toBe(empty);
  });

  // ceniza takes the other branch of verdictTexts: its record exists but has no accusationForm, so
  // the texts come from CENIZA_TEXTS under the language passed in.
  it('takes the texts of a case whose databases carry none from its book, in the language asked', () => {
    // The Chinese record is used for every language on purpose. The expected text still changes
    // with lang, which shows that the language argument picks the texts and not the database the
    // record came from.
    const record = database('zh').ceniza;
    expect(record.accusationForm).toBeUndefined();
    for (const lang of supportedLangs) {
      // fields[3] is proof2, so in English this compares the text of the pine_beam option, the
      // three-inch pine slat.
      expect(accusationView('ceniza', lang, record)?.fields[3].options[0].text).toBe(CASE_BOOKS.ceniza.texts?.[lang].accusationForm.proof2Options[0].text);
    }
  });

  it('knows no other case', () => {
    // caseBook finds no own key of that name in CASE_BOOKS, so accusationView stops before it
    // looks for any texts.
    expect(accusationView('nowhere', 'es')).toBeUndefined();
  });
});

describe('setupAccusationForm', () => {
  // Runs the whole path from state to page in English, for the tolvane case set by beforeEach.
  it('builds four labelled selection fields, each at its empty entry, and the submit button', () => {
    state.currentLang = 'en';
    // Changing currentLang alone would not be enough: for a case whose record has its own blocks,
    // verdictTexts returns those blocks whatever language is asked, so the Spanish form would
    // appear.
    setCaseDatabase(database('en'));
    setupAccusationForm();
    // The name attributes carry the field names, in the same order as the constant.
    expect(selects().map((s) => s.name)).toEqual(ACCUSATION_FIELDS);
    expect(selects().map((s) => s.value)).toEqual(['', '', '', '']);
    expect(selects().map((s) => s.options[0].textContent)).toEqual(['Select...', 'Select...', 'Select...', 'Select...']);
    expect(labels()).toEqual([
      '1. Material Author (Executor)',
      '2. Intellectual Accomplice (Funding)',
      '3. Definitive Technical Evidence',
      '4. Access Facilitator (Bypass)',
    ]);
    // Follows each label's htmlFor to the element with that id, which must be the selection field.
    // tagName is in capitals for HTML elements.
    for (const l of document.querySelectorAll<HTMLLabelElement>('#accusation-form label')) expect($(`#${l.htmlFor}`).tagName).toBe('SELECT');
    const button = $<HTMLButtonElement>('#accusation-form button');
    expect(button.type).toBe('submit');
    expect(button.textContent).toBe('🚨 VERIFY THEORY AND CLOSE CASE');
    // The accent is written on the panel around the form, not on the form itself, so it is checked
    // separately.
    expect($('#accusation-panel').dataset.accent).toBe('red');
  });

  it('empties every choice when built again, and swaps to the case entered', () => {
    setupAccusationForm();
    // thorne and dhcp must be values that the tolvane form offers. Assigning a value without a
    // matching option selects nothing, and the test would then have no choice to clear.
    selects()[0].value = 'thorne';
    selects()[2].value = 'dhcp';
    setupAccusationForm();
    // The fields are queried again, so these are the newly built ones, not the two changed above.
    expect(selects().map((s) => s.value)).toEqual(['', '', '', '']);

    state.activeCase = 'obsidian';
    setupAccusationForm();
    // Three options are the empty entry plus two proofs. The count would stay as it was for
    // tolvane if the old fields were kept.
    expect(selects()[3].options.length).toBe(3);
    expect($('#accusation-panel').dataset.accent).toBe('purple');
  });

  it('sets the typewriter face for perros, amelia and ceniza only', () => {
    // A predicate with side effects: it switches the active case and rebuilds the form on the same
    // page before reading the class. Each call replaces the whole grid, so a class from the
    // previous case cannot linger.
    const mono = (id: string) => {
      state.activeCase = id;
      setupAccusationForm();
      return $('#accusation-form .accusation-grid').classList.contains('accusation-mono');
    };
    // filter keeps the order of CASE_IDS, so the expected list follows that order and not the one
    // in which MONOSPACED is written.
    expect(CASE_IDS.filter(mono)).toEqual(['amelia', 'perros', 'ceniza']);
  });

  // setupAccusationForm looks up the view before it touches the page and returns when there is
  // none. The choice made here therefore survives, whereas a rebuild for a known case would clear
  // it.
  it('keeps the form as it was for a case it does not know', () => {
    setupAccusationForm();
    selects()[1].value = 'sofia';
    state.activeCase = 'nowhere';
    setupAccusationForm();
    expect(selects()[1].value).toBe('sofia');
  });

  // The hidden class comes from the markup of index.html. Building the form sets only the panel's
  // accent, the heading and the form's children, so it can run at any time without revealing the
  // panel early.
  it('does not show the panel by itself: that follows the day', () => {
    setupAccusationForm();
    expect($('#accusation-panel').classList.contains('hidden')).toBe(true);
  });
});
