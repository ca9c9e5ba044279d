/*
 * Provides the English texts for setting exact macro goals, from the introduction and focus choice
 * to the targets, checkout and success toast. Similar keys differ in shape: description1 and
 * description2 are strings, while description is an object that must be read down to focus.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `personalized_macros`. */
const personalizedMacros: MessageTree = {
  title: {
    personalized: {
      macros: 'Personalized Macros',
    },
    focus: 'What do you want us to focus on?',
  },
  new: {
    tag: 'New',
  },
  description1: 'Set exact grams of protein, carbs & fat',
  description2: 'You personalized the grams of protein, carbs & fat to meet your fitness goals',
  categories: {
    title: 'Expertly crafted meal plans with pre-set macro splits',
  },
  description: {
    focus: 'The options you select will affect the variety of food options you see, helping you hit your goals',
  },
  'discription ': 'Choose what you want to focus on and we will match it within ±10g',
  cta: {
    set: {
      priorities: 'Set priorities',
    },
    edit: {
      macros: 'Edit macros',
    },
  },
  protein: {
    target: 'Protein target 🍖',
  },
  carbs: {
    target: 'Carbs target 🥐 ',
  },
  fat: {
    target: 'Fat target 🥑 ',
  },
  target: {
    cals: 'Target calories 🎯 ',
  },
  info: {
    title: 'Calculated based on your current package',
    desc: 'Each meal in your package serves up to 80g of protein and 80g carbs. Change your package to get more.',
  },
  days: {
    remaining: {
      description: 'Your now have <days> days remaining ',
    },
  },
  checkout: {
    cta: 'Checkout',
  },
  toast: {
    title: 'You’re now on Personalized Macros 💚',
    description: 'Your payment was successful. Enjoy having your own personalized daily macros ',
  },
};

/**
 * The 80g limits in info.desc and the ±10g tolerance are fixed wording. This object neither
 * calculates nor checks them, so the strings have to be edited by hand when those figures change.
 */
export default personalizedMacros;
