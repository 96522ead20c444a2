/*
 * Pins which strings the hex reader takes and how each digit count fills `six` and `rgb`.
 */
import { readHex } from './hex';

describe('readHex', () => {
  // Four digits still match, yet give no colour: `six` needs exactly three digits or at least six.
  it.each([
    ['#FF8000', { hash: true, digits: 'FF8000', six: 'FF8000', rgb: [255, 128, 0] }],
    ['ff8000', { hash: false, digits: 'ff8000', six: 'ff8000', rgb: [255, 128, 0] }],
    ['#f80', { hash: true, digits: 'f80', six: 'ff8800', rgb: [255, 136, 0] }],
    ['#FF800080', { hash: true, digits: 'FF800080', six: 'FF8000', rgb: [255, 128, 0] }],
    ['#FF80', { hash: true, digits: 'FF80', six: null, rgb: null }],
  ])('%s', (color, expected) => {
    expect(readHex(color)).toEqual(expected);
  });

  it.each([['#GG0000'], ['rgba(0, 0, 0, 1)'], [' #FF8000'], ['#'], [''], [42], [undefined]])(
    '%p is no hex colour',
    (color) => {
      expect(readHex(color)).toBeNull();
    },
  );
});
