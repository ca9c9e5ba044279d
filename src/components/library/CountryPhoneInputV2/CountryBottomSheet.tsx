import { Portal } from '@gorhom/portal';
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableOpacity, Text as KitText, systemScale } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { AuthTestIds, getSafeAreaInsets } from '@/utils';

import { sortedCountryCodes } from '../CountryPhoneInput/countries';
import { CountryItem } from './CountryItem';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

export const COUNTRY_SHEET_CLOSE_TEST_ID = 'country-sheet-close';

export interface CountryBottomSheetV2Props {
  code?: string;
  bottomSheetRef: RefObject<BottomSheet2Handle | null>;
  handleCodeChange: (country: Country) => void;
  testID?: string;
  portalHostName?: string;
}

const COUNTRIES = sortedCountryCodes();

function CountryBottomSheetComponent({ code, bottomSheetRef, handleCodeChange, testID, portalHostName }: CountryBottomSheetV2Props) {
  const t = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const renderRow = useCallback(
    ({ item }: { item: Country }) => <CountryItem country={item} code={code} onHandleCodeChange={(country) => handleCodeChange(country)} />,
    [code, handleCodeChange],
  );
  const sheet = (
    <BottomSheet2 ref={bottomSheetRef} isVerticalScrollable={false} hideContainer>
      <View style={styles.header}>
        <NoluTouchableOpacity
          testID={COUNTRY_SHEET_CLOSE_TEST_ID}
          onPress={() => bottomSheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
        >
          <IconByName name="x-mark" type="ds" variant="solid" width={systemScale.size24} height={systemScale.size24} />
        </NoluTouchableOpacity>
        <KitText variant="h2" style={styles.title}>
          {t('component.countryPicker.header')}
        </KitText>
      </View>
      <FlatList
        data={COUNTRIES}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        testID={testID ?? AuthTestIds.AUTH_COUNTRY_CODE_LIST}
        accessibilityRole="radiogroup"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </BottomSheet2>
  );
  return portalHostName ? <Portal hostName={portalHostName}>{sheet}</Portal> : sheet;
}

/** The country sheet with a close control and a header, in the app's preferred country order. */
export const CountryBottomSheet = memo(CountryBottomSheetComponent);

const styles = StyleSheet.create({
  header: { padding: systemScale.size20 },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: systemScale.size20, textAlign: START_ALIGN },
  list: { width: '100%', paddingHorizontal: systemScale.size20 },
});
