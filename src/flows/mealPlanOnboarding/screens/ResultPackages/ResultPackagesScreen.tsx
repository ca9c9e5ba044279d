import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics/events';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { openChat } from '@/feature-logic/intercom';
import { usePackagesFunnel } from '@/feature-logic/packagesFunnel';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { getDefaultVATPercentage, SubscriptionFrequency, type Country } from '@/services';
import { type OnboardingV2Store, useOnboardingV2Store } from '@/stores';
import { GymFitnessTimePackagesNote } from '@/components/GymFitnessTime';

import { StepPage } from '../shared/StepPage';
import { ConsultPopup, type ConsultPopupHandle } from './ConsultPopup';
import { PromotionBanners } from './PromotionBanners';
import { ResultPlanList } from './ResultPlanList';
import { needsConsultation, offeredPeriods, resultMacros, resultPlans } from './resultPlans';
import type { MacrosBag } from '../PackageSelector/useOnboardingPackageScreen';
import { ResultView } from './ResultView';
import { TrialSubscriptionButton } from './TrialSubscriptionButton';
import { useStepContext } from '../shared/useStepContext';
import { useStepDraft } from '@/feature-logic/stepDraft';

export type ChosenPlan = { id: string; foodType: string[]; frequency: string; pricePerDay?: number };

type ResultAnswers = ReturnType<typeof selectResultAnswers>;

export const selectResultAnswers = (state: OnboardingV2Store) => ({
  email: state.email, country: state.country, location: state.location, deliveryDays: state.deliveryDays, planType: state.planType,
  foodTypes: state.foodTypes, goal: state.goal, weightGoal: state.weightGoal, age: state.dob, gender: state.gender, weight: state.currentWeight,
  height: state.currentHeight, targetWeight: state.targetWeight, activityLevel: state.fitnessActivityLevel, foodPreferences: state.allergies,
  macros: state.macros, selectedMacros: state.selectedMacros, dietType: state.dietType, dietTypeData: state.dietTypeData, kitchen: state.kitchen, showUserTrialButton: state.showUserTrialButton,
  referralCoupon: state.referralCoupon, tier: state.tier,
});

/**
 * What the customer picked on the results before Continue: the package and the period it is priced for, kept as one
 * record for the session, so a reload shows the package at the period (and the price) it was picked at.
 */
export type ResultChoice = { planId?: string; frequency: string };

export const RESULT_DRAFT = 'results.choice';

export const isResultChoice = (value: unknown): value is ResultChoice => {
  if (typeof value !== 'object' || value === null) return false;
  const { planId, frequency } = value as Record<string, unknown>;
  return typeof frequency === 'string' && frequency !== '' && (planId === undefined || typeof planId === 'string');
};

/** The period the results open on: the one continued with before, unless it was the day's trial. */
export function continuedPeriod(stored: unknown): string {
  return typeof stored === 'string' && stored && stored !== ExtendedSubscriptionFrequency.Trial ? stored : SubscriptionFrequency.weekly;
}

/**
 * Choosing one of the result plans: events, the answers, then the delivery schedule whatever the flags. The period
 * starts at `initialFrequency` (the kept choice's); `onFrequency` hears every change of it, the country's own
 * correction included.
 */
export function useResultPackages(answers: ResultAnswers, macrosBag?: MacrosBag, { initialFrequency, onFrequency }: { initialFrequency?: string; onFrequency?: (frequency: string) => void } = {}) {
  const { navigation, countryConfig } = useStepContext();
  const { getDietById } = useDiets();
  const periods = offeredPeriods(countryConfig?.frequencies);
  const funnel = usePackagesFunnel({
    // the period chosen before, while the country still sells it
    initialFrequency: initialFrequency ?? continuedPeriod(useOnboardingV2Store.getState().frequency), tier: answers.tier, country: answers.country as Country, location: answers.location as never,
    deliveryDays: answers.deliveryDays, dietType: answers.dietType, kitchen: answers.kitchen,
  });
  const setFunnelFrequency = funnel.setFrequency;
  const setFrequency = useCallback(
    (next: string) => {
      setFunnelFrequency(next);
      onFrequency?.(next);
    },
    [setFunnelFrequency, onFrequency],
  );
  // The country's periods may arrive after the first draw: a period it does not sell is not kept.
  const { frequency } = funnel;
  const isSold = periods.includes(frequency);
  useEffect(() => {
    if (countryConfig && !isSold && periods[0]) setFrequency(periods[0]);
  }, [countryConfig, isSold, periods, setFrequency]);
  const onSelectPlan = useCallback(
    (plan: ChosenPlan) => {
      analytics.selectPlanType({ email: answers.email, foodTypes: plan.foodType, macros: (macrosBag ?? answers.macros) as never, frequency: plan.frequency, planType: answers.dietType, packageType: plan.id });
      // The targets shown are the plan's: the purchase sends them as its macros.
      funnel.updateCurrentOnboarding({ planType: plan.id as never, foodTypes: plan.foodType as never, frequency: plan.frequency, ...(macrosBag ? { macros: macrosBag } : {}) });
      analytics.packageResultsViewed({
        email: answers.email,
        planType: plan.id,
        pricePerDay: plan.pricePerDay,
        frequency: plan.frequency === ExtendedSubscriptionFrequency.Trial ? SubscriptionFrequency.weekly : plan.frequency,
        dietType: getDietById(answers.dietType) as never,
        macrosData: { goal: answers.goal, weightGoal: answers.weightGoal, dob: answers.age, gender: answers.gender, weight: answers.weight, height: answers.height, targetWeight: answers.targetWeight, activityLevel: answers.activityLevel } as never,
        goal: answers.goal,
        country: answers.country,
        vatPercentage: countryConfig?.payment?.vatPercentage ?? getDefaultVATPercentage(answers.country),
      } as never);
      navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE);
    },
    [answers, macrosBag, funnel, getDietById, countryConfig, navigation],
  );
  // The results come from the body data: editing them goes back to it.
  const onEditResults = useCallback(() => {
    analytics.macrosResultsEdited();
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.BIOMETRIC_PROFILE);
  }, [navigation]);
  return { onSelectPlan, onEditResults, plans: funnel.dynamicPlans, frequency: funnel.frequency, setFrequency, periods };
}

