/*
 * Table tests for the pure edits of the element list and for the tone pick. The unknown id 'z'
 * appears in both list tables, because an edit aimed at a missing element must leave the list's
 * contents alone.
 */
import type { DrawElement } from './document';
import { dropElement, patchElement, selectionAfterDrop, toneChoice } from './elementList';

const el = (id: string, text = ''): DrawElement => ({ id, kind: 'bubble', x: 0, y: 0, w: 60, h: 40, text });

describe('element list', () => {
  const list = [el('a', 'one'), el('b', 'two')];

  it.each([
    ['a', ['new', 'two']],
    ['b', ['one', 'new']],
    ['z', ['one', 'two']],
  ])('patching %p gives texts %p and leaves the input as it was', (id, texts) => {
    expect(patchElement(list, id, { text: 'new' }).map((e) => e.text)).toEqual(texts);
    // Fails if patchElement ever writes into the given elements, which the rows share.
    expect(list.map((e) => e.text)).toEqual(['one', 'two']);
  });

  it.each([
    ['a', ['b']],
    ['z', ['a', 'b']],
  ])('dropping %p leaves %p', (id, ids) => {
    expect(dropElement(list, id).map((e) => e.id)).toEqual(ids);
  });

  it.each([
    ['a', 'a', null],
    ['a', 'b', 'a'],
    [null, 'a', null],
  ])('selected %p, dropped %p: %p stays selected', (selected, dropped, after) => {
    expect(selectionAfterDrop(selected, dropped)).toBe(after);
  });
});

describe('tone choice', () => {
  it.each([
    [{ on: false, pattern: 2 }, 4, { on: true, pattern: 4 }],
    [{ on: true, pattern: 2 }, null, { on: false, pattern: 2 }],
    [{ on: true, pattern: 2 }, 0, { on: true, pattern: 0 }],
  ])('from %p picking %p gives %p', (current, picked, next) => {
    // Picking 0 must turn the tone on with pattern 0: null alone means off, so a plain truthiness
    // check would break the third row.
    expect(toneChoice(current, picked)).toEqual(next);
  });
});
