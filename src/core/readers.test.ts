/*
 * Exercises the reply readers with replies written out by hand, so no request is made. The cases
 * split along the line the readers draw: a reply of the wrong outer shape must throw, while a bad
 * or repeated entry inside a sound list is dropped and its neighbours stay. A small id reader
 * stands in for the converters that callers pass.
 */
import { ReplyParseError } from './api/errors';
import { isReplyShapeError, readArrayReply, readEntries, readListReply, readRecordReply } from './readers';
import { muteConsoleLines } from '../test/mocks';

describe('server list readers', () => {
  // Each skipped entry is reported on the console; these tests provoke that line.
  let muted: ReturnType<typeof muteConsoleLines>;
  beforeEach(() => (muted = muteConsoleLines(/^\[readers\] skipped \d+ (?:bad|repeated) /)));
  afterEach(() => muted.restore());

  const readId = (entry: Record<string, unknown>) =>
    typeof entry.id === 'string' ? { id: entry.id } : undefined;

  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a record without its list', { total: 3 }],
    ['a list that is not an array', { items: 'nope' }],
    ['a bare array', [{ id: 'a' }]],
  ])('refuses %s where a list reply is expected', (_name, reply) => {
    // Stays undefined when nothing is thrown, so a reader that returned normally would fail the
    // first check below.
    let caught: unknown;
    try {
      readListReply(reply, readId);
    } catch (error) {
      caught = error;
    }
    expect(isReplyShapeError(caught)).toBe(true);
    // Callers that let "no reply" pass must still see a reply here.
    expect(caught).toBeInstanceOf(ReplyParseError);
  });

  it('skips null, malformed and refused entries and keeps the rest of the envelope', () => {
    // Four of the six entries go: null, 7 and [] are no records, and readId refuses { id: 3 }
    // because its id is not text.
    const reply = { items: [null, { id: 'a' }, 7, { id: 3 }, [], { id: 'b' }], page: 1, pages: 2 };
    const read = readListReply(reply, readId);
    expect(read).toEqual({ items: [{ id: 'a' }, { id: 'b' }], page: 1, pages: 2 });
  });

  it('keeps the first of each id, within its kind, so one record is never drawn twice', () => {
    const reply = {
      items: [
        { id: 'n1', text: 'first' },
        { id: 'n1', text: 'again' },
        { id: 2, type: 'story' },
        { id: '2', type: 'story' },
        { id: 2, type: 'character' },
        { uuid: 'u1' },
        { uuid: 'u1' },
        { id: 'bad' },
        { id: 'bad', text: 'good' },
        { name: 'no id' },
        { name: 'no id' },
      ],
    };
    // Ids are compared as text behind their type, so 2 and "2" both give "story:2" and the second
    // is dropped, while "character:2" is another key. Entries with no id at all have no key and
    // are never counted as repeats.
    const read = readListReply(reply, (e) => (e.id === 'bad' && !e.text ? undefined : e), {
      what: 'notifications',
    });
    expect(read.items).toEqual([
      { id: 'n1', text: 'first' },
      { id: 2, type: 'story' },
      { id: 2, type: 'character' },
      { uuid: 'u1' },
      // A refused entry claims no id: the next one with it is read.
      { id: 'bad', text: 'good' },
      { name: 'no id' },
      { name: 'no id' },
    ]);
    // The three are the second n1, the story with id "2" and the second u1. The refused "bad"
    // entry is counted in the separate line for bad entries.
    expect(console.warn).toHaveBeenCalledWith('[readers] skipped 3 repeated notifications entries');
  });

  it('treats an entry reader that throws as a refused entry', () => {
    const out = readEntries([{ id: 'x' }, { id: 'y' }], (entry) => {
      if (entry.id === 'x') throw new Error('bad');
      return entry.id as string;
    });
    expect(out).toEqual(['y']);
  });

  it('reads bare arrays and single records, refusing other shapes', () => {
    expect(readArrayReply([{ id: 'a' }, null])).toEqual([{ id: 'a' }]);
    expect(() => readArrayReply({ items: [] })).toThrow(ReplyParseError);
    expect(readRecordReply({ id: 'a' })).toEqual({ id: 'a' });
    expect(() => readRecordReply('ok')).toThrow(ReplyParseError);
    expect(() => readRecordReply([])).toThrow(ReplyParseError);
  });

  it('reads entries under another key', () => {
    expect(readListReply({ topics: [{ id: 'a' }] }, readId, { key: 'topics' }).items).toEqual([{ id: 'a' }]);
  });
});
