import { getCountryCallingCode } from 'libphonenumber-js';

import { NoluLogger } from '@/utils';

import type { FlagCountryCode } from './flags';

export type PhoneCountryFlag = 'uae' | 'uk' | 'ksa' | 'bh';

/** The picker's short names and the countries they stand for. */
export const PHONE_FLAG_COUNTRIES: Readonly<Record<PhoneCountryFlag, FlagCountryCode>> = Object.freeze({
  uae: 'AE',
  uk: 'GB',
  ksa: 'SA',
  bh: 'BH',
});

export function isPhoneCountryFlag(flag: unknown): flag is PhoneCountryFlag {
  return typeof flag === 'string' && Object.prototype.hasOwnProperty.call(PHONE_FLAG_COUNTRIES, flag);
}

/** The dialling code of a picker country, such as "+971"; empty for a name outside the four. */
export function dialCodeFor(flag: PhoneCountryFlag): string {
  return isPhoneCountryFlag(flag) ? `+${getCountryCallingCode(PHONE_FLAG_COUNTRIES[flag])}` : '';
}

const reportedFlags = new Set<string>();

/** Logs a picker country outside the four once per name, so a bad caller shows up without flooding the log. */
export function reportUnknownCountryFlag(flag: unknown): void {
  const key = String(flag);
  if (reportedFlags.has(key)) return;
  reportedFlags.add(key);
  NoluLogger.error('[PhoneInput][render]', `No picker country named "${key}"`);
}
