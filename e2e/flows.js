// Set-up shared by the browser tests: a real sign-in through the stub, and the storage a returning
// device has before the app's code runs.
const assert = require('node:assert/strict');
const { after, before } = require('node:test');

const { lookPastAnnouncer, startSession } = require('./harness');

const AIKO = { email: 'aiko@example.com', password: 'Password123!' };
const AIKO_USER = { id: '1', email: AIKO.email, name: 'Aiko' };

/**
 * JSON requests to the stub's REST routes. After `signIn()` every request carries the bearer
 * token the stub issued.
 */
function stubApi(baseUrl) {
  let token = null;
  async function call(path, { method = 'GET', body } = {}) {
    const res = await fetch(`${baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
    return res.status === 204 ? null : res.json();
  }
  /** Signs in through the stub's login route; resolves to its reply (access and refresh token). */
  async function signIn({ email, password } = AIKO) {
    token = null;
    const reply = await call('/api/v2/auth/login', { method: 'POST', body: { email, password } });
    token = reply.access_token;
    return reply;
  }
  return { call, signIn };
}

/**
 * Runs before the app's code in every page of `context`:
 * - `whatsNewSeen`: the what's-new carousel counts as shown today, so it covers nothing;
 * - `onboarded`: the stored session has onboarding done, signed in with `tokens` (the stub's
 *   login reply) or signed out without;
 * - `keepExisting`: a stored session the app already wrote (a sign-in in the test) stays;
 * - `user`: the stored account (Aiko by default) that goes with `tokens`.
 */
function seedStorage(
  context,
  { tokens = null, whatsNewSeen = true, onboarded = true, keepExisting = false, user = AIKO_USER } = {},
) {
  return context.addInitScript(
    (o) => {
      if (o.whatsNewSeen) {
        const d = new Date();
        localStorage.setItem(
          'whatsnew_last_shown_day',
          `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
        );
      }
      if (!o.onboarded || (o.keepExisting && localStorage.getItem('auth-storage'))) return;
      const state = { user: null, isAuthenticated: false, hasOnboarded: true, isLoading: false };
      if (o.tokens) {
        state.user = o.user;
        state.isAuthenticated = true;
        // The web build keeps tokens in the tab's sessionStorage.
        sessionStorage.setItem('kobalune.secure.kobalune.access-token', o.tokens.access_token);
        sessionStorage.setItem('kobalune.secure.kobalune.refresh-token', o.tokens.refresh_token);
      }
      localStorage.setItem('auth-storage', JSON.stringify({ state, version: 1 }));
    },
    { tokens, whatsNewSeen, onboarded, keepExisting, user },
  );
}

/**
 * Sets up the calling test file: before its tests a browser session whose pages start signed in
 * as Aiko (`seed` adds to seedStorage's options), handed to `onStart` with its signed-in stub API;
 * after them the session closes.
 */
function signedInSessionHooks(onStart, seed = {}) {
  let session;
  before(async () => {
    session = await startSession();
    const api = stubApi(session.url);
    await seedStorage(session.context, { tokens: await api.signIn(), ...seed });
    onStart(session, api);
  });
  after(async () => {
    await session?.close();
  });
}

/**
 * Today's check-in claimed for Aiko, set in the stub before the app asks: no check-in dialog opens,
 * so none holds the screen and leaves what is behind it (the banner, the tabs) out of reach.
 */
function claimTodayCheckin(session) {
  const today = new Date().toISOString().slice(0, 10);
  session.stub.state.checkins[AIKO_USER.id] = { streak: 4, last_checkin: today };
}

/** A member's start (or sign-in) opens the daily check-in sheet over the home; a tap above closes it. */
async function closeCheckinSheet(page) {
  const button = page.locator('[data-testid="checkin-claim"], [data-testid="checkin-claimed"]').first();
  await button.waitFor({ state: 'visible' });
  // A sheet still sliding in ignores taps: wait until it has stopped.
  let last = null;
  await waitUntil(
    page,
    async () => {
      const box = await button.boundingBox();
      const still = last !== null && box !== null && box.y === last.y;
      last = box;
      return still;
    },
    'the check-in sheet to settle',
  );
  await page
    .getByTestId('comic-sheet-dismiss')
    .first()
    .click({ position: { x: 20, y: 20 } });
  // The slide out lasts 250 ms.
  await page.waitForTimeout(500);
}

/** Polls `check` on the test's side until it holds; fails naming `what` after `ms`. */
async function waitUntil(page, check, what, ms = 5_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${ms} ms`);
    await page.waitForTimeout(100);
  }
}

/** The what's-new carousel may open shortly after start; step through it when it does. */
async function dismissWhatsNew(page) {
  try {
    await page.getByTestId('whats-new-carousel').waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  for (let i = 0; i < 10; i += 1) {
    if (await page.getByTestId('whats-new-close').isVisible()) {
      await page.getByTestId('whats-new-close').click();
      break;
    }
    await page.getByTestId('whats-new-next').click();
  }
  await page.getByTestId('whats-new-carousel').waitFor({ state: 'hidden' });
}

/**
 * A device after onboarding, signed out (seeded from a page of the same origin that does not run
 * the app), then a real sign-in through the My Stories guest prompt and the login screen.
 */
async function signInThroughApp(session, email = AIKO.email) {
  const { page } = session;
  await session.goto('/__stub/log');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
    const state = { user: null, isAuthenticated: false, hasOnboarded: true, isLoading: false };
    localStorage.setItem('auth-storage', JSON.stringify({ state, version: 1 }));
  });
  await session.goto('/');
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await dismissWhatsNew(page);
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('my-stories-guest-cta').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(AIKO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'hidden' });
}

/** Every record the app's device store holds in the browser (IndexedDB), each as its text. */
function deviceStoreTexts(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kobalune-device-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) return resolve([]);
          const all = db.transaction('records').objectStore('records').getAll();
          all.onsuccess = () => resolve(all.result.map((record) => new TextDecoder().decode(record.bytes)));
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/**
 * The app killed: the tab goes without a word and a new one opens the app in the same browser.
 * The browser keeps tokens per tab, so Aiko signs in again in the new one, unless the session's
 * seed puts them in every new tab. Ends on My Stories, signed in.
 */
async function killAndSignInAgain(session) {
  await session.page.close();
  const page = lookPastAnnouncer(await session.context.newPage());
  page.on('pageerror', (error) => session.pageErrors.push(error.stack || String(error)));
  session.page = page;
  await page.goto('/', { waitUntil: 'load' });
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.locator('[data-testid="my-stories-guest-cta"], [data-testid^="story-card-"]').first().waitFor();
  if (!(await page.getByTestId('my-stories-guest-cta').isVisible())) return;
  await page.getByTestId('my-stories-guest-cta').click();
  await page.getByTestId('login-email').fill(AIKO.email);
  await page.getByTestId('login-password').fill(AIKO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'hidden' });
}

module.exports = {
  AIKO,
  deviceStoreTexts,
  killAndSignInAgain,
  claimTodayCheckin,
  closeCheckinSheet,
  dismissWhatsNew,
  seedStorage,
  signedInSessionHooks,
  signInThroughApp,
  stubApi,
  waitUntil,
};
