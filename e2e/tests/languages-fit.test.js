// Every label and button fits its text at the phone width: ten screens walked in the languages
// with the longest words and the tallest scripts. A text may wrap or shrink, never be cut.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue } = require('../catalogues');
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
];

/** Every text of a catalogue, as patterns: a placeholder stands for any run of characters. */
function textPatterns(tree, out = []) {
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') {
      const parts = value.split(/\{\{\s*\w+\s*\}\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      if (parts.join('').trim().length > 1) out.push(`^${parts.join('.+')}$`);
    } else if (value && typeof value === 'object') textPatterns(value, out);
  }
  return out;
}

/**
 * The app's texts on the page that do not fit their box: cut by the box itself (an ellipsis, a
 * clipped line) or spilling out of the framed control around them.
 */
function unfitTexts(patterns) {
  const texts = patterns.map((p) => new RegExp(p, 'i'));
  const strip = (s) => s.replace(/[\u2068\u2069\u200e\u200f]/g, '').trim();
  const found = [];
  const framed = (el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.borderTopWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
  };
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('');
    const text = strip(own);
    if (!text || !texts.some((re) => re.test(text))) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Inside a horizontal scroller or the off-screen half of a pager: not on screen to judge.
    if (box.left < -1 || box.right > window.innerWidth + 1 || box.top > window.innerHeight) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect();
    const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2;
    let spill = null;
    for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i += 1) {
      if (!framed(up)) continue;
      const frame = up.getBoundingClientRect();
      if (drawn.right > frame.right + 1 || drawn.left < frame.left - 1) spill = frame;
      break;
    }
    if (cut || spill) found.push(`${text} (${cut ? 'cut' : 'spills out of its frame'})`);
  }
  return [...new Set(found)];
}

for (const code of ['de', 'fi', 'ru', 'ta', 'my', 'ar']) {
  test(`${code}: every text on ten screens fits its box at 412 px`, async () => {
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
