/*
 * Draws three stateless pieces for a page generation sheet: a tab, a stepper button and a warning
 * line. Each takes finished text and, where it can be pressed, a callback; which tab is chosen or
 * whether a bound is reached is decided by the parent. Theme colours are applied inline over the
 * fixed sizes of the style sheet.
 */
import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** One of the sheet's two tabs, tinted when chosen. */
export function TabButton({
  label,
  icon,
  selected,
  onPress,
}: {
  /**
   * Text shown as it is, so the caller translates it first.
   */
  label: string;
  icon: 'auto-fix' | 'pen';
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // One colour for glyph and label, so the two cannot drift apart when the selection changes.
  const tone = selected ? colors.primary : colors.comicTextMuted;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[
        styles.tab,
        {
          borderColor: selected ? colors.primary : colors.hairline,
          backgroundColor: selected ? hexToRgba(colors.primary, 0.1) : 'transparent',
        },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={16} color={tone} />
      <Text color={tone} fontWeight={selected ? '800' : '600'}>
        {label}
      </Text>
    </Tappable>
  );
}

/** A minus or plus of the page-count stepper; greyed at its bound. */
export function StepButton({
  icon,
  label,
  atBound,
  onPress,
}: {
  icon: 'minus' | 'plus';
  /**
   * Spoken by screen readers, since the button itself shows nothing but a glyph.
   */
  label: string;
  /**
   * Changes the glyph's colour and nothing else: the button can still be pressed, so onPress must
   * keep the count in range itself, as stepCount does by returning the current count.
   */
  atBound: boolean;
  onPress: () => void;
}) {
  // The pressable box and the drawn square are separate views, so the touch area can be changed
  // without altering the visible frame.
  const { colors } = useAppTheme();
  return (
    <IconButton variant="plain" onPress={onPress} accessibilityLabel={label} style={styles.stepTarget}>
      <View style={[styles.step, { borderColor: colors.hairline, backgroundColor: colors.paperSubtle }]}>
        <Feather name={icon} size={18} color={atBound ? colors.comicTextMuted : colors.comicText} />
      </View>
    </IconButton>
  );
}

/** A framed warning line: a limit reached, a run already going. */
export function Notice({ text }: { text: string }) {
  // The same warning colour serves the frame, the icon and, at a tenth of its strength, the
  // background, while the text keeps the normal colour for contrast. A long text wraps beside the
  // icon, because its style takes the remaining width.
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.notice,
        { borderColor: colors.warning, backgroundColor: hexToRgba(colors.warning, 0.1) },
      ]}
    >
      <Feather name="info" size={16} color={colors.warning} />
      <Text style={styles.noticeText} color={colors.comicText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Tabs use flex: 1, so two of them in a row share its width equally whatever their labels. The
 * notice has padding and no fixed height, so it grows with its text.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: 40,
    borderRadius: RADIUS.xxl,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
  },
  // A finger-sized box around the drawn 44 dp square; the negative margin keeps the row's layout.
  stepTarget: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.xxs },
  step: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.xxl,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexDirection: 'row',
    gap: SPACE.sm,
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
    padding: SPACE.md,
  },
  noticeText: { flex: 1, fontSize: 13, fontWeight: '600' },
});
