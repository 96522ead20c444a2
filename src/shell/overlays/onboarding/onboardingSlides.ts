/*
 * Defines the onboarding slides in display order and the small index rules built on their number.
 * Both functions take a count that defaults to the list's length and touch no state.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '../../../core/i18n/keys';

/**
 * `key` doubles as the React key, and 'getStarted' is the value that gives a page its final
 * button.
 */
export interface OnboardingSlide {
  key: 'welcome' | 'create' | 'share' | 'getStarted';
  image: ImageSourcePropType;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

/**
 * Order matters: the 'getStarted' entry must stay last, because Continue disappears by position
 * while the final button appears by key.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'welcome',
    image: require('../../../assets/image-onboarding/welcome.jpg'),
    titleKey: 'onboarding.slides.welcome.title',
    descriptionKey: 'onboarding.slides.welcome.description',
  },
  {
    key: 'create',
    image: require('../../../assets/image-onboarding/create-with-ai.png'),
    titleKey: 'onboarding.slides.aiCreate.title',
    descriptionKey: 'onboarding.slides.aiCreate.description',
  },
  {
    key: 'share',
    image: require('../../../assets/image-onboarding/share-content.jpg'),
    titleKey: 'onboarding.slides.share.title',
    descriptionKey: 'onboarding.slides.share.description',
  },
  {
    key: 'getStarted',
    image: require('../../../assets/image-onboarding/get-started.jpg'),
    titleKey: 'onboarding.slides.getStarted.title',
    descriptionKey: 'onboarding.slides.getStarted.description',
  },
];

/** Distance of the dots above the bottom inset: higher on the last slide, over Get started. */
export function dotsOffset(index: number, count: number = ONBOARDING_SLIDES.length): number {
  // With four slides, index 3 gives 110 and indexes 0 to 2 give 88.
  return index === count - 1 ? 110 : 88;
}

/** The slide Continue asks for; none from the last slide. */
export function nextSlide(index: number, count: number = ONBOARDING_SLIDES.length): number | null {
  // With four slides, 2 leads to 3 and 3 gives null; a count of 0 gives null as well.
  return index < count - 1 ? index + 1 : null;
}
