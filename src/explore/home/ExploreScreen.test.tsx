/*
 * Drives the explore home screen against a stubbed server and checks what is shown, what is sent
 * and where a tap leads. Most tests go through `renderHome`, which waits for the first story card;
 * those about the first frame or the check-in launch render the screen themselves, because that
 * wait would carry them past the moment they look at. The stub's `faults` and `state` shape the
 * replies, and `sent` tells which requests were made. Two navigation objects are in play: the one
 * passed as a prop, for the screen's own moves, and the mocked root one, where a guest is sent to
 * sign in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { sent, signedIn, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { useAuthStore } from '../../core/session/authStore';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { initialCheckinFields } from '../../shell/checkin/checkinRules';
import { useCheckinStore } from '../../shell/checkin/checkinStore';
import { checkinKeys } from '../../core/keys/checkinKeys';
import { getToday } from '../../shell/checkin/checkinDates';
import { ExploreScreen } from './ExploreScreen';
// Loaded up front, so neither the check-in sheet's first opening nor the carousel's dots wait for
// the test runner's module loading.
import '../checkin/CheckinSheet';
import '../../design/comic/HalftoneDots';

// Drawn outside a navigator: focus is taken as given and the tab-press scroll is not wired.
const mockRootNavigate = jest.fn();
/**
 * One shared object, so code that depends on the navigation's identity does not run again on each
 * render. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
const mockRootNavigation = { navigate: mockRootNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useScrollToTop: () => {},
  useNavigation: () => mockRootNavigation,
}));

// Every draw of a grid card is counted, so a test can tell which cards a change redrew.
const mockCardDraws: string[] = [];
jest.mock('../feed/CommunityItemCard', () => {
  const actual = jest.requireActual('../feed/CommunityItemCard');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    CommunityItemCard: memo(function CountedCard(props: { item: { type: string; id: string } }) {
      // The count sits inside a memo of its own, so it grows only when the card's props have
      // changed; a draw that the memo skips is not recorded.
      mockCardDraws.push(`${props.item.type}-${props.item.id}`);
      // `.type` is the plain function inside the real card's memo. Drawing that leaves the
      // wrapper's memo as the one that decides about a redraw.
      return createElement(actual.CommunityItemCard.type, props);
    }),
  };
});

let stub: TestStub;
// The launch flag is off unless a test turns it on, so the check-in sheet does not open over tests
// about the feed.
withHookStub((started) => (stub = started), {
  resetAlso: () => useCheckinStore.setState({ ...initialCheckinFields(), showModalOnLaunch: false }),
});
// A guest's gated press dims the window behind a safety timer: end it with the test.
afterEach(() => useAuthNavigatingStore.getState().stop());

const likes = () => sent(stub).filter((r) => r.method === 'POST' && r.path.endsWith('/like'));

/**
 * Returns the navigation prop, so a test can check where a tap on the screen led.
 */
async function renderHome() {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true };
  renderWithProviders(
    <ExploreScreen navigation={navigation as never} route={{ key: 'home', name: 'ExploreMain' } as never} />,
    {
      queryClient: testQueryClient(),
    },
  );
  // The first draw loads the parts after the first frame: on a busy machine that takes a while.
  await screen.findByTestId('community-card-story-1');
  return navigation;
}

const card = (id: string) => screen.getByTestId(`community-card-${id}`);
// What a card draws is hidden from the reader behind its one control; these look at the drawing.
const SHOWN = { includeHiddenElements: true };

