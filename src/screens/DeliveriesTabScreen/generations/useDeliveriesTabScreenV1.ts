import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useTranslate } from '@/i18n';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes';
import { PaymentTypes } from '@/api/constants/flowKinds';
import type { ModalHandle } from '@/components/ui/primitives/Modal';
import { useAuthStore } from '@/stores/authStore';
import { useCafeStore } from '@/stores/feature/cafeStore';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { useHasBeenTrue } from '@/utils/hooks/useHasBeenTrue';

import { RENEWAL_CHECKOUT_PARAMS } from '../deliveryDay/ListHeader/DeliveryNotes';
import { useIsSavedDay } from '../deliveryDay/savedDay';
import { getDeliveriesForDay } from '../parts/getDeliveriesForDay';
import { initialDelivery } from './openingDay';
import { firstActionableDelivery, firstDeliveryDay, isPauseAhead, showsPausedPage } from './pausedDay';
import { useDeliveriesHeader } from './useDeliveriesHeader';
import { tabToday } from './tabToday';

const RENEW_CHECKOUT_PARAMS = Object.freeze({ ...RENEWAL_CHECKOUT_PARAMS, type: PaymentTypes.RENEW });

/**
 * The day the page address should name once `shown` is the day on screen, or nothing when it already does: an
 * address without a day stands for the day the tab opens on by itself (`opensOn`).
 */
export function dayForAddress(shown: string | undefined, asked: string | undefined, opensOn: string | undefined): string | undefined {
  if (!shown || shown === (asked ?? opensOn)) return undefined;
  return shown;
}

