const path = require('node:path');
const v8 = require('node:v8');
const vm = require('node:vm');

// jest-expo swaps fetch for React Native's XHR polyfill; keep Node's own so
// tests can talk to the local backend stub over real HTTP with streamed bodies.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class KobaluneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = globalThis.fetch;
    this.global.__NODE_HEADERS__ = globalThis.Headers;
    this.global.__NODE_TEXT_DECODER__ = globalThis.TextDecoder;
    this.global.__NODE_TEXT_ENCODER__ = globalThis.TextEncoder;
    this.testPath = context.testPath;
    this.pendingTimers = trackTimers(this.global);
    this.handlesAtStart = openHandles();
  }

  async teardown() {
    // A timer the file's code left running (a poll, a toast's hide, a cache's clean-up) would keep
    // the worker alive after its last file, and would run into the next file's: the file fails,
    // naming each one. An unref'd one keeps nothing alive and may be a clean-up of its own (the
    // stub cutting a stalled stream's socket), so it is left to run.
    await this.settle();
    const leftTimers = [];
    for (const [timer, started] of this.pendingTimers) {
      if (timer.hasRef?.() === false) continue;
      clearTimeout(timer);
      leftTimers.push(started);
    }
    this.pendingTimers.clear();
    await super.teardown();
    // A socket or server the file opened and never closed (a stub left running, a reply nobody
    // read to its end). One being closed (a stub's server waits for its sockets) gets the grace.
    let leftHandles = handlesAdded(this.handlesAtStart, openHandles());
    for (const graceEnd = Date.now() + SETTLE_MS; leftHandles.length > 0 && Date.now() < graceEnd;) {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      leftHandles = handlesAdded(this.handlesAtStart, openHandles());
    }
    collectGarbage();
    if (leftTimers.length > 0 || leftHandles.length > 0) {
      const leak = new Error(leakReport(this.testPath, leftTimers, leftHandles));
      // The report names the places; a frame of this file would only hide them.
      leak.stack = '';
      throw leak;
    }
  }

  /**
   * Lets work that is about to end on its own end: a timer due within the grace (a frame, a toast
   * that hides, an animation settling, and what those start) is waited for. A poll, an interval
   * or a long timer is still pending after it, and is reported.
   */
  async settle() {
    const graceEnd = Date.now() + SETTLE_MS;
    const dueSoon = () =>
      [...this.pendingTimers].some(([timer, { due }]) => timer.hasRef?.() !== false && due <= graceEnd);
    while (Date.now() < graceEnd && dueSoon()) await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

const SETTLE_MS = 1000;
const realSetTimeout = globalThis.setTimeout;

// Kinds of handle that keep a process alive and that a test file opens itself.
const HANDLE_KINDS = new Set([
  'TCPServerWrap',
  'TCPSocketWrap',
  'TCPWrap',
  'UDPWrap',
  'ProcessWrap',
  'FSEventWrap',
]);

function openHandles() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo())
    if (HANDLE_KINDS.has(kind)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
}

function handlesAdded(before, after) {
  const added = [];
  for (const [kind, count] of after) {
    const extra = count - (before.get(kind) ?? 0);
    if (extra > 0) added.push(`${extra} × ${kind}`);
  }
  return added;
}

function leakReport(testPath, timers, handles) {
  const file = path.relative(process.cwd(), testPath);
  const lines = [`${file} left work running after its last test:`];
  for (const { kind, delay, where } of timers) lines.push(`  a ${kind} of ${delay} ms, started ${where}`);
  for (const handle of handles) lines.push(`  ${handle} still open`);
  return lines.join('\n');
}

// The first frame of the stack outside the test tooling: where the timer was started.
function startedAt(stack) {
  const frames = String(stack).split('\n').slice(1);
  const outside = frames.filter((f) => !/src\/test\/env\.js|node:|\(<anonymous>\)/.test(f));
  const own = outside.find((f) => !/node_modules/.test(f)) ?? outside[0] ?? frames[0] ?? '';
  return own
    .trim()
    .replace(/^at /, 'at ')
    .replace(process.cwd() + path.sep, '');
}

// Jest gives a worker 500 ms from its end message to exit, or kills it and says it "failed to exit
// gracefully". A worker leaves nothing running (its loop is empty 1 ms after the message): the time
// goes to the exit itself. Node first tears down the whole heap, and the system then frees a process
// of several hundred MB; on a busy machine the two together outlast the 500 ms.

// A worker's heap is mostly the garbage of the files it ran before (each loads its own copy of the
// app), left for later while the machine is busy: collected between files once it is large, a
// worker stays near what its files really hold, and the memory limit in jest.config measures that.
const COLLECT_ABOVE = 250 * 1024 * 1024;
let fullGc = null;
function collectGarbage() {
  if (process.memoryUsage().heapUsed < COLLECT_ABOVE) return;
  if (!fullGc) {
    v8.setFlagsFromString('--expose-gc');
    fullGc = vm.runInNewContext('gc');
  }
  fullGc();
}

// A worker whose loop ran empty after its end message (exit code 0: its results are all sent and
// its output written, pipes being synchronous here) ends at once, skipping Node's tear-down. Jest
// counts a worker ended by a signal as ended. Any other exit code is left to exit as it is, so a
// crash still reports as one. Only in a worker process (a run in band ends as Jest ends it), once:
// the process loads this file once.
const FAST_EXIT = Symbol.for('kobalune.test.fastExit');
if (typeof process.send === 'function' && process.env.JEST_WORKER_ID && !process[FAST_EXIT]) {
  process[FAST_EXIT] = true;
  process.once('exit', (code) => {
    if (code === 0) process.kill(process.pid, 'SIGKILL');
  });
}

/** Notes every real timer the test file starts, with where it started, until it fires or is cleared. */
function trackTimers(global) {
  const pending = new Map();
  const { setTimeout: start, setInterval: repeat, clearTimeout: stop, clearInterval: stopRepeat } = global;
  // The stack is formatted only when a timer is reported.
  const note = (timer, kind, delay) => {
    const site = {};
    Error.captureStackTrace(site, note);
    pending.set(timer, {
      kind,
      delay: Number(delay) || 0,
      due: Date.now() + (Number(delay) || 0),
      get where() {
        return startedAt(site.stack);
      },
    });
  };
  global.setTimeout = function setTimeout(callback, delay, ...rest) {
    const timer = start(
      function fired(...args) {
        pending.delete(timer);
        return typeof callback === 'function' ? callback.apply(this, args) : undefined;
      },
      delay,
      ...rest,
    );
    note(timer, 'setTimeout', delay);
    return timer;
  };
  global.setInterval = function setInterval(callback, delay, ...rest) {
    const timer = repeat(callback, delay, ...rest);
    note(timer, 'setInterval', delay);
    return timer;
  };
  global.clearTimeout = function clearTimeout(timer) {
    pending.delete(timer);
    return stop(timer);
  };
  global.clearInterval = function clearInterval(timer) {
    pending.delete(timer);
    return stopRepeat(timer);
  };
  return pending;
}

module.exports = KobaluneEnv;
