import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useOnboardingV2Store } from '@/stores';

import { InfluencerDietScreen } from '../InfluencerDiet';
import type { MealPlanOnboardingParams } from '../../routes';
import { GuardedDietScreenV1 } from './DietScreenV1';
import { GuardedDietScreenV2 } from './DietScreenV2';

/** The diet step for customers outside the influencer flow, in the generation the flags choose. */
export function NormalDietScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.dietaryPlanPicker ? <GuardedDietScreenV2 /> : <GuardedDietScreenV1 />;
}

/** The diet route: the influencer doctor's plan in the influencer flow or when asked for, else the diets. */
export function DietScreen() {
  const route = useRoute<RouteProp<MealPlanOnboardingParams, 'MealPlanOnboardingDiet'>>();
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow);
  return isInfluencerFlow || route.params?.showInfluencerDiet === true ? <InfluencerDietScreen /> : <NormalDietScreen />;
}
