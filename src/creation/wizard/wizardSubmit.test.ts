/*
 * Runs submitWizardStory and saveWizardStory against jest mocks that stand in for the requests,
 * then checks the returned outcome and which mocks were called with what. The first groups cover a
 * new story: the content check comes first, then either the AI start or a plain creation. The last
 * group covers edit mode, where a changed plot travels inside the whole content tree. Failures are
 * made by replacing a single dependency, so each one shows which step stops the flow and which is
 * only reported.
 */
import { readContentReply } from '../../core/contentTree';
import { ApiError } from '../../core/api/errors';
import type { Story } from '../../core/types/story';
import { saveWizardStory, submitWizardStory, type WizardSubmitDeps } from './wizardSubmit';
import type { GenerationMethod, WizardForm } from './wizardStore';

/**
 * URI schemes handed in as localSchemes. They decide whether a cover is a picture still to be
 * uploaded or something to leave alone.
 */
const PHONE = ['file'];
const WEB = ['data', 'blob'];

/**
 * The defaults hold no cover and an empty plot, so a test that wants an upload or a plot has to
 * ask for it.
 */
const form = (over: Partial<WizardForm> = {}): WizardForm => ({
  title: 'Moon',
  tags: 'fantasy, drama',
  shortDesc: 'Short',
  plot: '',
  language: 'en',
  ...over,
});

/**
 * Every dependency succeeds unless overridden: `over` is spread last, so a mock given by a test
 * replaces the default of the same name.
 */
function fakeDeps(over: Partial<Record<keyof WizardSubmitDeps, jest.Mock>> = {}) {
  const deps = {
    checkContent: jest.fn(async () => ({ allowed: true })),
    uploadGenerationCover: jest.fn(async () => ({ file_url: '/media/covers/cover.jpg' })),
    startMultiPhase: jest.fn(async (_body: unknown) => ({
      task_id: 'task-1',
      status: 'queued',
      story_id: 9,
    })),
    createStory: jest.fn(async () => ({ id: 41, title: 'Moon' }) as Story),
    uploadStoryCover: jest.fn(async () => undefined),
    trackTask: jest.fn(),
    onCoverSkipped: jest.fn(),
    ...over,
  };
  return deps;
}

/**
 * The tag list is passed apart from the form's tags text, and the request bodies below are
 * expected to carry this list.
 */
const submit = (mode: GenerationMethod, f: WizardForm, deps: WizardSubmitDeps, schemes = PHONE) =>
  submitWizardStory({ mode, form: f, tags: ['fantasy', 'drama'], localSchemes: schemes }, deps);

describe('content check before creating', () => {
  it.each([
    [
      'a refusal',
      async () => ({ allowed: false, message: 'Too dark', matched_keywords: ['dark'] }),
      'Too dark',
    ],
    [
      'a 451 of the check itself',
      async () => {
        // A thrown 451 that carries a policy violation must end in the same outcome as a plain
        // refusal, with the message taken from that violation.
        throw new ApiError('Blocked', {
          status: 451,
          policyViolation: { message: 'Blocked', redirect_url: 'https://p.example', matched_keywords: [] },
        });
      },
      'Blocked',
    ],
  ])('%s opens the policy sheet and creates nothing', async (_label, checkContent, message) => {
    const deps = fakeDeps({ checkContent: jest.fn(checkContent) });
    const outcome = await submit('ai', form(), deps);
    expect(outcome).toMatchObject({ kind: 'blocked', violation: { message } });
    expect(deps.startMultiPhase).not.toHaveBeenCalled();
    expect(deps.createStory).not.toHaveBeenCalled();
  });

  it('a check that got no reply lets the creation go ahead', async () => {
    const deps = fakeDeps({
      checkContent: jest.fn(async () => {
        // This error has a code but no status, which stands for a check that never answered.
        // Compare the 503 below, which is an answer and stops the creation.
        throw new ApiError('Request timeout', { code: 'TIMEOUT' });
      }),
    });
    expect(await submit('manual', form(), deps)).toMatchObject({ kind: 'created', storyId: 41 });
  });

  it('a check that answered with a server error stops it', async () => {
    const deps = fakeDeps({
      checkContent: jest.fn(async () => {
        throw new ApiError('Checker down', { status: 503 });
      }),
    });
    expect(await submit('fast', form(), deps)).toMatchObject({ kind: 'checkFailed' });
    expect(deps.createStory).not.toHaveBeenCalled();
  });
});

