// One check for every message field whose text is kept on the device until it is sent.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../core/session/storage';

export interface KeptField {
  /** Draws the screen afresh and waits until its field can be typed into. */
  open: () => Promise<unknown>;
  input: string;
  send: string;
  /** Resolves once the send went through. */
  delivered: () => Promise<unknown>;
  /** Where the field's draft is kept for the signed-in account. */
  key: string;
}

/**
 * Types into the field, closes the screen and opens it afresh: the text is there again. Sent, it
 * is gone from the device, and the next fresh screen starts empty.
 */
export async function expectKeptUntilSent({ open, input, send, delivered, key }: KeptField) {
  storage.delete(key);
  await open();
  fireEvent.changeText(screen.getByTestId(input), 'Half a thought');
  screen.unmount();
  expect(storage.getString(key)).toBe('Half a thought');

  await open();
  await waitFor(() => expect(screen.getByTestId(input).props.value).toBe('Half a thought'));
  fireEvent.press(screen.getByTestId(send));
  await delivered();
  expect(storage.getString(key)).toBeUndefined();
  screen.unmount();

  await open();
  await storage.ready;
  expect(screen.getByTestId(input).props.value).toBe('');
}
