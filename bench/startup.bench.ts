import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The browser timing runs in its own Node process (a real browser, not the test renderer). Needs
// the web exports (dist-web, dist-floor, dist-floor-libs) and, for the bundle, the Android export;
// the process fails when a goal is missed or cannot be measured.
test('start-up within 1.10 of the same-libraries floor, and a bundle without the packed catalogues', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'startup.js')], {
    encoding: 'utf8',
    timeout: 600_000,
    env: process.env,
  });
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  expect(run.status).toBe(0);
}, 620_000);
