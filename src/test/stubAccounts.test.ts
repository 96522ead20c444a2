// Every account route of the stub, called as each demo account and as a guest: no one is handed
// a private record of another account, by a list, a history or an id in the path.
import { callerFor, nodeFetch, startStub, type StubCaller, type TestStub } from './stub';

/**
 * Assigned in `beforeAll`, so code that runs while the tests are being declared must not read it;
 * the helpers below read it only when called.
 */
let stub: TestStub;
beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

/**
 * The ids must equal the `owner_id` values in the stub's state, because `privateRecords` groups by
 * that number and the tests look each account up by it.
 */
const ACCOUNTS = { aiko: { email: 'aiko@example.com', id: 1 }, ben: { email: 'ben@example.com', id: 2 } };
type Name = keyof typeof ACCOUNTS;

/**
 * Order matters: the first field holding a string or number wins. A record with both `task_id` and
 * `id` is named by its `task_id`, so moving `id` forward would change its key.
 */
const ID_KEYS = ['uuid', 'task_id', 'export_id', 'thread_id', 'id'] as const;
const LABELS = ['title', 'name', 'description', 'content', 'email', 'reason'] as const;

/** What names one record: its id field and value, and its label, so ids of two kinds differ. */
function keyOf(value: Record<string, unknown>): string | null {
  // { task_id: 'task-1', title: 'Mine' } becomes "task_id=task-1|Mine". The same record must give
  // the same key in the state and in a reply, or a leak would not be matched.
  const idKey = ID_KEYS.find((k) => typeof value[k] === 'string' || typeof value[k] === 'number');
  if (!idKey) return null;
  const label = LABELS.map((k) => value[k]).find((v) => typeof v === 'string') ?? '';
  return `${idKey}=${String(value[idKey])}|${label}`;
}

/** Every record found anywhere in `value`, by its key. */
function recordsIn(value: unknown, out = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  // `seen` ends the walk on cycles and visits a shared object once. `out` is passed down through
  // the recursion, so all levels fill the same set.
  if (!value || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  if (!Array.isArray(value)) {
    const key = keyOf(value as Record<string, unknown>);
    if (key) out.add(key);
  }
  for (const v of Object.values(value)) if (typeof v !== 'function') recordsIn(v, out, seen);
  return out;
}

// A preset voice is the service's own, listed to everyone.
const isPublic = (r: Record<string, unknown>) =>
  r.is_public === true || r.visibility === 'public' || r.voice_type === 'preset';

/** The private records in the stub's state, by owner id: each key and the id values it has. */
function privateRecords(state: unknown) {
  // Built from live state, so it describes only the records present at the time of the call;
  // anything started later is not in it.
  const byOwner = new Map<number, { keys: Set<string>; ids: Set<string> }>();
  const walk = (value: unknown, seen: Set<unknown>) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    // Only an object with a numeric `owner_id` of its own counts. A part nested in a record
    // without that field is not listed separately.
    if (!Array.isArray(value) && typeof record.owner_id === 'number' && !isPublic(record)) {
      const key = keyOf(record);
      if (key) {
        const mine = byOwner.get(record.owner_id) ?? { keys: new Set(), ids: new Set() };
        mine.keys.add(key);
        // Cuts the id back out of the key: "task_id=task-1|Mine" gives "task-1". `indexOf` finds
        // the first '|', so one inside the label does no harm.
        mine.ids.add(key.slice(key.indexOf('=') + 1, key.indexOf('|')));
        byOwner.set(record.owner_id, mine);
      }
    }
    // The walk goes on below public records too, so a private record nested in a public one is
    // still found under its own owner.
    for (const v of Object.values(value)) if (typeof v !== 'function') walk(v, seen);
  };
  walk(state, new Set());
  return byOwner;
}

const pngForm = (field: string, extra: Record<string, string> = {}) => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'p.png');
  for (const [k, v] of Object.entries(extra)) form.append(k, v);
  return form;
};

