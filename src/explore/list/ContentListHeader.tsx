/*
 * Draws the top of the content list: title and count, search field, filter chips and sort button.
 * It keeps no state of its own; values come in as props and presses go back through callbacks. The
 * search field holds its own text, reports each change through `onTyped` and is emptied by the
 * owner through a ref. The sort options are exported because the owner's sheet draws its choices
 * from the same table.
 */
import { type ComponentRef, memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { IconButton } from '../../design/buttons';
import { ScreenHeader } from '../../design/header';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { SearchInput } from '../../design/inputs';
import type { ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import type { ListChip, ListSort } from '../feed/feedRules';
import { searchFieldStyles } from '../feed/searchFieldStyles';
import type { TranslationKey } from '../../core/i18n/keys';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The order here is the order on screen. The type does not demand completeness, so a chip added to
 * `ListChip` stays out of reach until it gets an entry here.
 */
export const CHIPS: readonly { key: ListChip; label: TranslationKey }[] = [
  { key: 'all', label: 'community.filters.all' },
  { key: 'featured', label: 'community.filters.featured' },
  { key: 'trending', label: 'community.filters.trending' },
  { key: 'new', label: 'community.filters.new' },
];
/**
 * Needs an entry for each `ListSort`: the sort button looks up its label with a non-null
 * assertion, so a missing key would throw while rendering, and the compiler would not warn of it.
 */
export const SORTS: readonly { key: ListSort; label: TranslationKey }[] = [
  { key: 'popular', label: 'community.sort.mostPopular' },
  { key: 'recent', label: 'community.sort.mostRecent' },
  { key: 'downloads', label: 'community.sort.mostDownloaded' },
];

/**
 * The instance type behind the field's ref, through which the owner calls `clear()`.
 */
export type ListSearchField = ComponentRef<typeof SearchInput>;

/**
 * The memo compares these by reference, so the owner has to pass stable callbacks; an inline
 * function would draw the header again with each render of the owner.
 */
interface ContentListHeaderProps {
  /**
   * Null when the kind has no title; the heading is then left blank.
   */
  titleKey: TranslationKey | null;
  /**
   * The number of cards shown under the active chip, which can rise as pages load.
   */
  count: number;
  /**
   * The submitted search, not the text being typed. It decides whether the clear button appears,
   * so that button is absent until a first search has been sent.
   */
  term: string;
  chip: ListChip;
  sort: ListSort;
  colors: Readonly<ThemeColors>;
  /**
   * Lets the owner empty the field, which changing `term` cannot do because the field never reads
   * it.
   */
  input: RefObject<ListSearchField | null>;
  /** The sort button: its sheet hands the focus back to it. */
  sortButton: RefObject<View | null>;
  onBack: () => void;
  /**
   * Fires for each change of the text. The owner should store the value without setting state, or
   * typing would render the whole list screen.
   */
  onTyped: (value: string) => void;
  /**
   * Called by both the search icon and the keyboard's search key. Neither passes the text along,
   * so the owner must already have it from `onTyped`.
   */
  onSubmit: () => void;
  /**
   * Must empty the field as well as the term: the field's text would otherwise outlive the search.
   */
  onClear: () => void;
  onChip: (chip: ListChip) => void;
  /**
   * Only asks for the sheet; the owner draws it and tracks whether it is open.
   */
  onOpenSort: () => void;
}

/** Title, search, chips and sort of the content list: drawn again only when one of them changes. */
export const ContentListHeader = memo(function ContentListHeader({
  titleKey,
  count,
  term,
  chip,
  sort,
  colors,
  input,
  sortButton,
  onBack,
  onTyped,
  onSubmit,
  onClear,
  onChip,
  onOpenSort,
}: ContentListHeaderProps) {
  const { t } = useTranslation();
  // The field gets a `defaultValue`, which counts only when it mounts. A redraw, such as one for a
  // new count, therefore never overwrites half-typed text.
  return (
    <View>
      <ScreenHeader
        title={titleKey ? t(titleKey) : ''}
        backTestID="list-back"
        onBack={() => {
          haptic.light();
          onBack();
        }}
        icon={<View style={[styles.titleBar, { backgroundColor: colors.comicRed }]} />}
        subtitle={
          <Text style={{ color: colors.comicTextMuted }} testID="list-count">
            {t('community.itemsAvailable', { count })}
          </Text>
        }
      />
      <View style={styles.header}>
        <View
          style={[
            searchFieldStyles.row,
            styles.search,
            { borderColor: colors.comicBorder, backgroundColor: colors.paper },
          ]}
        >
          <IconButton
            variant="plain"
            accessibilityLabel={t('common.search')}
            onPress={onSubmit}
            testID="list-search-go"
            style={styles.icon}
          >
            <Ionicons name="search" size={18} color={colors.comicTextMuted} />
          </IconButton>
          <View style={searchFieldStyles.field}>
            <SearchInput
              ref={input}
              testID="list-search"
              accessibilityLabel={t('common.search')}
              defaultValue=""
              onChangeText={onTyped}
              onSubmitEditing={onSubmit}
              placeholder={t('common.search')}
              returnKeyType="search"
              autoCorrect={false}
              style={[searchFieldStyles.input, { color: colors.comicText, backgroundColor: colors.paper }]}
            />
          </View>
          {term ? (
            <IconButton
              variant="plain"
              accessibilityLabel={t('common.close')}
              onPress={onClear}
              testID="list-search-clear"
              style={styles.icon}
            >
              <Ionicons name="close-circle" size={18} color={colors.comicTextMuted} />
            </IconButton>
          ) : null}
        </View>
        <View style={styles.chipRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {CHIPS.map((entry) => {
              // Compared by key, so one chip at a time is filled and announced as selected.
              const active = entry.key === chip;
              return (
                <Tappable
                  key={entry.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`list-chip-${entry.key}`}
                  onPress={() => {
                    haptic.selection();
                    // Pressing the active chip reports the same key again and does not switch it
                    // off; the way back to the full list is the "all" chip.
                    onChip(entry.key);
                  }}
                  style={[
                    styles.chip,
                    { borderColor: colors.comicBorder },
                    active ? { backgroundColor: colors.comicRed } : { backgroundColor: colors.paper },
                  ]}
                >
                  <Text style={[styles.chipText, { color: active ? colors.onPrimary : colors.comicText }]}>
                    {t(entry.label)}
                  </Text>
                </Tappable>
              );
            })}
          </ScrollView>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={`${t('community.sortBy')}, ${t(SORTS.find((s) => s.key === sort)!.label)}`}
            testID="list-sort"
            onPress={() => {
              haptic.selection();
              onOpenSort();
            }}
            style={[styles.sortButton, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
          >
            <Ionicons name="swap-vertical" size={14} color={colors.comicText} />
            <Text numberOfLines={1} style={[styles.chipText, { color: colors.comicText }]}>
              {t(SORTS.find((s) => s.key === sort)!.label)}
            </Text>
          </Tappable>
        </View>
      </View>
    </View>
  );
});

/**
 * The sort button stops at 150 wide and its label is held to one line, so a long translation is
 * cut short instead of pushing the chips away. Its accessibility label still carries the full
 * text. Chips and button share a minimum height of 48, which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  chipText: { fontSize: 13, fontWeight: '700' },
  header: { paddingHorizontal: SPACE.lg, gap: SPACE.md, paddingTop: SPACE.md, paddingBottom: SPACE.md },
  titleBar: { width: 4, height: 28 },
  search: { paddingHorizontal: SPACE.xs },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  chips: { gap: SPACE.sm },
  chip: {
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderWidth: 2,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.sm,
    minHeight: 48,
    maxWidth: 150,
  },
});
