// The page editor's unsaved page in the browser: text typed and never saved, the tab killed, and
// the page opened again in a new tab offers Restore; Restore puts the text back and Save sends it
// once, after which no draft of the page is left on the device.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { deviceStoreTexts, killAndSignInAgain, seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;
const TYPED = 'Lanterns drift over the sleeping harbour';

let session;

const byId = (id) => session.page.getByTestId(id);
const patches = () =>
  session.stub.log.filter((e) => e.method === 'PATCH' && e.path === `/api/v2/stories/${STORY_ID}`);
const serverPage = () =>
  session.stub.state.stories.find((s) => s.id === STORY_ID).content.chapters[0].pages[1];
const pageDrafts = async () =>
  (await deviceStoreTexts(session.page)).filter((text) => text.includes('"base"'));

before(async () => {
  session = await startSession();
  await seedStorage(session.context, { tokens: await stubApi(session.url).signIn() });
});

after(async () => {
  await session?.close();
});

async function openSecondPage() {
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-edit-content').click();
  await byId('editor-chapter-row-0').click();
  await byId('editor-page-card-1').click();
  await byId('editor-page-action-edit').click();
  await byId('editor-page-detail').waitFor();
}

test('a page text typed and the tab killed comes back with Restore, and Save sends it once', async () => {
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await openSecondPage();
  await byId('editor-scene-content').fill(TYPED);
  await waitUntil(
    session.page,
    async () => (await pageDrafts()).some((text) => text.includes(TYPED)),
    'the page draft on the device',
  );

  await killAndSignInAgain(session);
  await openSecondPage();
  await byId('editor-restore-offer').getByText('Restore unsaved changes?').waitFor();
  assert.equal(await byId('editor-scene-content').inputValue(), 'The first lantern');
  await byId('editor-restore').click();
  assert.equal(await byId('editor-scene-content').inputValue(), TYPED);

  await byId('editor-page-save').click();
  await session.page.getByText('Page saved').waitFor();
  assert.equal(patches().length, 1);
  assert.equal(serverPage().content, TYPED);
  await waitUntil(session.page, async () => (await pageDrafts()).length === 0, 'the draft removed');
  assert.deepEqual(session.pageErrors, []);
});
