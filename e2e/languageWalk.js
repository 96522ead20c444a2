// The language walk of the browser tests: each catalogued language, chosen in the language
// settings, shows its own texts on the explore screen, and right-to-left languages keep the English
// arrangement. A file of tests runs one share of the languages, so each file stays within its
// time-out.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue, registeredLanguages } = require('./catalogues');
const { closeCheckinSheet, signedInSessionHooks } = require('./flows');

const SHARES = 4;

/** Registers the tests of share `share` (0 to SHARES - 1) of the registered languages. */
function languageTests(share) {
  let session;
  const byId = (id) => session.page.getByTestId(id);
  signedInSessionHooks((started) => {
    session = started;
  });

  const RTL = new Set(['ar', 'fa', 'he', 'ur']);
  const TABS = ['tab-HomeTab', 'tab-CommunityTab', 'tab-MyStoriesTab', 'tab-ChatTab', 'tab-ProfileTab'];

  /** Where the tabs and the explore search sit: the arrangement a language must not change. */
  async function arrangement() {
    const boxes = [];
    for (const id of [...TABS, 'explore-screen']) {
      const box = await byId(id).first().boundingBox();
      boxes.push([id, Math.round(box.x), Math.round(box.width)]);
    }
    return boxes;
  }

  /** The section titles are drawn in capitals, in the language's own casing (Greek drops its accents). */
  const capitals = (text, code) =>
    code === 'tr' ? text.replace(/i/g, 'İ').toUpperCase() : text.toLocaleUpperCase(code);

  async function showExplore(texts, code) {
    await byId('tab-HomeTab').click();
    await byId('explore-screen').waitFor({ state: 'visible' });
    const titles = [
      ['trending-stories', texts.explore.trendingStories],
      ['trending-characters', texts.explore.trendingCharacters],
    ];
    for (const [id, title] of titles) {
      await byId(id).getByText(capitals(title, code), { exact: true }).first().waitFor();
    }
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

  /** The English explore screen's arrangement, read once on the first use. */
  async function englishArrangement() {
    if (!english) {
      await session.goto('/');
      await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await closeCheckinSheet(session.page);
      await showExplore(catalogue('en'), 'en');
      english = await arrangement();
    }
    return english;
  }

  // One test per language, so each has the whole time-out of its own.
  for (const code of registeredLanguages().filter((_, i) => i % SHARES === share)) {
    test(`${code}: its own texts on the explore screen${RTL.has(code) ? ', in the English arrangement' : ''}`, async () => {
      const texts = catalogue(code);
      const englishBoxes = await englishArrangement();
      await choose(code);
      await showExplore(texts, code);
      if (RTL.has(code)) assert.deepEqual(await arrangement(), englishBoxes);
      assert.deepEqual(session.pageErrors, []);
    });
  }
}

module.exports = { SHARES, languageTests };
