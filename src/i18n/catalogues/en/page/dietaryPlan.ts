import type { MessageTree } from '@/i18n/types';

const dietaryPlan: MessageTree = {
  title: 'What kind of meals do you prefer?',
  description: 'We predict you\'ll reach <bold><green>{weight} kg</green> after {duration} Weeks!</bold>',
  titleV2CurrentPlan: 'Your current plan',
  titleV2OtherPlans: 'Other plans',
  descriptionV2OtherPlans: 'Explore other plans that fit your goal',
  headerTitle: 'Dietary Plan',
  labels: {
    recommended: 'Recommended',
    caloriesWithUnit: '{calories} kcal',
    minMaxPercentage: '{min}-{max}%',
    customMacrosValue: '{value}g ({percentage}%)',
    editMacros: 'Edit macros',
    designedForHer: 'Designed for her',
    choosePlan: 'Choose plan',
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
  },
};

export default dietaryPlan;
