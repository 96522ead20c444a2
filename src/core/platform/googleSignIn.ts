import { APP_CONFIG } from '../config';
import { logger } from '../log';
import type { GoogleSignInContract, GoogleSignInResult } from './contracts';
import { tr } from '../i18n/translate';
import {
  GOOGLE_NATIVE_MISSING_MESSAGE,
  GOOGLE_PLAY_SERVICES_MESSAGE,
  GoogleSignInError,
} from './googleSignInError';

export { GoogleSignInError } from './googleSignInError';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

let loaded: GoogleModule | null = null;
let configuredFor: string | null = null;

function loadModule(): GoogleModule | null {
  if (loaded) return loaded;
  try {
    // Required on first use: a build without the native module must still start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@react-native-google-signin/google-signin') as GoogleModule;
    return loaded;
  } catch {
    return null;
  }
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function unavailable(
  reason: 'not-configured' | 'play-services' | 'native-module',
  message: string,
): GoogleSignInResult {
  return { status: 'unavailable', reason, message };
}

export const { signInWithGoogle, signOutOfGoogle } = {
  async signInWithGoogle() {
    // A missing id is configured as the empty text: Google itself then refuses, with its own error.
    const webClientId = APP_CONFIG.googleWebClientId ?? '';
    const mod = loadModule();
    if (!mod?.GoogleSignin) return unavailable('native-module', GOOGLE_NATIVE_MISSING_MESSAGE);
    const { GoogleSignin, statusCodes } = mod;
    if (configuredFor === null) {
      GoogleSignin.configure({ webClientId });
      configuredFor = webClientId;
      logger.debug('[GoogleSignIn] configured with web client id', webClientId);
    }
    // Missing or outdated Play services: the system shows its dialog; its error ends the road.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    try {
      // Forget the last account so the chooser always shows and another account can be picked.
      await GoogleSignin.signOut();
    } catch {
      // nobody was signed in
    }
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { status: 'cancelled' };
      const idToken = response.data?.idToken;
      if (!idToken)
        throw new GoogleSignInError(tr('api.auth.googleFailed', 'Google sign-in failed'), 'NO_ID_TOKEN');
      return { status: 'success', idToken };
    } catch (error) {
      if (error instanceof GoogleSignInError) throw error;
      const code = codeOf(error);
      if (code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
      if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return unavailable('play-services', GOOGLE_PLAY_SERVICES_MESSAGE);
      }
      if (code === statusCodes.IN_PROGRESS) {
        throw new GoogleSignInError('A Google sign-in is already open.', 'IN_PROGRESS');
      }
      logger.warn('[GoogleSignIn] sign-in failed', code);
      throw new GoogleSignInError('Google sign-in failed. Please try again.', code || 'SIGN_IN_FAILED');
    }
  },
  async signOutOfGoogle() {
    if (!configuredFor) return;
    try {
      await loadModule()?.GoogleSignin?.signOut();
    } catch {
      // signing out of Google is best effort; the app session is what counts
    }
  },
} satisfies GoogleSignInContract;
