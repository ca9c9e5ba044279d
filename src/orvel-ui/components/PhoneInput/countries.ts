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

// The picker's four calling codes; the phone-number metadata stays out of the start-up bundle for them.
const DIAL_CODES: Readonly<Record<PhoneCountryFlag, string>> = Object.freeze({ uae: '971', uk: '44', ksa: '966', bh: '973' });

export function isPhoneCountryFlag(flag: unknown): flag is PhoneCountryFlag {
  return typeof flag === 'string' && Object.prototype.hasOwnProperty.call(PHONE_FLAG_COUNTRIES, flag);
}

/** The dialling code of a picker country, such as "+971"; empty for a name outside the four. */
export function dialCodeFor(flag: PhoneCountryFlag): string {
  return isPhoneCountryFlag(flag) ? `+${DIAL_CODES[flag]}` : '';
}

const reportedFlags = new Set<string>();

/** Logs a picker country outside the four once per name, so a bad caller shows up without flooding the log. */
export function reportUnknownCountryFlag(flag: unknown): void {
  const key = String(flag);
  if (reportedFlags.has(key)) return;
  reportedFlags.add(key);
  NoluLogger.error('[PhoneInput][render]', `No picker country named "${key}"`);
}
