/*
 * Provides the English texts that follow a macro change: added boosters, the choice between adding
 * meals and keeping the plan, and checkout counts.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `macros_change_results`. */
const macrosChangeResults: MessageTree = {
  change: {
    macros: {
      popup: {
        title: 'Changes in your macros',
      },
    },
  },
  '1': {
    booster: {
      added: {
        title: '{X} Free booster added',
      },
    },
  },
  Boosters: {
    added: {
      description: 'Boosters are drinks made to complete your protein intake or carb loading',
    },
  },
  claim: {
    booster: 'Claim booster',
  },
  results: {
    add: {
      card: {
        title: {
          '1meal': 'Add 1 meal',
          '2meals': 'Add 2 meals',
          '3meals': 'Add 3 meals',
        },
      },
    },
  },
  result: {
    add: {
      stick: {
        title: 'Stick to my plan',
        description: {
          '1meal': 'Stay at 1 meal with adjusted macros',
          '2meals': 'Stay at 2 meals with adjusted macros',
          '3meals': 'Stay at 3 meals with adjusted macros',
        },
      },
    },
  },
  checkout: {
    '1mealadded': '1 meal added',
    '2mealsadded': '2 meals added',
    '3mealsadded': '3 meals added',
    '1dayremaining': '1 day remaining',
    '2daysremaining': '2 days remaining',
    '3daysremaining': '3 days remaining',
    currently: {
      '1day': 'Currently 1',
      '2days': 'Currently 2',
      '3+days': 'Currently 3',
    },
  },
};

export default macrosChangeResults;
