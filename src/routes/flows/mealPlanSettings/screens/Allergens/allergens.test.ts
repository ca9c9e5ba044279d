import { proteinsFor } from '../DietaryPreferences/useDietaryPreferences';
import { allergensBody } from './allergenRules';

describe('food preference writes', () => {
  it('an allergen save sends the chosen categories in order and the other preferences as read', () => {
    expect(allergensBody(['soy', 'dairy', 'unknown'], { allergicIngredients: ['ing-1', 7], dislikedIngredientsCategory: ['meat'] })).toEqual({
      allergicIngredientsCategory: ['dairy', 'soy'],
      allergicIngredients: ['ing-1'],
      dislikedIngredientsCategory: ['meat'],
    });
  });

  it('a protein kept keeps its saved strictness, a new one is always avoided, one switched off leaves', () => {
    const saved = [
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 'server-1' },
      { category: 'fish', severity: 'ALWAYS_AVOID', id: 'server-2' },
    ];
    expect(proteinsFor(['chicken', 'lamb'], saved)).toEqual([
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 'server-1' },
      { category: 'chicken', severity: 'ALWAYS_AVOID', id: 'chicken' },
    ]);
  });
});
