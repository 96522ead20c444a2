module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/src/test/env.js',
  // With a cold transform cache (a fresh clone) the first test that renders an animated view pays
  // for compiling the animation library's sources: 20-40 s on a busy machine.
  testTimeout: 120000,
  // A guard against a leak: a worker still holding this much after a suite is replaced before
  // its next one. The test environment collects the garbage of earlier suites once a worker is
  // large (src/test/env.js), so the figure is what the suites hold, far below this.
  workerIdleMemoryLimit: '800MB',
  // A packed catalogue asset stands for its source catalogue (src/test/setup.tsx packs it).
  moduleNameMapper: { '^.*/assets/catalogues/(.+)\\.klc$': '<rootDir>/src/i18n/$1' },
  setupFiles: ['<rootDir>/src/test/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/src/test/teardown.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@tanstack/.*|marked|github-slugger|html-entities|svg-parser|@jsamr/.*|react-native-svg|lucide-react-native|zustand|i18next|react-i18next)',
  ],
};
