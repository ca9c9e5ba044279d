import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `daily_calories_info`. */
const dailyCaloriesInfo: MessageTree = {
  title: 'About your daily calories',
  description: 'What the figure means',
  cal: {
    above: 'You’re above your 2000 kcal target.',
    below: 'You’re below your 2000 kcal target.\nThere’s room to add more meals.',
    ontrack: 'Right on target — perfect to {goal}!',
  },
  cta: {
    got: {
      it: 'It',
    },
  },
};

export default dailyCaloriesInfo;
