// The stub as the demo's backend: each account's own records, one balance, chats that keep what
// happened in them, and every listed record and uploaded file served back.
import { EDITOR_PAGE_ENGINES } from '../editor/generatePagesRules';
import { PAGE_ENGINES } from '../shell/generation/pageGenerateRules';
import { callerFor, nodeFetch, startStub, type StubCaller, type TestStub } from './stub';

// The stub's own cipher, run backwards: the content is what the reader will decrypt.
const crypto = require('node:crypto') as typeof import('node:crypto');
/**
 * The key derivation comes from the stub's own route module, so the test derives the same key as
 * the stub does. The cast only supplies a type by hand; nothing checks it at run time.
 */
const { storyKey } = require('../../e2e/stub/routes/content') as {
  storyKey(secret: string, id: unknown): Buffer;
};

/**
 * The payload is base64 whose first 16 bytes are the counter block and whose rest is the
 * ciphertext. The story's id goes into the key, so a payload can be read only with the id it was
 * made for. CTR mode carries no integrity check: a wrong id or secret gives garbage, and it is
 * JSON.parse that then fails, not the decipher.
 */
function readFeedContent(id: number, payload: string): { chapters: { pages: unknown[] }[] } {
  const bytes = Buffer.from(payload, 'base64');
  const decipher = crypto.createDecipheriv(
    'aes-128-ctr',
    storyKey('stub-story-secret', id),
    bytes.subarray(0, 16),
  );
  // Both pieces are joined before decoding, so a multi-byte UTF-8 character cannot be split
  // between them.
  return JSON.parse(Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8'));
}

/**
 * One running stub serves the whole file. Tests change its state freely, through the API or by
 * writing to stub.state.
 */
let stub: TestStub;
beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());
// Exact figures below, such as Aiko's 500 points and Ben's 120, hold only because each test starts
// from the seeded state again, whatever the test before it spent.
beforeEach(() => stub.reset());

/**
 * Resolves to a function that sends requests as that account and replies with { status, body },
 * hence the double await in calls such as (await as(BEN))(path). The caller also carries its
 * token, which the streaming test needs for a raw fetch.
 */
const as = (email: string) => callerFor(stub, email);

const AIKO = 'aiko@example.com';
const BEN = 'ben@example.com';

describe('each account has its own records', () => {
  // The order is kept, so the comparisons below check the order of the list as well as its
  // members.
  const ids = (reply: { body: { items: { id: unknown }[] } }) => reply.body.items.map((x) => x.id);
  // The two accounts' ids never overlap within a row: the ledger has 1 to 8 for Aiko and 9 to 11
  // for Ben. A single record leaking from one account to the other therefore breaks the equality.
  it.each([
    ['chat sessions', '/api/v2/chat/sessions', ['sess-1'], ['sess-ben-1']],
    ['notifications', '/api/v2/notifications', [1, 2], [3]],
    ['ledger', '/api/v2/points/transactions?size=50', [1, 2, 3, 4, 5, 6, 7, 8], [9, 10, 11]],
  ])('%s', async (_what, path, aiko, ben) => {
    expect(ids(await (await as(AIKO))(path))).toEqual(aiko);
    expect(ids(await (await as(BEN))(path))).toEqual(ben);
  });

  it.each([
    ['check-in', '/api/v2/users/me/checkin-status', { streak: 3 }, { streak: 0 }],
    ['wallet', '/api/v2/points/balance', { balance: 500 }, { balance: 120 }],
    [
      'chat memory',
      '/api/v2/users/me/memory',
      { topics: [{ name: 'sea' }] },
      { topics: [{ name: 'foxes' }] },
    ],
  ])('%s', async (_what, path, aiko, ben) => {
    // toMatchObject ignores extra fields of an object but wants arrays of equal length, so a
    // second topic in the chat memory would fail here.
    expect((await (await as(AIKO))(path)).body).toMatchObject(aiko);
    expect((await (await as(BEN))(path)).body).toMatchObject(ben);
  });

  // Aiko writes first and Ben reads afterwards. Had her three writes reached him, he could no
  // longer check in, his unread count would have dropped from 1, and his one remembered trait
  // would be gone.
  it("keeps one account's writes away from the other", async () => {
    const aiko = await as(AIKO);
    const ben = await as(BEN);
    await aiko('/api/v2/users/me/daily-checkin', { method: 'POST' });
    await aiko('/api/v2/notifications/mark-all-read', { method: 'POST' });
    await aiko('/api/v2/users/me/memory', { method: 'DELETE' });
    expect((await ben('/api/v2/users/me/checkin-status')).body.can_checkin).toBe(true);
    expect((await ben('/api/v2/notifications')).body.unread_count).toBe(1);
    expect((await ben('/api/v2/users/me/memory')).body.traits).toHaveLength(1);
    // Another account's chat answers 404, the same as a chat that does not exist, so the reply
    // does not reveal that it is there.
    expect((await ben('/api/v2/chat/sessions/sess-1')).status).toBe(404);
    expect((await aiko('/api/v2/favorites')).body.items).toHaveLength(2);
    expect((await ben('/api/v2/favorites')).body.items).toHaveLength(0);
  });
});

