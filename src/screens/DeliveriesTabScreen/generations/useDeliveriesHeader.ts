import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useRetailAvailability } from '@/api/retail/retailQueries';
import type { Delivery, Subscription } from '@/api/types';
import { isPausedDay } from '@/components/PausedDelivery/pausedCase';
import { AppContext } from '@/components/providers/contexts/contexts';
import type { ModalHandle } from '@/components/ui/primitives/Modal';
import { useDeliverySubscriptionStatus } from '@/feature-logic/deliveryState/useDeliverySubscriptionStatus';
import { SubscriptionStatus } from '@/services/types/plans';
import { useAddonMarketConfig } from '@/stores/addonMarket/addonMarketConfig';
import { useGeneralStore } from '@/stores/generalStore';

import { useDeliveryScreenHeaderInit } from '../parts/useDeliveryScreenHeaderInit';

type DeliveriesHeaderInput = {
  delivery: Delivery | undefined;
  subscription: Subscription | undefined;
  isFetching: boolean;
  onOpenRenewModal: () => void;
  onResume: () => void;
};

/** The first generation's day header, and the paused or resumed notice its information icon opens. */
export function useDeliveriesHeader({ delivery, subscription, isFetching, onOpenRenewModal, onResume }: DeliveriesHeaderInput) {
  // The day's header, with the paused or resumed notice behind its information icon; the notice is drawn
  // only once asked for, so the first draw of the tab carries none of it.
  const infoModalRef = useRef<ModalHandle>(null);
  const [infoRequests, setInfoRequests] = useState(0);
  const handleInfoPress = useCallback(() => setInfoRequests((count) => count + 1), []);
  // shown once drawn: the first press mounts the notice, and it opens as soon as it is there
  useEffect(() => {
    if (infoRequests > 0) infoModalRef.current?.show();
  }, [infoRequests]);
  const { isAbleToRenewSubscription } = useDeliverySubscriptionStatus({ subscription });
  // the notice follows the day shown: a day of a pause saved ahead tells the pause, not a return
  const isPaused = isPausedDay(subscription, delivery);
  const onInfoAction = useCallback(() => {
    infoModalRef.current?.hide();
    if (!isPaused) return;
    if (isAbleToRenewSubscription) onOpenRenewModal();
    else onResume();
  }, [isPaused, isAbleToRenewSubscription, onOpenRenewModal, onResume]);
  const { isSoftLaunch } = useContext(AppContext);
  const { addonMarketEnabled } = useAddonMarketConfig();
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const { isRetailAvailable } = useRetailAvailability({ country, location });
  useDeliveryScreenHeaderInit({
    delivery,
    subscription,
    isDeliveriesFetchingInProgress: isFetching,
    isLocationSoftLaunch: isSoftLaunch,
    isRetailEnabled: isRetailAvailable,
    isMarketEnabled: addonMarketEnabled,
    finalDay: subscription?.lastDeliveryDate,
    handleInfoPress,
  });

  return { isMounted: infoRequests > 0, modalRef: infoModalRef, subscriptionStatus: isPaused ? SubscriptionStatus.paused : subscription?.status, isAbleToRenewSubscription, onPress: onInfoAction };
}
