/*
 * Introduces personalised macros in English with a heading and price line, numbered selling
 * points, macro labels, limit errors and buttons.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `macros_intro`. */
const macrosIntro: MessageTree = {
  main: {
    title: 'Personalize your macros',
  },
  new: 'new',
  'new.feature': 'New feature',
  page: {
    description: 'Set your daily macro goals, and we’ll adjust your meal portions to hit them perfectly, down to the gram 😍Starting from {price}/day',
  },
  title1: '30+ daily meal options',
  description1: 'Weighed & measured to fit your goals',
  title2: 'Exact macro goals',
  description2: 'Portions adjusted to hit your goals to the gram',
  title3: 'No more weighing',
  description3: 'Stop measuring your food and counting macros',
  edit: {
    your: {
      macros: 'Edit your macros',
    },
    macros: {
      button: 'Edit macros',
    },
  },
  macros: {
    description: 'Change your protein, carbs, and fat intake for the day. We\'ll match your daily macros within ±10g',
  },
  protein: 'Protein 🍖',
  carbs: 'Carbs 🍞',
  fat: 'Fat 🥑',
  error: {
    max: {
      value: 'This should be lower than the maximum grams',
    },
    min: {
      value: 'This should be greater than the minimum grams',
    },
  },
  cta: {
    set: {
      macros: 'Set macros & checkout',
    },
  },
  button: {
    cta: {
      '3': 'No, thank you',
    },
  },
};

/**
 * title1 to title3 pair with description1 to description3 by number, so moving one means moving
 * its partner. 'new.feature' is a single dotted key beside new, because new already holds a string
 * and can't have children. {price} is a placeholder, while the ±10g tolerance is fixed text.
 */
export default macrosIntro;
