import { waitFor } from '@testing-library/react-native';

import { nodeFetch, startStub, type TestStub } from './stub';

// A request the stub still holds back belongs to the test that sent it: it never reaches the
// next test's fresh state, and it keeps no timer running once the stub has closed.
describe('local backend stub, between tests', () => {
  it('cuts a request held back by a delay when a reset comes first', async () => {
    const stub = await startStub();
    try {
      stub.faults.delayMs = 200;
      const pending = nodeFetch(`${stub.url}/api/v2/users/me`, { method: 'PATCH', body: '{}' });
      await waitFor(() => expect(stub.log).toHaveLength(1));
      const held = stub.log[0];
      stub.reset();
      await expect(pending).rejects.toThrow();
      expect(held.status).toBe('dropped');
      expect(stub.log).toEqual([]);
    } finally {
      await stub.close();
    }
  });

  // Held back by the stub itself, the request is cut; a route that waits goes on to answer.
  it.each([
    [
      'a delay for every request',
      (stub: TestStub) => (stub.faults.delayMs = 600_000),
      'GET',
      '/api/v2/users/me',
      'dropped',
    ],
    [
      'a route that waits',
      (stub: TestStub) => (stub.state.auth.refreshDelayMs = 600_000),
      'POST',
      '/api/v2/auth/refresh',
      401,
    ],
  ])('ends %s when it closes', async (_name, arrange, method, path, outcome) => {
    const stub = await startStub();
    arrange(stub);
    const pending = nodeFetch(`${stub.url}${path}`, { method }).catch(() => undefined);
    await waitFor(() => expect(stub.log).toHaveLength(1));
    await stub.close();
    await pending;
    expect(stub.log[0].status).toBe(outcome);
  });
});
