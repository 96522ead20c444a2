// The story editor in the browser against the stub: opened from story detail, it adds and saves
// chapters, adds pages by hand and by the AI, edits one page's three tabs, draws its image and
// deletes a page. Every change must reach the stub's story as one whole-content save.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;

let session;
let api;

/**
 * The page is looked up at each call, because session is only set in the before hook.
 */
const byId = (id) => session.page.getByTestId(id);
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);
/**
 * Reads the stub's state in this same process, not the screen, so the assertions see what the
 * server holds at that moment.
 */
const story = () => session.stub.state.stories.find((s) => s.id === STORY_ID);
const chapters = () => story().content.chapters;
const title = () => byId('editor-title').innerText();

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  // The tokens are seeded before the first goto, so the app finds them when it starts and no test
  // has to go through the login screen.
  await seedStorage(session.context, { tokens: await api.signIn() });
});

after(async () => {
  // If startSession failed, session is still undefined; the ?. keeps this hook from adding a
  // second error.
  await session?.close();
});

/**
 * Ends on the chapter list with its first row drawn. Only the first test calls it; the second
 * carries on from where that one stops.
 */
async function openEditor() {
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-edit-content').click();
  await byId('editor-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('editor-chapter-row-0').waitFor();
}

test('chapters: add one, edit and save it, add a page by hand and have the AI write pages', async () => {
  const page = session.page;
  await openEditor();
  assert.equal(await title(), 'Sky Lanterns');

  await byId('editor-add-chapter').click();
  // The spaces around the title are typed on purpose: the stub must end up with plain "Tide".
  await byId('editor-new-chapter-title').fill('  Tide  ');
  await byId('editor-new-chapter-summary').fill('The sea rises');
  await byId('editor-add-chapter-submit').click();
  await byId('editor-chapter-row-1').getByText('Tide').waitFor();
  // The new row has already appeared, and adding the chapter must have cost exactly one save.
  assert.equal(logOf('PATCH', `/api/v2/stories/${STORY_ID}`).length, 1);
  assert.deepEqual(
    chapters().map((c) => [c.title, c.chapter_number]),
    [
      ['Ember', 1],
      ['Tide', 2],
    ],
  );
  // The save carries the whole content, so a synopsis left out of it would be lost here.
  assert.equal(story().content.synopsis, 'A girl follows the lanterns.');

  await byId('editor-chapter-row-1').click();
  // The header's title is the sign that the chapter detail has replaced the list; the fields
  // filled next belong to that detail.
  await waitUntil(page, async () => (await title()) === 'Tide', 'the chapter detail');
  await byId('editor-chapter-title').fill('High Tide');
  await byId('editor-advanced-toggle').click();
  await byId('editor-chapter-climax_point').fill('The wave reaches the lanterns');
  await byId('editor-header-save').click();
  await page.getByText('Chapter saved').waitFor();
  assert.equal(chapters()[1].title, 'High Tide');
  assert.equal(chapters()[1].climax_point, 'The wave reaches the lanterns');

  await byId('editor-empty-add-page').click();
  const sheet = byId('editor-add-page');
  await sheet.getByLabel('Scene Description').fill('Waves climb the harbour wall at night');
  await byId('manual-page-add').click();
  // The sheet closing and the new card appearing come before the stub is read, so the added page
  // has had time to arrive.
  await sheet.waitFor({ state: 'detached' });
  await byId('editor-page-card-0').waitFor();
  assert.equal(chapters()[1].pages.length, 1);

  // Back to the list, then the AI writes pages for the first chapter from its row.
  await byId('editor-back').click();
  await byId('editor-chapter-generate-0').click();
  await byId('editor-engine-detailed').click();
  await byId('editor-generate-count-5').click();
  // Waiting for the price makes sure that both choices, the detailed engine and five pages, have
  // reached the button before it is pressed.
  await byId('editor-generate-submit').getByText('Generate Pages · 2.5 pts').waitFor();
  await byId('editor-generate-submit').click();
  await byId('editor-generate-pages-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  const generated = logOf('POST', '/api/v2/generate/volume-pages');
  // Comparing the whole list checks the body and also that only one request was sent.
  assert.deepEqual(
    generated.map((r) => r.body),
    [{ story_id: STORY_ID, chapter_id: 'c1', page_count: 5, model_id: 'story-detailed' }],
  );
  // Two pages were there before and five were written, which makes 7.
  await byId('editor-chapter-row-0').getByText('7 pages').waitFor();
  await session.screenshot('editor-chapter-list');
  assert.deepEqual(session.pageErrors, []);
});

// Needs the state the first test leaves: the chapter list on screen and seven pages in the first
// chapter.
test('a page: edit its scene, art direction and dialogue, save, draw its image and delete another', async () => {
  const page = session.page;
  await byId('editor-chapter-row-0').click();
  await byId('editor-pager-next').click();
  await byId('editor-pager-counter').getByText('Page 2/7').waitFor();
  // Card ids count from 0 while page numbers count from 1, so card 1 is page 2 and is pages[1] in
  // the stub.
  await byId('editor-page-card-1').click();
  await byId('editor-page-action-edit').click();
  await waitUntil(page, async () => (await title()) === 'Page 2', 'the page detail');

  await byId('editor-scene-content').fill('The first lantern rises over the roofs');
  await byId('editor-page-tab-1').click();
  await byId('editor-chip-shot_type-wide').click();
  await byId('editor-sfx-input').fill('WHOOSH');
  await byId('editor-sfx-add').click();
  await byId('editor-sfx-caption').getByText('Sound Effects (1/5)').waitFor();
  await byId('editor-page-tab-2').click();
  await byId('editor-dialogue-add').click();
  await byId('editor-dialogue-text-0').fill('Look up!');
  await byId('editor-dialogue-speaker-0').click();
  await byId('editor-character-custom').fill('Guard');
  await byId('editor-character-custom-add').click();
  await byId('editor-dialogue-speaker-0').getByText('Guard').waitFor();
  // A single save has to carry the edits of all three tabs, so the scene text and art direction
  // must outlast the switches between tabs.
  await byId('editor-page-save').click();
  await page.getByText('Page saved').waitFor();
  const saved = chapters()[0].pages[1];
  assert.equal(saved.content, 'The first lantern rises over the roofs');
  assert.equal(saved.shot_type, 'wide');
  assert.deepEqual(saved.sound_effects, ['WHOOSH']);
  // A speaker typed by hand has no character record behind it in this test; the name itself is
  // stored as character_id.
  assert.deepEqual(saved.dialogues, [{ character_id: 'Guard', text: 'Look up!', emotion: '' }]);
  // The narration was never touched, so it must come through the save unchanged.
  assert.equal(saved.narration, 'Narration 2');

  // The image is drawn from the chapter's page actions; the status call stores it on the page.
  await byId('editor-back').click();
  await byId('editor-pager-next').click();
  await byId('editor-page-card-1').click();
  await byId('editor-page-action-image').click();
  await page.getByText('GENERATE (15 PTS)').click();
  await page.getByText('Image generated!').waitFor({ timeout: 15_000 });
  assert.equal(chapters()[0].pages[1].image_url, '/media/pages/img-42-2.png');
  // The request names the page by its number, 2, not by its index in the list, 1.
  assert.deepEqual(logOf('POST', '/api/generate/page-image')[0].body, {
    story_id: STORY_ID,
    chapter_id: 'c1',
    page_number: 2,
    model_id: 'fresh-ink',
  });

  // Delete the first page: the rest move up and keep their texts.
  await byId('editor-page-card-0').click();
  await byId('editor-page-action-edit').click();
  await byId('editor-page-delete').click();
  await byId('confirm-ok').click();
  await byId('editor-chapter-detail').waitFor();
  // Polls the stub, since the return to the chapter detail alone does not show that the removal
  // was saved. Seven pages less one leave 6.
  await waitUntil(page, async () => chapters()[0].pages.length === 6, 'the page removal', 10_000);
  // Old page 2, with the scene text saved above, becomes page 1, and old page 3 becomes page 2
  // with its text "Ember: scene 3". Numbers left as they were would read 2 and 3 here.
  assert.deepEqual(
    chapters()[0]
      .pages.slice(0, 2)
      .map((p) => [p.page_number, p.content]),
    [
      [1, 'The first lantern rises over the roofs'],
      [2, 'Ember: scene 3'],
    ],
  );
  await session.screenshot('editor-after-delete');
  assert.deepEqual(session.pageErrors, []);
});
