// Two tabs of one browser share one session: a second tab joins it, a reload keeps it, a renewal
// in either reaches the other, and a sign-out in one signs the other out.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { claimTodayCheckin, seedStorage, signInThroughApp, waitUntil } = require('../flows');
const { lookPastAnnouncer, startSession } = require('../harness');

const ACCESS = 'kobalune.secure.kobalune.access-token';

let session;
let pageA;
let pageB;

const accessToken = (page) => page.evaluate((key) => sessionStorage.getItem(key), ACCESS);

/** My Stories lists Aiko's stories: this tab holds her session. */
async function showsStories(page) {
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('story-card-42').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('my-stories-guest-cta').count(), 0);
}

async function showsGuest(page) {
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('my-stories-guest-cta').waitFor({ state: 'visible' });
}

async function reload(page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
}

before(async () => {
  session = await startSession();
  claimTodayCheckin(session);
  // What's new counts as seen; the session the app writes is kept from load to load.
  await seedStorage(session.context, { keepExisting: true });
  pageA = session.page;
  await signInThroughApp(session);
  await showsStories(pageA);
  pageB = lookPastAnnouncer(await session.context.newPage());
  pageB.on('pageerror', (error) => session.pageErrors.push(error.stack || String(error)));
  await pageB.goto('/', { waitUntil: 'load' });
  await pageB.getByTestId('tab-bar').waitFor({ state: 'visible' });
});

after(async () => {
  await session?.close();
});

test('a second tab joins the session, and the first stays signed in after a reload', async () => {
  await showsStories(pageB);
  assert.equal(await accessToken(pageB), await accessToken(pageA));
  await reload(pageA);
  await showsStories(pageA);
  // The tokens never go to the storage that outlives the tab.
  const lasting = await pageA.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!lasting.includes(await accessToken(pageA)));
});

test('a renewal in the second tab reaches the first, which stays signed in after a reload', async () => {
  const old = await accessToken(pageA);
  const renewals = () => session.stub.log.filter((e) => e.path === '/api/v2/auth/refresh').length;
  const before = renewals();
  // The old token is refused from now on: the next request of tab B renews it.
  session.stub.faults.unauthorizedTokens.add(old);
  await pageB.getByTestId('tab-ProfileTab').click();
  await pageB.getByTestId('profile-name').getByText('Aiko').waitFor();
  assert.equal(renewals(), before + 1);
  const renewed = await accessToken(pageB);
  assert.notEqual(renewed, old);
  await waitUntil(pageA, async () => (await accessToken(pageA)) === renewed, 'the renewal in tab A');

  await reload(pageA);
  await showsStories(pageA);
  assert.equal(await accessToken(pageA), renewed);
  assert.equal(renewals(), before + 1);
});

test('a sign-out in the second tab signs the first out', async () => {
  await pageB.getByTestId('profile-logout').click();
  await pageB.getByTestId('confirm-ok').click();
  await pageB.getByTestId('profile-sign-in').waitFor();
  await waitUntil(pageA, async () => (await accessToken(pageA)) === null, 'the sign-out in tab A');
  await showsGuest(pageA);
  await reload(pageA);
  await showsGuest(pageA);
  assert.equal(await accessToken(pageA), null);
  await session.screenshot('tabs-signed-out');
});

test('neither tab met a page error', () => {
  assert.deepEqual(session.pageErrors, []);
});
