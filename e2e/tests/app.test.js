/**
 * Smoke checks in one shared browser session: the app's root must become visible without uncaught
 * page errors, from `/` and from a path the app does not know.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { startSession } = require('../harness');

let session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // `session` stays unset when `startSession` fails.
  await session?.close();
});

test('the app starts and renders its root without uncaught errors', async () => {
  await session.goto('/');
  await session.page.getByTestId('app-root').waitFor({ state: 'visible' });
  await session.screenshot('app-start');
  assert.deepEqual(session.pageErrors, []);
});

test('an unknown app path still loads the app', async () => {
  await session.goto('/some/deep/link');
  await session.page.getByTestId('app-root').waitFor({ state: 'visible' });
  assert.deepEqual(session.pageErrors, []);
});
