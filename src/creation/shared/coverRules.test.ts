/*
 * Checks that a URI counts as a local pick only when its scheme, even written in capitals, is
 * among the given ones.
 */
import { isLocalPick } from './coverRules';

describe('local picks', () => {
  it.each([
    ['file:///x.jpg', ['file'], true],
    ['FILE:///x.jpg', ['file'], true],
    ['https://cdn/x.jpg', ['file'], false],
    ['blob:http://h/1', ['data', 'blob'], true],
    [undefined, ['file'], false],
    ['', ['file'], false],
  ])('%p with %p: %p', (uri, schemes, local) => {
    expect(isLocalPick(uri, schemes)).toBe(local);
  });
});
