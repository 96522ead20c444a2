/*
 * Checks when the grid cards show a picture and when they show the name's initial. The cards are
 * rendered directly with partial records, and a load failure is simulated by firing the image's
 * error event. Test ids built from card, kind and record id tell the two states apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Character } from '../../core/types/character';
import type { Story } from '../../core/types/story';
import { CharacterCard, StoryCard } from './StoryGridCards';

const size = { width: 160, height: 224 };

/**
 * The cast allows a partial record; it holds the fields CharacterCard reads.
 */
function character(reference_image_url: string | null): Character {
  return { uuid: 'char-ren', name: 'ren', style: 'supporting', reference_image_url } as Character;
}

describe('CharacterCard picture', () => {
  // An empty string must count as no portrait, just like null, or the card would try to load an
  // empty address.
  it.each([null, ''])('shows the initial when there is no portrait (%p)', (url) => {
    render(<CharacterCard character={character(url)} size={size} onPress={jest.fn()} />);
    expect(screen.getByTestId('character-card-initial-char-ren')).toHaveTextContent('R');
    expect(screen.queryByTestId('character-card-portrait-char-ren')).toBeNull();
  });

  it('falls back to the initial when the portrait fails to load, and tries a new one again', () => {
    const onPress = jest.fn();
    const view = render(
      <CharacterCard character={character('/media/ren.jpg')} size={size} onPress={onPress} />,
    );
    // Calls the image's onError, which makes the card remember /media/ren.jpg as failed.
    fireEvent(screen.getByTestId('character-card-portrait-char-ren'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.queryByTestId('character-card-portrait-char-ren')).toBeNull();
    expect(screen.getByTestId('character-card-initial-char-ren')).toHaveTextContent('R');

    // A rerender keeps the card's state, so the failed address is still remembered here. The
    // portrait returns only because ren-2.jpg differs from it; a plain "failed" flag would not
    // pass this.
    view.rerender(<CharacterCard character={character('/media/ren-2.jpg')} size={size} onPress={onPress} />);
    expect(screen.getByTestId('character-card-portrait-char-ren')).toBeOnTheScreen();
  });
});

describe('StoryCard picture', () => {
  // Without a creation_mode the card draws no mode badge. The expected "D" is the capital of the
  // title's first letter.
  const story = (cover_url: string | null) =>
    ({ id: 43, title: 'draft idea', status: 'draft', cover_url }) as Story;

  it.each([null, ''])('a story without a cover shows its initial, not an empty card (%p)', (url) => {
    render(<StoryCard story={story(url)} size={size} onPress={jest.fn()} />);
    expect(screen.getByTestId('story-card-initial-43')).toHaveTextContent('D');
    expect(screen.queryByTestId('story-card-cover-43')).toBeNull();
  });

  it('falls back to the initial when the cover fails to load', () => {
    render(<StoryCard story={story('/media/covers/43.png')} size={size} onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('story-card-cover-43'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('story-card-initial-43')).toHaveTextContent('D');
  });
});
