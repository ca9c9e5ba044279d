// Read from the language tags themselves, as the language is: the localisation module also formats sample numbers
// in every preferred locale, which a region read has no need of.

const regionOf = (tag: string | undefined): string | null => {
  try {
    return new Intl.Locale(tag ?? '').region ?? null;
  } catch {
    // not a well-formed tag: no region to read from it
    return null;
  }
};

/** The region code of the browser's first preferred language, if it names one. */
export function readDeviceRegion(): string | null | undefined {
  return typeof navigator === 'undefined' ? undefined : regionOf(navigator.languages?.[0] ?? navigator.language);
}

/** The region codes the browser's preferred languages name, in the browser's order. */
export function readDeviceRegions(): string[] {
  return typeof navigator === 'undefined' ? [] : (navigator.languages?.length ? navigator.languages : [navigator.language]).flatMap((tag) => regionOf(tag) ?? []);
}
