import { ScrollView, StyleSheet } from 'react-native';
import { Tappable } from '../../design/pressable';

import { categoryAccent, COMIC_SHADOW_SM, RADIUS } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { FILTER_CHIPS } from './topicCardRules';

type IconName = React.ComponentProps<typeof Ionicons>['name'];
const SLOP = { top: 8, bottom: 8 };

export function CategoryFilter({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { colors, isDark } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {FILTER_CHIPS.map((chip) => {
        const selected = chip.value === value;
        const accent = categoryAccent(chip.ramp, isDark);
        const fill = isDark ? accent.base : accent.strong;
        const ink = selected ? (isDark ? colors.ink : colors.onPrimary) : colors.comicTextMuted;
        return (
          <Tappable
            key={chip.value}
            hitSlop={SLOP}
            onPress={() => onChange(chip.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`category-${chip.value}`}
            style={[
              styles.chip,
              selected
                ? [{ backgroundColor: fill, borderColor: fill }, COMIC_SHADOW_SM]
                : { backgroundColor: colors.paperSubtle, borderColor: `${colors.comicTextMuted}55` },
            ]}
          >
            <Ionicons name={chip.icon as IconName} size={14} color={ink} />
            <Text numberOfLines={1} style={[styles.label, { color: ink }]}>
              {chip.label}
            </Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIUS.pill,
    borderWidth: 1.5,
  },
  label: { fontSize: 13, fontWeight: '800' },
});
