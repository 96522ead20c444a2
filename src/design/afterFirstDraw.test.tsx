/*
 * Checks when deferred and lazily required parts load, draw and fail. The wrapper cases put a
 * counted or rejecting loader behind a component, render it, and compare the screen before and
 * after the load settles. Mounting the same wrapper twice shows what outlives a mount: a loaded
 * component does, a failed load does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { afterFirstDraw, requiredWhenDrawn, useFirstDrawDone } from './afterFirstDraw';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Catches what a child throws while drawing: the stored error makes the next render show "caught"
 * in place of the children.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught</Text> : this.props.children;
  }
}

/**
 * An empty async act lets effects, the loader's promise and the state update it causes finish, so
 * the next query sees the settled screen.
 */
const settle = () => act(async () => {});

describe('afterFirstDraw', () => {
  it('fetches after the first draw, once, and later mounts draw at once', async () => {
    const load = jest.fn(async () => Part);
    const Deferred = afterFirstDraw(load);
    const view = render(<Deferred label="dots" />);
    // The first frame carries nothing of it: no suspension, no fallback.
    expect(screen.queryByText('dots')).toBeNull();
    await settle();
    expect(screen.getByText('dots')).toBeOnTheScreen();
    view.unmount();
    render(<Deferred label="again" />);
    // There is no settle before this check: the code is already held, so the initial state has the
    // component and the first render draws it.
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an optional part that fails draws nothing and the next mount tries again', async () => {
    // Only the first call rejects, so the text can appear only if the second mount really calls
    // the loader again.
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const Deferred = afterFirstDraw(load);
    const view = render(<Deferred label="dots" />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    view.unmount();
    render(<Deferred label="dots" />);
    await settle();
    expect(screen.getByText('dots')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a required part that fails throws to the error boundary', async () => {
    const Deferred = afterFirstDraw<{ label: string }>(() => Promise.reject(new Error('offline')), {
      required: true,
    });
    // React reports the caught error; only that line is muted.
    const print = console.error.bind(console);
    // `print` was bound before the spy replaced console.error, so forwarding the other messages
    // does not call the mock again.
    const mute = jest
      .spyOn(console, 'error')
      .mockImplementation(
        (...args: unknown[]) => !/offline/.test(args.map(String).join(' ')) && print(...args),
      );
    render(
      <Boundary>
        <Deferred label="layers" />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('caught')).toBeOnTheScreen();
    mute.mockRestore();
  });

  it('useFirstDrawDone is false for the first frame and true from the next one', async () => {
    function Probe() {
      return <Text>{useFirstDrawDone() ? 'later' : 'first'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    // findByText keeps polling, which gives the animation frame time to run and set the state.
    expect(await screen.findByText('later')).toBeOnTheScreen();
  });
});

describe('requiredWhenDrawn', () => {
  it('requires its module on the first draw, once, and draws it in that same frame', () => {
    const load = jest.fn(() => Part);
    const Required = requiredWhenDrawn(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Required label="first" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    view.rerender(<Required label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    // The rerender draws the component kept from the first draw, so the loader's count stays at
    // one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
