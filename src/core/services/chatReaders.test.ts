/*
 * Feeds hand-made chat replies to their readers and checks where strictness ends. A missing main
 * list is an error, a bad entry inside a list is dropped, and some absent fields get a default.
 * Suggestions are the exception: there even a missing list reads as empty.
 */
import { isReplyShapeError } from '../readers';
import {
  readGiftList,
  readModelList,
  readSessionList,
  readSessionPage,
  readSuggestions,
} from './chatReaders';

describe('chat replies', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    ['a session list without items', () => readSessionList({ page: 1 })],
    ['a session page without messages', () => readSessionPage({ id: 's1' })],
    ['a session page that is not a record', () => readSessionPage('<html>')],
    ['a model list without models', () => readModelList({ default: 'fast' })],
    ['a gift list without items', () => readGiftList([])],
  ])('%s is an error, not an empty list', (_c, read) => {
    // Must come before the try block, whose check sits in the catch and would pass unnoticed if
    // nothing were thrown.
    expect(read).toThrow();
    try {
      read();
    } catch (error) {
      expect(isReplyShapeError(error)).toBe(true);
    }
  });

  it('skips bad messages and sessions, keeping the rest', () => {
    // The numeric id 7 comes back as text. Null and the message without an id go; m2 stays, its
    // unknown role "x" read as "character" and its missing content as empty text.
    const page = readSessionPage({
      id: 7,
      messages: [{ id: 'm1', role: 'user', content: 'hi' }, null, { role: 'user' }, { id: 'm2', role: 'x' }],
      has_more: false,
    });
    expect(page.id).toBe('7');
    expect(page.messages).toEqual([
      { id: 'm1', role: 'user', content: 'hi' },
      { id: 'm2', role: 'character', content: '' },
    ]);
    expect(
      readSessionList({ items: [{ id: 's1' }, 'x', { title: 'no id' }], page: 1, pages: 1 }).items,
    ).toEqual([{ id: 's1' }]);
  });

  it('reads models, gifts and suggestions leniently inside a sound reply', () => {
    expect(readModelList({ models: [{ id: 'fast' }, { label: 'no id' }] })).toEqual({
      models: [{ id: 'fast', label: 'fast' }],
      default: '',
    });
    expect(
      readGiftList({
        items: [
          { id: 1, price: 20 },
          { id: 2, price: 'a lot' },
        ],
      }).items,
    ).toEqual([{ id: 1, price: 20 }]);
    // The number is dropped but the second "a" stays: suggestions have no ids and repeats are
    // kept.
    expect(readSuggestions({ suggestions: ['a', 3, 'a'] })).toEqual({ suggestions: ['a', 'a'] });
    expect(readSuggestions({})).toEqual({ suggestions: [] });
  });
});
