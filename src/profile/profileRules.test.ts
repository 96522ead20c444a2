/*
 * Checks the pure rules behind the points screens with tables of inputs and results: figures,
 * amounts, dates, icons, badges and colours. Nothing is rendered or fetched; each row passes plain
 * values to one or two functions. Many rows sit on an edge, such as zero, a missing value, a wrong
 * type or the point where a format changes.
 */
import { SEMANTIC } from '../design/tokens/colors';
import { textColorOf } from '../design/tokens/readable';
import {
  accountTotals,
  formatCounter,
  grouped,
  historyAmount,
  formatDate,
  getStatusBadge,
  getIconTone,
  getIconColor,
  getIcon,
  favoritesFigure,
  pointsFigure,
  walletAmount,
  walletDate,
} from './profileRules';

it.each([
  // the user record read at sign-in lags behind a gift or a picture: the balance record wins
  [{ points_balance: 515 }, { balance: 485 }, 485],
  [{ points_balance: 40 }, { balance: 0 }, 0],
  [{ points_balance: 40 }, undefined, 40],
  [{ points_balance: 40 }, { balance: null }, 40],
  [{}, { balance: 250 }, 250],
  [undefined, undefined, 0],
])('points of user %o and balance %o show %p', (user, balance, points) =>
  expect(pointsFigure(user as never, balance as never)).toBe(points),
);

it.each([
  [{ count: 2 }, 2],
  [{ count: 0 }, 0],
  [{ count: -1 }, 0],
  [{ count: '2' }, 0],
  [null, 0],
  [[], 0],
])('a favourites reply of %o counts %p', (reply, count) => expect(favoritesFigure(reply)).toBe(count));

// 9999 is the last grouped value; from 10000 on, the number is divided by 1000 and given one
// decimal. There is no larger unit, so a million reads "1000.0k".
it.each([
  [0, '0'],
  [9999, '9,999'],
  [10000, '10.0k'],
  [25000, '25.0k'],
  [1000000, '1000.0k'],
  [undefined, '0'],
])('a counter of %p reads %p', (value, text) => expect(formatCounter(value, 'en-US')).toBe(text));

// The minus belongs to the number itself and just the plus is added, so zero stays without a sign.
it.each([
  [1200, '+1,200', '+1200'],
  [-1500, '-1,500', '-1500'],
  [0, '0', '0'],
])('an amount of %p reads %p in the wallet and %p in the history', (amount, wallet, history) => {
  expect(walletAmount(amount, 'en-US')).toBe(wallet);
  expect(historyAmount(amount)).toBe(history);
});

// On an ar-EG or fa-IR phone the grouped figures keep the Western digits of every other number.
it.each(['ar-EG', 'fa-IR'])('groups the wallet figures in Western digits for %s', (locale) => {
  // The separator depends on the locale, so one non-digit or none is accepted between the groups.
  // The literal digits make other numeral systems fail.
  expect(walletAmount(2500, locale)).toMatch(/^\+2\D?500$/);
  expect(grouped(1234, locale)).toMatch(/^1\D?234$/);
  expect(formatCounter(9999, locale)).toMatch(/^9\D?999$/);
});

describe('ledger dates, in US English', () => {
  // Builds the timestamp from local clock time, so formatDate, which reads local hours, gets the
  // same hour back in whatever time zone the tests run. Months count from 0: 2 is March.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m, d, h, min).toISOString();
  // 15 % 12 gives 3, hence "03:07 PM". Hours 0 and 12 both leave 0 and are written as 12, one AM
  // and one PM. Unparseable text gives an empty string.
  it.each([
    [local(2025, 2, 5, 15, 7), 'Mar 5', 'Mar 5, 03:07 PM'],
    [local(2025, 10, 25, 0, 5), 'Nov 25', 'Nov 25, 12:05 AM'],
    [local(2025, 0, 1, 12, 0), 'Jan 1', 'Jan 1, 12:00 PM'],
    ['garbage', '', ''],
  ])('%p reads %p and %p', (createdAt, short, long) => {
    expect(walletDate(createdAt)).toBe(short);
    expect(formatDate(createdAt)).toBe(long);
  });
});

// Rules are tried in order and match parts of words: "Video of page 3" meets "video" before
// "page", and "explanation" contains "plan". With no match the sign decides, and 0 counts as a
// debit.
it.each([
  ['Daily bonus', 10, 'event-available'],
  ['Video of page 3', -5, 'movie'],
  ['An explanation', -5, 'workspace-premium'],
  ['IMAGE generated', -5, 'auto-awesome'],
  ['Top-up', 100, 'shopping-cart'],
  ['Referral reward', 50, 'card-giftcard'],
  [undefined, 25, 'add-circle'],
  [undefined, -5, 'remove-circle'],
  ['', 0, 'remove-circle'],
])('%p of %p has the icon %p', (description, amount, icon) =>
  expect(getIcon({ description, amount })).toBe(icon),
);

// A known type beats the sign, so "spent" with 10 is still red. The unknown "refund" falls back to
// the amount.
it.each([
  ['purchased', 10, 'transactions.statusLabels.purchase', 'comicGreen'],
  ['spent', 10, 'transactions.statusLabels.generated', 'comicRed'],
  ['earned', -1, 'transactions.statusLabels.bonus', 'warning'],
  ['refund', 10, 'transactions.statusLabels.bonus', 'warning'],
  ['refund', 0, 'transactions.statusLabels.generated', 'comicRed'],
])('type %p of %p has the badge %p', (type, amount, key, tone) =>
  expect(getStatusBadge({ type, amount })).toEqual({ key, tone }),
);

it('colours credits as success and everything else as error', () => {
  expect(getIconTone({ amount: 1 })).toBe('success');
  expect(getIconTone({ amount: 0 })).toBe('comicRedText');
  // A string is not a finite number, so it is treated like a debit.
  expect(getIconTone({ amount: 'x' as unknown as number })).toBe('comicRedText');
});

it.each(['light', 'dark'] as const)(
  'gives a %s ledger row its icon colour from the palette',
  (appearance) => {
    const colors = SEMANTIC[appearance];
    expect(getIconColor({ amount: 5 }, colors)).toBe(textColorOf(colors, 'success'));
    expect(getIconColor({ amount: -5 }, colors)).toBe(textColorOf(colors, 'comicRedText'));
  },
);

it('takes earned and spent from the balance record, not from loaded lines', () => {
  expect(accountTotals({ total_earned: 700, total_spent: 200 })).toEqual({ earned: 700, spent: 200 });
  // Before the record is read, both totals are 0 rather than undefined.
  expect(accountTotals(undefined)).toEqual({ earned: 0, spent: 0 });
});
