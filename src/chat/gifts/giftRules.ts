import { type AccentSet, categoryAccent } from '../../design/comic/comicTokens';
import type { PaletteRampName } from '../../design/tokens/colors';
import type { GiftType, PointsBalance } from '../../core/types/points';
import { groupedNumber } from '../../core/i18n/numbers';

export type GiftTier = 'common' | 'rare' | 'epic' | 'legendary';

/** A gift's tier from its price; each bound belongs to the higher tier. */
export function giftTier(price: number): GiftTier {
  if (price >= 500) return 'legendary';
  if (price >= 200) return 'epic';
  if (price >= 50) return 'rare';
  return 'common';
}

export const TIER_SCALE: Readonly<Record<GiftTier, PaletteRampName>> = {
  common: 'neutral',
  rare: 'blue',
  epic: 'violet',
  legendary: 'amber',
};

/** The accent colours a gift of this price is drawn in: its tier's ramp. */
export function tierAccent(price: number, isDark: boolean): AccentSet {
  return categoryAccent(TIER_SCALE[giftTier(price)], isDark);
}

/** Without a loaded balance every gift counts as affordable: the server alone decides then. */
export function isAffordable(price: number, balance: number | undefined): boolean {
  return balance === undefined || price <= balance;
}

/** The balance after a send, as the server reported it; nothing is written when nothing is cached. */
export function patchBalance(
  cached: PointsBalance | undefined,
  pointsRemaining: unknown,
  price: number,
): PointsBalance | undefined {
  if (!cached || typeof pointsRemaining !== 'number' || !Number.isFinite(pointsRemaining)) return cached;
  return { ...cached, balance: pointsRemaining, total_spent: (cached.total_spent ?? 0) + price };
}

export function filterGifts(gifts: readonly GiftType[], category: string | null): GiftType[] {
  return category === null ? [...gifts] : gifts.filter((g) => g.category === category);
}

// The width a tile takes per unit of text scale: at large text its one-word tier badge stays whole.
const TILE_ROOM = 100;

/** Tiles per row: fewer at large text, so a tile widens with its text. */
export function gridColumns(width: number, textScale = 1): number {
  const wanted = width >= 700 ? 4 : 3;
  if (textScale <= 1) return wanted;
  return Math.max(1, Math.min(wanted, Math.floor(width / (TILE_ROOM * textScale))));
}

export type StatusLine =
  | { kind: 'error' }
  | { kind: 'shortBy'; count: number }
  | { kind: 'balanceAfter'; count: number }
  | { kind: 'none' };

export function statusLine(price: number, balance: number | undefined, failed: boolean): StatusLine {
  if (failed) return { kind: 'error' };
  if (balance === undefined) return { kind: 'none' };
  if (price > balance) return { kind: 'shortBy', count: price - balance };
  return { kind: 'balanceAfter', count: balance - price };
}

export type SendButtonState = 'sent' | 'sending' | 'send' | 'unaffordable';

export function sendButtonState(sent: boolean, sending: boolean, affordable: boolean): SendButtonState {
  if (sent) return 'sent';
  if (sending) return 'sending';
  return affordable ? 'send' : 'unaffordable';
}

/** A count in the app language's digit grouping. */
export const countText = (n: number) => groupedNumber(n);
