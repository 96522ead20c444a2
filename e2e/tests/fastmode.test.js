// Fast mode in the browser: opened from story detail, a chat turn, an add_page card applied once,
// threads, the chapter sheets, and a brand-new story's first page picture. The session is seeded
// into the web storage.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { claimTodayCheckin, seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

/**
 * The tests share this one session and nothing here clears its log between them, so what an
 * earlier test sent still counts in a later one. A test therefore either expects exact totals that
 * depend on the order of the tests, or takes a count first and compares with that.
 */
let session;
let api;

const byId = (id) => session.page.getByTestId(id);
/**
 * Filters the log afresh on each call and matches the path exactly. A saved result doesn't grow,
 * so waits have to call it again.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

/** My Stories, story 42's detail, then its fast-mode button. */
async function openFastMode() {
  // Loading the root again gives each test the same starting point, whatever sheet or screen the
  // previous one left open.
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId('story-card-42').click();
  await byId('story-fast-mode').click();
  await byId('fast-mode-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  claimTodayCheckin(session);
  await seedStorage(session.context, { tokens: await api.signIn() });
});

after(async () => {
  // When startSession rejects, session stays undefined; the optional call keeps the cleanup from
  // adding a second error to the first.
  await session?.close();
});

test('a turn in a thread brings a page card that is added once and offers its image', async () => {
  await openFastMode();
  await byId('thread-row-t1').getByText('Plot ideas').waitFor();
  await byId('thread-row-t1').click();
  await byId('chat-line-fm2').getByText('Try a twist').waitFor();

  // The spaces around the text are deliberate: the request body below must hold it trimmed.
  await byId('fast-input').fill('  Write the next page  ');
  await byId('fast-send').click();
  await byId('chat-line-fm100').getByText('Write the next page').waitFor();
  await byId('action-card-fm101').getByText('Review & Add').waitFor();
  const turn = logOf('POST', '/api/v2/quick-story/42/chat/threads/t1/messages');
  assert.equal(turn.length, 1);
  // The whole body is compared, so an extra field fails too. No chapter is in focus yet, hence the
  // two nulls; the next test covers the case with a focused chapter.
  assert.deepEqual(turn[0].body, {
    message: 'Write the next page',
    context: { language: 'en', active_chapter_id: null, active_chapter_title: null },
  });

  // Two clicks land on the card, yet the log may hold one commit. It is read only after the card
  // says "Added", and source_message_id must name fm101, the message that carried the card.
  await byId('action-card-fm101').dblclick();
  await byId('chat-line-fm101').getByText('Page 3').waitFor({ timeout: 10_000 });
  await byId('action-card-fm101').getByText('Added').waitFor();
  const commits = logOf('POST', '/api/v2/quick-story/42/narration-page');
  assert.equal(commits.length, 1);
  assert.equal(commits[0].body.source_message_id, 'fm101');
  await byId('chat-line-fm101').getByText('Generate image').waitFor();
  await session.screenshot('fastmode-page-added');
});

test('threads switch, and a new chapter becomes the focus of the next turn', async () => {
  await openFastMode();
  await byId('thread-new').click();
  await byId('fast-chat-empty').getByText('Start chatting').waitFor();
  await session.page.getByRole('button', { name: 'Back' }).click();
  await byId('thread-row-t2').waitFor();
  await byId('thread-row-t1').click();
  await byId('chat-line-fm2').waitFor();

  await byId('fast-toolbar-chapters').click();
  await byId('chapter-list-new').click();
  // Padded on purpose as well: the pill and the logged request must both show the title without
  // its outer spaces.
  await byId('chapter-editor-title').fill(' Night market ');
  await byId('chapter-editor-summary').fill('Stalls and lanterns');
  await byId('chapter-editor-save').click();
  await byId('active-chapter-pill').getByText('Ch.2 · Night market').waitFor({ timeout: 10_000 });
  const created = logOf('POST', '/api/v2/quick-story/42/narrative-chapter');
  // Compares the complete list of chapter requests, so a test that creates a chapter in story 42
  // can't be placed before this one without changing the expectation.
  assert.deepEqual(
    created.map((e) => e.body),
    [{ title: 'Night market', summary: 'Stalls and lanterns' }],
  );

  const turns = () => logOf('POST', '/api/v2/quick-story/42/chat/threads/t1/messages');
  // In a full run the first test has already sent one turn to t1, so this is 1 and the new turn
  // sits at index 1; run alone, it is 0. The name hides the imported before hook inside this test
  // only.
  const before = turns().length;
  await byId('fast-input').fill('What happens here?');
  await byId('fast-send').click();
  await waitUntil(session.page, () => turns().length === before + 1, 'the turn');
  const turn = turns()[before];
  // The same chapter is written in two ways: the pill puts a middle dot after "Ch.2", while the
  // context sent with the turn uses a long dash.
  assert.equal(turn.body.context.active_chapter_title, 'Ch.2 — Night market');
  await session.screenshot('fastmode-chapter-focus');
});

