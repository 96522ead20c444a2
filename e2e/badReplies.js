// Bad replies on every list screen, in the browser (the tests files bad-replies*.test.js share them): a null entry leaves the rest drawn, and a list
// that comes back as an array, as null or as an HTML page on 200 is an error with Retry, never an
// empty list and never a crash.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { seedStorage, stubApi } = require('./flows');
const { startSession } = require('./harness');

const STORY_ID = 42;

let session;
const page = () => session.page;
const byId = (id) => session.page.getByTestId(id);

before(async () => {
  session = await startSession();
  const api = stubApi(session.url);
  const tokens = await api.signIn();
  // Today's check-in is made: no sheet opens over the home.
  await api.call('/api/v2/users/me/daily-checkin', { method: 'POST' });
  await seedStorage(session.context, { tokens });
});

beforeEach(async () => {
  await session.control('faults', { badEntries: [], rules: [] });
  session.pageErrors.length = 0;
});

after(async () => {
  await session?.close();
});

async function home() {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

async function storyDetail() {
  await home();
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

// Each screen: how to get there (up to the last tap, which follows the fault), the path of its
// list, what shows with the list, what shows for its error, and the empty state it must not show.
const SCREENS = [
  {
    name: 'voices',
    path: '^/api/v2/voices$',
    reach: async () => {
      await home();
      await byId('tab-ProfileTab').click();
    },
    open: () => byId('profile-menu-voices').click(),
    shown: () => byId('voice-item-1'),
    error: 'voice-list-error',
    empty: () => page().getByText('No Voices', { exact: true }),
  },
  {
    name: 'transactions',
    path: '^/api/v2/points/transactions$',
    reach: async () => {
      await home();
      await byId('tab-ProfileTab').click();
      await byId('profile-menu-billing').click();
      await byId('billing-view-all').waitFor({ state: 'visible', timeout: 15_000 });
    },
    open: () => byId('billing-view-all').click(),
    shown: () => byId('transaction-1'),
    error: 'transactions-error',
    empty: () => byId('transactions-empty'),
  },
  {
    name: 'leaderboard',
    path: '^/api/v2/leaderboard/stories$',
    reach: home,
    open: () => byId('open-Leaderboard').click(),
    shown: () => byId('podium-1'),
    error: 'leaderboard-error',
    empty: () => byId('leaderboard-empty'),
  },
  {
    name: 'content list',
    path: '^/api/v2/explore/stories$',
    // The home reads the same list: the fault starts once the home is drawn.
    reach: async () => {
      await home();
      await byId('community-card-story-2').waitFor({ state: 'visible', timeout: 15_000 });
    },
    open: () => byId('explore-search').click(),
    shown: () => byId('content-list-grid').getByTestId('community-card-story-2'),
    error: 'list-error',
    empty: () => byId('list-empty'),
  },
  {
    name: 'relationship graph',
    path: `^/api/v2/stories/${STORY_ID}/relationship-graph$`,
    listKey: 'graph.nodes',
    reach: storyDetail,
    open: () => byId('story-relationships').click(),
    shown: () => byId('relationship-graph-screen'),
    error: 'graph-retry',
    empty: () => byId('graph-empty'),
  },
  {
    name: 'discussion board',
    path: '^/api/v2/community/threads$',
    reach: home,
    open: () => byId('tab-CommunityTab').click(),
    shown: () => byId('community-board').getByTestId('topic-card-2'),
    error: 'board-retry',
    empty: () => byId('board-create-first'),
  },
  {
    name: 'notifications',
    path: '^/api/v2/notifications$',
    reach: home,
    open: () => byId('explore-bell').click(),
    shown: () => byId('notification-1'),
    error: 'notifications-error',
    empty: () => byId('notifications-empty'),
  },
  {
    name: 'conversations',
    path: '^/api/v2/chat/sessions$',
    reach: home,
    open: () => byId('tab-ChatTab').click(),
    shown: () => byId('hub-session-sess-1'),
    error: 'hub-sessions-failed',
    // Without conversations the hub shows no such list at all.
    empty: () => page().getByText('Active Conversations', { exact: true }),
  },
];

const WRONG_SHAPES = [
  ['an array for the list object', { body: '[]' }],
  ['null', { body: 'null' }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
];

/** The tests of the screens `names` picks, in one file of its own: a file runs in bounded time. */
function badReplyTests(names) {
  for (const screen of SCREENS.filter((s) => names.includes(s.name))) {
    test(`${screen.name}: a null entry is skipped, the rest is drawn`, async () => {
      await screen.reach();
      await session.control('faults', {
        badEntries: [{ path: screen.path, method: 'GET', key: screen.listKey, entries: [null] }],
      });
      await screen.open();
      await screen.shown().waitFor({ state: 'visible', timeout: 30_000 });
      assert.deepEqual(session.pageErrors, []);
    });

    for (const [what, reply] of WRONG_SHAPES) {
      test(`${screen.name}: ${what} on 200 is an error with Retry, not an empty list`, async () => {
        await screen.reach();
        await session.control('faults', {
          rules: [{ path: screen.path, method: 'GET', status: 200, ...reply }],
        });
        await screen.open();
        // The read is retried by the query rules first.
        await byId(screen.error).waitFor({ state: 'visible', timeout: 30_000 });
        assert.equal(await screen.empty().count(), 0);
        assert.deepEqual(session.pageErrors, []);
      });
    }
  }
}

module.exports = { SCREEN_NAMES: SCREENS.map((s) => s.name), badReplyTests };
