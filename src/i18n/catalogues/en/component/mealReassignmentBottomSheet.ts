import type { MessageTree } from '@/i18n/types';

const mealReassignmentBottomSheet: MessageTree = {
  title: 'Here’s what will change',
  disclaimerCard: {
    macros: {
      title: 'Your macros',
      description: 'Will {label} from {fromCalories} kcal to {toCalories} kcal',
      descriptionOnlyToCalories: 'This plan has a target of {toCalories} kcal',
    },
    remainingDays: {
      title: 'Your remaining days',
      description: 'Will {label} from {fromDays} days to {toDays} days',
    },
    goal: {
      title: 'Your goal',
      description: 'From {currentGoal} to {toGoal}',
    },
    meal: {
      title: 'Your meals',
      description: 'Your meals will be changed',
    },
    planUpdate: {
      title: 'Your plan update',
    },
  },
};

export default mealReassignmentBottomSheet;
