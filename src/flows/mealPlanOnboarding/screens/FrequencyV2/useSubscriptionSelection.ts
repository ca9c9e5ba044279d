/*
 * Drives the earlier period selection, where a carousel changes the frequency, Continue confirms
 * it and a toast offers a one-day trial instead. Offers and prices are combined into the list as
 * in the other period step, but the choice is plain component state and is lost on unmount.
 * Continue and the trial button are two separate exits: each closes the toast, writes its
 * frequency to the onboarding store and navigates to its own route.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics/events';
import { useKitchenFrequencies } from '@/api';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { getDefaultVATPercentage, getGrossAmount, SubscriptionFrequency } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { routeAfterSubscriptionSelection } from '../shared/stepRouting';
import { useStepContext } from '../shared/useStepContext';
import { buildFrequencyOptions, payLaterAmount, type KitchenFrequency } from './frequencyOptions';
import { useFrequencyPrices } from './useFrequencyPrices';

/**
 * The body values are here for analytics only; age is sent as dob, so it must hold a date of
 * birth.
 */
export type SubscriptionSelectionAnswers = {
  country: string; kitchen?: string; email?: string; age?: string; weight?: number; height?: number; goal?: string; weightGoal?: number;
  gender?: string; targetWeight?: number; activityLevel?: string; planType?: string; foodTypes?: string[]; dietType?: string; tier?: string;
  referralCoupon?: unknown; isInfluencerFlow?: boolean;
};

/**
 * Stands in for the footer until its height is measured, and is scaled by vs; the spacing below is
 * added unscaled.
 */
const FOOTER_HEIGHT = 185;

const SMALL_SPACING = 8;

/** The first-generation period selection: the carousel's list, the one-day trial offer and Continue. */
export function useSubscriptionSelection(answers: SubscriptionSelectionAnswers) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const { showToast, hideToast } = useToast();
  const { navigation, countryConfig, isNationwide, isSplitScheduler } = useStepContext();
  const { getDietById } = useDiets();
  const { data: offered } = useKitchenFrequencies({ kitchen: answers.kitchen, dietType: answers.dietType, subscriptionTier: answers.tier });
  const ids = useMemo(() => ((offered ?? []) as KitchenFrequency[]).map((entry) => entry.id), [offered]);
  // The trial is priced along with the offered periods because the toast needs its price, even
  // when the kitchen's list does not contain it.
  const { prices } = useFrequencyPrices({ frequencies: [...ids, ExtendedSubscriptionFrequency.Trial], ...answers });
  const currency = String(countryConfig?.payment?.currency ?? '');
  // Monthly applies until a card is reported through onSelectHandler. It is not checked against
  // the list, so lookups by this id have to cope with no match.
  const [frequency, setFrequency] = useState<string>(SubscriptionFrequency.monthly);
  const [footerHeight, setFooterHeight] = useState<number | undefined>();
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = () => {
    if (pendingTimer.current) clearTimeout(pendingTimer.current);
    pendingTimer.current = undefined;
  };

  // With privatePlanUsesRecord off, only the influencer flow reads the diet record; a private diet
  // type gets the kitchen's offered periods. With withSaveAmount off, saveAmount stays undefined
  // while saveUpto is still filled.
  const list = useMemo(
    () =>
      buildFrequencyOptions({
        offered: offered as KitchenFrequency[] | undefined,
        isInfluencerFlow: answers.isInfluencerFlow === true,
        influencerDiet: answers.dietType ? (getDietById(answers.dietType) as { availableFrequency?: KitchenFrequency[] } | undefined) : undefined,
        dietType: answers.dietType,
        prices,
        currency,
        withSaveAmount: false,
        privatePlanUsesRecord: false,
      }),
    [offered, answers.isInfluencerFlow, answers.dietType, getDietById, prices, currency],
  );
  // Returns the id because the carousel's list data type expects a handler that gives back a
  // string.
  const onSelectHandler = useCallback((id: string) => {
    setFrequency(id);
    return id;
  }, []);

  // Sends the choice first and the package result second, for the period passed in. pricePerDay is
  // the net price and is undefined when the period is not in the list.
  const sendPeriodEvents = (chosen: string, pricePerDay?: number) => {
    analytics.selectPlanPeriod({ email: answers.email, frequency: chosen, packageType: answers.planType, planType: answers.dietType, isFree: false });
    analytics.packageResultsViewed({
      email: answers.email,
      planType: answers.planType,
      pricePerDay,
      frequency: chosen,
      dietType: getDietById(answers.dietType) as never,
      macrosData: { goal: answers.goal, weightGoal: answers.weightGoal, dob: answers.age, gender: answers.gender, weight: answers.weight, height: answers.height, targetWeight: answers.targetWeight, activityLevel: answers.activityLevel } as never,
      goal: answers.goal,
      country: answers.country,
      vatPercentage: countryConfig?.payment?.vatPercentage ?? getDefaultVATPercentage(answers.country),
    } as never);
  };

  // Writes the trial to the store but leaves the local frequency alone, so the carousel's choice
  // is still there if this screen stays mounted. It sends the period event without the package
  // result event.
  const startTrial = () => {
    const trial = ExtendedSubscriptionFrequency.Trial;
    useOnboardingV2Store.getState().setOnboardingState({ frequency: trial });
    analytics.selectPlanPeriod({ email: answers.email, frequency: trial, packageType: answers.planType, planType: answers.dietType, isFree: false });
    hideToast();
    cancelTimer();
    // The trial always goes on to the combined schedule.
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE);
  };

  const showOneDayTrialToast = () => {
    // A trial price not yet known, or a missing currency, gives 0, and the description then shows
    // a zero amount. The text is built at the moment of the call, so prices that arrive later do
    // not change it.
    const trialPrice = currency ? getGrossAmount(prices[ExtendedSubscriptionFrequency.Trial] ?? 0, currency) : 0;
    showToast({
      showCross: true,
      title: translate('component.subscriptionSelection.oneDayTrial.title'),
      description: translate('component.subscriptionSelection.oneDayTrial.description', {
        price: formatMoney(trialPrice, currency),
        Currency: translate(currency),
        package: translate(`planType.${answers.planType ?? ''}`),
      }),
      duration: -1,
      bottomSpace: (footerHeight ?? vs(FOOTER_HEIGHT)) + SMALL_SPACING,
      footerSectionConfig: { showActionButton: true, actionButtonLabel: translate('component.subscriptionSelection.oneDayTrial.button'), onPressActionButton: startTrial },
    });
  };

  // The toast is closed before leaving, so the trial offer does not stay over the next screen. The
  // influencer flow skips both analytics events but still stores the period and navigates.
  const handleContinueButton = () => {
    hideToast();
    useOnboardingV2Store.getState().setOnboardingState({ frequency });
    if (!answers.isInfluencerFlow) sendPeriodEvents(frequency, list.find((entry) => entry.id === frequency)?.price);
    cancelTimer();
    navigation.navigate(routeAfterSubscriptionSelection({ isNationwide, isSplitScheduler }));
  };

  // Counts a five-day week, as delivery days are not among these answers. A net price of 40 over 4
  // weeks gives 40 x 5 x 4 = 800, rounded before VAT is added; no matching entry or no currency
  // gives 0.
  const periodAmount = payLaterAmount(list.find((entry) => entry.id === frequency), currency);

  // The caller reports the measured footer height through setFooterHeight, which places the toast
  // just above the footer.
  return { data: { list, onSelectHandler }, frequency, periodAmount, showOneDayTrialToast, handleContinueButton, setFooterHeight, currency };
}
