// The community board in the browser: browsing by category, a topic with Markdown and links,
// replies, likes and bookmarks, notifications, posting a topic with pictures, the leaderboard
// and the filtered lists. The session is seeded from a real sign-in through the stub.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

// A 2x3 red PNG: the picker hands it over and the app re-encodes it as JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAeAQMBrhUeXQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One session and one API client serve every test here. They are assigned in `before`, so the
 * helpers below read `session` when they are called, not when they are defined.
 */
let session;
let api;

const byId = (id) => session.page.getByTestId(id);
/**
 * Matches the path exactly; the query string is held apart in `e.query`, so a path with `?page=1`
 * in it would find nothing.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

/**
 * Looks only inside the toast of that kind, because the same words can stand elsewhere on the
 * screen: "Saved" is also the name of the bookmark button.
 */
async function expectToast(kind, text) {
  await byId(`toast-${kind}`).getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Starts from the root address so that a test does not depend on the screen the previous one ended
 * on.
 */
async function openBoard() {
  await session.goto('/');
  await byId('tab-CommunityTab').click();
  await byId('community-board').waitFor({ state: 'visible' });
}

/**
 * A screen further down the stack may still hold its own Back button, and Playwright refuses to
 * click a locator that matches several elements, so the last one in the document is taken.
 */
async function back() {
  await session.page.getByRole('button', { name: 'Back' }).last().click();
}

// The order matters: the client needs the session's address, and both the seeded tokens and the
// init script must be in place before the first `goto`, since an init script runs only in
// documents loaded after it was added.
before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  await seedStorage(session.context, { tokens: await api.signIn() });
  // Record links the app opens instead of opening new tabs.
  await session.context.addInitScript(() => {
    // The init script runs again on each document load, so the list starts empty whenever the page
    // is loaded anew.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
});

// Signs in after the reset, so the sign-in lands in the fresh state. The returned tokens are
// dropped: the browser goes on with those seeded in `before`.
beforeEach(async () => {
  await session.control('reset');
  await api.signIn();
});

after(async () => {
  // If `startSession` threw, `session` is still undefined and the hook must not add a second
  // error.
  await session?.close();
});

test('the board lists topics by category and opens a topic whose links open only when safe', async () => {
  const { page } = session;
  await openBoard();
  await byId('topic-card-2').waitFor({ state: 'visible' });
  await page.getByText('3,000 online · 4 posts').waitFor({ state: 'visible' });

  await byId('category-help').click();
  await byId('topic-card-1').waitFor({ state: 'visible' });
  // Topic 1 may already be on the unfiltered board, so seeing it does not prove the filter was
  // applied. Topic 2 leaving does, and only then is the count below read, once and without retry.
  await waitUntil(
    page,
    async () => (await byId('topic-card-2').count()) === 0,
    'the fan art topic to leave the list',
  );
  assert.equal(await byId('board-count').textContent(), '1 post');
  assert.ok(
    logOf('GET', '/api/v2/community/threads').some((e) => e.query === '?category=help&page=1&page_size=20'),
  );

  await byId('topic-card-1').click();
  await byId('topic-detail').waitFor({ state: 'visible' });
  await page.getByText('Pacing', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('the guide', { exact: true }).click();
  await page.getByText('a bad link', { exact: true }).click();
  // The tracking picture shows as its words; nothing is fetched from its host.
  await page.getByText('tracker', { exact: true }).waitFor({ state: 'visible' });
  // One comparison covers both clicks: the guide opened exactly once, and the bad link added no
  // second entry.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://example.com/pacing']);
  assert.deepEqual(session.pageErrors, []);
});

test('a reply, a like and a bookmark reach the server; the bookmark shows under Saved', async () => {
  const { page } = session;
  await openBoard();
  await byId('category-help').click();
  await byId('topic-card-1').click();
  await byId('topic-detail').waitFor({ state: 'visible' });

  // The outer spaces are there on purpose. Text locators normalise whitespace even with `exact`,
  // so it is the logged body below, not the visible reply, that proves the trimming.
  await byId('reply-input').fill('  Ending on a silent panel works for me.  ');
  await byId('reply-send').click();
  await page
    .getByText('Ending on a silent panel works for me.', { exact: true })
    .waitFor({ state: 'visible' });
  assert.deepEqual(
    logOf('POST', '/api/v2/community/threads/1/replies').map((e) => e.body),
    [{ body: 'Ending on a silent panel works for me.' }],
  );
  assert.equal(await byId('reply-input').inputValue(), '');

  await byId('topic-like').click();
  // `textContent` reads once and could still return the number from before the click, so the count
  // is polled until it says 13.
  await waitUntil(
    page,
    async () => (await byId('topic-like-count').textContent()) === '13',
    'the like to count',
  );
  assert.equal(logOf('POST', '/api/v2/community/threads/1/upvote').length, 1);

  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expectToast('success', 'Saved');
  assert.equal(logOf('POST', '/api/v2/community/threads/1/save').length, 1);

  await back();
  await byId('community-board').waitFor({ state: 'visible' });
  await byId('board-action-saved').click();
  // The board beneath can hold a card with the same id, as the help category lists topic 1 too, so
  // the search stays inside the Saved list.
  await byId('filtered-saved').getByTestId('topic-card-1').waitFor({ state: 'visible' });
  assert.equal(await byId('filtered-count').textContent(), '1 post');
});

test('notifications open from the board bell, mark read and lead to what they are about', async () => {
  const { page } = session;
  await openBoard();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await byId('notifications-screen').waitFor({ state: 'visible' });
  assert.equal(await byId('notifications-unread').textContent(), '2');

  await byId('notification-2').click();
  await byId('author-profile').waitFor({ state: 'visible' });
  // The profile can appear before the read request is logged, so the log is polled instead of
  // being checked once. The exact count of 1 also fails if the mark is sent twice.
  await waitUntil(
    page,
    async () => logOf('POST', '/api/v2/notifications/2/read').length === 1,
    'the read mark',
  );
  await page.getByTestId('author-back').click();
  await byId('notifications-screen').waitFor({ state: 'visible' });
  // Two were unread and one has been opened, so the badge must come down from 2 to 1 after the
  // return.
  await waitUntil(
    page,
    async () => (await byId('notifications-unread').textContent()) === '1',
    'the badge to drop',
  );

  await byId('notifications-mark-all').click();
  await expectToast('success', 'All notifications marked as read');
  // Waits for `detached`, not `hidden`: with nothing left unread, the button must be gone from the
  // document.
  await byId('notifications-mark-all').waitFor({ state: 'detached' });
});

test('a topic with two pictures is posted, opens in place of the form and shows on the board', async () => {
  const { page } = session;
  await openBoard();
  await byId('board-action-create').click();
  await byId('create-topic').waitFor({ state: 'visible' });
  await byId('create-title').fill('My lighthouse studies');
  await byId('create-body').fill('Two quick studies of the lighthouse at dusk.');
  for (const name of ['one.png', 'two.png']) {
    // The wait for the chooser is set up before the click and awaited after it; set up later, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await byId('create-add-image').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
  // Picture ids count from 0, so `create-image-1` is the second picture, and its presence means
  // both files were taken in. The gallery ids below are numbered the same way.
  await byId('create-image-1').waitFor({ state: 'visible' });
  // The tag is typed with its hash sign, and the request below must carry plain `study`.
  await byId('create-tag-input').fill('#study');
  await byId('create-tag-add').click();
  await byId('create-submit').click();

  const detail = byId('topic-detail');
  // The report sheet, drawn hidden, names the topic too.
  await detail.getByText('My lighthouse studies', { exact: true }).first().waitFor({ state: 'visible' });
  await detail.getByTestId('gallery-image-1').waitFor({ state: 'visible' });
  const uploads = logOf('POST', '/api/v2/community/uploads/image');
  assert.equal(uploads.length, 2);
  // The picker was given PNG files, so a JPEG type here shows that the app converted them before
  // the upload.
  for (const upload of uploads) assert.equal(upload.body.files.file.type, 'image/jpeg');
  // The pictures come back as they were sent.
  const [first] = session.stub.state.boardUploads;
  const picture = await fetch(`${session.url}/api/v2/community/uploads/${first.name}`);
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  assert.equal((await picture.arrayBuffer()).byteLength, first.size);
  const [created] = logOf('POST', '/api/v2/community/threads');
  // The test never picks a category, so this pins the one the form sends when left alone.
  assert.equal(created.body.category, 'fanart');
  assert.deepEqual(created.body.tags, ['study']);
  assert.equal(created.body.image_urls.length, 2);

  await detail.getByTestId('gallery-image-1').click();
  await byId('image-lightbox').waitFor({ state: 'visible' });
  await byId('lightbox-close').click();
  // The lightbox must be gone before `back()` runs, since that helper takes the last Back button
  // in the document.
  await byId('image-lightbox').waitFor({ state: 'detached' });

  // The form was replaced: back leads to the board, which lists the new topic.
  await back();
  await byId('community-board').waitFor({ state: 'visible' });
  await byId('category-fanart').click();
  // The board starts with four posts, as the first test reads in its header, and the new topic
  // joins them as number 5.
  await byId('topic-card-5').waitFor({ state: 'visible' });
  assert.deepEqual(session.pageErrors, []);
});

test('the leaderboard ranks by tab and period', async () => {
  const { page } = session;
  await openBoard();
  await byId('board-leaderboard').click();
  await byId('leaderboard-screen').waitFor({ state: 'visible' });
  await byId('podium-1').getByText('Story 1', { exact: true }).waitFor({ state: 'visible' });
  await byId('rank-row-5').waitFor({ state: 'visible' });
  // Story 2 has no author: the podium says so in words.
  await byId('podium-2').getByText('Anonymous', { exact: true }).waitFor({ state: 'visible' });

  await byId('leaderboard-period-monthly').click();
  await byId('leaderboard-champion')
    .getByText('Story of the month', { exact: true })
    .waitFor({ state: 'visible' });
  await byId('leaderboard-champion').getByText('2.0M', { exact: true }).waitFor({ state: 'visible' });
  // The button's id says `monthly` but the request says `month`; the query is compared as a whole
  // string, so the order of its parameters counts too.
  assert.ok(logOf('GET', '/api/v2/leaderboard/stories').some((e) => e.query === '?period=month&limit=50'));

  // The creator tab shows its empty state first, then a champion once the weekly period is picked,
  // so one tab covers both cases.
  await byId('leaderboard-tab-creator').click();
  await byId('leaderboard-empty').waitFor({ state: 'visible' });
  await byId('leaderboard-period-weekly').click();
  await byId('leaderboard-champion').getByText('Ren', { exact: true }).waitFor({ state: 'visible' });
  await byId('leaderboard-champion').click();
  await byId('author-profile').waitFor({ state: 'visible' });
  await page.getByTestId('author-back').click();
  await byId('leaderboard-screen').waitFor({ state: 'visible' });
});

test('the following list shows posts of followed authors and the authors themselves', async () => {
  await openBoard();
  await byId('board-action-following').click();
  const list = byId('filtered-following');
  await list.getByTestId('topic-card-2').waitFor({ state: 'visible' });
  // `count()` does not wait, so this check is meaningful only after topic 2 has shown that the
  // list is loaded.
  assert.equal(await list.getByTestId('topic-card-1').count(), 0);
  // The newest board pages are read, a fixed few, never one list per followed author.
  const reads = logOf('GET', '/api/v2/community/threads');
  assert.ok(reads.some((e) => e.query === '?page=1&page_size=20'));
  assert.equal(reads.filter((e) => e.query.includes('author_uuid')).length, 0);

  await list.getByTestId('filtered-tab-authors').click();
  await list.getByTestId('author-row-user-mika').waitFor({ state: 'visible' });
  // The same counter changes its unit with the tab: authors here, posts in the Saved list.
  assert.equal(await byId('filtered-count').textContent(), '1 author');
});
