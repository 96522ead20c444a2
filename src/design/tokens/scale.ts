/**
 * Gaps and paddings, in dp. Screens pick a step; nothing writes a loose number. The even steps
 * between the main ones (6, 10, 14, 20) are the app's own in-between sizes: a `Plus` step sits
 * just above the step it is named after.
 */
export const SPACE = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/**
 * Corner radii, in dp: the comic look keeps corners tight; `pill` rounds any height up to 200 dp
 * (a circle of any size takes half its side). A `Plus` step sits just above its namesake.
 */
export const RADIUS = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  xxl: 12,
  xxlPlus: 14,
  xxxl: 16,
  round: 20,
  roundPlus: 24,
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
