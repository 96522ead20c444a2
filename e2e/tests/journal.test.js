// Paid work outlives the app: a page picture whose app was killed lands on its page at the next
// start, a picture keeps going through ten seconds offline, and a story started on a fresh
// device shows its ready card there after a kill. "Kill" closes the page and opens a new one in
// the same browser context (its storage stays); a new context is a new device.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { claimTodayCheckin, dismissWhatsNew, seedStorage, stubApi, waitUntil } = require('../flows');
const { openPage, startSession } = require('../harness');

const STORY_ID = 42;

let session;
let api;

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
});

after(async () => {
  await session?.close();
});

beforeEach(async () => {
  await session.control('reset');
  claimTodayCheckin(session);
});

const logOf = (path) => session.stub.log.filter((e) => e.method === 'POST' && e.path === path);
const page2 = () => session.stub.state.stories.find((s) => s.id === STORY_ID).content.chapters[0].pages[1];
const balance = () => session.stub.state.users[0].points_balance;

/** A new device signed in as Aiko: a browser context of its own, with its own storage. */
async function newDevice() {
  const opened = await openPage(session.browser, session.url);
  await seedStorage(opened.context, { tokens: await api.signIn() });
  return opened;
}

/** The app opened again on the same device: a new page, the storage of the last one. */
async function reopen(context) {
  const { lookPastAnnouncer } = require('../harness');
  const page = lookPastAnnouncer(await context.newPage());
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack || String(error)));
  await page.goto('/', { waitUntil: 'load' });
  return { page, pageErrors };
}

async function startPictureOnPage2(page) {
  const byId = (id) => page.getByTestId(id);
  await page.goto('/', { waitUntil: 'load' });
  await byId('tab-MyStoriesTab').click();
  await byId(`story-card-${STORY_ID}`).click();
  await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('story-edit-content').click();
  await byId('editor-chapter-row-0').click();
  await byId('editor-pager-next').click();
  await byId('editor-page-card-1').click();
  await byId('editor-page-action-image').click();
  await page.getByText('GENERATE (15 PTS)').click();
  await waitUntil(
    page,
    async () => logOf('/api/generate/page-image').some((e) => e.status === 200),
    'the start',
  );
}

test('a page picture whose app was killed before its first status read lands on its page at the next start', async () => {
  const device = await newDevice();
  // No status read is answered before the kill: each is held until its page is gone.
  await session.control('faults', { rules: [{ path: 'image-status-save', delayMs: 120_000 }] });
  await startPictureOnPage2(device.page);
  await device.page.close();
  await session.control('faults', { rules: [] });
  assert.equal(page2().image_url, undefined);

  const again = await reopen(device.context);
  await waitUntil(again.page, async () => Boolean(page2().image_url), 'the picture on its page', 20_000);
  assert.equal(page2().image_url, '/media/pages/img-42-2.png');
  assert.equal(logOf('/api/generate/page-image').length, 1);
  assert.equal(balance(), 485);
  assert.deepEqual(again.pageErrors, []);
  await device.context.close();
});

test('offline for ten seconds mid-task, no status read is sent; back online the picture lands', async () => {
  const device = await newDevice();
  await startPictureOnPage2(device.page);
  await device.context.setOffline(true);
  await device.page.waitForFunction(() => !navigator.onLine);
  // Offline, a request never reaches the stub: the browser's own record shows what was tried.
  const tried = [];
  device.page.on('request', (request) => {
    if (request.url().includes('/api/generate/image-status-save')) tried.push(request.url());
  });
  await device.page.waitForTimeout(10_000);
  assert.deepEqual(tried, []);
  assert.equal(page2().image_url, undefined);
  await device.context.setOffline(false);
  await device.page.getByText('Image generated!').waitFor({ timeout: 20_000 });
  assert.equal(page2().image_url, '/media/pages/img-42-2.png');
  assert.equal(logOf('/api/generate/page-image').length, 1);
  await device.context.close();
});

test('"Story ready!" shows on a fresh device for a story started there, also after a kill', async () => {
  const device = await newDevice();
  const { page } = device;
  await page.goto('/', { waitUntil: 'load' });
  await dismissWhatsNew(page);
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('my-stories-create').click();
  await page.getByTestId('create-mode-ai').click();
  await page.getByTestId('create-title').fill('Fresh Device');
  await page.getByTestId('create-short-desc').fill('Made on a new phone');
  await page.getByTestId('create-plot').fill('A phone unboxed at dawn');
  // The device lists tasks only after the story has ended: it never saw it running.
  await session.control('faults', { rules: [{ path: 'multi-phase/tasks$', delayMs: 120_000 }] });
  await page.getByTestId('create-submit').click();
  await waitUntil(
    page,
    async () => logOf('/api/generate/multi-phase/start').some((e) => e.status === 200),
    'the start',
  );
  await page.close();
  await session.control('faults', { rules: [] });
  const task = session.stub.state.multiPhaseTasks.find((t) => t.title === 'Fresh Device');
  await waitUntil(session.page, async () => task.status === 'completed', 'the story to finish', 30_000);

  const again = await reopen(device.context);
  await again.page.getByTestId('generation-banner-completed').waitFor({ state: 'visible', timeout: 20_000 });
  await again.page.getByText('STORY READY!').waitFor({ state: 'visible' });
  assert.equal(logOf('/api/generate/multi-phase/start').length, 1);
  assert.deepEqual(again.pageErrors, []);
  await device.context.close();
});
