import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { SCROLL_HEADER_SPACING } from '@/components/onboarding/InfluencerDietaryPlan/influencerPlanStyles';
import { useInfluencerDietaryPlan } from '@/components/onboarding/InfluencerDietaryPlan/useInfluencerDietaryPlan';
import { useInfluencerPlanTexts } from '@/components/onboarding/InfluencerDietaryPlan/useInfluencerPlanTexts';
import { takeHandedBack } from '@/feature-logic/stepDraft/handBack';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { InfluencerDietPlanQueryParams } from '@/services/appEnums/screenVocabularies';
import { SCREEN_WIDTH } from '@/services/constants/constants';
import { Goal, type DietType, type FoodType, type PlanType } from '@/services/types';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { useDietNavigation } from '../Diet/dietNavigation';
import { useStepContext } from '../shared/useStepContext';

const DOCTORS_PLAN = { privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT };
/** The key under which the menu hands its "Subscribe" back to this step when a reload took the callback. */
export const INFLUENCER_MENU_FOOTER_KEY = 'influencer-diet-subscribe';
// The doctor's plan balances hormones and skin; it does not serve putting on weight or muscle.
const GOALS_IT_DOES_NOT_SERVE: readonly string[] = [Goal.gainWeight, Goal.buildMuscle];

/** Whether the customer should hear that the plan does not serve their goal before choosing it. */
export const needsDifferentGoalWarning = (goal?: string) => Boolean(goal) && GOALS_IT_DOES_NOT_SERVE.includes(goal as string);

/** The influencer step: the doctor's plan, choosing it into the answers, its menu and the goal warning. */
export function useInfluencerDietScreen({ goal }: { goal?: string }) {
  const translate = useTranslate();
  const { navigation } = useStepContext();
  const kitchen = useOnboardingV2Store((state) => state.kitchen);
  const plan = useInfluencerDietaryPlan({ queryParams: DOCTORS_PLAN, kitchen });
  const texts = useInfluencerPlanTexts(plan.influencerDietType);
  const { handleFooterPress } = useDietNavigation();
  const warningRef = useRef<BottomSheet2Handle | null>(null);
  const [isHeaderTitleShown, setHeaderTitleShown] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHeaderTitleShown(event.nativeEvent.contentOffset.y > SCREEN_WIDTH - SCROLL_HEADER_SPACING);
  }, []);

  const choosePlan = useCallback(() => {
    const diet = plan.influencerDietType;
    if (!diet) return;
    warningRef.current?.close();
    const firstPackage = plan.packages[0];
    useOnboardingV2Store.getState().setOnboardingState({
      dietType: diet.id as DietType,
      dietTypeData: diet,
      ...(firstPackage ? { planType: firstPackage.planId as PlanType, plan: { planType: firstPackage.planId as PlanType, foodTypes: firstPackage.foodTypes as FoodType[] } } : {}),
    });
    handleFooterPress();
  }, [plan.influencerDietType, plan.packages, handleFooterPress]);

  const handleFooter = useCallback(() => {
    if (needsDifferentGoalWarning(goal)) warningRef.current?.open();
    else choosePlan();
  }, [goal, choosePlan]);

  const seeMenu = useCallback(
    () =>
      navigation.navigate(ROUTES.SHOWCASE_MENU, {
        influencerFlow: true,
        footerLabel: translate('page.onboarding.influencerDiet.subscribe'),
        footerOnPress: handleFooter,
        footerKey: INFLUENCER_MENU_FOOTER_KEY,
      }),
    [navigation, translate, handleFooter],
  );
  // The menu reloaded hands its "Subscribe" back under this step's key and the browser comes back here: once the
  // plan is read, it goes on as the callback would have.
  const isReady = Boolean(plan.influencerDietType);
  const isLoading = plan.isLoading || plan.isLoadingPackages;
  useEffect(() => {
    if (isReady && !isLoading && takeHandedBack(INFLUENCER_MENU_FOOTER_KEY)) handleFooter();
  }, [isReady, isLoading, handleFooter]);

  const closeWarning = useCallback(() => warningRef.current?.close(), []);

  const goalLabel = goal ? translate(`page.onboarding.goal.goalTitle.${goal}`) : '';
  const warning = useMemo(
    () => ({
      title: translate('page.onboarding.influencerDiet.differentGoalWarning.title'),
      description: translate('page.onboarding.influencerDiet.differentGoalWarning.description', { goal: goalLabel }),
      continueLabel: translate('page.onboarding.influencerDiet.differentGoalWarning.continueWith', { dietName: texts.packageName }),
      backLabel: translate('page.onboarding.showCaseMenu.actions.goBack'),
    }),
    [translate, goalLabel, texts.packageName],
  );

  return {
    plan,
    texts,
    isLoading,
    isReady,
    isHeaderTitleShown,
    onScroll,
    seeMenu,
    handleFooter,
    choosePlan,
    warningRef,
    warning,
    closeWarning,
  };
}
