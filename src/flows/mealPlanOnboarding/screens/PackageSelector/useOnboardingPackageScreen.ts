/*
 * Turns the onboarding answers and the kitchen's weekly plans into what the package step shows and
 * saves. The answers give the macros bag, the bag gives the day's needs, and the needs drive both
 * the recommended package ids and the option list built from the fetched offers. The selected
 * package is derived from that list on each render, while only the tapped id is kept, as a step
 * draft. Leaving the step by confirming or by saving a custom plan writes the choice to the
 * onboarding store first and navigates second.
 */
import { useCallback, useMemo, useState } from 'react';

import { useKitchenPlans } from '@/api';
import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { DietType, getMinimumPricePerDay, PlanTypes, SubscriptionFrequency } from '@/services';
import { useOnboardingV2Store } from '@/stores';

import { routeAfterCustomPlan, routeAfterPackage } from '../shared/stepRouting';
import { useStepContext } from '../shared/useStepContext';
import { getRecommendedPackageForCustomMacros } from '@/utils/planPicker';

import { buildPackageOptions, customMacrosNeeds, isRecommendedPackage, STANDARD_DAY_NEEDS, type PackageOffer, type PackageOption } from './packageList';

type Macro = { min: number; max: number };
export type MacrosBag = { cal: number; protein: Macro; carbs: Macro; fat: Macro };

export type PackageScreenAnswers = {
  email?: string;
  country: string;
  kitchen?: string;
  dietType?: string;
  goal?: string;
  age?: string;
  gender?: string;
  weight?: number;
  height?: number;
  targetWeight?: number;
  weightGoal?: number;
  activityLevel?: string;
  allergies?: unknown[];
  macros?: unknown;
  selectedMacros?: unknown;
};

/**
 * Tests the calorie figure alone: { cal: 1800 } passes without protein, carbs or fat, so a true
 * result vouches for nothing but cal.
 */
const isMacrosBag = (value: unknown): value is MacrosBag =>
  typeof value === 'object' && value !== null && typeof (value as MacrosBag).cal === 'number';

