// Draw mode in the browser: strokes drawn with the mouse, a speech bubble with text, undo and
// redo of each edit, the drawing saving itself and coming back after the app was killed, and the
// finish with the sketch model of the stub, whose image lands on page 1 of the story's first
// chapter. Story 43 starts without any chapter, so the visit also makes its one draw chapter.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  claimTodayCheckin,
  deviceStoreTexts,
  killAndSignInAgain,
  signedInSessionHooks,
  waitUntil,
} = require('../flows');

const STORY_ID = 43;

let session;
let api;

const byId = (id) => session.page.getByTestId(id);
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);
// Committed strokes are the round-capped, unfilled paths of the page (guides are rectangles and lines).
const strokeCount = () => byId('draw-page').locator('path[stroke-linecap="round"][fill="none"]').count();

async function openStoryDetail() {
  await api.call('/api/v2/__test/generation-tasks', {
    method: 'POST',
    body: {
      title: 'Draft Idea',
      story_id: STORY_ID,
      // Seen running here first: a task already finished when a device first lists the
      // account's tasks was news elsewhere, and gets no ready card.
      script: [
        { afterMs: 0, status: 'running', current_phase: 'phase3_content', overall_progress: 0.5 },
        { afterMs: 1500, status: 'completed', current_phase: 'completed', overall_progress: 1 },
      ],
    },
  });
  // The page of the moment: a kill replaces the one the session opened with.
  await session.page.goto('/', { waitUntil: 'load' });
  await byId('generation-banner-view').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('generation-banner-view').click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

async function openDrawMode() {
  await byId('story-draw').scrollIntoViewIfNeeded();
  await byId('story-draw').click();
  await byId('draw-page').waitFor({ state: 'visible', timeout: 15_000 });
}

/** A mouse drag across the page, from and to fractions of its box. */
async function drag(from, to, steps = 8) {
  const box = await byId('draw-page').boundingBox();
  const at = ([fx, fy]) => [box.x + fx * box.width, box.y + fy * box.height];
  const page = session.page;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    const f = i / steps;
    await page.mouse.move(...at([from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f]));
  }
  await page.mouse.up();
}

/** The drawings the device store holds, as their documents. */
async function storedDrawings(page) {
  return (await deviceStoreTexts(page))
    .filter((text) => text.includes('"strokes'))
    .map((text) => JSON.parse(JSON.parse(text).body));
}

signedInSessionHooks(
  (started, signedInApi) => {
    session = started;
    api = signedInApi;
    claimTodayCheckin(session);
  },
  { keepExisting: true },
);

test('draws, adds a bubble, undoes and redoes each edit, and the drawing survives a kill unsaved', async () => {
  let page = session.page;
  await openStoryDetail();
  await openDrawMode();
  assert.equal(logOf('POST', `/api/v2/stories/${STORY_ID}/chapters`).length, 1);
  await page.getByText('Chapter 1 · Page 1').waitFor();

  assert.equal(await byId('draw-finish').getAttribute('aria-disabled'), 'true');
  await drag([0.2, 0.3], [0.7, 0.4]);
  await drag([0.2, 0.6], [0.6, 0.8]);
  await waitUntil(page, async () => (await strokeCount()) === 2, 'two strokes on the page');

  await byId('draw-open-tools').click();
  await page.getByRole('button', { name: 'Bubble', exact: true }).click();
  await byId('draw-bubble-speech').click();
  const bubble = byId('draw-element-bubble');
  await bubble.waitFor({ state: 'visible' });
  const b = await bubble.boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await byId('draw-bubble-text').fill('Hello lanterns');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await bubble.getByText('Hello lanterns').waitFor();

  // Back through the text, the bubble and the second stroke, then forward again.
  await byId('draw-undo').click();
  await bubble.getByText('...').waitFor();
  await byId('draw-undo').click();
  await bubble.waitFor({ state: 'detached' });
  await byId('draw-undo').click();
  await waitUntil(page, async () => (await strokeCount()) === 1, 'undo leaves one stroke');
  assert.equal(await byId('draw-redo').getAttribute('aria-disabled'), null);
  for (let i = 0; i < 3; i += 1) await byId('draw-redo').click();
  await waitUntil(page, async () => (await strokeCount()) === 2, 'redo brings the stroke back');
  await bubble.getByText('Hello lanterns').waitFor();
  assert.equal(await byId('draw-redo').getAttribute('aria-disabled'), 'true');

  // A third stroke, no tap on "Save draft": the drawing reaches the device by itself.
  await drag([0.25, 0.5], [0.75, 0.55]);
  await waitUntil(page, async () => (await strokeCount()) === 3, 'three strokes on the page');
  await waitUntil(
    page,
    async () =>
      (await storedDrawings(page)).some(
        (d) => d.strokes.length === 3 && d.elements.some((el) => el.text === 'Hello lanterns'),
      ),
    'the drawing saved itself',
  );

  await killAndSignInAgain(session);
  page = session.page;
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await openDrawMode();
  await waitUntil(page, async () => (await strokeCount()) === 3, 'the drawing comes back');
  await byId('draw-element-bubble').getByText('Hello lanterns').waitFor();
  // The second visit finds the chapter the first one made.
  assert.equal(logOf('POST', `/api/v2/stories/${STORY_ID}/chapters`).length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('finishing with the sketch model puts the image on the first page of the story', async () => {
  const page = session.page;
  await byId('draw-finish').click();
  await byId('draw-finish-options').waitFor({ state: 'visible' });
  await page.getByRole('radio', { name: 'B & W', exact: true }).click();
  await page.getByRole('button', { name: 'Choose model', exact: true }).click();
  await byId('sketch-model-sheet').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Basic, 5 points' }).click();

  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('AI finished the page!').waitFor();
  const uploads = logOf('POST', '/api/v2/sketch/generate');
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].body.files.file.filename, 'sketch_1.png');
  assert.equal(uploads[0].body.files.file.type, 'image/png');
  assert.ok(uploads[0].body.files.file.size > 100, 'the captured page has content');
  assert.deepEqual(
    { ...uploads[0].body.fields, prompt: undefined },
    { model_id: 'sketch-basic', size: '1024*1024', strength: '0.6', prompt: undefined },
  );
  assert.match(uploads[0].body.fields.prompt, /Black-and-white manga ink style \(no color\)\./);

  const story = await api.call(`/api/v2/stories/${STORY_ID}`);
  assert.equal(story.content.chapters.length, 1);
  assert.match(story.content.chapters[0].pages[0].image_url, /\/media\/sketch\/sketch_1\.png$/);

  await byId('story-read').waitFor({ state: 'visible' });
  await byId('story-read').click();
  const firstPage = byId('reader-page-0').locator('img');
  await firstPage.first().waitFor({ state: 'attached', timeout: 15_000 });
  assert.match(await firstPage.first().getAttribute('src'), /sketch_1\.png/);
  assert.deepEqual(session.pageErrors, []);
});
