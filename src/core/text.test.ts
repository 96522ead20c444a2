import { extractText } from './text';

describe('extractText', () => {
  it.each<[unknown, string]>([
    ['Hello', 'Hello'],
    ['', ''],
    [{ text: 'Inside' }, 'Inside'],
    [{ text: 42 }, ''],
    [{ other: 'x' }, ''],
    [null, ''],
    [undefined, ''],
    [7, ''],
    [['a'], ''],
  ])('%j gives %j', (value, expected) => {
    expect(extractText(value)).toBe(expected);
  });
});
