/*
 * Renders the announcement gate with a carousel loader that rejects, and checks that the failure
 * ends in a logged warning, with nothing drawn and no day stored. The mocked request returns a
 * promotion, so there is something to load the carousel for.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '../../../core/log';
import { useAuthStore } from '../../../core/session/authStore';
import { storage } from '../../../core/session/storage';
import { renderWithProviders } from '../../../test/render';
import { AnnouncementGate } from './AnnouncementGate';
import { fetchActiveAnnouncement } from './announcementService';
import { LAST_SHOWN_DAY_KEY } from './whatsNewRules';

jest.mock('./loadWhatsNewCarousel', () => ({
  loadWhatsNewCarousel: jest.fn(async () => {
    throw new Error('chunk failed');
  }),
}));
jest.mock('./announcementService', () => ({
  ...jest.requireActual('./announcementService'),
  fetchActiveAnnouncement: jest.fn(),
}));

const fetchActive = fetchActiveAnnouncement as jest.MockedFunction<typeof fetchActiveAnnouncement>;

describe('AnnouncementGate with a carousel that cannot be loaded', () => {
  it('draws nothing, keeps the app up and marks nothing as shown', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    storage.delete(LAST_SHOWN_DAY_KEY);
    // loadWhatsNewSlides awaits this promise before it reads a key, so a resolved one removes the
    // wait for the device.
    Object.defineProperty(storage, 'ready', { value: Promise.resolve(), configurable: true });
    fetchActive.mockResolvedValue({ id: 7, type: 'promo', title: 'Spring sale', body: 'Half price' });
    act(() => useAuthStore.setState({ hasOnboarded: true }));

    renderWithProviders(<AnnouncementGate />, { navigation: false });
    await act(async () => {
      // The same length as GATE_DELAY_MS, so a timer of that delay fires here.
      jest.advanceTimersByTime(800);
    });
    // Advancing fake timers does not settle promises; these empty rounds let the chain of awaits
    // run to its end.
    for (let i = 0; i < 5; i += 1) await act(async () => {});

    expect(fetchActive).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[WhatsNew] carousel failed to load', expect.any(Error));
    expect(screen.queryByTestId('whats-new-carousel')).toBeNull();
    // A stored day would hold back the feature slides until tomorrow although the user saw none.
    expect(storage.getString(LAST_SHOWN_DAY_KEY)).toBeUndefined();
    jest.useRealTimers();
  });
});
