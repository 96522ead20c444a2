/*
 * Maps sign-in, password and profile actions onto single requests and hands back the client's
 * promises, keeping no state of its own. Calls that work without a session pass a shared skipAuth
 * option; the others leave it out. Only the stats reply has its shape checked here; for the rest
 * the type argument is a compile-time claim.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { readRecordReply } from '../readers';
import type {
  AvatarUploadReply,
  ChangePasswordRequest,
  CurrentUser,
  LoginRequest,
  OAuthSignInReply,
  PasswordResetRequest,
  ProfileUpdate,
  RegisterRequest,
  UserStats,
  VerificationEmailRequest,
} from '../types/account';
import type { AuthTokens, UploadFile } from '../types/api';

/**
 * Goes in as the last argument of the calls that sign in or recover an account, where no session
 * may exist yet.
 */
const NO_TOKEN = { skipAuth: true } as const;

export const authService = {
  login: (body: LoginRequest) => apiClient.post<AuthTokens>(ENDPOINTS.AUTH.LOGIN, body, NO_TOKEN),
  register: (body: RegisterRequest) => apiClient.post<void>(ENDPOINTS.AUTH.REGISTER, body, NO_TOKEN),
  // Sent without NO_TOKEN, as are changePassword and googleDisconnect: these act on the account
  // that is signed in.
  logout: () => apiClient.post<void>(ENDPOINTS.AUTH.LOGOUT),
  // The refresh token travels in the body, so the call is marked skipAuth like a login.
  refreshToken: (body: { refresh_token: string }) =>
    apiClient.post<AuthTokens>(ENDPOINTS.AUTH.REFRESH, body, NO_TOKEN),
  requestMagicLink: (body: unknown) => apiClient.post<void>(ENDPOINTS.AUTH.MAGIC_LINK, body, NO_TOKEN),
  verifyMagicLink: (body: unknown) =>
    apiClient.post<AuthTokens>(ENDPOINTS.AUTH.MAGIC_LINK_VERIFY, body, NO_TOKEN),
  changePassword: (body: ChangePasswordRequest) => apiClient.post<void>(ENDPOINTS.AUTH.CHANGE_PASSWORD, body),
  forgotPassword: (body: PasswordResetRequest) =>
    apiClient.post<void>(ENDPOINTS.AUTH.FORGOT_PASSWORD, body, NO_TOKEN),
  resendVerification: (body: VerificationEmailRequest) =>
    apiClient.post<void>(ENDPOINTS.AUTH.RESEND_VERIFICATION, body, NO_TOKEN),
  googleVerify: (body: { id_token: string }) =>
    apiClient.post<OAuthSignInReply>(ENDPOINTS.AUTH.GOOGLE_VERIFY, body, NO_TOKEN),
  googleDisconnect: () => apiClient.post<void>(ENDPOINTS.AUTH.GOOGLE_DISCONNECT),
  appleVerify: (body: unknown) =>
    apiClient.post<OAuthSignInReply>(ENDPOINTS.AUTH.APPLE_VERIFY, body, NO_TOKEN),
};

export const userService = {
  getMe: () => apiClient.get<CurrentUser>(ENDPOINTS.USERS.ME),
  updateProfile: (body: ProfileUpdate) => apiClient.patch<CurrentUser>(ENDPOINTS.USERS.ME, body),
  uploadAvatar: (file: UploadFile) => apiClient.uploadFile<AvatarUploadReply>(ENDPOINTS.USERS.AVATAR, file),
  // Asked for as unknown and then read, so a reply that is no record, such as an array or null,
  // rejects with ReplyShapeError. The fields inside are not checked.
  getStats: () =>
    apiClient
      .get<unknown>(ENDPOINTS.USERS.STATS)
      .then((reply) => readRecordReply<UserStats>(reply, 'user stats')),
};
