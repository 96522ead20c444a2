/*
 * Tests the discover screen drawn whole against a stubbed server, through what appears on it and
 * which requests it sent. Each test draws the screen with a new query client, and the server's
 * delays and failures are set through the stub's faults, before drawing or midway. Together they
 * cover searching and opening a card, the empty state, the placeholders during paging, and
 * recovery from failed or malformed replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CommunityDiscoverScreen } from './CommunityDiscoverScreen';

let stub: TestStub;
// Hands over the started stub, which the tests then reach through the variable above.
withHookStub((started) => (stub = started));

// Every title the empty state is drawn with, to catch a flash of it between two frames.
const mockEmptyTitles: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The array is touched only when an empty state is drawn, by which time
// it exists.
jest.mock('../../design/empty', () => {
  const actual = jest.requireActual('../../design/empty');
  return {
    ...actual,
    EmptyState: (props: { title: string }) => {
      mockEmptyTitles.push(props.title);
      return actual.EmptyState(props);
    },
  };
});

/**
 * A new query client for each drawing keeps pages cached by one test from showing up in the next.
 * The navigation is returned so a test can check where a press led.
 */
function draw() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <CommunityDiscoverScreen
      navigation={navigation as never}
      route={{ key: 'd', name: 'CommunityDiscover' } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * The query strings of the story requests in the order they were sent; the other kinds' requests
 * are left out.
 */
const storyReads = () =>
  sent(stub)
    .filter((r) => r.path === '/api/v2/explore/stories')
    .map((r) => r.query);

describe('CommunityDiscoverScreen', () => {
  it('shows every kind, searches on submit and opens a card', async () => {
    const navigation = draw();
    expect(await screen.findByTestId('discover-card-story-1')).toBeOnTheScreen();
    expect(screen.getByTestId('discover-card-character-pc-1')).toBeOnTheScreen();
    expect(screen.getByTestId('discover-card-video-vid-1')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('discover-search'), ' Story 1 ');
    fireEvent(screen.getByTestId('discover-search'), 'submitEditing');
    // The spaces around the typed text are gone and the one inside is sent as a plus sign; the new
    // term starts again from page 1.
    await waitFor(() => expect(storyReads().at(-1)).toBe('?page=1&page_size=10&search=Story+1'));
    await waitFor(() => expect(screen.queryByTestId('discover-card-story-2')).toBeNull());

    fireEvent.press(await screen.findByTestId('discover-card-story-11'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', {
      id: 11,
      type: 'story',
      item: expect.objectContaining({ id: 11, title: 'Story 11' }),
    });
  });

  it('draws the first cards as soon as they are in, never the empty state before them', async () => {
    // Emptied in place, because the mock holds on to this very array and earlier tests may have
    // filled it.
    mockEmptyTitles.length = 0;
    draw();
    expect(await screen.findByTestId('discover-card-story-1')).toBeOnTheScreen();
    expect(mockEmptyTitles).toEqual([]);
  });

  it('holds the same placeholder cards below the grid through each load until the last page is in', async () => {
    draw();
    await screen.findByTestId('discover-card-story-1');
    // More pages are to come: the placeholders stand before the next one is asked.
    const more = await screen.findByTestId('discover-more');
    // Slows the replies so the state with page 2 still on its way lasts long enough to be looked
    // at.
    stub.faults.delayMs = 300;
    await act(async () => {
      fireEvent(screen.getByTestId('discover-grid'), 'onEndReached');
    });
    await waitFor(() => expect(storyReads()).toEqual(['?page=1&page_size=10', '?page=2&page_size=10']));
    // Not built again for the page on its way: the very same view.
    expect(screen.getByTestId('discover-more')).toBe(more);
    expect(await screen.findByTestId('discover-card-story-11')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('discover-more')).toBeNull());
  });

  it('takes the placeholder cards away when the next page cannot be read, keeping the cards', async () => {
    draw();
    await screen.findByTestId('discover-more');
    // Set only after page 1 is in, so just the following page fails, and for every kind since the
    // pattern covers the whole explore path.
    stub.faults.serverError = /^\/api\/v2\/explore\//;
    await act(async () => {
      fireEvent(screen.getByTestId('discover-grid'), 'onEndReached');
    });
    await waitFor(() => expect(screen.queryByTestId('discover-more')).toBeNull());
    // Page 2 and its retries, nothing past it.
    expect(new Set(storyReads())).toEqual(new Set(['?page=1&page_size=10', '?page=2&page_size=10']));
    expect(screen.getByTestId('discover-card-story-1')).toBeOnTheScreen();
  });

  it('a feed that cannot be read shows the error, not the empty state, and a pull reads it again', async () => {
    stub.faults.serverError = /^\/api\/v2\/explore\//;
    draw();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText('No Content Found')).toBeNull();
    stub.faults.serverError = null;
    // Counted after the failed tries, so the last check proves that the pull itself sent a new
    // request.
    const before = storyReads().length;
    await act(async () => {
      // Calls the handler on the refresh control element directly, in place of a pull gesture.
      screen.getByTestId('discover-grid').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('discover-card-story-1')).toBeOnTheScreen();
    expect(storyReads().length).toBeGreaterThan(before);
  });

  it.each(BAD_LIST_BODIES)('a feed answered with %s is an error with Retry', async (_what, reply) => {
    // Only the story feed gets the bad body; the end of the pattern is anchored, so the other
    // kinds answer as usual and the screen must still show the error.
    stub.faults.rules = [badReplyRule(/^\/api\/v2\/explore\/stories$/, reply)];
    draw();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText('No Content Found')).toBeNull();
    stub.faults.rules = [];
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('discover-card-story-1')).toBeOnTheScreen();
  });
});
