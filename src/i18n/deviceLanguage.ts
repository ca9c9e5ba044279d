import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, "en" when it names none. */
export function readDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}
