/*
 * Draws a button that shows the current choice and, when pressed, opens a list of options below
 * it, with an optional text field for a value outside the list. The picker keeps just the open
 * flag and the typed draft; the choice comes in as value and leaves through onChange. A tap or a
 * submitted text therefore shows as chosen only after the caller passes the new value back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../design/pressable';

import { Feather } from '../design/icons';
import { Input } from '../design/inputs/Input';
import { useAppTheme } from '../design/theme/useAppTheme';
import { Caption, Text } from '../design/typography';
import { isCustomValue, optionRowLabel, pickerButtonText } from './pageTabRules';
import { RADIUS, SPACE } from '../design/tokens/scale';

export interface OptionPickerProps {
  label: string;
  value: string;
  /**
   * Entries serve as React keys and as parts of the test ids, so they must be distinct. A row is
   * marked by strict equality with value, so Calm would not mark calm.
   */
  options: readonly string[];
  onChange: (value: string) => void;
  getLabel?: (value: string) => string;
  /**
   * When false, there is no text field, and a value outside options gets no marked row of its own.
   */
  allowCustom?: boolean;
  customPlaceholder?: string;
  /**
   * Also the prefix for the ids of the list, rows and field, so two pickers on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/** A chooser of one text from a list, opened in place; the caller holds the value. */
export function OptionPicker({
  label,
  value,
  options,
  onChange,
  getLabel,
  allowCustom = false,
  customPlaceholder,
  testID = 'option-picker',
}: OptionPickerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Lives outside the opened list, so closing with the button or picking a preset does not clear
  // it.
  const [draft, setDraft] = useState('');
  const custom = isCustomValue(value, options);

  // Reports even when the entry is already the value, so onChange must cope with repeats.
  const choose = (entry: string) => {
    onChange(entry);
    setOpen(false);
  };
  const submitCustom = () => {
    const text = draft.trim();
    // Returns before any change, so submitting three spaces reports nothing and leaves the list
    // open.
    if (text === '') return;
    // The text is not checked against options here: calm typed with spaces around it goes out as
    // calm, which equals the preset, so that row gets the mark once the caller hands it back.
    onChange(text);
    setDraft('');
    setOpen(false);
  };

  const marked = { backgroundColor: colors.primaryMuted };
  return (
    <View style={styles.wrap}>
      <Caption fontWeight="600">{label}</Caption>
      <Tappable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={[styles.button, { backgroundColor: colors.paper, borderColor: colors.hairline }]}
      >
        <Text style={[styles.buttonText, { color: colors.comicText }]} numberOfLines={1}>
          {pickerButtonText(value, options, getLabel, t('common.select'))}
        </Text>
        <Feather
          name="chevron-right"
          size={18}
          color={colors.comicTextMuted}
          style={open ? styles.turned : undefined}
        />
      </Tappable>
      {open ? (
        <View
          style={[styles.list, { backgroundColor: colors.paper, borderColor: colors.hairline }]}
          testID={`${testID}-list`}
        >
          {options.map((entry) => {
            const chosen = entry === value;
            return (
              <Tappable
                key={entry}
                onPress={() => choose(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`${testID}-option-${entry}`}
                style={[styles.row, chosen && marked]}
              >
                <Text style={[styles.rowText, { color: chosen ? colors.primary : colors.comicText }]}>
                  {optionRowLabel(entry, getLabel)}
                </Text>
                {chosen ? <Feather name="check" size={16} color={colors.primary} /> : null}
              </Tappable>
            );
          })}
          {allowCustom ? (
            <View style={styles.custom}>
              <Input
                size="sm"
                value={custom ? '' : draft}
                onChangeText={setDraft}
                placeholder={customPlaceholder ?? t('common.custom')}
                returnKeyType="done"
                onSubmitEditing={submitCustom}
                testID={`${testID}-custom`}
              />
            </View>
          ) : null}
          {allowCustom && custom ? (
            <View
              style={[styles.row, marked]}
              testID={`${testID}-custom-row`}
              accessibilityState={{ selected: true }}
            >
              <Text style={[styles.rowText, { color: colors.primary }]}>{value}</Text>
              <Feather name="check" size={16} color={colors.primary} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shape and spacing are built once at load, while colours follow the theme and are added inline.
 * The turned style points the right-facing chevron down while the list is open.
 */
const styles = StyleSheet.create({
  wrap: { gap: SPACE.xsPlus },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    height: 44,
  },
  buttonText: { fontSize: 14, flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  list: { borderWidth: 1.5, borderRadius: RADIUS.xl, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
  },
  rowText: { fontSize: 14 },
  custom: { padding: SPACE.sm },
});
