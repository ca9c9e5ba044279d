/*
 * Provides the English texts for previewing the menu and picking liked meals: headings,
 * explanations and filter labels.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `menu_preview`. */
const menuPreview: MessageTree = {
  title: {
    cooking: 'Here\'s what\'s cooking',
    what: {
      meals: {
        you: {
          like: 'What meals do you like?',
        },
      },
    },
  },
  desc: {
    cooking: 'Some meals the chefs are preparing for your goals',
    what: {
      meals: {
        you: {
          like: 'Your picks personalise the menu and can be changed later',
          'like.02': 'Tell us what you enjoy',
        },
      },
    },
  },
  header: {
    our: {
      menu: 'Our menu',
    },
    meals: {
      you: {
        like: 'Meals you like',
      },
    },
  },
  filter: {
    all: 'All',
    breakfast: 'Breakfast',
    lunch: {
      dinner: 'Lunch & Dinner',
    },
    snack: 'Snack',
    nolu: {
      kids: 'Nolu Kids',
    },
  },
  cta: {
    continue: 'Continue',
  },
};

/**
 * Under desc.what.meals.you, like is already a string, so 'like.02' is a sibling key with a dot in
 * its name, not a child; splitting it on the dot would miss it.
 */
export default menuPreview;
