/*
 * Runs the first-run slides in a pager and lays Skip, the dots and Continue over it. `index` is
 * the one piece of state: it picks the active page, the current dot, the height of the dots and
 * whether Continue is shown. Continue only asks the pager to move; the pager's report then sets
 * the index, just as it does for a swipe. Skip and Get started share one handler, which updates
 * the auth store.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import { useAuthStore } from '../../../core/session/authStore';
import { haptic } from '../../../design/haptics';
import { FIXED } from '../../../design/tokens/colors';
import { DotIndicators } from './DotIndicators';
import { OnboardingCTA, SkipButton } from './OnboardingButtons';
import { OnboardingPage } from './OnboardingPage';
import { dotsOffset, nextSlide, ONBOARDING_SLIDES } from './onboardingSlides';
import { Pager, type PagerHandle } from './pager';
import { SPACE } from '../../../design/tokens/scale';

/** The first-run slides; Skip or Get started marks onboarding as done. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const completeOnboarding = useAuthStore((state) => state.completeOnboarding);
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const count = ONBOARDING_SLIDES.length;
  const isLast = index === count - 1;

  // Each reported page gives a selection haptic, so Continue is felt twice: lightly on the press
  // and again when the page arrives.
  const onPageSelected = useCallback((page: number) => {
    haptic.selection();
    setIndex(page);
  }, []);

  // Leaving the screen is not done here; the handler only changes the auth store.
  const handleComplete = useCallback(() => {
    haptic.success();
    completeOnboarding();
  }, [completeOnboarding]);

  // The index moves only when the pager reports the page, so a double press still moves one slide.
  const onContinue = () => {
    haptic.light();
    // Null on the last slide, where there is nothing further to request.
    const next = nextSlide(index, count);
    if (next !== null) pager.current?.setPage(next);
  };

  // The overlays come after the pager, so they are drawn on top of it. The dots row ignores
  // touches, so swipes beginning there still reach the pager. With a bottom inset of 34 the dots
  // sit at 122, and at 144 on the last slide, where Continue gives way to the button inside the
  // page.
  return (
    <View testID="onboarding-screen" style={styles.root}>
      <StatusBar style="light" />
      <Pager ref={pager} style={styles.pager} onPageSelected={onPageSelected} testID="onboarding-pager">
        {ONBOARDING_SLIDES.map((slide, slideIndex) => (
          <OnboardingPage
            key={slide.key}
            page={slide}
            isActive={slideIndex === index}
            title={t(slide.titleKey)}
            description={t(slide.descriptionKey)}
            onGetStarted={handleComplete}
            getStartedLabel={t('onboarding.actions.getStarted')}
            screenWidth={width}
            screenHeight={height}
          />
        ))}
      </Pager>
      <SkipButton label={t('onboarding.actions.skip')} onPress={handleComplete} top={insets.top + 12} />
      <View
        pointerEvents="none"
        style={[styles.dotsRow, { bottom: insets.bottom + dotsOffset(index, count) }]}
      >
        <DotIndicators current={index} count={count} />
      </View>
      {!isLast ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 24 }]}>
          <OnboardingCTA
            testID="onboarding-continue"
            label={t('onboarding.actions.continue')}
            onPress={onContinue}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dark root shows wherever a picture has not been drawn yet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FIXED.mediaInk },
  pager: { flex: 1 },
  dotsRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: SPACE.xl },
});
