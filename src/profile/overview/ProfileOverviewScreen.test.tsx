/*
 * Exercises the whole profile screen against a stubbed server, with the clipboard and the confirm
 * dialog mocked. A test sets up server data, faults or stores first, then renders, taps by testID
 * or role, and checks what is drawn, which toasts appeared and which requests the stub logged. The
 * default state is signed in, with the dialog answering yes and the clipboard accepting. Setup has
 * to come before the render where the first load must see it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  expectConsoleLines,
  signedOut,
  testQueryClient,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { checkinKeys } from '../../core/keys/checkinKeys';
import { favoriteKeys } from '../../core/keys/favoriteKeys';
import { confirm } from '../../core/platform/confirm';
import { useAuthStore } from '../../core/session/authStore';
import { useCheckinStore } from '../../shell/checkin';
import * as checkinDates from '../../shell/checkin/checkinDates';
import { renderWithProviders } from '../../test/render';
import { storyDownloads } from '../../core/downloads/downloadHooks';
import { deviceStore } from '../../core/platform/deviceStore';
import { deviceStorePath } from '../../core/platform/deviceStorePath';
import { ProfileOverviewScreen } from './ProfileOverviewScreen';

/**
 * A stored download in its on-disk text form. Its storyId matches the '42' in the path used by the
 * sign-out test.
 */
const manifestText = JSON.stringify({
  version: 1,
  storyId: '42',
  kind: 'own',
  title: 'Sky Lanterns',
  pages: 2,
  contentHash: 'h',
  recordFile: 'record-a.json',
  contentFile: 'content-a.json',
  media: {},
  downloadedAt: '2026-01-01T00:00:00.000Z',
});

// Jest hoists these mocks above the imports, so the screen receives the fakes too. True stands for
// a copy that worked; the refusal tests override it for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Yes by default, so a press on log out goes through unless a test queues other answers.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Filled in by the callback below, so read it inside test bodies and not while tests are being
 * declared.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), {
  signIn: true,
  // This store lives at module level and outlasts a render. Without the reset, the 9 hearts set in
  // one test would leak into the next.
  resetAlso: () => useCheckinStore.getState().reset(),
});

/**
 * Must be taken before the spy is installed. Afterwards the same property holds the spy, and
 * restoring from it would make the spy call itself without end.
 */
const realWeekday = checkinDates.weekdayIndex;
const weekday = jest.spyOn(checkinDates, 'weekdayIndex');
// A mockReturnValue stays in force across tests, so the real function is put back after each one.
afterEach(() => weekday.mockImplementation(realWeekday));

/**
 * Requests a query client on each call, and hands back the render result, from which two tests
 * take queryClient.
 */
const show = () => renderWithProviders(<ProfileOverviewScreen />, { queryClient: testQueryClient() });

