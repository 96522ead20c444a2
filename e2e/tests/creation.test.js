// Story creation in the browser: the AI wizard, the cast story of the main road, and a refused idea.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { dismissWhatsNew, signInThroughApp } = require('../flows');
const { startSession } = require('../harness');

// A 2x3 red PNG: enough for the picker and the JPEG step.
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAeAQMBrhUeXQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Shared by the tests below, which therefore rely on `beforeEach` to clear what the previous one
 * left.
 */
let session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

beforeEach(async () => {
  await session.control('reset');
  // Empties the array in place. Assigning a new one could leave the session's error listener
  // pushing into the old array, and the checks at the end of the tests would then see nothing.
  session.pageErrors.length = 0;
});

/**
 * Signs in through the app's own screens, then leaves the page on the mode choice of the create
 * screen; each test picks its mode from there.
 */
async function openWizard() {
  const { page } = session;
  await signInThroughApp(session);
  await dismissWhatsNew(page);
  try {
    await page.getByTestId('my-stories-screen').waitFor({ state: 'visible' });
  } catch (error) {
    // The picture is taken before rethrowing, while the page still shows what stood in the way;
    // the original error is what fails the test.
    await session.screenshot('creation-my-stories');
    throw error;
  }
  await page.getByTestId('my-stories-create').click();
  await page.getByTestId('create-story-screen').waitFor({ state: 'visible' });
}

/**
 * Reads the log over HTTP and accepts either a bare array or an object with a `log` field, so
 * callers get a list in both cases.
 */
async function stubLog() {
  const res = await fetch(`${session.url}/__stub/log`);
  const body = await res.json();
  return Array.isArray(body) ? body : body.log;
}

const posts = async (path) => (await stubLog()).filter((e) => e.method === 'POST' && e.path === path);

/** Waits for a toast of that kind showing exactly that text (the card also holds icon glyphs). */
async function expectToast(kind, text) {
  await session.page
    .getByTestId(`toast-${kind}`)
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible' });
}

test('an AI story is created from the wizard and followed by the banner', async () => {
  const { page } = session;
  await openWizard();
  await page.getByTestId('create-mode-ai').click();
  await page.getByTestId('create-title').fill('Lantern Harbour');
  await page.getByTestId('create-short-desc').fill('A harbour town lit by lanterns');
  await page.getByTestId('create-plot').fill('A lantern maker finds a map');
  await page.getByTestId('create-tag-input').fill('Mystery');
  await page.getByTestId('create-tag-input').press('Enter');
  // Waits for the tag's chip before submitting, so the tag is in the form. Its id is already lower
  // case: "Mystery" becomes `mystery`, here and in both requests below.
  await page.getByTestId('create-tag-mystery').waitFor({ state: 'visible' });
  await page.getByTestId('create-submit').click();

  await expectToast('info', 'Story generation started!');
  await page.getByTestId('generation-banner').waitFor({ state: 'visible' });
  const [check] = await posts('/api/v2/content-check/story');
  assert.deepEqual(check.body.tags, ['mystery']);
  const starts = await posts('/api/generate/multi-phase/start');
  assert.equal(starts.length, 1);
  // The whole body is compared, so an extra field fails too. The plot travels as `prompt` and the
  // tag as `genre`, while the short description is not sent in this request.
  assert.deepEqual(starts[0].body, {
    title: 'Lantern Harbour',
    prompt: 'A lantern maker finds a map',
    genre: ['mystery'],
    language: 'en',
    run_in_background: true,
    use_v2: true,
  });
  assert.deepEqual(session.pageErrors, []);
});

