import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { teaserUrl } from './movieConfig';
import { StoryMovieModal } from './StoryMovieModal';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables whose names
 * start with `mock`.
 */
const mockPlay = jest.fn();
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_url: string, setup: (p: { play: () => void }) => void) => {
      const player = { play: mockPlay };
      setup(player);
      return player;
    },
    VideoView: View,
  };
});
// Must return a promise, because the dialog chains `.catch` onto the call.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

describe('StoryMovieModal', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(<StoryMovieModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('story-movie-modal')).toBeNull();
  });

  it.each([
    ['the X button', 'story-movie-close'],
    ['a tap outside the card', 'story-movie-backdrop'],
  ])('closes with %s and starts the teaser on opening', (_label, testID) => {
    const onClose = jest.fn();
    renderWithProviders(<StoryMovieModal visible onClose={onClose} />);
    expect(mockPlay).toHaveBeenCalled();
    expect(screen.getByText('SOON')).toBeTruthy();
    // The backdrop is for fingers only: the screen reader closes with the button.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('teaserUrl', () => {
  it('takes the configured address, else the default file on the web base', () => {
    expect(teaserUrl('https://cdn.example/t.mp4', 'https://kobalune.example')).toBe(
      'https://cdn.example/t.mp4',
    );
    // The slash ending the web base is dropped, so the joined address has no double slash.
    expect(teaserUrl('', 'https://kobalune.example/')).toBe(
      'https://kobalune.example/anime-martial-arts/kaen-vs-yami-blood-moon-15s.mp4',
    );
  });
});
