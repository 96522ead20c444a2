/*
 * Runs the registry twice on three resets, the middle one throwing, to show that a failure stops
 * nobody and that an unregistered reset stays out.
 */
import { registerAccountReset, resetAccountState } from './accountReset';

describe('account reset registry', () => {
  it('runs every registered reset, survives a failing one, and honours unregister', () => {
    const calls: string[] = [];
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const offA = registerAccountReset(() => calls.push('a'));
    const offBad = registerAccountReset(() => {
      throw new Error('boom');
    });
    // Registered after the throwing one, so its 'b' proves the loop went on.
    const offB = registerAccountReset(() => calls.push('b'));

    resetAccountState();
    expect(calls).toEqual(['a', 'b']);
    expect(errorSpy).toHaveBeenCalledTimes(1);

    offA();
    offBad();
    resetAccountState();
    expect(calls).toEqual(['a', 'b', 'b']);
    offB();
    errorSpy.mockRestore();
  });
});