/**
 * The reward depends on the day, so the first row below asks the stub's own function for today's
 * amount instead of fixing a number. The stub is started without a clock of its own in this file.
 */
const { checkinPointsAt } = require('../../e2e/stub/routes/points') as {
  checkinPointsAt(ms: number): number;
};

// Amounts are signed: a claim adds and a purchase takes away. For the gift, 500 + (-20) = 480 must
// show in three replies: the profile, the wallet, and balance_after on the newest ledger line. A
// route that moved only one of them would fail on the others.
describe('points add up', () => {
  it.each([
    ['a check-in claim', checkinPointsAt(Date.now()), '/api/v2/users/me/daily-checkin', {}],
    ['a gift', -20, '/api/v2/gifts/characters/11/send', { gift_id: 1 }],
    ['a chat picture', -10, '/api/v1/generate/chat-image', { session_id: 'sess-1' }],
  ])(
    '%s moves the one balance users/me, the wallet and the ledger show',
    async (_what, amount, path, body) => {
      const aiko = await as(AIKO);
      expect((await aiko(path, { method: 'POST', body })).status).toBe(200);
      const balance = 500 + amount;
      expect((await aiko('/api/v2/users/me')).body.points_balance).toBe(balance);
      expect((await aiko('/api/v2/points/balance')).body.balance).toBe(balance);
      // The ledger lists the newest line first, so destructuring the first item picks the movement
      // just made.
      const [newest] = (await aiko('/api/v2/points/transactions')).body.items;
      expect(newest).toMatchObject({ amount, balance_after: balance });
    },
  );
});

