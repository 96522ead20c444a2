/*
 * Drives the cast screen the way a person would, by typing, pressing and leaving, and checks the
 * request it sends, the toasts it shows and what stays in the stores. The content check, the
 * generation hooks and the cover picker are mocked, while the stores are the real ones and need
 * resetting between tests. A start can be held open with a deferred reply, which makes the moments
 * before and after the answer testable. The second group covers the saved draft, across a restart
 * and between accounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import { FORM_DRAFTS_KEY, useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { clearToastHistory, getToastHistory } from '../../core/toast';
import type { MultiPhaseTask } from '../../core/types/generation';
import { renderWithProviders } from '../../test/render';
import { CastStoryScreen } from './CastStoryScreen';

// Lets every story through, but as a promise, so the start is reached only after pending promises
// have run.
jest.mock('../../core/hooks/contentCheckHooks', () => ({
  useCheckStoryContent: () => ({ mutateAsync: async () => ({ allowed: true }) }),
}));
/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables only
 * if their names begin with mock. The arrow function in the factory reads mockStart when it is
 * called, by which time it has been assigned.
 */
const mockStart = jest.fn();
jest.mock('../../core/hooks/generationHooks', () => ({
  useUploadGenerationCover: () => ({ mutateAsync: jest.fn() }),
  useStartCastStoryGeneration: () => ({ mutateAsync: (...args: unknown[]) => mockStart(...args) }),
}));

const mockPickCover = jest.fn();
jest.mock('../shared/coverPicker', () => ({ pickCover: () => mockPickCover() }));

/**
 * A promise that the test settles by hand. The executor runs synchronously, so resolve is already
 * set when the function returns, which is what the ! promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The cost query keeps its data for minutes after the screen goes; drop it so no timer outlives a test.
const clients: { clear(): void }[] = [];
// splice(0) empties the array as it returns the clients, so the next test does not clear them a
// second time.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Each call mounts a new screen with its own navigation spies and registers its query client for
 * the cleanup above. Only goBack and navigate exist on the fake navigation, hence the cast to
 * never.
 */
function renderScreen() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <CastStoryScreen navigation={navigation as never} route={{ key: 'cast', name: 'CastStory' } as never} />,
  );
  clients.push(view.queryClient);
  return { navigation, ...view };
}

