/*
 * Maps the steps about the person, the body data, the macros and the delivery to their screens, as
 * one part of the table MealPlanOnboardingFlow registers. Each entry names an export of the
 * screens module and loads it through a dynamic import. The flow spreads this table last, so a key
 * that also stood in an earlier part would be overridden by the entry here.
 */
import type { FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import type { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

/**
 * Derived from the route table, so a key that is not a route there fails type checking. ROUTE is
 * excluded because it is not a step.
 */
type MealPlanOnboardingKey = Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>;

/** Whom the plan is for, body data, macros, first day, time and address. */
export const planDetailsStepScreens: Partial<Record<MealPlanOnboardingKey, FlowScreen>> = {
  SUBSCRIPTION_TYPE: { getComponent: lazyScreen(() => import('./screens'), 'SubscriptionTypeScreen') },
  GENDER: { getComponent: lazyScreen(() => import('./screens'), 'GenderScreen') },
  GOAL: { getComponent: lazyScreen(() => import('./screens'), 'GoalScreen') },
  BIOMETRIC_PROFILE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedBiometricsProfileScreen') },
  HEIGHT: { getComponent: lazyScreen(() => import('./screens'), 'GuardedHeightScreen') },
  WEIGHT: { getComponent: lazyScreen(() => import('./screens'), 'GuardedWeightScreen') },
  TARGET_WEIGHT: { getComponent: lazyScreen(() => import('./screens'), 'TargetWeightScreen') },
  WORKOUT: { getComponent: lazyScreen(() => import('./screens'), 'GuardedWorkoutScreen') },
  WORKOUT_PICKER: { getComponent: lazyScreen(() => import('./screens'), 'WorkoutPickerScreen') },
  MACROS_SELECT: { getComponent: lazyScreen(() => import('./screens'), 'MacrosSelectScreen') },
  MACROS_SUMMARY: { getComponent: lazyScreen(() => import('./screens'), 'MacrosSummaryScreen') },
  STARTING_DATE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedStartingDateScreen') },
  DELIVERY_TIME: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryTimeScreen') },
  DELIVERY_SCHEDULE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryScheduleScreen') },
  DELIVERY_ADDRESS: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryAddressScreen') },
  DELIVERY_ADDRESS_GB: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryAddressScreen') },
};
