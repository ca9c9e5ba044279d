/*
 * Turns the steps of the activation and food-preference flow into Segment events with fixed names
 * and snake_case keys, sent through the shared client. The helpers keep no state and do not check
 * their values, so the order and number of events is up to the caller. Those that take an object
 * destructure it, so they need at least an empty one.
 */
import { client } from '../client';

/**
 * Fields shared by the preference events; both are optional and unknown, so whatever the screen
 * holds is passed on.
 */
type Selection = { selectAll?: unknown; source?: unknown };

export const activationEvents = {
  // Takes the bare subscription id, unlike the helpers below that take an object.
  activationFlowEligibleForUser: (subscriptionId: unknown) => void client.track('eligible for new personalization flow', { subscription_id: subscriptionId }),
  activationFlowEligibleForOnboardingUser: () => void client.track('Eligible for activation flow onboarding'),
  // The caller's source is sent as flow here, while the preference events keep the key source.
  personalisationStarted: ({ source, subscriptionStartedAt }: { source?: unknown; subscriptionStartedAt?: unknown }) =>
    void client.track('Personalization Started', { flow: source, subscription_started_at: subscriptionStartedAt }),
  personalisationCompleted: ({ comments }: { comments?: unknown }) => void client.track('Personalization Completed', { comments }),
  // The entry point is fixed, so a start from another screen would need a parameter here.
  dietaryPreferenceFlowStarted: () => void client.track('Dietary Preferences Edit Started', { entry_point: 'account_settings' }),
  // The meal type is a literal and only named fields are read, so a caller cannot override it.
  breakfastPreferencesSet: ({ preference, taste, selectAll, source }: Selection & { preference?: unknown; taste?: unknown }) =>
    void client.track('Breakfast Preferences Set', { meal_type: 'breakfast', preference, taste, select_all: selectAll, source }),
  carbsPreferencesSelected: ({ dislikedCarbs, selectAll, source }: Selection & { dislikedCarbs?: unknown }) =>
    void client.track('Carb Preferences Selected', { disliked_carbs: dislikedCarbs, select_all: selectAll, source }),
  // Covers one carb per call, whereas carbsPreferencesSelected sends the disliked carbs together
  // as one value.
  carbsStrictnessSet: ({ carbsName, avoidanceLevel }: { carbsName?: unknown; avoidanceLevel?: unknown }) =>
    void client.track('Carb Avoidance Strictness Set', { carbs_name: carbsName, avoidance_level: avoidanceLevel }),
  proteinPreferencesSelected: ({ dislikedProteins, selectAll, source }: Selection & { dislikedProteins?: unknown }) =>
    void client.track('Protein Preferences Selected', { disliked_proteins: dislikedProteins, select_all: selectAll, source }),
  proteinStrictnessSet: ({ proteinName, avoidanceLevel }: { proteinName?: unknown; avoidanceLevel?: unknown }) =>
    void client.track('Protein Avoidance Strictness Set', { protein_name: proteinName, avoidance_level: avoidanceLevel }),
  // Source is written first here, unlike in its carb and protein siblings, and a test row is
  // titled for that order.
  ingredientPreferencesSelected: ({ dislikedIngredients, source, selectAll }: Selection & { dislikedIngredients?: unknown }) =>
    void client.track('Ingredient Preferences Selected', { source, disliked_ingredients: dislikedIngredients, select_all: selectAll }),
  ingredientStrictnessSet: ({ ingredientName, avoidanceLevel }: { ingredientName?: unknown; avoidanceLevel?: unknown }) =>
    void client.track('Ingredient Avoidance Strictness Set', { ingredient_name: ingredientName, avoidance_level: avoidanceLevel }),
  // Shares the breakfast event's shape but has no preference field.
  snackPreferencesSet: ({ taste, selectAll, source }: Selection & { taste?: unknown }) =>
    void client.track('Snack Preferences Set', { meal_type: 'snack', taste, select_all: selectAll, source }),
  tooManyRestrictions: ({ category, count, choiceToProceed }: { category?: unknown; count?: unknown; choiceToProceed?: unknown }) =>
    void client.track('Too Many Restrictions', { category, count, choice_to_proceed: choiceToProceed }),
};
