// The coin wallet's two displays: one in the case menu's header, one in the game header.

import { state } from '../app/state';
import { tl } from '../cases/translate';
import { byId } from '../ui/regions';
import { announce } from '../ui/status';

export const COIN_DISPLAY_IDS = ['menu-coin-display', 'coin-display'] as const;

export function coinText(coins: number): string {
  return `🪙 ${coins}`;
}

/** The balance last shown; a change from it is read out. */
let shownCoins: number | null = null;

/** Shows the balance in every coin display that exists, named for what a press does. */
export function updateCoinDisplay(): void {
  for (const id of COIN_DISPLAY_IDS) {
    const el = byId(id);
    if (!el) continue;
    el.textContent = coinText(state.playerCoins);
    el.setAttribute('aria-label', tl('coins_button', { coins: state.playerCoins }));
  }
  if (shownCoins !== null && shownCoins !== state.playerCoins) announce(tl('status_coins', { coins: state.playerCoins }));
  shownCoins = state.playerCoins;
}

/** Tests: forget the balance shown last. */
export function resetCoinDisplay(): void {
  shownCoins = null;
}
