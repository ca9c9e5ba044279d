/*
 * Gives the English wording for a summary of plan changes that is confirmed or cancelled. `days`
 * already holds a text, so it cannot also be a record, and `days.change` stands beside it as a
 * dotted key.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `plan_change_summary`. */
const planChangeSummary: MessageTree = {
  changes: {
    title: 'Here\'s what will change',
  },
  plan: {
    updated: 'Plan updated',
  },
  meals: {
    in: {
      plan: 'Meals in your plan',
    },
    changing: 'Your upcoming meals will be changed',
  },
  new: {
    meals: {
      assigned: 'New meals assigned',
    },
  },
  meal: {
    added: '1 meal/day added to match your macros',
  },
  remaining: {
    days: 'Remaining days',
    'days.change': 'Will decrease from 226 to\n24 days',
  },
  cta: {
    cancel: 'Cancel',
    continue: 'Continue',
  },
};

export default planChangeSummary;
