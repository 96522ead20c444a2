import { safeMediaUrl } from './safeMedia';

describe('safeMediaUrl', () => {
  const base = 'http://api.local:8787';
  it.each([
    ['/media/a.png', 'http://api.local:8787/media/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://elsewhere.example/a.png', undefined],
    // Anything that is not an absolute web address stays a path on the backend.
    ['javascript:alert(1)', 'http://api.local:8787/javascript:alert(1)'],
    ['', undefined],
    [null, undefined],
  ])('%j -> %s', (ref, url) => {
    expect(safeMediaUrl(ref, base)).toBe(url);
  });
});
