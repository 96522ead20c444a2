import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeComic, type ComicColorSet } from '../../design/comic/comicPalette';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const ACCENT_RED = '#CC2222';

export function useSettingsLook() {
  const { isDark, colors } = useAppTheme();
  const { isTablet } = useResponsive();
  // One palette per theme, so memoised rows given it redraw only when the theme changes.
  const COMIC = useMemo(() => makeComic(isDark), [isDark]);
  return { isDark, colors, COMIC, side: isTablet ? 28 : 20 };
}

export function ScreenHeader({ title, testID }: { title: string; testID?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { COMIC } = useSettingsLook();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top + 8, borderColor: COMIC.border, backgroundColor: COMIC.surface },
      ]}
    >
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={[styles.back, { borderColor: COMIC.border }]}
        testID="settings-back"
      >
        <MaterialIcons name="arrow-back" size={20} color={COMIC.text} />
      </Tappable>
      <View style={[styles.accentBar, { backgroundColor: ACCENT_RED }]} />
      <Text style={[styles.headerTitle, { color: COMIC.text }]} numberOfLines={1} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/** The frame of a settings screen: header, then a scrolling column. */
export function SettingsFrame({
  title,
  children,
  footer,
  testID,
}: {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  const { colors, side } = useSettingsLook();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID={testID}>
      <ScreenHeader title={title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: side, gap: 18, paddingBottom: (footer ? 100 : 24) + insets.bottom }}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12, paddingHorizontal: side }]}>
          {footer}
        </View>
      ) : null}
    </View>
  );
}

export function Section({
  caption,
  icon,
  danger,
  children,
}: {
  caption: string;
  icon?: MaterialIconName;
  danger?: boolean;
  children: ReactNode;
}) {
  const { COMIC } = useSettingsLook();
  const color = danger ? ACCENT_RED : COMIC.textMuted;
  return (
    <View style={styles.section}>
      <View style={styles.captionRow}>
        {icon ? <MaterialIcons name={icon} size={14} color={color} /> : null}
        <Text style={[styles.caption, { color }]}>{caption.toUpperCase()}</Text>
      </View>
      <Card COMIC={COMIC} danger={danger}>
        {children}
      </Card>
    </View>
  );
}

export function Card({
  COMIC,
  danger,
  children,
}: {
  COMIC: ComicColorSet;
  danger?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: COMIC.surface, borderColor: danger ? ACCENT_RED : COMIC.border },
      ]}
    >
      {children}
    </View>
  );
}

export interface SettingsRowProps {
  icon: MaterialIconName;
  iconColor?: string;
  label: string;
  value?: string;
  hasChevron?: boolean;
  onPress?: () => void;
  rightElement?: ReactNode;
  destructive?: boolean;
  divider?: boolean;
  testID?: string;
}

export function SettingsRow({
  icon,
  iconColor,
  label,
  value,
  hasChevron,
  onPress,
  rightElement,
  destructive,
  divider,
  testID,
}: SettingsRowProps) {
  const { COMIC } = useSettingsLook();
  const tint = destructive ? ACCENT_RED : (iconColor ?? COMIC.text);
  return (
    <Tappable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      testID={testID}
    >
      <View
        style={[
          styles.iconTile,
          {
            borderColor: destructive ? ACCENT_RED : COMIC.border,
            backgroundColor: destructive ? `${ACCENT_RED}14` : COMIC.surfaceSubtle,
          },
        ]}
      >
        <MaterialIcons name={icon} size={18} color={tint} />
      </View>
      <View
        style={[
          styles.rowText,
          divider && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COMIC.border },
        ]}
      >
        <View style={styles.rowLabels}>
          <Text style={[styles.rowLabel, { color: destructive ? ACCENT_RED : COMIC.text }]}>{label}</Text>
          {value ? <Text style={[styles.rowValue, { color: COMIC.textMuted }]}>{value}</Text> : null}
        </View>
        {rightElement}
        {hasChevron ? <MaterialIcons name="chevron-right" size={22} color={COMIC.textMuted} /> : null}
      </View>
    </Tappable>
  );
}

export function RedButton({
  label,
  icon,
  onPress,
  disabled,
  busyLabel,
  busy,
  testID,
}: {
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  busyLabel?: ReactNode;
  testID?: string;
}) {
  const off = disabled || busy;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!off, busy: !!busy }}
      disabled={off}
      onPress={onPress}
      style={[
        styles.redButton,
        { backgroundColor: disabled && !busy ? '#9CA3AF' : ACCENT_RED },
        busy && { opacity: 0.6 },
      ]}
      testID={testID}
    >
      {busy && busyLabel !== undefined ? (
        typeof busyLabel === 'string' ? (
          <Text style={styles.redText}>{busyLabel}</Text>
        ) : (
          busyLabel
        )
      ) : (
        <>
          {icon ? <MaterialIcons name={icon} size={18} color="#FFFFFF" /> : null}
          <Text style={styles.redText}>{label.toUpperCase()}</Text>
        </>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 2,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accentBar: { width: 4, height: 22, borderRadius: 2 },
  headerTitle: { flex: 1, fontSize: 19, fontWeight: '900' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12 },
  section: { gap: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  card: {
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginLeft: 12,
    paddingVertical: 13,
    paddingRight: 12,
  },
  rowLabels: { flex: 1 },
  rowLabel: { fontSize: 15, fontWeight: '700' },
  rowValue: { fontSize: 12, marginTop: 2 },
  redButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    height: 50,
  },
  redText: { color: '#FFFFFF', fontWeight: '900', letterSpacing: 0.5 },
});
