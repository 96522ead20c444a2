/*
 * Renders the favourites screen against a stubbed server whose read of the list fails, and checks
 * which words the error view shows and that its button recovers. Each test sets its fault before
 * show(), because the screen reads as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { FavoritesScreen } from './FavoritesScreen';

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

/**
 * getParent returns undefined here, so pressing a card would navigate nowhere.
 */
function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
  renderWithProviders(
    <FavoritesScreen route={{ key: 'k', name: 'Favorites' } as never} navigation={navigation as never} />,
    { queryClient: testQueryClient() },
  );
}

describe('a failed read of the favourites', () => {
  it.each([
    ['no words', ''],
    ['a raw code', '{"detail":"INTERNAL_SERVER_ERROR"}'],
  ])('whose reply has %s shows the one translated failure text', async (_what, body) => {
    stub.faults.rules = [{ pattern: /\/favorites\/with-details$/, method: 'GET', status: 500, body }];
    show();
    const failed = await screen.findByTestId('favorites-error');
    expect(
      within(failed).getByText('Our server is having trouble. Please try again in a moment.'),
    ).toBeTruthy();
    // The generic English fallback must not appear beside the translated text.
    expect(within(failed).queryByText('An error occurred')).toBeNull();
  });

  it("keeps the server's own words when it sent some, and a retry reads again", async () => {
    stub.faults.serverError = /\/favorites\/with-details$/;
    show();
    const failed = await screen.findByTestId('favorites-error');
    expect(within(failed).getByText('Service temporarily unavailable')).toBeTruthy();
    // Cleared before the press, or the second read would fail as well.
    stub.faults.serverError = null;
    fireEvent.press(within(failed).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('favorites-error')).toBeNull());
  });
});