test('the cast takes a library character and a new one', async () => {
  await openFastMode();
  await byId('thread-row-t1').click();
  await byId('fast-toolbar-characters').click();
  await byId('cast-row-11').getByText('Mika').waitFor();
  await byId('cast-library').click();
  await byId('picker-row-8').getByText('Ren').waitFor();
  await byId('picker-row-8').click();
  // The toast marks the addition as done, so the log is read after it. Locators are strict, and
  // first() keeps the wait from failing if the text appears more than once.
  await session.page.getByText('Added to story').first().waitFor();
  // Only the row was tapped, so the supporting role and the false is_main are what the app sends
  // by default.
  assert.deepEqual(
    logOf('POST', '/api/v2/stories/42/cast').map((e) => e.body),
    [{ character_id: 8, role_override: 'supporting', is_main: false }],
  );

  // A tap on the backdrop closes the picker: below the toast that tells of the addition, which
  // covers the top of the screen for a while.
  await session.page.mouse.click(206, 110);
  await byId('fast-new-character').click();
  await byId('character-editor-name').fill('Tomo');
  await byId('character-role-supporting').click();
  await byId('character-trait-loyal').click();
  await byId('character-editor-save').click();
  await session.page.getByText('Character added').first().waitFor();
  const [created] = logOf('POST', '/api/v2/stories/42/cast/with-character');
  // No description was typed: the expected one is built from the name and the chosen role, and the
  // personality from the single trait that was tapped.
  assert.equal(created.body.description, 'Tomo (supporting)');
  assert.equal(created.body.personality, 'loyal');
  await byId('fast-toolbar-characters').click();
  await byId('cast-row-8').getByText('Ren').waitFor();
  await byId('cast-row-50').getByText('Tomo').waitFor();
  await session.screenshot('fastmode-cast');
});

test('a page opens from the chapter list, gets its image, and shows in the preview', async () => {
  await openFastMode();
  await byId('thread-row-t1').click();
  await byId('fast-toolbar-chapters').click();
  await byId('fast-chapter-pages-c1').click();
  await byId('page-card-1').click();
  await byId('page-detail').getByText('Harbour at dusk').waitFor();
  await byId('page-detail-generate').click();
  await byId('image-gen-submit').click();
  await byId('image-gen-waiting').waitFor();
  await session.page.getByText('Image generated').first().waitFor({ timeout: 15_000 });
  // Takes the earliest picture request in the log. The tests above submit none, so it is the one
  // for page 1; a test placed earlier that generates a picture would shift it.
  const [submitted] = logOf('POST', '/api/generate/page-image');
  assert.equal(submitted.body.page_number, 1);
  assert.equal(submitted.body.model_id, 'standard');

  await byId('fast-toolbar-story-preview').click();
  await byId('preview-chapter-c1').click();
  await byId('preview-page-c1-1').waitFor();
  // Page 1 now has its picture, so only page 2 offers a generate button.
  await byId('preview-generate-c1-2').waitFor();
  // count() answers at once without retrying, so a zero means something only after the waits above
  // have shown that the preview's rows are drawn.
  assert.equal(await byId('preview-generate-c1-1').count(), 0);
  await session.screenshot('fastmode-preview');
});

