// The story library in the browser: story detail (chapters, cast, share, visibility, page
// generation, export, comments) and the favourites screen. The session is seeded into the web
// storage (a real sign-in through the stub, then the stored session the app restores at start),
// so these flows do not depend on the sign-in screens. The story is opened from the generation
// banner's "View".
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { after, before, test } = require('node:test');

const { claimTodayCheckin, seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;

let session;
let api;

const byId = (id) => session.page.getByTestId(id);
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

/** Opens story 42 through the generation banner's finished card. */
async function openStory() {
  await api.call('/api/v2/__test/generation-tasks', {
    method: 'POST',
    body: {
      title: 'Sky Lanterns',
      story_id: STORY_ID,
      script: [
        { afterMs: 0, status: 'running', current_phase: 'phase3_content', overall_progress: 0.5 },
        { afterMs: 1500, status: 'completed', current_phase: 'completed', overall_progress: 1 },
      ],
    },
  });
  await session.goto('/');
  await byId('generation-banner-view').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('generation-banner-view').click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  claimTodayCheckin(session);
  // Today's what's-new carousel has been seen: it would cover the screens under test.
  await seedStorage(session.context, { tokens: await api.signIn() });
  // The browser's share sheet is not there headless: record what the app hands it.
  await session.context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared = data;
      },
    });
  });
});

after(async () => {
  await session?.close();
});

test('story detail shows chapters and cast, shares its link and changes visibility', async () => {
  await openStory();
  const page = session.page;
  await byId('story-title').getByText('Sky Lanterns').waitFor();
  await byId('chapter-row-c1').getByText('Ember').waitFor();
  await byId('chapter-row-c1')
    .getByText(/2 pages/)
    .waitFor();
  await byId('story-cast').getByText('Mika').waitFor();
  await byId('story-status-stamp')
    .getByText(/ongoing/i)
    .waitFor();
  assert.match(await byId('story-stats').innerText(), /1\s+Chapters[\s\S]*2\s+Pages[\s\S]*10\s+Views/i);

  await byId('story-share').click();
  await waitUntil(page, () => page.evaluate(() => Boolean(window.__shared)), 'the share sheet', 15_000);
  const shared = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Sky Lanterns');
  assert.match(shared.text, /Check out "Sky Lanterns" on Kobalune!\n.+\/manga\/42$/);

  assert.equal(await byId('story-visibility-label').innerText(), 'Public');
  await byId('story-visibility-switch').click();
  await byId('story-visibility-label').getByText('Private').waitFor();
  await page.getByText('Story updated successfully').waitFor();
  const patch = logOf('PATCH', `/api/v2/stories/${STORY_ID}`);
  assert.equal(patch.length, 1);
  assert.deepEqual(patch[0].body, { is_public: false });
  assert.equal(session.stub.state.stories.find((s) => s.id === STORY_ID).is_public, false);
  await session.screenshot('library-story-detail');
  assert.deepEqual(session.pageErrors, []);
});

test('a chapter gets new pages from its generate control, with progress over the rows', async () => {
  const page = session.page;
  // Slow writes keep the stream open long enough to watch its progress card.
  const { pageStream } = session.stub.state;
  await api.call('/__stub/state', { method: 'POST', body: { pageStream: { ...pageStream, gapMs: 40 } } });
  const detailReads = () => logOf('GET', `/api/v2/stories/${STORY_ID}`).length;

  await byId('chapter-generate-c1').click();
  const modal = byId('page-generate-modal');
  await modal.waitFor({ state: 'visible' });
  await modal.getByText('Ember — 2/40 pages').waitFor();
  // The control is its own target: the row under it did not open the reader.
  assert.equal(await page.locator('[data-testid^="reader-"]').count(), 0);
  const start = byId('page-generate-start');
  await start.getByText('Generate 5 pages').waitFor();
  const readsBefore = detailReads();
  await start.click();
  await modal.waitFor({ state: 'detached' });

  const card = byId('page-run-card');
  await card.getByText('Generating pages...').first().waitFor({ timeout: 10_000 });
  assert.match(await byId('page-run-counts').innerText(), /^\d+\/\d+$/);
  assert.equal(await byId('chapter-generate-c1').getAttribute('aria-disabled'), 'true');
  await session.screenshot('library-page-generation-running');

  await page.getByText('5 pages generated!').waitFor({ timeout: 20_000 });
  await card.waitFor({ state: 'detached' });
  assert.equal(await byId('chapter-generate-c1').getAttribute('aria-disabled'), null);
  await waitUntil(page, async () => detailReads() > readsBefore, 'the story refresh', 10_000);

  const streams = logOf('POST', '/api/v2/generate/volume-pages-stream');
  assert.equal(streams.length, 1);
  assert.deepEqual(streams[0].body, {
    story_id: STORY_ID,
    chapter_id: 'c1',
    page_count: 5,
    model_id: 'story-reasoning',
  });
  assert.deepEqual(session.pageErrors, []);
});

