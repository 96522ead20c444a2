import {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOutDown,
  FadeOutUp,
  SlideInDown,
  SlideInRight,
  SlideInUp,
  ZoomIn,
  Easing,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { MOTION } from './motionTokens';

export { MOTION, type SpringPreset } from './motionTokens';

export const TIMING = {
  fast: 200,
  normal: 300,
  slow: 500,
  hero: 400,
  staggerDelay: 60,
  shimmer: 1500,
  neonPulse: 2000,
  borderSnake: 3000,
} as const;

export type EntranceKind =
  | 'fadeIn'
  | 'fadeInDown'
  | 'fadeInUp'
  | 'fadeInRight'
  | 'fadeInLeft'
  | 'slideInUp'
  | 'slideInDown'
  | 'slideInRight'
  | 'zoomIn'
  | 'fadeOutDown'
  | 'fadeOutUp';

/** An entrance or exit as plain data; `damping` marks it spring-driven. */
export interface EntranceSpec {
  kind: EntranceKind;
  duration: number;
  delay: number;
  damping?: number;
}

const BUILDERS = {
  fadeIn: FadeIn,
  fadeInDown: FadeInDown,
  fadeInUp: FadeInUp,
  fadeInRight: FadeInRight,
  fadeInLeft: FadeInLeft,
  slideInUp: SlideInUp,
  slideInDown: SlideInDown,
  slideInRight: SlideInRight,
  zoomIn: ZoomIn,
  fadeOutDown: FadeOutDown,
  fadeOutUp: FadeOutUp,
} as const;

/** Turns an entrance into the animation builder a view's `entering`/`exiting` takes. */
export function buildEntrance(entrance: EntranceSpec) {
  let builder = BUILDERS[entrance.kind].duration(entrance.duration);
  if (entrance.delay > 0) builder = builder.delay(entrance.delay);
  if (entrance.damping !== undefined) builder = builder.springify().damping(entrance.damping);
  return builder;
}

const entranceOf = (kind: EntranceKind, duration: number, damping?: number): EntranceSpec => ({
  kind,
  duration,
  delay: 0,
  damping,
});

const { duration } = MOTION;

export const ENTRANCE_SPECS = {
  fadeDown: entranceOf('fadeInDown', duration.normal, 18),
  fadeUp: entranceOf('fadeInUp', duration.normal, 18),
  fadeRight: entranceOf('fadeInRight', duration.normal, 18),
  fadeLeft: entranceOf('fadeInLeft', duration.normal, 18),
  fadeIn: entranceOf('fadeIn', duration.fast),
  slideUp: entranceOf('slideInUp', duration.normal, 16),
  slideDown: entranceOf('slideInDown', duration.normal, 16),
  slideRight: entranceOf('slideInRight', duration.normal, 16),
  zoomIn: entranceOf('zoomIn', duration.normal, 16),
  heroFadeDown: entranceOf('fadeInDown', duration.hero, 20),
  heroFadeUp: entranceOf('fadeInUp', duration.hero, 20),
  heroZoomIn: entranceOf('zoomIn', duration.hero, 18),
  exitDown: entranceOf('fadeOutDown', duration.fast),
  exitUp: entranceOf('fadeOutUp', duration.fast),
} as const satisfies Record<string, EntranceSpec>;

type EntranceName = keyof typeof ENTRANCE_SPECS;

/**
 * A named entrance or exit, optionally starting later. Each call builds afresh: an animation
 * builder changes in place when chained, so a shared one would carry one caller's delay to all.
 */
export function entrance(name: EntranceName, delay = 0) {
  return buildEntrance({ ...ENTRANCE_SPECS[name], delay });
}

const PLAIN_FADE: EntranceSpec = ENTRANCE_SPECS.fadeIn;

/**
 * Entrance of the index-th list item: items before `limit` start one step apart with the
 * given entrance; later ones fade in plainly at once, so a long list never waits.
 */
export function staggerSpec(
  index: number,
  step: number,
  entrance: Omit<EntranceSpec, 'delay'>,
  limit: number = MOTION.stagger.maxItems,
): EntranceSpec {
  if (!(index >= 0) || index >= limit) return { ...PLAIN_FADE };
  return { ...entrance, delay: index * step };
}

export const staggeredFadeUpSpec = (index: number, limit?: number) =>
  staggerSpec(
    index,
    MOTION.stagger.normal,
    { kind: 'fadeInUp', duration: duration.slow, damping: 18 },
    limit,
  );
export const staggeredScaleUpSpec = (index: number, limit?: number) =>
  staggerSpec(index, MOTION.stagger.fast, { kind: 'zoomIn', duration: duration.normal, damping: 16 }, limit);
export const staggeredFadeDownSpec = (index: number) =>
  staggerSpec(index, MOTION.stagger.normal, {
    kind: 'fadeInDown',
    duration: duration.slow,
    damping: 18,
  });
export const staggeredFadeRightSpec = (index: number) =>
  staggerSpec(index, MOTION.stagger.fast, {
    kind: 'fadeInRight',
    duration: duration.normal,
    damping: 18,
  });

export const staggeredFadeUp = (index: number, limit?: number) =>
  buildEntrance(staggeredFadeUpSpec(index, limit));
export const staggeredScaleUp = (index: number, limit?: number) =>
  buildEntrance(staggeredScaleUpSpec(index, limit));
export const staggeredFadeDown = (index: number) => buildEntrance(staggeredFadeDownSpec(index));
export const staggeredFadeRight = (index: number) => buildEntrance(staggeredFadeRightSpec(index));

export function staggerDelay(index: number, step: number = TIMING.staggerDelay): number {
  return index * step;
}

/** Eases to `to` and back again, without end: the app's breathing pulses, bobs and shimmers. */
export function easedYoyo(to: number, duration: number) {
  return withRepeat(withTiming(to, { duration, easing: Easing.inOut(Easing.ease) }), -1, true);
}
