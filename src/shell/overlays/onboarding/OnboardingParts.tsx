/*
 * Gathers the visual pieces of onboarding: the picture slide, its main button, the Skip button and
 * the row of dots, all drawing on one style sheet. The slide mounts its texts and button only
 * while `isActive` is true, and the dots compare their index with `current`, so the parent's idea
 * of the current slide drives both. Presses leave through callbacks; the only state kept here is
 * each dot's animated width.
 */
import { Feather, Ionicons } from '../../../design/icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeInDown,
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawnShadow } from '../../../design/shadows';
import {
  ONBOARDING_CREAM as CREAM,
  ONBOARDING_INK as INK,
  ONBOARDING_RED as RED,
  type OnboardingSlide,
} from './onboardingSlides';

/**
 * Radius 0 gives the shadow a sharp edge, so it reads as an offset copy of the frame. It has to be
 * defined above the style sheet, which calls it while the module loads.
 */
const hardShadow = (x: number, y: number, opacity = 1) =>
  drawnShadow({ color: INK, x, y, opacity, radius: 0, elevation: 6 });

/**
 * `title`, `description` and `getStartedLabel` are final texts, while `page` supplies the picture
 * and the key. The parent measures the window and passes its size.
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
  // The key alone decides whether the button is shown and how much padding the texts get; the
  // slide's position in the list is not consulted.
  const isLast = page.key === 'getStarted';
  // Four colours pair with four `locations`, so an entry added to one needs a partner in the
  // other. The padding adds to the safe-area inset: with an inset of 34, an ordinary slide keeps
  // 154 free below its texts and the last one 74. Leaving the slide unmounts the texts, and coming
  // back mounts them anew; without that the entering animations would run just once. They start
  // 150 ms apart: title, description, then button.
  return (
    <View style={{ width: screenWidth, height: screenHeight }}>
      <Image source={page.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.96)']}
        locations={[0, 0.3, 0.62, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.textBlock, { paddingBottom: insets.bottom + (isLast ? 40 : 120) }]}>
        {isActive ? (
          <>
            <Animated.View entering={FadeInDown.delay(150).springify().damping(20)} style={styles.sticker}>
              <Text style={styles.title}>{title.toUpperCase()}</Text>
            </Animated.View>
            <Animated.Text
              entering={FadeInDown.delay(300).springify().damping(20)}
              style={styles.description}
            >
              {description}
            </Animated.Text>
            {isLast ? (
              <Animated.View entering={FadeInUp.delay(450).springify().damping(18)} style={styles.getStarted}>
                <ComicCTA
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
 * Only `label` and `onPress` are required; without `withSparkle` the button shows its label and
 * the chevron alone.
 */
export interface ComicCTAProps {
  label: string;
  onPress: () => void;
  withSparkle?: boolean;
  testID?: string;
}

/** The screen's main button: comic red with an ink frame and a hard shadow. */
export function ComicCTA({ label, onPress, withSparkle = false, testID }: ComicCTAProps) {
  // `style` is a function so that the pressed state can add the dimming; when not pressed the
  // entry is `false`, which React Native ignores in a style array.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
    >
      {withSparkle ? <Ionicons name="sparkles" size={20} color="#FFFFFF" /> : null}
      <Text style={styles.ctaLabel}>{label.toUpperCase()}</Text>
      <Feather name="chevron-right" size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * `top` is the distance from the parent's upper edge, so the caller has to include the safe-area
 * inset in it.
 */
export interface SkipButtonProps {
  label: string;
  onPress: () => void;
  top: number;
}

/**
 * The label is capitalised for display only, and assistive technology gets it as passed. The touch
 * area reaches 6 beyond the frame on each side.
 */
export function SkipButton({ label, onPress, top }: SkipButtonProps) {
  return (
    <Pressable
      testID="onboarding-skip"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.skip, { top }, pressed && styles.skipPressed]}
    >
      <Text style={styles.skipLabel}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * 'none' lets swipes that start on the dots reach whatever lies beneath. The index serves as key
 * because dots have no identity beyond their place, so a dot keeps its animated width when
 * `current` changes.
 */
export function DotIndicators({ current, count }: { current: number; count: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <AnimatedDot key={index} isActive={index === current} />
      ))}
    </View>
  );
}

/**
 * Kept outside the component, so the same object serves each dot and each render.
 */
const DOT_SPRING = { damping: 15, stiffness: 200 };

export function AnimatedDot({ isActive }: { isActive: boolean }) {
  // The first width is set as it is; later changes spring.
  const width = useSharedValue(isActive ? 32 : 14);
  // Assigning a spring to the shared value starts from the present width, so a quick change of
  // slide turns the movement round midway instead of jumping.
  useEffect(() => {
    width.value = withSpring(isActive ? 32 : 14, DOT_SPRING);
  }, [isActive, width]);
  // Reads the shared value inside the worklet, so the width moves without rendering the component
  // again.
  const style = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: isActive ? RED : CREAM }, style]}
      accessibilityState={{ selected: isActive }}
    />
  );
}

/**
 * One sheet serves all the components above. The dot's height is 14, the same as its inactive
 * width, so with a radius of 7 it is round at rest and becomes a pill at 32.
 */
const styles = StyleSheet.create({
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    gap: 16,
  },
  sticker: {
    alignSelf: 'flex-start',
    backgroundColor: CREAM,
    borderWidth: 3,
    borderColor: INK,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 18,
    ...hardShadow(4, 4),
  },
  title: { fontSize: 28, fontWeight: '900', color: INK, letterSpacing: -0.5, lineHeight: 34 },
  description: {
    fontSize: 16,
    fontWeight: '600',
    color: '#FFFFFF',
    lineHeight: 24,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  getStarted: { marginTop: 12 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: RED,
    borderWidth: 3,
    borderColor: INK,
    borderRadius: 14,
    ...hardShadow(4, 4),
  },
  ctaPressed: { opacity: 0.85 },
  ctaLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '900', letterSpacing: 1.4 },
  skip: {
    position: 'absolute',
    right: 16,
    zIndex: 2,
    backgroundColor: CREAM,
    borderWidth: 2,
    borderColor: INK,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    ...hardShadow(3, 3),
  },
  skipPressed: { opacity: 0.8 },
  skipLabel: { fontSize: 12, fontWeight: '900', color: INK, letterSpacing: 1 },
  dots: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  dot: {
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: INK,
    ...hardShadow(2, 2, 0.9),
  },
});
