/*
 * Runs saveDraft against fake actions and checks the outcome it returns, the toasts it shows and
 * the state it leaves `busy` in. The fake `ask` claims and releases `busy` itself, so a test can
 * fix the user's answer without a dialog. Toast history is shared by the tests and is emptied
 * before each one.
 */
import { i18n } from '../../core/i18n';
import { clearToastHistory, getToastHistory } from '../../core/toast';
import { deferred } from '../../test/deferred';
import { saveDraft } from './quickStorySave';

const t = i18n.t.bind(i18n) as never;
const toasts = () => getToastHistory().map(({ type, text1 }) => ({ type, text1 }));

function actions(answer: boolean, replace: () => Promise<unknown> = async () => undefined) {
  const asked: string[] = [];
  const ask = jest.fn(async (busy: { current: boolean }, options: { title: string }) => {
    if (busy.current) return false;
    busy.current = true;
    asked.push(options.title);
    // A yes leaves `busy` set, because saveDraft clears it after the create or replace step. A no
    // has to clear it here, since saveDraft returns 'declined' without touching it.
    if (!answer) busy.current = false;
    return answer;
  });
  return { asked, ask, t, openCreate: jest.fn(), replaceDescription: jest.fn(replace) };
}

beforeEach(clearToastHistory);

describe('saveDraft', () => {
  it.each([
    ['a blank draft', '  ', true, true, 'nothing', 0, 0],
    ['no story, confirmed', 'A duel', false, true, 'create', 1, 0],
    ['no story, declined', 'A duel', false, false, 'declined', 0, 0],
    ['a story, confirmed', 'A duel', true, true, 'saved', 0, 1],
    ['a story, declined', 'A duel', true, false, 'declined', 0, 0],
  ] as const)('%s', async (_case, draft, hasStory, answer, outcome, creates, replaces) => {
    const busy = { current: false };
    const a = actions(answer);
    expect(await saveDraft(draft, hasStory, busy, a)).toBe(outcome);
    expect(a.openCreate).toHaveBeenCalledTimes(creates);
    if (creates) expect(a.openCreate).toHaveBeenCalledWith('A duel');
    expect(a.replaceDescription).toHaveBeenCalledTimes(replaces);
    // Left true, the flag would turn the next save into 'busy'.
    expect(busy.current).toBe(false);
  });

  it('tells the user what happened to the save', async () => {
    await saveDraft('', true, { current: false }, actions(true));
    await saveDraft('A duel', true, { current: false }, actions(true));
    const failing = actions(true, async () => Promise.reject(new Error('offline')));
    expect(await saveDraft('A duel', true, { current: false }, failing)).toBe('failed');
    expect(toasts()).toEqual([
      { type: 'info', text1: 'Nothing to save yet.' },
      { type: 'success', text1: 'Saved to your story!' },
      { type: 'error', text1: 'Save failed. Please try again.' },
    ]);
  });

  it('a second tap while the save runs neither asks nor saves again', async () => {
    const busy = { current: false };
    const pending = deferred<void>();
    const a = actions(true, () => pending.promise);
    const first = saveDraft('A duel', true, busy, a);
    // The first call is waiting for its answer; yielding lets it go on to the write, which stays
    // open until `pending` resolves.
    await Promise.resolve();
    await Promise.resolve();
    expect(await saveDraft('A duel', true, busy, a)).toBe('busy');
    pending.resolve();
    expect(await first).toBe('saved');
    expect(a.asked).toHaveLength(1);
    expect(a.replaceDescription).toHaveBeenCalledTimes(1);
    // The finished save released `busy`, so a later call runs again, and its write ends at once on
    // the already resolved promise.
    expect(await saveDraft('A duel', true, busy, a)).toBe('saved');
  });
});
