/*
 * Runs the account's sign-in, sign-out and profile calls as React Query hooks. Password login,
 * registration and code sign-in share one path: get tokens, store them, read the user, then write
 * the session and the `authKeys.me()` cache entry. Google sign-in skips the extra read because its
 * reply already carries the user. The user therefore lives in two places, the auth store and the
 * query cache, and code that changes one here has to keep the other in step.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { authKeys } from '../keys/authKeys';
import { logger } from '../log';
import { signInWithGoogle } from '../platform/googleSignIn';
import { STALE_TIMES } from '../query/freshness';
import { authService, userService } from '../services/accountService';
import { type AuthUser, useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type {
  ChangePasswordRequest,
  CurrentUser,
  LoginRequest,
  OAuthUser,
  PasswordResetRequest,
  ProfileUpdate,
  RegisterRequest,
  VerificationEmailRequest,
} from '../types/account';
import type { AuthTokens, UploadFile } from '../types/api';
import { toastFailure, tr } from './hookMessages';

/** The one mapping from a backend user to the session's user, used on every sign-in road. */
export function toAuthUser(user: OAuthUser): AuthUser {
  // The session keeps the id as a string whatever type the backend sent, so an id of 42 becomes
  // "42".
  const mapped: AuthUser = { id: String(user.id), email: user.email, name: user.display_name };
  // An empty or non-string avatar_url leaves `avatar` off the object altogether, so code testing
  // for a picture never meets an empty string.
  if (typeof user.avatar_url === 'string' && user.avatar_url !== '') mapped.avatar = user.avatar_url;
  return mapped;
}

/**
 * Carries the tokens along with the user, because completeSignIn needs both after the mutation has
 * resolved.
 */
interface SignedIn {
  tokens: AuthTokens;
  me: CurrentUser;
}

/** Stores the token before reading users/me, so that read carries it. */
async function readUserWithTokens(tokens: AuthTokens): Promise<SignedIn> {
  const session = useAuthStore.getState();
  session.setToken(tokens.access_token);
  // A reply without a refresh token skips this step; completeSignIn later hands the store null for
  // it.
  if (tokens.refresh_token) session.setRefreshToken(tokens.refresh_token);
  const me = await userService.getMe();
  return { tokens, me };
}

/**
 * Second half of the shared path, run from onSuccess once readUserWithTokens has both parts.
 * `register` only picks which store action receives the same three arguments.
 */
function completeSignIn(queryClient: QueryClient, { tokens, me }: SignedIn, register = false) {
  const session = useAuthStore.getState();
  const action = register ? session.register : session.login;
  // The session change resets account state first, so the fresh user is written after it.
  action(toAuthUser(me), tokens.access_token, tokens.refresh_token ?? null);
  queryClient.setQueryData(authKeys.me(), me);
}

/**
 * readUserWithTokens stores the access token before users/me answers, so a failure there would
 * leave a token without a signed-in user. Logging out first covers that case; a plain wrong
 * password takes the same road.
 */
function failSignIn(error: unknown, fallback: string) {
  useAuthStore.getState().logout();
  toastFailure(error, fallback);
}

export function useLogin() {
  const queryClient = useQueryClient();
  return useMutation({
    // The mutation resolves only after users/me has been read, so onSuccess never runs with tokens
    // alone.
    mutationFn: async (body: LoginRequest) => readUserWithTokens(await authService.login(body)),
    onSuccess: (signedIn) => {
      completeSignIn(queryClient, signedIn);
      showToast.success(tr('api.auth.loginSuccess', 'Login successful'));
    },
    onError: (error) => failSignIn(error, tr('api.auth.loginFailed', 'Login failed')),
  });
}

export function useRegister() {
  const queryClient = useQueryClient();
  return useMutation({
    // Three calls in a row: create the account, log in with the same e-mail and password, read the
    // user. A failure of the first skips the other two and carries no mark.
    mutationFn: async (body: RegisterRequest) => {
      await authService.register(body);
      // The try starts after the register call on purpose: whatever is caught here happened once
      // the account existed.
      try {
        const tokens = await authService.login({ email: body.email, password: body.password });
        return await readUserWithTokens(tokens);
      } catch (error) {
        // The account exists now (a 403 here means "verify your e-mail first"): the sign-in
        // screens read this mark so they never call that "Registration failed".
        if (error && typeof error === 'object') Object.assign(error, { afterRegistration: true });
        // Throwing the same object on keeps its class and fields for onError and for callers of
        // mutateAsync, with only the mark added.
        throw error;
      }
    },
    onSuccess: (signedIn) => {
      completeSignIn(queryClient, signedIn, true);
      showToast.success(tr('api.auth.registerSuccess', 'Registration successful'));
    },
    onError: (error) => failSignIn(error, tr('api.auth.registerFailed', 'Registration failed')),
  });
}

