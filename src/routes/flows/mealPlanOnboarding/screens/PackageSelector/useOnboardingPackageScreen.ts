import { useCallback, useMemo, useState } from 'react';

import { useKitchenPlans } from '@/api';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { DietType, getMinimumPricePerDay, PlanTypes, SubscriptionFrequency } from '@/services';
import { useOnboardingV2Store } from '@/stores';

import { routeAfterCustomPlan, routeAfterPackage } from '../shared/stepRouting';
import { useStepContext } from '../shared/useStepContext';
import { buildPackageOptions, type PackageOffer, type PackageOption } from './packageList';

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
  const activePackages = useMemo(() => (Array.isArray(data) ? (data as PackageOffer[]) : []), [data]);
  const isBoosterEnabled = (flags.customMacrosBoosters as { enabled?: boolean } | undefined)?.enabled === true;
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [showCustomPackage, setShowCustomPackage] = useState(false);
  const macrosBag = isMacrosBag(selectedMacros) ? selectedMacros : isMacrosBag(macros) ? macros : undefined;

  const packages = useMemo(
    () =>
      buildPackageOptions({
        offers: activePackages,
        isLoading,
        mealsNeeded: 3,
        snacksNeeded: 1,
        dietType,
        isBoosterEnabled,
        country,
        language: lang ?? 'en',
      }),
    [activePackages, isLoading, dietType, isBoosterEnabled, country, lang],
  );
  const selectedPackage: PackageOption | undefined = packages.find((entry) => entry.id === selectedId) ?? packages[0];
  const macrosCalories = macrosBag?.cal ?? 0;
  const displayCalories = selectedPackage?.targetCalories.max ?? 0;
  const packageCalories = { displayCalories, macrosCalories, isWarning: macrosCalories > 0 && displayCalories > macrosCalories };

  const onConfirmSelection = useCallback(() => {
    if (!selectedPackage) return;
    useOnboardingV2Store.getState().setOnboardingState({
      planType: selectedPackage.id as never,
      foodTypes: selectedPackage.foodTypes as never,
      isRecommendedPackageSelected: false,
    });
    navigation.navigate(routeAfterPackage({ isNationwide, isSplitScheduler }));
  }, [selectedPackage, navigation, isNationwide, isSplitScheduler]);

  const handleCustomPlanNavigation = useCallback(() => navigation.navigate(routeAfterCustomPlan({ isNationwide })), [navigation, isNationwide]);

  const onSaveCustomPlan = useCallback(
    (foodTypes: string[]) => {
      useOnboardingV2Store.getState().setOnboardingState({ planType: PlanTypes.CUSTOM as never, foodTypes: foodTypes as never });
      handleCustomPlanNavigation();
    },
    [handleCustomPlanNavigation],
  );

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
    customMacrosRecommendedPackages: [] as string[],
    minPricePerDay: activePackages.length ? getMinimumPricePerDay(activePackages as never, false, String(activePackages[0]?.currency ?? '')) : 0,
    isCustomMacros: dietType === DietType.customMacros,
  };
}
