import { type TextInputProps } from 'react-native';

import type { Country } from '@/services';

import { PhoneFieldFrame, useCountrySheet } from '../CountryPhoneInput/CountryPhoneInput';
import { phoneCodeOf } from '../CountryPhoneInput/countries';
import { CountryBottomSheet } from './CountryBottomSheet';

export interface CountryPhoneInputV2Props extends Omit<TextInputProps, 'style'> {
  label?: string;
  country: Country;
  onCountryChange?: (country: Country) => void;
  error?: boolean;
  portalHostName?: string;
}

/** The phone-number field whose country sheet has a header and the app's country order. */
export function CountryPhoneInputV2({ country, onCountryChange, error = false, portalHostName, ...rest }: CountryPhoneInputV2Props) {
  const { sheet, onPick } = useCountrySheet(onCountryChange);
  return (
    <PhoneFieldFrame country={country} error={error} onOpenCountries={() => sheet.current?.open()} {...rest}>
      <CountryBottomSheet code={phoneCodeOf(country)} bottomSheetRef={sheet} handleCodeChange={onPick} portalHostName={portalHostName} />
    </PhoneFieldFrame>
  );
}
