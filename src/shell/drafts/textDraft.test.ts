/*
 * Covers the life of a typed message: kept under a key made of field, account and thread, written
 * after a pause or at once on leaving, given back when a send fails and forgotten when it
 * succeeds. Most tests open a draft, change it, then compare the draft in memory with the text in
 * storage, since the two can differ while a write waits or after the screen has closed. The last
 * group runs the same behaviour through the hook while the signed-in account changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '../../core/session/authStore';
import { storage } from '../../core/session/storage';
import {
  createTextDraft,
  draftKeyOf,
  forgetSent,
  giveBack,
  keepDraft,
  restoredDraft,
  useKeptDraft,
} from './textDraft';
import { AUTOSAVE_DELAY_MS } from './useAutosave';

/**
 * `draftKeyOf` returns null for ids it does not accept; these are plain, hence the `!`.
 */
const KEY = draftKeyOf('chat', 'u1', 's1')!;

// Opens the conversation's composer as a fresh start of the app would: a new draft, kept under KEY.
async function open(key = KEY) {
  const draft = createTextDraft();
  const stop = keepDraft(draft, key);
  // The kept text is read only once storage is ready. The extra turn of the microtask queue lets
  // that text land in the draft before the test looks at it.
  await storage.ready;
  await Promise.resolve();
  return { draft, stop };
}

describe('a message draft kept on the device', () => {
  beforeEach(() => {
    // With fake timers a change stays waiting until a test advances the clock, so a write seen
    // without advancing must have been immediate.
    jest.useFakeTimers();
    storage.delete(KEY);
    storage.delete(draftKeyOf('chat', 'u2', 's1')!);
  });
  afterEach(() => jest.useRealTimers());

  it('brings back what was typed after a kill, for that account and conversation only', async () => {
    const first = await open();
    first.draft.set('Half a thought');
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    // Killed: nothing is stopped, nothing flushed.
    expect((await open()).draft.get()).toBe('Half a thought');
    expect((await open(draftKeyOf('chat', 'u2', 's1')!)).draft.get()).toBe('');
    expect((await open(draftKeyOf('chat', 'u1', 's2')!)).draft.get()).toBe('');
  });

  it.each<[string, (stop: () => void, leave: (state: AppStateStatus) => void) => void]>([
    ['the app leaves the foreground', (_stop, leave) => leave('background')],
    ['the conversation closes', (stop) => stop()],
  ])('writes a change still waiting at once when %s', async (_case, end) => {
    const { draft, stop } = await open();
    // The device's app-state events are the test set-up's mock: the newest listener is this draft's.
    const leave = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
      state: AppStateStatus,
    ) => void;
    draft.set('Typed just now');
    // No timer is advanced here, so the text can reach storage only through the ending under test.
    end(stop, leave);
    expect(storage.getString(KEY)).toBe('Typed just now');
    // In the closing case this is a second call, so `stop` has to tolerate being repeated.
    stop();
  });

  it('forgets a draft emptied by a send at once', async () => {
    const { draft, stop } = await open();
    draft.set('Sent soon');
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    // Emptying removes the stored key without waiting for the autosave delay; otherwise a kill
    // right after a send would bring the sent text back.
    draft.set('');
    expect(storage.getString(KEY)).toBeUndefined();
    stop();
  });

  it('never puts a kept text over what was typed before it was read', async () => {
    storage.set(KEY, 'Older draft');
    const draft = createTextDraft();
    const stop = keepDraft(draft, KEY);
    // Typed before the stored text has been read, so the later read finds a draft in use and must
    // leave it alone.
    draft.set('New words');
    await storage.ready;
    await Promise.resolve();
    expect(draft.get()).toBe('New words');
    stop();
    expect(storage.getString(KEY)).toBe('New words');
  });

  // Slashes, dots leading upwards, spaces, empty ids and NaN each yield no key, and without a key
  // nothing is stored.
  it.each([
    [null, 's1'],
    ['u1', ''],
    ['u1', null],
    ['u1', '../s1'],
    ['u1', 's1/x'],
    ['u 1', 's1'],
    ['u1', Number.NaN],
  ])('keeps nothing without a plain account and thread id (%p, %p)', (user, thread) => {
    expect(draftKeyOf('topic', user, thread)).toBeNull();
  });

  it('keeps each field and thread apart; a numeric id is its digits', () => {
    // The number 1 and the string '1' produce the same key part, so a draft is found again
    // whichever form the id arrives in.
    expect(draftKeyOf('chat', 1, 's1')).toBe('chat_draft_1_s1');
    expect(draftKeyOf('fast', '1', 7)).toBe('fast_draft_1_7');
    expect(draftKeyOf('fast', '1', 'new')).not.toBe(draftKeyOf('quick', '1', 'new'));
  });
});

