/*
 * Draws a row of overlapping avatars, cut off at `max`, and ends it with a "+n" disc when some are
 * left out. Avatars and disc share one border in the background colour, which separates them where
 * they overlap. Stacking falls from left to right, with the disc at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../typography';

import { useAppTheme } from '../theme/useAppTheme';
import { Avatar } from './Avatar';
import { AVATAR_SIZES, type AvatarSize } from './avatarRules';

export interface AvatarGroupEntry {
  src?: string | null;
  name?: string | null;
}

export interface AvatarGroupProps {
  avatars: readonly AvatarGroupEntry[];
  max?: number;
  size?: AvatarSize;
}

export function AvatarGroup({ avatars, max = 4, size = 'sm' }: AvatarGroupProps) {
  const { colors } = useAppTheme();
  const diameter = AVATAR_SIZES[size] ?? AVATAR_SIZES.sm;
  // A negative `max` is raised to 0, because slice would read a negative end as counting from the
  // back. Six avatars with `max` 4 show four and "+2".
  const shown = avatars.slice(0, Math.max(0, max));
  const hidden = avatars.length - shown.length;
  // Later items move left by 30% of the diameter, 9.6 points at size 32.
  const overlap = -diameter * 0.3;
  // The radius includes the border: a 32-point avatar sits in a 36-point box with radius 18.
  const ring = {
    borderWidth: 2,
    borderColor: colors.background,
    borderRadius: diameter / 2 + 2,
  };

  return (
    <View style={styles.row}>
      {shown.map((entry, index) => (
        <View
          key={index}
          // Earlier avatars lie above later ones.
          style={[ring, { marginLeft: index === 0 ? 0 : overlap, zIndex: shown.length - index + 1 }]}
        >
          <Avatar src={entry.src} name={entry.name} size={size} />
        </View>
      ))}
      {hidden > 0 ? (
        <View
          style={[
            ring,
            styles.more,
            {
              width: diameter + 4,
              height: diameter + 4,
              marginLeft: shown.length === 0 ? 0 : overlap,
              backgroundColor: colors.backgroundSubtle,
              zIndex: 0,
            },
          ]}
        >
          <Text style={[styles.moreText, { color: colors.textSecondary }]}>{`+${hidden}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 12, fontWeight: '600' },
});
