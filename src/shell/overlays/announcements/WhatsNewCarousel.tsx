/*
 * Shows the slides as full-screen pages side by side, with dots, a position label and one button
 * that all follow the same index. The index changes in two ways: a swipe sets it once the scroll
 * rests on a page, and Next sets it at once and lets the scroll catch up. The target ref keeps the
 * two apart by muting scroll events until the button's scroll has arrived. On the last page the
 * button calls onDone instead.
 */
import { Feather } from '../../../design/icons';
import { setAudioModeAsync } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import {
  COMIC_RED,
  COMIC_SHADOW,
  comicSurface,
  comicTextMuted,
  hairline,
  inkFrame,
  MANGA_FONT,
  RADIUS,
  SPACE,
} from '../../../design/comic';
import { haptic } from '../../../design/haptics';
import { Tappable } from '../../../design/pressable';
import { FullScreenLayer } from '../../../design/sheet/FullScreenLayer';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { FIXED } from '../../../design/tokens/colors';
import { PlainText as Text } from '../../../design/typography';
import { PAGER_FOCUS_STYLE } from './pagerFocus';
import { SlideContent } from './SlideContent';
import { pageAt, type WhatsNewSlide } from './whatsNewRules';
import { capitals } from '../../../core/i18n/casing';

export interface WhatsNewCarouselProps {
  /**
   * Kind and id together are the React key, so no two slides may share both.
   */
  slides: readonly WhatsNewSlide[];
  /**
   * The carousel never hides itself; the caller has to take it down here.
   */
  onDone: () => void;
}

/**
 * Given to the layer as onClose, so a close request changes nothing.
 */
const ignore = () => {};

/** The full-screen what's-new pages; it cannot be dismissed, only finished with Done. */
export function WhatsNewCarousel({ slides, onDone }: WhatsNewCarouselProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pageWidth = window.width;
  const [index, setIndex] = useState(0);
  // Each page fills the scroll area's height, so a slide centres in it on every platform.
  const [pageHeight, setPageHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // A page the Next button scrolls to: scroll events on the way there must not move the index.
  const target = useRef<number | null>(null);
  const count = slides.length;
  const hasVideo = slides.some((slide) => slide.kind === 'video');

  // Lets a clip's sound play with the phone's silent switch on, and is asked for only when there
  // is a clip. A rejected promise and a direct throw need separate handling, hence both catches.
  useEffect(() => {
    if (!hasVideo) return;
    try {
      setAudioModeAsync({ playsInSilentMode: true }).catch(ignore);
    } catch {
      // no audio mode on this platform
    }
  }, [hasVideo]);

  useEffect(() => {
    // Returning true marks the press as handled, so neither older handlers nor the default exit
    // run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The pages follow the window: after a resize, keep the current page in view.
  const indexRef = useRef(index);
  // Lets the resize effect read the current page without depending on the index. If it did depend
  // on it, each Next would also trigger the jump without animation and cut the smooth scroll
  // short.
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  // On page index 1, a width going from 400 to 800 moves the offset from 400 to 800. Without this
  // the old offset would rest between two pages.
  useEffect(() => {
    scroll.current?.scrollTo({ x: indexRef.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);

  // Stays below the hooks, which must run in the same number on every render.
  if (count === 0) return null;
  // Also true if the list shrinks and leaves the index past its end.
  const isLast = index >= count - 1;

  const settle = (offset: number) => {
    const page = pageAt(offset, pageWidth, count);
    // With a width of 400 and Next pressed on the first page, an early event at offset 0.5 must
    // not set the index back to 0. The event at 400 reaches the target and clears it, and later
    // swipes count again. Nothing is set here because the button has already moved the index.
    if (target.current !== null) {
      if (page === target.current && Math.abs(offset - page * pageWidth) < 1) target.current = null;
      return;
    }
    setIndex(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, offset 799.5 is half a point from page 2 and settles; 650 is 150 away
    // from it and is passed over.
    const offset = event.nativeEvent.contentOffset.x;
    // Browsers send no momentum end: a scroll resting on a page boundary counts as settled.
    if (Math.abs(offset - Math.round(offset / pageWidth) * pageWidth) < 1) settle(offset);
  };

  const onMain = () => {
    haptic.light();
    if (isLast) {
      onDone();
      return;
    }
    const next = index + 1;
    // Set before the scroll starts, so its very first event is already muted.
    target.current = next;
    scroll.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    // Does not wait for the scroll, so the dots, label and button change with the press.
    setIndex(next);
  };

  // The page height is 0 until the first layout and is then left unset, so pages are not squashed
  // to nothing. Only the first page fades in. The footer keeps at least 16 points below it: an
  // inset of 0 gives 16, an inset of 34 gives 34.
  return (
    <FullScreenLayer
      visible
      tone="page"
      animation="slide"
      title={t('whatsNew.title')}
      onClose={ignore}
      testID="whats-new-modal"
    >
      <View
        testID="whats-new-carousel"
        style={[styles.root, { backgroundColor: comicSurface(isDark), paddingTop: insets.top }]}
      >
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          style={[styles.pages, PAGER_FOCUS_STYLE]}
        >
          {slides.map((slide, slideIndex) => (
            <Animated.View
              key={`${slide.kind}-${slide.id}`}
              entering={slideIndex === 0 ? FadeIn.duration(260) : undefined}
              style={{ width: pageWidth, height: pageHeight || undefined }}
            >
              <SlideContent slide={slide} isCurrent={slideIndex === index} isDark={isDark} window={window} />
            </Animated.View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, slideIndex) => (
            <View
              key={`${slide.kind}-${slide.id}`}
              style={[
                styles.dot,
                slideIndex === index
                  ? styles.dotCurrent
                  : { backgroundColor: comicTextMuted(isDark), opacity: 0.4 },
              ]}
            />
          ))}
        </View>
        <View
          style={[
            styles.footer,
            { borderTopColor: hairline(isDark), paddingBottom: Math.max(16, insets.bottom) },
          ]}
        >
          <Tappable
            testID={isLast ? 'whats-new-close' : 'whats-new-next'}
            accessibilityRole="button"
            onPress={onMain}
            style={[styles.mainButton, { borderColor: inkFrame(isDark) }]}
          >
            <Text style={styles.mainLabel}>{capitals(isLast ? t('common.done') : t('common.next'))}</Text>
            {!isLast ? <Feather name="arrow-right" size={18} color={FIXED.onPrimary} /> : null}
          </Tappable>
          <Text
            testID="whats-new-position"
            style={[styles.position, { color: comicTextMuted(isDark) }]}
          >{`${index + 1} / ${count}`}</Text>
        </View>
      </View>
    </FullScreenLayer>
  );
}

/**
 * Only one dot is wide at a time, so the row keeps its width while paging: three slides take 22 +
 * 7 + 7 = 36 points plus the gaps.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xsPlus, paddingVertical: SPACE.md },
  dot: { height: 7, width: 7, borderRadius: 3.5 },
  dotCurrent: { width: 22, backgroundColor: COMIC_RED, opacity: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: SPACE.xl, paddingTop: SPACE.mdPlus },
  mainButton: {
    height: 52,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    backgroundColor: COMIC_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    ...COMIC_SHADOW,
  },
  mainLabel: {
    color: FIXED.onPrimary,
    fontFamily: MANGA_FONT.extraBold,
    fontWeight: '800',
    fontSize: 15,
    letterSpacing: 0.5,
  },
  position: { marginTop: SPACE.smPlus, textAlign: 'center', fontFamily: MANGA_FONT.medium, fontSize: 12 },
});
