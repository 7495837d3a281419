/*
 * Drives the start menu in a real browser and checks the progress strips, the coin wallet, paid
 * unlocks, entering and leaving a case, resets, the coin dialog and the music. A test usually
 * seeds storage through startGame, acts on the page, then compares both what the screen shows and
 * what storage holds afterwards. Tests that depend on timing start with a fake clock and step it
 * by hand, so the loading cover and the fades advance by known amounts. The small readers strip,
 * music and look return a snapshot, so a value that settles later has to be polled or waited for
 * first.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDialog, dialogText, pauseClock, startGame, stored } from './helpers';

// The expected texts below are Spanish and rest on this browser locale. The English test stores
// rqn_language instead, and that stored choice wins over the locale.
test.use({ locale: 'es-ES' });

/**
 * These ids are spliced into element ids such as #case-card-amelia and into storage keys, so they
 * must match the page exactly.
 */
const CASES = ['tolvane', 'obsidian', 'amelia', 'perros', 'ceniza'] as const;

/**
 * Takes one reading without waiting for expected values, so call it once the menu has settled. The
 * bar is read from its inline style, which gives the percentage as written; a computed width would
 * come back in pixels and change with the viewport.
 */
async function strip(page: Page, id: string) {
  return {
    text: await page.locator(`#progress-text-${id}`).textContent(),
    percent: await page.locator(`#progress-percent-${id}`).textContent(),
    bar: await page.locator(`#progress-bar-${id}`).evaluate((el) => (el as HTMLElement).style.width),
    reset: await page.locator(`#btn-reset-menu-${id}`).isVisible(),
  };
}

/** Enters a case from the menu with the fake clock, through the whole loading cover. */
async function enterCase(page: Page, id: string): Promise<void> {
  // Needs a page started with clock: true and a case that is already open. On a locked card the
  // click brings up a dialog, and the wait for the game screen would fail.
  await page.locator(`#case-card-${id}`).click();
  // The game replaces the menu 600 ms after the click, while the cover is still up. The 300 ms
  // further down take the cover away, 900 ms in all.
  await page.clock.runFor(600);
  await expect(page.locator('#main-game')).toBeVisible();
  await page.clock.runFor(300);
  await expect(page.locator('#case-loading-screen')).toBeHidden();
}