/**
 * Exported so that a caller awaiting the mutation can tell a cancelled sign-in from a real failure
 * by its code.
 */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
const GOOGLE_UNAVAILABLE = 'GOOGLE_UNAVAILABLE';

/**
 * Gives an ordinary Error a `code`, which lets onError branch on a fixed value instead of on
 * message text.
 */
function codedError(code: string, message = ''): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export function useGoogleSignIn() {
  const queryClient = useQueryClient();
  return useMutation({
    // A caller that already holds an ID token passes it in and the platform dialog is skipped;
    // undefined or an empty string opens it.
    mutationFn: async (givenIdToken?: string) => {
      let idToken = givenIdToken;
      if (!idToken) {
        const result = await signInWithGoogle();
        // Cancelling has to throw, since returning would count as success and run onSuccess
        // without a server reply.
        if (result.status === 'cancelled') throw codedError(SIGN_IN_CANCELLED, 'Sign-in cancelled');
        if (result.status === 'unavailable') throw codedError(GOOGLE_UNAVAILABLE, result.message);
        idToken = result.idToken;
      }
      // Last check before the network: a platform result that carries no token stops here, and
      // googleVerify is not called.
      if (!idToken) throw new Error(tr('api.auth.googleFailed', 'Google sign-in failed'));
      return authService.googleVerify({ id_token: idToken });
    },
    onSuccess: (reply) => {
      // Tokens reach the store only here, after the server accepted the ID token. That is why
      // onError below has no half-made session to log out, unlike failSignIn. As in
      // completeSignIn, the session changes before the cache is written.
      useAuthStore.getState().login(toAuthUser(reply.user), reply.access_token, reply.refresh_token ?? null);
      const { id, email, display_name, avatar_url, is_verified } = reply.user;
      queryClient.setQueryData<CurrentUser>(authKeys.me(), {
        id,
        email,
        display_name,
        avatar_url,
        is_verified,
      });
      // The order decides when both flags are set: was_linked wins, so a reply with both true
      // shows the linked message and not the welcome.
      if (reply.was_linked) {
        showToast.info(tr('api.auth.googleLinked', 'Google account linked successfully'));
      } else if (reply.is_new_user) {
        showToast.success(tr('api.auth.googleWelcome', 'Welcome to Kobalune!'));
      } else {
        showToast.success(tr('api.auth.loginSuccess', 'Login successful'));
      }
    },
    onError: (error) => {
      // Destructuring null or undefined would throw inside the handler, hence the empty object as
      // a stand-by.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      // The user closed the dialog knowingly, so there is no log and no toast. The mutation still
      // ends in error, and mutateAsync still rejects.
      if (code === SIGN_IN_CANCELLED) return;
      // A build without Google sign-in (the web one) is no fault: the toast tells the user.
      if (code === GOOGLE_UNAVAILABLE) logger.info('[auth] Google sign-in is not available here:', message);
      else logger.error('[auth] Google sign-in failed:', code, message);
      toastFailure(error, tr('api.auth.googleFailed', 'Google sign-in failed'));
    },
  });
}

/** No Apple sign-in on this platform: the action always fails and sends nothing. */
export function useAppleSignIn() {
  return useMutation({
    // Throwing inside an async function becomes a rejected promise, so the failure reaches onError
    // like that of a real request.
    mutationFn: async (): Promise<never> => {
      throw codedError('PLATFORM_NOT_SUPPORTED');
    },
    onError: (error) => {
      logger.error('Apple Sign-In error:', error);
      showToast.error(tr('api.auth.appleFailed', 'Apple Sign-In failed'));
    },
  });
}

/**
 * Only asks for the code to be sent. The session stays as it is until useVerifyMagicLink exchanges
 * the code for tokens.
 */
