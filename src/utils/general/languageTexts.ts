const isArabic = (language?: string | null) => language === 'ar';

/** The comma that joins names in a sentence. */
export function getLanguageComma(language?: string | null): string {
  return isArabic(language) ? '، ' : ', ';
}

/**
 * Names, details or address parts as one list in the reader's language: joined with the Arabic comma in Arabic
 * ("بيض، طماطم") and the Latin one otherwise; empty parts are left out.
 */
export function joinInLanguage(parts: readonly (string | number | null | undefined | false)[], language?: string | null): string {
  return parts
    .filter((part): part is string | number => (typeof part === 'string' && part.trim() !== '') || (typeof part === 'number' && Number.isFinite(part)))
    .map(String)
    .join(getLanguageComma(language));
}

/** The comma shown between ingredient names. */
export function getUpdatedLanguageComma(language?: string | null): string {
  return isArabic(language) ? ' ، ' : ', ';
}

// Right-to-left text mirrors brackets itself, so both languages write the same characters.
export function getUpdatedLanguageOpeningSquareBracket(_language?: string | null): string {
  return '[';
}

export function getUpdatedLanguageClosingSquareBracket(_language?: string | null): string {
  return ']';
}

export function getUpdatedLanguageOpeningParentheses(_language?: string | null): string {
  return '(';
}

export function getUpdatedLanguageClosingParentheses(_language?: string | null): string {
  return ')';
}
