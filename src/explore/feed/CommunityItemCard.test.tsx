/*
 * Checks the card through its accessibility tree: the whole card is one button named by its title,
 * while like and save are separate buttons beside it. Each case renders a story, finds the
 * controls by their spoken names, then presses them in turn to show which handler answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CommunityItem } from '../../core/types/community';
import { renderWithProviders } from '../../test/render';
import { CommunityItemCard } from './CommunityItemCard';

/**
 * The 1200 likes matter: they must be shortened to the "1.2k" that the expected button names
 * contain.
 */
const story: CommunityItem = {
  id: 3,
  type: 'story',
  title: 'Sky Lanterns',
  description: '',
  author: 'Aiko',
  likes: 1200,
  downloads: 4,
  isLiked: false,
  isSaved: false,
  createdAt: '',
  tags: [],
  featured: false,
};

/**
 * Fresh mocks on each call keep the press counts of one case out of the next.
 */
function draw(item: CommunityItem) {
  const handlers = { onPress: jest.fn(), onLike: jest.fn(), onSave: jest.fn() };
  renderWithProviders(<CommunityItemCard item={item} {...handlers} />, { navigation: false });
  return handlers;
}

describe('CommunityItemCard for a screen reader', () => {
  it.each([
    [false, 'Like, 1.2k'],
    [true, 'Liked, 1.2k'],
  ])('liked %s: one control named by the title, its like beside it saying %s', (isLiked, name) => {
    const handlers = draw({ ...story, isLiked });
    const card = screen.getByRole('button', { name: 'Sky Lanterns' });
    const like = screen.getByRole('button', { name });
    expect(like).toHaveProp('accessibilityState', expect.objectContaining({ selected: isLiked }));
    // Neither action sits inside the card's control: pressing them is not pressing the card.
    const inside = within(card).getAllByRole('button');
    // `within(card)` counts the card itself, so exactly one match means no other button is nested
    // in it.
    expect(inside).toHaveLength(1);
    expect(inside[0]).toBe(card);
    expect(within(card).queryByTestId('card-like', { includeHiddenElements: true })).toBeNull();
    // Like and save are pressed before the card, so the zero count on `onPress` proves that
    // neither press reached it.
    fireEvent.press(like);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onLike).toHaveBeenCalledTimes(1);
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
    // The drawing under the control (the title, the byline, the counts) is not read a second time.
    expect(screen.queryByText('Sky Lanterns')).toBeNull();
    expect(screen.getByText('Sky Lanterns', { includeHiddenElements: true })).toBeTruthy();
  });
});