describe('ExploreScreen', () => {
  it('shows the merged feed: a character after every third story, the most liked featured', async () => {
    const navigation = await renderHome();
    // Looking only inside the recent grid keeps cards of the other sections out of the order and
    // out of the search for the button.
    const grid = within(screen.getByTestId('explore-recent'));
    const order = grid.getAllByTestId(/^community-card-/).map((node) => node.props.testID);
    // Five cards cover one full round: three stories, the character, then the stories going on
    // with the fourth.
    expect(order.slice(0, 5)).toEqual([
      'community-card-story-1',
      'community-card-story-2',
      'community-card-story-3',
      'community-card-character-pc-1',
      'community-card-story-4',
    ]);
    expect(screen.getByTestId('trending-stories')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-card-pc-1')).toBeOnTheScreen();

    fireEvent.press(grid.getByRole('button', { name: 'Story 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', {
      id: 2,
      type: 'story',
      item: expect.objectContaining({ id: 2, title: 'Story 2', likes: 7 }),
    });
  });

  it.each(BAD_LIST_BODIES)(
    'a feed answered with %s shows its error once, with no empty state',
    async (_n, reply) => {
      // Both sources of the merged feed get the bad reply, so neither can fill the screen for the
      // other.
      stub.faults.rules = [badReplyRule(/^\/api\/v2\/explore\/(stories|characters)$/, reply)];
      const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true };
      renderWithProviders(
        <ExploreScreen
          navigation={navigation as never}
          route={{ key: 'home', name: 'ExploreMain' } as never}
        />,
        { queryClient: testQueryClient() },
      );
      // A `findBy` query throws when it meets two matches, so this line is also what checks that
      // the error shows once.
      expect(await screen.findByText('Try Again')).toBeOnTheScreen();
      expect(screen.queryByTestId('featured-empty')).toBeNull();
      expect(screen.queryByText('No featured items')).toBeNull();
      // The fault must be gone before the press, or the retry would meet the same bad reply.
      stub.faults.rules = [];
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('community-card-story-1')).toBeOnTheScreen();
    },
  );

  it('the first frame holds the header and the search; the chips and sections follow a frame later', async () => {
    renderWithProviders(
      <ExploreScreen
        navigation={{ navigate: jest.fn() } as never}
        route={{ key: 'home', name: 'ExploreMain' } as never}
      />,
      { queryClient: testQueryClient() },
    );
    // These reads must stay synchronous with the render: an `await` before them could let the
    // second frame in, and the absent parts would be there.
    expect(screen.getByTestId('explore-search-hint', SHOWN)).toHaveTextContent(/\S/);
    expect(screen.getByTestId('explore-checkin')).toBeOnTheScreen();
    for (const part of ['category-all', 'featured-loading', 'featured-empty', 'explore-recent']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(await screen.findByTestId('explore-recent')).toBeOnTheScreen();
    expect(screen.getByTestId('category-all')).toBeOnTheScreen();
    await screen.findByTestId('community-card-story-1');
  });

  it('a guest tapping like goes to sign-in and nothing is sent', async () => {
    await renderHome();
    fireEvent.press(within(card('story-2')).getByTestId('card-like'));
    // The gate navigates through the root navigation, not through the screen's prop, so the root
    // mock is the one to look at.
    expect(mockRootNavigate).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
    expect(likes()).toEqual([]);
    // Still 7: the gate stops the tap before the count is changed, so there is nothing to take
    // back.
    expect(within(card('story-2')).getByTestId('card-likes', SHOWN)).toHaveTextContent('7');
  });

  it('a like shows at once, sends one toggle per tap, and a refused one changes back', async () => {
    signedIn(stub);
    await renderHome();
    // Looked up anew at each use, so a press or a check meets the card as it is drawn now.
    const heart = () => within(card('story-2')).getByTestId('card-like');
    fireEvent.press(heart());
    // This second tap comes while the first request is under way. It must neither send nor change
    // anything: a second toggle would bring the count from 8 back to 7.
    fireEvent.press(heart());
    expect(within(card('story-2')).getByTestId('card-likes', SHOWN)).toHaveTextContent('8');
    // The heart is enabled again once the request has settled; counting the sends together with
    // that covers the whole time the first like was running.
    await waitFor(() => {
      expect(heart()).toBeEnabled();
      expect(likes()).toHaveLength(1);
    });

    // The story is liked at 8 by now, so this tap takes the like away: 7 at once, then 8 again
    // when the server refuses.
    stub.faults.serverError = /stories\/2\/like/;
    fireEvent.press(heart());
    expect(within(card('story-2')).getByTestId('card-likes', SHOWN)).toHaveTextContent('7');
    await waitFor(() => {
      expect(within(card('story-2')).getByTestId('card-likes', SHOWN)).toHaveTextContent('8');
      expect(toasts().at(-1)?.type).toBe('error');
    });
  });

  it('a like redraws only the card it changed', async () => {
    signedIn(stub);
    await renderHome();
    // The trending section has to be in before the counting starts, or its late arrival could add
    // draws that the like did not cause.
    await waitFor(() => expect(screen.getByTestId('trending-stories')).toBeOnTheScreen());
    // Emptied in place, because the mocked card pushes to this same array. From here on it holds
    // only draws that follow the tap.
    mockCardDraws.length = 0;
    fireEvent.press(within(card('story-2')).getByTestId('card-like'));
    await waitFor(() => {
      expect(within(card('story-2')).getByTestId('card-like')).toBeEnabled();
      expect(likes()).toHaveLength(1);
      expect(mockCardDraws.length).toBeGreaterThan(0);
      // Compared as a set: the card may redraw more than once, for the tap and for the answer, but
      // no other card may appear.
      expect(new Set(mockCardDraws)).toEqual(new Set(['story-2']));
    });
  });

  it('a signed-in user sees the feed with their own likes', async () => {
    signedIn(stub);
    // Planted before the render, so the first read of the feed already carries the like.
    stub.state.likes.story['3'] = ['user-aiko'];
    await renderHome();
    expect(within(card('story-3')).getByTestId('card-like')).toBeSelected();
    expect(within(card('story-2')).getByTestId('card-like')).not.toBeSelected();
  });

  it('a pull to refresh asks for the feed again and ends once it is in', async () => {
    await renderHome();
    const feedReads = () =>
      sent(stub).filter((r) => r.method === 'GET' && r.path === '/api/v2/explore/stories');
    expect(feedReads()).toHaveLength(1);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, in place of the gesture. It returns the promise of the whole
    // refresh, so `act` waits until the feed is in and the checks below need no wait of their own.
    await act(async () => pull.props.onRefresh());
    expect(feedReads()).toHaveLength(2);
    // The control is looked up again, since `pull` may still hold the props of an earlier render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("the bell's unread count arrives with the second frame, and is in the bell's name", async () => {
    signedIn(stub);
    renderWithProviders(<ExploreScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />, {
      queryClient: testQueryClient(),
    });
    expect(screen.getByTestId('explore-bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-bell-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(await screen.findByTestId('explore-bell-badge')).toHaveTextContent('2');
    // Waited for apart from the badge: the badge reports its count in an effect, so the bell's
    // name changes one render after the badge is drawn.
    expect(await screen.findByRole('button', { name: 'Notifications, 2 unread' })).toBeOnTheScreen();
    // The title is a heading; the search is named by what it does, not by its changing hint.
    expect(screen.getByRole('header', { name: 'Kobalune' })).toBeOnTheScreen();
    expect(screen.getByTestId('explore-search')).toHaveAccessibleName('Search');
  });

  it('opens the check-in sheet once, 300 ms after a signed-in session is restored', async () => {
    // The fake clock has to be in place before the render, so that the launch delay is set on it.
    jest.useFakeTimers();
    useCheckinStore.setState({ showModalOnLaunch: true });
    signedIn(stub);
    useAuthStore.setState({ _hasHydrated: true });
    renderWithProviders(<ExploreScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />, {
      queryClient: testQueryClient(),
    });
    // Never opened yet, the sheet is not drawn at all.
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
    // 299 ms and then 1 ms pin the delay from both sides. No `findBy` may stand before this step:
    // under fake timers it moves the clock on by itself, and the count would no longer be exact.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('comic-sheet-panel')).toHaveProp('pointerEvents', 'auto');
    jest.useRealTimers();
  });

  // Each row leaves one source to say that today is claimed: in the first the device record is
  // blank and only the server knows, in the second the status request fails and only the device
  // knows.
  it.each([
    ['claimed at the server, from a blank device record', false, false],
    ['claimed on this device, the status unreadable', true, true],
  ])('leaves the check-in sheet shut when today is %s', async (_c, onDevice, statusFails) => {
    jest.useFakeTimers();
    const today = onDevice ? { hasCheckedInToday: true, lastCheckinDate: getToday() } : {};
    useCheckinStore.setState({ showModalOnLaunch: true, ...today });
    stub.state.checkins[1].can_checkin = false;
    if (statusFails) stub.faults.serverError = /checkin-status/;
    signedIn(stub);
    useAuthStore.setState({ _hasHydrated: true });
    const client = testQueryClient();
    renderWithProviders(<ExploreScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />, {
      queryClient: client,
    });
    await screen.findByTestId('community-card-story-1');
    await act(async () => jest.advanceTimersByTime(300));
    // The sheet would open on the status read's answer: wait for it to settle, then a turn more.
    await waitFor(() => {
      const state = client.getQueryState(checkinKeys.status);
      expect(state?.fetchStatus === 'idle' && state.status !== 'pending').toBe(true);
    });
    // One more turn of the clock, so that anything set off by the settled answer has had its
    // chance to open the sheet.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
    // The flag is still set, so the sheet stayed shut because of today's claim and not because
    // launching had been switched off.
    expect(useCheckinStore.getState().showModalOnLaunch).toBe(true);
    jest.useRealTimers();
  });
});
