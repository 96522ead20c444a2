import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { APP_CONFIG } from '../config';
import { signInWithGoogle, signOutOfGoogle } from './googleSignIn';
import * as web from './googleSignIn.web';

jest.mock('../config', () => ({ APP_CONFIG: { googleWebClientId: 'web-client.apps.example' } }));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

const google = jest.mocked(GoogleSignin);
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('signInWithGoogle (native)', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    APP_CONFIG.googleWebClientId = 'web-client.apps.example';
  });

  it('configures once, checks play services, forgets the last account and returns the id token', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-1' } } as never);
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'success', idToken: 'id-1' });
    await signInWithGoogle();
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example' });
    const order = [google.hasPlayServices, google.signOut, google.signIn].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ['a cancelled reply', async () => ({ type: 'cancelled', data: null })],
    ['a cancel error', async () => Promise.reject(coded('SIGN_IN_CANCELLED'))],
  ])('reports %s as cancelled', async (_label, reply) => {
    google.signIn.mockImplementation(reply as never);
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'cancelled' });
  });

  it('still signs in when there was no previous account to sign out of', async () => {
    google.signOut.mockRejectedValueOnce(coded('SIGN_IN_REQUIRED'));
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-2' } } as never);
    await expect(signInWithGoogle()).resolves.toMatchObject({ status: 'success', idToken: 'id-2' });
  });

  it("ends with the platform's own error when play services fail", async () => {
    const failure = coded('PLAY_SERVICES_NOT_AVAILABLE');
    google.hasPlayServices.mockRejectedValueOnce(failure);
    await expect(signInWithGoogle()).rejects.toBe(failure);
    expect(google.signIn).not.toHaveBeenCalled();
  });

  it('configures a build without a client id with the empty text, once', async () => {
    jest.isolateModules(() => {
      APP_CONFIG.googleWebClientId = '';
      google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-3' } } as never);
      const fresh = require('./googleSignIn') as typeof import('./googleSignIn');
      return fresh.signInWithGoogle().then(() => {
        expect(google.configure).toHaveBeenCalledWith({ webClientId: '' });
      });
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(google.configure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no id token', async () => ({ type: 'success', data: { idToken: null } }), 'NO_ID_TOKEN'],
    ['a second sign-in', async () => Promise.reject(coded('IN_PROGRESS')), 'IN_PROGRESS'],
    ['a developer error', async () => Promise.reject(coded('DEVELOPER_ERROR')), 'DEVELOPER_ERROR'],
    ['an uncoded error', async () => Promise.reject(new Error('boom')), 'SIGN_IN_FAILED'],
  ])('rejects on %s with a coded error, never success', async (_label, reply, code) => {
    google.signIn.mockImplementation(reply as never);
    await expect(signInWithGoogle()).rejects.toMatchObject({ name: 'GoogleSignInError', code });
  });

  it('says "Google sign-in failed" when no id token comes back', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: '' } } as never);
    await expect(signInWithGoogle()).rejects.toThrow('Google sign-in failed');
  });

  it('signs out of Google quietly', async () => {
    google.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(signOutOfGoogle()).resolves.toBeUndefined();
  });
});

describe('signInWithGoogle (web)', () => {
  it('says it is not available instead of throwing', async () => {
    await expect(web.signInWithGoogle()).resolves.toEqual({
      status: 'unavailable',
      reason: 'web',
      message: expect.stringMatching(/browser/),
    });
    await expect(web.signOutOfGoogle()).resolves.toBeUndefined();
  });
});
