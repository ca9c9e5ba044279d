/*
 * Supplies the English texts for swapping a meal, from comparing nutrition and choosing a
 * replacement to customising it and paying the extra cost. Strings are largely grouped by role,
 * with cta for buttons, label for captions, title for headings and desc for explanations, while
 * macro, plan and tab describe the meals themselves. There are no placeholders, so an amount or a
 * meal name can't be inserted into these texts.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `new_meal_swap`. */
const newMealSwap: MessageTree = {
  bag: {
    '1': 'Bag 1',
  },
  contains: {
    allergens: 'Contains allergens',
  },
  save: {
    changes: {
      for: {
        future: 'Save changes for the future',
      },
    },
  },
  cta: {
    choose: {
      it: {
        anyway: 'Choose it anyway',
      },
    },
    confirm: {
      pay: 'Confirm and pay',
    },
    create: {
      a: {
        meal: 'Create a meal',
      },
    },
    done: 'Done',
    edit: 'Edit',
    hide: {
      details: 'Hide details',
    },
    never: {
      mind: 'Never mind',
    },
    read: {
      more: 'Read more',
    },
    save: {
      changes: 'Save changes',
    },
    see: {
      details: 'See details',
    },
    select: 'Select',
    selected: 'Selected',
    'select.meal': 'Select meal',
    swap: 'Swap',
    'swap.protein': 'Swap protein',
    'swap.sauce': 'Swap sauce',
  },
  desc: {
    macros: {
      mismatch: 'This is what your daily intake will look like with this meal',
    },
    swap: {
      your: {
        meal: 'You selected a meal that costs more than your current meal. Complete payment for your tastier choice',
      },
    },
  },
  label: {
    breakfast: 'Breakfast',
    lunch: 'Lunch',
    dinner: 'Dinner',
    snack: 'Snack',
    built: {
      for: {
        you: 'Built for you',
      },
    },
    total: 'Total payment',
    use: {
      wallet: 'Use wallet',
    },
    vat: 'Wallet',
  },
  small: {
    size: 'Small size',
  },
  size: {
    medium: 'Medium size',
  },
  large: {
    size: 'Large size',
  },
  macro: {
    label: {
      cholesterol: 'Cholesterol',
      fiber: 'Dietary fiber',
      protein: 'Protein',
      sat: {
        fat: 'Saturated fat',
      },
      sugar: 'Total sugar',
      total: {
        carbs: 'Total Carbs',
        fat: 'Total Fat',
      },
      trans: {
        fat: 'Trans fat',
      },
    },
  },
  meal: {
    type: {
      lunch: 'Lunch',
    },
  },
  plan: {
    balanced: 'Balanced',
    chefs: 'Chef’s picks',
    high: {
      protein: 'High protein',
    },
    low: {
      carb: 'Low Carb',
    },
    signatures: 'Signatures',
    vegetarian: 'Vegetarian',
  },
  section: {
    payment: {
      method: 'Payment method',
    },
  },
  tab: {
    per: {
      '100': 'Per 100g',
      portion: 'Per portion',
    },
  },
  title: {
    byo: {
      meal: 'Build your own meal',
    },
    customise: {
      meal: 'Customise this meal',
    },
    how: {
      to: {
        prepare: 'How to prepare ',
      },
    },
    macros: {
      details: 'Macros details',
      mismatch: 'Macros mismatch',
    },
    select: {
      kids: {
        meals: 'Swap kids meals',
      },
    },
    swap: {
      extras: 'Swap extras',
      meal: 'Swap food',
      your: {
        meal: 'Swap your meal',
      },
    },
  },
};

/**
 * Nested words often spell out a phrase: cta.choose.it.anyway leads to 'Choose it anyway', and
 * each step before the last must be an object. That is why cta.select, already the string
 * 'Select', can't hold a meal child, and 'select.meal' stands beside it as one dotted key;
 * 'swap.protein' and 'swap.sauce' do the same beside swap. Sizes don't share one shape: small.size
 * and large.size put the size first, but size.medium puts it last, so a path built from a size
 * name must allow for both.
 */
export default newMealSwap;
