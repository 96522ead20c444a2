/*
 * Checks the content list screen against a stubbed server: sort order, malformed replies, paging,
 * search and needless redraws. The grid is looked at in two ways, through the cards on screen and
 * through the list's own data, because a virtualised list need not have all its rows drawn. The
 * card component is wrapped in a draw counter, and tests copy the counts before an action and
 * compare them afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { drawsOf } from '../../test/drawCounts';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { FeedItemCard } from '../feed/FeedItemCard';
import { CommunityContentList } from './CommunityContentList';

// Each card's draws are counted, so a test can tell whether a screen change redrew the grid.
jest.mock('../feed/FeedItemCard', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself;
  // requireActual gives it the real card to wrap.
  const actual = jest.requireActual('../feed/FeedItemCard');
  const { countedMemo } = jest.requireActual('../../test/drawCounts');
  // Other exports of the module stay real. Counts are kept under type and id, such as "story-3",
  // the form the paging test looks up.
  return {
    ...actual,
    FeedItemCard: countedMemo(
      actual.FeedItemCard,
      (props: { item: { type: string; id: unknown } }) => `${props.item.type}-${props.item.id}`,
    ),
  };
});
/**
 * The import above resolves to the mocked card, so these are the counts of the cards the screen
 * draws.
 */
const mockCardDraws = drawsOf(FeedItemCard);

let stub: TestStub;
// The counts are cleared with the stub's reset, or draws from one test would leak into the next.
withHookStub((started) => (stub = started), { resetAlso: () => mockCardDraws.clear() });

/**
 * Likes and date are arguments because they decide the two sort orders; the rest follows from the
 * number or is fixed.
 */
const story = (n: number, likes: number, date: string) => ({
  id: n,
  title: `Story ${n}`,
  description: '',
  user: { uuid: 'user-aiko', name: 'Aiko' },
  cover_url: `/media/s${n}.png`,
  likes_count: likes,
  views_count: n,
  updated_at: date,
  genre: [],
  tags: [],
});

