/*
 * Draws a box of category chips and reports the id of the chip that is pressed. The chips are
 * worked out from the current tags on each render and no state is kept, so adding the tag and
 * closing the box are up to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ThemeColors } from '../../design/tokens/colors';
import { Tappable } from '../../design/pressable';

import { Text } from '../../design/typography';
import { openCategories } from './categories';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface CategoryDropdownProps {
  colors: ThemeColors;
  tags: readonly string[];
  onSelect(categoryId: string): void;
}

export function CategoryDropdown({ colors, tags, onSelect }: CategoryDropdownProps) {
  // nestedScrollEnabled lets the box scroll inside the wizard's own vertical ScrollView on
  // Android, and "handled" lets a chip take the first press while the keyboard is open.
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={[styles.box, { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle }]}
      contentContainerStyle={styles.grid}
      testID="category-dropdown"
    >
      {openCategories(tags).map((category) => (
        <Tappable
          key={category.id}
          onPress={() => onSelect(category.id)}
          accessibilityRole="button"
          testID={`category-${category.id}`}
          style={[styles.chip, { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper }]}
        >
          <Text color={colors.comicText} fontSize={12} fontWeight="600">
            {category.label}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/**
 * Beyond a height of 280 the chips scroll inside the box instead of pushing the form further down.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 280, borderWidth: 2, borderRadius: RADIUS.sm, marginTop: SPACE.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xsPlus, padding: SPACE.sm },
  chip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
  },
});
