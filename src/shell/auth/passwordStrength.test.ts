/*
 * Checks the score, label key and colour that a password gets.
 */
import { getPasswordStrength } from './passwordStrength';

/**
 * Each value is different, so a row shows which theme colour was picked; the teal of score 3 does
 * not come from here.
 */
const colors = { comicRedText: '#E1', warning: '#W1', success: '#S1' };

describe('getPasswordStrength', () => {
  // Length is only one point: "A1!" scores 3 without it.
  it.each([
    ['', 0, '', '#E1'],
    ['abc', 0, '', '#E1'],
    ['abcdefgh', 1, 'auth.passwordStrength.weak', '#E1'],
    ['abcdefG1', 3, 'auth.passwordStrength.good', '#14B8A6'],
    ['abcdefG1!', 4, 'auth.passwordStrength.strong', '#S1'],
    ['A1!', 3, 'auth.passwordStrength.good', '#14B8A6'],
    ['abcdefgH', 2, 'auth.passwordStrength.fair', '#W1'],
    ['ab cdefgh', 2, 'auth.passwordStrength.fair', '#W1'],
    ['pässword', 2, 'auth.passwordStrength.fair', '#W1'],
    ['パスワード', 1, 'auth.passwordStrength.weak', '#E1'],
  ])('%j -> %i', (password, strength, label, color) => {
    expect(getPasswordStrength(password, colors)).toEqual({ strength, label, color });
  });
});
