// Plain numbers, apart from the animation builders in motion.ts: a part that only needs a spring
// or a duration does not load those.

/** The app's animation vocabulary: springs, durations, list stagger and press scales. */
export const MOTION = {
  spring: {
    gentle: { damping: 20, stiffness: 120, mass: 1 },
    bouncy: { damping: 12, stiffness: 180, mass: 0.8 },
    snappy: { damping: 18, stiffness: 300, mass: 0.6 },
    heavy: { damping: 25, stiffness: 80, mass: 1.2 },
  },
  duration: { instant: 100, fast: 200, normal: 300, slow: 500, hero: 400 },
  stagger: { fast: 40, normal: 60, slow: 100, maxItems: 8 },
  press: { subtle: 0.98, normal: 0.97, strong: 0.95, heavy: 0.93 },
} as const;

export type SpringPreset = (typeof MOTION.spring)[keyof typeof MOTION.spring];
