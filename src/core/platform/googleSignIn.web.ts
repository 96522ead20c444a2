import type { GoogleSignInContract } from './contracts';
import { GOOGLE_WEB_MESSAGE } from './googleSignInError';

export { GoogleSignInError } from './googleSignInError';

// The library has no browser implementation; the web build signs in with an id token directly.
export const { signInWithGoogle, signOutOfGoogle } = {
  async signInWithGoogle() {
    return { status: 'unavailable', reason: 'web', message: GOOGLE_WEB_MESSAGE };
  },
  async signOutOfGoogle() {},
} satisfies GoogleSignInContract;
