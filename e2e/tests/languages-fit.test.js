// Every label and button fits its text at the phone width: eleven screens walked top to bottom in the
// languages with the longest words and the tallest scripts. A text may wrap or shrink, never be cut.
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
 * The texts on the page that do not fit their box, read at every scroll position of every
 * vertical scroller: any text spilling out of the framed control around it, and a catalogue text
 * cut by its own box (an ellipsis, a clipped line). A name or a title from the server may be cut
 * to its lines on purpose; a text of the app may not.
 */
async function unfitTexts(patterns) {
  const texts = patterns.map((p) => new RegExp(p, 'i'));
  const strip = (s) => s.replace(/[\u2068\u2069\u200e\u200f]/g, '').trim();
  const found = [];
  const framed = (el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.borderTopWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const judge = () => {
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('');
      const text = strip(own);
      if (!text) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Inside a horizontal scroller, the off-screen half of a pager, or scrolled out of view.
      if (box.left < -1 || box.right > window.innerWidth + 1) continue;
      if (box.top > window.innerHeight || box.bottom < 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const ours = texts.some((re) => re.test(text));
      const cut = ours && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2);
      let spill = null;
      for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i += 1) {
        if (!framed(up)) continue;
        const frameBox = up.getBoundingClientRect();
        if (drawn.right > frameBox.right + 1 || drawn.left < frameBox.left - 1) spill = frameBox;
        break;
      }
      if (cut || spill) found.push(`${text} (${cut ? 'cut' : 'spills out of its frame'})`);
    }
  };
  judge();
  const scrollers = [...document.querySelectorAll('body *')].filter((el) => {
    const style = getComputedStyle(el);
    return (
      /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0
    );
  });
  for (const scroller of scrollers) {
    const start = scroller.scrollTop;
    // Step by most of a screenful, so every text is seen whole at least once.
    for (let top = 0; top < scroller.scrollHeight - scroller.clientHeight;) {
      top = Math.min(top + scroller.clientHeight * 0.8, scroller.scrollHeight - scroller.clientHeight);
      scroller.scrollTop = top;
      await frame();
      judge();
    }
    scroller.scrollTop = start;
    await frame();
  }
  return [...new Set(found)];
}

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
