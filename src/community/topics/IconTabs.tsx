import { StyleSheet } from 'react-native';

import { ICONS_ONLY_SCALE, useTextScale } from '../../design/a11y/useTextScale';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Tab, TabList } from '../../design/tabs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface IconTab<T extends string> {
  value: T;
  icon: IconName;
  label: string;
}

interface IconTabsProps<T extends string> {
  tabs: readonly IconTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Each tab's testID is this prefix followed by its value. */
  testIDPrefix: string;
  selectedColor: string;
  /** Left out, the strip shows the screen behind it. */
  stripColor?: string;
}

/** A row of icon-and-label tabs in one bordered strip; the chosen tab is filled. */
export function IconTabs<T extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  selectedColor,
  stripColor,
}: IconTabsProps<T>) {
  const { colors } = useAppTheme();
  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  // At large text the labels no longer fit side by side: the tabs stand one under the other.
  const stacked = useTextScale() >= ICONS_ONLY_SCALE;
  const strip = stripColor
    ? { backgroundColor: stripColor, borderColor: colors.comicBorder }
    : { borderColor: colors.comicBorder };
  return (
    <TabList style={[styles.tabs, stacked && styles.stacked, strip]}>
      {tabs.map((tab) => {
        const chosen = tab.value === selected;
        return (
          <Tab
            key={tab.value}
            testID={`${testIDPrefix}${tab.value}`}
            selected={chosen}
            aria-selected={chosen}
            onPress={() => onSelect(tab.value)}
            style={[styles.tab, chosen && { backgroundColor: selectedColor }]}
          >
            <Ionicons name={tab.icon} size={15} color={chosen ? text : muted} />
            <Text style={{ color: chosen ? text : muted, fontWeight: chosen ? '900' : '600' }}>
              {tab.label}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderWidth: 1.5, borderRadius: RADIUS.lg, padding: 3 },
  stacked: { flexDirection: 'column' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xs,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.md,
  },
});
