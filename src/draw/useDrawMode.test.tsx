/*
 * Runs the useDrawMode hook against a stubbed server, a fake disk and an in-memory key-value
 * store. The tests follow one visit: finding or creating the chapter, reading and saving the
 * draft, capturing the page, choosing where it goes, and generating and placing the image. Helpers
 * bring a visit to a given point, and the assertions then look at the hook's result, the requests
 * sent, the toasts and the stub's stories. The pending-image store outlives a mounted hook, so it
 * is reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import '../core/i18n';
import { renderWithClient as render, sent, toasts, withHookStub, type TestStub } from '../test/hookTesting';
import { storyKeys } from '../core/keys/storyKeys';
import { confirm } from '../core/platform/confirm';
import { useAuthStore } from '../core/session/authStore';
import { deviceDrafts } from '../shell/drafts/deviceDrafts';
import { fakeDiskFiles } from '../test/fakeFileSystem';
import { draftKey } from './document';
import { useDrawPendingStore } from './drawPendingStore';
import { drawDraftName, useDrawMode } from './useDrawMode';

// Jest moves mock calls above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../core/platform/secureStore', () => require('../test/mocks').secureStoreModuleMock());
// Every question is answered with yes unless a test queues another answer for the next call.
jest.mock('../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
const asked = jest.mocked(confirm);

let stub: TestStub;
// The callback stores the current stub in the variable that the helpers below read. An image left
// pending by one test would otherwise show up in the next visit to the same story.
withHookStub((s) => (stub = s), { signIn: true, resetAlso: () => useDrawPendingStore.getState().reset() });
beforeEach(() => {
  // Clears the recorded calls but keeps the default yes. The returned promise makes Jest wait
  // until the key-value store is empty.
  asked.mockClear();
  return AsyncStorage.clear();
});

const MODEL = { id: 'sketch-basic', label: 'Basic', description: '', cost: 5, preview: '' };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Reads the stub's own state, so an assertion sees what was really saved and not what the hook has
 * cached.
 */
const story = (id: number) => stub.state.stories.find((s: { id: number }) => s.id === id);
/**
 * Gives the requests sent so far with this method and a matching path, in a form that can be
 * counted.
 */
const calls = (method: string, path: RegExp) =>
  sent(stub).filter((e) => e.method === method && path.test(e.path));

function mount(storyId: number | undefined) {
  const onPlaced = jest.fn();
  const view = render(() => useDrawMode({ storyId, onPlaced }));
  return { ...view, onPlaced };
}

/**
 * Brings a visit to the point where submit works. The chapter must be known first, because
 * acceptCapture silently ignores a picture without one. The page choice stays at its default, a
 * new page, so no question is asked.
 */
async function readyToFinish(storyId: number) {
  const view = mount(storyId);
  await waitFor(() => expect(view.result.current.chapterId).toBeDefined());
  await waitFor(() => expect(view.result.current.draft).not.toBeNull());
  act(() => view.result.current.acceptCapture(PNG));
  await act(() => view.result.current.continueToModels());
  return view;
}

