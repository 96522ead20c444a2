/*
 * Drives the chapter list and the chapter editor through FastModeSheets, the store and a stubbed
 * server. A test opens a sheet through the store, presses or types, then checks the store state,
 * the requests the stub received and the toasts shown. Faults set on the stub delay or fail a
 * reply, to reach the cases where a request ends late or badly. The store is shared by the tests,
 * so it is reset along with the stub.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { pressClosingSheet } from '../../test/sheetTesting';
import { renderWithProviders } from '../../test/render';
import { FastModeSheets } from '../FastModeSheets';
import { settle } from '../../test/fastModeTesting';
import { type FastModeSheet, getFastModeState } from '../fastModeStore';

// jest.mock is hoisted above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// The dialog answers yes at once, so pressing a delete button leads straight to the request.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Assigned when the stub starts, so read it inside a test or helper, not while the module loads.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true, resetAlso: () => getFastModeState().reset() });

const story = () => stub.state.stories.find((s: { id: number }) => s.id === 42);

/**
 * The store is set before rendering, so the sheet is already open on the first render. Opening
 * keeps editingChapterId, which lets a test choose edit mode beforehand.
 */
function open(sheet: FastModeSheet) {
  act(() => {
    getFastModeState().setStory(42);
    getFastModeState().openSheet(sheet);
  });
  return renderWithProviders(<FastModeSheets />, { queryClient: testQueryClient() });
}

/**
 * Matches the method and the exact path, so the length of the result shows how often a call was
 * made.
 */
const request = (method: string, path: string) =>
  sent(stub).filter((r) => r.method === method && r.path === path);

