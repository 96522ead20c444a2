import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type RootViewModule = { default: typeof GestureHandlerRootView };

const rootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file inside the package
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as RootViewModule;

/**
 * The gesture library's root view alone (see gestureRoot.ts). The browser build takes the
 * package's compiled modules, so this is the file the entry exports there.
 */
export const GestureRoot = rootView.default;
