/*
 * Provides the English wording for a plan change: a heading for the differences and the count of
 * days left.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `days_remaining`. */
const daysRemaining: MessageTree = {
  days: {
    remaining: {
      description: 'Your now have {days} days remaining ',
    },
  },
  subscription: {
    update: {
      plan: {
        title: 'Here\'s what will change',
      },
    },
  },
};

export default daysRemaining;
