// The explore side in the browser: the home as a guest, signing in, liking, the daily check-in,
// a report, the public detail of a story with its comments, the author profile and a content
// list browsed to its end.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { AIKO, seedStorage, waitUntil } = require('../flows');
const { startSession } = require('../harness');

let session;
const page = () => session.page;
const byId = (id) => session.page.getByTestId(id);
const card = (id) => byId(`community-card-${id}`);

async function home() {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await card('story-2').waitFor({ state: 'visible' });
}

before(async () => {
  session = await startSession();
  // A returning device, signed out; the what's-new carousel of today already seen.
  await seedStorage(session.context, { keepExisting: true });
});

after(async () => {
  await session?.close();
});

test('a guest explores the home and opens an item; liking asks for sign-in', async () => {
  await home();
  await byId('featured-carousel').waitFor({ state: 'visible' });
  await byId('trending-stories').waitFor({ state: 'visible' });
  await session.screenshot('explore-home-guest');

  await card('story-2').getByTestId('card-like').click();
  await byId('login-screen').waitFor({ state: 'visible' });
  assert.equal(session.stub.state.likes.story['2'], undefined);
  await home();

  await card('story-2').click();
  await byId('detail-screen').waitFor({ state: 'visible' });
  await byId('detail-title').getByText('Story 2').waitFor();
  await byId('detail-back').click();
  await byId('explore-screen').waitFor({ state: 'visible' });
  assert.deepEqual(session.pageErrors, []);
});

test('signed in, the check-in sheet opens by itself; a claim marks today; a like shows at once', async () => {
  await home();
  await byId('explore-checkin').click();
  await byId('login-screen').waitFor({ state: 'visible' });
  await byId('login-email').fill(AIKO.email);
  await byId('login-password').fill(AIKO.password);
  await byId('login-submit').click();
  await byId('login-screen').waitFor({ state: 'hidden' });

  // The launch sheet, 300 ms after the sign-in.
  const claim = byId('checkin-claim');
  await claim.waitFor({ state: 'visible' });
  await waitUntil(
    page(),
    async () => (await byId('checkin-streak').innerText()) === '3',
    'the synced streak',
  );
  await claim.click();
  await byId('checkin-claimed').waitFor({ state: 'visible' });
  assert.equal(await byId('checkin-streak').innerText(), '4');
  assert.equal(session.stub.log.filter((e) => e.path === '/api/v2/users/me/daily-checkin').length, 1);
  await session.screenshot('explore-checkin-claimed');
  await byId('comic-sheet-dismiss')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page().waitForTimeout(400);

  const heart = card('story-2').getByTestId('card-like');
  await heart.click();
  await waitUntil(
    page(),
    async () => ((await heart.getAttribute('aria-label')) ?? '').startsWith('Liked, '),
    'the filled heart',
  );
  await waitUntil(
    page(),
    () => (session.stub.state.likes.story['2'] || []).length === 1,
    'the like at the server',
  );
  assert.equal(await card('story-2').getByTestId('card-likes').innerText(), '8');

  // A new start reads the feed with the token: the like is the user's own. Today is claimed,
  // so the check-in sheet stays shut.
  const statusReads = () =>
    session.stub.log.filter((e) => e.path === '/api/v2/users/me/checkin-status').length;
  const readsBefore = statusReads();
  await home();
  await waitUntil(page(), () => statusReads() > readsBefore, 'the status read of the new start');
  await waitUntil(
    page(),
    async () => ((await heart.getAttribute('aria-label')) ?? '').startsWith('Liked, '),
    'the stored like',
  );
  // The sheet would have opened 300 ms after the start: give it well over that.
  await page().waitForTimeout(1000);
  assert.equal(await byId('checkin-claim').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('a public story: its detail and comments, a report, the author and a list to its end', async () => {
  await home();
  await card('story-1').click();
  await byId('detail-screen').waitFor({ state: 'visible' });
  await byId('detail-chapters').getByText('Opening').waitFor();
  await page().getByText('Great!').first().waitFor();
  await session.screenshot('explore-detail-story');

  await byId('detail-report').click();
  await byId('report-reason-spam').click();
  await byId('report-submit').click();
  await waitUntil(page(), () => session.stub.state.reports.length === 1, 'the report');
  assert.deepEqual(
    { ...session.stub.state.reports[0], id: undefined },
    // Filed as the signed-in account's own report.
    { id: undefined, owner_id: 1, report_type: 'story', target_id: 1, reason: 'spam' },
  );
  await byId('toast-success').getByText('Report Submitted').waitFor();

  await byId('detail-creator').click();
  await byId('author-profile').waitFor({ state: 'visible' });
  await byId('author-name').getByText('Ren').waitFor();
  await byId('author-story-1').waitFor({ state: 'visible' });
  await byId('author-back').click();
  await byId('detail-back').click();

  await byId('explore-search').click();
  await byId('content-list').waitFor({ state: 'visible' });
  // The list comes in the server's order for "Most Popular": the most liked story first.
  const firstCard = byId('content-list-grid')
    .getByTestId(/^community-card-/)
    .first();
  await byId('content-list').getByTestId('community-card-story-4').waitFor();
  assert.equal(await firstCard.getAttribute('data-testid'), 'community-card-story-4');
  // Each wheel may reach the next page; the end marker shows once the last page has come in.
  await waitUntil(
    page(),
    async () => {
      if ((await byId('list-end').count()) > 0) return true;
      await page().mouse.wheel(0, 1500);
      return false;
    },
    'the end of the list',
    30_000,
  );
  assert.match(await byId('list-count').innerText(), /^12 items available$/);
  await byId('content-list').getByTestId('community-card-story-1').waitFor({ state: 'attached' });
  // One request per page: twelve stories are two pages, however often the end was reached.
  const listPages = session.stub.log
    .filter((e) => e.path === '/api/v2/explore/stories' && /sort=popular/.test(e.query))
    .map((e) => new URLSearchParams(e.query).get('page'));
  assert.deepEqual(listPages, ['1', '2']);
  assert.deepEqual(session.pageErrors, []);
});
