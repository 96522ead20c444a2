// The app shell in the browser: first run, tabs, the sign-in gate, the error boundary, dark mode,
// screens loaded on first use, and start-up time against a bare app of the same SDK.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { seedStorage } = require('../flows');
const { ROOT, openPage, startApp, startSession } = require('../harness');

const DIST_FLOOR = path.join(ROOT, 'dist-floor');
const TABS = ['HomeTab', 'CommunityTab', 'MyStoriesTab', 'ChatTab', 'ProfileTab'];
const PERF_RUNS = 3;

let session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * Runs before the app's code in every page of the context: the what's-new carousel counts as
 * shown today, and unless `firstRun`, onboarding counts as done (a later start).
 */
async function prepareContext(context, { firstRun = false } = {}) {
  await seedStorage(context, { onboarded: !firstRun, keepExisting: true });
}

/** A fresh page (empty storage) on the app's origin. */
async function freshPage(options) {
  const opened = await openPage(session.browser, session.url);
  await prepareContext(opened.context, options);
  return opened;
}

async function withPage(options, body) {
  const opened = await freshPage(options);
  try {
    await body(opened);
  } finally {
    await opened.context.close();
  }
}

test('first run shows the onboarding slides; finishing them shows the five tabs', async () => {
  await withPage({ firstRun: true }, async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(ROOT, 'e2e/artifacts/shell-onboarding.png') });
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });

    // A later start goes straight to the tabs.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

test('tabs switch; deeper screens load on first use and hide the bar', async () => {
  await withPage({}, async ({ page, pageErrors }) => {
    const chunks = [];
    page.on('request', (request) => {
      const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url());
      if (match) chunks.push(match[1]);
    });
    await page.goto('/');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    assert.ok(!chunks.includes('LeaderboardScreen'), `start-up fetched ${chunks.join(', ')}`);
    assert.ok(!chunks.includes('ChatScreen'));

    await page.getByTestId('open-Leaderboard').click();
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'visible' });
    assert.ok(chunks.includes('LeaderboardScreen'));
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });

    await page.getByTestId('leaderboard-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });

    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-tool-TranslateManga').click();
    await page.getByTestId('translate-screen').waitFor({ state: 'visible' });
    assert.ok(chunks.includes('TranslateMangaScreen'));
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
    await page.getByTestId('tool-back').click();
    await page.getByTestId('tab-HomeTab').click();
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ChatTab').click();
    // A guest sees the chat tab's invitation.
    await page.getByTestId('hub-guest').waitFor({ state: 'visible' });
    assert.ok(chunks.includes('ChatScreen'));
    assert.deepEqual(pageErrors, []);
  });
});

test("a guest's gated action opens the sign-in modal", async () => {
  await withPage({}, async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    // The explore home's bell needs an account.
    await page.getByTestId('explore-bell').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The modal's mount ends the dimming.
    await page.getByTestId('auth-dimming').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ROOT, 'e2e/artifacts/shell-login-modal.png') });
    assert.deepEqual(pageErrors, []);
  });
});

test('"Try Again" of the error boundary recovers from a screen that failed while drawing', async () => {
  await withPage({}, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    // The test build's route entry opens a screen that fails while drawing.
    await page.evaluate(() => window.__kobaluneRoute('HomeTab', 'Leaderboard', { __throw: true }));
    await page.getByTestId('error-boundary').waitFor({ state: 'visible' });
    await page.getByText('Leaderboard failed while drawing').waitFor({ state: 'visible' });
    await page.getByTestId('error-boundary-retry').click();
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('error-boundary').count(), 0);
  });
});

const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('dark mode renders the tabs in the dark colours', async () => {
  await withPage({}, async ({ page, pageErrors }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ state: 'visible' });
    const barColour = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(barColour, rgb('#16161D'));
    const screenColour = await page
      .getByTestId('explore-screen')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(screenColour, rgb('#16161D'));
    await page.screenshot({ path: path.join(ROOT, 'e2e/artifacts/shell-dark.png') });
    assert.deepEqual(pageErrors, []);
  });
});

/** Milliseconds from navigation start to the first appearance of `testId`, measured in the page. */
async function timeToFirst(browser, url, testId) {
  const opened = await openPage(browser, url);
  try {
    await prepareContext(opened.context);
    await opened.context.addInitScript((id) => {
      const selector = `[data-testid="${id}"]`;
      const observer = new MutationObserver(() => {
        if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await opened.page.goto('/');
    await opened.page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    return await opened.page.evaluate(() => window.__firstScreenAt);
  } finally {
    await opened.context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('start-up time against the floor of a bare app of the same SDK', async (t) => {
  if (!fs.existsSync(path.join(DIST_FLOOR, 'index.html'))) {
    t.skip('no dist-floor: build it with `npm run export:floor`');
    return;
  }
  const floor = await startApp({ staticDir: DIST_FLOOR });
  try {
    const app = [];
    const bare = [];
    // Interleaved, so a slow moment of the machine weighs on both.
    for (let i = 0; i < PERF_RUNS; i += 1) {
      bare.push(await timeToFirst(session.browser, floor.url, 'floor-root'));
      app.push(await timeToFirst(session.browser, session.url, 'explore-screen'));
    }
    const appMs = median(app);
    const floorMs = median(bare);
    const ratio = appMs / floorMs;
    process.stdout.write(
      `[perf] first tab screen: app ${appMs.toFixed(0)} ms, bare app ${floorMs.toFixed(0)} ms, ` +
        `ratio ${ratio.toFixed(2)} (medians of ${PERF_RUNS})\n`,
    );
    assert.ok(Number.isFinite(ratio) && ratio > 0);
  } finally {
    await floor.close();
  }
});
