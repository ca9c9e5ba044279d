/*
 * Holds what differs between the three avoid steps, keyed by field, so the code of a step can be
 * shared and look its own values up. The entries chain through `nextRoute` from ingredients to
 * proteins to carbs, and their progress values run from step 1 to step 6, selection before
 * severity in each pair.
 */
import { analytics } from '@/analytics';
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { IngredientCategory } from '@/services';

import { PROGRESS_STEPS } from '../activationProfile';

/**
 * These names are the keys of `AVOID_STEPS`; a new field needs an entry there under the same name.
 */
export type AvoidField = 'ingredients' | 'proteins' | 'carbs';

/** The three avoid lists: what each offers, its texts, its routes and its reports. */
export const AVOID_STEPS = {
  ingredients: {
    categories: [IngredientCategory.dairy, IngredientCategory.soy, IngredientCategory.other],
    titleKey: 'page.activationFlow.ingredientsAvoidSelection.title',
    descriptionKey: 'page.activationFlow.ingredientsAvoidSelection.description' as string | undefined,
    selectionProgress: PROGRESS_STEPS.STEP_1,
    severityProgress: PROGRESS_STEPS.STEP_2,
    severityRoute: ACTIVATION_ROUTES.INGREDIENTS_AVOID_SEVERITY,
    nextRoute: ACTIVATION_ROUTES.PROTEIN_AVOID_SELECTION as string | undefined,
    // Both report functions have the same signature in each entry, which hides the differing
    // payload names. The analytics method is looked up at the time of the call, not when this
    // table is built.
    selected: (disliked: string[], selectAll: boolean, source: unknown) => analytics.ingredientPreferencesSelected({ dislikedIngredients: disliked, selectAll, source }),
    // `strictness('dairy', 'always')` reports `ingredientName: 'dairy'` with `avoidanceLevel:
    // 'always'`.
    strictness: (category: string, level: string) => analytics.ingredientStrictnessSet({ ingredientName: category, avoidanceLevel: level }),
  },
  proteins: {
    categories: [IngredientCategory.beef, IngredientCategory.lamb, IngredientCategory.chicken, IngredientCategory.turkey, IngredientCategory.fish, IngredientCategory.shellfish],
    titleKey: 'page.activationFlow.proteinAvoidSelection.title',
    descriptionKey: undefined,
    selectionProgress: PROGRESS_STEPS.STEP_3,
    severityProgress: PROGRESS_STEPS.STEP_4,
    severityRoute: ACTIVATION_ROUTES.PROTEIN_AVOID_SEVERITY,
    nextRoute: ACTIVATION_ROUTES.CARBS_AVOID_SELECTION,
    selected: (disliked: string[], selectAll: boolean, source: unknown) => analytics.proteinPreferencesSelected({ dislikedProteins: disliked, selectAll, source }),
    // The category travels as `proteinName` here, so a caller need not know which field it reports
    // for.
    strictness: (category: string, level: string) => analytics.proteinStrictnessSet({ proteinName: category, avoidanceLevel: level }),
  },
  carbs: {
    categories: [IngredientCategory.wheat, IngredientCategory.gluten],
    titleKey: 'page.activationFlow.carbsAvoidSelection.title',
    descriptionKey: undefined,
    selectionProgress: PROGRESS_STEPS.STEP_5,
    severityProgress: PROGRESS_STEPS.STEP_6,
    severityRoute: ACTIVATION_ROUTES.CARBS_AVOID_SEVERITY,
    // decided by the plan's meals
    nextRoute: undefined,
    selected: (disliked: string[], selectAll: boolean, source: unknown) => analytics.carbsPreferencesSelected({ dislikedCarbs: disliked, selectAll, source }),
    strictness: (category: string, level: string) => analytics.carbsStrictnessSet({ carbsName: category, avoidanceLevel: level }),
  },
} as const;

/** More choices than this in one step opens the too-many-restrictions sheet. */
export const RESTRICTION_WARNING_COUNT = 4;

/**
 * The wide key type accepts any string, but a key other than these two gives `undefined` at run
 * time.
 */
export const AVOIDANCE_LEVEL: Readonly<Record<string, string>> = { ALWAYS_AVOID: 'always', AVOID_WHEN_POSSIBLE: 'avoid_when_possible' };

/** The severity list's order: saved entries of the chosen categories first, then those rated now, in rating order. */
export function severityListFor(categories: readonly string[], saved: readonly { category: string }[] | undefined) {
  // Filtering keeps the saved order, not that of `categories`: with beef and fish chosen and fish,
  // dairy, beef saved, the result is fish, beef. Nothing saved gives an empty list.
  return (saved ?? []).filter((entry) => categories.includes(entry.category));
}
