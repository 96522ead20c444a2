import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { renderWithProviders } from '../../test/render';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

// Jest runs without native dynamic import(): the screens these tests draw are fetched by require,
// every other one is a stand-in named after its route. Lazy screens stay lazy; the tab roots loaded with
// the app are taken as loaded.
jest.mock('./screens', () => {
  const { SCREENS } = jest.requireActual('./screens');
  const { isLazyScreen, isStartupScreen, lazyScreen } = jest.requireActual('./lazyScreen');
  const { View } = jest.requireActual('react-native');
  const drawn: Record<string, () => unknown> = {
    Leaderboard: () => jest.requireActual('../../community/leaderboard/LeaderboardScreen').LeaderboardScreen,
    CharacterDetail: () =>
      jest.requireActual('../../characters/detail/CharacterDetailScreen').CharacterDetailScreen,
  };
  const load = (name: string) => drawn[name]?.() ?? (() => <View testID={`stand-in-${name}`} />);
  const entries = Object.entries(SCREENS).map(([name, component]) => [
    name,
    isLazyScreen(component)
      ? lazyScreen(async () => load(name))
      : isStartupScreen(component)
        ? load(name)
        : component,
  ]);
  return { SCREENS: Object.fromEntries(entries) };
});

// The leaderboard is a real screen now; its rankings answer empty instead of reaching the network.
jest.mock('../../community/board/boardHooks', () => {
  const empty = () => ({ data: [], isPending: false, isFetching: false, refetch: jest.fn() });
  return { useTopStories: empty, useTopCharacters: empty, useTopCreators: empty };
});

// The explore home has its own tests; here its place is held by a guarded action and one link.
jest.mock('../../explore/home/ExploreScreen', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useAuthGate } = jest.requireActual('../../shell/auth/useAuthGate');
  function ExploreScreen({ navigation }: { navigation: { navigate(name: string): void } }) {
    const { requireAuth } = useAuthGate();
    return (
      <View testID="stand-in-ExploreScreen">
        <Pressable testID="gated-action" onPress={() => requireAuth(() => {})}>
          <Text>Act</Text>
        </Pressable>
        <Pressable testID="open-Leaderboard" onPress={() => navigation.navigate('Leaderboard')}>
          <Text>Leaderboard</Text>
        </Pressable>
      </View>
    );
  }
  return { ExploreScreen };
});

jest.mock('./authScreens', () => {
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const load = (name: string) => lazyScreen(async () => jest.requireActual(`../../shell/auth/${name}`)[name]);
  return {
    AUTH_SCREENS: {
      LoginScreen: load('LoginScreen'),
      RegisterScreen: load('RegisterScreen'),
      ForgotPasswordScreen: load('ForgotPasswordScreen'),
    },
  };
});

// The video slot has its own tests; here it only shows when its code has come in.
jest.mock('./miniPlayerSlot', () => {
  const { View } = jest.requireActual('react-native');
  return { MiniPlayer: () => <View testID="stand-in-mini-player-slot" /> };
});

// The slides belong to their own tests; here only the hand-over to the tabs matters.
jest.mock('../../shell/overlays/onboarding/OnboardingScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useAuthStore: store } = jest.requireActual('../../core/session/authStore');
  return {
    OnboardingScreen: () => (
      <Pressable testID="onboarding-skip" onPress={() => store.getState().completeOnboarding()}>
        <Text>Skip</Text>
      </Pressable>
    ),
  };
});

// Loaded on first use in the app; here taken as loaded (the stand-in above).
jest.mock('./onboardingScreen', () => ({
  OnboardingScreen: jest.requireMock('../../shell/overlays/onboarding/OnboardingScreen').OnboardingScreen,
}));

function setSession(state: Partial<ReturnType<typeof useAuthStore.getState>>) {
  act(() => {
    useAuthStore.setState({ isAuthenticated: false, token: null, user: null, ...state });
  });
}

const draw = () => renderWithProviders(<RootNavigator />, { navigation: false });

// The tab view lets go of the previous tab 32 ms after a switch; let that land inside act().
const settleTabs = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('RootNavigator', () => {
  it('shows only a spinner until the session is restored; the reference is not ready meanwhile', async () => {
    setSession({ _hasHydrated: false, hasOnboarded: true });
    draw();
    expect(screen.getByTestId('session-restoring')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    setSession({ _hasHydrated: true });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
    // The video slot is left out of the first frame and comes in after it.
    expect(await screen.findByTestId('stand-in-mini-player-slot')).toBeTruthy();
  });

  it('first run: the onboarding slides, then the five tabs once onboarding completes', async () => {
    setSession({ _hasHydrated: true, hasOnboarded: false });
    draw();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('stand-in-ExploreScreen')).toBeTruthy();
    for (const tab of ['HomeTab', 'CommunityTab', 'MyStoriesTab', 'ChatTab', 'ProfileTab']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    // Other tabs' stacks do not exist until first opened.
    expect(screen.queryByTestId('stand-in-MyStoriesMain')).toBeNull();
    await settleTabs();
  });

  it('a deeper screen loads on first use and hides the tab bar; back at the root the bar returns', async () => {
    setSession({ _hasHydrated: true, hasOnboarded: true });
    draw();
    fireEvent.press(screen.getByTestId('open-Leaderboard'));
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    expect(await screen.findByTestId('leaderboard-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    await settleTabs();
  });

  it('a guest gated action dims the window and opens the login modal, whose mount ends the dimming', async () => {
    jest.useFakeTimers();
    setSession({ _hasHydrated: true, hasOnboarded: true });
    draw();
    const start = jest.spyOn(useAuthNavigatingStore.getState(), 'start');
    fireEvent.press(screen.getByTestId('gated-action'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(useAuthNavigatingStore.getState().isNavigating).toBe(false);
    screen.unmount();
    jest.useRealTimers();
  });

  it('code outside screens opens a tab screen through "Main"', async () => {
    setSession({ _hasHydrated: true, hasOnboarded: true });
    const log = console.log;
    const quiet = jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) =>
        String(args[0]).includes('NO TOKEN') ? undefined : log(...args),
      );
    draw();
    act(() => {
      navigationRef.navigate('Main', {
        screen: 'MyStoriesTab',
        params: { screen: 'CharacterDetail', params: { characterId: 'c-42' } },
      });
    });
    // Signed out, the character cannot be read: the screen itself says so.
    expect(await screen.findByTestId('character-not-found')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await settleTabs();
    quiet.mockRestore();
  });

  it('while onboarding shows, a navigation into the tabs changes nothing', () => {
    setSession({ _hasHydrated: true, hasOnboarded: false });
    draw();
    const error = console.error;
    const errors = jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) =>
        String(args[0]).includes('was not handled by any navigator') ? undefined : error(...args),
      );
    act(() => {
      navigationRef.navigate('Main', { screen: 'ChatTab', params: { screen: 'Chat' } });
    });
    errors.mockRestore();
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
  });
});
