import { act } from '@testing-library/react-native';

/**
 * Holds the animation frames: they turn only when the test says so, so work spread over frames
 * is checked frame by frame however busy the machine is, never against a clock.
 */
export function holdFrames() {
  let queue = new Map<number, FrameRequestCallback>();
  let last = 0;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    last += 1;
    queue.set(last, callback);
    return last;
  });
  const hadCancel = typeof globalThis.cancelAnimationFrame === 'function';
  if (!hadCancel) globalThis.cancelAnimationFrame = () => {};
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') queue.delete(id);
  });

  /** Runs the frames asked for so far; returns how many there were. */
  const frame = (): number => {
    const due = [...queue.values()];
    queue = new Map();
    act(() => due.forEach((callback) => callback(performance.now())));
    return due.length;
  };

  return {
    frame,
    /** Frames waiting to run. */
    pending: () => queue.size,
    /** Turns frames until none is asked for; returns how many turned. Fails past `limit`. */
    untilIdle(limit = 10_000): number {
      let turned = 0;
      while (queue.size > 0) {
        if (turned === limit) throw new Error(`Still asking for frames after ${limit}`);
        frame();
        turned += 1;
      }
      return turned;
    },
    restore() {
      request.mockRestore();
      cancel.mockRestore();
      if (!hadCancel) delete (globalThis as { cancelAnimationFrame?: unknown }).cancelAnimationFrame;
    },
  };
}
