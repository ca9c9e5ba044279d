/*
 * Shows a country button beside a number field, with a list of countries that opens below them.
 * The record in value is the only source of what is shown, and both typing and choosing a country
 * build a new record and hand it to onChange. The component itself remembers only whether the list
 * is open.
 */
import { useState, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { useTranslate } from '@/i18n';
import { CountryPhoneCode, type Country } from '@/services';
import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { phoneNumberRecord, type PhoneNumberRecord } from './phoneNumberRecord';
import { styles } from './styles';

export type CountryPhoneFieldProps = {
  /**
   * The field is controlled: unless the parent passes the changed record back, the text returns to
   * the old number.
   */
  value: PhoneNumberRecord;
  /**
   * Gets a full record for either kind of edit, so a caller that must tell them apart compares the
   * countries. Choosing the country already selected reports the current one and looks like a
   * number edit.
   */
  onChange: (record: PhoneNumberRecord) => void;
  /** The countries offered, in their order: the sign-in markets unless told. */
  countries?: readonly Country[];
  disabled?: boolean;
  /**
   * Changes only the field's style; the message is for the caller to draw.
   */
  error?: boolean;
  accessibilityLabel?: string;
  /**
   * Points at the inner TextInput, which lets a parent focus the number field.
   */
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  /** Prefix of the field's test ids: `<id>-country-picker`, `<id>-phone-input`, `<id>-country-list`, `<id>-country-<code>`. */
  testID: string;
};

/** A country choice with its calling code beside the national number; every change reports the whole record. */
export function CountryPhoneField({ value, onChange, countries = SIGN_IN_COUNTRIES, disabled = false, error = false, accessibilityLabel, inputRef, onSubmitEditing, testID }: CountryPhoneFieldProps) {
  const translate = useTranslate();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { country, callingCode, nationalNumber } = value;
  // Closes the list, then reports the new country with the digits left as they are, so a number
  // typed before the country was chosen is not lost.
  const pickCountry = (next: Country) => {
    setIsPickerOpen(false);
    onChange(phoneNumberRecord(next, nationalNumber));
  };

  // The country serves as key and test id of its list entry, so countries must not hold
  // duplicates. The button shows the calling code of the record, while the entries read theirs
  // from CountryPhoneCode.
  return (
    <View testID={`${testID}-phone`}>
      <View style={styles.phoneRow}>
        <NoluTouchableOpacity
          testID={`${testID}-country-picker`}
          accessibilityRole="button"
          // the name holds the code it shows, as voice control users read it
          accessibilityLabel={`${translate('component.countryPicker.header')}, ${country} ${callingCode}`}
          accessibilityState={{ expanded: isPickerOpen, disabled }}
          disabled={disabled}
          onPress={() => setIsPickerOpen((open) => !open)}
          style={styles.countryButton}
        >
          <Text variant="paragraph-m-bold" style={styles.ltrText}>{`${country} ${callingCode}`}</Text>
        </NoluTouchableOpacity>
        <TextInput
          ref={inputRef}
          testID={`${testID}-phone-input`}
          accessibilityLabel={accessibilityLabel ?? translate('component.phoneInput.label.phoneNumber')}
          value={nationalNumber}
          editable={!disabled}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          onChangeText={(text) => onChange(phoneNumberRecord(country, text))}
          onSubmitEditing={onSubmitEditing}
          // Digits read left to right in both directions.
          style={[styles.phoneField, error ? styles.fieldError : null, styles.ltrText]}
        />
      </View>
      {isPickerOpen ? (
        <View style={styles.countryList} testID={`${testID}-country-list`}>
          {countries.map((entry) => (
            <NoluTouchableOpacity
              key={entry}
              testID={`${testID}-country-${entry}`}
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
    </View>
  );
}