export function useMagicLink() {
  return useMutation({
    mutationFn: (body: unknown) => authService.requestMagicLink(body),
    onSuccess: () =>
      showToast.success(tr('api.auth.verificationSent', 'Verification code sent to your email')),
    onError: (error) =>
      toastFailure(error, tr('api.auth.verificationFailed', 'Failed to send verification code')),
  });
}

/**
 * From the tokens on this is the same as useLogin; a bad code and a failed users/me read both end
 * in failSignIn.
 */
export function useVerifyMagicLink() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: unknown) => readUserWithTokens(await authService.verifyMagicLink(body)),
    onSuccess: (signedIn) => {
      completeSignIn(queryClient, signedIn);
      showToast.success(tr('api.auth.loginSuccess', 'Login successful'));
    },
    onError: (error) => failSignIn(error, tr('api.auth.codeInvalid', 'Invalid or expired code')),
  });
}

/** Signs out whatever the server says: the session and every cached query go. */
export function useLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => authService.logout(),
    onSuccess: () => showToast.success(tr('api.auth.logoutSuccess', 'Logged out successfully')),
    // onSettled runs after success and after failure, which is what makes the local sign-out
    // independent of the server. Clearing the cache keeps one account's data from showing under
    // the next.
    onSettled: () => {
      useAuthStore.getState().logout();
      queryClient.clear();
    },
  });
}

/**
 * Reads the same entry the sign-in hooks fill, so a screen mounted right after sign-in has its
 * user at once and fetches again only when STALE_TIMES.me has run out.
 */
export function useMe() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: authKeys.me(),
    queryFn: () => userService.getMe(),
    enabled: isAuthenticated,
    staleTime: STALE_TIMES.me,
  });
}

export function useUserStats() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: authKeys.stats(),
    queryFn: () => userService.getStats(),
    enabled: isAuthenticated,
    staleTime: STALE_TIMES.userStats,
  });
}

/**
 * Touches neither session nor cache: the reply is not read for new tokens.
 */
export function useChangePassword() {
  return useMutation({
    mutationFn: (body: ChangePasswordRequest) => authService.changePassword(body),
    onSuccess: () => showToast.success(tr('api.auth.passwordChanged', 'Password changed successfully')),
    onError: (error) =>
      toastFailure(error, tr('api.auth.passwordChangeFailed', 'Failed to change password'), false),
  });
}

export function useForgotPassword() {
  return useMutation({
    mutationFn: (body: PasswordResetRequest) => authService.forgotPassword(body),
    onSuccess: () =>
      showToast.success(tr('api.auth.resetEmailSent', 'Check your email for password reset instructions')),
    onError: (error) =>
      toastFailure(error, tr('api.auth.resetEmailFailed', 'Failed to send reset email'), false),
  });
}

export function useResendVerification() {
  return useMutation({
    mutationFn: (body: VerificationEmailRequest) => authService.resendVerification(body),
    onSuccess: () => showToast.success(tr('api.auth.verificationEmailSent', 'Verification email sent')),
    onError: (error) =>
      toastFailure(error, tr('api.auth.verificationEmailFailed', 'Failed to send verification email'), false),
  });
}

/**
 * The reply is taken as the new truth for both copies of the user, so no second read of users/me
 * is needed.
 */
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ProfileUpdate) => userService.updateProfile(body),
    onSuccess: (reply) => {
      // An empty or non-string avatar_url is passed as undefined, the same test toAuthUser makes,
      // though here the key is present.
      useAuthStore.getState().updateUser({
        name: reply.display_name,
        avatar: typeof reply.avatar_url === 'string' && reply.avatar_url ? reply.avatar_url : undefined,
      });
      queryClient.setQueryData(authKeys.me(), reply);
      showToast.success(tr('profile.updateSuccess', 'Profile updated'));
    },
    onError: (error) => toastFailure(error, 'Failed to update profile', false),
  });
}

export function useUploadAvatar() {
  const queryClient = useQueryClient();
  return useMutation({
    // The upload reply gives just the picture's address, so the session is updated from it at once
    // and the full user is read again for the cache. Both awaits sit in mutationFn, so the
    // mutation stays pending until the cache holds the new user.
    mutationFn: async (file: UploadFile) => {
      const reply = await userService.uploadAvatar(file);
      useAuthStore.getState().updateUser({ avatar: reply.url });
      const me = await userService.getMe();
      queryClient.setQueryData(authKeys.me(), me);
      return reply;
    },
    onError: (error) => toastFailure(error, 'Failed to upload avatar', false),
  });
}
