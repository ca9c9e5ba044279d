/*
 * Holds the package as the summary would save it and carries out that save. The server's answer
 * enters through applyAdjustment, which changes the food types and marks the package as changed;
 * that mark triggers a price quote, whose remaining days go back to the screen. A save reports its
 * analytics, updates boosters, changes the plan and returns to the account tab. The answer must
 * therefore be applied before saving, since the food types sent come from state while the booster
 * counts come from the argument.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { addMultipleAddonSubscriptions, removeMultipleAddonSubscriptions } from '@/api/addonSubscriptions/addonSubscriptions';
import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { usePricing } from '@/api/plans/planQueries';
import type { Subscription } from '@/api/types';
import { failureFacts, readApiError } from '@/api/types/apiError';
import type { CustomPackagePlan } from '@/components/plans/CustomPackagePlanner/useCustomPackagePlanner';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { CalorieAndMacros, DietType, formatMacrosData, PlanType } from '@/services';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';
import { NoluLogger } from '@/utils';

import { backToAccountTab } from '../../exits';
import { boosterCategories, boosterCountOf, changesPackage, type MacroTarget } from '../../macrosTarget';
import { applyMealsAdjustment, type MealsAdjustment } from '../../packageChange';
import { CUSTOM_MACROS_ROUTES } from '../../routes';
import { detailsSubmittedProps, mealsAnalyticsEvents, prepareMacrosAnalyticsPayload } from './summaryRules';
import { askAlert } from '@/utils/alert';

/**
 * The counts travel beside the toast flag and are separated from it by the rest pattern in
 * handleUpdateMacros.
 */
export type UpdateMacrosArgs = { isShowToast?: boolean } & MealsAdjustment;

type Input = { subscription: Subscription | undefined; target: MacroTarget; source?: string; customPlan: CustomPackagePlan; isBoosterEnabled: boolean };

