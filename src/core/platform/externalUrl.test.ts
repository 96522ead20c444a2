import { assertAllowedExternalUrl, isAllowedExternalUrl, UrlRefusedError } from './externalUrl';

const BACKEND = 'http://127.0.0.1:8787';

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://example.com/a?b=1#c', true],
    ['HTTPS://Example.com', true],
    ['  https://example.com/x  ', true],
    ['https://user@example.com/', true],
    ['http://127.0.0.1:8787/media/ex-1.pdf', true],
    ['HTTP://127.0.0.1:8787', true],
    ['http://127.0.0.1:8788/media/x', false],
    ['http://127.0.0.1/media/x', false],
    ['http://localhost:8787/media/x', false],
    ['http://example.com/a', false],
    ['http://127.0.0.1:8787@evil.example/', false],
    ['http://evil.example#@127.0.0.1:8787', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['ftp://example.com/file', false],
    ['//example.com/a', false],
    ['/api/v2/media/1', false],
    ['https:///nohost', false],
    ['https://exa mple.com', false],
    ['https://example.com\n.evil', false],
    ['https:\\\\example.com', false],
    ['', false],
  ])('%j -> %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url, BACKEND)).toBe(allowed);
  });

  it.each([null, undefined, 42, {}])('refuses a non-string %p', (value) => {
    expect(isAllowedExternalUrl(value, BACKEND)).toBe(false);
  });

  it('matches default ports and host case against the backend origin', () => {
    expect(isAllowedExternalUrl('http://API.example:80/x', 'http://api.example')).toBe(true);
    expect(isAllowedExternalUrl('http://api.example/x', 'http://api.example:80/')).toBe(true);
    expect(isAllowedExternalUrl('http://api.example:8080/x', 'http://api.example')).toBe(false);
  });

  it('allows no plain http at all when the backend itself is https', () => {
    expect(isAllowedExternalUrl('http://api.example/x', 'https://api.example')).toBe(false);
    expect(isAllowedExternalUrl('https://api.example/x', 'https://api.example')).toBe(true);
  });
});

describe('assertAllowedExternalUrl', () => {
  it('returns the trimmed URL when allowed and throws a coded error when not', () => {
    expect(assertAllowedExternalUrl(' https://example.com/f.pdf ', BACKEND)).toBe(
      'https://example.com/f.pdf',
    );
    expect(() => assertAllowedExternalUrl('http://example.com/f.pdf', BACKEND)).toThrow(UrlRefusedError);
    let refused: unknown;
    try {
      assertAllowedExternalUrl('javascript:void(0)', BACKEND);
    } catch (error) {
      refused = error;
    }
    expect(refused).toMatchObject({ code: 'URL_REFUSED', message: expect.stringMatching(/https/) });
  });
});
