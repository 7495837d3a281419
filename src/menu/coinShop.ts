// The coin dialog, opened from either coin display. It offers the rewarded
// video and a way out; opening or closing it changes nothing else.

import { SFX } from '../sound/sfx';
import { notice } from '../ui/messageDialog';
import { tl } from '../cases/translate';
import { holdFocus, releaseFocus } from '../ui/dialogFocus';
import { byId, fadeIn, fadeOut } from '../ui/regions';
import { el } from '../ui/dom';

const modal = () => byId('coin-shop-modal');

export function openCoinShop(): void {
  SFX.playClick();
  const region = modal();
  fadeIn(region);
  if (region) holdFocus(region, byId('coin-shop-close'));
}

export function closeCoinShop(): void {
  SFX.playClick();
  const region = modal();
  fadeOut(region);
  if (region) releaseFocus(region);
}

/** The watch-video button's ready content: play icon, "Ver Video (Gratis)" and the "+10 🪙" badge. */
export function showWatchAdReady(btn: HTMLElement | null = byId('watch-ad-btn')): void {
  if (!btn) return;
  const icon = el('span', 'watch-ad-icon', '▶');
  icon.setAttribute('aria-hidden', 'true');
  const label = el('span', '', tl('watch_video'));
  const badge = el('span', 'watch-ad-badge', '+10 🪙');
  btn.replaceChildren(icon, label, badge);
}

/** The loading content, while a video is being prepared and shown. */
export function showWatchAdLoading(btn: HTMLElement | null = byId('watch-ad-btn')): void {
  if (btn) btn.textContent = tl('video_loading');
}

/** The watch-video button where no rewarded-video service answers: a notice, and nothing changes. */
export function adsUnavailable(): void {
  void notice(tl('ads_unavailable'), '❌');
}

export function initCoinShop(): void {
  showWatchAdReady();
}
