// Two accounts on one backend, side by side in two browser contexts: each sees only its own chats,
// notifications, check-in, ledger, stories and media histories; a claim or a priced action moves
// the one balance every screen shows, and a balance too small for an action is refused.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { closeCheckinSheet, seedStorage, stubApi, waitUntil } = require('../flows');
const { openPage, screenshot, startSession } = require('../harness');
const { checkinPointsAt } = require('../stub/routes/points');

const ACCOUNTS = {
  aiko: {
    login: { email: 'aiko@example.com', password: 'Password123!' },
    user: { id: '1', email: 'aiko@example.com', name: 'Aiko' },
    streak: 3,
    balance: 500,
    chat: 'sess-1',
    unread: 2,
    notifications: ['1', '2'],
    ledger: '1',
  },
  ben: {
    login: { email: 'ben@example.com', password: 'Password123!' },
    user: { id: '2', email: 'ben@example.com', name: 'Ben' },
    streak: 0,
    balance: 120,
    chat: 'sess-ben-1',
    unread: 1,
    notifications: ['3'],
    ledger: '9',
  },
};
// What today's claim credits (Sunday's is double).
const CLAIM_POINTS = checkinPointsAt(Date.now());

let session;
let benContext;
const pages = {};
const apis = {};

before(async () => {
  session = await startSession();
  const ben = await openPage(session.browser, session.url);
  benContext = ben.context;
  for (const [name, context, page] of [
    ['aiko', session.context, session.page],
    ['ben', ben.context, ben.page],
  ]) {
    apis[name] = stubApi(session.url);
    const tokens = await apis[name].signIn(ACCOUNTS[name].login);
    apis[name].token = tokens.access_token;
    await seedStorage(context, { tokens, user: ACCOUNTS[name].user });
    pages[name] = page;
  }
});

after(async () => {
  await benContext?.close();
  await session?.close();
});

for (const [name, other] of [
  ['aiko', 'ben'],
  ['ben', 'aiko'],
]) {
  const mine = ACCOUNTS[name];
  const theirs = ACCOUNTS[other];

  test(`${name} claims the check-in and sees only their own chats, notifications and ledger`, async () => {
    const page = pages[name];
    const byId = (id) => page.getByTestId(id);
    await page.goto('/', { waitUntil: 'load' });

    // The start opens the check-in sheet with this account's own streak.
    await byId('checkin-claim').waitFor({ state: 'visible' });
    await waitUntil(
      page,
      async () => (await byId('checkin-streak').innerText()) === String(mine.streak),
      `${name}'s streak`,
    );
    await byId('checkin-claim').click();
    await byId('checkin-claimed').waitFor({ state: 'visible' });
    assert.equal(await byId('checkin-streak').innerText(), String(mine.streak + 1));
    await closeCheckinSheet(page);

    // One balance: the account, the wallet and the newest ledger line agree.
    const balance = mine.balance + CLAIM_POINTS;
    const me = await apis[name].call('/api/v2/users/me');
    const wallet = await apis[name].call('/api/v2/points/balance');
    const { items } = await apis[name].call('/api/v2/points/transactions?size=50');
    assert.equal(me.points_balance, balance);
    assert.equal(wallet.balance, balance);
    assert.deepEqual(
      { amount: items[0].amount, balance_after: items[0].balance_after },
      { amount: CLAIM_POINTS, balance_after: balance },
    );

    await byId('explore-bell').click();
    await byId('notifications-screen').waitFor({ state: 'visible' });
    for (const id of mine.notifications) await byId(`notification-${id}`).waitFor();
    assert.equal(await byId('notifications-unread').textContent(), String(mine.notifications.length));
    for (const id of theirs.notifications) assert.equal(await byId(`notification-${id}`).count(), 0);
    await page.getByRole('button', { name: 'Back' }).first().click();

    await byId('tab-ChatTab').click();
    const row = byId(`hub-session-${mine.chat}`);
    await row.waitFor();
    assert.equal(await byId(`hub-session-${theirs.chat}`).count(), 0);
    // The unread badge goes once the chat was opened.
    assert.match(await row.innerText(), new RegExp(`\n${mine.unread}$`));
    await row.click();
    await byId('active-chat').waitFor({ state: 'visible' });
    await page.getByLabel('Go back').first().click();
    await waitUntil(page, async () => !/\n\d+$/.test(await row.innerText()), 'the unread badge to clear');

    await byId('tab-ProfileTab').click();
    await byId('profile-menu-billing').click();
    await byId('billing-balance').getByText(`${balance} PTS`).waitFor();
    await byId('billing-view-all').click();
    await byId('transactions-screen').waitFor();
    await byId(`transaction-${mine.ledger}`).waitFor();
    assert.equal(await byId(`transaction-${theirs.ledger}`).count(), 0);
    await screenshot(page, `accounts-${name}-ledger`);
  });
}

