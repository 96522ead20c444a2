/**
 * Whether this is the browser-test build. Window hooks, test links and test route parameters
 * exist only there: the demo and release builds are made without the switch, and the bundler
 * drops the code behind it.
 */
export const TEST_HOOKS_ENABLED = process.env.EXPO_PUBLIC_KOBALUNE_TEST_HOOKS === '1';
