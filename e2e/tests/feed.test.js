// What the feed lists opens, for a guest: a public story reads page by page with its pictures, a
// feed character shows its detail, and its creator's profile lists that creator's stories and
// activity.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, waitUntil } = require('../flows');
const { startSession } = require('../harness');

let session;
const byId = (id) => session.page.getByTestId(id);
const card = (id) => byId(`community-card-${id}`);
/**
 * Returns the paths rather than a count, so a failed comparison with the empty list names the
 * explore requests that weren't found.
 */
const notFound = () =>
  session.stub.log.filter((e) => e.status === 404 && /^\/api\/v2\/explore\//.test(e.path)).map((e) => e.path);

before(async () => {
  session = await startSession();
  // No tokens are passed, unlike in the tests that sign in, and that is what makes the visitor a
  // guest.
  await seedStorage(session.context);
});

after(async () => {
  await session?.close();
});

async function home() {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

test('a guest reads a public story of the feed', async () => {
  await home();
  await card('story-2').click();
  await byId('detail-screen').waitFor({ state: 'visible' });
  await byId('detail-read').first().click();
  await byId('reader-screen').waitFor({ state: 'visible' });
  await byId('reader-page-0').waitFor({ state: 'visible' });
  assert.equal(await byId('reader-no-pages').count(), 0);
  // The page's picture, named only inside the enciphered content, loads as a real image.
  const picture = byId('reader-page-0').locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  // Only the end of the address is matched, so the picture may be given as a relative path or with
  // the stub's origin in front.
  assert.match(await picture.getAttribute('src'), /\/media\/feed\/2-1-1\.png$/);
  // The element can be attached long before its file arrives. An image that failed is complete
  // with a natural width of 0, so the width separates a loaded picture from a broken one.
  await waitUntil(
    session.page,
    () => picture.evaluate((img) => img.complete && img.naturalWidth > 0),
    'the page picture to load',
  );
  const media = session.stub.log.filter((e) => e.path.startsWith('/media/'));
  // The two checks complement each other: this one proves that the expected picture was requested
  // and served, the next that no media request logged so far ended with another status. Without
  // this one, a reader that asked for no picture at all would pass the second.
  assert.ok(media.some((e) => e.path === '/media/feed/2-1-1.png' && e.status === 200));
  assert.deepEqual(
    media.filter((e) => e.status !== 200).map((e) => e.path),
    [],
  );
  assert.deepEqual(notFound(), []);
  await session.screenshot('feed-guest-reader');
  assert.deepEqual(session.pageErrors, []);
});

test("a feed character opens, and so does its creator's profile with stories and activity", async () => {
  await home();
  const character = card('character-pc-1');
  await character.scrollIntoViewIfNeeded();
  await character.click();
  await byId('detail-screen').waitFor({ state: 'visible' });
  await byId('detail-title').getByText('Character 1').waitFor();

  // The profile is reached through the character's detail, so this also checks that the detail
  // carries a creator that can be opened.
  await byId('detail-creator').click();
  await byId('author-profile').waitFor({ state: 'visible' });
  await byId('author-name').getByText('Ren').waitFor();
  await byId('author-story-1').waitFor({ state: 'visible' });
  await session.page.getByText('Activity').click();
  await byId('author-activity-2').waitFor({ state: 'visible' });
  // The log still holds the requests of the test above, so in a full run this covers both walks.
  assert.deepEqual(notFound(), []);
  await session.screenshot('feed-creator-profile');
  assert.deepEqual(session.pageErrors, []);
});
