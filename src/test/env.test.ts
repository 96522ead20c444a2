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

describe('a test file that leaves work running', () => {
  // The fixtures run in a Jest of their own, with this environment.
  function runFixtures(): Promise<string> {
    const child = fork(
      require.resolve('jest/bin/jest'),
      ['--ci', '--runInBand', '--testMatch', '**/src/test/leakFixtures/*.fixture.ts'],
      { cwd: `${__dirname}/../..`, silent: true, env: { ...process.env, JEST_WORKER_ID: undefined } },
    );
    let output = '';
    child.stdout!.on('data', (chunk) => (output += chunk));
    child.stderr!.on('data', (chunk) => (output += chunk));
    return new Promise((resolve) => child.on('exit', () => resolve(output)));
  }

  it('fails, naming the file and each timer or handle with where it started', async () => {
    const output = await runFixtures();
    expect(output).toMatch(
      /src\/test\/leakFixtures\/timer\.fixture\.ts left work running after its last test:\n +a setInterval of 5000 ms, started at .*\(src\/test\/leakFixtures\/timer\.fixture\.ts:\d+:\d+\)\n/,
    );
    // The timer that ended on its own is not named.
    expect(output).not.toMatch(/setTimeout of 1 ms/);
    expect(output).toMatch(
      /src\/test\/leakFixtures\/server\.fixture\.ts left work running after its last test:\n +1 × TCPServerWrap still open\n/,
    );
    expect(output).toMatch(/PASS .*src\/test\/leakFixtures\/clean\.fixture\.ts/);
    expect(output).toMatch(/Test Suites: 2 failed, 1 passed, 3 total/);
  });
});
