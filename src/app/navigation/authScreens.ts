// The sign-in screens, fetched the first time the modal opens: most starts never show them, and
// their form libraries would otherwise weigh on every start-up.
import { lazyScreen } from './lazyScreen';

export const AUTH_SCREENS = {
  LoginScreen: lazyScreen(() => import('../../shell/auth/LoginScreen').then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() => import('../../shell/auth/RegisterScreen').then((m) => m.RegisterScreen)),
  ForgotPasswordScreen: lazyScreen(() =>
    import('../../shell/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
} as const;
