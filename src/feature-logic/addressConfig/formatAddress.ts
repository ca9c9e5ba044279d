import type { Translate } from '@/i18n';
import { joinInLanguage } from '@/utils/general/languageTexts';

export type DisplayAddressFields = {
  type?: string;
  building?: string;
  floor?: string;
  apartment?: string;
  office?: string;
  street?: string;
  city?: string;
  country?: string;
};

const present = (value: unknown): value is string | number => value !== undefined && value !== null && String(value).trim() !== '';

/** The one or two lines an address card shows, by address type. */
export function formatAddressLines(address: DisplayAddressFields, t: Translate): { primary: string[]; secondary: string[] } {
  const part = (key: string, value: unknown) => (present(value) ? t(key, { [key]: String(value) }) : undefined);
  const plain = (value: unknown) => (present(value) ? String(value) : undefined);
  const { building, floor, apartment, office, street, city, country } = address;
  const keep = (parts: (string | undefined)[]) => parts.filter((value): value is string => Boolean(value));
  switch (address.type) {
    case 'apartment':
      return {
        primary: keep([plain(building), part('floor', floor), part('flatNumber', apartment)]),
        secondary: keep([plain(city), plain(country)]),
      };
    case 'home':
      return { primary: keep([part('houseVillaNumber', building), plain(street), plain(city), plain(country)]), secondary: [] };
    default:
      return {
        primary: keep([plain(building), part('floor', floor), part('officeSuiteNumber', office), plain(street), plain(city), plain(country)]),
        secondary: [],
      };
  }
}

export function formatAddressForDisplay(address: DisplayAddressFields, t: Translate, language?: string | null): string {
  const { primary, secondary } = formatAddressLines(address, t);
  return secondary.length ? `${joinInLanguage(primary, language)}\n${joinInLanguage(secondary, language)}` : joinInLanguage(primary, language);
}
