/*
 * Supplies the custom macros page with its figures and carries out the diet change. The footer
 * handler only opens a confirmation sheet and hands it save, which changes the diet, then stores
 * or resets the targets, reports analytics, closes the sheet and returns to the first screen of
 * the stack. The targets displayed and the targets saved are one value, so the user gets what the
 * page showed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AnalyticsDietChanged, analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useDiets, useResetMacros } from '@/feature-logic/diets';
import { useDietPlanChangeConfirmBottomSheet, useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { CUSTOM_MACROS_ROUTES } from '@/navigation/routes/flowRoutes';
import { CalorieAndMacros, DietType } from '@/services';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';
import { NoluLogger } from '@/utils/logger';

import { safely, useOneAtATime } from '../shared';
import { macroPercentages, type MacroGrams } from '../DietaryPlans/dietCards';
import { useCustomMacrosShown } from '../DietaryPlans/useCustomMacrosShown';

/**
 * Overrides for the package that is saved; each missing field is taken from the current
 * subscription.
 */
export type CustomPlan = { planType?: string; foodType?: string[]; frequency?: string; macros?: MacroGrams };

/** The custom macros details: its macro split and the save of the diet with its package and targets. */
export function useDietPlanDetails({ dietType, customPlan }: { dietType?: string; customPlan?: CustomPlan; meals?: unknown[]; minPricePerDay?: number }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription, onChangeDiet, onChangePlan } = useAccountSubscription(false);
  const { resetMacros } = useResetMacros({ subscription });
  const { handleHideSheet, handleOpenSheet } = useDietPlanChangeConfirmBottomSheet();
  const { showToast } = useToast();
  const setShowDeliveriesToast = useCustomMacrosStore((state) => state.setShowNotOnRecommendedPackageSnackBar);
  const { getDietById } = useDiets();
  const [isLoading, setIsLoading] = useState(false);
  const subscriptionDietType = subscription?.plan?.dietType;
  // the same targets as the plan's card in the list, and the ones saved with it
  const { shown } = useCustomMacrosShown();
  // First the caller's targets, then those the list card shows, then the stored ones. An object
  // counts as present even if its calories are missing, so the next source isn't tried.
  const macros = customPlan?.macros ?? (shown as MacroGrams | undefined) ?? (subscription?.macros as MacroGrams | undefined);
  // Percentages and grams come from one calculation, so the labels and the bar agree.
  const { grams, percent } = useMemo(() => macroPercentages(macros), [macros]);
  const label = (macro: 'protein' | 'carbs' | 'fat') => t('page.dietaryPlan.labels.customMacrosValue', { value: grams[macro], percentage: percent[macro] });

  const save = useOneAtATime(async () => {
    if (!dietType) return;
    setIsLoading(true);
    try {
      // The diet change must succeed before anything else is sent; a rejection goes straight to
      // the catch.
      await onChangeDiet({ dietType });
      // Custom macros need the package and targets sent along, while any other diet drops the
      // custom targets through resetMacros.
      if (dietType === DietType.customMacros) {
        await onChangePlan({
          planType: customPlan?.planType ?? subscription?.plan?.id,
          foodType: customPlan?.foodType ?? subscription?.plan?.foodType,
          frequency: customPlan?.frequency ?? subscription?.plan?.frequency,
          dietType: DietType.customMacros,
          deliveryDays: subscription?.deliveryDays,
          macros,
        });
        // Now on custom macros: the deliveries tab says what the package gives on its next focus.
        setShowDeliveriesToast(true);
      } else await resetMacros();
      safely(() => AnalyticsDietChanged());
      const next = getDietById(dietType);
      safely(() => analytics.dietSelected(next as never, subscription?.email ?? ''));
      // subscriptionDietType was captured when this closure was made, so after the awaits it still
      // names the diet being left.
      safely(() => analytics.dietPlanChanged({ event_category: 'ACCOUNT', updated_plan: next as never, previous_plan: getDietById(subscriptionDietType) as never }));
      // Reached only after the requests succeed. On a failure the sheet is not closed here, no
      // success toast appears and the user stays on the page.
      handleHideSheet();
      showToast({ title: t('page.diet.action.successful.updated'), iconVariant: 'success', duration: 2, showCross: true });
      navigation.dispatch(StackActions.popToTop());
    } catch (error) {
      NoluLogger.exception({ errorException: error, optionalParams: { alertTeam: 'Athlete', extras: { functionality: 'saveDietPlan | useDietPlanDetails' } } });
    } finally {
      setIsLoading(false);
      // Prices depend on what was just changed, so every query whose key starts with /prices is
      // marked stale. This runs after a failure too, since the diet may have changed before a
      // later request failed.
      void queryClient.invalidateQueries({ queryKey: ['/prices'] });
    }
  });

  const handleFooterButtonPress = useCallback(() => {
    // Nothing is sent on the footer press itself; save runs when the sheet calls handleContinue.
    handleOpenSheet({ meal: { show: true }, macros: { show: false }, handleContinue: save });
  }, [handleOpenSheet, save]);
  // Opens the select screen nested in the custom macros flow, with the kcal type preset.
  const handleOnEditMacros = useCallback(
    () => navigation.navigate(...([CUSTOM_MACROS_ROUTES.ROUTE, { screen: CUSTOM_MACROS_ROUTES.SELECT, params: { macrosType: CalorieAndMacros.kcal } }] as never)),
    [navigation],
  );
  // Gives an empty text when the diet or its text in that language is missing.
  const getDescription = useCallback((diet: { longDescriptionV2?: Record<string, string | undefined> } | undefined, language: string) => diet?.longDescriptionV2?.[language] ?? '', []);

  return {
    handleFooterButtonPress,
    subscriptionDietType,
    macrosPercentage: percent,
    // no calories line for targets not known yet
    caloriesWithUnit: macros?.cal ? t('kcalCount', { kcal: Math.round(macros.cal) }) : '',
    macrosLabelValues: { protein: label('protein'), carbs: label('carbs'), fat: label('fat') },
    handleOnEditMacros,
    getDescription,
    isLoading,
  };
}
