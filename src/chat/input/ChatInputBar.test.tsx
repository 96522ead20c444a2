/*
 * Renders the input bar with mock callbacks and presses its controls the way a user would, finding
 * them by their English labels. The cases cover when Send works, and which controls stay usable
 * while a reply streams or suggestions load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

describe('ChatInputBar', () => {
  // Builds a complete set of props, replaces the ones a case cares about, and returns them so the
  // test can inspect the same mocks the bar was given.
  function renderBar(overrides: Partial<ChatInputBarProps> = {}) {
    const props: ChatInputBarProps = {
      inputText: '',
      onChangeText: jest.fn(),
      onSend: jest.fn(),
      onOpenGiftSheet: jest.fn(),
      isStreaming: false,
      suggestionsLoading: false,
      onFetchSuggestions: jest.fn(),
      insets: { bottom: 0 },
      ...overrides,
    };
    renderWithProviders(<ChatInputBar {...props} />, { navigation: false });
    return props;
  }

  it.each([
    ['a blank draft', { inputText: ' \n ' }, false],
    ['a draft with text', { inputText: 'Hello' }, true],
    ['a draft while a reply streams', { inputText: 'Hello', isStreaming: true }, false],
  ])('Send with %s: enabled %s', (_c, overrides, enabled) => {
    const props = renderBar(overrides);
    const send = screen.getByLabelText('Send message');
    fireEvent.press(send);
    // Checked besides the disabled state, because a button could look disabled and still send.
    expect(props.onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
  });

  it('keeps the field and the gift button working while a reply streams', () => {
    // Streaming blocks Send alone; the next message can be typed in the meantime.
    const props = renderBar({ inputText: 'x', isStreaming: true });
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'xy');
    expect(props.onChangeText).toHaveBeenCalledWith('xy');
    fireEvent.press(screen.getByLabelText('Send a gift'));
    expect(props.onOpenGiftSheet).toHaveBeenCalledTimes(1);
  });

  it('ignores the suggestion button while a request runs, busy but not disabled, so it keeps the focus', () => {
    const props = renderBar({ suggestionsLoading: true });
    fireEvent.press(screen.getByLabelText('Reply suggestions'));
    expect(props.onFetchSuggestions).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Reply suggestions')).toBeBusy();
    // Busy and disabled are told apart on purpose: the press is ignored in both, but a disabled
    // control could lose the focus.
    expect(screen.getByLabelText('Reply suggestions')).not.toBeDisabled();
  });
});
