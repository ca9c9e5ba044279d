/*
 * Promotes a Saudi National Day discount in English, with an offer button, a refusal and macro
 * labels. The banner's description and its notification hold the same sentence under two keys, so
 * a new percentage has to be entered in both.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `saudi_national_day`. */
const saudiNationalDay: MessageTree = {
  title: {
    banner: 'Celebrate Saudi National Day',
  },
  banner: {
    description: '🎉  You get a 20% discount for Saudi National Day',
    notification: '🎉  You get a 20% discount for Saudi National Day',
  },
  description: {
    banner: 'Celebrate Saudi National Day with us',
    banner2: 'Enjoy our special offer',
  },
  button: {
    cta: 'Redeem offer',
  },
  secondary: {
    button: 'No, thank you',
  },
  protein: 'Protein 🍖',
  carbs: 'Carbs 🍞',
  fat: 'Fat 🥑',
};

export default saudiNationalDay;
