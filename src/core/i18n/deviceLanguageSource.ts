import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLanguage';

/** The device's preferred locales, best first. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
