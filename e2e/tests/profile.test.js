// The profile tab in the browser: the guest form, the signed-in form with its counters and
// referral code, the points wallet and the transaction history.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

/**
 * The picture is held in memory, so the file chooser can be answered without a file on disk.
 */
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAeAQMBrhUeXQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Two separate sessions keep the member's tokens out of the guest's storage. The two member tests
 * share one account, and the rename comes last because the test before it expects the name Aiko.
 */
let guest;
let member;

const byId = (session, id) => session.page.getByTestId(id);

before(async () => {
  guest = await startSession();
  await seedStorage(guest.context, {});
  member = await startSession();
  // The member's session has to be running first, since the sign-in goes to its own url.
  await seedStorage(member.context, { tokens: await stubApi(member.url).signIn() });
  // Record what the app writes to the clipboard; headless pages have no real one.
  await member.context.addInitScript(() => {
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it. The init script runs again in every new document, and the copied text lives on window,
    // so it has to be read before the next page load.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text) => (window.__copied = text), readText: async () => window.__copied },
    });
  });
});

after(async () => {
  await guest?.close();
  await member?.close();
});

test('a guest sees the reduced profile and is invited to sign in', async () => {
  await guest.goto('/');
  await byId(guest, 'tab-ProfileTab').click();
  await byId(guest, 'profile-screen').waitFor();
  await guest.page.getByText('Sign in to access all features').waitFor();
  // count does not wait, and zero would also be true of a screen not drawn yet; these checks hold
  // because the guest text above has already appeared.
  assert.equal(await byId(guest, 'profile-stats').count(), 0);
  assert.equal(await byId(guest, 'profile-menu-billing').count(), 0);
  assert.equal(await byId(guest, 'profile-logout').count(), 0);
  await byId(guest, 'profile-sign-in').click();
  await byId(guest, 'login-screen').waitFor();
  assert.deepEqual(guest.pageErrors, []);
});

test('a member sees the counters, copies the referral code and opens the wallet and history', async () => {
  const page = member.page;
  await member.goto('/');
  await byId(member, 'tab-ProfileTab').click();
  await byId(member, 'profile-name').getByText('Aiko').waitFor();
  await byId(member, 'profile-stat-points').getByText('500').waitFor();
  await byId(member, 'profile-referral-code').getByText('AIKO2026').waitFor();

  await byId(member, 'profile-referral-copy').click();
  await byId(member, 'toast-success').getByText('Referral code copied!').waitFor();
  // The page's clipboard value is polled rather than read once, so the check does not depend on
  // whether the write or the toast comes first.
  await waitUntil(page, async () => (await page.evaluate(() => window.__copied)) === 'AIKO2026', 'the copy');

  await byId(member, 'profile-menu-billing').click();
  await byId(member, 'billing-balance').getByText('500 PTS').waitFor();
  // The totals agree with the balance: 700 earned less 200 spent leaves the 500 points shown
  // above.
  assert.equal(await byId(member, 'billing-earned').innerText(), '+700');
  assert.equal(await byId(member, 'billing-spent').innerText(), '-200');
  await byId(member, 'billing-line-1').waitFor();
  await byId(member, 'billing-view-all').click();

  await byId(member, 'transactions-screen').waitFor();
  await byId(member, 'transaction-8').waitFor();
  assert.equal(await byId(member, 'transactions-earned').innerText(), '+700');
  await byId(member, 'transactions-filter-bonus').click();
  // The bonus filter is sent to the server as type=earned, so the test looks for that in the
  // logged query and polls until the request has arrived.
  await waitUntil(
    page,
    async () =>
      member.stub.log.some(
        (e) => e.path === '/api/v2/points/transactions' && e.query.includes('type=earned'),
      ),
    'the bonus filter read',
  );
  assert.deepEqual(member.pageErrors, []);
});

test('a member changes the display name and the picture', async () => {
  const page = member.page;
  await member.goto('/');
  await byId(member, 'tab-ProfileTab').click();
  await byId(member, 'profile-edit').click();
  await byId(member, 'edit-profile-screen').waitFor();
  assert.equal(await byId(member, 'edit-profile-name').inputValue(), 'Aiko');
  // With the name still as loaded and no picture picked, there is nothing to save and the button
  // reports itself disabled.
  assert.equal(await byId(member, 'edit-profile-save').getAttribute('aria-disabled'), 'true');

  // The wait is set up before the tap, without awaiting it, because an event fired during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(member, 'edit-profile-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
  await byId(member, 'edit-profile-name').fill('Aiko Sora');
  // The counter includes the space: 4 + 1 + 4 letters of Aiko Sora make 9.
  await byId(member, 'edit-profile-counter').getByText('9/50').waitFor();
  await byId(member, 'edit-profile-save').click();

  await byId(member, 'toast-success').getByText('Profile updated').waitFor();
  await byId(member, 'profile-name').getByText('Aiko Sora').waitFor();
  const upload = member.stub.log.find((e) => e.method === 'POST' && e.path === '/api/v2/users/me/avatar');
  // The upload carries the app's own file name, not the me.png that was picked.
  assert.equal(upload.body.files.file.filename, 'avatar.jpg');
  const patch = member.stub.log.find((e) => e.method === 'PATCH' && e.path === '/api/v2/users/me');
  // The body holds the name alone; the picture travels in its own request.
  assert.deepEqual(patch.body, { display_name: 'Aiko Sora' });
  // indexOf compares by identity, which works because find returned the very entries of this log;
  // a lower index means the request was logged earlier.
  assert.ok(member.stub.log.indexOf(upload) < member.stub.log.indexOf(patch), 'the picture goes first');
});
