import { AsYouType, type CountryCode } from 'libphonenumber-js';
import { useCallback, useMemo } from 'react';

import { Country, CountryPhoneCode, CountryService } from '@/services';
import { useGeneralStore } from '@/stores';

type Reading = { country?: Country; phone: string };

function read(text: string, defaultCountry: Country): Reading {
  const formatter = new AsYouType({ defaultCountry: defaultCountry as CountryCode, defaultCallingCode: CountryPhoneCode[defaultCountry].slice(1) });
  formatter.input(text);
  const found = formatter.getCountry();
  const number = formatter.getNumber();
  return {
    country: found && (Object.values(Country) as string[]).includes(found) ? (found as Country) : undefined,
    phone: number?.nationalNumber ? String(number.nationalNumber) : '',
  };
}

/** Reads a phone field's text into its country, that country's dialling code and the national number. */
export function usePhoneNumberParser(value: string, fieldCountry: Country, useStoreCountry = true) {
  const storeCountry = useGeneralStore((state) => state.country);
  const defaultCountry = useMemo(
    () => CountryService.resolveCountry(useStoreCountry ? storeCountry : fieldCountry, Country.BH),
    [storeCountry, useStoreCountry, fieldCountry],
  );
  const reading = useMemo(() => read(value ?? '', defaultCountry), [value, defaultCountry]);
  const country = reading.country ?? fieldCountry;
  const getPhoneNumber = useCallback((text: string) => read(text, defaultCountry).phone, [defaultCountry]);
  const getCountry = useCallback((text: string) => read(text, defaultCountry).country, [defaultCountry]);
  return { country, code: CountryPhoneCode[country], phone: reading.phone, getPhoneNumber, getCountry };
}
