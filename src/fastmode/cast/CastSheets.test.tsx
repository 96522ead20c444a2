/*
 * Tests the three cast sheets (list, editor and picker) through the real FastModeSheets, the real
 * store and a stubbed server. A test puts the store in the wanted state, renders, presses controls
 * by test id, and then checks the store, the toasts and the requests the stub received.
 * Navigation, secure storage and the confirm question are mocked. The store and the stub are
 * shared between tests, so the reset hook below must clear what a test leaves behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { confirm } from '../../core/platform/confirm';
import { useGlobalLoadingStore } from '../../shell/overlays/blocking/globalLoadingStore';
import { renderWithProviders } from '../../test/render';
import { FastModeSheets } from '../FastModeSheets';
import { type FastModeSheet, getFastModeState } from '../fastModeStore';
import { settle } from '../../test/fastModeTesting';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when useNavigation is called, during a
 * render, and by then it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The helper is loaded with require inside the factory because the lifted factory runs before this
// module's own imports could be used.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// The question is answered with yes at once, so a removal goes ahead without a dialog; the test
// still checks what was asked.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Filled by the callback when the stub starts, so it can be used inside tests but not while the
 * describe blocks are being collected.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // The store is a module-level object and would carry an open sheet or a draft into the next
  // test. The navigate mock is cleared too, since one test expects that it has not been called.
  resetAlso: () => {
    getFastModeState().reset();
    mockNavigation.navigate.mockClear();
  },
});

/**
 * The story comes first, then the test's own setup, then the sheet, all before rendering, so the
 * first render already finds the sheet open with its draft or character in place.
 */
function open(sheet: FastModeSheet, setup: () => void = () => {}) {
  act(() => {
    getFastModeState().setStory(42);
    setup();
    getFastModeState().openSheet(sheet);
  });
  return renderWithProviders(<FastModeSheets />, { queryClient: testQueryClient(), navigation: false });
}

/**
 * Compares the whole path, so posts to /cast do not count those to /cast/sync or
 * /cast/with-character.
 */
const posts = (path: string) => sent(stub).filter((r) => r.method === 'POST' && r.path === path);

describe('CharacterListSheet', () => {
  // The star and edit buttons are pressed first to show that neither opens the character. Edit
  // moves the store on to the editor, so the list is opened again before the row itself is
  // pressed.
  it('tapping a row opens the character and closes the sheet; its buttons do not', async () => {
    open('characters');
    fireEvent.press(await screen.findByTestId('cast-star-11'));
    fireEvent.press(screen.getByTestId('cast-edit-11'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(getFastModeState()).toMatchObject({ sheet: 'character-editor', editingCharacterId: 'char-mika' });

    act(() => getFastModeState().openSheet('characters'));
    fireEvent.press(screen.getByTestId('cast-row-11'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CharacterDetail', { characterId: 'char-mika' });
    expect(getFastModeState().sheet).toBeNull();
    // The star's request is not awaited when it is pressed, so the test waits until the stub has
    // seen it. Mika starts as a main character, hence the toggle sends false.
    await settle(() => sent(stub).some((r) => r.method === 'PATCH'));
    expect(sent(stub).find((r) => r.method === 'PATCH')?.body).toEqual({ is_main: false });
  });

  // A button nested inside another is hard to reach with a screen reader. The filter takes out the
  // row itself, so an empty result means it holds no further button.
  it('reads a row to a screen reader as one control, with the main-character box and actions beside it', async () => {
    open('characters');
    const row = await screen.findByTestId('cast-row-11');
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((inner) => inner !== row),
    ).toEqual([]);
    expect(screen.getByRole('button', { name: /^Mika/ })).toBe(row);
    expect(screen.getByRole('checkbox', { name: 'Main character' })).toBe(screen.getByTestId('cast-star-11'));
    expect(screen.getByTestId('cast-star-11')).toBeChecked();
  });

  // The three counts cover the plural, the singular and nothing to add, where the toast is of type
  // info and not success.
  it.each([
    [3, { type: 'success', text1: 'Synced 3 characters from story' }],
    [1, { type: 'success', text1: 'Synced 1 character from story' }],
    [0, { type: 'info', text1: 'Already up to date' }],
  ])('a sync adding %d says so', async (added, toast) => {
    stub.state.castSyncAdds = added;
    open('characters');
    const sync = await screen.findByTestId('cast-sync');
    // Two presses with no wait between them must give a single request and a single toast.
    fireEvent.press(sync);
    fireEvent.press(sync);
    await waitFor(() => {
      expect(toasts()).toEqual([toast]);
      expect(posts('/api/v2/stories/42/cast/sync')).toHaveLength(1);
    });
  });

  it('removes after the question, behind the blocking overlay', async () => {
    open('characters');
    const shown: (string | null)[] = [];
    // Notes the overlay's message while it is visible and null when it is hidden. The expected
    // list therefore also proves that the overlay came up once and went away again.
    const unsubscribe = useGlobalLoadingStore.subscribe((s) => shown.push(s.visible ? s.message : null));
    fireEvent.press(await screen.findByTestId('cast-remove-11'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'success', text1: 'Removed from story' }]));
    unsubscribe();
    expect(jest.mocked(confirm)).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '"Mika" will be detached from this story but stays in your library.',
      }),
    );
    expect(shown).toEqual(['Removing...', null]);
    // The toast may come before the row has left the list, so the empty state is checked after the
    // row is gone.
    await settle(() => screen.queryByTestId('cast-row-11') === null);
    expect(screen.getByTestId('cast-empty')).toBeOnTheScreen();
  });
});

