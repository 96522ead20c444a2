// The axe walk of the browser tests: on each of the twenty-five screens, in the light and in the
// dark theme, axe (WCAG 2.1 A/AA and the best practices we hold to) finds no serious or critical
// fault, no text or icon is under its contrast (4.5:1, 3:1 for large text and icons), the screen
// has a heading to jump to, and every pressable has a role and a finger's size (our own counts,
// which axe does not make). A file of tests runs one theme's share of the screens, so each file stays within its
// time-out.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  axeViolations,
  installHelpers,
  lowContrastLines,
  ownCounts,
  seriousLines,
  settle,
} = require('./a11yAudit');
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

    // The same screen, still up: the tests of a file run one after the other.
    test(`${theme}: ${screen.name} has a heading, and every pressable a role and a finger's size`, async () => {
      const counts = await session.page.evaluate(ownCounts, screen.marker);
      const line = (d) =>
        `${d.testID ?? d.selector} ${d.role || '(no role)'} "${d.name}" ${d.box.w}x${d.box.h}`;
      assert.deepEqual(
        {
          pressablesWithoutRole: counts.pressablesWithoutRole.map(line),
          smallTargets: counts.smallTargets.map(line),
        },
        { pressablesWithoutRole: [], smallTargets: [] },
      );
      assert.ok(counts.headings.length > 0, `${screen.name} has no heading`);
    });
  }

  test('no page error on the way', () => {
    assert.deepEqual(session.pageErrors, []);
  });
}

module.exports = { SHARES, axeTests };
