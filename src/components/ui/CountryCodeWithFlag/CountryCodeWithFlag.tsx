/*
 * Lays out a flag, a dialling code and a chevron in one centred row, from a value the caller
 * supplies. It handles no presses itself.
 */
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

import { IconByName } from '../primitives/IconByName';
import type { CountryCodeWithFlagProps } from '../primitives/CountryCodeWithFlag';
import { Text } from '../Text';

/**
 * Icon sizes are passed on unscaled, while the row's gap goes through hs.
 */
const CHEVRON_SIZE = 20;
const FLAG_SIZE = 24;

/** The country-code face in front of a phone field: flag, dialling code and a chevron. */
export function CountryCodeWithFlag({ value }: CountryCodeWithFlagProps) {
  // Shared by the code and the chevron; the flag is given no colour.
  const tint = designTheme.colors.grey[800];
  return (
    <View style={styles.row}>
      <IconByName name={value.country} type="custom" variant="solid" width={FLAG_SIZE} height={FLAG_SIZE} testID="country-flag" />
      <Text variant="body1-semiBold" style={{ color: tint }}>
        {value.code}
      </Text>
      <IconByName name="chevron-down" type="ds" variant="solid" color={tint} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
});