/** Gives an account a record of every kind it can start: tasks, histories and exports. */
async function startEverything(call: StubCaller, storyId: number, chapterId: string) {
  // `init` is spread after the method and carries only a body or a form, so the request stays a
  // POST.
  const post = (path: string, init: { body?: unknown; form?: FormData } = {}) =>
    call(path, { method: 'POST', ...init });
  await post('/api/v2/video-export/start', {
    body: { story_id: storyId, chapter_ids: [chapterId], title: 'Mine' },
  });
  await post('/api/v2/translations/translate', {
    form: pngForm('image', { source_language: 'auto', target_language: 'en' }),
  });
  await post('/api/generate/multi-phase/start', { body: { title: `Task of ${storyId}`, prompt: 'p' } });
  await post(`/api/v2/story-export/${storyId}?format=pdf`);
  await post('/api/generate/page-image', {
    body: { story_id: storyId, chapter_id: chapterId, page_number: 1, model_id: 'standard' },
  });
}

/** A guest's request: no token at all. */
async function asGuest(path: string) {
  const res = await nodeFetch(`${stub.url}${path}`);
  const text = await res.text();
  let body: unknown = null;
  // A guest may be answered with something other than JSON. The text is kept as it is, and
  // `recordsIn` finds no records in a plain string.
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    body = text;
  }
  return { status: res.status, body };
}

/** A route's path with every parameter set to `value`. */
const fill = (pattern: string, value: string) => pattern.replace(/:[A-Za-z]+/g, encodeURIComponent(value));

/**
 * A function rather than a constant, because the route table exists only once the stub has
 * started.
 */
const apiGets = () =>
  stub.routes.filter(
    (r) => r.method === 'GET' && r.pattern.startsWith('/api/') && !r.pattern.includes('__test'),
  );

it('no account or guest is handed a private record of another account', async () => {
  const callers = {
    aiko: await callerFor(stub, ACCOUNTS.aiko.email),
    ben: await callerFor(stub, ACCOUNTS.ben.email),
  };
  await startEverything(callers.aiko, 42, 'c1');
  await startEverything(callers.ben, 60, 'b1');
  // Taken after both accounts have started their work. Any earlier and the new tasks would be
  // missing both from the forbidden keys and from the ids tried in paths.
  const records = privateRecords(stub.state);
  // Both accounts have private records of every kind to leak.
  expect(records.get(1)?.keys.size).toBeGreaterThan(10);
  // These lower bounds keep the test from passing on nothing: with no records there would be no
  // forbidden key and no id to try.
  expect(records.get(2)?.keys.size).toBeGreaterThan(5);

  const leaks: string[] = [];
  const check = (who: string, path: string, status: number, body: unknown, forbidden: Set<string>) => {
    // Error replies are not searched; a refusal is the expected answer to an id of someone else's.
    if (status < 200 || status >= 300) return;
    // A key holds the id and the label, so two records of different kinds that share the number 5
    // are not mistaken for each other as long as their labels differ.
    for (const key of recordsIn(body)) if (forbidden.has(key)) leaks.push(`${who} GET ${path}: ${key}`);
  };
  // A guest owns nothing, so the private keys of both accounts are forbidden to them.
  const everyone = new Set([...records.values()].flatMap((r) => [...r.keys]));
  const names: Name[] = ['aiko', 'ben'];
  for (const route of apiGets()) {
    const hasParams = route.pattern.includes(':');
    for (const name of names) {
      // Finds the other account by exclusion, which works for exactly two names; a third would
      // need a loop over all the others.
      const other = names.find((n) => n !== name)!;
      const theirs = records.get(ACCOUNTS[other].id)!;
      // A path without ids as it is; one with ids tried with each id of the other account's records.
      const paths = hasParams ? [...theirs.ids].map((id) => fill(route.pattern, id)) : [route.pattern];
      for (const path of paths) {
        // The caller parses any non-empty reply as JSON and rejects when it cannot, as it does
        // when the connection fails. Null then skips the check for that path and lets the loop go
        // on.
        const reply = await callers[name](path).catch(() => null);
        if (reply) check(name, path, reply.status, reply.body, theirs.keys);
      }
    }
    const guestPaths = hasParams
      ? [...records.values()].flatMap((r) => [...r.ids]).map((id) => fill(route.pattern, id))
      : [route.pattern];
    for (const path of guestPaths) {
      const reply = await asGuest(path);
      check('guest', path, reply.status, reply.body, everyone);
    }
  }
  // Comparing with an empty list, instead of failing at the first hit, makes one run print each
  // leak with its caller, path and key.
  expect(leaks).toEqual([]);
}, 60000);

