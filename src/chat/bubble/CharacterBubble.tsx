import { Image } from 'expo-image';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { categoryAccent, MANGA_FONT, RADIUS } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { initialOf } from './bubbleRules';

/**
 * The character's small portrait beside its turns, or its initial while it has none. Drawn again
 * only when it changes: in the browser each draw of the picture measures it, which lays out the
 * page then and there, and the live reply beside it redraws every frame while it streams.
 */
export const CharacterTile = memo(function CharacterTile({
  name,
  portrait,
  style,
}: {
  name: string;
  portrait: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors, isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  return (
    <View style={[styles.tile, { borderColor: colors.hairline, backgroundColor: violet.fill }, style]}>
      {portrait ? (
        <Image
          source={{ uri: portrait }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          accessibilityLabel=""
        />
      ) : (
        <Text style={[styles.initial, { color: violet.ink }]}>{initialOf(name)}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  initial: { fontFamily: MANGA_FONT.extraBold, fontSize: 12 },
});
