/*
 * Holds the choices made on the target calories screen and decides how a save is confirmed. The
 * macros type, target and picked diet feed the macros, plan and pricing hooks, whose results give
 * the figures shown and the prices compared. Saving opens the confirm sheet when the diet stays
 * the same, opens the plan change modal when a new diet has a different known price, and otherwise
 * changes the diet at once. The sheet runs the calories step alone, while a diet change runs
 * onChangeDiet first and the calories step after it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { AnalyticsDietChanged, analytics } from '@/analytics';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { getPackageCaloriesRange, useDietaryPlan, useDiets, useEditMacros, usePlanType } from '@/feature-logic/diets';
import { usePricingData } from '@/feature-logic/pricing';
import { useDietPlanChangeConfirmBottomSheet } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { DietType, MacrosType } from '@/services';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { changeLabel, failureText, safely, useOneAtATime } from '../shared';
import { useGetPlanDifferenceMessage } from './useGetPlanDifferenceMessage';
import type { PlanChangeModalHandle } from '../UpgradePackage/PlanChangeModal';
import { askAlert } from '@/utils/alert';

// The fixed line of a calories step that cannot save, and of a refusal without a message.
const FIXED_FAILURE = 'Something went wrong';
export const CALORIE_STEP = 50;

type PickedDiet = { id: string; title?: Record<string, string | undefined> };

/** The target calories screen: the macros type, the custom target, a diet picked on the way, and the three save steps. */
export function useTargetCalories() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription, isAthlete, onChangeDiet, onChangeMacros } = useAccountSubscription(false);
  const { handleOpenSheet, handleHideSheet } = useDietPlanChangeConfirmBottomSheet();
  const { getDietById } = useDiets();
  const setShowDeliveriesToast = useCustomMacrosStore((state) => state.setShowNotOnRecommendedPackageSnackBar);
  const planChangeRef = useRef<PlanChangeModalHandle>(null);
  const confirmed = isConfirmedSubscription(subscription);
  // Anything but custom, a missing plan included, counts as recommended.
  const storedType = subscription?.plan?.macrosType === MacrosType.custom ? MacrosType.custom : MacrosType.recommended;
  const [macrosType, setMacrosType] = useState<string>(storedType);
  const storedCalories = subscription?.macros?.cal ?? 0;
  const [calories, setCalories] = useState<number>(storedCalories);
  const [pickedDiet, setPickedDiet] = useState<PickedDiet | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // A confirmed subscription keeps its diet on the plan, any other on the subscription itself.
  // Without either, the diet is balanced.
  const selectedDiet = ((confirmed ? subscription?.plan?.dietType : (subscription as { dietType?: string } | undefined)?.dietType) ?? DietType.balanced) as string;
  // The diet that the macros, range and save steps work with: the picked one, or the current one
  // until something is picked. Comparing it with selectedDiet is how the steps below tell a diet
  // change from a change of calories only.
  const workingDiet = pickedDiet?.id ?? selectedDiet;
  const { macros } = useEditMacros({ macrosType, subscription, calories, dietType: workingDiet, isUpdatedCalories: calories !== storedCalories, isAthlete });
  // The record the screen opened with: any newly composed record counts as a change.
  const referenceMacros = useRef(macros);
  const range = useMemo(() => getPackageCaloriesRange({ diet: workingDiet, food: subscription?.plan?.foodType }), [subscription?.plan?.foodType, workingDiet]);
  const { availableDiets } = useDietaryPlan({ kitchen: subscription?.kitchen, tier: subscription?.tier, isAutoFetch: true });
  const { currentPlan, newPlan } = usePlanType({ subscription, diet: pickedDiet?.id });
  const { pricingData } = usePricingData({ dietType: pickedDiet?.id });
  const currentPrice = (currentPlan as { pricePerDay?: number } | undefined)?.pricePerDay;
  const nextPrice = (newPlan as { pricePerDay?: number } | undefined)?.pricePerDay;
  const { remainingDaysMessage, higherOrLower } = useGetPlanDifferenceMessage({ newPlanPricePerDay: nextPrice, oldPlanPricePerDay: currentPrice, subscription, pricingData });

  const macroCalories = macros?.cal ?? 0;
  // What the recommended card shows: the figure worked out for the plan, or, for a plan of the customer's own macros
  // (which has none), that plan's own target; never a zero standing for a figure not known.
  const shownCalories = useMemo(
    () =>
      workingDiet === DietType.customMacros && macroCalories <= 0
        ? { kind: 'own' as const, cal: workingDiet === selectedDiet ? (subscription?.macros?.cal ?? 0) : 0 }
        : { kind: 'recommended' as const, cal: macroCalories },
    [workingDiet, macroCalories, selectedDiet, subscription?.macros?.cal],
  );
  // A figure of 0, or macros not yet worked out, blocks the save: the calories step then alerts
  // and sends nothing.
  const isSaveReady = macroCalories > 0;
  // Only the presence of a picked diet is tested, so picking the current diet again also counts as
  // a change.
  const isUnchanged = macrosType === storedType && calories === storedCalories && !pickedDiet;

  const caloriesStep = useCallback(async () => {
    // Recommended macros go through even when nothing was edited. Custom ones need a new target on
    // a confirmed subscription, such as 1850 against a stored 1800, or a macros record other than
    // the first one. That last test is by reference, so equal values in a new object still pass.
    const changes = (confirmed && calories !== storedCalories) || macrosType === MacrosType.recommended || macros !== referenceMacros.current;
    if (!changes) return;
    try {
      if (isSaveReady) {
        safely(() => analytics.targetCaloriesChanged({ previousTargetCategory: storedType, previousTarget: storedCalories, updatedTarget: macros.cal }));
        await onChangeMacros({ macros: macros as never, macrosType, dietType: workingDiet });
        planChangeRef.current?.close();
        displayToast(t('page.targetMacros.action.successful.updated'), 'success');
        // With a picked diet the screen is left by onConfirmPlanChange instead, so a single save
        // doesn't go back twice.
        if (workingDiet === selectedDiet) navigation.goBack();
      } else {
        askAlert(FIXED_FAILURE);
      }
    } catch (error) {
      // the sheet stays open and the screen in place
      const message = failureText(error, FIXED_FAILURE);
      askAlert(message);
      // Thrown again so that onConfirmPlanChange, which awaits this step, jumps to its catch and
      // skips its own success toast, navigation and analytics. It also skips the hiding of the
      // sheet below.
      throw new Error(message);
    }
    handleHideSheet();
  }, [calories, confirmed, handleHideSheet, isSaveReady, macros, macrosType, navigation, onChangeMacros, selectedDiet, storedCalories, storedType, t, workingDiet]);
  // The wrapped step is for the sheet's button. onConfirmPlanChange is wrapped itself and calls
  // the bare caloriesStep inside its own run.
  const runCaloriesStep = useOneAtATime(caloriesStep);

  const onConfirmPlanChange = useOneAtATime(async () => {
    const previous = (confirmed ? subscription?.plan?.dietType : (subscription as { dietType?: string } | undefined)?.dietType) || DietType.balanced;
    if (!pickedDiet) return;
    setIsLoading(true);
    try {
      planChangeRef.current?.close();
      // The diet goes first, and the calories step runs only once that has succeeded. A failure
      // here therefore leaves the macros unsent.
      await onChangeDiet({ dietType: pickedDiet.id });
      await caloriesStep();
      // Moved to custom macros: the deliveries tab says what the package gives on its next focus.
      if (pickedDiet.id === DietType.customMacros) setShowDeliveriesToast(true);
      navigation.goBack();
      displayToast(t('page.diet.action.successful.updated'), 'success');
      handleHideSheet();
      safely(() => AnalyticsDietChanged());
      // Analytics come last, after both requests have succeeded, so a failed change isn't reported
      // as made.
      const picked = getDietById(pickedDiet.id);
      safely(() => analytics.dietSelected(picked as never, subscription?.email ?? ''));
      safely(() => analytics.dietPlanChanged({ event_category: 'ACCOUNT', updated_plan: picked as never, previous_plan: getDietById(previous) as never }));
    } catch (error) {
      const message = failureText(error, t('somethingWentWrong'));
      askAlert(message);
      NoluLogger.error(`Target calories creen package change confirm error -> ${message}`);
    } finally {
      // Runs after success and failure alike, so the loading state can't outlive the attempt.
      setIsLoading(false);
    }
  });

  const onSaveClicked = useCallback(() => {
    if (workingDiet === selectedDiet) {
      // A subscription that isn't confirmed has no earlier target to compare with, so its change
      // starts from 0.
      const fromCalories = confirmed ? storedCalories : 0;
      const toCalories = macroCalories;
      handleOpenSheet({
        macros: {
          fromCalories,
          toCalories,
          label: changeLabel(fromCalories, toCalories, t),
          show: fromCalories === toCalories ? false : confirmed && String(subscription?.plan?.dietType) !== selectedDiet,
        },
        meal: { show: true },
        handleContinue: runCaloriesStep,
      });
      return;
    }
    // Both prices must be known and differ for the modal to open: 12 against 15 asks first, while
    // 12 against 12, or a price still undefined, goes straight to the change below. The modal's
    // confirm leads to the same onConfirmPlanChange.
    if (currentPrice !== undefined && nextPrice !== undefined && currentPrice !== nextPrice) {
      planChangeRef.current?.open();
      return;
    }
    void onConfirmPlanChange();
  }, [confirmed, currentPrice, handleOpenSheet, macroCalories, nextPrice, onConfirmPlanChange, runCaloriesStep, selectedDiet, storedCalories, subscription?.plan?.dietType, t, workingDiet]);

  return {
    subscription,
    macrosType,
    setMacrosType,
    hideCustom: isAthlete,
    calories,
    setCalories,
    range,
    macros,
    availableDiets,
    selectedDiet,
    workingDiet,
    shownCalories,
    pickedDiet,
    setPickedDiet,
    isLoading,
    isSaveReady,
    isUnchanged,
    onSaveClicked,
    // Drops the promise, so the screen gets a plain press handler. Failures are already handled
    // inside the step's own catch.
    onConfirmPlanChange: () => void onConfirmPlanChange(),
    planChangeRef,
    remainingDaysMessage,
    higherOrLower,
  };
}
