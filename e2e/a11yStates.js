// The states the accessibility checks visit beyond the screens at rest: screens reached only by
// a tap, every sheet and dialog open, and the signed-out forms. Each state opens its screen (a
// stack route as in e2e/screens.js, or the home with `route: null`), then presses `taps` in
// order (a test id, or `{ label }` for a control found by its name) and waits for `marker`; a
// state without `route` goes on from where the state before it left the app.
// A state with `opener` is a layer: the control that opened it, which Escape must give the focus
// back to.

/** What the tests reach signed in as Aiko. */
const SIGNED_IN_STATES = [
  {
    name: 'chat with messages',
    route: ['ChatTab', 'Chat', { sessionId: 'sess-1', characterId: 11, characterName: 'Mika' }],
    marker: 'active-chat',
  },
  {
    name: 'gift sheet',
    route: ['ChatTab', 'Chat', { sessionId: 'sess-1', characterId: 11, characterName: 'Mika' }],
    taps: [{ label: 'Send a gift' }],
    opener: { label: 'Send a gift' },
    marker: 'gift-sheet',
  },
  {
    name: 'chat mode sheet',
    route: ['ChatTab', 'Chat', { sessionId: 'sess-1', characterId: 11, characterName: 'Mika' }],
    taps: [{ label: 'Chat mode' }],
    opener: { label: 'Chat mode' },
    marker: 'mode-swap',
  },
  {
    name: 'suggestion sheet',
    route: ['ChatTab', 'Chat', { sessionId: 'sess-1', characterId: 11, characterName: 'Mika' }],
    taps: [{ label: 'Reply suggestions' }],
    opener: { label: 'Reply suggestions' },
    marker: 'suggestion-0',
  },
  {
    name: 'chat settings',
    route: ['ChatTab', 'Chat', { sessionId: 'sess-1', characterId: 11, characterName: 'Mika' }],
    taps: [{ label: 'Chat Settings' }],
    opener: { label: 'Chat Settings' },
    marker: 'chat-settings',
  },
  { name: 'transactions', route: ['ProfileTab', 'TransactionHistory', {}], marker: 'transactions-screen' },
  { name: 'cast story', route: ['MyStoriesTab', 'CastStory', {}], marker: 'cast-story-screen' },
  {
    name: 'public story',
    route: ['HomeTab', 'CommunityItemDetail', { id: 1, type: 'story' }],
    marker: 'detail-screen',
  },
  {
    name: 'report sheet',
    route: ['HomeTab', 'CommunityItemDetail', { id: 1, type: 'story' }],
    taps: ['detail-report'],
    opener: 'detail-report',
    marker: 'report-sheet',
  },
  {
    name: 'download sheet',
    route: ['MyStoriesTab', 'StoryDetail', { storyId: 42 }],
    taps: ['story-download'],
    opener: 'story-download',
    marker: 'download-format-sheet',
  },
  {
    name: 'reader chapter list',
    route: ['MyStoriesTab', 'StoryReader', { storyId: 42, isOwner: true, title: 'Sky Lanterns' }],
    taps: [{ reader: 'reader-chapters' }],
    opener: 'reader-chapters',
    marker: 'reader-chapter-list',
  },
  {
    name: 'reader settings',
    route: ['MyStoriesTab', 'StoryReader', { storyId: 42, isOwner: true, title: 'Sky Lanterns' }],
    taps: [{ reader: 'reader-mode' }, { reader: 'reader-settings-button' }],
    opener: 'reader-settings-button',
    marker: 'reader-settings',
  },
  // Fast mode's sheets need an open thread: the first state opens one, the ones after it go on
  // in it, each opened from the thread's toolbar and closed again by its Escape check.
  {
    name: 'fast mode thread',
    route: ['MyStoriesTab', 'FastMode', { storyId: 42 }],
    taps: ['thread-row-t1'],
    marker: 'fast-chat',
  },
  ...[
    ['fast mode cast sheet', 'characters', [], 'cast-library'],
    ['fast mode character picker', 'characters', ['cast-library'], 'picker-search'],
    ['fast mode character editor', 'characters', ['cast-add'], 'character-editor-name'],
    ['fast mode chapter sheet', 'chapters', [], 'chapter-list-new'],
    ['fast mode chapter editor', 'chapters', ['chapter-list-new'], 'chapter-editor-title'],
    ['fast mode page sheet', 'chapters', ['fast-chapter-pages-c1'], 'page-counter'],
    ['fast mode page detail', 'chapters', ['fast-chapter-pages-c1', 'page-card-1'], 'page-detail'],
    [
      'fast mode page image sheet',
      'chapters',
      ['fast-chapter-pages-c1', 'page-card-1', 'page-detail-generate'],
      'image-gen-prompt',
    ],
    ['fast mode story preview', 'story-preview', ['preview-chapter-c1'], 'preview-page-c1-1'],
  ].map(([name, tool, taps, marker]) => ({
    name,
    taps: [`fast-toolbar-${tool}`, ...taps],
    opener: `fast-toolbar-${tool}`,
    marker,
  })),
];

