// Read from the language tags themselves, as the language is: the localisation module also formats sample numbers
// in every preferred locale, which a region read has no need of.

const regionOf = (tag: string): string | null => {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // not a well-formed tag: no region to read from it
    return null;
  }
};

const preferredTags = (): string[] => [...(navigator.languages?.length ? navigator.languages : [navigator.language ?? ''])];

/** The region code of the browser's first preferred language, if it names one. */
export function readDeviceRegion(): string | null | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return regionOf(preferredTags()[0] ?? '');
}

/** The region codes the browser's preferred languages name, in the browser's order. */
export function readDeviceRegions(): string[] {
  if (typeof navigator === 'undefined') return [];
  return preferredTags().flatMap((tag) => regionOf(tag) ?? []);
}