/** The summary's package change, its save and the save's analytics. */
export function useMacrosSummary({ subscription, target, source, customPlan, isBoosterEnabled }: Input) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onChangePlan } = useAccountSubscription(false);
  const { showToast } = useToast();
  const setShowDeliveriesToast = useCustomMacrosStore((state) => state.setShowNotOnRecommendedPackageSnackBar);
  const plan = subscription?.plan;
  // Memoised because applyAdjustment depends on it. A fresh array on each render would change that
  // callback, and the summary's effect would then apply the answer again and again.
  const oldFoodTypes = useMemo(() => [...(plan?.foodType ?? [])], [plan?.foodType]);
  const oldBoosterCount = boosterCountOf(subscription);
  const [planType, setPlanType] = useState<string | undefined>(plan?.id);
  const [foodTypes, setFoodTypes] = useState<string[]>(oldFoodTypes);
  // Guards three things: the quote request, the analytics on meals and the switch to the custom
  // plan type when saving.
  const [isPackageChanged, setIsPackageChanged] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // One save at a time: a second tap before the first is drawn would add the boosters again and send the change twice.
  const saving = useRef(false);
  const previousMacros = subscription?.macros;
  const macros = useMemo(() => formatMacrosData(target), [target]);
  const pricePerDay = customPlan.pricePerDay ?? 0;
  // The daily price of the custom plan over the days left: 40 a day with 18 days gives 720. It is
  // used for analytics, not as a charge, and is 0 when the price or the days are missing.
  const totalPrice = pricePerDay * (subscription?.remainingDays ?? 0);
  // The server's quote of the changed package: the days the subscription's balance covers once it applies.
  const quoteRequest = useMemo(
    () =>
      isPackageChanged && subscription
        ? { planType: PlanType.custom, dietType: DietType.customMacros, foodType: foodTypes, frequency: plan?.frequency, deliveryDays: subscription.deliveryDays, kitchen: subscription.kitchen, tier: subscription.tier }
        : null,
    [isPackageChanged, subscription, foodTypes, plan?.frequency],
  );
  const { data: quote, isPricingDataLoading: isQuoteLoading } = usePricing<{ remainingDays?: unknown }>(quoteRequest);
  // The response is typed as unknown, so anything but a finite number is treated as no quote. The
  // days line is then left out and the analytics report a difference of 0.
  const quoteRemainingDays = typeof quote?.remainingDays === 'number' && Number.isFinite(quote.remainingDays) ? quote.remainingDays : undefined;

  /** Takes the server's answer into the package: the custom plan with its changed food types. */
  const applyAdjustment = useCallback(
    (answer: MealsAdjustment | undefined) => {
      setPlanType(PlanType.custom);
      // Starts from the food types held by the subscription, not from the current state, so
      // applying the same answer twice does not add its meals twice.
      setFoodTypes(applyMealsAdjustment(oldFoodTypes, answer));
      setIsPackageChanged(changesPackage(answer));
    },
    [oldFoodTypes],
  );

  const handleMealsAnalytics = useCallback(
    (counts: MealsAdjustment) => {
      // Repeats the check made by the save because this function is also returned for use on its
      // own.
      if (!isPackageChanged) return;
      const events = mealsAnalyticsEvents(counts, {
        foodTypePrices: customPlan.foodTypePrices,
        previousMacros,
        macros,
        currency: subscription?.currency,
        quoteRemainingDays,
        remainingDays: subscription?.remainingDays,
        oldFoodTypes,
        oldBoosterCount,
        isBoostersEnabled: isBoosterEnabled,
      });
      for (const event of events) analytics.subscriptionUpdateSubmitted(event);
    },
    [isPackageChanged, customPlan.foodTypePrices, previousMacros, macros, subscription, quoteRemainingDays, oldFoodTypes, oldBoosterCount, isBoosterEnabled],
  );

  const handleUpdateMacros = useCallback(
    async ({ isShowToast = true, ...counts }: UpdateMacrosArgs = {}) => {
      // The ref changes at once, whereas isLoading would keep its old value in this closure until
      // the next render. This check has to stay ahead of the analytics, or a double tap would
      // report twice.
      if (saving.current) return;
      saving.current = true;
      analytics.customMacrosDetailsSubmitted(detailsSubmittedProps(target.protein, target.carbs, target.cal));
      setIsLoading(true);
      const payload = prepareMacrosAnalyticsPayload({ event_category: source, dietType: plan?.dietType, previousMacros, macros, pricePerDay, totalPrice, subscription });
      // The details and this event are sent before the server is asked, so they record the
      // attempt. The macrosChanged event further down, with the same payload, waits until the
      // calls have gone through.
      analytics.customizedMacrosSet(payload);
      // An unchanged package keeps the plan's own id, and a changed one is sent as the custom
      // type. The planType state is the fallback when the plan has no id.
      let changePlanType = plan?.id as string | undefined;
      if (isPackageChanged) {
        changePlanType = PlanType.custom;
        handleMealsAnalytics(counts);
      }
      const change = { planType: changePlanType ?? planType, foodType: foodTypes, dietType: DietType.customMacros, frequency: plan?.frequency, deliveryDays: subscription?.deliveryDays, macros };
      try {
        // Boosters are handled before the plan, and one at a time: a count to add takes precedence
        // over a count to remove. If the booster call throws, the plan change is not sent.
        if ((counts.boostersToAdd ?? 0) > 0) await addMultipleAddonSubscriptions({ addonCategories: boosterCategories(counts.boostersToAdd ?? 0) });
        else if ((counts.boostersToRemove ?? 0) > 0) await removeMultipleAddonSubscriptions({ addonCategories: boosterCategories(counts.boostersToRemove ?? 0) });
        await onChangePlan(change);
        // Saved without a toast here: the deliveries tab confirms the move on its next focus.
        if (!isShowToast) setShowDeliveriesToast(true);
        analytics.macrosChanged(payload);
        if (isShowToast) {
          showToast({ title: translate('page.diet.snackBar.title'), description: translate('page.diet.snackBar.subtitle'), iconVariant: 'success', duration: 2, showCross: true });
        }
      } catch (error) {
        // Logs the facts drawn from the error by failureFacts, while the customer sees the
        // server's own text where there is one.
        NoluLogger.error('[CustomMacrosPaymentScreen][onSave]:', failureFacts(error));
        const serverError = readApiError(error);
        if (serverError?.title || serverError?.message) askAlert(serverError.title ?? '', serverError.message);
        else askAlert(translate('somethingWentWrong'));
      }
      // The catch above absorbs the failure, so these steps follow both outcomes. Without clearing
      // the ref, later saves from this mounted screen would stop at the first check.
      saving.current = false;
      setIsLoading(false);
      backToAccountTab(navigation);
    },
    [target, source, plan, previousMacros, macros, pricePerDay, totalPrice, subscription, isPackageChanged, handleMealsAnalytics, planType, foodTypes, onChangePlan, showToast, setShowDeliveriesToast, translate, navigation],
  );

  const handleEditMacros = useCallback(
    (answer: MealsAdjustment | undefined) => {
      if (source === CUSTOM_MACROS_SOURCE.MACROS_SELECT_SCREEN) {
        // The promise is deliberately not awaited, as the save handles its own errors. An
        // undefined answer spreads to nothing, which leaves the booster counts empty and skips
        // both booster calls. The toast is turned off here because the flag set for the deliveries
        // tab takes its place.
        void handleUpdateMacros({ isShowToast: false, ...answer });
        return;
      }
      // From another source nothing is saved: the customer goes to the selection screen, opened on
      // calories.
      navigation.navigate(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: CalorieAndMacros.kcal });
    },
    [source, handleUpdateMacros, navigation],
  );

  // A null quote request counts as not loading whatever the query itself reports, so an unchanged
  // package does not keep the Save button disabled.
  return {
    memos: { planType, foodTypes, previousMacros, macros, pricePerDay, totalPrice, isPackageChanged, oldFoodTypes, oldBoosterCount, quoteRemainingDays },
    states: { isLoading, isQuoteLoading: quoteRequest !== null && isQuoteLoading },
    functions: { applyAdjustment, handleEditMacros, handleUpdateMacros, handleMealsAnalytics, setPlanType, setFoodTypes },
  };
}
