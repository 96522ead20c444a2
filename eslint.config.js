const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const noIconOnlyTappable = require('./eslint/rules/noIconOnlyTappable');

// The app's own rules (eslint/rules, each with its RuleTester test beside it).
const kobalune = { rules: { 'no-icon-only-tappable': noIconOnlyTappable } };

// The layers, top down: a module imports only the layers under its own. Every folder of src that
// is not one of the fixed layers is a feature, so a new folder gets the feature rules by default.
const LAYERS = ['app', 'shell', 'design', 'core', 'i18n'];
const NOT_CODE = ['test', 'assets'];
const FEATURES = fs
  .readdirSync(path.join(path.dirname(module.filename), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...LAYERS, ...NOT_CODE].includes(entry.name))
  .map((entry) => `./src/${entry.name}`)
  .sort();
const ABOVE_SHELL = ['./src/app', ...FEATURES];
const layerZones = [
  { target: FEATURES, from: ['./src/app'] },
  { target: './src/shell', from: ABOVE_SHELL },
  { target: './src/design', from: [...ABOVE_SHELL, './src/shell'] },
  // Core's own few drawn surfaces take the palette's fixed colours: a leaf that imports nothing.
  { target: './src/core', from: [...ABOVE_SHELL, './src/shell'] },
  { target: './src/core', from: './src/design', except: ['./tokens/fixedColors.ts'] },
  { target: './src/i18n', from: [...ABOVE_SHELL, './src/shell', './src/design', './src/core'] },
].map((zone) => ({ ...zone, message: 'A layer imports only the layers below it.' }));
// The features stand side by side: what two of them share lives below them, in the shell or lower.
const featureZones = FEATURES.map((feature) => ({
  target: feature,
  from: FEATURES.filter((other) => other !== feature),
  message: 'A feature never imports another feature: move what both use down to the shell.',
}));

// Capitals and small letters of a shown text follow the app's language, which the built-in calls
// ignore (a Turkish "i" loses its dot): shown texts go through core's `capitals`, texts compared
// or used as keys through `foldCase`.
const CASE_CALL = {
  selector: 'MemberExpression[property.name=/^to(Locale)?(Upper|Lower)Case$/]',
  message:
    'Shown text: capitals() from core/i18n/casing (or textTransform on a design text); compared keys, searches and file types: foldCase().',
};

// Spacing and corners take a step of the scale (src/design/tokens/scale.ts): a number the scale
// names, or one a dp off it, is written by its name. Off-scale numbers (1, 3, 18...) stay legal.
const SPACING_PROP =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
const RADIUS_PROP = '/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/';
const SPACE_NAMED = [2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 24, 32, 48];
const RADIUS_NAMED = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 21, 24, 25, 100, 999, 9999];
const scaleSelectors = (prop, values, message) => {
  const literal = `Literal:matches(${values.map((v) => `[value=${v}]`).join(', ')})`;
  return ['', 'UnaryExpression > ', 'ConditionalExpression > '].map((via) => ({
    selector: `Property[key.name=${prop}] > ${via}${literal}`,
    message,
  }));
};
const SCALE_STEPS = [
  ...scaleSelectors(
    SPACING_PROP,
    SPACE_NAMED,
    'Spacing takes a SPACE step (design/tokens/scale), not a loose number.',
  ),
  ...scaleSelectors(
    RADIUS_PROP,
    RADIUS_NAMED,
    'A corner takes a RADIUS step (design/tokens/scale), not a loose number.',
  ),
];

