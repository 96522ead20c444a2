/*
 * Checks that a draft can be sent only when it holds more than white space and nothing is
 * streaming.
 */
import { isSendReady } from './sendRules';

describe('isSendReady', () => {
  it.each([
    ['', false, false],
    ['  \n\t ', false, false],
    ['a', false, true],
    ['  hi  ', false, true],
    ['hi', true, false],
  ])('"%s" while busy %s gives %s', (text, streaming, ready) => {
    expect(isSendReady(text, streaming)).toBe(ready);
  });
});
