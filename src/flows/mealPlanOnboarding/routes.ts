import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

export { MEAL_PLAN_ONBOARDING_ROUTES };

/** A step of the flow, by its key in the route table. */
export type MealPlanOnboardingKey = Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>;

/** What each step may be opened with; every other step takes nothing. */
export type MealPlanOnboardingParams = {
  [route: string]: object | undefined;
  /**
   * `handleNext` continues the flow; `then`, the step it leads to, is what a reloaded web page still holds (its
   * address keeps plain parameters, never a function).
   */
  MealPlanOnboardingMissingAge?: { handleNext?: () => void; then?: string };
  MealPlanOnboardingDiet?: { showTestimonial?: boolean; showInfluencerDiet?: boolean };
  MealPlanOnboardingMacrosSummary?: { data?: { kcalValue: number; proteinValue: number; carbsValue: number } };
};

const STEP_NAMES: ReadonlySet<string> = new Set(Object.entries(MEAL_PLAN_ONBOARDING_ROUTES).filter(([key]) => key !== 'ROUTE').map(([, name]) => name));

/** Whether a value (a route parameter, which an address can carry) names one of this flow's steps. */
export const isPurchaseStep = (name: unknown): name is string => typeof name === 'string' && STEP_NAMES.has(name);
