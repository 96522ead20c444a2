/*
 * Renders the billing and history screens against a stubbed backend and checks the figures, rows
 * and error states they show. A test first sets the stub's state or its fault rules, then renders,
 * because the screens start reading as soon as they mount. The stub logs the requests, so a test
 * can check which reads were made as well as what appeared. Cases with a broken reply then clear
 * the fault and press "Try Again" to prove that the screen recovers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../core/api/client';
import { ReplyShapeError } from '../../core/readers';
import { pointsService } from '../../core/services/pointsService';
import { expectConsoleLines, testQueryClient, withHookStub, type TestStub } from '../../test/hookTesting';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { BillingScreen } from './BillingScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

/**
 * Has no value until withHookStub calls back, so read it inside a test or a helper that a test
 * calls, never while the describe blocks are being set up.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const show = (ui: React.ReactElement) => renderWithProviders(ui, { queryClient: testQueryClient() });
/**
 * Query strings of the ledger reads in log order. The path must match exactly, so balance reads
 * are left out; the leading "?" is part of the value.
 */
const reads = () => stub.log.filter((e) => e.path === '/api/v2/points/transactions').map((e) => e.query);

describe('points wallet', () => {
  it('shows the balance record, the account totals and the five newest lines', async () => {
    // The balance record wins over the user's older copy: every points action refreshes it.
    stub.faults.rules = [
      {
        pattern: /^\/api\/v2\/points\/balance$/,
        status: 200,
        body: JSON.stringify({ balance: 300, total_earned: 5000, total_spent: 3800 }),
      },
    ];
    // Differs from the record's 300 so that the text on screen tells which of the two sources was
    // used.
    stub.state.users[0].points_balance = 1200;
    show(<BillingScreen />);
    await waitFor(() => expect(screen.getByTestId('billing-balance')).toHaveTextContent('300 PTS'));
    expect(screen.getByTestId('billing-earned')).toHaveTextContent('+5,000');
    expect(screen.getByTestId('billing-spent')).toHaveTextContent('-3,800');
    await screen.findByTestId('billing-line-1');
    // These lines come from the stub's starting ledger: the debit carries its own minus, the
    // credit gets a plus.
    expect(within(screen.getByTestId('billing-line-1')).getByText('-10')).toBeOnTheScreen();
    expect(within(screen.getByTestId('billing-line-2')).getByText('+25')).toBeOnTheScreen();
    // Comparing the whole array also fails on a second ledger read or another page size.
    expect(reads()).toEqual(['?size=5']);
  });

  it('a pull reads the balance and the newest lines again', async () => {
    show(<BillingScreen />);
    await screen.findByTestId('billing-line-1');
    // A function rather than a number, so that calling it after the pull counts the log anew.
    const balanceReads = () => stub.log.filter((e) => e.path === '/api/v2/points/balance').length;
    // Counts taken before the pull let the checks below ask for one more read, however many the
    // mount caused.
    const before = { balance: balanceReads(), lines: reads().length };
    // Changed after the first load, so 777 can appear only if the balance is fetched again.
    stub.state.users[0].points_balance = 777;
    // Calls the handler from the refresh control's props, as there is no real pull gesture here.
    // The awaited act lets the state updates it causes settle.
    await act(() => screen.getByTestId('billing-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('billing-balance')).toHaveTextContent('777 PTS'));
    await waitFor(() => expect(reads()).toHaveLength(before.lines + 1));
    // Needs no waitFor: 777 is already on screen, so the second balance read is in the log. A
    // doubled read would fail here.
    expect(balanceReads()).toBe(before.balance + 1);
  });

  it('lists the lines past a broken one', async () => {
    expectConsoleLines(/skipped 1 bad points transaction entry/);
    const warn = jest.spyOn(console, 'warn');
    stub.state.pointTransactions.splice(1, 0, null);
    show(<BillingScreen />);
    await screen.findByTestId('billing-line-1');
    expect(screen.getByTestId('billing-line-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-line-5')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[readers] skipped 1 bad points transaction entry');
    warn.mockRestore();
  });

  it.each([
    ['balance', '[]', /^\/api\/v2\/points\/balance$/],
    ['balance', 'null', /^\/api\/v2\/points\/balance$/],
    ['ledger', '[]', /^\/api\/v2\/points\/transactions$/],
    ['ledger', 'null', /^\/api\/v2\/points\/transactions$/],
  ])(
    'a %s reply of %s is an error with Retry, not +0/-0 or an empty ledger',
    async (_what, body, pattern) => {
      // The status stays 200, so the error must come from the shape of the body and not from a
      // failed request.
      stub.faults.rules = [{ pattern, status: 200, body }];
      show(<BillingScreen />);
      expect(await screen.findByText('Try Again')).toBeOnTheScreen();
      expect(screen.queryByText('No transactions yet')).toBeNull();
      // Checked for the balance cases alone: when just the ledger is bad, the totals still have a
      // good record behind them.
      if (pattern.source.includes('balance')) expect(screen.queryByTestId('billing-earned')).toBeNull();
      // Must come before the press, or the retry would get the same bad body again.
      stub.faults.rules = [];
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('billing-line-1')).toBeOnTheScreen();
      expect(screen.getByTestId('billing-earned')).toBeOnTheScreen();
    },
  );

  it('takes a ledger reply without its list for a failure, not for an empty ledger', async () => {
    // A total of 3 with no list beside it. The mock answers one call and goes around the stub, so
    // the reply reaches the service exactly as written.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ total: 3 });
    // Asks the service directly, without a screen: it must reject with this error type, not
    // resolve to an empty list.
    await expect(pointsService.getTransactions({ size: 5 })).rejects.toBeInstanceOf(ReplyShapeError);
    get.mockRestore();
  });
});

describe('transaction history', () => {
  it('takes the totals from the balance record, not from the lines on the page', async () => {
    // Set before rendering so that the first read already carries these figures.
    Object.assign(stub.state.users[0], { points_balance: 500, points_earned: 9000, points_spent: 8500 });
    show(<TransactionHistoryScreen />);
    await screen.findByTestId('transaction-1');
    // No grouping here, where the wallet writes "+5,000" for its total.
    expect(screen.getByTestId('transactions-earned')).toHaveTextContent('+9000');
    expect(screen.getByTestId('transactions-spent')).toHaveTextContent('-8500');
    expect(screen.getByTestId('transactions-balance')).toHaveTextContent(/500 pts/);
  });

  // Each bad list body becomes one ledger case. The balance gets its own two, because it expects a
  // single record and an array is wrong for it.
  it.each<[string, RegExp, { body: string; contentType?: string }]>([
    ...BAD_LIST_BODIES.map(
      ([name, reply]) =>
        [`ledger: ${name}`, /^\/api\/v2\/points\/transactions$/, reply] as [string, RegExp, typeof reply],
    ),
    ['balance: a null body', /^\/api\/v2\/points\/balance$/, { body: 'null' }],
    ['balance: an array', /^\/api\/v2\/points\/balance$/, { body: '[]' }],
  ])('%s is an error with Retry, neither an empty ledger nor +0 / -0', async (_n, pattern, reply) => {
    stub.faults.rules = [badReplyRule(pattern, reply)];
    show(<TransactionHistoryScreen />);
    expect(await screen.findByTestId('transactions-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    // Holds for the ledger cases too: on this screen one failed read hides the totals, even if the
    // balance itself was readable.
    expect(screen.queryByTestId('transactions-earned')).toBeNull();
    stub.faults.rules = [];
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('transaction-1')).toBeOnTheScreen();
    expect(screen.getByTestId('transactions-earned')).toBeOnTheScreen();
  });

  it('narrows by type, and opens a row to its balance after', async () => {
    show(<TransactionHistoryScreen />);
    fireEvent.press(await screen.findByTestId('transactions-filter-bonus'));
    // The first read is the unfiltered one from mounting. The "bonus" filter is sent to the server
    // as type=earned, so the narrowing is a new request.
    await waitFor(() => expect(reads()).toEqual(['?size=50', '?size=50&type=earned']));
    // The pattern is anchored and ends in digits, so ids such as "transactions-filter-bonus" do
    // not match. The array comparison also fixes the order of the rows.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^transaction-\d+$/).map((row) => row.props.testID)).toEqual([
        'transaction-2',
        'transaction-4',
        'transaction-6',
        'transaction-8',
      ]),
    );
    fireEvent.press(await screen.findByTestId('transaction-2'));
    expect(screen.getByText('Balance after: 510 pts')).toBeOnTheScreen();
  });

  it('an opened line names its reference only when it has one', async () => {
    // Indexes 0 and 2 are the rows transaction-1 and transaction-3. A null id must leave the bare
    // type, while 42 adds " (#42)".
    Object.assign(stub.state.pointTransactions[0], { reference_type: 'story', reference_id: null });
    Object.assign(stub.state.pointTransactions[2], { reference_type: 'video', reference_id: 42 });
    show(<TransactionHistoryScreen />);
    fireEvent.press(await screen.findByTestId('transaction-1'));
    // Opening this row must leave the first one open, since both texts are looked up afterwards.
    fireEvent.press(screen.getByTestId('transaction-3'));
    expect(screen.getByText('Type: story')).toBeOnTheScreen();
    expect(screen.getByText('Type: video (#42)')).toBeOnTheScreen();
  });
});
