import type { MessageTree } from '@/i18n/types';

const dietaryPlan: MessageTree = {
  title: 'What kind of meals do you prefer?',
  description: 'Description',
  titleV2CurrentPlan: 'Title v2 current plan',
  titleV2OtherPlans: 'Title v2 other plans',
  descriptionV2OtherPlans: 'Description v2 other plans',
  headerTitle: 'Dietary Plan',
  labels: {
    recommended: 'Recommended',
    caloriesWithUnit: '{calories} kcal',
    minMaxPercentage: '{min}-{max}%',
    customMacrosValue: '{value}g ({percentage}%)',
    editMacros: 'Edit macros',
    designedForHer: 'Designed for her',
    choosePlan: 'Choose plan',
  },
};

export default dietaryPlan;
