/*
 * Renders the reader's header and the strip's heading on their own, without a navigation
 * container, and checks what assistive technology is told about them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ReaderHeader, StripHeading } from './ReaderChrome';

/**
 * Only the playing state varies between the tests; the handlers are idle mocks because nothing
 * here is pressed.
 */
function renderHeader(isPlaying: boolean) {
  renderWithProviders(
    <ReaderHeader
      title="The Lighthouse Cat"
      chapterTitle="Chapter 1"
      mode="horizontal"
      isPlaying={isPlaying}
      isLoadingAudio={false}
      onBack={jest.fn()}
      onAudio={jest.fn()}
      onToggleMode={jest.fn()}
      onOpenChapters={jest.fn()}
    />,
    { navigation: false },
  );
}

describe('ReaderHeader', () => {
  it.each([
    [false, 'Listen to Story'],
    [true, 'Pause'],
  ])('with audio playing %s, the audio button is named %j', (isPlaying, label) => {
    renderHeader(isPlaying);
    expect(screen.getByTestId('reader-audio')).toHaveProp('accessibilityLabel', label);
  });

  it("reads the story's title as the heading", () => {
    renderHeader(false);
    // Comparing with the element found by test id proves that the header role sits on the title
    // itself.
    expect(screen.getByRole('header', { name: 'The Lighthouse Cat' })).toBe(
      screen.getByTestId('reader-title'),
    );
  });
});

describe('StripHeading', () => {
  it('is a heading with the title, and leaves no empty heading for a title-less chapter', () => {
    const { rerender } = renderWithProviders(<StripHeading title="Paper Lanterns" />, { navigation: false });
    expect(screen.getByRole('header', { name: 'Paper Lanterns' })).toBeOnTheScreen();
    // Rerendering the same tree shows that a heading already on screen goes away once its title is
    // empty.
    rerender(<StripHeading title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
