import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { Kitchen } from '@/services';

/** The market a phone number belongs to, or nothing for a number that does not parse. */
export function phoneCountry(phoneNumber: string | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  return parsePhoneNumberFromString(phoneNumber)?.country;
}

/** The chosen country differs from the phone number's market (a number without one never mismatches). */
export function isCountryMismatch(country: string | undefined, phoneNumber: string | undefined): boolean {
  const fromPhone = phoneCountry(phoneNumber);
  return Boolean(country && fromPhone && fromPhone !== country);
}

/** No kitchen (or the "none" kitchen) serves the point. */
export function isOutsideArea(kitchen: string | undefined | null): boolean {
  return !kitchen || kitchen === Kitchen.NA0;
}

// Greater London's postcode areas.
const LONDON_AREAS = ['E', 'EC', 'N', 'NW', 'SE', 'SW', 'W', 'WC', 'BR', 'CR', 'DA', 'EN', 'HA', 'IG', 'KT', 'RM', 'SM', 'TW', 'UB'];

/** A United Kingdom address whose postcode area is not a London one; without a postcode, not known to be. */
export function isOutsideLondon(postalCode: string | undefined): boolean {
  const area = /^([A-Z]{1,2})\d/i.exec((postalCode ?? '').trim())?.[1]?.toUpperCase();
  return Boolean(area) && !LONDON_AREAS.includes(area as string);
}
