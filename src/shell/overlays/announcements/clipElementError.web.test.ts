/*
 * Drives the clip error watch with a hand-made video element and change observer, so no browser
 * DOM is needed. The cases cover an error event after attaching, an error already on the element,
 * and an element that appears later.
 */
import { watchClipError } from './clipElementError.web';

function fakeVideo(error: unknown = null) {
  const listeners = new Set<() => void>();
  return {
    error,
    listeners,
    addEventListener: (_type: 'error', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'error', listener: () => void) => listeners.delete(listener),
    fail() {
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the browser clip error watch', () => {
  it('tells a load failure of the video element, and stops listening when cleaned up', () => {
    const video = fakeVideo();
    const onFailed = jest.fn();
    const stop = watchClipError({ querySelector: () => video }, onFailed, () => () => {});
    expect(onFailed).not.toHaveBeenCalled();
    video.fail();
    expect(onFailed).toHaveBeenCalledTimes(1);
    stop();
    expect(video.listeners.size).toBe(0);
  });

  it('tells a failure that happened before it listened', () => {
    const onFailed = jest.fn();
    // No error event follows here, so the one call can only come from the check of video.error on
    // attaching.
    watchClipError({ querySelector: () => fakeVideo({ code: 4 }) }, onFailed, () => () => {});
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('finds an element drawn after the host', () => {
    const video = fakeVideo();
    let drawn: typeof video | null = null;
    let changed = () => {};
    const onFailed = jest.fn();
    watchClipError({ querySelector: () => drawn }, onFailed, (check) => {
      changed = check;
      return () => {};
    });
    // The first lookup gave null; changed() repeats it, and without that fail() would have no
    // listener to reach.
    drawn = video;
    changed();
    video.fail();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
