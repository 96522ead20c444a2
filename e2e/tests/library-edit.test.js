// Story detail's edit road and the generation banner over it, in the browser: a new plot keeps
// every chapter the reader shows afterwards, and a running task's card leaves story detail's
// controls free while it shows again on My Stories.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;

/**
 * Both tests share this session and its stub, so the request log and the edited story carry over
 * from the first test to the second.
 */
let session;
let api;

const byId = (id) => session.page.getByTestId(id);
/**
 * The log covers the whole session and paths are compared exactly, so a count taken from here
 * includes matching requests from earlier tests too.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);
/**
 * The lookup runs again on each call, so calling it after a save reads the story as the stub holds
 * it then.
 */
const storyState = () => session.stub.state.stories.find((s) => s.id === STORY_ID);

async function openStoryFromMyStories() {
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-title').getByText('Sky Lanterns').waitFor();
}

/** Whether the middle of the element is the element itself (or inside it), not something over it. */
const reachable = (testId) =>
  session.page.evaluate((id) => {
    // Both the box and elementFromPoint use viewport coordinates: a box at left 20 with width 100
    // is probed at x = 70. A point outside the viewport gives null and so false, which is why the
    // caller scrolls the element into view first.
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && el.contains(top);
  }, testId);

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  // Today is claimed: no check-in sheet opens over the tab bar after a reload.
  session.stub.state.checkins[1] = { streak: 4, last_checkin: new Date().toISOString().slice(0, 10) };
  // The sign-in needs the running stub, and the tokens have to be in storage before a test's first
  // goto, because the app reads them as it starts.
  await seedStorage(session.context, { tokens: await api.signIn() });
});

after(async () => {
  // If startSession failed, session is still undefined, and the optional call keeps that first
  // error from being joined by another.
  await session?.close();
});

test('a new plot keeps the chapters, and the reader shows them afterwards', async () => {
  const page = session.page;
  await session.goto('/');
  await openStoryFromMyStories();
  await byId('chapter-row-c1').getByText('Ember').waitFor();

  await byId('story-edit-metadata').click();
  await byId('create-story-screen').waitFor({ state: 'visible' });
  const plot = byId('create-plot');
  // The form is filled only once the stored plot is in it; text typed earlier could be overwritten
  // when the story's values arrive.
  await waitUntil(
    page,
    async () => (await plot.inputValue()) === 'A girl follows the lanterns.',
    'the loaded plot',
    10_000,
  );
  await plot.fill('The lanterns lead her across the sea.');
  await byId('create-submit').click();
  await page.getByText('Story updated!').waitFor();
  await byId('story-detail-screen').waitFor({ state: 'visible' });

  const patches = logOf('PATCH', `/api/v2/stories/${STORY_ID}`);
  assert.equal(patches.length, 1);
  const sent = patches[0].body.content;
  assert.equal(sent.synopsis, 'The lanterns lead her across the sea.');
  // Each chapter is reduced to id, title and page count, so a save that emptied the chapter would
  // show up as ['c1', 'Ember', 0] against the expected 2.
  assert.deepEqual(
    sent.chapters.map((c) => [c.id, c.title, c.pages.length]),
    [['c1', 'Ember', 2]],
  );
  // The request body shows what the app sent; this shows what the stub kept after applying it.
  assert.equal(storyState().content.chapters[0].pages.length, 2);

  await byId('chapter-row-c1').getByText('Ember').waitFor();
  await byId('chapter-row-c1')
    .getByText(/2 pages/)
    .waitFor();
  await byId('story-read').click();
  await byId('reader-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('reader-chapter-title').getByText('Ember').waitFor();
  // Both pages of the chapter are there to read.
  await byId('reader-page-1').waitFor({ state: 'attached' });
  // The prefix selector also matches longer ids that start the same way, so the pattern keeps just
  // those ending in digits, such as reader-page-1, and each page counts once.
  const pages = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="reader-page-"]')].filter((el) =>
        /^reader-page-\d+$/.test(el.dataset.testid),
      ).length,
  );
  assert.equal(pages, 2);
  assert.equal(await page.getByTestId('reader-no-chapters').count(), 0);
  await session.screenshot('library-edit-plot-reader');
  assert.deepEqual(session.pageErrors, []);
});

test('a running task leaves Read Story tappable on story detail and shows again on My Stories', async () => {
  const page = session.page;
  // The script has one running step and no completed one, so the task stays at 0.4 and the banner
  // has a reason to show through the whole test.
  await api.call('/api/v2/__test/generation-tasks', {
    method: 'POST',
    body: {
      title: 'Night Ferry',
      script: [{ afterMs: 0, status: 'running', current_phase: 'phase3_content', overall_progress: 0.4 }],
    },
  });
  await session.goto('/');
  const banner = byId('generation-banner');
  await banner.waitFor({ state: 'visible', timeout: 30_000 });
  await byId('tab-MyStoriesTab').click();
  // Seeing the banner on this tab first gives the later hidden check its meaning: the card went
  // away on story detail, it was not simply late.
  await byId(`story-card-${STORY_ID}`).waitFor();
  await banner.waitFor({ state: 'visible' });

  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-title').getByText('Sky Lanterns').waitFor();
  await banner.waitFor({ state: 'hidden' });
  await byId('story-read').scrollIntoViewIfNeeded();
  // This is asked before the click because click itself waits for a covering element to move away,
  // which would hide a short overlap.
  assert.equal(await reachable('story-read'), true);
  await byId('story-read').click();
  await byId('reader-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // isVisible answers at once without waiting, so it is read after the reader is known to be on
  // screen.
  assert.equal(await banner.isVisible(), false);

  await byId('reader-back')
    .click({ timeout: 5_000 })
    .catch(async () => {
      // The reader's controls hide by themselves; a tap in the middle brings them back.
      await page.mouse.click(200, 400);
      await byId('reader-back').click();
    });
  await byId('story-detail-screen').waitFor({ state: 'visible' });
  await byId('story-detail-back').click();
  await byId(`story-card-${STORY_ID}`).waitFor({ state: 'visible' });
  await banner.waitFor({ state: 'visible' });
  // The title ties the returned card to the same task that was started above.
  await banner.getByText('Night Ferry').waitFor();
  await session.screenshot('library-banner-back-on-my-stories');
  assert.deepEqual(session.pageErrors, []);
});
