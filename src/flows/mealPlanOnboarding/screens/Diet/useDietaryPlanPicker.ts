/*
 * Turns the kitchen's raw plans into the items both diet screens list, and saves the diet the
 * customer picks. The query's answer is narrowed to usable plans, ordered by the diet rules, then
 * joined with texts, macro figures and the recommended and selected marks. Custom macros are
 * computed separately from the body answers and feed both the item labels and the saved choice.
 * Undefined plans mean that no list has arrived yet, while an empty list means there is nothing to
 * offer.
 */
import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics/events';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenDiets } from '@/api/plans/planQueries';
import { useTranslate } from '@/i18n';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { DietType, InfluencerDietPlanQueryParams, type ActivityLevel, type Gender, type Goal } from '@/services';
import { MacrosService } from '@/services/macros';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { answerNames } from '../../stepNavigation';
import { orderAvailableDiets, recommendedDietFor } from './dietRules';

type Texts = { en?: string; ar?: string };
type Range = { min: number; max: number };
type MacroKey = 'protein' | 'carbs' | 'fat';

/**
 * Comes from the server, and only the string `id` is checked at run time. Treat the other fields
 * as possibly missing, as the optional markers say.
 */
export type DietaryPlan = {
  id: DietType | string;
  title?: Texts;
  description?: Texts;
  longDescriptionV2?: Texts;
  icon?: string;
  isPrivate?: boolean;
  macros?: Partial<Record<MacroKey, { range?: Range }>>;
  [field: string]: unknown;
};

export type DietStepData = {
  email?: string;
  country?: string;
  kitchen?: string;
  gender?: Gender;
  goal?: Goal;
  age?: string;
  weight?: number;
  height?: number;
  targetWeight?: number;
  weightGoal?: number;
  activityLevel?: ActivityLevel;
  dietType?: DietType;
  allergies?: unknown[] | null;
};

/**
 * `cal` is the daily energy in kcal, and the macros are single gram amounts, not ranges.
 */
export type CustomMacrosValues = { cal: number } & Record<MacroKey, number>;

/**
 * The optional macro fields are left out altogether when there is nothing to show, so a row can
 * test for their presence.
 */
export type DietaryPlanItem = {
  id: string;
  title: string;
  description: string;
  icon?: string;
  macrosLabels: Record<MacroKey, string>;
  macrosPercentage?: Record<MacroKey, number>;
  macrosLabelValues?: Record<MacroKey, string>;
  caloriesWithUnit: string;
  isCustomMacros: boolean;
  isRecommended: boolean;
  recommendedLabel: string;
  isSelected: boolean;
  isPrivate: boolean;
  badgeVariant?: 'pink';
};

const MACROS: readonly MacroKey[] = ['protein', 'carbs', 'fat'];
/**
 * Energy per gram, used to turn gram amounts into a share of the calories.
 */
const KCAL_PER_GRAM: Readonly<Record<MacroKey, number>> = { protein: 4, carbs: 4, fat: 9 };
const mid = ({ min, max }: Range) => Math.round((min + max) / 2);

/** The share of each macro in percent: a plan's own ranges, or the custom macros' grams. */
export function getMacrosPercentage(plan: DietaryPlan, custom: CustomMacrosValues | undefined): Record<MacroKey, number> | undefined {
  if (plan.id === DietType.customMacros) {
    // Stops both a missing calculation and a calorie value of 0 before the division below.
    if (!custom?.cal) return undefined;
    // Each share is rounded by itself, so the three need not add up to exactly 100.
    return Object.fromEntries(MACROS.map((key) => [key, Math.round(((custom[key] * KCAL_PER_GRAM[key]) / custom.cal) * 100)])) as Record<MacroKey, number>;
  }
  const ranges = MACROS.map((key) => plan.macros?.[key]?.range);
  // One missing range cancels the whole result, because a partial split would be misleading.
  if (ranges.some((range) => !range)) return undefined;
  return Object.fromEntries(MACROS.map((key, index) => [key, mid(ranges[index] as Range)])) as Record<MacroKey, number>;
}

