// Downloads in the browser build: a story kept in IndexedDB, read after a restart with no network
// (a new page whose /api/ and /media/ requests are cut while the app's own files still load),
// the Downloads screen's sizes and Delete, and the browser's storage quota refusing a download.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { claimTodayCheckin, signedInSessionHooks } = require('../flows');
const { TIMEOUTS } = require('../harness');

/**
 * One session serves the tests in order: the first stores story 42, the second needs it still
 * stored, and the third deletes it.
 */
let session;
signedInSessionHooks((started) => {
  session = started;
  claimTodayCheckin(session);
  // A second story of Aiko's with pages of its own, to be refused for want of space.
  const stories = session.stub.state.stories;
  // The clone gives story 43 its own copy, so a change to one story's content in the stub cannot
  // show up in the other.
  stories.find((s) => s.id === 43).content = structuredClone(stories.find((s) => s.id === 42).content);
});

// Every recording the page starts is noted, so a test sees where narration came from.
const notePlayback = (context) =>
  context.addInitScript(() => {
    // An init script runs in every page of the context opened or navigated afterwards, before the
    // page's own scripts. Calling this before the first start therefore covers the later offline
    // page too, each page with its own list.
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function notedPlay() {
      // currentSrc stays empty until the browser has picked a source, so src stands in for it when
      // play() comes early.
      window.__played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });

async function startApp(page) {
  await page.goto('/', { waitUntil: 'load' });
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
}

async function openDetail(page, storyId) {
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId(`story-card-${storyId}`).click();
  await page.getByTestId('story-detail-screen').waitFor({ state: 'visible' });
}

/**
 * Returns once the dialog is confirmed, not once the download is done; the caller has to wait for
 * the button's "Downloaded".
 */
async function pressDownload(page) {
  const control = page.getByTestId('story-offline-download');
  await control.scrollIntoViewIfNeeded();
  await control.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
  assert.match(
    await page.getByTestId('confirm-dialog').textContent(),
    /takes \d+(\.\d)? (B|KB|MB) on this device/,
  );
  await page.getByTestId('confirm-ok').click();
}

/** A page of the same browser that starts with no network: only the app's own files load. */
async function offlinePage() {
  // A page of the same context shares its IndexedDB, which is how it finds what the other page
  // stored. The route is set on this page alone and before the app starts, so even the first
  // requests are cut while session.page keeps its network.
  const page = await session.context.newPage();
  const tried = [];
  await page.route(/\/(api|media)\//, (route) => {
    tried.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await startApp(page);
  // The caller closes the page. The tried list keeps growing while the page is open, so it also
  // holds requests cut during later steps.
  return { page, tried };
}

async function openReader(page, storyId) {
  // The app sets this global itself while starting, so calling open before it exists would throw.
  await page.waitForFunction(() => Boolean(globalThis.__kobaluneReader));
  assert.equal(
    await page.evaluate((id) => globalThis.__kobaluneReader.open({ storyId: id, isOwner: true }), storyId),
    true,
  );
}

test('Aiko downloads story 42, restarts with no network and reads every page with its pictures and narration', async () => {
  await notePlayback(session.context);
  const { page } = session;
  await startApp(page);
  await openDetail(page, 42);
  await pressDownload(page);
  await page
    .getByTestId('story-offline-download')
    .getByText('Downloaded')
    .waitFor({ timeout: TIMEOUTS.navigation });

  const offline = await offlinePage();
  // Counted after the offline page has started, so the comparison at the end covers the reading
  // itself.
  const logged = session.stub.log.length;
  await openReader(offline.page, 42);
  const first = offline.page.getByTestId('reader-page-0');
  await first.waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
  const src = await first.locator('img').first().getAttribute('src');
  // A blob: address points at bytes the page already holds, so the picture was not loaded from a
  // /media/ path.
  assert.match(src, /^blob:/);
  await offline.page.getByTestId('reader-page-1').getByText('The first lantern').first().waitFor();
  await offline.page.getByTestId('reader-audio').click();
  await offline.page.waitForFunction(() => window.__played.length > 0, null, { timeout: TIMEOUTS.action });
  assert.match(await offline.page.evaluate(() => window.__played[0]), /^blob:/);
  // Tries at /api/ are allowed here, as they are cut anyway; a single try at /media/ would mean
  // that a picture or recording was not taken from the device.
  assert.deepEqual(
    offline.tried.filter((p) => p.startsWith('/media/')),
    [],
  );
  assert.equal(session.stub.log.length, logged, 'the stub heard nothing from the offline page');
  await offline.page.close();
});

test('a download larger than the quota is refused with "Not enough space" and the others stay readable', async () => {
  // The browser's quota override (CDP) is tried first; the off-the-record context the tests run in
  // ignores it, so the page's own estimate then reports the same small quota.
  const usage = await session.page.evaluate(async () => (await navigator.storage.estimate()).usage);
  // Leaves 500 bytes free: with 20000 bytes in use the quota becomes 20500. Story 43 has to need
  // more than that for the refusal to come.
  const quota = usage + 500;
  const page = await session.context.newPage();
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: session.url, quotaSize: quota });
  // Has to be added before startApp, since an init script only takes effect at the next
  // navigation.
  await page.addInitScript((q) => {
    const estimate = navigator.storage.estimate.bind(navigator.storage);
    navigator.storage.estimate = async () => {
      const real = await estimate();
      // When the browser already reports q, the override worked and its answer passes unchanged.
      // Otherwise the quota is replaced and usage is capped at q, so that usage never exceeds the
      // quota even if it has grown since it was measured.
      return real.quota === q ? real : { ...real, quota: q, usage: Math.min(real.usage, q) };
    };
  }, quota);
  try {
    await startApp(page);
    await openDetail(page, 43);
    const control = page.getByTestId('story-offline-download');
    await control.scrollIntoViewIfNeeded();
    await control.click();
    await page.getByTestId('toast-error').getByText('Not enough space', { exact: true }).waitFor();
    await control.getByText('Retry').waitFor();
    // count() does not wait, so this check comes after the toast and Retry have shown that the
    // attempt is over.
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0, 'refused before asking');
  } finally {
    // Sent without a quotaSize, the command lifts the override again, also when the test failed.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: session.url });
    await page.close();
  }
  const offline = await offlinePage();
  await openReader(offline.page, 42);
  await offline.page.getByTestId('reader-page-0').waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
  await offline.page.close();
});

