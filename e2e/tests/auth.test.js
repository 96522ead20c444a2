/**
 * Drives registration, sign-in, password reset, forced sign-out and notification taps through the
 * real screens, in one browser session. `freshStart` runs before each test, so a test begins
 * signed out with a reset stub and a newly loaded app, and signs in itself where it needs an
 * account. Results are checked on the screen, in the stub's request log and in the browser's
 * storage. Notifications are simulated through the `window.__kobalunePush` hook, which has to be
 * waited for after a load.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { AIKO, closeCheckinSheet, seedStorage, waitUntil } = require('../flows');
const { startSession } = require('../harness');

// The web build keeps the "secure" entries in the tab's sessionStorage under this prefix.
const SECURE_PREFIX = 'kobalune.secure.';

let session;
/**
 * A function, because `session` is not assigned until `before` runs.
 */
const page = () => session.page;
const byId = (id) => session.page.getByTestId(id);

// The public item detail in any of its states.
const DETAIL =
  '[data-testid="detail-screen"], [data-testid="detail-not-found"], [data-testid="detail-loading"]';

/**
 * Keeps the order of the log, so the first entry is the oldest request to that path.
 */
const requests = (path) => session.stub.log.filter((entry) => entry.path === path);

/**
 * The order matters: the storage is cleared through the page that is still open, then the load
 * makes the app start from it. Without the load the running app would keep its signed-in state in
 * memory.
 */
async function freshStart() {
  session.stub.reset();
  await page().evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await session.goto('/');
  await byId('tab-bar').waitFor({ state: 'visible' });
}

// Push listeners are installed once the UI is idle after start; a push before that is not seen.
const pushReady = () => page().waitForFunction(() => window.__kobalunePush?.listenerCount() === 2);

// The explore home's bell needs an account: a guest's tap opens the sign-in screens.
async function openLogin() {
  await byId('explore-bell').click();
  await byId('login-screen').waitFor({ state: 'visible' });
}

/**
 * A missing entry yields an empty object, so `isAuthenticated` is then undefined, not false.
 */
const storedSession = () =>
  page().evaluate(() => JSON.parse(localStorage.getItem('auth-storage') || '{}').state || {});

/**
 * Expects the login screen to be open and does not wait for the outcome, since one test signs in
 * with a wrong password. Callers wait for what they expect.
 */
async function signIn({ email, password }) {
  await byId('login-email').fill(email);
  await byId('login-password').fill(password);
  await byId('login-submit').click();
}

/**
 * Types the same password into both fields and leaves the submit to the caller.
 */
async function fillRegister({ name, email, password }) {
  await byId('register-name').fill(name);
  await byId('register-email').fill(email);
  await byId('register-password').fill(password);
  await byId('register-confirm').fill(password);
}

before(async () => {
  session = await startSession();
  // A returning device: onboarding done and today's what's-new carousel already seen, so nothing
  // covers the screens under test. Signed-out unless a test signs in.
  await seedStorage(page().context(), { keepExisting: true });
  // `freshStart` clears the storage of the loaded page, so the app has to be open before the first
  // test.
  await session.goto('/');
});

after(async () => {
  await session?.close();
});

beforeEach(freshStart);

test('register: a new account is created, signed in, and the modal closes', async () => {
  await openLogin();
  await byId('login-signup-link').click();
  await byId('register-screen').waitFor({ state: 'visible' });
  // The form refuses a mismatch together with the other field errors.
  await byId('register-password').fill('short');
  // `short` has 5 characters and differs from `other`, so one submit must raise both the length
  // error and the mismatch.
  await byId('register-confirm').fill('other');
  await byId('register-submit').click();
  await page().getByText('Password must be at least 8 characters').waitFor();
  await page().getByText('Passwords do not match').waitFor();
  // The form's own checks stop the submit before anything reaches the backend.
  assert.equal(requests('/api/auth/register').length, 0);

  await fillRegister({ name: 'Mika', email: 'mika@example.com', password: 'Secret123!' });
  await byId('register-submit').click();
  await byId('register-screen').waitFor({ state: 'hidden' });
  await byId('toast-success').waitFor({ state: 'visible' });
  const [registered] = requests('/api/auth/register');
  // The confirmation stays in the form, and the name is sent as `display_name`.
  assert.deepEqual(registered.body, {
    email: 'mika@example.com',
    password: 'Secret123!',
    display_name: 'Mika',
  });
  assert.equal(requests('/api/v2/users/me').length, 1);
  // Members get the check-in sheet at once.
  await byId('checkin-claim').waitFor({ state: 'visible' });
  assert.deepEqual(session.pageErrors, []);
});

