/*
 * Checks which entries of a mixed reply readThreads keeps and how it fills their absent fields.
 */
import { expectConsoleLines } from '../../test/consoleGuard';
import { readThreads } from './threadRules';

describe('readThreads', () => {
  it('skips entries without a thread id and draws a repeated thread once, the first one', () => {
    expectConsoleLines(/^\[readers\] skipped/);
    const reply = {
      items: [
        null,
        { title: 'No id' },
        { thread_id: '', title: 'Empty id' },
        { thread_id: 't1', title: 'Plot ideas', message_count: 2, last_message_preview: 'Try a twist' },
        { thread_id: 't1', title: 'Plot ideas again' },
        { thread_id: 2, title: null },
      ],
    };
    // Six entries leave two rows: null, the missing id, the empty id and the second 't1' drop out.
    // The id 2 stays a number, and its absent count and preview become 0 and ''.
    expect(readThreads(reply)).toEqual([
      { thread_id: 't1', title: 'Plot ideas', message_count: 2, last_message_preview: 'Try a twist' },
      { thread_id: 2, title: null, message_count: 0, last_message_preview: '' },
    ]);
  });
});
