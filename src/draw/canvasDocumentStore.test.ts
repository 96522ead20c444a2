/*
 * Drives the canvas document store through its actions and checks what lands in the undo history.
 * Each test builds a fresh store, edits it, then steps through the temporal history and compares
 * the strokes and elements with those held earlier. The cases cover a drag recorded as one step,
 * edits that each take one undo, and the limits of the history.
 */
import { createCanvasDocumentStore, UNDO_LIMIT } from './canvasDocumentStore';
import type { CanvasStroke, DrawElement } from './document';

const stroke = (id: string): CanvasStroke => ({
  id,
  d: `M0,0 L${id.length},1`,
  color: '#000',
  width: 2,
  opacity: 1,
});
const BUBBLE: DrawElement = { id: 'b1', kind: 'bubble', x: 10, y: 10, w: 100, h: 50, text: 'Hi' };

/**
 * `history` and `doc` are functions because getState returns a snapshot: one read before an undo
 * would not show the lists after it.
 */
function setUp() {
  const store = createCanvasDocumentStore({ strokes: [], elements: [] });
  const history = () => store.temporal.getState();
  const doc = () => ({ strokes: store.getState().strokes, elements: store.getState().elements });
  return { store, history, doc };
}

describe('canvas document history', () => {
  it('three undos after add, move and delete of a bubble restore the start; redo replays it', () => {
    const { store, history, doc } = setUp();
    const start = doc();
    store.getState().addElement(BUBBLE);
    store.getState().beginDrag();
    // Fifty patches take x from 10 to 60 while recording is paused; `endDrag` turns them into one
    // step, so add, drag and delete leave three steps, not 52.
    for (let x = 11; x <= 60; x += 1) store.getState().patchElement('b1', { x });
    store.getState().endDrag();
    store.getState().dropElement('b1');
    const end = doc();
    expect(end.elements).toEqual([]);

    history().undo();
    expect(store.getState().elements).toEqual([{ ...BUBBLE, x: 60 }]);
    history().undo();
    expect(store.getState().elements).toEqual([BUBBLE]);
    history().undo();
    expect(doc()).toEqual(start);
    expect(history().pastStates).toHaveLength(0);

    history().redo();
    history().redo();
    expect(store.getState().elements).toEqual([{ ...BUBBLE, x: 60 }]);
    history().redo();
    expect(doc()).toEqual(end);
  });

  it.each([
    ['strokes', (s: ReturnType<typeof setUp>['store']) => s.getState().commitStrokes([stroke('s9')])],
    [
      'a symbol',
      (s: ReturnType<typeof setUp>['store']) =>
        s.getState().addElement({ ...BUBBLE, kind: 'emanata', symbol: 'sweat' }),
    ],
    [
      'a picture',
      (s: ReturnType<typeof setUp>['store']) =>
        s.getState().addElement({ ...BUBBLE, kind: 'char', uri: 'file:///p.jpg' }),
    ],
    [
      'a text edit',
      (s: ReturnType<typeof setUp>['store']) => s.getState().patchElement('b0', { text: 'Yo' }),
    ],
    ['a clear', (s: ReturnType<typeof setUp>['store']) => s.getState().clearStrokes()],
  ])('takes %s back in one undo', (_name, edit) => {
    // The store opens with a stroke and an element because `clearStrokes` does nothing on an empty
    // page and the text edit needs `b0` to patch.
    const store = createCanvasDocumentStore({ strokes: [stroke('s0')], elements: [{ ...BUBBLE, id: 'b0' }] });
    const before = store.getState();
    edit(store);
    expect(store.temporal.getState().pastStates).toHaveLength(1);
    store.temporal.getState().undo();
    // Undo has to bring back the very same arrays: the store tells a change by reference, not by
    // content.
    expect(store.getState().strokes).toBe(before.strokes);
    expect(store.getState().elements).toBe(before.elements);
  });

  it('a tap that moves nothing is no step, and the history is bounded', () => {
    const { store, history } = setUp();
    store.getState().beginDrag();
    store.getState().endDrag();
    expect(history().pastStates).toHaveLength(0);
    // With a limit of 100 this makes 130 commits, so the 30 oldest steps drop out.
    for (let i = 0; i < UNDO_LIMIT + 30; i += 1) store.getState().commitStrokes([stroke(`s${i}`)]);
    expect(history().pastStates).toHaveLength(UNDO_LIMIT);
    // A new edit after an undo drops what could have been redone.
    history().undo();
    store.getState().commitStrokes([stroke('new')]);
    expect(history().futureStates).toHaveLength(0);
  });
});
