/*
 * Holds the two places that keep the layout from mirroring to the same answer: the localization
 * plugin's options and the `allowRTL` call made while `App` loads.
 */
import type { I18nManager as Manager } from 'react-native';

import config from '../../app.config';

describe('layout direction', () => {
  it('is fixed on the phone: the localization plugin and the start of the app both refuse mirroring', () => {
    expect(config.plugins).toContainEqual(['expo-localization', { supportsRTL: false }]);
    let allow: jest.SpyInstance | undefined;
    // Within one isolated registry, `App` receives the same `I18nManager` that was just spied on.
    jest.isolateModules(() => {
      const manager = (require('react-native') as { I18nManager: typeof Manager }).I18nManager;
      allow = jest.spyOn(manager, 'allowRTL');
      require('./App');
    });
    expect(allow).toHaveBeenCalledWith(false);
    expect(allow).not.toHaveBeenCalledWith(true);
  });
});
