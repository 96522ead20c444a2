import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Replaces the hardware back button with a fake one for a test file.
 * `pressBack` runs the listeners like the system (newest first) and says whether one consumed it.
 */
export function installFakeBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    listenerCount: () => listeners.length,
  };
}
