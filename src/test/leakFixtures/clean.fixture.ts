import { createServer } from 'node:http';

// Cleans up after itself, if only at the end: nothing to report.
it('closes what it opened', async () => {
  const timer = setTimeout(() => {}, 60_000);
  clearTimeout(timer);
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
  await new Promise((closed) => server.close(closed));
});

// A reply that lands after its test writes into that test's dropped cache: it keeps nothing alive.
it('leaves a late reply nothing to keep', () => {
  const { testQueryClient } = require('../queryClient');
  const client = testQueryClient();
  setTimeout(() => {
    client.setQueryData(['late'], 1);
    client.getMutationCache().build(client, { mutationFn: async () => 1 });
  }, 20);
});
