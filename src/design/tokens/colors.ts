/**
 * The app's colour vocabulary. Everything here is a constant; colours that follow the
 * user's appearance and colour theme reach components only through `useAppTheme`.
 * Colours are written as "#RRGGBB" (upper case), "rgba(R, G, B, A)" or "transparent".
 */

import { COMIC_INK, FIXED } from './fixedColors';
import { readHex } from './hex';
import { isOwnKey } from '../../core/ownKey';
import type { ToastKind } from '../../core/toast';

export type ChromaticShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type NeutralShade = 0 | 50 | 100 | 150 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 850 | 900 | 950;

export type ChromaticRamp = Readonly<Record<ChromaticShade, string>>;
export type NeutralRamp = Readonly<Record<NeutralShade, string>>;
/** A ramp keyed by shade number; every ramp has the chromatic steps. */
export type ColorRamp = ChromaticRamp | NeutralRamp;

const pink: ChromaticRamp = {
  50: '#FFF0F3',
  100: '#FFE0E8',
  200: '#FFB8CC',
  300: '#FF85A6',
  400: '#F06292',
  500: '#E91E63',
  600: '#D81B60',
  700: '#AD1457',
  800: '#880E4F',
  900: '#5D0A37',
};

// Purple up to 400, blue-violet from 500 on: 400 is not a tint of 500.
const violet: ChromaticRamp = {
  50: '#F3E5F5',
  100: '#E8D5F5',
  200: '#CE93D8',
  300: '#BA68C8',
  400: '#AB47BC',
  500: '#7C3AED',
  600: '#6D28D9',
  700: '#5B21B6',
  800: '#4C1D95',
  900: '#3B0764',
};

const blue: ChromaticRamp = {
  50: '#EFF6FF',
  100: '#DBEAFE',
  200: '#BFDBFE',
  300: '#93C5FD',
  400: '#60A5FA',
  500: '#3B82F6',
  600: '#2563EB',
  700: '#1D4ED8',
  800: '#1E40AF',
  900: '#1E3A8A',
};

const amber: ChromaticRamp = {
  50: '#FFFBEB',
  100: '#FEF3C7',
  200: '#FDE68A',
  300: '#FCD34D',
  400: '#FBBF24',
  500: '#F59E0B',
  600: '#D97706',
  700: '#B45309',
  800: '#92400E',
  900: '#78350F',
};

const coral: ChromaticRamp = {
  50: '#FFF5F5',
  100: '#FFE4DE',
  200: '#FFAB91',
  300: '#FF8A65',
  400: '#FF7043',
  500: '#FF5722',
  600: '#F4511E',
  700: '#E64A19',
  800: '#D84315',
  // Darker than the even step: the ramp's text colour on its own tint.
  900: '#B3300A',
};

const teal: ChromaticRamp = {
  50: '#F0FDFA',
  100: '#CCFBF1',
  200: '#99F6E4',
  300: '#5EEAD4',
  400: '#2DD4BF',
  500: '#14B8A6',
  600: '#0D9488',
  700: '#0F766E',
  800: '#115E59',
  900: '#134E4A',
};

const neutral: NeutralRamp = {
  0: '#FFFFFF',
  50: '#FAFAFA',
  100: '#F5F5F5',
  150: '#EEEEEE',
  200: '#E0E0E0',
  300: '#BDBDBD',
  400: '#9E9E9E',
  500: '#757575',
  600: '#616161',
  700: '#424242',
  800: '#303030',
  850: '#262626',
  900: '#1A1A1A',
  950: '#121212',
};

export const PALETTE = { pink, violet, blue, amber, coral, teal, neutral } as const;

export type PaletteRampName = keyof typeof PALETTE;

/** Feature area -> its ramp (the ramp itself, not a copy). */
export const FEATURE_COLORS = {
  story: PALETTE.pink,
  character: PALETTE.coral,
  voice: PALETTE.amber,
  community: PALETTE.blue,
  ai: PALETTE.violet,
  // Screens colour their points and premium marks with it.
  premium: PALETTE.amber,
  home: PALETTE.pink,
  settings: PALETTE.neutral,
  leaderboard: PALETTE.amber,
} as const;

export type FeatureKey = keyof typeof FEATURE_COLORS;

