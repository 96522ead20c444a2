/*
 * Shows a sideways scrolling row of filter chips, followed, when there are sort options, by a
 * button that opens a bottom sheet to choose the order. The active filter and sort belong to the
 * caller: a press reports a key, and the highlight moves only when the caller passes the new key
 * back. The one thing kept here is whether the sheet is open. Colours and the sort button's text
 * come from the functions in filterRules.
 */
import { Feather, Ionicons } from '../icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { haptic } from '../haptics';
import { useAppTheme } from '../theme/useAppTheme';
import { MIN_TARGET, RADIUS, SPACE } from '../tokens/scale';
import {
  filterAccent,
  type FilterColorScheme,
  type FilterOption,
  sortButtonLabel,
  type SortOption,
} from './filterRules';
import { PlainText as Text } from '../typography';

export interface FilterBarProps {
  /**
   * Keys must be unique, since they serve both as React keys and to find the active chip.
   */
  filters: readonly FilterOption[];
  /**
   * A key that matches no filter leaves every chip unselected.
   */
  activeFilter: string;
  /**
   * Also called for the chip that is already active, so the caller must tolerate a repeated key.
   */
  onFilterChange: (key: string) => void;
  /**
   * Missing or empty removes both the sort button and its sheet.
   */
  sortOptions?: readonly SortOption[];
  /**
   * Missing or unknown, it puts the translated fallback on the button and marks no row in the
   * sheet.
   */
  activeSort?: string;
  onSortChange?: (key: string) => void;
  /**
   * Without it the highlight uses the theme's primary colours.
   */
  colorScheme?: FilterColorScheme;
}

export function FilterBar({
  filters,
  activeFilter,
  onFilterChange,
  sortOptions,
  activeSort,
  onSortChange,
  colorScheme,
}: FilterBarProps) {
  const { colors, isDark } = useAppTheme();
  const { t } = useTranslation();
  // Set by the sort button and cleared by a choice, a press on the dim layer, or the Modal's close
  // request, which is how Android's back button arrives.
  const [sortOpen, setSortOpen] = useState(false);
  // Active chips and the active sort row share this pair, so a scheme recolours both together.
  const { accent, fill } = filterAccent(colorScheme, isDark, colors);
  // A single flag guards the button and the Modal, so one is not mounted without the other.
  const hasSort = Boolean(sortOptions && sortOptions.length > 0);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.row}
      >
        {filters.map((filter) => {
          const active = filter.key === activeFilter;
          return (
            <Pressable
              key={filter.key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => {
                // The haptic comes before the callback, so the feedback does not wait for the work
                // the caller does in it.
                haptic.selection();
                onFilterChange(filter.key);
              }}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: active ? fill : 'transparent' },
                pressed && styles.pressed,
              ]}
            >
              {filter.icon ? <View style={styles.chipIcon}>{filter.icon}</View> : null}
              <Text
                style={[
                  styles.chipLabel,
                  active
                    ? { color: accent, fontWeight: '600' }
                    : { color: colors.comicTextMuted, fontWeight: '500' },
                ]}
              >
                {filter.label}
              </Text>
            </Pressable>
          );
        })}
        {hasSort ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.hairline }]} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                haptic.selection();
                setSortOpen(true);
              }}
              style={[styles.sortButton, { borderColor: colors.hairline, backgroundColor: colors.paper }]}
            >
              <Ionicons name="swap-vertical" size={14} color={colors.comicTextMuted} />
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.sortLabel, { color: colors.comicTextMuted }]}
              >
                {sortButtonLabel(sortOptions, activeSort, t('common.sort'))}
              </Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>

      {hasSort ? (
        <Modal transparent visible={sortOpen} animationType="slide" onRequestClose={() => setSortOpen(false)}>
          <View style={styles.sheetRoot}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="sort-sheet-dim"
              style={styles.dim}
              onPress={() => setSortOpen(false)}
            />
            <View style={[styles.panel, { backgroundColor: colors.paper, borderColor: colors.hairline }]}>
              <View style={styles.handle} />
              <View style={styles.sheetContent}>
                <Text style={[styles.sheetTitle, { color: colors.comicTextMuted }]}>
                  {t('common.sortBy')}
                </Text>
                {sortOptions?.map((option) => {
                  // Keys are strings, so an undefined activeSort equals none of them.
                  const active = option.key === activeSort;
                  return (
                    <Pressable
                      key={option.key}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      onPress={() => {
                        haptic.selection();
                        // The optional call lets a choice simply close the sheet when there is no
                        // handler. It also runs for the row that is already active.
                        onSortChange?.(option.key);
                        // Closing is left to this line and does not depend on the caller changing
                        // activeSort; choosing the same order again closes the sheet too.
                        setSortOpen(false);
                      }}
                      style={[styles.sortRow, active && { backgroundColor: fill }]}
                    >
                      <Text style={[styles.sortRowLabel, { color: active ? accent : colors.comicText }]}>
                        {option.label}
                      </Text>
                      {active ? <Feather name="check" size={16} color={accent} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps the bar at the height of its chips in a
 * column. The sort button stops at 140 points, and its label may shrink to stay on one line. In
 * the sheet, flex-end puts the panel at the bottom. The dim layer fills the whole root and is
 * drawn before the panel, so the panel lies on top, and as its sibling a touch on the panel does
 * not close the sheet. The panel's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, zIndex: 10 },
  row: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, gap: SPACE.sm, alignItems: 'center' },
  chip: {
    minHeight: MIN_TARGET,
    borderRadius: 18,
    paddingHorizontal: SPACE.lg,
    gap: SPACE.xsPlus,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipIcon: { marginRight: SPACE.xxs },
  chipLabel: { fontSize: 14 },
  pressed: { opacity: 0.7 },
  divider: { width: 1, height: 28, marginHorizontal: SPACE.xsPlus },
  sortButton: {
    minHeight: MIN_TARGET,
    borderRadius: 18,
    paddingHorizontal: SPACE.mdPlus,
    gap: SPACE.xsPlus,
    borderWidth: 1,
    maxWidth: 140,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sortLabel: { fontSize: 13, fontWeight: '500', flexShrink: 1 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    borderTopLeftRadius: RADIUS.round,
    borderTopRightRadius: RADIUS.round,
    borderWidth: 1,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: RADIUS.xs,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    marginTop: SPACE.sm,
    marginBottom: SPACE.xs,
  },
  sheetContent: { padding: SPACE.smPlus, paddingBottom: 34 },
  sheetTitle: {
    fontSize: 12,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.smPlus,
    paddingBottom: SPACE.xsPlus,
  },
  sortRow: {
    minHeight: MIN_TARGET,
    padding: SPACE.mdPlus,
    borderRadius: RADIUS.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sortRowLabel: { fontSize: 15, fontWeight: '500' },
});
