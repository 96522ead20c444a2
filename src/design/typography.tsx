/*
 * Wraps React Native's text view in the app's own components. A component here merges its
 * defaults, shorthands and the caller's style into one list in which later entries win, settles
 * capitals from that merged style, takes the paragraph direction from the resulting words, and
 * grows sizes last through `fontScaled`. A context tells `Text` whether it sits inside another
 * `Text`, so that spans inherit instead of setting defaults again. Numbered headings and the body
 * texts hand an entry of the type scale to `ScaledText`; a heading asked for a gradient goes
 * through `GradientText` instead. Colours are read from the theme at render.
 */
import { createContext, type ReactNode, type Ref, useContext } from 'react';
import {
  Text as RNText,
  type StyleProp,
  StyleSheet,
  type TextProps as RNTextProps,
  type TextStyle,
  View,
} from 'react-native';

import { upperChildren } from '../core/i18n/casing';
import { appLanguage } from '../core/i18n/translate';
import { textDirection } from '../core/platform/textDirection';
import { testFontScale } from './a11y/fontScale';
import { useAppTheme } from './theme/useAppTheme';
import { type FeatureKey, featureColor, GRADIENTS, isGradientName, type ThemeColors } from './tokens/colors';
import { RADIUS, SPACE } from './tokens/scale';

/** Style props the text components also take directly; no others are accepted this way. */
export const TEXT_SHORTHANDS = [
  'fontSize',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'flex',
  'opacity',
] as const;

/**
 * Derived from the list above, so a key added there becomes a prop in the types and is split out
 * at run time in one step.
 */
type ShorthandKey = (typeof TEXT_SHORTHANDS)[number];
export type TextShorthands = Partial<Pick<TextStyle, ShorthandKey>>;

