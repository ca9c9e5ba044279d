/*
 * Labels nutrient values in English, from fats to sugars; the keys mix spaces and letter cases, so
 * a lookup must match them exactly.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `nutrition_facts`. */
const nutritionFacts: MessageTree = {
  meal: {
    info: 'Nutritional info',
    TotalFat: 'Total Fat',
    'Saturated Fat': 'Saturated Fat',
    transFat: 'Trans Fat',
    Cholestrol: 'Cholesterol',
    sodium: 'Sodium',
    totalCarbs: 'Total Carbs',
    dietaryFiber: 'Dietary Fiber',
    totalSugar: 'Total Sugar',
    addedSugar: 'Added Sugar',
  },
};

export default nutritionFacts;