describe("another account's work is out of reach", () => {
  // Each call signs in anew. They are functions because `stub` is still undefined while this block
  // is being declared, and the state is reset before each test.
  const AIKO = () => callerFor(stub, ACCOUNTS.aiko.email);
  const BEN = () => callerFor(stub, ACCOUNTS.ben.email);

  it.each([
    ['export a story of hers', 'POST', '/api/v2/story-export/43?format=pdf'],
    ['export her public story', 'POST', '/api/v2/story-export/42?format=pdf'],
    ['read her export formats', 'GET', '/api/v2/story-export/43/formats'],
    ['read her video task', 'GET', '/api/v2/video-export/tasks/vt-1'],
    ['cancel her video', 'POST', '/api/v2/video-export/tasks/vt-1/cancel'],
    ['download her video', 'GET', '/api/v2/video-export/vx-1/download'],
    ['delete her video', 'DELETE', '/api/v2/video-export/vx-1'],
    ['read her translation', 'GET', '/api/v2/translations/tr-1'],
    ['delete her translation', 'DELETE', '/api/v2/translations/tr-1'],
    ['read her translation task', 'GET', '/api/v2/translations/task/tt-1'],
    ['read her story task', 'GET', '/api/generate/multi-phase/status/task-1'],
    ['cancel her story task', 'POST', '/api/generate/multi-phase/cancel/task-1'],
    ['draw a page of her story', 'POST', '/api/generate/page-image'],
  ])('Ben cannot %s', async (_what, method, path) => {
    // Aiko's work is started first, so that the 404 is given while she has tasks, exports and
    // translations of her own.
    const aiko = await AIKO();
    await startEverything(aiko, 42, 'c1');
    const ben = await BEN();
    // One body serves the whole table, with fields for the routes that read a story, a page or a
    // task. GET sends none, since fetch refuses a body on a GET.
    const body = { story_id: 42, chapter_id: 'c1', page_number: 2, task_id: 'img-42-1' };
    const reply = await ben(path, { method, body: method === 'GET' ? undefined : body });
    // 404 and not 403, so the reply does not tell Ben that the record exists. It holds for story
    // 42 as well, which is public to read but not his to export or draw.
    expect(reply.status).toBe(404);
    // What he tried left her records as they were.
    expect((await aiko('/api/v2/video-export')).body.items).toHaveLength(2);
    expect((await aiko('/api/v2/translations')).body.items).toHaveLength(2);
    // Checks only that the task was not cancelled; its exact status may move on with the clock.
    expect((await aiko('/api/generate/multi-phase/status/task-1')).body.status).not.toBe('cancelled');
  });

  it('the day’s page quota and the activity feed are each account’s own', async () => {
    const aiko = await AIKO();
    const ben = await BEN();
    // Only Aiko draws pages here. With one counter for everybody, Ben's count below could not stay
    // at 0.
    await aiko('/api/v2/generate/volume-pages', { method: 'POST', body: { story_id: 42, chapter_id: 'c1' } });
    expect((await aiko('/api/v2/generate/daily-quota')).body).toMatchObject({ pages_used_today: 8 });
    expect((await ben('/api/v2/generate/daily-quota')).body).toMatchObject({ pages_used_today: 0 });
    const titles = async (call: StubCaller) =>
      (await call('/api/v2/activities')).body.items.map((a: { title: string }) => a.title);
    expect(await titles(aiko)).toEqual(expect.arrayContaining(['Sky Lanterns', 'Draft Idea']));
    // An exact match, unlike the one for Aiko, so a single title of hers in Ben's feed fails it.
    expect(await titles(ben)).toEqual(['Ben and the Clockwork Fox']);
  });
});