describe('CharacterEditorSheet', () => {
  // sourceMessageId is the key under which appliedActions records that this chat card has been
  // used.
  const draft = {
    name: 'Rin',
    role: 'antagonist',
    gender: 'female',
    appearance: 'Silver hair',
    personality: ['brave', 'curious'],
    sourceMessageId: 'fm2',
  };

  it('a draft renamed before it is added marks its card with the new name', async () => {
    open('character-editor', () => getFastModeState().setCharacterDraft(draft));
    // The blanks around the name are there on purpose: both the request and the mark on the card
    // must hold the trimmed 'Rina'.
    fireEvent.changeText(screen.getByTestId('character-editor-name'), '  Rina ');
    fireEvent.press(screen.getByTestId('character-editor-save'));
    await waitFor(() => expect(getFastModeState().sheet).toBeNull());
    expect(posts('/api/v2/stories/42/cast/with-character')[0].body).toMatchObject({ name: 'Rina' });
    expect(getFastModeState().appliedActions.get('fm2')).toEqual({ kind: 'create_character', name: 'Rina' });
  });

  it('adds a reviewed draft to the cast once, marks its card and closes', async () => {
    open('character-editor', () => getFastModeState().setCharacterDraft(draft));
    expect(screen.getByTestId('character-editor-hint')).toBeOnTheScreen();
    expect(screen.getByTestId('character-trait-curious').props.accessibilityState.selected).toBe(true);
    // The second press comes before the first save has ended, and just one character may be
    // created.
    fireEvent.press(screen.getByTestId('character-editor-save'));
    fireEvent.press(screen.getByTestId('character-editor-save'));
    await waitFor(() => expect(getFastModeState().sheet).toBeNull());
    const [request] = posts('/api/v2/stories/42/cast/with-character');
    expect(posts('/api/v2/stories/42/cast/with-character')).toHaveLength(1);
    expect(request.body).toMatchObject({
      personality: 'brave, curious',
      traits: ['brave', 'curious'],
      source_message_id: 'fm2',
    });
    expect(getFastModeState().appliedActions.get('fm2')).toEqual({ kind: 'create_character', name: 'Rin' });
    expect(getFastModeState().pendingCharacterDraft).toBeNull();
    expect(toasts()).toEqual([{ type: 'success', text1: 'Character added' }]);
  });

  it('a save that ends after the user opened another sheet leaves that sheet open', async () => {
    open('character-editor', () => getFastModeState().setCharacterDraft(draft));
    // The delay keeps the save in flight while the user closes the editor and opens the chapters,
    // so its success arrives when another sheet is showing.
    stub.faults.delayMs = 200;
    fireEvent.press(screen.getByTestId('character-editor-save'));
    act(() => getFastModeState().closeSheet());
    act(() => getFastModeState().openSheet('chapters'));
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'success', text1: 'Character added' }]);
      expect(getFastModeState().sheet).toBe('chapters');
    });
  });

  // Here the same sheet is open again when the save ends, so comparing sheet names would not be
  // enough: the save must know which opening it belongs to. Otherwise 'Sora' would be lost with
  // the closing sheet.
  it('a create that ends after the user reopened the editor leaves it open with what they typed', async () => {
    open('character-editor');
    fireEvent.changeText(screen.getByTestId('character-editor-name'), 'Rin');
    stub.faults.delayMs = 200;
    fireEvent.press(screen.getByTestId('character-editor-save'));
    act(() => getFastModeState().closeSheet());
    act(() => getFastModeState().openSheet('character-editor'));
    fireEvent.changeText(screen.getByTestId('character-editor-name'), 'Sora');
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'success', text1: 'Character added' }]);
      expect(getFastModeState().sheet).toBe('character-editor');
      expect(screen.getByTestId('character-editor-name').props.value).toBe('Sora');
    });
  });

  it('edits a library character, sending no stored text the user left alone', async () => {
    open('character-editor', () => getFastModeState().setEditingCharacter('char-mika'));
    // The form is filled again when the record arrives, so saving earlier would send a form
    // without Mika's data.
    await waitFor(() => expect(screen.getByTestId('character-editor-name').props.value).toBe('Mika'));
    expect(screen.getByTestId('character-gender-female').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('character-editor-save'));
    await waitFor(() => {
      expect(getFastModeState().sheet).toBeNull();
      expect(sent(stub).find((r) => r.method === 'PATCH')?.body).toEqual({
        name: 'Mika',
        style: 'protagonist',
        visibility: 'public',
      });
      expect(getFastModeState().editingCharacterId).toBeNull();
    });
  });
});

