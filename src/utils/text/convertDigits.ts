import { Country } from '@/services/types';

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

// Saudi cafe menus print prices in Arabic-Indic digits; the other markets use Latin digits.
const ARABIC_DIGIT_COUNTRIES = new Set<string>([Country.SA]);

/** A number as the cafe shows it in a country. */
export function convertDigits(value: number | string | null | undefined, country?: Country | string | null): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (!country || !ARABIC_DIGIT_COUNTRIES.has(country)) return text;
  return text.replace(/[0-9]/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)] ?? digit).replace(/\./g, '٫');
}
