/*
 * Drives the whole screen against a stubbed server. One test goes from period to podium to
 * navigation; the other feeds it bad replies and recovers through Retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { LeaderboardScreen } from './LeaderboardScreen';

let stub: TestStub;
// The handle is kept so that a test can set faults on the running stub.
withHookStub((started) => (stub = started));

function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <LeaderboardScreen route={{ key: 'k', name: 'Leaderboard' } as never} navigation={navigation as never} />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

it('ranks the stories of the chosen period and opens one by its own id', async () => {
  const navigation = show();
  await screen.findByTestId('podium-1');
  fireEvent.press(screen.getByTestId('leaderboard-period-monthly'));
  // Looks for several matches because the leader's title stands both on the podium and on the
  // champion card.
  expect(await screen.findAllByText('Story of the month')).not.toHaveLength(0);
  fireEvent.press(screen.getByTestId('podium-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', { id: 9, type: 'story' });
});

it.each<[string, { body: string; contentType?: string; status?: number }]>([
  ...BAD_LIST_BODIES,
  ['a server error', { body: '{"detail":"boom"}', status: 500 }],
])('a board answered with %s is an error with Retry, not an empty board', async (_n, reply) => {
  // Set before rendering, since mounting the screen sends the first request.
  stub.faults.rules = [
    { ...badReplyRule(/^\/api\/v2\/leaderboard\/stories$/, reply), status: reply.status ?? 200 },
  ];
  show();
  expect(await screen.findByTestId('leaderboard-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('leaderboard-empty')).toBeNull();
  // The fault must be gone before the press, or the retry would get the same bad reply.
  stub.faults.rules = [];
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByTestId('podium-1')).toBeOnTheScreen();
});
