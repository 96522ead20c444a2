/*
 * Checks the rule that shows a link's real host when its words name a different one. The tables
 * run plain text through the whole check, then cover words nested in elements and the host reading
 * on its own. A host as the result means a mismatch; null means there is nothing to show.
 */
import { createElement } from 'react';

import { hostOf, misleadingLinkHost, textOfChildren } from './linkText';

describe('a link whose words name another host', () => {
  it.each([
    ['https://a.example', 'https://elsewhere.example/x', 'elsewhere.example'],
    ['www.a.example', 'https://evil.example', 'evil.example'],
    ['a.example/login', 'https://evil.example/login', 'evil.example'],
    ['visit https://bank.example', 'https://evil.example', 'evil.example'],
    ['log in at bank.example today', 'https://evil.example', 'evil.example'],
    // Invisible or full-width characters in the words hide the address from a plain match.
    ['bank\u200B.example', 'https://evil.example', 'evil.example'],
    ['bank\u2060.example/login', 'https://evil.example', 'evil.example'],
    ['\uFF42\uFF41\uFF4E\uFF4B.example', 'https://evil.example', 'evil.example'],
    ['bank\uFF0Eexample', 'https://evil.example', 'evil.example'],
    ['https://bank.example', 'https://bank.example@evil.example/', 'evil.example'],
    ['https://bank.example', 'https:\\\\evil.example', 'evil.example'],
    // Same host: the words tell the truth, whatever the path or the way it is written.
    ['https://a.example', 'https://a.example/', null],
    ['https://a.example/x', 'https://a.example/y', null],
    ['a.example', 'https://www.a.example', null],
    ['A.Example:8080', 'https://a.example:8080/x', null],
    ['see a.example.', 'https://a.example', null],
    ['\uFF41.example', 'https://a.example', null],
    ['a\u200B.example', 'https://a.example', null],
    ['https://a.example', 'https://a\u00AD.example', null],
    ['the guide', 'https://elsewhere.example', null],
    ['v1.2 notes', 'https://a.example/notes', null],
  ])('%j opening %j shows %p', (text, href, shown) => {
    expect(misleadingLinkHost(text, href)).toBe(shown);
  });

  // The pieces are joined with no separator, so the number 1 lands directly after the address and
  // gives 'example1'.
  it('reads the words inside element children too', () => {
    const bold = createElement('b', null, 'https://bank.example');
    expect(textOfChildren(['go ', bold, 1])).toBe('go https://bank.example1');
    expect(misleadingLinkHost([bold], 'https://evil.example')).toBe('evil.example');
    expect(misleadingLinkHost([createElement('i', null, 'the guide')], 'https://evil.example')).toBeNull();
  });

  it.each([
    ['https://user:pw@Bank.Example:443/a?b#c', 'bank.example'],
    ['www.a.example/', 'a.example'],
    ['a.example.', 'a.example'],
  ])('the host of %j is %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
