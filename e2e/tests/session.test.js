// The session in the browser: a forced sign-out (the token refused, its renewal refused too)
// while the owner's story detail is open leaves the guest state, never an error screen.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi } = require('../flows');
const { startSession } = require('../harness');

let session;
let tokens;

before(async () => {
  session = await startSession();
  tokens = await stubApi(session.url).signIn();
  await seedStorage(session.context, { tokens });
});

after(async () => {
  await session?.close();
});

test('a forced sign-out on story detail shows the sign-in prompt, not an error', async () => {
  const page = session.page;
  await session.goto('/');
  await page.getByTestId('tab-MyStoriesTab').click();
  await page.getByTestId('story-card-42').click();
  await page.getByTestId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });

  // The session ends at the server: every request with the token and the renewal are refused.
  session.stub.faults.unauthorizedTokens.add(tokens.access_token);
  session.stub.state.auth.refreshFails = true;
  await page.getByTestId('story-visibility-switch').click();

  await page.getByTestId('story-detail-guest').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('story-detail-error').count(), 0);
  assert.equal(await page.getByText('Authentication required').count(), 0);
  const refreshes = session.stub.log.filter((e) => e.path === '/api/v2/auth/refresh');
  assert.equal(refreshes.length, 1);
  // No query runs on without a token after the sign-out.
  const before = session.stub.log.length;
  await page.waitForTimeout(1500);
  const later = session.stub.log.slice(before).filter((e) => e.headers.authorization);
  assert.deepEqual(later, []);
  await session.screenshot('session-forced-sign-out');
});