export interface BaseTextProps extends Omit<RNTextProps, 'style'>, TextShorthands {
  ref?: Ref<RNText>;
  children?: ReactNode;
  /**
   * Not one of the shorthands: `splitShorthands` would leave it among the view's props, so a
   * component takes it out itself and falls back to a theme colour when it is undefined.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Capitals from the app language instead of the view's `textTransform`, which Android applies with
 * the device's locale (a Turkish app on an English phone would lose the dot of "İ").
 */
function withCapitals(
  children: ReactNode,
  style: StyleProp<TextStyle>,
): { children: ReactNode; style: StyleProp<TextStyle> } {
  // Flattened first because a later entry may undo an earlier one: `[{ textTransform: 'uppercase'
  // }, { textTransform: 'none' }]` leaves the children alone. A missing style flattens to
  // undefined, hence the `?.`.
  if (StyleSheet.flatten(style)?.textTransform !== 'uppercase') return { children, style };
  // The reset goes last so that it wins over the 'uppercase' still in `style`; without it the
  // platform would transform the already capitalised words again.
  return { children: upperChildren(children, appLanguage()), style: [style, NO_TRANSFORM] };
}

/**
 * Declared below its user, which works because `withCapitals` reads it when called, after the
 * module has loaded.
 */
const NO_TRANSFORM: TextStyle = { textTransform: 'none' };

/** The direction of a paragraph's own words, where the platform needs it told (the web). */
function direction(children: ReactNode): { dir?: 'ltr' | 'rtl' } {
  // With no answer the result is an empty object, so spreading it adds no `dir` prop at all.
  const dir = textDirection(children);
  return dir ? { dir } : {};
}

// React Native's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

/**
 * The style with its font size and line height times the browser-test font scale; the style as
 * it is at 1 (always on the phone, where the system scales text itself). `ownSize`: the text does
 * not inherit a size from a parent text, so one without a size is scaled from the default.
 */
export function fontScaled(style: StyleProp<TextStyle>, ownSize: boolean): StyleProp<TextStyle> {
  // With a factor of 2, size 15 on line height 24 becomes 30 on 48. A text with no size becomes 28
  // when `ownSize` is true and stays without one when it is false.
  const factor = testFontScale();
  // Hands back the very same style, so nothing is flattened or allocated in the ordinary case.
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  // A span without a size must stay without one: its parent's size has already been grown, and a
  // number here would replace the inherited one.
  const size = flat.fontSize ?? (ownSize ? DEFAULT_FONT_SIZE : undefined);
  const grown: TextStyle = {};
  if (size !== undefined) grown.fontSize = size * factor;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  // The grown figures come last to override the originals; everything else in the style passes
  // through untouched.
  return [style, grown];
}

/** Splits the given shorthands (only those with a value) from the props for the text view. */
export function splitShorthands<P extends TextShorthands>(
  props: P,
): { shorthand: TextStyle; rest: Omit<P, ShorthandKey> } {
  const shorthand: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // The cast widens the list to strings, since `includes` on the literal tuple would refuse an
    // arbitrary key.
    if ((TEXT_SHORTHANDS as readonly string[]).includes(key)) {
      // An unset shorthand is dropped from both halves. Kept as undefined, it would overwrite the
      // value of an earlier style entry when the list is flattened. A 0 is a value and stays.
      if (value !== undefined && value !== null) shorthand[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return { shorthand: shorthand as TextStyle, rest: rest as Omit<P, ShorthandKey> };
}

/**
 * React Native's text view as it is, except that its capitals come from the app language. A text
 * the system may not scale (`allowFontScaling` false) is not grown by the test scale either, here
 * as in `Text`.
 */
export function PlainText({ style, children, ...rest }: RNTextProps & { ref?: Ref<RNText> }) {
  // Direction is then read from the capitalised children, and the caller's props are spread after
  // it, so a `dir` given by the caller wins.
  const shown = withCapitals(children, style);
  // `ownSize` is false because this component does not look at whether it sits in another text; an
  // unsized one is left to inherit.
  return (
    <RNText
      {...direction(shown.children)}
      {...rest}
      style={rest.allowFontScaling === false ? shown.style : fontScaled(shown.style, false)}
    >
      {shown.children}
    </RNText>
  );
}

/**
 * Functions of the palette rather than colours, so the choice is made at render and follows a
 * change of theme.
 */
export const TEXT_VARIANTS = {
  primary: (c: ThemeColors) => c.comicText,
  secondary: (c: ThemeColors) => c.comicTextMuted,
  muted: (c: ThemeColors) => c.comicTextMuted,
  accent: (c: ThemeColors) => c.primary,
  // Each reads as text on its appearance's grounds.
  error: (c: ThemeColors) => c.comicRedText,
  success: (c: ThemeColors) => c.success,
  warning: (c: ThemeColors) => c.warning,
} as const;

/**
 * `satisfies` checks the values as font weights while keeping the exact keys, from which
 * `TextWeight` is built.
 */
export const TEXT_WEIGHTS = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * Font sizes only: choosing one sets no line height, so a caller who needs a fixed one passes
 * `lineHeight` as well.
 */
export const TEXT_SIZES = { xs: 11, sm: 12, md: 15, lg: 17, xl: 20, '2xl': 26, '3xl': 32 } as const;

export type TextVariant = keyof typeof TEXT_VARIANTS;
export type TextWeight = keyof typeof TEXT_WEIGHTS;
export type TextSize = keyof typeof TEXT_SIZES;

export interface TextComponentProps extends BaseTextProps {
  variant?: TextVariant;
  weight?: TextWeight;
  size?: TextSize;
  align?: TextStyle['textAlign'];
}

// True inside a Text: a nested span inherits its parent's colour and weight unless it sets its own.
const InsideText = createContext(false);

/**
 * Builds its style from weakest to strongest: the named choices in `base`, then shorthands, then
 * `style`. So `size="sm"` with `fontSize={13}` draws at 13, not 12, and a colour in `style` beats
 * both `color` and `variant`.
 */
export function Text({ variant, weight, size, align, color, style, children, ...props }: TextComponentProps) {
  const { colors } = useAppTheme();
  const nested = useContext(InsideText);
  const { shorthand, rest } = splitShorthands(props);
  const base: TextStyle = {};
  // An explicit colour beats the variant. With neither, a top-level text takes 'primary' while a
  // nested one sets nothing and inherits. A variant name that is not in the table falls back to
  // 'primary'.
  if (color !== undefined) base.color = color;
  else if (variant !== undefined || !nested)
    base.color = (TEXT_VARIANTS[variant ?? 'primary'] ?? TEXT_VARIANTS.primary)(colors);
  // Same rule as the colour: a span without a weight inside a bold text stays bold, because
  // setting 'normal' here would break the inheritance.
  if (weight !== undefined || !nested)
    base.fontWeight = TEXT_WEIGHTS[weight ?? 'normal'] ?? TEXT_WEIGHTS.normal;
  // A size name missing from the table sets nothing, so the text keeps the inherited or platform
  // size.
  if (size !== undefined && TEXT_SIZES[size] !== undefined) base.fontSize = TEXT_SIZES[size];
  if (align !== undefined) base.textAlign = align;
  const shown = withCapitals(children, [base, shorthand, style]);
  // Plain text needs no provider: only children that may hold spans get one.
  const plain = typeof shown.children === 'string' || typeof shown.children === 'number';
  // A nested span gets no direction of its own, as that belongs to the whole paragraph, and is not
  // scaled from the default size. It needs no provider either: the context above it already says
  // true.
  return (
    <RNText
      {...(nested ? null : direction(shown.children))}
      {...rest}
      style={rest.allowFontScaling === false ? shown.style : fontScaled(shown.style, !nested)}
    >
      {plain || nested ? shown.children : <InsideText.Provider value>{shown.children}</InsideText.Provider>}
    </RNText>
  );
}

/**
 * A title a screen or a section draws itself: looks as `Text` does with the same props, and is read
 * as a heading, so a screen reader can jump from title to title.
 */
export function Heading(props: TextComponentProps) {
  // The role stands before the spread, so a caller can replace it.
  return <Text accessibilityRole="header" {...props} />;
}

type ColorKey = 'comicText' | 'comicTextMuted' | 'comicTextMuted' | 'primary';

/**
 * The colour is kept as a key of the theme, not as a value, because these entries are built at
 * load time, before any theme is known.
 */
interface ScaleEntry {
  style: TextStyle;
  color: ColorKey;
}

/**
 * `link` names neither size nor line height: it changes weight and colour, and the test scale then
 * counts from the default size.
 */
export const TYPE_SCALE = {
  heading1: {
    style: { fontSize: 32, lineHeight: 40, fontWeight: '900', letterSpacing: -0.5 },
    color: 'comicText',
  },
  heading2: {
    style: { fontSize: 28, lineHeight: 36, fontWeight: '800', letterSpacing: -0.4 },
    color: 'comicText',
  },
  heading3: {
    style: { fontSize: 24, lineHeight: 32, fontWeight: '800', letterSpacing: -0.3 },
    color: 'comicText',
  },
  heading4: { style: { fontSize: 20, lineHeight: 28, fontWeight: '700' }, color: 'comicText' },
  heading5: { style: { fontSize: 18, lineHeight: 24, fontWeight: '700' }, color: 'comicText' },
  heading6: { style: { fontSize: 16, lineHeight: 22, fontWeight: '700' }, color: 'comicText' },
  body: { style: { fontSize: 15, lineHeight: 24 }, color: 'comicText' },
  bodySmall: { style: { fontSize: 13, lineHeight: 20 }, color: 'comicTextMuted' },
  label: { style: { fontSize: 13, lineHeight: 18, fontWeight: '700' }, color: 'comicText' },
  caption: { style: { fontSize: 12, lineHeight: 16 }, color: 'comicTextMuted' },
  link: { style: { fontWeight: '500' }, color: 'primary' },
} as const satisfies Record<string, ScaleEntry>;

/**
 * No weight here; `DisplayHeading` adds it when it builds its entry.
 */
export const DISPLAY_SIZES = {
  sm: { fontSize: 40, lineHeight: 48, letterSpacing: -0.5 },
  md: { fontSize: 48, lineHeight: 56, letterSpacing: -0.8 },
  lg: { fontSize: 56, lineHeight: 64, letterSpacing: -1 },
  xl: { fontSize: 64, lineHeight: 72, letterSpacing: -1.2 },
} as const;

/**
 * Draws one entry of the scale. The caller's `color` replaces the entry's, and shorthands and
 * `style` come after both, so they win. It does not consult the nesting context and sets a colour
 * wherever it stands.
 */
function ScaledText({ entry, color, style, ...props }: BaseTextProps & { entry: ScaleEntry }) {
  const { colors } = useAppTheme();
  const { shorthand, rest } = splitShorthands(props);
  // `children` also stays in `rest`, but the JSX child below replaces it, so the capitalised words
  // are the ones drawn.
  const shown = withCapitals(rest.children, [
    entry.style,
    { color: color ?? colors[entry.color] },
    shorthand,
    style,
  ]);
  return (
    <RNText {...direction(shown.children)} {...rest} style={fontScaled(shown.style, true)}>
      {shown.children}
    </RNText>
  );
}

export interface GradientTextProps {
  children?: ReactNode;
  colors?: readonly string[];
  colorScheme?: string;
  preset?: string;
  solid?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: TextStyle;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  accessibilityRole?: RNTextProps['accessibilityRole'];
}

/** The one colour GradientText draws in: the first stop of its list, else the theme's primary. */
export function gradientTextColor(
  { colors, colorScheme, preset = 'primary', solid }: GradientTextProps,
  primary: string,
): string {
  // `solid` is tested first and so overrides even an explicit `colors` list.
  if (solid) return primary;
  let list: readonly string[] | undefined;
  // The first source given decides alone, with no falling through: an unknown `colorScheme` or an
  // empty `colors` list ends at `primary`, and `preset` is not tried.
  if (colors) list = colors;
  else if (colorScheme !== undefined) list = isGradientName(colorScheme) ? GRADIENTS[colorScheme] : undefined;
  else list = isGradientName(preset) ? GRADIENTS[preset] : undefined;
  return list && list.length > 0 && typeof list[0] === 'string' ? list[0] : primary;
}

export function GradientText(props: GradientTextProps) {
  const { colors: theme } = useAppTheme();
  const {
    children = '',
    fontSize = 32,
    fontWeight = '800',
    style,
    numberOfLines,
    adjustsFontSizeToFit,
    minimumFontScale,
    accessibilityRole,
  } = props;
  // The computed colour goes last, so a colour inside `style` cannot replace it; size and weight
  // in `style` do replace the defaults.
  const shown = withCapitals(children, [
    { fontSize, fontWeight },
    style,
    { color: gradientTextColor(props, theme.primary) },
  ]);
  return (
    <RNText
      {...direction(shown.children)}
      accessibilityRole={accessibilityRole}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      style={fontScaled(shown.style, true)}
    >
      {shown.children}
    </RNText>
  );
}

export interface HeadingProps
  extends BaseTextProps, Pick<GradientTextProps, 'colors' | 'colorScheme' | 'preset' | 'solid'> {
  gradient?: boolean;
}

/**
 * Call it at module level, as below. Each call makes a new component type, and one made during a
 * render would be remounted every time.
 */
function makeHeading(entry: ScaleEntry, displayName: string) {
  function Heading({
    gradient = false,
    colors,
    colorScheme,
    preset,
    solid,
    color,
    style,
    ...props
  }: HeadingProps) {
    // The gradient props are taken out above, so in the plain case they never reach the text view.
    if (!gradient)
      return <ScaledText entry={entry} color={color} style={style} accessibilityRole="header" {...props} />;
    // `GradientText` takes a fixed set of props, so shorthands have to travel inside `style`, and
    // what it should honour must be named one by one below.
    const { shorthand, rest } = splitShorthands(props);
    return (
      <GradientText
        accessibilityRole={rest.accessibilityRole ?? 'header'}
        colors={colors}
        colorScheme={colorScheme}
        preset={preset}
        solid={solid}
        fontSize={entry.style.fontSize}
        fontWeight={entry.style.fontWeight}
        style={StyleSheet.flatten([shorthand, style])}
        numberOfLines={rest.numberOfLines}
        adjustsFontSizeToFit={rest.adjustsFontSizeToFit}
        minimumFontScale={rest.minimumFontScale}
      >
        {rest.children}
      </GradientText>
    );
  }
  // Every component made here is called `Heading` inside; this name tells them apart in developer
  // tools.
  Heading.displayName = displayName;
  return Heading;
}

export const Heading1 = makeHeading(TYPE_SCALE.heading1, 'Heading1');
export const Heading2 = makeHeading(TYPE_SCALE.heading2, 'Heading2');
export const Heading3 = makeHeading(TYPE_SCALE.heading3, 'Heading3');
export const Heading4 = makeHeading(TYPE_SCALE.heading4, 'Heading4');
export const Heading5 = makeHeading(TYPE_SCALE.heading5, 'Heading5');
export const Heading6 = makeHeading(TYPE_SCALE.heading6, 'Heading6');

export function DisplayHeading({
  size = 'md',
  ...props
}: BaseTextProps & { size?: keyof typeof DISPLAY_SIZES }) {
  // A size outside the table falls back to 'md', 48 on a line of 56.
  const scale = DISPLAY_SIZES[size] ?? DISPLAY_SIZES.md;
  return (
    <ScaledText
      entry={{ style: { ...scale, fontWeight: '900' }, color: 'comicText' }}
      accessibilityRole="header"
      {...props}
    />
  );
}

export const Body = (props: BaseTextProps) => <ScaledText entry={TYPE_SCALE.body} {...props} />;
export const Label = (props: BaseTextProps) => <ScaledText entry={TYPE_SCALE.label} {...props} />;
export const Caption = (props: BaseTextProps) => <ScaledText entry={TYPE_SCALE.caption} {...props} />;
/**
 * Gives the look alone: a role and a press handler come from the caller's props.
 */
export const Link = (props: BaseTextProps) => <ScaledText entry={TYPE_SCALE.link} {...props} />;

/**
 * Only size, weight and colour can be passed directly to the titles below; margins and the like go
 * through `style`, since these titles do not split shorthands.
 */
interface TitleProps extends Omit<RNTextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
}

export function AnimeTitle({
  fontSize = 36,
  fontWeight = '900',
  color,
  style,
  children,
  ...rest
}: TitleProps) {
  const { colors } = useAppTheme();
  // The caller's style comes after the defaults, so a colour in it wins over the `color` prop.
  const shown = withCapitals(children, [{ fontSize, fontWeight, color: color ?? colors.comicText }, style]);
  return (
    <RNText
      accessibilityRole="header"
      {...direction(shown.children)}
      {...rest}
      style={fontScaled(shown.style, true)}
    >
      {shown.children}
    </RNText>
  );
}

export function SectionTitle({
  fontSize = 22,
  fontWeight = '800',
  color,
  style,
  children,
  ...rest
}: TitleProps) {
  const { colors } = useAppTheme();
  const shown = withCapitals(children, [
    { fontSize, fontWeight, letterSpacing: -0.3, color: color ?? colors.primary },
    style,
  ]);
  // `rest` and `style` land on the text, not on the row, so a `testID` or a margin applies to the
  // words beside the bar.
  return (
    <View style={styles.sectionRow}>
      <View style={[styles.sectionBar, { backgroundColor: colors.primary }]} />
      <RNText
        accessibilityRole="header"
        {...direction(shown.children)}
        {...rest}
        style={fontScaled(shown.style, true)}
      >
        {shown.children}
      </RNText>
    </View>
  );
}

export function FeatureTitle({
  children,
  colorScheme = 'story',
  style,
}: {
  children?: ReactNode;
  colorScheme?: FeatureKey;
  style?: StyleProp<TextStyle>;
}) {
  // The scheme colours only the dot, in the shade for the current appearance; the title keeps the
  // ordinary text colour.
  const { colors, isDark } = useAppTheme();
  const shown = withCapitals(children, [{ fontSize: 16, fontWeight: '600', color: colors.comicText }, style]);
  return (
    <View style={styles.featureRow}>
      <View style={[styles.featureDot, { backgroundColor: featureColor(colorScheme, isDark).color }]} />
      <RNText accessibilityRole="header" {...direction(shown.children)} style={fontScaled(shown.style, true)}>
        {shown.children}
      </RNText>
    </View>
  );
}

/**
 * The section bar's 22 equals the default `SectionTitle` size. It is fixed and does not follow a
 * different `fontSize` or the test scale.
 */
const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  sectionBar: { width: 4, height: 22, borderRadius: RADIUS.xs },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  featureDot: { width: 8, height: 8, borderRadius: RADIUS.sm },
});
