// The design gallery in the browser: light and dark at the phone viewport, kept as screenshots.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { axeViolations, installHelpers, seriousLines, settle } = require('../a11yAudit');
const { startSession } = require('../harness');

let session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

// The gallery stands on the comic page of each theme.
const BACKGROUND = { light: 'rgb(254, 252, 232)', dark: 'rgb(22, 22, 29)' };

async function openGallery() {
  await session.goto('/__gallery');
  await session.page.getByTestId('design-gallery').waitFor({ state: 'visible' });
}

/** Switches the gallery to `mode` with its toggle, whatever the page started in. */
async function useMode(mode) {
  const toggle = session.page.getByTestId('gallery-theme-toggle');
  const label = `Theme: ${mode}`;
  if ((await toggle.innerText()).trim() !== label) await toggle.click();
  await session.page.getByText(label, { exact: true }).waitFor({ state: 'visible' });
  const background = await session.page
    .getByTestId('design-gallery')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, BACKGROUND[mode]);
}

/** Screenshots the top of the gallery, then each later section scrolled into view. */
async function shootSections(mode) {
  const page = session.page;
  await session.screenshot(`design-${mode}-01-top`);
  const anchors = ['Chapter 2, page 4', 'Halftone dots', 'Masonry'];
  for (const [i, text] of anchors.entries()) {
    const anchor = page.getByText(text, { exact: true }).first();
    await anchor.scrollIntoViewIfNeeded();
    await anchor.waitFor({ state: 'visible' });
    await session.screenshot(`design-${mode}-${String(i + 2).padStart(2, '0')}-${text}`);
  }
}

for (const mode of ['light', 'dark']) {
  test(`the design gallery draws in ${mode} mode`, async () => {
    await openGallery();
    await useMode(mode);
    // Entrance animations and the progress bar's first values settle.
    await session.page.waitForTimeout(700);
    await shootSections(mode);

    const page = session.page;
    await page.getByText('Masonry', { exact: true }).scrollIntoViewIfNeeded();
    for (const title of ['Sakura Nights', 'Ink Ronin', 'Moon Bakery']) {
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    }
    // A progress label is a whole percentage, never NaN.
    assert.equal(await page.getByText('42%', { exact: true }).count(), 1);
    assert.equal(await page.getByText(/NaN/).count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });
}

test('the comic sheet opens over the gallery and closes from its close button', async () => {
  await openGallery();
  await useMode('dark');
  const page = session.page;
  await page.getByTestId('gallery-open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-sheet').click();
  const body = page.getByText('The body of the sheet.', { exact: true });
  await body.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await session.screenshot('design-dark-sheet-open');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await body.waitFor({ state: 'detached' });
  await session.screenshot('design-dark-sheet-closed');
  assert.deepEqual(session.pageErrors, []);
});

// Each sheet and dialog of the gallery: its opener, the part that marks it as up, its body text.
const SHEETS = [
  [
    'dialog-centre',
    'gallery-sheet-dialog-centre',
    'A question or a short form; its actions sit in the footer.',
  ],
  [
    'dialog-bottom',
    'gallery-sheet-dialog-bottom',
    'A panel along the bottom edge; this one holds its backdrop, as a form with typing does.',
  ],
  ['layer', 'gallery-sheet-layer', 'A picture viewer, a player or a page browsed on its own.'],
  ['band', 'gallery-sheet-band', 'The body of the band sheet.'],
  ['comic', 'gallery-sheet-comic', 'The body of the ComicSheet.'],
  ['overlay', 'gallery-sheet-overlay', 'Drawn over its screen and what floats above it.'],
];

/** The serious axe findings on the sheet that is up and what stands in front of the page. */
async function seriousOnTop(page, marker, name) {
  await settle(page, marker);
  await page.evaluate(installHelpers);
  const violations = (await axeViolations(page, marker))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => n.region !== 'behind') }))
    .filter((v) => v.nodes.length);
  return seriousLines({ name, violations });
}

/**
 * Waits until the sheet is gone (a comic sheet keeps its body mounted, out of the reader's reach)
 * and the page behind it takes touches again, its opener first.
 */
async function closed(page, marker, opener) {
  await page.waitForFunction(
    ([id, openerId]) => {
      const nodes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const gone = nodes.every((node) => !node.checkVisibility() || node.closest('[aria-hidden="true"]'));
      return gone && !document.querySelector(`[data-testid="${openerId}"]`)?.closest('[inert]');
    },
    [marker, opener],
  );
}

for (const mode of ['light', 'dark']) {
  test(`every sheet and dialog of the gallery opens, passes axe and closes in ${mode} mode`, async () => {
    await openGallery();
    await useMode(mode);
    const page = session.page;
    for (const [sheet, marker, text] of SHEETS) {
      const openerId = `gallery-open-${sheet}`;
      const opener = page.getByTestId(openerId);
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      const panel = page.getByTestId(marker).last();
      await panel.waitFor({ state: 'visible' });
      await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
      await session.screenshot(`design-${mode}-sheet-${sheet}`);
      assert.deepEqual(await seriousOnTop(page, marker, `${mode} ${sheet}`), []);

      await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
      await closed(page, marker, openerId);
    }
    assert.deepEqual(session.pageErrors, []);
  });
}
