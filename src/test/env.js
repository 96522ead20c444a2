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
    this.pendingTimers = trackTimers(this.global);
  }

  async teardown() {
    // A timer the file's code left running (a poll, a toast's hide, a cache's clean-up) would keep
    // the worker alive after its last file, and Jest would have to kill it.
    // An unref'd one keeps nothing alive and may be a clean-up of its own (the stub cutting
    // a stalled stream's socket), so it is left to run.
    for (const timer of this.pendingTimers) if (timer.hasRef?.() !== false) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
    collectGarbage();
  }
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

/** Notes every real timer the test file starts, until it fires or is cleared. */
function trackTimers(global) {
  const pending = new Set();
  const { setTimeout: start, setInterval: repeat, clearTimeout: stop, clearInterval: stopRepeat } = global;
  global.setTimeout = function setTimeout(callback, ...rest) {
    const timer = start(
      function fired(...args) {
        pending.delete(timer);
        return typeof callback === 'function' ? callback.apply(this, args) : undefined;
      },
      ...rest,
    );
    pending.add(timer);
    return timer;
  };
  global.setInterval = function setInterval(...args) {
    const timer = repeat(...args);
    pending.add(timer);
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
