/*
 * Renders one topic card and checks it through its accessibility roles and names, then presses its
 * two controls. It guards the split between opening the topic and liking it, both for a screen
 * reader and for touch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import type { Topic } from '../board/boardTypes';
import { TopicCard } from './TopicCard';

/**
 * The values feed the checks below: 1200 likes must read as 1.2k, isLiked gives the selected
 * state, and isPinned gives the one named image.
 */
const TOPIC: Topic = {
  id: '7',
  title: 'How do you pace a cliffhanger?',
  content: 'End on a picture.',
  category: 'help',
  author: { uuid: 'u1', name: 'Mika', avatar: 'https://cdn.example/mika.png', isVerified: false },
  tags: [],
  images: ['https://cdn.example/a.png'],
  replyCount: 3,
  likeCount: 1200,
  viewCount: 40,
  isLiked: true,
  isSaved: false,
  isMine: false,
  authorFollowed: false,
  isPinned: true,
  isHot: false,
  createdAt: '2026-12-29T10:00:00Z',
  updatedAt: '2026-12-29T10:00:00Z',
};

it('is one control named by its title, with the like beside it named by its count and pressed', async () => {
  const onPress = jest.fn();
  const onLike = jest.fn();
  renderWithProviders(<TopicCard topic={TOPIC} onPress={onPress} onLike={onLike} />, { navigation: false });
  // The image view loads after the first draw.
  await act(async () => {});
  const card = screen.getByRole('button', { name: TOPIC.title });
  const like = screen.getByRole('button', { name: 'Like, 1.2k', selected: true });
  // Side by side, never one inside the other.
  expect(within(card).queryByRole('button', { name: /Like/ }) === null).toBe(true);
  expect(screen.getAllByRole('button').length).toBe(2);
  // The pinned mark says so; pictures and the avatar are left to the card's own words.
  expect(screen.getByRole('image', { name: 'Pinned' })).toBeOnTheScreen();
  // The topic has an avatar and a picture as well, so a count of one proves that both stay hidden
  // from assistive technology.
  expect(screen.queryAllByRole('image').length).toBe(1);

  fireEvent.press(like);
  expect(onLike).toHaveBeenCalledWith(TOPIC);
  // This has to come before the card is pressed, since that press calls onPress.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledWith(TOPIC);
});
