/*
 * Wraps the onboarding slides in a stack of one screen without a header; `RootNavigator` swaps the
 * whole stack for the tabs when `hasOnboarded` turns true.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from './onboardingScreen';
import type { OnboardingStackParamList } from '../../shell/navigation/routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingMain" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
