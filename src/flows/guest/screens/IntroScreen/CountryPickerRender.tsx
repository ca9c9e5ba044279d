/*
 * Draws the button that opens the country sheet: a flag, with the country's code beside it when
 * the service does not list that country. Until a country is known a spinner takes the button's
 * place, so there is nothing to press.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ServiceStatus } from '@/api/availability/types';
import { IconByName } from '@/components/ui/primitives';
import { Country } from '@/services';
import { CountryTestIds, hs, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { Text } from '@/orvel-ui/components/Text';

export const DEFAULT_SUPPORTED_COUNTRIES: readonly Country[] = [
  Country.BH, Country.SA, Country.AE, Country.KW, Country.QA, Country.OM, Country.GB,
];

/** The countries the service lists, or the fixed seven while it lists none. */
export function supportedCountriesOf(serviceStatus?: ServiceStatus | null): readonly string[] {
  // The field is checked at run time, so its type is not relied on. An empty array still counts as
  // a list and leaves every country unsupported; null, a missing field or a plain string gives the
  // fixed seven.
  const listed = (serviceStatus as { supportedCountries?: unknown } | null | undefined)?.supportedCountries;
  return Array.isArray(listed) ? (listed as string[]) : DEFAULT_SUPPORTED_COUNTRIES;
}

type Props = { country?: Country; serviceStatus?: ServiceStatus | null; openCountryPicker: () => void };

/** The intro header's flag; a country the service does not list is also written out. */
export function CountryPickerRender({ country, serviceStatus, openCountryPicker }: Props) {
  // Called before the early return, so the hook order is the same with and without a country.
  const a11y = useAccessibilityText();
  if (!country) return <ActivityIndicator testID="intro-country-loading" color={brand[60]} />;
  // With the fixed list, Country.KW shows its flag alone, while a country outside the seven also
  // gets its code. Being unlisted changes only this text; the button works the same.
  const isSupported = supportedCountriesOf(serviceStatus).includes(country);
  // the flag alone names nothing: the button says what it opens and the country it shows
  const name = a11y('component.accessibility.chooseCountry', { country });
  return (
    <NoluTouchableWithoutFeedback testID={CountryTestIds.HEADER_COUNTRY_FLAG} onPress={openCountryPicker} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.square}>
        <IconByName name={country} type="custom" variant="solid" height={20} width={26} />
        {!isSupported && (
          <Text variant="caption-s-bold" style={styles.code}>
            {country}
          </Text>
        )}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  square: { flexDirection: 'row', alignItems: 'center', padding: hs(8), borderRadius: hs(8), backgroundColor: base[20], minHeight: vs(36) },
  code: { color: brand[60], marginStart: hs(4) },
});
