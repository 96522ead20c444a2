import { render, screen } from '@testing-library/react-native';

import { useAuthStore } from '../core/session/authStore';

// What a returning user's first screen does without, each recording when it is first required:
// the gesture library's entry (every handler and wrapped component; only its root view is drawn)
// and the full Ionicons set (a map of 1,300 names; the header draws three of its glyphs).
const mockRequired: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  mockRequired.push('gesture entry');
  return jest.requireActual('react-native-gesture-handler');
});
jest.mock('@expo/vector-icons/Ionicons', () => {
  mockRequired.push('Ionicons');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});
// Nothing here waits for the network or the later parts: they never arrive.
jest.mock('../core/hooks/communityHooks', () => ({ prefetchCommunityFeed: () => new Promise(() => {}) }));
jest.mock('./overlayLayers', () => ({ OverlayLayers: () => null }));

it("a returning user's first screen loads neither the gesture entry nor the full icon set", () => {
  useAuthStore.setState({ _hasHydrated: true, hasOnboarded: true });
  const { KobaluneApp } = require('./App') as typeof import('./App');

  render(<KobaluneApp />);
  expect(screen.getByTestId('explore-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  expect(mockRequired).toEqual([]);
  screen.unmount();
});
