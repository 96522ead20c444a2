// The media tools in the browser: translating a comic page, exporting a chapter as a narrated
// video, watching it full screen and in the floating mini player. The session is seeded into the
// web storage; the tools are opened from the profile tab.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

// A tiny real PNG: the picker hands it to the app like a picked photo.
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAeAQMBrhUeXQAAAABJRU5ErkJggg==',
  'base64',
);

let session;
let api;

const byId = (id) => session.page.getByTestId(id);
const posts = (path) => session.stub.log.filter((e) => e.method === 'POST' && e.path === path);

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  await seedStorage(session.context, { tokens: await api.signIn() });
  // A browser cannot say whether a screen reader is on, and the app then keeps the player's
  // controls up; here it is told there is none, as on a phone whose controls hide by themselves.
  await session.context.addInitScript(() => {
    window.__kobaluneNoScreenReader = true;
  });
});

beforeEach(() => {
  session.stub.log.length = 0;
});

after(async () => {
  await session?.close();
});

async function openTool(route) {
  await session.goto('/');
  await byId('tab-ProfileTab').click();
  await byId(`profile-tool-${route}`).click();
}

/** The video tool, story 42's first chapter chosen at its price, and the export started. */
async function startVideoExport() {
  await openTool('MangaToVideo');
  await byId('video-story-42').click();
  await byId('video-chapter-c1').click();
  await byId('video-cost').getByText('30 pts').waitFor();
  await byId('video-export').click();
}

test('a page is uploaded, followed to its translation and listed in the history', async () => {
  const page = session.page;
  await openTool('TranslateManga');
  await byId('translation-card-tr-1').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await byId('translate-drop').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PAGE_PNG });
  await byId('translate-page').waitFor();
  await byId('translate-cost-value').getByText('15 pts').waitFor();

  await byId('translate-target').click();
  await byId('translate-lang-ja').click();
  await byId('translate-submit').click();
  await page.getByText('Translating Manga').waitFor();
  await byId('translate-result').waitFor({ timeout: 15_000 });

  const [upload] = posts('/api/v2/translations/translate');
  assert.deepEqual(upload.body.fields, { source_language: 'auto', target_language: 'ja' });
  assert.equal(upload.body.files.image.filename, 'manga_page.jpg');
  assert.equal(upload.body.files.image.type, 'image/jpeg');
  assert.equal(posts('/api/v2/translations/translate').length, 1);
  // The translated page is the backend's picture, loaded from the API's origin.
  const translated = byId('translate-result-translated').locator('img');
  await waitUntil(page, async () => (await translated.count()) > 0, 'the translated picture', 10_000);
  assert.match(await translated.first().getAttribute('src'), /\/api\/v2\/translation-media\/tt-1-ja\.svg$/);
  // The history was read again after the upload and lists the new translation first.
  await byId('translation-card-tt-1').getByText('Auto Detect → Japanese').waitFor();
});

test('a chapter becomes a video that plays full screen, shrinks into the mini player and closes', async () => {
  const page = session.page;
  await startVideoExport();
  await byId('video-progress').waitFor();
  // While it runs, the dialog shows how far the server is, before the end is told.
  await byId('video-progress')
    .getByText(/Narrating|Rendering/)
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await byId('video-progress-title').textContent(), 'Exporting Video...');
  await byId('video-progress-title').getByText('Export Complete!').waitFor({ timeout: 20_000 });
  assert.equal(posts('/api/v2/video-export/start').length, 1);
  await byId('video-progress-done').click();

  await byId('video-export-vt-1').getByText('6s').waitFor();
  await byId('video-play-vt-1').click();
  await byId('video-player-screen').waitFor();
  await byId('video-title').getByText('Sky Lanterns').waitFor();
  // A real file plays: the picture's clock moves.
  await waitUntil(
    page,
    () => page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5),
    'the video playing',
    15_000,
  );
  await byId('video-time-duration').getByText('0:06').waitFor();

  // The controls hide by themselves while it plays; a tap on the picture brings them back.
  const controlsOpacity = () =>
    page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="video-controls"]')).opacity);
  await waitUntil(page, async () => (await controlsOpacity()) === '0', 'the controls hiding', 10_000);
  // Faded out, they are out of the keyboard's and the screen reader's reach as well.
  const controlsInert = () =>
    page.evaluate(() => document.querySelector('[data-testid="video-controls"]').hasAttribute('inert'));
  assert.equal(await controlsInert(), true);
  await byId('video-tap-back').click({ position: { x: 12, y: 200 } });
  await waitUntil(page, async () => (await controlsOpacity()) === '1', 'the controls showing', 5_000);
  assert.equal(await controlsInert(), false);
  await byId('video-minimize').click();
  await byId('mini-player').waitFor();
  await byId('mini-player').getByText('Sky Lanterns').waitFor();
  await waitUntil(
    page,
    () => page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused)),
    'the mini player playing',
    10_000,
  );
  await byId('mini-player-close').click();
  await byId('mini-player').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
});

test('an export left running shows its progress on the screen, also when the app is opened again', async () => {
  await startVideoExport();
  await byId('video-progress').waitFor();
  const id = Object.keys(session.stub.state.videoTasks).at(-1);
  // The server holds it at one step until the test lets it end.
  session.stub.state.videoTasks[id] = [
    { afterMs: 0, status: 'processing', progress: 0.4, current_step: 'Rendering' },
  ];
  await byId('video-progress').getByText('Rendering').waitFor({ timeout: 15_000 });
  await byId('video-progress-close').click();
  await byId('video-running-state').getByText('Processing · 40%').waitFor({ timeout: 15_000 });

  // A fresh start of the app: what shows is read from the server, not kept by the screen.
  await openTool('MangaToVideo');
  await byId('video-running-state').getByText('Processing · 40%').waitFor({ timeout: 15_000 });
  await byId('video-running-step').getByText('Rendering').waitFor();
  assert.equal(await byId('video-progress').count(), 0);

  session.stub.state.videoTasks[id] = [
    { afterMs: 0, status: 'completed', progress: 1, current_step: 'Done' },
  ];
  await byId('video-running').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('video-tab-history').click();
  await byId(`video-export-${id}`).getByText('6s').waitFor({ timeout: 15_000 });
  assert.equal(posts('/api/v2/video-export/start').length, 1);
});

test('a video the server cannot render is shown as failed, with its reason', async () => {
  session.stub.state.taskFailures.video = true;
  try {
    await startVideoExport();
    await byId('video-progress-title').getByText('Export Failed').waitFor({ timeout: 20_000 });
    await byId('video-progress').getByText('The video could not be rendered').waitFor();
    await byId('video-progress-done').click();
    await byId('video-progress').waitFor({ state: 'detached' });
    assert.equal(session.stub.state.videoExports[0].status, 'failed');
  } finally {
    session.stub.state.taskFailures.video = false;
  }
  assert.deepEqual(session.pageErrors, []);
});
