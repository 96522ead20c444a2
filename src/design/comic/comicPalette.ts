/*
 * Offers the semantic tokens' comic colours under two sets of names, and two hard-edged shadows.
 * The flat palette holds both appearances side by side and is built once, while `makeComic` picks
 * one appearance and returns it under short names. The colour values themselves come from the
 * tokens, so a colour is changed there and not here.
 */
import { drawnShadow, type ShadowStyle } from '../shadowStyle';

import { SEMANTIC } from '../tokens/colors';

const light = SEMANTIC.light;
const dark = SEMANTIC.dark;

/** The comic colours of both appearances, by their older flat names; the values live in the palette. */
export const COMIC_PALETTE = {
  red: light.comicRed,
  redDark: light.comicRedDark,
  yellow: light.comicYellow,
  yellowDark: light.comicYellowDark,
  green: light.comicGreen,
  blue: light.comicBlue,
  violet: light.comicViolet,
  surfaceLight: light.paper,
  surfaceSubtleLight: light.paperSubtle,
  surfaceDark: dark.paper,
  surfaceSubtleDark: dark.paperSubtle,
  borderLight: light.comicBorder,
  borderDark: dark.comicBorder,
  borderLightSubtle: light.comicBorderSubtle,
  borderDarkSubtle: dark.comicBorderSubtle,
  textLight: light.comicText,
  textDark: dark.comicText,
  textMutedLight: light.comicTextMuted,
  textMutedDark: dark.comicTextMuted,
  backgroundLight: light.comicPage,
  backgroundDark: dark.comicPage,
} as const;

export interface ComicColorSet {
  red: string;
  redDark: string;
  yellow: string;
  yellowDark: string;
  green: string;
  blue: string;
  violet: string;
  surface: string;
  surfaceSubtle: string;
  background: string;
  /**
   * The stronger of the two borders in either mode: in light mode its alpha is 0.52 against 0.45
   * for `borderLight`, in dark mode 0.34 against 0.22.
   */
  border: string;
  /** The subtle border of the current mode (not the palette's light-mode border). */
  borderLight: string;
  text: string;
  textMuted: string;
}

/** The palette's comic colours of one appearance under their short names. */
export function makeComic(isDark: boolean): ComicColorSet {
  const c = isDark ? dark : light;
  // A new object on each call, so a caller that compares by identity has to keep the one it got.
  return {
    red: c.comicRed,
    redDark: c.comicRedDark,
    yellow: c.comicYellow,
    yellowDark: c.comicYellowDark,
    green: c.comicGreen,
    blue: c.comicBlue,
    violet: c.comicViolet,
    surface: c.paper,
    surfaceSubtle: c.paperSubtle,
    background: c.comicPage,
    border: c.comicBorder,
    borderLight: c.comicBorderSubtle,
    text: c.comicText,
    textMuted: c.comicTextMuted,
  };
}

/**
 * A radius of 0 leaves the edge unblurred, so the shadow reads as a shifted copy of the shape.
 */
export const comicShadow: ShadowStyle = drawnShadow({
  color: '#000000',
  x: 3,
  y: 3,
  opacity: 0.45,
  radius: 0,
  elevation: 4,
});

/**
 * The same hard shadow for smaller pieces: a shorter offset, fainter and lower.
 */
export const comicShadowSm: ShadowStyle = drawnShadow({
  color: '#000000',
  x: 2,
  y: 2,
  opacity: 0.35,
  radius: 0,
  elevation: 3,
});
