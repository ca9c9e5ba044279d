import { getCountryCallingCode } from 'libphonenumber-js';

import type { FlagCountryCode } from './flags';

export type PhoneCountryFlag = 'uae' | 'uk' | 'ksa' | 'bh';

/** The picker's short names and the countries they stand for. */
export const PHONE_FLAG_COUNTRIES: Readonly<Record<PhoneCountryFlag, FlagCountryCode>> = Object.freeze({
  uae: 'AE',
  uk: 'GB',
  ksa: 'SA',
  bh: 'BH',
});

/** The dialling code of a picker country, such as "+971". */
export function dialCodeFor(flag: PhoneCountryFlag): string {
  return `+${getCountryCallingCode(PHONE_FLAG_COUNTRIES[flag])}`;
}
