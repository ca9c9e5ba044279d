/*
 * Shows a map card with a pin above a sheet that holds an area field and the confirm button. The
 * pin is read once at mount; after that the area text is the only value edited here. Pin, country
 * and area are combined into one memoized Address, which both the disabled check and the confirm
 * press use. The parent hears of the starting pin through an effect after mount, and of the
 * finished address through onSubmitAddressLocation.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { Button, Text, TextInput } from 'orvel-ui';
import { MapCard } from '@/orvel-ui/components/MapView/MapCard';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { isRTL } from '@/utils';

type LatLng = { lat: number; lng: number };

export interface SuperAppAddressLocationPickerV3Props {
  country: string;
  initialLocation?: LatLng;
  showConfirmLocationText?: boolean;
  restrictOutsideCountryAddressSelection?: boolean;
  isUsingNavHeader?: boolean;
  isDeviceLocationEnabled?: boolean;
  showZoomMap?: boolean;
  isLoading?: boolean;
  isOutsideDeliveryArea?: boolean;
  isDisabledSubmitButton?: (address: Address) => boolean;
  onChoosingAddressLocation?: (location: LatLng) => unknown;
  onSubmitAddressLocation?: (address: Address) => unknown;
  onBottomsheetExpanded?: (expanded: boolean) => void;
}

const NS = 'component.locationPicker';

/** The map picker: the pin's place on the map, the area's name, and the confirm button. */
export function SuperAppAddressLocationPickerV3({
  country,
  initialLocation,
  showZoomMap = false,
  isLoading = false,
  isOutsideDeliveryArea = false,
  isDisabledSubmitButton,
  onChoosingAddressLocation,
  onSubmitAddressLocation,
  onBottomsheetExpanded,
}: SuperAppAddressLocationPickerV3Props) {
  const translate = useTranslate();
  // useState takes initialLocation on the first render only, so a later prop value does not move
  // the pin; a parent that wants another pin has to remount the picker, for instance with a new
  // key. A missing prop gives lat 0, lng 0.
  const [location] = useState<LatLng>(initialLocation ?? { lat: 0, lng: 0 });
  // Holds the text exactly as typed, so spaces stay while editing. Trimming happens in the
  // address: " Marina " is submitted as district "Marina", and a blank field as undefined rather
  // than an empty string.
  const [area, setArea] = useState('');

  useEffect(() => {
    onChoosingAddressLocation?.(location);
    onBottomsheetExpanded?.(false);
    // once, for the pin the picker opens on
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const address = useMemo<Address>(() => ({ lat: location.lat, lng: location.lng, country, district: area.trim() || undefined }), [location, country, area]);
  // The rule judges the same address object a press would submit. Without a rule the optional call
  // yields undefined, which Boolean turns to false, so only isLoading disables the button.
  // isOutsideDeliveryArea shows its notice but plays no part here.
  const disabled = isLoading || Boolean(isDisabledSubmitButton?.(address));

  return (
    <View style={styles.container} testID="address-location-picker">
      <View style={styles.map}>
        <MapCard destinationCoordinate={{ latitude: location.lat, longitude: location.lng }} />
        {showZoomMap ? <View style={styles.zoom} testID="address-location-zoom" /> : null}
      </View>
      <View style={styles.sheet}>
        {isOutsideDeliveryArea ? (
          <View testID="address-location-outside">
            <Text variant="paragraph-m-bold" style={styles.start}>
              {translate(`${NS}.outsideDeliveryArea.title`)}
            </Text>
            <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
              {translate(`${NS}.outsideDeliveryArea.note`)}
            </Text>
          </View>
        ) : null}
        <TextInput value={area} onChangeText={setArea} isRTL={isRTL} title={translate('page.addressDetailsV2.address')} testID="address-location-area" />
        <Button
          size="large"
          variant="primary"
          label={translate(`${NS}.action.confirmPinLocation`)}
          disabled={disabled}
          loading={isLoading}
          onPress={() => void onSubmitAddressLocation?.(address)}
          testID="address-location-confirm"
        />
      </View>
    </View>
  );
}

/**
 * In the notice's style array grey follows start, so its color wins while the alignment of start
 * is kept; swapping the two would lose the grey.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: base[0] },
  map: { flex: 1 },
  zoom: { position: 'absolute', top: 12, end: 12, width: 1, height: 1 },
  sheet: { padding: systemScale.size20, gap: systemScale.size12, backgroundColor: base[0] },
  start: { textAlign: textAlignStart, color: base[80] },
  grey: { color: base[70] },
});
