/*
 * Gives the account tab two actions for a subscription, resuming it and joining the waiting list,
 * with the flags that show which one is busy. Resuming branches on the status: a subscription that
 * is not paused has its pause cleared, a paused one is checked against the supply cap and then
 * sent to the server with its own plan values. Both actions take the same lock before their first
 * request and release it in finally, so neither can start while the other runs. Failures of these
 * requests end in a toast and a log entry, and the returned promise still resolves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { addToWaitingList } from '@/api/availability/availabilityEndpoints';
import { clearSubscriptionPause, resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import { isResumeAllowed } from '@/components/ResumeButton/resumeRule';
import { useLocationStatus } from '@/feature-logic/addressConfig/useAddress';
import { useWaitingListFlow } from '@/feature-logic/waitingList/useWaitingListFlow';
import { useAwaitsAccountRead, waitingListPoint } from '@/feature-logic/waitingList/waitingListPoint';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { SubscriptionStatus, WaitingListAction, WaitingListType } from '@/services';
import { displayToast, NoluLogger } from '@/utils';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

import { earliestPauseStart } from './pauseRange';

/** What the account tab's resume and waiting-list controls do: resume, clear a scheduled pause, or queue at a full kitchen. */
export function useResumeControls(subscription: Subscription | null | undefined, openSupplyCap: () => void) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { waitingList, supplyCapRestriction, refetchWaitingList } = useWaitingListFlow();
  // The resume button reports a failed check; this reader stays quiet.
  const { isAreaSupplyCap } = useLocationStatus(subscription as never, { reportFailure: false });
  const [isResuming, setResuming] = useState(false);
  const [isJoiningList, setJoiningList] = useState(false);
  const awaitsAccount = useAwaitsAccountRead();
  const client = useQueryClient();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // reads true, while isResuming in that closure would still be false.
  const running = useRef(false);

  const onResume = useCallback(async () => {
    if (!subscription) return;
    // A pause still ahead is only cleared: the plan never stopped, so the kitchen's cap does not apply.
    const isScheduled = subscription.status !== SubscriptionStatus.paused;
    // The cap is tested before the lock, so a refused resume opens the supply cap even while a
    // waiting-list join is running, and it never takes the lock.
    if (!isScheduled && !isResumeAllowed({ supplyCapRestriction, isAreaSupplyCap, waitingList, subscription })) {
      openSupplyCap();
      return;
    }
    if (running.current) return;
    running.current = true;
    setResuming(true);
    try {
      if (isScheduled) {
        // The return below still passes through finally, so the lock and the busy flag are
        // released on this path too.
        await clearSubscriptionPause();
        return;
      }
      const plan = subscription.plan;
      // The request repeats the plan as it stands: a frequency of 5 is sent as the string '5', and
      // the lists are copied, not handed over. Only the start date is worked out anew, from the
      // delivery days, the current time and the subscription's time zone.
      const answer = await resumeSubscription({
        deliveryDays: [...(subscription.deliveryDays ?? [])],
        frequency: String(plan?.frequency ?? ''),
        dietType: plan?.dietType as string | undefined,
        planType: String(plan?.id ?? ''),
        foodType: [...((plan?.foodType ?? []) as string[])],
        startDate: earliestPauseStart(subscription.deliveryDays, new Date(), subscriptionTimeZone(subscription)),
      });
      // A resume that must be paid goes on in the resume screen.
      if (answer?.paymentLink || answer?.currency) navigation.navigate(ROUTES.RESUME_SUBSCRIPTION);
    } catch (error) {
      displayToast(t('somethingWentWrong'), 'error');
      NoluLogger.error('[AccountResume]: ', error);
    } finally {
      running.current = false;
      setResuming(false);
    }
  }, [isAreaSupplyCap, navigation, openSupplyCap, subscription, supplyCapRestriction, t, waitingList]);

  const onAddToWaitingList = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setJoiningList(true);
    try {
      const location = await waitingListPoint(client, subscription);
      await addToWaitingList({ action: WaitingListAction.RESUME_SUBSCRIPTION, type: WaitingListType.SUPPLY_CAP, location });
      // Awaited so that isJoiningList stays true until the waiting list has been read again, not
      // just until the join is accepted.
      await refetchWaitingList();
    } catch (error) {
      displayToast(t('somethingWentWrong'), 'error');
      NoluLogger.error('[AccountAddToWaitingList]: ', error);
    } finally {
      running.current = false;
      setJoiningList(false);
    }
  }, [client, refetchWaitingList, subscription, t]);

  // the join waits, shown as such, for this run's account: the device's copy keeps no address point
  return { onResume, onAddToWaitingList, isResuming, isJoiningList: isJoiningList || awaitsAccount, waitingList, isAreaSupplyCap };
}
