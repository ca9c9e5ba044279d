/*
 * Works out which saved address is marked, saves that choice, and opens a location picker to add
 * another. A save checks the address, asks the server which kitchen serves it, may stop to open
 * the kitchen-change sheet, and then either calls the opener's callback or updates the
 * subscription before leaving the screen. The two sheet refs are handed out for the screen to
 * attach; until then, opening them does nothing. After a failure onSave sets the error text and
 * rejects, while save logs that rejection and resolves.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { addDeliveryAddress } from '@/api/subscription/addresses';
import { updateSubscription } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Address } from '@/api/types';
import { missingInputOf } from '@/components/blocks/MissingInputState/MissingInputState';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useFirstAffectedDelivery } from '@/feature-logic/deliveryState/useFirstAffectedDelivery';
import { checkLocationPermission } from '@/feature-logic/location/checkLocationPermission';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes';
import { Text } from 'orvel-ui';
import { brand } from '@/orvel-ui/tokens';
import { Country, type Kitchen } from '@/services';
import { useAuthStore } from '@/stores/authStore';
import { getDefaultLatLng } from '@/utils/geo';
import { NoluLogger } from '@/utils/logger';
import { ms } from '@/utils/scale';

import { safely, serverMessage } from '../shared';
import { asksKitchenChange, chosenAddress, initialAddressId, isKitchenZoneRefusal } from './addressBookRules';

/**
 * currentAddressKitchen takes the place of the subscription's kitchen in the comparison.
 * onSaveDelivery takes the place of the subscription update, and has to reject when the save
 * fails, or the screen closes as if it had worked.
 */
export type AddressBookParams = { currentAddressKitchen?: Kitchen | string; onSaveDelivery?: (addressId: string) => Promise<unknown> };

type Navigation = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  getParent: (id?: string) => { dispatch: (action: object) => void } | undefined;
};

export const SUCCESS_TOAST_SPACE = () => ms(160) + 10;