/**
 * Fixed accent marks, the same in both appearances: what a screen picked by hand from a ramp,
 * named for its hue and strength (Tint 50, Wash 100, Pale 200, Light 300, Bright 400, the hue
 * itself 500, Deep 600, Dark 700, Darkest 800).
 */
export const MARK = {
  /** Faint amber ground of a content warning. */
  amberTint: amber[50],
  /** Pale gold: the light end of gold gradients, a pastel avatar ground. */
  amberPale: amber[200],
  /** Bright gold: first place, gold marks on dark. */
  amberBright: amber[400],
  /** Gold: points, trophies, saved and premium marks. */
  amber: amber[500],
  /** Deep gold: third place. */
  amberDeep: amber[600],
  /** Dark amber: the saved mark, badges and the warning shield on a light ground. */
  amberDark: amber[700],
  /** Pastel coral avatar ground. */
  coralPale: coral[200],
  /** Light coral: the start of a bronze gradient. */
  coralLight: coral[300],
  /** Coral: one's own posts, gifts and their failed state. */
  coral: coral[500],
  /** Darkest coral: the end of a bronze gradient. */
  coralDarkest: coral[800],
  /** Pastel violet avatar grounds. */
  violetWash: violet[100],
  violetPale: violet[200],
  /** Violet: followed people, magic marks, one's own chat bubble. */
  violet: violet[500],
  /** Deep violet: one's own chat bubble on dark. */
  violetDeep: violet[600],
  /** Pastel teal avatar ground. */
  tealPale: teal[200],
  /** Bright teal: a sendable gift on dark. */
  tealBright: teal[400],
  /** Teal: community and mail marks, a strong password. */
  teal: teal[500],
  /** Deep teal: comments, a sendable gift on light. */
  tealDeep: teal[600],
  /** Pastel pink avatar ground. */
  pinkPale: pink[200],
  /** Bright pink: a liked heart, the home tab on dark. */
  pinkBright: pink[400],
  /** The brand pink: the home tab, loading marks, affection. */
  pink: pink[500],
  /** Pastel blue avatar grounds. */
  bluePale: blue[200],
  /** Light blue: saved and liked marks over pictures. */
  blueLight: blue[300],
  /** Blue: community pictures' fallback, info marks, tools. */
  blue: blue[500],
  /** Dark blue: info text on a light ground, the end of a blue fallback. */
  blueDark: blue[700],
  /** Silver: second place. */
  greyLight: neutral[300],
  /** Bright grey: a disabled fill, the start of a silver gradient. */
  greyBright: neutral[400],
  /** Grey: the end of a silver gradient. */
  grey: neutral[500],
} as const;

export const FEATURE_KEYS = Object.keys(FEATURE_COLORS) as FeatureKey[];

export function isFeatureKey(value: unknown): value is FeatureKey {
  return isOwnKey(FEATURE_COLORS, value);
}

