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
  }
}

module.exports = KobaluneEnv;
