/*
 * Holds the package, boxes, frequency and delivery days a subscriber is picking. Until something
 * is picked, the selection is the subscription's own; it drives the offers, the pricing and, with
 * several deliveries a day, the plan-change summary. onSave compares the selection with the
 * current plan and either calls runChange at once or opens the confirmation sheet, which calls it
 * on continue. Where a summary is read, runChange needs it ready; it then hands over to the
 * schedule screen or saves the plan and resets the macros, moving to the paid upgrade when the
 * server asks for payment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AnalyticsPackageChanged } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { planKeys } from '@/api/plans/planKeys';
import { useKitchenPlans } from '@/api/plans/planQueries';
import { updateSubscriptionData } from '@/api/subscription/subscriptionEndpoints';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { useResetMacros } from '@/feature-logic/diets';
import { usePricingData } from '@/feature-logic/pricing';
import { useDietPlanChangeConfirmBottomSheet } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { ACTIVATION_ROUTES } from '@/navigation/routes';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { useActivationFlowFeatureFlag } from '@/feature-logic/featureGates/useActivationFlowFeatureFlag';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { ActivationFlowSourceFrom, AddonCategory, PlanType, SubscriptionFrequency, SubscriptionTier } from '@/services';
import { resetValuesForCaloriesAndMacros } from '@/services/macros/recommendation';
import { getIsFrequencyHierarchyHigher } from '@/services/pricing/frequency';
import { calculatePrice } from '@/services/pricing/planPrice';
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { CheckoutType } from '@/utils/types/checkoutTypes';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { alertSaveFailure, changeLabel, safely, serverErrorCode, useOneAtATime } from '../shared';
import { buildUpgradeParams } from '../UpgradePackage/upgradeParams';
import { handsOverToSchedule, packageChangeFlags, packageSaveStep, toggleKidsPackage } from './deliverySchedulePackagesRules';
import { useDeliverySchedulePackages } from './useDeliverySchedulePackages';

/**
 * The whole selection sits in one value, so pricing, summary and save work from the same package,
 * boxes and frequency. The delivery days are kept apart from it.
 */
export type PackageChoice = { id: string; foodType: string[]; frequency: string; dietType?: string };
/**
 * Every field is optional, so readers need fallbacks: the package is identified by planId first
 * and by id when that is absent.
 */
type KitchenPlanOffer = { planId?: string; id?: string; calories?: number; pricePerDay?: number; foodTypes?: string[]; title?: Record<string, string> };

