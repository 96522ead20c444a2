// The story reader and the my-stories tab against the stub, in the web build. The session is
// seeded in the browser's storage (the same records the app writes after a sign-in), with a
// token the stub issued through its sign-in route.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { openPage, startSession, TIMEOUTS, VIEWPORT } = require('../harness');
const { installReaderStories } = require('../stub/fixtures/reader');

let session;
let page;
/**
 * Filled by the request listener set in the before hook and not emptied between tests, so a check
 * on it covers the shared page from its first load. The guest's page has no such listener.
 */
const blockedRequests = [];

async function startApp(p) {
  await p.goto('/', { waitUntil: 'load' });
  await p.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: TIMEOUTS.navigation });
}

async function openReader(params) {
  // The app puts this entry on the global object while it starts. Calling it earlier would throw
  // on undefined.
  await page.waitForFunction(() => Boolean(globalThis.__kobaluneReader));
  const opened = await page.evaluate((p) => globalThis.__kobaluneReader.open(p), params);
  assert.equal(opened, true);
}

/** Index of the pager page that fills the window now. */
async function pagerIndex() {
  return page.evaluate(() => {
    // In the pager the pages stand side by side, one window wide each. With page 2 in view its
    // left edge is at 0, while page 1 lies a full window width to the left.
    for (const el of document.querySelectorAll('[data-testid^="reader-page-"]')) {
      const box = el.getBoundingClientRect();
      // The two pixels allow for fractional positions, and a page with no width has not been laid
      // out. Between two pages nothing matches and the result is -1.
      if (box.width > 0 && Math.abs(box.left) < 2)
        return Number(el.dataset.testid.replace('reader-page-', ''));
    }
    return -1;
  });
}

