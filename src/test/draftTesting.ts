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

export interface RefusedField extends Omit<KeptField, 'delivered'> {
  /** Makes the next send, and only that one, fail. */
  refuseOnce: () => void;
  /** Resolves once the failure is shown. */
  failed: () => Promise<unknown>;
  /** Resolves once a send went through. */
  delivered: () => Promise<unknown>;
  /** How many sends the server was asked for so far. */
  sends: () => number;
}

/**
 * A send that fails keeps its text in the field and on the device; a tap on send tries it again,
 * as one more request, and only then is it gone.
 */
export async function expectKeptThroughFailedSend(field: RefusedField) {
  const { open, input, send, key } = field;
  storage.delete(key);
  await open();
  field.refuseOnce();
  fireEvent.changeText(screen.getByTestId(input), 'Worth keeping');
  fireEvent.press(screen.getByTestId(send));
  await field.failed();
  await waitFor(() => expect(screen.getByTestId(input).props.value).toBe('Worth keeping'));
  expect(storage.getString(key)).toBe('Worth keeping');

  const before = field.sends();
  fireEvent.press(screen.getByTestId(send));
  await field.delivered();
  expect(field.sends()).toBe(before + 1);
  expect(screen.getByTestId(input).props.value).toBe('');
  expect(storage.getString(key)).toBeUndefined();
}