test('Downloads lists the story with the bytes it stores; Delete frees them and the offline reader fails again', async () => {
  const { page } = session;
  // The session's page still shows the detail of story 42 from the first test, as the second test
  // worked in a page of its own; Back is therefore the way to the list.
  await page.getByTestId('story-detail-back').click();
  await page.getByTestId('my-stories-downloads').click();
  const row = page.getByTestId('download-row-42');
  await row.waitFor({ state: 'visible' });
  const stored = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kobalune-device-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result
            .transaction('records')
            .objectStore('records')
            .getAll(IDBKeyRange.bound('downloads/', 'downloads/\uffff'));
          all.onsuccess = () => resolve(all.result.reduce((n, r) => n + r.bytes.byteLength, 0));
        };
      }),
  );
  const shown = (await row.textContent()).match(/· ([\d.]+ (B|KB|MB))/)[1];
  const total = (await page.getByTestId('downloads-total').textContent()).replace('Total: ', '');
  assert.equal(shown, total, 'one download: its size is the total');
  const [value, unit] = shown.split(' ');
  const scale = { B: 1, KB: 1024, MB: 1024 * 1024 }[unit];
  // The shown size is rounded, so half a unit of difference is allowed: "1.5 KB" stands for 1536
  // bytes and passes for anything from 1024 to 2048 stored bytes.
  assert.ok(Math.abs(Number(value) * scale - stored) <= scale * 0.5, `${shown} against ${stored} bytes`);
  assert.match(await row.textContent(), /Pages: 2/);
  assert.match(await row.textContent(), /Ready/);

  await page.getByRole('button', { name: 'Delete the download of "Sky Lanterns"' }).click();
  // The offline page opens only after the row has gone, so that it does not start while the
  // download is still listed.
  await row.waitFor({ state: 'detached' });
  const offline = await offlinePage();
  await openReader(offline.page, 42);
  // With the records deleted and the requests cut, the reader has no source left for the story and
  // must show its failure.
  await offline.page
    .getByTestId('reader-failure')
    .waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
  await offline.page.close();
});
