/*
 * Checks that a picture kept for a story outlives the app's memory. Each case calls keep or drop
 * on the pending store, then restart, which empties both stores and signs in again, so that what
 * is read afterwards has come back through the account's journal.
 */
import { useTaskJournalStore } from '../core/journal/taskJournal';
import { useAuthStore } from '../core/session/authStore';
import { storage } from '../core/session/storage';
import { useDrawPendingStore } from './drawPendingStore';

const AIKO = { id: '1', email: 'aiko@example.com', name: 'Aiko' };
const BEN = { id: '2', email: 'ben@example.com', name: 'Ben' };

function signIn(user: typeof AIKO) {
  useAuthStore.setState({ user, token: `t-${user.id}` });
  useTaskJournalStore.getState().load(user.id);
}

/** The app killed and opened again: only what the device holds is left. */
function restart(user: typeof AIKO) {
  // Memory is emptied before the sign-in; in the other order the entries just loaded would be
  // wiped again.
  useTaskJournalStore.setState({ accountId: null, entries: [] });
  useDrawPendingStore.setState({ pending: {} });
  signIn(user);
}

beforeEach(() => {
  // Both journals are deleted before signing in, so entries from an earlier case are not loaded.
  for (const id of ['1', '2']) storage.delete(`task_journal_${id}`);
  signIn(AIKO);
});

describe('a drawn picture waiting for its page', () => {
  it('survives a kill, stays its account own, and is gone once placed', () => {
    useDrawPendingStore.getState().keep(42, { url: '/media/sketch/a.png', reason: 'chapterMissing' });
    restart(AIKO);
    expect(useDrawPendingStore.getState().pending).toEqual({
      '42': { url: '/media/sketch/a.png', reason: 'chapterMissing' },
    });

    restart(BEN);
    expect(useDrawPendingStore.getState().pending).toEqual({});

    restart(AIKO);
    useDrawPendingStore.getState().drop(42);
    // This second restart shows that drop removed the journal entry and not just the copy in
    // memory.
    restart(AIKO);
    expect(useDrawPendingStore.getState().pending).toEqual({});
  });

  it('keeps one picture per story: a newer one replaces the older', () => {
    useDrawPendingStore.getState().keep(42, { url: '/media/sketch/a.png', reason: 'saveFailed' });
    useDrawPendingStore.getState().keep(42, { url: '/media/sketch/b.png', reason: 'saveFailed' });
    restart(AIKO);
    expect(useDrawPendingStore.getState().pending).toEqual({
      '42': { url: '/media/sketch/b.png', reason: 'saveFailed' },
    });
  });
});
