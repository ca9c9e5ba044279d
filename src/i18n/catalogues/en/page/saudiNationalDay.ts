import type { MessageTree } from '@/i18n/types';

const saudiNationalDay: MessageTree = {
  saudiNationalDayIntroScreen1: {
    title: '30% off for Saudi National Day',
    description: 'Enjoy 30% off automatically at checkout for all 6 & 7 day plans',
  },
  saudiNationalDayIntroScreen2: {
    title: 'Title',
    description: 'Description',
  },
  saudiNationalDayIntroScreen3: {
    title: 'Title',
    description: 'Description',
  },
};

export default saudiNationalDay;
