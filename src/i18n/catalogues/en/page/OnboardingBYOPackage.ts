/*
 * Holds the English texts for choosing daily meals, with the option and goal labels keyed by enum
 * members. The enums are imported as values because the keys are computed when the module loads.
 */
import { FoodType, Goal } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * Goal labels are fragments: targetCalories ends in a space, so 1800 followed by the buildMuscle
 * label reads "Your target is 1800 kcal for building muscle".
 */
const onboardingBYOPackage: MessageTree = {
  title: 'Your daily meals',
  averageCalories: 'avg. {averageCalories} kcal/day',
  targetCalories: 'Your target is {targetCalories} kcal for ',
  minimumDailyRate: 'Minimum price should be',
  perDay: ' /day',
  andSnack: 'and a snack',
  vatInclusive: 'VAT inclusive',
  vatExclusive: 'VAT exclusive',
  continue: 'Continue',
  selectionArea: {
    title: 'Choose your daily meals',
    options: {
      [FoodType.breakfast]: 'Breakfast',
      [FoodType.lunch]: 'Lunch',
      [FoodType.dinner]: 'Dinner',
      [FoodType.snack]: 'Snacks',
      [FoodType.juice]: 'Juices',
    },
  },
  goal: {
    [Goal.loseWeight]: 'weight Loss',
    [Goal.gainWeight]: 'weight Gain',
    [Goal.maintainWeight]: 'maintaining weight',
    [Goal.buildMuscle]: 'building muscle',
  },
};

export default onboardingBYOPackage;