// Features draw only with the design system: its palette, its text, its pressable surfaces.
const COLOUR_LITERAL = '/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*)$/';
const drawsWithDesign = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: [
            'Text',
            'Pressable',
            'TouchableOpacity',
            'TouchableHighlight',
            'TouchableWithoutFeedback',
            'TouchableNativeFeedback',
            'Switch',
          ],
          message:
            'Draw text with the design Text, touch targets with Tappable or the design buttons, and switches with the design Switch.',
        },
      ],
    },
  ],
  // Type imports stay allowed: a design input's ref is typed with react-native's TextInput.
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['TextInput'],
          allowTypeImports: true,
          message: 'Draw text fields with the design Input, TextArea, SearchInput or PasswordInput.',
        },
        {
          name: 'react-native',
          importNames: ['Modal'],
          allowTypeImports: true,
          message:
            'Open dialogs and layers with the design Dialog, FullScreenLayer, BandSheet or ComicSheet.',
        },
        {
          name: 'react-native-gesture-handler',
          importNames: ['Pressable'],
          allowTypeImports: true,
          message: 'Draw touch targets with Tappable or the design buttons.',
        },
      ],
    },
  ],
  'kobalune/no-icon-only-tappable': 'error',
  'no-restricted-syntax': [
    'error',
    {
      selector: `Literal[value=${COLOUR_LITERAL}]`,
      message: 'Take colours from the palette (useAppTheme().colors), not a literal.',
    },
    {
      selector: 'TemplateElement[value.raw=/rgba?\\(/]',
      message: 'Take colours from the palette (useAppTheme().colors), not a literal.',
    },
    CASE_CALL,
    ...SCALE_STEPS,
  ],
};
// Accessibility props take only what Android knows (roles, states, actions, live regions,
// importantForAccessibility), and no pressable sits inside a view marked accessible. Warnings:
// `npm run lint` allows none. Off: the descriptors rule asks every Tappable, design button and
// TextInput for an explicit role, which the design components set themselves; the value rule
// refuses a text beside min/now/max, which React Native takes (the text is read, the range moves).
const PRESSABLES = [
  'Tappable',
  'Button',
  'GradientButton',
  'ChipButton',
  'FAB',
  'ComicButton',
  'ComicIconButton',
  'IconButton',
  'LinkButton',
];
const accessibilityRules = {
  'react-native-a11y/has-valid-accessibility-role': 'warn',
  'react-native-a11y/has-valid-accessibility-state': 'warn',
  'react-native-a11y/has-valid-accessibility-actions': 'warn',
  'react-native-a11y/has-valid-accessibility-live-region': 'warn',
  'react-native-a11y/has-valid-important-for-accessibility': 'warn',
  'react-native-a11y/no-nested-touchables': ['warn', { touchables: PRESSABLES }],
  'react-native-a11y/has-valid-accessibility-value': 'off',
  'react-native-a11y/has-valid-accessibility-descriptors': 'off',
  'react-native-a11y/has-accessibility-hint': 'off',
};

// A screen or sheet past this wants splitting into layout, wiring and a tested rules module.
// Every drawn file of a feature counts too (wizard steps, a screen's sections), not only the
// screens and sheets by name: a part that grows past it is the same tangle one file down.
const SCREEN_FILES = [
  'src/**/*Screen.tsx',
  'src/**/*Sheet.tsx',
  'src/**/*Sheets.tsx',
  'src/**/*Modal.tsx',
  ...FEATURES.map((feature) => `${feature.slice('./'.length)}/**/*.tsx`),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'eslint/**',
      '*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Test helpers serve every layer; the catalogue tests check data with core's checker.
    ignores: ['src/test/**', 'src/i18n/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
  {
    // The features' own rule list holds the casing rule too (a later list would replace it).
    files: ['src/design/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/design/tokens/scale.ts'],
    rules: { 'no-restricted-syntax': ['error', CASE_CALL] },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', CASE_CALL, ...SCALE_STEPS] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...SCALE_STEPS] },
  },
  {
    files: FEATURES.map((folder) => `${folder.slice(2)}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { kobalune },
    rules: drawsWithDesign,
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: accessibilityRules,
  },
  {
    files: SCREEN_FILES,
    ignores: ['**/*.test.tsx'],
    rules: { 'max-lines': ['warn', { max: 400 }] },
  },
  {
    // The browser tests, the stub and the build scripts are plain Node scripts.
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'eslint/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // Their Jest tests (the app's own tests are TypeScript, where the types declare these).
    files: ['scripts/**/*.test.js', 'eslint/**/*.test.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['describe', 'it', 'test', 'expect', 'beforeEach', 'afterEach', 'beforeAll', 'afterAll', 'jest'].map(
          (name) => [name, 'readonly'],
        ),
      ),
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
