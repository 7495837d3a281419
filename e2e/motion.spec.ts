/*
 * Walks through the preload screen, the menu, a case, its dossier and the day's challenge with
 * reduced motion on, and counts the running animations at each stop. Each count is taken once, so
 * the screen must first be shown or settled; otherwise a short transition could be counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { startGame } from './helpers';

// A player whose system asks for less motion: nothing on screen keeps moving once a screen has settled.

test.use({ reducedMotion: 'reduce', locale: 'es-ES' });

/**
 * getAnimations() covers CSS animations, CSS transitions and scripted ones; those finished or
 * paused are left out.
 */
const running = (page: Page) => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

test('with reduced motion, no loop or pulse runs on the menu, the board, the dossier with the UV scanner or the challenge', async ({ page }) => {
  // Opened directly, so that the preload screen can be caught before startGame goes on to the
  // menu.
  await page.goto('/');
  // The preload screen's pulse and bar stand still too.
  await expect(page.locator('#preload-screen')).toBeVisible();
  expect(await running(page)).toBe(0);
  await startGame(page);
  expect(await running(page)).toBe(0);

  await page.locator('#case-card-tolvane').click();
  await expect(page.locator('#case-loading-screen')).toBeVisible();
  expect(await running(page)).toBe(0);
  await expect(page.locator('#main-game')).toBeVisible();
  await expect(page.locator('#case-loading-screen')).toBeHidden();
  expect(await running(page)).toBe(0);

  await page.locator('#evidence-layer [data-evidence-id="autopsy"]').press('Enter');
  // Waits for full opacity first, because a fade still under way would count as running.
  await expect(page.locator('#modal-container')).toHaveCSS('opacity', '1');
  await page.locator('#btn-uv-scanner').click();
  await expect(page.locator('#uv-secret-reveal')).toBeVisible();
  expect(await running(page)).toBe(0);
  await page.locator('#modal-close').click();

  await page.locator('#btn-next-day').click();
  await expect(page.locator('#challenge-modal')).toBeVisible();
  expect(await running(page)).toBe(0);
});
