import { useMemo } from 'react';

import { DietType } from '@/services/types/plans';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

/** What the plan-purchase onboarding tells the generation choice; every switch is on unless it says so. */
export type OnboardingNavigationInputs = {
  isEligible?: boolean;
  isSplitDelivery?: boolean;
  getIsOnboardingBYOPackageEnabled?: boolean;
  getIsOnboardingSubscriptionFrequencyEnabled?: boolean;
  isOnboardingShowcaseMenuEnabled?: boolean;
  getIsOnboardingCheckoutEnabled?: boolean;
  dietType?: DietType;
};

const MOUNTAIN2_ANSWERS = {
  productVerticals: 'productVerticals',
  subscriptionPicker: 'subscriptionForTypes',
  gender: 'gender',
  goals: 'goals',
  biometrics: 'biometrics',
  activityLevels: 'activityLevels',
  allergens: 'allergens',
  dietaryPlanPicker: 'dietaryPlanPicker',
  noluKids: 'noluKids',
  medicalInfluencer: 'medicalInfluencer',
  cafeLocationPicker: 'cafeLocationPicker',
} as const;

export type Mountain2Flags = Record<keyof typeof MOUNTAIN2_ANSWERS, boolean>;
export type Mountain3Flags = {
  onboardingBYOPackage: boolean;
  onboardingSubscriptionFrequency: boolean;
  onboardingShowCaseMenu: boolean;
  onboardingSplitDeliveryScheduler: boolean;
  onboardingCheckout: boolean;
};

const on = (value: boolean | undefined) => value !== false;

/** Chooses the first or second generation of each plan-purchase onboarding step. */
export function useAppNavigation(inputs: OnboardingNavigationInputs = {}) {
  const { onboardingOrvelUIMountain2: m2, onboardingOrvelUIMountain3: m3 } = useFeatureFlagsMapper();
  const storedDiet = useOnboardingV2Store((state) => state.dietType);
  const dietType = inputs.dietType ?? storedDiet;
  const eligible = on(inputs.isEligible);
  const { isSplitDelivery, getIsOnboardingBYOPackageEnabled, getIsOnboardingSubscriptionFrequencyEnabled, isOnboardingShowcaseMenuEnabled, getIsOnboardingCheckoutEnabled } = inputs;

  const onboardingMountain2Flags = useMemo(() => {
    const active = m2?.enabled === true && eligible;
    const screens = (m2?.eligibleScreens ?? {}) as Partial<Record<string, boolean>>;
    const answers = {} as Mountain2Flags;
    for (const [answer, entry] of Object.entries(MOUNTAIN2_ANSWERS)) {
      answers[answer as keyof Mountain2Flags] = active && screens[entry] === true;
    }
    return answers;
  }, [m2, eligible]);

  const onboardingMountain3Flags = useMemo<Mountain3Flags>(() => {
    const active = m3?.enabled === true && eligible;
    const s = (m3?.eligibleScreens ?? {}) as Partial<Record<string, boolean>>;
    return {
      onboardingBYOPackage: active && dietType !== DietType.customMacros && on(getIsOnboardingBYOPackageEnabled) && s.onboardingBYOPackage === true,
      onboardingSubscriptionFrequency: active && on(getIsOnboardingSubscriptionFrequencyEnabled) && s.onboardingFrequency === true,
      onboardingShowCaseMenu: active && on(isOnboardingShowcaseMenuEnabled) && s.onboardingShowCaseMenu === true,
      onboardingSplitDeliveryScheduler:
        active && on(isSplitDelivery) && s.onboardingDeliveryDays === true && s.onboardingDeliveryStartDate === true && s.onboardingDeliveryTime === true,
      onboardingCheckout: active && on(getIsOnboardingCheckoutEnabled) && s.onboardingCheckout === true,
    };
  }, [m3, eligible, dietType, isSplitDelivery, getIsOnboardingBYOPackageEnabled, getIsOnboardingSubscriptionFrequencyEnabled, isOnboardingShowcaseMenuEnabled, getIsOnboardingCheckoutEnabled]);

  return { onboardingMountain2Flags, onboardingMountain3Flags };
}
