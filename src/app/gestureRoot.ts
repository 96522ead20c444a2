import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type RootViewModule = { default: typeof GestureHandlerRootView };

const rootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file inside the package
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as RootViewModule;

/**
 * The gesture library's root view alone. The library's entry also builds every handler, button
 * and wrapped component it offers, which the first screen uses none of; they load with the first
 * screen that does. This is the file the entry itself exports on the phone (the bundler takes the
 * package's sources there), so both share one root-view context.
 */
export const GestureRoot = rootView.default;
