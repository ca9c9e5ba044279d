import type { MessageTree } from '@/i18n/types';

const activityStats: MessageTree = {
  steps: {
    icon: '👟',
    title: '{averageSteps} {stepsUnit}',
    description: 'Total {stepsUnit}',
  },
  calories: {
    daily: {
      icon: '🔥',
      title: '{calories} {calUnit}',
      description: 'Daily cals burned',
    },
    total: {
      icon: '📈',
      title: '{totalCalories} {calUnit}',
      description: 'Total cals burned',
    },
  },
};

export default activityStats;
