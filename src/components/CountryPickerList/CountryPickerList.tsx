import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { base, systemScale } from '@/orvel-ui/tokens';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { Text } from '@/orvel-ui/components/Text';

import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { CountryTestIds } from '@/utils';

import { countryPickerEntries, type CountryEntry } from './countryList';
import { styles } from './styles';

export interface CountryPickerListProps {
  selected?: Country | null;
  initCountries?: readonly CountryEntry[] | null;
  extraCountries?: readonly CountryEntry[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSelect: (country: Country) => void;
  onPressClose: () => void;
}

/** The main country sheet's content: one row per market; the owner applies the choice. */
export default function CountryPickerList({ selected, initCountries, extraCountries, style, testID, onSelect, onPressClose }: CountryPickerListProps) {
  const translate = useTranslate();
  const { serviceStatus } = useServiceStatus();
  const supported = serviceStatus.supportedCountries;
  const countries = useMemo(() => countryPickerEntries(supported, initCountries, extraCountries), [supported, initCountries, extraCountries]);

  return (
    <View style={[styles.container, style]} testID={CountryTestIds.MAIN_COUNTRY_PICKER_MODAL}>
      <NoluTouchableWithoutFeedback style={styles.close} onPress={onPressClose} accessibilityRole="button" accessibilityLabel={translate('component.countryPicker.close')}>
        <Icon type="ds" name="x" variant="bold" width={systemScale.size24} height={systemScale.size24} color={base[80]} />
      </NoluTouchableWithoutFeedback>
      <Text variant="h2" style={styles.header}>
        {translate('component.countryPicker.header')}
      </Text>
      <ScrollView>
        {countries.map((country, index) =>
          country === null ? (
            <View key={`${country}-${index}`} style={styles.spacer} />
          ) : (
            <NoluTouchableWithoutFeedback
              key={`${country}-${index}`}
              testID={testID ?? `${CountryTestIds.MAIN_COUNTRY_PICKER_COUNTRY_FLAG}_${country}`}
              onPress={() => onSelect(country)}
              accessible={false}
            >
              <View style={styles.row}>
                <LocalSvgIcon name={country} width={systemScale.size24} height={systemScale.size24} />
                <Text variant="caption-l-bold" style={[styles.name, { color: base[80] }]}>
                  {translate(`country.${country}`)}
                </Text>
                <RadioButton selected={selected === country} accessibilityLabel={translate(`country.${country}`)} onChange={() => onSelect(country)} />
              </View>
            </NoluTouchableWithoutFeedback>
          ),
        )}
      </ScrollView>
    </View>
  );
}
