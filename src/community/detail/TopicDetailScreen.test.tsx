import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent, signedIn, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { renderWithProviders } from '../../test/render';
import { TopicDetailScreen } from './TopicDetailScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const navigation = { navigate: jest.fn() };
  return { ...actual, useNavigation: () => navigation };
});

const rootNavigation = require('@react-navigation/native').useNavigation() as { navigate: jest.Mock };

let stub: TestStub;
withHookStub((started) => (stub = started), { resetAlso: () => rootNavigation.navigate.mockClear() });
// The sign-in gate dims the screen for a moment; its timer must not outlive the test.
afterEach(() => useAuthNavigatingStore.getState().stop());

function show(topicId = '1') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <TopicDetailScreen
      route={{ key: 'k', name: 'TopicDetail', params: { topicId } } as never}
      navigation={navigation as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

it('a guest reads the topic; liking and replying lead to sign-in and the typed text stays', async () => {
  show();
  expect(await screen.findByText('How do you pace a cliffhanger?')).toBeTruthy();
  await screen.findByText('Try ending on an image instead of a line.');
  fireEvent.press(screen.getByTestId('topic-like'));
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Nice one');
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(rootNavigation.navigate).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
  expect(screen.getByTestId('reply-input').props.value).toBe('Nice one');
  expect(sent(stub).filter((r) => r.method === 'POST')).toEqual([]);
});

it('sends one reply at a time and gives a refused text back', async () => {
  signedIn(stub);
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  stub.faults.delayMs = 150;
  stub.faults.serverError = /\/replies$/;
  fireEvent.changeText(screen.getByTestId('reply-input'), '  Nice one  ');
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(await screen.findByTestId('reply-posting')).toBeTruthy();
  expect(screen.getByTestId('reply-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('reply-send'));
  await waitFor(() => expect(screen.queryByTestId('reply-posting')).toBeNull());
  expect(screen.getByTestId('reply-input').props.value).toBe('Nice one');
  expect(sent(stub).filter((r) => r.method === 'POST')).toHaveLength(1);

  stub.faults.serverError = null;
  stub.faults.delayMs = 0;
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(await screen.findByText('Nice one')).toBeTruthy();
  expect(screen.getByTestId('reply-input').props.value).toBe('');
});

it('the bookmark is the server save, shown filled and listed as saved', async () => {
  signedIn(stub);
  show('3');
  await screen.findByText('Theory: the sailor is the narrator');
  fireEvent.press(screen.getByLabelText('Saved'));
  await waitFor(() =>
    expect(stub.state.threads.find((t: { id: number }) => t.id === 3).savers).toEqual(['user-aiko']),
  );
  await act(async () => {});
  expect(sent(stub).some((r) => r.path === '/api/v2/community/threads/3/save')).toBe(true);
});

it.each([
  ['an array', 200, '[]', 'Try Again'],
  ['an HTML page', 200, '<html></html>', 'Try Again'],
  ['a 404', 404, '{"detail":"Thread not found"}', 'Not found'],
])('a topic answered with %s shows %s', async (_name, status, body, shown) => {
  stub.faults.rules = [{ pattern: /^\/api\/v2\/community\/threads\/1$/, method: 'GET', status, body }];
  show();
  expect(await screen.findByText(shown)).toBeTruthy();
  if (shown === 'Try Again') expect(screen.queryByText('Not found')).toBeNull();
});