describe('what one account wrote, the other cannot read, change or delete', () => {
  const AIKO_STORIES = ['42', '43'];
  // A text no seeded record needs to hold: if a write gets through, it differs from what stood
  // there and shows up in the comparison.
  const SCRAWL = 'Ben was here';
  // A body every write route can take: whatever a route reads from it is Ben's.
  const BODY = {
    title: SCRAWL,
    name: SCRAWL,
    content: SCRAWL,
    message: SCRAWL,
    text: SCRAWL,
    description: SCRAWL,
    is_main: true,
    is_public: true,
    story_id: 43,
    chapter_id: 'c1',
    character_id: 8,
    page_number: 1,
  };
  // Reads come first and deletions last. If a DELETE did get through early, the later routes would
  // have nothing left to act on and their own faults would stay hidden.
  const ORDER = ['GET', 'PUT', 'PATCH', 'POST', 'DELETE'];
  // A still clock: her running tasks stay where they are, so any change is one Ben made.
  let still: TestStub;
  beforeAll(async () => {
    const at = Date.parse('2026-03-04T10:00:00Z');
    // A second server, separate from `stub`, whose clock returns the same instant at each call.
    still = await startStub({ now: () => at });
  });
  afterAll(() => still.close());
  beforeEach(() => still.reset());

  /** Everything of Aiko's: her records and what hangs off her stories. */
  const aikosWork = (state: any) =>
    JSON.stringify({
      records: [...recordsOwnedBy(state, ACCOUNTS.aiko.id)].sort(),
      threads: AIKO_STORIES.map((id) => state.fastThreads[id] ?? []),
      casts: AIKO_STORIES.map((id) => state.storyCasts[id] ?? []),
    });

  it('Ben touches nothing of Aiko’s through any route with an id in its path', async () => {
    const aiko = await callerFor(still, ACCOUNTS.aiko.email);
    // From here until Ben signs in, Aiko gathers something of many kinds: tasks, exports, chat
    // threads, a cast and a report. The routes below can only be caught touching what exists.
    await startEverything(aiko, 42, 'c1');
    for (const story of AIKO_STORIES) {
      await aiko(`/api/v2/quick-story/${story}/chat/threads`, { method: 'POST', body: { title: 'Mine' } });
    }
    await aiko('/api/v2/quick-story/43/chat/threads/t1/messages', {
      method: 'POST',
      body: { message: 'a character please' },
    });
    await aiko('/api/v2/stories/43/cast', { method: 'POST', body: { character_id: 8, is_main: true } });
    await aiko('/api/v2/reports', {
      method: 'POST',
      body: { target_type: 'story', target_id: 60, reason: 'spam' },
    });
    // Her own reads bring her tasks' records up to date first.
    await aiko('/api/v2/translations');
    const ben = await callerFor(still, ACCOUNTS.ben.email);

    const records = privateRecords(still.state).get(ACCOUNTS.aiko.id)!;
    // Threads are stored under their story's id, so they are collected from there; a story without
    // any counts as an empty list.
    const threadIds = AIKO_STORIES.flatMap((id) =>
      (still.state.fastThreads[id] ?? []).map((t: { thread_id: string }) => t.thread_id),
    );
    const theirKeys = new Set([
      ...records.keys,
      ...AIKO_STORIES.flatMap((id) => (still.state.fastThreads[id] ?? []).map(threadKey)),
    ]);
    // A `:story` or `:thread` parameter gets only ids of that kind; any other name gets each id of
    // her records, whatever its kind. With three threads, a pattern holding `:story` and `:thread`
    // gives 2 × 3 = 6 paths, so narrowing these two keeps the product small.
    const candidates = (param: string) => {
      if (param === ':story') return AIKO_STORIES;
      if (param === ':thread') return threadIds;
      return [...records.ids];
    };
    /** The route's paths with each parameter set to each of Aiko's ids that could fill it. */
    const pathsOf = (pattern: string) =>
      (pattern.match(/:[A-Za-z]+/g) ?? []).reduce(
        (paths, param) =>
          paths.flatMap((p) => candidates(param).map((id) => p.replace(param, encodeURIComponent(id)))),
        [pattern],
      );

    // `filter` returns a new array, so sorting it leaves the stub's own table in place. A method
    // not in ORDER would get index -1 and run before GET.
    const routes = still.routes
      .filter(
        (r) => r.pattern.startsWith('/api/') && r.pattern.includes(':') && !r.pattern.includes('__test'),
      )
      .sort((a, b) => ORDER.indexOf(a.method) - ORDER.indexOf(b.method));
    // Guards against a filter or route table that has gone nearly empty, which would make the loop
    // pass without trying much.
    expect(routes.length).toBeGreaterThan(100);

    // A set, because one route is tried with many ids: the same fault is reported once per route,
    // not once per path.
    const faults = new Set<string>();
    let before = aikosWork(still.state);
    for (const route of routes) {
      for (const path of pathsOf(route.pattern)) {
        const body = route.method === 'GET' ? undefined : BODY;
        // A rejected call becomes null, yet the state is still compared afterwards, since a
        // request may change something and then fail to give a readable reply.
        const reply = await ben(path, { method: route.method, body }).catch(() => null);
        const after = aikosWork(still.state);
        if (after !== before) faults.add(`${route.method} ${route.pattern} changed her work`);
        // The new state becomes the baseline, so a change is blamed on the route that made it and
        // not on all the routes after it.
        before = after;
        if (reply && reply.status >= 200 && reply.status < 300) {
          for (const key of recordsIn(reply.body)) {
            // Ben may be given records of his own or public ones; only keys from Aiko's private
            // records and threads count.
            if (theirKeys.has(key)) faults.add(`${route.method} ${route.pattern} showed ${key}`);
          }
        }
      }
    }
    expect([...faults]).toEqual([]);
  }, 120000);

  it('a report is seen and withdrawn only by the one who made it', async () => {
    const aiko = await callerFor(still, ACCOUNTS.aiko.email);
    const ben = await callerFor(still, ACCOUNTS.ben.email);
    const made = await aiko('/api/v2/reports', {
      method: 'POST',
      body: { target_type: 'story', target_id: 60, reason: 'spam' },
    });
    expect((await ben('/api/v2/reports/my')).body.items).toEqual([]);
    // The refusal alone does not prove the report survived, so Aiko's list is read again
    // afterwards.
    expect((await ben(`/api/v2/reports/${made.body.id}`, { method: 'DELETE' })).status).toBe(404);
    expect((await aiko('/api/v2/reports/my')).body.items).toEqual([
      expect.objectContaining({ id: made.body.id, reason: 'spam' }),
    ]);
  });
});

/**
 * Must build the same text as `keyOf` does for a thread with a title, or threads shown in replies
 * would not match. It is used further up, but only inside a test, which runs after this line has
 * been evaluated.
 */
const threadKey = (t: { thread_id: string; title?: string }) => `thread_id=${t.thread_id}|${t.title ?? ''}`;

/** Every record with this owner, whole, public or not: what another account must never change. */
function recordsOwnedBy(state: unknown, owner: number): Set<string> {
  const out = new Set<string>();
  const walk = (value: unknown, seen: Set<unknown>) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    // There is no `isPublic` check here, unlike in `privateRecords`: a public story may be read by
    // others, but still not changed by them.
    if (!Array.isArray(value) && (value as Record<string, unknown>).owner_id === owner) {
      // The whole record is kept as text, so a change to any serialised field gives a different
      // entry. The caller sorts the set, which makes the order of the walk irrelevant.
      out.add(JSON.stringify(value));
    }
    for (const v of Object.values(value)) if (typeof v !== 'function') walk(v, seen);
  };
  walk(state, new Set());
  return out;
}
