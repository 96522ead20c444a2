/*
 * Adds a presence dot to the bottom right corner of an avatar, passing the other avatar props
 * through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { Avatar, type AvatarProps } from './Avatar';
import { AVATAR_SIZES, type AvatarStatus, avatarStatusColor, statusDotSize } from './avatarRules';

export interface AvatarWithStatusProps extends AvatarProps {
  status?: AvatarStatus;
}

export function AvatarWithStatus({ status, size = 'md', ...avatar }: AvatarWithStatusProps) {
  const { colors } = useAppTheme();
  // `size` is taken out of the props so that avatar and dot follow the same value; 40 points gives
  // a 12-point dot.
  const dot = statusDotSize(AVATAR_SIZES[size] ?? AVATAR_SIZES.md);
  // No status means no dot, while "offline" still gets one, in the muted text colour.
  const dotColor = status ? avatarStatusColor(status, colors.textMuted) : undefined;
  return (
    <View style={styles.wrap}>
      <Avatar size={size} {...avatar} />
      {dotColor ? (
        <View
          testID="avatar-status-dot"
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: dotColor,
              borderColor: colors.background,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * Without flex-start the wrapper could stretch across its parent and carry the dot away from the
 * avatar.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  dot: { position: 'absolute', right: 0, bottom: 0, borderWidth: 2 },
});
