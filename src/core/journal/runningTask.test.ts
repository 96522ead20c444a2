/*
 * Checks how running work is looked up and closed by its task. The lookup gets a hand-made list,
 * so kind, state, age and story can be mixed freely, while closing works on real journal entries
 * of a signed-in account.
 */
import { toasts, withHookStub } from '../../test/hookTesting';
import { newestRunning, settleTask } from './runningTask';
import { journal, type JournalEntry, targetOf } from './taskJournal';

jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

withHookStub(() => undefined, { signIn: true });

/**
 * Taken from the function's own parameter, so the cast lets rows carry only the fields set here.
 */
type Listed = Parameters<typeof newestRunning>[0][number];
const entry = (kind: string, state: string, sentAt: number, taskId?: string, storyId?: string | number) =>
  ({ kind, state, sentAt, taskId, target: storyId === undefined ? {} : { storyId } }) as Listed;

describe('newestRunning', () => {
  // Newer rows that must lose sit beside the right answers: the video sent at 3 wins over one done
  // at 5 and one still sending at 7. Story ids come as number and as text, so the comparison must
  // accept either form.
  const entries = [
    entry('video', 'running', 1, 'vt-old'),
    entry('video', 'running', 3, 'vt-new'),
    entry('video', 'done', 5, 'vt-done'),
    entry('translation', 'running', 6, 'tt-1'),
    entry('video', 'sending', 7),
    entry('storyExport', 'running', 2, 'ex-42', 42),
    entry('storyExport', 'running', 4, 'ex-7', '7'),
    entry('storyExport', 'failed', 9, 'ex-42b', 42),
  ];

  it.each([
    ['the newest running video with its task', 'video', undefined, 'vt-new'],
    ['an export of one story, its id given as text', 'storyExport', '42', 'ex-42'],
    ['an export of one story, its id given as a number', 'storyExport', 7, 'ex-7'],
    ['the newest export of any story', 'storyExport', undefined, 'ex-7'],
    ['none for a story without one', 'storyExport', 43, undefined],
  ] as const)('%s', (_label, kind, storyId, taskId) => {
    expect(newestRunning(entries, kind, storyId)?.taskId).toBe(taskId);
  });

  it('finds none among ended or unnamed work', () => {
    expect(
      newestRunning([entry('video', 'failed', 1, 'vt-1'), entry('video', 'unconfirmed', 2)], 'video'),
    ).toBe(undefined);
  });
});

describe('settleTask', () => {
  // Reads the entry back after the update, so the caller gets the running one with its task id.
  function running(kind: 'video' | 'storyExport', taskId: string): JournalEntry {
    const begun = journal.get().begin(kind, targetOf({ storyId: 42, title: 'Sky' }));
    journal.get().update(begun!.id, { state: 'running', taskId });
    return journal.entry(begun!.id)!;
  }

  it.each([
    ['completed', true, 'done'],
    ['failed', false, 'failed'],
  ] as const)('closes the entry on %s (told: %p)', (end, told, state) => {
    const open = running('video', `vt-${end}`);
    settleTask('video', `vt-${end}`, end, told);
    expect(journal.entry(open.id)).toMatchObject({ state, told });
    // Settling shows no toast of its own, even when told is false.
    expect(toasts()).toEqual([]);
  });

  it('leaves another kind and an ended entry as they are', () => {
    const other = running('storyExport', 'ex-1');
    // The task id matches but the kind does not, so nothing is closed.
    settleTask('video', 'ex-1', 'completed', true);
    expect(journal.entry(other.id)?.state).toBe('running');
    journal.get().update(other.id, { state: 'failed', told: true });
    // Both arguments differ from what the entry holds, so a change to either field would show.
    settleTask('storyExport', 'ex-1', 'completed', false);
    expect(journal.entry(other.id)).toMatchObject({ state: 'failed', told: true });
  });
});
