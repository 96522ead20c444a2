/*
 * Draws one story in four places at once, a feed card, the detail, the favourites and a creator
 * page, over a single query client and a stub server. A like is pressed in one place and taken
 * back in another, and after each press all four must show the same value. `everywhere` reads what
 * is on screen and `agreeOn` builds the expected shape, so one comparison covers them all. The
 * server's own record and its request log are checked too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { skipToken, useQuery } from '@tanstack/react-query';

import { setStoryContentSecret } from '../core/crypto/storyContent';
import { communityKeys } from '../core/keys/communityKeys';
import type { CommunityItem } from '../core/types/community';
import { CommunityItemDetailScreen } from '../explore/detail/CommunityItemDetailScreen';
import { AuthorProfileScreen } from '../explore/author/AuthorProfileScreen';
import { CommunityItemCard } from '../explore/feed/CommunityItemCard';
import { useItemActions } from '../explore/feed/useItemActions';
import { FavoritesScreen } from '../library/favorites/FavoritesScreen';
import { signedIn, testQueryClient, type TestStub, withHookStub } from '../test/hookTesting';
import { renderWithProviders } from '../test/render';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getParent: () => ({ navigate: jest.fn() }) }),
  // All four screens are mounted together, so each is told it has the focus; `useFocusEffect` does
  // nothing, which leaves out any work tied to gaining it.
  useIsFocused: () => true,
  useFocusEffect: () => {},
}));
jest.mock('../shell/movie/StoryMovieModal', () => ({ StoryMovieModal: () => null }));
jest.mock('../shell/player/audioMode', () => ({ setVideoAudioMode: jest.fn(async () => {}) }));
jest.mock('../core/platform/secureStore', () => ({
  secureStore: require('../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started));
beforeAll(() => setStoryContentSecret('stub-story-secret'));
afterAll(() => setStoryContentSecret(''));

const FEED = communityKeys.feed({});
// Story 2 of the feed as the server lists it: Ren's, seven likes, not liked by the reader.
const STORY: CommunityItem = {
  id: 2,
  type: 'story',
  title: 'Story 2',
  description: '',
  author: 'Ren',
  likes: 7,
  downloads: 0,
  isLiked: false,
  isSaved: false,
  createdAt: '',
  tags: [],
  featured: false,
};

function FeedCard() {
  // `skipToken` means this query never fetches: the card shows only what the cache holds.
  // `drawAll` must therefore seed `FEED` before rendering, or `data!` would be undefined.
  const { data } = useQuery<{ items: CommunityItem[] }>({ queryKey: FEED, queryFn: skipToken });
  const actions = useItemActions(FEED);
  const item = data!.items[0];
  return <CommunityItemCard item={item} onPress={() => {}} onLike={() => actions.like(item)} busy={false} />;
}

/**
 * `addListener` hands back a function, so a screen that unsubscribes on unmount has something to
 * call.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), addListener: () => () => {} };

/**
 * One client for all four is the point: a like can only reach the other places through the shared
 * cache or a refetch.
 */
function drawAll() {
  const client = testQueryClient();
  client.setQueryData(FEED, { items: [STORY], total: 1 });
  renderWithProviders(
    <>
      <FeedCard />
      <CommunityItemDetailScreen
        navigation={navigation as never}
        route={{ key: 'd', name: 'CommunityItemDetail', params: { id: 2, type: 'story' } } as never}
      />
      <FavoritesScreen navigation={navigation as never} route={{ key: 'f', name: 'Favorites' } as never} />
      <AuthorProfileScreen
        navigation={navigation as never}
        route={{ key: 'a', name: 'AuthorProfile', params: { creatorUuid: 'user-ren' } } as never}
      />
    </>,
    { queryClient: client },
  );
  return client;
}

/**
 * The like counts are looked up even where they are hidden from accessibility, which the queries
 * may otherwise leave out.
 */
const SHOWN = { includeHiddenElements: true };

/** The like of story 2 on the card, the detail, the favourites and the creator page. */
function everywhere() {
  const card = screen.getByTestId('community-card-story-2');
  const favourite = screen.getByTestId('favorite-card-story-2');
  const creatorHeart = screen.getByTestId('author-story-like-2');
  return {
    card: [
      within(card).getByTestId('card-like').props.accessibilityState.selected,
      text(within(card).getByTestId('card-likes', SHOWN)),
    ],
    detail: [
      screen.getByTestId('detail-like').props.accessibilityState.selected,
      text(screen.getByTestId('detail-likes', SHOWN)),
    ],
    favourite: within(favourite).queryAllByText(/^\d+$/, SHOWN).map(text),
    creator: [
      creatorHeart.props.accessibilityState.selected,
      text(screen.getByTestId('author-story-likes-2', SHOWN)),
    ],
  };
}

/**
 * JSX with several parts gives an array of children, so those are joined; a single number 7
 * becomes '7'.
 */
function text(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  return Array.isArray(children) ? children.join('') : String(children);
}

/**
 * The favourites card is compared by its number alone. Being a list, `[likes]` also requires
 * exactly one all-digit text on that card.
 */
const agreeOn = (liked: boolean, likes: string) => ({
  card: [liked, likes],
  detail: [liked, likes],
  favourite: [likes],
  creator: [liked, likes],
});

describe('one like, one value', () => {
  it('a like given on the creator page, then taken back on the card, shows the same on every screen', async () => {
    signedIn(stub);
    // The favourites screen needs a saved row for story 2, under the same user id that the like is
    // recorded with below.
    stub.state.favorites.push({ user_uuid: 'user-aiko', item_type: 'story', item_id: 2 });
    const client = drawAll();
    await screen.findByTestId('favorite-card-story-2');
    await screen.findByTestId('author-story-like-2');
    await waitFor(() => expect(everywhere()).toEqual(agreeOn(false, '7')));

    fireEvent.press(screen.getByTestId('author-story-like-2'));
    await waitFor(() => expect(everywhere()).toEqual(agreeOn(true, '8')));
    // The new value may already show while the request is running. Waiting for no mutation in
    // flight lets the server's record be read, and the repeated comparison shows that the finished
    // request left 8 in place.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(stub.state.likes.story['2']).toEqual(['user-aiko']);
    expect(everywhere()).toEqual(agreeOn(true, '8'));

    // Pressed on the card this time, so the card must already know of the like given on the
    // creator page: a stale card would not bring the count from 8 back to 7.
    act(() => fireEvent.press(within(screen.getByTestId('community-card-story-2')).getByTestId('card-like')));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(stub.state.likes.story['2']).toEqual([]);
    expect(everywhere()).toEqual(agreeOn(false, '7'));
    // One request per press, both to a path ending in `/like`: taking a like back is a POST as
    // well.
    expect(stub.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/like'))).toHaveLength(
      2,
    );
  });
});
