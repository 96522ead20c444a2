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
});
