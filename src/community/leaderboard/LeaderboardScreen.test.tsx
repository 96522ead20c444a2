import { fireEvent, screen } from '@testing-library/react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { LeaderboardScreen } from './LeaderboardScreen';

let stub: TestStub;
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
  expect(await screen.findAllByText('Story of the month')).not.toHaveLength(0);
  fireEvent.press(screen.getByTestId('podium-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', { id: 9, type: 'story' });
});

it('a failed read shows the empty board', async () => {
  stub.faults.serverError = /\/leaderboard\//;
  show();
  expect(await screen.findByTestId('leaderboard-empty', {}, { timeout: 8000 })).toBeTruthy();
});
