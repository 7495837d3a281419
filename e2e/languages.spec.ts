// A whole case played in English, Portuguese and Chinese, every dossier opened
// with its tools, a day skipped, a wrong answer, the accusation empty, wrong and
// right: no screen, notice or name for a screen reader shows Spanish.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, startGame, waitForMenu } from './helpers';

type Lang = 'en' | 'pt' | 'zh';

// Words and signs only Spanish uses on our screens; the names and printed labels the cases keep
// (Mamá, MUÑECA DE TRAPO, XENÓN …) match none of them.
const SPANISH = /[¿¡]|ción\b|CIÓN\b|DETECCIÓN|Disponible el|Recuerda|RESOLUCIÓN|Seleccion|Desafío|monedas|DICTAMEN|Acción|Foto Forense|Volver al|Pizarra|Expediente|Día \d/;
// Spanish here, and good Portuguese too.
const SPANISH_NOT_PT = /Por favor|Investigando|Desbloquear/;

interface Play {
  caseId: string;
  answers: string[];
  skip: number;
  solution: string[];
  wrong: string[];
}

const PLAYS: Play[] = [
  {
    caseId: 'tolvane', answers: ['22:10', '55', '120', '21:40', 'thorne', 'sofia', 'sofia', 'P-108', '21:35'],
    skip: 2, solution: ['thorne', 'sofia', 'dhcp', 'hector'], wrong: ['thorne', 'sofia', 'alarm', 'hector'],
  },
  {
    caseId: 'obsidian', answers: ['22:45', '35', 'xenon', '22:10', '21:40', 'M57', 'US-9942', '20:30', 'Lina'],
    skip: 5, solution: ['sarah', 'marcus', 'gps', 'frank'], wrong: ['sarah', 'marcus', 'fiber', 'frank'],
  },
  {
    caseId: 'amelia', answers: ['15:20', '12500000', 'TTS', 'MS-9001', 'golf', 'trapo', 'PUCV', 'CEL-802', 'mama'],
    skip: 3, solution: ['marcus', 'minor', 'python', 'sim'], wrong: ['bella', 'minor', 'python', 'sim'],
  },
  {
    caseId: 'perros', answers: ['18:15', '02:26', '120', '15', '20', '90', '15'],
    skip: 4, solution: ['matthew', 'will', 'deauth', 'xylacina'], wrong: ['matthew', 'will', 'analog_cam', 'xylacina'],
  },
  {
    caseId: 'ceniza', answers: ['360', '45', '14', '05:30', '8', 'L-512', '2020', '20:45', '3'],
    skip: 7, solution: ['karen', 'patricia', 'green_dress', 'pine_beam'], wrong: ['karen', 'patricia', 'green_dress', 'shovel'],
  },
];

const LANGS: Lang[] = ['en', 'pt', 'zh'];

/** Everything a player reads now: the visible text, the names given to assistive technology, the status line. */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll('[aria-label], [title], [placeholder]')].flatMap((e) =>
      ['aria-label', 'title', 'placeholder'].map((a) => e.getAttribute(a) ?? ''),
    );
    // The preload screen is gone by the time the menu is in use; its words count all the same.
    const preload = document.querySelector('#preload-screen')?.textContent ?? '';
    return [document.body.innerText, ...names, document.querySelector('[role="status"]')?.textContent ?? '', preload].join('\n');
  });
}

// Spanish a case prints on purpose, glossed where it stands.
const KEPT = /inspección técnica de obra/gi;

function spanishIn(text: string, lang: Lang): string[] {
  return text
    .split('\n')
    .filter((line) => SPANISH.test(line.replace(KEPT, '')) || (lang !== 'pt' && SPANISH_NOT_PT.test(line)));
}

