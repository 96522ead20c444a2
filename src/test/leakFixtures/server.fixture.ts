import { createServer } from 'node:http';

// Leaves a server listening after its test: the test environment must name it.
it('opens a server and never closes it', async () => {
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
});
