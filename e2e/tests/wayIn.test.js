// Every screen a user can open is reached by taps from the tabs, and a chat opened on a
// character's page goes back to that page.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { claimTodayCheckin, seedStorage, stubApi } = require('../flows');
const { startSession } = require('../harness');

let session;
const byId = (id) => session.page.getByTestId(id);

before(async () => {
  session = await startSession();
  await seedStorage(session.context, { tokens: await stubApi(session.url).signIn() });
});

after(async () => {
  await session?.close();
});

// Each road: the taps from a fresh start, ending on the screen's own test id.
const ROADS = [
  ['quick write', ['tab-MyStoriesTab', 'my-stories-quick-write'], 'quick-story-screen'],
  ['usage statistics', ['tab-ProfileTab', 'profile-menu-billing', 'billing-usage'], 'usage-stats-screen'],
  ['community hub', ['tab-CommunityTab', { label: 'Community Hub' }], 'community-hub'],
  ['discover', ['tab-CommunityTab', { label: 'Community Hub' }, 'hub-discover'], 'community-discover'],
  ['tools', ['tab-ProfileTab', 'profile-tools-all'], 'tools-screen'],
  ['voice list', ['tab-ProfileTab', 'profile-menu-voices'], 'voice-list-screen'],
  ['API docs', ['tab-ProfileTab', 'profile-menu-help', 'help-api-docs'], 'api-docs-screen'],
];

for (const [name, taps, screen] of ROADS) {
  test(`${name} is reached by taps`, async () => {
    claimTodayCheckin(session);
    await session.goto('/');
    for (const tap of taps) {
      const target =
        typeof tap === 'string' ? byId(tap) : session.page.getByLabel(tap.label, { exact: true });
      await target.first().click();
    }
    await byId(screen).first().waitFor({ state: 'visible' });
    assert.deepEqual(session.pageErrors, []);
  });
}

test("back from a chat opened on a character's page returns to that page", async () => {
  claimTodayCheckin(session);
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId('my-stories-segment-characters').click();
  await byId('character-card-char-mika').click();
  await byId('character-detail-screen').waitFor({ state: 'visible' });
  await byId('character-chat').click();
  await byId('active-chat').waitFor({ state: 'visible', timeout: 15_000 });
  await session.page.getByLabel('Go back').first().click();
  // The character's page is in front again: its chat button takes a tap, nothing covers it.
  await byId('character-chat').click({ trial: true });
  await session.screenshot('way-in-back-to-character');
  assert.deepEqual(session.pageErrors, []);
});
