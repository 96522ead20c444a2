/*
 * Exercises the fast mode store through its state object, without rendering a component. The store
 * is one module-level instance shared by the cases, so a reset runs before each of them. The cases
 * pin what a reset puts back, that the map of applied actions is replaced and not changed in
 * place, and how closing a sheet depends on which one is open.
 */
import { resetAccountState } from '../core/accountReset';
import { type FastModeState, useFastModeStore } from './fastModeStore';

/**
 * Fetches the state afresh on each call, because a set builds a new state object and a kept one
 * would go on showing old values.
 */
const store = () => useFastModeStore.getState();

beforeEach(() => store().reset());

describe('useFastModeStore', () => {
  it('starts empty and reset puts every field back', () => {
    // A shallow copy taken just after the reset, so its sheetOpening is 0.
    const initial = { ...store() };
    store().setStory(42);
    store().setCurrentThread('t1');
    store().setActiveChapter('c1', 'Ember');
    store().setActivePage('3');
    store().setEditingCharacter('char-1');
    store().setEditingChapter('c1');
    store().setCharacterDraft({
      name: 'Rin',
      role: '',
      gender: '',
      appearance: '',
      personality: [],
      sourceMessageId: 5,
    });
    store().markActionApplied('fm2', { kind: 'add_page' });
    store().openSheet('pages');
    store().reset();
    // Drops the actions so that only data is compared. sheetOpening went up with openSheet and
    // must be 0 again here.
    const fields = (s: FastModeState) =>
      Object.fromEntries(Object.entries(s).filter(([, v]) => typeof v !== 'function'));
    expect(fields(store())).toEqual(fields(initial));
    expect(store().appliedActions.size).toBe(0);
  });

  it('marks actions in a new map each time, the later record winning', () => {
    const empty = store().appliedActions;
    store().markActionApplied('fm2', { kind: 'add_page' });
    const first = store().appliedActions;
    store().markActionApplied(7, { kind: 'create_character' });
    store().markActionApplied('fm2', { kind: 'add_page', pageNumber: 3, chapterId: 'c1' });
    expect(first).not.toBe(empty);
    expect(empty.size).toBe(0);
    expect(first.get('fm2')).toEqual({ kind: 'add_page' });
    // Writing to a key that a Map already holds keeps its place, so 'fm2' still comes before 7.
    expect([...store().appliedActions]).toEqual([
      ['fm2', { kind: 'add_page', pageNumber: 3, chapterId: 'c1' }],
      [7, { kind: 'create_character' }],
    ]);
    // The reset brings a new empty map, so only key 8 is left after the next mark.
    store().reset();
    store().markActionApplied(8, { kind: 'create_character' });
    expect([...store().appliedActions.keys()]).toEqual([8]);
  });

  it.each([
    [
      'a chapter without a title',
      () => store().setActiveChapter('c1'),
      { activeChapterId: 'c1', activeChapterTitle: null },
    ],
    [
      'clearing the focus',
      () => {
        store().setActiveChapter('c1', 'Ember');
        store().setActiveChapter(null, null);
      },
      { activeChapterId: null, activeChapterTitle: null },
    ],
    [
      'a second sheet',
      () => {
        store().openSheet('chapters');
        store().openSheet('pages');
      },
      { sheet: 'pages' },
    ],
    [
      'closing the sheet',
      () => {
        store().openSheet('chapters');
        store().closeSheet();
      },
      { sheet: null },
    ],
    [
      'the close of a sheet that is sliding away after the next one opened',
      () => {
        store().openSheet('chapters');
        store().openSheet('pages');
        // The open sheet is 'pages' by now, so the names differ and nothing changes.
        store().closeSheet('chapters');
      },
      { sheet: 'pages' },
    ],
    [
      'the close of the open sheet by its name',
      () => {
        store().openSheet('pages');
        store().closeSheet('pages');
      },
      { sheet: null },
    ],
  ])('%s', (_name, act, expected) => {
    act();
    expect(store()).toMatchObject(expected);
  });

  it('is emptied when the account changes', () => {
    store().setStory(42);
    store().markActionApplied('fm2', { kind: 'add_page' });
    // Reaches the store through the callback it registered when its module loaded.
    resetAccountState();
    expect(store()).toMatchObject({ storyId: null });
    expect(store().appliedActions.size).toBe(0);
  });
});
