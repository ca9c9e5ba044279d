const isArabic = (language?: string | null) => language === 'ar';

/** The comma that joins names in a sentence. */
export function getLanguageComma(language?: string | null): string {
  return isArabic(language) ? '، ' : ', ';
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
