import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { sendEvent } from '@/analytics/later';
import { FLEXIBLE_PILL_SCREEN_SOURCE } from '@/api/constants/analyticsVocabulary';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery } from '@/api/types';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { useDeliveryActions } from '@/feature-logic/deliveryActions';
import { subscriptionDataOf, useFlexiblePillsData, useFlexiblePillsState } from '@/feature-logic/deliveryState';
import { isClosedDay, isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { earlyBirdRenewDue } from '@/feature-logic/deliveryState/flexiblePillsState';
import { DAY_ADDRESS_SHEET } from '@/navigation/linking/returnToDay';
import { ROUTES } from '@/navigation/routes';

import { useETAData } from '../ETA/useETAData';
import { RENEWAL_CHECKOUT_PARAMS } from '../ListHeader/DeliveryNotes';

import { openDayAddressPicker } from './addAddress';
import { cutleryDecision, disabledPills, pillAction, PillsIds, type PillDescriptor } from './pillRules';

// a sheet's opening may wait for the sheet to be drawn: its handle holds it
export type CardSheets = Record<'time' | 'address' | 'lock' | 'skip' | 'skipInLockUp', SheetHandle>;

const SCREEN = { screenName: FLEXIBLE_PILL_SCREEN_SOURCE.DELIVERIES };

/** The card's state, its pills' flags and what each pill press does. */
export function useFlexiblePill({ delivery, currentDayDeliveries, sheets }: { delivery: Delivery; currentDayDeliveries: readonly Delivery[]; sheets: CardSheets }) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void; setParams: (params: object) => void }>();
  const reopenAddressFor = (useRoute().params as Record<string, unknown> | undefined)?.[DAY_ADDRESS_SHEET];
  const { subscription } = useSubscription();
  const { countryConfig } = useCountryConfig();
  const isNationwide = countryConfig?.nationwide?.isNationwide === true;
  const skipDeliveryInLockTimeEnabled = countryConfig?.featureFlags?.skipDeliveryInLockTime?.enabled === true;
  // a day the server locked (in its lock-up, on its way) is a locked card: its pills open the lock sheet
  const isEditable = isDayChangeable(delivery);
  const subscriptionData = useMemo(() => subscriptionDataOf(subscription), [subscription]);
  const { pillState, state, topBannerToShow } = useFlexiblePillsState({ delivery, subscriptionData, isEditable });
  const { pillData } = useFlexiblePillsData({ delivery, subscriptionData, countryConfigTimings: countryConfig?.delivery?.timings });
  const actions = useDeliveryActions(delivery, skipDeliveryInLockTimeEnabled);
  const eta = useETAData({ delivery, subscription, countryConfig });

  const isClosed = isClosedDay(delivery);
  const disabled = disabledPills(pillState, { isEditable, isClosed });
  const loading: Record<PillsIds, boolean> = {
    [PillsIds.DELIVERY_TIME]: actions.loadingConfig.updateTime,
    [PillsIds.DELIVERY_DESTINATION]: actions.loadingConfig.updateAddress,
    [PillsIds.SKIP_DELIVERY]: actions.loadingConfig.skipDelivery,
    [PillsIds.CUTLERY]: actions.loadingConfig.updateCutlery,
  };

  const isSkipped = delivery.skipped === true && isEditable;
  const isSkippedNotEditable = delivery.skipped === true && !isEditable;
  const showPills = delivery.skipped !== true && state !== 'delivered';

  // a dimmed pill, a closed day's too, tells its press and explains the lock
  const onPressDisabled = useCallback((pill: PillDescriptor) => {
    void sendEvent('lockedChangesClicked', { featureName: pill.analyticIdentifier, ...SCREEN });
    sheets.lock.open();
  }, [sheets.lock]);

  const onRenew = useCallback(() => navigation.navigate(ROUTES.RENEWAL_CHECKOUT, RENEWAL_CHECKOUT_PARAMS), [navigation]);

  // An address added from this day's sheet joins the address book; the day keeps its own until the customer
  // chooses the new one in the sheet (with its kitchen question). Picker and details carry only ids.
  // Back from that picker (its own back, the browser's, a phone's) shows the sheet it was opened from again; a
  // saved address comes back with the tab's parameter, which opens the sheet itself.
  const pickerOverSheet = useRef(false);
  const onAddNewAddress = useCallback(async () => {
    sheets.address.close();
    await openDayAddressPicker(navigation.navigate, subscription?.country, { deliveryId: delivery.id, day: delivery.day });
    // marked once the picker is over the tab, so that only the return to it reopens the sheet
    pickerOverSheet.current = true;
  }, [sheets.address, subscription?.country, navigation, delivery.id, delivery.day]);
  useFocusEffect(
    useCallback(() => {
      if (!pickerOverSheet.current) return;
      pickerOverSheet.current = false;
      if (reopenAddressFor !== delivery.id && isEditable) sheets.address.open();
    }, [reopenAddressFor, delivery.id, isEditable, sheets.address]),
  );

  const actionOf = (id: PillsIds) =>
    pillAction(id, {
      delivery,
      dayDeliveryCount: currentDayDeliveries.length,
      isNationwide,
      skipDeliveryInLockTimeEnabled,
      addressCount: subscription?.deliveryAddresses?.length ?? 0,
    });

  // Back from a screen opened over this day's address sheet (the picker, the new address): the sheet (or the
  // change screen, past three addresses) opens again, where the customer chooses the new address.
  const reopensAddress = reopenAddressFor === delivery.id && isEditable && subscription !== undefined;
  useEffect(() => {
    if (!reopensAddress) return;
    navigation.setParams({ [DAY_ADDRESS_SHEET]: undefined });
    if (actionOf(PillsIds.DELIVERY_DESTINATION) === 'changeAddressScreen') navigation.navigate(ROUTES.Change_Delivery_Address, { delivery, id: delivery.id, skipDeliveryInLockTimeEnabled });
    else sheets.address.open();
    // once per return
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reopensAddress]);

  const pillsHandler = async (pill: PillDescriptor) => {
    const action = actionOf(pill.id);
    switch (action) {
      case 'skipNow':
        await actions.handleSkipDelivery();
        return;
      case 'skipSheet':
        sheets.skip.open();
        return;
      case 'skipInLockUpSheet':
        sheets.skipInLockUp.open();
        return;
      case 'cutlery':
        void sendEvent('cutleryPreferenceUpdate', { cutleryDecision: cutleryDecision(delivery), ...SCREEN });
        await actions.handleCutlery();
        return;
      case 'changeAddressScreen':
        void sendEvent('deliveryAddressClicked', SCREEN);
        // the delivery's id beside its record: a reload keeps the id, and the screen reads the delivery by it
        navigation.navigate(ROUTES.Change_Delivery_Address, { delivery, id: delivery.id, skipDeliveryInLockTimeEnabled });
        return;
      case 'addressSheet':
        void sendEvent('deliveryAddressClicked', SCREEN);
        sheets.address.open();
        return;
      default:
        void sendEvent('deliveryTimeClicked', SCREEN);
        sheets.time.open();
    }
  };

  return {
    subscription,
    eta,
    state,
    actions,
    disabled,
    loading,
    isSkipped,
    isSkippedNotEditable,
    showPills,
    skipDeliveryInLockTimeEnabled,
    pillsHandler,
    onPressDisabled,
    topBannerToShow,
    showEarlyBird: earlyBirdRenewDue(subscriptionData, topBannerToShow),
    pillData,
    onRenew,
    onAddNewAddress,
  };
}
