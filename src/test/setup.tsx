jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The phone's files are an in-memory disk that survives a module reload (see fakeFileSystem).
jest.mock('expo-file-system', () => require('./fakeFileSystem'));

// Icon fonts load asynchronously and would trigger act() warnings in every component test.
function mockIcon(family: string) {
  const { Text } = require('react-native');
  const Icon = ({ name, ...rest }: { name: string }) => <Text {...rest}>{`${family}:${name}`}</Text>;
  Icon.displayName = family;
  return Icon;
}
// The app imports each family from its own entry point (see src/design/icons.ts).
// The packed catalogues: under Jest a catalogue asset resolves to its TypeScript source
// (jest.config.js), packed here as the build packs it, so tests read what the app unpacks.
jest.mock('../core/platform/assetBytes', () => ({
  readAssetBytes: async (source: { default?: unknown }) => {
    const { pack } = require('../../scripts/packCatalogues') as { pack: (tree: unknown) => Buffer };
    return new Uint8Array(pack(source.default ?? source));
  },
}));
jest.mock('@expo/vector-icons/Feather', () => ({ __esModule: true, default: mockIcon('Feather') }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: mockIcon('Ionicons') }));
// Sets the app builds itself (a few glyphs of a family) draw the same way, under their font's name.
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: (_glyphs: unknown, family: string) => mockIcon(family),
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: mockIcon('MaterialCommunityIcons'),
}));
