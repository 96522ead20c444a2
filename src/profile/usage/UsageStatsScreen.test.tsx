import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { UsageStatsScreen } from './UsageStatsScreen';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const show = () => renderWithProviders(<UsageStatsScreen />, { queryClient: testQueryClient() });

it('shows the points used and the generated pages and images in its cards', async () => {
  show();
  await screen.findByTestId('usage-stats-wallet');
  const shown = (text: string) => screen.queryAllByText(text).length > 0;
  expect(
    ['Points Used', '200', 'Pages Generated', '12', 'Images Generated', '2'].filter((x) => !shown(x)),
  ).toEqual([]);
});

it('a failed read says so, and Retry reads again', async () => {
  stub.faults.serverError = /\/users\/me\/stats$/;
  show();
  expect(await screen.findByTestId('usage-stats-error', {}, { timeout: 8000 })).toBeTruthy();
  stub.faults.serverError = null;
  fireEvent.press(screen.getByText('RETRY'));
  expect(await screen.findAllByText('12')).not.toHaveLength(0);
  await waitFor(() => expect(screen.queryByTestId('usage-stats-error')).toBeNull());
});
