/*
 * Drives the gate with fake timers, while the announcement request, the clip and the audio mode
 * are mocked. A test sets the onboarding flag, mounts the gate and calls settle to run out the
 * delay and the promises behind it before it looks at the carousel. Storage and the auth store
 * outlive a test, so beforeEach puts both keys, the ready promise and the flag back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useAuthStore } from '../../../core/session/authStore';
import { storage } from '../../../core/session/storage';
import { renderWithProviders } from '../../../test/render';
import { installFakeBackButton } from '../../../test/backPress';
import { AnnouncementGate } from './AnnouncementGate';
import { fetchActiveAnnouncement } from './announcementService';
import { LAST_SHOWN_DAY_KEY, todaysKey } from './whatsNewRules';

jest.mock('./SlideVideo', () => ({ SlideVideo: () => null }));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => {}) }));
// Only the request is replaced; the module's other exports stay real.
jest.mock('./announcementService', () => ({
  ...jest.requireActual('./announcementService'),
  fetchActiveAnnouncement: jest.fn(),
}));

const back = installFakeBackButton();
const fetchActive = fetchActiveAnnouncement as jest.MockedFunction<typeof fetchActiveAnnouncement>;
const promo = { id: 7, type: 'promo', title: 'Spring sale', body: 'Half price' };
/**
 * Ends in promo's id, 7, so the two must change together.
 */
const SEEN = 'seen_announcement_7';

/**
 * Must stay configurable: beforeEach defines the property again for each test, which would throw
 * otherwise.
 */
function setReady(ready: Promise<void>) {
  Object.defineProperty(storage, 'ready', { value: ready, configurable: true });
}

/**
 * The default of 800 is just enough for the gate's delay to run out. Advancing timers alone would
 * leave the promises started by the timer unfinished.
 */
async function settle(ms = 800) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // the storage wait and the request resolve on later microtasks
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * The label is one template string, so its children can be compared directly with text such as '1
 * / 3'.
 */
const position = () => screen.getByTestId('whats-new-position').props.children;

beforeEach(() => {
  // Must come before the render, or the gate's delay would be set on the real clock.
  jest.useFakeTimers();
  storage.delete(LAST_SHOWN_DAY_KEY);
  storage.delete(SEEN);
  setReady(Promise.resolve());
  // Drops the last test's answer and call count; null stands for no active announcement.
  fetchActive.mockReset().mockResolvedValue(null);
  act(() => useAuthStore.setState({ hasOnboarded: false }));
});
afterEach(() => jest.useRealTimers());

describe('AnnouncementGate', () => {
  it('waits for onboarding, then opens 800 ms later with the feature slides and the announcement', async () => {
    fetchActive.mockResolvedValue(promo);
    renderWithProviders(<AnnouncementGate />, { navigation: false });
    // Far more than 800 ms: time alone must not open anything before onboarding.
    await settle(2000);
    expect(screen.queryByTestId('whats-new-carousel')).toBeNull();
    expect(fetchActive).not.toHaveBeenCalled();

    act(() => useAuthStore.getState().completeOnboarding());
    // 799 ms and then 1 ms pin the delay to exactly 800. The three pages are two feature slides
    // and the promo.
    await settle(799);
    expect(screen.queryByTestId('whats-new-carousel')).toBeNull();
    await settle(1);
    expect(position()).toBe('1 / 3');
  });

  it('reads the day key only after the storage mirror is ready', async () => {
    // A promise runs its executor at once, so finishLoading is set before it is called below.
    let finishLoading!: () => void;
    setReady(new Promise<void>((resolve) => (finishLoading = resolve)));
    act(() => useAuthStore.setState({ hasOnboarded: true }));
    renderWithProviders(<AnnouncementGate />, { navigation: false });
    await settle();
    expect(fetchActive).not.toHaveBeenCalled();
    // The device store held today's key: once it is loaded nothing is due.
    storage.set(LAST_SHOWN_DAY_KEY, todaysKey());
    finishLoading();
    // The delay has already run out, so no more time is needed, only the waiting promises. The
    // request is still made with today's key stored, because the key holds back just the feature
    // slides.
    await settle(0);
    expect(fetchActive).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('whats-new-carousel')).toBeNull();
  });

  it('shows an unseen announcement alone on a second start that day, Done at once', async () => {
    storage.set(LAST_SHOWN_DAY_KEY, todaysKey());
    fetchActive.mockResolvedValue(promo);
    act(() => useAuthStore.setState({ hasOnboarded: true }));
    renderWithProviders(<AnnouncementGate />, { navigation: false });
    await settle();
    // With one page the first is also the last, so the button is already the closing one.
    expect(position()).toBe('1 / 1');
    expect(screen.getByText('Spring sale')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whats-new-close'));
    expect(storage.getString(SEEN)).toBe('1');
    expect(screen.queryByTestId('whats-new-carousel')).toBeNull();
  });

  it('writes its keys only on Done, so an unfinished carousel shows again', async () => {
    fetchActive.mockResolvedValue(promo);
    act(() => useAuthStore.setState({ hasOnboarded: true }));
    const first = renderWithProviders(<AnnouncementGate />, { navigation: false });
    await settle();
    fireEvent.press(screen.getByTestId('whats-new-next'));
    expect(position()).toBe('2 / 3');
    expect(storage.getString(LAST_SHOWN_DAY_KEY)).toBeUndefined();
    // Unmounting and rendering again stands for the next app start, with storage kept.
    first.unmount();

    renderWithProviders(<AnnouncementGate />, { navigation: false });
    await settle();
    expect(position()).toBe('1 / 3');
    // Two presses go from page 1 to page 3, where the same button turns into the closing one.
    fireEvent.press(screen.getByTestId('whats-new-next'));
    fireEvent.press(screen.getByTestId('whats-new-next'));
    fireEvent.press(screen.getByTestId('whats-new-close'));
    expect(storage.getString(LAST_SHOWN_DAY_KEY)).toBe(todaysKey());
    expect(storage.getString(SEEN)).toBe('1');
  });

  it('cannot be dismissed with the back button', async () => {
    act(() => useAuthStore.setState({ hasOnboarded: true }));
    renderWithProviders(<AnnouncementGate />, { navigation: false });
    await settle();
    // True means the press was handled. The modal has its own close request beside the back
    // handler, so that way out is tried as well.
    expect(back.pressBack()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('whats-new-carousel')).toBeTruthy();
    expect(storage.getString(LAST_SHOWN_DAY_KEY)).toBeUndefined();
  });

  it('drops a run whose onboarding flag changed before the delay', async () => {
    act(() => useAuthStore.setState({ hasOnboarded: true }));
    renderWithProviders(<AnnouncementGate />, { navigation: false });
    // 500 ms is short of the delay, and the further 1000 ms pass the moment the dropped timer
    // would have fired.
    await settle(500);
    act(() => useAuthStore.setState({ hasOnboarded: false }));
    await settle(1000);
    expect(fetchActive).not.toHaveBeenCalled();
  });
});
