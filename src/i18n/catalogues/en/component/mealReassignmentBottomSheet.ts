import type { MessageTree } from '@/i18n/types';

const mealReassignmentBottomSheet: MessageTree = {
  title: 'Here’s what will change',
  close: 'Close',
  disclaimerCard: {
    macros: {
      title: 'Daily target calories',
      description: 'Will {label} from {fromCalories} kcal to {toCalories} kcal',
      descriptionOnlyToCalories: 'This plan has a target of {toCalories} kcal',
    },
    remainingDays: {
      title: 'Remaining days',
      description: 'Will {label} from {fromDays} days to {toDays} days',
    },
    goal: {
      title: 'Fitness goal will change',
      description: 'From {currentGoal} to {toGoal}',
    },
    meal: {
      title: 'New meals assigned',
      description: 'Your meals will be changed',
    },
    planUpdate: {
      title: 'Plan update',
    },
  },
};

export default mealReassignmentBottomSheet;
