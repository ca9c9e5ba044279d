/*
 * Supplies the period step with its cards, choice, prices and Continue action. The offered periods
 * give the ids to price, and offers and prices together form the list; the current frequency is
 * then derived from the stored choice and that list, and the amounts follow from the chosen entry.
 * Continue writes the choice to the onboarding store, reports it to analytics outside the
 * influencer flow, and navigates last.
 */
import { useCallback, useMemo } from 'react';

import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { useKitchenFrequencies } from '@/api';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { usePackagesFunnel } from '@/feature-logic/packagesFunnel';
import { analytics } from '@/analytics/events';
import { getDefaultVATPercentage, getGrossAmount, roundAmount, SubscriptionFrequency, type Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';

import { routeAfterFrequency } from '../shared/stepRouting';
import { useStepContext } from '../shared/useStepContext';
import { buildFrequencyOptions, periodTotal, type KitchenFrequency } from './frequencyOptions';
import { useFrequencyPrices } from './useFrequencyPrices';

export type FrequencyAnswers = {
  email?: string; isInfluencerFlow?: boolean; country: string; kitchen?: string; location?: { lat: number; lng: number }; goal?: string;
  gender?: string; age?: string; currentWeight?: number; currentHeight?: number; targetWeight?: number; activityLevel?: string; weightGoal?: number;
  planType?: string; foodTypes?: string[]; dietType?: string; deliveryDays?: number[]; tier?: string;
};

/** The period step: the offered periods with their prices, the choice, and Continue. */
export function useSubscriptionFrequency(answers: FrequencyAnswers) {
  const { navigation, countryConfig, isSplitScheduler } = useStepContext();
  const { getDietById } = useDiets();
  const { data: offered } = useKitchenFrequencies({ kitchen: answers.kitchen, dietType: answers.dietType, subscriptionTier: answers.tier });
  // Just kitchenStatus is read from the funnel here, to tell Continue whether the kitchen is at
  // its supply cap.
  const funnel = usePackagesFunnel({
    initialFrequency: SubscriptionFrequency.monthly,
    tier: answers.tier,
    country: answers.country as Country,
    location: answers.location as never,
    deliveryDays: answers.deliveryDays,
    dietType: answers.dietType,
    kitchen: answers.kitchen,
  });
  const currency = String(countryConfig?.payment?.currency ?? '');
  const ids = useMemo(() => ((offered ?? []) as KitchenFrequency[]).map((entry) => entry.id), [offered]);
  const { prices, isPriceLoading } = useFrequencyPrices({ frequencies: ids, ...answers });
  // the period picked before a reload stays picked while the kitchen sells it (kept for the session)
  const [chosen, setChosen] = useStepDraft<string | undefined>('periodStep.choice', undefined, draftForms.optionalText);

  // Both the influencer flow and a diet type containing "nolu-pvt" take their periods from the
  // diet record when there is one, without the three-month period. An influencer flow with no
  // record gives an empty list.
  const list = useMemo(
    () =>
      buildFrequencyOptions({
        offered: offered as KitchenFrequency[] | undefined,
        isInfluencerFlow: answers.isInfluencerFlow === true,
        influencerDiet: answers.dietType ? (getDietById(answers.dietType) as { availableFrequency?: KitchenFrequency[] } | undefined) : undefined,
        dietType: answers.dietType,
        prices,
        currency,
        withSaveAmount: true,
        privatePlanUsesRecord: true,
      }),
    [offered, answers.isInfluencerFlow, answers.dietType, getDietById, prices, currency],
  );
  // The stored choice counts only while the list has it; otherwise monthly is used, then the first
  // entry. A stored three-month choice against a list of weekly and monthly gives monthly, and an
  // empty list gives undefined. The stored value itself is not overwritten.
  const frequency = chosen && list.some((entry) => entry.id === chosen) ? chosen : (list.find((entry) => entry.id === SubscriptionFrequency.monthly) ?? list[0])?.id;
  const onSelectHandler = useCallback(
    (id: string) => {
      setChosen(id);
      return id;
    },
    [setChosen],
  );
  const chosenOption = list.find((entry) => entry.id === frequency);
  // The list holds net prices; 0 stands for no option or no currency and hides the footer price.
  const grossPerDay = chosenOption && currency ? getGrossAmount(chosenOption.price, currency) : 0;
  // Missing or empty delivery days count as five. With six days, a net price of 40 and 4 weeks,
  // totalOf takes 40 x 6 x 4 = 960, rounds it and then adds VAT.
  const daysPerWeek = answers.deliveryDays && answers.deliveryDays.length > 0 ? answers.deliveryDays.length : 5;
  // VAT on the period's net total, as the checkout prices it.
  const totalOf = (price: number, weeks: number) => (currency ? getGrossAmount(roundAmount(periodTotal({ grossPerDay: price, daysPerWeek, weeks }), currency), currency) : 0);

  const navigateToNextScreen = useCallback(
    (isSupplyCap: boolean) => navigation.navigate(routeAfterFrequency({ isSplitScheduler, isSupplyCap })),
    [navigation, isSplitScheduler],
  );

  const handleContinueButton = useCallback(() => {
    if (!frequency) return;
    // The store is written before navigation, so the next step can already read the chosen period.
    useOnboardingV2Store.getState().setOnboardingState({ planType: answers.planType as never, foodTypes: answers.foodTypes as never, frequency });
    if (!answers.isInfluencerFlow) {
      analytics.selectPlanPeriod({ email: answers.email, frequency, packageType: answers.planType, planType: answers.dietType, isFree: false });
      // pricePerDay goes out net, with the VAT percentage beside it; the country default fills in
      // when the config has none.
      analytics.packageResultsViewed({
        email: answers.email,
        planType: answers.planType,
        pricePerDay: chosenOption?.price,
        frequency,
        dietType: getDietById(answers.dietType) as never,
        macrosData: {
          goal: answers.goal, weightGoal: answers.weightGoal, dob: answers.age, gender: answers.gender, weight: answers.currentWeight,
          height: answers.currentHeight, targetWeight: answers.targetWeight, activityLevel: answers.activityLevel,
        } as never,
        goal: answers.goal,
        country: answers.country,
        vatPercentage: countryConfig?.payment?.vatPercentage ?? getDefaultVATPercentage(answers.country),
      } as never);
    }
    // An unknown kitchen status counts as not capped.
    navigateToNextScreen(funnel.kitchenStatus?.isSupplyCap ?? false);
  }, [frequency, answers, chosenOption, getDietById, countryConfig, navigateToNextScreen, funnel.kitchenStatus]);

  return { list, onSelectHandler, frequency, prices, isPriceLoading, grossPerDay, totalOf, currency, handleContinueButton, navigateToNextScreen };
}
