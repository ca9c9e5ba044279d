/*
 * Holds the English titles and descriptions for choosing a goal, as one flat level of keys. Keys
 * starting with `New` carry alternative wording beside the older text instead of replacing it:
 * `GMD` and `NewGMD` are both present. Only `JustEat` has an alternative title as well as an
 * alternative description.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `goal_selection`. */
const goalSelection: MessageTree = {
  FitnessGoalScreenTitle: 'Hey you! 👋 Tell us...\nWhat brings you here?',
  BMTitle: 'Build Muscle',
  GMD: 'Gain strength while minimizing fat gain.',
  NewGMD: 'More calories to gain muscle with minimal fat',
  LWTitle: 'Lose Weight',
  LWD: 'Safe & healthy rate of weight and fat loss.',
  NewLWD: 'Reduce calorie intake for healthy weight loss',
  MW: 'Maintain Weight',
  MWD: 'Stay in shape with the right calories intake.',
  NewMWD: 'Balanced calories to keep your current weight',
  JustEat: 'Just eat good food',
  JustEatDesc: 'Indulge in chef-crafted food',
  NewJustEat: 'Convenience',
  NewJustEatDesc: 'Enjoy our meals without calorie concerns',
};

/**
 * Filed under `goal_selection` in the English index; editing a `New` text leaves its counterpart
 * unchanged.
 */
export default goalSelection;
