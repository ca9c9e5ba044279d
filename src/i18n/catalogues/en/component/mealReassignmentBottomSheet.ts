import type { MessageTree } from '@/i18n/types';

const mealReassignmentBottomSheet: MessageTree = {
  title: 'Here’s what will change',
  disclaimerCard: {
    macros: {
      title: 'Title',
      description: 'Will {label} from {fromCalories} kcal to {toCalories} kcal',
      descriptionOnlyToCalories: 'This plan has a target of {toCalories} kcal',
    },
    remainingDays: {
      title: 'Title',
      description: 'Will {label} from {fromDays} days to {toDays} days',
    },
    goal: {
      title: 'Title',
      description: 'From {currentGoal} to {toGoal}',
    },
    meal: {
      title: 'Title',
      description: 'Your meals will be changed',
    },
    planUpdate: {
      title: 'Title',
    },
  },
};

export default mealReassignmentBottomSheet;
