// Screenshots of the screens a new user meets, in the light and the dark theme, for looking at a
// build by hand (or beside an older build's). Signs in as Aiko through the stub, opens each screen
// the way the browser tests do, and writes <out>/<theme>/<screen>.png.
//
//   node e2e/tools/screens.js [--web dist-web] [--out /tmp/walk/head] [--only name,name]
//
// --web picks the web export (a browser-test build: it needs the test route hook).
const fs = require('node:fs');
const path = require('node:path');

const { A11Y_SCREENS, openScreen } = require('../screens');
const { claimTodayCheckin, seedStorage, stubApi } = require('../flows');
const { settle } = require('../a11yAudit');
const { SIGNED_IN_STATES, escapeState, openState } = require('../a11yStates');
const { DIST_WEB, launchBrowser, openPage, startApp } = require('../harness');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const WEB_DIR = path.resolve(option('web', DIST_WEB));
const OUT = path.resolve(option('out', '/tmp/walk/screens'));
const ONLY = option('only', '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

// `opens` is the marker of the routed screen when `then` steps on from it to `marker`.
const route = (name, routeArgs, marker, then, opens) => ({ name, route: routeArgs, marker, then, opens });
const click =
  (...ids) =>
  async (page) => {
    for (const id of ids) await page.getByTestId(id).filter({ visible: true }).first().click();
  };

/** The walk: the shared screen table, then the steps and parts of screens it does not reach. */
const SCREENS = [
  ...A11Y_SCREENS,
  route(
    'create details (ai)',
    ['MyStoriesTab', 'CreateStory', {}],
    'create-title',
    click('create-mode-ai'),
    'create-story-screen',
  ),
  route(
    'create details (manual)',
    ['MyStoriesTab', 'CreateStory', {}],
    'create-title',
    click('create-mode-manual'),
    'create-story-screen',
  ),
  route('cast story', ['MyStoriesTab', 'CastStory', {}], 'cast-story-screen'),
  route('create guide', ['MyStoriesTab', 'CreateStoryGuide', {}], 'create-guide-screen'),
  route('quick story', ['MyStoriesTab', 'QuickStoryChat', {}], 'quick-story-screen'),
  route(
    'characters list',
    ['MyStoriesTab', 'MyStoriesMain', {}],
    'my-stories-screen',
    click('my-stories-segment-characters'),
    'my-stories-screen',
  ),
  route(
    'character form step 2',
    ['MyStoriesTab', 'CreateCharacter', {}],
    'character-backstory-input',
    async (page) => {
      await page.getByTestId('character-name-input').filter({ visible: true }).first().fill('Aki');
      await click('character-form-next')(page);
    },
    'create-character-screen',
  ),
  route(
    'sheet editor add chapter',
    ['MyStoriesTab', 'Editor', { storyId: 42 }],
    'editor-new-chapter-title',
    click('editor-add-chapter'),
    'editor-screen',
  ),
  route(
    'sheet cast library picker',
    ['MyStoriesTab', 'CastStory', {}],
    'library-picker-done',
    click('cast-open-library'),
    'cast-story-screen',
  ),
  route('community hub', ['CommunityTab', 'CommunityHub', {}], 'community-hub'),
  route('discover', ['CommunityTab', 'CommunityDiscover', {}], 'community-discover'),
  route('community item', ['HomeTab', 'CommunityItemDetail', { id: 1, type: 'story' }], 'detail-screen'),
  route('edit profile', ['ProfileTab', 'EditProfile', {}], 'edit-profile-screen'),
  route('change password', ['ProfileTab', 'ChangePassword', {}], 'change-password-screen'),
  route('transactions', ['ProfileTab', 'TransactionHistory', {}], 'transactions-screen'),
  route('tools', ['ProfileTab', 'Tools', {}], 'tools-screen'),
];

/** Sheets and dialogs: the accessibility walk's states (two more are in the screen table). */
const STATES = SIGNED_IN_STATES;

const fileName = (name) => `${name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.png`;
const wanted = (name) => ONLY.length === 0 || ONLY.some((w) => name.includes(w));

function themeScript(context, mode) {
  return context.addInitScript((m) => {
    localStorage.setItem(
      'theme-storage',
      JSON.stringify({ state: { mode: m, colorTheme: 'sakura' }, version: 0 }),
    );
  }, mode);
}

/**
 * Shoots once the screen has stopped moving: three shots in a row come out the same. An entering
 * animation on a busy machine can pause for a moment, so one repeat is not enough.
 */
async function shoot(page, dir, name, marker) {
  await settle(page, marker);
  let last = await page.screenshot();
  let same = 0;
  for (let i = 0; i < 40 && same < 3; i += 1) {
    await page.waitForTimeout(250);
    const next = await page.screenshot();
    same = next.equals(last) ? same + 1 : 0;
    last = next;
  }
  fs.writeFileSync(path.join(dir, fileName(name)), last);
}

/** One theme's walk in a fresh page: the sign-in screen signed out, then every screen signed in. */
async function walkTheme(browser, stub, mode) {
  const dir = path.join(OUT, mode);
  fs.mkdirSync(dir, { recursive: true });
  const failed = [];

  if (wanted('sign-in')) {
    const out = await openPage(browser, stub.url);
    await seedStorage(out.context);
    await themeScript(out.context, mode);
    try {
      await out.page.goto('/');
      await out.page.getByTestId('tab-MyStoriesTab').click({ timeout: 30_000 });
      await out.page.getByTestId('my-stories-guest-cta').click();
      await out.page.getByTestId('login-email').waitFor({ state: 'visible' });
      await shoot(out.page, dir, 'sign-in', 'login-screen');
      await out.page.getByTestId('login-signup-link').click();
      await out.page.getByTestId('register-screen').waitFor({ state: 'visible' });
      await shoot(out.page, dir, 'register', 'register-screen');
    } catch (error) {
      failed.push(`sign-in: ${error.message.split('\n')[0]}`);
    }
    await out.context.close();
  }

  stub.reset();
  claimTodayCheckin({ stub });
  const tokens = await stubApi(stub.url).signIn();
  const { context, page } = await openPage(browser, stub.url);
  await seedStorage(context, { tokens });
  await themeScript(context, mode);
  await page.goto('/');
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
  for (const screen of SCREENS.filter((s) => wanted(s.name))) {
    try {
      await openScreen(page, screen.opens ? { ...screen, marker: screen.opens } : screen);
      if (screen.then) await screen.then(page);
      await page.getByTestId(screen.marker).filter({ visible: true }).first().waitFor({ state: 'visible' });
      await shoot(page, dir, screen.name, screen.marker);
      if (screen.name.startsWith('sheet ')) {
        await page.keyboard.press('Escape');
        await page.getByTestId(screen.marker).filter({ visible: true }).first().waitFor({ state: 'hidden' });
      }
    } catch (error) {
      failed.push(`${screen.name}: ${error.message.split('\n')[0]}`);
    }
  }
  for (const state of STATES.filter((s) => wanted(`sheet ${s.name}`))) {
    try {
      await openState(page, state, openScreen);
      await shoot(page, dir, `sheet ${state.name}`, state.marker);
      // The next state starts from the screen under this one's layer.
      if (state.opener) await escapeState(page, state);
    } catch (error) {
      failed.push(`sheet ${state.name}: ${error.message.split('\n')[0]}`);
    }
  }
  await context.close();
  return failed;
}

async function main() {
  const stub = await startApp({ staticDir: WEB_DIR });
  const browser = await launchBrowser();
  const failed = [];
  try {
    for (const mode of ['light', 'dark']) {
      for (const line of await walkTheme(browser, stub, mode)) failed.push(`${mode}: ${line}`);
    }
  } finally {
    await browser.close();
    await stub.close();
  }
  process.stdout.write(`Screenshots in ${OUT}\n`);
  if (failed.length > 0) {
    process.stdout.write(`Not shot:\n${failed.map((l) => `  ${l}`).join('\n')}\n`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
