import { waitFor } from '@testing-library/react-native';
import { withRepeat } from 'react-native-reanimated';

import { renderWithProviders } from '../../test/render';
import { WaveformBars } from './WaveformBars';

// The library's mock, with a shared value that stays the same object across renders, as on the phone.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...actual,
    useSharedValue: (init: unknown) => useRef(actual.useSharedValue(init)).current,
    withRepeat: jest.fn(actual.withRepeat),
  };
});

describe('WaveformBars', () => {
  it('keeps each bar pulsing through the re-renders a playing sample causes', async () => {
    const bars = (playing: boolean) => <WaveformBars playing={playing} idleColor="#ccc" activeColor="#f80" />;
    const view = renderWithProviders(bars(true), { navigation: false });
    // The pulse starts once the system has said whether reduce motion is on.
    await waitFor(() => expect(withRepeat).toHaveBeenCalled());
    const started = jest.mocked(withRepeat).mock.calls.length;
    // The player reports its position a few times a second; each report renders the bars again.
    view.rerender(bars(true));
    view.rerender(bars(true));
    expect(withRepeat).toHaveBeenCalledTimes(started);
  });
});
