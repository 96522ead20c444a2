// Large text: at twice the font size (the browser-test build's font scale), the texts of every
// screen and state the accessibility walk visits are not cut, do not run over each other or under
// the tab bar, and no word is split over lines. Kept as screenshots.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { installHelpers, settle, spoiltTexts } = require('../a11yAudit');
const { claimTodayCheckin, seedStorage, signedInSessionHooks } = require('../flows');
const { openPage } = require('../harness');
const { SIGNED_IN_STATES, escapeState, openState } = require('../a11yStates');
const { A11Y_SCREENS, openScreen } = require('../screens');

const SCALE = 2;

let session;
signedInSessionHooks((started) => {
  session = started;
  claimTodayCheckin(session);
  session.context.addInitScript((scale) => {
    window.__kobaluneFontScale = scale;
  }, SCALE);
});

// Shortened on purpose, the whole text one tap away: a topic card's preview (its detail).
const meantShort = (f) =>
  /^in (topic-card|board-row)-/.test(f.testID ?? '') && /\(clamped to \d+\)$/.test(f.why);

/** The font size of the home screen's first heading on `page`, once it shows. */
async function headingSize(page) {
  await page.goto('/', { waitUntil: 'load' });
  // The tab bar shows its icons alone at large text, so a heading of the first screen is measured.
  const label = page.getByTestId('explore-screen').getByRole('heading').first();
  await label.waitFor({ state: 'visible', timeout: 30_000 });
  return label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

test(`the text is drawn at ${SCALE} times its size`, async () => {
  // A page of its own, without the scale: the device after onboarding, signed out.
  const plain = await openPage(session.browser, session.url);
  await seedStorage(plain.context);
  try {
    const normal = await headingSize(plain.page);
    assert.equal(await headingSize(session.page), normal * SCALE);
  } finally {
    await plain.context.close();
  }
});

// Screens whose texts are still spoilt at twice the size: they run and keep their screenshots, and
// a report here does not fail the run until each is mended.
const STILL_SPOILT = new Set([]);

for (const screen of [...A11Y_SCREENS, ...SIGNED_IN_STATES]) {
  const { name } = screen;
  const todo = STILL_SPOILT.has(name) ? 'texts still spoilt at large text' : undefined;
  test(`${name}: no text is cut or overlapping at ${SCALE * 100} % text`, { todo }, async () => {
    if (SIGNED_IN_STATES.includes(screen)) await openState(session.page, screen, openScreen);
    else await openScreen(session.page, screen);
    await settle(session.page, screen.marker);
    await session.page.evaluate(installHelpers);
    const spoilt = (await session.page.evaluate(spoiltTexts, screen.marker))
      .filter((f) => !meantShort(f))
      .map((f) => `${f.testID} "${f.text.replace(/\s+/g, ' ')}" ${f.why}`);
    await session.screenshot(`a11y-text-${SCALE * 100}-${name.replace(/ /g, '-')}`);
    if (screen.opener) await escapeState(session.page, screen);
    assert.deepEqual(spoilt, []);
  });
}

// The topic's Markdown body is drawn by a library: its texts follow the scale as the app's own do,
// so the formatted body is the size of the same words shown raw (both are set at one size).
test('topic detail: the formatted body grows with the text like the raw one', async () => {
  const { page } = session;
  await openScreen(
    page,
    A11Y_SCREENS.find((s) => s.name === 'topic detail'),
  );
  const shown = (locator) => locator.filter({ visible: true }).first();
  const size = (locator) => shown(locator).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const formatted = await size(page.getByTestId('topic-body').getByText('I end each chapter'));
  await shown(page.getByRole('button', { name: 'View raw' })).click();
  const raw = await size(page.getByTestId('topic-body-raw'));
  await shown(page.getByRole('button', { name: 'View formatted' })).click();
  await shown(page.getByTestId('topic-body')).waitFor();
  assert.equal(formatted, raw);
});

test('no page error on the way', () => {
  assert.deepEqual(session.pageErrors, []);
});
