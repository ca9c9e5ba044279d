import { FoodPreferenceEnum } from '@/services';

export const OTHER_GROUP = 'other';

// In table order, first match wins: three groups share the seedling and two the wheat ear.
const EMOJIS: readonly (readonly [string, string])[] = [
  [FoodPreferenceEnum.FISH, '🐟'],
  [FoodPreferenceEnum.BEEF, '🥩'],
  [FoodPreferenceEnum.SHELLFISH, '🦐'],
  [FoodPreferenceEnum.CHICKEN, '🍗'],
  [FoodPreferenceEnum.TURKEY, '🦃'],
  [FoodPreferenceEnum.SPICYMEALS, '🌶'],
  [FoodPreferenceEnum.TREENUTS, '🌰'],
  [FoodPreferenceEnum.DAIRY, '🥛'],
  [FoodPreferenceEnum.EGGS, '🥚'],
  [FoodPreferenceEnum.SOY, '🌱'],
  [FoodPreferenceEnum.GLUTEN, '🌾'],
  [FoodPreferenceEnum.BEANS, '🌱'],
  [FoodPreferenceEnum.PEANUT, '🥜'],
  [FoodPreferenceEnum.LAMB, '🐑'],
  [FoodPreferenceEnum.SESAME, '🌱'],
  [FoodPreferenceEnum.WHEAT, '🌾'],
];

/** The emoji on a group's pill; an empty slot for any other group. */
export function groupEmoji(group: string): string {
  return EMOJIS.find(([name]) => name === group)?.[1] ?? '';
}

/** The groups the kids allergen screen offers, in the table's order. */
export const KIDS_ALLERGEN_GROUPS: readonly string[] = EMOJIS.map(([name]) => name);

/** A selection with one group switched. */
export function toggleGroup(selected: readonly string[], group: string): string[] {
  return selected.includes(group) ? selected.filter((entry) => entry !== group) : [...selected, group];
}
