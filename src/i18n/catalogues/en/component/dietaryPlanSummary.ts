import type { MessageTree } from '@/i18n/types';

const dietaryPlanSummary: MessageTree = {
  dietaryPlan: 'Dietary plan',
  caloriesIntake: 'Calories intake',
  caloriesPerDay: 'Calories per day',
  caloriesRatio: '{caloriesInSelectedPackage}/{targetCalories}',
  targetMacronutrients: 'Target macronutrients',
  protein: 'Protein',
  carbs: 'Carbs',
  fat: 'Fat',
  macrosVal: '{value}g',
};

export default dietaryPlanSummary;
