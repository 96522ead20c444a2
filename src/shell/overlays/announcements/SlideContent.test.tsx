/*
 * Checks that a video slide shows its placeholder without an address or after a failed clip, and
 * hides it for a clip that loads.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SlideContent } from './SlideContent';
import { featureSlides } from './whatsNewRules';

// The clip reports at once whether it could load: an address ending in "broken.mp4" cannot.
jest.mock('./SlideVideo', () => ({
  // Reports from an effect, as the real clip does, because the parent must not set state while its
  // child renders.
  SlideVideo: ({ url, onFailedChange }: { url?: string; onFailedChange?: (failed: boolean) => void }) => {
    jest
      .requireActual<typeof import('react')>('react')
      .useEffect(() => onFailedChange?.(Boolean(url?.endsWith('broken.mp4'))), [url, onFailedChange]);
    return null;
  },
}));

const WINDOW = { width: 412, height: 915 };

describe('a video slide', () => {
  it.each([
    ['without an address', '', true],
    ['whose clip cannot load', '/media/broken.mp4', true],
    ['whose clip plays', '/media/previews/draw.mp4', false],
  ])('%s', (_case, url, placeholder) => {
    // Both addresses are the same, so it does not matter which feature slide comes first.
    const [slide] = featureSlides({ drawPreview: url, storyTeaser: url });
    renderWithProviders(<SlideContent slide={slide} isCurrent isDark={false} window={WINDOW} />);
    expect(screen.queryByTestId('slide-video-placeholder') !== null).toBe(placeholder);
  });
});
