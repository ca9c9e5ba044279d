import { IngredientCategory } from '@/services';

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

const texts = (list: readonly unknown[]) => list.filter((value): value is string => typeof value === 'string');

/**
 * The ingredient preferences a save replaces: the chosen categories, with the single ingredients and the
 * disliked groups sent back as they were read, since the write replaces them all.
 */
export function allergensBody(chosen: readonly string[], saved: { allergicIngredients: readonly unknown[]; dislikedIngredientsCategory: readonly unknown[] }) {
  return {
    allergicIngredientsCategory: ALLERGEN_CHOICES.filter((category) => chosen.includes(category)),
    allergicIngredients: texts(saved.allergicIngredients),
    dislikedIngredientsCategory: texts(saved.dislikedIngredientsCategory),
  };
}

export const sameChoice = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value) => b.includes(value));
