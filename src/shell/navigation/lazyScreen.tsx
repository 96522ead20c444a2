import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { PALETTE } from '../../design/tokens/colors';

/** Fills the screen's area with the large pink spinner while its code loads. */
export function LazyFallback() {
  return (
    <View style={styles.fill} testID="lazy-fallback">
      <ActivityIndicator size="large" color={PALETTE.pink[500]} />
    </View>
  );
}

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

export function isLazyScreen(component: unknown): boolean {
  return typeof component === 'function' && (component as { isLazyScreen?: boolean }).isLazyScreen === true;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
