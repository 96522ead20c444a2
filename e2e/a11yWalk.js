// The axe walk of the browser tests: on each of the twenty-five screens and each state of
// e2e/a11yStates.js (sheets and dialogs open, signed-out forms), in the light and in the dark
// theme, axe (WCAG 2.1 A/AA and the best practices we hold to) finds no serious or critical fault,
// no text or icon is under its contrast (4.5:1, 3:1 for large text and icons), the screen has a
// heading to jump to, and our own counts, which axe does not make, are empty: every pressable has
// a role, a name and a finger's size; no control of a closed sheet or of a screen behind is
// reached; nothing hidden from the screen reader is a Tab stop. A sheet or dialog closes on Escape
// and gives the focus back to what opened it. A file of tests runs one theme's share, so each
// file stays within its time-out.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  axeViolations,
  installHelpers,
  lowContrastLines,
  mediaContrast,
  mediaLine,
  ownCounts,
  seriousLines,
  settle,
} = require('./a11yAudit');
const { SIGNED_IN_STATES, SIGNED_OUT_STATES, escapeState, openState } = require('./a11yStates');
const { claimTodayCheckin, closeCheckinSheet, seedStorage, signedInSessionHooks } = require('./flows');
const { startSession } = require('./harness');
const { A11Y_SCREENS, openScreen } = require('./screens');

const SHARES = 2;

function themeScript(context, theme) {
  return context.addInitScript((mode) => {
    localStorage.setItem(
      'theme-storage',
      JSON.stringify({ state: { mode, colorTheme: 'sakura' }, version: 0 }),
    );
  }, theme);
}

const line = (d) => `${d.testID ?? d.selector} ${d.role || '(no role)'} "${d.name}" ${d.box.w}x${d.box.h}`;

/** Fails with every fault axe and our counts find on the screen or state `item`, which is up. */
async function assertSound(page, item) {
  await settle(page, item.marker);
  await page.evaluate(installHelpers);
  const violations = await axeViolations(page, item.marker);
  assert.deepEqual(seriousLines({ name: item.name, violations }), []);
  assert.deepEqual(await lowContrastLines(page, item), []);
  const counts = await page.evaluate(ownCounts, item.marker);
  assert.deepEqual(
    (await mediaContrast(page, counts)).map((n) => mediaLine(item, n)),
    [],
  );
  const where = (d) => `${line(d)}${d.why ? ` (${d.why})` : ''}`;
  assert.deepEqual(
    {
      pressablesWithoutRole: counts.pressablesWithoutRole.map(line),
      controlsWithoutName: counts.controlsWithoutName.map(line),
      smallTargets: counts.smallTargets.map(line),
      hiddenReachable: counts.hiddenReachable.map(where),
      behindReachable: counts.behindReachable.map(line),
      focusableHidden: counts.focusableHidden.map(line),
    },
    {
      pressablesWithoutRole: [],
      controlsWithoutName: [],
      smallTargets: [],
      hiddenReachable: [],
      behindReachable: [],
      focusableHidden: [],
    },
    `${item.name}: our own counts`,
  );
  assert.ok(counts.headings.length > 0, `${item.name} has no heading`);
}

/** The tests of one state: sound while open; a layer closes on Escape, the focus on its opener. */
function stateTests(theme, state, page) {
  test(`${theme}: ${state.name} passes the axe walk and our own counts`, async () => {
    await openState(page(), state, openScreen);
    await assertSound(page(), state);
  });
  if (state.opener)
    test(`${theme}: ${state.name} closes on Escape and the focus goes back to its opener`, async () => {
      assert.equal(await escapeState(page(), state), true, 'the focus is on the opener');
    });
}

/** Registers the tests of share `share` (0 to SHARES - 1) of the screens in `theme`. */
function axeTests(theme, share) {
  let session;
  signedInSessionHooks((started) => {
    session = started;
  });
  const size = Math.ceil(A11Y_SCREENS.length / SHARES);
  const screens = A11Y_SCREENS.slice(share * size, (share + 1) * size);

  test(`the app starts in the ${theme} theme`, async () => {
    await themeScript(session.context, theme);
    await session.goto('/');
    await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
  });

  for (const screen of screens) {
    test(`${theme}: ${screen.name} passes the axe walk and our own counts`, async () => {
      await openScreen(session.page, screen);
      await assertSound(session.page, screen);
    });
  }

  test('no page error on the way', () => {
    assert.deepEqual(session.pageErrors, []);
  });
}

