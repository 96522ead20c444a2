// The app shell in the browser: first run, tabs, the sign-in gate, the error boundary, dark mode,
// screens loaded on first use, and start-up time against the bare-app and same-libraries floors.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { BUILDS, formatStartup, hasBuild, measureStartup } = require('../../bench/startup');
const { seedStorage } = require('../flows');
const { ROOT, openPage, startSession } = require('../harness');

/**
 * Each name completes a test id: HomeTab is looked up as tab-HomeTab.
 */
const TABS = ['HomeTab', 'CommunityTab', 'MyStoriesTab', 'ChatTab', 'ProfileTab'];
/**
 * An unset, non-numeric or zero value falls back to 15, because Number() then gives NaN or 0.
 */
const PERF_RUNS = Number(process.env.KOBALUNE_PERF_RUNS) || 15;

/**
 * Shared by all tests for its browser and URL. Except for the start-up measurement, each test
 * works in a context of its own, so storage never passes from one to the next.
 */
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
  // The seeding runs again on each load. keepExisting leaves what the app has stored since, which
  // the reload in the first-run test relies on.
  await seedStorage(context, { onboarded: !firstRun, keepExisting: true });
}

/** A fresh page (empty storage) on the app's origin. */
async function freshPage(options) {
  // The context is prepared before the caller navigates, so the seeding is in place for the first
  // load. The caller has to close opened.context.
  const opened = await openPage(session.browser, session.url);
  await prepareContext(opened.context, options);
  return opened;
}

async function withPage(options, body) {
  const opened = await freshPage(options);
  try {
    await body(opened);
  } finally {
    // Runs when the body throws as well, so a failed test leaves no context open, and its error
    // still reaches the runner.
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
    // count() does not wait. It is read after the tab bar is visible, as on a page still loading
    // it would be 0 whatever came next.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

test('tabs switch; deeper screens load on first use and hide the bar', async () => {
  await withPage({}, async ({ page, pageErrors }) => {
    const chunks = [];
    // Attached before goto, otherwise the scripts fetched at start-up would be missed and the
    // checks for their absence would prove nothing.
    page.on('request', (request) => {
      // Keeps the name before the hash: /_expo/static/js/web/ChatScreen-0a1b.js gives ChatScreen.
      // A file name with other characters before the hash is not recorded.
      const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url());
      if (match) chunks.push(match[1]);
    });
    await page.goto('/');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    // Checked once the explore screen is up and before any tap, so whatever is in the list was
    // fetched by the start itself.
    assert.ok(!chunks.includes('LeaderboardScreen'), `start-up fetched ${chunks.join(', ')}`);
    assert.ok(!chunks.includes('ChatScreen'));

    await page.getByTestId('open-Leaderboard').click();
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'visible' });
    assert.ok(chunks.includes('LeaderboardScreen'));
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });

    // The button is looked up inside the leaderboard screen, so a Back button elsewhere in the
    // page cannot be matched.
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
    // The screen's script is fetched for a guest too, although only the invitation shows.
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
  // Page errors are not collected here, unlike in the other page tests: the screen opened below
  // throws on purpose.
  await withPage({}, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    // The test build's route entry opens a screen that fails while drawing.
    await page.evaluate(() => window.__kobaluneRoute('HomeTab', 'Leaderboard', { __throw: true }));
    await page.getByTestId('error-boundary').waitFor({ state: 'visible' });
    await page.getByText('Leaderboard failed while drawing').waitFor({ state: 'visible' });
    await page.getByTestId('error-boundary-retry').click();
    // Retrying leads to the explore screen, not back to the Leaderboard that failed.
    await page.getByTestId('explore-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('error-boundary').count(), 0);
  });
});

/**
 * Turns "#RRGGBB" into the form getComputedStyle returns, so the two compare as strings: #16161D
 * becomes rgb(22, 22, 29). It needs the leading # and all six digits.
 */
const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('dark mode renders the tabs in the dark colours', async () => {
  await withPage({}, async ({ page, pageErrors }) => {
    // Set before the page loads, so the app already starts under the dark scheme and no switch has
    // to be waited for.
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

test('start-up time against the bare-app and the same-libraries floors', async (t) => {
  // Without the bare build there is no floor to compare with. t.skip() only marks the test, so the
  // return is what stops it.
  if (!hasBuild(BUILDS.bare.dir)) {
    t.skip('no dist-floor: build it with `npm run export:floor`');
    return;
  }
  // Interleaved rounds and paired medians, so a slow moment of the machine weighs on every side.
  const result = await measureStartup(session, { runs: PERF_RUNS });
  process.stdout.write(`[perf] ${formatStartup(result)}\n`);
  // No time limit is set: the figures are printed, and each ratio only has to be a real
  // measurement. A missing time (NaN) or a division by zero (Infinity) fails.
  for (const floor of Object.values(result.floors)) {
    assert.ok(Number.isFinite(floor.ratio) && floor.ratio > 0);
  }
});
