/*
 * Drives the notifications screen against a stub server and checks what it shows, sends and
 * navigates to. Each test changes the stub's state or faults first, then calls show, which mounts
 * the screen with a new query client and returns the fake navigation. The cases cover a broken
 * entry, failed loads with a retry, and how little is redrawn after a tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectConsoleLines,
  sent,
  testQueryClient,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock". It is read when a row formats its time, by which point it has been set.
 */
const mockFormatTime = jest.fn();
jest.mock('./notificationRules', () => {
  const actual = jest.requireActual('./notificationRules');
  return {
    ...actual,
    // A row formats its time once per draw, so the recorded timestamps tell which rows were drawn.
    // The real function still supplies the text.
    formatTime: (iso: string, ...rest: unknown[]) => {
      mockFormatTime(iso);
      return actual.formatTime(iso, ...rest);
    },
  };
});

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

/**
 * Answers with status 200, so the failure has to be found in the body itself. The pattern ends in
 * `$`, which keeps it off paths such as /notifications/1/read.
 */
const wrongShape = (body: string) => {
  stub.faults.rules = [{ pattern: /\/notifications$/, method: 'GET', status: 200, body }];
};

let client: ReturnType<typeof testQueryClient>;

function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A new client per mount keeps one test's cached list from hiding the next one's load.
  client = testQueryClient();
  renderWithProviders(
    <NotificationsScreen
      route={{ key: 'k', name: 'Notifications' } as never}
      navigation={navigation as never}
    />,
    { queryClient: client },
  );
  return navigation;
}

it('lists the notifications past a broken entry; a tap marks it read and opens what it is about', async () => {
  expectConsoleLines(/skipped 1 bad notification entry/);
  // The null sits between good entries, so the rows after it prove that reading went on.
  stub.state.notifications.splice(1, 0, null);
  const navigation = show();
  fireEvent.press(await screen.findByTestId('notification-1'));
  expect(screen.getByTestId('notification-2')).toBeTruthy();
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('2');
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', { id: '42', type: 'story' });
  await waitFor(() =>
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toContain('POST /api/v2/notifications/1/read'),
  );
  // The list is read again after the mark; the test ends once that read is back.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
});

it.each([
  ['a server error', () => (stub.faults.serverError = /\/notifications$/)],
  ['an array where the list is expected', () => wrongShape('[]')],
  ['null where the list is expected', () => wrongShape('null')],
])('a failed load (%s) is an error with a retry, never "No notifications"', async (_name, fail) => {
  fail();
  show();
  const failed = await screen.findByTestId('notifications-error');
  expect(screen.queryByTestId('notifications-empty')).toBeNull();

  // Each case sets one of these two faults; clearing both lets the retry succeed whichever it was.
  stub.faults.serverError = null;
  stub.faults.rules = [];
  fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByTestId('notification-1')).toBeTruthy();
  expect(screen.queryByTestId('notifications-error')).toBeNull();
});

it('redraws only the tapped row when it is marked read, and places rows without measuring them', async () => {
  show();
  await screen.findByTestId('notification-2');
  // Row 3 at scale 2: the lines take 38 + 72 + 30 = 140, the frame 27 and the gap 10, so 177; the
  // offset is 14 + 3 × 177 = 545.
  const list = screen.getByTestId('notifications-list');
  // The test window's font scale is 2: each row's lines are twice as tall as at 1 (107 high).
  expect(list.props.getItemLayout(null, 3)).toEqual({ index: 3, length: 177, offset: 545 });
  // Drops the calls of the first draw, so that what is recorded from here on comes from the tap.
  mockFormatTime.mockClear();
  fireEvent.press(screen.getByTestId('notification-1'));
  await waitFor(() =>
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toContain('POST /api/v2/notifications/1/read'),
  );
  // The lower count shows that the mark has reached the screen; checking the draws earlier could
  // pass before any redraw had happened.
  await waitFor(() => expect(screen.getByTestId('notifications-unread')).toHaveTextContent('1'));
  const first = stub.state.notifications.find((n: { id: number } | null) => n?.id === 1);
  // Compared as sets because the tapped row may be drawn more than once, while another row's
  // timestamp would still fail the test.
  expect(new Set(mockFormatTime.mock.calls.map(([iso]) => iso))).toEqual(new Set([first.created_at]));
});
