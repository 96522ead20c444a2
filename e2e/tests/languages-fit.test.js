// Every label and button fits its text at the phone width: eleven screens walked top to bottom in the
// languages with the longest words and the tallest scripts. A text may wrap or shrink, never be cut.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue } = require('../catalogues');
const { textPatterns, unfitTexts } = require('../fitWalk');
const { closeCheckinSheet, signedInSessionHooks } = require('../flows');

let session;
const byId = (id) => session.page.getByTestId(id);
signedInSessionHooks((started) => {
  session = started;
});

const route = (tab, screen, params) => async () => {
  await session.page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
  assert.equal(
    await session.page.evaluate((a) => globalThis.__kobaluneRoute(...a), [tab, screen, params]),
    true,
  );
};

/** Empties the seeded Downloads screen through its own "remove all". */
async function removeAllDownloads() {
  await byId('downloads-remove-all').click();
  await byId('confirm-ok').click();
}

const SCREENS = [
  ['home', async () => {}, 'explore-screen'],
  ['story detail', route('MyStoriesTab', 'StoryDetail', { storyId: 42 }), 'story-detail-screen'],
  ['create wizard', route('MyStoriesTab', 'CreateStory', {}), 'create-story-screen'],
  ['chat', route('ChatTab', 'Chat', { characterId: 7, characterName: 'Mika' }), 'active-chat'],
  ['profile', route('ProfileTab', 'ProfileMain', {}), 'profile-screen'],
  ['settings', route('ProfileTab', 'Settings', {}), 'settings-screen'],
  ['language settings', route('ProfileTab', 'LanguageSettings', {}), 'language-settings-screen'],
  ['wallet', route('ProfileTab', 'Billing', {}), 'billing-screen'],
  ['board', route('CommunityTab', 'CommunityMain', {}), 'board-topic-list'],
  [
    'reader',
    route('MyStoriesTab', 'StoryReader', { storyId: 42, isOwner: true, title: 'Sky Lanterns' }),
    'reader-strip',
  ],
  // A row in each state: ready, out of date, failed, downloading.
  ['downloads', route('MyStoriesTab', 'Downloads', { __seed: true }), 'download-row-43'],
  ['downloads, empty', removeAllDownloads, 'downloads-empty'],
];

for (const code of ['de', 'fi', 'ru', 'ta', 'my', 'ar']) {
  test(`${code}: every text on eleven screens, scrolled through, fits its box at 412 px`, async () => {
    const patterns = textPatterns(catalogue(code));
    await session.context.addInitScript((c) => localStorage.setItem('app-language', c), code);
    await session.goto('/');
    await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
    const problems = [];
    for (const [name, open, marker] of SCREENS) {
      await open();
      try {
        await byId(marker).first().waitFor({ state: 'visible', timeout: 15_000 });
      } catch (error) {
        await session.screenshot(`languages-fit-${code}-${name.replace(' ', '-')}`);
        throw error;
      }
      // Fonts and late data change the layout: judge once the page is still.
      await session.page.evaluate(() => document.fonts.ready);
      await session.page.waitForLoadState('networkidle');
      for (const entry of await session.page.evaluate(unfitTexts, patterns))
        problems.push(`${name}: ${entry}`);
    }
    assert.deepEqual(problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
}