/** The ready-made package step: the kitchen's packages for the diet, the chosen one, and the way on. */
export function useOnboardingPackageScreen(answers: PackageScreenAnswers) {
  const { kitchen, dietType, country, macros, selectedMacros } = answers;
  const { lang } = useLanguage();
  const flags = useFeatureFlagsMapper();
  const tier = useOnboardingV2Store((state) => state.tier);
  const { navigation, isNationwide, isSplitScheduler } = useStepContext();
  const { data, isLoading, refetch } = useKitchenPlans({ dietType, kitchen, tier, frequency: SubscriptionFrequency.weekly });
  // Anything but an array, such as undefined data during loading, becomes an empty list. The memo
  // keeps that list's identity between renders, so the memos that depend on it don't rebuild each
  // time.
  const activePackages = useMemo(() => (Array.isArray(data) ? (data as PackageOffer[]) : []), [data]);
  const isBoosterEnabled = (flags.customMacrosBoosters as { enabled?: boolean } | undefined)?.enabled === true;
  // the package picked before a reload stays picked (kept for the session)
  const [selectedId, setSelectedId] = useStepDraft<string | undefined>('packages.planId', undefined, draftForms.optionalText);
  const [showCustomPackage, setShowCustomPackage] = useState(false);
  // selectedMacros wins over macros. When neither holds a numeric cal the bag is undefined, which
  // makes macrosCalories 0 and isHeaderScrollHidden true.
  const macrosBag = isMacrosBag(selectedMacros) ? selectedMacros : isMacrosBag(macros) ? macros : undefined;
  const isCustomMacros = dietType === DietType.customMacros;
  // One object carries the meal, snack and booster counts, and the memos and callbacks below
  // depend on its identity. Building it outside a memo would renew them on every render.
  const needs = useMemo(
    () => (isCustomMacros ? customMacrosNeeds({ macros: macrosBag, isBoosterEnabled, country }) : STANDARD_DAY_NEEDS),
    [isCustomMacros, macrosBag, isBoosterEnabled, country],
  );
  // These ids come from the needs, not from the offers, so an id here may have no matching entry
  // in packages. That is why recommendedFirst can be undefined.
  const customMacrosRecommendedPackages = useMemo<string[]>(
    () => getRecommendedPackageForCustomMacros({ mealsNeeded: needs.mealsNeeded, snacksNeeded: needs.snacksNeeded, dietType, isBoosterEnabled }),
    [needs, dietType, isBoosterEnabled],
  );

  const packages = useMemo(
    () =>
      buildPackageOptions({
        offers: activePackages,
        isLoading,
        mealsNeeded: needs.mealsNeeded,
        snacksNeeded: needs.snacksNeeded,
        boosterCount: needs.boosterCount,
        dietType,
        isBoosterEnabled,
        country,
        language: lang ?? 'en',
      }),
    [activePackages, isLoading, needs, dietType, isBoosterEnabled, country, lang],
  );
  // Custom macros open on the package their targets call for; otherwise the first of the list.
  const recommendedFirst = packages.find((entry) => isRecommendedPackage(entry.id, customMacrosRecommendedPackages));
  // The stored id counts only while the list holds it; otherwise the recommended entry and then
  // the first one take over. The fallback is not written back to selectedId, so an untouched
  // choice follows the needs as they change. An empty list leaves it undefined.
  const selectedPackage: PackageOption | undefined = packages.find((entry) => entry.id === selectedId) ?? recommendedFirst ?? packages[0];
  const macrosCalories = macrosBag?.cal ?? 0;
  const displayCalories = selectedPackage?.targetCalories.max ?? 0;
  // With a target of 1800, a package whose upper limit is 2000 warns and one of exactly 1800 does
  // not. Without a macros bag the target is 0 and the first test keeps the warning off.
  const packageCalories = { displayCalories, macrosCalories, isWarning: macrosCalories > 0 && displayCalories > macrosCalories };

  // The store is reached through getState, so writing the choice does not subscribe this hook to
  // the fields it writes. With no package to select, a press neither saves nor navigates.
  const onConfirmSelection = useCallback(() => {
    if (!selectedPackage) return;
    useOnboardingV2Store.getState().setOnboardingState({
      planType: selectedPackage.id as never,
      foodTypes: selectedPackage.foodTypes as never,
      isRecommendedPackageSelected: isRecommendedPackage(selectedPackage.id, customMacrosRecommendedPackages),
      boostersNeeded: isCustomMacros ? needs.boosterCount : undefined,
    });
    navigation.navigate(routeAfterPackage({ isNationwide, isSplitScheduler }));
  }, [selectedPackage, customMacrosRecommendedPackages, isCustomMacros, needs, navigation, isNationwide, isSplitScheduler]);

  const handleCustomPlanNavigation = useCallback(() => navigation.navigate(routeAfterCustomPlan({ isNationwide })), [navigation, isNationwide]);

  // Saves the food types handed in by the caller under the custom plan type, instead of those of
  // selectedPackage, and leaves by the custom plan's own route.
  const onSaveCustomPlan = useCallback(
    (foodTypes: string[]) => {
      useOnboardingV2Store.getState().setOnboardingState({
        planType: PlanTypes.CUSTOM as never,
        foodTypes: foodTypes as never,
        boostersNeeded: isCustomMacros ? needs.boosterCount : undefined,
      });
      handleCustomPlanNavigation();
    },
    [handleCustomPlanNavigation, isCustomMacros, needs],
  );

  // minPricePerDay takes its currency from the first offer, which relies on one kitchen's offers
  // sharing a currency; with no offers it is 0. selectPackage stores an id, not an option, so
  // callers pass entry.id.
  return {
    macrosBag,
    isHeaderScrollHidden: !macrosBag,
    packages,
    selectedPackage,
    selectPackage: setSelectedId,
    isLoading,
    onConfirmSelection,
    refetchPackages: refetch,
    activePackages,
    onDietaryPlanPress: () => navigation.goBack(),
    customPackages: activePackages.filter((offer) => offer.planId === PlanTypes.CUSTOM),
    showCustomPackage,
    setShowCustomPackage,
    packageCalories,
    onSaveCustomPlan,
    handleCustomPlanNavigation,
    customMacrosRecommendedPackages,
    minPricePerDay: activePackages.length ? getMinimumPricePerDay(activePackages as never, false, String(activePackages[0]?.currency ?? '')) : 0,
    isCustomMacros,
  };
}
