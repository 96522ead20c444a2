/*
 * Provides the screen frame and the small layout pieces that go inside it. `ScreenContainer` reads
 * the theme, paints the page colour, sets the status bar tone and may lay a gradient wash before
 * the content. `Section` and `Row` handle spacing and direction without touching the theme, while
 * `Divider` takes its line colour from it. Names for gaps, alignment and washes are resolved by
 * the layout rules.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from '../../gradient/linearGradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/useAppTheme';
import {
  type BackgroundVariant,
  backgroundWash,
  ROW_GAPS,
  ROW_JUSTIFY,
  type RowGap,
  type RowJustify,
  type StatusBarTone,
  statusBarTone,
} from './layoutRules';
import { SPACE } from '../../tokens/scale';

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

export interface ScreenContainerProps {
  children?: ReactNode;
  edges?: readonly Edge[];
  /**
   * When left out, the tone follows the theme: light content on dark, dark content on light.
   */
  statusBarStyle?: StatusBarTone;
  backgroundVariant?: BackgroundVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page colour and the wash belong to the outer view and so run under the status bar and the
 * insets; only the children are held inside the safe area. The wash is drawn before the content,
 * so it lies behind it, and it lets touches through. `style` also applies to the outer view, not
 * to the safe area.
 */
export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  statusBarStyle,
  backgroundVariant = 'default',
  style,
  testID,
}: ScreenContainerProps) {
  const { colors, isDark } = useAppTheme();
  // Undefined for `default` and for unknown names, in which case no gradient is mounted.
  const wash = backgroundWash(backgroundVariant, isDark);
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.comicPage }, style]}>
      {/* The app draws edge to edge: the bar is already transparent over the app. */}
      <StatusBar style={statusBarTone(statusBarStyle, isDark)} />
      {wash ? (
        <LinearGradient
          testID="screen-wash"
          pointerEvents="none"
          colors={wash.colors}
          start={wash.start}
          end={wash.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SafeAreaView edges={edges} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

export interface SectionProps {
  children?: ReactNode;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * With `padded` off the middle entry is `false`, which React Native ignores in a style array.
 */
export function Section({ children, padded = false, style }: SectionProps) {
  return <View style={[styles.section, padded && styles.sectionPadded, style]}>{children}</View>;
}

export interface RowProps {
  children?: ReactNode;
  justify?: RowJustify;
  gap?: RowGap;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The types allow only known names, but a value that slips past them at run time falls back to
 * `start` and the `md` gap of 12. `??` is needed rather than `||`, since `none` maps to 0 and must
 * stay 0. When `wrap` is on, the gap also separates the wrapped lines.
 */
export function Row({ children, justify = 'start', gap = 'md', wrap = false, style }: RowProps) {
  return (
    <View
      style={[
        styles.row,
        {
          justifyContent: ROW_JUSTIFY[justify] ?? ROW_JUSTIFY.start,
          gap: ROW_GAPS[gap] ?? ROW_GAPS.md,
          flexWrap: wrap ? 'wrap' : 'nowrap',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The line's vertical margin adds to a parent's gap: inside a `Section`, a divider between two
 * children has `SPACE.md` twice on either side.
 */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.hairline }, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: SPACE.lg },
  centered: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: SPACE.lg },
  form: {
    flex: 1,
    paddingHorizontal: SPACE.lgPlus,
    paddingVertical: SPACE.lg,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  section: { gap: SPACE.md },
  sectionPadded: { paddingHorizontal: SPACE.lg },
  header: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  clip: { overflow: 'hidden' },
  fade: { height: 8 },
  bottom: { padding: SPACE.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, width: '100%', marginVertical: SPACE.md },
  verticalDivider: { width: 1, height: '100%', marginHorizontal: SPACE.md },
});
