/*
 * Renders the usage screen against a stub backend and checks its figures, the source of the spent
 * total, and the way out of a failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { UsageStatsScreen } from './UsageStatsScreen';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const show = () => renderWithProviders(<UsageStatsScreen />, { queryClient: testQueryClient() });

it('shows the points used and the generated pages and images in its cards', async () => {
  show();
  // The wallet card appears only once the balance is there, so it marks the end of loading.
  await screen.findByTestId('usage-stats-wallet');
  const shown = (text: string) => screen.queryAllByText(text).length > 0;
  // Collects the texts that are missing, so a failure names them all at once.
  expect(
    ['Points Used', '200', 'Pages Generated', '12', 'Images Generated', '2'].filter((x) => !shown(x)),
  ).toEqual([]);
});

it("shows one spent figure, the wallet's, however the stats count it", async () => {
  show();
  await screen.findByTestId('usage-stats-wallet');
  expect(screen.getByText('200 pts')).toBeTruthy();
  // The 120 stands for the stats' own count, which must not reach the screen beside the wallet's
  // 200.
  expect(screen.queryByText('120 pts')).toBeNull();
});

it('a failed read says so, and Retry reads again', async () => {
  // Only the stats path matches, so the balance still loads.
  stub.faults.serverError = /\/users\/me\/stats$/;
  show();
  expect(await screen.findByTestId('usage-stats-error')).toBeTruthy();
  stub.faults.serverError = null;
  fireEvent.press(screen.getByText('RETRY'));
  // The same count stands in a card and in the summary, so a query for a single match would throw.
  expect(await screen.findAllByText('12')).not.toHaveLength(0);
  await waitFor(() => expect(screen.queryByTestId('usage-stats-error')).toBeNull());
});

it.each(BAD_LIST_BODIES.filter(([, reply]) => reply.body !== '{"items":{},"total":0}'))(
  'stats answered with %s are an error with Retry, not zeros',
  async (_n, reply) => {
    // The rule must be removed before Retry, or the bad reply would come again.
    stub.faults.rules = [badReplyRule(/^\/api\/v2\/users\/me\/stats$/, reply)];
    show();
    expect(await screen.findByTestId('usage-stats-error')).toBeTruthy();
    expect(screen.queryByText('Pages Generated')).toBeNull();
    stub.faults.rules = [];
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findAllByText('12')).not.toHaveLength(0);
  },
);
