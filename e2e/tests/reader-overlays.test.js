// The reader's chapter list and settings are dialogs over its header and footer: their own close
// and direction buttons take the taps, and Escape closes them too.
const assert = require('node:assert/strict');
/**
 * The second test has no navigation of its own: it goes on in the reader that the first one opened
 * and left showing the vertical strip, so the order of the two matters.
 */
const { test } = require('node:test');

const { readerControl } = require('../a11yStates');
const { claimTodayCheckin, signedInSessionHooks, waitUntil } = require('../flows');
const { openScreen } = require('../screens');

let session;
signedInSessionHooks((started) => {
  session = started;
  claimTodayCheckin(session);
});
const page = () => session.page;
const byId = (id) => page().getByTestId(id).first();
const READER = {
  name: 'reader',
  route: ['MyStoriesTab', 'StoryReader', { storyId: 42, isOwner: true, title: 'Sky Lanterns' }],
  marker: 'reader-strip',
};

/** Whether a real tap at the centre of `id` lands on it, not on the chrome drawn around it. */
const tapReaches = (id) =>
  byId(id).evaluate((el) => {
    // The box is in viewport coordinates, the same ones elementFromPoint takes, so no scroll
    // offset is added.
    const b = el.getBoundingClientRect();
    const hit = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
    // An icon or label inside the button counts as a hit, since contains is true for the element
    // itself and for its descendants. A centre outside the window gives null, which reads as
    // false.
    return el.contains(hit);
  });

test('the chapter list opens over the header, and its close button and Escape close it', async () => {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await openScreen(page(), READER);
  // Each pass ends with the list detached, so the second one opens it anew for the Escape key.
  for (const close of ['button', 'Escape']) {
    await (await readerControl(page(), 'reader-chapters')).click();
    await byId('reader-chapter-list').waitFor({ state: 'visible' });
    assert.equal(await byId('reader-chapter-list').getAttribute('role'), 'dialog');
    assert.equal(await tapReaches('reader-chapter-list-close'), true, 'the close button takes a tap');
    if (close === 'button') await byId('reader-chapter-list-close').click();
    else await page().keyboard.press('Escape');
    await byId('reader-chapter-list').waitFor({ state: 'detached' });
  }
  assert.deepEqual(session.pageErrors, []);
});

test('the settings open over the footer; a direction button switches the reading, close and Escape close them', async () => {
  // The reader stands in the vertical strip here. Going to pages first makes the later choice of
  // the vertical direction a real change.
  await (await readerControl(page(), 'reader-mode')).click();
  await byId('reader-pager').waitFor({ state: 'visible' });
  await (await readerControl(page(), 'reader-settings-button')).click();
  await byId('reader-settings').waitFor({ state: 'visible' });
  assert.equal(await byId('reader-settings').getAttribute('role'), 'dialog');
  assert.equal(await tapReaches('reader-settings-vertical'), true, 'the direction button takes a tap');
  await byId('reader-settings-vertical').click();
  // The strip comes back while the settings are still open, and the pressed state below is read
  // from that open dialog.
  await byId('reader-strip').waitFor({ state: 'visible' });
  await waitUntil(
    page(),
    // A chosen button reads as pressed.
    async () => (await byId('reader-settings-vertical').getAttribute('aria-pressed')) === 'true',
    'the vertical direction to show as chosen',
  );
  assert.equal(await tapReaches('reader-settings-close'), true, 'the close button takes a tap');
  await byId('reader-settings-close').click();
  await byId('reader-settings').waitFor({ state: 'detached' });

  // Back to pages across; the settings close on Escape as well.
  await (await readerControl(page(), 'reader-mode')).click();
  await byId('reader-pager').waitFor({ state: 'visible' });
  await (await readerControl(page(), 'reader-settings-button')).click();
  await byId('reader-settings').waitFor({ state: 'visible' });
  await page().keyboard.press('Escape');
  await byId('reader-settings').waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});