test('a wrong password shows the banner with its chip, which opens the reset screen', async () => {
  await openLogin();
  await signIn({ email: AIKO.email, password: 'not-the-password' });
  await byId('auth-error-banner').waitFor({ state: 'visible' });
  await byId('toast-error').waitFor({ state: 'visible' });
  assert.match(await byId('auth-error-banner').textContent(), /Email or password doesn't match/);
  assert.match(await byId('auth-error-action').textContent(), /FORGOT PASSWORD/);
  await session.screenshot('login-wrong-password');
  await byId('auth-error-action').click();
  await byId('forgot-password-screen').waitFor({ state: 'visible' });
  // The address typed at the failed sign-in is carried over to the reset form.
  assert.equal(await byId('forgot-email').inputValue(), AIKO.email);
});

test('sign in: the tabs treat the user as a member', async () => {
  await openLogin();
  await signIn(AIKO);
  await byId('login-screen').waitFor({ state: 'hidden' });
  const [me] = requests('/api/v2/users/me');
  // The profile must be asked for with the token this sign-in was given.
  assert.match(me.headers.authorization, /^Bearer at-1-/);
  // The check-in sheet opens after sign-in and would cover the bell.
  await closeCheckinSheet(page());
  // A guarded action now runs instead of asking for an account.
  await byId('explore-bell').click();
  await waitUntil(page(), async () => !(await byId('explore-bell').isVisible()), 'the notifications screen');
  // The login screen would hide the bell too, so its absence is what proves the member's route.
  assert.equal(await byId('login-screen').count(), 0);
  // Nothing about the password or tokens reaches the page's console.
  assert.deepEqual(
    session.consoleErrors.filter((line) => /Password123|at-1-|rt-1-/.test(line)),
    [],
  );
});

test('an unverified new account hears that it was created, and can have the mail sent again', async () => {
  await session.control('state', { requireEmailVerification: true });
  await openLogin();
  await byId('login-signup-link').click();
  await fillRegister({ name: 'Ren', email: 'ren@example.com', password: 'Secret123!' });
  await byId('register-submit').click();
  await byId('auth-error-banner').waitFor({ state: 'visible' });
  const text = await byId('auth-error-banner').textContent();
  // The text sits in the error banner although the account exists, so it must not read as a failed
  // registration.
  assert.match(text, /Your account was created/);
  assert.doesNotMatch(text, /Registration failed/);
  await byId('auth-error-action').click();
  await waitUntil(
    page(),
    () => requests('/api/v2/auth/resend-verification').length === 1,
    'the resend request',
  );
  assert.deepEqual(requests('/api/v2/auth/resend-verification')[0].body, { email: 'ren@example.com' });
  await page().getByText('Verification email sent — check your inbox.').waitFor();

  // Once verified, the same account signs in.
  await session.control('state', { requireEmailVerification: false });
  // Stands in for the user confirming the address; it is sent from the test process, not from the
  // page.
  await fetch(`${session.url}/api/v2/auth/verify-email/__stub`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ren@example.com' }),
  });
  await byId('register-signin-link').click();
  await signIn({ email: 'ren@example.com', password: 'Secret123!' });
  await byId('login-screen').waitFor({ state: 'hidden' });
});

test('forgot password: the reset mail is asked for in the interface language', async () => {
  await openLogin();
  await byId('login-email').fill(AIKO.email);
  await byId('login-forgot-link').click();
  await byId('forgot-password-screen').waitFor({ state: 'visible' });
  assert.equal(await byId('forgot-email').inputValue(), AIKO.email);
  await byId('forgot-submit').click();
  await byId('forgot-sent').waitFor({ state: 'visible' });
  assert.deepEqual(requests('/api/v2/auth/forgot-password')[0].body, { email: AIKO.email, locale: 'en' });
  // Once the mail is sent the footer link gives way to the button used next.
  assert.equal(await byId('forgot-footer-back').count(), 0);
  await byId('forgot-back-to-login').click();
  await byId('login-screen').waitFor({ state: 'visible' });
});

