/** The activation questionnaire's navigator name. */
export const ROUTE = 'Activation';

/**
 * Screen names by step, frozen and typed as literals. The navigator's screen table is keyed by
 * these same keys, so a step added here needs an entry there before it compiles. `ROUTE` is the
 * one key that is not a step.
 */
export const ACTIVATION_ROUTES = Object.freeze({
  ROUTE,
  LANDING: 'ActivationLanding',
  INGREDIENTS_AVOID_SELECTION: 'ActivationIngredientsAvoidSelection',
  INGREDIENTS_AVOID_SEVERITY: 'ActivationIngredientsAvoidSeverity',
  PROTEIN_AVOID_SELECTION: 'ActivationProteinAvoidSelection',
  PROTEIN_AVOID_SEVERITY: 'ActivationProteinAvoidSeverity',
  CARBS_AVOID_SELECTION: 'ActivationCarbsAvoidSelection',
  CARBS_AVOID_SEVERITY: 'ActivationCarbsAvoidSeverity',
  BREAKFAST_TASTE_PREFERENCE: 'ActivationBreakfastTastePreference',
  BREAKFAST_CONVENIENCE: 'ActivationBreakfastConvenience',
  SNACK_TASTE_PREFERENCE: 'ActivationSnackTastePreference',
  SUGGESTIONS: 'ActivationSuggestions',
  HANG_ON: 'ActivationHangOn',
  SUCCESS: 'ActivationSuccess',
} as const);
