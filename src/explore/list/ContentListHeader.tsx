import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import type { ThemeColors } from '../../design/tokens/colors';
import { Heading, Text } from '../../design/typography';
import type { ListChip, ListSort } from '../feed/feedRules';
import type { TranslationKey } from '../../core/i18n/keys';

export const CHIPS: readonly { key: ListChip; label: TranslationKey }[] = [
  { key: 'all', label: 'community.filters.all' },
  { key: 'featured', label: 'community.filters.featured' },
  { key: 'trending', label: 'community.filters.trending' },
  { key: 'new', label: 'community.filters.new' },
];
export const SORTS: readonly { key: ListSort; label: TranslationKey }[] = [
  { key: 'popular', label: 'community.sort.mostPopular' },
  { key: 'recent', label: 'community.sort.mostRecent' },
  { key: 'downloads', label: 'community.sort.mostDownloaded' },
];

interface ContentListHeaderProps {
  titleKey: TranslationKey | null;
  count: number;
  term: string;
  chip: ListChip;
  sort: ListSort;
  colors: Readonly<ThemeColors>;
  topInset: number;
  input: RefObject<TextInput | null>;
  onBack: () => void;
  onTyped: (value: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onChip: (chip: ListChip) => void;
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
  topInset,
  input,
  onBack,
  onTyped,
  onSubmit,
  onClear,
  onChip,
  onOpenSort,
}: ContentListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { paddingTop: topInset + 8 }]}>
      <View style={styles.titleRow}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="list-back"
          onPress={() => {
            haptic.light();
            onBack();
          }}
          style={[styles.back, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
        >
          <Ionicons name="chevron-back" size={20} color={colors.comicText} />
        </Tappable>
        <View style={[styles.titleBar, { backgroundColor: colors.comicRed }]} />
        <View style={styles.titleText}>
          {titleKey ? (
            <Heading style={[styles.title, { color: colors.comicText }]}>{t(titleKey)}</Heading>
          ) : null}
          <Text style={{ color: colors.comicTextMuted }} testID="list-count">
            {t('community.itemsAvailable', { count })}
          </Text>
        </View>
      </View>
      <View style={[styles.search, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('common.search')}
          onPress={onSubmit}
          testID="list-search-go"
          style={styles.icon}
        >
          <Ionicons name="search" size={18} color={colors.comicTextMuted} />
        </Tappable>
        <TextInput
          ref={input}
          testID="list-search"
          accessibilityLabel={t('common.search')}
          defaultValue=""
          onChangeText={onTyped}
          onSubmitEditing={onSubmit}
          placeholder={t('common.search')}
          placeholderTextColor={colors.comicTextMuted}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { color: colors.comicText }]}
        />
        {term ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClear}
            testID="list-search-clear"
            style={styles.icon}
          >
            <Ionicons name="close-circle" size={18} color={colors.comicTextMuted} />
          </Tappable>
        ) : null}
      </View>
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((entry) => {
            const active = entry.key === chip;
            return (
              <Tappable
                key={entry.key}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`list-chip-${entry.key}`}
                onPress={() => {
                  haptic.selection();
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
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900' },
  chipText: { fontSize: 13, fontWeight: '700' },
  header: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: { width: 4, height: 28 },
  titleText: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 4,
    minHeight: 52,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minHeight: 48 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 8 },
  chip: {
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 48,
    maxWidth: 150,
  },
});
