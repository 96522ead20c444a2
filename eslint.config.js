const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'bench/**', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser tests and the stub are plain Node scripts.
    files: ['e2e/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    ignores: [
      // Every export: dist-web, dist-demo, both floors and their Android builds.
      'dist-*/**',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
]);
