/*
 * Rates a password from 0 to 4 and gives the matching label key and colour. The score is the index
 * into both lists, so their order and length must stay in step with the number of checks.
 */
import { type ThemeColors, MARK } from '../../design/tokens/colors';
import type { TranslationKey } from '../../core/i18n/keys';

export interface PasswordStrength {
  /** 0 to 4. */
  strength: number;
  /** A translation key; empty for 0. */
  label: TranslationKey | '';
  color: string;
}

const LABELS = [
  '',
  'auth.passwordStrength.weak',
  'auth.passwordStrength.fair',
  'auth.passwordStrength.good',
  'auth.passwordStrength.strong',
] as const;

/** Counts length, a capital, a digit and anything outside A-Z, a-z, 0-9; small letters add nothing. */
export function getPasswordStrength(
  password: string,
  colors: Pick<ThemeColors, 'comicRedText' | 'warning' | 'success'>,
): PasswordStrength {
  if (password.length === 0) return { strength: 0, label: '', color: colors.comicRedText };
  // One point for each check that holds: "abcdefG1" has the length, a capital and a digit, so it
  // scores 3.
  const strength = [
    password.length >= 8,
    /[A-Z]/.test(password),
    /[0-9]/.test(password),
    /[^A-Za-z0-9]/.test(password),
  ].filter(Boolean).length;
  // Scores 0 and 1 share the red.
  const color = [colors.comicRedText, colors.comicRedText, colors.warning, MARK.teal, colors.success][
    strength
  ];
  return { strength, label: LABELS[strength] ?? '', color: color ?? colors.comicRedText };
}
