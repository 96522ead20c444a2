// The generation banner follows a background story task from start to finish in the browser.
// The session is seeded into the web storage (a real sign-in through the stub, then the stored
// session the app restores at start), so this test does not depend on the sign-in screens.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { claimTodayCheckin, seedStorage, stubApi } = require('../flows');
const { startSession } = require('../harness');

const STORY_ID = 42;
// What the "story" script of the stub shows, as the banner writes it.
const SCRIPT_PERCENTS = new Set(['0%', '15%', '43%', '80%', '100%']);
const SCRIPT_PHASES = new Set(['QUEUED', 'CHARACTERS', 'CHAPTERS', 'CONTENT', 'DONE']);

let session;
let api;

/** Starts a background task on the stub whose progress follows one of its scripts. */
const startTask = (script, title) =>
  api.call('/api/v2/__test/generation-tasks', {
    method: 'POST',
    body: { script, title, story_id: STORY_ID },
  });

const banner = () => session.page.getByTestId('generation-banner');

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  claimTodayCheckin(session);
  // The what's-new carousel has been seen today, so it does not cover the banner.
  await seedStorage(session.context, { tokens: await api.signIn() });
});

after(async () => {
  await session?.close();
});

test('the banner follows a story task to "Story ready!" and View opens the story', async () => {
  await startTask('story', 'Moon Harbour');
  await session.goto('/');
  await banner().waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('Moon Harbour').waitFor({ state: 'visible' });

  // Watch the running card until the finished card replaces it.
  const percents = new Set();
  const phases = new Set();
  const finished = session.page.getByTestId('generation-banner-completed');
  const deadline = Date.now() + 30_000;
  while (!(await finished.isVisible())) {
    assert.ok(Date.now() < deadline, 'the task never showed as ready');
    const percent = session.page.getByTestId('generation-banner-percent');
    const phase = session.page.getByTestId('generation-banner-phase');
    // The running card can give way to the finished one between the look and the read.
    const read = (el) =>
      el.innerText({ timeout: 500 }).then(
        (t) => t.trim(),
        () => null,
      );
    const shownPercent = (await percent.isVisible()) ? await read(percent) : null;
    const shownPhase = (await phase.isVisible()) ? await read(phase) : null;
    if (shownPercent) percents.add(shownPercent);
    if (shownPhase) phases.add(shownPhase);
    await session.page.waitForTimeout(250);
  }
  assert.ok(percents.size >= 2, `the percentage moved: ${[...percents]}`);
  for (const p of percents) assert.ok(SCRIPT_PERCENTS.has(p), `unexpected percentage ${p}`);
  assert.ok(phases.size >= 2, `the phase moved: ${[...phases]}`);
  for (const p of phases) assert.ok(SCRIPT_PHASES.has(p), `unexpected phase ${p}`);

  await session.page.getByText('STORY READY!').waitFor({ state: 'visible' });
  await session.screenshot('generation-ready');
  await session.page.getByTestId('generation-banner-view').click();

  await session.page
    .getByTestId('story-detail-screen')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await banner().waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});

test('a task that fails shows a failed card with its error, never "Story ready!"', async () => {
  await session.control('state', { multiPhaseTasks: [] });
  await startTask('failed', 'Broken Sky');
  await session.goto('/');
  await banner().waitFor({ state: 'visible', timeout: 20_000 });

  const failed = session.page.getByTestId('generation-banner-failed');
  await failed.waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('GENERATION FAILED').waitFor({ state: 'visible' });
  await session.page.getByText('The story could not be finished').waitFor({ state: 'visible' });
  assert.equal(await session.page.getByText('STORY READY!').count(), 0);
  await session.screenshot('generation-failed');

  await session.page.getByTestId('generation-banner-dismiss').click();
  await banner().waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});
