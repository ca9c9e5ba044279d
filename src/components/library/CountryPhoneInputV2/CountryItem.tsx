import { memo } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { NoluTouchableWithoutFeedback, base, systemScale } from 'orvel-ui';

import { Toggle } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';

import { phoneCodeOf } from '../CountryPhoneInput/countries';

export interface CountryItemProps {
  country: Country;
  code?: string;
  onHandleCodeChange: (country: Country) => void;
}

function CountryItemComponent({ country, code, onHandleCodeChange }: CountryItemProps) {
  const t = useTranslate();
  const name = t(`component.phoneInput.countryName.${country}`);
  const selected = code === phoneCodeOf(country);
  return (
    <NoluTouchableWithoutFeedback
      testID={country}
      onPress={() => onHandleCodeChange(country)}
      accessibilityRole="radio"
      accessibilityLabel={`${name} ${phoneCodeOf(country)}`}
      accessibilityState={{ checked: selected, selected }}
      style={styles.row}
    >
      <View style={styles.group}>
        <IconByName name={country} type="custom" variant="solid" width={24} height={24} />
        <NativeText style={styles.text}>{name}</NativeText>
      </View>
      <View style={styles.group}>
        <NativeText style={styles.text}>{phoneCodeOf(country)}</NativeText>
        {/* the row answers for its radio: a tap on the mark reaches the row's press */}
        <Toggle variant="radio" size="medium" isSelected={selected} />
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/** One country row of the second country sheet. */
export const CountryItem = memo(CountryItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: systemScale.size20 },
  group: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  text: { color: base[80] },
});
