import type { MessageTree } from '@/i18n/types';

/** Texts of the dietaryPlanSummary component. */
const messages: MessageTree = {
  dietaryPlan: 'الخطة الغذائية',
  caloriesIntake: 'السعرات الحرارية',
  caloriesPerDay: 'سعرة/اليوم',
  caloriesRatio: '{caloriesInSelectedPackage}/{targetCalories}',
  targetMacronutrients: 'وحدات الماكروز',
  protein: 'بروتين',
  carbs: 'كربوهيدرات',
  fat: 'دهون',
  macrosVal: '{value} جم',
};

export default messages;