/** The colour set of one appearance. */
export interface ThemeColors {
  /** The page behind every screen (the tab and stack scenes), tinted by the colour theme. */
  backgroundApp: string;
  /** A translucent surface laid over content (glass bars, floating panels). */
  surfaceOverlay: string;
  /** The brand colour: the main action, the selected state. */
  primary: string;
  /** A lighter primary for highlights and gradients. */
  primaryLight: string;
  /** A darker primary for pressed states and gradient ends. */
  primaryDark: string;
  /** A faint primary tint behind selected or highlighted content. */
  primaryMuted: string;
  /** The second accent, for actions that stand beside the primary one. */
  secondary: string;
  /** A faint tint of the secondary accent. */
  secondaryMuted: string;
  /** The third accent, for a kind or section of its own. */
  tertiary: string;
  /** A faint tint of the tertiary accent. */
  tertiaryMuted: string;
  /** The colour theme's own accent: badges, marks, decorations. */
  accent: string;
  /** A faint tint of the accent. */
  accentMuted: string;
  /** Done and saved states. */
  success: string;
  /** States that need care but are not errors. */
  warning: string;
  /** Icons at rest. */
  icon: string;
  /** Icons of the selected or active control. */
  iconActive: string;
  /** A dark translucent layer laid over content. */
  overlay: string;
  /** The ground of the tab bar. */
  tabBar: string;
  /** The line above the tab bar. */
  tabBarBorder: string;
  /** The ground of a loading placeholder. */
  skeleton: string;
  /** The shimmer passing over a loading placeholder. */
  skeletonHighlight: string;
  /** A barely visible card fill that sits close to the ground. */
  cardSubtle: string;
  /** A faint primary tint filling a highlighted feature card. */
  cardFeature: string;
  /**
   * White: text and icons on comic red and the other deep fills. On a fill that may be light (the
   * dark primary, the dark danger, a theme's accent) text takes `inkOn` instead.
   */
  onPrimary: string;
  /** Dim layer behind a sheet or dialog. */
  scrim: string;
  // The comic look: ink lines on paper, in the printed comic's few loud colours.
  /** Frames, hard drop shadows and heavy outlines. */
  ink: string;
  /** The ground of a panel, card, sheet or menu. */
  paper: string;
  /** A panel inside a panel, and inputs, chips, rows and quiet fills on the page. */
  paperSubtle: string;
  /** The cream page of print behind the panels, the same in every colour theme. */
  comicPage: string;
  /** The outline of a panel or control. */
  comicBorder: string;
  /** A lighter outline: dividers inside a panel, inactive controls. */
  comicBorderSubtle: string;
  /** The strongest frame line: selected panels, the sheet's edge. */
  inkFrame: string;
  /** The faint line: separators between rows and sections, quiet outlines, inactive tracks. */
  hairline: string;
  /** Body text on paper and on the page. */
  comicText: string;
  /** Secondary text: subtitles, meta lines, hints, placeholders, counts; still 4.5:1 on paper. */
  comicTextMuted: string;
  /** The comic's red: calls to action, badges, the active tab's mark. */
  comicRed: string;
  /** Pressed and shadowed comic red. */
  comicRedDark: string;
  /** A faint comic-red ground under a red message or a picked red option. */
  comicRedTint: string;
  /** Highlight and burst yellow. */
  comicYellow: string;
  /** Yellow's darker edge. */
  comicYellowDark: string;
  /** Done, saved, success marks. */
  comicGreen: string;
  /** Links and info marks. */
  comicBlue: string;
  /** AI and magic marks. */
  comicViolet: string;
  /** Text and icons over pictures and over the reader's always-dark chrome. */
  onMedia: string;
  /** The black of washes, fades and bands laid over pictures (used translucent). */
  mediaInk: string;
  /** A solid panel on the reader's always-dark chrome; also the ground behind a picture still loading. */
  mediaPanel: string;
  /** Fill of a quiet status stamp (draft, archived) under white text. */
  stampNeutral: string;
  /** Warning or destructive text on the ink ground of a full-screen viewer; reads on ink in both themes. */
  dangerOnInk: string;
  /** Comic green as small text or icons on paper or a green tint (4.5:1). */
  comicGreenText: string;
  /**
   * Error and destructive text and icons, and the danger fill under `inkOn` text: comic red that
   * reads 4.5:1 on paper, the page or a red tint in either theme. The loud fill stays comicRed.
   */
  comicRedText: string;
  /** Comic yellow as small text or icons on paper or a yellow tint (4.5:1). */
  comicYellowText: string;
  /** Comic blue as small text or icons on paper or a blue tint (4.5:1). */
  comicBlueText: string;
  /** Comic violet as small text or icons on paper or a violet tint (4.5:1). */
  comicVioletText: string;
  /** The face of a drawn payment card: start of its gradient, under onPrimary text. */
  walletFace: string;
  /** The end of the payment card's gradient. */
  walletFaceEnd: string;
}

export type Appearance = 'light' | 'dark';

export { COMIC_INK, FIXED } from './fixedColors';

