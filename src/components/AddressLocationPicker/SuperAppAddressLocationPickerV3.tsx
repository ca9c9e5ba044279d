/*
 * Joins a map, a sheet and several hooks so that the position under a fixed pin becomes a
 * confirmed address. When the map settles, its centre is stored and passed to the picker hook,
 * which holds the address and its loading flag; the sheet hook receives a wrapper that does the
 * same two steps. Address and centre are merged into one record at render, and that record feeds
 * the disabled check, the address row and the confirm callback. A loaded address is also handed to
 * the kept place, which supplies the starting position.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useBackOrHome } from '@/navigation/header/backOrHome';
import { Button, Icon, IconButton, NoluTouchableOpacity, Text, TextInput } from 'orvel-ui';
import { base, radius, systemContent, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import type { PlacePrediction } from '@/services/places';
import { useGeneralStore } from '@/stores/generalStore';
import { formatAddressDisplay } from '@/utils/geo/formatAddressDisplay';
import { isRTL } from '@/utils/device';
import { ms } from '@/utils/scale';

import { PickerMap } from './PickerMap';
import { AddressRowSkeleton, SearchResultSkeleton } from './skeletons';
import type { LatLng, PickedAddress } from './types';
import { useAddressBottomSheet } from './useAddressBottomSheet';
import { useAddressBottomSheetUI } from './useAddressBottomSheetUI';
import { useAddressLocationPicker } from './useAddressLocationPicker';
import { useKeptPlace } from './useKeptPlace';
import { useMap } from './useMap';
import { useMapUI } from './useMapUI';

export interface SuperAppAddressLocationPickerV3Props {
  country: string;
  /**
   * The map starts from `place.start`, which `useKeptPlace` derives from this, so a kept place can
   * take precedence.
   */
  initialLocation: LatLng;
  isDeviceLocationEnabled?: boolean;
  showZoomMap?: boolean;
  showConfirmLocationText?: boolean;
  restrictOutsideCountryAddressSelection?: boolean;
  isUsingNavHeader?: boolean;
  /**
   * Receives true when the search input's focus effect runs and false when the sheet's back effect
   * runs.
   */
  onBottomsheetExpanded?: (expanded: boolean) => void;
  isLoading?: boolean;
  /**
   * Decided by the owner: it adds the notice above the confirm button and disables that button.
   */
  isOutsideDeliveryArea?: boolean;
  /**
   * Called while rendering, with the very record a confirm would send, so it must be quick and
   * free of side effects.
   */
  isDisabledSubmitButton?: (address: Address) => boolean;
  onChoosingAddressLocation?: (location: LatLng) => unknown;
  /**
   * The result is not awaited here; an owner with work in progress shows it by setting
   * `isLoading`.
   */
  onSubmitAddressLocation?: (address: Address) => unknown;
  /** Where back leads when not simply back (a picker opened for a day returns to that day). */
  onBack?: () => void;
}

/**
 * Shared start of most translation keys below; `${T}.title.where` becomes
 * `component.addressPicker.title.where`.
 */
const T = 'component.addressPicker';

/** The address the picker hands on: the place's fields that an `Address` keeps, at the pin's position. */
export function toPickedAddress(address: PickedAddress | undefined, location: LatLng, country: string): Address {
  // A missing address becomes an empty object, so the result then holds just the country passed in
  // and the pin's coordinates.
  const { formatted_address: _formatted, name: _name, ...rest } = (address ?? {}) as PickedAddress & Record<string, unknown>;
  const kept: Address = {};
  // Only listed fields are copied, so a new address field must be added here before it can reach
  // the owner. Coordinates are left out on purpose of the copy, since they come from the pin.
  for (const field of ['type', 'region', 'city', 'district', 'street', 'building', 'postalCode', 'postalCodeSuffix'] as const) {
    const value = rest[field];
    // Blank text is dropped rather than sent as an empty field, but kept text is not trimmed: '  '
    // disappears, while ' Road 1' keeps its leading space.
    if (typeof value === 'string' && value.trim() !== '') (kept as Record<string, unknown>)[field] = value;
  }
  // The address's own country wins, and the `country` argument fills in when it is absent or
  // empty. The position is the pin's: an address found at latitude 25.1 with the pin at 25.2 is
  // returned with 25.2.
  return { ...kept, country: typeof rest.country === 'string' && rest.country ? rest.country : country, lat: location.lat, lng: location.lng };
}

