/*
 * Draws a round avatar as a picture or as initials on a pastel disc, with an optional frame. The
 * content is picked first, from `src` and the failure flag, then clipped to the circle, and the
 * result is wrapped in at most one outer frame. The gradient border is tested before the plain
 * ring and also switches off the `bordered` outline, so it wins when several are set. Sizes,
 * initials and colours come from the shared avatar rules.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../gradient/linearGradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../typography';

import { SHADOWS } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { inkOn } from '../tokens/contrast';
import {
  AVATAR_PASTELS,
  AVATAR_SIZES,
  type AvatarSize,
  avatarAccessibilityLabel,
  getInitials,
  getNameColor,
  initialsFontSize,
} from './avatarRules';

const GRADIENT_RING = ['#E91E63', '#7C3AED', '#3B82F6'] as const;

export interface AvatarProps {
  /** An absolute image URL; leave it out where there is no picture. */
  src?: string | null;
  name?: string | null;
  size?: AvatarSize;
  gradientBorder?: boolean;
  bordered?: boolean;
  /** Colour of a 2-point ring, 1 point away from the avatar. */
  ring?: string;
  testID?: string;
}

export function Avatar({
  src,
  name,
  size = 'md',
  gradientBorder = false,
  bordered = false,
  ring,
  testID,
}: AvatarProps) {
  const { colors } = useAppTheme();
  // Once an image failed, the initials stay for as long as this avatar is shown.
  const [failed, setFailed] = useState(false);
  // A size outside the table falls back to 40 points, so the circle always has real dimensions.
  const diameter = AVATAR_SIZES[size] ?? AVATAR_SIZES.md;
  const initials = getInitials(name);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // The test is on the initials, not the name: a name of spaces only is truthy but has no
  // initials, so it takes the first pastel.
  const ground = initials ? getNameColor(name) : AVATAR_PASTELS[0];

  // An empty, null or missing `src` goes straight to the initials without an image request.
  const content =
    src && !failed ? (
      <Image
        source={{ uri: src }}
        style={circle}
        contentFit="cover"
        accessibilityLabel={avatarAccessibilityLabel(name)}
        onError={() => setFailed(true)}
      />
    ) : (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={avatarAccessibilityLabel(name)}
        style={[styles.center, circle, { backgroundColor: ground }]}
      >
        <Text
          style={[styles.initials, { color: inkOn(ground), fontSize: initialsFontSize(diameter) }]}
          // Drawn to the circle's size, which large text does not change; the name is read aloud.
          allowFontScaling={false}
          numberOfLines={1}
        >
          {initials || '?'}
        </Text>
      </View>
    );

  // The test id stays on this inner circle, so it finds a view of the plain diameter even when a
  // frame surrounds it. The 2-point outline is drawn inside that diameter and does not make the
  // avatar larger.
  const avatar = (
    <View
      testID={testID}
      style={[
        styles.clip,
        circle,
        { backgroundColor: colors.paperSubtle },
        bordered && !gradientBorder && { borderWidth: 2, borderColor: colors.primary },
      ]}
    >
      {content}
    </View>
  );

  if (gradientBorder) {
    // At 40 points the gradient disc is 46 wide and the page-coloured disc 42, which leaves 2
    // points of gradient and a 1-point gap on each side.
    const outer = diameter + 6;
    const gap = diameter + 2;
    return (
      <View style={[{ borderRadius: outer / 2 }, SHADOWS.medium]}>
        <LinearGradient
          colors={GRADIENT_RING}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.center, { width: outer, height: outer, borderRadius: outer / 2 }]}
        >
          <View
            style={[
              styles.center,
              { width: gap, height: gap, borderRadius: gap / 2, backgroundColor: colors.comicPage },
            ]}
          >
            {avatar}
          </View>
        </LinearGradient>
      </View>
    );
  }

  if (ring) {
    // At 40 points the box is 46 wide; its 2-point border leaves 42 inside, so the centred avatar
    // has 1 point clear all round.
    const outer = diameter + 6;
    return (
      <View
        style={[
          styles.center,
          { width: outer, height: outer, borderRadius: outer / 2, borderWidth: 2, borderColor: ring },
        ]}
      >
        {avatar}
      </View>
    );
  }

  return avatar;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '600' },
});
