/*
 * Follows one visit to the suggestion sheet: open it, pick a reply, close it, and check that
 * accessibility focus returns to the opening button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { SuggestionSheet } from './SuggestionSheet';

describe('SuggestionSheet', () => {
  it('hands the screen reader back to the button that opened it when it closes', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const opener = createRef<View>();
    const onPick = jest.fn();
    // onClose is a bare mock, so the pick below does not close the sheet; the rerender with false
    // does.
    const sheet = (visible: boolean) => (
      <>
        <View ref={opener} testID="opener" />
        <SuggestionSheet
          visible={visible}
          onClose={jest.fn()}
          suggestions={['Hi']}
          onPick={onPick}
          opener={opener}
        />
      </>
    );
    const view = renderWithProviders(sheet(true), { navigation: false });
    fireEvent.press(await screen.findByTestId('suggestion-0'));
    expect(onPick).toHaveBeenCalledWith('Hi');
    // Drops the focus events from the opening, so the check below can be met only by one sent from
    // here on.
    focus.mockClear();
    await act(async () => view.rerender(sheet(false)));
    await waitFor(() => expect(focus).toHaveBeenCalledWith(opener.current, 'focus'));
    focus.mockRestore();
  });
});