for (const lang of LANGS) for (const [n, play] of PLAYS.entries()) {
  test(`${lang}: ${play.caseId} from day 1 to the victory screen shows no Spanish`, async ({ page }) => {
    test.slow();
    // Each Spanish line once, with where it was first seen.
    const seen = new Map<string, string>();
    const note = (where: string, lines: string[]) => {
      for (const line of lines) if (!seen.has(line)) seen.set(line, `${where}: ${line.slice(0, 120)}`);
    };
    const look = async (where: string) => note(where, spanishIn(await shownText(page), lang));
    const db = JSON.parse(readFileSync(new URL(`../src/data/casesDatabase_${lang}.json`, import.meta.url), 'utf8'));
    const cards: { id: string; day: number; isImage: boolean; src?: string }[] = db[play.caseId].evidence;
    // One picture that does not load, to show its placeholder.
    const missing = cards.find((c) => c.isImage && c.day === 1)?.src ?? '';
    await page.route(`**/${missing}`, (route) => route.abort());

    // Every other play on a phone, where the evidence list stands in for the board.
    if ((n + LANGS.indexOf(lang)) % 2 === 1) await page.setViewportSize({ width: 390, height: 844 });
    await startGame(page, {
      clock: true,
      storage: { rqn_language: lang, tolvane_player_coins: '2000', tolvane_unlocked_cases: JSON.stringify({ [play.caseId]: true }) },
    });
    await look('menu');
    await page.locator(`#case-card-${play.caseId}`).click();
    await page.clock.runFor(1000);
    await expect(page.locator('#main-game')).toBeVisible();
    const list = (page.viewportSize()?.width ?? 1280) <= 600;

    for (let day = 1; day <= play.answers.length + 1; day++) {
      await look(`day ${day}`);
      for (const card of cards.filter((c) => c.day === day)) {
        await page.locator(`${list ? '#evidence-grid' : '#evidence-layer'} [data-evidence-id="${card.id}"]`).press('Enter');
        await page.clock.runFor(400);
        await expect(page.locator('#modal-container')).toHaveCSS('opacity', '1');
        for (const tool of ['#btn-censor', '#btn-uv-scanner', '#btn-action-0']) {
          const button = page.locator(tool);
          if ((await button.count()) === 0 || (await button.isDisabled())) continue;
          await button.click();
          await page.clock.runFor(900);
        }
        const unlock = page.locator('#btn-unlock-interrogation');
        if (await unlock.count()) {
          await page.locator('#modal-content .question-btn:not([disabled])').first().click();
          await page.clock.runFor(400);
          await look(`${card.id} asked`);
          await unlock.click();
          note('dialog', spanishIn(await dialogText(page), lang));
          await answerDialog(page, true);
        }
        await look(card.id);
        await page.locator('#modal-close').click();
        await page.clock.runFor(400);
      }
      if (day > play.answers.length) break;

      await page.locator('#btn-next-day').click();
      await expect(page.locator('#challenge-modal')).toBeVisible();
      await page.locator('#btn-verify-challenge').click();
      await look(`day ${day} challenge`);
      if (day === play.skip) {
        await page.locator('#btn-skip-challenge').click();
        note('dialog', spanishIn(await dialogText(page), lang));
        await answerDialog(page, true);
        note('dialog', spanishIn(await dialogText(page), lang));
        await answerDialog(page);
      } else {
        const field = page.locator('#ans-day');
        if ((await field.evaluate((el) => el.tagName)) === 'SELECT') await field.selectOption(play.answers[day - 1]);
        else await field.fill(play.answers[day - 1]);
        await page.locator('#btn-verify-challenge').click();
      }
      await expect(page.locator('#challenge-modal')).toBeHidden();
      // The page behind the dialog comes back to life a frame after the new day shows.
      await page.clock.runFor(100);
    }

    await expect(page.locator('#accusation-panel')).toBeVisible();
    await look('accusation form');
    const submit = page.locator('#accusation-form button[type="submit"]');
    await submit.click();
    note('dialog', spanishIn(await dialogText(page), lang));
    await answerDialog(page);
    const fields = ['accused_material', 'accused_intel', 'proof1', 'proof2'];
    for (const [i, name] of fields.entries()) await page.locator(`#${name}`).selectOption(play.wrong[i]);
    await submit.click();
    note('dialog', spanishIn(await dialogText(page), lang));
    await answerDialog(page);
    for (const [i, name] of fields.entries()) await page.locator(`#${name}`).selectOption(play.solution[i]);
    await submit.click();
    await expect(page.locator('#victory-title')).toBeVisible();
    await look('victory');
    await page.locator('#btn-victory-restart').click();
    await waitForMenu(page, true);
    await look('menu after');

    expect([...seen.values()]).toEqual([]);
  });
}
