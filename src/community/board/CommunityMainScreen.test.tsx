/*
 * Drives the whole board screen against a stubbed backend and checks the requests sent, the
 * navigation and the redraws. A test shapes the stub's data or faults first and then calls show(),
 * because the first load starts when the screen mounts. Two navigation objects are kept apart: the
 * one handed to the screen as a prop, and the one the mocked useNavigation returns, through which
 * sign-in is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { i18n } from '../../core/i18n';
import { sent, signedIn, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { drawsOf } from '../../test/drawCounts';
import { renderWithProviders } from '../../test/render';
import { TopicCard } from '../topics/TopicCard';
import { CommunityMainScreen } from './CommunityMainScreen';

// The hook returns the same object on each call, so a call made by any component lands on the mock
// that the tests inspect. The rest of the module stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const navigation = { navigate: jest.fn() };
  return { ...actual, useNavigation: () => navigation };
});

/**
 * The mocked hook is a plain function, so it can be called here outside a component to get hold of
 * the shared object.
 */
const rootNavigation = require('@react-navigation/native').useNavigation() as { navigate: jest.Mock };

// Each topic card's draws are counted, so a test can tell whether a screen change redrew a row.
jest.mock('../topics/TopicCard', () => {
  // The modules are required inside the factory because Jest runs it ahead of this file's own
  // imports. The real card is still drawn; the wrapper counts its draws by topic id.
  const actual = jest.requireActual('../topics/TopicCard');
  const { countedMemo } = jest.requireActual('../../test/drawCounts');
  return {
    ...actual,
    TopicCard: countedMemo(actual.TopicCard, (props: { topic: { id: string } }) => props.topic.id),
  };
});
const mockCardDraws = drawsOf(TopicCard);

/**
 * Filled in by the callback below. Helpers such as listQueries and many read it when they are
 * called, not when they are defined.
 */
let stub: TestStub;
// The navigation mock and the draw counts outlive a single test, so they are cleared along with
// the stub. Otherwise an exact call count would include presses from earlier tests.
withHookStub((started) => (stub = started), {
  resetAlso: () => {
    rootNavigation.navigate.mockClear();
    mockCardDraws.clear();
  },
});
// The store lives outside the rendered tree, so unmounting the screen does not stop it.
afterEach(() => useAuthNavigatingStore.getState().stop());

