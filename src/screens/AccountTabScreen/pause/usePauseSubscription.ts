/*
 * Keeps the chosen pause range and carries a pause from the tap to its result. handlePause guards
 * against a second run and a full kitchen, then hands over to onPause, which sends the request. On
 * success onPause resets the range, reports the event, tells the host and, given an end, opens the
 * deliveries on that day. On failure it tells the host and leaves the range alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { AnalyticsSubscriptionPaused } from '@/analytics';
import { pauseSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import { useWaitingListFlow } from '@/feature-logic/waitingList';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { SubscriptionStatus } from '@/services';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

import { minEndAfter, pauseRequest, withEnd, withStart, subscriptionPauseStart, type PauseRange } from './pauseRange';
import { isTypedReason } from './reasons';

export type UsePauseSubscriptionInput = {
  subscription: Subscription | null | undefined;
  isSupplyCap: boolean;
  onPauseSuccessHandler: () => void;
  handlePauseSupplyCap: () => void;
  handlePauseError: () => void;
};

/**
 * Takes the dates as arguments because the range in state has already been reset when this runs.
 * The description is filled for a typed reason and stays empty for an offered one.
 */
function trackPaused(subscription: Subscription | null | undefined, startDate: string, endDate: string | undefined, reason: string | undefined) {
  try {
    AnalyticsSubscriptionPaused({
      remainingDays: subscription?.remainingDays,
      pausedFrom: startDate,
      pausedUntil: endDate,
      pauseReason: reason || undefined,
      pauseDescription: isTypedReason(reason) ? reason : '',
    });
  } catch {
    // Analytics never fails a pause.
  }
}

/** The pause range with its date rules, and the pause request with its outcome for the host. */
export function usePauseSubscription({ subscription, isSupplyCap, onPauseSuccessHandler, handlePauseSupplyCap, handlePauseError }: UsePauseSubscriptionInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supplyCapRestriction } = useWaitingListFlow();
  // The initialiser runs on the first render only, so later renders do not overwrite a start the
  // customer has picked.
  const [pauseRange, setPauseRange] = useState<PauseRange>(() => ({ startDate: subscriptionPauseStart(subscription) }));
  const [isPauseLoading, setPauseLoading] = useState(false);
  const [isPauseSuccess, setPauseSuccess] = useState(false);
  // A ref and not state: it changes at once, so a second tap in the same render already sees it.
  const running = useRef(false);

  // An ongoing plan with a pausedAt has its pause still to come, unlike the paused status below.
  const isPauseScheduled = subscription?.status === SubscriptionStatus.ongoing && !!subscription?.pausedAt;
  const isPaused = subscription?.status === SubscriptionStatus.paused;
  const minPauseEndDate = useMemo(() => minEndAfter(pauseRange.startDate), [pauseRange.startDate]);

  // The updater form works on the latest range, which lets the callback stay the same across
  // renders. A start on or after the current end drops that end.
  const handlePauseStartDate = useCallback((date: Date) => setPauseRange((range) => withStart(range, date)), []);
  const timeZone = subscriptionTimeZone(subscription);
  const handlePauseEndDate = useCallback((date: Date) => setPauseRange((range) => withEnd(range, date, new Date(), timeZone)), [timeZone]);

  const onPause = useCallback(
    async (startDate: string, endDate: string | undefined, reason: string | undefined): Promise<boolean> => {
      try {
        // The catch covers the request alone, so an error thrown by a success callback is not
        // reported as a refused pause.
        await pauseSubscription(pauseRequest(startDate, endDate, reason));
      } catch {
        handlePauseError();
        return false;
      }
      setPauseRange({ startDate: subscriptionPauseStart(subscription) });
      trackPaused(subscription, startDate, endDate, reason);
      onPauseSuccessHandler();
      if (endDate) navigation.navigate(TABS_ROUTES.DELIVERIES, { selectedDeliveryDate: endDate });
      return true;
    },
    [handlePauseError, navigation, onPauseSuccessHandler, subscription],
  );

  const handlePause = useCallback(
    async (reason?: string) => {
      // A second tap before the answer would send a second pause.
      if (running.current) return;
      running.current = true;
      setPauseLoading(true);
      setPauseSuccess(false);
      try {
        // At a full kitchen an open pause is turned away while the restriction holds; one with an
        // end date goes through. The early return still passes through finally.
        if (!pauseRange.endDate && isSupplyCap && supplyCapRestriction.isRestricted) {
          handlePauseSupplyCap();
          return;
        }
        const succeeded = await onPause(pauseRange.startDate, pauseRange.endDate, reason);
        setPauseSuccess(succeeded);
      } finally {
        // Released on every way out, including a thrown error; otherwise later taps would be
        // ignored.
        running.current = false;
        setPauseLoading(false);
      }
    },
    [handlePauseSupplyCap, isSupplyCap, onPause, pauseRange, supplyCapRestriction.isRestricted],
  );

  return {
    isPauseScheduled,
    isPaused,
    minPauseEndDate,
    isPauseLoading,
    isPauseSuccess,
    pauseRange,
    handlePauseStartDate,
    handlePauseEndDate,
    handlePause,
    onPause,
  };
}