/** What a device after onboarding, signed out, reaches. */
const SIGNED_OUT_STATES = [
  {
    name: 'sign-in',
    route: null,
    taps: ['tab-MyStoriesTab', 'my-stories-guest-cta'],
    marker: 'login-screen',
  },
  // From the sign-in form, the state before.
  { name: 'register', taps: ['login-signup-link'], marker: 'register-screen' },
];

/** The locator of a tap or opener description in `page`. */
function target(page, what) {
  const shown = (locator) => locator.filter({ visible: true }).first();
  if (typeof what === 'string') return shown(page.getByTestId(what));
  if (what.label) return shown(page.getByLabel(what.label, { exact: true }));
  return shown(page.getByTestId(what.reader));
}

/**
 * The reader hides its controls a moment after they show; a tap in the middle of the page brings
 * them back.
 */
async function readerControl(page, testId) {
  // The newest reader: a stack may hold an earlier one under it.
  const control = page.getByTestId(testId).last();
  const { width, height } = page.viewportSize();
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await control.isVisible()) return control;
    await page.mouse.click(width / 2, height / 2);
    try {
      await control.waitFor({ state: 'visible', timeout: 1500 });
      return control;
    } catch {
      // The tap met the controls as they hid; try again.
    }
  }
  await control.waitFor({ state: 'visible' });
  return control;
}

/** A control stands still once a sheet or screen has slid in: taps before that may miss. */
async function stillBox(locator) {
  await locator.waitFor({ state: 'visible' });
  let last = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    if (last && box && box.x === last.x && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(60);
  }
}

/** Opens `state` in `page` from wherever the app is, and waits until its marker shows. */
async function openState(page, state, openScreen) {
  // Going on from the state before: a sheet it closed may still be sliding out (a closed sheet
  // stays mounted, parked below the window), and a tap then lands on what is about to go.
  if (state.route === undefined)
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="comic-sheet-panel"]')].every(
        (el) =>
          !el.checkVisibility() ||
          !el.closest('[inert]') ||
          el.getBoundingClientRect().top >= window.innerHeight - 1,
      ),
    );
  if (state.route !== undefined)
    await openScreen(page, {
      name: state.name,
      route: state.route,
      marker: state.route ? routeMarker(state) : 'explore-screen',
    });
  for (const tap of state.taps ?? []) {
    const control = tap.reader ? await readerControl(page, tap.reader) : target(page, tap);
    await stillBox(control);
    await control.click();
  }
  await stillBox(page.getByTestId(state.marker).filter({ visible: true }).first());
}

// The screen a state's route opens, shown before its taps.
const ROUTE_MARKERS = {
  Chat: 'active-chat',
  TransactionHistory: 'transactions-screen',
  CastStory: 'cast-story-screen',
  CommunityItemDetail: 'detail-screen',
  StoryDetail: 'story-detail-screen',
  StoryReader: 'reader-strip',
  FastMode: 'fast-mode-screen',
};
function routeMarker(state) {
  const marker = ROUTE_MARKERS[state.route[1]];
  if (!marker) throw new Error(`no marker for the route of ${state.name}`);
  return marker;
}

/**
 * Presses Escape with `state` open: resolves once its layer is out of reach (detached, hidden or
 * made inert) and says whether the focus is back on its opener.
 */
async function escapeState(page, state) {
  const opener = await target(page, state.opener).elementHandle();
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (el) => !el.checkVisibility() || el.closest('[inert]'),
      ),
    state.marker,
    { timeout: 5_000 },
  );
  return opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
}

module.exports = { SIGNED_IN_STATES, SIGNED_OUT_STATES, escapeState, openState, readerControl, target };
