import { type ComponentType, lazy, Suspense, useState } from 'react';

import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { requiredWhenDrawn } from '../../design/afterFirstDraw';
import { loadOnce } from '../../design/loadOnce';

// The spinner's module runs when a screen first waits for its code, not at start-up.
export const LazyFallback = requiredWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('./LazyFallback') as typeof import('./LazyFallback')).LazyFallback,
);

type AnyProps = any;

export type LazyScreenComponent = ComponentType<AnyProps> & { readonly isLazyScreen: true };

/**
 * A screen whose code is loaded the first time it is drawn and kept afterwards. One component per
 * screen: every stack that registers the route shares it, so the code loads once. A loader that
 * fails throws while drawing, which the root error boundary catches. lazy() keeps a failure for
 * good, so a failed load swaps in a fresh wrapper: the next draw (the boundary's retry) loads again.
 */
export function lazyScreen(loader: () => Promise<ComponentType<AnyProps>>): LazyScreenComponent {
  const makeLoaded = () =>
    lazy(async () => {
      try {
        return { default: await loader() };
      } catch (error) {
        Loaded = makeLoaded();
        throw error;
      }
    });
  let Loaded = makeLoaded();
  function LazyScreen(props: AnyProps) {
    // The browser tests check the error boundary with a screen that fails while drawing.
    if (TEST_HOOKS_ENABLED && props?.route?.params?.__throw === true) {
      throw new Error(`${props.route.name} failed while drawing`);
    }
    return (
      <Suspense fallback={<LazyFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { isLazyScreen: true as const });
}

const startupPreloads: (() => void)[] = [];
let preloadsStarted = false;

/**
 * A screen that loads with the app, but after the first screen rather than before it: its code is
 * fetched once the first screen is up (`preloadStartupScreens`), so opening it later shows it at
 * once, as if it had been loaded before. Drawn before that, it loads like a lazy screen.
 */
export function startupScreen(loader: () => Promise<ComponentType<AnyProps>>): ComponentType<AnyProps> {
  const code = loadOnce(loader);
  const Lazy = lazyScreen(code.load);
  function StartupScreen(props: AnyProps) {
    // Fixed per mount: switching from the lazy wrapper to the screen would remount it.
    const [Screen] = useState(() => code.loaded());
    return Screen ? <Screen {...props} /> : <Lazy {...props} />;
  }
  // A failed preload is forgotten; the first draw loads again and reports its own failure.
  startupPreloads.push(() => void code.load().catch(() => {}));
  return Object.assign(StartupScreen, { isStartupScreen: true as const });
}

export function isStartupScreen(component: unknown): boolean {
  return (
    typeof component === 'function' && (component as { isStartupScreen?: boolean }).isStartupScreen === true
  );
}

/** Fetches every startup screen's code, once; called when the first screen is up. */
export function preloadStartupScreens(): void {
  if (preloadsStarted) return;
  preloadsStarted = true;
  for (const preload of startupPreloads) preload();
}

/** Runs `preloadStartupScreens` once the UI is idle; returns a cancel. */
export function schedulePreloads(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(preloadStartupScreens, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(preloadStartupScreens, 50);
  return () => clearTimeout(timer);
}

export function isLazyScreen(component: unknown): boolean {
  return typeof component === 'function' && (component as { isLazyScreen?: boolean }).isLazyScreen === true;
}
