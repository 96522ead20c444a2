/*
 * Draws the small controls of a form: a fold-out title, chips, a captioned row of chips and a
 * counter. None of them keeps state of its own; values come in as props and taps go out through
 * callbacks, so nothing changes on screen until the parent stores the new value and renders again.
 * ChipRow computes the next value with toggleChip and gives its chips a finished label and a
 * selected flag. Colours are read from the theme on render, while sizes sit in the style sheets at
 * the end.
 */
import { Feather } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Caption, Text } from '../../design/typography';
import type { TranslationKey } from '../../core/i18n/keys';
import { type ChipOption, toggleChip } from './manualPageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** A fold-out section's title row; the chevron turns when open. */
export function SectionHeader({
  open,
  onPress,
  label,
}: {
  /**
   * Drives both the turned chevron and the expanded state told to screen readers. The section's
   * content is not drawn here, so the caller must show or hide it by the same value.
   */
  open: boolean;
  onPress: () => void;
  label: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.sectionHeader}
    >
      <Text style={styles.sectionLabel} color={colors.comicText}>
        {label}
      </Text>
      <View style={open ? styles.turned : null}>
        <Feather name="chevron-down" size={18} color={colors.comicTextMuted} />
      </View>
    </Tappable>
  );
}

/**
 * Selection shows in the border, tint, text colour and weight, and is announced through
 * accessibilityState as well, so it does not rest on colour alone.
 */
export function Chip({
  label,
  selected,
  onPress,
  small = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Adds tighter padding and 11-point text. The small styles must follow the base ones in the
   * style arrays, since later entries win.
   */
  small?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        small && styles.chipSmall,
        {
          borderColor: selected ? colors.primary : colors.hairline,
          backgroundColor: selected ? hexToRgba(colors.primary, 0.12) : colors.paper,
        },
      ]}
    >
      <Text
        style={[styles.chipText, small && styles.chipTextSmall]}
        color={selected ? colors.primary : colors.comicTextMuted}
        fontWeight={selected ? '700' : '500'}
      >
        {label}
      </Text>
    </Tappable>
  );
}

/** A captioned row of chips choosing one value or none: a second tap on the chosen one clears it. */
export function ChipRow<V extends string>({
  captionKey,
  options,
  value,
  onChange,
}: {
  captionKey: TranslationKey;
  /**
   * Each value doubles as the React key, so values must be unique within a row.
   */
  options: readonly ChipOption<V>[];
  value: V | null;
  /**
   * Receives the choice after the toggle, not the tapped value: with 'wide' chosen, tapping 'wide'
   * passes null and tapping 'medium' passes 'medium'.
   */
  onChange: (next: V | null) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.group}>
      <Caption>{t(captionKey)}</Caption>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option.value}
            label={t(option.labelKey)}
            selected={value === option.value}
            onPress={() => onChange(toggleChip(value, option.value))}
          />
        ))}
      </View>
    </View>
  );
}

/** "used/max" under a field, in the accent colour when `active`. */
export function Counter({ used, max, active = false }: { used: number; max: number; active?: boolean }) {
  // The limit is displayed, not enforced: 12 of 1500 reads "12/1500", and a larger number than the
  // maximum would be shown as it is.
  const { colors } = useAppTheme();
  return (
    <Text style={styles.counter} color={active ? colors.primary : colors.comicTextMuted}>
      {`${used}/${max}`}
    </Text>
  );
}

/**
 * Exported and also spread into the local sheet below, so a change here moves ChipRow as well as
 * whatever imports it.
 */
export const partStyles = StyleSheet.create({
  group: { gap: SPACE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xsPlus },
  field: { flex: 1 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override the
 * shared one in this file only.
 */
const styles = StyleSheet.create({
  ...partStyles,
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACE.xs,
  },
  sectionLabel: { fontSize: 14, fontWeight: '700' },
  turned: { transform: [{ rotate: '180deg' }] },
  chip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
  },
  chipSmall: { paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xs },
  chipText: { fontSize: 13 },
  chipTextSmall: { fontSize: 11 },
  counter: { alignSelf: 'flex-end', fontSize: 11, fontWeight: '600' },
});
