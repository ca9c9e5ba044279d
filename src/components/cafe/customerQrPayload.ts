import { parsePhoneNumberFromString } from 'libphonenumber-js';

type QrUser = { name?: string | null; phoneNumber?: string | null } | null | undefined;

/** What the counter's scanner reads: the customer's name and phone split into calling code and national number. */
export function customerQrPayload(user: QrUser): string {
  const phone = user?.phoneNumber ? parsePhoneNumberFromString(user.phoneNumber) : undefined;
  const callingCode = phone?.countryCallingCode;
  const nationalNumber = phone?.nationalNumber;
  if (!callingCode || !nationalNumber) return '';
  return JSON.stringify({
    ...(user?.name ? { customer_name: user.name } : {}),
    customer_mobile_number: String(nationalNumber),
    mobile_country_code: Number.parseInt(String(callingCode), 10),
  });
}
