import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { Text } from 'orvel-ui';

import { analytics } from '@/analytics';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { usePricing } from '@/api/plans/planQueries';
import { removeAddonSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { AddonSubscriptionEntry, Subscription } from '@/api/types';
import { marketDelivery } from '@/components/market/AddonTab/addonTabRules';
import type { AddonSubscriptionRemoveSheetHandle } from '@/components/market/AddonSubscriptionPackage/AddonSubscriptionRemoveBottomSheet';
import { buildPricingRequest } from '@/feature-logic/pricing/pricingRequest';
import type { PricingData } from '@/feature-logic/pricing/usePricingData';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { designTheme } from '@/theme';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { displayToast } from '@/utils/toast/displayToast';

import { failureText, safely, useOneAtATime } from '../shared';
import { pricingAfterRemoval, removalDaysNote } from './deliverySchedulePackagesRules';

const bold = (chunks: ReactNode[]) => <Text variant="paragraph-m-bold">{chunks}</Text>;

/** The plan's add-on subscriptions: removal after a confirmation, and the way to the market to add one. */
export function useAddonSubscriptions(subscription: Subscription | undefined, refetch: () => unknown) {
  const t = useTranslate();
  const navigation = useNavigation();
  const sheetRef = useRef<AddonSubscriptionRemoveSheetHandle>(null);
  const [toRemove, setToRemove] = useState<{ addon: AddonSubscriptionEntry; index: number } | undefined>(undefined);
  const [isRemoving, setIsRemoving] = useState(false);
  // the market reads the day its add-ons are for: the one the server proposes, else the first that still takes
  // them (never a day past or locked)
  const { selectedDeliveryId, deliveries } = useDeliveries();
  const deliveryId = marketDelivery(deliveries, selectedDeliveryId)?.id;

  // The days the balance covers once this add-on is off the plan, priced only while its removal is asked.
  const addons = subscription?.addonSubscription;
  const afterRemoval = useMemo(
    () => (toRemove ? buildPricingRequest(subscription, pricingAfterRemoval(addons ?? [], toRemove.index)) : null),
    [toRemove, subscription, addons],
  );
  const { data: removalPricing, isPricingDataLoading: isPricingRemoval } = usePricing<PricingData>(afterRemoval);
  const removalNote = toRemove ? removalDaysNote(t, subscription?.remainingDays ?? 0, removalPricing?.remainingDays, (addons?.length ?? 0) > 1, bold) : '';

  const onPressRemove = useCallback((addon: AddonSubscriptionEntry, index: number) => {
    setToRemove({ addon, index });
    sheetRef.current?.open();
  }, []);

  const confirmRemove = useOneAtATime(async () => {
    if (!toRemove) return;
    setIsRemoving(true);
    try {
      const { category, startDate, endDate } = toRemove.addon;
      const removed = await removeAddonSubscription({ addonSubscription: { category, startDate, endDate } });
      if (removed) {
        await refetch();
        sheetRef.current?.close();
      }
    } catch (error) {
      // the sheet stays open and the list as it was
      displayToast(failureText(error, t('somethingWentWrong')), 'error', undefined, { backgroundColor: designTheme.colors.fatRed[300] });
    } finally {
      setToRemove(undefined);
      setIsRemoving(false);
    }
  });

  const onAddToSubscription = useCallback(() => {
    safely(() => analytics.trackCategory({ addonCategory: '', screen: 'DeliverySchedulePackagesScreen', purchaseCommitment: 'SUBSCRIPTION' }));
    safely(() => analytics.addonClicked({ buttonSource: 'ACCOUNT', screen: 'ACCOUNT', ...(isConfirmedSubscription(subscription) ? { subscriptionStatus: subscription?.status as never } : {}) }));
    safely(() => analytics.purchaseAddonPreference({ purchaseCommitment: 'SUBSCRIPTION', screen: 'ACCOUNT' }));
    // the tabs are under the settings flow: back to them, not a second tab bar on top
    navigation.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.MARKET, params: { deliveryId, initialScreen: 'addonSubscription' } }));
  }, [navigation, subscription, deliveryId]);

  return {
    sheetRef,
    addons: addons ?? [],
    onPressRemove,
    confirmRemove: () => void confirmRemove(),
    cancelRemove: () => sheetRef.current?.close(),
    isRemoving: isRemoving || (toRemove !== undefined && isPricingRemoval),
    removalNote,
    onAddToSubscription,
  };
}
