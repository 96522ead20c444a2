/*
 * A banner with a title and an optional subtitle and buttons over an optional background. The
 * background is chosen first, image before gradient before none, and that choice also sets the
 * text colours: fixed white tones over an image, theme colours otherwise. Background layers are
 * absolutely filled and come first in the tree, so the content paints on top of them. Title,
 * subtitle and actions each enter with their own prebuilt animation.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from '../gradient/linearGradient';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { GradientButton } from '../buttons/GradientButton';
import type { GradientButtonScheme } from '../buttons/buttonRules';
import { haptic } from '../haptics';
import { buildEntrance, ENTRANCE_SPECS } from '../motion';
import { useAppTheme } from '../theme/useAppTheme';
import { DisplayHeading, PlainText as Text } from '../typography';

export interface HeroSectionProps {
  title: string;
  subtitle?: string;
  /**
   * The label decides whether a button is drawn; a press handler without its label shows nothing.
   * The secondary button follows the same rule.
   */
  ctaLabel?: string;
  onCtaPress?: () => void;
  secondaryCtaLabel?: string;
  onSecondaryCtaPress?: () => void;
  backgroundImage?: ImageSource | string | number;
  /**
   * Ignored when there is a background image. An empty list draws no gradient, and a single colour
   * gives a flat fill.
   */
  backgroundGradient?: readonly string[];
  colorScheme?: GradientButtonScheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Built once here: a builder's delay() changes the shared preset in place.
const TITLE_ENTRANCE = buildEntrance(ENTRANCE_SPECS.heroFadeDown);
/**
 * The spread copies the spec and replaces only its delay, so the shared entry stays as it is for
 * the title. With 150 ms here and 300 ms for the actions, the banner appears from top to bottom.
 */
const SUBTITLE_ENTRANCE = buildEntrance({ ...ENTRANCE_SPECS.heroFadeDown, delay: 150 });
const ACTIONS_ENTRANCE = buildEntrance({ ...ENTRANCE_SPECS.heroFadeUp, delay: 300 });

/**
 * Runs from clear at the top to 85 percent black at the bottom, which keeps white text readable
 * over a bright picture.
 */
const IMAGE_SHADE = ['transparent', 'rgba(0, 0, 0, 0.85)'] as const;

function SecondaryGhostButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The haptic comes first and does not depend on a handler, so a button without onPress
        // still responds to the touch.
        haptic.light();
        onPress?.();
      }}
      style={({ pressed }) => [
        styles.ghost,
        { backgroundColor: colors.surfaceOverlay, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[styles.ghostLabel, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

export function HeroSection({
  title,
  subtitle,
  ctaLabel,
  onCtaPress,
  secondaryCtaLabel,
  onSecondaryCtaPress,
  backgroundImage,
  backgroundGradient,
  colorScheme,
  style,
  testID,
}: HeroSectionProps) {
  const { colors } = useAppTheme();
  // Compares against the empty cases one by one instead of testing truthiness, because a bundled
  // image is a number and 0 must still count as an image. Null is covered for callers that pass it
  // despite the type.
  const overImage = backgroundImage !== undefined && backgroundImage !== null && backgroundImage !== '';
  // A string is taken as a URI and wrapped; numbers and source objects pass through unchanged.
  const imageSource = typeof backgroundImage === 'string' ? { uri: backgroundImage } : backgroundImage;
  // A gradient needs at least two colours, so a single one is doubled: ['#f00'] becomes ['#f00',
  // '#f00']. The cast is sound because an empty list has been ruled out by then.
  const gradient =
    !overImage && backgroundGradient && backgroundGradient.length > 0
      ? ((backgroundGradient.length === 1
          ? [backgroundGradient[0], backgroundGradient[0]]
          : backgroundGradient) as readonly [string, string, ...string[]])
      : undefined;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {overImage ? (
        <>
          <Image
            testID="hero-image"
            source={imageSource}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            testID="hero-image-shade"
            colors={IMAGE_SHADE}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : gradient ? (
        <LinearGradient
          testID="hero-gradient"
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}

      <Animated.View entering={TITLE_ENTRANCE} style={styles.title}>
        <DisplayHeading size="sm" color={overImage ? '#FFFFFF' : colors.text}>
          {title}
        </DisplayHeading>
      </Animated.View>

      {subtitle ? (
        <Animated.View entering={SUBTITLE_ENTRANCE}>
          <Text
            style={[
              styles.subtitle,
              { color: overImage ? 'rgba(255, 255, 255, 0.8)' : colors.textSecondary },
            ]}
          >
            {subtitle}
          </Text>
        </Animated.View>
      ) : null}

      {ctaLabel || secondaryCtaLabel ? (
        <Animated.View testID="hero-actions" entering={ACTIONS_ENTRANCE} style={styles.actions}>
          {ctaLabel ? (
            <GradientButton
              preset="primary"
              size="lg"
              fullWidth
              colorScheme={colorScheme}
              onPress={onCtaPress}
            >
              {ctaLabel}
            </GradientButton>
          ) : null}
          {secondaryCtaLabel ? (
            <SecondaryGhostButton label={secondaryCtaLabel} onPress={onSecondaryCtaPress} />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The box hides its overflow so that the absolutely filled background is cut to its edges,
 * including any corner radius the caller sets through `style`.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 32, gap: 16, overflow: 'hidden' },
  title: { alignSelf: 'flex-start' },
  subtitle: { fontSize: 16, lineHeight: 24, maxWidth: 320 },
  actions: { gap: 12, marginTop: 8 },
  ghost: {
    alignSelf: 'center',
    height: 52,
    borderRadius: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ghostLabel: { fontSize: 15, fontWeight: '600' },
});
