// The stub's background tasks move on by its clock, however often they are read: here the clock
// is stepped by hand, so nothing waits.
import { callerFor, nodeFetch, startStub, type StubCaller, type TestStub } from './stub';

/**
 * Durations come from the stub's own task module, so the clock steps below follow its lengths
 * instead of repeating numbers. The cast gives the required module its types by hand, so a changed
 * signature there is not caught here.
 */
const { mediaTaskDuration, taskDuration } = require('../../e2e/stub/lib/tasks') as {
  mediaTaskDuration(kind: string): number;
  taskDuration(): number;
};

let stub: TestStub;
let clock = 0;
// One stub serves every test in the file. It gets a function that reads the variable, not a
// number, so assigning to clock later moves the stub's time at once.
beforeAll(async () => {
  stub = await startStub({ now: () => clock });
});
afterAll(() => stub.close());
// Tasks, switches and story edits live in the shared stub, so each test begins with a reset. The
// start value matters too: the video steps below count from the same 1_000_000, so the two must
// change together.
beforeEach(() => {
  stub.reset();
  clock = 1_000_000;
});

const AIKO = 'aiko@example.com';
const BEN = 'ben@example.com';

function pageForm() {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'page.png');
  form.append('source_language', 'auto');
  form.append('target_language', 'ja');
  return form;
}

/**
 * Lets the same three tests run against tasks with different routes and id fields. The id that
 * start resolves to is what read and record take, and kind is also the key for the task's duration
 * and its failure switch.
 */
interface MediaKind {
  kind: string;
  start(call: StubCaller): Promise<string>;
  read(call: StubCaller, id: string): Promise<{ status: string } & Record<string, unknown>>;
  /** The history record the task belongs to, read without reading the task. */
  record?(call: StubCaller, id: string): Promise<Record<string, unknown>>;
}

/**
 * The order matters: later tests take the video entry as KINDS[1], so a new kind belongs after it.
 * The export entry has no record, and the shared tests then skip that check.
 */
const KINDS: MediaKind[] = [
  {
    kind: 'export',
    start: async (call) =>
      (await call('/api/v2/story-export/42?format=pdf', { method: 'POST', body: {} })).body.export_id,
    read: async (call, id) => (await call(`/api/v2/story-export/jobs/${id}`)).body,
  },
  {
    kind: 'video',
    start: async (call) =>
      (
        await call('/api/v2/video-export/start', {
          method: 'POST',
          body: { story_id: 42, chapter_ids: ['c1'], title: 'Sky' },
        })
      ).body.task_id,
    read: async (call, id) => (await call(`/api/v2/video-export/tasks/${id}`)).body,
    // There is no lookup by id here, so the record is picked out of the list. A missing one gives
    // undefined, which fails the caller's toMatchObject.
    record: async (call, id) =>
      (await call('/api/v2/video-export')).body.items.find((x: { uuid: string }) => x.uuid === id),
  },
  {
    kind: 'translation',
    start: async (call) =>
      (await call('/api/v2/translations/translate', { method: 'POST', form: pageForm() })).body.task_id,
    read: async (call, id) => (await call(`/api/v2/translations/task/${id}`)).body,
    record: async (call, id) => (await call(`/api/v2/translations/${id}`)).body,
  },
];

