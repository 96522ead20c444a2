// The story detail's question before a download, with the size it takes, fits its texts in the
// languages with the longest words and the tallest scripts. A text may wrap or shrink, never be cut.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue } = require('../catalogues');
const { textPatterns, unfitTexts } = require('../fitWalk');
const { closeCheckinSheet, signedInSessionHooks } = require('../flows');
const { A11Y_SCREENS, openScreen } = require('../screens');

let session;
const byId = (id) => session.page.getByTestId(id);
signedInSessionHooks((started) => {
  session = started;
});

const detail = A11Y_SCREENS.find((s) => s.name === 'story detail');

/** The story detail's download asks first, with the size (the Downloads screen is in languages-fit). */
async function askToDownload() {
  await openScreen(session.page, detail);
  const control = byId('story-offline-download');
  await control.scrollIntoViewIfNeeded();
  await control.click();
  await byId('confirm-dialog').waitFor({ state: 'visible' });
}

for (const code of ['de', 'fi', 'ru', 'ta', 'my', 'ar']) {
  test(`${code}: the download question with its size fits at 412 px`, async () => {
    const patterns = textPatterns(catalogue(code));
    await session.context.addInitScript((c) => localStorage.setItem('app-language', c), code);
    await session.goto('/');
    await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
    try {
      await askToDownload();
    } catch (error) {
      await session.screenshot(`downloads-fit-${code}`);
      throw error;
    }
    await session.page.evaluate(() => document.fonts.ready);
    await session.page.waitForLoadState('networkidle');
    assert.deepEqual(await session.page.evaluate(unfitTexts, patterns), []);
    assert.deepEqual(session.pageErrors, []);
  });
}