describe('CharacterPickerSheet', () => {
  it('adds a library character without closing, and says when it is already in the story', async () => {
    open('character-picker');
    fireEvent.press(await screen.findByTestId('picker-row-7'));
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'success', text1: 'Added to story' }]);
      expect(posts('/api/v2/stories/42/cast').map((r) => r.body)).toEqual([
        { character_id: 7, role_override: 'protagonist', is_main: true },
      ]);
    });
    await settle(() => screen.queryByTestId('picker-row-7') === null);
    expect(getFastModeState().sheet).toBe('character-picker');

    // The cast is changed in the stub alone, so the app still offers character 8 and learns from
    // the add that it is already there. The earlier toast is still in the list, which is why the
    // check looks for one entry among several.
    stub.state.storyCasts[42].push({ link_id: 9, character_id: 8, name: 'Ren', is_main: false });
    fireEvent.press(screen.getByTestId('picker-row-8'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'info', text1: 'Already in this story' });
      expect(useGlobalLoadingStore.getState().visible).toBe(false);
    });
  });

  it('searches the loaded characters by name and description', async () => {
    open('character-picker');
    await screen.findByTestId('picker-row-7');
    // Capitals show that the search ignores case. Row 8 matches and row 7 does not; a text that
    // matches nothing brings up the empty state.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'SAILOR');
    expect(screen.queryByTestId('picker-row-7')).toBeNull();
    expect(screen.getByTestId('picker-row-8')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'nobody');
    expect(screen.getByTestId('picker-empty-allAttached')).toBeOnTheScreen();
  });
});
