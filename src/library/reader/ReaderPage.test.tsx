/*
 * Checks what a screen reader meets on a reader page: a page with a usable picture is one named
 * image, and a page without one leaves its texts to be read separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { StoryPage } from '../../core/types/story';
import { renderWithProviders } from '../../test/render';
import { TappablePage } from './ReaderPage';

// Fixed settings keep the page's addresses independent of the environment the tests run in.
jest.mock('../../core/config', () => ({
  APP_CONFIG: { apiBaseUrl: 'http://api.test:8000', storyContentSecret: '' },
}));

const chapter = { id: 'c1', title: 'Ember', chapterNumber: 1, pages: [] };
/**
 * The extra fields are spread last and win over the defaults. Without an image_url the result is a
 * text page.
 */
const page = (extra: object): StoryPage =>
  ({
    page_number: 2,
    content: 'The first lantern',
    dialogues: [{ character_name: 'Mika', text: 'Look up' }],
    ...extra,
  }) as StoryPage;

/**
 * Returns the press mock, so a test can both look at the page and check that a tap came through.
 */
function renderPage(p: StoryPage, failed: string[] = []) {
  const onPress = jest.fn();
  renderWithProviders(
    <TappablePage
      page={p}
      chapter={chapter}
      isOwner={false}
      speakers={new Map()}
      failedImages={new Set(failed)}
      onImageError={jest.fn()}
      onPress={onPress}
      testID="reader-page-1"
    />,
    { navigation: false },
  );
  return onPress;
}

describe('a reader page for a screen reader', () => {
  it('a picture page is one picture named by its number, text and lines', async () => {
    // A probe that never answers keeps the test off the network and the ratio at its default.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    const onPress = renderPage(page({ image_url: '/media/p2.jpg' }));
    const picture = screen.getByRole('image', { name: 'Page 2. The first lantern. Mika: Look up.' });
    // The picture itself is hidden: the page around it carries the name.
    expect(await screen.findByTestId('reader-page-1')).toBe(picture);
    fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The key 'c1#2' joins the chapter's id and the page number, the form in which the screen
  // records a failed picture.
  it.each([
    ['without a picture', page({}), []],
    ['whose picture failed', page({ image_url: '/media/p2.jpg' }), ['c1#2']],
  ])('a page %s leaves its texts to be read, with no picture name', (_case, p, failed) => {
    renderPage(p, failed);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('The first lantern')).toBeOnTheScreen();
  });
});