async function waitPagerIndex(index) {
  await page.waitForFunction(
    (i) => {
      // A page that is not drawn yet counts as not there, so the wait goes on until it is both
      // mounted and in place. The position is compared across only, which tells pages apart in the
      // pager but not in the vertical strip.
      const el = document.querySelector(`[data-testid="reader-page-${i}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < 2;
    },
    index,
    { timeout: TIMEOUTS.action },
  );
}

/**
 * The ratio picks the third of the window: 0.1 goes back, 0.5 is for the controls and 0.9 goes
 * forward. The click goes to a point, not to an element, so it does not wait for anything to be
 * ready.
 */
const tap = (xRatio) => page.mouse.click(VIEWPORT.width * xRatio, VIEWPORT.height / 2);

/** The controls hide by themselves; a tap in the middle third brings them back. */
async function showControls(testId) {
  const control = page.getByTestId(testId);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // A control already in view gets no tap, as a tap in the middle is meant for hidden controls.
    if (await control.isVisible()) return;
    await tap(0.5);
    try {
      // The short limit leaves time for another tap: three failed attempts spend about 4.5 seconds
      // in these waits.
      await control.waitFor({ state: 'visible', timeout: 1500 });
      return;
    } catch {
      // The tap met the controls as they hid; try again.
    }
  }
  // Unlike the waits in the loop this one is not caught, so a control that stays hidden fails the
  // test here with its own id in the message.
  await control.waitFor({ state: 'visible' });
}

/**
 * Expects the vertical strip, which is why the callers wait for it first: the button switches the
 * mode, and from the pager it would lead back to the strip.
 */
async function toHorizontal() {
  await showControls('reader-mode');
  await page.getByTestId('reader-mode').click();
  await page.getByTestId('reader-pager').waitFor({ state: 'visible' });
}

async function footerLabel() {
  // The footer may hide between two polls of waitFooterLabel, so each reading brings it back
  // first.
  await showControls('reader-footer');
  return (await page.getByTestId('reader-page-label').textContent()).trim();
}

/** The label follows the page once the pager has come to rest, a moment after it shows the page. */
async function waitFooterLabel(label) {
  await waitUntil(
    page,
    async () => (await footerLabel()) === label,
    `the page label "${label}"`,
    TIMEOUTS.action,
  );
}

before(async () => {
  session = await startSession();
  // The stories go into the stub's state before the app starts, so its first list request already
  // finds them.
  installReaderStories(session.stub.state);
  // Onboarding done and today's slides seen, signed in as the stub's user.
  await seedStorage(session.context, { tokens: await stubApi(session.url).signIn() });
  page = session.page;
  // Attached before the first load, so that no early request is missed.
  page.on('request', (req) => {
    if (req.url().includes('images.invalid')) blockedRequests.push(req.url());
  });
  await startApp(page);
});

after(async () => {
  // The session is undefined when its start failed in the before hook. The optional call keeps
  // that first error from being joined by a second one.
  await session?.close();
});

test("my stories lists the signed-in user's stories with their badges", async () => {
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('my-stories-screen').waitFor({ state: 'visible' });
  await page.getByTestId('story-card-501').waitFor({ state: 'visible' });
  await page.getByTestId('story-card-42').waitFor({ state: 'visible' });
  const card = page.getByTestId('story-card-501');
  assert.match(await card.textContent(), /ONGOING/);
  assert.match(await card.textContent(), /Cast Story/);
  const listCalls = session.stub.log.filter((e) => e.path === '/api/v2/stories');
  assert.ok(listCalls.length >= 1);
  // The log keeps the query apart from the path, so the page size is parsed from it. Only the
  // first list call is checked.
  assert.equal(new URLSearchParams(listCalls[0].query).get('page_size'), '24');
  await page.getByTestId('my-stories-segment-characters').click();
  await page.getByTestId('my-stories-grid-characters').waitFor({ state: 'visible' });
  // Going back to the stories segment matters beyond the screenshot: the next test clicks a story
  // card without navigating.
  await page.getByTestId('my-stories-segment-stories').click();
  await session.screenshot('reader-my-stories');
});

test('story detail opens the reader for the owner', async () => {
  await page.getByTestId('story-card-501').click();
  await page.getByTestId('story-read').waitFor({ state: 'visible' });
  await page.getByTestId('story-read').click();
  await page.getByTestId('reader-strip').waitFor({ state: 'visible' });
  assert.equal((await page.getByTestId('reader-title').textContent()).trim(), 'Lantern Reader');
  // The owner's reading goes through the full-content route, while a story opened without isOwner
  // is checked against the explore route further down.
  assert.ok(session.stub.log.some((e) => e.path === '/api/v2/stories/501/full-content'));
});

test('the owner reads in vertical mode: images, text pages and chapter buttons', async () => {
  await openReader({ storyId: 501, isOwner: true, title: 'Lantern Reader' });
  await page.getByTestId('reader-strip').waitFor({ state: 'visible' });
  assert.equal((await page.getByTestId('reader-title').textContent()).trim(), 'Lantern Reader');
  assert.equal((await page.getByTestId('reader-page-0').locator('img').count()) > 0, true);

  // A page without an image shows its script, its speaker matched whatever the case.
  const textPage = page.getByTestId('text-page-2');
  await textPage.scrollIntoViewIfNeeded();
  await textPage.waitFor({ state: 'visible' });
  const text = await textPage.textContent();
  assert.match(text, /The harbour sleeps under paper lanterns\./);
  assert.match(text, /Mika/);
  assert.match(text, /CALM/);
  // A picture that fails to load turns its page into the text page.
  await page.getByTestId('text-page-3').waitFor({ state: 'attached' });
  assert.match(await page.getByTestId('text-page-3').textContent(), /A lantern drifts past the lighthouse\./);

  await page.getByTestId('reader-strip-next').scrollIntoViewIfNeeded();
  await page.getByTestId('reader-strip-next').click();
  await page.getByText('Waves carry the last lantern away.').waitFor({ state: 'attached' });
  // The second chapter is the last, so its strip has no button to go on.
  assert.equal(await page.getByTestId('reader-strip-next').count(), 0);
  await page.getByTestId('reader-strip-previous').scrollIntoViewIfNeeded();
  await page.getByTestId('reader-strip-previous').click();
  await page.getByTestId('text-page-2').waitFor({ state: 'attached' });
  await session.screenshot('reader-vertical');
});

test('paged mode turns pages by buttons, thirds and swipes, across chapters', async () => {
  // The page number counts from one: 2 opens the pager at index 1, under the label "2".
  await openReader({ storyId: 501, isOwner: true, pageNumber: 2 });
  await page.getByTestId('reader-strip').waitFor({ state: 'visible' });
  await toHorizontal();
  await waitPagerIndex(1);
  await waitFooterLabel('2');

  await tap(0.9);
  await waitPagerIndex(2);
  // The footer can hide before the click lands. The click then fails by timeout, and the fallback
  // brings the footer back and clicks again.
  await page
    .getByTestId('reader-next')
    .click()
    .catch(async () => {
      await showControls('reader-footer');
      await page.getByTestId('reader-next').click();
    });
  // The first chapter ends at index 2, so the next button leads to index 0 of the second chapter.
  await waitPagerIndex(0);
  await showControls('reader-footer');
  assert.equal((await page.getByTestId('reader-chapter-progress').textContent()).trim(), 'Ch. 2/2');
  await waitFooterLabel('1');

  // Going back from the first page of chapter two lands on the last page of chapter one, index 2,
  // and not on its start.
  await tap(0.1);
  await waitPagerIndex(2);
  await waitFooterLabel('3');
  await page.getByTestId('reader-previous').click();
  await waitPagerIndex(1);

  // A swipe in the browser: the page index follows the resting scroll position.
  await page.evaluate((w) => {
    // Two window widths is the offset of the third page. The width comes in as an argument because
    // this function runs in the browser, where the constants of the test do not exist.
    const pager = document.querySelector('[data-testid="reader-pager"]');
    pager.scrollLeft = w * 2;
  }, VIEWPORT.width);
  await waitPagerIndex(2);
  // waitPagerIndex looks only at where the page lies, which is right as soon as the scroll is set.
  // The pause gives the reader time to take the resting position as its page before the label is
  // read.
  await page.waitForTimeout(300);
  await waitFooterLabel('3');
  await session.screenshot('reader-horizontal');
});

test("another user's public story is deciphered and read; foreign http pictures stay unloaded", async () => {
  // Without isOwner the reader takes the story from the explore route, which the log check below
  // confirms.
  await openReader({ storyId: 502 });
  await page.getByTestId('text-page-1').waitFor({ state: 'visible' });
  const text = await page.getByTestId('text-page-1').textContent();
  assert.match(text, /Stalls sell bottled starlight\./);
  assert.match(text, /Sora/);
  assert.equal((await page.getByTestId('reader-title').textContent()).trim(), 'Borrowed Stars');
  assert.ok(session.stub.log.some((e) => e.path === '/api/v2/explore/stories/502/content'));
  assert.deepEqual(blockedRequests, []);
});

test('page audio plays page after page and moves the reader along', async () => {
  await openReader({ storyId: 501, isOwner: true });
  await page.getByTestId('reader-strip').waitFor({ state: 'visible' });
  await toHorizontal();
  // The log holds the requests of the earlier tests too, so only entries from this point on are
  // counted.
  const before = session.stub.log.length;
  await showControls('reader-audio');
  await page.getByTestId('reader-audio').click();
  const audioPaths = async () =>
    session.stub.log
      .slice(before)
      .filter((e) => e.path.startsWith('/api/v2/reader-media/audio/'))
      .map((e) => e.path.split('/').pop());
  // The loop gives up after eight seconds without an error, and the comparison below then shows
  // which files were asked for.
  const deadline = Date.now() + 8000;
  while ((await audioPaths()).length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
  // The second page is passed over: after p1 comes p3, and the reader must follow to index 2, the
  // third page. Requests after the first two are ignored.
  assert.deepEqual((await audioPaths()).slice(0, 2), ['p1.wav', 'p3.wav']);
  await waitPagerIndex(2);
  assert.equal(await pagerIndex(), 2);
});

test('opening and paging stay as quick for 300 pages as for 30', async () => {
  const measure = async (storyId, turns) => {
    // A title unlike that of the last run, such as "run 511 20", shows that the new story is open
    // and not that the previous one's first page is still on screen.
    const title = `run ${storyId} ${turns}`;
    const start = Date.now();
    await openReader({ storyId, isOwner: true, title });
    await page
      .getByTestId('reader-strip')
      .getByTestId('reader-page-0')
      .locator('img')
      .first()
      .waitFor({ state: 'visible' });
    await page.getByText(title).waitFor({ state: 'attached' });
    const firstPage = Date.now() - start;
    await toHorizontal();
    // The clock for the turns starts only when the pager rests on its first page, so the change of
    // mode is not counted.
    await waitPagerIndex(0);
    const turnStart = Date.now();
    for (let i = 1; i <= turns; i += 1) {
      await tap(0.9);
      // Each turn must arrive before the next tap, so the time covers whole turns and no tap is
      // lost in a running one.
      await waitPagerIndex(i);
    }
    // An average over the turns: twenty turns in 5000 ms make 250 ms each.
    return { firstPage, perTurn: (Date.now() - turnStart) / turns };
  };
  const turns = 20;
  await measure(501, 2); // warm-up with another story: code, fonts and the pager's first draw
  const short = await measure(510, turns);
  const long = await measure(511, turns);
  // Comparing two runs on the same machine takes its speed out of the result. Turns of 260 ms
  // against 200 ms give 1.30, which is under the limit of 2.
  const ratio = { firstPage: long.firstPage / short.firstPage, perTurn: long.perTurn / short.perTurn };
  process.stdout.write(
    `[reader perf] 30 pages: first page ${short.firstPage} ms, ${short.perTurn.toFixed(1)} ms per turn; ` +
      `300 pages: first page ${long.firstPage} ms, ${long.perTurn.toFixed(1)} ms per turn; ` +
      `ratio first page ${ratio.firstPage.toFixed(2)}, per turn ${ratio.perTurn.toFixed(2)}\n`,
  );
  assert.ok(ratio.perTurn < 2, `a page turn got ${ratio.perTurn.toFixed(2)}x slower with 300 pages`);
  assert.ok(ratio.firstPage < 3, `the first page came ${ratio.firstPage.toFixed(2)}x later with 300 pages`);
});

test('a guest sees the guest landing and is sent to sign-in', async () => {
  // The guest gets a browser context of its own, so the signed-in user's storage is not there, but
  // it talks to the same stub.
  const guest = await openPage(session.browser, session.url);
  try {
    // No tokens are passed here, which is what makes this visitor a guest.
    await seedStorage(guest.context);
    // The stub's log is shared with the signed-in page, whose own story requests would break the
    // checks below, so the earlier entries are cut off.
    const before = session.stub.log.length;
    await startApp(guest.page);
    await guest.page.getByTestId('tab-MyStoriesTab').click();
    await guest.page.getByTestId('my-stories-guest').waitFor({ state: 'visible' });
    await guest.page.getByTestId('my-stories-trending').waitFor({ state: 'visible' });
    assert.match(await guest.page.getByTestId('my-stories-trending').textContent(), /Sky Lanterns/);
    const calls = session.stub.log.slice(before).map((e) => e.path);
    assert.ok(!calls.includes('/api/v2/stories'), 'a guest asked for own stories');
    assert.ok(!calls.includes('/api/v2/characters'), 'a guest asked for own characters');
    await guest.page.getByTestId('my-stories-guest-cta').click();
    await guest.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    assert.deepEqual(guest.pageErrors, []);
  } finally {
    // Closes the guest's context even when a check fails. The browser and the stub belong to the
    // session and stay up.
    await guest.context.close();
  }
});
