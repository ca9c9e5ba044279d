/*
 * Labels the controls that hide or swap a sauce and expand or collapse a list, with a note on
 * personalised macros.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `sauce_swap`. */
const sauceSwap: MessageTree = {
  hide: {
    sauce: 'Hide Sauce',
  },
  sauce: {
    swap: 'Swap Sauce',
  },
  show: {
    more: 'Show more',
    less: 'Show Less',
  },
  daily: {
    target: {
      fulldescription: 'Your meals will be personalized to match your target macros',
    },
  },
};

export default sauceSwap;
