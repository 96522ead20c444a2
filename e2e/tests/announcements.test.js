/**
 * Checks when the what's-new carousel opens and which pages it holds, against a stub backend
 * serving one announcement. The tests share one browser session and must run in order, since what
 * the app stores in one decides the next: the first leaves today's date and a seen mark for the
 * announcement, the second relies on that date, and the last two set the stored day back so the
 * carousel opens again.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage } = require('../flows');
const { startSession } = require('../harness');

const DAY_KEY = 'whatsnew_last_shown_day';
const ANNOUNCEMENT = {
  id: 31,
  type: 'promo',
  title: 'Spring festival',
  body: 'Double points all week.',
  cta_label: 'Read more',
  cta_url: 'https://kobalune.example/festival',
};

let session;

const carousel = () => session.page.getByTestId('whats-new-carousel');
/**
 * Text such as `1 / 3`: the current page, counted from 1, and the number of pages.
 */
const position = () => session.page.getByTestId('whats-new-position').textContent();
// The stub runs in this process: its log keeps the request headers.
const announcementRequests = async () =>
  session.stub.log.filter((entry) => entry.path === '/api/v2/announcements/active');

// Pages scroll sideways: a page counts as shown once its centred title sits mid-window.
async function waitOnScreen(locator) {
  const deadline = Date.now() + 5_000;
  // Polls for up to five seconds; `boundingBox` gives null while the title is not visible, which
  // counts as not there yet. A title at x 106 with width 200 has its centre at 206 and passes; at
  // x 110 the centre is 210, outside the 2 px allowance.
  for (;;) {
    const box = await locator.boundingBox();
    if (box && Math.abs(box.x + box.width / 2 - 206) <= 2) return;
    if (Date.now() > deadline) throw new Error(`not scrolled into the window: ${JSON.stringify(box)}`);
    await session.page.waitForTimeout(100);
  }
}

async function finishCarousel() {
  const next = session.page.getByTestId('whats-new-next');
  // `isVisible` answers at once without waiting, so the carousel must already be open. The loop
  // ends on the page without a next button, where the close button takes over.
  while (await next.isVisible()) await next.click();
  await session.page.getByTestId('whats-new-close').click();
  await carousel().waitFor({ state: 'hidden' });
}

before(async () => {
  session = await startSession();
  // Onboarding already finished on this device; the carousel under test has not been shown.
  await seedStorage(session.page.context(), { whatsNewSeen: false, keepExisting: true });
  // Set before the first load, so the app's first request already finds it.
  await session.control('state', { activeAnnouncement: ANNOUNCEMENT });
});

after(async () => {
  await session?.close();
});

test('the first start of the day shows the feature slides and the announcement', async () => {
  await session.goto('/');
  await carousel().waitFor({ state: 'visible' });
  assert.equal(await position(), '1 / 3');
  // The feature slides play the clips the backend serves, not a dead box.
  await session.page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.readyState >= 2),
  );
  assert.equal(await session.page.getByTestId('slide-video-placeholder').count(), 0);
  await waitOnScreen(session.page.getByText('Draw → Story Art'));
  await session.page.getByTestId('whats-new-next').click();
  await session.page.getByTestId('whats-new-next').click();
  await waitOnScreen(session.page.getByText('Spring festival'));
  assert.equal(await position(), '3 / 3');
  await session.screenshot('whats-new-announcement');
  await session.page.getByTestId('whats-new-close').click();
  await carousel().waitFor({ state: 'hidden' });

  const stored = await session.page.evaluate(
    (key) => ({ day: localStorage.getItem(key), seen: localStorage.getItem('seen_announcement_31') }),
    DAY_KEY,
  );
  // Built in the page, so the browser's own time zone decides the day. Month and day carry no
  // leading zero: 5 March 2024 reads `2024-3-5`.
  const today = await session.page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  assert.equal(stored.day, today);
  assert.equal(stored.seen, '1');
  assert.deepEqual(session.pageErrors, []);
});

test('a second start on the same day asks for the announcement but shows nothing', async () => {
  // Counted before the load, so the new request can be told from the earlier ones.
  const before = (await announcementRequests()).length;
  await session.goto('/');
  await session.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // The request ends the gate's run; give the carousel time it would need to open.
  const deadline = Date.now() + 10_000;
  while ((await announcementRequests()).length === before && Date.now() < deadline) {
    await session.page.waitForTimeout(100);
  }
  assert.equal((await announcementRequests()).length, before + 1);
  await session.page.waitForTimeout(1000);
  assert.equal(await carousel().count(), 0);
  const [request] = (await announcementRequests()).slice(-1);
  assert.equal(request.headers.authorization, undefined);
});

test('the next day shows the feature slides again, without the seen announcement', async () => {
  // A stored day other than today makes this start count as the first of its day.
  await session.page.evaluate((key) => localStorage.setItem(key, '2000-1-1'), DAY_KEY);
  await session.goto('/');
  await carousel().waitFor({ state: 'visible' });
  // Two pages instead of three: the seen mark from the first test still holds back announcement
  // 31.
  assert.equal(await position(), '1 / 2');
  await finishCarousel();
  assert.deepEqual(session.pageErrors, []);
});

test('a clip that fails to load shows its placeholder at once, not a spinner for seconds', async () => {
  await session.page.evaluate((key) => localStorage.setItem(key, '2000-1-1'), DAY_KEY);
  await session.control('faults', { rules: [{ path: '^/media/previews/', status: 404, body: 'gone' }] });
  try {
    await session.goto('/');
    await carousel().waitFor({ state: 'visible' });
    // Well inside the 12 s the frame would otherwise wait for the clip.
    await session.page
      .getByTestId('slide-video-unavailable')
      .first()
      .waitFor({ state: 'visible', timeout: 5_000 });
    await finishCarousel();
  } finally {
    await session.control('faults', { rules: [] });
  }
  assert.deepEqual(session.pageErrors, []);
});