function draw() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <CommunityContentList
      navigation={navigation as never}
      route={{ key: 'l', name: 'CommunityContentList', params: { type: 'story' } } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * Gives the query strings in the order sent, so one comparison checks the page, the sort and that
 * no extra request went out.
 */
const storyReads = () =>
  sent(stub)
    .filter((r) => r.path === '/api/v2/explore/stories')
    .map((r) => r.query);
/**
 * Turns "community-card-story-2" into "story-2", in the order the cards are drawn.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^community-card-story-/)
    .map((card) => card.props.testID.replace('community-card-', ''));
const grid = () => screen.UNSAFE_getByType(FlatList);
// The grid's rows, flattened back into the cards they hold.
const gridItems = (): { id: number }[] => grid().props.data.flat();

describe('CommunityContentList', () => {
  it('shows the server order for the chosen sort and asks the server again for another', async () => {
    // Stored order: likes 1, 3, 2 and dates oldest to newest.
    stub.state.exploreStories = [
      story(1, 1, '2026-01-01T00:00:00Z'),
      story(2, 3, '2026-01-02T00:00:00Z'),
      story(3, 2, '2026-01-03T00:00:00Z'),
      story(4, 2, '2026-01-04T00:00:00Z'),
    ];
    draw();
    await screen.findByTestId('community-card-story-2');
    // By likes, story 2 leads with 3, stories 3 and 4 tie on 2, and story 1 is last with 1.
    expect(shownIds()).toEqual(['story-2', 'story-3', 'story-4', 'story-1']);

    fireEvent.press(screen.getByTestId('list-sort'));
    fireEvent.press(screen.getByTestId('list-sort-recent'));
    await waitFor(() => expect(shownIds()).toEqual(['story-4', 'story-3', 'story-2', 'story-1']));
    // A chip that only broke ties leaves the server's order as it is.
    fireEvent.press(screen.getByTestId('list-chip-trending'));
    // Checked without waiting: the chip must neither reorder the cards nor, as the next line
    // shows, cause a third request.
    expect(shownIds()).toEqual(['story-4', 'story-3', 'story-2', 'story-1']);
    expect(storyReads()).toEqual(['?page=1&page_size=10&sort=popular', '?page=1&page_size=10&sort=recent']);
  });

  it.each(BAD_LIST_BODIES)(
    'a list answered with %s is an error with Retry, not "no items"',
    async (_n, reply) => {
      stub.faults.rules = [badReplyRule(/^\/api\/v2\/explore\/stories$/, reply)];
      draw();
      expect(await screen.findByTestId('list-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('list-empty')).toBeNull();
      // The rule is lifted before the press, so Retry gets a proper answer.
      stub.faults.rules = [];
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findAllByTestId(/^community-card-story-/)).not.toHaveLength(0);
    },
  );

  it('asks for the next page once per end reached, and a new page leaves the drawn cards alone', async () => {
    // Likes fall from 100 to 71 as ids rise, so the popular order is 1 to 30, and pages of ten
    // make three reads.
    stub.state.exploreStories = Array.from({ length: 30 }, (_, i) =>
      story(i + 1, 100 - i, '2026-01-01T00:00:00Z'),
    );
    draw();
    await screen.findByTestId('community-card-story-1');
    const end = () => grid().props.onEndReached({ distanceFromEnd: 0 });
    // All three calls fall inside one act, before a redraw can tell the screen that a page is on
    // its way. The list must still grow from 10 to 20 through a single request.
    act(() => {
      end();
      end();
      end();
    });
    await waitFor(() => expect(gridItems()).toHaveLength(20));
    // A copy, because the live map keeps counting while the third page loads.
    const afterFirst = new Map(mockCardDraws);
    act(() => {
      end();
      end();
    });
    await waitFor(() => {
      expect(gridItems()).toHaveLength(30);
      expect(storyReads()).toEqual([
        '?page=1&page_size=10&sort=popular',
        '?page=2&page_size=10&sort=popular',
        '?page=3&page_size=10&sort=popular',
      ]);
    });
    // Cards already drawn keep their place and are not drawn again as pages come in.
    const order = gridItems().map((item) => item.id);
    expect(order).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const firstPage = Array.from({ length: 10 }, (_, i) => `story-${i + 1}`);
    // Equal counts for the first ten cards show that the third page drew none of them again.
    expect(firstPage.map((key) => mockCardDraws.get(key))).toEqual(
      firstPage.map((key) => afterFirst.get(key)),
    );
  });

  it.each([
    ['finds a published story by the start of its title', 'Sky', 'community-card-story-42', null],
    ['says a search matched nothing', 'zzz', 'list-empty', 'No results for "zzz". Try a different search.'],
  ])('a search %s', async (_what, search, shown, text) => {
    draw();
    await screen.findByTestId('community-card-story-2');
    fireEvent.changeText(screen.getByTestId('list-search'), search);
    fireEvent(screen.getByTestId('list-search'), 'submitEditing');
    const found = await screen.findByTestId(shown);
    if (text) expect(within(found).getByText(text)).toBeOnTheScreen();
    // The text for a list with no content at all must not appear for a search, whether it matched
    // or not.
    expect(screen.queryByText('Check back later for community content')).toBeNull();
  });

  it('opening the sort sheet or typing a search redraws no card', async () => {
    draw();
    await screen.findByTestId('community-card-story-2');
    const before = new Map(mockCardDraws);
    // Two empty maps would be equal too, so the final comparison means something only if cards
    // were drawn before it.
    expect(before.size).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('list-search'), 'Story');
    fireEvent.press(screen.getByTestId('list-sort'));
    // Lets pending promises and updates finish, so that a late redraw is counted before the
    // comparison.
    await act(async () => {});
    expect(new Map(mockCardDraws)).toEqual(before);
  });
});
