// The stub as a backend that honours Idempotency-Key: the same key on a paid start gives the
// same task and one charge; a reply cut after handling has still charged; a page picture is
// drawn by the clock whether or not anyone asks.
import { callerFor, nodeFetch, startStub, type TestStub } from './stub';

/**
 * Taken from the stub's own code, so the test below moves the clock by whatever a task really
 * lasts there.
 */
const { taskDuration } = require('../../e2e/stub/lib/tasks') as { taskDuration(): number };

let stub: TestStub;
let clock = 0;
beforeAll(async () => {
  // The arrow function reads `clock` at each call, so assigning to the variable is enough to move
  // time in the running server.
  stub = await startStub({ now: () => clock });
});
afterAll(() => stub.close());
// The costs are set after the reset, so that the reset cannot replace them. Time goes back to the
// same start for each test.
beforeEach(() => {
  stub.reset();
  clock = 1_000_000;
  stub.state.videoCost = 20;
  stub.state.translationCost = 5;
});

const png = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

/**
 * `body` is a function so that each send builds a fresh form or object; a route gives either
 * `json` or `form`.
 */
interface PaidRoute {
  name: string;
  path: string;
  body: () => { json?: unknown; form?: FormData };
}

const ROUTES: PaidRoute[] = [
  {
    name: 'page picture',
    path: '/api/generate/page-image',
    body: () => ({ json: { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' } }),
  },
  {
    name: 'story',
    path: '/api/generate/multi-phase/start',
    body: () => ({ json: { title: 'Keyed', prompt: 'p' } }),
  },
  {
    name: 'cast story',
    path: '/api/v2/generate/cast-story/start',
    body: () => ({ json: { title: 'Cast', prompt: 'p', characters: [{ id: 1 }] } }),
  },
  {
    name: 'drawing',
    path: '/api/v2/sketch/generate',
    body: () => {
      const form = new FormData();
      form.append('file', png(), 'sketch.png');
      form.append('model_id', 'sketch-basic');
      return { form };
    },
  },
  {
    name: 'translation',
    path: '/api/v2/translations/translate',
    body: () => {
      const form = new FormData();
      form.append('image', png(), 'page.png');
      form.append('source_language', 'auto');
      form.append('target_language', 'ja');
      return { form };
    },
  },
  {
    name: 'video',
    path: '/api/v2/video-export/start',
    body: () => ({ json: { story_id: 42, chapter_ids: ['c1'] } }),
  },
];

/**
 * Written out here because `callerFor` has no way to add a header. For a form no Content-Type is
 * set: fetch has to write it itself, with the boundary that separates the parts.
 */
async function send(token: string, route: PaidRoute, key: string) {
  const { json, form } = route.body();
  const res = await nodeFetch(`${stub.url}${route.path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Idempotency-Key': key,
      ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: form ?? JSON.stringify(json),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Read anew at each call, as the points change during a test. The first user in the state is Aiko,
 * whose token the charged requests carry.
 */
const balance = () => stub.state.users[0].points_balance;

describe('Idempotency-Key on every paid start', () => {
  it.each(ROUTES.map((r) => [r.name, r] as const))(
    '%s: the same key gives the same reply and one charge',
    async (_n, route) => {
      const aiko = await callerFor(stub, 'aiko@example.com');
      const before = balance();
      const first = await send(aiko.token, route, 'req-1');
      expect(first.status).toBe(200);
      const charged = before - balance();
      // Without a real charge, the comparisons that follow would hold for a route that costs
      // nothing.
      expect(charged).toBeGreaterThan(0);
      const again = await send(aiko.token, route, 'req-1');
      // Status and body must both match, including the task id, so a second task started under the
      // same key would show.
      expect(again).toEqual(first);
      expect(before - balance()).toBe(charged);
      // Another key is another request.
      await send(aiko.token, route, 'req-2');
      // With a charge of 20, the total spent reads 20 after the first send, 20 after the repeat
      // and 40 after the new key.
      expect(before - balance()).toBe(2 * charged);
    },
  );

  it("one account's key is not another's", async () => {
    const [aiko, ben] = await Promise.all([
      callerFor(stub, 'aiko@example.com'),
      callerFor(stub, 'ben@example.com'),
    ]);
    const video = ROUTES.find((r) => r.name === 'video')!;
    const mine = await send(aiko.token, video, 'same');
    const theirs = await send(ben.token, video, 'same');
    // Both sent the key 'same'. A store looked up by key alone would hand Ben the reply with
    // Aiko's task.
    expect(theirs.body.task_id).not.toBe(mine.body.task_id);
  });

  it('a reply cut after handling has started and charged the work; its key then answers it', async () => {
    const aiko = await callerFor(stub, 'aiko@example.com');
    const picture = ROUTES[0]!;
    // Set directly on the object, so the pattern is already a RegExp. `once` removes the rule
    // after the first request; otherwise the retry would be cut as well.
    stub.faults.rules = [{ pattern: /page-image$/, cutAfter: true, once: true }];
    await expect(send(aiko.token, picture, 'req-cut')).rejects.toThrow();
    // The client got no reply, yet the points are gone: the request was handled before the cut.
    // The same figure after the retry shows that it was not charged again.
    expect(balance()).toBe(490);
    expect(stub.log.map((e) => e.status)).toContain('cut');
    const again = await send(aiko.token, picture, 'req-cut');
    // The id is made of story 42 and page 2, and is the one the lost reply would have carried.
    expect(again.body).toEqual({ task_id: 'img-42-2' });
    expect(balance()).toBe(490);
  });
});

describe('a page picture', () => {
  it('is drawn by the clock, unread; its first status read after that finds it done and saves it', async () => {
    const aiko = await callerFor(stub, 'aiko@example.com');
    const { body } = await aiko('/api/generate/page-image', {
      method: 'POST',
      body: { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' },
    });
    // No request is made between the start and this step, so the picture can only be finished by
    // the passing of time.
    clock += taskDuration();
    const status = await aiko('/api/generate/image-status-save', {
      method: 'POST',
      body: { task_id: body.task_id, story_id: 42, chapter_id: 'c1', page_number: 2 },
    });
    expect(status.body.status).toBe('TASK_STATUS_SUCCEED');
    const story = stub.state.stories.find((s: { id: number }) => s.id === 42);
    // Page numbers start at 1 and the array at 0, so page 2 is `pages[1]`. The status read itself
    // wrote the address into the story.
    expect(story.content.chapters[0].pages[1].image_url).toBe(`/media/pages/${body.task_id}.png`);
  });
});
