/*
 * Gives the English wording that explains a daily calorie goal and comments on being above, below
 * or on it, closing with an acknowledgement button.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `daily_calories_info`. */
const dailyCaloriesInfo: MessageTree = {
  title: 'About your daily calories',
  description: 'This is the number of calories you need each day to reach your goal',
  cal: {
    above: 'You’re above your 2000 kcal target.',
    below: 'You’re below your 2000 kcal target.\nThere’s room to add more meals.',
    ontrack: 'Right on target — perfect to {goal}!',
  },
  cta: {
    got: {
      it: 'Got it',
    },
  },
};

export default dailyCaloriesInfo;
