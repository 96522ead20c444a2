/*
 * Stacks the login, registration and password screens without headers, with login first. The
 * screens come from `AUTH_SCREENS`, and the opener's dimming state lives in a shared store that
 * this navigator resets.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { AUTH_SCREENS } from './authScreens';
import type { AuthStackParamList } from '../../shell/navigation/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const AUTH_TRANSITION_MS = 250;

/** The sign-in modal. Mounting it ends the dimming that its opener started. */
export function AuthNavigator() {
  // Runs once after mounting. `getState()` reaches the store without subscribing, so its changes
  // don't redraw the modal.
  useEffect(() => {
    useAuthNavigatingStore.getState().stop();
  }, []);
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'fade_from_bottom',
        animationDuration: AUTH_TRANSITION_MS,
      }}
    >
      <Stack.Screen name="Login" component={AUTH_SCREENS.LoginScreen} />
      <Stack.Screen name="Register" component={AUTH_SCREENS.RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={AUTH_SCREENS.ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
