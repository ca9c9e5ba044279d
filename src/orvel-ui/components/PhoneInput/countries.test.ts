/*
 * Compares the picker's hand-written dialling codes with libphonenumber-js for each country in the
 * map, so an added country is tested too.
 */
import { getCountryCallingCode } from 'libphonenumber-js';

import { dialCodeFor, PHONE_FLAG_COUNTRIES, type PhoneCountryFlag } from './countries';

describe('dialCodeFor', () => {
  it.each(Object.keys(PHONE_FLAG_COUNTRIES) as PhoneCountryFlag[])(
    'gives the phone-number metadata’s calling code for %s',
    (flag) => {
      expect(dialCodeFor(flag)).toBe(`+${getCountryCallingCode(PHONE_FLAG_COUNTRIES[flag])}`);
    },
  );
});