const semanticLight: Readonly<ThemeColors> = {
  backgroundApp: '#FEFCE8',
  surfaceOverlay: 'rgba(255, 255, 255, 0.85)',
  primary: '#D81B60',
  primaryLight: '#F06292',
  primaryDark: '#AD1457',
  primaryMuted: 'rgba(216, 27, 96, 0.08)',
  secondary: '#7C3AED',
  secondaryMuted: 'rgba(124, 58, 237, 0.08)',
  tertiary: '#2563EB',
  tertiaryMuted: 'rgba(37, 99, 235, 0.08)',
  accent: '#B45309',
  accentMuted: 'rgba(180, 83, 9, 0.08)',
  success: '#047857',
  warning: '#B45309',
  icon: '#616161',
  iconActive: '#D81B60',
  overlay: 'rgba(0, 0, 0, 0.4)',
  tabBar: 'rgba(255, 255, 255, 0.92)',
  tabBarBorder: 'rgba(0, 0, 0, 0.06)',
  skeleton: '#EEEEEE',
  skeletonHighlight: '#FAFAFA',
  cardSubtle: 'rgba(0, 0, 0, 0.02)',
  cardFeature: 'rgba(216, 27, 96, 0.04)',
  onPrimary: FIXED.onPrimary,
  scrim: 'rgba(0, 0, 0, 0.5)',
  ...COMIC_INK,
  paper: '#FFFFFF',
  paperSubtle: '#F4F4F1',
  comicPage: '#FEFCE8',
  comicBorder: 'rgba(21, 21, 28, 0.52)',
  comicBorderSubtle: 'rgba(21, 21, 28, 0.45)',
  inkFrame: 'rgba(21, 21, 28, 0.72)',
  hairline: 'rgba(21, 21, 28, 0.06)',
  comicText: '#141418',
  comicTextMuted: '#5F5F6A',
  onMedia: FIXED.onMedia,
  mediaInk: FIXED.mediaInk,
  mediaPanel: FIXED.mediaPanel,
  stampNeutral: '#52525B',
  dangerOnInk: '#FCA5A5',
  comicGreenText: '#166534',
  comicRedText: '#B71C1C',
  comicYellowText: '#92400E',
  comicBlueText: '#1D4ED8',
  comicVioletText: '#6D28D9',
  walletFace: '#1E1B4B',
  walletFaceEnd: '#312E81',
};

const semanticDark: Readonly<ThemeColors> = {
  backgroundApp: '#16161D',
  surfaceOverlay: 'rgba(33, 33, 43, 0.88)',
  primary: '#F06292',
  primaryLight: '#F48FB1',
  primaryDark: '#E91E63',
  primaryMuted: 'rgba(240, 98, 146, 0.12)',
  secondary: '#A78BFA',
  secondaryMuted: 'rgba(167, 139, 250, 0.12)',
  tertiary: '#60A5FA',
  tertiaryMuted: 'rgba(96, 165, 250, 0.12)',
  accent: '#FBBF24',
  accentMuted: 'rgba(251, 191, 36, 0.12)',
  success: '#34D399',
  warning: '#FBBF24',
  icon: '#BDBDBD',
  iconActive: '#F06292',
  overlay: 'rgba(0, 0, 0, 0.7)',
  tabBar: 'rgba(22, 22, 29, 0.92)',
  tabBarBorder: 'rgba(255, 255, 255, 0.08)',
  skeleton: '#34343E',
  skeletonHighlight: '#4A4A55',
  cardSubtle: 'rgba(255, 255, 255, 0.045)',
  cardFeature: 'rgba(240, 98, 146, 0.08)',
  onPrimary: FIXED.onPrimary,
  scrim: 'rgba(0, 0, 0, 0.7)',
  ...COMIC_INK,
  paper: '#2A2A36',
  paperSubtle: '#21212B',
  comicPage: '#16161D',
  comicBorder: 'rgba(255, 255, 255, 0.34)',
  comicBorderSubtle: 'rgba(255, 255, 255, 0.22)',
  inkFrame: 'rgba(255, 255, 255, 0.42)',
  hairline: 'rgba(255, 255, 255, 0.1)',
  comicText: '#FAFAFA',
  comicTextMuted: '#B4B4BE',
  onMedia: FIXED.onMedia,
  mediaInk: FIXED.mediaInk,
  mediaPanel: FIXED.mediaPanel,
  stampNeutral: '#52525B',
  dangerOnInk: '#FCA5A5',
  comicGreenText: '#4ADE80',
  comicRedText: '#F87171',
  comicYellowText: '#FBBF24',
  comicBlueText: '#60A5FA',
  comicVioletText: '#A78BFA',
  walletFace: '#1E1B4B',
  walletFaceEnd: '#312E81',
};

/**
 * The onboarding's printed look over its full-window pictures: cream stickers in near-black ink
 * and comic-red buttons. It comes before any appearance is chosen and reads the same in both.
 */
export const ONBOARDING_COLORS = {
  ink: FIXED.printInk,
  cream: '#FFF8E7',
  red: COMIC_INK.comicRed,
} as const;

