import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import {
  categoryAccent,
  COMIC_SHADOW_SM,
  comicBorder,
  comicSurface,
  comicText,
  RADIUS,
} from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { COLLAPSED_CATEGORY_COUNT, EXPLORE_CATEGORIES, getCategoryLabel } from './categories';

export interface CategoryChipsProps {
  selectedCategory: string;
  onSelectCategory: (id: string) => void;
  layout?: 'scroll' | 'wrap';
  isLoading?: boolean;
}

export function CategoryChips({
  selectedCategory,
  onSelectCategory,
  layout = 'scroll',
  isLoading = false,
}: CategoryChipsProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const canCollapse = EXPLORE_CATEGORIES.length > COLLAPSED_CATEGORY_COUNT;
  const rows =
    layout === 'wrap' && canCollapse && !expanded
      ? EXPLORE_CATEGORIES.slice(0, COLLAPSED_CATEGORY_COUNT)
      : EXPLORE_CATEGORIES;
  const chips = rows.map((row) => (
    <CategoryChip
      key={row.id}
      id={row.id}
      label={getCategoryLabel(row.id, t)}
      isSelected={row.id === selectedCategory}
      isLoading={isLoading && row.id === selectedCategory}
      onPress={onSelectCategory}
    />
  ));

  if (layout === 'scroll') {
    return (
      <Animated.View entering={FadeIn.duration(300)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {chips}
        </ScrollView>
      </Animated.View>
    );
  }
  const hidden = EXPLORE_CATEGORIES.length - COLLAPSED_CATEGORY_COUNT;
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.wrap}>
      {chips}
      {canCollapse ? (
        <Pressable
          accessibilityRole="button"
          testID="category-expander"
          onPress={() => {
            haptic.selection();
            setExpanded((value) => !value);
          }}
          style={[styles.chip, { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) }]}
        >
          <Text style={[styles.label, { color: comicText(isDark) }]}>
            {expanded ? t('common.less') : `+${hidden}`}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

interface CategoryChipProps {
  id: string;
  label: string;
  isSelected: boolean;
  isLoading: boolean;
  onPress: (id: string) => void;
}

const CategoryChip = memo(function CategoryChip({
  id,
  label,
  isSelected,
  isLoading,
  onPress,
}: CategoryChipProps) {
  const { isDark } = useAppTheme();
  const accent = categoryAccent('blue', isDark);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`category-${id}`}
      hitSlop={{ top: 6, bottom: 6, left: 4, right: 4 }}
      onPress={() => {
        haptic.selection();
        onPress(id);
      }}
      style={({ pressed }) => [
        styles.chip,
        isSelected
          ? { backgroundColor: accent.soft, borderColor: accent.line }
          : [{ backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) }, COMIC_SHADOW_SM],
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={accent.strong} style={styles.spinner} />
      ) : (
        <Text style={[styles.label, { color: isSelected ? accent.strong : comicText(isDark) }]}>{label}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.98 }] },
  label: { fontSize: 13, fontWeight: '700' },
  spinner: { width: 18, height: 18 },
});
