export const BANNER_DURATION_MS = 5000;
export const HIDDEN_OFFSET = -200;
export const SPRING_IN = { damping: 18, stiffness: 240, mass: 0.7, overshootClamping: false } as const;
export const SWIPE = {
  activateAfter: 8,
  dismissDistance: 40,
  dismissVelocity: 500,
  fadeDistance: 100,
} as const;

/** The card spans the window less 12 on each side, never wider than 400. */
export function bannerWidth(windowWidth: number): number {
  return Math.max(0, Math.min(400, windowWidth - 24));
}

/** While dragging only upward movement counts; the card is clear 100 points up. */
export function dragState(translationY: number): { offset: number; opacity: number } {
  const dy = Math.min(0, translationY);
  return { offset: dy, opacity: Math.max(0, 1 + dy / SWIPE.fadeDistance) };
}

export function shouldDismissSwipe(translationY: number, velocityY: number): boolean {
  return translationY < -SWIPE.dismissDistance || velocityY < -SWIPE.dismissVelocity;
}
