/*
 * Saves a switch to another dietary plan and decides whether the user must first see its effect.
 * `onSave` compares the subscription's calories and remaining days with those the new diet would
 * give. When both are equal it runs `confirm` at once; otherwise it opens the bottom sheet and
 * hands it `confirm` as the continue action. `confirm` does the actual write, then closes the
 * sheet, reports the change and leaves the screen, so both paths end in the same sequence.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsDietChanged, analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useKitchenPlans } from '@/api/plans/planQueries';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useDiets, useResetMacros } from '@/feature-logic/diets';
import { usePricingData } from '@/feature-logic/pricing';
import { useDietPlanChangeConfirmBottomSheet } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { DietType, SubscriptionTier } from '@/services';
import { designTheme } from '@/theme';
import { displayToast } from '@/utils/toast/displayToast';

import { changeLabel, failureText, safely, useOneAtATime } from '../shared';
import { targetCaloriesFor } from './detailsParams';
import { askAlert } from '@/utils/alert';

// The fixed line a failure passes on when it has no message of its own.
const FIXED_FAILURE = 'Something went wrong';

/** A change to a public dietary plan: shown first when calories or days change, saved on confirmation. */
export function usePublicDietChange(dietId: string | undefined) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription, onChangeDiet } = useAccountSubscription(false);
  const { resetMacros } = useResetMacros({ subscription });
  const { handleOpenSheet, handleHideSheet } = useDietPlanChangeConfirmBottomSheet();
  const { getDietById } = useDiets();
  const [isLoading, setIsLoading] = useState(false);
  const previousDiet = subscription?.plan?.dietType;
  const offers = useKitchenPlans({ kitchen: subscription?.kitchen, dietType: dietId, tier: subscription?.tier ?? SubscriptionTier.personalized, frequency: subscription?.plan?.frequency });
  const { pricingData, isPricingDataLoading } = usePricingData({ dietType: dietId });

  // The order matters: the macros are reset only after the diet change has resolved, and closing
  // the sheet, the toast and going back follow both. If either call rejects, the sheet is not
  // hidden here and the screen stays.
  const confirm = useOneAtATime(async () => {
    if (!dietId) return;
    setIsLoading(true);
    try {
      await onChangeDiet({ dietType: dietId });
      await resetMacros();
      handleHideSheet();
      displayToast(t('page.diet.action.successful.updated'), 'success', undefined, { backgroundColor: designTheme.colors.noluGreen[500] });
      safely(() => AnalyticsDietChanged());
      const next = getDietById(dietId);
      safely(() => analytics.dietSelected(next as never, subscription?.email ?? ''));
      safely(() => analytics.dietPlanChanged({ event_category: 'ACCOUNT', updated_plan: next as never, previous_plan: getDietById(previousDiet) as never }));
      navigation.goBack();
    } catch (error) {
      const message = failureText(error, t('somethingWentWrong'));
      askAlert(message);
      // Thrown again so that the promise rejects for whoever awaits `confirm`, instead of looking
      // like a finished save.
      throw new Error(failureText(error, FIXED_FAILURE));
    } finally {
      setIsLoading(false);
      // Runs after success and failure alike, and is not awaited, so the price refresh does not
      // hold up the result.
      void queryClient.invalidateQueries({ queryKey: ['/prices'] });
    }
  });

  const onSave = useCallback(async () => {
    const fromCalories = subscription?.macros?.cal ?? 0;
    const toCalories = targetCaloriesFor({ planId: subscription?.plan?.id, customCalories: subscription?.macros?.cal, offers: (Array.isArray(offers.data) ? offers.data : []) as never });
    const fromDays = subscription?.remainingDays ?? 0;
    // Without pricing data the days count as unchanged: 12 remaining days and no pricing give 12
    // and 12, so only a calorie difference can open the sheet.
    const toDays = pricingData?.remainingDays ?? fromDays;
    if (toCalories === fromCalories && toDays === fromDays) {
      try {
        await confirm();
      } catch (error) {
        askAlert((error as Error).message);
      }
      return;
    }
    // Each row has its own condition: going from 1800 to 2000 calories with 12 days on both sides
    // shows the calories row and hides the days row.
    handleOpenSheet({
      macros: { show: toCalories !== fromCalories, fromCalories, toCalories, label: changeLabel(fromCalories, toCalories, t), isOnlyToCalories: previousDiet === DietType.drSorvat },
      meal: { show: true },
      remainingDays: { show: toDays !== fromDays, fromDays, toDays, label: changeLabel(fromDays, toDays, t) },
      handleContinue: confirm,
    });
  }, [confirm, handleOpenSheet, offers.data, previousDiet, pricingData?.remainingDays, subscription, t]);

  return { onSave, isLoading, isPricingDataLoading, subscriptionDietType: previousDiet };
}
