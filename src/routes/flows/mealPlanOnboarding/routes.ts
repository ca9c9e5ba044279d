import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

export { MEAL_PLAN_ONBOARDING_ROUTES };

/** A step of the flow, by its key in the route table. */
export type MealPlanOnboardingKey = Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>;

/** What each step may be opened with; every other step takes nothing. */
export type MealPlanOnboardingParams = {
  [route: string]: object | undefined;
  MealPlanOnboardingMissingAge?: { handleNext?: () => void };
  MealPlanOnboardingDiet?: { showTestimonial?: boolean; showInfluencerDiet?: boolean };
  MealPlanOnboardingMacrosSummary?: { data?: { kcalValue: number; proteinValue: number; carbsValue: number } };
};
