import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES, MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { returnToDayAddress } from '@/navigation/linking/returnToDay';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { storePickedLocation } from '@/flows/mealPlanOnboarding/screens/DeliveryAddress/useLocationPicker';
import { Country } from '@/services';
import { PURCHASE_PICK_KEY, usePickedLocationStore, type PickedLocation } from '@/stores/feature/pickedLocationStore';
import { useKeptParams } from '@/feature-logic/stepDraft/useScreenDraft';
import { AuthType, useAuthStore } from '@/stores';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { displayToast } from '@/utils/toast';
import { NoluLogger } from '@/utils/logger';

import { isCountryMismatch, isOutsideArea, isOutsideLondon } from './locationRules';
import type { MismatchCountryBottomSheetHandle, OutsideLondonBottomSheetHandle } from './sheets';

export type LatLng = { lat: number; lng: number };

const PURCHASE_PICKERS: readonly string[] = [ROUTES.MEAL_PLAN_ONBOARDING_LOCATION_PICKER, ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER];

export type LocationPickerParams = {
  country: Country;
  location?: LatLng;
  onSubmit?: (address: Address) => unknown;
  /** Plain-data alternative to `onSubmit`: the confirmed place is left under this key of the picked-location store and the picker goes back. */
  pickKey?: string;
  /** A new address for this delivery (the day pill's): the pick goes on to the details in add mode. Plain data, so a reload keeps it. */
  deliveryId?: string;
  /** That delivery's day, where back returns; read from the delivery when a reload lost it. */
  deliveryDay?: string;
  /** A new address for the address book: beside its `onSubmit`, kept on the device, so a reload's Confirm still goes on to the details in add mode. */
  addsToBook?: boolean;
  isAllowedOutside?: boolean;
  isDeviceLocationEnabled?: boolean;
  isUpdatingLocation?: boolean;
  restrictOutsideCountryAddressSelection?: boolean;
  showConfirmLocationText?: boolean;
  isUsingNavHeader?: boolean;
};

// The opener's plain parameters a reload keeps with the picker's draft (its place is kept apart, under the pin).
const KEPT = ['country', 'pickKey', 'addsToBook', 'isAllowedOutside', 'isDeviceLocationEnabled', 'isUpdatingLocation', 'restrictOutsideCountryAddressSelection', 'showConfirmLocationText', 'isUsingNavHeader'] as const;
type Flag = Exclude<(typeof KEPT)[number], 'country' | 'pickKey'>;
const COUNTRIES: readonly string[] = Object.values(Country);

/** What the opener said of this picker: as handed, or as kept through a reload, each value of its own form. */
function useOpening(params: LocationPickerParams | undefined): Partial<Pick<LocationPickerParams, Flag | 'country' | 'pickKey'>> {
  const kept = useKeptParams('locationPicker', KEPT);
  const given = { ...kept, ...params } as Record<string, unknown>;
  const opening: Partial<Record<string, unknown>> = {};
  for (const key of KEPT) if (typeof given[key] === 'boolean') opening[key] = given[key];
  if (typeof given.pickKey === 'string') opening.pickKey = given.pickKey;
  if (typeof given.country === 'string' && COUNTRIES.includes(given.country)) opening.country = given.country;
  return opening as Partial<Pick<LocationPickerParams, Flag | 'country' | 'pickKey'>>;
}

/**
 * The pickers' shared logic: every point is checked against the kitchens; a submit is checked against the
 * phone number's market (and, in the United Kingdom, against London) before the address goes to the opener.
 */