/** Opens a tool of the profile tab on `page`. */
async function openTool(page, route) {
  await page.goto('/', { waitUntil: 'load' });
  // Today is claimed by the first tests: the check-in sheet stays shut.
  await page.getByTestId('tab-ProfileTab').waitFor();
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId(`profile-tool-${route}`).click();
}

/** Starts a one-chapter video export of `story` on `page`. */
async function startVideo(page, story, chapter) {
  const byId = (id) => page.getByTestId(id);
  await openTool(page, 'MangaToVideo');
  await byId(`video-story-${story}`).click();
  await byId(`video-chapter-${chapter}`).click();
  await byId('video-cost').getByText('30 pts').waitFor();
  await byId('video-export').click();
}

test('a video export takes its points once, and the wallet and history show it', async () => {
  const page = pages.aiko;
  const byId = (id) => page.getByTestId(id);
  const before = (await apis.aiko.call('/api/v2/points/balance')).balance;
  await startVideo(page, 42, 'c1');
  await byId('video-progress-title').getByText('Export Complete!').waitFor({ timeout: 20_000 });
  await byId('video-progress-done').click();

  const balance = before - 30;
  assert.equal((await apis.aiko.call('/api/v2/users/me')).points_balance, balance);
  const [newest] = (await apis.aiko.call('/api/v2/points/transactions?size=50')).items;
  assert.deepEqual(
    { amount: newest.amount, reference_type: newest.reference_type, balance_after: newest.balance_after },
    { amount: -30, reference_type: 'video_export', balance_after: balance },
  );
  await page.goto('/', { waitUntil: 'load' });
  // Today is claimed by the first tests: the check-in sheet stays shut.
  await page.getByTestId('tab-ProfileTab').waitFor();
  await byId('tab-ProfileTab').click();
  await byId('profile-menu-billing').click();
  await byId('billing-balance').getByText(`${balance} PTS`).waitFor();
  await byId('billing-view-all').click();
  await byId(`transaction-${newest.id}`).getByText('Video export').waitFor();
});

test("a balance too small for an action is refused with the backend's message and takes nothing", async () => {
  const page = pages.ben;
  const ben = session.stub.state.users.find((u) => u.email === 'ben@example.com');
  const [before] = (await apis.ben.call('/api/v2/points/transactions?size=50')).items;
  const kept = ben.points_balance;
  ben.points_balance = 10;
  try {
    await startVideo(page, 60, 'b1');
    await page.getByText('Not enough points').first().waitFor();
    assert.equal(await page.getByTestId('video-progress').count(), 0);
    assert.equal((await apis.ben.call('/api/v2/points/balance')).balance, 10);
    const [newest] = (await apis.ben.call('/api/v2/points/transactions?size=50')).items;
    assert.equal(newest.id, before.id);
    assert.deepEqual((await apis.ben.call('/api/v2/video-export')).items, []);
  } finally {
    ben.points_balance = kept;
  }
});

test("Ben cannot open, export or see anything of Aiko's", async () => {
  const page = pages.ben;
  const byId = (id) => page.getByTestId(id);

  // His library, video and translation histories hold only his own.
  await page.goto('/', { waitUntil: 'load' });
  // Today is claimed by the first tests: the check-in sheet stays shut.
  await page.getByTestId('tab-ProfileTab').waitFor();
  await byId('tab-MyStoriesTab').click();
  await byId('story-card-60').waitFor();
  for (const story of [42, 43]) assert.equal(await byId(`story-card-${story}`).count(), 0);
  await openTool(page, 'MangaToVideo');
  await byId('video-tab-history').click();
  await byId('video-history-empty').waitFor();
  await openTool(page, 'TranslateManga');
  await byId('translate-history-empty').waitFor();
  assert.equal(await byId('translation-card-tr-1').count(), 0);

  // Her private story does not open for him, by any road.
  await apis.ben.call('/api/v2/__test/generation-tasks', {
    method: 'POST',
    body: { title: 'Her draft', story_id: 43, script: 'story' },
  });
  await page.goto('/', { waitUntil: 'load' });
  // Today is claimed by the first tests: the check-in sheet stays shut.
  await page.getByTestId('tab-ProfileTab').waitFor();
  await byId('generation-banner-view').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('generation-banner-view').click();
  await byId('story-detail-failed').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Draft Idea').count(), 0);

  // Nor can he export her stories or reach her exports and videos.
  const status = async (path, method = 'GET') => {
    const res = await fetch(`${session.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${apis.ben.token}` },
    });
    return res.status;
  };
  assert.equal(await status('/api/v2/story-export/43?format=pdf', 'POST'), 404);
  assert.equal(await status('/api/v2/story-export/42?format=pdf', 'POST'), 404);
  assert.equal(await status('/api/v2/video-export/vx-1/download'), 404);
  assert.equal(await status('/api/v2/translations/tr-1'), 404);
  await screenshot(page, 'accounts-ben-nothing-of-aiko');
});
