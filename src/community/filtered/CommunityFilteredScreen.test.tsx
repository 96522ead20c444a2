/*
 * Renders the filtered list screen against a stubbed server and checks both what appears and which
 * requests went out. Server data and faults are set on the stub before show, because rendering
 * starts the first load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { sent, signedIn, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CommunityFilteredScreen } from './CommunityFilteredScreen';

/**
 * Filled in by the withHookStub callback, so it may be read only inside a running test or a
 * function called from one.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

/**
 * Returns the mocked navigation so that a test can check where a press led.
 */
function show(filter: 'saved' | 'mine' | 'following') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <CommunityFilteredScreen
      route={{ key: 'k', name: 'CommunityFiltered', params: { filter } } as never}
      navigation={navigation as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * Matches the exact list path, so an upvote under /threads/1 is not counted.
 */
const threadReads = () =>
  sent(stub).filter((r) => r.method === 'GET' && r.path === '/api/v2/community/threads');

it('the following feed shows the followed authors’ posts from a fixed few reads, however many are followed', async () => {
  // Makes 31 followed authors; one read per author would far exceed the limit of 3 checked below.
  stub.state.follows['user-aiko'] = ['user-mika', ...Array.from({ length: 30 }, (_, i) => `user-${i}`)];
  const navigation = show('following');
  fireEvent.press(await screen.findByTestId('topic-card-2'));
  expect(screen.queryByTestId('topic-card-1')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('TopicDetail', expect.objectContaining({ topicId: '2' }));
  expect(threadReads().length).toBeLessThanOrEqual(3);

  fireEvent.press(screen.getByTestId('filtered-tab-authors'));
  fireEvent.press(await screen.findByTestId('author-row-user-mika'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AuthorProfile',
    expect.objectContaining({ creatorUuid: 'user-mika' }),
  );
});

it('a like changes the card at once, reads no list again and shows no pull spinner', async () => {
  signedIn(stub);
  stub.state.threads.find((t: { id: number }) => t.id === 1).savers.push('user-aiko');
  show('saved');
  await screen.findByTestId('topic-card-1');
  // Taken once the first card is up, so the initial load is in the baseline and any later list
  // read shows as a difference.
  const before = threadReads().length;
  fireEvent.press(screen.getByTestId('topic-like-1'));
  // Retried until all four checks hold in the same pass.
  await waitFor(() => {
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toContain(
      'POST /api/v2/community/threads/1/upvote',
    );
    expect(screen.getByTestId('topic-like-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(threadReads()).toHaveLength(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

it('a failed first load of a list shows the error box', async () => {
  // The closing $ limits the fault to paths that end in the list's own.
  stub.faults.serverError = /\/community\/threads$/;
  show('mine');
  expect(await screen.findByTestId('filtered-error')).toBeTruthy();
});

it.each([
  ['no words', ''],
  ['a raw code', '{"detail":"INTERNAL_SERVER_ERROR"}'],
])('a failed load whose reply has %s shows the one translated failure text', async (_what, body) => {
  // Neither an empty body nor a bare code may reach the user; both must give the same sentence.
  stub.faults.rules = [{ pattern: /\/community\/threads$/, method: 'GET', status: 500, body }];
  show('mine');
  expect(await screen.findByText('Our server is having trouble. Please try again in a moment.')).toBeTruthy();
});
