import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/Text';
import { CountryPhoneCode, type Country } from '@/services';
import { withLatinDigits } from '@/utils/text/latinDigits';

import { styles } from './styles';

export interface ContactsPickerRow {
  key: string;
  start: ReactNode;
  end?: ReactNode;
  onPress?: () => void;
}

export interface ContactsPickerInputProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType'> {
  label?: string;
  country: Country;
  onPressCountry?: () => void;
  error?: string;
  rows?: readonly ContactsPickerRow[];
  testID?: string;
}

/** A labelled field with a country picker at its start, an error line and a list of rows. */
export default function ContactsPickerInput({ label, country, onPressCountry, error, rows = [], testID = 'contacts-picker-input', onChangeText, ...input }: ContactsPickerInputProps) {
  return (
    <View style={styles.container} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>
        <NoluTouchableWithoutFeedback style={styles.countryPicker} onPress={onPressCountry} accessibilityRole="button" accessibilityLabel={CountryPhoneCode[country]}>
          <Text style={styles.countryCode}>{CountryPhoneCode[country]}</Text>
          <Text style={[styles.countryName, styles.conuntryCodeName]}>{country}</Text>
        </NoluTouchableWithoutFeedback>
        <TextInput style={styles.input} accessibilityLabel={label} {...input} onChangeText={withLatinDigits(onChangeText)} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {rows.length > 0 ? (
        <View style={styles.list}>
          {rows.map((row) => (
            <NoluTouchableWithoutFeedback key={row.key} testID={`${testID}-${row.key}`} style={styles.row} onPress={row.onPress} disabled={!row.onPress}>
              <View style={styles.rowStart}>{row.start}</View>
              {row.end}
            </NoluTouchableWithoutFeedback>
          ))}
        </View>
      ) : null}
    </View>
  );
}