test('first start: both wallets hold 100, two cases open and three locked with their costs', async ({ page }) => {
  await startGame(page);
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 100');
  // The second wallet sits in the game header, which is not on screen yet. toHaveText does not
  // require visibility, so this proves both displays are filled at start.
  await expect(page.locator('#coin-display')).toHaveText('🪙 100');
  for (const id of CASES) {
    const locked = id === 'amelia' || id === 'perros' || id === 'ceniza';
    // With nothing stored even the two open cases have no reset button; it appears once a case has
    // progress.
    expect(await strip(page, id)).toEqual({ text: locked ? 'Bloqueado 🔒' : 'No iniciado', percent: '0%', bar: '0%', reset: false });
  }
  await expect(page.locator('#case-card-tolvane .case-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  await expect(page.locator('#case-card-obsidian .case-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  await expect(page.locator('#btn-amelia-start')).toHaveText('🔒 DESBLOQUEAR POR 200 🪙');
  await expect(page.locator('#btn-perros-start')).toHaveText('🔒 DESBLOQUEAR POR 200 🪙');
  await expect(page.locator('#btn-ceniza-start')).toHaveText('🔒 DESBLOQUEAR POR 300 🪙');
  // The locked labels are yellow; the open ones take the case's colour.
  await expect(page.locator('#btn-ceniza-start')).toHaveCSS('color', 'rgb(250, 204, 21)');
  await expect(page.locator('#case-card-obsidian .case-start')).toHaveCSS('color', 'rgb(168, 85, 247)');
});

test('the strips follow the stored days and completion flags', async ({ page }) => {
  // Covers the odd stored values as well as the plain ones: a day of 0, a day that is no number,
  // the last day without the completion flag, and a completion flag beside an earlier day.
  await startGame(page, {
    storage: {
      tolvane_unlocked_cases: '{"amelia":true,"perros":true,"ceniza":true}',
      tolvane_current_day_tolvane: '0',
      tolvane_current_day_obsidian: '10',
      tolvane_current_day_amelia: '4',
      tolvane_completed_amelia: 'true',
      tolvane_current_day_perros: '3',
      tolvane_current_day_ceniza: 'x',
    },
  });
  // The stored 0 is raised to day 1, hence 1/10 and 10%. The unreadable 'x' of ceniza ends at the
  // same place.
  expect(await strip(page, 'tolvane')).toEqual({ text: 'Avance: Día 1/10', percent: '10%', bar: '10%', reset: true });
  // Reaching the last day fills the bar but does not count as solved; that label depends on the
  // completion flag.
  expect(await strip(page, 'obsidian')).toEqual({ text: 'Avance: Día 10/10', percent: '100%', bar: '100%', reset: true });
  // The flag outranks the day: day 4 of 10 would give 40%, yet the strip shows solved and 100%.
  expect(await strip(page, 'amelia')).toEqual({ text: 'Resuelto ⚖️', percent: '100%', bar: '100%', reset: true });
  // This case has 8 days, so 3/8 is 37.5%, rounded up to 38. Text and bar width carry the same
  // rounded figure.
  expect(await strip(page, 'perros')).toEqual({ text: 'Avance: Día 3/8', percent: '38%', bar: '38%', reset: true });
  expect(await strip(page, 'ceniza')).toEqual({ text: 'Avance: Día 1/10', percent: '10%', bar: '10%', reset: true });
  await expect(page.locator('#btn-perros-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  await expect(page.locator('#progress-percent-perros')).toHaveCSS('color', 'rgb(16, 185, 129)');
});

test('unlocking amelia with exactly 200 coins leaves 0 and enters the case', async ({ page }) => {
  // The exact price is the edge: 200 - 200 = 0, so a balance equal to the cost must be accepted.
  await startGame(page, { clock: true, storage: { tolvane_player_coins: '200' } });
  await pauseClock(page);
  await page.locator('#case-card-amelia').click();
  expect(await dialogText(page)).toBe('¿Desbloquear caso "Secuestro de Amelia" por 200 🪙?');
  await expect(page.locator('#message-dialog-icon')).toHaveText('🪙');
  await answerDialog(page, true);
  // The success notice and the loading cover are up together; the case starts loading without
  // waiting for the notice to be dismissed.
  await expect(page.locator('#message-dialog-text')).toHaveText('Caso desbloqueado correctamente.');
  await expect(page.locator('#case-loading-text')).toHaveText('Cargando Expediente: Secuestro de Amelia...');
  expect(await stored(page, 'tolvane_player_coins')).toBe('0');
  // The record holds just the bought case. Tolvane and obsidian are open without being listed in
  // it.
  expect(await stored(page, 'tolvane_unlocked_cases')).toBe('{"amelia":true}');
  await page.clock.runFor(600);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#game-title')).toHaveText('Secuestro de Amelia');
  await expect(page.locator('#coin-display')).toHaveText('🪙 0');
  await page.clock.runFor(300);
  // The notice waits over the game screen until it is dismissed.
  await answerDialog(page, true);
  await page.locator('#btn-menu').click();
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 0');
  await expect(page.locator('#btn-amelia-start')).toHaveText('INICIAR INVESTIGACIÓN →');
  // No day was played, yet leaving the case is enough to count as day 1 and to bring up the reset
  // button.
  expect(await strip(page, 'amelia')).toMatchObject({ text: 'Avance: Día 1/10', reset: true });
});

test('ceniza with 299 coins is refused, naming 300, and nothing changes', async ({ page }) => {
  // One coin short of the price, the other side of the edge tested with amelia.
  await startGame(page, { storage: { tolvane_player_coins: '299' } });
  await page.locator('#case-card-ceniza').click();
  expect(await dialogText(page)).toBe('No tienes suficientes monedas. Necesitas 300 🪙.');
  await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
  // A refusal has nothing to decide, so the dialog offers no cancel button, unlike the unlock
  // question.
  await expect(page.locator('#message-dialog-cancel')).toBeHidden();
  await answerDialog(page, true);
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 299');
  expect(await stored(page, 'tolvane_player_coins')).toBe('299');
  // Null means the key was never written. An empty record stored by a refused purchase would fail
  // here.
  expect(await stored(page, 'tolvane_unlocked_cases')).toBeNull();
});

test('a declined unlock leaves the card locked and the balance as it was', async ({ page }) => {
  await startGame(page, { storage: { tolvane_player_coins: '250' } });
  await page.locator('#case-card-perros').click();
  expect(await dialogText(page)).toBe('¿Desbloquear caso "El Asesino de Perros" por 200 🪙?');
  await answerDialog(page, false);
  await expect(page.locator('#message-dialog')).toBeHidden();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 250');
  await expect(page.locator('#btn-perros-start')).toHaveText('🔒 DESBLOQUEAR POR 200 🪙');
  expect(await strip(page, 'perros')).toMatchObject({ text: 'Bloqueado 🔒', reset: false });
  expect(await stored(page, 'tolvane_player_coins')).toBe('250');
  expect(await stored(page, 'tolvane_unlocked_cases')).toBeNull();
});

test('entering a case covers the switch for 600 ms; leaving it stores day 1 and shows the reset button', async ({ page }) => {
  await startGame(page, { clock: true });
  // An installed Playwright clock keeps running with real time until it is paused. Pausing before
  // the click makes the 590 and 10 ms steps below exact.
  await pauseClock(page);
  await page.locator('#case-card-tolvane').click();
  const cover = page.locator('#case-loading-screen');
  await expect(cover).toBeVisible();
  await expect(page.locator('#case-loading-text')).toHaveText('Cargando Expediente: Caso Tolvane...');
  await expect(page.locator('#case-loading-spinner')).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
  // 590 ms is still too early and 10 more make 600, so the pair pins the switch to within 10 ms.
  await page.clock.runFor(590);
  await expect(page.locator('#main-game')).toBeHidden();
  await page.clock.runFor(10);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#intro-screen')).toBeHidden();
  await expect(page.locator('#game-title')).toHaveText('Caso Tolvane');
  await expect(page.locator('#case-badge')).toHaveText('ALTA EXPANDIDA');
  await expect(page.locator('#case-badge')).toHaveClass(/bg-red-800/);
  await expect(page.locator('#accusation-panel')).toBeHidden();
  await expect(page.locator('#btn-next-day')).toBeVisible();
  // The cover outlasts the switch by up to 300 ms, so the change of screens happens behind it.
  await expect(cover).toBeVisible();
  await page.clock.runFor(300);
  await expect(cover).toBeHidden();

  // Entering writes no day. The value '1' and the empty stroke list appear when the player goes
  // back to the menu, which is what the checks below separate.
  expect(await stored(page, 'tolvane_current_day_tolvane')).toBeNull();
  await page.locator('#btn-menu').click();
  await expect(page.locator('#intro-screen')).toBeVisible();
  await expect(page.locator('#main-game')).toBeHidden();
  expect(await strip(page, 'tolvane')).toEqual({ text: 'Avance: Día 1/10', percent: '10%', bar: '10%', reset: true });
  expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('1');
  expect(await stored(page, 'tolvane_strokes_tolvane')).toBe('[]');
});

test('the purple case loads in purple', async ({ page }) => {
  await startGame(page, { clock: true });
  await pauseClock(page);
  await page.locator('#case-card-obsidian').click();
  await expect(page.locator('#case-loading-text')).toHaveCSS('color', 'rgb(168, 85, 247)');
  await page.clock.runFor(600);
  await expect(page.locator('#case-badge')).toHaveClass(/bg-purple-800/);
  // The badge is shared by the cases, so the red class must be gone as well as the purple one
  // present.
  await expect(page.locator('#case-badge')).not.toHaveClass(/bg-red-800/);
});

test('a reset from the menu erases that case only, keeps the coins and does not enter it', async ({ page }) => {
  // Obsidian gets a value under all six of its keys, so a null afterwards proves a deletion. The
  // tolvane day, the coins and the review flag are there to survive.
  await startGame(page, {
    storage: {
      tolvane_player_coins: '70',
      tolvane_current_day_obsidian: '4',
      tolvane_strokes_obsidian: '[{"points":[{"x":0.1,"y":0.1},{"x":0.5,"y":0.5}],"color":"#f43f5e","width":4}]',
      tolvane_asked_questions_obsidian: '{}',
      tolvane_found_clues_obsidian: '{}',
      tolvane_unlocked_interviews_obsidian: '{}',
      tolvane_completed_obsidian: 'true',
      tolvane_current_day_tolvane: '2',
      tolvane_has_been_reviewed: 'true',
    },
  });
  expect(await strip(page, 'obsidian')).toMatchObject({ text: 'Resuelto ⚖️', reset: true });
  await page.locator('#btn-reset-menu-obsidian').click();
  expect(await dialogText(page)).toBe('¿Estás seguro de que deseas reiniciar todo el progreso y borrar el hilo rojo del caso "Domo de Starlight"?');
  await expect(page.locator('#message-dialog-icon')).toHaveText('🔴');
  await answerDialog(page, true);
  // The question and the closing notice use the same dialog element, so the first must be answered
  // before the second text can be read.
  expect(await dialogText(page)).toBe('Progreso del caso "Domo de Starlight" reiniciado.');
  await answerDialog(page, true);
  expect(await strip(page, 'obsidian')).toEqual({ text: 'No iniciado', percent: '0%', bar: '0%', reset: false });
  expect(await strip(page, 'tolvane')).toMatchObject({ text: 'Avance: Día 2/10' });
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await expect(page.locator('#main-game')).toBeHidden();
  // The case's own keys end in its id. The coins and the review flag carry no case id, and the
  // checks after the loop expect them untouched.
  const keys = ['current_day', 'strokes', 'asked_questions', 'found_clues', 'unlocked_interviews', 'completed'];
  for (const k of keys) expect(await stored(page, `tolvane_${k}_obsidian`)).toBeNull();
  expect(await stored(page, 'tolvane_player_coins')).toBe('70');
  expect(await stored(page, 'tolvane_has_been_reviewed')).toBe('true');
  expect(await stored(page, 'tolvane_current_day_tolvane')).toBe('2');
});

test('the coin dialog opens from either display, offers the video and closes with its fades', async ({ page }) => {
  await startGame(page, { clock: true, storage: { tolvane_player_coins: '0' } });
  await pauseClock(page);
  const shop = page.locator('#coin-shop-modal');
  await expect(page.locator('#menu-coin-display')).toHaveText('🪙 0');
  await page.locator('#menu-coin-display').click();
  await expect(shop).toBeVisible();
  await page.clock.runFor(310);
  await expect(shop).toHaveCSS('opacity', '1');
  await expect(page.locator('#coin-shop-title')).toHaveText('TIENDA DE MONEDAS FORENSES');
  const watch = page.locator('#watch-ad-btn');
  await expect(watch).toHaveText('▶Ver Video (Gratis)+10 🪙');
  await expect(watch.locator('.watch-ad-badge')).toHaveCSS('background-color', 'rgb(250, 204, 21)');

  // No video can be shown here, so the attempt ends in a notice. The button must get its label
  // back, the shop must stay open, and the balance must remain 0.
  await watch.click();
  expect(await dialogText(page)).toBe('Anuncios no disponibles en este entorno.');
  await expect(page.locator('#message-dialog-icon')).toHaveText('❌');
  await answerDialog(page, true);
  await expect(watch).toHaveText('▶Ver Video (Gratis)+10 🪙');
  await expect(shop).toBeVisible();

  await page.locator('#coin-shop-close').click();
  // Closing takes about 300 ms: still visible at 290, hidden at 310.
  await page.clock.runFor(290);
  await expect(shop).toBeVisible();
  await page.clock.runFor(20);
  await expect(shop).toBeHidden();
  expect(await stored(page, 'tolvane_player_coins')).toBe('0');

  // From the game header: the same dialog, closed with Cancelar.
  await enterCase(page, 'tolvane');
  await page.locator('#coin-display').click();
  await expect(shop).toBeVisible();
  await expect(page.locator('#coin-shop-title')).toHaveText('TIENDA DE MONEDAS FORENSES');
  await page.clock.runFor(310);
  await page.locator('#coin-shop-cancel').click();
  await page.clock.runFor(310);
  await expect(shop).toBeHidden();
  await expect(page.locator('#main-game')).toBeVisible();
});

test('the menu reads in English when the interface is English', async ({ page }) => {
  await startGame(page, { storage: { rqn_language: 'en', tolvane_current_day_perros: '5', tolvane_unlocked_cases: '{"perros":true}' } });
  await expect(page.locator('#btn-ceniza-start')).toHaveText('🔒 UNLOCK FOR 300 🪙');
  // 5/8 is 62.5%, which rounds up to 63.
  expect(await strip(page, 'perros')).toMatchObject({ text: 'Progress: Day 5/8', percent: '63%' });
  // The wallet is not seeded, so it holds the starting 100 coins, less than the 200 asked, and the
  // refusal appears instead of the unlock question.
  await page.locator('#case-card-amelia').click();
  expect(await dialogText(page)).toBe('Not enough coins. You need 200 🪙.');
});

test.describe('music', () => {
  // A tiny silent WAV stands in for every track, so playback really starts.
  function silentWav(): Buffer {
    // At 8000 samples a second, mono, one byte each, a second of sound is 8000 bytes, and the file
    // is 8044 with its 44-byte header.
    const rate = 8000;
    const samples = rate; // one second
    const b = Buffer.alloc(44 + samples);
    // The RIFF size leaves out the first 8 bytes of the file: 36 + 8000 = 8036.
    b.write('RIFF', 0);
    b.writeUInt32LE(36 + samples, 4);
    b.write('WAVEfmt ', 8);
    b.writeUInt32LE(16, 16);
    b.writeUInt16LE(1, 20);
    b.writeUInt16LE(1, 22);
    b.writeUInt32LE(rate, 24);
    b.writeUInt32LE(rate, 28);
    b.writeUInt16LE(1, 32);
    b.writeUInt16LE(8, 34);
    b.write('data', 36);
    b.writeUInt32LE(samples, 40);
    // Eight-bit WAV samples are unsigned with their midpoint at 128, so this value is silence; the
    // zeros left by Buffer.alloc would sit at the lowest extreme.
    b.fill(128, 44);
    return b;
  }
  const music = (page: Page) =>
    page.evaluate(() => {
      const a = document.getElementById('bg-music') as HTMLAudioElement;
      // The src property is an absolute URL, so the last path segment is taken to compare file
      // names whatever the host.
      return { track: a.src.split('/').pop(), volume: a.volume, paused: a.paused, loop: a.loop };
    });
  const look = (page: Page) => page.locator('#btn-music').getAttribute('class');

  test('nothing plays before the first press; the first press starts the menu track; cases and the button switch it', async ({ page }) => {
    // The route has to stand before startGame, or the page could request the real track while
    // loading.
    await page.route('**/assets/audio/*.mp3', (route) => route.fulfill({ contentType: 'audio/wav', body: silentWav() }));
    await startGame(page, { clock: true });
  await pauseClock(page);
    // Volume 1 is the audio element's default. The menu's 0.2 is applied when playback starts, so
    // seeing 1 here shows that nothing has tried to play.
    expect(await music(page)).toEqual({ track: 'menu_bgm.mp3', volume: 1, paused: true, loop: true });
    await page.locator('.menu-title').click();
    // Playback starts asynchronously after the press, so the state is polled rather than read
    // once.
    await expect.poll(() => music(page)).toMatchObject({ track: 'menu_bgm.mp3', volume: 0.2, paused: false });

    await page.locator('#case-card-perros').click(); // locked: the music goes on
    // With the starting 100 coins the 200-coin case is refused, and this dismisses that notice so
    // the next card can be clicked.
    await answerDialog(page, true);
    await page.locator('#case-card-obsidian').click();
    // The case's track follows the loading screen's first frame.
    await page.clock.runFor(50);
    await expect.poll(() => music(page)).toMatchObject({ track: 'audio_1.mp3', volume: 0.3, paused: false });
    // 50 + 850 completes the 900 ms of the loading cover, which frees the header button for the
    // clicks below.
    await page.clock.runFor(850);
    await expect.poll(() => look(page)).toContain('music-playing');

    await page.locator('#btn-music').click();
    expect(await look(page)).toContain('music-stopped');
    expect((await music(page)).paused).toBe(true);
    await page.locator('#btn-music').click();
    expect(await look(page)).toContain('music-playing');
    await page.locator('#btn-menu').click();
    await expect.poll(() => music(page)).toMatchObject({ track: 'menu_bgm.mp3', volume: 0.2, paused: false });

    // Stopped before leaving: the menu track is put in but stays silent.
    await enterCase(page, 'tolvane');
    await page.locator('#btn-music').click();
    await page.locator('#btn-menu').click();
    // The swapped track and its volume show that leaving still prepares the menu music, while
    // paused shows that the player's stop is respected.
    expect(await music(page)).toMatchObject({ track: 'menu_bgm.mp3', volume: 0.2, paused: true });
    expect(await look(page)).toContain('music-stopped');
    // Entering always plays.
    await enterCase(page, 'obsidian');
    await expect.poll(() => music(page)).toMatchObject({ track: 'audio_1.mp3', paused: false });
  });

  test('a missing track shows the stopped look and the game goes on', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught page exceptions, and must be attached before the game starts to catch
    // those raised during loading. The test ends by requiring the list to be empty.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('**/assets/audio/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    await startGame(page, { clock: true });
  await pauseClock(page);
    await enterCase(page, 'tolvane');
    await expect.poll(() => look(page)).toContain('music-stopped');
    await page.locator('#btn-menu').click();
    await expect(page.locator('#intro-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