describe.each(KINDS)('a $kind task', ({ kind, start, read, record }) => {
  const duration = () => mediaTaskDuration(kind);

  it('takes a few seconds and does not move on by being read', async () => {
    expect(duration()).toBeGreaterThanOrEqual(2000);
    expect(duration()).toBeLessThanOrEqual(taskDuration());
    const aiko = await callerFor(stub, AIKO);
    const id = await start(aiko);
    const first = await read(aiko, id);
    // The clock stands still over these reads, so the whole body must stay equal. Progress counted
    // per read would show up here.
    for (let n = 0; n < 5; n += 1) expect(await read(aiko, id)).toEqual(first);
    expect(first.status).not.toBe('completed');
    // Checks the boundary to the millisecond. With a duration of 2000, the task is still
    // unfinished at 1999 and completed at exactly 2000.
    clock += duration() - 1;
    expect((await read(aiko, id)).status).not.toBe('completed');
    clock += 1;
    expect((await read(aiko, id)).status).toBe('completed');
  });

  it('ends by the clock even when nobody reads it', async () => {
    const aiko = await callerFor(stub, AIKO);
    const id = await start(aiko);
    clock += duration();
    // The record is read before the task on purpose. The other way round, the task read could be
    // what brought the record up to date, and the test would no longer show that the clock alone
    // does it.
    if (record) expect(await record(aiko, id)).toMatchObject({ status: 'completed' });
    expect((await read(aiko, id)).status).toBe('completed');
  });

  it('fails with a message while its failure switch is on, and stays failed', async () => {
    stub.state.taskFailures[kind] = true;
    const aiko = await callerFor(stub, AIKO);
    const id = await start(aiko);
    clock += duration();
    const failed = await read(aiko, id);
    expect(failed.status).toBe('failed');
    // The message may stand in either field. The fallback to an empty string makes a task with
    // neither field fail the check, and an empty error_message fails too, since ?? passes over
    // only null and undefined.
    expect(String(failed.error_message ?? failed.current_step ?? '')).not.toBe('');
    if (record) expect(await record(aiko, id)).toMatchObject({ status: 'failed' });
    // A second full duration shows that the failure is final and that more time does not turn it
    // into a completion.
    clock += duration();
    expect((await read(aiko, id)).status).toBe('failed');
  });
});

describe('a video export', () => {
  it('steps through narrating and rendering on the way', async () => {
    const aiko = await callerFor(stub, AIKO);
    const id = await KINDS[1].start(aiko);
    // Sets the clock to a point counted from the task's start instead of adding to it, so the
    // shares are absolute. With a duration of 4000, a share of 0.3 puts the clock at 1_001_200.
    const at = async (share: number) => {
      clock = 1_000_000 + Math.round(share * mediaTaskDuration('video'));
      return KINDS[1].read(aiko, id);
    };
    expect(await at(0)).toMatchObject({ status: 'pending', progress: 0 });
    // Progress belongs to the phase and is not the share of time gone: 0.3 of the duration reads
    // as 0.25, and 0.9 reads as 0.6.
    expect(await at(0.3)).toMatchObject({ status: 'processing', progress: 0.25, current_step: 'Narrating' });
    expect(await at(0.9)).toMatchObject({ status: 'processing', progress: 0.6, current_step: 'Rendering' });
    expect(await at(1)).toMatchObject({ status: 'completed', progress: 1 });
    expect(await KINDS[1].record!(aiko, id)).toMatchObject({ duration: 6, video_url: expect.any(String) });
  });

  it('cancelled mid-way stays cancelled after its time is up', async () => {
    const aiko = await callerFor(stub, AIKO);
    const id = await KINDS[1].start(aiko);
    clock += mediaTaskDuration('video') / 3;
    expect((await aiko(`/api/v2/video-export/tasks/${id}/cancel`, { method: 'POST' })).status).toBe(200);
    // The clock now stands at four thirds of the duration, past the point where an untouched task
    // would complete. A cancelled task reads as failed, and only current_step tells it from other
    // failures.
    clock += mediaTaskDuration('video');
    expect(await KINDS[1].read(aiko, id)).toMatchObject({ status: 'failed', current_step: 'Cancelled' });
    expect(await KINDS[1].record!(aiko, id)).toMatchObject({ status: 'failed' });
  });
});

it('a script a test gives a task follows the clock from its first read', async () => {
  const aiko = await callerFor(stub, AIKO);
  // The script goes straight into the stub's state under its own id, with no start call. Its
  // afterMs values count from the first read: the 5000 that pass before it do not matter, and the
  // 1000 after it bring the second step.
  stub.state.videoTasks['vt-9'] = [
    { afterMs: 0, status: 'processing', progress: 0.25 },
    { afterMs: 1000, status: 'completed', progress: 1 },
  ];
  clock += 5000;
  expect(await KINDS[1].read(aiko, 'vt-9')).toMatchObject({ status: 'processing' });
  expect(await KINDS[1].read(aiko, 'vt-9')).toMatchObject({ status: 'processing' });
  clock += 1000;
  expect(await KINDS[1].read(aiko, 'vt-9')).toMatchObject({ status: 'completed' });
});

