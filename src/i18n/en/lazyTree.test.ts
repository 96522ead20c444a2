/*
 * Tests the lazy tree first with small made-up entries, then with the real English one. Mock
 * functions count how often an entry runs, and later cases check that the tree still behaves like
 * an ordinary object.
 */
import en from '.';
import { lazyTree } from './lazyTree';

describe('lazyTree', () => {
  it('runs an entry on its first read only, and never an entry nobody reads', () => {
    const stories = jest.fn(() => ({ title: 'Stories' }));
    const chat = jest.fn(() => ({ title: 'Chat' }));
    const tree = lazyTree({ stories, chat });
    expect(stories).not.toHaveBeenCalled();
    expect(tree.stories.title).toBe('Stories');
    // Both reads must give the same object, so code comparing by identity sees no change.
    expect(tree.stories).toBe(tree.stories);
    expect(stories).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
  });

  it('walks, copies and takes writes like a plain object', () => {
    const tree = lazyTree({ a: () => ({ x: '1' }), b: () => ({ y: '2' }) });
    expect(Object.keys(tree)).toEqual(['a', 'b']);
    // Serialising and spreading read every entry, so they yield texts, not functions.
    expect(JSON.parse(JSON.stringify(tree))).toEqual({ a: { x: '1' }, b: { y: '2' } });
    expect({ ...tree }).toEqual({ a: { x: '1' }, b: { y: '2' } });
    // A merge into the tree (a catalogue added at run time) replaces an entry not yet read.
    const merged = lazyTree({ a: () => ({ x: '1' }) });
    // Without a setter, this write would fail or be lost.
    merged.a = { x: 'new' };
    expect(merged.a).toEqual({ x: 'new' });
  });
});

describe('the English tree', () => {
  it('holds every namespace with its texts', () => {
    expect(en.common).toEqual(expect.any(Object));
    expect(Object.keys(en).length).toBeGreaterThan(50);
    // Reading each name runs its `require`, so a wrong path fails here.
    for (const name of Object.keys(en)) expect(en[name as keyof typeof en]).toEqual(expect.any(Object));
  });
});
