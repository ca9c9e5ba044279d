import { memo, useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text, Toggle } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { designTheme } from '@/theme';
import { AuthTestIds, getSafeAreaInsets, hs, vs } from '@/utils';

import { allCountryCodes, phoneCodeOf } from './countries';

const { colors, spacing } = designTheme;

export interface CountryBottomSheetProps {
  code?: string;
  bottomSheetRef?: Ref<BottomSheet2Handle>;
  handleCodeChange: (country: Country) => void;
  testID?: string;
}

const COUNTRIES = allCountryCodes();

function CountryBottomSheetComponent({ code, bottomSheetRef, handleCodeChange, testID }: CountryBottomSheetProps) {
  const t = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const renderRow = useCallback(
    ({ item }: { item: Country }) => {
      const name = t(`component.phoneInput.countryName.${item}`);
      const selected = code === phoneCodeOf(item);
      return (
        <NoluTouchableWithoutFeedback
          testID={item}
          onPress={() => handleCodeChange(item)}
          accessibilityRole="radio"
          accessibilityLabel={`${name} ${phoneCodeOf(item)}`}
          accessibilityState={{ checked: selected, selected }}
          style={styles.row}
        >
          <View style={styles.group}>
            <IconByName name={item} type="custom" variant="solid" width={hs(24)} height={hs(24)} />
            <Text variant="body1-regular" style={styles.rowText}>
              {name}
            </Text>
          </View>
          <View style={[styles.group, styles.endGroup]}>
            <Text variant="body1-regular" style={styles.code}>
              {phoneCodeOf(item)}
            </Text>
            {/* the row speaks and answers for its radio, so a tap on the mark reaches the row's press */}
            <Toggle variant="radio" size="medium" isSelected={selected} />
          </View>
        </NoluTouchableWithoutFeedback>
      );
    },
    [code, handleCodeChange, t],
  );
  return (
    <BottomSheet2 ref={bottomSheetRef} isVerticalScrollable={false}>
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
}

/** The plain country list sheet: flag, name, dialling code and a radio per country. */
export const CountryBottomSheet = memo(CountryBottomSheetComponent);

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: vs(spacing.sm) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
    paddingVertical: vs(10),
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  endGroup: { gap: hs(spacing.xsm) },
  rowText: { fontSize: 16, lineHeight: 24, marginStart: hs(4) },
  code: { fontSize: 16, lineHeight: 24 },
});
