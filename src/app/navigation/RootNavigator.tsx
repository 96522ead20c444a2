import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { useAuthStore } from '../../core/session/authStore';
import { afterFirstDraw, requiredWhenDrawn } from '../../design/afterFirstDraw';
import { useThemeStore } from '../../design/theme/themeStore';
import { SEMANTIC } from '../../design/tokens/colors';
import { MainNavigator } from './MainNavigator';
import { installBrowserBack } from './browserBack';
import { navigationRef } from '../../shell/navigation/navigationRef';
import './testEntry';
import { navigationThemeFor } from './navigationTheme';
import { OnboardingNavigator } from './OnboardingNavigator';
import { focusedScreenOnly } from './screenLayout';
import { SCREENS } from './screens';
import type { RootStackParamList } from '../../shell/navigation/routes';

const Root = createNativeStackNavigator<RootStackParamList>();

const dismissKeyboard = () => Keyboard.dismiss();

// No video is minimised at start-up: the slot and the player's store load after the first frame.
const MiniPlayer = afterFirstDraw(() => import('./miniPlayerSlot').then((m) => m.MiniPlayer), {
  required: true,
});

// The sign-in modal is registered with the root stack but opens only on demand.
const AuthNavigator = requiredWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('./AuthNavigator') as typeof import('./AuthNavigator')).AuthNavigator,
);

// The restore is over before the first frame on most starts: its spinner runs only when drawn.
const SessionRestoring = requiredWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('./SessionRestoring') as typeof import('./SessionRestoring')).SessionRestoring,
);

/**
 * Waits for the session restore, then holds the root stack: the onboarding slides or the main
 * tabs, and the sign-in modal above either.
 */
export function RootNavigator() {
  const hasHydrated = useAuthStore((s) => s._hasHydrated);
  const hasOnboarded = useAuthStore((s) => s.hasOnboarded);
  const resolvedTheme = useThemeStore((s) => s.resolvedTheme);
  const scheme = resolvedTheme === 'dark' ? 'dark' : 'light';
  const background = SEMANTIC[scheme].comicPage;

  if (!hasHydrated) {
    return <SessionRestoring background={background} />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={installBrowserBack}
      theme={navigationThemeFor(resolvedTheme)}
      onStateChange={dismissKeyboard}
    >
      <Root.Navigator
        screenLayout={focusedScreenOnly}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
      >
        {hasOnboarded ? (
          <Root.Screen name="Main" component={MainNavigator} />
        ) : (
          <Root.Screen name="Onboarding" component={OnboardingNavigator} />
        )}
        {/* Over the tabs, not inside one: opened from any tab, back returns to that tab. */}
        <Root.Screen
          name="VideoPlayer"
          component={SCREENS.VideoPlayer}
          options={{ animation: 'slide_from_bottom' }}
        />
        <Root.Group
          screenOptions={{
            presentation: 'modal',
            animation: 'slide_from_bottom',
            headerShadowVisible: false,
          }}
        >
          <Root.Screen name="AuthModal" component={AuthNavigator} />
        </Root.Group>
      </Root.Navigator>
      <MiniPlayer />
    </NavigationContainer>
  );
}
