/*
 * Supplies the English wording for a three-step introduction to a national day offer.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The 30% and the 6 and 7 day condition are literal text, so editing them changes the words shown,
 * not a discount.
 */
const saudiNationalDay: MessageTree = {
  saudiNationalDayIntroScreen1: {
    title: '30% off for Saudi National Day',
    description: 'Enjoy 30% off automatically at checkout for all 6 & 7 day plans',
  },
  saudiNationalDayIntroScreen2: {
    title: 'Reach your goals',
    description: 'Nolu helps you eat well and reach your health goals without the hassle',
  },
  saudiNationalDayIntroScreen3: {
    title: 'Start your healthy journey now',
    description: 'Millions of meals served with Nolu, and people keep coming back',
  },
};

export default saudiNationalDay;
