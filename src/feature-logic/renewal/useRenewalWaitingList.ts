import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { analytics } from '@/analytics';
import { addToWaitingList } from '@/api/availability/availabilityEndpoints';
import { useWaitingList } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import { waitingListPoint } from '@/feature-logic/waitingList/waitingListPoint';
import { useTranslate } from '@/i18n';
import { WaitingListAction, WaitingListType } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { report } from './reportQuietly';

/** A kitchen at its cap: the customer asks to be told when a resume can start. */
export function useRenewalWaitingList(subscription: Subscription) {
  const t = useTranslate();
  const { refetchWaitingList } = useWaitingList();
  const client = useQueryClient();

  return useCallback(
    async (userAction: string) => {
      try {
        const location = await waitingListPoint(client, subscription);
        await addToWaitingList({ action: WaitingListAction.RESUME_SUBSCRIPTION, type: WaitingListType.SUPPLY_CAP, location } as never);
        report('signedUpForWaitingList', () => analytics.signedUpForWaitingList({ userAction, kitchen: subscription.kitchen }));
        void refetchWaitingList();
      } catch (error) {
        displayToast(t('somethingWentWrong'), 'error');
        NoluLogger.error(`[PreRenewSub][AddToWaitingList]: ${String(error)}`);
      }
    },
    [client, subscription, refetchWaitingList, t],
  );
}
