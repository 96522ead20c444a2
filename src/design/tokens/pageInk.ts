/**
 * Colours drawn into a page picture. They belong to the image, which is saved and shared, so
 * they read the same in either appearance and never come from the theme.
 */
export const PAGE_INK = {
  /** Lines, outlines and lettering. */
  ink: '#111418',
  /** The page's ground; the eraser paints with it. */
  paper: '#FFFFFF',
  /** Composition guides laid over the page while drawing. */
  guide: 'rgba(60, 60, 60, 0.6)',
  /** Loud marks: the exclamation and the anger symbol. */
  alarm: '#CC2222',
  /** The heart symbol's fill and the red pen. */
  heart: '#E5342B',
  /** The sparkle symbol's fill. */
  sparkle: '#FBBF24',
  /** The sweat drop's fill. */
  sweat: '#9CC9FF',
  /** Speed lines. */
  speed: '#3B5BA5',
} as const;

/** The pen colours offered while drawing, in picker order. */
export const INK_SWATCHES: readonly string[] = [
  PAGE_INK.ink,
  PAGE_INK.paper,
  PAGE_INK.heart,
  '#2563EB',
  '#16A34A',
  '#F59E0B',
  '#7C3AED',
  '#EC4899',
];
