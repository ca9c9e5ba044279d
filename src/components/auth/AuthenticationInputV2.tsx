/*
 * Keeps a country and the national digits as two pieces of state and reports them upwards as one
 * string, the calling code followed by the digits. An edit in CountryPhoneField arrives as a whole
 * record; comparing its country with the current one tells a typed number from a country choice.
 * When the owner passes phoneNumber, a value that differs from what is on screen is parsed back
 * into country and digits during render.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { usePhoneNumberParser } from '@/feature-logic/signIn/usePhoneNumberParser';
import { useTranslate } from '@/i18n';
import { Country, CountryPhoneCode } from '@/services';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { CountryPhoneField } from './CountryPhoneField';
import { nationalDigits, phoneNumberRecord } from './phoneNumberRecord';
import { styles } from './styles';

export type AuthenticationInputV2Props = {
  defaultCountry: Country;
  /**
   * Its text is shown below the field, and any non-empty value also marks the field itself as
   * wrong.
   */
  error?: string;
  disabled?: boolean;
  /** Leaves the field open while "Log in" cannot go yet. */
  continueDisabled?: boolean;
  loading?: boolean;
  /**
   * The number the owner holds, followed on every change. Left undefined, the field runs on its
   * own state, seeded by initialPhoneNumber at mount only.
   */
  phoneNumber?: string;
  initialPhoneNumber?: string;
  onChangePhone: (phoneNumber: string) => void;
  onChangeCountry?: (country: Country) => void;
  onPressContinue: () => void;
};

export type AuthenticationInputV2Ref = { resetAuthenticationInputs: () => void; focusPhoneInput: () => void };

/** The phone number with its country: a country choice of the sign-in markets and the national number. */
export const AuthenticationInputV2 = forwardRef<AuthenticationInputV2Ref, AuthenticationInputV2Props>(function AuthenticationInputV2(
  { defaultCountry, error, disabled = false, continueDisabled = false, loading = false, phoneNumber, initialPhoneNumber = '', onChangePhone, onChangeCountry, onPressContinue },
  ref,
) {
  const translate = useTranslate();
  const parsed = usePhoneNumberParser(initialPhoneNumber, defaultCountry, false);
  const [country, setCountry] = useState<Country>(initialPhoneNumber ? parsed.country : defaultCountry);
  const [national, setNational] = useState(initialPhoneNumber ? parsed.phone : '');
  const inputRef = useRef<TextInput>(null);
  // The field always shows the number its owner holds: one kept or emptied by the form shows as such.
  const [shownNumber, setShownNumber] = useState(phoneNumber);
  // State is set during render so that React renders again before the children see the old number.
  // Storing phoneNumber in shownNumber ends the loop: on the next pass the two are equal.
  if (phoneNumber !== undefined && phoneNumber !== shownNumber) {
    setShownNumber(phoneNumber);
    // Skips the echo of the user's own typing. With a calling code of +965 and 5012 typed, the
    // owner hands back +9655012, which matches, so the digits are not parsed again.
    if (phoneNumber !== `${CountryPhoneCode[country]}${national}`) {
      const held = parsed.getCountry(phoneNumber);
      // Only a sign-in market moves the country choice; otherwise the current country stays and
      // just the digits are replaced.
      if (held && SIGN_IN_COUNTRIES.includes(held)) setCountry(held);
      setNational(phoneNumber ? nationalDigits(parsed.getPhoneNumber(phoneNumber)) : '');
    }
  }

  useImperativeHandle(ref, () => ({
    // Empties the digits on screen without calling onChangePhone, so an owner that keeps the
    // number has to clear its own copy.
    resetAuthenticationInputs: () => setNational(''),
    focusPhoneInput: () => inputRef.current?.focus(),
  }));

  const changeNumber = (text: string) => {
    // State and report use the same cleaned digits; the comparison with the owner's number during
    // render depends on that.
    const digits = nationalDigits(text);
    setNational(digits);
    onChangePhone(`${CountryPhoneCode[country]}${digits}`);
  };
  const pickCountry = (next: Country) => {
    setCountry(next);
    onChangeCountry?.(next);
    // Uses next, because country still holds the old choice inside this call. The digits are kept,
    // so only the calling code in front of them changes.
    onChangePhone(`${CountryPhoneCode[next]}${national}`);
  };

  return (
    <View style={styles.inputV2}>
      <CountryPhoneField
        testID="auth"
        value={phoneNumberRecord(country, national)}
        onChange={(record) => (record.country === country ? changeNumber(record.nationalNumber) : pickCountry(record.country))}
        disabled={disabled}
        error={Boolean(error)}
        inputRef={inputRef}
        onSubmitEditing={continueDisabled ? undefined : onPressContinue}
      />
      {error ? (
        <Text testID="auth-phone-error" variant="caption-m-regular" isRTL={isRTL} style={styles.errorText}>
          {error}
        </Text>
      ) : null}
      <View style={styles.grow} />
      <Button testID="auth-continue" size="large" variant="primary" label={translate('component.auth.action.logIn')} disabled={disabled || continueDisabled} loading={loading} isRTL={isRTL} onPress={onPressContinue} />
    </View>
  );
});