describe('AI mode', () => {
  it('uploads a local cover, starts once and hands the task to the banner', async () => {
    const deps = fakeDeps();
    const outcome = await submit('ai', form({ coverImage: 'file:///cache/cover.jpg' }), deps);
    expect(outcome).toEqual({ kind: 'started', taskId: 'task-1' });
    expect(deps.uploadGenerationCover).toHaveBeenCalledWith({
      uri: 'file:///cache/cover.jpg',
      name: 'cover.jpg',
      type: 'image/jpeg',
    });
    expect(deps.startMultiPhase).toHaveBeenCalledTimes(1);
    // The form's plot is empty, and the prompt is expected to be the short description. The
    // uploaded file's relative URL goes into cover_url unchanged.
    expect(deps.startMultiPhase.mock.calls[0]).toEqual([
      {
        title: 'Moon',
        prompt: 'Short',
        genre: ['fantasy', 'drama'],
        language: 'en',
        cover_url: '/media/covers/cover.jpg',
      },
    ]);
    expect(deps.trackTask).toHaveBeenCalledWith('task-1', 'Moon', 9);
  });

  it('a failed cover upload is announced and the start goes on without a cover', async () => {
    const deps = fakeDeps({
      uploadGenerationCover: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    await submit('ai', form({ coverImage: 'file:///c.jpg' }), deps);
    expect(deps.onCoverSkipped).toHaveBeenCalledTimes(1);
    // The key itself has to be missing: toHaveProperty would also match a cover_url that is
    // present but undefined.
    expect(deps.startMultiPhase.mock.calls[0][0]).not.toHaveProperty('cover_url');
  });

  // The last column is the expected number of uploads. The same data: URI counts as a local pick
  // with the WEB schemes and not with the PHONE ones, so the scheme list decides, not the URI
  // alone.
  it.each([
    ['a web pick (data:) in the browser', 'data:image/jpeg;base64,AAAA', WEB, 1],
    ['a web pick (blob:) in the browser', 'blob:http://127.0.0.1/x', WEB, 1],
    ['a file: pick on the phone', 'file:///c.jpg', PHONE, 1],
    ['a remote cover URL', 'https://cdn.example/c.jpg', PHONE, 0],
    ['a data: URI on the phone', 'data:image/jpeg;base64,AAAA', PHONE, 0],
  ])('uploads %s: %p times', async (_label, coverImage, schemes, uploads) => {
    const deps = fakeDeps();
    await submit('ai', form({ coverImage }), deps, schemes);
    expect(deps.uploadGenerationCover).toHaveBeenCalledTimes(uploads);
  });

  it('an empty task id is a failure: no task is tracked', async () => {
    // The request itself succeeds here. Only the empty id turns it into a failure, because a task
    // without an id could not be followed.
    const deps = fakeDeps({ startMultiPhase: jest.fn(async () => ({ task_id: '', status: 'queued' })) });
    expect(await submit('ai', form(), deps)).toMatchObject({ kind: 'startFailed' });
    expect(deps.trackTask).not.toHaveBeenCalled();
  });

  it('a refused start is a failure, with its error', async () => {
    // A 451 from the start request stays a startFailed that holds this very error. Only the
    // content check can lead to the blocked outcome.
    const error = new ApiError('Blocked', { status: 451 });
    const deps = fakeDeps({
      startMultiPhase: jest.fn(async () => {
        throw error;
      }),
    });
    expect(await submit('ai', form(), deps)).toEqual({ kind: 'startFailed', error });
  });
});

describe('fast, manual and draw', () => {
  it('create the story, then upload the picked cover to it', async () => {
    const deps = fakeDeps();
    // Draw mode takes the same path as fast and manual: only 'ai' branches off, and the mode is
    // merely passed back in the outcome.
    const outcome = await submit('draw', form({ coverImage: 'file:///c.jpg' }), deps);
    expect(outcome).toEqual({ kind: 'created', mode: 'draw', storyId: 41, coverFailed: false });
    // The tag list is sent twice, as genre and as tags, whereas the AI start body above has it
    // only as genre.
    expect(deps.createStory).toHaveBeenCalledWith({
      title: 'Moon',
      description: 'Short',
      genre: ['fantasy', 'drama'],
      tags: ['fantasy', 'drama'],
      language: 'en',
    });
    // The id 41 comes from the createStory reply, which is why the cover can only be uploaded
    // after the story exists.
    expect(deps.uploadStoryCover).toHaveBeenCalledWith(41, expect.objectContaining({ uri: 'file:///c.jpg' }));
  });

  it('a failed cover upload still counts the story as created', async () => {
    const deps = fakeDeps({
      uploadStoryCover: jest.fn(async () => {
        throw new Error('413');
      }),
    });
    expect(await submit('fast', form({ coverImage: 'file:///c.jpg' }), deps)).toMatchObject({
      kind: 'created',
      coverFailed: true,
    });
  });

  it('a failed creation uploads nothing', async () => {
    const deps = fakeDeps({
      createStory: jest.fn(async () => {
        throw new ApiError('Server error', { status: 500 });
      }),
    });
    expect(await submit('manual', form({ coverImage: 'file:///c.jpg' }), deps)).toMatchObject({
      kind: 'createFailed',
    });
    // Without a created story there is no id to attach the picture to, so the picked cover must
    // not be sent.
    expect(deps.uploadStoryCover).not.toHaveBeenCalled();
  });
});

describe('saving in edit mode', () => {
  // Builds new mocks for each test, so call counts do not carry over. The declared `_body`
  // parameter lets the tests read the first argument of a recorded call with types intact.
  const saveDeps = () => ({
    loadContent: jest.fn(async () => ({ synopsis: 'Old plot', chapters: [{ id: 'c1' }] }) as never),
    updateStory: jest.fn(async (_body: unknown) => undefined),
    uploadStoryCover: jest.fn(async () => undefined),
  });

  it('keeps a new plot by writing it into the whole content tree', async () => {
    const deps = saveDeps();
    const outcome = await saveWizardStory(
      {
        form: form({ plot: 'Generated plot' }),
        tags: ['fantasy'],
        status: 'ongoing',
        loadedPlot: 'Old plot',
        localSchemes: PHONE,
      },
      deps,
    );
    expect(outcome).toEqual({ kind: 'saved', coverFailed: false });
    // Only the synopsis is replaced, from 'Old plot' to 'Generated plot'. The chapters must come
    // back as loaded, since the update sends the tree as a whole.
    expect(deps.updateStory).toHaveBeenCalledWith({
      title: 'Moon',
      description: 'Short',
      genre: ['fantasy'],
      language: 'en',
      status: 'ongoing',
      content: { synopsis: 'Generated plot', chapters: [{ id: 'c1' }] },
    });
  });

  it('an unchanged plot sends no content, and the current cover URL is not uploaded again', async () => {
    const deps = saveDeps();
    // The form's plot equals loadedPlot, so the tree is not even read, and https is not among the
    // PHONE schemes, so the cover is taken as already stored.
    await saveWizardStory(
      {
        form: form({ plot: 'Old plot', coverImage: 'https://cdn.example/c.jpg' }),
        tags: [],
        status: 'published',
        loadedPlot: 'Old plot',
        localSchemes: PHONE,
      },
      deps,
    );
    expect(deps.loadContent).not.toHaveBeenCalled();
    expect(deps.updateStory.mock.calls[0][0]).not.toHaveProperty('content');
    expect(deps.uploadStoryCover).not.toHaveBeenCalled();
  });

  it.each([
    ['a story record with its content', { id: 's1', content: { synopsis: 'Old', chapters: [{ id: 'c1' }] } }],
    ['the bare content', { synopsis: 'Old', chapters: [{ id: 'c1' }] }],
  ])('a new plot keeps every chapter when the full content comes as %s', async (_shape, reply) => {
    const deps = saveDeps();
    // The reply goes through the real readContentReply, so both shapes have to be reduced to the
    // same tree before the new plot is written into it.
    deps.loadContent.mockImplementationOnce(async () => readContentReply(reply) as never);
    await saveWizardStory(
      { form: form({ plot: 'New plot' }), tags: [], status: 'draft', loadedPlot: 'Old', localSchemes: PHONE },
      deps,
    );
    expect(deps.updateStory.mock.calls[0][0]).toMatchObject({
      content: { synopsis: 'New plot', chapters: [{ id: 'c1' }] },
    });
  });

  it('a reply that is no content tree saves nothing', async () => {
    const deps = saveDeps();
    // Here `content` is a string instead of a tree. Whether the reader gives back nothing or
    // throws, the save has to end as saveFailed.
    deps.loadContent.mockImplementationOnce(async () => readContentReply({ content: 'garbled' }) as never);
    const outcome = await saveWizardStory(
      { form: form({ plot: 'New' }), tags: [], status: 'draft', loadedPlot: '', localSchemes: PHONE },
      deps,
    );
    expect(outcome.kind).toBe('saveFailed');
    expect(deps.updateStory).not.toHaveBeenCalled();
  });

  it('a content tree that cannot be read fails the save before anything is written', async () => {
    const deps = saveDeps();
    // The read is rejected before updateStory is reached, so the stored story stays as it was.
    deps.loadContent.mockRejectedValueOnce(new Error('offline'));
    const outcome = await saveWizardStory(
      { form: form({ plot: 'New' }), tags: [], status: 'draft', loadedPlot: '', localSchemes: PHONE },
      deps,
    );
    expect(outcome.kind).toBe('saveFailed');
    expect(deps.updateStory).not.toHaveBeenCalled();
  });

  it('a failed cover upload after the save leaves the save standing', async () => {
    const deps = saveDeps();
    // The plot matches loadedPlot here, so the update succeeds without a content read and the
    // rejected upload is the only failure.
    deps.uploadStoryCover.mockRejectedValueOnce(new Error('413'));
    const outcome = await saveWizardStory(
      {
        form: form({ coverImage: 'file:///new.jpg' }),
        tags: [],
        status: 'draft',
        loadedPlot: '',
        localSchemes: PHONE,
      },
      deps,
    );
    expect(outcome).toEqual({ kind: 'saved', coverFailed: true });
  });
});
