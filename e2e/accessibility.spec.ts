// axe-core's judgement of each screen: no serious or critical fault anywhere a player goes.
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { startGame } from './helpers';

/**
 * An ES module has no require of its own; this one is made only to find the script's path among
 * the installed packages.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The page's own policy allows no inline script, and axe goes in as one.
test.use({ locale: 'es-ES', bypassCSP: true });

/** The serious and critical faults axe finds on the page as it stands, by rule, with the elements. */
async function faults(page: Page): Promise<string[]> {
  // The script lives as long as the document does, so it goes in at the first screen and is found
  // again at the later ones. After a page load it would be added anew.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    // This callback runs in the browser, where axe is a global. The cast spells out only the parts
    // of its result that are used here.
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  });
}

test('the menu, both views of a case, the dossier with the UV scanner, the challenge, the coin dialog and a notice', async ({ page }) => {
  // Few coins, so that a skip answers with a notice.
  await startGame(page, { storage: { rqn_language: 'es', tolvane_player_coins: '10' } });
  // Faults are gathered by screen and compared once at the end, so one run reports the faults of
  // every screen instead of stopping at the first.
  const found: Record<string, string[]> = {};
  // Judges the page as it is at that moment, so each call must follow a wait that proves the
  // screen has settled.
  const judge = async (screen: string) => {
    const list = await faults(page);
    if (list.length) found[screen] = list;
  };

  await judge('menu');
  await page.locator('#menu-coin-display').click();
  // Full opacity, not mere visibility: during the fade the text is partly transparent, and axe
  // would measure a contrast the player doesn't end up with.
  await expect(page.locator('#coin-shop-modal')).toHaveCSS('opacity', '1');
  await judge('coin dialog');
  await page.locator('#coin-shop-cancel').click();
  await expect(page.locator('#coin-shop-modal')).toBeHidden();

  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  await page.locator('#btn-view-board').click();
  // A new game is on day 1, which has three cards; the count shows that the board is filled before
  // it is judged.
  await expect(page.locator('#evidence-layer .board-card')).toHaveCount(3);
  await judge('board');
  await page.locator('#btn-view-list').click();
  await expect(page.locator('#evidence-grid .list-card').first()).toBeVisible();
  await judge('list');

  // The dossier is opened from a board card, and those are hidden while the list is shown.
  await page.locator('#btn-view-board').click();
  await page.locator('#evidence-layer [data-evidence-id="autopsy"]').press('Enter');
  await expect(page.locator('#modal-container')).toHaveCSS('opacity', '1');
  await page.locator('#btn-uv-scanner').click();
  await expect(page.locator('#uv-secret-reveal')).toBeVisible();
  await judge('dossier, UV scanner on');
  await page.locator('#modal-close').click();
  await expect(page.locator('#modal-container')).toBeHidden();

  await page.locator('#btn-next-day').click();
  await expect(page.locator('#challenge-modal')).toBeVisible();
  await judge('challenge');
  // The 10 coins stored at the start are below the price of 20, so the skip is refused with the
  // message dialog judged next.
  await page.locator('#btn-skip-challenge').click();
  await expect(page.locator('#message-dialog')).toBeVisible();
  await judge('notice');

  // Comparing with an empty object makes a failure print each screen's name with its rules and
  // elements.
  expect(found).toEqual({});
});
