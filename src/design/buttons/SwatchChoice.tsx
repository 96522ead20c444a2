import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../gradient/linearGradient';
import { Ionicons } from '../icons';
import { Tappable } from '../pressable/Tappable';
import { useAppTheme } from '../theme/useAppTheme';
import { HETEROCHROMIA_SWATCH } from '../tokens/swatches';
import { Text } from '../typography';
import { SPACE } from '../tokens/scale';

export interface SwatchChoiceProps {
  /** A colour, `multi` for two colours at once, or `custom` for one the user types. */
  hex: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A colour dot with its name under it, one choice of a group (a radio). */
export function SwatchChoice({ hex, name, selected, onPress, testID }: SwatchChoiceProps) {
  const { colors } = useAppTheme();
  const ring = {
    borderColor: selected ? colors.comicRed : colors.comicBorder,
    borderWidth: selected ? 3 : 1,
  };
  let fill;
  if (hex === 'multi') {
    fill = (
      <LinearGradient
        colors={HETEROCHROMIA_SWATCH}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
    );
  } else if (hex === 'custom') {
    fill = (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.paper }]}>
        <Ionicons name="pencil" size={14} color={colors.comicTextMuted} />
      </View>
    );
  } else {
    fill = <View style={[styles.fill, { backgroundColor: hex }]} />;
  }
  return (
    <Tappable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.dotWrap}
    >
      <View style={[styles.dot, ring]}>{fill}</View>
      <Text size="xs" color={colors.comicTextMuted} textAlign="center">
        {name}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // As wide as its name needs, at least a dot's slot: a name is never cut short.
  dotWrap: { alignItems: 'center', minWidth: 56, minHeight: 48, gap: SPACE.xs },
  dot: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