/**
 * Registers the tests of the states in `theme`: the check-in sheet as a day's first start opens
 * it, each signed-in state, then the signed-out ones on a fresh device.
 */
function stateWalk(theme) {
  let session;
  signedInSessionHooks((started) => {
    session = started;
  });
  const page = () => session.page;

  test(`${theme}: the check-in sheet of the day's first start passes the axe walk`, async () => {
    await themeScript(session.context, theme);
    await session.goto('/');
    const state = { name: 'check-in sheet', marker: 'checkin-claim' };
    await page().getByTestId(state.marker).waitFor({ state: 'visible', timeout: 30_000 });
    await assertSound(page(), state);
    // Opened by the start, not by a control: Escape closes it all the same.
    await escapeState(page(), { ...state, opener: 'explore-screen' });
  });

  test(`${theme}: from the home, the first Tab stop skips to the tab bar`, async () => {
    // A fresh start with the day claimed: no sheet holds the focus.
    claimTodayCheckin(session);
    await session.goto('/');
    await page().getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page().keyboard.press('Tab');
    const first = await page().evaluate(() => document.activeElement?.textContent ?? '');
    assert.equal(first, 'Skip to the tab bar');
    await page().keyboard.press('Enter');
    const landed = await page().evaluate(() => ({
      inBar: Boolean(document.activeElement?.closest('[data-testid="tab-bar"]')),
      tab: document.activeElement?.getAttribute('data-testid'),
    }));
    assert.deepEqual(landed, { inBar: true, tab: 'tab-HomeTab' });
    await page().evaluate(() => document.activeElement?.blur?.());
  });

  for (const state of SIGNED_IN_STATES) stateTests(theme, state, page);

  // The walk itself: a control that loses its name, a closed sheet left reachable and a hidden
  // Tab stop each make it fail, in axe and in our own counts alike.
  test(`${theme}: the walk fails on a nameless control, a reachable closed sheet and a hidden Tab stop`, async () => {
    const chat = SIGNED_IN_STATES.find((s) => s.name === 'chat with messages');
    await openState(page(), chat, openScreen);
    await assertSound(page(), chat);
    await page().evaluate(() => {
      const control = (name) => document.querySelector(`[aria-label="${name}"]`);
      control('Send a gift').removeAttribute('aria-label');
      control('Chat mode').setAttribute('aria-hidden', 'true');
      const parked = document.querySelector('[data-testid="mode-swap"]').closest('[inert]');
      parked.removeAttribute('inert');
      parked.removeAttribute('aria-hidden');
    });
    const counts = await page().evaluate(ownCounts, chat.marker);
    assert.ok(counts.controlsWithoutName.length > 0, 'the nameless control is found');
    assert.ok(
      counts.hiddenReachable.some((d) => d.testID === 'mode-swap'),
      'the control of the closed sheet is found',
    );
    assert.ok(
      counts.focusableHidden.some((d) => d.name === 'Chat mode'),
      'the hidden Tab stop is found',
    );
    await assert.rejects(assertSound(page(), chat));
    // The page as the app drew it again.
    await session.goto('/');
    await page().getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  });

  test(`${theme}: no page error while signed in`, () => {
    assert.deepEqual(session.pageErrors, []);
  });

  let signedOut;
  test(`${theme}: a signed-out device starts`, async () => {
    signedOut = await startSession();
    await seedStorage(signedOut.context);
    await themeScript(signedOut.context, theme);
    await signedOut.goto('/');
    await signedOut.page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
  });
  for (const state of SIGNED_OUT_STATES) stateTests(theme, state, () => signedOut.page);
  test(`${theme}: no page error while signed out`, async () => {
    try {
      assert.deepEqual(signedOut.pageErrors, []);
    } finally {
      await signedOut.close();
    }
  });
}

module.exports = { SHARES, assertSound, axeTests, stateWalk };
