/**
 * The language code of the browser's first preferred language, "en" when it names none. Read from the
 * navigator itself: the localisation module also works out each locale's number separators, which makes
 * the engine load its locale data while the first screen starts, for a language code.
 */
export function readDeviceLanguage(): string {
  if (typeof navigator === 'undefined') return 'en';
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split('-')[0]?.toLowerCase() || 'en';
}
