// Pure rules of the two players: time labels, resume, seek, skip, speed and the swipe.

export const FULL_RESUME_THRESHOLD_MS = 1000;
export const MINI_RESUME_THRESHOLD_MS = 500;
export const SKIP_MS = 10_000;
export const CONTROLS_HIDE_MS = 4000;
export const PLAYBACK_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;
export const SWIPE_DISMISS_RATIO = 0.35;
export const SWIPE_CLAIM_PX = 10;
export const SWIPE_CLOSE_DELAY_MS = 300;
export const DOUBLE_TAP_MS = 300;

/**
 * One tap of the picture: it counts only when the finger lifted within the double-tap time of
 * touching, and completes a double tap when the tap before it counted and ended that recently.
 */
export function tapStep(
  lastTapAt: number,
  pressedAt: number,
  releasedAt: number,
): { double: boolean; lastTapAt: number } {
  if (releasedAt - pressedAt > DOUBLE_TAP_MS) return { double: false, lastTapAt: 0 };
  const double = lastTapAt > 0 && releasedAt - lastTapAt <= DOUBLE_TAP_MS;
  return { double, lastTapAt: double ? 0 : releasedAt };
}

const two = (n: number) => String(n).padStart(2, '0');

/** 65 s gives "1:05"; an hour or more gives "1:02:05". */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${minutes}:${two(seconds)}`;
}

/** A freshly loaded view seeks to the stored position only past its player's threshold. */
export function resumeTarget(positionMillis: number, thresholdMs: number): number | undefined {
  return positionMillis > thresholdMs ? positionMillis : undefined;
}

/** The filled part of a bar: position over length, 0 while the length is unknown. */
export function progressFraction(positionMillis: number, durationMillis: number | undefined): number {
  if (!durationMillis || durationMillis <= 0 || !Number.isFinite(positionMillis)) return 0;
  return Math.min(1, Math.max(0, positionMillis / durationMillis));
}

/** Where a touch at `x` lies along a bar `width` wide, held within 0..1. */
export function seekFraction(x: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  return Math.min(1, Math.max(0, x / width));
}

export const seekTarget = (fraction: number, durationMillis: number) =>
  durationMillis > 0 ? fraction * durationMillis : 0;

/** Skips start from the stored position; back stops at 0, forward has no upper bound. */
export function skipTarget(positionMillis: number, direction: 'back' | 'forward'): number {
  return Math.max(0, positionMillis + (direction === 'back' ? -SKIP_MS : SKIP_MS));
}

/** "1x", "0.75x", "2x". */
export const rateLabel = (rate: number) => `${rate}x`;

/** The mini card takes a drag only once it moves more than 10 points, and more sideways than up or down. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_CLAIM_PX && Math.abs(dx) > Math.abs(dy);
}

export type SwipeOutcome = { kind: 'return' } | { kind: 'dismiss'; toX: number };

/** Past 35 % of the window width the card flies out that way and closes; else it springs back. */
export function swipeOutcome(totalDx: number, windowWidth: number): SwipeOutcome {
  if (Math.abs(totalDx) > windowWidth * SWIPE_DISMISS_RATIO) {
    return { kind: 'dismiss', toX: Math.sign(totalDx) * windowWidth };
  }
  return { kind: 'return' };
}

export const MINI_PLAYER_ROW_HEIGHT = 56;
export const MINI_PLAYER_PROGRESS_HEIGHT = 2.5;
const MINI_PLAYER_GAP = 8;
// The floating tab bar's top edge lies 10 + 68 above the larger of the inset and 10.
const TAB_BAR_TOP = 10 + 68;
// The generation banner's band starts this far above the bottom inset.
const BANNER_OFFSET = 90;

/**
 * Bottom offset of the mini card: just above the tab bar, and above the generation banner while
 * that shows, so the two never cover each other.
 */
export function miniPlayerBottom(bottomInset: number, bannerHeight: number): number {
  const aboveTabBar = Math.max(bottomInset, 10) + TAB_BAR_TOP;
  if (!(bannerHeight > 0)) return aboveTabBar;
  return Math.max(aboveTabBar, bottomInset + BANNER_OFFSET + bannerHeight + MINI_PLAYER_GAP);
}
