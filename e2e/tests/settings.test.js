// The profile settings in the browser: the language switched to German and back to the device's
// language, a password change, a support message and the privacy policy. The session is seeded
// into the web storage; the settings open from the profile tab.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { catalogue } = require('../catalogues');
const { AIKO, signedInSessionHooks, stubApi } = require('../flows');

let session;

const byId = (id) => session.page.getByTestId(id);
/**
 * The log runs over the whole session, so a count of one below means one request since the session
 * started, not one in that test.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

/**
 * Only the first test calls this. Each later one goes on from the screen its predecessor left
 * open, so the tests depend on their order.
 */
async function openSettings() {
  await session.goto('/');
  await byId('tab-ProfileTab').click();
  await byId('profile-menu-settings').click();
  await byId('settings-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

signedInSessionHooks(
  (started) => {
    session = started;
  },
  { keepExisting: true },
);

test('the language changes to German and back to the device language', async () => {
  const page = session.page;
  await openSettings();
  await byId('settings-language').click();
  await byId('language-settings-screen').waitFor({ state: 'visible' });

  // Lower case and with spaces around it, the search must still find Deutsch.
  await byId('language-search').fill('  deu ');
  await byId('language-de').click();
  await byId('language-save').click();
  // The expected label comes from the German catalogue, so the screen itself must have changed its
  // language, not just the stored setting.
  await page.getByText(`${catalogue('de').settings.language.current}: Deutsch`).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('app-language')), 'de');

  await byId('language-system').click();
  await byId('language-save').click();
  await page.getByText('System Default', { exact: true }).first().waitFor();
  // The choice is stored as the word "system" and not as the language it leads to at the moment.
  assert.equal(await page.evaluate(() => localStorage.getItem('app-language')), 'system');
  // The back button is looked up inside the language screen, so another settings screen with the
  // same id cannot be hit. It returns to the settings, where the next test starts.
  await byId('language-settings-screen').getByTestId('settings-back').click();
  await byId('settings-screen').getByText('English').waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('the password changes and the new one signs in', async () => {
  const page = session.page;
  await byId('settings-change-password').click();
  await byId('change-password-screen').waitFor({ state: 'visible' });
  // With all fields still empty the save button must be disabled.
  assert.equal(await byId('password-save').getAttribute('aria-disabled'), 'true');
  await byId('password-current').fill(AIKO.password);
  await byId('password-new').fill('Lanterns2026!');
  // One character short of the new password, so the mismatch message has to appear. The full value
  // then replaces it.
  await byId('password-confirm').fill('Lanterns2026');
  await page.getByText('Passwords do not match').waitFor();
  await byId('password-confirm').fill('Lanterns2026!');
  await byId('password-save').click();
  await page.getByText('Password changed successfully').waitFor();
  await byId('settings-screen').waitFor({ state: 'visible' });

  const sent = logOf('POST', '/api/v2/auth/change-password');
  assert.equal(sent.length, 1);
  // The repeated password is compared in the app and not sent: the body has just the current and
  // the new one.
  assert.deepEqual(sent[0].body, { current_password: AIKO.password, new_password: 'Lanterns2026!' });
  // Signs in directly at the stub, which shows that the server took the new password and that the
  // success message was not all that happened.
  await stubApi(session.url).signIn({ email: AIKO.email, password: 'Lanterns2026!' });
});

test('a support message is sent once, trimmed', async () => {
  const page = session.page;
  await byId('settings-help').click();
  await byId('help-screen').waitFor({ state: 'visible' });
  // The spaces at both ends must be gone from the sent body, which is compared as a whole below.
  await byId('help-subject').fill('  Lost my page  ');
  await byId('help-message').fill('  The drawn page did not show up in chapter one.  ');
  await byId('help-send').click();
  await page.getByText('Message sent! We will get back to you soon.').waitFor();
  const tickets = logOf('POST', '/api/v2/support/tickets');
  assert.equal(tickets.length, 1);
  assert.deepEqual(tickets[0].body, {
    title: 'Lost my page',
    message: 'The drawn page did not show up in chapter one.',
  });
  // The form is emptied after sending but stays open, and the next test uses the footer of this
  // same screen.
  assert.equal(await byId('help-subject').inputValue(), '');
});

test('the privacy policy opens from the help footer', async () => {
  const page = session.page;
  await byId('help-privacy').click();
  await byId('reading-PrivacyPolicy').waitFor({ state: 'visible' });
  const policy = byId('reading-PrivacyPolicy');
  // An exact match, since getByText otherwise also accepts part of a longer text and ignores case.
  await policy.getByText('INFORMATION WE COLLECT', { exact: true }).waitFor();
  await policy.getByText('Last updated: March 2026').waitFor();
  // One tap must open the policy once and not stack a second copy of it.
  assert.equal(await page.getByTestId('reading-PrivacyPolicy').count(), 1);
  assert.deepEqual(session.pageErrors, []);
});