/** A card that floats over any screen (the generation and the push banner): ground, track, frame and texts. */
export interface FloatingCardColors {
  card: string;
  /** The empty part of a progress track on the card. */
  track: string;
  border: string;
  title: string;
  body: string;
}

export const FLOATING_CARD: Readonly<Record<Appearance, Readonly<FloatingCardColors>>> = {
  light: {
    card: '#FFFFFF',
    track: '#F5F5F0',
    border: 'rgba(0, 0, 0, 0.65)',
    title: FIXED.printInk,
    body: '#52525B',
  },
  dark: {
    card: '#2A2A36',
    track: '#232330',
    border: 'rgba(255, 255, 255, 0.28)',
    title: '#FAFAFA',
    body: '#BDBDBD',
  },
};

/** A toast card of one tone: its ground, edge, accent bar and icon, and the tile under the icon. */
export interface ToastToneColors {
  background: string;
  border: string;
  accent: string;
  iconTile: string;
}

export const TOAST_TONES: Readonly<Record<ToastKind, Readonly<Record<Appearance, ToastToneColors>>>> = {
  success: {
    light: { background: '#F0FDF4', border: '#BBF7D0', accent: '#16A34A', iconTile: '#DCFCE7' },
    dark: {
      background: '#052E16',
      border: 'rgba(34, 197, 94, 0.2)',
      accent: '#4ADE80',
      iconTile: 'rgba(34, 197, 94, 0.15)',
    },
  },
  error: {
    light: { background: '#FEF2F2', border: '#FECACA', accent: '#DC2626', iconTile: '#FEE2E2' },
    dark: {
      background: '#2A0A0A',
      border: 'rgba(239, 68, 68, 0.2)',
      accent: '#F87171',
      iconTile: 'rgba(239, 68, 68, 0.15)',
    },
  },
  info: {
    light: { background: '#EFF6FF', border: '#BFDBFE', accent: '#2563EB', iconTile: '#DBEAFE' },
    dark: {
      background: '#0A1628',
      border: 'rgba(59, 130, 246, 0.2)',
      accent: '#60A5FA',
      iconTile: 'rgba(59, 130, 246, 0.15)',
    },
  },
  warning: {
    light: { background: '#FFFBEB', border: '#FDE68A', accent: '#D97706', iconTile: '#FEF3C7' },
    dark: {
      background: '#2A1F05',
      border: 'rgba(245, 158, 11, 0.2)',
      accent: '#FBBF24',
      iconTile: 'rgba(245, 158, 11, 0.15)',
    },
  },
};

/** The texts and the close mark of a toast, on the ground of any tone. */
export interface ToastTextColors {
  title: string;
  description: string;
  closeCircle: string;
  closeIcon: string;
}

// In light, the description is slate 600 and the close mark slate 500: a lighter slate reads
// under 4.5:1 (text) or 3:1 (the mark) on the tinted grounds.
export const TOAST_TEXT: Readonly<Record<Appearance, Readonly<ToastTextColors>>> = {
  light: {
    title: '#0F172A',
    description: '#475569',
    closeCircle: 'rgba(0, 0, 0, 0.04)',
    closeIcon: '#64748B',
  },
  dark: {
    title: '#F1F5F9',
    description: '#94A3B8',
    closeCircle: 'rgba(255, 255, 255, 0.06)',
    closeIcon: '#64748B',
  },
};

/** Base colour sets of each appearance, before a colour theme is laid over them. */
export const SEMANTIC: Readonly<Record<Appearance, Readonly<ThemeColors>>> = {
  light: semanticLight,
  dark: semanticDark,
};

/**
 * "#RRGGBB" (either case, hash optional) -> "rgba(R, G, B, alpha)". A value of any other
 * form gives black channels rather than a malformed colour the toolkit would reject.
 */
export function hexToRgba(hex: string, alpha: number): string {
  const read = typeof hex === 'string' ? readHex(hex.trim()) : null;
  const channels = read?.rgb && read.digits.length === 6 ? read.rgb.join(', ') : '0, 0, 0';
  return `rgba(${channels}, ${alpha})`;
}

/** The keys a colour theme writes over the base set. */
export type ColorThemeColors = Pick<
  ThemeColors,
  | 'primary'
  | 'primaryLight'
  | 'primaryDark'
  | 'primaryMuted'
  | 'secondary'
  | 'secondaryMuted'
  | 'accent'
  | 'accentMuted'
  | 'iconActive'
  | 'cardFeature'
  | 'backgroundApp'
