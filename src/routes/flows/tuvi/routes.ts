/** The nutrition assistant's onboarding navigator name. */
export const ROUTE = 'Tuvi';

/**
 * Frozen, so no name changes at run time; as const keeps each value a literal type.
 */
export const TUVI_ROUTES = Object.freeze({
  ROUTE,
  LANDING: 'TuviLanding',
  AGE: 'TuviAge',
  GOAL: 'TuviGoal',
  WEIGHT: 'TuviWeight',
  TARGET_WEIGHT: 'TuviTargetWeight',
  HEALTH_INTEGRATION: 'TuviHealthIntegration',
  SUCCESS: 'TuviSuccess',
} as const);
