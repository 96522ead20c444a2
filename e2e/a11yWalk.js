// The axe walk of the browser tests: on each of the twenty-five screens, in the light and in the
// dark theme, axe (WCAG 2.1 A/AA and the best practices we hold to) finds no serious or critical
// fault, and no text or icon is under its contrast (4.5:1, 3:1 for large text and icons). A file of tests runs one theme's share of the screens, so each file stays within its
// time-out.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { axeViolations, installHelpers, lowContrastLines, seriousLines, settle } = require('./a11yAudit');
const { closeCheckinSheet, signedInSessionHooks } = require('./flows');
const { A11Y_SCREENS, openScreen } = require('./screens');

const SHARES = 2;

/** Registers the tests of share `share` (0 to SHARES - 1) of the screens in `theme`. */
function axeTests(theme, share) {
  let session;
  signedInSessionHooks((started) => {
    session = started;
  });
  const size = Math.ceil(A11Y_SCREENS.length / SHARES);
  const screens = A11Y_SCREENS.slice(share * size, (share + 1) * size);

  test(`the app starts in the ${theme} theme`, async () => {
    await session.context.addInitScript((mode) => {
      localStorage.setItem(
        'theme-storage',
        JSON.stringify({ state: { mode, colorTheme: 'sakura' }, version: 0 }),
      );
    }, theme);
    await session.goto('/');
    await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
  });

  for (const screen of screens) {
    test(`${theme}: ${screen.name} has no serious or critical axe fault and reads at its contrast`, async () => {
      await openScreen(session.page, screen);
      await settle(session.page, screen.marker);
      await session.page.evaluate(installHelpers);
      const violations = await axeViolations(session.page, screen.marker);
      assert.deepEqual(seriousLines({ name: screen.name, violations }), []);
      assert.deepEqual(await lowContrastLines(session.page, screen), []);
    });
  }

  test('no page error on the way', () => {
    assert.deepEqual(session.pageErrors, []);
  });
}

module.exports = { SHARES, axeTests };
