/*
 * Draws a picture with a vertical gradient over it and optional content along the bottom edge, all
 * inside one button. Render order does the stacking: image first, then gradient, then content.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../gradient/linearGradient';
import { StyleSheet, View } from 'react-native';

import { ELEVATION } from '../../shadows';
import { GRADIENTS } from '../../tokens/colors';
import { CARD_RADIUS } from './cardRules';
import { type CardBaseProps, PressableBox } from './PressableBox';

export interface ImageCardProps extends CardBaseProps {
  /**
   * Null, undefined and an empty string all skip the image and leave the frame's dark colour under
   * the gradient.
   */
  imageUrl?: string | null;
  /**
   * Width divided by height: a frame 320 wide at 16 / 9 is 180 high.
   */
  aspectRatio?: number;
  overlayGradient?: readonly string[];
}

export function ImageCard({
  children,
  imageUrl,
  aspectRatio = 16 / 9,
  overlayGradient = GRADIENTS.darkOverlay,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ImageCardProps) {
  // The parameter default covers only undefined, so a list with fewer than two stops is caught
  // here; this check is also what backs the cast.
  const stops = (overlayGradient.length >= 2 ? overlayGradient : GRADIENTS.darkOverlay) as readonly [
    string,
    string,
    ...string[],
  ];
  return (
    <PressableBox
      pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.card, style]}
    >
      <View style={[styles.frame, { aspectRatio }]}>
        {imageUrl ? (
          <Image
            testID="image-card-image"
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={stops}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {children ? <View style={styles.content}>{children}</View> : null}
      </View>
    </PressableBox>
  );
}

/**
 * Clipping on the card gives the square image and gradient their rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden', ...ELEVATION.medium },
  frame: { width: '100%', backgroundColor: '#21212B' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
