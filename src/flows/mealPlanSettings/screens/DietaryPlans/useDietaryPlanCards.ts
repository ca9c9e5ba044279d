/*
 * Gathers what the dietary plans list needs: cards built from the subscription, the kitchen's
 * diets and the custom macros, plus the handlers and texts that go with them. The subscription
 * decides first which diets are requested and which one is current; the fetched diets are then
 * arranged and turned into cards inside one memo. Pressing a card leads to the details page, with
 * a footer that depends on whether the user is already on a private plan.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { analytics } from '@/analytics';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useDietaryPlan } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { CUSTOM_MACROS_ROUTES, MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useGeneralStore } from '@/stores';
import { CalorieAndMacros, DietType, InfluencerDietPlanQueryParams, SubscriptionStatus } from '@/services';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { checkPrivatePlanEligibility } from '@/utils/planPicker/planPicker';

import { safely } from '../shared';
import { arrangeDiets, toDietCard, type DietPlanCard, type KitchenDiet } from './dietCards';
import { useCustomMacrosShown } from './useCustomMacrosShown';

type Navigation = NavigationProp<ParamListBase>;

/** The kitchen's diets as cards: the current plan on top, the others below, with their actions. */
export function useDietaryPlanCards(navigation: Navigation) {
  const t = useTranslate();
  const { subscription, isAthlete } = useAccountSubscription(false);
  const { isCustomMacrosEnabled } = useFeatureFlags();
  const isSubscriptionConfirm = isConfirmedSubscription(subscription);
  const data = subscription?.macrosData ?? {};
  // Requires a confirmed subscription, so an unconfirmed one with a private plan is treated as not
  // having it.
  const isSubscriptionPrivatePlan = isSubscriptionConfirm && subscription?.plan?.isPrivate === true;
  const eligibility = { gender: data.gender, goal: data.goal, dob: data.dob, isSubscription: true, isSubscriptionPrivatePlan };
  // The two checks differ only in the goal. This looser one widens the request below; the strict
  // one decides whether the influencer plan comes first or goes behind the ordinary diets.
  const isEligibleAnyGoal = checkPrivatePlanEligibility({ ...eligibility, canIgnoreGoal: true });
  const isEligible = checkPrivatePlanEligibility(eligibility);
  // A subscriber already on a private plan gets the private diets requested even when not
  // eligible, so that the current plan can be found in the answer.
  const queryParams = isSubscriptionPrivatePlan || isEligibleAnyGoal ? { privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT } : undefined;
  const { availableDiets, isLoadingKitchenDiets } = useDietaryPlan({ kitchen: subscription?.kitchen, tier: subscription?.tier, isAutoFetch: true, queryParams });
  const { macros, shown } = useCustomMacrosShown();
  // Undefined until the subscription is confirmed; then no card is selected and every diet is
  // arranged among the others.
  const currentDiet = isSubscriptionConfirm ? subscription?.plan?.dietType : undefined;
  // Any language other than Arabic reads the English texts.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';

  const { currentPlan, otherPlans } = useMemo(() => {
    // The flag must be exactly true, so a value that is still undefined hides the custom card from
    // everyone but athletes.
    const showCustomMacros = isAthlete || isCustomMacrosEnabled === true;
    const { current, others } = arrangeDiets(availableDiets as KitchenDiet[], { currentDiet, isEligible, showCustomMacros });
    const asCard = (diet: KitchenDiet): DietPlanCard => {
      // The gram figures need both known targets and a confirmed subscription. Otherwise null
      // makes `toDietCard` use the diet's own ranges, even for the custom macros diet.
      const custom = diet.id === DietType.customMacros && macros && isSubscriptionConfirm ? shown : null;
      return toDietCard(diet, { currentDiet, customMacros: custom, kcal: t('kcal') });
    };
    return { currentPlan: current ? asCard(current) : undefined, otherPlans: others.map(asCard) };
  }, [availableDiets, currentDiet, isAthlete, isCustomMacrosEnabled, isEligible, isSubscriptionConfirm, macros, shown, t]);

  const createOnPressHandler = useCallback(
    (nav: Navigation) => (diet: DietPlanCard) => {
      if (diet.id === DietType.drSorvat) {
        const status = subscription?.status;
        // A paused subscription reports Resume, an ongoing one Renew, and any other status Switch.
        safely(() => analytics.influencerPlanCardClicked({ source: status === SubscriptionStatus.paused ? 'Resume' : status === SubscriptionStatus.ongoing ? 'Renew' : 'Switch' }));
      }
      const dietType = { id: diet.id, isPrivate: diet.isPrivate === true };
      // Someone already on a private plan who opens a private diet gets a button that goes back
      // instead of one that chooses the plan; the return prevents a second navigation.
      if (diet.isPrivate && isSubscriptionPrivatePlan) {
        nav.navigate(MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PLAN_DETAILS, { dietType, id: diet.id, isFromInfluencerLink: true, footerParams: { buttonLabel: t('goBack'), buttonVariant: 'primary' } });
        return;
      }
      nav.navigate(MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PLAN_DETAILS, { dietType, id: diet.id, footerParams: { buttonLabel: t('page.dietaryPlan.labels.choosePlan'), buttonVariant: 'primary' } });
    },
    [isSubscriptionPrivatePlan, subscription?.status, t],
  );
  const createEditMaczuzOvidler = useCallback(
    (nav: Navigation) => () => nav.navigate(CUSTOM_MACROS_ROUTES.ROUTE, { screen: CUSTOM_MACROS_ROUTES.SELECT, params: { macrosType: CalorieAndMacros.kcal } }),
    [],
  );
  // The influencer plan reads its short description and the others the long one; a missing text
  // becomes a blank string.
  const getDescription = useCallback(
    (diet: KitchenDiet, lang: string) => (diet.id === DietType.drSorvat ? diet.description?.[lang] : diet.longDescriptionV2?.[lang]) ?? '',
    [],
  );
  const getRecommendedLabel = useCallback((diet: KitchenDiet) => (diet.id === DietType.drSorvat ? t('page.dietaryPlan.labels.designedForHer') : t('page.dietaryPlan.labels.recommended')), [t]);

  return {
    isSubscriptionConfirm,
    isLoadingKitchenDiets,
    currentPlan,
    otherPlans,
    createOnPressHandler,
    createEditMaczuzOvidler,
    getDescription,
    getRecommendedLabel,
    macros,
    isAthlete,
    language,
    navigation,
  };
}
