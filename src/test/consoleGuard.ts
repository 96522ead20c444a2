// Every test file runs with this guard on the console: a warning or an error that no test asked for
// fails the test it came in, so the run stays silent and a new fault cannot hide in its noise.
import { format } from 'util';

/** The client's own request log: one line per request and reply, expected in every hook test. */
const REQUEST_LOG = /^(📡 API|🔴 SSE) /;

/**
 * Notes from libraries, not from the app: a list draws its later cells on its own batching timer,
 * which can fire in the gap React leaves while an async act() settles.
 */
const LIBRARY_NOTES = [/^An update to VirtualizedList inside a test was not wrapped in act/];

let expectedLines: RegExp[] = [];
let unexpectedLines: string[] = [];

/**
 * Lines the running test expects on the console (a warning its fault provokes): muted by
 * content until the test ends. Any other warning or error fails the test.
 */
export function expectConsoleLines(...patterns: RegExp[]): void {
  expectedLines.push(...patterns);
}

const CHANNELS = ['log', 'info', 'warn', 'error'] as const;
type Channel = (typeof CHANNELS)[number];

/** Where the line came from: the app's and the tests' own frames. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard'))
    .join('\n');
}

function guarded(channel: Channel, print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const line = format(...args);
    const expected = [...LIBRARY_NOTES, ...expectedLines];
    if (REQUEST_LOG.test(line) || expected.some((pattern) => pattern.test(line))) return;
    if (channel === 'warn' || channel === 'error') {
      unexpectedLines.push(`console.${channel}: ${line}\n${callSite()}`);
      return;
    }
    print(...args);
  };
}

/** Puts the guard on the console; tests that spy on a channel themselves take it over meanwhile. */
export function installConsoleGuard(): void {
  for (const channel of CHANNELS) console[channel] = guarded(channel, console[channel].bind(console));
}

/**
 * A test's expectations hold until the next test starts: a late reply to the last one (a refetch
 * still on its way when it ended) may still print what that test provoked.
 */
export function startConsoleTest(): void {
  expectedLines = [];
}

/** Throws with the lines nobody expected. */
export function checkConsole(): void {
  const lines = unexpectedLines;
  unexpectedLines = [];
  if (lines.length === 0) return;
  throw new Error(
    `Unexpected console output (register a provoked one with expectConsoleLines):\n\n${lines.join('\n\n')}`,
  );
}