describe('ProfileOverviewScreen', () => {
  it('shows the balance and the favourites held, and copies the bare referral code', async () => {
    // Zero is the telling case: a truthiness check on the balance would leave the figure out. It
    // is set before the render so that the first load returns it.
    stub.state.users[0].points_balance = 0;
    show();
    expect(await screen.findByText('Aiko')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('profile-stat-points')).toHaveTextContent('0'));
    await waitFor(() => expect(screen.getByTestId('profile-stat-favorites')).toHaveTextContent('2'));
    // The button's name includes the words around the code, while the clipboard must receive the
    // code alone.
    fireEvent.press(await screen.findByRole('button', { name: 'Copy code AIKO2026' }));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Referral code copied!' });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AIKO2026');
    });
  });

  it('reads the name as the heading, each count with what it counts, and names every control', async () => {
    show();
    expect(await screen.findByRole('header', { name: 'Aiko' })).toBeOnTheScreen();
    // The pattern allows any gap between figure and label but is anchored at both ends, so "2
    // FAVORITES" passes and "12 FAVORITES" does not.
    await waitFor(() =>
      expect(screen.getByTestId('profile-stat-cell-favorites')).toHaveAccessibleName(/^2\s*FAVORITES$/),
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeOnTheScreen();
    // The avatar repeats Edit Profile: only the button is read.
    expect(screen.getAllByRole('button', { name: 'EDIT PROFILE' })).toHaveLength(1);
  });

  // The refusals are wrapped in functions so that each is queued inside its own test. Called
  // directly in the table, both would be queued at declaration and used up by the first copies
  // made in the file.
  it.each([
    ['answers no', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
    ['throws', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'))],
  ])('a clipboard that %s says the code was not copied', async (_how, refuse) => {
    refuse();
    show();
    fireEvent.press(await screen.findByTestId('profile-referral-copy'));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'error', text1: "Couldn't copy the code. Please try again." }),
    );
    // Checked after the error toast has arrived, when the copy has been settled and a missing
    // success toast means something.
    expect(toasts()).not.toContainEqual({ type: 'success', text1: 'Referral code copied!' });
  });

  it('the favourites row asks for the stories list with the tap, under the key the screen reads', async () => {
    // No navigator is mounted here: the navigation itself only complains.
    expectConsoleLines(/navigation' object hasn't been initialized/);
    const { queryClient } = show();
    fireEvent.press(await screen.findByTestId('profile-menu-favorites'));
    await waitFor(() => {
      expect(queryClient.getQueryData(favoriteKeys.withDetails({ type: 'story' }))).toMatchObject({
        stories: expect.any(Array),
      });
      // Exactly one request: the tap loads the list once and does not fetch it twice.
      expect(stub.log.filter((e) => e.path === '/api/v2/favorites/with-details')).toHaveLength(1);
    });
  });

  it('signs out after asking, and redraws as a guest', async () => {
    show();
    fireEvent.press(await screen.findByTestId('profile-logout'));
    // Waiting for the guest's button lets the sign-out finish before the store and the request log
    // are read.
    await screen.findByTestId('profile-sign-in');
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Log out?' }));
    expect(stub.log.some((e) => e.method === 'POST' && e.path === '/api/v2/auth/logout')).toBe(true);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen.queryByTestId('profile-menu-billing')).toBeNull();
  });

  // The middle column is the weekday index, counted from Monday as 0, so Sunday is 6.
  it.each([
    ['a Monday', 0, '+15'],
    ['a Saturday', 5, '+15'],
    ['a Sunday', 6, '+30'],
  ])('on %s the check-in card offers the points the day pays, and counts no hearts', async (_d, day, pay) => {
    // Pins the weekday, so the result does not depend on the day the tests run.
    weekday.mockReturnValue(day);
    // Gives the store a heart count that would show up as "9" if the card printed it, which is
    // what the last check rules out.
    useCheckinStore.setState({ totalHearts: 9 });
    show();
    const claim = await screen.findByTestId('profile-checkin-claim');
    // The plus sign has to be escaped: '+15' becomes the pattern \+15$, whereas a bare + at the
    // start is not a valid expression.
    expect(claim).toHaveTextContent(new RegExp(`\\${pay}$`));
    expect(claim).toHaveAccessibleName(`Claim ${pay} Points`);
    expect(screen.getByTestId('profile-checkin')).toHaveTextContent(/Daily Check-in/);
    expect(screen.getByTestId('profile-checkin-counts')).not.toHaveTextContent(/hearts|9/);
  });

  it.each([
    ['keeps', false, 1],
    ['removes', true, 0],
  ])('at sign-out with downloads on the device, the user %s them', async (_, remove, left) => {
    await deviceStore.write(deviceStorePath('downloads', '1', '42', 'manifest.json'), manifestText);
    // Answers are used in order: the first confirms the log-out, the second replies to the
    // question about downloads.
    jest.mocked(confirm).mockResolvedValueOnce(true).mockResolvedValueOnce(remove);
    show();
    fireEvent.press(await screen.findByTestId('profile-logout'));
    await screen.findByTestId('profile-sign-in');
    expect(confirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Remove downloads from this device?', cancelText: 'Keep' }),
    );
    // The list is read for the same '1' that the manifest was written under: 1 entry is left when
    // the user keeps it, 0 when the user removes it.
    expect(await storyDownloads.list('1')).toHaveLength(left);
  });

  it('shows guests the settings row alone, no counters and no sign-out', async () => {
    // Undoes the default sign-in, and must run before the render so that the first draw is already
    // a guest's.
    signedOut();
    show();
    expect(await screen.findByText('Sign in to access all features')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-menu-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-menu-favorites')).toBeNull();
    expect(screen.queryByTestId('profile-stats')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
  });

  it('a refused claim shows its error, not "Claimed Today", and one tap sends one claim', async () => {
    // Matches paths that end in daily-checkin, so the claim fails.
    stub.faults.serverError = /daily-checkin$/;
    const { queryClient } = show();
    const pill = await screen.findByTestId('profile-checkin-claim');
    // Set once the pill is on screen, so the first load is not slowed. The delay keeps the first
    // claim in flight while the second press lands.
    stub.faults.delayMs = 100;
    // Both presses share one act, so no redraw happens between them. A pill disabled by rendering
    // alone would still take the second press.
    await act(async () => {
      fireEvent.press(pill);
      fireEvent.press(pill);
    });
    await waitFor(() => expect(toasts().some((t) => t.type === 'error')).toBe(true));
    // The refused claim reads the status again; the test ends once that read is back.
    await waitFor(() => {
      expect(queryClient.isFetching({ queryKey: checkinKeys.status })).toBe(0);
      expect(screen.queryByTestId('profile-checkin-claimed')).toBeNull();
      expect(stub.log.filter((e) => e.path === '/api/v2/users/me/daily-checkin')).toHaveLength(1);
    });
  });
});
