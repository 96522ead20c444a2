/*
 * Shows the store's current in-app banner as a card that drops in from the top and leaves by
 * timer, tap or upward swipe. A store subscription puts each published banner into React state,
 * and a new banner id starts the haptic, the drop-in and the auto-hide timer. Timer, tap and swipe
 * meet in one dismissal, which animates the card out and only then clears the store; the store's
 * null answer unmounts the card and resets the shared values. Position and opacity live in two
 * Reanimated shared values, so moving the card needs no React render.
 */
import Constants from 'expo-constants';
import { useCallback, useEffect, useState } from 'react';
import { Tappable } from '../../design/pressable';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogLayer } from '../../design/a11y/dialogLayer';
import { haptic } from '../../design/haptics';
import { drawnShadow } from '../../design/shadows';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FIXED, FLOATING_CARD } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { AppLogo, LOGO_PINK } from '../auth/AppLogo';
import { createAutoHide } from './autoHide';
import { getCurrentBanner, hideBanner, type InAppBanner, subscribeBanner } from './bannerStore';
import {
  BANNER_DURATION_MS,
  bannerWidth,
  dragState,
  HIDDEN_OFFSET,
  shouldDismissSwipe,
  SPRING_IN,
  SWIPE,
} from './bannerRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * `||` rather than `??`, so an empty configured name falls back as well.
 */
const BRAND = Constants.expoConfig?.name || 'Kobalune';

export interface NotificationBannerProps {
  /** Auto-hide delay; 0 or less keeps the banner until it is swiped or tapped. */
  durationMs?: number;
  onPress?: (data?: Record<string, unknown> | null) => void;
}

export function NotificationBanner({ durationMs = BANNER_DURATION_MS, onPress }: NotificationBannerProps) {
  const insets = useSafeAreaInsets();
  // Follows the window: rotation, split screen and resizable windows change it.
  const cardWidth = bannerWidth(useWindowDimensions().width);
  const { isDark } = useAppTheme();
  const palette = FLOATING_CARD[isDark ? 'dark' : 'light'];
  // Read from the store at mount, so a banner published earlier still shows; its id then starts
  // the drop-in effect below.
  const [banner, setBanner] = useState<InAppBanner | null>(getCurrentBanner);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  // Passed as an initialiser, so one timer holder is created per mount and its `clear` stays the
  // same function across renders.
  const [autoHide] = useState(createAutoHide);

  const dismiss = useCallback(() => {
    autoHide.clear();
    offset.set(withTiming(HIDDEN_OFFSET, { duration: 220, easing: Easing.in(Easing.cubic) }));
    // Only a fade that runs to its end hides the banner: one sprung back by a newer banner does not.
    opacity.set(
      withTiming(0, { duration: 200 }, (finished) => {
        // The animation callback runs on the UI thread, while the store and its listeners live on
        // the JS thread, hence the hop. `finished` is false when another animation or a plain
        // `set` replaces the fade.
        if (finished) runOnJS(hideBanner)();
      }),
    );
  }, [autoHide, offset, opacity]);

  useEffect(
    () =>
      subscribeBanner((next) => {
        setBanner(next);
        if (!next) {
          // Hidden from outside: at once, ready to drop in again.
          autoHide.clear();
          offset.set(HIDDEN_OFFSET);
          opacity.set(0);
        }
      }),
    [autoHide, offset, opacity],
  );

  // Null while nothing shows, so an id that returns after a rendered hide counts as new and drops
  // in again.
  const id = banner?.id ?? null;
  useEffect(() => {
    if (id === null) return;
    haptic.success();
    offset.set(withSpring(0, SPRING_IN));
    opacity.set(withTiming(1, { duration: 200 }));
    // The delay runs from arrival. A restart cancels the previous banner's timer, so a newer
    // banner gets its full time.
    if (durationMs > 0) autoHide.restart(durationMs, dismiss);
    // A same-id update only swaps the texts: no pulse, no new timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Returns `clear` itself as the cleanup, so no timer fires after unmount.
  useEffect(() => autoHide.clear, [autoHide]);

  // Undoes a short drag. It leaves the auto-hide timer alone, so a released card still goes at its
  // original time.
  const springBack = useCallback(() => {
    offset.set(withSpring(0, { damping: SPRING_IN.damping, stiffness: SPRING_IN.stiffness }));
    opacity.set(withTiming(1, { duration: 150 }));
  }, [offset, opacity]);

  // Takes over only after 8 points of upward travel and gives up after 8 downward; smaller
  // movements leave the touch to the Tappable as a tap.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(-SWIPE.activateAfter)
    .failOffsetY(SWIPE.activateAfter)
    .onUpdate((event) => {
      // A drag to -50 gives offset -50 and opacity 0.5; a downward drag stays at 0 and 1.
      const drag = dragState(event.translationY);
      offset.set(drag.offset);
      opacity.set(drag.opacity);
    })
    .onEnd((event) => {
      // Both limits are strict: -41 points dismisses at any speed, -40 only when the release is
      // faster than 500 upward.
      if (shouldDismissSwipe(Math.min(0, event.translationY), event.velocityY)) dismiss();
      else springBack();
    });

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // A hook, so it has to stay above the early return to be called on every render.
  const behindDialogs = dialogLayer.useBehindDialogs();
  if (!banner) return null;

  // The handler gets the data before the dismissal starts, and null when the banner carries none.
  const onTap = () => {
    haptic.light();
    onPress?.(banner.data ?? null);
    dismiss();
  };

  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 6 }]} {...behindDialogs}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[{ width: cardWidth }, animatedStyle]}>
          <Tappable
            testID="notification-banner"
            accessibilityRole="button"
            accessibilityLabel={banner.body ? `${banner.title}. ${banner.body}` : banner.title}
            onPress={onTap}
            style={({ pressed }) => [
              styles.card,
              { backgroundColor: palette.card, borderColor: palette.border },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.tile, { borderColor: palette.border }]}>
              <AppLogo size={32} tile={false} />
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} color={palette.title} fontSize={14} weight="black">
                {banner.title}
              </Text>
              {banner.body ? (
                <Text numberOfLines={2} color={palette.body} fontSize={12}>
                  {banner.body}
                </Text>
              ) : null}
              <View style={styles.brandRow}>
                <View style={styles.brandBar} />
                <Text color={palette.body} fontSize={10} weight="bold" letterSpacing={0.8}>
                  {capitals(BRAND)}
                </Text>
              </View>
            </View>
          </Tappable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 9998, elevation: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 2.5,
    ...drawnShadow({ color: FIXED.shadow, x: 4, y: 4, opacity: 0.55, radius: 0, elevation: 10 }),
  },
  pressed: { opacity: 0.85 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    backgroundColor: LOGO_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACE.xxs },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus, marginTop: SPACE.xs },
  brandBar: { width: 12, height: 3, borderRadius: RADIUS.xs, backgroundColor: LOGO_PINK },
});
