// The Downloads screen and the story detail's download question fit their texts in the languages
// with the longest words and the tallest scripts: the screen seeded with a row in each state
// (ready, out of date, failed, downloading), the screen emptied by its "remove all", and the
// size question before a download. A text may wrap or shrink, never be cut.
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

const seeded = A11Y_SCREENS.find((s) => s.name === 'downloads');
const detail = A11Y_SCREENS.find((s) => s.name === 'story detail');

const STEPS = [
  ['downloads', () => openScreen(session.page, seeded)],
  [
    'downloads, empty',
    async () => {
      await byId('downloads-remove-all').click();
      await byId('confirm-ok').click();
      await byId('downloads-empty').waitFor({ state: 'visible' });
    },
  ],
  [
    'download question',
    async () => {
      await openScreen(session.page, detail);
      const control = byId('story-offline-download');
      await control.scrollIntoViewIfNeeded();
      await control.click();
      await byId('confirm-dialog').waitFor({ state: 'visible' });
    },
  ],
];

for (const code of ['de', 'fi', 'ru', 'ta', 'my', 'ar']) {
  test(`${code}: the Downloads screen, full and empty, and the download question fit at 412 px`, async () => {
    const patterns = textPatterns(catalogue(code));
    await session.context.addInitScript((c) => localStorage.setItem('app-language', c), code);
    await session.goto('/');
    await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
    const problems = [];
    for (const [name, open] of STEPS) {
      try {
        await open();
      } catch (error) {
        await session.screenshot(`downloads-fit-${code}-${name.replaceAll(' ', '-')}`);
        throw error;
      }
      await session.page.evaluate(() => document.fonts.ready);
      await session.page.waitForLoadState('networkidle');
      for (const entry of await session.page.evaluate(unfitTexts, patterns))
        problems.push(`${name}: ${entry}`);
    }
    assert.deepEqual(problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
}
