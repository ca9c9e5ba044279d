import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';

import { MealPlanTabScreen } from './MealPlanTabScreen';

/** The plan-purchase pitch opens only once a country is known. */
export const GuardedMealPlanTabScreen = withOnboardingGuard(MealPlanTabScreen, {
  select: (state) => ({ country: state.country, isInfluencerFlow: state.isInfluencerFlow, age: state.dob }),
  validate: ({ country }) => Boolean(country),
});
