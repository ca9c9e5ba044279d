import type { MessageTree } from '@/i18n/types';

/** Texts of the activityStats component. */
const messages: MessageTree = {
  steps: {
    icon: '👟',
    title: '{averageSteps} {stepsUnit}',
    description: 'إجمالي الخطوات',
  },
  calories: {
    daily: {
      icon: '🔥',
      title: '{calories} {calUnit}',
      description: 'الحرارية اليومية',
    },
    total: {
      icon: '📈',
      title: '{totalCalories} {calUnit}',
      description: 'إجمالي السعرات',
    },
  },
};

export default messages;
