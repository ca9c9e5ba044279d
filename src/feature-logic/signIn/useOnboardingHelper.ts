import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ALLOWED_RTL_COUNTRIES, Country } from '@/services';
import { useGeneralStore } from '@/stores';

/** The markets where sign-in is offered, in the order the entry screens list them. */
export const SIGN_IN_COUNTRIES: readonly Country[] = [Country.BH, Country.SA, Country.AE, Country.QA, Country.KW, Country.OM, Country.GB];

/** The entry screens' view of the app's country, language and location. */
export function useOnboardingHelper() {
  const { country, language, location, setLanguage, setCountry, setLocation } = useGeneralStore(
    useShallow((state) => ({
      country: state.country,
      language: state.language,
      location: state.location,
      setLanguage: state.setLanguage,
      setCountry: state.setCountry,
      setLocation: state.setLocation,
    })),
  );
  const isAllowedToChangelanguage = useMemo(() => ALLOWED_RTL_COUNTRIES.includes(country), [country]);
  const isAuthCountryAllowed = useMemo(() => SIGN_IN_COUNTRIES.includes(country), [country]);
  return { country, language, location, isAllowedToChangelanguage, isAuthCountryAllowed, setLanguage, setCountry, setLocation };
}
