/*
 * Checks how a composer's text is kept in device storage and brought back when the conversation
 * opens again. A draft is tied to a key made from account and conversation; its changes wait for
 * the autosave delay, unless leaving the app, closing the conversation or emptying the text
 * settles them sooner. Fake timers hold that delay still, so a test decides whether it has passed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { storage } from '../../core/session/storage';
import { AUTOSAVE_DELAY_MS } from '../../shell/drafts/useAutosave';
import { createComposerDraft, draftKeyOf, keepDraft } from './composerDraft';

const KEY = draftKeyOf('u1', 's1')!;

// Opens the conversation's composer as a fresh start of the app would: a new draft, kept under KEY.
async function open(key = KEY) {
  const draft = createComposerDraft();
  const stop = keepDraft(draft, key);
  // The kept text is read once storage is ready, so both waits must finish before a test looks at
  // the draft.
  await storage.ready;
  await Promise.resolve();
  return { draft, stop };
}

describe('the chat draft kept on the device', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Storage is shared by the tests, so text left under these keys would show up in the next one.
    storage.delete(KEY);
    storage.delete(draftKeyOf('u2', 's1')!);
  });
  afterEach(() => jest.useRealTimers());

  it('brings back what was typed after a kill, for that account and conversation only', async () => {
    const first = await open();
    first.draft.set('Half a thought');
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    // Killed: nothing is stopped, nothing flushed.
    expect((await open()).draft.get()).toBe('Half a thought');
    expect((await open(draftKeyOf('u2', 's1')!)).draft.get()).toBe('');
    expect((await open(draftKeyOf('u1', 's2')!)).draft.get()).toBe('');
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
    // The timers have not moved since the change, so the write can come only from this step.
    end(stop, leave);
    expect(storage.getString(KEY)).toBe('Typed just now');
    // In the closing case this is a second stop, which must do no harm.
    stop();
  });

  it('forgets a draft emptied by a send at once', async () => {
    const { draft, stop } = await open();
    draft.set('Sent soon');
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    draft.set('');
    // No time passes after the emptying, so the removal cannot be waiting for the delay.
    expect(storage.getString(KEY)).toBeUndefined();
    stop();
  });

  it('never puts a kept text over what was typed before it was read', async () => {
    storage.set(KEY, 'Older draft');
    const draft = createComposerDraft();
    const stop = keepDraft(draft, KEY);
    // Typed before storage is awaited, so the older text arrives to find the draft already
    // changed.
    draft.set('New words');
    await storage.ready;
    await Promise.resolve();
    expect(draft.get()).toBe('New words');
    stop();
    expect(storage.getString(KEY)).toBe('New words');
  });

  it.each([
    [null, 's1'],
    ['u1', ''],
  ])('keeps nothing without an account and a conversation (%p, %p)', (user, session) => {
    expect(draftKeyOf(user, session)).toBeNull();
  });
});
