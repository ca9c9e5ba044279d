/*
 * Derives the macro summary for the chosen protein, carbs and calories, and returns its figures
 * together with a press handler that stores the target and opens one of two package routes, picked
 * by a feature flag.
 */
import { useMemo } from 'react';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { useOnboardingV2Store } from '@/stores';

import { useStepNavigation } from '../stepNavigation';
import { computeMacrosSummary } from './macrosSummaryMath';

/** The summary's figures and its Continue: the target goes to both macro answers, then the packages. */
export function useMacrosSummary({ protein, carbs, selectedKcal }: { protein: number; carbs: number; selectedKcal?: number }) {
  const navigation = useStepNavigation();
  const { isOnboardingPackagesRevampEnabled } = useAppFeatureFlags();
  const summary = useMemo(() => computeMacrosSummary({ protein, carbs, selectedKcal }), [protein, carbs, selectedKcal]);
  const handleNavigation = () => {
    // Stored before navigating, so the package step finds the target when it reads the store. Both
    // keys receive the same object.
    useOnboardingV2Store.getState().setOnboardingState({ macros: summary.macros, selectedMacros: summary.macros });
    navigation.navigate(isOnboardingPackagesRevampEnabled ? MEAL_PLAN_ONBOARDING_ROUTES.PACKAGE_SELECTOR : MEAL_PLAN_ONBOARDING_ROUTES.RESULT_PACKAGES);
  };
  return { ...summary, handleNavigation };
}
