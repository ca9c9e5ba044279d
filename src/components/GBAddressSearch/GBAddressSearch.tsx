import { FlatList, StyleSheet, View } from 'react-native';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { BackButton, SupportButton } from '@/navigation/header/HeaderButtons';
import { Button, Icon, NoluTouchableOpacity, Text, TextInput } from 'orvel-ui';
import { base, radius, systemContent, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import type { PlacePrediction } from '@/services/places';
import { isRTL } from '@/utils/device';
import { formatAddressDisplay } from '@/utils/geo/formatAddressDisplay';

import NoSearchFound from '@/components/NoSearchFound/NoSearchFound';

import { AddressRowSkeleton, SearchResultSkeleton } from './skeletons';
import { useAddressSearch } from './useAddressSearch';

export interface GBAddressSearchProps {
  onChoosingAddressLocation?: (location: { lat: number; lng: number }) => unknown;
  onSubmitAddressLocation?: (address: Address) => unknown;
  /** The header's back where the opener names its own way back (a delivery's day); else the plain back. */
  onBack?: () => void;
}

const T = 'component.addressPicker';

/** The United Kingdom's address entry: a typed search, a list of matches, and the chosen one to confirm. */
export function GBAddressSearch({ onChoosingAddressLocation, onSubmitAddressLocation, onBack }: GBAddressSearchProps) {
  const t = useTranslate();
  const search = useAddressSearch({ onChoosingAddressLocation, onSubmitAddressLocation });
  const chosenLines = search.chosen ? formatAddressDisplay(search.chosen) : undefined;

  const renderResult = ({ item }: { item: PlacePrediction }) => (
    <NoluTouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => void search.onSelect(item)} testID={`gb-address-result-${item.place_id}`}>
      <View style={styles.rowIcon}>
        <Icon name="map-pin" width={20} height={20} color={base[80]} />
      </View>
      <View style={styles.rowText}>
        <Text variant="paragraph-m-bold" style={[styles.start, styles.main]} numberOfLines={1}>
          {item.structured_formatting?.main_text ?? item.description ?? ''}
        </Text>
        <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} numberOfLines={1}>
          {item.structured_formatting?.secondary_text ?? ''}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );

  return (
    <View style={styles.container} testID="gb-address-search">
      <View style={styles.header}>
        <View style={styles.headerRow}>
          {/* opened first (a reload, a link), the plain back leads home rather than nowhere */}
          <BackButton onPress={onBack} backgroundColor={base[10]} />
          <SupportButton backgroundColor={base[10]} />
        </View>
      </View>
      <View style={styles.content}>
        <Text variant="h4" style={[styles.start, styles.main]}>
          {t(`${T}.title.where`)}
        </Text>
        <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
          {t(`${T}.search.description`)}
        </Text>
        <View style={styles.inputBox}>
          <TextInput
            value={search.query}
            onChangeText={search.onChangeQuery}
            placeholder={t(`${T}.sheet.searchPlaceholder`)}
            isRTL={isRTL}
            autoCapitalize="characters"
            // the search is opened to type in (the postcode field opens it as it takes the focus): what the
            // customer goes on typing lands here
            autoFocus
            style={styles.input}
            leftIcon={<Icon name="magnifying-glass" width={20} height={20} color={base[60]} />}
            rightIcon={search.query ? <Icon name="x" width={20} height={20} color={base[60]} onPress={search.onClear} accessibilityLabel={t('component.accessibility.close')} testID="gb-address-clear" /> : undefined}
            accessibilityLabel={t(`${T}.sheet.searchPlaceholder`)}
            testID="gb-address-input"
          />
        </View>
      </View>
      {search.isSearching ? (
        <View style={styles.loading}>
          <SearchResultSkeleton />
        </View>
      ) : search.isResolving ? (
        <View style={styles.loading}>
          <AddressRowSkeleton />
        </View>
      ) : search.chosen && chosenLines ? (
        <View style={styles.chosen} testID="gb-address-chosen">
          <View style={styles.row}>
            <View style={styles.rowIcon}>
              <Icon name="house-line" width={20} height={20} color={base[80]} />
            </View>
            <View style={styles.rowText}>
              <Text variant="paragraph-m-bold" style={[styles.start, styles.main]}>
                {chosenLines.mainText}
              </Text>
              <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
                {[chosenLines.secondaryText, search.chosen.postalCode].filter(Boolean).join(', ')}
              </Text>
            </View>
          </View>
          <Button size="large" variant="primary" label={t(`${T}.title.confirm`)} onPress={() => void search.onConfirm()} testID="gb-address-confirm" />
        </View>
      ) : (
        <>
          {search.hasSearchFailed ? (
            <Text variant="paragraph-s-regular" style={[styles.start, styles.failed]} testID="gb-address-search-error">
              {t('somethingWentWrong')}
            </Text>
          ) : null}
          <FlatList
            data={search.results}
            keyExtractor={(item) => item.place_id}
            renderItem={renderResult}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            // a typed search the places answered with nothing says no address was found
            ListEmptyComponent={search.hasNoResults && !search.hasSearchFailed ? <NoSearchFound /> : null}
            testID="gb-address-results"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: base[0] },
  header: { borderBottomWidth: 1, borderBottomColor: base[30], paddingHorizontal: systemScale.size16, paddingVertical: systemScale.size8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { padding: systemScale.size20, gap: systemScale.size8 },
  start: { textAlign: textAlignStart },
  main: { color: base[80] },
  grey: { color: base[70] },
  failed: { color: systemContent.textError, paddingHorizontal: systemScale.size20, paddingTop: systemScale.size12 },
  inputBox: { borderRadius: radius[5], overflow: 'hidden', marginTop: systemScale.size8 },
  input: { textAlign: textAlignStart },
  loading: { flex: 1, paddingHorizontal: systemScale.size20, alignItems: 'stretch' },
  list: { paddingHorizontal: systemScale.size20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, paddingVertical: systemScale.size12 },
  rowIcon: { width: 40, height: 40, borderRadius: radius.full, backgroundColor: base[10], alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  separator: { height: 1, backgroundColor: base[30] },
  chosen: { paddingHorizontal: systemScale.size20, gap: systemScale.size16 },
});
