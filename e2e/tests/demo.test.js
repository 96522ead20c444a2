// The demo's main road against the stub as the demo starts it (no test routes): sign in, create an
// AI story, follow it in the banner to "Story ready!", read it with page pictures and narration,
// export it as a PDF, then sign in as the second account and find none of the first one's data.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { after, before, test } = require('node:test');

const { dismissWhatsNew, signInThroughApp } = require('../flows');
const { VIEWPORT, startSession } = require('../harness');

let session;
let page;

before(async () => {
  session = await startSession();
  page = session.page;
});

after(async () => {
  await session?.close();
});

/** A real sign-in from the My Stories prompt, as a new user of the device would. */
async function signInAs(email) {
  await signInThroughApp(session, email);
  await dismissWhatsNew(page);
  await page.getByTestId('my-stories-screen').waitFor({ state: 'visible' });
}

async function showControls(testId) {
  const control = page.getByTestId(testId);
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await control.isVisible()) return;
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    try {
      await control.waitFor({ state: 'visible', timeout: 1500 });
      return;
    } catch {
      // the controls hid again as the tap landed
    }
  }
  await control.waitFor({ state: 'visible' });
}

test('the main road: create, follow, read, listen, export, and switch accounts', async () => {
  await signInAs('aiko@example.com');
  await page.getByTestId('my-stories-create').click();
  await page.getByTestId('create-story-screen').waitFor({ state: 'visible' });
  await page.getByTestId('create-mode-ai').click();
  await page.getByTestId('create-title').fill('Moonlit Ferry');
  await page.getByTestId('create-short-desc').fill('A ferry that only sails at night');
  await page.getByTestId('create-plot').fill('A ferryman carries lost lanterns home');
  await page.getByTestId('create-tag-input').fill('Fantasy');
  await page.getByTestId('create-tag-input').press('Enter');
  await page.getByTestId('create-submit').click();

  // The banner follows the task through its phases to the finished card.
  await page.getByTestId('generation-banner').waitFor({ state: 'visible', timeout: 15_000 });
  const phases = new Set();
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline && !(await page.getByTestId('generation-banner-view').isVisible())) {
    // Read in one step: the phase line goes as the task finishes, and a read that waits for it
    // would hang.
    const phase = await page.evaluate(
      () => document.querySelector('[data-testid="generation-banner-phase"]')?.innerText ?? '',
    );
    if (phase.trim()) phases.add(phase.trim());
    await page.waitForTimeout(250);
  }
  await session.screenshot('demo-banner-ready');
  assert.ok(phases.size >= 2, `saw phases ${[...phases].join(', ')}`);
  await page.getByText('Story ready!').waitFor({ state: 'visible' });
  await page.getByTestId('generation-banner-view').click();

  await page.getByTestId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('story-title').getByText('Moonlit Ferry').waitFor();
  await session.screenshot('demo-story-detail');

  // Read it: real pictures load, and narration plays.
  await page.getByTestId('story-read').click();
  await page.getByTestId('reader-strip').waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/media/pages/') && img.naturalWidth > 0,
    ),
  );
  await session.screenshot('demo-reader');
  const logBefore = session.stub.log.length;
  await showControls('reader-audio');
  await page.getByTestId('reader-audio').click();
  const audioDeadline = Date.now() + 10_000;
  const audioReads = () =>
    session.stub.log.slice(logBefore).filter((e) => e.path.startsWith('/media/audio/'));
  while (audioReads().length === 0 && Date.now() < audioDeadline) await page.waitForTimeout(100);
  assert.ok(audioReads().length > 0, 'the narration was fetched');

  // Back to the story with the browser's Back, then export a PDF of it.
  await page.goBack();
  await page.getByTestId('story-detail-screen').waitFor({ state: 'visible' });
  await page.getByTestId('story-download').click();
  await page.getByTestId('download-format-pdf').waitFor({ state: 'visible' });
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByTestId('download-format-pdf').click();
  const file = await download;
  const pdf = await fs.promises.readFile(await file.path());
  assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(pdf.toString('latin1'), /\(Moonlit Ferry\) Tj/);

  // The second account sees its own story and nothing of the first one's.
  await signInAs('ben@example.com');
  await page.getByTestId('story-card-60').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('story-card-42').count(), 0);
  assert.equal(await page.getByText('Moonlit Ferry').count(), 0);
  assert.equal(await page.getByTestId('generation-banner').count(), 0);
  await session.screenshot('demo-second-account');
  assert.deepEqual(session.pageErrors, []);
});
