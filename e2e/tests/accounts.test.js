// Two accounts on one backend, side by side in two browser contexts: each sees only its own chats,
// notifications, check-in and ledger, and a claim moves the one balance every screen shows.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { closeCheckinSheet, seedStorage, stubApi, waitUntil } = require('../flows');
const { openPage, screenshot, startSession } = require('../harness');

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
const CLAIM_POINTS = 15;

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
