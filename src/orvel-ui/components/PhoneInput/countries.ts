import type { FlagCountryCode } from './flags';

export type PhoneCountryFlag = 'uae' | 'uk' | 'ksa' | 'bh';

/** The picker's short names and the countries they stand for. */
export const PHONE_FLAG_COUNTRIES: Readonly<Record<PhoneCountryFlag, FlagCountryCode>> = Object.freeze({
  uae: 'AE',
  uk: 'GB',
  ksa: 'SA',
  bh: 'BH',
});

// The picker's four calling codes; the phone-number metadata stays out of the start-up bundle for them.
const DIAL_CODES: Readonly<Record<PhoneCountryFlag, string>> = Object.freeze({ uae: '971', uk: '44', ksa: '966', bh: '973' });

/** The dialling code of a picker country, such as "+971". */
export function dialCodeFor(flag: PhoneCountryFlag): string {
  return `+${DIAL_CODES[flag]}`;
}
