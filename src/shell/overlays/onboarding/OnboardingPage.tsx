/*
 * Renders one onboarding slide at the size it is given: a covering picture, a gradient that
 * darkens it, and a block of texts at the foot. The texts are mounted only while the slide is
 * active, which is what replays their entering animations on each visit. The last slide also
 * carries the button that ends onboarding, and its `onGetStarted` callback comes from the parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../../design/gradient/linearGradient';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../../../design/typography';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingCTA } from './OnboardingButtons';
import { FIXED, hexToRgba, ONBOARDING_COLORS } from '../../../design/tokens/colors';
import { hardShadow } from './onboardingFrame';
import type { OnboardingSlide } from './onboardingSlides';
import { capitals } from '../../../core/i18n/casing';
import { RADIUS, SPACE } from '../../../design/tokens/scale';

const { cream: CREAM, ink: INK } = ONBOARDING_COLORS;
// The picture darkens towards the foot, where the texts sit on it.
const FADE = [
  'transparent',
  hexToRgba(FIXED.mediaInk, 0.05),
  hexToRgba(FIXED.mediaInk, 0.7),
  hexToRgba(FIXED.mediaInk, 0.96),
] as const;

/**
 * The texts arrive already translated, whereas `page` holds only their keys. The parent passes the
 * window size, so every page fills the window exactly.
 */
export interface OnboardingPageProps {
  page: OnboardingSlide;
  isActive: boolean;
  title: string;
  description: string;
  onGetStarted: () => void;
  getStartedLabel: string;
  screenWidth: number;
  screenHeight: number;
}

/** One full-window picture slide; its texts enter afresh on every visit. */
export function OnboardingPage({
  page,
  isActive,
  title,
  description,
  onGetStarted,
  getStartedLabel,
  screenWidth,
  screenHeight,
}: OnboardingPageProps) {
  const insets = useSafeAreaInsets();
  // Goes by the slide's key, not its position, so the slide keyed 'getStarted' has to stay last in
  // the list for this to agree with the screen's own index test.
  const isLast = page.key === 'getStarted';
  // `locations` pairs with `FADE` entry by entry, so both need the same length: the shade is 0.05
  // at 30% of the height and 0.7 at 62%. Bottom padding leaves room for what the screen draws over
  // the page: with an inset of 34 it is 154, or 74 on the last slide, whose button sits inside
  // this block. The delays of 150, 300 and 450 ms bring in title, description and button in turn.
  return (
    <View style={{ width: screenWidth, height: screenHeight }}>
      <Image source={page.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={FADE} locations={[0, 0.3, 0.62, 1]} style={StyleSheet.absoluteFill} />
      <View style={[styles.textBlock, { paddingBottom: insets.bottom + (isLast ? 40 : 120) }]}>
        {isActive ? (
          <>
            <Animated.View entering={FadeInDown.delay(150).springify().damping(20)} style={styles.sticker}>
              <Text accessibilityRole="header" style={styles.title}>
                {capitals(title)}
              </Text>
            </Animated.View>
            <Animated.Text
              entering={FadeInDown.delay(300).springify().damping(20)}
              style={styles.description}
            >
              {description}
            </Animated.Text>
            {isLast ? (
              <Animated.View entering={FadeInUp.delay(450).springify().damping(18)} style={styles.getStarted}>
                <OnboardingCTA
                  testID="onboarding-get-started"
                  label={getStartedLabel}
                  onPress={onGetStarted}
                  withSparkle
                />
              </Animated.View>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text block is anchored to the bottom and has no height, so longer texts grow upwards over
 * the picture.
 */
const styles = StyleSheet.create({
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE.xl,
    gap: SPACE.lg,
  },
  sticker: {
    alignSelf: 'flex-start',
    backgroundColor: CREAM,
    borderWidth: 3,
    borderColor: INK,
    borderRadius: RADIUS.xxlPlus,
    paddingVertical: SPACE.mdPlus,
    paddingHorizontal: 18,
    ...hardShadow(4, 4),
  },
  title: { fontSize: 28, fontWeight: '900', color: INK, letterSpacing: -0.5, lineHeight: 34 },
  description: {
    fontSize: 16,
    fontWeight: '600',
    color: FIXED.onMedia,
    lineHeight: 24,
    textShadowColor: hexToRgba(FIXED.mediaInk, 0.6),
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  getStarted: { marginTop: SPACE.md },
});
