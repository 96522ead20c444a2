/*
 * Runs submitCastStory against a stub backend and checks which requests go out, in what order, and
 * which outcome comes back. The deps helper connects the services to the flow and puts jest mocks
 * in place of the two callbacks, while posts reads the POST paths from the stub's log. After the
 * full run, the cases cover submissions that stop early: a refused idea, a failed check, a failed
 * start and an unusable cast.
 */
import { type TestStub, withHookStub } from '../../test/hookTesting';
import { contentCheckService } from '../../core/services/contentCheckService';
import { generationService } from '../../core/services/generationService';
import type { CastDraftMember } from './castRules';
import { type CastSubmitDeps, submitCastStory } from './castSubmit';

const mika: CastDraftMember = {
  kind: 'library',
  character_id: 7,
  uuid: 'char-mika',
  name: 'Mika',
  is_main: true,
};
/**
 * The empty description makes the expected body prove that the key is left out.
 */
const kai: CastDraftMember = { kind: 'new', localId: 'a', name: 'Kai', description: '', is_main: false };

/**
 * The blanks around the title are there to show that both the request and the tracked title are
 * trimmed.
 */
const baseForm = {
  title: ' Lanterns ',
  cast: [mika, kai],
  artStyle: 'manga',
  pageCount: 24,
  prompt: '',
  language: 'en',
};

describe('cast-story submission against the stub', () => {
  let stub: TestStub;
  withHookStub((started) => (stub = started), { signIn: true });

  // Built anew on each call, so mock calls do not carry over between tests.
  const deps = (): CastSubmitDeps & { trackTask: jest.Mock; onCoverSkipped: jest.Mock } => ({
    checkContent: (body) => contentCheckService.checkStory(body),
    uploadGenerationCover: (file) => generationService.uploadGenerationCover(file),
    startCastStory: (body) => generationService.startCastStoryGeneration(body),
    trackTask: jest.fn(),
    onCoverSkipped: jest.fn(),
  });

  const posts = () => stub.log.filter((entry) => entry.method === 'POST').map((entry) => entry.path);

  it('checks, uploads the cover, starts once and tracks the task', async () => {
    const d = deps();
    const outcome = await submitCastStory({ ...baseForm, cover: 'file:///cache/cover.jpg' }, ['file'], d);
    expect(outcome).toEqual({ kind: 'started', taskId: expect.stringMatching(/^task-/) });
    // The whole list is compared, so an upload ahead of the check or a second start would fail
    // here.
    expect(posts()).toEqual([
      '/api/v2/content-check/story',
      '/api/generate/multi-phase/upload-cover',
      '/api/v2/generate/cast-story/start',
    ]);
    const start = stub.log.find((e) => e.path === '/api/v2/generate/cast-story/start')!;
    expect(start.body).toEqual({
      title: 'Lanterns',
      characters: [
        { character_id: 7, uuid: 'char-mika', is_main: true },
        { name: 'Kai', is_main: false },
      ],
      art_style: 'manga',
      page_count: 24,
      language: 'en',
      cover_url: '/media/covers/cover.jpg',
      run_in_background: true,
    });
    // The kind test narrows the union so that taskId can be read; the first expectation has
    // already settled that it is 'started'.
    expect(d.trackTask).toHaveBeenCalledWith(
      outcome.kind === 'started' && outcome.taskId,
      'Lanterns',
      // The story the backend made for the task.
      expect.any(Number),
    );
  });

  it('a refused idea opens the sheet and sends neither upload nor start', async () => {
    const d = deps();
    // A cover is given so that the missing upload below proves the check comes first.
    const outcome = await submitCastStory(
      { ...baseForm, prompt: 'something forbidden', cover: 'file:///c.jpg' },
      ['file'],
      d,
    );
    expect(outcome).toEqual({
      kind: 'blocked',
      violation: {
        message: 'This story breaks the content rules',
        redirect_url: '',
        matched_keywords: ['forbidden'],
      },
    });
    expect(posts()).toEqual(['/api/v2/content-check/story']);
  });

  it('a 451 of the check blocks with the server’s violation', async () => {
    const outcome = await submitCastStory({ ...baseForm, prompt: 'policy451' }, ['file'], deps());
    expect(outcome).toMatchObject({
      kind: 'blocked',
      violation: { redirect_url: 'https://kobalune.example/policy' },
    });
    expect(posts()).toEqual(['/api/v2/content-check/story']);
  });

  it('a check answering 500 stops the submission', async () => {
    stub.faults.serverError = /content-check/;
    const outcome = await submitCastStory(baseForm, ['file'], deps());
    expect(outcome.kind).toBe('checkFailed');
    // A check that fails is not taken as a pass: no start follows.
    expect(posts()).toEqual(['/api/v2/content-check/story']);
  });

  it('a failed start is sent once, not retried, and tracks nothing', async () => {
    // Matches the start path but not the check's path, so the submission gets as far as the start.
    stub.faults.serverError = /cast-story/;
    const d = deps();
    const outcome = await submitCastStory(baseForm, ['file'], d);
    expect(outcome.kind).toBe('startFailed');
    expect(posts().filter((p) => p.includes('cast-story'))).toHaveLength(1);
    expect(d.trackTask).not.toHaveBeenCalled();
  });

  it('a cast that cannot be built sends nothing', async () => {
    const outcome = await submitCastStory({ ...baseForm, cast: [] }, ['file'], deps());
    expect(outcome).toEqual({ kind: 'invalidCast', error: 'noCharacters' });
    // Looks at the whole log and not just the POSTs, so a request of another method would fail it
    // too.
    expect(stub.log).toHaveLength(0);
  });
});