export function useLocationSelection() {
  const t = useTranslate();
  const { params, name: routeName } = useRoute<RouteProp<{ Picker: LocationPickerParams | undefined }, 'Picker'>>();
  const storeCountry = useGeneralStore((state) => state.country);
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow === true);
  // The signed-in customer's number; a guest's is not known yet, so a guest never sees the mismatch.
  const phoneNumber = useCachedSubscription().subscription?.phoneNumber;
  const resetOnboarding = useOnboardingV2Store((state) => state.resetOnboarding);
  const mismatchCountryBottomSheetRef = useRef<MismatchCountryBottomSheetHandle>(null);
  const outsideLondonBottomSheetRef = useRef<OutsideLondonBottomSheetHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isOutsideDeliveryArea, setIsOutsideDeliveryArea] = useState(false);
  const asked = useRef(0);
  const navigation = useNavigation();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const deliveryId = params?.deliveryId;
  // What the picker is for and how it shows outlive a reload with its draft, where an opener's callback does not.
  // The purchase's own picker hands its place to the address step, also when a reload lost the key it was opened
  // with; another opener's key is kept with the picker's draft.
  const isPurchasePicker = PURCHASE_PICKERS.includes(routeName);
  const opening = useOpening(params);
  const { addsToBook, pickKey: keptPickKey } = opening;
  const country = opening.country ?? storeCountry ?? Country.SA;
  const pickKey = keptPickKey ?? (isPurchasePicker ? PURCHASE_PICK_KEY : undefined);
  // an address for a day, the book or an opener may not lie outside the delivery area, even when a reload lost the flag
  const isAllowedOutside = opening.isAllowedOutside ?? (deliveryId || addsToBook || pickKey ? false : undefined);
  const { delivery } = useDelivery(deliveryId && !params?.deliveryDay ? deliveryId : undefined);
  const deliveryDay = params?.deliveryDay ?? delivery?.day;
  // Back to the purchase's address step, with the place confirmed if there is one: below the picker; after a
  // reload, the page before (the browser goes back to it, so the step is not in the history twice), the place taken
  // into the answers the step reads; opened with nothing before it, the step in its place.
  const toPurchaseAddress = useCallback(
    (pick?: PickedLocation) => {
      if (navigation.canGoBack()) {
        if (pick) usePickedLocationStore.getState().setPick(PURCHASE_PICK_KEY, pick);
        navigation.goBack();
        return;
      }
      if (pick) storePickedLocation(pick, country);
      if (backOverReload(navigation)) return;
      navigation.dispatch(StackActions.replace(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, { screen: country === Country.GB ? MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS_GB : MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS }));
    },
    [navigation, country],
  );
  // The kitchen of the point checked last, handed on with the pick.
  const kitchen = useRef<string | undefined>(undefined);

  const handleMapPressed = useCallback(
    async (location: LatLng) => {
      const ask = ++asked.current;
      try {
        const status = await getKitchenStatus({ country, location });
        if (ask === asked.current) {
          setIsOutsideDeliveryArea(isOutsideArea(status?.kitchen));
          kitchen.current = isOutsideArea(status?.kitchen) ? undefined : status?.kitchen;
        }
      } catch (error) {
        // Unknown is not outside: the opener's own save checks the area again.
        NoluLogger.error('[useLocationSelection] kitchen status', error);
        if (ask === asked.current) {
          setIsOutsideDeliveryArea(false);
          kitchen.current = undefined;
        }
      }
    },
    [country],
  );

  const handOn = useCallback(
    async (address: Address) => {
      setIsLoading(true);
      try {
        const picked = { ...address, country: address.country ?? country };
        if (typeof params?.onSubmit === 'function') await params.onSubmit(picked);
        else if (isPurchasePicker) toPurchaseAddress({ address: picked, kitchen: kitchen.current });
        else if (pickKey) {
          usePickedLocationStore.getState().setPick(pickKey, { address: picked, kitchen: kitchen.current });
          // after a reload the opener is the page before: the browser goes back to it, and it takes the pick as it loads
          if (navigation.canGoBack()) navigation.goBack();
          else if (!backOverReload(navigation)) goBackOrHome(navigation as never, isGuest);
        } else if (deliveryId || addsToBook) {
          // the details in add mode save the address into the book themselves
          const forDay = deliveryId ? { deliveryId, deliveryDay } : {};
          navigation.dispatch(StackActions.replace(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, params: { deliveryAddress: picked, addAddress: true, ...forDay } }));
        }
      } catch (error) {
        NoluLogger.error('[useLocationSelection] onSubmit', error);
        displayToast(t('somethingWentWrong'), 'error');
      } finally {
        setIsLoading(false);
      }
    },
    [params, country, t, navigation, deliveryId, deliveryDay, addsToBook, pickKey, isPurchasePicker, toPurchaseAddress, isGuest],
  );

  const handleSubmitPressed = useCallback(
    async (address: Address) => {
      if (isAllowedOutside === false && isOutsideDeliveryArea) return;
      const afterLondon = () => {
        if (country === Country.GB && isOutsideLondon(typeof address.postalCode === 'string' ? address.postalCode : undefined)) {
          outsideLondonBottomSheetRef.current?.open(async () => {
            resetOnboarding();
            await handOn(address);
          });
          return;
        }
        return handOn(address);
      };
      if (isCountryMismatch(address.country ?? country, phoneNumber)) {
        mismatchCountryBottomSheetRef.current?.open(afterLondon);
        return;
      }
      await afterLondon();
    },
    [isAllowedOutside, isOutsideDeliveryArea, country, phoneNumber, resetOnboarding, handOn],
  );

  // Opened for a day, back returns to that day on the deliveries tab (below it, or in its place after a reload),
  // with its address sheet open again.
  const onBack = useMemo(() => {
    if (deliveryId) return () => returnToDayAddress(navigation, deliveryId, deliveryDay);
    return isPurchasePicker ? () => toPurchaseAddress() : undefined;
  }, [deliveryId, deliveryDay, navigation, isPurchasePicker, toPurchaseAddress]);

  return { mismatchCountryBottomSheetRef, outsideLondonBottomSheetRef, isLoading, isInfluencerFlow, isOutsideDeliveryArea, handleMapPressed, handleSubmitPressed, params: { ...params, ...opening }, country, isAllowedOutside, onBack };
}
