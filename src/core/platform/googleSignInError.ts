/**
 * Pairs a readable message with a code callers can branch on without parsing text, and keeps the
 * messages shown when Google sign-in is unavailable.
 */
export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export const GOOGLE_WEB_MESSAGE = 'Google sign-in is not available in the browser.';
export const GOOGLE_NATIVE_MISSING_MESSAGE = 'Google Sign-In requires a development build.';
export const GOOGLE_PLAY_SERVICES_MESSAGE = 'Google sign-in needs Google Play services on this device.';
