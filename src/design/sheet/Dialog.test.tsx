/*
 * Renders the two windows built on React Native's Modal and checks what they share: the title
 * names them, a back request reaches onClose, and turning visible off removes their content. The
 * dialog cases add its close button and its backdrop, including a backdrop that is held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import '../../core/i18n';
import { Dialog } from './Dialog';
import { FullScreenLayer } from './FullScreenLayer';

describe('Dialog', () => {
  // Each action is a function because screen can be queried only after the test has rendered the
  // dialog. The expected count of 1 also catches a press that reports the close twice.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), 1],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('rename-backdrop', { includeHiddenElements: true })),
      1,
    ],
    ['back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 1],
  ])('closes by %s', (_way, act, calls) => {
    const onClose = jest.fn();
    render(
      <Dialog visible title="Rename" onClose={onClose} testID="rename">
        <Text>Body</Text>
      </Dialog>,
    );
    act();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('keeps a held backdrop open, names a bare dialog by its title and draws nothing closed', () => {
    const onClose = jest.fn();
    const view = render(
      <Dialog visible bare holdBackdrop title="Unsaved text" onClose={onClose} testID="form">
        <Text>Body</Text>
      </Dialog>,
    );
    // holdBackdrop leaves the backdrop without an onPress, so this press finds no handler to run.
    fireEvent.press(screen.getByTestId('form-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    // The close button sits in the header that bare leaves out, so the name has to come from the
    // panel's label.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByLabelText('Unsaved text')).toBeTruthy();
    view.rerender(
      <Dialog visible={false} title="Unsaved text" onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('FullScreenLayer', () => {
  it('is named, closes on back and draws nothing closed', () => {
    const onClose = jest.fn();
    const view = render(
      <FullScreenLayer visible title="Picture 2 of 3" onClose={onClose}>
        <Text>Picture</Text>
      </FullScreenLayer>,
    );
    expect(screen.getByLabelText('Picture 2 of 3')).toBeTruthy();
    // Calls the prop directly, standing in for the platform's back request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <FullScreenLayer visible={false} title="Picture 2 of 3" onClose={onClose}>
        <Text>Picture</Text>
      </FullScreenLayer>,
    );
    expect(screen.queryByText('Picture')).toBeNull();
  });
});
