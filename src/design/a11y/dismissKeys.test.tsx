/*
 * Runs both versions of useDismissKeys in one test environment: the web's by handing made-up key
 * events straight to onEscape, the phone's through a fake back button. Each checks who gets the
 * key and that a closed layer lets go of it.
 */
import { renderHook } from '@testing-library/react-native';

import { installFakeBackButton } from '../../test/backPress';
// The phone's module and the web's, side by side: the resolver of the linter reads both as one.
// eslint-disable-next-line import/no-duplicates
import { useDismissKeys as useBackPress } from './dismissKeys';
// eslint-disable-next-line import/no-duplicates
import { onEscape, useDismissKeys } from './dismissKeys.web';

/**
 * Only the parts of a keyboard event that onEscape reads; defaultPrevented marks a key something
 * else has already taken.
 */
const key = (name: string, defaultPrevented = false) => ({
  key: name,
  defaultPrevented,
  preventDefault: jest.fn(),
});

describe('Escape on the web', () => {
  it('closes the newest open layer alone, then the one under it; other keys and taken ones pass', () => {
    const [under, over] = [jest.fn(), jest.fn()];
    renderHook(() => useDismissKeys(true, under));
    const top = renderHook(({ open }: { open: boolean }) => useDismissKeys(open, over), {
      initialProps: { open: true },
    });

    // Neither may reach a layer, or the counts below would be off.
    for (const passed of [key('Enter'), key('Escape', true)]) expect(onEscape(passed)).toBe(false);
    const escape = key('Escape');
    expect(onEscape(escape)).toBe(true);
    expect(escape.preventDefault).toHaveBeenCalled();
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);

    // Closing removes the top entry from the stack, so the next Escape reaches the layer under it:
    // 0, 1 becomes 1, 1.
    top.rerender({ open: false });
    onEscape(key('Escape'));
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('back on the phone', () => {
  it('is taken while open and calls the latest close; closed, back goes on to the screen', () => {
    const back = installFakeBackButton();
    const [first, latest] = [jest.fn(), jest.fn()];
    const view = renderHook(
      ({ open, close }: { open: boolean; close: () => void }) => useBackPress(open, close),
      {
        initialProps: { open: true, close: first },
      },
    );
    // Only the callback changes, so the subscription stays and the press must find the new one
    // through the ref.
    view.rerender({ open: true, close: latest });
    expect(back.pressBack()).toBe(true);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.rerender({ open: false, close: latest });
    expect(back.pressBack()).toBe(false);
  });
});
