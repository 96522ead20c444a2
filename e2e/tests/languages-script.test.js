// What the browser itself does with a language's script: the direction it gives a paragraph
// whose inserted names are isolated, the capitals of Turkish, and the language names in their cells.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue } = require('../catalogues');
const { closeCheckinSheet, signedInSessionHooks } = require('../flows');

let session;
const byId = (id) => session.page.getByTestId(id);
signedInSessionHooks((started) => {
  session = started;
});

const route = async (tab, screen, params = {}) => {
  await session.page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
  assert.equal(
    await session.page.evaluate((a) => globalThis.__kobaluneRoute(...a), [tab, screen, params]),
    true,
  );
};

async function start(code) {
  await session.context.addInitScript((c) => localStorage.setItem('app-language', c), code);
  await session.goto('/');
  await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await closeCheckinSheet(session.page);
}

/** The texts of the language cells the box cuts (an ellipsis or a clipped line). */
function cutCellTexts() {
  const cut = [];
  for (const cell of document.querySelectorAll('[data-testid^="language-"][role="radio"]')) {
    for (const el of cell.querySelectorAll('div, span')) {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)
        cut.push(el.textContent);
    }
  }
  return cut;
}

for (const code of ['en', 'de', 'ja']) {
  test(`${code}: the right-to-left note reads left to right and no language name is cut`, async () => {
    await start(code);
    await route('ProfileTab', 'LanguageSettings');
    const note = byId('language-rtl-note');
    await note.waitFor({ state: 'visible' });
    const read = await note.evaluate((el) => ({
      direction: getComputedStyle(el).direction,
      text: el.textContent,
    }));
    // The list of right-to-left names opens the sentence; the sentence around it stays left to right.
    assert.equal(read.direction, 'ltr', read.text);
    assert.match(read.text, /العربية/);
    await byId('language-search').fill('Indo');
    await byId('language-id').waitFor({ state: 'visible' });
    await session.page.evaluate(() => document.fonts.ready);
    assert.deepEqual(await session.page.evaluate(cutCellTexts), []);
    await byId('language-search').fill('');
    assert.deepEqual(await session.page.evaluate(cutCellTexts), []);
    assert.deepEqual(session.pageErrors, []);
  });
}

test('tr: the profile draws its capitals with the dotted İ', async () => {
  await start('tr');
  await route('ProfileTab', 'ProfileMain');
  await byId('profile-screen').waitFor({ state: 'visible' });
  const edit = catalogue('tr').profile.editProfile;
  const capitals = edit.replace(/i/g, 'İ').toUpperCase();
  assert.match(capitals, /İ/);
  await byId('profile-screen').getByText(capitals, { exact: true }).first().waitFor();
  assert.equal(await byId('profile-screen').getByText(edit.toUpperCase(), { exact: true }).count(), 0);
  assert.deepEqual(session.pageErrors, []);
});
