/*
 * Checks which text errorText picks for a failure: the server's own words where a person can read
 * them, a translated text for the status where they can't, and the caller's fallback when the
 * error has no message.
 */
import { ApiError } from '../api/errors';
import { i18n } from '../i18n';
import { errorText } from './hookMessages';

const SERVER = 'Our server is having trouble. Please try again in a moment.';

describe('errorText', () => {
  // Each row holds a name, the error and the text expected. The plain Error has no status field,
  // yet its "HTTP 503" must still give the server text.
  it.each<[string, unknown, string]>([
    ['a 500 with the generic fallback', new ApiError('An error occurred', { status: 500 }), SERVER],
    ['a 502 page', new ApiError('An error occurred', { status: 502 }), SERVER],
    ['a raw server code', new ApiError('INTERNAL_SERVER_ERROR', { status: 500 }), SERVER],
    ['a bare status line', new Error('HTTP 503'), SERVER],
    [
      'a 429 without words',
      new ApiError('An error occurred', { status: 429 }),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    [
      'a 403 without words',
      new ApiError('An error occurred', { status: 403 }),
      'The server refused this request.',
    ],
    [
      'a 404 without words',
      new ApiError('An error occurred', { status: 404 }),
      "We couldn't find what you're looking for.",
    ],
    ["the server's own words", new ApiError('Title is too long', { status: 422 }), 'Title is too long'],
    ['nothing at all', {}, 'fallback'],
  ])('%s', (_name, error, shown) => {
    expect(errorText(error, 'fallback')).toBe(shown);
  });

  it('tells server trouble in the app language', async () => {
    // The i18n instance is shared, so finally puts English back even when the expectation fails;
    // later tests compare English text.
    await i18n.changeLanguage('de');
    try {
      expect(errorText(new ApiError('An error occurred', { status: 500 }), 'x')).toBe(
        'Unser Server hat gerade Probleme. Bitte versuche es gleich noch einmal.',
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