describe('chapter of the visit', () => {
  // Each refresh can hand the hook a new story object and run its chapter effect again. The
  // attempted ref, set before the request, is what keeps the count at one.
  it('a story without chapters gets exactly one, however often its detail is refreshed', async () => {
    const view = mount(43);
    await waitFor(() => expect(view.result.current.chapterId).toBeDefined());
    for (let i = 0; i < 3; i += 1) {
      await act(() => view.client.invalidateQueries({ queryKey: storyKeys.detail(43) }));
    }
    expect(calls('POST', /\/stories\/43\/chapters$/)).toHaveLength(1);
    // The hook passes only the title and the summary; use_ai is added further down, in the
    // mutation.
    expect(calls('POST', /chapters$/)[0].body).toMatchObject({
      title: 'Chapter 1',
      summary: 'Draw Mode chapter',
      use_ai: false,
    });
    expect(story(43).content.chapters).toHaveLength(1);
  });

  it('a story with a chapter creates nothing and uses it', async () => {
    const view = mount(42);
    // Both checks stand in one waitFor, so the chapter has to come from the story's detail without
    // a creation having been sent by then.
    await waitFor(() => {
      expect(view.result.current.chapterId).toBe('c1');
      expect(calls('POST', /chapters$/)).toHaveLength(0);
    });
  });

  it('without a story id nothing is read or written', async () => {
    const view = mount(undefined);
    // Without a story the hook returns the constant empty draft on the first render, so there is
    // nothing to wait for. The saveDraft call below returns before it writes.
    expect(view.result.current.draft).toEqual({ strokes: [], elements: [] });
    view.result.current.saveDraft([], []);
    expect(view.result.current.chapterId).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('draft', () => {
  const STROKE = { d: 'M0.0,0.0 L1.0,1.0', color: '#111418', width: 6, opacity: 1 };
  // Reads the draft back from the device for one account. A missing record becomes the text
  // "null", which parses to null, so callers can poll with ?. until the write lands.
  const stored = async (account = '1') =>
    JSON.parse(((await deviceDrafts.read(account, drawDraftName(42)))?.body as string) ?? 'null');

  // The last two columns are the expected numbers of strokes and elements. The older format was a
  // bare list of strokes, so it opens with 1 and 0; broken text opens as an empty drawing, 0 and
  // 0.
  it.each([
    ['a bare list', '[{"d":"M1.0,1.0 L2.0,2.0","color":"#111418","width":6,"opacity":1}]', 1, 0],
    ['text that does not parse', '{oops', 0, 0],
  ])(
    'opens %s kept by an older version, and moves it out of the key-value store',
    async (_n, text, strokes, elements) => {
      await AsyncStorage.setItem(draftKey(42), text);
      const view = mount(42);
      await waitFor(() => expect(view.result.current.draft).not.toBeNull());
      expect(view.result.current.draft?.strokes).toHaveLength(strokes);
      expect(view.result.current.draft?.elements).toHaveLength(elements);
      // No wait is needed: the hook writes the new draft and then removes the old key before it
      // hands the draft out. Broken text is moved too, as an empty draft, so it is not parsed
      // again on the next visit.
      expect(await AsyncStorage.getItem(draftKey(42))).toBeNull();
      expect((await stored()).strokes).toHaveLength(strokes);
    },
  );

  it('"Save draft" writes the account\'s draft on the device at once and says so', async () => {
    const view = mount(42);
    await waitFor(() => expect(view.result.current.draft).not.toBeNull());
    // No edit was reported through onEdit, so this write cannot come from the autosave. saveDraft
    // also cancels a waiting autosave, so an older version does not overwrite this one.
    view.result.current.saveDraft([STROKE], []);
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Draft saved' }));
    expect(await stored()).toEqual({ strokes: [STROKE], elements: [] });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('saves itself about a second after an edit, with no tap, and writes what is waiting on leaving', async () => {
    const view = mount(42);
    await waitFor(() => expect(view.result.current.draft).not.toBeNull());
    // Switched on only after the draft has loaded, so the frozen clock affects nothing but the
    // autosave delay.
    jest.useFakeTimers();
    try {
      act(() => view.result.current.onEdit([STROKE], []));
      act(() => jest.advanceTimersByTime(900));
      act(() => view.result.current.onEdit([STROKE, STROKE], []));
      act(() => jest.advanceTimersByTime(900));
      // 1800 ms have passed since the first edit but only 900 since the second, and nothing is
      // written: each edit starts the delay again. The next 200 ms bring it to 1100, which is
      // enough.
      expect(fakeDiskFiles().size).toBe(0);
      act(() => jest.advanceTimersByTime(200));
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a frozen
      // clock. The write itself is then awaited in real time.
      jest.useRealTimers();
    }
    await waitFor(async () => expect((await stored())?.strokes).toHaveLength(2));

    // This edit gets no time to reach the delay; the third stroke can only be stored by the flush
    // on unmount.
    act(() => view.result.current.onEdit([STROKE, STROKE, STROKE], []));
    view.unmount();
    await waitFor(async () => expect((await stored())?.strokes).toHaveLength(3));
  });

  it("Aiko's drawing never opens for Ben on the same device", async () => {
    await deviceDrafts.write('1', drawDraftName(42), JSON.stringify({ strokes: [STROKE], elements: [] }));
    // setState merges, so the signed-in flag stays and only the user changes. The hook derives its
    // account from the user's id, here "2".
    act(() => useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } }));
    const view = mount(42);
    await waitFor(() => expect(view.result.current.draft).not.toBeNull());
    expect(view.result.current.draft).toEqual({ strokes: [], elements: [] });
    act(() => view.result.current.onEdit([STROKE, STROKE], []));
    view.unmount();
    await waitFor(async () => expect((await stored('2'))?.strokes).toHaveLength(2));
    // The first account's draft still has its single stroke: the same draft name under another
    // account is a separate record.
    expect((await stored('1')).strokes).toHaveLength(1);
  });

  it('a placed picture survives its source: the draft keeps its own copy and reopens with it', async () => {
    const { File } = jest.requireMock('expo-file-system') as typeof import('expo-file-system');
    const source = new File('file:///cache/picked.jpg');
    source.write(new Uint8Array([0xff, 0xd8, 7, 7]));
    const view = mount(42);
    await waitFor(() => expect(view.result.current.draft).not.toBeNull());
    // Copies the bytes into the draft's files and returns the copy's uri with its file name. Both
    // go into the element below; the file name is what lets a later visit find the copy again.
    const kept = await view.result.current.keepPicture(source.uri);
    expect(kept.uri).not.toBe(source.uri);
    const picture = { id: 'el-1', kind: 'char', x: 1, y: 1, w: 50, h: 50, ...kept };
    act(() => view.result.current.onEdit([], [picture]));
    view.unmount();
    source.delete();
    // The write on leaving must have landed before the second visit, or that visit could read the
    // draft without the picture.
    await waitFor(async () => expect((await stored())?.elements).toHaveLength(1));

    const again = mount(42);
    await waitFor(() => expect(again.result.current.draft).not.toBeNull());
    const uri = again.result.current.draft!.elements[0].uri!;
    // The source is gone by now, so the bytes can only come from the draft's own copy.
    expect([...new File(uri).bytesSync()]).toEqual([0xff, 0xd8, 7, 7]);
  });
});

describe('finishing', () => {
  // Page 1 of story 42 holds a paid picture: the drawing goes on a new page 3 unless asked.
  const SKETCH_URL = expect.stringMatching(/^https?:\/\/[^/]+\/media\/sketch\/sketch_3\.png$/);
  // Reads the store directly and not through the hook, so it also works after the visit has been
  // unmounted. Its keys are story ids as strings.
  const kept = () => useDrawPendingStore.getState().pending['42'];

  /** Starts a slow submission and leaves while the page is drawn; gives the running submission. */
  async function leaveWhileDrawing(
    view: Awaited<ReturnType<typeof readyToFinish>>,
    beforeLeaving = () => {},
  ) {
    // Slows the replies so that there is time to leave while the request is still running.
    stub.faults.delayMs = 200;
    let submission: Promise<void> = Promise.resolve();
    act(() => {
      submission = view.result.current.submit(MODEL);
    });
    await waitFor(() => expect(view.result.current.generating).toBe(true));
    beforeLeaving();
    view.unmount();
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and the caller would get control only after the page was finished.
    return { submission };
  }

  it('leaving while the page is drawn says it goes on, and the page is still saved', async () => {
    const view = await readyToFinish(42);
    const { submission } = await leaveWhileDrawing(view);
    expect(toasts()).toContainEqual({
      type: 'info',
      text1: 'The page is still being drawn. It will be saved to the story when it is ready.',
    });
    // The submission goes on without the screen: unmounting only stops state updates and the call
    // to onPlaced, not the save or its toast.
    await submission;
    stub.faults.delayMs = 0;
    expect(story(42).content.chapters[0].pages[2].image_url).toEqual(SKETCH_URL);
    expect(toasts().map((t) => t.text1)).toContain('AI finished the page!');
    expect(view.onPlaced).not.toHaveBeenCalled();
  });

  it('a save that fails after the user left keeps the image for Retry on the next visit', async () => {
    const view = await readyToFinish(42);
    const { submission } = await leaveWhileDrawing(view, () => {
      // The pattern ends at the story's id, so saving the story fails while the generate request,
      // whose path differs, still succeeds.
      stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    });
    await submission;
    stub.faults.delayMs = 0;
    stub.faults.serverError = null;
    expect(kept()).toEqual({ url: SKETCH_URL, reason: 'saveFailed' });

    const again = mount(42);
    // The retry needs the chapter: placing an image without one would put it back as pending with
    // the reason "chapterMissing".
    await waitFor(() => expect(again.result.current.chapterId).toBeDefined());
    expect(again.result.current.pending).toEqual({ url: SKETCH_URL, reason: 'saveFailed' });
    expect(again.result.current.leaveQuestion).toBe('stories.draw.leavePending');
    await act(() => again.result.current.retryPending());
    expect(story(42).content.chapters[0].pages[2].image_url).toEqual(SKETCH_URL);
    expect(kept()).toBeUndefined();
    // Still one generate request over both visits: the retry reuses the stored url and does not
    // pay for a second image.
    expect(calls('POST', /sketch\/generate/)).toHaveLength(1);
  });

  it('uploads the page once, puts the image on a new page and leaves', async () => {
    const view = await readyToFinish(42);
    act(() => view.result.current.setNotes('  rainy night '));
    await act(async () => {
      // Both calls come from the same render, where generating is still false. The running ref,
      // set synchronously by the first, is what turns the second away.
      const first = view.result.current.submit(MODEL);
      const second = view.result.current.submit(MODEL);
      await Promise.all([first, second]);
    });
    const uploads = calls('POST', /sketch\/generate/);
    expect(uploads).toHaveLength(1);
    // The notes arrive trimmed at the end of the prompt, and the genre comes from the story. "Full
    // color" appears because black and white was not switched on.
    expect(uploads[0].body.fields).toEqual({
      model_id: 'sketch-basic',
      prompt: 'Refine this sketch into a clean manga page. Full color. Genre: fantasy. rainy night',
      size: '1024*1024',
      strength: '0.6',
    });
    // The story has two pages and the default choice is a new one, so the number in the file name
    // is 3.
    expect(uploads[0].body.files.file.filename).toBe('sketch_3.png');
    const pages = story(42).content.chapters[0].pages;
    expect(pages).toHaveLength(3);
    expect(pages[0].image_url).toBe('/media/pages/42-1-1.png');
    expect(pages[2]).toMatchObject({ page_number: 3, image_url: SKETCH_URL });
    expect(asked).not.toHaveBeenCalled();
    expect(view.onPlaced).toHaveBeenCalledTimes(1);
    // The screen leaves after a placed page: no word of a server still working.
    view.unmount();
    // Leaving shows the "still being drawn" message only while the server is awaited. That flag is
    // down by now, so the success toast stays the last one.
    expect(
      toasts()
        .map((t) => t.text1)
        .slice(-1),
    ).toEqual(['AI finished the page!']);
    expect(view.invalidated()).toContain(JSON.stringify(storyKeys.detail(42)));
  });

  it('a reply without success saves nothing and keeps the picture for another model', async () => {
    const view = await readyToFinish(42);
    // The note travels inside the prompt, and it is what makes the stub answer without an image
    // here. The message in that reply becomes the toast.
    act(() => view.result.current.setNotes('fail'));
    await act(() => view.result.current.submit(MODEL));
    expect(calls('PATCH', /stories\/42$/)).toHaveLength(0);
    expect(toasts()).toContainEqual({ type: 'error', text1: 'The drawing could not be read' });
    // The capture is cleared only once an image is being placed, so another model can be tried
    // without drawing the page again.
    expect(view.result.current.captured).toBe(PNG);
    expect(view.result.current.busy).toBe(false);
  });

  it('a failed save keeps the image; retrying saves it without generating again', async () => {
    const view = await readyToFinish(42);
    stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    await act(() => view.result.current.submit(MODEL));
    // From here the url in the store is what counts: the capture is dropped and a retry starts
    // from the stored image.
    expect(view.result.current.pending).toEqual({
      url: SKETCH_URL,
      reason: 'saveFailed',
    });
    expect(toasts().map((t) => t.text1)).not.toContain('AI finished the page!');
    expect(view.onPlaced).not.toHaveBeenCalled();

    stub.faults.serverError = null;
    await act(() => view.result.current.retryPending());
    expect(calls('POST', /sketch\/generate/)).toHaveLength(1);
    expect(story(42).content.chapters[0].pages[2].image_url).toEqual(SKETCH_URL);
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
    // Cancelling does not abort the request. It raises the run number, so when the reply comes the
    // submission sees that it is no longer the current one.
    act(() => view.result.current.cancelGeneration());
    expect(view.result.current.busy).toBe(false);
    expect(toasts().map((t) => t.text1)).toContain(
      'Stopped waiting. The server may still finish the page and charge points.',
    );
    await act(async () => {
      await submission;
    });
    stub.faults.delayMs = 0;
    // The late image is not saved by itself; its url is kept as pending and the user decides
    // whether to retry.
    expect(calls('PATCH', /stories\/42$/)).toHaveLength(0);
    expect(view.result.current.pending?.url).toEqual(SKETCH_URL);
  });
});

describe('the page the drawing finishes', () => {
  // Goes through the options with one page of story 42 chosen; index counts from 0, so 0 is page
  // 1. The capture comes before the choice because acceptCapture resets the choice to the default.
  async function choose(index: number, yes: boolean) {
    const view = mount(42);
    await waitFor(() => expect(view.result.current.pageSlots).toHaveLength(2));
    act(() => view.result.current.acceptCapture(PNG));
    expect(view.result.current.pageChoice).toEqual({ kind: 'new' });
    act(() => view.result.current.choosePage({ kind: 'page', index }));
    // Used up only if a question is asked. For a page without a picture it stays queued.
    asked.mockResolvedValueOnce(yes);
    await act(() => view.result.current.continueToModels());
    return view;
  }

  it('asks before replacing a picture; no keeps the options open and sends nothing', async () => {
    const view = await choose(0, false);
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Page 1 already has a picture. The new one will replace it.' }),
    );
    // A no returns before anything changes, so the options are still open and another page can be
    // chosen.
    expect(view.result.current.finishOpen).toBe(true);
    expect(calls('POST', /sketch\/generate/)).toHaveLength(0);
  });

  it('yes replaces the chosen picture', async () => {
    const view = await choose(0, true);
    expect(view.result.current.finishOpen).toBe(false);
    await act(() => view.result.current.submit(MODEL));
    const pages = story(42).content.chapters[0].pages;
    // Still two pages: the image took the place of the first one. The agreement given in
    // continueToModels is what lets the placement overwrite a picture.
    expect(pages).toHaveLength(2);
    expect(pages[0].image_url).toMatch(/\/media\/sketch\/sketch_1\.png$/);
  });

  it('a page without a picture is used without a question', async () => {
    const view = await choose(1, true);
    expect(asked).not.toHaveBeenCalled();
    await act(() => view.result.current.submit(MODEL));
    // Index 1 is page 2, which gives the file its number.
    expect(story(42).content.chapters[0].pages[1].image_url).toMatch(/sketch_2\.png$/);
  });
});
