/*
 * Supplies the English wording for building, naming, describing and deleting a custom meal, with
 * an allergen question and notices for features still to come. type.title, type.name and
 * add.description share the same four keys, so one meal kind selects a matching heading, name and
 * prompt.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `custom_meals`. */
const customMeals: MessageTree = {
  type: {
    title: {
      meal: 'Build your meal',
      pasta: 'Build your pasta',
      ricebowl: 'Build your rice bowl',
      salad: 'Build your salad',
    },
    name: {
      meal: '<user>’s Meal',
      pasta: '<user>’s Pasta',
      ricebowl: '<user>’s Rice Bowl',
      salad: '<user>’s Salad',
    },
  },
  add: {
    description: {
      meal: 'Give your meal a description ',
      pasta: 'Give your pasta a description ',
      ricebowl: 'Give your rice bowl a description ',
      salad: 'Give your salad a description ',
    },
  },
  build: {
    your: {
      meal: 'Build your meal',
    },
  },
  entrypoint: {
    ricebowl: 'Rice bowl',
  },
  custom: {
    meal: {
      pasta: 'Pasta',
      sandwich: 'Custom sandwich',
    },
  },
  multi: {
    custom: {
      meals: {
        salad: 'Salad',
      },
    },
  },
  'Multi Custom Meals': 'Meal',
  filling: {
    category: {
      custommeal: 'Filling',
    },
  },
  alert: {
    allergen: {
      title: 'Allergen alert',
    },
    alergen: {
      description: '<Component Name> contains <allergen>, would you like to add it? ',
    },
  },
  'Available Now': 'Available Now',
  coming: {
    soon: 'Coming soon 👀',
  },
  messsage: {
    warning: 'Get ready to put on your Chef hats and create your favorite meals!🧑\u200D🍳 Tap to be notified 🛎\uFE0F',
  },
  message: {
    notify: {
      me: 'Notify me',
    },
    thanks: 'No, thanks',
  },
  staytuned: {
    message: 'Stay tuned! We will notify you as soon as this is available 😍',
  },
  title: {
    deliver: 'Looks tasty, ready to have it delivered?',
    delete: {
      custommeal: 'Are you sure you want to delete your meal?',
    },
  },
  feedback: {
    title: {
      unified: 'Our culinary team values every feedback',
    },
  },
  delete: {
    custommeal: {
      title: 'Are you sure you want to delete your meal?',
      confirmation: 'Meal deleted successfully',
    },
  },
};

export default customMeals;
