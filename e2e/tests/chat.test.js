// Character chat in the browser: the hub as a guest and signed in, starting a conversation from a
// character card, a streamed reply, mode, suggestions, a gift paid in points, a chat picture saved
// from the viewer, renaming and reset. The stub answers like the backend: the stream is chunked,
// gifts spend the stub's balance and pictures are real PNG files.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { seedStorage, stubApi, waitUntil } = require('../flows');
const { startSession } = require('../harness');

/**
 * One session serves the whole file, and the tests build on each other: the chat opened in the
 * second is the one that the next four go on using, so they must run in this order.
 */
let session;
let api;

const byId = (id) => session.page.getByTestId(id);
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);
/**
 * Changes the stub's state through its own endpoint while the session is running.
 */
const setState = (body) => api.call('/__stub/state', { method: 'POST', body });

before(async () => {
  session = await startSession();
  api = stubApi(session.url);
  // First as a guest; the signed-in seed below is added after the guest test.
  await seedStorage(session.context);
});

after(async () => {
  // The session is undefined if its start failed; the optional call keeps the clean-up from adding
  // a second error.
  await session?.close();
});

test('a guest sees the invitation, and its button opens the sign-in', async () => {
  await session.goto('/');
  await byId('tab-ChatTab').click();
  await byId('hub-guest').waitFor({ state: 'visible' });
  await session.page.getByText('CHAT WITH AI CHARACTERS').waitFor();
  await session.page.getByText('Talk to Characters').waitFor();
  await session.page.getByText('Sign In to Start Chatting').click();
  await byId('login-screen').waitFor({ state: 'visible' });
  // A guest must not cause a request for conversations at all, so the log is checked and not just
  // the screen.
  assert.equal(logOf('GET', '/api/v2/chat/sessions').length, 0);
  assert.deepEqual(session.pageErrors, []);
});

test('signed in: a character card starts a chat and the reply streams in', async () => {
  // The tokens are seeded before the page is loaded again, so that the app starts up already
  // signed in.
  await seedStorage(session.context, { tokens: await api.signIn() });
  const page = session.page;
  await session.goto('/');
  await byId('tab-ChatTab').click();
  await byId('hub-discovery').waitFor({ state: 'visible' });
  await page.getByText('Active Conversations').waitFor();
  await byId('hub-session-sess-1').waitFor();

  await byId('hub-chat-7').click();
  await byId('active-chat').waitFor({ state: 'visible', timeout: 15_000 });
  // The tab bar leaves the page while a chat is open, which is why later tests go on from the chat
  // itself.
  await byId('tab-bar').waitFor({ state: 'detached' });
  // Comparing the whole list of bodies proves two things at once: what was sent, and that a single
  // conversation was created.
  assert.deepEqual(
    logOf('POST', '/api/v2/chat/sessions').map((e) => e.body),
    [{ character_id: 7, title: 'Mika' }],
  );
  // The newest conversation is the last in the stub's list. Later tests find the open chat in the
  // same way.
  const created = session.stub.state.chatSessions.at(-1);
  assert.equal(created.character_id, 7);

  // Slow words keep the stream open long enough to watch it grow.
  await setState({ chatReplyTokens: Array.from({ length: 40 }, (_, i) => `word${i} `) });
  await byId('chat-input').fill('Hello there');
  await byId('chat-send').click();
  // The live reply has to be seen first and gone afterwards. Waiting only for it to be gone would
  // pass at once, before the stream had begun.
  await byId('live-reply').waitFor({ state: 'visible' });
  await byId('live-reply').waitFor({ state: 'detached', timeout: 20_000 });
  // The tokens run from word0 to word39, so matching both ends in one text shows that the finished
  // message kept the whole reply.
  await page.getByText(/word0 word1 .*word39/).waitFor();
  await page.getByText('Hello there').waitFor();
  const streams = logOf('POST', `/api/v2/chat/sessions/${created.id}/messages/stream`);
  assert.equal(streams.length, 1);
  assert.deepEqual(streams[0].body, { content: 'Hello there', model: 'fast' });
  await session.screenshot('chat-streamed-reply');
  assert.deepEqual(session.pageErrors, []);
});

