/*
 * Shows the full-screen address picker and connects it to the selection hook, which owns the
 * submit and map handlers and the refs of the two warning sheets. The screen itself adds the
 * header, the viewed event and the rules for blocking a submit and showing the zoom. Opening the
 * picker's sheet sets a state here, which repaints the header above it. A route that says nothing
 * of the device location leaves it enabled in the picker, though it does not bring up the zoom
 * control.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { analytics } from '@/analytics';
import type { Address } from '@/api/types';
import { SuperAppAddressLocationPickerV3 } from '@/components/AddressLocationPicker';
import { Layout } from '@/components/Layout';
import { AppHeader } from '@/navigation/header/AppHeader';
import { getDefaultLatLng } from '@/utils/geo';
import { base } from '@/orvel-ui/tokens';

import { MismatchCountryBottomSheet, OutsideLondonBottomSheet } from './sheets';
import { useLocationSelection } from './useLocationSelection';

/** Whether the picked address may be submitted: inside the delivery area, and in the influencer flow in the route's country. */
export function isSubmitBlocked({
  address,
  country,
  isAllowedOutside,
  isOutsideDeliveryArea,
  isInfluencerFlow,
}: {
  /**
   * Its country may be empty, in which case the influencer rule does not block it.
   */
  address: Address;
  country: string;
  /**
   * Only an explicit false forbids a point outside; undefined lets it through.
   */
  isAllowedOutside?: boolean;
  isOutsideDeliveryArea: boolean;
  isInfluencerFlow: boolean;
}): boolean {
  // True means blocked, and either rule is enough. In the influencer flow an address in SA on a
  // route for AE is blocked; the same address outside that flow is not.
  return (isAllowedOutside === false && isOutsideDeliveryArea) || (isInfluencerFlow && Boolean(address.country) && address.country !== country);
}

/** The zoom control shows when the device location may be used or an address is being moved. */
// Without a word on the device location the control is offered only while an address is being moved.
export const showsZoomMap = (isDeviceLocationEnabled?: boolean, isUpdatingLocation?: boolean) => isDeviceLocationEnabled === true || isUpdatingLocation === true;

/** A full-screen map with its search sheet, for the Gulf markets. */
export function LocationPickerScreen() {
  const navigation = useNavigation();
  const { mismatchCountryBottomSheetRef, outsideLondonBottomSheetRef, isLoading, isInfluencerFlow, isOutsideDeliveryArea, handleMapPressed, handleSubmitPressed, params, country, isAllowedOutside, onBack } =
    useLocationSelection();
  // Set by the picker through onBottomsheetExpanded and read by the header, which lies outside the
  // picker.
  const [isSheetExpanded, setIsSheetExpanded] = useState(false);

  // The event is sent on every focus, so also on coming back to this screen. The callback must
  // keep its identity, or each render while focused would send it again.
  useFocusEffect(
    useCallback(() => {
      analytics.deliveryLocationViewed();
    }, []),
  );

  const isUsingNavHeader = params?.isUsingNavHeader === true;
  // A layout effect sets the options before the screen is painted, so the wrong header does not
  // flash up. It runs again when the sheet opens or closes, since the header function holds the
  // value of isSheetExpanded it was made with.
  useLayoutEffect(() => {
    navigation.setOptions(
      isUsingNavHeader
        ? {
            headerShown: true,
            headerTransparent: true,
            header: () => <AppHeader transparent animatedStyle={isSheetExpanded ? { backgroundColor: base[0] } : undefined} />,
          }
        : { headerShown: false },
    );
  }, [navigation, isUsingNavHeader, isSheetExpanded]);

  // The picker hears of a point outside the area just when that matters; where outside is allowed
  // it gets false. isSubmitBlocked takes the raw values instead and applies the same condition
  // itself.
  const outside = isAllowedOutside === false && isOutsideDeliveryArea;
  return (
    <Layout testID="LocationPickerScreen">
      <SuperAppAddressLocationPickerV3
        country={country}
        initialLocation={params?.location ?? getDefaultLatLng(country)}
        showConfirmLocationText={params?.showConfirmLocationText ?? false}
        restrictOutsideCountryAddressSelection={params?.restrictOutsideCountryAddressSelection ?? false}
        isUsingNavHeader={isUsingNavHeader}
        isDeviceLocationEnabled={params?.isDeviceLocationEnabled ?? true}
        showZoomMap={showsZoomMap(params?.isDeviceLocationEnabled, params?.isUpdatingLocation)}
        isLoading={isLoading}
        isOutsideDeliveryArea={outside}
        isDisabledSubmitButton={(address) => isSubmitBlocked({ address, country, isAllowedOutside, isOutsideDeliveryArea, isInfluencerFlow })}
        onChoosingAddressLocation={handleMapPressed}
        onSubmitAddressLocation={handleSubmitPressed}
        onBottomsheetExpanded={setIsSheetExpanded}
        onBack={onBack}
      />
      <MismatchCountryBottomSheet ref={mismatchCountryBottomSheetRef} />
      <OutsideLondonBottomSheet ref={outsideLondonBottomSheetRef} />
    </Layout>
  );
}