describe('what is priced is charged', () => {
  // Builds a multipart upload with four bytes, just the start of a PNG signature, which is enough
  // for the routes that take a picture here. The file's field name differs by route: the drawing
  // expects "file", the translation "image".
  const picture = (field: string, fields: Record<string, string> = {}) => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'p.png');
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return form;
  };
  // A row has either a JSON body or a form. The form is a function because two tables run over the
  // same rows, and each request then gets a newly built form.
  type Init = { body?: unknown; form?: () => FormData };
  // What each action costs, the ledger line's kind, and the request that starts it.
  const PRICED: [string, number, string, string, Init][] = [
    [
      'an AI story',
      50,
      'story_generation',
      '/api/generate/multi-phase/start',
      { body: { title: 'T', prompt: 'p' } },
    ],
    [
      'a cast story',
      50,
      'story_generation',
      '/api/v2/generate/cast-story/start',
      { body: { title: 'T', characters: [{ id: 'char-mika' }] } },
    ],
    [
      'a page picture',
      15,
      'page_image',
      '/api/generate/page-image',
      { body: { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'fresh-ink' } },
    ],
    [
      'a page picture of the cheap model',
      10,
      'page_image',
      '/api/generate/page-image',
      { body: { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' } },
    ],
    [
      'a finished drawing',
      5,
      'sketch',
      '/api/v2/sketch/generate',
      { form: () => picture('file', { model_id: 'sketch-basic', prompt: 'a cat' }) },
    ],
    [
      'a page translation',
      15,
      'translation',
      '/api/v2/translations/translate',
      { form: () => picture('image', { source_language: 'auto', target_language: 'en' }) },
    ],
    [
      'a two-chapter video',
      60,
      'video_export',
      '/api/v2/video-export/start',
      { body: { story_id: 42, chapter_ids: ['c1', 'c2'], title: 'V' } },
    ],
  ];
  // For a JSON row the optional call yields undefined, so the caller receives just one of the two
  // kinds of content.
  const send = (call: StubCaller, path: string, init: Init) =>
    call(path, { method: 'POST', body: init.body, form: init.form?.() });

  // Traced for the two-chapter video at 60 points: the balance goes from 500 to 440, total_spent
  // from the seeded 200 to 260, and the newest ledger line reads -60 with balance_after 440. Had
  // the price been split over two lines, the newest would show less than the whole price.
  it.each(PRICED)('%s takes %i points, in one ledger line', async (_what, price, kind, path, init) => {
    const aiko = await as(AIKO);
    expect((await send(aiko, path, init)).status).toBe(200);
    const balance = 500 - price;
    expect((await aiko('/api/v2/users/me')).body.points_balance).toBe(balance);
    const wallet = (await aiko('/api/v2/points/balance')).body;
    expect(wallet).toMatchObject({ balance, total_spent: 200 + price });
    const [newest] = (await aiko('/api/v2/points/transactions')).body.items;
    expect(newest).toMatchObject({
      amount: -price,
      type: 'spent',
      reference_type: kind,
      balance_after: balance,
    });
    // The usage figures come from that same history.
    expect((await aiko('/api/v2/users/me/stats')).body.points_spent).toBe(wallet.total_spent);
  });

  // The balance is set to one point below the price, the closest case that must still be refused:
  // 49 points for a story that costs 50.
  it.each(PRICED)(
    '%s is refused on a short balance and takes nothing',
    async (_what, price, _kind, path, init) => {
      const aiko = await as(AIKO);
      // Aiko is the first entry in users. Writing her balance straight into the state adds no
      // ledger line, which the check on the newest line further down relies on.
      stub.state.users[0].points_balance = price - 1;
      // A refusal has to come before the route creates its record. These three counts catch a
      // story, translation or export left behind by a request that was never paid for.
      const records = () => [
        stub.state.stories.length,
        stub.state.translations.length,
        stub.state.videoExports.length,
      ];
      const before = records();
      const reply = await send(aiko, path, init);
      // The whole reply is compared, so every priced route must refuse with the same status and
      // the same wording.
      expect(reply).toEqual({ status: 402, body: { detail: 'Not enough points' } });
      expect((await aiko('/api/v2/points/balance')).body).toMatchObject({
        balance: price - 1,
        total_spent: 200,
      });
      expect((await aiko('/api/v2/points/transactions')).body.items[0].id).toBe(1);
      expect(records()).toEqual(before);
    },
  );

  // The picture and the model are those of the priced drawing above; only the prompt differs, and
  // it is what makes the stub fail the drawing. The failure is reported as success: false in the
  // body, and the 5 points stay with the account.
  it('a drawing the model cannot read costs nothing', async () => {
    const aiko = await as(AIKO);
    const form = picture('file', { model_id: 'sketch-basic', prompt: 'this will fail' });
    expect((await aiko('/api/v2/sketch/generate', { method: 'POST', form })).body.success).toBe(false);
    expect((await aiko('/api/v2/points/balance')).body.balance).toBe(500);
  });

  // The seeded account already has totals, so the test compares differences. One picture of the
  // cheap model adds 1 image and 10 points. The four pages are sent without a model id: they add 4
  // to the page count, nothing to the points, and do not count as images.
  it('usage counts the pictures and pages the account had made', async () => {
    const aiko = await as(AIKO);
    const before = (await aiko('/api/v2/users/me/stats')).body;
    await aiko('/api/generate/page-image', {
      method: 'POST',
      body: { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' },
    });
    await aiko('/api/v2/generate/volume-pages', {
      method: 'POST',
      body: { story_id: 42, chapter_id: 'c1', page_count: 4 },
    });
    expect((await aiko('/api/v2/users/me/stats')).body).toMatchObject({
      total_images_generated: before.total_images_generated + 1,
      total_pages_generated: before.total_pages_generated + 4,
      points_spent: before.points_spent + 10,
    });
    // Ben's figures stay his own.
    expect((await (await as(BEN))('/api/v2/users/me/stats')).body).toMatchObject({ points_spent: 30 });
  });
});

describe('a referral code given at sign-up', () => {
  // Registration goes through a plain fetch because the new account has no session yet.
  // JSON.stringify drops an undefined value, so the "no code" row sends a body without the field
  // at all.
  const register = (referral_code?: string) =>
    nodeFetch(`${stub.url}/api/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'new@example.com', password: 'Password123!', referral_code }),
    });
  // Both accounts' counts are read, in the order Aiko, Ben, so a sign-up credited to the wrong
  // person shows up too.
  const counts = async () => [
    (await (await as(AIKO))('/api/v2/users/me')).body.referral_count,
    (await (await as(BEN))('/api/v2/users/me')).body.referral_count,
  ];

  // Case and surrounding spaces in the code do not matter. An unknown code credits nobody, yet the
  // sign-up itself still succeeds with 201.
  it.each([
    ['her code, as she gives it', 'AIKO2026', [1, 0]],
    ['her code typed loosely', ' aiko2026 ', [1, 0]],
    ['an unknown code', 'NOBODY1', [0, 0]],
    ['no code', undefined, [0, 0]],
  ])('%s', async (_what, code, expected) => {
    expect((await register(code)).status).toBe(201);
    expect(await counts()).toEqual(expected);
  });
});

describe('a page run costs what its sheet showed', () => {
  // Both sheets' prices, the editor's per page and the modal's as it labels them.
  const shown = EDITOR_PAGE_ENGINES.map((engine) => {
    // The assertion hides a miss from the compiler. An editor engine that is absent from the
    // modal's list gives undefined here, and its own test then fails on reading option.free.
    const option = PAGE_ENGINES.find((o) => o.id === engine.modelId)!;
    return [engine.modelId, engine.costPerPage, option] as const;
  });

  it.each(shown)('%s: %d points a page', async (modelId, perPage, option) => {
    // Free in the modal must mean a price of 0 in the editor, and the other way round. A paid
    // engine's label must be that same number followed by "pt".
    expect(option.free).toBe(perPage === 0);
    if (!option.free) expect(option.cost).toEqual({ literal: `${perPage}pt` });
    const aiko = await as(AIKO);
    const balance = async () => (await aiko('/api/v2/points/balance')).body.balance;
    const before = await balance();
    const reply = await aiko('/api/v2/generate/volume-pages', {
      method: 'POST',
      body: { story_id: 42, chapter_id: 'c1', page_count: 4, model_id: modelId },
    });
    expect(reply.status).toBe(200);
    // Four pages are asked for, so an engine at 3 points a page would take 12. A free engine
    // leaves the balance as it was.
    expect(await balance()).toBe(before - 4 * perPage);
  });

  it('a balance short of the price makes no pages and takes nothing', async () => {
    const ben = await as(BEN);
    stub.state.users[1].points_balance = 1;
    // The chapter is looked up anew on each call, so the second look sees the current state even
    // if the route had put a new content object in place of the old one.
    const chapterOf60 = () => stub.state.stories.find((s: { id: number }) => s.id === 60).content.chapters[0];
    const pagesBefore = chapterOf60().pages.length;
    const reply = await ben('/api/v2/generate/volume-pages', {
      method: 'POST',
      body: { story_id: 60, chapter_id: 'b1', page_count: 4, model_id: 'story-premium' },
    });
    expect(reply.status).toBe(402);
    expect(stub.state.users[1].points_balance).toBe(1);
    const chapter = chapterOf60();
    expect(chapter.pages).toHaveLength(pagesBefore);
  });
});

describe('the check-in credits what the card shows for the day', () => {
  // Date.UTC counts months from 0, so both rows fall in January, at midnight UTC: a Wednesday
  // worth 15 points and a Sunday worth 30.
  it.each([
    ['a weekday', Date.UTC(2026, 0, 7), 15],
    ['a Sunday', Date.UTC(2026, 0, 11), 30],
  ])('%s', (_what, ms, points) => {
    expect(checkinPointsAt(ms)).toBe(points);
  });

  // The seeded streak of 3 is still alive, so the claim makes it 4. The status then shows the same
  // 4 with can_checkin off, and a second claim on that day is refused with 400 rather than counted
  // again.
  it("a streak goes on from yesterday's claim and a claim cannot be made twice", async () => {
    const aiko = await as(AIKO);
    expect((await aiko('/api/v2/users/me/checkin-status')).body).toMatchObject({
      can_checkin: true,
      streak: 3,
    });
    expect((await aiko('/api/v2/users/me/daily-checkin', { method: 'POST' })).body.streak).toBe(4);
    expect((await aiko('/api/v2/users/me/checkin-status')).body).toMatchObject({
      can_checkin: false,
      streak: 4,
    });
    expect((await aiko('/api/v2/users/me/daily-checkin', { method: 'POST' })).status).toBe(400);
  });

  it('a streak whose last day is gone starts again', async () => {
    // Ben's record is kept under the key 2, although he sits at index 1 in users. The stored 5
    // must not be shown as it stands: with a day missed, the status reads 0 and the next claim
    // gives 1, not 6.
    stub.state.checkins[2] = { streak: 5, last_checkin: '2026-01-01' };
    const ben = await as(BEN);
    expect((await ben('/api/v2/users/me/checkin-status')).body).toMatchObject({
      can_checkin: true,
      streak: 0,
    });
    expect((await ben('/api/v2/users/me/daily-checkin', { method: 'POST' })).body.streak).toBe(1);
  });
});

describe('a chat keeps what happened in it', () => {
  // Sending the gift appends two messages, the gift and then the reply. Switching the mode
  // afterwards must add nothing behind them, or the last two messages would be different ones.
  it('a gift and its thank-you stay in the conversation, and the hub row follows the last message', async () => {
    const aiko = await as(AIKO);
    await aiko('/api/v2/gifts/characters/11/send', { method: 'POST', body: { gift_id: 1 } });
    await aiko('/api/v1/chat/sessions/sess-1/mode', { method: 'POST', body: { mode: 'swap' } });
    const chat = (await aiko('/api/v2/chat/sessions/sess-1')).body;
    expect(chat.messages.slice(-2).map((m: { content: string }) => m.content)).toEqual([
      '🌹 Rose',
      'Thank you for the Rose!',
    ]);
    // Reading the chat just above marked it as read, which is why the row shows 0 although a reply
    // had arrived.
    const [row] = (await aiko('/api/v2/chat/sessions')).body.items;
    expect(row).toMatchObject({ last_message_preview: 'Thank you for the Rose!', message_count: 0 });
  });

  // The field message_count has two meanings. In the list it counts unread messages, 1 and then 0;
  // in the opened chat it is the total, 4. Opening the chat is what clears the unread count.
  it('the hub counts unread messages until the chat is opened', async () => {
    const ben = await as(BEN);
    expect((await ben('/api/v2/chat/sessions')).body.items[0].message_count).toBe(1);
    expect((await ben('/api/v2/chat/sessions/sess-ben-1')).body.message_count).toBe(4);
    expect((await ben('/api/v2/chat/sessions')).body.items[0].message_count).toBe(0);
  });
});

it('a streamed page generation reports the pages it really adds', async () => {
  const aiko = await as(AIKO);
  const res = await nodeFetch(`${stub.url}/api/v2/generate/volume-pages-stream`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${aiko.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ story_id: 42, chapter_id: 'c1', page_count: 5 }),
  });
  // Reading the text waits for the stream to end, so every event is there to check. The filter
  // keeps lines whose data is a JSON object, and slice(6) cuts off the prefix "data: ".
  const events = (await res.text())
    .split('\n')
    .filter((line) => line.startsWith('data: {'))
    .map((line) => JSON.parse(line.slice(6)));
  const pages = events.filter((e) => e.type === 'page');
  // The count is cumulative, one event per page, and the last page event also carries the
  // completion. The stored chapter must agree: 2 seeded pages plus 5.
  expect(pages.map((e) => e.pages_generated)).toEqual([1, 2, 3, 4, 5]);
  expect(pages.at(-1)).toMatchObject({ status: 'completed', total_pages: 5 });
  const chapter = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0];
  expect(chapter.pages).toHaveLength(2 + 5);
});

describe('everything listed is served', () => {
  it('every feed story has an author and content with the pages its detail lists', async () => {
    for (const listed of stub.state.exploreStories) {
      expect(listed.user).toEqual(
        expect.objectContaining({ uuid: expect.any(String), name: expect.any(String) }),
      );
      const detail = await (await nodeFetch(`${stub.url}/api/v2/explore/stories/${listed.id}`)).json();
      const content = await nodeFetch(`${stub.url}/api/v2/explore/stories/${listed.id}/content`);
      expect(content.status).toBe(200);
      const { payload } = await content.json();
      // The detail gives a number of pages for each chapter while the content holds the pages
      // themselves; this reduces both shapes to a list of counts that can be compared.
      const pagesOf = (chapters: { pages_count?: number; pages?: unknown[] }[]) =>
        chapters.map((c) => c.pages_count ?? c.pages!.length);
      expect(pagesOf(readFeedContent(listed.id, payload).chapters)).toEqual(pagesOf(detail.chapters));
      // Without this, a story with no pages at all would pass, since zero equals zero.
      expect(pagesOf(detail.chapters)[0]).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a feed character', '/api/v2/explore/characters/pc-2'],
    ['a feed character by id', '/api/v2/explore/characters/100'],
    ['a creator', '/api/v2/explore/creators/user-ren'],
    ["the creator's stories", '/api/v2/explore/creators/user-ren/stories'],
    ["the creator's activity", '/api/v2/explore/creators/user-ren/activity'],
  ])('%s opens', async (_what, path) => {
    const res = await nodeFetch(`${stub.url}${path}`);
    expect(res.status).toBe(200);
    const body = await res.json();
    // Replies that are lists must also have something in them; a single record has no items array
    // and is checked by its status alone.
    if (Array.isArray(body.items)) expect(body.items.length).toBeGreaterThan(0);
  });

  it.each([['/media/previews/draw-to-manga.mp4'], ['/media/previews/story-teaser.mp4']])(
    "the what's-new clip %s is a video",
    async (path) => {
      const res = await nodeFetch(`${stub.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/mp4');
    },
  );

  it('every feed character has an author', () => {
    expect(stub.state.exploreCharacters.every((c: { user: unknown }) => c.user)).toBe(true);
  });
});

describe('uploads come back as they were sent', () => {
  // The bytes begin like a PNG but are no complete picture. They can come back equal only if the
  // stub stores what it received instead of redrawing or re-encoding it.
  const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);
  const form = () => {
    const f = new FormData();
    f.append('file', new Blob([PICTURE], { type: 'image/png' }), 'pick.png');
    return f;
  };
  // An address may be absolute or a path on the stub; only a path gets the stub's own address put
  // in front.
  const bytesAt = async (address: string) => {
    const url = address.startsWith('http') ? address : `${stub.url}${address}`;
    return new Uint8Array(await (await nodeFetch(url)).arrayBuffer());
  };

  // Each row uploads the picture and returns two addresses: the one the upload replied with and
  // the one found afterwards on the record. They must be equal, and the kept one must serve the
  // original bytes.
  it.each([
    [
      'a wizard cover stays the story cover',
      async (call: StubCaller) => {
        const { file_url: cover } = (
          await call('/api/generate/multi-phase/upload-cover', { method: 'POST', form: form() })
        ).body;
        // The wizard uploads the cover first and passes its address to the start call, which
        // creates the story; the story is then found by the id in the task.
        const task = (
          await call('/api/generate/multi-phase/start', {
            method: 'POST',
            body: { title: 'Lanterns', prompt: 'A quiet harbour', cover_url: cover },
          })
        ).body;
        const story = stub.state.stories.find((s: { id: number }) => s.id === task.story_id);
        return [cover, story.cover_url];
      },
    ],
    [
      'a character portrait',
      async (call: StubCaller) => {
        const { url } = (await call('/api/v2/characters/char-mika/image', { method: 'POST', form: form() }))
          .body;
        const character = (await call('/api/v2/characters/char-mika')).body;
        return [url, character.reference_image_url];
      },
    ],
    [
      'a topic image',
      async (call: StubCaller) => {
        const { file_url: url } = (
          await call('/api/v2/community/uploads/image', { method: 'POST', form: form() })
        ).body;
        // No topic is created here, so there is no second address to compare, and this row rests
        // on the bytes alone.
        return [url, url];
      },
    ],
  ])('%s', async (_what, upload) => {
    const [sent, kept] = await upload(await as(AIKO));
    expect(kept).toBe(sent);
    expect(await bytesAt(kept)).toEqual(PICTURE);
  });

  it('seeded topic pictures are real pictures', async () => {
    const res = await nodeFetch(`${stub.url}/api/v2/community/uploads/seed-1.png`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // PNG width, big-endian, after the signature and the IHDR header.
    expect(new DataView(bytes.buffer).getUint32(16)).toBeGreaterThan(100);
  });
});

describe('a like reads the same from the list, the detail and its status', () => {
  it.each([
    ['story', '/api/v2/explore/stories', 4, '/api/v2/explore/stories/4', 'like_count', '/api/v2/stories/4'],
    [
      'character',
      '/api/v2/explore/characters',
      'pc-1',
      '/api/v2/explore/characters/pc-1',
      'likes_count',
      '/api/v2/characters/pc-1',
    ],
  ])('a %s, before and after a like', async (_kind, list, id, detail, field, likePath) => {
    const aiko = await as(AIKO);
    const read = async () => {
      // Characters are found by their uuid and stories by their numeric id, so the fallback lets
      // one lookup serve both rows.
      const listed = (await aiko(list)).body.items.find((x: any) => (x.uuid ?? x.id) === id);
      const status = (await aiko(`${likePath}/like/status`)).body;
      // The list and the status name their count likes_count for both kinds, while a story's
      // detail calls it like_count; the row's field bridges that difference.
      return [listed.likes_count, (await aiko(detail)).body[field], status.likes_count, listed.is_liked];
    };
    const [count] = await read();
    expect(count).toBeGreaterThan(0);
    // A second read must give the same numbers as the first, so reading alone changes no count.
    // The like then moves all three by exactly one and sets is_liked.
    expect(await read()).toEqual([count, count, count, false]);
    await aiko(`${likePath}/like`, { method: 'POST' });
    expect(await read()).toEqual([count + 1, count + 1, count + 1, true]);
  });
});

it("a story's listed chapter count follows its chapters", async () => {
  const aiko = await as(AIKO);
  const listed = async () =>
    (await aiko('/api/v2/stories')).body.items.find((s: any) => s.id === 42).chapters_count;
  const headers = async () => (await aiko('/api/v2/stories/42/chapters')).body.items.length;
  // The two are compared before and after a chapter is added. A stored count that is not updated
  // along with the chapters would agree here and fail after the addition.
  expect(await listed()).toBe(await headers());
  await aiko('/api/v2/stories/42/chapters', { method: 'POST', body: { title: 'More', summary: '' } });
  expect(await listed()).toBe(await headers());
});

it("a topic's views count each other reader once, never its author's reads", async () => {
  const [aiko, ben] = [await as(AIKO), await as(BEN)];
  const { id } = (
    await aiko('/api/v2/community/threads', {
      method: 'POST',
      body: {
        title: 'Lanterns at the harbour',
        body: 'Who else saw the lanterns last night?',
        category: 'general',
        image_urls: [],
      },
    })
  ).body;
  const views = async (caller: StubCaller) =>
    (await caller(`/api/v2/community/threads/${id}`)).body.views_count;
  // The awaits in the array run one after another. Three reads by the author leave the count at 0.
  // Ben's first read counts him before the reply is made, so it already shows 1; his second adds
  // nothing, and Aiko then sees that same 1.
  expect([await views(aiko), await views(aiko), await views(aiko)]).toEqual([0, 0, 0]);
  expect([await views(ben), await views(ben), await views(aiko)]).toEqual([1, 1, 1]);
});
