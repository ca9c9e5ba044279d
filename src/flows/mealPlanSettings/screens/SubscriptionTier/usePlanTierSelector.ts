/*
 * Runs a tier change from the press on a card to the saved result. A press moves the selection,
 * which also requests pricing for that tier, and opens the sheet or the diet modal. Confirming
 * saves the diet first if one was picked, then the tier; discarding or failing puts the selection
 * back to the saved tier. The caller must attach both returned refs, because the overlays are
 * opened and closed through them.
 */
import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { changeSubscriptionDiet, changeSubscriptionTier } from '@/api/subscription/planSettings';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useDiets } from '@/feature-logic/diets';
import { usePricingData } from '@/feature-logic/pricing';
import { useTranslate } from '@/i18n';
import { DietType, SubscriptionTier } from '@/services';
import { shouldDisableDietType } from '@/utils/helpers/dietHelpers';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { displayToast } from '@/utils/toast/displayToast';

import { alertSaveFailure, safely, useOneAtATime } from '../shared';
import type { ChangeTierSheetHandle } from './ChangeTierBottomSheet';
import type { PlanChangeModalHandle } from '../UpgradePackage/PlanChangeModal';

/**
 * The order matters: the first entry also stands in as the current tier in PlanTierSelection when
 * the subscription has none.
 */
export const LISTED_TIERS = [SubscriptionTier.personalized, SubscriptionTier.pricingNoluClubOct2024] as const;
/** The diets a tier that excludes the current one offers in its place. */
export const TIER_FALLBACK_DIETS = [DietType.balanced, DietType.vegetarian] as const;

/** The tier change: the days before and after, the confirmation, and a diet change first when the tier excludes the diet. */
export function usePlanTierSelector({ planSelected, setPlanSelected, currentTier }: { planSelected: string; setPlanSelected: (tier: string) => void; currentTier?: string }) {
  const t = useTranslate();
  const { subscription } = useAccountSubscription(false);
  const { getDietById } = useDiets();
  const sheetRef = useRef<ChangeTierSheetHandle>(null);
  const dietModalRef = useRef<PlanChangeModalHandle>(null);
  const [isChanging, setIsChanging] = useState(false);
  // Without a known diet, balanced is assumed, both for the tier check and for the analytics.
  const currentDiet = (isConfirmedSubscription(subscription) ? subscription?.plan?.dietType : (subscription as { dietType?: string } | undefined)?.dietType) ?? DietType.balanced;
  // Keyed on the selection, so the new days and the daily price belong to the highlighted tier,
  // not to the saved one.
  const { pricingData, isPricingDataLoading } = usePricingData({ planTier: planSelected });
  const needsOtherDiet = shouldDisableDietType({ subscriptionTier: planSelected, dietType: currentDiet });

  // The diet check takes the pressed `tier`, because `planSelected` still holds the previous one
  // during this call. Pressing the saved tier just moves the selection back and opens nothing.
  const onPressTier = useCallback(
    (tier: string) => {
      setPlanSelected(tier);
      if (tier === (currentTier || SubscriptionTier.personalized)) return;
      if (shouldDisableDietType({ subscriptionTier: tier, dietType: currentDiet })) dietModalRef.current?.open();
      else sheetRef.current?.open();
    },
    [currentDiet, currentTier, setPlanSelected],
  );

  // The diet goes first because the new tier excludes the old one; if that call fails, the tier
  // call is not made. Either overlay may have started the change, so both are closed on success
  // and on failure.
  const change = useOneAtATime(async (dietFirst?: string) => {
    setIsChanging(true);
    try {
      if (dietFirst) await changeSubscriptionDiet(dietFirst);
      await changeSubscriptionTier(planSelected);
      sheetRef.current?.close();
      dietModalRef.current?.close();
      const diet = getDietById(dietFirst ?? currentDiet);
      safely(() => analytics.subscriptionTierChanged({ newPlanTier: planSelected, dietaryPlan: diet as never, source: 'ACCOUNT' }));
      displayToast(t('page.plan.action.successful.updated'), 'success');
    } catch (error) {
      // the tier shown goes back to the saved one
      setPlanSelected(currentTier || SubscriptionTier.personalized);
      sheetRef.current?.close();
      dietModalRef.current?.close();
      alertSaveFailure(error, t);
    } finally {
      // Runs on both paths, so the buttons' loading state ends after a failure too.
      setIsChanging(false);
    }
  });

  const onDiscard = useCallback(() => {
    setPlanSelected(currentTier || SubscriptionTier.personalized);
    sheetRef.current?.close();
    dietModalRef.current?.close();
  }, [currentTier, setPlanSelected]);

  return {
    sheetRef,
    dietModalRef,
    onPressTier,
    // Without an argument the diet is left alone. `void` drops the promise, as failures of the
    // save calls are already handled inside `change`.
    onConfirm: () => void change(),
    onConfirmWithDiet: (diet: string) => void change(diet),
    onDiscard,
    isChanging,
    needsOtherDiet,
    currentRemainingDays: subscription?.remainingDays ?? 0,
    newRemainingDays: pricingData?.remainingDays ?? 0,
    isPricingDataLoading,
    pricePerDay: typeof pricingData?.pricePerDay === 'number' ? pricingData.pricePerDay : undefined,
  };
}
