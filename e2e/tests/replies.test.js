// Replies the app cannot trust, in the browser: a bad entry in a list leaves the rest drawn, a reply
// of the wrong shape is an error with Retry, and no picture is requested from an address that fails
// the media check.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { closeCheckinSheet, seedStorage, stubApi } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;

let session;
const page = () => session.page;
const byId = (id) => session.page.getByTestId(id);

// Every address the page asked for, from the first load on.
const requested = [];

before(async () => {
  session = await startSession();
  const api = stubApi(session.url);
  await seedStorage(session.context, { tokens: await api.signIn() });
  // The listener is set before any page is loaded; each test then loads the app itself.
  session.page.on('request', (request) => requested.push(request.url()));
});

beforeEach(async () => {
  // Faults live in the stub and outlast a page load, so both kinds are cleared before each test,
  // as a failed test may have left some behind.
  await session.control('faults', { badEntries: [], rules: [] });
  // Emptied in place, because the listener goes on pushing into this same array.
  requested.length = 0;
});

after(async () => {
  await session?.close();
});

async function home() {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

test('the home feed draws every good card around a null and a junk entry', async () => {
  await session.control('faults', {
    badEntries: [
      { path: '^/api/v2/explore/stories$', entries: [null, 'junk', { title: 'no id' }] },
      { path: '^/api/v2/explore/characters$', entries: [null, 7] },
    ],
  });
  await home();
  await byId('community-card-story-2').waitFor({ state: 'visible' });
  await byId('community-card-character-pc-1').waitFor({ state: 'visible' });
  await byId('trending-characters').waitFor({ state: 'visible' });
  // The good cards alone do not rule out that one part of the feed was dropped as empty, so the
  // empty message must be absent too.
  assert.equal(await page().getByText('No content yet. Check back soon!').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('a home feed whose lists come back in the wrong shape is an error with Retry', async () => {
  // Both replies carry status 200, so the status gives no hint of trouble. The first is valid JSON
  // of the wrong shape, the second is not JSON.
  await session.control('faults', {
    rules: [
      { path: '^/api/v2/explore/stories$', status: 200, body: '[]' },
      {
        path: '^/api/v2/explore/characters$',
        status: 200,
        body: '<html>oops</html>',
        contentType: 'text/html',
      },
    ],
  });
  await home();
  // The feed's read is retried by the query rules first.
  const retry = byId('explore-recent').getByText('Try Again', { exact: true });
  await retry.waitFor({ state: 'visible', timeout: 30_000 });
  // A failed read must not pass for a feed that has nothing in it.
  assert.equal(await page().getByText('No content yet. Check back soon!').count(), 0);
  // A member's start opens the daily check-in sheet over the home.
  await closeCheckinSheet(page());
  // The rules go before the click, or the retry would get the same bad replies.
  await session.control('faults', { rules: [] });
  await retry.click();
  await byId('community-card-story-2').waitFor({ state: 'visible' });
});

test('story detail draws its chapters and good comments around bad entries', async () => {
  // Written straight into the stub's state, so the comment stays for the tests that follow. The
  // bad entries below are set through the faults instead.
  session.stub.state.comments[STORY_ID] = [
    {
      id: 501,
      parent_id: null,
      content: 'Lovely lanterns',
      created_at: '2026-01-01T00:00:00Z',
      likes_count: 0,
      author_uuid: 'user-ren',
      author: { display_name: 'Ren' },
      liked_by: [],
    },
  ];
  await session.control('faults', {
    badEntries: [
      { path: `^/api/v2/stories/${STORY_ID}/comments`, entries: [null, 'junk'] },
      { path: `^/api/v2/stories/${STORY_ID}/chapters`, entries: [null] },
    ],
  });
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-title').getByText('Sky Lanterns').waitFor();
  await byId('comment-501').waitFor({ state: 'visible' });
  assert.deepEqual(session.pageErrors, []);
});

// Two tests come from this list. The array even holds the right id, so only a check of the outer
// shape can refuse it, and null is valid JSON as well.
for (const [what, body] of [
  ['an array', '[{"id":42}]'],
  ['null', 'null'],
]) {
  test(`story detail answered with ${what} is an error with Retry, not a blank or missing story`, async () => {
    // The $ and the GET method limit the fault to reading the story itself: its chapters, its
    // comments and its changes are still answered normally.
    await session.control('faults', {
      rules: [{ path: `^/api/v2/stories/${STORY_ID}$`, method: 'GET', status: 200, body }],
    });
    await session.goto('/');
    await byId('tab-MyStoriesTab').click();
    await byId(`story-card-${STORY_ID}`).click();
    const failed = byId('story-detail-error');
    await failed.waitFor({ state: 'visible', timeout: 30_000 });
    // "Story Not Found" would tell the reader that the story is gone, while here only its reply
    // was unusable.
    assert.equal(await page().getByText('Story Not Found').count(), 0);
    await session.control('faults', { rules: [] });
    await failed.getByText('Retry').click();
    await byId('story-title').getByText('Sky Lanterns').waitFor();
  });
}

test('no picture is requested from a foreign plain-http host, a file or a script address', async () => {
  // The .invalid ending is reserved and never resolves, so even a request that slips out reaches
  // no host.
  const refused = ['http://foreign.invalid/cover.png', 'file:///etc/passwd', 'javascript:alert(1)'];
  const { exploreStories, exploreCharacters } = session.stub.state;
  // Address number i goes to story i as cover and as its author's avatar, and to character i as
  // picture, so each address is tried in three places.
  refused.forEach((address, i) => {
    exploreStories[i].cover_url = address;
    // The address goes into a copy of the user, so another story that holds the same user object
    // keeps its own avatar.
    exploreStories[i].user = { ...exploreStories[i].user, avatar_url: address };
    exploreCharacters[i].reference_image_url = address;
  });
  await home();
  await byId('community-card-story-1').waitFor({ state: 'visible' });
  await byId('community-card-story-4').waitFor({ state: 'visible' });
  // The good covers load; none of the refused addresses was asked for.
  await page().waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/media/s4.png')),
  );
  const asked = requested.filter((url) => /foreign\.invalid|^file:|^javascript:|etc\/passwd/.test(url));
  assert.deepEqual(asked, []);
  assert.deepEqual(session.pageErrors, []);
});