/**
 * Enters the least the form needs: a title and one character. The spaces around Kai are
 * deliberate, as the request is later expected to hold the trimmed name.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('cast-title'), 'Lanterns');
  fireEvent.changeText(screen.getByTestId('cast-new-name'), ' Kai ');
  fireEvent.press(screen.getByTestId('cast-add-character'));
}

describe('CastStoryScreen', () => {
  beforeEach(() => {
    // mockReset also drops prepared replies and recorded calls; the tests rely on that when they
    // read mock.calls[0] as their own first start.
    mockStart.mockReset();
    clearToastHistory();
    useActiveGenerationStore.getState().reset();
  });

  it('starts once for two quick taps, keeps the button disabled meanwhile, then tracks the task and goes back', async () => {
    const reply = deferred<MultiPhaseTask>();
    mockStart.mockReturnValue(reply.promise);
    const { navigation } = renderScreen();
    expect(screen.getByTestId('cast-create')).toBeDisabled();
    await fillForm();
    expect(screen.getByTestId('cast-count')).toHaveTextContent('1/12');

    fireEvent.press(screen.getByTestId('cast-create'));
    fireEvent.press(screen.getByTestId('cast-create'));
    // An empty async act lets the awaited content check finish and the screen redraw, so a second
    // start caused by the second tap would have been counted by now.
    await act(async () => {});
    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cast-create')).toBeDisabled();
    // toMatchObject ignores further fields of the request, but the characters array must have
    // exactly this one entry. The first character is main without anyone pressing the switch.
    expect(mockStart.mock.calls[0][0]).toMatchObject({
      title: 'Lanterns',
      characters: [{ name: 'Kai', is_main: true }],
      cover_url: null,
    });

    await act(async () => reply.resolve({ task_id: 'task-9', status: 'queued', story_id: 5 }));
    expect(useActiveGenerationStore.getState().knownTaskIds).toEqual(['task-9']);
    expect(getToastHistory().map((toast) => toast.text1)).toContain(
      "Generation started — we'll notify you when it's ready.",
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a start that ends after the screen was left still hands its task to the banner', async () => {
    const reply = deferred<MultiPhaseTask>();
    mockStart.mockReturnValue(reply.promise);
    const { navigation, unmount } = renderScreen();
    await fillForm();
    fireEvent.press(screen.getByTestId('cast-create'));
    await act(async () => {});
    // Leaves while the reply is still open. The task must be recorded all the same, or the banner
    // would never learn of it, but goBack must not run, as it would close whatever screen is in
    // front by then.
    unmount();
    await act(async () => reply.resolve({ task_id: 'task-late', status: 'queued' }));
    expect(useActiveGenerationStore.getState().knownTaskIds).toEqual(['task-late']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed start re-enables the button and keeps the form; an empty task id is a failure', async () => {
    // The call itself succeeds here; it is the empty task_id that has to be treated as a failure,
    // since nothing could be tracked with it.
    mockStart.mockResolvedValueOnce({ task_id: '', status: 'queued' });
    renderScreen();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('cast-create')));
    expect(useActiveGenerationStore.getState().knownTaskIds).toEqual([]);
    expect(getToastHistory().at(-1)).toMatchObject({
      type: 'error',
      text1: "Couldn't start generation. Please try again.",
    });
    expect(screen.getByTestId('cast-create')).toBeEnabled();
    expect(screen.getByTestId('cast-title')).toHaveProp('value', 'Lanterns');
  });

  it('a picture that cannot be prepared says so, not that an upload failed, and keeps no cover', async () => {
    // The picker reports the failure as a value instead of throwing, so the screen has to look at
    // kind.
    mockPickCover.mockResolvedValueOnce({ kind: 'failed', error: new Error('') });
    mockStart.mockResolvedValueOnce({ task_id: 'task-1', status: 'queued' });
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('cast-cover')));
    expect(getToastHistory().at(-1)).toMatchObject({
      type: 'error',
      text1: "Couldn't prepare this picture as a cover. Please pick another one.",
    });
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('cast-create')));
    // The failed pick must not block the start or leave a cover behind.
    expect(mockStart.mock.calls[0][0]).toMatchObject({ cover_url: null });
  });

  it('names each member remove button after the member, and removes only that one', async () => {
    renderScreen();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('cast-new-name'), 'Mira');
    fireEvent.press(screen.getByTestId('cast-add-character'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kai' }));
    expect(screen.queryByRole('button', { name: 'Remove Kai' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Mira' })).toBeOnTheScreen();
    // Two characters were added and one removed, so a count of 1 shows that Mira's entry is still
    // there.
    expect(screen.getByTestId('cast-count')).toHaveTextContent('1/12');
  });

  it('the library picker closes from its close button and keeps the search for the next opening', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('cast-open-library'));
    // findBy waits for the picker to appear, where getBy would fail at once.
    fireEvent.changeText(await screen.findByTestId('library-search'), 'ren');
    fireEvent.press(screen.getByTestId('library-picker-close'));
    expect(screen.queryByTestId('library-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('cast-open-library'));
    expect(await screen.findByTestId('library-search')).toHaveProp('value', 'ren');
  });

  it('the page field keeps digits only and clamps when it loses focus', () => {
    renderScreen();
    const field = screen.getByTestId('cast-page-count');
    fireEvent.changeText(field, 'abc');
    // Without any digit the field falls to 0, which is below the minimum and may stand only until
    // the blur.
    expect(field).toHaveProp('value', '0');
    fireEvent(field, 'blur');
    expect(field).toHaveProp('value', '4');
    fireEvent.changeText(field, '250');
    fireEvent(field, 'blur');
    expect(field).toHaveProp('value', '200');
  });
});

describe('CastStoryScreen draft', () => {
  const AIKO = { id: '1', email: 'aiko@example.com', name: 'Aiko' };
  beforeEach(() => {
    mockStart.mockReset();
    useFormDraftStore.setState({ drafts: {} });
    useAuthStore.setState({ isAuthenticated: true, user: AIKO });
  });
  // Signs out again so that the account does not leak into other tests; act is needed because a
  // mounted screen may redraw on the change.
  afterEach(() => act(() => useAuthStore.setState({ isAuthenticated: false, user: null })));

  it('survives a kill, shows for no other account, and is empty after a successful start', async () => {
    const first = renderScreen();
    await fillForm();
    // Typed but not added, to prove that the unfinished name is part of the draft as well as the
    // cast.
    fireEvent.changeText(screen.getByTestId('cast-new-name'), 'Mi');
    // Killed once the form has reached the device: memory is gone, the device copy is read again.
    await waitFor(async () => expect(await AsyncStorage.getItem(FORM_DRAFTS_KEY)).toMatch(/Lanterns/), {
      timeout: 4000,
    });
    first.unmount();
    // Emptying the store imitates the lost memory, and rehydrate then reads the persisted copy, so
    // what the later screens show must have come from storage. The screen is unmounted first so
    // that it cannot write its form back.
    useFormDraftStore.setState({ drafts: {} });
    await act(() => useFormDraftStore.persist.rehydrate());

    // A different user id on the same device must find an empty form, though Aiko's draft is still
    // stored.
    useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } });
    const ben = renderScreen();
    expect(screen.getByTestId('cast-title').props.value).toBe('');
    ben.unmount();

    useAuthStore.setState({ user: AIKO });
    const { navigation, unmount } = renderScreen();
    expect(screen.getByTestId('cast-title').props.value).toBe('Lanterns');
    expect(screen.getByTestId('cast-count')).toHaveTextContent('1/12');
    expect(screen.getByTestId('cast-new-name').props.value).toBe('Mi');

    mockStart.mockResolvedValueOnce({ task_id: 'task-10', status: 'queued', story_id: 6 });
    await act(async () => fireEvent.press(screen.getByTestId('cast-create')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Drafts are looked up by user id and form name; after a successful start the entry must be
    // gone, not merely blank.
    expect(useFormDraftStore.getState().read('1', 'cast')).toBeUndefined();
    unmount();
    // A fresh mount checks the same from the outside: neither the title nor the cast may come
    // back.
    renderScreen();
    expect(screen.getByTestId('cast-title').props.value).toBe('');
    expect(screen.getByTestId('cast-count')).toHaveTextContent('0/12');
  });
});