test('a cast story goes from the form through check, cover and start to a tracked task', async () => {
  const { page } = session;
  await openWizard();
  await page.getByTestId('create-mode-cast').click();
  await page.getByTestId('cast-story-screen').waitFor({ state: 'visible' });

  await page.getByTestId('cast-title').fill('The Quiet Sailor');
  await page.getByTestId('cast-open-library').click();
  await page.getByTestId('library-row-8').click();
  await page.getByTestId('library-picker-done').click();
  await page.getByTestId('cast-new-name').fill('Kai');
  await page.getByTestId('cast-add-character').click();
  // One character from the library plus one typed by name make 2 of the 12 allowed.
  assert.equal(await page.getByTestId('cast-count').innerText(), '2/12');
  await page.getByTestId('cast-style-manhwa').click();
  await page.getByTestId('cast-pages-16').click();
  await page.getByTestId('cast-prompt').fill('A voyage to the lighthouse');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('cast-cover').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
  // The label changes once a cover is set; creating the story earlier could send it without the
  // picture.
  await page.getByText('Change cover').waitFor({ state: 'visible' });

  await page.getByTestId('cast-create').click();
  await expectToast('info', "Generation started — we'll notify you when it's ready.");
  await page.getByTestId('generation-banner').waitFor({ state: 'visible' });

  const [check] = await posts('/api/v2/content-check/story');
  // The form has a single prompt, which fills both `description` and `plot` in the check.
  assert.deepEqual(check.body, {
    title: 'The Quiet Sailor',
    description: 'A voyage to the lighthouse',
    plot: 'A voyage to the lighthouse',
    language: 'en',
  });
  const [upload] = await posts('/api/generate/multi-phase/upload-cover');
  assert.ok(upload, 'the cover was uploaded');
  const starts = await posts('/api/v2/generate/cast-story/start');
  assert.equal(starts.length, 1);
  // The library character goes by id and uuid, the typed one by name alone, and the first one
  // added is the main one. The comparison is strict, so `page_count` must be the number 16, not a
  // string.
  assert.deepEqual(starts[0].body, {
    title: 'The Quiet Sailor',
    characters: [
      { character_id: 8, uuid: 'char-ren', is_main: true },
      { name: 'Kai', is_main: false },
    ],
    art_style: 'manhwa',
    page_count: 16,
    prompt: 'A voyage to the lighthouse',
    language: 'en',
    cover_url: '/media/covers/cover.jpg',
    run_in_background: true,
  });
  // The story the task made keeps that cover, and the address serves the file that was sent.
  const story = session.stub.state.stories.find((s) => s.title === 'The Quiet Sailor');
  assert.equal(story.cover_url, '/media/covers/cover.jpg');
  const cover = await fetch(`${session.url}${story.cover_url}`);
  // Compared with the type recorded at upload, not a fixed one, so the check holds whatever format
  // the app sends. The next line compares sizes in bytes, not contents.
  assert.equal(cover.headers.get('content-type'), upload.body.files.file.type);
  assert.equal((await cover.arrayBuffer()).byteLength, upload.body.files.file.size);
  const polled = (await stubLog()).some(
    (e) => e.method === 'GET' && e.path === '/api/generate/multi-phase/tasks',
  );
  assert.ok(polled, 'the banner reads the task list');
  assert.deepEqual(session.pageErrors, []);
});

test('a refused idea opens the content-policy sheet and creates nothing', async () => {
  const { page } = session;
  await openWizard();
  await page.getByTestId('create-mode-manual').click();
  await page.getByTestId('create-title').fill('Night Market');
  await page.getByTestId('create-short-desc').fill('Something forbidden happens');
  await page.getByTestId('create-submit').click();

  const sheet = page.getByTestId('content-policy-sheet');
  await sheet.waitFor({ state: 'visible' });
  // A pattern is used because the sheet holds other text besides the reason, such as its button.
  assert.match(await sheet.innerText(), /This story breaks the content rules/);
  // The policy sheet is already up at this point, so the refusal has been handled and a story
  // request sent in spite of it would count here.
  assert.equal((await posts('/api/v2/stories')).length, 0);
  await page.getByTestId('content-policy-understood').click();
  // The form is kept and can be sent again.
  assert.equal(await page.getByTestId('create-title').inputValue(), 'Night Market');
  assert.deepEqual(session.pageErrors, []);
});
