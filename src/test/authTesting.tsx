// Renders the sign-in screens in a real navigator, as the sign-in modal over a plain home
// screen, with a fresh query cache: a closed modal shows "home-screen" again.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testQueryClient } from './hookTesting';
import type { AuthStackParamList } from '../shell/navigation/routes';
import { ForgotPasswordScreen } from '../shell/auth/ForgotPasswordScreen';
import { LoginScreen } from '../shell/auth/LoginScreen';
import { RegisterScreen } from '../shell/auth/RegisterScreen';

type Root = { Home: undefined; AuthModal: { screen: keyof AuthStackParamList; params?: object } };
const RootStack = createNativeStackNavigator<Root>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

function Home() {
  return <Text testID="home-screen">home</Text>;
}

function AuthFlow() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AuthStack.Screen name="Login" component={LoginScreen} />
      <AuthStack.Screen name="Register" component={RegisterScreen} />
      <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </AuthStack.Navigator>
  );
}

/** Opens the sign-in modal on `screen` (a first screen of the modal, as a guest sees it). */
export function renderAuthModal(screen: keyof AuthStackParamList, params?: object) {
  const client = testQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'AuthModal', state: { index: 0, routes: [{ name: screen, params }] } },
          ],
        }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name="Home" component={Home} />
          <RootStack.Screen name="AuthModal" component={AuthFlow} />
        </RootStack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client, ...view };
}

/** Types into a field. Each edit is awaited: the form re-checks a changed field asynchronously. */
export const typeInto = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
