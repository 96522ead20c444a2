// Bad list replies on a list screen, in the browser: bad entries mixed in leave the rest drawn,
// the same id twice is drawn once, and a list that comes back in the wrong shape (an array for the
// list object, null, a record without its list, an HTML page on 200) is the screen's error with
// Retry, never an empty list, never a crash, never a blank screen.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { seedStorage, stubApi } = require('./flows');
const { startSession } = require('./harness');

const STORY_ID = 42;

// Entries no reader may draw: no record, no id, a list for a record.
const BAD_ENTRIES = [null, 7, 'text', [], {}, { id: null }];

const WRONG_SHAPES = [
  ['an array for the list object', { body: '[]' }, { bare: false }],
  ['null', { body: 'null' }],
  ['a record without its list', { body: '{"total":3,"page":1}' }, { withoutList: true }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
];

/**
 * The tests of `screens`, in one browser session signed in as Aiko. Each screen: `name`; `path`,
 * the pattern of its list read; `listKey` where the list is not the reply's first array; `bare`
 * when the reply is the list itself; `reach` (default: the home) and `open`, the last step, taken
 * once the fault is set; `shown`, an entry of the list; `error`, the test id of its error (or its
 * locator); `empty`,
 * its empty state, which a failed read must not show; `rules`, replies the screen needs to show
 * the list at all; `missingListIsEmpty` where a record without the list means there is none yet.
 */
function coverScreens(screens, { seed } = {}) {
  let session;
  const ctx = {
    page: () => session.page,
    byId: (id) => session.page.getByTestId(id),
    route: async (...route) => {
      await session.page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
      const opened = await session.page.evaluate((a) => globalThis.__kobaluneRoute(...a), route);
      assert.equal(opened, true, `the route ${route[1]} did not open`);
    },
    home: async () => {
      await session.goto('/');
      await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    },
    storyId: STORY_ID,
    // The shared error state of a screen that draws no error of its own.
    errorState: () => session.page.getByText('Something Went Wrong', { exact: true }),
  };

  before(async () => {
    session = await startSession();
    const api = stubApi(session.url);
    const tokens = await api.signIn();
    // Today's check-in is made: no sheet opens over the home.
    await api.call('/api/v2/users/me/daily-checkin', { method: 'POST' });
    if (seed) await seed(api);
    await seedStorage(session.context, { tokens });
  });

  beforeEach(async () => {
    await session.control('faults', { badEntries: [], rules: [] });
    session.pageErrors.length = 0;
  });

  after(async () => {
    await session?.close();
  });

  async function drawnWhole() {
    assert.deepEqual(session.pageErrors, []);
    assert.equal(await ctx.byId('error-boundary').count(), 0, 'the screen fell to the error boundary');
  }

  for (const screen of screens) {
    const reach = () => (screen.reach ? screen.reach(ctx) : ctx.home());
    const open = () => screen.open(ctx);
    const shown = () => screen.shown(ctx);
    const failed = () => (typeof screen.error === 'string' ? ctx.byId(screen.error) : screen.error(ctx));
    const base = { path: screen.path, method: 'GET', key: screen.listKey };
    // Replies the screen needs to show this list at all (e.g. no conversations for the discovery).
    const rules = screen.rules ?? [];

    test(`${screen.name}: bad entries mixed in are skipped, the rest is drawn`, async () => {
      await reach();
      await session.control('faults', { rules, badEntries: [{ ...base, entries: BAD_ENTRIES }] });
      await open();
      await shown().waitFor({ state: 'visible', timeout: 30_000 });
      await drawnWhole();
    });

    test(`${screen.name}: an entry sent twice is drawn once`, async () => {
      await reach();
      await session.control('faults', { rules, badEntries: [{ ...base, duplicate: true }] });
      await open();
      await shown().waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await shown().count(), 1);
      await drawnWhole();
    });

    for (const [what, reply, only] of WRONG_SHAPES) {
      if (only && only.bare !== undefined && Boolean(screen.bare) !== only.bare) continue;
      if (only && only.withoutList && screen.missingListIsEmpty) {
        test(`${screen.name}: ${what} on 200 is the empty state`, async () => {
          await reach();
          await session.control('faults', {
            rules: [...rules, { path: screen.path, method: 'GET', status: 200, ...reply }],
          });
          await open();
          await screen.empty(ctx).first().waitFor({ state: 'visible', timeout: 30_000 });
          await drawnWhole();
        });
        continue;
      }
      test(`${screen.name}: ${what} on 200 is an error with Retry, not an empty list`, async () => {
        await reach();
        await session.control('faults', {
          rules: [...rules, { path: screen.path, method: 'GET', status: 200, ...reply }],
        });
        await open();
        // The read is retried by the query rules first.
        await failed().first().waitFor({ state: 'visible', timeout: 30_000 });
        if (screen.empty) assert.equal(await screen.empty(ctx).count(), 0);
        await drawnWhole();
      });
    }
  }
}

module.exports = { STORY_ID, coverScreens };
