import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { ComicColorSet } from '../../design/comic/comicPalette';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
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
  comic: ComicColorSet;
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
  comic,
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
          style={[styles.back, { borderColor: comic.border, backgroundColor: comic.surface }]}
        >
          <Ionicons name="chevron-back" size={20} color={comic.text} />
        </Tappable>
        <View style={styles.titleBar} />
        <View style={styles.titleText}>
          {titleKey ? <Text style={[styles.title, { color: comic.text }]}>{t(titleKey)}</Text> : null}
          <Text style={{ color: comic.textMuted }} testID="list-count">
            {t('community.itemsAvailable', { count })}
          </Text>
        </View>
      </View>
      <View style={[styles.search, { borderColor: comic.border, backgroundColor: comic.surface }]}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('common.search')}
          onPress={onSubmit}
          testID="list-search-go"
        >
          <Ionicons name="search" size={18} color={comic.textMuted} />
        </Tappable>
        <TextInput
          ref={input}
          testID="list-search"
          defaultValue=""
          onChangeText={onTyped}
          onSubmitEditing={onSubmit}
          placeholder={t('common.search')}
          placeholderTextColor={comic.textMuted}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { color: comic.text }]}
        />
        {term ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClear}
            testID="list-search-clear"
          >
            <Ionicons name="close-circle" size={18} color={comic.textMuted} />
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
                  { borderColor: comic.border },
                  active ? { backgroundColor: comic.red } : { backgroundColor: comic.surface },
                ]}
              >
                <Text style={[styles.chipText, { color: active ? '#FFFFFF' : comic.text }]}>
                  {t(entry.label)}
                </Text>
              </Tappable>
            );
          })}
        </ScrollView>
        <Tappable
          accessibilityRole="button"
          testID="list-sort"
          onPress={() => {
            haptic.selection();
            onOpenSort();
          }}
          style={[styles.sortButton, { borderColor: comic.border, backgroundColor: comic.surface }]}
        >
          <Ionicons name="swap-vertical" size={14} color={comic.text} />
          <Text numberOfLines={1} style={[styles.chipText, { color: comic.text }]}>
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
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: { width: 4, height: 28, backgroundColor: '#CC2222' },
  titleText: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, height: 44 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 8 },
  chip: { borderWidth: 2, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxWidth: 150,
  },
});
