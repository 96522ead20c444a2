// One server fact, one figure on every screen, in the browser: the balance after a check-in, a
// gift and a chat picture on the profile, the wallet and the gift sheet; a like given on an
// item's detail on its feed card, and the card's next tap taking it back.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

let session;
const byId = (id) => session.page.getByTestId(id);
/**
 * Reads the stub's live state at each call, so a test must store the figure before the step that
 * changes it.
 */
const serverBalance = () => session.stub.state.users[0].points_balance;

before(async () => {
  session = await startSession();
  // The tokens go into the context before the first page load, so both tests start signed in.
  // Signing in needs the session's URL, hence the order.
  await seedStorage(session.context, { tokens: await stubApi(session.url).signIn() });
});

after(async () => {
  // The optional call covers a startSession that threw: session is then undefined, and the first
  // failure stays the one reported.
  await session?.close();
});

/**
 * Needs the tab bar on screen. The waits are the checks: a figure that never appears times out and
 * fails the test. The exact match keeps 50 from being found inside 150.
 */
async function openProfileWallet(expected) {
  await byId('tab-ProfileTab').click();
  await byId('profile-stat-points').getByText(String(expected), { exact: true }).waitFor();
  await byId('profile-menu-billing').click();
  await byId('billing-balance').getByText(`${expected} PTS`).waitFor();
}

test('a check-in, a gift and a chat picture: the profile, the wallet and the gift sheet show the server balance', async () => {
  const page = session.page;
  const before = serverBalance();
  await session.goto('/');
  // The launch sheet: the claim credits points.
  await byId('checkin-claim').click();
  await byId('checkin-claimed').waitFor({ state: 'visible' });
  // Clicks near the top left corner instead of Playwright's default, the element's centre.
  await byId('comic-sheet-dismiss')
    .first()
    .click({ position: { x: 20, y: 20 } });
  // The sheet slides away (it stays mounted, parked below the window).
  await waitUntil(
    page,
    async () => ((await byId('checkin-claimed').boundingBox())?.y ?? 0) >= page.viewportSize().height,
    'the check-in sheet to close',
  );
  const afterClaim = serverBalance();
  // What the claim credits depends on the weekday: the ledger says what it was today.
  const claim = session.stub.state.pointTransactions.find(
    (t) => t.owner_id === 1 && t.reference_type === 'daily_checkin',
  );
  // With a balance of 100 and a ledger entry of 20, the server must now hold 120.
  assert.equal(afterClaim, before + claim.amount);
  await openProfileWallet(afterClaim);

  await session.goto('/');
  await byId('tab-ChatTab').click();
  await byId('hub-chat-7').click();
  await byId('active-chat').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Send a gift').click();
  // The sheet must show the credited balance before anything is spent.
  await byId('gift-wallet').getByText(String(afterClaim)).waitFor();
  await byId('gift-tile-1').click();
  await byId('gift-send').click();
  await page.getByText('Thank you for the Rose!').waitFor({ timeout: 10_000 });
  // The next step uses the chat's own controls, so the sheet has to be gone first.
  await byId('gift-sheet').waitFor({ state: 'detached' });

  await page.getByLabel('Image').click();
  await page.getByText('Generate (10 pts)').click();
  await page
    .locator('[data-testid^="message-image-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Read only once the picture is visible. This figure is what the gift sheet and the wallet must
  // show below.
  const spent = serverBalance();
  assert.ok(spent < afterClaim, 'the gift and the picture were paid');

  await page.getByLabel('Send a gift').click();
  await byId('gift-wallet').getByText(String(spent)).waitFor();
  await byId('manga-sheet-backdrop-press').click({ position: { x: 20, y: 20 } });
  await byId('gift-sheet').waitFor({ state: 'detached' });
  // Leaves the chat, since openProfileWallet starts from the tab bar.
  await page.getByLabel('Go back').first().click();
  await openProfileWallet(spent);
  assert.deepEqual(session.pageErrors, []);
});

test('a like given on the detail shows on its card, and the card takes it back', async () => {
  const page = session.page;
  await session.goto('/');
  // A locator is looked up anew at each use, so this one still works after the detail has been
  // opened and closed.
  const card = byId('community-card-story-2');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  // The card must show plain digits: Number() would turn a shortened count such as 1.2K into NaN.
  const before = Number(await card.getByTestId('card-likes').innerText());

  await card.click();
  await byId('detail-screen').waitFor({ state: 'visible' });
  await byId('detail-likes').getByText(String(before), { exact: true }).waitFor();
  await byId('detail-like').click();
  await byId('detail-likes')
    .getByText(String(before + 1), { exact: true })
    .waitFor();
  await byId('detail-back').click();

  // The label tells the state: "Liked, " when given, "Like, " when not. The comma keeps the two
  // prefixes apart.
  const heart = card.getByTestId('card-like');
  await waitUntil(
    page,
    async () => ((await heart.getAttribute('aria-label')) ?? '').startsWith('Liked, '),
    'the filled heart',
  );
  assert.equal(await card.getByTestId('card-likes').innerText(), String(before + 1));
  assert.deepEqual(session.stub.state.likes.story['2'], ['user-aiko']);

  await heart.click();
  // Waits for the server's list to empty before looking at the card, so the final count is
  // compared after the unlike has arrived.
  await waitUntil(page, () => session.stub.state.likes.story['2'].length === 0, 'the unlike at the server');
  await waitUntil(
    page,
    async () => ((await heart.getAttribute('aria-label')) ?? '').startsWith('Like, '),
    'the empty heart',
  );
  assert.equal(await card.getByTestId('card-likes').innerText(), String(before));
  assert.deepEqual(session.pageErrors, []);
});
