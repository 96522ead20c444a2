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

// Icon fonts load asynchronously and would trigger act() warnings in every component test.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  const icon = (family: string) => {
    const Icon = ({ name, ...rest }: { name: string }) => <Text {...rest}>{`${family}:${name}`}</Text>;
    Icon.displayName = family;
    return Icon;
  };
  return new Proxy({}, { get: (_target, family: string) => icon(family) });
});