/** The diet step's logic: the kitchen's plans in the order that suits the customer, and the choice. */
export function useDietaryPlanPicker({ onboardingData }: { onboardingData: DietStepData }) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { countryConfig } = useCountryConfig();
  const { isCustomMacrosEnabled, influencerPrivatePlans } = useFeatureFlags();
  const { kitchen, country, gender, goal, activityLevel, email } = onboardingData;

  // The `Boolean` check matters when the flag is absent too: two undefined countries would
  // otherwise compare as equal and make the customer eligible.
  const isPrivatePlanEligible = Boolean(country) && country === influencerPrivatePlans?.country;
  const shouldPromotePrivatePlan = isPrivatePlanEligible;
  const config = countryConfig as { personalizedTier?: string } | undefined;
  // Private diets are requested only for eligible customers; the ordering step filters them out
  // again for the others.
  const { data } = useKitchenDiets({
    kitchen,
    subscriptionTier: config?.personalizedTier,
    isQueryAutoFetch: true,
    queryParams: isPrivatePlanEligible ? { privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT } : undefined,
  });
  // `availableDiets` wins over `diets` when both are lists. With neither, the result stays
  // undefined, which the hook reports as loading. Entries without a string id are dropped, since
  // selection and ordering both work by id.
  const kitchenPlans = useMemo(() => {
    const answer = data as { availableDiets?: unknown; diets?: unknown } | undefined;
    const list = Array.isArray(answer?.availableDiets) ? answer.availableDiets : Array.isArray(answer?.diets) ? answer.diets : undefined;
    return list?.filter((plan): plan is DietaryPlan => typeof plan === 'object' && plan !== null && typeof (plan as DietaryPlan).id === 'string');
  }, [data]);

  // The saved diet is read on the first render only; after that, the mark follows the choices made
  // here.
  const [selectedDietType, setSelectedDietType] = useState<string | undefined>(onboardingData.dietType);
  const recommendedDietType = recommendedDietFor(gender, goal, activityLevel);

  // The body answers give a calorie target, and the balanced split gives a gram range for each
  // macro, of which the middle is kept. The bag's own `cal` is used from there on, so calories and
  // grams come from the same source. Without a target there are no custom values, and the custom
  // item shows no figures.
  const customMacrosValues = useMemo<CustomMacrosValues | undefined>(() => {
    const cal = MacrosService.getCal({ dob: onboardingData.age, gender, weight: onboardingData.weight, height: onboardingData.height, activityLevel, goal });
    if (!cal) return undefined;
    const bag = MacrosService.getCustomMacrosBag(cal, DietType.balanced);
    return { cal: bag.cal, protein: mid(bag.protein), carbs: mid(bag.carbs), fat: mid(bag.fat) };
  }, [onboardingData.age, onboardingData.weight, onboardingData.height, gender, activityLevel, goal]);

  // `orderAvailableDiets` throws when the kitchen has no plans or only private ones for a customer
  // who may not have them. The error is logged with the plan ids and becomes an empty list, so the
  // screen still renders.
  const getAvailableDiets = useCallback(
    (plans: readonly DietaryPlan[]): DietaryPlan[] => {
      try {
        return orderAvailableDiets({ plans, isPrivatePlanEligible, shouldPromotePrivatePlan, isCustomMacrosEnabled: isCustomMacrosEnabled === true, gender, goal, activityLevel });
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: { functionality: 'useDietaryPlanPicker | getAvailableDiets', onboardingData: answerNames(onboardingData), dietaryPlans: plans.map((plan) => plan.id) },
          },
        });
        return [];
      }
    },
    [isPrivatePlanEligible, shouldPromotePrivatePlan, isCustomMacrosEnabled, gender, goal, activityLevel, onboardingData],
  );

  // Undefined is passed through, so a kitchen list that has not arrived is not logged as an empty
  // kitchen.
  const availableDietaryPlans = useMemo(() => (kitchenPlans ? getAvailableDiets(kitchenPlans) : undefined), [kitchenPlans, getAvailableDiets]);

  const getRecommendedDietType = useCallback(() => recommendedDietType, [recommendedDietType]);

  const dietaryPlanItems = useMemo<DietaryPlanItem[]>(() => {
    if (!availableDietaryPlans) return [];
    // Falls back from the customer's language to English and then to an empty string.
    const text = (texts: Texts | undefined) => texts?.[language as keyof Texts] ?? texts?.en ?? '';
    const macrosLabels = {
      protein: translate('page.dietaryPlan.labels.protein'),
      carbs: translate('page.dietaryPlan.labels.carbs'),
      fat: translate('page.dietaryPlan.labels.fat'),
    };
    const caloriesWithUnit = customMacrosValues?.cal ? translate('page.dietaryPlan.labels.caloriesWithUnit', { calories: customMacrosValues.cal }) : '';
    return availableDietaryPlans.map((plan) => {
      const isCustomMacros = plan.id === DietType.customMacros;
      const isPrivate = plan.isPrivate === true;
      const macrosPercentage = getMacrosPercentage(plan, customMacrosValues);
      let macrosLabelValues: Record<MacroKey, string> | undefined;
      // Ordinary plans show their ranges as minimum to maximum, with 0 for a missing bound. Custom
      // macros skip this branch even if the plan carries ranges, because their figures come from
      // the customer's body data.
      if (plan.macros && !isCustomMacros) {
        macrosLabelValues = Object.fromEntries(
          MACROS.map((key) => [key, translate('page.dietaryPlan.labels.minMaxPercentage', { min: plan.macros?.[key]?.range?.min ?? 0, max: plan.macros?.[key]?.range?.max ?? 0 })]),
        ) as Record<MacroKey, string>;
      } else if (macrosPercentage) {
        // Reached in practice by custom macros alone, since an ordinary plan without `macros` has
        // no percentages either. With the 2000 kcal example from the tests, protein would be given
        // as value 150 and percentage 30.
        macrosLabelValues = Object.fromEntries(
          MACROS.map((key) => [key, translate('page.dietaryPlan.labels.customMacrosValue', { value: customMacrosValues?.[key] ?? 0, percentage: macrosPercentage[key] })]),
        ) as Record<MacroKey, string>;
      }
      // Private plans take their text from `description`, the others from `longDescriptionV2`. An
      // eligible customer sees a private plan marked as recommended next to the diet from the
      // table, so two items can carry the mark.
      return {
        id: plan.id,
        title: text(plan.title),
        description: text(isPrivate ? plan.description : plan.longDescriptionV2),
        icon: plan.icon,
        macrosLabels,
        ...(macrosPercentage ? { macrosPercentage } : {}),
        ...(macrosLabelValues ? { macrosLabelValues } : {}),
        caloriesWithUnit,
        isCustomMacros,
        isRecommended: plan.id === recommendedDietType || (isPrivatePlanEligible && isPrivate),
        recommendedLabel: translate('page.dietaryPlan.labels.recommended'),
        isSelected: plan.id === selectedDietType,
        isPrivate,
        ...(isPrivate ? { badgeVariant: 'pink' as const } : {}),
      };
    });
  }, [availableDietaryPlans, customMacrosValues, language, translate, recommendedDietType, isPrivatePlanEligible, selectedDietType]);

  // Returns the chosen plan so the screen can navigate by it, or undefined if a step inside fails,
  // which keeps the customer where they are.
  const updateDietaryPlan = useCallback(
    (dietId: string): DietaryPlan | undefined => {
      try {
        // Searches the plans on offer and not the raw kitchen list, so an id that the rules
        // removed is refused.
        const plan = availableDietaryPlans?.find((entry) => entry.id === dietId);
        if (!plan) throw new Error('Diet type not found');
        setSelectedDietType(dietId);
        // The bag is fetched again because `customMacrosValues` holds only the middles, whereas
        // the store receives the full ranges.
        const customMacros =
          dietId === DietType.customMacros && customMacrosValues
            ? (() => {
                const bag = MacrosService.getCustomMacrosBag(customMacrosValues.cal, DietType.balanced);
                return { cal: bag.cal, protein: bag.protein, carbs: bag.carbs, fat: bag.fat };
              })()
            : undefined;
        // Writes through `getState`, so the hook does not subscribe to the store. The macro fields
        // are included only for custom macros; for other diets this call does not mention them.
        useOnboardingV2Store.getState().setOnboardingState({
          dietType: dietId as DietType,
          dietTypeData: plan,
          tier: (config?.personalizedTier ?? null) as never,
          ...(customMacros ? { macros: customMacros, selectedMacros: customMacros } : {}),
        });
        // The last argument records whether the customer followed the table's recommendation; a
        // private plan's own recommended mark does not count here.
        analytics.dietSelected(plan, email ?? '', dietId === recommendedDietType);
        return plan;
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: {
              functionality: 'useDietaryPlanPicker | onSelectDiet',
              onboardingData: answerNames(onboardingData),
              dietId,
              availableDiets: availableDietaryPlans?.map((plan) => plan.id),
            },
          },
        });
        return undefined;
      }
    },
    [availableDietaryPlans, customMacrosValues, config, email, recommendedDietType, onboardingData],
  );

  // Loading is judged by the raw kitchen list. An empty offer after ordering therefore counts as
  // loaded.
  return {
    availableDietaryPlans,
    isLoading: kitchenPlans === undefined,
    dietaryPlanItems,
    selectedDietType,
    recommendedDietType,
    isPrivatePlanEligible,
    shouldPromotePrivatePlan,
    customMacrosValues,
    getAvailableDiets,
    getRecommendedDietType,
    updateDietaryPlan,
  };
}
