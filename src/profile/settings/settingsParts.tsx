/*
 * Supplies the common building blocks of the settings screens: the page frame, the captioned
 * section and the row. They nest in that order, and the caller composes them freely as children.
 * All are stateless and take colours from the theme and spacing from the shared scale, so a change
 * here shows on each screen that uses them. Behaviour stays with the caller, who passes press
 * handlers and any extra elements in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { Card } from '../../design/components/cards';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../design/header/ScreenHeader';
import { hexToRgba } from '../../design/tokens/colors';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Derived from the icon component's own props, so a name that is not in the icon set fails to
 * compile.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The side padding of the settings column; wider on a tablet. */
export function useSettingsSide(): number {
  // Read through a hook, so callers must follow the hook rules and call it at the top of a
  // component.
  return useResponsive().isTablet ? 28 : 20;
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
  /**
   * Pinned over the bottom of the scrolling column. It does not take room in the layout, so the
   * column reserves 100 for it, and a taller footer would cover the last content.
   */
  footer?: ReactNode;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Used for the column and the footer alike, so their edges line up.
  const side = useSettingsSide();
  // Added at the bottom in both places. With an inset of 34 the column ends with 134 of padding
  // when there is a footer and 58 when there is none.
  const insets = useSafeAreaInsets();
  // Taps are set to be "handled" so that a button in the column reacts to the first press while
  // the keyboard is open; by default that press would only close the keyboard. Dragging the column
  // closes it.
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID={testID}>
      <ScreenHeader title={title} backTestID="settings-back" />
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
  /**
   * Colours the caption, its icon and the card's border; the children keep their own colours.
   */
  danger?: boolean;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // Words and icons take the comic red's text shade, which reads on both grounds; frames keep the fill red.
  const color = danger ? colors.comicRedText : colors.comicTextMuted;
  return (
    <View style={styles.section}>
      <View style={styles.captionRow}>
        {icon ? <MaterialIcons name={icon} size={14} color={color} /> : null}
        <Heading style={[styles.caption, { color }]}>{capitals(caption)}</Heading>
      </View>
      <Card variant="comic" size="flush" style={danger ? { borderColor: colors.comicRed } : undefined}>
        {children}
      </Card>
    </View>
  );
}

export interface SettingsRowProps {
  icon: MaterialIconName;
  iconColor?: string;
  label: string;
  /**
   * An empty text counts as no value, so the second line is left out and the label centres alone.
   */
  value?: string;
  /**
   * Only draws the arrow. It does not make the row pressable, so it belongs together with onPress.
   */
  hasChevron?: boolean;
  /**
   * Without a handler the row is disabled and has no button role, so a screen reader does not
   * offer it as something to press.
   */
  onPress?: () => void;
  /**
   * Sits between the labels and the chevron; both can appear together.
   */
  rightElement?: ReactNode;
  destructive?: boolean;
  /**
   * Draws a hairline above this row, not below it. The line belongs to the text column, so it
   * starts to the right of the icon tile.
   */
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
  const { colors } = useAppTheme();
  // Destructive wins over iconColor, and the plain text colour is the last resort. The label
  // ignores iconColor, so a custom colour stays on the icon.
  const tint = destructive ? colors.comicRedText : (iconColor ?? colors.comicText);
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
            borderColor: destructive ? colors.comicRed : colors.comicBorder,
            backgroundColor: destructive ? hexToRgba(colors.comicRed, 0.08) : colors.paperSubtle,
          },
        ]}
      >
        <MaterialIcons name={icon} size={18} color={tint} />
      </View>
      <View
        style={[
          styles.rowText,
          divider && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.comicBorder },
        ]}
      >
        <View style={styles.rowLabels}>
          <Text style={[styles.rowLabel, { color: destructive ? colors.comicRedText : colors.comicText }]}>
            {label}
          </Text>
          {value ? <Text style={[styles.rowValue, { color: colors.comicTextMuted }]}>{value}</Text> : null}
        </View>
        {rightElement}
        {hasChevron ? <MaterialIcons name="chevron-right" size={22} color={colors.comicTextMuted} /> : null}
      </View>
    </Tappable>
  );
}

/**
 * The row style has a minimum height and not a fixed one, so a second line or larger text can
 * stretch it. Labels take the free width, which pushes the right element and the chevron to the
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: SPACE.md },
  section: { gap: SPACE.sm },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: SPACE.md, minHeight: 48 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginLeft: SPACE.md,
    paddingVertical: SPACE.md,
    paddingRight: SPACE.md,
  },
  rowLabels: { flex: 1 },
  rowLabel: { fontSize: 15, fontWeight: '700' },
  rowValue: { fontSize: 12, marginTop: SPACE.xxs },
});