export function ResultPackagesScreen({ onboardingData }: { onboardingData: ResultAnswers }) {
  const translate = useTranslate();
  const macrosBag = useMemo(() => resultMacros(onboardingData), [onboardingData]);
  // The package and its period chosen before (picked here before a reload, else continued with) stay chosen
  // while the kitchen still sells them: Continue then buys the period whose price is shown.
  const [choice, setChoice] = useStepDraft<ResultChoice>(RESULT_DRAFT, () => ({ planId: onboardingData.planType, frequency: continuedPeriod(useOnboardingV2Store.getState().frequency) }), isResultChoice);
  const onFrequency = useCallback((next: string) => setChoice((kept) => ({ ...kept, frequency: next })), [setChoice]);
  const { onSelectPlan, plans, frequency, setFrequency, periods, onEditResults } = useResultPackages(onboardingData, macrosBag, { initialFrequency: choice.frequency, onFrequency });
  const offers = useMemo(() => resultPlans(plans), [plans]);
  const setChosenId = useCallback((planId: string | undefined) => setChoice((kept) => ({ ...kept, planId })), [setChoice]);
  const chosen = offers.find((plan) => plan.planId === choice.planId);
  const offerIds = useMemo(() => offers.map((plan) => plan.planId), [offers]);
  const consult = useRef<ConsultPopupHandle>(null);
  const name = useOnboardingV2Store((state) => state.name);
  const onContinue = () => {
    if (!chosen) return;
    if (needsConsultation(chosen.planId, macrosBag?.cal)) {
      consult.current?.open();
      return;
    }
    onSelectPlan({ id: chosen.planId, foodType: chosen.foodTypes, frequency, pricePerDay: chosen.pricePerDay });
  };
  // The trial is a week's package tried for a day: the chosen one, else the first offered.
  const trialPlan = chosen ?? offers[0];
  const onTrial = () => trialPlan && onSelectPlan({ id: trialPlan.planId, foodType: trialPlan.foodTypes, frequency: ExtendedSubscriptionFrequency.Trial, pricePerDay: trialPlan.pricePerDay });
  return (
    <StepPage
      testID="ResultPackagesScreen"
      title={translate('component.planPicker.header.title')}
      description={translate('component.planPicker.header.description')}
      continueLabel={translate('continue')}
      continueDisabled={!chosen}
      onContinue={onContinue}
      footerNote={onboardingData.showUserTrialButton && trialPlan ? <TrialSubscriptionButton onClick={onTrial} style={styles.inlineTrial} /> : undefined}
    >
      {macrosBag ? (
        <ResultView
          macrosBag={macrosBag}
          age={onboardingData.age}
          gender={onboardingData.gender}
          weight={onboardingData.weight}
          height={onboardingData.height}
          goal={onboardingData.goal}
          onPress={onEditResults}
        />
      ) : null}
      <ResultPlanList frequencies={periods} frequency={frequency} onFrequency={setFrequency} plans={offers} chosenPlanId={chosen?.planId} onPlan={setChosenId} calories={macrosBag?.cal} />
      <PromotionBanners country={onboardingData.country} frequency={frequency} planIds={chosen ? [chosen.planId] : offerIds} tier={onboardingData.tier} />
      <GymFitnessTimePackagesNote country={onboardingData.country} />
      <ConsultPopup
        ref={consult}
        name={typeof name === 'string' ? name : undefined}
        onChangePlan={() => setChosenId(undefined)}
        onBookConsultation={() => void openChat({ screenSource: MEAL_PLAN_ONBOARDING_ROUTES.RESULT_PACKAGES })}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({ inlineTrial: { position: 'relative', height: 60 } });

const set = (value: unknown) => Boolean(value);
export const GuardedResultPackagesScreen = withOnboardingGuard(ResultPackagesScreen, {
  select: selectResultAnswers,
  validate: (a) =>
    [a.email, a.country, a.location, a.goal, a.age, a.gender, a.activityLevel, a.dietType, a.kitchen, a.tier].every(set) &&
    [a.weightGoal, a.weight, a.height].every((value) => value !== undefined && value !== null),
});
