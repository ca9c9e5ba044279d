/*
 * Gathers what the summary screen needs from the kept step, the subscription, the plan pricing and
 * the server's answer on meals. It first settles the target, then uses it to ask which meals to
 * add or remove, and passes it with the custom plan to useMacrosSummary, which owns the package
 * state and the save. The meals question is asked only for a customer coming from the selection
 * screen. The result is grouped into memos, states and functions, with readiness worked out here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { useGetAddOrRemoveMeals } from '@/api/meals/mealQueries';
import { readApiError } from '@/api/types/apiError';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useCustomPlanPricing } from '@/components/plans/PlanPicker/useCustomPlanPricing';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { DietType, Kitchen } from '@/services';
import type { Plan } from '@/services/plan/types';

import { popFlowToTop } from '../../exits';
import { boosterCountOf, isCookableTarget, macroTargetOf } from '../../macrosTarget';
import { useKeptStep } from '../../keptSteps';

import { useMacrosSummary } from './useMacrosSummary';
import { askAlert } from '@/utils/alert';


/**
 * Reduces a range to one figure: 140 to 161 has its middle at 150.5 and gives 151. A missing end
 * counts as 0.
 */
const middleOf = (range: { min?: number; max?: number } | undefined) => Math.round(((range?.min ?? 0) + (range?.max ?? 0)) / 2);

/**
 * Kept outside the hook so that the pricing hook receives the same function on each render.
 * Nothing is picked on this screen, so the callback has no work to do.
 */
const noPlanChosen = () => undefined;

/** The summary: the target, what it changes in the package, and its save or its way back to the wheels. */
export function useCustomMacrosSummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useKeptStep();
  const source = params?.source;
  const data = params?.data;
  const { subscription } = useSubscription();
  const { isAthlete } = useAccountSubscription(false);
  const { customMacrosBoosters } = useAppFeatureFlags();
  const isBoosterEnabled = customMacrosBoosters?.enabled === true;
  const fromSelection = source === CUSTOM_MACROS_SOURCE.MACROS_SELECT_SCREEN;

  const target = useMemo(() => {
    // Opened from the account, the summary shows the target already held; its fat comes from there too.
    if (data?.kcalValue === undefined && subscription?.macros) {
      const held = subscription.macros;
      // Protein and carbs brought by the step win over the held ranges, whereas fat has no such
      // override. Calories are a single number, so they need no middle.
      return { cal: held.cal ?? 0, protein: data?.proteinValue ?? middleOf(held.protein), carbs: data?.carbsValue ?? middleOf(held.carbs), fat: middleOf(held.fat) };
    }
    // Reached when the step brings calories, or when no macros are held. An absent step is passed
    // as an empty object.
    return macroTargetOf(data ?? {});
  }, [data, subscription?.macros]);

  const plan = subscription?.plan;
  const pricing = useCustomPlanPricing({
    kitchen: subscription?.kitchen ?? Kitchen.BH1,
    dietType: DietType.customMacros,
    subscriptionTier: subscription?.tier,
    targetCalories: subscription?.macros?.cal,
    deliveryDays: subscription?.deliveryDays,
    initialFrequency: plan?.frequency,
    currentSubscriptionPlan: plan as Partial<Plan> | undefined,
    subscriptionBalance: subscription?.balance,
    onSelectPlan: noPlanChosen,
  });

  const request = { foodTypes: plan?.foodType, macros: target, boostersCountInSub: boosterCountOf(subscription), isBoosterEnabled, country: subscription?.country };
  // A target with fat below none never reaches the server.
  const mealsQuery = useGetAddOrRemoveMeals(request, fromSelection && Boolean(subscription) && isCookableTarget(target));
  // Must follow the pricing hook, whose custom plan supplies the daily price and the prices per
  // food type used in the analytics.
  const summary = useMacrosSummary({ subscription, target, source, customPlan: pricing.customPlan, isBoosterEnabled });
  const handleCross = useCallback(() => popFlowToTop(navigation), [navigation]);

  // Without the package change the summary still shows and saves the target; the customer is told once.
  const translate = useTranslate();
  // Narrowing the failure to the selection path keeps an error away from a customer who only views
  // the target. The effect depends on the error object, so renders with the same error do not
  // raise the alert again.
  const mealsFailure = fromSelection && mealsQuery.isError ? mealsQuery.error : undefined;
  useEffect(() => {
    if (!mealsFailure) return;
    const serverError = readApiError(mealsFailure);
    // An answer with just a message is shown under an empty title. The general text is used when
    // the server gave neither.
    if (serverError?.title || serverError?.message) askAlert(serverError.title ?? '', serverError.message);
    else askAlert(translate('somethingWentWrong'));
  }, [mealsFailure, translate]);

  // The meals question holds back the screen only on the selection path. The condition looks at
  // loading rather than success, so a failed question still lets the summary appear, without a
  // package card.
  const isReady = Boolean(subscription) && !pricing.isLoading && (!fromSelection || !mealsQuery.isLoading);
  return {
    memos: {
      ...summary.memos,
      source,
      target,
      isAthlete,
      isReady,
      isCookable: isCookableTarget(target),
      customPlan: pricing.customPlan,
      minPricePerDay: pricing.minPricePerDay,
      meals: fromSelection ? mealsQuery.meals : undefined,
      subscription,
    },
    states: summary.states,
    functions: { ...summary.functions, handleCross },
  };
}
