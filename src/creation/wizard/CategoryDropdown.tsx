import { ScrollView, StyleSheet } from 'react-native';
import { Tappable } from '../../design/pressable';

import { Text } from '../../design/typography';
import { openCategories } from './categories';
import type { CreationPalette } from '../shared/palette';

export interface CategoryDropdownProps {
  palette: CreationPalette;
  tags: readonly string[];
  onSelect(categoryId: string): void;
}

export function CategoryDropdown({ palette, tags, onSelect }: CategoryDropdownProps) {
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={[styles.box, { backgroundColor: palette.surfaceSubtle, borderColor: palette.borderLight }]}
      contentContainerStyle={styles.grid}
      testID="category-dropdown"
    >
      {openCategories(tags).map((category) => (
        <Tappable
          key={category.id}
          onPress={() => onSelect(category.id)}
          accessibilityRole="button"
          testID={`category-${category.id}`}
          style={[styles.chip, { borderColor: palette.borderLight, backgroundColor: palette.surface }]}
        >
          <Text color={palette.text} fontSize={12} fontWeight="600">
            {category.label}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 280, borderWidth: 2, borderRadius: 5, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  chip: { borderWidth: 1.5, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
});