function show() {
  const navigation = { navigate: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
  renderWithProviders(
    <CommunityMainScreen
      route={{ key: 'k', name: 'CommunityMain' } as never}
      navigation={navigation as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * The match is on the exact path, so likes, which go to a longer path, are not counted as reads of
 * the list.
 */
const listQueries = () =>
  sent(stub)
    .filter((r) => r.path === '/api/v2/community/threads')
    .map((r) => r.query);

it('a guest reads the board; the heart and the quick actions lead to sign-in only', async () => {
  const navigation = show();
  await screen.findByTestId('topic-card-2');
  // The statistics are their own read: they may land after the topics.
  expect(await screen.findByText('3,000 online · 4 posts')).toBeTruthy();
  fireEvent.press(screen.getByTestId('topic-like-2'));
  for (const action of ['create', 'saved', 'mine', 'following'])
    fireEvent.press(screen.getByTestId(`board-action-${action}`));
  // One heart and four quick actions make five calls, each ending at sign-in.
  expect(rootNavigation.navigate).toHaveBeenCalledTimes(5);
  expect(rootNavigation.navigate).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sent(stub).filter((r) => r.method === 'POST')).toEqual([]);

  // Opening a topic needs no account and goes through the screen's own navigation.
  fireEvent.press(screen.getByTestId('topic-card-2'));
  expect(navigation.navigate).toHaveBeenCalledWith('TopicDetail', expect.objectContaining({ topicId: '2' }));
});

it('searches with the bare word in the chosen category; spaces alone ask nothing new', async () => {
  show();
  await screen.findByTestId('topic-card-2');
  // The search field does not exist until this button opens the bar.
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.press(screen.getByTestId('category-help'));
  await screen.findByTestId('topic-card-1');
  fireEvent.changeText(screen.getByTestId('board-search'), '  pace ');
  await waitFor(() => expect(listQueries()).toContain('?category=help&search=pace&page=1&page_size=20'));
  const before = listQueries().length;
  // Once trimmed, this is the same search as before, so it must not lead to another request.
  fireEvent.changeText(screen.getByTestId('board-search'), 'pace   ');
  // Lets pending work finish; without it the unchanged count could be checked too early.
  await act(async () => {});
  expect(listQueries()).toHaveLength(before);
});

it('a failed first load shows the server message and RETRY asks again', async () => {
  // The pattern ends at "threads", so paths that go on after it, such as a like, are not affected.
  stub.faults.serverError = /\/community\/threads$/;
  show();
  expect(await screen.findByText('Service temporarily unavailable')).toBeTruthy();
  // Lifted before the press, so that the second request succeeds.
  stub.faults.serverError = null;
  fireEvent.press(screen.getByTestId('board-retry'));
  expect(await screen.findByTestId('topic-card-2')).toBeTruthy();
});

it.each([
  ['no words', ''],
  ['a raw code', '{"detail":"INTERNAL_SERVER_ERROR"}'],
])('a failed load whose reply has %s shows the one translated failure text', async (_what, body) => {
  // Neither body holds words fit for a reader, so both must end in the same translated sentence.
  stub.faults.rules = [{ pattern: /\/community\/threads$/, method: 'GET', status: 500, body }];
  show();
  expect(await screen.findByText('Our server is having trouble. Please try again in a moment.')).toBeTruthy();
});

it('groups the board figures by the app language, not by the device', async () => {
  // German groups thousands with a point, so 3000 reads 3.000. The language is shared with the
  // other tests, so it is set back even when the check fails.
  await act(() => i18n.changeLanguage('de'));
  try {
    show();
    expect(await screen.findByText(/^3\.000 /)).toBeTruthy();
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

it('a like changes the card in place: no page is read again and the pull spinner stays off', async () => {
  signedIn(stub);
  show();
  await screen.findByTestId('topic-card-2');
  // Counted after the first load; the same number after the like shows that the list was not
  // fetched again.
  const reads = listQueries().length;
  fireEvent.press(screen.getByTestId('topic-like-2'));
  await waitFor(() =>
    expect(screen.getByTestId('topic-like-2').props.accessibilityState).toMatchObject({ selected: true }),
  );
  await waitFor(() => expect(sent(stub).map((r) => r.path)).toContain('/api/v2/community/threads/2/upvote'));
  await act(async () => {});
  expect(listQueries()).toHaveLength(reads);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

describe('a long board', () => {
  // Copies the stub's first thread. Votes fall as the index rises, so an order by votes equals the
  // order of creation: with 30 topics, id 100 has 30 votes and id 129 has 1.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...stub.state.threads[0],
      id: 100 + i,
      title: `Topic ${i}`,
      category: 'help',
      upvoters: [],
      base_upvotes: count - i,
      is_pinned: false,
    }));

  it('springs in the first screenful of rows only, with entrances that are built once', async () => {
    stub.state.threads = many(30);
    show();
    // This is the tenth row, so the rows checked below, up to index 9, have been drawn.
    await screen.findByTestId('topic-card-109');
    const entrance = (id: number) => screen.getByTestId(`board-row-${id}`).props.entering;
    const first = [0, 1, 2, 3, 4, 5, 6].map((i) => entrance(100 + i));
    expect(first.every(Boolean)).toBe(true);
    expect([7, 8, 9].map((i) => entrance(100 + i))).toEqual([undefined, undefined, undefined]);

    // Another board shows the same entrances again, not new ones.
    fireEvent.press(screen.getByTestId('category-help'));
    await waitFor(() => expect(listQueries()).toContain('?category=help&page=1&page_size=20'));
    await screen.findByTestId('topic-card-100');
    // Compares identity: a rebuilt animation with the same settings would fail here.
    expect(entrance(100)).toBe(first[0]);
  });

  it('a like or the search bar redraws no other row; the end asks for the next page once', async () => {
    signedIn(stub);
    stub.state.threads = many(50);
    show();
    await screen.findByTestId('topic-card-109');
    // The counts are changed in place, so a copy is needed to compare against.
    const before = new Map(mockCardDraws);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByTestId('topic-like-101'));
    await waitFor(() =>
      expect(sent(stub).map((r) => r.path)).toContain('/api/v2/community/threads/101/upvote'),
    );
    await act(async () => {});
    // Keeps the ids whose count has changed; a card drawn for the first time counts too, since it
    // has no earlier figure.
    const redrawn = [...mockCardDraws].filter(([id, draws]) => draws !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['101']);

    const end = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    // The end is reported three times before the screen can redraw, which must still lead to a
    // single request for page 2.
    act(() => {
      end();
      end();
      end();
    });
    await waitFor(() => {
      // Two pages of 20 out of 50 topics.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
      expect(listQueries().filter((q) => q.includes('page=2'))).toHaveLength(1);
    });
  });
});
