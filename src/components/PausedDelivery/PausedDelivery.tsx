import { memo } from 'react';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription, useWaitingList } from '@/api/subscription/subscriptionQueries';
import { SubscriptionStatus } from '@/services';

import { Paused, Resumed, SupplyCap } from './cases';
import { isPausedDay, pausedDeliveryCase } from './pausedCase';

type Navigator = { navigate: (name: string, params?: object) => void };

export interface PausedDeliveryProps {
  goToFirstDay: () => void;
  deliveryDay: string;
  deliveryId?: string;
  onOpenRenewModal: () => void;
  goToFirstActionableDelivery: () => void;
  onOpenPreRenewModal: () => void;
  navigation: Navigator;
}

/** A subscriber's day that is not a normal delivery: waiting at a full kitchen, paused, or just resumed. */
export const PausedDelivery = memo(function PausedDelivery({ goToFirstDay, deliveryDay, deliveryId, onOpenRenewModal, goToFirstActionableDelivery, onOpenPreRenewModal, navigation }: PausedDeliveryProps) {
  const { subscription } = useSubscription({ enabled: false });
  const { waitingList } = useWaitingList();
  // a day the server marked paused is the paused page also while a pause saved ahead has not begun
  const { keyedList } = useDeliveries();
  const day = deliveryId ? keyedList?.[deliveryId] : undefined;
  const which = pausedDeliveryCase(waitingList, isPausedDay(subscription, day) ? SubscriptionStatus.paused : subscription?.status);
  if (which === 'SupplyCap') return <SupplyCap deliveryDay={deliveryDay} position={waitingList?.position} />;
  if (which === 'Paused') {
    return (
      <Paused
        deliveryDay={deliveryDay}
        deliveryId={deliveryId}
        goToFirstActionableDelivery={goToFirstActionableDelivery}
        onOpenPreRenewModal={onOpenPreRenewModal}
        onOpenRenewModal={onOpenRenewModal}
        navigation={navigation}
      />
    );
  }
  return <Resumed goToFirstDay={goToFirstDay} />;
});