// Goes on in the chat left open by the test before, without loading the page.
test('the mode switches, and a suggestion fills the draft without sending', async () => {
  const page = session.page;
  const id = session.stub.state.chatSessions.at(-1).id;
  await page.getByLabel('Chat mode').click();
  await byId('mode-swap').click();
  // The sheet's click returns before the request is done, so the stub is polled until the mode has
  // changed there.
  await waitUntil(
    page,
    async () => session.stub.state.chatSessions.at(-1).mode === 'swap',
    'the mode switch',
  );
  assert.deepEqual(
    logOf('POST', `/api/v1/chat/sessions/${id}/mode`).map((e) => e.body),
    [{ mode: 'swap' }],
  );
  // The sheet slides away (it stays mounted, parked below the window).
  await waitUntil(
    page,
    async () => ((await byId('mode-swap').boundingBox())?.y ?? 0) >= page.viewportSize().height,
    'the mode sheet to close',
  );

  // The chat has already streamed one reply, so the check is that this count stays the same, not
  // that it is zero.
  const before = logOf('POST', `/api/v2/chat/sessions/${id}/messages/stream`).length;
  await page.getByLabel('Reply suggestions').click();
  await byId('suggestion-0').click();
  await waitUntil(
    page,
    async () => (await byId('chat-input').inputValue()) === 'Tell me more',
    'the picked reply',
  );
  assert.equal(logOf('POST', `/api/v2/chat/sessions/${id}/messages/stream`).length, before);
  assert.deepEqual(session.pageErrors, []);
});