/** A full-screen map under a fixed pin, with a sheet for the address under the pin, a place search and the confirm button. */
export function SuperAppAddressLocationPickerV3({
  country,
  initialLocation,
  showZoomMap = false,
  showConfirmLocationText = false,
  restrictOutsideCountryAddressSelection = false,
  isUsingNavHeader = false,
  onBottomsheetExpanded,
  isLoading = false,
  isOutsideDeliveryArea = false,
  isDisabledSubmitButton,
  onChoosingAddressLocation,
  onSubmitAddressLocation,
  onBack,
}: SuperAppAddressLocationPickerV3Props) {
  const t = useTranslate();
  // opened first (a link, a reload), its back leads home rather than nowhere
  const back = useBackOrHome();
  const language = useGeneralStore((state) => state.language);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // a reload opens on the place the customer left under the pin
  const place = useKeptPlace(initialLocation);
  // `mapRef` is shared by the map, which fills it, and the sheet hook, which can move the map
  // through it.
  const { mapRef, center, setCenter, isSatellite, toggleMapType } = useMap(place.start);
  const { pinAnimatedStyle, onPanDragUIEffect, onRegionChangeCompleteUIEffect } = useMapUI();
  // Holds the animated styles of the sheet and the effects that drive them. It is created before
  // the sheet hook because the callbacks passed there call it.
  const ui = useAddressBottomSheetUI(height, insets.top);
  // Owns the address, its loading flag and the outside-country flag; the effects below and the
  // sheet hook all go through this one instance.
  const picker = useAddressLocationPicker({ country, language, restrictOutsideCountryAddressSelection, onChoosingAddressLocation });
  // Search text, results and focus live in this hook. It is handed callbacks instead of the other
  // hooks themselves, which lets the owner be told of a change along with the animation.
  const sheet = useAddressBottomSheet({
    mapRef,
    country,
    onPressBackUIEffect: () => {
      ui.onPressBackUIEffect();
      onBottomsheetExpanded?.(false);
    },
    // The centre is set before the lookup starts, so the coordinates in `picked` follow the new
    // place without waiting for its address. The picker's result is passed back to the sheet hook.
    setAddressFromCoords: (location, fromMap, address) => {
      setCenter(location);
      return picker.setAddressFromCoords(location, fromMap, address);
    },
    onFocusInputUIEffect: () => {
      ui.onFocusInputUIEffect();
      onBottomsheetExpanded?.(true);
    },
    navigateToPreviousScreen: onBack ?? back.goBack,
    setIsAddressRowVisible: picker.setIsAddressRowVisible,
    setHasAddressHeightBeenMeasured: picker.setHasAddressHeightBeenMeasured,
  });

  // The effect below depends on `place` and `picker`, which may be new objects after a render.
  // Without this flag each change could start the opening lookup again and replace the address the
  // customer has since moved to.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // With a kept address the call passes false and that address; without one it passes true, as a
    // settled map does.
    void picker.setAddressFromCoords(place.start, place.keptAddress === undefined, place.keptAddress);
  }, [place, picker]);
  // Taken out of `place` so the next effect depends on this function alone and not on the whole
  // object.
  const { keep } = place;
  useEffect(() => {
    const shown = picker.address;
    // The number checks let 0 through, where a plain truth test would refuse a place on the
    // Greenwich meridian. The address's own coordinates are kept instead of `center`, which may
    // already have moved on while the address is still the earlier one; this way the stored
    // position and address belong together.
    if (shown && !picker.isAddressLoading && typeof shown.lat === 'number' && typeof shown.lng === 'number') keep({ lat: shown.lat, lng: shown.lng, address: shown });
  }, [picker.address, picker.isAddressLoading, keep]);

  // Rebuilt at each render from the latest address and centre, so the button's handler sends what
  // this render shows.
  const picked = toPickedAddress(picker.address, center, country);
  // Any one condition is enough to block the confirm. Without an `isDisabledSubmitButton` callback
  // the last term is false.
  const disabled = isLoading || picker.isAddressLoading || isOutsideDeliveryArea || picker.isOutsideCountry || Boolean(isDisabledSubmitButton?.(picked));
  // Formatted from `picked` and not from the raw address, so the row describes the same record the
  // confirm sends.
  const lines = formatAddressDisplay(picked);
  const confirmLabel = showConfirmLocationText ? t(`${T}.sheet.confirmPinLocation`) : t('component.locationPicker.action.confirmPinLocation');

  // The first line falls back from the structured main text to the full description, then to an
  // empty string; the second line has no such fallback and stays empty. `void` marks the
  // selection's promise as deliberately not awaited.
  const renderResult = ({ item }: { item: PlacePrediction }) => (
    <NoluTouchableOpacity accessibilityRole="button" style={styles.resultRow} onPress={() => void sheet.onSelectSearchResult(item)} testID={`address-search-result-${item.place_id}`}>
      <Icon name="map-pin" width={24} height={24} color={base[70]} />
      <View style={styles.resultText}>
        <Text variant="paragraph-m-bold" style={styles.start} numberOfLines={1}>
          {item.structured_formatting?.main_text ?? item.description ?? ''}
        </Text>
        <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} numberOfLines={1}>
          {item.structured_formatting?.secondary_text ?? ''}
        </Text>
      </View>
      <Icon name={isRTL ? 'caret-left' : 'caret-right'} width={24} height={24} color={base[60]} />
    </NoluTouchableOpacity>
  );

  // The pin's box is ms(48) tall and starts that much above half the window height, so its bottom
  // edge marks the centre. If ms(48) is 48 and the window is 800 high, the box runs from 352 to
  // 400. The pin layer ignores touches so that a drag starting on it still moves the map, and the
  // backdrop takes touches only while the search input has focus.
  return (
    <View style={styles.container} testID="address-location-picker">
      <PickerMap
        ref={mapRef}
        initialLocation={place.start}
        isSatellite={isSatellite}
        onPanDrag={onPanDragUIEffect}
        onRegionChangeComplete={(location) => {
          // The pin's own effect runs before any lookup, so its movement does not wait for the
          // network. The native map also reports the end of an animated move, so this handler is
          // not limited to drags.
          onRegionChangeCompleteUIEffect();
          // Keeps `center` equal to the map's resting point; `picked` takes its coordinates from
          // it.
          setCenter(location);
          void picker.setAddressFromCoords(location, true);
        }}
      />
      <View style={[styles.pinLayer, { top: height / 2 - ms(48) }]} pointerEvents="none">
        <Animated.View style={[styles.pinBox, pinAnimatedStyle]} testID="address-location-pin">
          <Icon name="map-pin" variant="fill" width={ms(48)} height={ms(48)} color={base[90]} />
        </Animated.View>
      </View>
      {showZoomMap ? <View style={styles.zoomHint} testID="address-location-zoom" /> : null}
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, ui.backdropStyle]} pointerEvents={sheet.isInputFocused ? 'auto' : 'none'} />
      <Animated.View style={[styles.sheetWrapper, ui.sheetWrapperStyle]}>
        <View style={[styles.headerRow, isUsingNavHeader && !sheet.isInputFocused ? styles.hidden : undefined]}>
          <IconButton icon={<Icon name={isRTL ? 'arrow-right' : 'arrow-left'} width={20} height={20} color={base[90]} />} variant="secondary" size="medium" onPress={sheet.onPressBack} accessibilityLabel={t('component.accessibility.back')} testID="address-location-back" />
          <Animated.View style={[styles.mapButton, ui.mapButtonStyle]}>
            <IconButton icon={<Icon name="map-pin" width={20} height={20} color={base[90]} />} variant="secondary" size="medium" onPress={toggleMapType} accessibilityLabel={t('component.accessibility.map')} testID="address-location-map-type" />
          </Animated.View>
        </View>
        <Animated.View style={[styles.sheet, ui.sheetContainerStyle]} testID="address-location-sheet">
          {!sheet.isInputFocused ? (
            <>
              <Text variant="h4" style={styles.start}>
                {t(`${T}.title.where`)}
              </Text>
              <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
                {t(showConfirmLocationText ? `${T}.sheet.description` : `${T}.sheet.dragTip`)}
              </Text>
            </>
          ) : null}
          <TextInput
            value={sheet.inputDisplayText}
            onChangeText={sheet.handleInputSearch}
            onFocus={sheet.handleInputFocus}
            placeholder={t(`${T}.sheet.searchPlaceholder`)}
            isRTL={isRTL}
            style={styles.input}
            leftIcon={<Icon name="magnifying-glass" width={20} height={20} color={base[60]} />}
            rightIcon={sheet.inputDisplayText ? <Icon name="x" width={20} height={20} color={base[60]} onPress={sheet.onPressClearInput} accessibilityLabel={t('component.accessibility.close')} testID="address-search-clear" /> : undefined}
            accessibilityLabel={t(`${T}.sheet.searchPlaceholder`)}
            testID="address-search-input"
          />
          {sheet.isInputFocused ? (
            <Animated.View style={[styles.results, ui.searchResultsStyle]}>
              {sheet.isLocationSearchLoading ? (
                <SearchResultSkeleton />
              ) : (
                <>
                  {sheet.hasLocationSearchFailed ? (
                    <Text variant="paragraph-s-regular" style={[styles.start, styles.danger]} testID="address-search-error">
                      {t('somethingWentWrong')}
                    </Text>
                  ) : null}
                  {sheet.hasNoLocationResults ? (
                    <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} testID="address-search-no-results">
                      {t('page.onboarding.gbLocation.noResults')}
                    </Text>
                  ) : null}
                  <FlatList
                    data={sheet.locationSearchResults}
                    keyExtractor={(item) => item.place_id}
                    renderItem={renderResult}
                    ItemSeparatorComponent={() => <View style={styles.separator} />}
                    keyboardShouldPersistTaps="handled"
                    testID="address-search-results"
                  />
                </>
              )}
            </Animated.View>
          ) : (
            <>
              {picker.isAddressRowVisible ? (
                <View style={styles.addressRow} testID="address-location-address">
                  <Icon name="map-pin" width={20} height={20} color={base[80]} />
                  {picker.isAddressLoading ? (
                    <AddressRowSkeleton />
                  ) : (
                    <View style={styles.addressText}>
                      <Text variant="paragraph-m-bold" style={styles.start} numberOfLines={1}>
                        {lines.mainText || t(`${T}.sheet.detecting`)}
                      </Text>
                      {lines.secondaryText ? (
                        <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} numberOfLines={2}>
                          {lines.secondaryText}
                        </Text>
                      ) : null}
                    </View>
                  )}
                </View>
              ) : null}
              {isOutsideDeliveryArea ? (
                <View testID="address-location-outside">
                  <Text variant="paragraph-m-bold" style={[styles.start, styles.danger]}>
                    {t('component.locationPicker.outsideDeliveryArea.title')}
                  </Text>
                  <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
                    {t('component.locationPicker.outsideDeliveryArea.note')}
                  </Text>
                </View>
              ) : null}
              {picker.isOutsideCountry ? (
                <Text variant="paragraph-s-regular" style={[styles.start, styles.danger]} testID="address-location-outside-country">
                  {t(`${T}.outOfCountries`)}
                </Text>
              ) : null}
              <Button
                size="large"
                variant="primary"
                label={confirmLabel}
                disabled={disabled}
                loading={isLoading}
                onPress={() => void onSubmitAddressLocation?.(picked)}
                testID="address-location-confirm"
              />
            </>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Positions use `start` and `end` in place of left and right, so the layout mirrors for
 * right-to-left languages. The text style `start` also sets a colour, so `grey` and `danger` must
 * come after it in a style array to take effect. `hidden` only makes the header row transparent:
 * it keeps its height, and the sheet below does not jump when the input gains focus.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: base[0] },
  pinLayer: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 1 },
  pinBox: { width: ms(48), height: ms(48), alignItems: 'center', justifyContent: 'center' },
  zoomHint: { position: 'absolute', top: systemScale.size12, end: systemScale.size12, width: 1, height: 1 },
  // the backdrop and the sheet lie over the pin (stacking order 1 above the map)
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)', zIndex: 2 },
  sheetWrapper: { position: 'absolute', start: 0, end: 0, bottom: 0, zIndex: 3 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: systemScale.size16, paddingBottom: systemScale.size12 },
  hidden: { opacity: 0 },
  mapButton: { borderRadius: radius.full, shadowColor: base[100], shadowOffset: { width: 0, height: 2 }, shadowRadius: 6 },
  sheet: { flex: 1, backgroundColor: base[0], padding: systemScale.size20, gap: systemScale.size12, borderTopStartRadius: radius[7], borderTopEndRadius: radius[7] },
  start: { textAlign: textAlignStart, color: base[80] },
  grey: { color: base[70] },
  danger: { color: systemContent.textError },
  input: { textAlign: textAlignStart },
  results: { flex: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, paddingVertical: systemScale.size12 },
  resultText: { flex: 1 },
  separator: { height: 1, backgroundColor: base[30] },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  addressText: { maxWidth: '87%' },
});
