// The logging switch loads before anything else, so nothing loaded later can log while it is off.
import './src/shell/app/loggingSwitch';

import { registerRootComponent } from 'expo';

// A build-time switch (inlined, so the unused branch leaves the bundle): the bare app is the
// start-up floor the browser test compares the real app against.
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would keep both apps */
if (process.env.EXPO_PUBLIC_KOBALUNE_FLOOR === '1') {
  registerRootComponent(require('./e2e/floor/App').default);
} else {
  registerRootComponent(require('./src/App').default);
}
/* eslint-enable @typescript-eslint/no-require-imports */
