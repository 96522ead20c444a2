/*
 * Checks both versions of confirm and alert. The native cases replace Alert.alert with a spy and
 * press its buttons by calling their handlers. The web cases render ConfirmHost and press the real
 * dialog's buttons, except the last, which renders no host and watches the browser's own dialog.
 * Each case starts a question, acts on it and only then awaits the promise, since awaiting first
 * would never end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { alert, confirm } from './confirm';
import * as web from './confirm.web';

describe('confirm (native)', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  // The mocked alert shows nothing, so the arguments of the latest call are the only way to reach
  // its buttons and its dismiss handler.
  const lastCall = () => {
    const [title, message, buttons, options] = alertSpy.mock.calls.at(-1);
    return { title, message, buttons: buttons as AlertButton[], options };
  };

  // The number is the button's place in the list: cancel comes first at 0, the confirming button
  // at 1.
  it.each([
    ['confirm', 1, true],
    ['cancel', 0, false],
  ])('resolves on %s', async (_label, index, expected) => {
    const answer = confirm({ title: 'Delete story?', message: 'It cannot be undone.', destructive: true });
    const { title, message, buttons } = lastCall();
    expect([title, message]).toEqual(['Delete story?', 'It cannot be undone.']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    buttons[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('treats dismissing as cancel and answers only once', async () => {
    const answer = confirm({ title: 'Leave?', confirmText: 'Leave', cancelText: 'Stay' });
    const { buttons, options } = lastCall();
    expect(buttons.map((b) => b.text)).toEqual(['Stay', 'Leave']);
    // Dismissing settles the answer as false, so the press on "Leave" that follows must not turn
    // it into true.
    options.onDismiss();
    buttons[1].onPress?.();
    await expect(answer).resolves.toBe(false);
  });

  it('alert resolves when acknowledged', async () => {
    const done = alert({ title: 'Saved', okText: 'Fine' });
    const { buttons } = lastCall();
    expect(buttons.map((b) => b.text)).toEqual(['Fine']);
    buttons[0].onPress?.();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('confirm (web) with ConfirmHost', () => {
  it.each([
    ['confirm-ok', true],
    ['confirm-cancel', false],
  ])('answers through the in-app dialog (%s)', async (button, expected) => {
    render(<web.ConfirmHost />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    let answer!: Promise<boolean>;
    // Asking changes the queue the host listens to, so it happens inside act to have the dialog
    // drawn before the queries below.
    act(() => {
      answer = web.confirm({ title: 'Delete topic?', message: 'Replies go too.', confirmText: 'Delete' });
    });
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(screen.getByText('Replies go too.')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('shows queued questions one after another', async () => {
    render(<web.ConfirmHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = web.confirm({ title: 'First?' });
      second = web.confirm({ title: 'Second?' });
    });
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.queryByText('Second?')).toBeNull();
    // Answering the first question takes it off the head of the queue, and the same host then
    // draws the second.
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(screen.getByText('Second?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
  });

  it('alert shows a single button', async () => {
    render(<web.ConfirmHost />);
    let done!: Promise<void>;
    act(() => {
      done = web.alert({ title: 'Not available', message: 'Try on the phone.' });
    });
    // An alert has nothing to decline, so the cancel button is left out.
    expect(screen.queryByTestId('confirm-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await expect(done).resolves.toBeUndefined();
  });

  it('cancels pending questions when the host goes away', async () => {
    const { unmount } = render(<web.ConfirmHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = web.confirm({ title: 'Still there?' });
    });
    // With its only host gone the question could never be answered, so it must settle as a no.
    unmount();
    await expect(answer).resolves.toBe(false);
  });

  it('falls back to the browser dialog while no host is mounted', async () => {
    // Under Jest `window` is the global object itself.
    const holder = globalThis as { confirm?: unknown };
    // The host count is shared by the whole module, so this case depends on the hosts of earlier
    // cases having been unmounted, which the testing library does after each test.
    const browserConfirm = jest.fn(() => true);
    holder.confirm = browserConfirm;
    try {
      await expect(web.confirm({ title: 'Sure?', message: 'Really.' })).resolves.toBe(true);
      expect(browserConfirm).toHaveBeenCalledWith('Sure?\n\nReally.');
      // With no confirm function to call, the answer is no instead of an error.
      delete holder.confirm;
      await expect(web.confirm({ title: 'Sure?' })).resolves.toBe(false);
    } finally {
      delete holder.confirm;
    }
  });
});
