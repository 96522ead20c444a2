module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/src/test/env.js',
  // With a cold transform cache (a fresh clone) the first test that renders an animated view pays
  // for compiling the animation library's sources: 20-40 s on a busy machine.
  testTimeout: 120000,
  // A worker's heap grows with every suite it runs (each loads its own copy of the app's
  // modules); one past this size is replaced before its next suite, so none ends the run so
  // large that it cannot exit in time on a busy machine.
  workerIdleMemoryLimit: '800MB',
  setupFiles: ['<rootDir>/src/test/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/src/test/teardown.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@tanstack/.*|marked|github-slugger|html-entities|svg-parser|@jsamr/.*|react-native-svg|lucide-react-native|zustand|i18next|react-i18next)',
  ],
};
