import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The browser timing runs in its own Node process (a real browser, not the test renderer); its
// figures are printed as they are, never asserted. Needs the web exports (dist-web, dist-floor,
// dist-floor-libs) and, for the bundle sizes, the Android exports.
test('start-up against the bare and the same-libraries floors, and the Hermes bundle sizes', () => {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'startup.js')], {
    encoding: 'utf8',
    timeout: 600_000,
    env: process.env,
  });
  process.stdout.write(out);
  expect(out).toContain('Hermes bundles');
}, 620_000);
