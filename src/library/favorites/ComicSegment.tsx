import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, inkFrame } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { haptic } from '../../design/haptics';
import { Text } from '../../design/typography';

export interface ComicSegmentProps {
  labels: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  isDark: boolean;
}

export function ComicSegment({ labels, selectedIndex, onSelect, isDark }: ComicSegmentProps) {
  const comic = makeComic(isDark);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Tappable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`segment-${index}`}
            onPress={() => {
              haptic.selection();
              onSelect(index);
            }}
            style={[
              styles.button,
              { borderColor: inkFrame(isDark), backgroundColor: selected ? comic.red : comic.surface },
              selected && COMIC_SHADOW_SM,
            ]}
          >
            <Text style={[MANGA_TYPE.label, styles.caps, { color: selected ? '#FFFFFF' : comic.text }]}>
              {label}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  caps: { textTransform: 'uppercase' },
});
