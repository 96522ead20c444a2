import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The scaling rows run in their own Node process against the web export in a real browser; their
// figures are printed as they are, never asserted. A row that cannot run prints why.
test('screens with small and large data: first content, frames, DOM nodes and requests', () => {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'scaling.js')], {
    encoding: 'utf8',
    timeout: 900_000,
    env: process.env,
  });
  process.stdout.write(out);
  expect(out).toMatch(/scaling|voice list/);
}, 920_000);
