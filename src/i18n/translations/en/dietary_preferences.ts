/*
 * Gathers the English texts for choosing ingredients and proteins to avoid, together with the
 * warnings, buttons and success messages around that choice. Ingredient names such as 'beef' are
 * texts directly at the top level, while titles and descriptions repeat the same short keys inside
 * their own groups, as in 'protein.title' and 'question.title'.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `dietary_preferences`. */
const dietaryPreferences: MessageTree = {
  title: {
    dietary: 'Dietary preferences',
  },
  dislikes: {
    title: 'Ingredients you don\'t like',
  },
  desc: {
    text: 'Ingredients to avoid in meals',
  },
  choose: {
    '3': 'Choose up to 3 ingredients that you would like to avoid',
  },
  error: {
    max: {
      '3': 'You can select a maximum of 3 ingredientsthat you don’t like in your meals',
    },
  },
  beef: 'Beef',
  bell: {
    peppers: 'Bell Peppers',
  },
  chicken: 'Chicken',
  cilantro: 'Cilantro',
  fish: 'Fish',
  garlic: 'Garlic',
  gluten: 'Gluten',
  lamb: 'Lamb',
  mushroom: 'Mushroom',
  onion: 'Onions',
  shellfish: 'Shellfish & Shrimp',
  spicy: 'Spicy Ingredients',
  tomatoes: 'Tomatoes',
  turkey: 'Turkey',
  protein: {
    title: 'Proteins to avoid',
    desc: 'Select proteins to leave out',
  },
  question: {
    title: 'Got specific food preferences?',
    label: 'What ingredients must you avoid',
    empty: 'e.g. coffee, cucumbers and carrots',
    desc: 'Your preferences will help us improve our meal recommendations but we won’t exclude them',
  },
  alert: {
    title: 'Too many restrictions',
    desc: 'With this many food restrictions, your menu options might be limited. You can continue with your selections or adjust them for more variety',
  },
  cta: {
    save: 'Save',
    others: 'Other ingredient',
    send: {
      to: {
        chef: 'Send to chef',
      },
    },
    continue: {
      anyway: 'Continue anyway',
    },
    go: {
      back: 'Go back',
    },
  },
  success: {
    pref: {
      saved: 'Your dietary preferences have been saved',
    },
    others: {
      sent: 'Your dietary preferences have been sent to the chef. We’ll let you know when these willbe added to the list',
    },
  },
};

/**
 * The limit of 3 ingredients exists here as wording only, in 'choose.3' and 'error.max.3'; nothing
 * in this object enforces it. If the limit changes, both texts and their copies in en.test.ts need
 * the new number.
 */
export default dietaryPreferences;
