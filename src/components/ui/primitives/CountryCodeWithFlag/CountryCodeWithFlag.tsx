import { StyleSheet, View } from 'react-native';

import { hs } from '@/utils';

import { LocalSvgIcon } from '../LocalSvgIcon';
import { Text } from '../Text';

export interface CountryCodeValue {
  /** A country code such as "SA". */
  country: string;
  /** The dialling code as text. */
  code: string;
}

export interface CountryCodeWithFlagProps {
  value: CountryCodeValue;
}

const FLAG_SIZE = 15;

/** The older country-code face: a small local flag and the dialling code. */
export function CountryCodeWithFlag({ value }: CountryCodeWithFlagProps) {
  return (
    <View style={styles.row}>
      <LocalSvgIcon name={value.country.toLowerCase()} width={FLAG_SIZE} height={FLAG_SIZE} testID="country-flag" />
      <Text variant="body4" style={styles.code}>
        {value.code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { marginStart: hs(6) },
});
