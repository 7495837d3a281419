// The coin wallet's two displays: one in the case menu's header, one in the game header.

import { state } from '../app/state';
import { byId } from '../ui/regions';

export const COIN_DISPLAY_IDS = ['menu-coin-display', 'coin-display'] as const;

export function coinText(coins: number): string {
  return `🪙 ${coins}`;
}

/** Shows the balance in every coin display that exists. */
export function updateCoinDisplay(): void {
  for (const id of COIN_DISPLAY_IDS) {
    const el = byId(id);
    if (el) el.textContent = coinText(state.playerCoins);
  }
}
