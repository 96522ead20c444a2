import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import '../core/i18n';
import { renderWithClient as render, sent, toasts, withHookStub, type TestStub } from '../test/hookTesting';
import { storyKeys } from '../core/keys/storyKeys';
import { draftKey } from './document';
import { useDrawPendingStore } from './drawPendingStore';
import { useDrawMode } from './useDrawMode';

jest.mock('../core/platform/secureStore', () => require('../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true, resetAlso: () => useDrawPendingStore.getState().reset() });
beforeEach(() => AsyncStorage.clear());

const MODEL = { id: 'sketch-basic', label: 'Basic', description: '', cost: 5, preview: '' };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const story = (id: number) => stub.state.stories.find((s: { id: number }) => s.id === id);
const calls = (method: string, path: RegExp) =>
  sent(stub).filter((e) => e.method === method && path.test(e.path));

function mount(storyId: number | undefined) {
  const onPlaced = jest.fn();
  const view = render(() => useDrawMode({ storyId, onPlaced }));
  return { ...view, onPlaced };
}

async function readyToFinish(storyId: number) {
  const view = mount(storyId);
  await waitFor(() => expect(view.result.current.chapterId).toBeDefined());
  await waitFor(() => expect(view.result.current.draft).not.toBeNull());
  act(() => view.result.current.acceptCapture(PNG));
  act(() => view.result.current.continueToModels());
  return view;
}

describe('chapter of the visit', () => {
  it('a story without chapters gets exactly one, however often its detail is refreshed', async () => {
    const view = mount(43);
    await waitFor(() => expect(view.result.current.chapterId).toBeDefined());
    for (let i = 0; i < 3; i += 1) {
      await act(() => view.client.invalidateQueries({ queryKey: storyKeys.detail(43) }));
    }
    expect(calls('POST', /\/stories\/43\/chapters$/)).toHaveLength(1);
    expect(calls('POST', /chapters$/)[0].body).toMatchObject({
      title: 'Chapter 1',
      summary: 'Draw Mode chapter',
      use_ai: false,
    });
    expect(story(43).content.chapters).toHaveLength(1);
  });

  it('a story with a chapter creates nothing and uses it', async () => {
    const view = mount(42);
    await waitFor(() => {
      expect(view.result.current.chapterId).toBe('c1');
      expect(calls('POST', /chapters$/)).toHaveLength(0);
    });
  });

  it('without a story id nothing is read or written', async () => {
    const view = mount(undefined);
    expect(view.result.current.draft).toEqual({ strokes: [], elements: [] });
    view.result.current.saveDraft([], []);
    expect(view.result.current.chapterId).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('draft', () => {
  it.each([
    ['a bare list', '[{"d":"M1.0,1.0 L2.0,2.0","color":"#111418","width":6,"opacity":1}]', 1, 0],
    ['text that does not parse', '{oops', 0, 0],
  ])('opens %s', async (_n, text, strokes, elements) => {
    await AsyncStorage.setItem(draftKey(42), text);
    const view = mount(42);
    await waitFor(() => expect(view.result.current.draft).not.toBeNull());
    expect(view.result.current.draft?.strokes).toHaveLength(strokes);
    expect(view.result.current.draft?.elements).toHaveLength(elements);
  });

  it('saves under the story key and says so', async () => {
    const view = mount(42);
    const stroke = { d: 'M0.0,0.0 L1.0,1.0', color: '#111418', width: 6, opacity: 1 };
    view.result.current.saveDraft([stroke], []);
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Draft saved' }));
    expect(JSON.parse((await AsyncStorage.getItem('draw_draft_42'))!)).toEqual({
      strokes: [stroke],
      elements: [],
    });
  });
});

describe('finishing', () => {
  const SKETCH_URL = expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_1\.png$/);
  const kept = () => useDrawPendingStore.getState().pending['42'];

  /** Starts a slow submission and leaves while the page is drawn; gives the running submission. */
  async function leaveWhileDrawing(
    view: Awaited<ReturnType<typeof readyToFinish>>,
    beforeLeaving = () => {},
  ) {
    stub.faults.delayMs = 200;
    let submission: Promise<void> = Promise.resolve();
    act(() => {
      submission = view.result.current.submit(MODEL);
    });
    await waitFor(() => expect(view.result.current.generating).toBe(true));
    beforeLeaving();
    view.unmount();
    return { submission };
  }

  it('leaving while the page is drawn says it goes on, and the page is still saved', async () => {
    const view = await readyToFinish(42);
    const { submission } = await leaveWhileDrawing(view);
    expect(toasts()).toContainEqual({
      type: 'info',
      text1: 'The page is still being drawn. It will be saved to the story when it is ready.',
    });
    await submission;
    stub.faults.delayMs = 0;
    expect(story(42).content.chapters[0].pages[0].image_url).toEqual(SKETCH_URL);
    expect(toasts().map((t) => t.text1)).toContain('AI finished the page!');
    expect(view.onPlaced).not.toHaveBeenCalled();
  });

  it('a save that fails after the user left keeps the image for Retry on the next visit', async () => {
    const view = await readyToFinish(42);
    const { submission } = await leaveWhileDrawing(view, () => {
      stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    });
    await submission;
    stub.faults.delayMs = 0;
    stub.faults.serverError = null;
    expect(kept()).toEqual({ url: SKETCH_URL, reason: 'saveFailed' });

    const again = mount(42);
    await waitFor(() => expect(again.result.current.chapterId).toBeDefined());
    expect(again.result.current.pending).toEqual({ url: SKETCH_URL, reason: 'saveFailed' });
    expect(again.result.current.leaveQuestion).toBe('stories.draw.leavePending');
    await act(() => again.result.current.retryPending());
    expect(story(42).content.chapters[0].pages[0].image_url).toEqual(SKETCH_URL);
    expect(kept()).toBeUndefined();
    expect(calls('POST', /sketch\/generate/)).toHaveLength(1);
  });

  it('uploads the page once, puts the image on page 1 and leaves', async () => {
    const view = await readyToFinish(42);
    act(() => view.result.current.setNotes('  rainy night '));
    await act(async () => {
      const first = view.result.current.submit(MODEL);
      const second = view.result.current.submit(MODEL);
      await Promise.all([first, second]);
    });
    const uploads = calls('POST', /sketch\/generate/);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body.fields).toEqual({
      model_id: 'sketch-basic',
      prompt: 'Refine this sketch into a clean manga page. Full color. Genre: fantasy. rainy night',
      size: '1024*1024',
      strength: '0.6',
    });
    expect(uploads[0].body.files.file.filename).toBe('sketch_1.png');
    const page = story(42).content.chapters[0].pages[0];
    expect(page).toMatchObject({
      page_number: 1,
      image_url: expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_1\.png$/),
    });
    expect(view.onPlaced).toHaveBeenCalledTimes(1);
    // The screen leaves after a placed page: no word of a server still working.
    view.unmount();
    expect(
      toasts()
        .map((t) => t.text1)
        .slice(-1),
    ).toEqual(['AI finished the page!']);
    expect(view.invalidated()).toContain(JSON.stringify(storyKeys.detail(42)));
  });

  it('a reply without success saves nothing and keeps the picture for another model', async () => {
    const view = await readyToFinish(42);
    act(() => view.result.current.setNotes('fail'));
    await act(() => view.result.current.submit(MODEL));
    expect(calls('PATCH', /stories\/42$/)).toHaveLength(0);
    expect(toasts()).toContainEqual({ type: 'error', text1: 'The drawing could not be read' });
    expect(view.result.current.captured).toBe(PNG);
    expect(view.result.current.busy).toBe(false);
  });

  it('a failed save keeps the image; retrying saves it without generating again', async () => {
    const view = await readyToFinish(42);
    stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    await act(() => view.result.current.submit(MODEL));
    expect(view.result.current.pending).toEqual({
      url: expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_1\.png$/),
      reason: 'saveFailed',
    });
    expect(toasts().map((t) => t.text1)).not.toContain('AI finished the page!');
    expect(view.onPlaced).not.toHaveBeenCalled();

    stub.faults.serverError = null;
    await act(() => view.result.current.retryPending());
    expect(calls('POST', /sketch\/generate/)).toHaveLength(1);
    expect(story(42).content.chapters[0].pages[0].image_url).toEqual(
      expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_1\.png$/),
    );
    expect(view.result.current.pending).toBeNull();
    expect(view.onPlaced).toHaveBeenCalledTimes(1);
  });

  it('cancelling stops the wait and a page that still arrives is kept, not lost', async () => {
    const view = await readyToFinish(42);
    stub.faults.delayMs = 300;
    let submission: Promise<void> | undefined;
    act(() => {
      submission = view.result.current.submit(MODEL);
    });
    await waitFor(() => expect(view.result.current.generating).toBe(true));
    act(() => view.result.current.cancelGeneration());
    expect(view.result.current.busy).toBe(false);
    expect(toasts().map((t) => t.text1)).toContain(
      'Stopped waiting. The server may still finish the page and charge points.',
    );
    await act(async () => {
      await submission;
    });
    stub.faults.delayMs = 0;
    expect(calls('PATCH', /stories\/42$/)).toHaveLength(0);
    expect(view.result.current.pending?.url).toEqual(
      expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_1\.png$/),
    );
  });
});
