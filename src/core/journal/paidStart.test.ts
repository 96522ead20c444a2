/*
 * Drives paid starts against a stub server, with the resend question answered by the test itself.
 * The first group taps for the same page's picture and compares the requests the stub logged, the
 * points balance and the journal entry, whose id doubles as the Idempotency-Key. The second group
 * sends nothing: it checks which entries survive trimming and what a damaged stored record still
 * yields.
 */
import { type TestStub, withHookStub } from '../../test/hookTesting';
import { setImagePollInterval } from '../generation/imageTaskFollower';
import { confirm } from '../platform/confirm';
import { generationService } from '../services/generationService';
import { storage } from '../session/storage';
import { ON_ITS_WAY, startPaid, UNCONFIRMED } from './paidStart';
import { reconcileJournal } from './reconcile';
import {
  bounded,
  JOURNAL_LIMIT,
  JOURNAL_MAX_AGE_MS,
  type JournalEntry,
  journal,
  loadJournal,
  targetOf,
} from './taskJournal';

// Jest hoists this call above the imports, so the factory has to require the in-memory store
// itself.
jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
jest.mock('../platform/confirm', () => ({ confirm: jest.fn() }));
const askResend = confirm as jest.Mock;

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
beforeAll(() => setImagePollInterval(5));
// The reset also drops answers queued by an earlier test. A question nobody expected then resolves
// to undefined, which startPaid takes as "keep waiting", so no request slips out.
beforeEach(() => askResend.mockReset());

const START = '/api/generate/page-image';
const starts = () => stub.log.filter((r) => r.path === START);
const balance = () => stub.state.users[0].points_balance;
const body = { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' };
/**
 * Shared by every picture start here, so a second tap finds the first one's open entry.
 */
const target = targetOf({ storyId: 42, chapterId: 'c1', pageNumber: 2 });
/**
 * A test can pass its own send to look at the journal in the middle of a start. taskIdOf is what
 * moves the entry to 'running' rather than 'done'.
 */
const startPicture = (send = (key: string) => generationService.generatePageImage(body, key)) =>
  startPaid({ kind: 'pageImage', target, send, taskIdOf: (reply) => reply.task_id });
/**
 * Folds both endings into one value: 'sent' on success, else the error's code. An error without a
 * code gives undefined, which still differs from 'sent'.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'sent',
    (error: { code?: string }) => error.code,
  );

describe('a paid start', () => {
  it('is on the record before it is sent, under the key it is sent with', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING'];
    let seen: JournalEntry | undefined;
    await startPicture((key) => {
      seen = journal.entry(key);
      return generationService.generatePageImage(body, key);
    });
    // The entry was captured inside send and still reads 'sending' after the reply, so an update
    // must replace the entry, not change it in place.
    expect(seen).toMatchObject({ kind: 'pageImage', state: 'sending', target });
    expect(starts()[0]?.headers['idempotency-key']).toBe(seen?.id);
    expect(journal.entry(seen!.id)).toMatchObject({ state: 'running', taskId: 'img-42-2' });
    // Written to the device, not only held in memory.
    expect(loadJournal('1').map((e) => e.id)).toEqual([seen?.id]);
  });

  it('sends nothing while one for the same page is unresolved, and says it is on its way', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING'];
    await startPicture();
    // The first entry is 'running', which blocks only a page picture; a story or video in that
    // state would let a second start through.
    expect(await codeOf(startPicture())).toBe(ON_ITS_WAY);
    expect(starts()).toHaveLength(1);
    expect(balance()).toBe(490);
  });

  it('whose reply is lost is neither failed nor sent again, and a confirmed retry with its key charges once', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING'];
    // The stub does the work and charges for it, then cuts the reply. With once set, the rule is
    // spent by the first start and the confirmed retry gets its answer.
    stub.faults.rules = [{ pattern: /page-image$/, cutAfter: true, once: true }];
    expect(await codeOf(startPicture())).toBe(UNCONFIRMED);
    const [entry] = journal.entries();
    expect(entry?.state).toBe('unconfirmed');
    expect(balance()).toBe(490);

    // A reconcile does not send it again by itself.
    await reconcileJournal();
    expect(starts()).toHaveLength(1);

    // Declining throws before the entry is touched, so it stays 'unconfirmed' and the next tap
    // asks again.
    askResend.mockResolvedValueOnce(false);
    expect(await codeOf(startPicture())).toBe(UNCONFIRMED);
    expect(starts()).toHaveLength(1);

    askResend.mockResolvedValueOnce(true);
    await startPicture();
    // The resend goes out under the old entry's id. The stub recognises the key and replays its
    // answer, so the balance stays at 490.
    expect(starts().map((r) => r.headers['idempotency-key'])).toEqual([entry?.id, entry?.id]);
    expect(stub.log.filter((r) => r.path === START).map((r) => r.replayed ?? false)).toEqual([false, true]);
    expect(balance()).toBe(490);
    expect(journal.entries()).toMatchObject([{ id: entry?.id, state: 'running', taskId: 'img-42-2' }]);
  });

  it('the server refused is off the record: the next tap sends afresh', async () => {
    stub.state.users[0].points_balance = 0;
    // Undefined means refused without a code, not sent. As that is neither NETWORK_ERROR nor
    // TIMEOUT, the entry is removed.
    expect(await codeOf(startPicture())).toBe(undefined);
    expect(journal.entries()).toEqual([]);
    stub.state.users[0].points_balance = 100;
    await startPicture();
    const keys = starts().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('the journal on the device', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const now = 100 * DAY;
  // Adding n makes a higher number slightly newer at equal age: entry(2) is sent 1 ms after
  // entry(1).
  const entry = (n: number, age = 0): JournalEntry => ({
    id: `req-${n}`,
    kind: 'story',
    accountId: '1',
    target: { title: `Story ${n}` },
    sentAt: now - age + n,
    updatedAt: now - age + n,
    state: 'done',
  });

  // Entries 0 to 59 lose the ten oldest, so req-10 comes first. In the second row one entry is a
  // day past the age limit and goes, while the other is one day old and stays.
  it.each([
    ['keeps the newest 50', Array.from({ length: 60 }, (_, n) => entry(n)), JOURNAL_LIMIT, 'req-10'],
    ['drops entries older than 7 days', [entry(1, JOURNAL_MAX_AGE_MS + DAY), entry(2, DAY)], 1, 'req-2'],
  ])('%s', (_what, entries, count, first) => {
    const kept = bounded(entries, now);
    expect(kept).toHaveLength(count);
    expect(kept[0]?.id).toBe(first);
  });

  it.each([
    ['a corrupt record', '{"entries": [', []],
    ['a record of another shape', '[1,2,3]', []],
    [
      'entries that are unreadable or name another account',
      JSON.stringify({
        version: 1,
        entries: [
          { id: 'a', kind: 'story', accountId: '2', sentAt: 1, state: 'done' },
          { id: 'b', kind: 'nonsense', accountId: '1', sentAt: 1, state: 'done' },
          null,
          { id: 'c', kind: 'pageImage', accountId: '1', sentAt: Date.now(), state: 'running', taskId: 't' },
        ],
      }),
      ['c'],
    ],
  ])('reads %s without a crash, keeping what is sound', (_what, raw, ids) => {
    // Written straight to storage under the account's own key, so loadJournal meets the raw text.
    // Entry 'c' is dated by the real clock, so age cannot remove it.
    storage.set('task_journal_1', raw);
    expect(loadJournal('1').map((e) => e.id)).toEqual(ids);
  });
});
