/*
 * Checks how generation replies are read and which options and bodies the requests carry. Task
 * replies are tested as plain values, while the request tests spy on apiClient, so nothing reaches
 * a server. The polling tests queue replies and follow one task to its end.
 */
import { AI_TIMEOUT, apiClient } from '../api/client';
import { deriveStatus, enrichTaskResponse, generationService, readTaskList } from './generationService';

// Jest moves this call above the imports, which is why the factory uses require and not an
// imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

describe('task replies', () => {
  // The id 42 is present but is not text, so it is refused and still shown in the message; a
  // missing or null id is shown as unknown.
  it.each([
    [{ task_id: 42 }, 'Multi-phase task response is malformed (task_id=42)'],
    [{}, 'Multi-phase task response is malformed (task_id=unknown)'],
    [{ task_id: null }, 'Multi-phase task response is malformed (task_id=unknown)'],
    [null, 'Multi-phase task response is malformed (task_id=unknown)'],
  ])('refuses %p', (reply, message) => {
    expect(() => enrichTaskResponse(reply)).toThrow(message);
  });

  // The order of the checks matters in the second case, where a task with both an error and an end
  // time is failed, not completed. In the fourth an empty error counts as none, so the start time
  // decides.
  it.each([
    [{ status: 'running', error: 'x' }, 'running'],
    [{ error: 'boom', completed_at: '2026-01-01' }, 'failed'],
    [{ completed_at: '2026-01-01', started_at: '2026-01-01' }, 'completed'],
    [{ started_at: '2026-01-01', error: '' }, 'running'],
    [{}, 'queued'],
  ])('derives the status of %p as %s', (reply, status) => {
    expect(deriveStatus(reply)).toBe(status);
    // An empty task_id is still text and is accepted, so these cases test the status alone.
    expect(enrichTaskResponse({ task_id: '', ...reply }).status).toBe(status);
  });

  // A total of 0 gives way to count, so the last case reads 5. The tasks are empty throughout,
  // which shows that the count comes from the reply and not from the list's length.
  it.each([
    [{ tasks: [] }, 0],
    [{ tasks: [], total: 3, count: 5 }, 3],
    [{ tasks: [], total: 0, count: 5 }, 5],
  ])('reads the list %p with count %p', (reply, count) => {
    expect(readTaskList(reply)).toEqual({ tasks: [], count });
  });

  it('skips a malformed task and keeps the running one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The null entry and the numeric id are dropped; the third entry stays and gets its status
    // from started_at.
    const list = readTaskList({ tasks: [null, { task_id: 1 }, { task_id: 'a', started_at: 'x' }] });
    expect(list.tasks).toEqual([{ task_id: 'a', started_at: 'x', status: 'running' }]);
    warn.mockRestore();
  });
});

describe('time-outs', () => {
  // The stub answers with a text task_id because the two start methods pass the reply to
  // enrichTaskResponse, which would throw without one.
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ task_id: 't' });
  afterAll(() => post.mockRestore());

  // Each row holds a method's name, whether it must ask for the long time-out, and the call
  // itself, wrapped in a function so that it runs inside its own test.
  const calls: [string, boolean, () => Promise<unknown>][] = [
    ['generateStory', true, () => generationService.generateStory({})],
    [
      'generateChapterPages',
      true,
      () => generationService.generateChapterPages({ story_id: 1, chapter_id: 1 }),
    ],
    ['generatePlot', true, () => generationService.generatePlot({ title: 't' })],
    [
      'generatePageImage',
      true,
      () =>
        generationService.generatePageImage({
          story_id: 1,
          chapter_id: 1,
          page_number: 1,
          model_id: 'standard',
        }),
    ],
    [
      'startCastStoryGeneration',
      true,
      () =>
        generationService.startCastStoryGeneration({
          title: 't',
          characters: [],
          art_style: 'manga',
          page_count: 4,
          cover_url: null,
        }),
    ],
    [
      'startMultiPhaseGeneration',
      false,
      () => generationService.startMultiPhaseGeneration({ title: 't', prompt: 'p', genre: [] }),
    ],
    ['getImageStatus', false, () => generationService.getImageStatus('t')],
    [
      'getImageStatusSave',
      false,
      () =>
        generationService.getImageStatusSave({ task_id: 't', story_id: 1, chapter_id: 1, page_number: 1 }),
    ],
    ['generateBatchPageImages', false, () => generationService.generateBatchPageImages({})],
    ['cancelGeneration', false, () => generationService.cancelGeneration('t')],
    ['cancelMultiPhase', false, () => generationService.cancelMultiPhase('t')],
  ];

  it.each(calls)('%s with the long AI time-out: %p', async (_name, long, call) => {
    // The spy is shared by all rows, so earlier calls are cleared to make calls[0] this row's
    // request. mockClear keeps the stubbed answer.
    post.mockClear();
    await call();
    // Options are the third argument of post. Some methods pass none, hence the optional chaining
    // below.
    const options = post.mock.calls[0][2];
    expect(options?.timeout).toBe(long ? AI_TIMEOUT : undefined);
  });

  it('forces background v2 on a multi-phase start, but keeps a cast start that asked otherwise', async () => {
    post.mockClear();
    await generationService.startMultiPhaseGeneration({
      title: 't',
      prompt: 'p',
      genre: [],
      run_in_background: false,
      use_v2: false,
    });
    await generationService.startCastStoryGeneration({
      title: 't',
      characters: [],
      art_style: 'manga',
      page_count: 4,
      cover_url: null,
      run_in_background: false,
    });
    await generationService.startCastStoryGeneration({
      title: 't',
      characters: [],
      art_style: 'manga',
      page_count: 4,
      cover_url: null,
    });
    // In call order: the multi-phase start asked for false but goes out as true, the first cast
    // start keeps its false, and the second named nothing and gets true.
    expect(post.mock.calls.map((c) => (c[1] as Record<string, unknown>).run_in_background)).toEqual([
      true,
      false,
      true,
    ]);
    expect((post.mock.calls[0][1] as Record<string, unknown>).use_v2).toBe(true);
  });
});

describe('pollStatus', () => {
  it.each([
    [
      [{ status: 'running' }, { status: 'completed', pages: 3 }],
      { resolves: { status: 'completed', pages: 3 } },
    ],
    [[{ status: 'failed', error: 'Out of ink' }], { rejects: 'Out of ink' }],
    [[{ status: 'failed' }], { rejects: 'Generation failed' }],
    [[{ status: 'cancelled' }], { rejects: 'Generation cancelled' }],
  ])('reads %p until it ends', async (replies, outcome) => {
    const get = jest.spyOn(apiClient, 'get');
    // Replies are queued before polling starts, since pollStatus sends its first read at once;
    // each is used up by one read.
    for (const reply of replies) get.mockResolvedValueOnce(reply);
    const seen: unknown[] = [];
    // An interval of 1 ms keeps the case with two reads short.
    const run = generationService.pollStatus('t1', (s) => seen.push(s), 1);
    if ('resolves' in outcome) await expect(run).resolves.toEqual(outcome.resolves);
    else await expect(run).rejects.toThrow(outcome.rejects);
    // The callback must see every reply, including the last one that ends the loop or makes it
    // throw.
    expect(seen).toEqual(replies);
    expect(get.mock.calls.every((c) => c[0] === '/api/v2/generate/status/t1')).toBe(true);
    get.mockRestore();
  });
});
