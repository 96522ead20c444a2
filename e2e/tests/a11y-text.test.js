// Large text: at twice the font size, the texts of home, story detail, chat, board and profile
// are not cut, do not run over each other or under the tab bar, and no word is split over lines.
// Kept as screenshots.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { installHelpers, scaleFonts, settle, spoiltTexts } = require('../a11yAudit');
const { signedInSessionHooks } = require('../flows');
const { A11Y_SCREENS, openScreen } = require('../screens');

let session;
signedInSessionHooks((started) => {
  session = started;
  // Today is claimed: no check-in sheet opens over the screens.
  session.stub.state.checkins[1] = { streak: 4, last_checkin: new Date().toISOString().slice(0, 10) };
});

// Shortened on purpose, the whole text one tap away: a topic card's preview (its detail).
const meantShort = (f) => /^in topic-card-/.test(f.testID ?? '') && /\(clamped to \d+\)$/.test(f.why);

for (const name of ['home', 'story detail', 'chat', 'board', 'profile']) {
  test(`${name}: no text is cut or overlapping at 200 % text`, async () => {
    const screen = A11Y_SCREENS.find((s) => s.name === name);
    // A fresh page each time: the scale applies to what is drawn when it is set.
    await session.goto('/');
    await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await openScreen(session.page, screen);
    await settle(session.page, screen.marker);
    await scaleFonts(session.page, 2);
    await session.page.evaluate(installHelpers);
    const spoilt = (await session.page.evaluate(spoiltTexts, screen.marker))
      .filter((f) => !meantShort(f))
      .map((f) => `${f.testID} "${f.text.replace(/\s+/g, ' ')}" ${f.why}`);
    await session.screenshot(`a11y-text-200-${name.replace(/ /g, '-')}`);
    assert.deepEqual(spoilt, []);
  });
}

test('no page error on the way', () => {
  assert.deepEqual(session.pageErrors, []);
});
