/*
 * Checks that the web variant derives a direction from the words outside the isolates, while the
 * phone variant answers undefined for the same text.
 */
import { createElement } from 'react';

import { textDirection as onPhone } from './textDirection';
import * as web from './textDirection.web';

describe('textDirection', () => {
  // The browser would take the first strong letter, even inside the isolates: the web is told.
  it.each([
    ['\u2068العربية, עברית\u2069 use right-to-left (RTL) layout.', 'ltr'],
    ['\u2068العربية\u2069は右から左（RTL）のレイアウトを使用します。', 'ltr'],
    ['\u2068Kobalune\u2069 تستخدم تخطيط', 'rtl'],
    ['12 345', undefined],
    ['\u2068Mika\u2069', undefined],
  ])('gives %p the direction %p on the web', (text, dir) => {
    expect(web.textDirection(text)).toBe(dir);
    expect(onPhone(text)).toBeUndefined();
  });

  // Own text here is the isolated word plus " and more", so the Latin letters decide; a lone span
  // leaves nothing, and 42 has no letters.
  it('reads only the text of its own, not the nested spans', () => {
    expect(web.textDirection(['\u2068שלום\u2069 ', createElement('span', null, 'שלום'), ' and more'])).toBe(
      'ltr',
    );
    expect(web.textDirection([createElement('span', null, 'Hello')])).toBeUndefined();
    expect(web.textDirection(42)).toBeUndefined();
  });
});
