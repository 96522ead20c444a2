import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testQueryClient, withHookStub, type TestStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { BillingScreen } from './BillingScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const show = (ui: React.ReactElement) => renderWithProviders(ui, { queryClient: testQueryClient() });
const reads = () => stub.log.filter((e) => e.path === '/api/v2/points/transactions').map((e) => e.query);

describe('points wallet', () => {
  it("shows the user's balance, the account totals and the five newest lines", async () => {
    // The user's own figure wins over the balance record's.
    stub.faults.rules = [
      {
        pattern: /^\/api\/v2\/points\/balance$/,
        status: 200,
        body: JSON.stringify({ balance: 300, total_earned: 5000, total_spent: 3800 }),
      },
    ];
    stub.state.users[0].points_balance = 1200;
    show(<BillingScreen />);
    await waitFor(() => expect(screen.getByTestId('billing-balance')).toHaveTextContent('1,200 PTS'));
    expect(screen.getByTestId('billing-earned')).toHaveTextContent('+5,000');
    expect(screen.getByTestId('billing-spent')).toHaveTextContent('-3,800');
    await screen.findByTestId('billing-line-1');
    expect(within(screen.getByTestId('billing-line-1')).getByText('-10')).toBeOnTheScreen();
    expect(within(screen.getByTestId('billing-line-2')).getByText('+25')).toBeOnTheScreen();
    expect(reads()).toEqual(['?size=5']);
  });
});

describe('transaction history', () => {
  it('takes the totals from the balance record, not from the lines on the page', async () => {
    Object.assign(stub.state.users[0], { points_balance: 500, points_earned: 9000, points_spent: 8500 });
    show(<TransactionHistoryScreen />);
    await screen.findByTestId('transaction-1');
    expect(screen.getByTestId('transactions-earned')).toHaveTextContent('+9000');
    expect(screen.getByTestId('transactions-spent')).toHaveTextContent('-8500');
    expect(screen.getByTestId('transactions-balance')).toHaveTextContent(/500 pts/);
  });

  it('narrows by type, and opens a row to its balance after', async () => {
    show(<TransactionHistoryScreen />);
    fireEvent.press(await screen.findByTestId('transactions-filter-bonus'));
    await waitFor(() => expect(reads()).toEqual(['?size=50', '?size=50&type=earned']));
    fireEvent.press(await screen.findByTestId('transaction-2'));
    expect(screen.getByText('Balance after: 510 pts')).toBeOnTheScreen();
  });
});
