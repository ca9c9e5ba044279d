/*
 * Shows the chosen country as a flag that can be pressed, or a spinner while there is no country.
 * Which countries are supported comes from the service status query, read through the same helper
 * as the other intro's picker. The sheet belongs to the parent: this component only calls the
 * callback it is given.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { IconByName } from '@/components/ui/primitives';
import type { Country } from '@/services';
import { CountryTestIds, hs, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';

import { supportedCountriesOf } from '../CountryPickerRender';

type Props = { country?: Country; openCountryPicker: () => void };

/** The influencer intro's flag, in a white pill; it opens the screen's country sheet. */
export function CountryPickerRender({ country, openCountryPicker }: Props) {
  // Called before the early return below, so the hook order stays the same when the country
  // arrives.
  const { serviceStatus } = useServiceStatus();
  // The spinner takes no press, so the sheet cannot be opened from here until a country is set.
  if (!country) return <ActivityIndicator testID="intro-country-loading" color={brand[60]} />;
  // The code is written beside the flag only for a country missing from the supported list; a
  // supported one shows the flag alone.
  const isSupported = supportedCountriesOf(serviceStatus).includes(country);
  return (
    <NoluTouchableWithoutFeedback
      testID={CountryTestIds.HEADER_COUNTRY_FLAG}
      onPress={openCountryPicker}
      accessibilityRole="button"
    >
      <View style={styles.pill}>
        <IconByName name={country} type="custom" variant="solid" height={20} width={20} />
        {!isSupported && (
          <Text variant="caption-s-bold" style={styles.code}>
            {country}
          </Text>
        )}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * The minimum height sets the pill's size, as it has no vertical padding; marginStart keeps the
 * gap between flag and code in either reading direction.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(10), borderRadius: hs(20), backgroundColor: base[0], minHeight: vs(32) },
  code: { color: brand[60], marginStart: hs(4) },
});
