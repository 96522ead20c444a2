import { fork } from 'node:child_process';

// How a worker process of the test run ends once its work is over: Jest waits only briefly.
it.each([
  ['at once, by a signal, after a clean run', 0, { code: null, signal: 'SIGKILL' }],
  ['with its own code after a failure', 3, { code: 3, signal: null }],
])('a worker ends %s', async (_how, exitCode, ended) => {
  const child = fork(require.resolve('./envExitChild.js'), [String(exitCode)], {
    env: { ...process.env, JEST_WORKER_ID: '1' },
    silent: true,
  });
  const result = await new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  expect(result).toEqual(ended);
});
