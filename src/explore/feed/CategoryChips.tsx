/*
 * Draws the category filter either as one sideways-scrolling row or as a wrapping block that can
 * fold to its first few entries. The selected category belongs to the parent: a press reports an
 * id upward, and the highlight moves when the new selection comes back as a prop. The only state
 * kept here is whether the block is unfolded. Styles for the current theme are built once in the
 * parent component and handed to each chip, which lets memoised chips skip renders that don't
 * concern them.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type PressableStateCallbackType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';

import { categoryAccent, COMIC_SHADOW_SM, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import type { ThemeColors } from '../../design/tokens/colors';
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
  const { colors, isDark } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // The memo keeps one object identity until the theme changes. Building it on each render would
  // give every chip a new `look` prop and defeat their `memo`.
  const look = useMemo(() => chipLook(colors, isDark), [colors, isDark]);
  // Strictly greater: when the list is exactly as long as the collapsed count there is nothing to
  // hide, so no expander is drawn.
  const canCollapse = EXPLORE_CATEGORIES.length > COLLAPSED_CATEGORY_COUNT;
  const rows =
    layout === 'wrap' && canCollapse && !expanded
      ? EXPLORE_CATEGORIES.slice(0, COLLAPSED_CATEGORY_COUNT)
      : EXPLORE_CATEGORIES;
  // The loading flag is narrowed to the selected chip, so when it flips the other chips receive
  // unchanged props. `onSelectCategory` goes down as it is, and chips skip renders only if the
  // caller keeps that function stable.
  const chips = rows.map((row) => (
    <CategoryChip
      key={row.id}
      id={row.id}
      label={getCategoryLabel(row.id, t)}
      isSelected={row.id === selectedCategory}
      isLoading={isLoading && row.id === selectedCategory}
      look={look}
      onPress={onSelectCategory}
    />
  ));

  if (layout === 'scroll') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips}
      </ScrollView>
    );
  }
  // Counts the entries beyond the fold: with 12 categories and a collapsed count of 5 the expander
  // would read "+7".
  const hidden = EXPLORE_CATEGORIES.length - COLLAPSED_CATEGORY_COUNT;
  return (
    <View style={styles.wrap}>
      {chips}
      {canCollapse ? (
        <Tappable
          accessibilityRole="button"
          testID="category-expander"
          aria-expanded={expanded}
          onPress={() => {
            haptic.selection();
            setExpanded((value) => !value);
          }}
          style={look.plain}
        >
          <Text style={look.label}>{expanded ? t('common.less') : `+${hidden}`}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/** Every chip's styles for one appearance, built once and shared by all chips. */
function chipLook(colors: Readonly<ThemeColors>, isDark: boolean) {
  // Selected chips take the accent's soft fill and line and drop the shadow that idle ones carry.
  // The style functions return arrays made up front, with the pressed style last so that it adds
  // its scale.
  const accent = categoryAccent('blue', isDark);
  const surface = { backgroundColor: colors.paper, borderColor: colors.comicBorder };
  const idle = [styles.chip, surface, COMIC_SHADOW_SM];
  const selected = [styles.chip, { backgroundColor: accent.soft, borderColor: accent.line }];
  return {
    spinner: accent.strong,
    plain: [styles.chip, surface],
    label: [styles.label, { color: colors.comicText }],
    selectedLabel: [styles.label, { color: accent.strong }],
    idle: ({ pressed }: PressableStateCallbackType) => (pressed ? [idle, styles.pressed] : idle),
    selected: ({ pressed }: PressableStateCallbackType) => (pressed ? [selected, styles.pressed] : selected),
  };
}

type ChipLook = ReturnType<typeof chipLook>;

interface CategoryChipProps {
  id: string;
  label: string;
  isSelected: boolean;
  isLoading: boolean;
  look: ChipLook;
  onPress: (id: string) => void;
}

const CategoryChip = memo(function CategoryChip({
  id,
  label,
  isSelected,
  isLoading,
  look,
  onPress,
}: CategoryChipProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`category-${id}`}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // A press is reported even when this chip is already selected; ignoring a repeat is left
        // to the handler.
        haptic.selection();
        onPress(id);
      }}
      style={isSelected ? look.selected : look.idle}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={look.spinner} style={styles.spinner} />
      ) : (
        <Text style={isSelected ? look.selectedLabel : look.label}>{label}</Text>
      )}
    </Tappable>
  );
});

/**
 * Kept at module level so its identity never changes. It widens a 48-point chip's touch area to 56
 * in each direction.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.lg, gap: SPACE.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  chip: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: SPACE.mdPlus,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.98 }] },
  label: { fontSize: 13, fontWeight: '700' },
  spinner: { width: 18, height: 18 },
});
