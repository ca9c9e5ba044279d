/*
 * Checks on plain data, with no server or screen, what the allergen and protein choices turn into
 * before they are sent.
 */
import { proteinsFor } from '../DietaryPreferences/useDietaryPreferences';
import { allergensBody } from './allergenRules';

describe('food preference writes', () => {
  it('an allergen save sends the chosen categories in order and the other preferences as read', () => {
    const ingredient = { id: 'ing-sesame', name: { en: 'Sesame', ar: 'سمسم' }, category: ['other'] };
    const read = { allergicIngredients: ['ing-1', ingredient], allergicIngredientsCategory: ['other', 'fish'], dislikedIngredientsCategory: ['meat'], blockMeal: [{ foodId: 'x' }], macrosFlexibility: {} };
    // "other" stays because no chip offers it, "fish" goes because it is offered but not chosen,
    // and "unknown" is dropped. Dairy precedes soy as in ALLERGEN_CHOICES.
    expect(allergensBody(['soy', 'dairy', 'unknown'], read)).toEqual({
      allergicIngredientsCategory: ['other', 'dairy', 'soy'],
      allergicIngredients: ['ing-1', ingredient],
      dislikedIngredientsCategory: ['meat'],
    });
  });

  it('a protein kept keeps its saved strictness, a new one is always avoided, one switched off leaves', () => {
    const saved = [
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 'server-1' },
      { category: 'fish', severity: 'ALWAYS_AVOID', id: 'server-2' },
    ];
    // Saved entries come first, so lamb leads although chicken was chosen before it; the new entry
    // uses its category as id.
    expect(proteinsFor(['chicken', 'lamb'], saved)).toEqual([
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 'server-1' },
      { category: 'chicken', severity: 'ALWAYS_AVOID', id: 'chicken' },
    ]);
  });
});