/** The package screen's state and its save: at once, after the confirmation, through the schedule or the paid upgrade. */
export function usePackageChange() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subscription, isNew, isAthlete, onChangePlan, refetch } = useAccountSubscription();
  const { resetMacros, resetCaloriesAndMacros } = useResetMacros({ subscription });
  const { handleOpenSheet, handleHideSheet } = useDietPlanChangeConfirmBottomSheet();
  const { foodPreferences } = useFoodPreferences();
  const { countryConfig } = useCountryConfig();
  const { multipleDeliveriesPerDay, customMacrosBoosters } = useAppFeatureFlags();
  const { getActivationFlowEligibleForPlan } = useActivationFlowFeatureFlag();
  const { isSelectedFrequencyHigherThanCurrentFrequency } = useDeliverySchedulePackages();
  const confirmed = isConfirmedSubscription(subscription);
  // An unconfirmed subscription is read with its plan fields at the top level instead of under
  // plan; the cast only gives those fields a type.
  const preview = subscription as unknown as { planType?: string; frequency?: string; foodType?: string[]; dietType?: string } | undefined;

  // The baseline a change is measured against. An unconfirmed subscription has no remaining days
  // or daily price to compare, so both are 0, and a missing frequency counts as weekly.
  const current = useMemo(
    () => ({
      id: (confirmed ? subscription?.plan?.id : preview?.planType) ?? '',
      frequency: (confirmed ? subscription?.plan?.frequency : preview?.frequency) ?? SubscriptionFrequency.weekly,
      foodType: ((confirmed ? subscription?.plan?.foodType : preview?.foodType) ?? []) as string[],
      dietType: (confirmed ? subscription?.plan?.dietType : preview?.dietType) ?? undefined,
      remainingDays: confirmed ? (subscription?.remainingDays ?? 0) : 0,
      pricePerDay: confirmed ? (subscription?.plan?.pricePerDay ?? 0) : 0,
      deliveryDays: subscription?.deliveryDays ?? [],
    }),
    [confirmed, subscription, preview],
  );

  // Undefined means nothing picked yet, so the selection follows the subscription when it is read
  // again. After the first tap it is a full copy and no longer follows.
  const [choice, setChoice] = useState<PackageChoice | undefined>(undefined);
  const [days, setDays] = useState<number[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const chosen: PackageChoice = useMemo(() => choice ?? { id: current.id, foodType: current.foodType, frequency: current.frequency, dietType: current.dietType }, [choice, current]);
  const chosenDays = days ?? current.deliveryDays;
  const tier = subscription?.tier ?? SubscriptionTier.personalized;
  // a kids plan changes among the kids kitchen's boxes, never into a grown-up package
  const isKids = current.id === PlanType.noluKids;
  // The list is read for the chosen frequency and diet, so picking another frequency can bring
  // other offers and daily prices. onSave looks the calories up in the cache with these same
  // values, so the two have to change together.
  const plans = useKitchenPlans({ kitchen: subscription?.kitchen, dietType: chosen.dietType, tier, frequency: chosen.frequency });
  const offers = (isKids || !Array.isArray(plans.data) ? [] : plans.data) as KitchenPlanOffer[];
  const kidsPackages = isKids ? NoluKidsNewFoodTypes.map((foodType) => ({ foodType, isSelected: chosen.foodType.includes(foodType) })) : [];
  const { pricingData, isPricingDataLoading, isPricingDataFailed, refetch: refetchPricing } = usePricingData({ planType: chosen.id, foodType: chosen.foodType, frequency: chosen.frequency, deliveryDays: chosenDays, dietType: chosen.dietType });

  const currency = countryConfig?.payment?.currency || getCurrencyFromCountry(subscription?.country) || '';
  // The old and the new price both go through this function, so they are rounded alike and can be
  // compared. Quarterly is the one frequency passed as longer than a month.
  const priceOf = useCallback(
    (pricePerDay: number, frequency: string, dayCount: number) =>
      calculatePrice({ pricePerDay, frequency, isMoreThanMonth: frequency === SubscriptionFrequency.quarterly, isTrial: false, deliveryDaysLength: dayCount, roundResult: true, currency }),
    [currency],
  );
  const chosenOffer = offers.find((offer) => (offer.planId ?? offer.id) === chosen.id);
  const price = priceOf(chosenOffer?.pricePerDay ?? 0, chosen.frequency, chosenDays.length);
  // With several deliveries a day, what the change costs now decides who saves it: the server's plan-change
  // summary of the chosen selection, read before the change.
  const readsSummary = multipleDeliveriesPerDay?.enabled === true;
  const summary = usePaymentSummaryCalculation({
    action: CheckoutType.CHANGE_PLAN,
    planType: chosen.id,
    dietType: chosen.dietType,
    frequency: chosen.frequency,
    deliveryDays: chosenDays,
    foodTypes: chosen.foodType,
    tier,
    kitchen: subscription?.kitchen,
    currency,
    enabled: readsSummary && Boolean(chosen.id),
    // asked at each choice, so a save never reads the summary of the choice before
    canDebounce: false,
  });
  // Pending and ready are not opposites: a failed summary is neither, which is how runChange comes
  // to ask for it again. When no summary is read, the change is ready from the start.
  const isSummaryPending = readsSummary && summary.isFetchingPaymentSummary;
  const isSummaryReady = !readsSummary || (summary.hasPaymentSummary && !summary.isFetchingPaymentSummary && !summary.hasPaymentSummaryFailed);

  // The last step after a successful save: a plan eligible for the activation flow goes to its
  // landing screen, any other returns to the screen before.
  const finish = useCallback(() => {
    if (getActivationFlowEligibleForPlan(chosen.id)) {
      navigation.navigate(ACTIVATION_ROUTES.ROUTE, { screen: ACTIVATION_ROUTES.LANDING, params: { source: ActivationFlowSourceFrom.CHANGE_PACKAGE, isBreakfastIncludedInPlan: chosen.id === 'full' } });
    } else navigation.goBack();
  }, [chosen.id, getActivationFlowEligibleForPlan, navigation]);

  // The order matters: the summary is checked first, then the handover to the schedule, and only
  // then is anything sent to the server. The success toast, the analytics and the navigation come
  // after both the plan and the macros have gone through.
  const runChange = useOneAtATime(async () => {
    if (!isSummaryReady) {
      // nothing is decided on a price the server has not given: the summary is asked for again
      handleHideSheet();
      displayToast(t('somethingWentWrong'), 'error');
      summary.retryPaymentSummary();
      return;
    }
    // Set only after the summary check, because that early return lies outside the try and its
    // finally would not clear it.
    setIsLoading(true);
    const oldPrice = priceOf(current.pricePerDay, current.frequency, current.deliveryDays.length);
    const newPlan = { planType: chosen.id, foodType: chosen.foodType, frequency: chosen.frequency, deliveryDays: chosenDays };
    try {
      // For a monthly plan, quarterly with 250 to pay stays here and is saved below, while weekly
      // with 40 to pay is handed over. With several deliveries off this is false whatever the
      // total, so the unread summary does not count.
      if (handsOverToSchedule({ multipleDeliveriesPerDay: readsSummary, totalPrice: summary.paymentSummary.totalPrice, chosenFrequency: chosen.frequency, packageFrequency: current.frequency })) {
        handleHideSheet();
        navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.DELIVERY_SCHEDULE, {
          upgradePackage: { newPlan, selectedPlan: { id: chosen.id, foodType: chosen.foodType, frequency: chosen.frequency }, price, oldPrice, oldPlan: current.id, remainingDays: current.remainingDays, oldFrequency: current.frequency },
        });
        return;
      }
      // The plan has to be saved before the macros are reset, since the new macros belong to the
      // new package. A refusal here skips the reset and goes to the outer catch.
      await onChangePlan(newPlan);
      try {
        // A confirmed athlete has calories and macros recalculated for the chosen boxes, with the
        // number of custom macros add-ons as the booster count. Everyone else gets the plain
        // reset.
        if (isAthlete && confirmed) {
          const boosters = (subscription?.addonSubscription ?? []).filter((entry) => entry.category === AddonCategory.CUSTOM_MACROS).length;
          await resetCaloriesAndMacros({ foodType: chosen.foodType }, boosters, (foodPreferences as { macrosFlexibility?: Record<string, unknown> } | undefined)?.macrosFlexibility);
        } else await resetMacros();
      } catch (error) {
        // the plan is already the server's: read it back so the screen shows what was saved
        void updateSubscriptionData().catch(() => undefined);
        // Thrown again so that the outer catch reports it and the success toast, the analytics and
        // the navigation are skipped, although the plan itself was changed.
        throw error;
      }
      handleHideSheet();
      displayToast(t('page.plan.action.successful.updated'), 'success');
      safely(() => AnalyticsPackageChanged({
        values: newPlan as never,
        upgrade: price > oldPrice,
        email: subscription?.email,
        oldPackage: current.id,
        newPackage: chosen.id,
        remainingDays: current.remainingDays,
        oldFrequency: current.frequency,
        newFrequency: chosen.frequency,
        ...(confirmed ? { subscriptionStatus: subscription?.status } : {}),
      } as never));
      finish();
    } catch (error) {
      // A demand for payment is a normal way out and not a failure: the same selection goes on to
      // the upgrade screen, with no log entry or alert. For other errors the sheet is not hidden
      // here, and the alert tells the subscriber.
      if (serverErrorCode(error) === 'PAYMENT_REQUIRED') {
        handleHideSheet();
        navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.UPGRADE_PACKAGE, buildUpgradeParams(subscription, { planType: chosen.id, frequency: chosen.frequency, dietType: chosen.dietType, foodType: chosen.foodType, deliveryDays: chosenDays }));
        return;
      }
      NoluLogger.error('[DeliverySchedulePackagesScreen][onSave]:', JSON.stringify(error));
      alertSaveFailure(error, t);
    } finally {
      // Also runs after the returns inside the try, so the handover and the paid upgrade do not
      // leave the screen loading.
      setIsLoading(false);
    }
  });

  // Decides between saving now and asking first. Nothing is sent from here directly: both ways
  // lead to runChange, the second through the sheet's continue.
  const onSave = useCallback(() => {
    // Reads the calories from the cached kitchen list without fetching it. A list or package that
    // is not there gives 0, which counts as a calorie change only when the package changes too.
    const toCalories = (queryClient.getQueryData<KitchenPlanOffer[]>(planKeys.kitchenPlans(subscription?.kitchen, chosen.dietType, tier, chosen.frequency)) ?? []).find((plan) => plan.planId === chosen.id)?.calories ?? 0;
    const input = {
      currentPlanId: current.id,
      chosenPlanId: chosen.id,
      currentFrequency: current.frequency,
      chosenFrequency: chosen.frequency,
      fromCalories: subscription?.macros?.cal ?? 0,
      toCalories,
      fromDays: current.remainingDays,
      toDays: pricingData?.remainingDays ?? 0,
    };
    // A higher frequency is saved without asking, even when the package or the days change with
    // it. A move from monthly to weekly with 10 days becoming 14 is confirmed first.
    if (packageSaveStep(input, getIsFrequencyHierarchyHigher) === 'now') {
      void runChange();
      return;
    }
    // The same flags that led to the confirmation choose the sheet's rows, so the subscriber sees
    // what caused the question. A calorie difference within the same package shows no row.
    const flags = packageChangeFlags(input);
    const { macros } = resetValuesForCaloriesAndMacros({ foodType: chosen.foodType as never, isBoosterEnabled: customMacrosBoosters?.enabled === true, country: subscription?.country as never, boosterCount: 0 });
    handleOpenSheet({
      macros: { show: flags.caloriesChange, fromCalories: input.fromCalories, toCalories: input.toCalories, label: changeLabel(input.fromCalories, input.toCalories, t) },
      remainingDays: { show: flags.daysChange, fromDays: input.fromDays, toDays: input.toDays, label: changeLabel(input.fromDays, input.toDays, t) },
      meal: { show: flags.mealChange },
      isLoading,
      macrosBarValues: { macros: { protein: macros.protein as never, carbs: macros.carbs as never, fat: macros.fat as never }, calories: t('kcalCount', { kcal: macros.cal }) },
      showMacrosBar: isAthlete,
      handleContinue: runChange,
    });
  }, [chosen, current, customMacrosBoosters, handleOpenSheet, isAthlete, isLoading, pricingData?.remainingDays, runChange, subscription, t, tier]);

  return {
    subscription,
    isNew,
    refetch,
    current,
    chosen,
    chosenDays,
    offers,
    isKids,
    kidsPackages,
    isLoadingPlans: !isKids && plans.isLoading,
    price,
    currency,
    isPricingDataLoading,
    // the packages or their days and price not read: said so with a reload, and nothing is saved on them
    isPricingFailed: (!isKids && plans.isError && offers.length === 0) || isPricingDataFailed,
    // Reads again only what failed, so a good package list is kept when just the price is missing;
    // both are read when both failed.
    retryPricing: () => {
      if (plans.isError) void plans.refetch();
      if (isPricingDataFailed) void refetchPricing();
    },
    isSummaryPending,
    isLoading,
    isSelectedFrequencyHigherThanCurrentFrequency,
    // Changes the package and its boxes while the frequency and diet stay as chosen. An offer
    // without food types keeps the boxes already selected.
    choosePackage: (offer: KitchenPlanOffer) => setChoice({ ...chosen, id: offer.planId ?? offer.id ?? chosen.id, foodType: offer.foodTypes ?? chosen.foodType }),
    // The result keeps the order of the kids list, and a tap on the only box left changes nothing.
    toggleKidsPackage: (foodType: string) => setChoice({ ...chosen, foodType: toggleKidsPackage(NoluKidsNewFoodTypes, chosen.foodType, foodType) }),
    chooseFrequency: (frequency: string) => setChoice({ ...chosen, frequency }),
    // The first tap starts from the subscription's days, later ones from the edited list. Adding 2
    // to [1, 3] gives [1, 2, 3]; the sort works on a new array, so the subscription's own list is
    // not reordered. The updater form lets two quick taps both count.
    toggleDay: (day: number) => setDays((list) => {
      const base = list ?? current.deliveryDays;
      return base.includes(day) ? base.filter((entry) => entry !== day) : [...base, day].sort((a, b) => a - b);
    }),
    onSave,
  };
}