describe('ChapterListSheet', () => {
  beforeEach(() => {
    // Adds c2 beside the stub's own c1. Its summary is empty, so its meta line is the page count
    // alone, while c1 shows the count and the summary.
    story().content.chapters.push({
      id: 'c2',
      chapter_number: 2,
      title: 'Dawn',
      summary: '',
      pages: [{ page_number: 1 }],
    });
  });

  it('lists the chapters and makes a tapped one the focus, closing with its toast', async () => {
    open('chapters');
    const row = await screen.findByTestId('fast-chapter-c2');
    expect(within(row).getByText('1 page')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fast-chapter-c1')).getByText('2 pages · Start')).toBeOnTheScreen();
    await pressClosingSheet(row);
    expect(getFastModeState()).toMatchObject({
      activeChapterId: 'c2',
      activeChapterTitle: 'Dawn',
      sheet: null,
    });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Targeting Ch.2 for new pages' }]);
  });

  // These buttons show no toast. The pages button still makes c2 active, while the edit button
  // leaves activeChapterId null.
  it.each([
    ['pages', 'fast-chapter-pages-c2', { sheet: 'pages', activeChapterId: 'c2' }],
    [
      'edit',
      'fast-chapter-edit-c2',
      { sheet: 'chapter-editor', editingChapterId: 'c2', activeChapterId: null },
    ],
    ['new chapter', 'chapter-list-new', { sheet: 'chapter-editor', editingChapterId: null }],
  ])('the %s button hands over to the next sheet without selecting', async (_name, testID, expected) => {
    open('chapters');
    await pressClosingSheet(await screen.findByTestId(testID));
    expect(getFastModeState()).toMatchObject(expected);
    expect(toasts()).toEqual([]);
  });

  // c2 is active in both cases: deleting it gives null, deleting c1 leaves c2.
  it.each([
    ['the active chapter clears the focus', 'c2', null],
    ['another chapter keeps it', 'c1', 'c2'],
  ])('deleting %s', async (_name, deleted, focus) => {
    open('chapters');
    act(() => getFastModeState().setActiveChapter('c2', 'Dawn'));
    fireEvent.press(await screen.findByTestId(`fast-chapter-delete-${deleted}`));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The toast alone does not prove that the row is gone, so its disappearance is awaited
    // separately.
    await settle(() => screen.queryByTestId(`fast-chapter-${deleted}`) === null);
    expect(getFastModeState().activeChapterId).toBe(focus);
    expect(getFastModeState().sheet).toBe('chapters');
    expect(toasts()).toEqual([{ type: 'success', text1: 'Chapter deleted' }]);
  });

  it('a failed delete keeps the row and the focus, and says so once', async () => {
    open('chapters');
    act(() => getFastModeState().setActiveChapter('c2', 'Dawn'));
    // The anchored pattern matches c2's own path alone, so loading the list is not hit by the
    // fault.
    stub.faults.serverError = /^\/api\/v2\/stories\/42\/chapters\/c2$/;
    fireEvent.press(await screen.findByTestId('fast-chapter-delete-c2'));
    await waitFor(() => {
      // One toast is expected because the hook reports the failure and the sheet's own catch stays
      // silent.
      expect(toasts()).toHaveLength(1);
      expect(toasts()[0].type).toBe('error');
      expect(request('DELETE', '/api/v2/stories/42/chapters/c2')).toHaveLength(1);
      expect(screen.getByTestId('fast-chapter-c2')).toBeOnTheScreen();
      expect(getFastModeState().activeChapterId).toBe('c2');
    });
  });
});

describe('ChapterEditorSheet', () => {
  it('creates a chapter from the trimmed title, without an empty summary, and focuses it', async () => {
    open('chapter-editor');
    const save = screen.getByTestId('chapter-editor-save');
    // Spaces alone do not count as a title.
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), '   ');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), ' Ch 2 ');
    fireEvent.press(save);
    // The second press comes before the first save has ended; the single POST below shows that it
    // was dropped.
    fireEvent.press(save);
    await waitFor(() => {
      expect(getFastModeState().sheet).toBeNull();
      expect(request('POST', '/api/v2/quick-story/42/narrative-chapter').map((r) => r.body)).toEqual([
        { title: 'Ch 2' },
      ]);
      expect(getFastModeState()).toMatchObject({ activeChapterId: 'ch-1', activeChapterTitle: 'Ch 2' });
      expect(toasts()).toEqual([{ type: 'success', text1: 'Chapter created' }]);
    });
    // Closed, the sheet stays drawn (out of the screen reader's reach) with its fields emptied.
    expect(screen.getByTestId('chapter-editor-title', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('fills from the header in edit mode and sends an emptied summary', async () => {
    // The id is set before opening, so the editor starts in edit mode; its fields fill once the
    // headers arrive, hence the wait.
    act(() => getFastModeState().setEditingChapter('c1'));
    open('chapter-editor');
    await waitFor(() => expect(screen.getByTestId('chapter-editor-title').props.value).toBe('Ember'));
    expect(screen.getByTestId('chapter-editor-summary').props.value).toBe('Start');
    expect(screen.getByTestId('chapter-editor-summary').props.maxLength).toBe(500);
    expect(screen.getByTestId('chapter-editor-title').props.maxLength).toBe(150);
    // An emptied summary has to be sent as empty text, or the stored "Start" would remain after
    // the update.
    fireEvent.changeText(screen.getByTestId('chapter-editor-summary'), '');
    expect(screen.getByTestId('chapter-editor-counter')).toHaveTextContent('0/500');
    fireEvent.press(screen.getByTestId('chapter-editor-save'));
    await waitFor(() => {
      expect(getFastModeState().sheet).toBeNull();
      expect(request('PATCH', '/api/v2/stories/42/chapters/c1').map((r) => r.body)).toEqual([
        { title: 'Ember', summary: '' },
      ]);
      expect(getFastModeState().editingChapterId).toBeNull();
      expect(toasts()).toEqual([{ type: 'success', text1: 'Chapter updated' }]);
    });
  });

  it.each([
    ['a create', null, /narrative-chapter$/],
    ['an update', 'c1', /chapters\/c1$/],
  ])('%s that ends after the user opened another sheet leaves that sheet open', async (_n, editing, path) => {
    act(() => getFastModeState().setEditingChapter(editing));
    open('chapter-editor');
    // The fill would overwrite a title typed before the header arrived, so an edit waits for
    // "Ember" first.
    if (editing) {
      await waitFor(() => expect(screen.getByTestId('chapter-editor-title').props.value).toBe('Ember'));
    }
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), 'Ch 2');
    // Holds the reply back, so the user can close the editor and open the list while the save is
    // still running.
    stub.faults.delayMs = 200;
    fireEvent.press(screen.getByTestId('chapter-editor-save'));
    act(() => getFastModeState().closeSheet());
    act(() => getFastModeState().openSheet('chapters'));
    await waitFor(() => {
      expect(toasts().map((x) => x.type)).toEqual(['success']);
      expect(sent(stub).some((r) => path.test(r.path))).toBe(true);
      expect(getFastModeState().sheet).toBe('chapters');
    });
  });

  it('a create that ends after the user reopened "New chapter" leaves it open with what they typed', async () => {
    open('chapter-editor');
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), 'Ch 2');
    stub.faults.delayMs = 200;
    fireEvent.press(screen.getByTestId('chapter-editor-save'));
    act(() => getFastModeState().closeSheet());
    // The same sheet name is open again, so comparing names would not be enough: the check must
    // tell one opening from the next, or the sheet would close and "Ch 3" would be lost.
    act(() => getFastModeState().openSheet('chapter-editor'));
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), 'Ch 3');
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'success', text1: 'Chapter created' }]);
      expect(getFastModeState().sheet).toBe('chapter-editor');
      expect(screen.getByTestId('chapter-editor-title').props.value).toBe('Ch 3');
    });
  });

  it('a failed create stays open with the typed fields', async () => {
    open('chapter-editor');
    stub.faults.serverError = /narrative-chapter$/;
    fireEvent.changeText(screen.getByTestId('chapter-editor-title'), 'Ch 2');
    fireEvent.press(screen.getByTestId('chapter-editor-save'));
    await waitFor(() => {
      expect(toasts()).toHaveLength(1);
      expect(toasts()[0].type).toBe('error');
      expect(getFastModeState().sheet).toBe('chapter-editor');
      // A failed save returns before the close, so the title is still there to be sent again.
      expect(screen.getByTestId('chapter-editor-title').props.value).toBe('Ch 2');
    });
    // The toast can come a render before the save ends: the button frees once it has.
    await waitFor(() => expect(screen.getByTestId('chapter-editor-save')).toBeEnabled());
  });
});