>;

export type ColorThemeId = 'sakura' | 'ocean' | 'jade' | 'amber' | 'royal' | 'crimson';

export interface ColorTheme {
  id: ColorThemeId;
  label: string;
  swatch: string;
  light: Readonly<ColorThemeColors>;
  dark: Readonly<ColorThemeColors>;
}

interface ThemeSeed {
  primary: string;
  primaryLight: string;
  primaryDark: string;
  secondary: string;
  accent: string;
  backgroundApp: string;
}

// Muted tones and the feature card tint derive from the three main colours.
function themeColors(seed: ThemeSeed, appearance: Appearance): ColorThemeColors {
  const muted = appearance === 'light' ? 0.08 : 0.12;
  const card = appearance === 'light' ? 0.04 : 0.06;
  return {
    ...seed,
    primaryMuted: hexToRgba(seed.primary, muted),
    secondaryMuted: hexToRgba(seed.secondary, muted),
    accentMuted: hexToRgba(seed.accent, muted),
    iconActive: seed.primary,
    cardFeature: hexToRgba(seed.primary, card),
  };
}

function colorTheme(id: ColorThemeId, label: string, light: ThemeSeed, dark: ThemeSeed): ColorTheme {
  return {
    id,
    label,
    swatch: light.primary,
    light: themeColors(light, 'light'),
    dark: themeColors(dark, 'dark'),
  };
}

/** The six colour themes, in picker order. */
export const COLOR_THEMES: readonly ColorTheme[] = [
  colorTheme(
    'sakura',
    'Sakura',
    {
      primary: '#D81B60',
      primaryLight: '#F06292',
      primaryDark: '#AD1457',
      secondary: '#7C3AED',
      accent: '#B45309',
      backgroundApp: '#FEFCE8',
    },
    {
      primary: '#F06292',
      primaryLight: '#F48FB1',
      primaryDark: '#E91E63',
      secondary: '#A78BFA',
      accent: '#FBBF24',
      backgroundApp: '#16161D',
    },
  ),
  colorTheme(
    'ocean',
    'Ocean',
    {
      primary: '#1D4ED8',
      primaryLight: '#3B82F6',
      primaryDark: '#1E3A8A',
      secondary: '#0D9488',
      accent: '#0369A1',
      backgroundApp: '#EFF6FF',
    },
    {
      primary: '#60A5FA',
      primaryLight: '#93C5FD',
      primaryDark: '#3B82F6',
      secondary: '#2DD4BF',
      accent: '#38BDF8',
      backgroundApp: '#0A0F1A',
    },
  ),
  colorTheme(
    'jade',
    'Jade',
    {
      primary: '#0F766E',
      primaryLight: '#14B8A6',
      primaryDark: '#115E59',
      secondary: '#166534',
      accent: '#0369A1',
      backgroundApp: '#F0FDFA',
    },
    {
      primary: '#2DD4BF',
      primaryLight: '#5EEAD4',
      primaryDark: '#14B8A6',
      secondary: '#4ADE80',
      accent: '#60A5FA',
      backgroundApp: '#071210',
    },
  ),
  colorTheme(
    'amber',
    'Amber',
    {
      primary: '#B45309',
      primaryLight: '#D97706',
      primaryDark: '#92400E',
      secondary: '#C2410C',
      accent: '#1D4ED8',
      backgroundApp: '#FFFBEB',
    },
    {
      primary: '#FBBF24',
      primaryLight: '#FDE68A',
      primaryDark: '#F59E0B',
      secondary: '#FB923C',
      accent: '#60A5FA',
      backgroundApp: '#120E00',
    },
  ),
  colorTheme(
    'royal',
    'Royal',
    {
      primary: '#6D28D9',
      primaryLight: '#8B5CF6',
      primaryDark: '#4C1D95',
      secondary: '#BE185D',
      accent: '#1D4ED8',
      backgroundApp: '#F5F3FF',
    },
    {
      primary: '#A78BFA',
      primaryLight: '#C4B5FD',
      primaryDark: '#8B5CF6',
      secondary: '#F472B6',
      accent: '#818CF8',
      backgroundApp: '#0D0A1C',
    },
  ),
  colorTheme(
    'crimson',
    'Crimson',
    {
      primary: '#DC2626',
      primaryLight: '#EF4444',
      primaryDark: '#B91C1C',
      secondary: '#C2410C',
      accent: '#7C3AED',
      backgroundApp: '#FFF1F2',
    },
    {
      primary: '#F87171',
      primaryLight: '#FCA5A5',
      primaryDark: '#EF4444',
      secondary: '#FB923C',
      accent: '#A78BFA',
      backgroundApp: '#130707',
    },
  ),
];

