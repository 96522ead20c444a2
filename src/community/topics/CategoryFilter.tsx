/*
 * Draws a sideways-scrolling row of category chips and reports the one pressed. The selection
 * lives with the caller: a press only calls onChange with the chip's value, and the highlight
 * moves once the new value comes back in as a prop. The chips and their order come from
 * FILTER_CHIPS, and each takes its colour from its own ramp.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { categoryAccent, COMIC_SHADOW_SM, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Tab, TabList } from '../../design/tabs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import { FILTER_CHIPS } from './topicCardRules';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function CategoryFilter({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { colors, isDark } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <TabList style={styles.tabs}>
        {FILTER_CHIPS.map((chip) => {
          // A value that matches no chip leaves the whole row unselected; pressing the selected
          // chip reports the same value again.
          const selected = chip.value === value;
          const accent = categoryAccent(chip.ramp, isDark);
          // The fill follows the appearance: the base shade in dark, the strong shade in light. A
          // selected chip uses it for its border too, so the border keeps its 1.5 width and the
          // chip does not change size when chosen.
          const fill = isDark ? accent.base : accent.strong;
          // Ink on a selected chip is worked out from the fill, because the fill differs by chip
          // and appearance and one fixed colour could be unreadable on some.
          const ink = selected ? inkOn(fill) : colors.comicTextMuted;
          return (
            // The tab is a finger high; the chip drawn inside it keeps its own size.
            <Tab
              key={chip.value}
              selected={selected}
              aria-selected={selected}
              onPress={() => onChange(chip.value)}
              testID={`category-${chip.value}`}
            >
              <View
                style={[
                  styles.chip,
                  selected
                    ? [{ backgroundColor: fill, borderColor: fill }, COMIC_SHADOW_SM]
                    : { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle },
                ]}
              >
                <Ionicons name={chip.icon as IconName} size={14} color={ink} />
                <Text numberOfLines={1} style={[styles.label, { color: ink }]}>
                  {chip.label}
                </Text>
              </View>
            </Tab>
          );
        })}
      </TabList>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.lg },
  tabs: { flexDirection: 'row', gap: SPACE.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 1.5,
  },
  label: { fontSize: 13, fontWeight: '800' },
});
