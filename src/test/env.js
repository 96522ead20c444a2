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
  }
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
