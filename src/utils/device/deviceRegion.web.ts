/**
 * The region code of the browser's first preferred language, if it names one. Read from the tag itself, as the
 * language is: the localisation module also formats sample numbers in every preferred locale, which a region
 * read has no need of.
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
