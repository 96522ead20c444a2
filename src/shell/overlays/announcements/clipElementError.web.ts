import { type RefObject, useEffect, useState } from 'react';

interface VideoLike {
  error: unknown;
  addEventListener(type: 'error', listener: () => void): void;
  removeEventListener(type: 'error', listener: () => void): void;
}
interface HostLike {
  querySelector(selector: 'video'): VideoLike | null;
}

/**
 * Calls onFailed once the video element inside the host fails to load its clip, also when it
 * failed before anyone listened. The element may be drawn after the host: it is looked for again
 * on every change below the host until found. Returns the cleanup.
 */
export function watchClipError(
  host: HostLike,
  onFailed: () => void,
  observe: (check: () => void) => () => void = observeChanges(host),
): () => void {
  let video: VideoLike | null = null;
  let stopObserving = () => {};
  const failed = () => onFailed();
  const attach = () => {
    if (video) return;
    video = host.querySelector('video');
    if (!video) return;
    stopObserving();
    video.addEventListener('error', failed);
    if (video.error) onFailed();
  };
  stopObserving = observe(attach);
  attach();
  return () => {
    stopObserving();
    video?.removeEventListener('error', failed);
  };
}

function observeChanges(host: HostLike) {
  return (check: () => void) => {
    if (typeof MutationObserver === 'undefined' || !(host instanceof Node)) return () => {};
    const observer = new MutationObserver(check);
    observer.observe(host, { childList: true, subtree: true });
    return () => observer.disconnect();
  };
}

/** Whether the clip's video element reported a load failure: the browser player tells none. */
export function useClipElementError(host: RefObject<unknown>, url: string): boolean {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  useEffect(() => {
    const element = host.current as HostLike | null;
    if (!element || typeof element.querySelector !== 'function') return undefined;
    return watchClipError(element, () => setFailedFor(url));
  }, [host, url]);
  return failedFor === url;
}