describe('the text of a send that failed', () => {
  beforeEach(() => storage.delete(KEY));

  // A draft of nothing but spaces counts as empty and is replaced. Otherwise the failed text goes
  // first, on its own line, because it was written earlier.
  it.each([
    ['', 'Hi', 'Hi'],
    ['  ', 'Hi', 'Hi'],
    ['new', 'Hi', 'Hi\nnew'],
  ])('draft "%s" after "%s" fails gives "%s"', (current, sentText, out) => {
    expect(restoredDraft(current, sentText)).toBe(out);
  });

  it('comes back into the open draft and onto the device at once', async () => {
    const { draft, stop } = await open();
    draft.set('Typed meanwhile');
    giveBack(draft, 'Sent first');
    expect(draft.get()).toBe('Sent first\nTyped meanwhile');
    expect(storage.getString(KEY)).toBe('Sent first\nTyped meanwhile');
    stop();
  });

  it('after its screen closed, waits on the device or in the draft opened since', async () => {
    const first = await open();
    first.stop();
    // The draft is already stopped, yet its text still goes to storage under the key it was kept
    // by, ready for the next opening.
    giveBack(first.draft, 'Lost in transit');
    expect(storage.getString(KEY)).toBe('Lost in transit');
    expect((await open()).draft.get()).toBe('Lost in transit');

    storage.delete(KEY);
    const gone = await open();
    gone.stop();
    const reopened = await open();
    reopened.draft.set('New words');
    // The closed draft and the reopened one share a key, so the failed text joins the words in the
    // open draft instead of being left in the closed one.
    giveBack(gone.draft, 'Older words');
    expect(reopened.draft.get()).toBe('Older words\nNew words');
    reopened.stop();
  });

  it('stays in memory for a draft kept nowhere', () => {
    const draft = createTextDraft();
    giveBack(draft, 'A guest typed this');
    expect(draft.get()).toBe('A guest typed this');
  });
});

describe('the draft of a send the server holds', () => {
  beforeEach(() => storage.delete(KEY));

  it('is forgotten from the open draft, but what was typed since stays', async () => {
    const { draft, stop } = await open();
    draft.set('Posted');
    // Forgetting compares texts: 'Posted' equals the draft and clears it, while 'Posted, and more'
    // further down does not match and stays.
    forgetSent(draft, 'Posted');
    expect(draft.get()).toBe('');
    expect(storage.getString(KEY)).toBeUndefined();

    draft.set('Posted, and more');
    forgetSent(draft, 'Posted');
    expect(draft.get()).toBe('Posted, and more');
    stop();
    expect(storage.getString(KEY)).toBe('Posted, and more');
  });

  it('is forgotten on the device after its screen closed, unless a newer text is kept', async () => {
    const first = await open();
    first.draft.set('Posted on the way out');
    first.stop();
    forgetSent(first.draft, 'Posted on the way out');
    expect(storage.getString(KEY)).toBeUndefined();

    // Stands for a text kept after the send; it differs from what was sent, so the late call must
    // not delete it.
    storage.set(KEY, 'Written later');
    forgetSent(first.draft, 'Posted on the way out');
    expect(storage.getString(KEY)).toBe('Written later');
  });
});

describe('useKeptDraft', () => {
  const signIn = (id: string | null) =>
    act(() => useAuthStore.setState({ isAuthenticated: id !== null, user: id ? ({ id } as never) : null }));

  // Signing out comes first because leaving an account writes its waiting words, which could
  // otherwise reappear after the delete.
  afterEach(() => {
    signIn(null);
    for (const user of ['u1', 'u2']) storage.delete(draftKeyOf('topic', user, 't1')!);
  });

  it('gives another account a draft of its own and keeps nothing for a guest', async () => {
    signIn('u1');
    const { result } = renderHook(() => useKeptDraft('topic', 't1'));
    act(() => result.current.set('For u1 only'));
    // Switching accounts must both flush the first account's waiting text and hand the hook a new,
    // empty draft.
    signIn('u2');
    // The first account's words were written on the way out and stay out of the second's field.
    expect(storage.getString(draftKeyOf('topic', 'u1', 't1')!)).toBe('For u1 only');
    expect(result.current.get()).toBe('');
    signIn(null);
    act(() => result.current.set('A guest'));
    // A guest's words must not land under the account that was signed in just before.
    expect(storage.getString(draftKeyOf('topic', 'u2', 't1')!)).toBeUndefined();
    signIn('u1');
    // Lets the stored text be read, and the resulting update settle inside `act`, before the draft
    // is checked.
    await act(() => storage.ready);
    expect(result.current.get()).toBe('For u1 only');
  });
});
