/**
 * Shapes of the sign-in, profile and password requests and replies, in the server's snake_case
 * names. OAuthUser is the shared base: the sign-in reply carries it, and CurrentUser adds optional
 * fields to it.
 */
export interface LoginRequest {
  email: string;
  password: string;
}

export interface RegisterRequest {
  email: string;
  password: string;
  display_name: string;
  referral_code?: string;
}

export interface OAuthUser {
  id: number;
  email: string;
  display_name: string;
  /**
   * Present but null when there is no picture address, unlike the optional fields of CurrentUser.
   */
  avatar_url: string | null;
  is_verified: boolean;
}

export interface OAuthSignInReply {
  access_token: string;
  refresh_token: string;
  user: OAuthUser;
  was_linked: boolean;
  is_new_user: boolean;
}

/** GET users/me. A Google sign-in writes only the OAuthUser part until the next read. */
export interface CurrentUser extends OAuthUser {
  referral_code?: string;
  referral_count?: number;
  /**
   * Absent means not read yet, which is different from a balance of 0; test for undefined, not for
   * truthiness.
   */
  points_balance?: number;
}

export interface UserStats {
  total_stories: number;
  total_characters: number;
  total_voices: number;
  total_pages_generated: number;
  total_images_generated: number;
  points_spent: number;
}

export interface ChangePasswordRequest {
  current_password: string;
  new_password: string;
}

export interface PasswordResetRequest {
  email: string;
  locale?: string;
}

export interface VerificationEmailRequest {
  email: string;
}

export interface ProfileUpdate {
  display_name: string;
}

export interface AvatarUploadReply {
  url: string;
}
