import { getLocales } from 'expo-localization';

/** The region code of the device's first preferred locale (its own setting, not the app's country), if it names one. */
export function readDeviceRegion(): string | null | undefined {
  try {
    return getLocales()[0]?.regionCode;
  } catch {
    return undefined;
  }
}

/** The region codes the device's preferred locales name, in the device's order. */
export function readDeviceRegions(): string[] {
  try {
    return getLocales().flatMap((locale) => locale.regionCode ?? []);
  } catch {
    return [];
  }
}