test('a PDF export polls the job until its file is there and saves it once', async () => {
  const page = session.page;
  await byId('story-download').click();
  await byId('download-format-pdf').waitFor({ state: 'visible' });
  await page.getByText('Universal format — opens anywhere').waitFor();

  const download = page.waitForEvent('download', { timeout: 30_000 });
  await byId('download-format-pdf').click();
  // A second tap while the job runs sends nothing.
  await byId('story-download')
    .getByText(/processing/i)
    .waitFor();
  await byId('download-format-pdf')
    .click({ force: true, timeout: 2000 })
    .catch(() => {});
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Sky_Lanterns.pdf');
  // The wait ends with a word.
  await byId('toast-success').getByText('"Sky Lanterns" saved as PDF').waitFor();
  // A real PDF of this story, not the app's page.
  const saved = await fs.promises.readFile(await file.path());
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(saved.toString('latin1'), /\(Sky Lanterns\) Tj/);
  assert.match(saved.toString('latin1'), /%%EOF\s*$/);
  // Each page with a picture carries it as an image, so the file grows with the pages.
  const story = session.stub.state.stories.find((s) => s.id === STORY_ID);
  const pictured = story.content.chapters.flatMap((c) => c.pages).filter((p) => p.image_url).length;
  assert.ok(pictured >= 1);
  const images = saved.toString('latin1').match(/\/Subtype \/Image /g) || [];
  assert.equal(images.length, pictured);
  assert.ok(saved.length > pictured * 2000, `${saved.length} bytes for ${pictured} pictures`);

  assert.equal(logOf('POST', `/api/v2/story-export/${STORY_ID}`).length, 1);
  // The job was read while it ran, and not again once it was done.
  const { answered } = session.stub.state.storyExports['ex-1'];
  assert.equal(logOf('GET', '/api/v2/story-export/jobs/ex-1').length, answered.length);
  assert.ok(answered.length >= 2 && answered[0] === 'processing', answered.join());
  assert.deepEqual(answered.slice(answered.indexOf('completed')), ['completed']);
  await byId('story-download')
    .getByText(/download/i)
    .waitFor();
  assert.equal(await page.getByTestId('toast-error').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('an export the server cannot build says why, saves nothing and can be tried again', async () => {
  const page = session.page;
  session.stub.state.taskFailures.export = true;
  const saved = [];
  const onDownload = (file) => saved.push(file.suggestedFilename());
  page.on('download', onDownload);
  try {
    await byId('story-download').click();
    await byId('download-format-epub').click();
    await byId('story-download')
      .getByText(/processing/i)
      .waitFor();
    await byId('toast-error').getByText('The export could not be built').waitFor({ timeout: 20_000 });
    assert.equal(session.stub.state.storyExports['ex-2'].answered.at(-1), 'failed');
    assert.deepEqual(saved, []);
  } finally {
    page.off('download', onDownload);
    session.stub.state.taskFailures.export = false;
  }
  // The formats stay open for another try, which now goes through.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await byId('download-format-epub').click();
  assert.equal((await download).suggestedFilename(), 'Sky_Lanterns.epub');
  assert.equal(session.stub.state.storyExports['ex-3'].answered.at(-1), 'completed');
  await byId('story-download')
    .getByText(/download/i)
    .waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('a running PDF export shows its steps, goes on after leaving and a reload, and ends with a word', async () => {
  const page = session.page;
  const exportsBefore = Object.keys(session.stub.state.storyExports).length;
  // The last export's word has gone, so any word seen below is this one's.
  await byId('toast-success').waitFor({ state: 'detached', timeout: 20_000 });
  // The stub's clock stands still: the job stays "processing" at the server until it moves on.
  const realNow = session.stub.now;
  const still = realNow();
  session.stub.now = () => still;
  const download = page.waitForEvent('download', { timeout: 60_000 });
  try {
    await byId('story-download').click();
    await byId('download-format-pdf').click();
    const card = byId('story-export-running');
    await byId('story-export-running-step').getByText('The server is building the file').waitFor();
    await byId('story-export-running-state').getByText('Processing').waitFor();
    await card.getByText('PDF · Sky Lanterns').waitFor();
    // The clock on the card moves while the server builds.
    const clock = byId('story-export-running-elapsed');
    await clock.getByText(/^0:0[1-9]$/).waitFor({ timeout: 15_000 });
    assert.equal(await byId('toast-success').count(), 0);

    // Out of the sheet, the card stays on the story page; then the user leaves and the app restarts.
    const sheet = byId('comic-sheet-panel').filter({ has: byId('download-format-sheet') });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await waitUntil(
      page,
      async () => (await sheet.getByTestId('story-export-running').count()) === 0,
      'the sheet closing',
      10_000,
    );
    await card.waitFor();
    await session.screenshot('library-export-running');
    await byId('story-detail-back').click();
    await session.goto('/');
    await byId('tab-MyStoriesTab').click();
    await byId(`story-card-${STORY_ID}`).click();
    await byId('story-export-running-step')
      .getByText('The server is building the file')
      .waitFor({ timeout: 15_000 });
    // The time counts from the first tap, not from the restart.
    assert.match(await clock.innerText(), /^0:(0[1-9]|[1-5]\d)$/);
    assert.equal(await byId('toast-success').count(), 0);
  } finally {
    // Time moves on (well past the job's length), never back.
    session.stub.now = () => realNow() + 60_000;
  }
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Sky_Lanterns.pdf');
  await byId('toast-success').getByText('"Sky Lanterns" saved as PDF').waitFor();
  await byId('story-export-running').waitFor({ state: 'detached' });
  const saved = await fs.promises.readFile(await file.path());
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  // One job, asked for once, followed across the restart to its end.
  const ids = Object.keys(session.stub.state.storyExports).slice(exportsBefore);
  assert.equal(ids.length, 1);
  assert.deepEqual(session.stub.state.storyExports[ids[0]].answered.slice(-1), ['completed']);
  await byId('story-download')
    .getByText(/download/i)
    .waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('a comment is posted and deleted after the confirmation', async () => {
  const page = session.page;
  await byId('comment-section').getByText('No comments yet').waitFor();
  await byId('comment-field').first().fill('  Lovely lanterns  ');
  await byId('comment-send').first().click();
  await page.getByText('Lovely lanterns').waitFor();
  await byId('comments-heading')
    .getByText(/comments \(1\)/i)
    .waitFor();
  const posts = logOf('POST', `/api/v2/stories/${STORY_ID}/comments`);
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, { content: 'Lovely lanterns' });

  await byId('comment-delete-1').click();
  await byId('confirm-dialog').getByText('Delete this comment?').waitFor();
  await byId('confirm-ok').click();
  await page.getByText('Lovely lanterns').waitFor({ state: 'detached' });
  await byId('comment-section').getByText('No comments yet').waitFor();
  assert.equal(logOf('DELETE', `/api/v2/stories/${STORY_ID}/comments/1`).length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('a favourite shows on the favourites screen and is removed there', async () => {
  // Favourites are added in the explore feed; the API adds one here.
  await api.call('/api/v2/favorites', { method: 'POST', body: { item_type: 'story', item_id: STORY_ID } });
  const page = session.page;
  await byId('story-detail-back').click();
  await byId('tab-ProfileTab').click();
  await byId('profile-menu-favorites').click();
  await byId('favorites-screen').waitFor();
  const card = byId(`favorite-card-story-${STORY_ID}`);
  await card.waitFor();
  await card.getByText('1 chapter', { exact: true }).waitFor();

  await byId(`favorite-remove-story-${STORY_ID}`).click();
  await page.getByText('Removed from favorites').waitFor();
  await card.waitFor({ state: 'detached' });
  await page.getByText('No favorite stories yet').waitFor();
  assert.equal(logOf('DELETE', `/api/v2/favorites/story/${STORY_ID}`).length, 1);
  await session.screenshot('library-favorites-empty');
  assert.deepEqual(session.pageErrors, []);
});

test('failed reads on My Stories and story detail offer a retry, not an empty library or a missing story', async () => {
  const page = session.page;
  await session.control('faults', { serverError: '^/api/v2/(stories|characters)$' });
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  const storiesFailed = byId('my-stories-grid-stories-error');
  await storiesFailed.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByText('No Stories Yet').count(), 0);
  await byId('my-stories-segment-characters').click();
  const charactersFailed = byId('my-stories-grid-characters-error');
  await charactersFailed.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByText('No Characters').count(), 0);

  await session.control('faults', { serverError: null });
  await charactersFailed.getByText('Try Again').click();
  await byId('character-card-char-mika').waitFor();
  await byId('my-stories-segment-stories').click();
  await storiesFailed.getByText('Try Again').click();
  await byId(`story-card-${STORY_ID}`).waitFor();

  await session.control('faults', { serverError: `^/api/v2/stories/${STORY_ID}$` });
  await byId(`story-card-${STORY_ID}`).click();
  const detailFailed = byId('story-detail-error');
  await detailFailed.waitFor({ state: 'visible', timeout: 30_000 });
  await detailFailed.getByText('Service temporarily unavailable').waitFor();
  assert.equal(await page.getByText('Story Not Found').count(), 0);
  await session.control('faults', { serverError: null });
  await detailFailed.getByText('Retry').click();
  await byId('story-title').getByText('Sky Lanterns').waitFor();
  await session.screenshot('library-failed-read-retried');
  assert.deepEqual(session.pageErrors, []);
});
