import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { convertArabicDigitsToEnglish } from '@/api/signIn/phoneDigits';
import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { Country, CountryPhoneCode } from '@/services';

/** What a phone field with a country choice holds: the country, its calling code, the national number and the two together. */
export type PhoneNumberRecord = { country: Country; callingCode: string; nationalNumber: string; fullNumber: string };

// A national number is typed without its trunk zero.
export const nationalDigits = (text: string) => convertArabicDigitsToEnglish(text).replace(/\D/g, '').replace(/^0+/, '');

export function phoneNumberRecord(country: Country, nationalNumber: string): PhoneNumberRecord {
  const callingCode = CountryPhoneCode[country];
  const digits = nationalDigits(nationalNumber);
  return { country, callingCode, nationalNumber: digits, fullNumber: digits ? `${callingCode}${digits}` : '' };
}

/**
 * A full international number read into its record: its own country when it is one the field offers,
 * otherwise the fallback country with the digits as they are.
 */
export function phoneNumberRecordOf(fullNumber: string | null | undefined, fallback: Country, countries: readonly Country[] = SIGN_IN_COUNTRIES): PhoneNumberRecord {
  const text = convertArabicDigitsToEnglish(fullNumber ?? '').trim();
  const parsed = text ? parsePhoneNumberFromString(text) : undefined;
  const country = parsed?.country as Country | undefined;
  if (parsed && country && countries.includes(country)) return phoneNumberRecord(country, String(parsed.nationalNumber));
  return phoneNumberRecord(fallback, text.startsWith('+') ? '' : text);
}

/** The number in its international form when it is a valid one, whatever the app's own country. */
export function validFullNumber(record: PhoneNumberRecord | undefined): string | undefined {
  const parsed = record?.fullNumber ? parsePhoneNumberFromString(record.fullNumber) : undefined;
  return parsed?.isValid() ? parsed.number : undefined;
}
