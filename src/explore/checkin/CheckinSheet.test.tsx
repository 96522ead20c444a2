import { render, waitFor } from '@testing-library/react-native';
import { withRepeat, withSpring } from 'react-native-reanimated';

import { HeroHeart } from './CheckinSheet';

// The library's mock, with a shared value that stays the same object across renders, as on the phone.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...actual,
    useSharedValue: (init: unknown) => useRef(actual.useSharedValue(init)).current,
    withRepeat: jest.fn(actual.withRepeat),
    withSpring: jest.fn(actual.withSpring),
  };
});

describe('HeroHeart', () => {
  it('breathes until the claim, pops once and then stands still while the sheet is kept', async () => {
    const view = render(<HeroHeart claimed={false} />);
    await waitFor(() => expect(withRepeat).toHaveBeenCalledTimes(1));
    view.rerender(<HeroHeart claimed />);
    // The pop is a spring out and one back.
    expect(withSpring).toHaveBeenCalledTimes(2);
    // Closing the sheet forgets the claim made in it; the kept heart must not breathe again.
    view.rerender(<HeroHeart claimed={false} />);
    view.rerender(<HeroHeart claimed />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(withSpring).toHaveBeenCalledTimes(2);
  });
});