test('sign out: once the session is refused the account and its tokens are gone', async () => {
  await openLogin();
  await signIn(AIKO);
  await byId('login-screen').waitFor({ state: 'hidden' });
  // Collects the entries under the secure prefix from both storages. One found in `localStorage`
  // is recorded as `lasting`, so it can't pass for a token and keeps the later wait for an empty
  // result from ending.
  const secureEntries = () =>
    page().evaluate((prefix) => {
      const entries = {};
      for (const key of Object.keys(sessionStorage))
        if (key.startsWith(prefix)) entries[key] = sessionStorage.getItem(key);
      // Nothing of the session may outlive the tab.
      for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) entries[key] = 'lasting';
      return entries;
    }, SECURE_PREFIX);
  // The login screen may close before the token is written, so the entry is polled for.
  await waitUntil(
    page(),
    async () => Object.values(await secureEntries()).some((v) => /^at-1-/.test(v)),
    'the stored token',
  );
  const token = Object.values(await secureEntries()).find((v) => /^at-1-/.test(v));

  // The server refuses the token and its renewal: the app signs itself out.
  await session.control('faults', { unauthorizedTokens: [token] });
  // Refusing the token alone would not do: a working renewal would get the app a new one and keep
  // it signed in.
  session.stub.state.auth.refreshFails = true;
  await pushReady();
  // The tap makes the app send a request with its token, the opened mark for dispatch 9, and that
  // request meets the refusal.
  await page().evaluate(() =>
    window.__kobalunePush.simulateTapped({ identifier: 'signout-1', data: { planned_dispatch_id: 9 } }),
  );
  // Compared with false itself, so a missing entry does not count as a sign-out.
  await waitUntil(page(), async () => (await storedSession()).isAuthenticated === false, 'the sign-out');
  await waitUntil(page(), async () => Object.keys(await secureEntries()).length === 0, 'the tokens to go');
  const stored = await page().evaluate(() => ({
    session: JSON.parse(localStorage.getItem('auth-storage') || '{}').state,
  }));
  assert.equal(stored.session.user, null);
  assert.equal(stored.session.isAuthenticated, false);
  // Signing out drops the account but keeps the device's onboarding mark.
  assert.equal(stored.session.hasOnboarded, true);
});

test('a tapped notification opens its screen; a bad id opens nothing', async () => {
  await openLogin();
  await signIn(AIKO);
  await byId('login-screen').waitFor({ state: 'hidden' });
  await pushReady();

  // This id is a path, not a number: placed in a request URL, its `../..` would climb to a
  // different endpoint.
  await page().evaluate(() =>
    window.__kobalunePush.simulateTapped({
      identifier: 'bad-1',
      data: { type: 'comment', storyId: '../../users/me' },
    }),
  );
  // Nothing is expected to appear, so there is no event to wait for; the pause gives a wrongly
  // opened screen time to show.
  await page().waitForTimeout(300);
  // `DETAIL` also covers the loading and not-found states, so a detail opened with the bad id is
  // caught in those too.
  assert.equal(await page().locator(DETAIL).count(), 0);

  // Here the story id is a number and the dispatch id a string; both forms must be accepted.
  await page().evaluate(() =>
    window.__kobalunePush.simulateTapped({
      identifier: 'tap-1',
      data: { type: 'comment', storyId: 42, planned_dispatch_id: '17' },
    }),
  );
  await byId('detail-screen').waitFor({ state: 'visible' });
  // (A tap in the app's first second is also read back as the launch notification; both count.)
  await waitUntil(page(), () => requests('/api/v2/notifier/17/opened').length >= 1, 'the opened mark');
  // Closes the story's detail before the banner's link opens another one.
  await byId('detail-back').click();
  await byId('detail-screen').waitFor({ state: 'hidden' });

  // A push arriving in the foreground shows the in-app banner; its tap follows the deep link.
  await page().evaluate(() =>
    window.__kobalunePush.simulateReceived({
      identifier: 'fg-1',
      title: 'Aiko replied',
      body: 'See the character',
      data: { deep_link: '/explore/characters/abc-123' },
    }),
  );
  await byId('notification-banner').waitFor({ state: 'visible' });
  await session.screenshot('notification-banner');
  await byId('notification-banner').click();
  // No public character abc-123 exists: its detail says so.
  await byId('detail-not-found').waitFor({ state: 'visible' });
  await byId('notification-banner').waitFor({ state: 'hidden' });
  assert.deepEqual(session.pageErrors, []);
});
