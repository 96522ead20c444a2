/*
 * Checks that a 401 on sign-in, passed through mapAuthError, reaches the banner as a translated
 * message and a capitalised action button, in English and in German.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '../../core/api/errors';
import { i18n } from '../../core/i18n';
import { renderWithProviders } from '../../test/render';
import { AuthErrorBanner } from './AuthErrorBanner';
import { mapAuthError } from './authErrors';

describe('AuthErrorBanner', () => {
  afterEach(async () => {
    // The language is shared by the whole i18n instance, so it goes back to English for the next
    // case.
    await act(() => i18n.changeLanguage('en'));
  });

  // The banner's texts come whole from the catalogue of the app's language.
  it.each([
    ['en', /^Email or password doesn't match/, 'FORGOT PASSWORD'],
    ['de', /^E-Mail oder Passwort stimmen nicht/, 'PASSWORT VERGESSEN'],
  ])('explains a refused sign-in in %s', async (code, message, action) => {
    // Switched before rendering, so the first draw already uses the language under test.
    await act(() => i18n.changeLanguage(code));
    renderWithProviders(
      <AuthErrorBanner error={mapAuthError(new ApiError('x', { status: 401 }), 'login')} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });
});
