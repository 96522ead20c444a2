/*
 * Draws a row of equally wide comic-style tabs from a list of labels and reports the index of the
 * one pressed. It keeps no selection itself: a press shows only after the parent passes the new
 * selectedIndex back.
 */
import { StyleSheet } from 'react-native';

import { COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { haptic } from '../../design/haptics';
import { Tab, TabList } from '../../design/tabs';
import { Text } from '../../design/typography';

export interface ComicSegmentProps {
  /**
   * Each label is also the React key of its tab, so two equal labels would clash.
   */
  labels: string[];
  /**
   * An index outside the list, such as -1, leaves no tab selected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function ComicSegment({ labels, selectedIndex, onSelect }: ComicSegmentProps) {
  const { colors } = useAppTheme();
  return (
    <TabList style={styles.row}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Tab
            key={label}
            selected={selected}
            testID={`segment-${index}`}
            onPress={() => {
              // Nothing here compares with selectedIndex, so onSelect may get the index already
              // chosen.
              haptic.selection();
              onSelect(index);
            }}
            style={[
              styles.button,
              { borderColor: colors.inkFrame, backgroundColor: selected ? colors.comicRed : colors.paper },
              selected && COMIC_SHADOW_SM,
            ]}
          >
            <Text
              style={[
                MANGA_TYPE.label,
                styles.caps,
                { color: selected ? colors.onPrimary : colors.comicText },
              ]}
            >
              {label}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * The border is 2 wide in both states, so selecting a tab changes its colours and shadow without
 * resizing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  caps: { textTransform: 'uppercase' },
});
