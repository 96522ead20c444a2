import { nodeFetch, startStub, type TestStub } from './stub';

describe('local backend stub', () => {
  let stub: TestStub;
  beforeAll(async () => {
    stub = await startStub();
  });
  afterAll(() => stub.close());
  beforeEach(() => stub.reset());

  it('logs each request and answers unknown routes with a JSON 404', async () => {
    const res = await nodeFetch(`${stub.url}/api/v2/nope?a=1`, {
      method: 'POST',
      body: '{"x":1}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ detail: expect.stringContaining('/api/v2/nope') });
    expect(stub.log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v2/nope', query: '?a=1', body: { x: 1 } }),
    ]);
  });

  it('takes fault switches from the control endpoint', async () => {
    await nodeFetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      body: JSON.stringify({ serverError: 'nope', delayMs: 5, unauthorizedTokens: ['t1'] }),
    });
    expect(stub.faults.serverError?.test('/api/v2/nope')).toBe(true);
    expect(stub.faults.unauthorizedTokens.has('t1')).toBe(true);
    const res = await nodeFetch(`${stub.url}/api/v2/nope`);
    expect(res.status).toBe(503);
    stub.reset();
    expect(stub.faults.serverError).toBeNull();
  });

  it('answers with the raw status, body and type a rule gives for a path and method, and logs the status', async () => {
    await nodeFetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      body: JSON.stringify({
        rules: [
          { path: '^/api/v2/stories$', method: 'GET', status: 200, body: '<html>', contentType: 'text/html' },
          { path: 'auth/refresh', status: 429, body: { detail: 'slow down' }, retryAfter: 30 },
        ],
      }),
    });
    const page = await nodeFetch(`${stub.url}/api/v2/stories`);
    expect(page.headers.get('content-type')).toBe('text/html');
    expect(await page.text()).toBe('<html>');
    const limited = await nodeFetch(`${stub.url}/api/v2/auth/refresh`, { method: 'POST', body: '{}' });
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toBe('30');
    // Another method on the first path is not touched by its rule.
    const post = await nodeFetch(`${stub.url}/api/v2/stories`, { method: 'POST', body: '{}' });
    expect(post.status).not.toBe(200);
    expect(stub.log.map((e) => e.status)).toEqual([200, 429, post.status]);
  });

  it('drops the connection when a rule says so', async () => {
    await nodeFetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      body: JSON.stringify({ rules: [{ path: 'users/me', drop: true }] }),
    });
    await expect(nodeFetch(`${stub.url}/api/v2/users/me`)).rejects.toThrow();
    expect(stub.log[0].status).toBe('dropped');
  });

  it('answers unknown media with 404 and draws known kinds as real files', async () => {
    expect((await nodeFetch(`${stub.url}/media/nothing.bin`)).status).toBe(404);
    // A picture no data or reply names does not exist either.
    expect((await nodeFetch(`${stub.url}/media/never-named.png`)).status).toBe(404);
    const png = await nodeFetch(`${stub.url}/media/pages/42-1-1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const wav = await nodeFetch(`${stub.url}/media/audio/42-1-1.wav`);
    expect(wav.headers.get('content-type')).toBe('audio/wav');
  });

  it('serves a story export only to its owner, with the text of each page', async () => {
    const post = (path: string, body: unknown, token?: string) =>
      nodeFetch(`${stub.url}${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
    const login = await post('/api/v2/auth/login', { email: 'aiko@example.com', password: 'Password123!' });
    const { access_token: token } = (await login.json()) as { access_token: string };
    await post('/api/v2/story-export/42?format=pdf', {}, token);
    const file = `${stub.url}/media/exports/ex-1.pdf`;
    expect((await nodeFetch(file)).status).toBe(401);
    const pdf = await (await nodeFetch(file, { headers: { Authorization: `Bearer ${token}` } })).text();
    expect(pdf).toContain('Harbour at dusk - Narration 1');
    expect(pdf).not.toContain('[object Object]');
  });
});
