// Only a first run shows the slides, so their code (pager, images) stays out of every other start.
import { lazyScreen } from './lazyScreen';

export const OnboardingScreen = lazyScreen(() =>
  import('../../shell/overlays/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
