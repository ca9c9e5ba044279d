import { IngredientCategory } from '@/services';
import { choiceWithin, withoutFields } from '@/utils/lists';

/** The allergen categories offered, in their order ("other" is no allergen of its own). */
export const ALLERGEN_CHOICES = [
  IngredientCategory.dairy,
  IngredientCategory.gluten,
  IngredientCategory.wheat,
  IngredientCategory.soy,
  IngredientCategory.fish,
  IngredientCategory.shellfish,
  IngredientCategory.beef,
  IngredientCategory.lamb,
  IngredientCategory.chicken,
  IngredientCategory.turkey,
] as const;

// Fields of the preference record that other writes keep: the meals blocked by the questionnaire's answers,
// the macros' flexibility, the meal customisations and the questionnaire itself.
const OWNED_ELSEWHERE = ['blockMeal', 'macrosFlexibility', 'mealsCustomization', 'activationProfile'];

/**
 * The ingredient preferences a save replaces: the record as read (the single ingredients as their records,
 * the kids' allergens per food type, the disliked groups and any field the app does not know), with the
 * offered categories as chosen; a saved category the chips do not offer ("other") stays.
 */
export function allergensBody(chosen: readonly string[], read: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  return {
    ...withoutFields(read, OWNED_ELSEWHERE),
    allergicIngredientsCategory: choiceWithin(Array.isArray(read?.allergicIngredientsCategory) ? read.allergicIngredientsCategory : [], ALLERGEN_CHOICES, chosen as never[]),
  };
}

export const sameChoice = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value) => b.includes(value));
