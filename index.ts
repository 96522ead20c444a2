// The logging switch loads before anything else, so nothing loaded later can log while it is off.
import './src/app/loggingSwitch';

import { registerRootComponent } from 'expo';

// A build-time switch (inlined, so the unused branches leave the bundle): the two start-up floors
// the browser timing compares the real app against, the bare app of the same SDK ("1") and the
// same libraries and providers without the app's code ("libs").
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would keep every app */
if (process.env.EXPO_PUBLIC_KOBALUNE_FLOOR === '1') {
  registerRootComponent(require('./e2e/floor/App').default);
} else if (process.env.EXPO_PUBLIC_KOBALUNE_FLOOR === 'libs') {
  registerRootComponent(require('./e2e/floor-libs/App').default);
} else {
  registerRootComponent(require('./src/app/App').default);
}
/* eslint-enable @typescript-eslint/no-require-imports */
