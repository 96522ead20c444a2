/*
 * Checks media references against an http base: a path is joined to it, https passes unchanged,
 * and http on another host, other schemes and null give undefined.
 */
import { safeMediaUrl } from './safeMedia';

describe('safeMediaUrl', () => {
  const base = 'http://api.local:8787';
  it.each([
    ['/media/a.png', 'http://api.local:8787/media/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://elsewhere.example/a.png', undefined],
    // Another scheme is refused, never turned into a backend path.
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j -> %s', (ref, url) => {
    expect(safeMediaUrl(ref, base)).toBe(url);
  });
});
