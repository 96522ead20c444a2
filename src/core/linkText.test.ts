import { createElement } from 'react';

import { linkTextMisleads, textOfChildren } from './linkText';

describe('a link whose words name another address', () => {
  it.each([
    ['https://a.example', 'https://elsewhere.example/x', true],
    ['www.a.example', 'https://evil.example', true],
    ['a.example/login', 'https://evil.example/login', true],
    ['visit https://bank.example', 'https://evil.example', true],
    ['log in at bank.example today', 'https://evil.example', true],
    ['https://a.example', 'https://a.example/', false],
    ['a.example', 'https://www.a.example', false],
    ['see a.example.', 'https://a.example', false],
    ['the guide', 'https://elsewhere.example', false],
    ['v1.2 notes', 'https://a.example/notes', false],
  ])('%j opening %j misleads: %p', (text, href, misleads) => {
    expect(linkTextMisleads(text, href)).toBe(misleads);
  });

  it('reads the words inside element children too', () => {
    const bold = createElement('b', null, 'https://bank.example');
    expect(textOfChildren(['go ', bold, 1])).toBe('go https://bank.example1');
    expect(linkTextMisleads([bold], 'https://evil.example')).toBe(true);
    expect(linkTextMisleads([createElement('i', null, 'the guide')], 'https://evil.example')).toBe(false);
  });
});
