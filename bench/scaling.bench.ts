import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The scaling rows run in their own Node process against the web export in a real browser. Each
// prints its goals beside its figures, and the process ends with a failure when one is missed or
// a row could not run; the test fails with it.
test('screens with small and large data: every row within its goals', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'scaling.js')], {
    encoding: 'utf8',
    timeout: 1_800_000,
    env: process.env,
  });
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  expect({ status: run.status, missed: /goals: \d+ of \d+ MISSED/.exec(run.stdout ?? '')?.[0] }).toEqual({
    status: 0,
    missed: undefined,
  });
}, 1_820_000);