export function useDeliveriesTabScreenV1() {
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void; setParams: (params: { selectedDeliveryDate?: string }) => void }>();
  const route = useRoute();
  const askedDay = (route.params as { selectedDeliveryDate?: string } | undefined)?.selectedDeliveryDate;
  const { deliveries, isError, isLoading, isFetching, refetch } = useDeliveries();
  const subscriptionQuery = useSubscription();
  // the days the device saved, drawn at once, until the fresh read has answered them
  const isSavedDay = useIsSavedDay();
  const { subscription, isError: isSubscriptionError, refetch: refetchSubscription } = subscriptionQuery;
  // A tap counts for the asked day it was made under, and for its own day once the page address names it: a day
  // asked anew through the route (a finished swap, the end of a pause) wins over the one tapped before.
  const [chosen, setChosen] = useState<{ id: string; asked: string | undefined; day: string | undefined } | undefined>();
  const [seenAsked, setSeenAsked] = useState(askedDay);
  if (seenAsked !== askedDay) {
    setSeenAsked(askedDay);
    // the address now names the day tapped: the choice stands under it, and a later ask of the earlier day wins
    if (chosen && chosen.day === askedDay && chosen.asked !== askedDay) setChosen({ ...chosen, asked: askedDay });
  }
  const chosenId = chosen && (chosen.asked === askedDay || chosen.day === askedDay) ? chosen.id : undefined;
  // read by the choice, which stays one function for the strip and the bags
  const latest = useRef({ deliveries, askedDay });
  useEffect(() => {
    latest.current = { deliveries, askedDay };
  });
  // The page address names the day chosen once it is drawn (below), so a reload or the browser's Back to the tab
  // shows it again: written with the tap, it drew the whole navigator again before the tap could paint.
  const setChosenId = useCallback((id: string) => {
    const { deliveries: days, askedDay: asked } = latest.current;
    setChosen({ id, asked, day: days.find((entry) => entry.id === id)?.day });
  }, []);
  const { countryConfig } = useCountryConfig();
  const influencerPopupRef = useRef<ModalHandle>(null);
  const isFromInfluencerLink = useAuthStore((state) => state.isFromInfluencerLink);
  // Only a customer who came through the influencer link gets the pop-up drawn, and it stays while the tab
  // does: closing clears the flag at once, and its hiding still has to run to the end.
  const isInfluencerPopupMounted = useHasBeenTrue(isFromInfluencerLink);
  // a customer who signed in through the influencer link is asked about that plan once the tab shows
  useEffect(() => {
    if (isFromInfluencerLink) influencerPopupRef.current?.show();
  }, [isFromInfluencerLink]);
  const isRetailIntroductoryPopupShown = useCafeStore((state) => state.isRetailIntroductoryPopupShown);
  // the cafe is introduced only where the market has switched the introduction on
  const showRetailIntroductoryPopup = isRetailIntroductoryPopupShown && countryConfig?.featureFlags?.cafeIntroductoryPopup?.enabled === true;

  const today = tabToday(new Date(), deliveries, subscription);
  const fallback = useMemo(() => initialDelivery(deliveries, askedDay, today), [deliveries, askedDay, today]);
  const delivery = deliveries.find((entry) => entry.id === chosenId) ?? fallback;
  const currentDayDeliveries = useMemo(() => getDeliveriesForDay(deliveries, delivery?.day), [deliveries, delivery?.day]);

  // the strip may report one tap twice: setting the same id again changes nothing
  const handleSelectDelivery = setChosenId;

  // A day shown other than by a choice (an asked day the list does not hold) is named in the address
  // too, once the days are read: a day asked for may be among the answer still on its way.
  const shownDay = delivery?.day;
  const isSettled = !isLoading && !isFetching && deliveries.length > 0;
  useEffect(() => {
    if (!isSettled) return;
    const day = dayForAddress(shownDay, askedDay, initialDelivery(deliveries, undefined, today)?.day);
    if (!day) return undefined;
    // after the day's frame has painted: the address change draws the navigator again
    return afterNextPaint(() => navigation.setParams({ selectedDeliveryDate: day }));
  }, [isSettled, shownDay, askedDay, deliveries, today, navigation]);
  const handleSelectedDay = useCallback((_day: string) => undefined, []);
  const onOpenPreRenewModal = useCallback(() => navigation.navigate(ROUTES.RENEWAL_CHECKOUT, RENEWAL_CHECKOUT_PARAMS), [navigation]);
  const onOpenRenewModal = useCallback(() => navigation.navigate(ROUTES.RENEWAL_CHECKOUT, RENEW_CHECKOUT_PARAMS), [navigation]);
  // A pause still ahead is lifted here, for free, as the Account tab lifts it; a paused plan goes to the resume
  // screen, which knows the full kitchen's waiting list and a resume that must be paid.
  const t = useTranslate();
  const pauseAhead = isPauseAhead(subscription);
  const onResume = useCallback(() => {
    if (!pauseAhead) {
      navigation.navigate(ROUTES.RESUME_SUBSCRIPTION);
      return;
    }
    // fetched on first use: the tab's first draw carries none of it
    void import('./liftPauseAhead').then(({ liftPauseAhead }) => liftPauseAhead(t));
  }, [navigation, pauseAhead, t]);
  const deliveriesContext = useMemo(() => ({ onResume, onOpenRenewModal }), [onResume, onOpenRenewModal]);
  const shownId = delivery?.id;
  const goToFirstActionableDelivery = useCallback(() => {
    const next = firstActionableDelivery(deliveries, today);
    // none to move to, or already there: the paused page stays
    if (next && next.id !== shownId) setChosenId(next.id);
  }, [deliveries, today, shownId, setChosenId]);
  const resumeFirstDay = typeof subscription?.resumeFirstDay === 'string' ? subscription.resumeFirstDay.slice(0, 10) : undefined;
  const goToFirstDay = useCallback(() => {
    const next = firstDeliveryDay(deliveries, resumeFirstDay, today);
    if (next) setChosenId(next.id);
  }, [deliveries, resumeFirstDay, today, setChosenId]);
  const onChangeFoodPreferences = useCallback(
    () => navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { screen: MEAL_PLAN_SETTINGS_ROUTES.ALLERGENS }),
    [navigation],
  );
  // kept while the reads settle, so the error state does not redraw with every answer
  const retry = useCallback(() => {
    void refetch();
    if (isSubscriptionError) void refetchSubscription();
  }, [refetch, isSubscriptionError, refetchSubscription]);

  // the header's loader says the saved day is being read again
  const infoModal = useDeliveriesHeader({ delivery, subscription, isFetching: isFetching || isSavedDay, onOpenRenewModal, onResume });

  const firstRenewableDay = typeof subscription?.firstRenewableDay === 'string' ? subscription.firstRenewableDay : '';
  // a saved account the fresh read refused is a failed read too: the saved day never stays inert unsaid
  const hasFailed = isError === true || (isSubscriptionError && (!subscription || isSavedDay));
  return {
    deliveries,
    delivery,
    subscription,
    currentDayDeliveries,
    firstRenewableDay,
    isLoading: (isLoading || subscriptionQuery.isLoading) && deliveries.length === 0,
    isRetrying: isFetching,
    isSavedDay,
    hasFailed,
    retry,
    handleSelectDelivery,
    handleSelectedDay,
    onOpenPreRenewModal,
    isPausedPage: showsPausedPage(subscription, delivery),
    pausedPage: { goToFirstDay, goToFirstActionableDelivery, onOpenRenewModal, onOpenPreRenewModal, navigation, deliveriesContext },
    setChosenId,
    showRetailIntroductoryPopup,
    influencerPopupRef,
    isInfluencerPopupMounted,
    onChangeFoodPreferences,
    infoModal,
  };
}
