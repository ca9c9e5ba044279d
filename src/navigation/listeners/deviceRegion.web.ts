/**
 * The region code of the browser's first preferred language, if it names one. Read from the tag itself, as the
 * language is: the localisation module works out number separators for every preferred locale, which makes the
 * engine load its number data while the guest's first screen draws.
 */
export function readDeviceRegion(): string | null | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // not a well-formed tag: no region to read from it
    return null;
  }
}