test('a gift is paid once and the balance drops to what the server says', async () => {
  const page = session.page;
  await page.getByLabel('Send a gift').click();
  await byId('gift-sheet').waitFor({ state: 'visible' });
  await byId('gift-wallet').getByText('500').waitFor();
  await byId('gift-tile-1').click();
  // The rose takes 20 from the 500 points, so 480 is announced before sending and must be the
  // stub's balance afterwards.
  await page.getByText('480 pts left after sending').waitFor();
  await byId('gift-send').click();
  await page.getByText('Thank you for the Rose!').waitFor({ timeout: 10_000 });
  // The card's eyebrow is drawn in capitals.
  await page.getByText('GIFT SENT', { exact: true }).first().waitFor();
  // One request for one press: a second would charge the gift twice.
  assert.equal(logOf('POST', '/api/v2/gifts/characters/7/send').length, 1);
  assert.equal(session.stub.state.users[0].points_balance, 480);

  // The sheet is opened again to see that the wallet shows the lowered balance and not the 500 it
  // showed before.
  await page.getByLabel('Send a gift').click();
  await byId('gift-wallet').getByText('480').waitFor();
  // Clicks near the backdrop's top left corner, as its middle may lie under the sheet.
  await byId('manga-sheet-backdrop-press').click({ position: { x: 20, y: 20 } });
  await byId('gift-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});

test('a chat picture is made once, opened and saved as a PNG', async () => {
  const page = session.page;
  await page.getByLabel('Image').click();
  await page.getByText('Generate (10 pts)').click();
  // The message's id is not known beforehand, so the picture is found by the start of its test id.
  const picture = page.locator('[data-testid^="message-image-"]').first();
  await picture.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(logOf('POST', '/api/v1/generate/chat-image').length, 1);
  await picture.click();
  await byId('chat-image-viewer').waitFor({ state: 'visible' });

  // Listening starts before the click, or a quick download could be over before anyone waited for
  // it.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await byId('chat-image-save').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^manga_chat_\d+\.png$/);
  const saved = await file.createReadStream();
  const chunks = [];
  for await (const c of saved) chunks.push(c);
  // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
  // tell the format whatever the file's name says.
  assert.equal(Buffer.concat(chunks).subarray(1, 4).toString(), 'PNG');
  await session.screenshot('chat-image-viewer');
  await byId('chat-image-viewer').getByLabel('Close').click();
  await byId('chat-image-viewer').waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});

test('the conversation is renamed in an in-app dialog, then reset into a fresh one', async () => {
  const page = session.page;
  // This is the stub's own object, not a copy, so the new title can be read from it later. It also
  // keeps the old id for the check after the reset.
  const old = session.stub.state.chatSessions.at(-1);
  const title = byId('chat-title');
  // The rename opens on a long press. The mouse is held down for 900 ms by hand, since a plain
  // click lets go at once.
  await title.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await byId('rename-dialog').waitFor({ state: 'visible' });
  // The spaces around the title are there on purpose: the request and the stored title must both
  // come out trimmed.
  await byId('rename-input').fill('  Lantern talk ');
  await byId('rename-dialog').getByText('Save').click();
  await waitUntil(page, async () => old.title === 'Lantern talk', 'the rename');
  assert.deepEqual(
    logOf('PATCH', `/api/v2/chat/sessions/${old.id}`).map((e) => e.body),
    [{ title: 'Lantern talk' }],
  );

  await page.getByLabel('Chat menu').click();
  await byId('chat-menu').getByText('Reset Chat').click();
  await byId('confirm-reset').getByText('Confirm').click();
  // The reset removes the old conversation on the server, so the list is polled until its id is
  // gone before the new one is looked for.
  await waitUntil(
    page,
    async () => !session.stub.state.chatSessions.some((s) => s.id === old.id),
    'the old conversation to go',
    10_000,
  );
  const fresh = session.stub.state.chatSessions.filter((s) => s.character_id === 7);
  // Exactly one conversation with this character must remain, and the next check makes sure that
  // it is not the old one under the same id.
  assert.equal(fresh.length, 1);
  assert.notEqual(fresh[0].id, old.id);
  // The fresh conversation is open and empty.
  await waitUntil(
    page,
    async () => logOf('GET', `/api/v2/chat/sessions/${fresh[0].id}`).length > 0,
    'the fresh conversation',
    10_000,
  );
  assert.equal(await page.getByText('Hello there').count(), 0);
  await session.screenshot('chat-after-reset');
  assert.deepEqual(session.pageErrors, []);
});

test('what was typed in a conversation is there again after the page is reloaded', async () => {
  const page = session.page;
  const open = session.stub.state.chatSessions.filter((s) => s.character_id === 7)[0];
  await byId('chat-input').fill('A thought for later');
  // The draft must be in the browser's storage before the reload, or the text would be lost with
  // the page. Any key with the draft prefix will do, as long as its value is the whole text.
  await waitUntil(
    page,
    async () =>
      page.evaluate(() =>
        Object.keys(window.localStorage).some(
          (key) =>
            key.startsWith('chat_draft_') && window.localStorage.getItem(key) === 'A thought for later',
        ),
      ),
    'the draft to reach the device',
  );
  await page.reload({ waitUntil: 'load' });
  // The reload may come back to the chat or to another screen. The check answers at once without
  // waiting, and the chat is opened from the hub if it is not in view.
  if (!(await byId('active-chat').isVisible())) {
    await byId('tab-ChatTab').click();
    await byId(`hub-session-${open.id}`).click();
  }
  // Reading the input can fail while the screen is still being drawn; that counts as an empty
  // text, so the polling goes on.
  await waitUntil(
    page,
    async () =>
      (await byId('chat-input')
        .inputValue()
        .catch(() => '')) === 'A thought for later',
    'the kept draft',
    15_000,
  );
  const stream = logOf('POST', `/api/v2/chat/sessions/${open.id}/messages/stream`);
  // This conversation is new since the reset, so no stream at all may have been asked for: the
  // draft was kept, not sent.
  assert.equal(stream.length, 0);
  assert.deepEqual(session.pageErrors, []);
});
