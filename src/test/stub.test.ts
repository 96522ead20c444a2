/*
 * Starts one real stub server for the whole suite and talks to it over HTTP, so the tests see what
 * a client of the backend would see. Faults are switched on by posting JSON to a control endpoint
 * or read back through `stub.faults`, and the effect is then checked in the next reply and in
 * `stub.log`. The server, its log and its faults are shared between tests, so the reset before
 * each one is what keeps a rule or log entry from reaching the next.
 */
import { callerFor, nodeFetch, startStub, type TestStub } from './stub';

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
    // Compares the whole array, so a second entry, or one left from an earlier test, fails here.
    // The body is matched as an object: the stub parses the JSON text before logging it.
    expect(stub.log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v2/nope', query: '?a=1', body: { x: 1 } }),
    ]);
  });

  it('takes fault switches from the control endpoint', async () => {
    await nodeFetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      body: JSON.stringify({ serverError: 'nope', delayMs: 5, unauthorizedTokens: ['t1'] }),
    });
    // JSON carries neither a RegExp nor a Set. The string 'nope' has become a pattern that can be
    // tested, and the token array a Set.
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
    // Three entries for four requests: the POST to the control endpoint is not logged, so tests
    // can set faults without shifting the log.
    expect(stub.log.map((e) => e.status)).toEqual([200, 429, post.status]);
  });

  describe('puts bad entries into the list a reply carries, wherever it sits', () => {
    // Follows the steps down from `value`; '*' maps the rest of the path over an array. ['graph',
    // 'edges'] gives the one list `value.graph.edges`, while ['languages', '*', 'voices'] gives an
    // array holding the voices list of each language.
    const at = (value: any, path: string[]): any[] =>
      path.length === 0
        ? value
        : path[0] === '*'
          ? value.map((v: unknown) => at(v, path.slice(1)))
          : at(value[path[0]], path.slice(1));
    it.each([
      ['its first list', '/api/v2/explore/stories', undefined, 'items'],
      ['a later list', '/api/v2/favorites/with-details', 'characters', 'characters'],
      ['a list in a record', '/api/v2/stories/42/relationship-graph', 'graph.edges', 'graph.edges'],
      [
        'the lists in each entry',
        '/api/v2/video-export/narrator-voices',
        'languages.*.voices',
        'languages.*.voices',
      ],
      [
        'the pages of each chapter',
        '/api/v2/stories/42',
        'content.chapters.*.pages',
        'content.chapters.*.pages',
      ],
    ])('%s', async (_name, path, key, where) => {
      const aiko = await callerFor(stub, 'aiko@example.com');
      // Read before the fault is set, so it is the baseline the spoiled reply is compared with.
      const clean = (await aiko(path)).body;
      await nodeFetch(`${stub.url}/__stub/faults`, {
        method: 'POST',
        body: JSON.stringify({ badEntries: [{ path: `^${path}$`, key, entries: [null, 'junk'] }] }),
      });
      const bad = (await aiko(path)).body;
      const steps = where.split('.');
      // A path without '*' yields the list itself, so it is wrapped to give both cases the same
      // shape: an array of lists.
      const lists = steps.includes('*') ? at(bad, steps) : [at(bad, steps)];
      const cleanLists = steps.includes('*') ? at(clean, steps) : [at(clean, steps)];
      // Without this, a wildcard that matched nothing would compare two empty arrays and pass.
      expect(lists.length).toBeGreaterThan(0);
      expect(lists).toEqual(cleanLists.map((list: unknown[]) => [null, 'junk', ...list]));
    });

    it('gives each list of one reply its own rule', async () => {
      const aiko = await callerFor(stub, 'aiko@example.com');
      await nodeFetch(`${stub.url}/__stub/faults`, {
        method: 'POST',
        body: JSON.stringify({
          badEntries: [
            { path: 'with-details', key: 'stories', entries: [7] },
            { path: 'with-details', key: 'characters' },
          ],
        }),
      });
      const bad = (await aiko('/api/v2/favorites/with-details')).body;
      expect(bad.stories[0]).toBe(7);
      // The rule for `characters` names no entries, and a single null is put in front by default.
      expect(bad.characters[0]).toBeNull();
    });
  });

  it('drops the connection when a rule says so', async () => {
    await nodeFetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      body: JSON.stringify({ rules: [{ path: 'users/me', drop: true }] }),
    });
    await expect(nodeFetch(`${stub.url}/api/v2/users/me`)).rejects.toThrow();
    // Index 0 is the dropped request itself, since the control POST before it leaves no entry.
    expect(stub.log[0].status).toBe('dropped');
  });

  it('answers unknown media with 404 and draws known kinds as real files', async () => {
    expect((await nodeFetch(`${stub.url}/media/nothing.bin`)).status).toBe(404);
    // A picture no data or reply names does not exist either.
    expect((await nodeFetch(`${stub.url}/media/never-named.png`)).status).toBe(404);
    const png = await nodeFetch(`${stub.url}/media/pages/42-1-1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    // Bytes 1 to 3 of a PNG spell its name in ASCII; byte 0 is not a letter, so the slice starts
    // after it.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const wav = await nodeFetch(`${stub.url}/media/audio/42-1-1.wav`);
    expect(wav.headers.get('content-type')).toBe('audio/wav');
  });
});