test('a quick double tap on "New chapter" opens the editor once, and its button can be pressed', async () => {
  const { page } = session;
  const created = () => logOf('POST', '/api/v2/quick-story/42/narrative-chapter');
  const before = created().length;
  await openFastMode();
  await byId('thread-row-t1').click();
  await byId('fast-toolbar-chapters').click();
  // The chapter list has slid in once its button stays put.
  let box = null;
  // Two successive reads must give the same y: with 600, 420, 420 the third look succeeds. A null
  // box, when the button isn't visible, starts the comparison over. The last box read is kept,
  // because the mouse taps below aim at coordinates and, unlike a locator click, don't wait for
  // the button to stop moving.
  await waitUntil(
    page,
    async () => {
      const next = await byId('chapter-list-new').boundingBox();
      const still = box !== null && next !== null && next.y === box.y;
      box = next;
      return still;
    },
    'the chapter list to settle',
  );
  // Two taps about a tenth of a second apart, as a quick finger makes them.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2, { delay: 50 });

  // This fill is also the check for a single editor: a second one in the page would give the
  // locator two matches, and Playwright rejects that.
  await byId('chapter-editor-title').fill('Harbour fair');
  await byId('chapter-editor-summary').fill('Boats and bunting');
  await byId('chapter-editor-save').click();
  await waitUntil(page, async () => created().length === before + 1, 'the chapter to be created');
  assert.deepEqual(created().at(-1).body, {
    title: 'Harbour fair',
    summary: 'Boats and bunting',
  });
});

test('a brand-new story reaches its first page picture without making a chapter by hand', async () => {
  const { page } = session;
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId('my-stories-create').click();
  await byId('create-mode-fast').click();
  await byId('create-title').fill('Paper boats');
  await byId('create-short-desc').fill('Boats folded from old letters');
  await byId('create-submit').click();
  await byId('fast-mode-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // This is the stub's own object, not a copy. The later checks on its chapters read the same
  // reference and see what the stub has changed in it since.
  const story = session.stub.state.stories.find((s) => s.title === 'Paper boats');
  assert.deepEqual(story.content.chapters, []);

  await byId('thread-new').click();
  await byId('fast-chat-empty').waitFor();
  await byId('fast-input').fill('Write the first page');
  await byId('fast-send').click();
  // The message ids of a new thread aren't known beforehand, so the card is found by its id prefix
  // and its label.
  const card = page.getByTestId(/^action-card-/).filter({ hasText: 'Review & Add' });
  await card.waitFor({ timeout: 10_000 });
  await card.click();
  const commits = () => logOf('POST', `/api/v2/quick-story/${story.id}/narration-page`);
  // The first commit is undefined until the request is logged, hence the optional access. Waiting
  // for status 201 means the story is inspected only after the page was accepted.
  await waitUntil(page, () => commits()[0]?.status === 201, 'the page to be added');
  // No chapter was named: the story had none.
  assert.equal(commits()[0].body.chapter_id, undefined);
  // Adding the page must itself have created the chapter that holds it.
  assert.equal(story.content.chapters.length, 1);

  await byId('applied-page-generate').click({ timeout: 10_000 });
  await byId('image-gen-submit').click();
  await page.getByText('Image generated').first().waitFor({ timeout: 15_000 });
  const thumb = byId('applied-page-thumb').locator('img').first();
  await thumb.waitFor({ state: 'attached', timeout: 10_000 });
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed to prove that the picture was decoded.
  await waitUntil(
    page,
    () => thumb.evaluate((img) => img.complete && img.naturalWidth > 0),
    'the page picture',
  );
  // The thumbnail shows what the app displays; this checks that the picture was also stored on the
  // page in the stub's story.
  assert.ok(story.content.chapters[0].pages[0].image_url);
  await session.screenshot('fastmode-new-story-picture');
  assert.deepEqual(session.pageErrors, []);
});