it('a story task goes through its phases by the clock and leaves its story filled', async () => {
  const aiko = await callerFor(stub, AIKO);
  const task = (
    await aiko('/api/generate/multi-phase/start', {
      method: 'POST',
      body: { title: 'Harbour', prompt: 'Lights' },
    })
  ).body;
  const status = async () => (await aiko(`/api/generate/multi-phase/status/${task.task_id}`)).body;
  expect(await status()).toMatchObject({ status: 'queued', overall_progress: 0 });
  clock += taskDuration() / 2;
  expect(await status()).toMatchObject({ status: 'running', overall_progress: 0.5 });
  clock += taskDuration() / 2;
  expect(await status()).toMatchObject({ status: 'completed', overall_progress: 1 });
  // Looks in the stub's state by the story id the start call returned, so it checks the stored
  // story and not just the task's answer.
  const story = stub.state.stories.find((s: { id: number }) => s.id === task.story_id);
  expect(story.content.chapters.length).toBeGreaterThan(0);
});

describe('story export files', () => {
  async function exported(call: StubCaller, format: string) {
    const { export_id: id } = (
      await call(`/api/v2/story-export/42?format=${format}`, { method: 'POST', body: {} })
    ).body;
    const file = `${stub.url}/media/exports/${id}.${format}`;
    // The address is built from the export id and format alone, so it can be asked for before the
    // file exists. Without a token no Authorization header is sent.
    const fetchAs = (token?: string) =>
      nodeFetch(file, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
    return { id, fetchAs };
  }

  it('are served only to the account that asked for them, once they are built', async () => {
    const aiko = await callerFor(stub, AIKO);
    const ben = await callerFor(stub, BEN);
    const { id, fetchAs } = await exported(aiko, 'pdf');
    // Before the duration is up even the owner gets 404. Once built, the file answers 401 without
    // a token and 403 to another account, while the job route hides the job from that account with
    // 404.
    expect((await fetchAs(aiko.token)).status).toBe(404);
    clock += mediaTaskDuration('export');
    expect((await fetchAs()).status).toBe(401);
    expect((await fetchAs(ben.token)).status).toBe(403);
    expect((await ben(`/api/v2/story-export/jobs/${id}`)).status).toBe(404);
    const own = await fetchAs(aiko.token);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('application/pdf');
  });

  // Each format brings its own decoding. latin1 maps every byte to one character, so binary parts
  // of a PDF cannot break the search for plain text.
  it.each([
    ['pdf', (bytes: Buffer) => bytes.toString('latin1')],
    ['epub', (bytes: Buffer) => bytes.toString('utf8')],
  ])('%s pages carry each page text, streamed pages and dialogue included', async (format, text) => {
    const aiko = await callerFor(stub, AIKO);
    const firstPage = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0]
      .pages[0];
    // Edits the page inside the stub's state, so the export must pick it up and write it as "Mika:
    // Look up".
    firstPage.dialogues = [{ character_name: 'Mika', text: 'Look up' }];
    const stream = await nodeFetch(`${stub.url}/api/v2/generate/volume-pages-stream`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${aiko.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ story_id: 42, chapter_id: 'c1', page_count: 1 }),
    });
    // Reading the body to its end waits for the stream to finish, so the export starts only after
    // the streamed page has been sent.
    await stream.text();
    const { fetchAs } = await exported(aiko, format);
    clock += mediaTaskDuration('export');
    const body = text(Buffer.from(await (await fetchAs(aiko.token)).arrayBuffer()));
    for (const expected of [
      'Harbour at dusk',
      'Narration 1',
      'Mika: Look up',
      'The first lantern',
      'Page 3 goes on.',
    ])
      expect(body).toContain(expected);
    // A dialogue or page object joined into the text unformatted would leave this string behind.
    expect(body).not.toContain('[object Object]');
  });
});
