/*
 * Checks how image references turn into addresses the app may load: first against an https
 * backend, then a plain-http one, and last through the helpers that read page records. The first
 * two tables pass the base in themselves. The page table leaves it out, so its expected addresses
 * are built with the same default base.
 */
import { getPageAllImageUrls, getPageImageUrl, normalizeImageUrl } from './media';

const B = 'https://api.kobalune.example';
const H = 'http://127.0.0.1:8787';

describe('the media resolver', () => {
  it.each<[unknown, string | undefined]>([
    ['/media/covers/1.png', `${B}/media/covers/1.png`],
    ['media/covers/1.png', `${B}/media/covers/1.png`],
    ['http://localhost:8000/media/x.png', `${B}/media/x.png`],
    ['http://127.0.0.1:8000/media/x.png?v=2#f', `${B}/media/x.png?v=2#f`],
    ['https://localhost/x.png', `${B}/x.png`],
    ['http://localhost:abc/broken/y.png', `${B}/broken/y.png`],
    ['https://cdn.example.net/a/b.jpg', 'https://cdn.example.net/a/b.jpg'],
    ['HTTPS://cdn.example.net/c.jpg', 'HTTPS://cdn.example.net/c.jpg'],
    ['http://storage.example.org/a.jpg', undefined],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    ['blob:https://a.example/1', undefined],
    ['//foreign.example/x.png', undefined],
    ['https://cdn.example.net/a b.jpg', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
    [{ url: '/x.png' }, undefined],
  ])('%j gives %j', (ref, expected) => {
    expect(normalizeImageUrl(ref, B)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    [`${H}/media/a.png`, `${H}/media/a.png`],
    ['/media/a.png', `${H}/media/a.png`],
    ['http://127.0.0.1:9999/media/a.png', `${H}/media/a.png`],
    ['http://foreign.example/a.png', undefined],
    ['http://127.0.0.2:8787/a.png', undefined],
  ])('on a plain-http backend, %j gives %j', (ref, expected) => {
    expect(normalizeImageUrl(ref, H)).toBe(expected);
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
    // Three fields holding two different addresses give two results.
    const expected = paths.map((p) => (p.startsWith('http') ? p : normalizeImageUrl(p)));
    expect(getPageAllImageUrls(page)).toEqual(expected);
    expect(getPageImageUrl(page)).toBe(expected[0]);
  });
});
