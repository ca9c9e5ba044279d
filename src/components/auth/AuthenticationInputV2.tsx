import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { convertArabicDigitsToEnglish } from '@/api/signIn/phoneDigits';
import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { usePhoneNumberParser } from '@/feature-logic/signIn/usePhoneNumberParser';
import { useTranslate } from '@/i18n';
import { Country, CountryPhoneCode } from '@/services';
import { isRTL } from '@/utils';
import { Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { styles } from './styles';

export type AuthenticationInputV2Props = {
  defaultCountry: Country;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  phoneNumber?: string;
  initialPhoneNumber?: string;
  onChangePhone: (phoneNumber: string) => void;
  onChangeCountry?: (country: Country) => void;
  onPressContinue: () => void;
};

export type AuthenticationInputV2Ref = { resetAuthenticationInputs: () => void; focusPhoneInput: () => void };

// A national number is typed without its trunk zero.
const nationalDigits = (text: string) => convertArabicDigitsToEnglish(text).replace(/\D/g, '').replace(/^0+/, '');

/** The phone number with its country: a country choice of the sign-in markets and the national number. */
export const AuthenticationInputV2 = forwardRef<AuthenticationInputV2Ref, AuthenticationInputV2Props>(function AuthenticationInputV2(
  { defaultCountry, error, disabled = false, loading = false, phoneNumber, initialPhoneNumber = '', onChangePhone, onChangeCountry, onPressContinue },
  ref,
) {
  const translate = useTranslate();
  const parsed = usePhoneNumberParser(initialPhoneNumber, defaultCountry, false);
  const [country, setCountry] = useState<Country>(initialPhoneNumber ? parsed.country : defaultCountry);
  const [national, setNational] = useState(initialPhoneNumber ? parsed.phone : '');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The field always shows the number its owner holds: one kept or emptied by the form shows as such.
  const [shownNumber, setShownNumber] = useState(phoneNumber);
  if (phoneNumber !== undefined && phoneNumber !== shownNumber) {
    setShownNumber(phoneNumber);
    if (phoneNumber !== `${CountryPhoneCode[country]}${national}`) {
      const held = parsed.getCountry(phoneNumber);
      if (held && SIGN_IN_COUNTRIES.includes(held)) setCountry(held);
      setNational(phoneNumber ? nationalDigits(parsed.getPhoneNumber(phoneNumber)) : '');
    }
  }

  useImperativeHandle(ref, () => ({
    resetAuthenticationInputs: () => setNational(''),
    focusPhoneInput: () => inputRef.current?.focus(),
  }));

  const changeNumber = (text: string) => {
    const digits = nationalDigits(text);
    setNational(digits);
    onChangePhone(`${CountryPhoneCode[country]}${digits}`);
  };
  const pickCountry = (next: Country) => {
    setCountry(next);
    setIsPickerOpen(false);
    onChangeCountry?.(next);
    onChangePhone(`${CountryPhoneCode[next]}${national}`);
  };

  return (
    <View style={styles.inputV2}>
      <View style={styles.phoneRow}>
        <NoluTouchableOpacity
          testID="auth-country-picker"
          accessibilityRole="button"
          // the name holds the code it shows, as voice control users read it
          accessibilityLabel={`${translate('component.countryPicker.header')}, ${country} ${CountryPhoneCode[country]}`}
          disabled={disabled}
          onPress={() => setIsPickerOpen((open) => !open)}
          style={styles.countryButton}
        >
          <Text variant="paragraph-m-bold" style={styles.ltrText}>{`${country} ${CountryPhoneCode[country]}`}</Text>
        </NoluTouchableOpacity>
        <TextInput
          ref={inputRef}
          testID="auth-phone-input"
          accessibilityLabel={translate('component.phoneInput.label.phoneNumber')}
          value={national}
          editable={!disabled}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          onChangeText={changeNumber}
          onSubmitEditing={onPressContinue}
          // Digits read left to right in both directions.
          style={[styles.phoneField, error ? styles.fieldError : null, styles.ltrText]}
        />
      </View>
      {isPickerOpen ? (
        <View style={styles.countryList} testID="auth-country-list">
          {SIGN_IN_COUNTRIES.map((entry) => (
            <NoluTouchableOpacity
              key={entry}
              testID={`auth-country-${entry}`}
              accessibilityRole="button"
              accessibilityState={{ selected: entry === country }}
              onPress={() => pickCountry(entry)}
              style={[styles.countryOption, entry === country && styles.countryOptionSelected]}
            >
              <Text variant="paragraph-m-regular">{translate(`component.phoneInput.countryName.${entry}`)}</Text>
              <Text variant="paragraph-m-bold" style={styles.ltrText}>{CountryPhoneCode[entry]}</Text>
            </NoluTouchableOpacity>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text testID="auth-phone-error" variant="caption-m-regular" isRTL={isRTL} style={styles.errorText}>
          {error}
        </Text>
      ) : null}
      <View style={styles.grow} />
      <Button testID="auth-continue" size="large" variant="primary" label={translate('component.auth.action.logIn')} disabled={disabled} loading={loading} isRTL={isRTL} onPress={onPressContinue} />
    </View>
  );
});
