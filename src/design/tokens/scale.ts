/** Gaps and paddings, in dp. Screens pick a step; nothing writes a loose number. */
export const SPACE = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** Corner radii, in dp: the comic look keeps corners tight; `pill` rounds any height. */
export const RADIUS = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  xxl: 12,
  xxxl: 16,
  round: 20,
  pill: 100,
} as const;

export type SpaceStep = keyof typeof SPACE;
export type RadiusStep = keyof typeof RADIUS;

/**
 * The least width and height of anything pressed, in dp (Android's own guide). Given as the box's
 * minWidth/minHeight, not only as hit slop: the box is what a browser and a checker measure.
 */
export const MIN_TARGET = 48;

/** A box at least one finger's target wide and high; spread it into a control's style. */
export const TARGET_BOX = { minWidth: MIN_TARGET, minHeight: MIN_TARGET } as const;
