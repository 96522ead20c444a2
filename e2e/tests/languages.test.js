// Every language with a catalogue, chosen in the language settings: the explore screen then shows
// that language's own texts, and right-to-left languages keep the English arrangement.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const { catalogue, registeredLanguages } = require('../catalogues');
const { closeCheckinSheet, signedInSessionHooks } = require('../flows');

const RTL = new Set(['ar', 'fa', 'he', 'ur']);
const TABS = ['tab-HomeTab', 'tab-CommunityTab', 'tab-MyStoriesTab', 'tab-ChatTab', 'tab-ProfileTab'];

let session;
const byId = (id) => session.page.getByTestId(id);

signedInSessionHooks((started) => {
  session = started;
});

/** Where the tabs and the explore search sit: the arrangement a language must not change. */
async function arrangement() {
  const boxes = [];
  for (const id of [...TABS, 'explore-screen']) {
    const box = await byId(id).first().boundingBox();
    boxes.push([id, Math.round(box.x), Math.round(box.width)]);
  }
  return boxes;
}

async function showExplore(texts) {
  await byId('tab-HomeTab').click();
  await byId('explore-screen').waitFor({ state: 'visible' });
  await byId('trending-stories').getByText(texts.explore.trendingStories).first().waitFor();
  await byId('trending-characters').getByText(texts.explore.trendingCharacters).first().waitFor();
}

/** Profile, settings, language: picks `code`, saves, and goes back to the profile's root. */
async function choose(code) {
  await byId('tab-ProfileTab').click();
  await byId('profile-menu-settings').click();
  await byId('settings-language').click();
  await byId('language-settings-screen').waitFor({ state: 'visible' });
  await byId('language-search').fill(code);
  await byId(`language-${code}`).click();
  await byId('language-save').click();
  await session.page.waitForFunction((c) => localStorage.getItem('app-language') === c, code);
  await byId('language-settings-screen').getByTestId('settings-back').click();
  await byId('settings-screen').getByTestId('settings-back').click();
  await byId('settings-screen').waitFor({ state: 'hidden' });
}

let english;

before(async () => {
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await closeCheckinSheet(session.page);
  await showExplore(catalogue('en'));
  english = await arrangement();
});

// One test per language, so each has the whole time-out of its own.
for (const code of registeredLanguages()) {
  test(`${code}: its own texts on the explore screen${RTL.has(code) ? ', in the English arrangement' : ''}`, async () => {
    const texts = catalogue(code);
    await choose(code);
    await showExplore(texts);
    if (RTL.has(code)) assert.deepEqual(await arrangement(), english);
    assert.deepEqual(session.pageErrors, []);
  });
}
