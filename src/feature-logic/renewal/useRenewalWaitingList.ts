import { useCallback } from 'react';

import { analytics } from '@/analytics';
import { addToWaitingList } from '@/api/availability/availabilityEndpoints';
import { getSelectedAddress } from '@/api/helpers/smallHelpers';
import { useWaitingList } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import { useTranslate } from '@/i18n';
import { WaitingListAction, WaitingListType } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { report } from './reportQuietly';

/** A kitchen at its cap: the customer asks to be told when a resume can start. */
export function useRenewalWaitingList(subscription: Subscription) {
  const t = useTranslate();
  const { refetchWaitingList } = useWaitingList();

  return useCallback(
    async (userAction: string) => {
      try {
        const address = getSelectedAddress(subscription.deliveryAddresses) as { lat?: number; lng?: number } | undefined;
        const fallback = getDefaultLocation(subscription.country);
        const location = { lat: address?.lat ?? fallback.lat, lng: address?.lng ?? fallback.lng };
        await addToWaitingList({ action: WaitingListAction.RESUME_SUBSCRIPTION, type: WaitingListType.SUPPLY_CAP, location } as never);
        report('signedUpForWaitingList', () => analytics.signedUpForWaitingList({ userAction, kitchen: subscription.kitchen }));
        void refetchWaitingList();
      } catch (error) {
        displayToast(t('somethingWentWrong'), 'error');
        NoluLogger.error(`[PreRenewSub][AddToWaitingList]: ${String(error)}`);
      }
    },
    [subscription, refetchWaitingList, t],
  );
}
