// The quick story chat in the browser: writing with the AI co-writer (its story replies gather
// into the draft), saving the draft into a story after the replace question, and starting a new
// story with the draft as its plot. No screen opens the chat yet, so the test build's route
// entry does.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;
const CHAT = '/api/v2/ai/character-chat';
const PASSAGE =
  'Chapter 2: The harbour bells rang as Rin climbed the lighthouse stairs, a paper lantern warm in her hands.';
const QUESTION = 'Should the storm come before or after she reaches the top?';
const NEW_PASSAGE =
  'Scene 1: A night ferry crosses a sea of drifting lanterns while its captain counts the stars aloud.';

let session;
let api;

const byId = (id) => session.page.getByTestId(id);
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

async function openQuickStory(params) {
  const page = session.page;
  await page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
  const opened = await page.evaluate(
    (p) => globalThis.__kobaluneRoute('MyStoriesTab', 'QuickStoryChat', p),
    params,
  );
  assert.equal(opened, true);
  await byId('quick-story-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

async function write(text) {
  await byId('quick-input').fill(text);
  await byId('quick-send').click();
}

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  await seedStorage(session.context, { tokens: await api.signIn() });
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

test('the route entry refuses ids that are not plain', async () => {
  const page = session.page;
  await page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
  assert.equal(
    await page.evaluate(() =>
      globalThis.__kobaluneRoute('MyStoriesTab', 'QuickStoryChat', { storyId: '../1' }),
    ),
    false,
  );
  assert.equal(await page.getByTestId('quick-story-screen').count(), 0);
});

test('writing with the co-writer gathers its story replies into the draft', async () => {
  const page = session.page;
  await api.call('/__stub/state', { method: 'POST', body: { aiChatReplies: [PASSAGE, QUESTION] } });
  await openQuickStory({ storyId: STORY_ID });
  await page.getByText(/help you write "Sky Lanterns"/).waitFor();

  await write('Rin climbs the lighthouse');
  await page.getByText(PASSAGE).first().waitFor();
  await byId('quick-draft').getByText(PASSAGE).waitFor();
  await byId('quick-word-count').getByText(/words/).waitFor();

  await write('What next?');
  await page.getByText(QUESTION).waitFor();
  // A question from the co-writer is not story text: the draft keeps only the passage.
  assert.equal(await byId('quick-draft').innerText(), PASSAGE);

  const turns = logOf('POST', CHAT);
  assert.equal(turns.length, 2);
  // The first turn carries the co-writer's instruction with the story's facts; later turns
  // continue the conversation the AI started.
  assert.match(turns[0].body.message, /^You are an AI co-writer specialized in writing manga\/comics\./);
  assert.match(turns[0].body.message, /Sky Lanterns/);
  assert.match(turns[0].body.message, /Rin climbs the lighthouse/);
  assert.equal(turns[0].body.language, 'en');
  assert.equal(turns[0].body.session_id, undefined);
  assert.deepEqual(turns[1].body, { message: 'What next?', language: 'en', session_id: 'ai-1' });
  await session.screenshot('quickstory-draft');
  assert.deepEqual(session.pageErrors, []);
});

test('saving into the story asks before it replaces the description', async () => {
  const page = session.page;
  const patches = () => logOf('PATCH', `/api/v2/stories/${STORY_ID}`);
  await byId('quick-save').click();
  await byId('confirm-dialog').getByText('Replace description?').waitFor();
  await byId('confirm-cancel').click();
  await byId('confirm-dialog').waitFor({ state: 'detached' });
  assert.equal(patches().length, 0);

  await byId('quick-save').click();
  await byId('confirm-dialog').getByText("The story's description will be replaced by this draft.").waitFor();
  await byId('confirm-ok').click();
  await page.getByText('Saved to your story!').waitFor();
  assert.equal(patches().length, 1);
  assert.deepEqual(patches()[0].body, { description: PASSAGE });
  const story = session.stub.state.stories.find((s) => s.id === STORY_ID);
  assert.equal(story.description, PASSAGE);
  // The chapters are not touched by a description.
  assert.equal(story.content.chapters.length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('a draft without a story starts a new story with the draft as its plot', async () => {
  const page = session.page;
  await api.call('/__stub/state', { method: 'POST', body: { aiChatReplies: [NEW_PASSAGE] } });
  await openQuickStory({});
  // A fresh chat: the blank greeting, not the story's.
  await page.getByText(/I'm your AI co-writer/).waitFor();
  await waitUntil(
    page,
    async () =>
      (await byId('quick-story-screen')
        .getByText(/Sky Lanterns/)
        .count()) === 0,
    'the story chat to give way',
  );
  await write('A ferry among lanterns');
  await byId('quick-draft').getByText(NEW_PASSAGE).waitFor();
  const turns = logOf('POST', CHAT);
  // A fresh chat starts a fresh conversation, with the instruction again.
  assert.equal(turns.at(-1).body.session_id, undefined);
  assert.match(turns.at(-1).body.message, /^You are an AI co-writer/);

  const storiesBefore = session.stub.state.stories.length;
  await byId('quick-save').click();
  await byId('confirm-dialog').getByText('Create a new story from this content?').waitFor();
  await byId('confirm-ok').click();
  await byId('create-story-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('create-mode-ai').click();
  await waitUntil(
    page,
    async () => (await byId('create-plot').inputValue()) === NEW_PASSAGE,
    'the draft as the plot',
    10_000,
  );
  // Nothing is created before the user submits the form.
  assert.equal(session.stub.state.stories.length, storiesBefore);
  await session.screenshot('quickstory-new-story-plot');
  assert.deepEqual(session.pageErrors, []);
});
