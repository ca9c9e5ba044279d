import { useMemo } from 'react';

import { usePaymentStore } from '@/stores/feature/flagStores';

import { flexiblePillsState } from './flexiblePillsState';
import type { PillDelivery, SubscriptionData } from './types';

export type FlexiblePillsStateInput = {
  delivery: PillDelivery;
  subscriptionData?: SubscriptionData | null;
  countryConfigLockUpTimeAllowance?: unknown;
  isEditable: boolean;
};

export function useFlexiblePillsState({ delivery, subscriptionData, isEditable }: FlexiblePillsStateInput) {
  const isRemainingDaysLoading = usePaymentStore((state) => state.isRemainingDaysLoading);
  return useMemo(() => flexiblePillsState(delivery, subscriptionData, isEditable, isRemainingDaysLoading), [delivery, subscriptionData, isEditable, isRemainingDaysLoading]);
}
