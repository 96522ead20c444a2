// Bad list replies on the voices, the transactions and the leaderboard.
const { coverScreens } = require('../badReplies');

coverScreens([
  {
    name: 'voices',
    path: '^/api/v2/voices$',
    // The voices are opened from the profile menu, so the way there ends on the profile tab and
    // leaves the last click to open.
    reach: async ({ home, byId }) => {
      await home();
      await byId('tab-ProfileTab').click();
    },
    open: ({ byId }) => byId('profile-menu-voices').click(),
    shown: ({ byId }) => byId('voice-item-1'),
    error: 'voice-list-error',
    empty: ({ page }) => page().getByText('No Voices', { exact: true }),
  },
  {
    name: 'transactions',
    path: '^/api/v2/points/transactions$',
    // The way there ends on the billing screen with its link in view. The wait matters because
    // open is then a single click, the one that leads to the transactions.
    reach: async ({ home, byId }) => {
      await home();
      await byId('tab-ProfileTab').click();
      await byId('profile-menu-billing').click();
      await byId('billing-view-all').waitFor({ state: 'visible', timeout: 15_000 });
    },
    open: ({ byId }) => byId('billing-view-all').click(),
    shown: ({ byId }) => byId('transaction-1'),
    error: 'transactions-error',
    empty: ({ byId }) => byId('transactions-empty'),
  },
  {
    name: 'leaderboard',
    path: '^/api/v2/leaderboard/stories$',
    // The leaderboard is opened from a button without a reach of its own, and the path covers its
    // stories list, so no tab is picked here.
    open: ({ byId }) => byId('open-Leaderboard').click(),
    shown: ({ byId }) => byId('podium-1'),
    error: 'leaderboard-error',
    empty: ({ byId }) => byId('leaderboard-empty'),
  },
]);