export const DEFAULT_COLOR_THEME: ColorThemeId = 'sakura';

export function isColorThemeId(value: unknown): value is ColorThemeId {
  return typeof value === 'string' && COLOR_THEMES.some((theme) => theme.id === value);
}

export interface GlassPair {
  background: string;
  border: string;
}

export const GLASS = {
  light: { background: 'rgba(255, 255, 255, 0.05)', border: 'rgba(255, 255, 255, 0.08)' },
  medium: { background: 'rgba(255, 255, 255, 0.08)', border: 'rgba(255, 255, 255, 0.12)' },
  heavy: { background: 'rgba(255, 255, 255, 0.12)', border: 'rgba(255, 255, 255, 0.18)' },
  dark: { background: 'rgba(26, 26, 34, 0.85)', border: 'rgba(255, 255, 255, 0.08)' },
  card: { background: 'rgba(26, 26, 34, 0.85)', border: 'rgba(255, 255, 255, 0.06)' },
  lightMode: { background: 'rgba(255, 255, 255, 0.75)', border: 'rgba(0, 0, 0, 0.06)' },
  lightModeHeavy: { background: 'rgba(255, 255, 255, 0.88)', border: 'rgba(0, 0, 0, 0.1)' },
} as const satisfies Record<string, GlassPair>;

/** The older flat palette; the grey families keep their historical names. */
export const BRAND = {
  sakuraPink: PALETTE.pink[500],
  sakuraPinkLight: PALETTE.pink[400],
  sakuraPinkDark: PALETTE.pink[600],
  sakuraPinkMuted: 'rgba(233, 30, 99, 0.15)',
  nebulaViolet: PALETTE.neutral[600],
  nebulaVioletLight: PALETTE.neutral[400],
  nebulaVioletDark: PALETTE.neutral[700],
  nebulaVioletMuted: 'rgba(99, 99, 102, 0.15)',
  neoCyan: PALETTE.neutral[400],
  neoCyanLight: PALETTE.neutral[300],
  neoCyanDark: PALETTE.neutral[600],
  neoCyanMuted: 'rgba(142, 142, 147, 0.15)',
  mangoGold: PALETTE.neutral[300],
  mangoGoldLight: PALETTE.neutral[200],
  mangoGoldDark: PALETTE.neutral[400],
  success: '#10B981',
  successLight: '#34D399',
  warning: '#F59E0B',
  warningLight: '#FBBF24',
  error: '#EF4444',
  errorLight: '#F87171',
  deepBlack: '#000000',
  deepSpace: PALETTE.neutral[900],
  midnightGray: PALETTE.neutral[800],
  darkSurface: PALETTE.neutral[700],
  darkSlate: PALETTE.neutral[600],
  charcoal: PALETTE.neutral[900],
  charcoalLight: PALETTE.neutral[800],
  charcoalMid: PALETTE.neutral[700],
  white: PALETTE.neutral[0],
  snow: PALETTE.neutral[50],
  cloud: PALETTE.neutral[100],
  mist: PALETTE.neutral[200],
  silver: PALETTE.neutral[300],
  offWhite: PALETTE.neutral[100],
  textLight: PALETTE.neutral[100],
  textLightSecondary: PALETTE.neutral[300],
  textLightMuted: PALETTE.neutral[400],
  textDark: PALETTE.neutral[900],
  textDarkSecondary: PALETTE.neutral[600],
  textDarkMuted: PALETTE.neutral[500],
} as const;

/** Two or more stops, start to end: the shape linear gradients accept. */
export type GradientStops = readonly [string, string, ...string[]];

