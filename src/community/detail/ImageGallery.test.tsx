/*
 * Covers the picture grid and the jump helper of the viewer: how many tiles are drawn, what the
 * veil says, how often a failing jump is repeated and which tile ends up in the opener ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ImageGallery, jumpTo, MAX_JUMP_RETRIES } from './ImageGallery';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://x/${i}.png`);

// Nine pictures draw four tiles and a veil of 9 - 4 = "+5"; pressing the veiled tile still reports
// its own index, 3.
it.each([
  [0, 0, null],
  [4, 4, null],
  [9, 4, '+5'],
])('%d images draw %d tiles with veil %p', async (n, tiles, veil) => {
  const onPress = jest.fn();
  renderWithProviders(<ImageGallery images={urls(n)} onPress={onPress} />, { navigation: false });
  // The image view loads after the first draw.
  await act(async () => {});
  expect(screen.queryAllByTestId(/^gallery-image-/)).toHaveLength(tiles);
  if (tiles > 0) expect(screen.getByRole('button', { name: `Picture 1 of ${n}` })).toBeOnTheScreen();
  if (veil) {
    expect(screen.getByText(veil)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Picture 4 of ${n}, ${veil}` }));
    expect(onPress).toHaveBeenCalledWith(3);
  } else expect(screen.queryByText(/^\+/)).toBeNull();
});

it('a jump that keeps failing is tried a bounded number of times', () => {
  jest.useFakeTimers();
  // Throws on every call, so each try passes through the catch in jumpTo and on to retryJump.
  const pager = {
    scrollToIndex: jest.fn(() => {
      throw new Error('not laid out');
    }),
  };
  jumpTo(pager, 8, { tries: 0, timer: null });
  // Five retries 50 ms apart are over after 250 ms; the rest of the time would expose a sixth.
  jest.advanceTimersByTime(10_000);
  expect(pager.scrollToIndex).toHaveBeenCalledTimes(MAX_JUMP_RETRIES + 1);
  jest.useRealTimers();
});

it('hands the viewer the tile that opened it, for the focus to go back there', async () => {
  const opener = { current: null as View | null };
  renderWithProviders(<ImageGallery images={urls(3)} onPress={jest.fn()} opener={opener} />, {
    navigation: false,
  });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('gallery-image-0'));
  // Kept before the second press overwrites the ref, so the two nodes can be compared by identity.
  const first = opener.current;
  fireEvent.press(screen.getByTestId('gallery-image-2'));
  expect(first).not.toBeNull();
  expect(opener.current).not.toBeNull();
  expect(opener.current).not.toBe(first);
});
