import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from '../../gradient/linearGradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { ELEVATION } from '../../shadows';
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

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

export interface ScreenContainerProps {
  children?: ReactNode;
  edges?: readonly Edge[];
  statusBarStyle?: StatusBarTone;
  backgroundVariant?: BackgroundVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  statusBarStyle,
  backgroundVariant = 'default',
  style,
  testID,
}: ScreenContainerProps) {
  const { colors, isDark } = useAppTheme();
  const wash = backgroundWash(backgroundVariant, isDark);
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background }, style]}>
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

export interface GlassScreenContainerProps {
  children?: ReactNode;
  edges?: readonly Edge[];
  statusBarStyle?: StatusBarTone;
}

export function GlassScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  statusBarStyle,
}: GlassScreenContainerProps) {
  const { colors, isDark } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <StatusBar style={statusBarTone(statusBarStyle, isDark)} />
      <SafeAreaView edges={edges} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

export interface ContentContainerProps {
  children?: ReactNode;
  centered?: boolean;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ContentContainer({
  children,
  centered = false,
  padded = false,
  style,
}: ContentContainerProps) {
  return (
    <View style={[styles.content, centered && styles.centered, padded && styles.padded, style]}>
      {children}
    </View>
  );
}

export function FormContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.form, style]}>{children}</View>;
}

export interface SectionProps {
  children?: ReactNode;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Section({ children, padded = false, style }: SectionProps) {
  return <View style={[styles.section, padded && styles.sectionPadded, style]}>{children}</View>;
}

export interface HeaderContainerProps {
  children?: ReactNode;
  glass?: boolean;
  transparent?: boolean;
}

export function HeaderContainer({ children, glass = false, transparent = false }: HeaderContainerProps) {
  const { colors } = useAppTheme();
  if (transparent) return <View style={styles.header}>{children}</View>;
  if (glass) {
    return (
      <View style={styles.clip}>
        <View style={[styles.header, { backgroundColor: colors.surface }]}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[styles.header, { backgroundColor: colors.background }, ELEVATION.low]}>{children}</View>
  );
}

export function BottomContainer({ children, glass = false }: { children?: ReactNode; glass?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <LinearGradient
        testID="bottom-fade"
        pointerEvents="none"
        colors={['transparent', colors.background]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.fade}
      />
      {glass ? (
        <View style={styles.clip}>
          <View style={[styles.bottom, { backgroundColor: colors.surface }]}>{children}</View>
        </View>
      ) : (
        <View style={[styles.bottom, { backgroundColor: colors.background }, ELEVATION.low]}>{children}</View>
      )}
    </View>
  );
}

export interface RowProps {
  children?: ReactNode;
  justify?: RowJustify;
  gap?: RowGap;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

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

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }, style]} />;
}

export function VerticalDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return <View style={[styles.verticalDivider, { backgroundColor: colors.border }, style]} />;
}

export function Spacer() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  form: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 16,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  section: { gap: 12 },
  sectionPadded: { paddingHorizontal: 16 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  clip: { overflow: 'hidden' },
  fade: { height: 8 },
  bottom: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, width: '100%', marginVertical: 12 },
  verticalDivider: { width: 1, height: '100%', marginHorizontal: 12 },
});