const BASE_GRADIENTS = {
  primary: ['#E91E63', '#C2185B'],
  primaryDark: ['#F06292', '#E91E63'],
  primarySoft: ['rgba(233,30,99,0.12)', 'rgba(233,30,99,0.02)'],
  story: ['#E91E63', '#7C3AED'],
  character: ['#FF5722', '#E91E63'],
  voice: ['#F59E0B', '#FF5722'],
  community: ['#3B82F6', '#7C3AED'],
  ai: ['#7C3AED', '#3B82F6'],
  premium: ['#F59E0B', '#FF6F00'],
  warmSurface: ['rgba(233,30,99,0.04)', 'rgba(124,58,237,0.04)'],
  coolSurface: ['rgba(59,130,246,0.04)', 'rgba(20,184,166,0.04)'],
  heroLight: ['#FAFAFA', '#F0F0F2'],
  heroDark: ['#21212B', '#16161D'],
  heroVibrant: ['#E91E63', '#7C3AED', '#3B82F6'],
  darkOverlay: ['transparent', 'rgba(0,0,0,0.85)'],
  darkOverlayLight: ['transparent', 'rgba(0,0,0,0.5)'],
  darkOverlayHeavy: ['transparent', 'rgba(0,0,0,0.95)'],
  lightOverlay: ['rgba(255,255,255,0.9)', 'transparent'],
  success: ['#10B981', '#059669'],
  warning: ['#F59E0B', '#D97706'],
  error: ['#EF4444', '#DC2626'],
  celebration: ['#E91E63', '#7C3AED', '#3B82F6'],
  onboarding: ['#16161D', '#21212B', '#E91E63'],
  glassOverlay: ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.3)'],
  cardSurface: ['rgba(26, 26, 34, 0.6)', 'rgba(26, 26, 34, 0.8)'],
  primarySubtle: ['rgba(233,30,99,0.12)', 'rgba(233,30,99,0.02)'],
  primaryReverse: ['#C2185B', '#E91E63'],
} as const satisfies Record<string, GradientStops>;

/** Older gradient names, each with the stops of a current entry; screens still use them. */
export const GRADIENT_ALIASES = {
  secondary: BASE_GRADIENTS.story,
  accent: BASE_GRADIENTS.premium,
  rainbow: BASE_GRADIENTS.celebration,
  fullSpectrum: BASE_GRADIENTS.celebration,
  neonPink: BASE_GRADIENTS.primary,
  neonCyan: BASE_GRADIENTS.community,
  neonViolet: BASE_GRADIENTS.ai,
  neonGold: BASE_GRADIENTS.premium,
  hero: BASE_GRADIENTS.heroVibrant,
  sunset: BASE_GRADIENTS.story,
  ocean: BASE_GRADIENTS.community,
  midnight: BASE_GRADIENTS.heroDark,
  gold: BASE_GRADIENTS.premium,
  primaryReverse: BASE_GRADIENTS.primaryReverse,
} as const satisfies Record<string, GradientStops>;

export const GRADIENTS = { ...BASE_GRADIENTS, ...GRADIENT_ALIASES } as const;

export type GradientName = keyof typeof GRADIENTS;

export function isGradientName(name: unknown): name is GradientName {
  return isOwnKey(GRADIENTS, name);
}

/** The gradient of that name, or undefined for a name that is not one. */
export function g(name: string): GradientStops | undefined {
  return isGradientName(name) ? GRADIENTS[name] : undefined;
}

/** The gradient that goes with each feature. */
export const FEATURE_GRADIENTS: Readonly<Record<FeatureKey, GradientName>> = {
  story: 'story',
  character: 'character',
  voice: 'voice',
  community: 'community',
  ai: 'ai',
  premium: 'premium',
  home: 'story',
  settings: 'community',
  leaderboard: 'premium',
};

export interface FeatureColor {
  color: string;
  colorLight: string;
  muted: string;
  gradient: GradientStops;
  scale: ColorRamp;
}

/** A feature's colours for one appearance; an unknown feature draws as `home`. */
export function featureColor(feature: FeatureKey, isDark: boolean): FeatureColor {
  const key: FeatureKey = isFeatureKey(feature) ? feature : 'home';
  const ramp: ChromaticRamp = FEATURE_COLORS[key];
  const color = isDark ? ramp[400] : ramp[500];
  return {
    color,
    colorLight: isDark ? ramp[300] : ramp[400],
    muted: hexToRgba(color, isDark ? 0.12 : 0.08),
    gradient: GRADIENTS[FEATURE_GRADIENTS[key]],
    scale: ramp,
  };
}