/** The address book: the chosen address, its save (asking first when another kitchen serves it) and the addition of a new one. */
export function useAddressBook() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigation;
  const { params } = useRoute<RouteProp<{ Book: AddressBookParams | undefined }, 'Book'>>();
  const missing = missingInputOf(useAuthStore((state) => state.authType), true, true);
  // Switched off while a login or plan is missing, so a guest's screen does not send a read that
  // would then show as failed.
  const { subscription, isLoading: isSubscriptionLoading, isError, refetch } = useSubscription({ enabled: missing === undefined });
  const { showToastV2 } = useToast();
  const firstAffectedDelivery = useFirstAffectedDelivery();
  const kitchenChangeSheetRef = useRef<BottomSheet2Handle>(null);
  const kitchenZoneSheetRef = useRef<BottomSheet2Handle>(null);
  const [picked, setDeliveryAddressId] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  // A ref, because it changes at once: a second tap before the next render would still see
  // isLoading as false in its closure and send the save twice.
  const running = useRef(false);
  // picked stays undefined until the customer chooses, so the mark follows the subscription as it
  // loads: undefined at first, then the default address, or the first if none is default.
  const deliveryAddressId = picked ?? initialAddressId(subscription?.deliveryAddresses);

  const showSaved = () => {
    const title = firstAffectedDelivery
      ? t('addressChangeMessage', {
          date: firstAffectedDelivery,
          // Renders the message's b part as bold text. This is a .ts file, where JSX is not
          // allowed, hence createElement.
          b: (chunks: unknown) => createElement(Text, { variant: 'paragraph-s-bold', style: { color: brand[60] } }, chunks as never),
        })
      : t('page.subscriptionAddress.action.successful.updated');
    showToastV2({ title, variant: 'success', showX: true, bottomSpace: SUCCESS_TOAST_SPACE() });
  };

  // Always throws, so code after a call to it does not run. It throws a new Error with only the
  // message; the status of the original failure is gone, so the zone refusal has to be recognised
  // before calling it.
  const fail = (failure: unknown): never => {
    // the reason shows on the screen, not behind the question
    kitchenChangeSheetRef.current?.close();
    const message = serverMessage(failure);
    setError(message ?? t('somethingWentWrong'));
    throw new Error(message ?? 'Something went wrong');
  };

  // Resolves without saving when a save is already running, when the customer must be asked first,
  // or when the kitchen zone is refused; it rejects on other failures. A caller therefore cannot
  // take a resolved promise as proof of a save.
  const onSave = async (skipKitchenCheck = false) => {
    if (running.current) return;
    running.current = true;
    setError('');
    setIsLoading(true);
    try {
      const address = chosenAddress(subscription, deliveryAddressId);
      // The coordinates are tested by type, not truthiness, so a latitude or longitude of 0 is
      // accepted.
      if (!subscription || !address?.id || typeof address.lat !== 'number' || typeof address.lng !== 'number') {
        setError(t('somethingWentWrong'));
        throw new Error('Something went wrong');
      }
      let answered: string | undefined;
      try {
        const status = await getKitchenStatus({ location: { lat: address.lat, lng: address.lng }, country: subscription.country, ...(subscription.deliveryDays ? { deliveryDays: subscription.deliveryDays } : {}) });
        answered = status?.kitchen;
      } catch (failure) {
        fail(failure);
      }
      // The opener's kitchen comes first: with 'AE2' from the route and 'AE1' on the subscription,
      // an answer of 'AE2' is no change.
      const current = params?.currentAddressKitchen ?? subscription.kitchen;
      if (asksKitchenChange({ country: subscription.country, skip: skipKitchenCheck, answered, current })) {
        // Ends this run without an error. The finally block frees the guard, so accepting in the
        // sheet can call onSave(true), which repeats the kitchen request and then goes on to save.
        kitchenChangeSheetRef.current?.open();
        return;
      }
      if (params?.onSaveDelivery) {
        try {
          await params.onSaveDelivery(address.id);
          await refetch();
        } catch (failure) {
          if (isKitchenZoneRefusal(failure)) {
            // One sheet is closed before the other opens. Returning here leaves the error text
            // empty, since the sheet gives the reason.
            kitchenChangeSheetRef.current?.close();
            kitchenZoneSheetRef.current?.open();
            return;
          }
          fail(failure);
        }
      } else {
        try {
          await updateSubscription({ deliveryAddressId: address.id });
        } catch (failure) {
          fail(failure);
        }
        const reported = chosenAddress(subscription, address.id) ?? subscription.deliveryAddresses?.[0];
        if (reported) safely(() => analytics.AnalyticsAddressChanged(subscription.email, reported as never));
        // Only the subscription update shows this toast; after an opener's callback the screen
        // closes without one from here.
        showSaved();
      }
      kitchenChangeSheetRef.current?.close();
      navigation.goBack();
    } finally {
      // Runs after the early returns and throws too; otherwise one refused save would block later
      // ones.
      running.current = false;
      setIsLoading(false);
    }
  };

  const onPressAddNewAddress = async () => {
    const country = subscription?.country;
    // A failed permission check counts as no permission, so the picker still opens.
    const isDeviceLocationEnabled = await checkLocationPermission().catch(() => false);
    const pickerParams = {
      country,
      location: getDefaultLatLng(country),
      isAllowedOutside: false,
      // plain data too: a reload of the picker keeps what it is for, where the callback is lost
      addsToBook: true,
      // Replaces a route in the parent navigator with the details screen instead of pushing one on
      // top. If no parent has that id, nothing happens.
      onSubmit: (deliveryAddress: Address) =>
        navigation.getParent(ROUTES.ROUTE)?.dispatch(
          StackActions.replace(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, {
            screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS,
            params: { deliveryAddress, addAddress: true, onSave: (values: Address) => addDeliveryAddress(values) },
          }),
        ),
    };
    // The GB picker gets just the shared params; the device-location answer and the two extra
    // switches go to the other picker.
    if (country === Country.GB) navigation.navigate(ROUTES.LOCATION_PICKER_GB, pickerParams);
    else navigation.navigate(ROUTES.LOCATION_PICKER, { ...pickerParams, isDeviceLocationEnabled, restrictOutsideCountryAddressSelection: true, showConfirmLocationText: true });
  };

  /** A save's failure already shows in the error text; the button only needs it not to escape. */
  const save = (skip?: boolean) =>
    onSave(skip).catch((failure: unknown) => {
      NoluLogger.error('[useAddressBook] onSave', failure);
    });

  return {
    // a guest's or a planless customer's book: what is missing, with the way to it, not a failed read
    missing,
    subscription,
    addresses: subscription?.deliveryAddresses ?? [],
    isSubscriptionLoading,
    // no list was ever read: an empty book would read as no addresses at all
    hasReadFailed: isError && !subscription,
    reload: () => void refetch(),
    deliveryAddressId,
    setDeliveryAddressId,
    isLoading,
    error,
    onSave,
    save,
    onPressAddNewAddress,
    kitchenChangeSheetRef,
    kitchenZoneSheetRef,
  };
}
