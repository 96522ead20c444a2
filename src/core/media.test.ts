import { getPageAllImageUrls, getPageImageUrl, normalizeImageUrl } from './media';

const B = 'https://api.kobalune.example';

describe('normalizeImageUrl', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['/media/covers/1.png', `${B}/media/covers/1.png`],
    ['media/covers/1.png', `${B}/media/covers/1.png`],
    ['http://localhost:8000/media/x.png', `${B}/media/x.png`],
    ['http://127.0.0.1:8000/media/x.png?v=2#f', `${B}/media/x.png?v=2#f`],
    ['https://localhost/x.png', `${B}/x.png`],
    ['http://localhost:abc/broken/y.png', `${B}/broken/y.png`],
    ['https://cdn.example.net/a/b.jpg', 'https://cdn.example.net/a/b.jpg'],
    ['http://storage.example.org/a.jpg', 'http://storage.example.org/a.jpg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (ref, expected) => {
    expect(normalizeImageUrl(ref, B)).toBe(expected);
  });
});

describe('page images', () => {
  it.each([
    [{ image: { image_local_path: '/media/p.png' } }, ['/media/p.png']],
    [
      { image: { image_url: '/a.png' }, image_url: '/a.png', imageUrl: 'https://cdn.example.net/b.png' },
      ['/a.png', 'https://cdn.example.net/b.png'],
    ],
    [{ image: { image_url: '' }, imageUrl: 'c.png' }, ['/c.png']],
    [{}, []],
    [null, []],
  ])('%j', (page, paths) => {
    const expected = paths.map((p) => (p.startsWith('http') ? p : normalizeImageUrl(p)));
    expect(getPageAllImageUrls(page)).toEqual(expected);
    expect(getPageImageUrl(page)).toBe(expected[0]);
  });
});
